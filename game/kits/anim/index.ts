/**
 * The looping and one-shot animation components that prefabs place by name. Importing this
 * module registers them all.
 */
export { Ani_OpacityShoworHide } from './ani-opacity-show-or-hide';
export { Ani_Opacity_224_1 } from './ani-opacity-224-1';
export { Ani_Rock_224_1 } from './ani-rock-224-1';
export { Ani_ScaleShow } from './ani-scale-show';
export { Ani_Scale_RNB } from './ani-scale-rnb';
export { Ani_Shake_224_1 } from './ani-shake-224-1';
export { Ani_cap } from './ani-cap';
export { Common_OpacityForever } from './common-opacity-forever';
export { Common_angleForever } from './common-angle-forever';
export { Common_moveBackForever } from './common-move-back-forever';
export { Common_moveForever } from './common-move-forever';
export { Common_moveOnce } from './common-move-once';
export { Common_scaleForever, SCALE_PULSE_HALF_TIME } from './common-scale-forever';
export { UIAni_Breathe } from './ui-ani-breathe';
export { UIAni_Float } from './ui-ani-float';
export { UIAni_Rotate } from './ui-ani-rotate';
export { nodeEffect_bind, NodeEffectBindType } from './node-effect-bind';
export { nodeEffect, NodeEffectType } from './node-effect';
export { stopAll } from './stop-all';
export { playToEnd } from './play-to-end';
export { tweenToEnd } from './tween-to-end';
