import { Component, registerClass } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { DecomPression_Common_6 as S } from './statics';
import { CUCUMBER, RADISH, type SliceRow } from './vegetable-tables';

/**
 * A slice of a vegetable, on each slice the toy spawns. It watches the run-wide statics: when a
 * cut is pending and concerns its type, it slides down and sideways (a new sideways place is
 * drawn every frame while a cut is pending); after the final stroke every slice goes.
 */
function sliceClass(rows: readonly SliceRow[]) {
  return class extends Component {
    /** Seconds of the slide. */
    d = 0.3;
    /** The slice type, 0 (the top) to 15, set when the toy creates the slice. */
    type = 0;

    update(): void {
      if (!S.isCut) return;
      const x = S.randomNumber(50, -50);
      const target = rows[this.type]?.target;
      if (S.number === this.type && S.number >= 2 && S.number <= 15 && target != null) {
        this.MoveRedish(x, target);
      } else if (S.number === 0) {
        S.isable = false;
        this.node.destroy();
      }
    }

    /** The slice cut off slides to (x, y). */
    MoveRedish(x: number, y: number): void {
      S.isCut = false;
      tween(this.node).to(this.d, { x, y }).start();
    }
  };
}

/** A radish slice. */
export const Decompression_RadishPrefab = sliceClass(RADISH);
registerClass('Decompression_RadishPrefab', Decompression_RadishPrefab);

/** A cucumber slice. */
export const Decompression_RCuekPrefab = sliceClass(CUCUMBER);
registerClass('Decompression_RCuekPrefab', Decompression_RCuekPrefab);
