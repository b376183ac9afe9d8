/*
 * Maps a stored effect number to an endless tween loop. The inherited `start` looks `effectType`
 * up in the table and calls the entry with the node, so changing the number afterwards switches
 * nothing.
 */
import { registerClass } from '../../../engine/core';
import { blinkLoop, jumpScaleLoops, moveToXLoop, NumberedEffect, pulseLoop, roleBreatheLoop, swingLoop, yaohuangLoop, type EffectTable } from './node-effect-loops';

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

/**
 * `None` has no entry, so the optional call in `start` does nothing for it.
 */
const EFFECTS: EffectTable = {
  [NodeEffectBindType.Scale]: (n) => pulseLoop(n, 1.3, 0.5),
  [NodeEffectBindType.yaohuang]: yaohuangLoop,
  // Half a turn counter-clockwise in 4 s, then back: 8 s a cycle.
  [NodeEffectBindType.rotate]: (n) => swingLoop(n, 180, 4),
  [NodeEffectBindType.movetoX]: moveToXLoop,
  [NodeEffectBindType.jumpScale]: jumpScaleLoops,
  // Transparent for 3 s, then opaque for 0.3 s; `zhaya1` swaps the two.
  [NodeEffectBindType.zhaya]: (n) => blinkLoop(n, 0, 255),
  [NodeEffectBindType.rolehuxi]: roleBreatheLoop,
  [NodeEffectBindType.rotate1]: (n) => swingLoop(n, 5, 2),
  [NodeEffectBindType.zhaya1]: (n) => blinkLoop(n, 255, 0),
  [NodeEffectBindType.rotate2]: (n) => swingLoop(n, 15, 2),
};

/** From its start, an endless effect chosen by `effectType`; never stopped by the component. */
export class nodeEffect_bind extends NumberedEffect {
  effectType: NodeEffectBindType = NodeEffectBindType.None;

  protected effects(): EffectTable {
    return EFFECTS;
  }
}

registerClass('nodeEffect_bind', nodeEffect_bind);
