/** Input: touches on nodes, the input blocker and keys. */
export { input, TouchDispatcher, hitTestScene } from './touch-dispatcher';
export { Touch, EventTouch, EventKeyboard, KeyCode } from './event-touch';
export { BlockInputEvents } from './block-input-events';
