import { Component, registerClass } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { runAction, repeatForever, repeat, sequence, rotateBy, scaleTo, delayTime } from '../../../engine/action';

/** Endless attention actions for any node: a shake, a spin and a pulse. */
export class actionSystem extends Component {
  /** Rock by +angle, −angle, −angle, +angle (one step each), rest `pause` seconds, and again. */
  static shakeRepeat(node: Node, stepTime: number, angle: number, pause: number): void {
    runAction(node, repeatForever(sequence(
      rotateBy(stepTime, angle), rotateBy(stepTime, -angle), rotateBy(stepTime, -angle), rotateBy(stepTime, angle),
      delayTime(pause),
    )));
  }

  /** Turn a full circle every `period` seconds. */
  static rotateRepeat(node: Node, period: number): void {
    runAction(node, repeatForever(rotateBy(period, 360)));
  }

  /** Swell to 1 + amount and back three times (one step each way), rest `pause` seconds, and again. */
  static scaleRepeat(node: Node, stepTime: number, amount: number, pause: number): void {
    runAction(node, repeatForever(sequence(
      repeat(sequence(scaleTo(stepTime, 1 + amount), scaleTo(stepTime, 1)), 3),
      delayTime(pause),
    )));
  }
}
registerClass('actionSystem', actionSystem);
