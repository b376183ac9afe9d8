import { Component, Vec2, director, registerClass, type Node, type XY } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { Animation } from '../../engine/anim/animation';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { SpriteFrame } from '../../engine/assets/texture';
import type { FingerEvent } from '../../engine/input';
import { Sprite } from '../../engine/render/sprite';
import { capPile, guideMove, hideGuides, isSwipe, playToyClip } from '../../game/levels/toys';
import { Decompression_TissueDottedMove } from './dotted-move';
import { DecomPression_Common_17 as S } from './statics';
import { LAST_PULL, LOOSE_END, LOWER_MARK_Y, PAPER_SCALE_Y, PAPER_TOP, TUBE_X, stageOf } from './tissue-stages';
import { onTouches } from '../../game/kits/utils/touch-steps';

/** Perforation marks kept at most (the oldest have long left the screen). */
export const MARK_CAP = 8;
/** Seconds of the roll-away at the last pull. */
export const ROLL_AWAY_TIME = 0.4;
/** Seconds after a pull until its new perforation mark comes. */
export const NEW_MARK_DELAY = 0.5;

/**
 * The tissue toy: a roll of paper on the wall. Each downward swipe on the paper pulls one more
 * length off: the roll spins, the perforations run down, the paper piles up below and the roll
 * gets thinner. The twenty-seventh pull takes the last of it away and a fresh roll hangs there.
 */
export class Decompression_Tissue extends Component {
  /** The layer of the perforation marks; its child "tissue_desk" is the floor in front. */
  content: Node | null = null;
  /** The roll; its picture shows how much paper is left. */
  tissue_tissue: Node | null = null;
  /** The loose end of the paper below the roll. */
  tissue_half: Node | null = null;
  /** The cardboard tube inside the roll. */
  tissue_tube: Node | null = null;
  /** The top of the roll, spinning at each pull. */
  tissue_top: Node | null = null;
  tissue_indse: Node | null = null;
  tissue_side: Node | null = null;
  /** The roll by stage. */
  tissue_sprite: SpriteFrame[] = [];
  /** The hanging paper, the only touch target. */
  tissue_infinite: Node | null = null;
  /** A perforation mark. */
  tissue_DottedPrefab: Prefab | null = null;
  guide: Node | null = null;
  /** The heap of pulled paper. */
  papers: Node | null = null;
  papers_sprite: SpriteFrame[] = [];
  /** The heap's front part. */
  paperbefore: Node | null = null;
  desk: Node | null = null;
  papersbefore_sprite: SpriteFrame[] = [];

  /** Every perforation mark still kept, oldest first. */
  Prefab: Node[] = [];
  /** Pulls on the current roll. */
  num = 0;
  /** Seconds of the roll's moves. */
  d = 0.3;
  isOver = true;
  private startPoint = new Vec2();

  onLoad(): void {
    // A toy left while the paper was moving must not find the gate shut on its next visit.
    S.isSlide = true;
    this.setHeapShown(false);
    if (this.paperbefore) this.paperbefore.zIndex = 50;
    const desk = this.content?.getChildByName('tissue_desk');
    if (desk) desk.zIndex = 55;
    this.CreatDotted(PAPER_TOP.x);
    this.CreatDotted1(PAPER_TOP.x);
    guideMove(this, this.guide, null, { delay: 2, zIndex: 100 });
  }

  start(): void {
    const paper = this.tissue_infinite;
    if (!paper) return;
    onTouches(paper, this, { start: this.onTouchStart, end: this.TouchEnd });
  }

  private onTouchStart(e: FingerEvent): void {
    hideGuides(this.guide);
    this.startPoint = e.getLocation();
  }

  /** A downward swipe on the paper pulls one more length off the roll. */
  TouchEnd(e: FingerEvent): void {
    if (!S.isSlide) return;
    if (!isSwipe(this.startPoint, e.getLocation(), 'down')) return;
    this.num += 1;
    S.isSlide = false;
    void playToyClip('jy_17_1');
    this.tissue_top?.getComponent(Animation)?.play();
    void playToyClip(S.randomNumber(1, 0) === 1 ? 'jy_17_3' : 'jy_17_2');
    if (this.tissue_tissue) this.shake(this.tissue_tissue);
    if (this.num >= LAST_PULL) this.rollAway();
    else this.pull(this.num);
  }

  /** Pulls 1 to 26: the stage's pictures and moves; the marks run down, and most pulls bring a new mark. */
  private pull(n: number): void {
    const stage = stageOf(n);
    if (!stage) return;
    this.showRoll(stage.roll);
    if (stage.heap === null) this.setHeapShown(false);
    else if (stage.heap !== 'keep') this.showHeap(stage.heap[0], stage.heap[1]);
    if (n === stage.from && stage.shift && this.tissue_infinite) this.tissue_infinite.x += stage.shift;
    if (stage.tubeX !== undefined && this.tissue_tube) this.tissue_tube.x = stage.tubeX;
    if (stage.unrolls) {
      this.MoveTissueTop();
      this.MoveTissue();
    }
    for (const mark of this.Prefab) mark.getComponent(Decompression_TissueDottedMove)?.MoveDotted();
    const x = stage.markX;
    if (x !== null) this.scheduleOnce(() => this.CreatDotted(x), NEW_MARK_DELAY);
  }

  /** The last pull: the paper drops away, and a fresh roll hangs in its place. */
  private rollAway(): void {
    this.showRoll(5);
    if (this.tissue_tube) this.tissue_tube.x = -110;
    const paper = this.tissue_infinite;
    if (!paper) return;
    tween(paper).to(ROLL_AWAY_TIME, { x: 20, y: -director.getVisibleSize().y }).call(() => this.freshRoll()).start();
  }

  private freshRoll(): void {
    void playToyClip('jy_17_4');
    this.showRoll(0);
    this.setHeapShown(false);
    if (this.tissue_tube) this.tissue_tube.x = TUBE_X;
    const paper = this.tissue_infinite;
    if (paper) {
      paper.setPosition(PAPER_TOP.x, PAPER_TOP.y);
      paper.setScale(1, PAPER_SCALE_Y);
    }
    this.tissue_half?.setPosition(LOOSE_END.x, LOOSE_END.y);
    this.num = 0;
    S.isSlide = true;
  }

  /** The loose end drops with the paper pulled. */
  MoveTissueTop(): void {
    const half = this.tissue_half;
    if (half) tween(half).to(this.d, { x: LOOSE_END.x, y: LOOSE_END.y - 300 * this.num }).start();
  }

  /** The hanging paper grows longer. */
  MoveTissue(): void {
    const paper = this.tissue_infinite;
    if (paper) tween(paper).to(this.d, { scaleX: 1, scaleY: PAPER_SCALE_Y + (this.num / 10) * 6 }).start();
  }

  /** The roll jolts up and down where it hangs. */
  shake(node: Node): void {
    const x = node.x;
    tween(node).to(this.d, { x, y: 152.5 }).to(this.d, { x, y: 137.5 }).to(this.d, { x, y: 142.5 }).start();
  }

  /** A new perforation mark at the top of the paper. */
  CreatDotted(x: number): void {
    this.createMark({ x, y: PAPER_TOP.y });
  }

  /** A perforation mark further down the paper. */
  CreatDotted1(x: number): void {
    this.createMark({ x, y: LOWER_MARK_Y });
  }

  private createMark(at: XY): void {
    if (!this.tissue_DottedPrefab || !this.content) return;
    const mark = instantiate(this.tissue_DottedPrefab);
    mark.setPosition(at.x, at.y);
    this.content.addChild(mark);
    this.Prefab.push(mark);
    capPile(this.Prefab, MARK_CAP);
  }

  private showRoll(k: number): void {
    const sprite = this.tissue_tissue?.getComponent(Sprite);
    if (sprite && this.tissue_sprite[k]) sprite.spriteFrame = this.tissue_sprite[k];
  }

  private showHeap(back: number, front: number): void {
    this.setHeapShown(true);
    const b = this.papers?.getComponent(Sprite), f = this.paperbefore?.getComponent(Sprite);
    if (b && this.papers_sprite[back]) b.spriteFrame = this.papers_sprite[back];
    if (f && this.papersbefore_sprite[front]) f.spriteFrame = this.papersbefore_sprite[front];
  }

  private setHeapShown(shown: boolean): void {
    if (this.papers) this.papers.active = shown;
    if (this.paperbefore) this.paperbefore.active = shown;
  }
}
registerClass('Decompression_Tissue', Decompression_Tissue);
