import { type Node, type Rect } from '../../../engine/core';
import { tween } from '../../../engine/action';
import type { FingerEvent } from '../../../engine/input';
import { offTouches, onTouches, type TouchSteps } from '../../kits/utils/touch-steps';
import { Sprite, SpriteType } from '../../../engine/render/sprite';
import { ScrollView } from '../../../engine/ui/scroll-view';
import { AudioManager } from '../../shell/services/audio-manager';
import { StoryLevel } from '../story/story-level';
import { MoneyDragItem } from './money-drag-item';
import { moveByTouch } from '../../kits/utils/drag-by-touch';

/** Counted actions that win a money-drag level. */
export const GOAL = 10;
/** The overlay follows the finger at this share of its movement. */
export const NOTE_FOLLOW = 2 / 3;
/** The clip of every accepted action, over whatever plays. */
export const REACTION_CLIP = 'lv306_16_2';
/** Seconds a wipe-in takes. */
export const WIPE_TIME = 0.5;
/** Seconds from the tenth count to the report, where a level waits a fixed time. */
export const END_DELAY = 3;

/**
 * Where the levels of the family differ in picking up, dragging and judging a note.
 * - `fromFirst`: notes are taken from the stack's first child on, `gamestep` counting up the
 *   notes used; else from the top (the last child) down.
 * - `pickSound`: "button" sounds as a note is picked up.
 * - `overlay`: the overlay takes the note's picture and scale, its picture only, or keeps its own.
 * - `lockScroll`: the scene does not scroll under a drag.
 * - `gated`: `isCanCtrl` closes the stack (else nothing closes it).
 * - `hitBox`: the drop is judged by the overlay's first child, or by the overlay itself.
 * - `mustBeActive`: a hotspot takes notes only while shown; else once it has ever been shown.
 * - `miss`: a note no hotspot takes returns silently over the stack and wobbles elsewhere, always
 *   wobbles, or always returns at once.
 */
export interface MoneyDragRules {
  fromFirst: boolean;
  pickSound: boolean;
  overlay: 'note' | 'picture' | 'own';
  lockScroll: boolean;
  gated: boolean;
  hitBox: 'child' | 'self';
  mustBeActive: boolean;
  miss: 'overStack' | 'wobble' | 'back';
}

/** The family's model: the level of the funeral hall. */
export const MODEL_RULES: Readonly<MoneyDragRules> = Object.freeze({
  fromFirst: false, pickSound: true, overlay: 'note', lockScroll: true, gated: true,
  hitBox: 'child', mustBeActive: true, miss: 'overStack',
});

/**
 * A money-drag level: a sideways scene with ten hotspots and a stack of notes that stays on the
 * screen. The player drags the top note onto a hotspot; the first hotspot (in `Items` order)
 * whose hit area the note overlaps takes it, reacts, speaks its line and counts; ten counts win.
 * A note no hotspot takes goes back to the stack. Only one drag runs at a time: another finger
 * neither picks up a note nor ends the drag.
 *
 * Each level's class sets its `rules`, its opening (`opening`), its reactions (`onItemEvent`)
 * and, where it differs, how it counts and ends (`CheckSuccess`).
 */
export class MoneyDragLevel extends StoryLevel {
  /** The scene: a scroll view that scrolls sideways; the overlay lives in its space. */
  map: Node | null = null;
  /** The hotspots by id. */
  Items: Node[] = [];
  /** Nodes that breathe from the start. */
  breatheItems: Node[] = [];
  /** Nodes of the level's own scenes. */
  speciaItems: Node[] = [];

  /** Set while a drop is judged, once a hotspot took the note. */
  istrigger = false;
  /** Actions counted so far. */
  plan = 0;

  protected rules: Readonly<MoneyDragRules> = MODEL_RULES;
  /** The touch of the drag under way (a note's or an object's), or none. */
  private dragTouch: number | null = null;
  private rootBound = false;

  start(): void {
    this.InitData();
  }

  /** The stack is armed, the breathing starts, the top note is found; then the level's opening. */
  InitData(): void {
    this.target?.on('touchstart', this.onclickTarget, this);
    this.breatheItems.forEach((n) => this.breaction(n));
    this.gamestep = this.rules.fromFirst ? 0 : this.noteCount() - 1;
    this.opening();
  }

  /** The level's own start: its opening line and when the guide shows. */
  protected opening(): void {
    this.gudiemove();
  }

  /**
   * An opening that speaks line 10 in its bubble first: input stays closed and the guide hidden
   * while the line is up, then the guide shows and the notes can be dragged.
   */
  protected openingLine(bubble = 0): void {
    this.showDialog(10, bubble);
    if (this.gudie) this.gudie.active = false;
    this.isCanCtrl = false;
    this.scheduleOnce(() => {
      this.isCanCtrl = true;
      this.gudiemove();
    }, this.keeptime);
  }

  // --- the scene ------------------------------------------------------------------------------

  /** The node of the scene's scroll view. */
  sceneNode(): Node | null {
    return this.map;
  }

  /** Let the scene scroll, or hold it still under a drag. */
  setSceneScrolls(on: boolean): void {
    const view = this.sceneNode()?.getComponent(ScrollView);
    if (view) view.enabled = on;
  }

  /** The hotspot of id `id`. */
  item(id: number): MoneyDragItem | null {
    return this.Items[id]?.getComponent(MoneyDragItem) ?? null;
  }

  // --- one drag at a time ---------------------------------------------------------------------

  /** Claim the drag for a touch; false while another drag runs. */
  beginDrag(touchId: number): boolean {
    if (this.dragTouch !== null) return false;
    this.dragTouch = touchId;
    return true;
  }

  /** The drag of this touch is over. */
  endDrag(touchId: number): void {
    if (this.dragTouch === touchId) this.dragTouch = null;
  }

  /** Whether a drag runs now. */
  isDragging(): boolean {
    return this.dragTouch !== null;
  }

  // --- picking up a note ----------------------------------------------------------------------

  private noteCount(): number {
    return this.target?.childrenCount ?? 0;
  }

  private hasNote(): boolean {
    return this.rules.fromFirst ? this.gamestep < this.noteCount() : this.gamestep >= 0;
  }

  /** A touch on the stack picks up its next note. */
  onclickTarget(e: FingerEvent): void {
    if (this.rules.gated && !this.isCanCtrl) return;
    const note = this.target?.children[this.gamestep];
    const overlay = this.Movetarget;
    if (!this.hasNote() || !note || !overlay) return;
    if (!this.beginDrag(e.getID())) return;
    if (this.rules.pickSound) this.playsound(AudioManager.audioName.BUTTON, true);
    if (this.rules.overlay !== 'own') takeLook(overlay, note, this.rules.overlay === 'note');
    this.BtnonClick();
    overlay.active = true;
    this.istrigger = false;
    const parent = overlay.parent ?? this.node;
    overlay.setPosition(parent.convertToNodeSpaceAR(e.getLocation()));
    note.active = false;
    if (this.rules.lockScroll) this.setSceneScrolls(false);
  }

  /** The root follows the drag that the stack began. */
  BtnonClick(): void {
    if (this.rootBound) return;
    this.rootBound = true;
    onTouches(this.node, this, this.rootSteps());
  }

  BtnoffClick(): void {
    this.rootBound = false;
    offTouches(this.node, this, this.rootSteps());
  }

  private rootSteps(): TouchSteps {
    return { move: this.TouchMovebill, end: this.TouchEndbill };
  }

  TouchMovebill(e: FingerEvent): void {
    if (e.getID() !== this.dragTouch || !this.rootBound) return;
    if (this.rules.gated && !this.isCanCtrl) return;
    const overlay = this.Movetarget;
    if (!overlay) return;
    moveByTouch(overlay, e, NOTE_FOLLOW);
  }

  /** A release or a cancel of the drag's own touch ends it. */
  TouchEndbill(e: FingerEvent): void {
    if (e.getID() !== this.dragTouch || !this.rootBound) return;
    this.endDrag(e.getID());
    if (this.rules.gated && !this.isCanCtrl) {
      this.BtnoffClick();
      return;
    }
    this.DragItem();
  }

  // --- the drop test --------------------------------------------------------------------------

  /** The world box the drop is judged by. */
  protected hitBox(): Rect | null {
    const overlay = this.Movetarget;
    const box = this.rules.hitBox === 'child' ? overlay?.children[0] : overlay;
    return box ? box.getBoundingBoxToWorld() : null;
  }

  /** Whether a hotspot takes a note with this hit box. */
  protected takes(item: MoneyDragItem, hit: Rect): boolean {
    if (!item.interactable || !item.rect) return false;
    if (this.rules.mustBeActive ? !item.node.activeInHierarchy : !item.everShown) return false;
    return hit.intersects(item.rect.getBoundingBoxToWorld());
  }

  /** The first hotspot taking the note gets it; otherwise the note goes back. */
  DragItem(): void {
    const hit = this.hitBox();
    let taken = false;
    if (hit) {
      for (const node of this.Items) {
        const item = node?.getComponent(MoneyDragItem);
        if (!item || !this.takes(item, hit)) continue;
        if (!this.refuses(item)) {
          this.takeNote(item);
          taken = true;
        }
        break;
      }
    }
    if (!taken) this.missNote(hit);
    if (this.rules.lockScroll) this.setSceneScrolls(true);
  }

  /** A hotspot that takes the note may still refuse it (and say why). */
  protected refuses(_item: MoneyDragItem): boolean {
    return false;
  }

  /** The note is spent on the hotspot, which reacts. */
  protected takeNote(item: MoneyDragItem): void {
    item.interactable = false;
    this.onItemEvent(item.id);
    this.BtnoffClick();
    this.gamestep += this.rules.fromFirst ? 1 : -1;
    this.istrigger = true;
    if (this.Movetarget) this.Movetarget.active = false;
  }

  /** The note goes back to the stack, silently or with the wobble. */
  protected missNote(hit: Rect | null): void {
    const overStack = !!hit && !!this.target && hit.intersects(this.target.getBoundingBoxToWorld());
    const silent = this.rules.miss === 'back' || (this.rules.miss === 'overStack' && overStack);
    if (silent) this.noteBack();
    else this.errAnim();
    this.BtnoffClick();
  }

  // --- reactions ------------------------------------------------------------------------------

  /** An accepted action on hotspot or object `id`: each level's own. */
  onItemEvent(_id: number): void {
    this.playsound(REACTION_CLIP, true);
  }

  /** Wipe-in: the hotspot's last child fills in from nothing over the old stage, then replaces it. */
  ItemFun1(id: number): void {
    this.wipeStage(id, (this.Items[id]?.childrenCount ?? 0) - 1);
  }

  /** Child `index` of hotspot `id` wipes in over the others, then only it stays; `done` then. */
  wipeStage(id: number, index: number, done?: () => void, keepOthers = false): void {
    const spot = this.Items[id];
    const child = spot?.children[index];
    if (!spot || !child) return;
    child.active = true;
    this.stopTweens(spot);
    this.wipeIn(child, () => {
      if (!keepOthers) this.shownode(spot, index);
      done?.();
    });
  }

  /** Pop-in: only the second child shows, with a jelly bounce; then it breathes if the hotspot says so. */
  ItemFun2(id: number): void {
    this.popIn(id, 1);
  }

  /** Pop-in of child `index` of hotspot `id`; `done` after the bounce. */
  popIn(id: number, index: number, done?: () => void, scaleY?: number): void {
    const spot = this.Items[id];
    const child = spot?.children[index];
    if (!spot || !child) return;
    this.stopTweens(spot);
    this.shownode(spot, index);
    const breathe = this.item(id)?.isbreathe ?? false;
    this.jelly(child, () => {
      if (breathe) this.breatheAfterPop(child);
      done?.();
    }, undefined, scaleY);
  }

  /** How a popped-in picture lives on where its hotspot breathes. */
  protected breatheAfterPop(node: Node): void {
    this.breaction(node);
  }

  /** A picture filling in from nothing (the sprite's own fill direction) in 0.5 s. */
  wipeIn(node: Node, done?: () => void): void {
    node.active = true;
    const sprite = node.getComponent(Sprite);
    if (!sprite) {
      console.log(`${node.name}: a wipe-in needs a picture`);
      done?.();
      return;
    }
    sprite.type = SpriteType.FILLED;
    sprite.fillRange = 0;
    const t = tween(sprite).to(WIPE_TIME, { fillRange: 1 });
    (done ? t.call(done) : t).start();
  }

  // --- counting -------------------------------------------------------------------------------

  /** One more action counts; the tenth schedules the report. */
  CheckSuccess(): void {
    this.plan++;
    if (this.plan === GOAL) this.scheduleOnce(() => this.reporter()?.onGameSucc(), this.endDelay());
  }

  /** Seconds from the tenth count to the report. */
  protected endDelay(): number {
    return END_DELAY;
  }
}

/** The overlay takes the picture (and the scale) of what it stands for. */
export function takeLook(overlay: Node, from: Node, withScale: boolean): void {
  const src = from.getComponent(Sprite);
  const dst = overlay.getComponent(Sprite);
  if (src && dst) dst.spriteFrame = src.spriteFrame;
  overlay.setContentSize(from.width, from.height);
  if (withScale) overlay.setScale(from.scaleX, from.scaleY);
}
