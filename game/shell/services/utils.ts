import { director, Node, Color } from '../../../engine/core';
import { tween } from '../../../engine/action';
import { Label } from '../../../engine/render/label';
import { LabelOutline } from '../../../engine/render/label-outline';

/** Width of the white rim around a toast's letters. */
const TOAST_RIM = 5;

/** Small shell helpers: the toast. */
export class Utils {
  /**
   * A toast: a large black text with a white rim that pops up in the middle of "Canvas", rises
   * and fades away, above every other child of the canvas. Each call makes its own toast.
   */
  static showTextTips(text: string): void {
    const canvas = director.find('Canvas');
    if (!canvas) return;
    const node = new Node('TextTips');
    const label = node.addComponent(Label);
    if (label) {
      label.string = text;
      label.fontSize = 60;
      label.lineHeight = 70;
    }
    // A white rim keeps the black text readable over dark screens and shades as over light ones.
    const rim = node.addComponent(LabelOutline);
    if (rim) {
      rim.color = Color.WHITE;
      rim.width = TOAST_RIM;
    }
    node.color = Color.BLACK;
    node.anchorY = 0;
    node.setPosition(0, 0);
    node.scale = 0;
    node.zIndex = 9999;
    canvas.addChild(node);
    tween(node)
      .to(0.35, { scale: 1 })
      .parallel(tween().by(1.4, { y: 40 }), tween().to(1.4, { opacity: 0 }))
      .call(() => node.destroy())
      .start();
  }
}
