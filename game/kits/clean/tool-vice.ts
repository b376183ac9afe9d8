import { Component, registerClass, type Node } from '../../../engine/core';

/**
 * A two-jawed tool: its animatable `angle` opens the jaws symmetrically, `left` to −angle and
 * `right` to +angle. Loading restores `_angle` without touching the jaws, whose own angles are
 * stored with their nodes.
 */
export class Tool_Vice extends Component {
  _angle = 0;
  left: Node | null = null;
  right: Node | null = null;

  get angle(): number { return this._angle; }
  set angle(v: number) {
    this._angle = v;
    if (this.left) this.left.angle = -v;
    if (this.right) this.right.angle = v;
  }
}

registerClass('Tool_Vice', Tool_Vice);
