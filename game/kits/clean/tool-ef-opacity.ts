import { Component, registerClass, type Node } from '../../../engine/core';
import { CleanEvent } from './clean-events';

/**
 * On the eraser's tool: the opacity of `node_opacity` follows the progress p the eraser reports,
 * 255·p when `isShow`, else 255 − 255·p. Once enabled it keeps listening, also while disabled.
 */
export class Tool_ef_Opacity extends Component {
  node_opacity: Node | null = null;
  isShow = true;

  start(): void {
    if (this.node_opacity) this.node_opacity.opacity = this.isShow ? 0 : 255;
  }

  onEnable(): void {
    this.node.on(CleanEvent.TOOL_WORKING, this.onWorking, this);
  }

  private onWorking(p: number): void {
    if (!this.node_opacity) return;
    this.node_opacity.opacity = this.isShow ? 255 * p : 255 - 255 * p;
  }
}

registerClass('Tool_ef_Opacity', Tool_ef_Opacity);
