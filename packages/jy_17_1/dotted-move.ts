import { Component, registerClass } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { DecomPression_Common_17 as S } from './statics';

/** Seconds of a perforation mark's slide down the paper. */
export const DOTTED_TIME = 0.5;

/** A perforation mark on the paper, carried down when the paper is pulled. */
export class Decompression_TissueDottedMove extends Component {
  /** Jump down by 300 to 400, then slide down as far again as it now lies; the swipe gate opens at the end. */
  MoveDotted(): void {
    this.node.y -= S.randomNumber(400, 300);
    tween(this.node).by(DOTTED_TIME, { y: this.node.y }).call(() => { S.isSlide = true; }).start();
  }
}
registerClass('Decompression_TissueDottedMove', Decompression_TissueDottedMove);
