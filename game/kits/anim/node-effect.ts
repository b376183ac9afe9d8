import { registerClass } from '../../../engine/core';
import { jumpScaleLoops, moveToXLoop, NumberedEffect, pulseLoop, swingLoop, yaohuangLoop, type EffectTable } from './node-effect-loops';

/** The effects of `nodeEffect`, stored by number. */
export enum NodeEffectType {
  None = 0,
  Scale = 1,
  yaohuang = 2,
  rotate = 3,
  movetoX = 4,
  jumpScale = 5,
}

const EFFECTS: EffectTable = {
  [NodeEffectType.Scale]: (n) => pulseLoop(n, 1.2, 1),
  [NodeEffectType.yaohuang]: yaohuangLoop,
  [NodeEffectType.rotate]: (n) => swingLoop(n, -360, 2),
  [NodeEffectType.movetoX]: moveToXLoop,
  [NodeEffectType.jumpScale]: jumpScaleLoops,
};

/**
 * From its start, an endless effect chosen by `effectType`. Its `Scale` is slower than that of
 * `nodeEffect_bind` (1.2 in 1 s and back) and its `rotate` a full turn clockwise in 2 s and back.
 */
export class nodeEffect extends NumberedEffect {
  effectType: NodeEffectType = NodeEffectType.None;

  protected effects(): EffectTable {
    return EFFECTS;
  }
}

registerClass('nodeEffect', nodeEffect);
