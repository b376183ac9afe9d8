import { Component, registerClass, Vec2 } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from './stop-all';

/**
 * A cap that slides in and pops off: on every enable it stops everything on the node, stands at
 * `startPosi`, waits `delayTime`, slides to `endPosi` at `moveSpeed` units a second, rises by `my`
 * in 0.2 s and fades out in 1 s. The opacity is not restored, so a second enable slides in unseen.
 */
export class Ani_cap extends Component {
  startPosi = new Vec2(0, 0);
  endPosi = new Vec2(0, 0);
  moveSpeed = 600;
  my = 100;
  delayTime = 0;

  onEnable(): void {
    stopAll(this.node);
    this.node.setPosition(this.startPosi.x, this.startPosi.y);
    let slide = Vec2.distance(this.startPosi, this.endPosi) / this.moveSpeed;
    if (!(this.moveSpeed > 0)) {
      console.log(`Ani_cap: moveSpeed ${this.moveSpeed} on "${this.node.name}" must be positive; the slide is skipped`);
      slide = 0;
    }
    tween(this.node)
      .delay(this.delayTime)
      .to(slide, { x: this.endPosi.x, y: this.endPosi.y })
      .by(0.2, { y: this.my })
      .to(1, { opacity: 0 })
      .start();
  }
}

registerClass('Ani_cap', Ani_cap);
