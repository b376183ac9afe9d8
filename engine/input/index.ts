/** Input: touches on nodes, the input blocker and keys. */
export { input, TouchDispatcher, hitTestScene } from './touch-dispatcher';
export { Touch, FingerEvent, EventKeyboard, KeyCode } from './finger-event';
export { InputBlocker } from './input-blocker';
export { SettleGuard, SETTLE_SECONDS } from './settle-guard';
