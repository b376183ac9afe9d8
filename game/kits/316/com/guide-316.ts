import { Component, registerClass, Vec2, type Node } from '../../../../engine/core';
import { Tween, tween } from '../../../../engine/action/tween';
import { bezierTo } from '../../../../engine/action/node-actions';
import type { EventHandlerData } from '../../../../engine/ui/event-handlers';
import { EventHandler } from '../../../../engine/assets/event-handler';

/** What a guide demonstrates (stored as its number, counted from 1). */
export enum GuideType_316 {
  /** An endless pulse on `startPos`: tap here. */
  CLICK = 1,
  /** A straight move from `startPos` to `endPos`: slide. */
  SLIDE = 2,
  /** A cubic curve from `startPos` through the two control points to `endPos`. */
  BEZIER = 3,
}

/**
 * The finger guide of a 316-kit level: a picture that pulses on a spot to ask for a tap, or
 * travels a line or a curve to ask for a slide. It is driven by its fields and its own enable
 * and disable steps; `endCall` fires at the end of each pass (at each peak of a pulse) with the
 * guide, so a prefab can point it back at `showGuide` to repeat the demonstration.
 * Positions are in the space of the guide node's parent.
 */
export class _316_Guide extends Component {
  /** The node that moves; when empty, this component's own node. */
  guide: Node | null = null;
  /** Which pass to play. */
  guideType: GuideType_316 = GuideType_316.CLICK;
  /** Where each pass starts, and where the guide rests while hidden. */
  startPos = new Vec2(0, 0);
  /** First control point of the curve. */
  controlPos1 = new Vec2(0, 0);
  /** Second control point of the curve. */
  controlPos2 = new Vec2(0, 0);
  /** Where a slide or curve pass ends. */
  endPos = new Vec2(0, 0);
  /** Units per second of a slide or curve pass. */
  moveSpeed = 500;
  /** Start a pass as soon as the component is enabled. */
  onLoadCall = false;
  /** Slide and curve: press (scale to `targetScale`) before moving and release after. */
  isScale = false;
  /** The pulse scale of a tap guide, and the press scale when `isScale` is set. */
  targetScale = 1;
  /** Fired at the end of each pass with this guide. */
  endCall: EventHandlerData[] = [];

  /** The guide node's scale at rest. */
  _originScale = 1;

  private get guideNode(): Node {
    return this.guide ?? this.node;
  }

  onEnable(): void {
    if (this.onLoadCall) {
      this.showGuide();
    } else {
      this._originScale = this.guideNode.scale;
      this.hideGuide();
    }
  }

  onDisable(): void {
    this.hideGuide();
  }

  /** Start one pass (a tap guide pulses for ever). A pass already running goes on as well. */
  showGuide(): void {
    const n = this.guideNode;
    if (!n || !n.isValid) return;
    n.active = true;
    this._originScale = n.scale;
    const origin = this._originScale;
    const show = (): void => {
      n.active = true;
    };
    const press = this.isScale ? tween().to(0.1, { scale: this.targetScale }) : tween().call(show);
    const release = this.isScale ? tween().to(0.1, { scale: origin }).delay(0.2) : tween().call(show);
    const fire = (): void => EventHandler.emitEvents(this.endCall, this);
    const speed = this.moveSpeed;
    const time = (len: number): number => (speed > 0 ? len / speed : 0);
    const s = this.startPos, c1 = this.controlPos1, c2 = this.controlPos2, e = this.endPos;
    n.setPosition(s.x, s.y);

    switch (this.guideType) {
      case GuideType_316.SLIDE:
        tween(n)
          .then(press)
          .to(time(Vec2.distance(s, e)), { x: e.x, y: e.y })
          .then(release)
          .call(fire)
          .start();
        break;
      case GuideType_316.BEZIER: {
        // Timed by the length of the control polygon, not of the curve itself.
        const len = Vec2.distance(s, c1) + Vec2.distance(c1, c2) + Vec2.distance(c2, e);
        tween(n)
          .then(press)
          .then(bezierTo(time(len), [c1, c2, e]))
          .then(release)
          .call(fire)
          .start();
        break;
      }
      case GuideType_316.CLICK:
      default:
        tween(n)
          .repeatForever(
            tween()
              .to(0.5, { scale: this.targetScale }, { easing: 'quadOut' })
              .call(fire)
              .to(0.5, { scale: origin }),
          )
          .start();
        break;
    }
  }

  /** Stop the guide and hide it at `startPos` with its rest scale. */
  hideGuide(): void {
    const n = this.guideNode;
    if (!n || !n.isValid) return;
    Tween.stopAllByTarget(n);
    n.setPosition(this.startPos.x, this.startPos.y);
    n.scale = this._originScale;
    n.active = false;
  }
}

registerClass('316_Guide', _316_Guide);
