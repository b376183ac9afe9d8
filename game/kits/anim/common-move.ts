import { Component } from '../../../engine/core';
import { stopAll } from './stop-all';

/**
 * What the three move components share: the two points and the leg time they read from the
 * prefab, starting the move on `start`, and stopping every tween of the node when told to or
 * when destroyed. Each subclass says only how it travels between the points.
 */
export abstract class CommonMove extends Component {
  /** Seconds one leg of the move takes. */
  time = 0.5;
  /** Where the move starts. */
  startx = 1.2;
  starty = 1.2;
  /** Where the move ends. */
  endx = 1;
  endy = 1.2;

  start(): void {
    this.MoveBeign();
  }

  /** Begin the move; the name is the one prefabs and level scripts call. */
  abstract MoveBeign(): void;

  /** Stop everything on the node. */
  scaleEnd(): void {
    stopAll(this.node);
  }

  onDestroy(): void {
    this.scaleEnd();
  }
}
