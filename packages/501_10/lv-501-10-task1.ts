import { Color, Component, geometry, Node, registerClass, Vec2, type XY } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import type { Texture2D } from '../../engine/assets/texture';
import type { FingerEvent } from '../../engine/input';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import type { Graphics } from '../../engine/render/graphics';
import { Sprite } from '../../engine/render/sprite';
import { sendStepDone } from '../../game/kits/clean/clean-events';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { PolygonUtil } from './cut/polygon-util';
import { offTouches, onTouches } from '../../game/kits/utils/touch-steps';
import { TexturePlus_501 } from './cut/texture-plus-501';
import { lv_501_10 } from './lv-501-10';
import { lv_501_10_move } from './lv-501-10-move';

/** Fruits to cut before the task is done. */
export const FRUITS_TO_CUT = 4;
/** The clip of a cut. */
export const CUT_CLIP = 'lv501_10_1';
/** How far each piece moves aside after the cut, over `PART_TIME` seconds. */
const PART_BY = 50;
const PART_TIME = 1;
/** Seconds from the cut until the pre-drawn halves take the pieces' place. */
const HALVES_AFTER = 1.5;
const RED = new Color(255, 0, 0, 255);
const GREY = new Color(96, 96, 96, 255);

/** The phases of one fruit. */
export const enum CutPhase {
  /** Choosing a fruit from the list. */
  CHOOSING = 1,
  /** A fruit lies on the board, waiting for the swipe that cuts it. */
  CUTTING = 2,
  /** The halves close and fly into the bowl. */
  COLLECTING = 3,
}

/**
 * The first task of the fruit salad: the player drags fruits one at a time from the scrolling
 * list onto the chopping board and cuts each with one swipe. The whole fruit is a picture clipped
 * to its outline; the swipe cuts the outline, the two pieces part, the pre-drawn halves take
 * their place, close up and fly into the bowl, which leaves to the right. After four fruits the
 * task is done; their kinds, in the order cut, go to `lv_501_10.leveldata`.
 *
 * Swipes are taken on the task node's first child; the cutting range and the drop area are sized
 * by `rect` and lie around the origin of the task node's parent.
 */
export class lv_501_10_task1 extends Component {
  /** The drag image that follows the finger while a list icon is dragged (scroll view's parent space). */
  icon: Node | null = null;
  /** Its width and height size the drop area and the cutting range. */
  rect: Node | null = null;
  /** The list's content node: one icon per fruit kind, in kind order. */
  moveIcon: Node | null = null;
  /** A sprite whose picture is cleared whenever the list shows. */
  fruits: Node | null = null;
  /** Draws the dashed swipe line. */
  graphics: Graphics | null = null;
  /** One child per kind, whose first child holds the two pre-drawn halves. */
  cut: Node | null = null;
  /** The bowl the halves fly into. */
  wan: Node | null = null;
  /** The dashed-line hint shown while a fruit waits for its cut. */
  xuxian: Node | null = null;
  /** A second hint kept transparent. */
  xuxian1: Node | null = null;
  /** The blade's flash, stretched along the swipe. */
  toolMark: Node | null = null;
  /** Parent of the piece nodes. */
  textureRoot: Node | null = null;
  /** The whole-fruit picture per kind. */
  pic: (Texture2D | null)[] = [];
  /** The swipe guide, shown at the first fruit. */
  yd: Node | null = null;
  /** Per kind, a node whose polygon collider holds the fruit's outline. */
  rect1: (Node | null)[] = [];

  /** The kind on the board. */
  id = 0;
  buzhou = 0;
  /** Whether a swipe may cut. */
  isCanCut = false;
  /** Whether the swipe guide was shown. */
  isyd = false;
  /** The live pieces. */
  textures: TexturePlus_501[] = [];
  leftNode: Node | null = null;
  rightNode: Node | null = null;
  /** Fruits finished. */
  scc = 0;
  startPoint = new Vec2(0, 0);
  endPoint = new Vec2(0, 0);

  private swipeNode: Node | null = null;
  private swipeBound = false;
  /** Where the bowl stands when it first shows; it comes back there for every fruit. */
  private wanHome: XY = { x: 0, y: 0 };

  start(): void {
    this.moveIcon?.children.forEach((icon, i) => icon.getComponent(lv_501_10_move)?.init(i));
    if (this.wan) this.wanHome = { x: this.wan.x, y: this.wan.y };
    this.swipeNode = this.node.children[0] ?? null;
    this.init();
  }

  onDestroy(): void {
    this.bindSwipe(false);
  }

  /** Back to choosing. */
  init(): void {
    this.updatacount(CutPhase.CHOOSING);
  }

  /** The scroll view's node: the list content's grandparent. */
  private get listNode(): Node | null {
    return this.moveIcon?.parent?.parent ?? null;
  }

  updatacount(phase: CutPhase): void {
    this.buzhou = phase;
    const list = this.listNode;
    if (phase === CutPhase.CHOOSING) {
      if (this.wan) this.wan.active = false;
      if (this.xuxian) this.xuxian.opacity = 0;
      if (this.xuxian1) this.xuxian1.opacity = 0;
      if (list) list.active = true;
      const board = this.fruits?.getComponent(Sprite);
      if (board) board.spriteFrame = null;
    } else if (phase === CutPhase.CUTTING) {
      if (!this.isyd && this.yd) {
        this.isyd = true;
        this.yd.active = true;
      }
      if (this.xuxian) this.xuxian.opacity = 255;
      if (this.xuxian1) this.xuxian1.opacity = 0;
      if (this.wan) this.wan.active = false;
      if (list) list.active = false;
      this.bindSwipe(true);
    } else {
      this.bindSwipe(false);
      if (this.wan) {
        this.wan.setPosition(this.wanHome.x, this.wanHome.y);
        this.wan.active = true;
      }
      if (list) list.active = false;
    }
  }

  private bindSwipe(on: boolean): void {
    const n = this.swipeNode;
    if (!n || on === this.swipeBound) return;
    this.swipeBound = on;
    const steps = { start: this.onSwipeStart, move: this.onSwipeMove, end: this.onSwipeEnd };
    if (on) onTouches(n, this, steps);
    else offTouches(n, this, steps);
  }

  /** Put the fruit of a kind on the board as one whole piece. */
  addfruit(kind: number): void {
    this.id = kind;
    this.isCanCut = true;
    this.updatacount(CutPhase.CUTTING);
    const outline = this.rect1[kind]?.getComponent(PolygonCollider)?.points;
    const texture = this.pic[kind] ?? null;
    if (!outline || !texture || !this.textureRoot) {
      console.log(`lv_501_10_task1: fruit ${kind} has no outline, picture or board to lie on`);
      this.textures = [];
      return;
    }
    this.textures = [this.addPiece(texture, outline, { x: 0, y: 0 })];
    if (this.graphics) {
      this.graphics.lineWidth = 10;
      this.graphics.strokeColor = RED;
    }
  }

  /** A new piece node under `textureRoot`: the picture clipped to the outline, with a collider of it. */
  private addPiece(texture: Texture2D, outline: readonly XY[], at: XY): TexturePlus_501 {
    const n = new Node('piece');
    n.setPosition(at.x, at.y);
    const tp = n.addComponent(TexturePlus_501)!;
    tp.texture = texture;
    tp.polygon = outline;
    n.addComponent(PolygonCollider)!.points = outline.map((p) => new Vec2(p.x, p.y));
    this.textureRoot!.addChild(n);
    return tp;
  }

  /** Whether a point of the task node's parent space lies strictly inside the cutting range. */
  private inRange(p: XY): boolean {
    const w = this.rect?.width ?? 0, h = this.rect?.height ?? 0;
    return -w / 2 < p.x && p.x < w / 2 && -h / 2 < p.y && p.y < h / 2;
  }

  private inParentSpace(world: XY): XY {
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
  }

  private onSwipeStart(e: FingerEvent): void {
    this.startPoint = e.getLocation();
    const mark = this.toolMark;
    if (mark) {
      mark.opacity = 0;
      const p = mark.parent ? mark.parent.convertToNodeSpaceAR(this.startPoint) : this.startPoint;
      mark.setPosition(p.x, p.y);
      mark.height = 0;
    }
  }

  private onSwipeMove(e: FingerEvent): void {
    if (!this.isCanCut) return;
    const at = e.getLocation();
    const v = at.sub(this.startPoint);
    if (this.toolMark) {
      this.toolMark.angle = (Math.atan2(v.y, v.x) * 180) / Math.PI + 90;
      this.toolMark.height = v.len();
    }
    const g = this.graphics;
    if (!g) return;
    g.clear();
    const p = this.inParentSpace(at);
    g.strokeColor = this.inRange(p) ? RED : GREY;
    this.drawLineOfDashes(g, this.node.convertToNodeSpaceAR(this.startPoint), p, true, 40, 10);
  }

  private onSwipeEnd(e: FingerEvent): void {
    this.graphics?.clear();
    this.endPoint = e.getLocation();
    if (!this.inRange(this.inParentSpace(this.endPoint))) {
      console.log('超出切割范围');
      return;
    }
    if (!this.isCanCut) return;
    this.useLineCutPolygon(this.startPoint, this.endPoint);
    const mark = this.toolMark;
    if (mark) {
      mark.opacity = 255;
      this.scheduleOnce(() => { mark.opacity = 0; }, 0.1);
    }
    if (this.xuxian) this.xuxian.opacity = 0;
  }

  /**
   * Cut every live piece (the last first) along the segment from `start` to `end`, world points
   * taken into each piece's own space when `convert`. Pieces made by this pass are not cut again.
   */
  useLineCutPolygon(start: XY, end: XY, convert = true): void {
    const live = this.textures.slice();
    for (let i = live.length - 1; i >= 0; i--) {
      const tp = live[i];
      if (!tp.node?.isValid) continue;
      const a = convert ? tp.node.convertToNodeSpaceAR(start) : start;
      const b = convert ? tp.node.convertToNodeSpaceAR(end) : end;
      const outlines = PolygonUtil.lineCutPolygon(a, b, tp.polygon);
      if (outlines.length) this.splitTexture(tp, outlines);
    }
  }

  /**
   * The piece keeps the first outline; each further outline becomes a new piece at the same place.
   * The first two part to the left and right, and the halves follow 1.5 s later.
   */
  splitTexture(piece: TexturePlus_501, outlines: XY[][]): void {
    const [o0, o1] = outlines;
    piece.polygon = o0;
    const collider = piece.node.getComponent(PolygonCollider);
    if (collider) collider.points = o0.map((p) => new Vec2(p.x, p.y));
    const texture = this.pic[this.id] ?? piece.texture;
    const made = outlines.slice(1).map((o) => this.addPiece(texture!, o, piece.node.position));
    this.textures.push(...made);
    const s1 = this.movePolygonX(o1.map((p) => ({ x: p.x * 2.5, y: p.y * 2.5 })), -120);
    const s0 = this.movePolygonX(o0.map((p) => ({ x: p.x * 2.5, y: p.y * 2.5 })), 120);
    const other = made[0].node;
    if (geometry.polygonPolygon(s1, s0)) {
      this.rightNode = other;
      this.leftNode = piece.node;
    } else {
      this.leftNode = other;
      this.rightNode = piece.node;
    }
    this.isCanCut = false;
    void AudioManager.playEffect(CUT_CLIP, false);
    tween(this.leftNode).by(PART_TIME, { x: -PART_BY }).start();
    tween(this.rightNode).by(PART_TIME, { x: PART_BY }).start();
    this.unschedule(this.fruitscut);
    this.scheduleOnce(this.fruitscut, HALVES_AFTER);
  }

  /** The pieces go; the pre-drawn halves of the kind show, close up after 1 s and go to the bowl. */
  fruitscut(): void {
    this.textureRoot?.destroyAllChildren();
    this.textures = [];
    const c = this.cut?.children[this.id];
    const pair = c?.children[0];
    if (!c || !pair || pair.children.length < 2) {
      console.log(`lv_501_10_task1: no halves for fruit ${this.id}; the fruit goes straight to the bowl`);
      this.updatacount(CutPhase.COLLECTING);
      this.scheduleOnce(() => this.leaveBowl(), 1);
      return;
    }
    const halves = [pair.children[0], pair.children[1]];
    pair.active = true;
    for (const h of halves) h.active = true;
    c.active = true;
    this.updatacount(CutPhase.COLLECTING);
    this.scheduleOnce(() => {
      let closed = 0;
      for (const h of halves) {
        tween(h).to(0.5, { x: 0 }).call(() => { if (++closed === 2) this.fangwang(pair); }).start();
      }
    }, 1);
  }

  /** The closed pair flies into the bowl, which leaves to the right with it. */
  fangwang(pair: Node): void {
    const wan = this.wan;
    if (!wan) { this.nextFruit(); return; }
    tween(pair).to(0.5, { x: wan.x, y: wan.y }).call(() => {
      wan.addChild(pair);
      pair.setPosition(0, 0);
      this.leaveBowl();
    }).start();
  }

  private leaveBowl(): void {
    const wan = this.wan;
    if (!wan) { this.nextFruit(); return; }
    tween(wan).to(1, { x: 600 }).call(() => {
      wan.children[0]?.destroy();
      this.nextFruit();
    }).start();
  }

  /** One fruit done: back to choosing; after the fourth the task is done. */
  private nextFruit(): void {
    this.updatacount(CutPhase.CHOOSING);
    lv_501_10.leveldata[this.scc] = this.id;
    this.scc++;
    if (this.scc === FRUITS_TO_CUT) sendStepDone(this.node);
  }

  /** The outline moved by `shift` along x. */
  movePolygonX(outline: readonly XY[], shift: number): XY[] {
    return outline.map((p) => ({ x: p.x + shift, y: p.y }));
  }

  /**
   * A dashed line from `from` to `to`: dashes of `dash` with gaps of `gap`, the last dash cut
   * short at the end; stroked when `stroke`.
   */
  drawLineOfDashes(g: Graphics, from: XY, to: XY, stroke = true, dash = 8, gap = 4): void {
    const dx = to.x - from.x, dy = to.y - from.y;
    const len = Math.hypot(dx, dy);
    const ux = len > 0 ? dx / len : 0, uy = len > 0 ? dy / len : 0;
    const k = Math.floor(len / (dash + gap));
    for (let p = 0; p < k; p++) {
      const sx = from.x + ux * (dash + gap) * p, sy = from.y + uy * (dash + gap) * p;
      g.moveTo(sx, sy);
      g.lineTo(sx + ux * dash, sy + uy * dash);
    }
    const fx = from.x + ux * (dash + gap) * k, fy = from.y + uy * (dash + gap) * k;
    g.moveTo(fx, fy);
    if (dash < len - (dash + gap) * k) g.lineTo(fx + ux * dash, fy + uy * dash);
    else g.lineTo(to.x, to.y);
    if (stroke) g.stroke();
  }
}

registerClass('lv_501_10_task1', lv_501_10_task1);
