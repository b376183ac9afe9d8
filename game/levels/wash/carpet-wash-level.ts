import type { Node, XY } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from '../../kits/anim/stop-all';
import { WashLevel, type ToolNumber, type ToolUse } from './wash-level';

/** Seconds the dirty water takes to drain. */
export const WATER_DRAIN_TIME = 2;
/** Seconds the carpet picture takes to fade out in the last rinse, and the glint its sweep. */
export const CARPET_FADE_TIME = 1;
/** Where the glint ends its sweep. */
export const GLINT_END: XY = Object.freeze({ x: 550, y: 0 });
/** The roller's hit point above the tool. */
export const ROLLER_HIT_Y = 139;

/** What each tool is: stamps (pace in seconds, picture), sprays (nozzle offset). Tool k loops the clip "clean_k". */
const CARPET_TOOLS: Readonly<Record<ToolNumber, { stamp?: { interval: number; picture: number }; nozzle?: XY }>> = {
  1: { stamp: { interval: 0.2, picture: 0 } },
  2: { stamp: { interval: 0.2, picture: 1 } },
  3: { nozzle: { x: 0, y: 150 } },
  4: { stamp: { interval: 0.5, picture: 2 } },
  5: { stamp: { interval: 0.5, picture: 3 } },
  6: { nozzle: { x: -180, y: 180 } },
};

/**
 * The carpet wash: one carpet washed in twelve steps, four rounds of lathering and rinsing. The
 * dirt lies in four layers shown one after another over a dirty carpet picture, which grows
 * fainter after the first two rinses and fades away in the last; a puddle of dirty water grows
 * while a spray is used and drains after each rinse; at the end a glint crosses the clean carpet
 * and the level reports its success. Every step needs the whole grid covered.
 */
export class CarpetWashLevel extends WashLevel {
  /** The glint that crosses the carpet at the end. */
  guang: Node | null = null;
  /** The dirty-water puddle. */
  clean_wushui: Node | null = null;
  /** The effect shown from the third rinse on. */
  clean_xiaoguo: Node | null = null;
  cleanMask: Node | null = null;
  cleanMask1: Node | null = null;
  cleanMask2: Node | null = null;
  cleanMask3: Node | null = null;
  /** The water jet of `clean_6`, shown while it moves. */
  clean_6_Rect_1: Node | null = null;

  override startposY = -500;

  protected get layers(): (Node | null)[] {
    return [this.cleanMask, this.cleanMask1, this.cleanMask2, this.cleanMask3];
  }

  onLoad(): void {
    this.UpProcess();
    this.showBar(true);
    this.ClickOnBtnClick();
  }

  /** A new grid for the step that starts; its tool's holder shows alone, where it stands. */
  UpProcess(): void {
    this.buildGrid();
    this.showHolderAlone(this.currpro);
  }

  /** The dirty water fades out in 2 s, then waits hidden at scale 0.8 and full opacity. */
  WuShuiVanish(): void {
    const w = this.clean_wushui;
    if (!w) return;
    stopAll(w);
    tween(w).to(WATER_DRAIN_TIME, { opacity: 0 }).call(() => {
      w.scale = 0.8;
      w.opacity = 255;
      w.active = false;
    }).start();
  }

  // --- the tool table ------------------------------------------------------------------------

  use(k: ToolNumber): ToolUse {
    const t = CARPET_TOOLS[k];
    // Tool k works on `other` at the given count of finished steps, else on `usual`.
    const [at, other, usual] = ([[9, 3, 0], [7, 2, 0], [8, 2, 0], [6, 2, 1], [10, 3, 1], [11, 3, 1]] as const)[k - 1];
    const layer = this.successnum === at ? other : usual;
    return t.stamp ? { kind: 'stamp', ...t.stamp, layer } : { kind: 'spray', nozzle: t.nozzle!, layer };
  }

  protected clipOf(k: ToolNumber): string {
    return `clean_${k}`;
  }

  /** The roller's stamp lies across the whole carpet at its x, whatever the tool's height. */
  override stampPoint(k: ToolNumber): XY {
    const p = super.stampPoint(k);
    return k === 5 ? { x: p.x, y: 0 } : p;
  }

  /** The roller counts around its head, 139 above the tool. */
  override hitPoint(k: ToolNumber): XY {
    if (k !== 5) return super.hitPoint(k);
    const tool = this.tool(5)!;
    return { x: tool.x, y: tool.y + ROLLER_HIT_Y };
  }

  protected override pressed(k: ToolNumber): void {
    if (k === 1 && this.clean_1_Rect) this.clean_1_Rect.active = false;
    else if (k === 4 && this.clean_4_Rect) this.clean_4_Rect.active = true;
    else if (k === 6 && this.successnum === 11) this.fadeCarpetOut();
  }

  private fadeCarpetOut(): void {
    const di = this.clean_di;
    if (!di || !di.active) return;
    stopAll(di);
    tween(di).to(CARPET_FADE_TIME, { opacity: 0 }).call(() => { di.active = false; }).start();
  }

  protected override moved(k: ToolNumber): void {
    if (k === 1 && this.clean_1_Rect) this.clean_1_Rect.active = true;
    if (k !== 3 && k !== 6) return;
    const water = this.clean_wushui;
    if (water) water.active = true;
    if (k === 3 && this.successnum === 8) {
      if (this.clean_xiaoguo) this.clean_xiaoguo.active = true;
      if (water) water.opacity = 100;
    }
    if (k === 6) {
      if (this.clean_6_Rect_1) this.clean_6_Rect_1.active = true;
      if (water) water.opacity = this.successnum === 11 ? 50 : 200;
    }
  }

  protected override releaseHides(k: ToolNumber): (Node | null)[] {
    if (k === 1) return [this.clean_1_Rect];
    if (k === 4) return [this.clean_4_Rect];
    if (k === 6) return [this.clean_6_Rect_1];
    return [];
  }

  // --- progress and judging ------------------------------------------------------------------

  /** The bar: hits over all the points. */
  protected override afterStamp(): void {
    this.setBar(this.pointCount > 0 ? this.cleamposnum / this.pointCount : 0);
  }

  /** The puddle grows with the rinse: 0.9 below three tenths, 1.0 below half, 1.1 below eight tenths, else 1.2. */
  protected override afterSpray(): void {
    const water = this.clean_wushui;
    if (!water) return;
    const n = this.cleamposnum, tenth = this.pointCount / 10;
    water.scale = n < tenth * 3 ? 0.9 : n < tenth * 5 ? 1.0 : n < tenth * 8 ? 1.1 : 1.2;
  }

  /** Every step needs every point hit (a grid without points never passes). */
  protected passes(): boolean {
    return this.pointCount > 0 && this.cleamposnum === this.pointCount;
  }

  protected passed(k: ToolNumber): void {
    this.successnum++;
    const now = this.successnum;
    switch (k) {
      case 1:
        this.currpro = now === 10 ? 4 : this.currpro + 1;
        this.UpProcess();
        this.setBar(0);
        break;
      case 2:
      case 5:
        this.currpro++;
        this.UpProcess();
        this.setBar(0);
        this.showBar(false);
        break;
      case 4:
        this.currpro = now === 7 ? 1 : this.currpro + 1;
        this.UpProcess();
        this.setBar(0);
        this.showBar(true);
        break;
      case 3:
        this.currpro = now === 9 ? 0 : this.currpro + 1;
        this.finishLayer(now === 9 ? 2 : 0);
        this.WuShuiVanish();
        this.showLayer(now === 9 ? 3 : 1);
        this.setCarpetOpacity(now === 9 ? 150 : 200);
        this.UpProcess();
        this.setBar(0);
        this.showBar(true);
        break;
      case 6:
        this.rinsedWithJet(now);
        break;
    }
  }

  private rinsedWithJet(now: number): void {
    if (now === 6) this.currpro = 3;
    this.WuShuiVanish();
    if (now === 6) {
      this.finishLayer(1);
      this.showLayer(2);
      this.UpProcess();
      this.setCarpetOpacity(150);
      this.showBar(true);
    } else {
      this.finishLayer(3);
      this.Clean_Off();
      const g = this.guang;
      if (g) tween(g).to(CARPET_FADE_TIME, { x: GLINT_END.x, y: GLINT_END.y }).call(() => this.onGameSucc()).start();
      else this.scheduleOnce(() => this.onGameSucc(), CARPET_FADE_TIME);
    }
    this.setBar(0);
  }

  private showLayer(index: number): void {
    const layer = this.layers[index];
    if (layer) layer.active = true;
  }

  private setCarpetOpacity(opacity: number): void {
    if (this.clean_di) this.clean_di.opacity = opacity;
  }
}
