/**
 * Tweens, actions and easings: one system. Chainable tweens (`tween(target)...start()`) and node
 * actions (`runAction(node, sequence(moveBy(...), callFunc(...)))`) run in the same manager,
 * advanced in the director's 'tweens' phase, so stopping all on a target stops both.
 */
export { Action, IntervalAction, InstantAction, CompositeAction, TAG_NONE, TIME_EPSILON, type RunState } from './action';
export { ActionManager, ActionRun, actionManager } from './action-manager';
export { EASING_NAMES, easings, easingIndex, getEasing, type EasingFn, type EasingName, type EasingSpec } from './easing';
export { Tween, tween, type TweenOptions, type TweenProps, type TweenPart } from './tween';
export { PropertyAction, type PropertyMode, type StepCallbacks } from './property-action';
export { SetAction, CallAction, DelayAction } from './instant-actions';
export { BezierAction, cubicBezier } from './bezier-action';
export { ScaleByAction } from './scale-by-action';
export { Sequence } from './sequence';
export { Spawn } from './spawn';
export { Repeat, RepeatForever } from './repeat';
export { TargetedAction } from './targeted-action';
export {
  moveTo, moveBy, bezierTo, bezierBy, scaleTo, scaleBy, rotateTo, rotateBy, fadeTo, fadeIn, fadeOut, tintTo,
  callFunc, delayTime, sequence, spawn, repeat, repeatForever, targetedAction,
} from './node-actions';
export { runAction, stopAction, stopAllActions, stopActionByTag, getActionByTag, getNumberOfRunningActions } from './run-action';
