import { Component, registerClass } from '../../../engine/core';
import { skewPose } from './skew-math';

/**
 * Gives a node a skewed look: a 3D turn of (a, ±a, 0) and a uniform scale (see `skewPose`).
 * The prefab stores `_skewX`; loading restores it without applying it, since the turn and scale
 * it stands for are stored with the node itself. Setting `skewX` applies it.
 */
export class SkewUtils extends Component {
  /** The skew in degrees, as stored. */
  _skewX = 0;

  get skewX(): number { return this._skewX; }
  /** Skew by `s` degrees (strictly between -90 and 90; other values are logged and ignored). */
  set skewX(s: number) {
    const pose = skewPose(s);
    if (!pose) {
      console.log(`SkewUtils: a skew of ${s} degrees has no finite scale; it must lie strictly between -90 and 90`);
      return;
    }
    this._skewX = s;
    const node = this.node;
    if (!node) return;
    node.is3DNode = true;
    node.eulerAngles = { ...pose.euler };
    node.setScale(pose.scale);
  }
}

registerClass('SkewUtils', SkewUtils);
