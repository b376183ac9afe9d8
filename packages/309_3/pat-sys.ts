import { Component, Node, type XY } from '../../engine/core';
import { Tween, tween } from '../../engine/action';

/** A note on the lane: its kind (0 a rest, 1 to 5) and whether it has been judged. */
export class _309_Com_Pat extends Component {
  type = 0;
  isTrigger = false;
}

/** Node events of the lane, each with the note. */
export const PatEventType = {
  PAT_MOVE_START: 'PAT_MOVE_START',
  PAT_TRIGGER: 'PAT_TRIGGER',
  PAT_TRIGGER_ERROR: 'PAT_TRIGGER_ERROR',
  PAT_MISS: 'PAT_MISS',
  PAT_COMPLETE: 'PAT_COMPLETE',
} as const;

const worldOf = (n: Node | null): XY => n?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? { x: 0, y: 0 };
const gap = (a: XY, b: XY): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The note lane: a note travels at a constant speed from the start point through the trigger
 * point to the end point; the notes within `triggerDistance` of the trigger point are within
 * reach, and a press of a kind judges the nearest of them. A rest travels unseen and is judged
 * only by a wrong press; a note that reaches the end point unjudged is a miss.
 */
export class _309_PatSys extends Component {
  static readonly EventType = PatEventType;

  startPoint: Node | null = null;
  triggerPoint: Node | null = null;
  endPoint: Node | null = null;
  /** World units around the trigger point within which a note can be pressed. */
  triggerDistance = 50;
  /** World units per second. */
  speed = 100;

  /** Every live note. */
  pats: _309_Com_Pat[] = [];
  /** The notes within reach, as of the last frame. */
  currentPat: _309_Com_Pat[] = [];

  /** Seconds a note travels from the start point to the trigger point. */
  get startTime(): number {
    return gap(worldOf(this.startPoint), worldOf(this.triggerPoint)) / this.speed;
  }

  private distance(pat: _309_Com_Pat): number {
    return gap(worldOf(pat.node), worldOf(this.triggerPoint));
  }

  /** Launch a note of a kind on a node already under the lane. */
  createPats(type: number, node: Node | null): void {
    if (!node || !this.isValid || !this.node.isValid) return;
    const start = worldOf(this.startPoint), hit = worldOf(this.triggerPoint), end = worldOf(this.endPoint);
    const pat = node.addComponent(_309_Com_Pat);
    if (!pat) return;
    pat.type = type;
    this.pats.push(pat);
    const local = (p: XY): XY => (node.parent ? node.parent.convertToNodeSpaceAR(p) : p);
    node.setPosition(local(start));
    tween(node)
      .to(gap(start, hit) / this.speed, { position: local(hit) })
      .to(gap(hit, end) / this.speed, { position: local(end) })
      .call(() => this.reachEnd(pat))
      .start();
  }

  private reachEnd(pat: _309_Com_Pat): void {
    if (pat.type !== 0 && !pat.isTrigger && this.isValid) {
      this.node.emit(PatEventType.PAT_MISS, pat);
      this.node.emit(PatEventType.PAT_COMPLETE, pat);
    }
    this.destroyPat(pat);
  }

  update(): void {
    for (const pat of this.pats) {
      if (pat.isTrigger) continue;
      const near = this.distance(pat) <= this.triggerDistance;
      const i = this.currentPat.indexOf(pat);
      if (near && i < 0) this.currentPat.push(pat);
      else if (!near && i >= 0) this.currentPat.splice(i, 1);
    }
  }

  private leaveReach(pat: _309_Com_Pat): void {
    const i = this.currentPat.indexOf(pat);
    if (i >= 0) this.currentPat.splice(i, 1);
  }

  /** A press of a kind: hit the nearest note of it within reach, else fault the nearest note there. */
  triggedByType(type: number): boolean {
    const near = this.currentPat.filter((p) => !p.isTrigger).sort((a, b) => this.distance(a) - this.distance(b));
    const hit = near.find((p) => p.type === type);
    if (hit) {
      hit.isTrigger = true;
      this.node.emit(PatEventType.PAT_TRIGGER, hit);
      this.node.emit(PatEventType.PAT_COMPLETE, hit);
      this.leaveReach(hit);
      return true;
    }
    const wrong = near[0];
    if (!wrong) return false;
    wrong.isTrigger = true;
    this.node.emit(PatEventType.PAT_TRIGGER_ERROR, wrong);
    if (wrong.type !== 0) this.node.emit(PatEventType.PAT_COMPLETE, wrong);
    this.leaveReach(wrong);
    return true;
  }

  /** Take a note off the lane. */
  destroyPat(pat: _309_Com_Pat): void {
    const i = this.pats.indexOf(pat);
    if (i >= 0) this.pats.splice(i, 1);
    this.leaveReach(pat);
    if (pat.node?.isValid) pat.node.destroy();
  }

  /** Take every note off the lane. */
  clearPats(): void {
    for (const pat of this.pats) {
      if (!pat.node?.isValid) continue;
      Tween.stopAllByTarget(pat.node);
      pat.node.destroy();
    }
    this.pats = [];
    this.currentPat = [];
  }
}
