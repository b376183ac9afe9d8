import { Component, director, registerClass } from '../../../engine/core';
import { Widget } from '../../../engine/ui/widget';

/** Re-aims the node's own alignment at the root canvas "Canvas" and applies it at once. */
export class Widget_Canvas extends Component {
  onLoad(): void {
    const w = this.node.getComponent(Widget);
    if (!w) {
      console.log(`Widget_Canvas: "${this.node.name}" carries no Widget to aim at the canvas`);
      return;
    }
    w.target = director.find('Canvas');
    w.updateAlignment();
  }
}

registerClass('Widget_Canvas', Widget_Canvas);
