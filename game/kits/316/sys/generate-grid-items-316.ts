import { Node, registerClass } from '../../../../engine/core';
import { tween, type Tween } from '../../../../engine/action/tween';
import { instantiate } from '../../../../engine/assets/instantiate';
import { Layout, LayoutResizeMode, LayoutType } from '../../../../engine/ui/layout';
import { _316_BaseSys } from './base-sys-316';

/** Appear and disappear animations of the grid cells (stored as their number). */
export enum GenerateAnim_316 {
  /** "无" */
  None = 0,
  /** "全部渐变": every cell fades together. */
  FadeAll = 1,
  /** "全部弹跳": every cell bounces together. */
  BounceAll = 2,
  /** "全部翻牌": every cell flips together. */
  FlipAll = 3,
  /** "逐个渐变": cells fade one after another. */
  FadeEach = 4,
  /** "逐个弹跳": cells bounce one after another. */
  BounceEach = 5,
  /** "逐个翻牌": cells flip one after another. */
  FlipEach = 6,
}

/**
 * Fills its node with `row` x `col` clones of `fillNode`, scaled so the grid fits the node,
 * replaces one cell picked at random with a clone of `spotNode` (the odd one to find) and plays
 * an appear animation; `destroyItems` plays a disappear animation and empties the grid. Rows are
 * nodes of their own ("row_0", ...), made once and reused by every later grid.
 */
export class _316_GenerateGridItems extends _316_BaseSys {
  /** Events published on the system object. */
  static readonly EventType = {
    /** An odd cell was placed (the cell). */
    GENERATE_SPOT: 'GENERATE_SPOT',
    /** `generate` finished its appear animation. */
    GENERATE_COMPLETE: 'GENERATE_COMPLETE',
    /** `destroyItems` finished and the grid is empty. */
    DESTROY_COMPLETE: 'DESTROY_COMPLETE',
  } as const;

  /** The ordinary cell, cloned into every place. */
  fillNode: Node | null = null;
  /** The odd cell, cloned once per `spot`. */
  spotNode: Node | null = null;
  row = 4;
  col = 4;
  /** Vertical gap between rows. */
  rowSpace = 0;
  /** Horizontal gap between the cells of a row. */
  colSpace = 0;
  generateAnim: GenerateAnim_316 = GenerateAnim_316.None;
  destroyAnim: GenerateAnim_316 = GenerateAnim_316.None;
  /** Seconds of one cell's animation. */
  animTime = 0.2;
  /** Seconds between the starts of successive cells in the one-by-one kinds. */
  animInterval = 0.1;

  /** Row r at place r, kept for the life of the system. */
  rowNodes: Node[] = [];
  /** The ordinary cells still in the grid. */
  fillNodes: Node[] = [];
  /** The odd cells. */
  spotNodes: Node[] = [];
  /** Every cell in grid order, row by row, an odd cell at the place of the cell it replaced. */
  fillAllNodes: Node[] = [];

  onLoad(): void {
    const layout = this.node.getComponent(Layout) ?? this.node.addComponent(Layout)!;
    layout.type = LayoutType.VERTICAL;
    layout.resizeMode = LayoutResizeMode.NONE;
    layout.enabled = false;
  }

  /** Build a grid: clear, fill, one odd cell, appear animation, then "GENERATE_COMPLETE". */
  async generate(): Promise<void> {
    this.clear();
    this.fill();
    this.spot();
    await this.generateAnimFunc();
    this.emit(_316_GenerateGridItems.EventType.GENERATE_COMPLETE);
  }

  /** Disappear animation, clear, then "DESTROY_COMPLETE". */
  async destroyItems(): Promise<void> {
    await this.destroyAnimFunc();
    this.clear();
    this.emit(_316_GenerateGridItems.EventType.DESTROY_COMPLETE);
  }

  /** Empty the grid at once (the rows stay). Unlike the base class, subscriptions are left alone. */
  override clear(): void {
    this.fillNodes = [];
    this.spotNodes = [];
    for (const r of this.rowNodes) r.removeAllChildren();
    for (const n of this.fillAllNodes) n.destroy();
    this.fillAllNodes = [];
  }

  /** Lay out `row` x `col` ordinary cells, row by row. */
  fill(): void {
    const cell = this.fillNode;
    if (!cell) return;
    const w = cell.width, h = cell.height;
    const W = this.node.width, H = this.node.height;
    const s = Math.min(
      W / (w * this.col + this.colSpace * (this.col - 1)),
      H / (h * this.row + this.rowSpace * (this.row - 1)),
    );
    for (let r = 0; r < this.row; r++) {
      let rowNode = this.rowNodes[r];
      if (!rowNode || !rowNode.isValid) {
        rowNode = new Node(`row_${r}`);
        this.rowNodes[r] = rowNode;
      }
      rowNode.height = h * s;
      if (rowNode.parent !== this.node) rowNode.setParent(this.node);
      const layout = rowNode.getComponent(Layout) ?? rowNode.addComponent(Layout)!;
      layout.type = LayoutType.HORIZONTAL;
      layout.resizeMode = LayoutResizeMode.CONTAINER;
      layout.spacingX = this.colSpace;
      layout.affectedByScale = true;
      layout.enabled = false;
    }
    const own = this.node.getComponent(Layout);
    if (own) {
      own.spacingY = this.rowSpace;
      own.updateLayout();
    }
    for (let k = 0; k < this.row * this.col; k++) {
      const c = instantiate(cell);
      c.setParent(this.rowNodes[Math.floor(k / this.col)]);
      c.scale = s;
      c.active = true;
      c.y = 0;
      this.fillNodes.push(c);
      this.fillAllNodes.push(c);
    }
    for (let r = 0; r < this.row; r++) this.rowNodes[r].getComponent(Layout)?.updateLayout();
    if (this.generateAnim !== GenerateAnim_316.None) for (const c of this.fillAllNodes) c.active = false;
  }

  /** Replace one ordinary cell, picked at random, with a clone of `spotNode`. */
  spot(): void {
    if (this.fillNodes.length === 0 || !this.spotNode) return;
    const pick = this.fillNodes.splice(Math.floor(Math.random() * this.fillNodes.length), 1)[0];
    const odd = instantiate(this.spotNode);
    const index = pick.getSiblingIndex();
    odd.setParent(pick.parent);
    odd.setScale(pick.scaleX, pick.scaleY);
    odd.setPosition(pick.x, pick.y);
    odd.setSiblingIndex(index);
    odd.active = this.generateAnim === GenerateAnim_316.None;
    this.spotNodes.push(odd);
    const place = this.fillAllNodes.indexOf(pick);
    if (place >= 0) this.fillAllNodes[place] = odd;
    this.emit(_316_GenerateGridItems.EventType.GENERATE_SPOT, odd);
    pick.removeFromParent();
    pick.destroy();
  }

  /** The appear animation over every cell; settles when the last cell's animation ends. */
  generateAnimFunc(): Promise<void> {
    const kind = this.generateAnim;
    const t = this.animTime;
    return this.animateCells(kind, (c, i) => {
      const delay = kind >= GenerateAnim_316.FadeEach ? this.animInterval * i : 0;
      const sx = c.scaleX, sy = c.scaleY;
      c.active = true;
      const tw = tween(c).delay(delay);
      switch (kind) {
        case GenerateAnim_316.FadeAll:
        case GenerateAnim_316.FadeEach:
          c.opacity = 0;
          return tw.to(t, { opacity: 255 }, { easing: 'fade' });
        case GenerateAnim_316.BounceAll:
        case GenerateAnim_316.BounceEach:
          c.setScale(0, 0);
          return tw.to(t, { scaleX: sx, scaleY: sy }, { easing: 'backOut' });
        case GenerateAnim_316.FlipAll:
          c.scaleX = 0;
          return tw.to(t / 2, { scaleX: -sx }).to(t / 2, { scaleX: sx });
        default:
          c.scaleX = 0;
          return tw.to(t / 3, { scaleX: -sx }).to((2 * t) / 3, { scaleX: sx });
      }
    });
  }

  /** The disappear animation over every cell; settles when the last cell's animation ends. */
  destroyAnimFunc(): Promise<void> {
    const kind = this.destroyAnim;
    const t = this.animTime;
    return this.animateCells(kind, (c, i) => {
      const delay = kind >= GenerateAnim_316.FadeEach ? this.animInterval * i : 0;
      const sx = c.scaleX;
      const tw = tween(c).delay(delay);
      switch (kind) {
        case GenerateAnim_316.FadeAll:
        case GenerateAnim_316.FadeEach:
          return tw.to(t, { opacity: 0 }, { easing: 'fade' });
        case GenerateAnim_316.BounceAll:
        case GenerateAnim_316.BounceEach:
          return tw.to(t, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' });
        default:
          return tw.to(t / 3, { scaleX: 0 }).to(t / 3, { scaleX: -sx }).to(t / 3, { scaleX: 0 });
      }
    });
  }

  /** Run `build` on every cell and start it; settle when the tween of the last place ends. */
  private animateCells(kind: GenerateAnim_316, build: (cell: Node, i: number) => Tween): Promise<void> {
    const cells = this.fillAllNodes.slice();
    if (kind === GenerateAnim_316.None || cells.length === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      cells.forEach((c, i) => {
        const tw = build(c, i);
        if (i === cells.length - 1) tw.call(() => resolve());
        tw.start();
      });
    });
  }
}

registerClass('316_GenerateGridItems', _316_GenerateGridItems);
