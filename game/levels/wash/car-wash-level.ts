import { clock, type Node, type XY } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { Skeleton } from '../../../engine/anim/skeleton';
import { stopAll } from '../../kits/anim/stop-all';
import { WashLevel, type ToolNumber, type ToolUse } from './wash-level';

/** Seconds a picture takes to slide out or in, and a tool holder to rise. */
export const CAR_SLIDE_TIME = 0.5;
/** How far off screen a picture slides, and where the next one comes in from. */
export const CAR_SLIDE_X = 4000;
/** Where a rising tool holder starts. */
export const HOLDER_START_Y = -2000;

/** What each tool is: stamps (pace in seconds, picture), sprays (nozzle offset); and its clip. */
const CAR_TOOLS: Readonly<Record<ToolNumber, { stamp?: { interval: number; picture: number }; nozzle?: XY; clip: string }>> = {
  1: { stamp: { interval: 0.2, picture: 0 }, clip: 'clean_1' },
  2: { stamp: { interval: 0.2, picture: 1 }, clip: 'clean_2' },
  3: { nozzle: { x: -180, y: 180 }, clip: 'clean_6' },
  4: { stamp: { interval: 0.5, picture: 2 }, clip: 'clean_4' },
  5: { nozzle: { x: 0, y: 50 }, clip: '' },
  6: { nozzle: { x: 0, y: 139 }, clip: 'clean_5' },
};

/**
 * The car wash: three pictures of a car (two when `id` is 1), each a dirt layer over its clean
 * picture. Stamp tools lather a layer, a spray tool rinses it off, a glint sweeps over the clean
 * picture, which then slides out to the left while the next dirty one slides in from the right;
 * after the last picture the level reports its success.
 *
 * With `id` other than 1 the steps are: shampoo, sponge, rinse (picture 1); foam, rinse
 * (picture 2); shampoo, rinse (picture 3). With `id` 1 it starts on picture 2.
 */
export class CarWashLevel extends WashLevel {
  /** 1 plays the four-step sequence from the second picture, any other value the seven steps. */
  id = 0;

  cleanMask: Node | null = null;
  cleanMask1: Node | null = null;
  cleanMask2: Node | null = null;
  /** The clean pictures beneath layers 0, 1 and 2. */
  che1: Node | null = null;
  che2: Node | null = null;
  che3: Node | null = null;
  /** The glint, clipped by the root's "guang_mask". */
  guang: Node | null = null;
  /** The splash effect of the sprays. */
  spine: Node | null = null;

  /** Share of the grid a step must cover. */
  ratio = 0.95;
  /** Seconds between two splash replays. */
  spineCD = 0.5;
  /** Wall-clock milliseconds of the last splash. */
  spinetime = 0;
  /** Where the glint starts its sweep. */
  guangposX = -650;
  /** Seconds of the glint's sweep. */
  MoveGuangTime = 1;

  override startposY = -600;

  protected get layers(): (Node | null)[] {
    return [this.cleanMask, this.cleanMask1, this.cleanMask2];
  }

  onLoad(): void {
    this.spine = this.node.getChildByName('spine');
    if (this.spine) this.spine.active = false;
    this.FindNode();
    const first = this.id === 1 ? this.cleanMask1 : this.cleanMask;
    this.currpro = this.id === 1 ? 3 : 0;
    this.Move(null, first, () => {
      this.UpProcess();
      this.showBar(true);
    });
    this.ClickOnBtnClick();
  }

  /** The tools and their rects from `process`, the layers, the clean pictures and the glint, all in their first state. */
  FindNode(): void {
    const holders = this.process?.children ?? [];
    const tools = holders.map((h) => h.children[0] ?? null);
    [this.clean_1, this.clean_2, this.clean_3, this.clean_4, this.clean_5, this.clean_6] = [0, 1, 2, 3, 4, 5].map((i) => tools[i] ?? null);
    [this.clean_1_Rect, this.clean_2_Rect, this.clean_3_Rect, this.clean_4_Rect, this.clean_5_Rect, this.clean_6_Rect] =
      [0, 1, 2, 3, 4, 5].map((i) => tools[i]?.getChildByName('rect') ?? null);
    const child = (name: string): Node | null => {
      const n = this.node.getChildByName(name);
      if (!n) console.log(`${this.node.name}: no child "${name}"`);
      return n;
    };
    this.cleanMask = child('mask');
    this.cleanMask1 = child('mask1');
    this.cleanMask2 = child('mask2');
    this.che1 = child('che1');
    this.che2 = child('che2');
    this.che3 = child('che3');
    for (const n of [...this.layers, this.che1, this.che2, this.che3]) if (n) n.active = false;
    this.guang = child('guang_mask')?.getChildByName('huaguang') ?? null;
    if (this.guang) this.guang.x = this.guangposX;
  }

  /**
   * The change of picture: `out` (when given) slides to x -4000 and is hidden; `into` (when
   * given) is shown at x 4000 and slides to the origin, then `done` runs.
   */
  Move(out: Node | null, into: Node | null, done: () => void): void {
    if (out) {
      out.active = true;
      tween(out).to(CAR_SLIDE_TIME, { x: -CAR_SLIDE_X, y: 0 }).call(() => { out.active = false; }).start();
    }
    if (into) {
      into.active = true;
      into.x = CAR_SLIDE_X;
      tween(into).to(CAR_SLIDE_TIME, { x: 0, y: 0 }).call(done).start();
    }
  }

  /** The glint sweeps from x -650 to 650. */
  MoveGunag(): void {
    const g = this.guang;
    if (!g) return;
    stopAll(g);
    g.x = this.guangposX;
    tween(g).to(this.MoveGuangTime, { x: -this.guangposX, y: 0 }).start();
  }

  /** A new grid for the step that starts; its tool's holder rises alone from below. */
  UpProcess(): void {
    this.buildGrid();
    const holder = this.showHolderAlone(this.currpro);
    if (!holder) return;
    holder.y = HOLDER_START_Y;
    tween(holder).to(CAR_SLIDE_TIME, { x: 0, y: 0 }).start();
  }

  // --- the tool table ------------------------------------------------------------------------

  use(k: ToolNumber): ToolUse {
    const t = CAR_TOOLS[k];
    const layer = k === 1 ? (this.id === 1 || this.successnum === 5 ? 2 : 0) : [0, 0, 0, 1, 1, 2][k - 1];
    return t.stamp ? { kind: 'stamp', ...t.stamp, layer } : { kind: 'spray', nozzle: t.nozzle!, layer };
  }

  protected clipOf(k: ToolNumber): string {
    return CAR_TOOLS[k].clip;
  }

  protected override pressed(k: ToolNumber): void {
    if (k === 1) this.setShown(this.clean_1_Rect, false);
    else if (k === 3) { this.setShown(this.clean_3?.children[0], true); this.setShown(this.che1, true); }
    else if (k === 4) this.setShown(this.clean_4_Rect, true);
    else if (k === 5) this.setShown(this.che2, true);
    else if (k === 6) this.setShown(this.che3, true);
  }

  protected override moved(k: ToolNumber): void {
    if (k === 1) this.setShown(this.clean_1_Rect, true);
  }

  protected override releaseHides(k: ToolNumber): (Node | null)[] {
    if (k === 1) return [this.clean_1_Rect];
    if (k === 3) return [this.clean_3?.children[0] ?? null];
    if (k === 4) return [this.clean_4_Rect];
    return [];
  }

  private setShown(n: Node | null | undefined, shown: boolean): void {
    if (n) n.active = shown;
  }

  // --- progress and judging ------------------------------------------------------------------

  protected override afterStamp(): void {
    this.updateBar();
  }

  protected override afterSpray(): void {
    this.updateBar();
  }

  /** The splash, at most every `spineCD` seconds of the wall clock, at the painted corner. */
  protected override beforePaint(_k: ToolNumber, corner: XY): void {
    const now = clock.now();
    if (now - this.spinetime < this.spineCD * 1000 || !this.spine) return;
    this.spinetime = now;
    this.spine.active = true;
    this.spine.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
    this.spine.setPosition(corner.x, corner.y);
  }

  /** The bar: hits over 95 % of the points, capped at 1. */
  private updateBar(): void {
    this.setBar(this.grid ? this.grid.progress(this.pointCount * this.ratio) : 0);
  }

  /** A step passes once the bar is full. */
  protected passes(): boolean {
    return this.progress >= 1;
  }

  protected passed(k: ToolNumber): void {
    switch (k) {
      case 1:
        this.successnum++;
        this.currpro = this.id === 1 || this.successnum === 6 ? 5 : this.currpro + 1;
        this.nextStep();
        break;
      case 2:
      case 4:
        this.successnum++;
        this.currpro++;
        this.nextStep();
        break;
      case 3:
        this.successnum++;
        this.currpro++;
        this.sprayEnd(0, () => this.Move(this.che1, this.cleanMask1, () => this.UpProcess()));
        break;
      case 5:
        this.successnum++;
        this.currpro = 0;
        this.sprayEnd(1, () => this.Move(this.che2, this.cleanMask2, () => this.UpProcess()));
        break;
      case 6:
        this.sprayEnd(2, null);
        break;
    }
  }

  private nextStep(): void {
    this.UpProcess();
    this.setBar(0);
  }

  /**
   * A rinsed picture: its stamps go, no tool shows, the layer is hidden (uncovering the clean
   * picture whole) and the glint sweeps; 1 s later `next` changes the picture, or, after the
   * last picture, the success comes 2 s after the release.
   */
  private sprayEnd(layer: number, next: (() => void) | null): void {
    this.finishLayer(layer);
    this.hideHolders();
    this.MoveGunag();
    this.setBar(0);
    if (next) this.scheduleOnce(next, this.MoveGuangTime);
    else this.scheduleOnce(() => this.onGameSucc(), this.MoveGuangTime + 1);
  }
}
