import { Component, registerClass, Vec2, type Node, type XY } from '../../engine/core';
import { Tween, tween } from '../../engine/action/tween';
import type { FingerEvent } from '../../engine/input';
import { Label } from '../../engine/render/label';
import { Sprite } from '../../engine/render/sprite';
import { paintStencilPolygon } from '../../game/kits/clean/stencil-brush';
import { tickThenResult } from '../../game/levels/cooking/tick-end';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { piecesOf, unmakePiece, worldPolygon } from './pieces';
import { BowlKind, sampleGrid, scrapeHalves, scrapeMeat, scrapeRoe } from './scraping';
import { Food_4_Carrier } from './tools/food-4-carrier';
import { Food_4_Hammer, HAMMER_REST_DROP } from './tools/food-4-hammer';
import { Food_4_Pusher, LEG_COUNT } from './tools/food-4-pusher';
import { Food_4_Scissors } from './tools/food-4-scissors';
import { Food_4_Scraper } from './tools/food-4-scraper';
import { Food_4_Spoon } from './tools/food-4-spoon';
import type { Food_4_Tool } from './tools/food-4-tool';
import { Food_4_Tweezers } from './tools/food-4-tweezers';
import { onTouches } from '../../game/kits/utils/touch-steps';

/** The number of tasks, and the tools by index. */
export const TASK_COUNT = 11;
export const Tool = Object.freeze({ SCISSORS: 0, PUSHER: 1, HAMMER: 2, SPOON: 3, TWEEZERS: 4, SCRAPER: 5 });
/** The tool nodes, in the order of their indices. */
export const TOOL_NODES = ['scissors', 'tuirouqi', 'chuizi', 'shaozi', 'jiazi', 'candao'] as const;
const STRATEGIES = [Food_4_Scissors, Food_4_Pusher, Food_4_Hammer, Food_4_Spoon, Food_4_Tweezers, Food_4_Scraper];

/** The clip of scraping roe or meat, and how often at most it starts. */
export const SCRAPE_CLIP = 'lv2_4_2';
const SCRAPE_CLIP_GAP = 0.1;
/** How far scenes slide in (from the left) and out (to the right), and where tools wait below. */
const SLIDE = 800;
const TOOL_ENTRY_Y = -800;
const TOOL_EXIT_X = 800;

/**
 * The crab level: a cooked crab taken apart in eleven tasks, each a scene of its own with one of
 * six tools in hand (or a scraped pile carried to the bowl):
 *
 *  0. the scissors split the body in two;
 *  1. the scissors cut the ends off the claw shells;
 *  2. the scissors cut the ends off four legs, then the pusher pushes their meat out;
 *  3. the pusher pushes the meat out of four more legs;
 *  4. the hammer cracks the shell in five blows, then the spoon pries it open;
 *  5. the tweezers pick out the innards;
 *  6. one snip of the scissors splits the body;
 *  7. the spoon scrapes the roe off both halves, then the scissors trim the halves' shell;
 *  8. the scraper scrapes the meat of both halves into a pile, which is carried into the bowl;
 *  9. the tweezers pick the roe, the scraper scrapes the meat into a pile, into the bowl with it;
 * 10. the spoon serves a spoonful from the bowl onto the plate, and the level is won.
 *
 * Touches on the level go to the tool in hand (a strategy object) while play is allowed; the
 * strategy moves the tool and calls the acts below when the tool does something. Every frame,
 * once the tool is let go and no scene is changing, the current task's goal is checked.
 */
export class Food_4 extends Component {
  /** The task the level starts with; afterwards the current task. */
  tskIndex = 0;
  /** Each task's title, by index. */
  titles: string[] = [];
  /** Where a held tool (or a carried pile) sits from the finger. */
  toolOffset = new Vec2(0, 0);
  /** Where the tools rest in their container. */
  toolPos = new Vec2(0, 0);
  /** Where the bowl comes to rest. */
  bowlPos = new Vec2(0, 0);
  /** Seconds a tool takes to come in or go, and the bowl to slide in; the serve's first leg. */
  toolSwitchedTime = 1.8;
  /** Seconds a scene takes to slide in or out; drift of cut pieces; the serve's last leg. */
  cuttingSceneTime = 3;
  /** Hammer blows left in the cracking task. */
  hammerCount = 5;

  title: Label | null = null;
  bottomLayer: Node | null = null;
  tsks: Node[] = [];
  tsk: Node | null = null;
  tools: Node[] = [];
  tool: Food_4_Tool | null = null;
  _toolIndex = -1;
  bowlNode: Node | null = null;
  crabMeatParticle: Node | null = null;
  dd: Node | null = null;
  canOperation = false;
  usingTools = false;
  cutsence = false;
  /** The scraping task's remaining sample points (world space) and their count when it began. */
  mskPoints: XY[] = [];
  mskPCount = 0;
  succ_precentage = 0.8;
  tsk2_3_legs_mark = [false, false, false, false];
  tsk4_opened_shell = false;
  tsk6_splited = false;
  tsk8_placed = false;
  tsk9_picked_roe = false;
  tsk9_placed = false;
  bowlShowed = false;
  _isScraping = false;

  /** The container the tools rest in. */
  toolsContainer: Node | null = null;
  /** The finger the level follows; other fingers are ignored while it is down. */
  private finger: number | null = null;
  private won = false;
  private readonly unlockScrapingAudio = (): void => { this._isScraping = false; };

  onLoad(): void {
    this.findParts();
    onTouches(this.node, this, { start: this.fingerDown, move: this.fingerMove, end: this.fingerUp });
    if (this.bowlNode) this.bowlNode.active = false;
    if (this.crabMeatParticle) this.crabMeatParticle.active = false;
    for (const t of this.tools) t.active = false;
    this.enterTask(this.tskIndex);
  }

  /** Look up the level's parts by name, wherever the prefab puts them. */
  private findParts(): void {
    const find = (name: string): Node | null => {
      const n = this.node.findDescendant(name);
      if (!n) console.log(`${this.node.name}: no node "${name}"`);
      return n;
    };
    this.title = find('title')?.getComponent(Label) ?? null;
    this.bottomLayer = find('bottom_layer');
    const tasks = find('tasks');
    this.tsks = [];
    for (let i = 0; i < TASK_COUNT; i++) {
      const scene = tasks?.getChildByName(`task${i}`);
      if (scene) this.tsks.push(scene);
      else console.log(`${this.node.name}: no scene "task${i}"`);
    }
    this.toolsContainer = find('tools');
    this.tools = [];
    for (const name of TOOL_NODES) {
      const n = this.toolsContainer?.findDescendant(name) ?? find(name);
      if (n) this.tools.push(n);
    }
    this.bowlNode = find('bowl');
    this.crabMeatParticle = find('crab_meat_particle');
    this.dd = find('dd');
  }

  // --- touches ----------------------------------------------------------------------------------

  private fingerDown(e: FingerEvent): void {
    if (this.finger !== null) return;
    this.finger = e.getID();
    this.onTouchStart(e);
  }

  private fingerMove(e: FingerEvent): void {
    if (e.getID() === this.finger) this.onTouchMove(e);
  }

  private fingerUp(e: FingerEvent): void {
    if (e.getID() !== this.finger) return;
    this.finger = null;
    this.onTouchEnd(e);
  }

  onTouchStart(e: FingerEvent): void {
    if (this.canOperation) this.tool?.onTouchStart(e);
  }

  onTouchMove(e: FingerEvent): void {
    if (this.canOperation) this.tool?.onTouchMove(e);
  }

  onTouchEnd(e: FingerEvent): void {
    if (this.canOperation) this.tool?.onTouchEnd(e);
  }

  // --- values held by nodes ---------------------------------------------------------------------

  /** How full of roe the spoon shows: the height of the spoon's `msk`. */
  get spoonReo(): number {
    return this.tools[Tool.SPOON]?.getChildByName('msk')?.height ?? 0;
  }
  set spoonReo(h: number) {
    const msk = this.tools[Tool.SPOON]?.getChildByName('msk');
    if (msk) msk.height = h;
  }

  /** The current task's progress bar (tasks 4, 7, 8 and 9 have one); no value in the others. */
  get tskProgress(): number | undefined {
    return this.progressSprite()?.fillRange;
  }
  set tskProgress(v: number | undefined) {
    const bar = this.progressSprite();
    if (bar && v !== undefined) bar.fillRange = v;
  }

  private progressSprite(): Sprite | null {
    if (![4, 7, 8, 9].includes(this.tskIndex)) return null;
    return this.tsk?.getChildByName('progress')?.getChildByName('bar')?.getComponent(Sprite) ?? null;
  }

  addProgress(d: number): void {
    const p = this.tskProgress;
    if (p !== undefined) this.tskProgress = p + d;
  }

  progressReached(): boolean {
    return (this.tskProgress ?? 0) >= this.succ_precentage;
  }

  hideProgress(): void {
    const bar = this.tsk?.getChildByName('progress');
    if (bar) bar.active = false;
  }

  // --- tasks ------------------------------------------------------------------------------------

  /** Enter task i: its title, its scene in, its tool in. */
  enterTask(i: number): void {
    this.tskIndex = i;
    this.tsk = this.tsks[i] ?? null;
    if (this.title) this.title.string = this.titles[i] ?? '';
    this.canOperation = false;
    this.cutsence = true;
    for (const s of this.tsks) s.active = false;
    const scene = this.tsk;
    if (!scene) {
      console.log(`${this.node.name}: task ${i} has no scene`);
      return;
    }
    const part = (name: string): Node | null => scene.getChildByName(name);
    const show = (n: Node | null, on: boolean): void => { if (n) n.active = on; };
    switch (i) {
      case 0: case 1: case 2:
        show(part('guide'), false);
        this.sceneEnterAnime(() => show(part('guide'), true));
        this.switchTool(Tool.SCISSORS);
        break;
      case 3:
        this.sceneEnterAnime();
        this.switchTool(Tool.PUSHER);
        break;
      case 4:
        show(part('progress'), false);
        this.sceneEnterAnime(() => { this.tskProgress = 0; show(part('progress'), true); });
        this.switchTool(Tool.HAMMER);
        break;
      case 5: case 6:
        this.showInPlace(scene);
        this.switchTool(i === 5 ? Tool.TWEEZERS : Tool.SCISSORS);
        break;
      case 7: {
        this.tskProgress = 0;
        show(part('progress'), false);
        this.showInPlace(scene);
        this.switchTool(Tool.SPOON);
        const halves = [part('left'), part('right')];
        this.takeSamples(halves.flatMap((h) => worldPolygon(h).map((p) => ({ x: p.x, y: p.y }))));
        break;
      }
      case 8:
        this.tskProgress = 0;
        show(part('progress'), false);
        this.takeSamples([...this.getPointsByPolygonCmp(part('left')), ...this.getPointsByPolygonCmp(part('right'))]);
        this.showInPlace(scene);
        this.switchTool(Tool.SCRAPER);
        break;
      case 9:
        this.tskProgress = 0;
        show(part('progress'), false);
        this.sceneEnterAnime();
        this.switchTool(Tool.TWEEZERS);
        // Sampled where the scene starts its slide; the scrape tests these points mirrored.
        this.takeSamples(this.getPointsByPolygonCmp(part('meat')));
        break;
      case 10:
        this.spoonReo = 0;
        this.sceneEnterAnime();
        this.switchTool(Tool.SPOON);
        break;
    }
  }

  /** A scene that comes in without a slide: shown, and playable once its tool is in hand. */
  private showInPlace(scene: Node): void {
    scene.active = true;
    this.canOperation = true;
    this.cutsence = false;
  }

  private takeSamples(points: XY[]): void {
    this.mskPoints = points;
    this.mskPCount = points.length;
  }

  /** The scene slides in from the left; on arrival play may start and `then` runs. */
  sceneEnterAnime(then?: () => void): void {
    const scene = this.tsk;
    if (!scene) return;
    Tween.stopAllByTarget(scene);
    scene.x = -SLIDE;
    scene.active = true;
    tween(scene).to(this.cuttingSceneTime, { x: 0 }).call(() => {
      this.canOperation = true;
      then?.();
      this.cutsence = false;
    }).start();
  }

  /**
   * Leave the current task: no more play and no goal checks while it goes. The promise
   * resolves once the scene is gone: at once where the next scene simply replaces it (tasks
   * 4 to 7), else after its slide out to the right.
   */
  exitTask(): Promise<Food_4> {
    if (this.title) this.title.string = '';
    this.canOperation = false;
    this.cutsence = true;
    const scene = this.tsk;
    const i = this.tskIndex;
    if (i === 4) return Promise.resolve(this);
    if (i >= 5 && i <= 7) {
      this.spoonReo = 0;
      if (scene) scene.active = false;
      return Promise.resolve(this);
    }
    return new Promise((resolve) => {
      if (!scene) { resolve(this); return; }
      tween(scene).by(this.cuttingSceneTime, { x: SLIDE }).call(() => resolve(this)).start();
    });
  }

  /** Leave, then (unless the level is gone meanwhile) run `next`. */
  private leaveThen(next: () => void): void {
    void this.exitTask().then(() => {
      if (this.node?.isValid && this.isValid) next();
    });
  }

  /** Bring tool k in (the one in hand goes); nothing for an unknown tool or the one in hand. */
  switchTool(k: number): void {
    if (!Number.isInteger(k) || k < 0 || k > 5 || k === this._toolIndex) return;
    const incoming = this.tools[k];
    if (!incoming) {
      console.log(`${this.node.name}: no node for tool ${k} ("${TOOL_NODES[k]}")`);
      return;
    }
    this.canOperation = false;
    const outgoing = this._toolIndex >= 0 ? this.tools[this._toolIndex] : null;
    if (outgoing) {
      Tween.stopAllByTarget(outgoing);
      tween(outgoing).to(this.toolSwitchedTime, { x: TOOL_EXIT_X, angle: 90 }).call(() => { outgoing.active = false; }).start();
    }
    this._toolIndex = k;
    if (k === Tool.SPOON && this.toolsContainer && incoming.parent !== this.toolsContainer) incoming.setParent(this.toolsContainer);
    this.tool = new STRATEGIES[k](this);
    const rest = k === Tool.HAMMER ? { x: this.toolPos.x, y: this.toolPos.y - HAMMER_REST_DROP } : this.toolPos;
    Tween.stopAllByTarget(incoming);
    incoming.setPosition(this.toolPos.x, TOOL_ENTRY_Y);
    incoming.angle = 90;
    incoming.active = true;
    tween(incoming).to(this.toolSwitchedTime, { x: rest.x, y: rest.y }).call(() => { this.canOperation = true; }).start();
  }

  // --- the per-frame check ----------------------------------------------------------------------

  /** After the frame's touches and moves: the tool's own check, then the current task's goal. */
  lateUpdate(): void {
    this.tool?.onLateUpdate();
    if (this.cutsence || this.usingTools) return;
    this.checkGoal();
    if (this.crabMeatParticle) this.crabMeatParticle.active = false;
  }

  /** Whether no piece is left in the current scene. */
  private noPieceLeft(): boolean {
    return piecesOf(this.tsk).length === 0;
  }

  private allLegsEmptied(): boolean {
    return this.tsk2_3_legs_mark.every(Boolean);
  }

  private checkGoal(): void {
    const i = this.tskIndex;
    const next = (): void => this.leaveThen(() => this.enterTask(i + 1));
    switch (i) {
      case 0: case 1:
        if (this.noPieceLeft()) next();
        break;
      case 2:
        if (!this.noPieceLeft()) break;
        this.switchTool(Tool.PUSHER);
        if (this.allLegsEmptied()) {
          this.leaveThen(() => {
            this.tsk2_3_legs_mark = [false, false, false, false];
            this.enterTask(3);
          });
        }
        break;
      case 3:
        if (this.allLegsEmptied()) next();
        break;
      case 4:
        if (this.hammerCount >= 1) break;
        this.switchTool(Tool.SPOON);
        if (this.tsk4_opened_shell) next();
        break;
      case 5:
        if (this.noPieceLeft()) next();
        break;
      case 6:
        if (this.tsk6_splited) next();
        break;
      case 7:
        if (!this.progressReached()) break;
        this.switchTool(Tool.SCISSORS);
        if (this.noPieceLeft()) next();
        break;
      case 8:
        if (!this.progressReached()) break;
        this.carry(this.tsk?.getChildByName('meat'));
        if (this.tsk8_placed) next();
        break;
      case 9:
        if (!this.tsk9_picked_roe) break;
        this.switchTool(Tool.SCRAPER);
        if (!this.progressReached()) break;
        this.carry(this.tsk?.findDescendant('meats'));
        if (this.tsk9_placed) next();
        break;
    }
  }

  /** The scraped pile of the scene becomes what the finger carries. */
  private carry(pile: Node | null | undefined): void {
    if (pile) this.tool = new Food_4_Carrier(this, pile);
  }

  // --- acts of the tools ------------------------------------------------------------------------

  /** The scissors cut a piece; what it does depends on the task. The piece is a piece no more. */
  onCut(piece: Node): void {
    if (!piece.activeInHierarchy) return;
    const scene = this.tsk;
    const guide = scene?.getChildByName('guide');
    const hideGuide = (name: string): void => {
      const g = guide?.getChildByName(name);
      if (g) g.active = false;
    };
    switch (this.tskIndex) {
      case 0: {
        const side = piece.name === 'left' ? -1 : piece.name === 'right' ? 1 : 0;
        if (side === 0) break;
        hideGuide(piece.name);
        tween(piece).by(this.cuttingSceneTime / 2, { x: 50 * side }).start();
        break;
      }
      case 1: case 2: {
        const dy = piece.name === 'top' ? 20 : -20;
        tween(piece).by(1.2, { y: dy, opacity: -255 }).call(() => {
          piece.y -= dy;
          piece.active = false;
          for (const end of ['top', 'bottom']) {
            if (!piecesOf(scene).some((p) => p.name === end)) hideGuide(end);
          }
        }).start();
        break;
      }
      case 6: {
        const left = scene?.getChildByName('left'), right = scene?.getChildByName('right');
        if (left) tween(left).to(this.cuttingSceneTime, { x: -50 }).start();
        if (right) tween(right).to(this.cuttingSceneTime, { x: 50 }).call(() => { this.tsk6_splited = true; }).start();
        break;
      }
      case 7: {
        const skin = piece.name === 'left' ? 'pangxieke2-biaopi3-zuo' : piece.name === 'right' ? 'pangxieke2-biaopi3-you' : '';
        const node = skin ? scene?.getChildByName(skin) : null;
        const side = piece.name === 'left' ? -1 : 1;
        if (node) tween(node).by(this.cuttingSceneTime, { x: 50 * side, y: 50, opacity: -255 }).start();
        break;
      }
    }
    unmakePiece(piece);
  }

  /** The pusher pushes leg k's meat up by dy while it is still in the shell; out, the leg is emptied. */
  onPush(k: number, leg: Node, dy: number): void {
    const shell = leg.getChildByName('shell'), meat = leg.getChildByName('meat');
    if (!shell || !meat) return;
    if (shell.getBoundingBoxToWorld().intersects(meat.getBoundingBoxToWorld())) meat.y += dy;
    else if (k >= 0 && k < LEG_COUNT) this.tsk2_3_legs_mark[k] = true;
  }

  /** A hammer blow lands on the shell after `delay`: it shudders, and one blow less is left. */
  onHammer(shell: Node, delay: number): void {
    tween(shell).delay(delay + 0.1).by(0.1, { scale: 0.1 }).to(0.1, { scale: 1 }).call(() => {
      this.addProgress(0.2);
      this.hammerCount -= 1;
    }).start();
  }

  /** The spoon pries the shell up: it lifts and flips over; the first flip to end opens it. */
  onFlip(shell: Node): void {
    this.hideProgress();
    tween(shell).to(0.1, { scale: 1.1 }).to(0.8, { scaleY: 0 }).call(() => {
      this.tsk4_opened_shell = true;
      this.usingTools = false;
    }).start();
  }

  /**
   * The tweezers take a piece: it drifts off by `offset` while fading over `duration` and is
   * gone; `then` (the tweezers' pull) runs at once. In task 9 only the roe can be taken.
   */
  onClip(piece: Node, duration: number, offset: XY, then: () => void): void {
    if (this.tskIndex === 9) {
      if (piece.name !== 'roe') return;
      this.tsk9_picked_roe = true;
    }
    unmakePiece(piece);
    tween(piece).by(duration, { x: offset.x, y: offset.y, opacity: -255 }).call(() => piece.destroy()).start();
    then();
  }

  /** A scraping tool moved with outline P (world points). */
  onScraping(P: readonly XY[]): void {
    if (P.length < 3) return;
    switch (this.tskIndex) {
      case 7: scrapeRoe(this, P); break;
      case 8: scrapeHalves(this, P); break;
      case 9: scrapeMeat(this, P); break;
    }
  }

  /** Take every remaining sample point that passes the test, once each. */
  takePoints(test: (s: XY) => boolean, onTaken: () => void): void {
    const kept: XY[] = [];
    for (const s of this.mskPoints) {
      if (!test(s)) { kept.push(s); continue; }
      this._playScrapingAudio();
      onTaken();
    }
    this.mskPoints = kept;
  }

  moveParticle(world: XY): void {
    const particle = this.crabMeatParticle;
    const parent = particle?.parent;
    if (!particle || !parent) return;
    const p = parent.convertToNodeSpaceAR(world);
    particle.setPosition(p.x, p.y);
  }

  showParticle(): void {
    if (this.crabMeatParticle) this.crabMeatParticle.active = true;
  }

  /** A carried pile went into the bowl: the bowl goes with it. */
  onMeatPlaced(): void {
    if (this.bowlNode) this.bowlNode.active = false;
    this.bowlShowed = false;
    if (this.tskIndex === 8) this.tsk8_placed = true;
    else if (this.tskIndex === 9) this.tsk9_placed = true;
  }

  /** The serve is over: the tick comes up and the result pop-up follows; once. */
  onSuccGame(): void {
    if (this.won) return;
    this.won = true;
    tickThenResult(this, this.dd);
  }

  /** Whether the level has been won. */
  get isWon(): boolean {
    return this.won;
  }

  // --- sample points, stencils, the bowl ----------------------------------------------------

  /**
   * The sample grid of a node: the points (10 i - 360, 640 - 10 j) of the 720 x 1280 area around
   * the node (its own space) that lie inside its polygon collider's outline as stored, in world
   * space, column by column.
   */
  getPointsByPolygonCmp(node: Node | null | undefined): XY[] {
    const points = sampleGrid(node);
    if (!points) console.log(`${this.node.name}: "${node?.name ?? '?'}" has no outline to sample`);
    return points ?? [];
  }

  /** Paint the world outline P, in the node's own space, into the node's stencil. */
  _addPolygon(P: readonly XY[], node: Node): void {
    paintStencilPolygon(node, P.map((p) => node.convertToNodeSpaceAR(p)));
  }

  /** The scraping sound, at most once every tenth of a second. */
  _playScrapingAudio(): void {
    if (this._isScraping) return;
    this._isScraping = true;
    void AudioManager.playEffect(SCRAPE_CLIP, false);
    this.scheduleOnce(this.unlockScrapingAudio, SCRAPE_CLIP_GAP);
  }

  /** Bring the bowl in with what it holds so far (kind: roe, roe and meat, or empty); once while it shows. */
  showBowl(kind: number = BowlKind.ROE): void {
    const bowl = this.bowlNode;
    if (this.bowlShowed || !bowl) return;
    this.bowlShowed = true;
    bowl.active = true;
    for (const c of bowl.children) c.active = false;
    const shown = kind === BowlKind.ROE_AND_MEAT ? ['wan-shiwu2', 'wan-xiehuang', 'wan'] : kind === BowlKind.ROE ? ['wan-xiehuang', 'wan'] : ['wan'];
    for (const name of shown) {
      const c = bowl.getChildByName(name);
      if (c) c.active = true;
    }
    if (bowl.x !== this.bowlPos.x || bowl.y !== this.bowlPos.y) {
      tween(bowl).to(this.toolSwitchedTime, { x: this.bowlPos.x, y: this.bowlPos.y }).start();
    }
  }
}

registerClass('Food_4', Food_4);
