import { Component, registerClass, type Node } from '../../../engine/core';
import type { SpriteFrame } from '../../../engine/assets/texture';
import { reportSuccessToHost } from '../../shell/screens/report-success';
import { SortMoveCtrl } from './sort-move-ctrl';

/**
 * The kind of every slot, by slot index, one row per sorting level; item i has the kind of slot i.
 * Row 0 is the shoe cabinet (18 slots: kinds 0 and 8 once, kinds 1 and 2 twice, kinds 3 to 6
 * three times), row 1 the hot pot (17 slots, each of a kind of its own).
 */
export const SLOT_KINDS: readonly (readonly number[])[] = [
  [0, 8, 1, 1, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6, 6],
  Array.from({ length: 17 }, (_, i) => i),
];

/**
 * The root of a sorting level: it holds the slot table of its row (`id`) and which slots are
 * filled, tells every item its kind when the level starts and reports the win once every slot
 * holds an item. The items (`acceptnode`) and the slots (`acceptpos`) share one frame, so their
 * positions are compared as they stand.
 *
 * Each sorting package registers a subclass under its own name.
 */
export class SortAccept extends Component {
  /** The items, in the order of the slot table. */
  acceptnode: Node | null = null;
  /** The slots, in the same order. */
  acceptpos: Node | null = null;
  /** When not empty, a placed item is hidden and its slot shows the item's picture from this list. */
  stuff_sprite: (SpriteFrame | null)[] = [];
  /** Which row of the slot table this level plays. */
  id = 0;

  /** Per slot: whether an item fills it. Fresh for every instance of the level. */
  exist: boolean[] = [];
  private won = false;

  /** The kinds of this level's slots. */
  get type(): readonly number[] {
    return SLOT_KINDS[this.id] ?? [];
  }

  onLoad(): void {
    this.exist = this.type.map(() => false);
  }

  start(): void {
    const kinds = this.type;
    const items = this.acceptnode?.children ?? [];
    const slots = this.acceptpos?.childrenCount ?? 0;
    if (items.length !== kinds.length || slots !== kinds.length) {
      console.log(`${this.node.name}: ${items.length} items and ${slots} slots for a table of ${kinds.length}; the level cannot be won`);
    }
    items.forEach((item, i) => {
      const ctrl = item.getComponent(SortMoveCtrl);
      if (!ctrl) console.log(`${this.node.name}: item "${item.name}" carries no item component`);
      else ctrl.init(i, kinds[i] ?? -1);
    });
  }

  /** A slot, by index. */
  slot(index: number): Node | null {
    return this.acceptpos?.children[index] ?? null;
  }

  /** Called after each placement: the level is won when every slot is filled. */
  GameWin(): void {
    if (this.won || this.exist.length === 0 || !this.exist.every(Boolean)) return;
    if (this.exist.length !== (this.acceptnode?.childrenCount ?? 0)) return;
    this.won = true;
    reportSuccessToHost(this.node.name);
  }
}

registerClass('SortAccept', SortAccept);
