import { Color, Component, Vec2, type Node, type XY } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import type { SpriteFrame } from '../../../engine/assets/texture';
import { Skeleton } from '../../../engine/anim/skeleton';
import type { FingerEvent } from '../../../engine/input';
import { Label } from '../../../engine/render/label';
import { Sprite } from '../../../engine/render/sprite';
import { LevelCtrl_CommonResult } from '../../kits/result/level-ctrl-common-result';
import { moveByTouch } from '../../kits/utils/drag-by-touch';
import { onTouches } from '../../kits/utils/touch-steps';
import { AudioManager } from '../../shell/services/audio-manager';
import type { SlimeLook } from './slime-skeleton';

/** The steps: two pours, the colour, the texture; then the play stage. */
export const SlimeStep = Object.freeze({ POUR_1: 0, POUR_2: 1, COLOUR: 2, TEXTURE: 3, PLAY: 4 });
/** Seconds a holder takes to slide in, and the fade of the mould at each press of the next button. */
export const SLIDE_TIME = 0.5;
export const MOULD_FADE = 0.5;
/** Where a holder waits before it slides in. */
export const HOLDER_IN_X = -800;
/** Dragged bottles follow the finger at this share of its movement. */
export const DRAG_SHARE = 2 / 3;
/** A touch that moves less than this on both axes is a tap. */
export const TAP_TRAVEL = 20;
/** The swatch colours, by swatch index. */
export const SLIME_COLOURS: readonly string[] = ['ff005e', 'bd1bdb', '673bb7', '007955', 'f29311', 'e74a1d', 'ff0400', '642c1c'];
/** The clip suffixes: tap (and the start of the play stage), down, right, up, left. */
export const ANIM_SUFFIXES: readonly string[] = ['-1', '-s-1', '-z-1', '-x-1', '-y-1'];

/**
 * The clip suffix of a gesture from its start to its end (y growing upward): under 20 of travel
 * on both axes a tap; otherwise the longer axis decides, a tie counting as vertical: right "-z-1",
 * left "-y-1", up "-x-1", down "-s-1".
 */
export function slimeGesture(start: XY, end: XY): string {
  const h = Math.abs(end.x - start.x), v = Math.abs(end.y - start.y);
  if (h < TAP_TRAVEL && v < TAP_TRAVEL) return '-1';
  if (h > v) return end.x > start.x ? '-z-1' : '-y-1';
  return end.y > start.y ? '-x-1' : '-s-1';
}

/**
 * A slime made step by step and then played with: two bottles are poured onto the slime base,
 * a colour and a texture are chosen (each confirmed with the next button), and the finished slime
 * shows as a skeleton whose skin follows the colour and whose clips follow the texture; every tap
 * or swipe on the screen plays the matching clip once. The finish button, shown from the first
 * gesture on, reports the success through the root's reporter.
 *
 * The three slime levels differ only in their skin names, the table from swatch to skin number
 * and the numbering of the texture clips: each level's controller is a subclass that gives its
 * `look`.
 *
 * While the next button's half-second transition runs, the choices and the button itself do
 * nothing, so no step is skipped and the play stage is set up once.
 */
export class SlimeLevel extends Component {
  /** What sets the level apart (skins, clip numbering, textures); each level's class gives its own. */
  static readonly look: SlimeLook | null = null;

  /** The four steps, as children: pour 1, pour 2, colour, texture. */
  tasklist: Node | null = null;
  /** One title per step. */
  titlelist: string[] = [];
  /** The slime being made; its children by index: base, pour 1, pour 2, coloured layer, texture overlay. */
  targetNode: Node | null = null;
  /** Faded out and hidden at each press of the next button. */
  mould: Node | null = null;
  /** The finished slime. */
  animtarget: Skeleton | null = null;
  /** The next button and the finish button (their click handlers are bound in the prefab). */
  nextbtn: Node | null = null;
  sccbtn: Node | null = null;
  /** One picture per texture tile. */
  texturesp: (SpriteFrame | null)[] = [];

  /** The current step; 4 is the play stage. */
  plan = 0;
  /** Set by the finish button: from then on touches on the bottle and gestures do nothing. */
  isworking = false;
  colorindex = 0;
  textureindex = 0;
  colorlist: string[] = [...SLIME_COLOURS];
  animNameData: string[] = [...ANIM_SUFFIXES];
  /** The suffix played when the play stage starts. */
  animcount = 0;
  /** Where the bottle's holder goes back to at every release. */
  startpos = new Vec2(0, -450);
  /** Where the last touch of the play stage began. */
  clickpos = new Vec2(0, 0);
  title: Label | null = null;
  toolNode: Node | null = null;
  action: Node | null = null;

  /** Whether the next button's transition is running. */
  transitioning = false;
  private playing = false;

  private get look(): SlimeLook | null {
    return (this.constructor as typeof SlimeLevel).look;
  }

  /** The skin names' prefix. */
  get skinPrefix(): string {
    return this.look?.prefix ?? '';
  }

  /** The skin number by swatch index. */
  get skindata(): readonly number[] {
    return this.look?.skindata ?? [];
  }

  /** The texture number of the clips of tile `j`. */
  textureNumber(j: number): number {
    return this.look?.textureNumber(j) ?? j + 1;
  }

  onLoad(): void {
    this.title = this.node.getChildByName('title')?.getComponent(Label) ?? null;
    if (this.nextbtn) this.nextbtn.active = false;
    if (this.sccbtn) this.sccbtn.active = false;
    this.UpNode();
    if (this.animtarget) this.animtarget.node.active = false;
  }

  /** Whether the play stage has begun. */
  get isPlaying(): boolean {
    return this.playing;
  }

  /** Set up step `plan` (0 to 3): only it shows, its holder slides in, then its touches are bound. */
  UpNode(): void {
    this.transitioning = false;
    const steps = this.tasklist?.children ?? [];
    steps.forEach((s, i) => { s.active = i === this.plan; });
    if (this.title) this.title.string = this.titlelist[this.plan] ?? '';
    const step = steps[this.plan];
    if (!step) return;
    this.toolNode = step.getChildByName('tool');
    this.action = step.getChildByName('action');
    if (this.action) this.action.active = false;
    const holder = this.toolNode;
    if (!holder) {
      console.log(`${this.node.name}: step ${this.plan + 1} has no "tool"`);
      return;
    }
    const plan = this.plan;
    holder.x = HOLDER_IN_X;
    tween(holder).to(SLIDE_TIME, { x: 0 }).call(() => this.arrived(plan, holder)).start();
  }

  private arrived(plan: number, holder: Node): void {
    if (plan === SlimeStep.POUR_1 || plan === SlimeStep.POUR_2) {
      holder.scale = 0.8;
      onTouches(holder, this, { start: this.TouchStart, move: this.TouchSMove, end: this.TouchSEnd });
    } else {
      const choose = plan === SlimeStep.COLOUR ? (i: number) => this.selectcolor(i) : (i: number) => this.selecttexture(i);
      holder.children.forEach((c, i) => c.on('touchend', () => choose(i), this));
    }
  }

  // --- the pours ------------------------------------------------------------------------------

  TouchStart(): void {
    if (this.isworking || !this.toolNode) return;
    this.toolNode.scale = 1;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
  }

  TouchSMove(e: FingerEvent): void {
    if (this.isworking || !this.toolNode) return;
    moveByTouch(this.toolNode, e, DRAG_SHARE);
  }

  /** Let go: a bottle whose box meets the slime base's pours; it goes back either way. */
  TouchSEnd(): void {
    const holder = this.toolNode;
    if (!holder) return;
    holder.scale = 0.8;
    const base = this.targetNode?.children[0];
    if (base && holder.active && base.getBoundingBoxToWorld().intersects(holder.getBoundingBoxToWorld())) {
      if (this.plan === SlimeStep.POUR_1) this.task1init();
      else if (this.plan === SlimeStep.POUR_2) this.task2init();
    }
    holder.setPosition(this.startpos.x, this.startpos.y);
  }

  /** The first pour adds the slime's layer 1. */
  task1init(): void {
    this.pour(1);
  }

  /** The second pour adds layer 2. */
  task2init(): void {
    this.pour(2);
  }

  /**
   * The bottle tips over the slime and empties (1 s) while the layer grows in; it fades away and
   * the next step follows, 2 s after the drop.
   */
  private pour(layerIndex: number): void {
    const action = this.action, layer = this.targetNode?.children[layerIndex] ?? null;
    if (this.toolNode) this.toolNode.active = false;
    const next = (): void => {
      this.plan++;
      this.UpNode();
    };
    if (!action) {
      if (layer) layer.active = true;
      this.scheduleOnce(next, 2);
      return;
    }
    action.active = true;
    tween(action).to(0.5, { y: 350 }).call(() => {
      if (layer) {
        layer.scale = 0;
        layer.active = true;
        tween(layer).to(1, { scale: 1 }).start();
      }
      const liquid = action.children[0]?.getComponent(Sprite);
      if (liquid) tween(liquid).to(1, { fillRange: 0 }).start();
      tween(action).delay(1).to(0.5, { opacity: 0 }).call(next).start();
    }).start();
  }

  // --- the choices ----------------------------------------------------------------------------

  /** A swatch: the slime takes its colour; the next button shows. */
  selectcolor(i: number): void {
    if (this.transitioning || this.playing) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
    this.colorindex = i;
    const colour = Color.fromHex(this.colorlist[i] ?? 'ffffff');
    const base = this.targetNode?.children[0], layer = this.targetNode?.children[3];
    if (base) {
      base.active = true;
      base.color = colour;
    }
    if (layer) layer.color = colour;
    if (this.nextbtn) this.nextbtn.active = true;
  }

  /** A texture tile: the slime shows it; the next button shows. */
  selecttexture(j: number): void {
    if (this.transitioning || this.playing) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
    this.textureindex = j;
    const layer = this.targetNode?.children[3], overlay = this.targetNode?.children[4];
    if (layer) layer.active = true;
    if (overlay) {
      overlay.active = true;
      const sprite = overlay.getComponent(Sprite), frame = this.texturesp[j];
      if (sprite && frame) sprite.spriteFrame = frame;
    }
    if (this.nextbtn) this.nextbtn.active = true;
  }

  /** The next button: on to the next step, or to the play stage after the texture. */
  nexttaskbtn(): void {
    if (this.transitioning || this.playing) return;
    this.transitioning = true;
    this.plan++;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
    if (this.nextbtn) this.nextbtn.active = false;
    const then = (): void => {
      if (this.plan < SlimeStep.PLAY) this.UpNode();
      else this.startPlay();
    };
    // The mould fades away at the first press; at the second it is already gone and the half second passes all the same.
    const mould = this.mould;
    if (mould?.activeInHierarchy) tween(mould).to(MOULD_FADE, { opacity: 0 }).call(() => { mould.active = false; then(); }).start();
    else this.scheduleOnce(then, MOULD_FADE);
  }

  // --- the play stage -------------------------------------------------------------------------

  /** The finished slime comes out; gestures play its clips. */
  private startPlay(): void {
    this.transitioning = false;
    this.playing = true;
    onTouches(this.node, this, { start: this.TouchtargetStart, end: this.TouchtargetEnd });
    if (this.targetNode) this.targetNode.active = false;
    const textureStep = this.tasklist?.children[SlimeStep.TEXTURE];
    if (textureStep) textureStep.active = false;
    const sk = this.animtarget;
    if (sk) {
      sk.node.active = true;
      sk.setSkin(this.skinName);
      sk.setAnimation(0, this.clipName(this.animNameData[this.animcount]), false);
    }
    const guide = this.node.getChildByName('gudie');
    if (guide) guide.active = true;
  }

  /** The skin of the chosen colour. */
  get skinName(): string {
    return `${this.skinPrefix}${this.skindata[this.colorindex]}`;
  }

  /** The clip of the chosen texture with a suffix. */
  clipName(suffix: string): string {
    return `wl${this.textureNumber(this.textureindex)}${suffix}`;
  }

  TouchtargetStart(e: FingerEvent): void {
    const p = e.getLocation();
    this.clickpos = new Vec2(p.x, p.y);
  }

  /** The end of a gesture plays its clip once; the finish button shows. */
  TouchtargetEnd(e: FingerEvent): void {
    if (this.isworking) return;
    if (this.sccbtn) this.sccbtn.active = true;
    const suffix = slimeGesture(this.clickpos, e.getLocation());
    this.animtarget?.setAnimation(0, this.clipName(suffix), false);
  }

  /** The finish button, once. */
  GameWin(): void {
    if (this.isworking) return;
    this.isworking = true;
    if (this.sccbtn) this.sccbtn.active = false;
    const reporter = this.node.getComponent(LevelCtrl_CommonResult);
    if (reporter) reporter.onGameSucc();
    else console.log(`${this.node.name}: no LevelCtrl_CommonResult to report to`);
  }
}
