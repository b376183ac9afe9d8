import { Component, Vec2, registerClass, type Node, type XY } from '../../../../engine/core';
import { Tween, tween } from '../../../../engine/action';

/** What a self-running finger guide does (stored by number). */
export enum GuideType33 {
  /** "点击": pulse on the spot. */
  Tap = 0,
  /** "滑动": press, slide along a path, lift. */
  Slide = 1,
}

/** Seconds of one half of a tap pulse. */
const PULSE_HALF = 0.5;
/** Seconds the finger takes to press or lift at the ends of a slide. */
const PRESS_TIME = 0.2;

/**
 * A finger guide that animates one node while it is enabled: it pulses where to tap, or slides
 * along `movePos` where to swipe. Scales are factors of the node's own scale, so a guide on a
 * scaled node pulses around that scale. Disabling stops it and gives the node its scale back;
 * enabling again starts over from the first point.
 */
export class _306_33_Guide extends Component {
  static readonly GuideType = GuideType33;

  /** The kind of animation. */
  guideType: GuideType33 = GuideType33.Tap;
  /** The node that pulses or slides (this component's own node when left empty). */
  guideNode: Node | null = null;
  /** Pressed scale, per axis a factor of the node's own scale. */
  startSize = new Vec2(0.9, 0.9);
  /** Released scale, the same kind of factor. */
  endSize = new Vec2(1, 1);
  /** Slide only: after the path, slide back along it in reverse. */
  isReturn = false;
  /** Slide only: the path in the guide node's parent space. */
  movePos: XY[] = [];
  /** Slide only: units per second; a slide needs it positive. */
  moveSpeed = 0;
  /** The guide node's scale per axis from before the animation. */
  _guideOriginalSize = new Vec2(1, 1);

  private _target: Node | null = null;

  onEnable(): void {
    const node = this.guideNode ?? this.node;
    this._target = node;
    this._guideOriginalSize = new Vec2(node.scaleX, node.scaleY);
    const pressed = { scaleX: this.startSize.x * node.scaleX, scaleY: this.startSize.y * node.scaleY };
    const released = { scaleX: this.endSize.x * node.scaleX, scaleY: this.endSize.y * node.scaleY };

    if (this.guideType === GuideType33.Tap) {
      tween(node).set(pressed).to(PULSE_HALF, released).to(PULSE_HALF, pressed).union().repeatForever().start();
      return;
    }
    if (this.guideType !== GuideType33.Slide) return;

    // Built anew at every enable, so the configured path never grows.
    const path = this.movePos.map((p) => ({ x: p.x, y: p.y }));
    if (this.isReturn) path.push(...path.slice().reverse());
    // A path needs two points, and a slide that never ends is no guide.
    if (path.length < 2 || !(this.moveSpeed > 0)) return;

    const loop = tween(node).set({ ...released, x: path[0].x, y: path[0].y }).to(PRESS_TIME, pressed);
    for (let i = 1; i < path.length; i++) {
      const d = Vec2.distance(path[i - 1], path[i]);
      loop.to(d / this.moveSpeed, { x: path[i].x, y: path[i].y });
    }
    loop.to(PRESS_TIME, released).union().repeatForever().start();
  }

  onDisable(): void {
    const node = this._target;
    if (!node) return;
    Tween.stopAllByTarget(node);
    node.scaleX = this._guideOriginalSize.x;
    node.scaleY = this._guideOriginalSize.y;
  }
}
registerClass('306_33_Guide', _306_33_Guide);
