import { Component, registerClass } from '../../../engine/core';
import type { Animation } from '../../../engine/anim/animation';
import { CleanEvent } from './clean-events';

/**
 * On the eraser's tool: the working clip (0) starts at the first move of a drag, the idle clip
 * (1) at every release. Once enabled it keeps listening, also while disabled.
 */
export class Tool_ef_Animation extends Component {
  anim: Animation | null = null;
  /** The working clip was started in this drag. */
  playing = false;

  onEnable(): void {
    this.node.on(CleanEvent.TOOL_MOVING, this.onMoving, this);
    this.node.on(CleanEvent.TOOL_MOVE_END, this.onMoveEnd, this);
  }

  private onMoving(): void {
    if (this.playing) return;
    this.playing = true;
    this.anim?.play(0);
  }

  private onMoveEnd(): void {
    this.playing = false;
    this.anim?.play(1);
  }
}

registerClass('Tool_ef_Animation', Tool_ef_Animation);
