import { registerClass, type Node } from '../../engine/core';
import { Tween, tween } from '../../engine/action/tween';
import { Animation } from '../../engine/anim/animation';
import { audioEngine } from '../../engine/audio/audio-engine';
import { input, KeyCode, type EventKeyboard, type FingerEvent } from '../../engine/input';
import { Label } from '../../engine/render/label';
import { ProgressBar } from '../../engine/render/progress-bar';
import { Sprite } from '../../engine/render/sprite';
import { debugShortcutsOn } from '../../game/kits/debug-flag';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { moveByTouch } from '../../game/kits/utils/drag-by-touch';
import { FoodStepLevel, SLIDE_TIME } from '../../game/levels/cooking/food-step-level';
import { AudioManager } from '../../game/shell/services/audio-manager';

/** The clip of a tool put down on its target. */
export const CLIP_PUT_DOWN = 'lv501_fang';
/** The steps the player rubs through (stirring twice, brushing on oil). */
export const RUB_STEPS: readonly number[] = [4, 6, 13];
/** A rubbing step ends at a release with more than this many tenths of its grid passed over. */
export const RUB_TENTHS = 8;
/** Dragged tools follow the finger at this share of its movement. */
export const DRAG_SHARE = 2 / 3;
/** The tool's scale while it waits, and while it is held. */
export const TOOL_REST_SCALE = 0.8;
/** Where the masks of the blender steps slide in from. */
export const MASK_IN_X = -600;
/** Seconds the finished dish shows before the stars, and before the level reports. */
export const STARS_AFTER = 0.5;
export const REPORT_AFTER = 3;

/**
 * The sausage maker: fifteen fixed steps from a piece of pork to grilled, seasoned sausages.
 * Each step shows its title and slides its tool in; in twelve steps the player drops the tool
 * on the step's target (`rect`), which plays that step's scripted animation; in the three
 * rubbing steps the player rubs it over the target until more than eight tenths of the area is
 * covered and lifts the finger. After the last step the finished dish and the stars come up and
 * the level reports its success through the root's reporter.
 *
 * The step skeleton of the cooking levels carries it (the step nodes, the tool's handlers, the
 * rubbing grid and brush, the slide-out); what differs: the steps are the children of
 * `tasklist`, the title is the root's, tools follow two thirds of the finger's movement and are
 * judged when let go, by their box meeting the target's box.
 */
export class lv501_23_Ctrl extends FoodStepLevel {
  /** The steps in play order, as children. */
  tasklist: Node | null = null;

  /** The root's title label, the finished dish, the bar of the rubbing steps, the stars and the flash. */
  scc: Node | null = null;
  progressBar: ProgressBar | null = null;
  node_ef_stars: Node | null = null;
  node_splash: Node | null = null;
  /** The current step's animated prop and drop zone. */
  action: Node | null = null;
  rect: Node | null = null;

  private titleLabel: Label | null = null;

  override onLoad(): void {
    const root = this.node;
    this.title = root.getChildByName('title');
    this.titleLabel = this.title?.getComponent(Label) ?? null;
    this.scc = root.getChildByName('scc');
    this.progressBar = root.getChildByName('progressBar')?.getComponent(ProgressBar) ?? null;
    this.node_ef_stars = root.getChildByName('ef_stars');
    this.node_splash = root.getChildByName('splash');
    if (this.scc) this.scc.active = false;
    this.successnum = 0;
    this.UpNode();
    input.keys.on('keyup', this.onKeyUp, this);
  }

  onDestroy(): void {
    input.keys.off('keyup', this.onKeyUp, this);
  }

  /**
   * The development shortcut, only in a browser opened with the debug flag: Space goes on to the
   * next step at once, with no animation (never past the last step).
   */
  private onKeyUp(e: EventKeyboard): void {
    if (!debugShortcutsOn() || e.keyCode !== KeyCode.space || this.plan + 1 >= this.stepCount) return;
    this.BtnOffClick();
    this.plan++;
    this.UpNode();
  }

  protected override stepNodes(): readonly Node[] {
    return this.tasklist?.children ?? [];
  }

  /** Only the step shows; the root's title takes its text. */
  protected override showOnly(index: number): Node | null {
    const steps = this.stepNodes();
    steps.forEach((s, i) => { s.active = i === index; });
    if (this.titleLabel) this.titleLabel.string = this.titlelist[index] ?? '';
    return steps[index] ?? null;
  }

  protected override takeCounts(): void {
    this.localnum = 0;
  }

  protected override isScratchStep(index: number): boolean {
    return RUB_STEPS.includes(index);
  }

  /** The step's own set-up once its tool is bound: flashes, sliding masks, the row of meat. */
  protected override afterSetUp(step: Node): void {
    this.action = step.getChildByName('action');
    this.rect = step.getChildByName('rect');
    if (this.plan === 0) this.layOutSlices();
    if ([2, 7, 8, 9, 11, 13].includes(this.plan)) this.showSplash();
    if ((this.plan === 1 || this.plan === 2) && this.mask) {
      this.mask.x = MASK_IN_X;
      this.postween(this.mask);
    }
    if (this.plan === 8 && this.action) {
      this.action.setPosition(0, 0);
      const inner = this.action.children[0];
      const rn = inner?.getChildByName('rn')?.getComponent(Sprite);
      if (rn) rn.fillStart = 0.2;
      const zj = inner?.getChildByName('zj');
      if (zj) zj.y = -360;
    }
    if (this.tool) this.tool.scale = TOOL_REST_SCALE;
    if (this.action) this.action.active = false;
  }

  /** The slices of meat lie side by side, the last one pushed 2 to the left. */
  private layOutSlices(): void {
    const slices = this.mask?.getChildByName('flesh')?.children ?? [];
    if (slices.length === 0) return;
    const x0 = slices[0].x;
    let run = slices[0].width;
    for (let i = 1; i < slices.length; i++) {
      slices[i].x = x0 + run;
      run += slices[i].width;
    }
    if (slices[7]) slices[7].x -= 2;
  }

  // --- the tool's touches ---------------------------------------------------------------------

  override TouchStart(_e?: FingerEvent): void {
    if (this.tool) this.tool.scale = 1;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
    const icon = this.toolNode?.getChildByName('tool_icon');
    if (icon) icon.active = false;
    if (this.isScratchStep(this.plan) && this.tool) this.tool.angle = 45;
  }

  /** The tool follows two thirds of the finger; in a rubbing step the finger's point rubs. */
  override TouchSMove(e: FingerEvent): void {
    const tool = this.tool;
    if (!tool) return;
    moveByTouch(tool, e, DRAG_SHARE);
    if (!this.isScratchStep(this.plan)) return;
    if (this.inTarget(this.hitPoint(this.touchPoint(e)), this.rect)) this.Task5Func();
  }

  /** Let go: a tool whose box meets the target's starts the step's animation; a rubbing step is judged. */
  override TouchSEnd(_e?: FingerEvent): void {
    const tool = this.tool;
    if (!tool) return;
    tool.scale = TOOL_REST_SCALE;
    if (this.rect && tool.activeInHierarchy && this.rect.getBoundingBoxToWorld().intersects(tool.getBoundingBoxToWorld())) {
      this.dropAnimation();
      this.playaudio(CLIP_PUT_DOWN);
    }
    if (this.isScratchStep(this.plan)) {
      if (this.cleamposnum > this.rubThreshold()) {
        this.localnum = this.successnum;
        if (this.rect) this.rect.active = false;
        this.SuccessFunc();
      } else {
        tool.angle = 0;
      }
    }
    tool.setPosition(this.startpos.x, this.startpos.y);
  }

  private dropAnimation(): void {
    switch (this.plan) {
      case 0: this.Task1Func(); break;
      case 1: this.Task2Func(); break;
      case 2: this.Task3Func(); break;
      case 3: this.Task4Func(); break;
      case 5: this.Task6Func(); break;
      case 7: this.Task8Func(); break;
      case 8: this.Task9Func(); break;
      case 9: case 10: this.Task10Func(); break;
      case 11: this.Task12Func(); break;
      case 12: this.Task13Func(); break;
      case 14: this.Task15Func(); break;
      default: break;
    }
  }

  // --- rubbing --------------------------------------------------------------------------------

  /** One rubbing pass at the tool's tip: paint, count the points under it, show the share. */
  Task5Func(): void {
    const tool = this.tool;
    if (!tool) return;
    const before = this.cleamposnum;
    this.brush(this.hitPoint({ x: tool.x, y: tool.y }));
    if (this.cleamposnum !== before) this.onRefreshProgressBar(Math.min(1, this.cleamposnum / this.rubThreshold()));
  }

  /** The hits a rubbing step must pass: eight tenths of its grid. */
  rubThreshold(): number {
    return (this.cleanpos.length / 10) * RUB_TENTHS;
  }

  // --- the drop animations --------------------------------------------------------------------

  /** Complete a step whose animation has ended. */
  private done(): void {
    this.successnum = 0;
    this.SuccessFunc();
  }

  /** The tool goes, the step's prop comes. */
  private startAnimation(): Node | null {
    if (this.tool) this.tool.active = false;
    if (this.action) this.action.active = true;
    return this.action;
  }

  /** Cutting the meat: the knife chops, the slices part, gather, slide into the dish, and all leave. */
  Task1Func(): void {
    const action = this.startAnimation();
    const flesh = this.mask?.getChildByName('flesh') ?? null, board = this.mask?.children[0] ?? null;
    const dish = this.rect?.children[0] ?? null;
    this.playDefault(action, () => {
      if (this.rect) this.rect.active = true;
      if (action) this.fadetween(action);
      const slices = flesh?.children ?? [];
      slices.forEach((s, i) => tween(s).by(SLIDE_TIME, { x: i < 4 ? -15 * (4 - i) : 15 * (i - 4) }).start());
      if (dish) tween(dish).to(SLIDE_TIME, { x: 0 }).start();
      this.scheduleOnce(() => {
        for (const s of slices) tween(s).to(0.5, { x: s.x / 2, y: 0 }).to(0.5, { y: -300, opacity: 0 }).start();
        this.scheduleOnce(() => {
          if (dish?.children[0]) dish.children[0].active = true;
          if (flesh) tween(flesh).to(SLIDE_TIME, { x: 800 }).start();
          if (board) tween(board).to(SLIDE_TIME, { x: 800, y: flesh?.y ?? board.y }).start();
          if (dish) tween(dish).to(SLIDE_TIME, { x: 800 }).start();
          this.scheduleOnce(() => this.done(), 0.5);
        }, 1);
      }, 0.5);
    });
  }

  /** Into the blender: the chunks drop in, the lid closes, the switch lights. */
  Task2Func(): void {
    const action = this.startAnimation();
    if (this.tip) this.tip.active = false;
    const blender = this.mask?.getChildByName('blender') ?? null;
    const lid = blender?.getChildByName('lid') ?? null, sw = blender?.getChildByName('switch') ?? null;
    const closeLid = (): void => {
      if (!lid) return this.afterLid(action, sw);
      lid.y = 375;
      lid.active = true;
      tween(lid).to(0.5, { y: 230 }).call(() => this.afterLid(action, sw)).start();
    };
    if (action) tween(action).to(1, { y: -250 }).call(closeLid).start();
    else closeLid();
  }

  private afterLid(action: Node | null, sw: Node | null): void {
    if (action) action.active = false;
    if (sw?.children[0]) sw.children[0].active = true;
    this.scheduleOnce(() => this.done(), 1);
  }

  /** Pouring in the minced meat: the heap drops into the bowl. */
  Task3Func(): void {
    this.startAnimation();
    const heap = this.mask?.children[1];
    if (heap) {
      heap.y = 100;
      heap.active = true;
      tween(heap).to(0.5, { y: -37.814 }).start();
    }
    this.scheduleOnce(() => this.done(), 1);
  }

  /** The seasoning goes on. */
  Task4Func(): void {
    this.startAnimation();
    const seasoning = this.mask?.children[1];
    if (seasoning) {
      seasoning.opacity = 0;
      seasoning.active = true;
      tween(seasoning).to(0.5, { opacity: 255 }).start();
    }
    this.scheduleOnce(() => this.done(), 1);
  }

  /** The starch is spooned in over the bowl. */
  Task6Func(): void {
    const action = this.startAnimation();
    if (action) {
      tween(action).to(0.3, { x: 275, y: 0 }).to(0.6, { x: 145, y: 105 }).to(0.3, { x: -50, y: 20 }).to(0.5, { opacity: 0 })
        .call(() => this.done()).start();
    } else this.scheduleOnce(() => this.done(), 1.7);
    const starch = this.mask?.children[1];
    if (starch) tween(starch).delay(0.2).to(1, { opacity: 255 }).start();
  }

  /** The stuffer fills with meat and is closed. */
  Task8Func(): void {
    if (this.tool) this.tool.active = false;
    if (this.mask) this.mask.active = true;
    const inner = this.mask?.children[0];
    const rn = inner?.getChildByName('rn')?.getComponent(Sprite) ?? null, zj = inner?.getChildByName('zj') ?? null;
    const closed = (): void => {
      if (zj) zj.active = true;
      this.scheduleOnce(() => this.done(), 0.5);
    };
    if (rn) {
      rn.fillStart = 0;
      rn.fillRange = 0;
      tween(rn).to(1, { fillRange: 1 }).call(closed).start();
    } else this.scheduleOnce(closed, 1);
  }

  /** Three casings filled in turn, the stuffer moving along under them. */
  Task9Func(): void {
    const action = this.startAnimation();
    const inner = action?.children[0];
    const rn = inner?.getChildByName('rn')?.getComponent(Sprite) ?? null, zj = inner?.getChildByName('zj') ?? null;
    const fills = [0.4, 0.65, 1], heights = [-305, -220, -105];
    const pass = (k: number): void => {
      if (rn) tween(rn).to(0.5, { fillStart: fills[k] }).start();
      const filled = (): void => {
        const casing = this.mask?.children[k];
        const skin = casing?.getComponent(Sprite);
        if (skin) skin.enabled = false;
        if (casing?.children[0]) casing.children[0].active = true;
      };
      if (zj) tween(zj).to(0.5, { y: heights[k] }).call(filled).start();
      else this.scheduleOnce(filled, 0.5);
    };
    pass(0);
    if (action) tween(action).delay(0.5).to(0.5, { x: 115 }).delay(0.5).to(0.5, { x: 225 }).start();
    this.scheduleOnce(() => pass(1), 1);
    this.scheduleOnce(() => pass(2), 2);
    this.scheduleOnce(() => this.done(), 2.5);
  }

  /** The water goes in (plan 9); the sausages go in and cook while the timer turns (plan 10). */
  Task10Func(): void {
    const action = this.startAnimation();
    const after = (): void => {
      this.scheduleOnce(() => {
        this.successnum = 0;
        if (this.plan === 9) {
          this.SuccessFunc();
          return;
        }
        const timer = this.rect?.children[0];
        if (timer) {
          timer.active = true;
          if (timer.children[0]) tween(timer.children[0]).by(1.5, { angle: -360 }).start();
        }
        const cooked = this.mask?.children[1];
        if (cooked) {
          cooked.opacity = 0;
          cooked.active = true;
          tween(cooked).by(1.5, { opacity: 255 }).start();
        }
        this.scheduleOnce(() => this.SuccessFunc(), 2.5);
      }, 0);
    };
    if (!action) return after();
    action.y = 50;
    this.postween(action, 0, 0, after);
  }

  /** Cutting the three casings open, one after another. */
  Task12Func(): void {
    this.successnum = 3;
    const action = this.startAnimation();
    if (!action) return;
    const cutAt = (x: number) => tween(action).to(0.5, { x, y: 0 }).to(0.5, { y: 300 }).call(() => this.Task12tool());
    tween(action).sequence(cutAt(0), tween(action).delay(1.5), cutAt(110), tween(action).delay(1.5), cutAt(220),
      tween(action).to(0.5, { opacity: 0 }).delay(1).call(() => this.SuccessFunc())).start();
  }

  /** One cut: the scissors snip, and the ends of the casing fall away. */
  Task12tool(): void {
    const cut = this.mask?.children[this.localnum] ?? null;
    this.localnum++;
    this.playDefault(this.action?.children[0] ?? null, () => {
      for (const [i, dx] of [[1, 30], [2, -30]] as const) {
        const end = cut?.children[i];
        if (!end) continue;
        tween(end).by(0.2, { x: dx }).by(0.5, { y: 50, opacity: -255 }).call(() => { end.active = false; }).start();
      }
    });
  }

  /** Carving the three sausages. */
  Task13Func(): void {
    this.successnum = 3;
    const action = this.startAnimation();
    if (!action) return;
    const carve = (k: number): void => {
      const sausage = this.mask?.children[k];
      if (sausage) this.showNode(sausage, 1);
      this.localnum++;
    };
    tween(action)
      .to(0.5, { y: -200 }).call(() => carve(0))
      .to(0.5, { x: 110, y: 0 }).to(0.5, { y: -200 }).call(() => carve(1))
      .to(0.5, { x: 220, y: 0 }).to(0.5, { y: -200 }).call(() => { carve(2); this.SuccessFunc(); })
      .start();
  }

  /** Sprinkling the seasoning from the shaker, twice over. */
  Task15Func(): void {
    const action = this.startAnimation();
    if (this.mask) tween(this.mask).delay(0.2).to(3, { opacity: 255 }).start();
    if (!action) return this.scheduleOnce(() => this.done(), 4.2);
    const fall = action.children[0]?.children[0] ?? null;
    const show = (on: boolean) => () => { if (fall) fall.active = on; };
    const rock = () => tween(action).by(0.1, { angle: 15 }).by(0.1, { angle: -15 }).by(0.1, { angle: -15 }).by(0.1, { angle: 15 });
    tween(action)
      .to(0.3, { x: 275, y: 0 }).call(show(true)).sequence(rock()).call(show(false))
      .to(0.6, { x: 145, y: 105 }).call(show(true)).sequence(rock()).call(show(false))
      .to(0.5, { opacity: 0 }).delay(2).call(() => this.done())
      .start();
  }

  // --- completing a step and the end ----------------------------------------------------------

  /** A complete step lets its tool go, slides its holder out, and the next step (or the end) follows. */
  override SuccessFunc(): void {
    if (this.localnum !== this.successnum) return;
    this.BtnOffClick();
    this.plan++;
    this.localnum = 0;
    if (this.progressBar) this.progressBar.node.opacity = 0;
    this.slideOut(() => {
      if (this.plan < this.stepCount) this.UpNode();
      else this.showDish();
    });
  }

  /** The finished dish, the stars half a second later, and the report 3 s after the dish. */
  private showDish(): void {
    if (this.scc) this.scc.active = true;
    this.scheduleOnce(() => { if (this.node_ef_stars) this.node_ef_stars.active = true; }, STARS_AFTER);
    this.scheduleOnce(() => this.GameWin(), REPORT_AFTER);
  }

  /** Hand the success to the root's reporter. */
  override GameWin(): void {
    if (this.won) return;
    this.won = true;
    const reporter = this.node.getComponent(LevelCtrl_CommonResult);
    if (reporter) reporter.onGameSucc();
    else console.log(`lv501_23_Ctrl: "${this.node.name}" has no LevelCtrl_CommonResult to report to`);
  }

  // --- small operations -----------------------------------------------------------------------

  /** Move a node to (x, y) in 0.5 s, then the callback. */
  postween(n: Node, x = 0, y = 0, cb?: () => void): void {
    tween(n).to(SLIDE_TIME, { x, y }).call(() => cb?.()).start();
  }

  /** Fade a node out in 0.5 s, then the callback, and hide it. */
  fadetween(n: Node, cb?: () => void): void {
    tween(n).to(SLIDE_TIME, { opacity: 0 }).call(() => { cb?.(); n.active = false; }).start();
  }

  /** Leave only child k of a node active. */
  showNode(n: Node, k: number): void {
    n.children.forEach((c, i) => { c.active = i === k; });
  }

  /** Stop every playing effect, then play the clip. */
  playaudio(name: string): void {
    audioEngine.stopAllEffects();
    void AudioManager.playEffect(name, false);
  }

  /** A white flash over the level, fading in 1 s. */
  showSplash(): void {
    const s = this.node_splash;
    if (!s) return;
    Tween.stopAllByTarget(s);
    s.active = true;
    s.opacity = 255;
    tween(s).to(1, { opacity: 0 }, { easing: 'fade' }).start();
  }

  /** The bar of a rubbing step shows its share. */
  onRefreshProgressBar(p: number): void {
    if (!this.progressBar) return;
    this.progressBar.progress = p;
    this.progressBar.node.opacity = 255;
  }

  /** Play a node's default frame animation, then `then` when it ends (at once when it has none). */
  private playDefault(n: Node | null, then: () => void): void {
    const anim = n?.getComponent(Animation);
    if (!n || !anim || !anim.play()) {
      console.log(`lv501_23_Ctrl: step ${this.plan + 1} has no frame animation to play`);
      then();
      return;
    }
    n.once('finished', then, this);
  }
}

registerClass('lv501_23_Ctrl', lv501_23_Ctrl);
