import { Color, clock, registerClass, type Node, type XY } from '../../engine/core';
import { instantiate, type Prefab } from '../../engine/assets';
import type { SpriteFrame } from '../../engine/assets/texture';
import { input, KeyCode, type EventKeyboard, type FingerEvent } from '../../engine/input';
import { Graphics, LineCap, LineJoin } from '../../engine/render/graphics';
import { Sprite } from '../../engine/render/sprite';
import { debugShortcutsOn } from '../../game/kits/debug-flag';
import { FoodStepLevel } from '../../game/levels/cooking/food-step-level';
import { pourOnce, spinOnce } from '../../game/levels/cooking/step-scripts';
import type { lv_501_9_move } from './lv-501-9-move';

/** The decorating step. */
export const DECORATE_STEP = 2;
/** The two sauces: their colours by topping type, and the stroke width. */
export const SAUCE_COLOURS: Readonly<Record<number, string>> = { 0: '#E1331B', 2: '#631B15' };
export const STROKE_WIDTH = 40;
/** The sauces' colours as the pen takes them, made once: the pen draws at every move. */
const SAUCE_PENS: Readonly<Record<number, Color>> = Object.fromEntries(
  Object.entries(SAUCE_COLOURS).map(([kind, hex]) => [kind, Color.fromHex(hex)]),
);
/** The sprinkles' type: a trail while the finger moves. */
export const SPRINKLES = 5;
/** Single toppings and how far inside the rim each must be dropped. */
export const RIM_MARGIN: Readonly<Record<number, number>> = { 1: 30, 3: 30, 4: 30, 7: 30, 6: 60 };
/** A sprinkle is dropped for a move of at least this length, or after this many ms of slow moving. */
export const SPRINKLE_STEP = 10;
export const SPRINKLE_INTERVAL_MS = 200;

/**
 * The pancake: the batter is poured (step 1) and spread (step 2) as in every dish, then the
 * player decorates the cake freely (step 3): picks a topping in the bar and draws sauce strokes,
 * trails of sprinkles or single toppings on it; the finish button, shown from the first touch on
 * the cake, ends the level.
 */
export class lv_501_9 extends FoodStepLevel {
  /** A topping: a node with a sprite. */
  items: Prefab | null = null;
  /** A stroke: a node with a vector-graphics component. */
  grap: Prefab | null = null;
  /** The topping picture of each type, by type number. */
  itemsp: (SpriteFrame | null)[] = [];
  /** The parent of the type selectors; a child's index is its type number. */
  itemgroup: Node | null = null;
  /** The layer that takes strokes and toppings, in the cake's space. */
  tiaoliao: Node | null = null;
  /** The cake's radius around its anchor. */
  cakeradius = 0;
  /** The finish button, hidden until the first touch on the cake. */
  sruebtn: Node | null = null;

  /** The selected topping type. */
  selecttype = 0;
  /** The stroke being drawn. */
  graphics: Graphics | null = null;
  /** Time of the touch start, or of the last sprinkle dropped by time (ms since the epoch). */
  startTime = 0;
  /** Whether the finish button has been used. */
  isscc = false;
  /** Where the pen of the stroke being drawn stands. */
  private pen: XY = { x: 0, y: 0 };

  override onLoad(): void {
    super.onLoad();
    input.keys.on('keyup', this.onKeyUp, this);
  }

  onDestroy(): void {
    input.keys.off('keyup', this.onKeyUp, this);
  }

  protected override dragStep(p: XY): void {
    if (!this.inFirstTarget(this.hitPoint(p))) return;
    if (this.plan === 0) this.Task1Func();
    else if (this.plan === 1) this.Task2Func();
  }

  /** Pouring the batter. */
  Task1Func(): void {
    pourOnce(this);
  }

  /** Spreading it into a round cake. */
  Task2Func(): void {
    spinOnce(this);
  }

  // --- the decorating step ----------------------------------------------------------------------

  override UpNode(): void {
    if (this.plan !== DECORATE_STEP) {
      super.UpNode();
      return;
    }
    const step = this.showOnly(this.plan);
    if (!step) return;
    this.toolNode = this.part('tool', step);
    this.tool = this.toolNode?.getChildByName('tool') ?? null;
    if (this.tool) this.bindTool(this.tool);
    else console.log(`${this.node.name}: the decorating step has no cake "tool/tool"`);
    this.updateitem();
    this.sruebtn?.off('touchend', this.gamescc, this);
    this.sruebtn?.on('touchend', this.gamescc, this);
    this.localnum = 0;
  }

  override TouchStart(e?: FingerEvent): void {
    super.TouchStart(e);
    this.startTime = clock.now();
    if (this.plan !== DECORATE_STEP || !e) return;
    const p = this.convetOtherPointSpaceAR(e.getLocation(), this.tool);
    if (!p) return;
    if (this.sruebtn) this.sruebtn.active = true;
    if (this.selecttype === SPRINKLES) this.createitem(SPRINKLES, p);
    this.drawclick(p);
    if (SAUCE_COLOURS[this.selecttype]) {
      this.graphics = this.creategraphics()?.getComponent(Graphics) ?? null;
      this.pen = p;
    }
  }

  override TouchSMove(e: FingerEvent): void {
    if (this.plan !== DECORATE_STEP) {
      super.TouchSMove(e);
      return;
    }
    const p = this.convetOtherPointSpaceAR(e.getLocation(), this.tool);
    if (p) this.drawmove(p, e.getDelta().len());
  }

  override TouchSEnd(e?: FingerEvent): void {
    if (this.plan !== DECORATE_STEP) super.TouchSEnd(e);
  }

  /** A single topping at the touch start, when it lies far enough inside the rim for its type. */
  drawclick(p: XY): void {
    const margin = RIM_MARGIN[this.selecttype];
    if (margin !== undefined && this.distanceFromCentre(p) < this.cakeradius - margin) this.createitem(this.selecttype, p);
  }

  /** A move inside the cake: sauce strokes follow the finger, sprinkles trail behind it. */
  drawmove(p: XY, moved: number): void {
    if (this.distanceFromCentre(p) >= this.cakeradius) return;
    const pen = SAUCE_PENS[this.selecttype];
    if (pen) {
      const g = this.graphics;
      if (!g) return;
      g.lineWidth = STROKE_WIDTH;
      g.lineCap = LineCap.ROUND;
      g.lineJoin = LineJoin.ROUND;
      if (!g._strokeColor.equals(pen)) g.strokeColor = pen;
      g.moveTo(this.pen.x, this.pen.y);
      g.lineTo(p.x, p.y);
      g.stroke();
      this.pen = p;
    } else if (this.selecttype === SPRINKLES) {
      if (moved >= SPRINKLE_STEP) {
        this.createitem(SPRINKLES, p);
      } else if (clock.now() - this.startTime >= SPRINKLE_INTERVAL_MS) {
        this.startTime = clock.now();
        this.createitem(SPRINKLES, p);
      }
    }
  }

  private distanceFromCentre(p: XY): number {
    return Math.hypot(p.x, p.y);
  }

  /** A new stroke at (0, 0) under the topping layer. */
  creategraphics(): Node | null {
    if (!this.grap || !this.tiaoliao) return null;
    const n = instantiate(this.grap);
    n.setPosition(0, 0);
    this.tiaoliao.addChild(n);
    return n;
  }

  /** A topping of a type at a point of the topping layer. */
  createitem(type: number, p: XY): Node | null {
    if (!this.items || !this.tiaoliao) return null;
    const n = instantiate(this.items);
    n.setPosition(p.x, p.y);
    const sprite = n.getComponent(Sprite);
    const frame = this.itemsp[type];
    if (sprite && frame) sprite.spriteFrame = frame;
    this.tiaoliao.addChild(n);
    return n;
  }

  /** A screen point in a node's space, relative to its anchor; nothing without a node. */
  convetOtherPointSpaceAR(point: XY, node: Node | null): XY | null {
    if (!node) return null;
    const q = node.convertToNodeSpaceAR(point);
    return { x: q.x, y: q.y };
  }

  /** Every selector marks whether it is the selected one. */
  updateitem(): void {
    this.itemgroup?.children.forEach((child, i) => {
      const selector = child.getComponent('lv_501_9_move') as lv_501_9_move | null;
      selector?.init(i);
    });
  }

  /** The finish button: the first release ends the level. */
  gamescc(): void {
    if (this.isscc) return;
    this.isscc = true;
    this.GameWin();
  }

  /** Development shortcut (browser builds opened with the debug flag): Space moves on a step, never past the last. */
  private onKeyUp(e: EventKeyboard): void {
    if (e.keyCode !== KeyCode.space || !debugShortcutsOn()) return;
    if (this.plan >= this.stepCount - 1) return;
    this.BtnOffClick();
    this.plan++;
    this.UpNode();
  }
}

registerClass('lv_501_9', lv_501_9);
