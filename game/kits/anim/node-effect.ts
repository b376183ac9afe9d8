import { Component, registerClass } from '../../../engine/core';
import { jumpScaleLoops, moveToXLoop, pulseLoop, swingLoop, yaohuangLoop } from './node-effect-loops';

/** The effects of `nodeEffect`, stored by number. */
export enum NodeEffectType {
  None = 0,
  Scale = 1,
  yaohuang = 2,
  rotate = 3,
  movetoX = 4,
  jumpScale = 5,
}

/**
 * From its start, an endless effect chosen by `effectType`. Its `Scale` is slower than that of
 * `nodeEffect_bind` (1.2 in 1 s and back) and its `rotate` a full turn clockwise in 2 s and back.
 */
export class nodeEffect extends Component {
  effectType: NodeEffectType = NodeEffectType.None;

  start(): void {
    const n = this.node;
    switch (this.effectType) {
      case NodeEffectType.Scale: pulseLoop(n, 1.2, 1); break;
      case NodeEffectType.yaohuang: yaohuangLoop(n); break;
      case NodeEffectType.rotate: swingLoop(n, -360, 2); break;
      case NodeEffectType.movetoX: moveToXLoop(n); break;
      case NodeEffectType.jumpScale: jumpScaleLoops(n); break;
      default: break;
    }
  }
}

registerClass('nodeEffect', nodeEffect);
