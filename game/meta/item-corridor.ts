import { Component, Node, registerClass } from '../../engine/core';
import { SpriteFrame } from '../../engine/assets/texture';
import type { Sprite } from '../../engine/render/sprite';
import { SpriteFrameManager } from '../shell/services/sprite-frame-manager';

/** Picture states of the gallery. */
export const PictureState = Object.freeze({
  /** All nine pieces uncovered. */
  COMPLETE: 0,
  /** Some pieces still covered. */
  PARTIAL: 1,
  /** No entry for the picture. */
  LOCKED: 2,
});

/**
 * A cell of the gallery's picture list (prefab "item_corridor"): the picture's thumbnail in a
 * frame that tells its state, and a lock for a locked picture.
 */
export class Item_corridor extends Component {
  /** One frame per picture state. */
  sfArr_bj: SpriteFrame[] = [];
  /** The cell's frame. */
  sp_bj: Sprite | null = null;
  /** The thumbnail. */
  sp_show: Sprite | null = null;
  /** The lock, shown only for a locked picture. */
  node_lock: Node | null = null;

  /** The thumbnail asked for last; a picture arriving for an earlier one is dropped. */
  private url = '';

  /** Show the thumbnail at `url` (under "SpriteFrame/" of "localRes") in the frame of `state`. */
  init(url: string, state: number): void {
    this.url = url;
    if (this.sp_show) this.sp_show.spriteFrame = null;
    SpriteFrameManager.getSpriteFrame(url, (texture) => {
      if (!this.isValid || this.url !== url || !this.sp_show) return;
      this.sp_show.spriteFrame = new SpriteFrame(texture);
    });
    const frame = this.sfArr_bj[state];
    if (this.sp_bj && frame) this.sp_bj.spriteFrame = frame;
    if (this.node_lock) this.node_lock.active = state === PictureState.LOCKED;
  }
}
registerClass('Item_corridor', Item_corridor);
