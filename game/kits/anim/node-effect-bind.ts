import { Component, registerClass } from '../../../engine/core';
import { blinkLoop, jumpScaleLoops, moveToXLoop, pulseLoop, roleBreatheLoop, swingLoop, yaohuangLoop } from './node-effect-loops';

/** The effects of `nodeEffect_bind`, stored by number. */
export enum NodeEffectBindType {
  None = 0,
  Scale = 1,
  yaohuang = 2,
  rotate = 3,
  movetoX = 4,
  jumpScale = 5,
  zhaya = 6,
  rolehuxi = 7,
  rotate1 = 8,
  zhaya1 = 9,
  rotate2 = 10,
}

/** From its start, an endless effect chosen by `effectType`; never stopped by the component. */
export class nodeEffect_bind extends Component {
  effectType: NodeEffectBindType = NodeEffectBindType.None;

  start(): void {
    const n = this.node;
    switch (this.effectType) {
      case NodeEffectBindType.Scale: pulseLoop(n, 1.3, 0.5); break;
      case NodeEffectBindType.yaohuang: yaohuangLoop(n); break;
      case NodeEffectBindType.rotate: swingLoop(n, 180, 4); break;
      case NodeEffectBindType.movetoX: moveToXLoop(n); break;
      case NodeEffectBindType.jumpScale: jumpScaleLoops(n); break;
      case NodeEffectBindType.zhaya: blinkLoop(n, 0, 255); break;
      case NodeEffectBindType.rolehuxi: roleBreatheLoop(n); break;
      case NodeEffectBindType.rotate1: swingLoop(n, 5, 2); break;
      case NodeEffectBindType.zhaya1: blinkLoop(n, 255, 0); break;
      case NodeEffectBindType.rotate2: swingLoop(n, 15, 2); break;
      default: break;
    }
  }
}

registerClass('nodeEffect_bind', nodeEffect_bind);
