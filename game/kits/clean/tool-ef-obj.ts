import { Component, registerClass, type Node } from '../../../engine/core';
import { CleanEvent } from './clean-events';

/**
 * On the eraser's tool: `node_obj` starts invisible, shows while rubbing, and after a release
 * stays shown (`isNotHide`) or hides. Once enabled it keeps listening, also while disabled.
 */
export class Tool_ef_Obj extends Component {
  node_obj: Node | null = null;
  isNotHide = true;

  start(): void {
    if (this.node_obj) this.node_obj.opacity = 0;
  }

  onEnable(): void {
    this.node.on(CleanEvent.TOOL_MOVING, this.onMoving, this);
    this.node.on(CleanEvent.TOOL_MOVE_END, this.onMoveEnd, this);
  }

  private onMoving(): void {
    if (this.node_obj) this.node_obj.opacity = 255;
  }

  private onMoveEnd(): void {
    if (this.node_obj) this.node_obj.opacity = this.isNotHide ? 255 : 0;
  }
}

registerClass('Tool_ef_Obj', Tool_ef_Obj);
