import { Component, director, registerClass } from '../../../engine/core';
import { Widget } from '../../../engine/ui/widget';

/**
 * Stretches its node over the whole root canvas: when it loads it gives the node an alignment to
 * "Canvas" on all four edges at distance 0. A node that already carries an alignment keeps that
 * one component, re-aimed and re-set to the canvas's edges.
 */
export class Adaptive extends Component {
  onLoad(): void {
    const canvas = director.find('Canvas');
    if (!canvas) console.log(`Adaptive: no "Canvas" to fit "${this.node.name}" to`);
    const w = this.node.getComponent(Widget) ?? this.node.addComponent(Widget);
    if (!w) return;
    w.target = canvas;
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.isAlignHorizontalCenter = w.isAlignVerticalCenter = false;
    w.top = w.bottom = w.left = w.right = 0;
    w.isAbsoluteTop = w.isAbsoluteBottom = w.isAbsoluteLeft = w.isAbsoluteRight = true;
    w.updateAlignment();
  }
}

registerClass('Adaptive', Adaptive);
