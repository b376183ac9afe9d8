import { Component, registerClass, v2, type Vec2 } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { Sprite } from '../../../engine/render/sprite';
import { onTouches } from '../../kits/utils/touch-steps';
import { AudioManager } from '../../shell/services/audio-manager';
import type { SortAccept } from './sort-accept';

/** Drawing order of the item being dragged: above every other item. */
export const DRAGGED_Z_INDEX = 1000;
/** How near (strictly, on each axis) a dropped item must be to a slot to go into it. */
export const SLOT_REACH = 50;

/**
 * A loose item of a sorting level. The player drags it (the finger's movement divided by the
 * horizontal scale of the item's parent, on both axes, the item drawn above the others) and lets
 * go: the first free slot of its kind within reach takes it, else it goes back home at once. A
 * placed item's slot becomes its home; when the level shows placed items as slot pictures, the
 * item is hidden and its slot shows picture `index` of the root's list.
 *
 * A release anywhere, and a cancelled touch, drop the item.
 */
export class SortMoveCtrl extends Component {
  /** The item's picture in the root's `stuff_sprite`. */
  index = 0;
  /** The reach of a slot. */
  offset = SLOT_REACH;
  /** The slot the item fills, -1 for none. */
  curretid = -1;
  /** The item's child index, set when the level starts. */
  id = 0;
  /** The item's kind, set when the level starts. */
  type = -1;
  /** Where the item goes back to when a drop misses. */
  startpos: Vec2 = v2(0, 0);

  private level: SortAccept | null = null;
  private stopListening: (() => void) | null = null;

  start(): void {
    this.level = (this.node.parent?.parent?.getComponent('SortAccept') as SortAccept | null | undefined) ?? null;
    if (!this.level) console.log(`${this.node.name}: no sorting level on the item's grandparent; the item cannot be placed`);
    this.stopListening = onTouches(this.node, this, { move: this.onTouchMove, end: this.onTouchEnd });
  }

  onDestroy(): void {
    this.stopListening?.();
  }

  /** The level tells the item its place in the list and its kind; its present position is its home. */
  init(id: number, kind: number): void {
    this.node.zIndex = id;
    this.startpos = v2(this.node.x, this.node.y);
    this.id = id;
    this.type = kind;
  }

  private onTouchMove(e: FingerEvent): void {
    const d = e.getDelta();
    const s = this.node.parent?.scaleX ?? 1;
    if (s === 0) return;
    this.node.setPosition(this.node.x + d.x / s, this.node.y + d.y / s);
    this.node.zIndex = DRAGGED_Z_INDEX;
  }

  private onTouchEnd(): void {
    const slot = this.level ? this.slotTaking() : -1;
    if (slot < 0) {
      this.node.zIndex = this.id;
      this.node.setPosition(this.startpos.x, this.startpos.y);
      return;
    }
    this.place(slot);
  }

  /** The first free slot of the item's kind within reach on both axes, or -1. */
  private slotTaking(): number {
    const level = this.level!;
    const kinds = level.type;
    const { x, y } = this.node;
    for (let o = 0; o < kinds.length; o++) {
      if (kinds[o] !== this.type || level.exist[o]) continue;
      const slot = level.slot(o);
      if (!slot) continue;
      if (Math.abs(x - slot.x) < this.offset && Math.abs(y - slot.y) < this.offset) return o;
    }
    return -1;
  }

  private place(o: number): void {
    const level = this.level!;
    const slot = level.slot(o)!;
    if (this.curretid >= 0) level.exist[this.curretid] = false;
    this.node.zIndex = 0;
    level.exist[o] = true;
    this.curretid = o;
    this.node.setPosition(slot.x, slot.y);
    this.startpos = v2(slot.x, slot.y);
    void AudioManager.playEffect(AudioManager.audioName.CORRECTTITLE);
    level.GameWin();
    const picture = level.stuff_sprite.length > 0 ? slot.getComponent(Sprite) : null;
    if (picture) {
      picture.spriteFrame = level.stuff_sprite[this.index] ?? null;
      this.node.active = false;
    }
  }
}

registerClass('SortMoveCtrl', SortMoveCtrl);
