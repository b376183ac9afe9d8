/**
 * The stress-relief toys' frame: what every toy package shares (its layout, the guide, the swipe
 * test, its run-wide statics, sound, restart and the caps on what piles up), the parts the
 * rubbing toys share and the one throw sequence of the throw toys. Toys never report an
 * outcome; a few start over by themselves.
 */
export { toyStaticsClass, type ToyStatics } from './toy-statics';
export { guideMove, hideGuides, type ToyGuideOptions } from './toy-guide';
export { isSwipe, SWIPE_MIN_LENGTH, type SwipeWay } from './swipe';
export { playToyClip, stopToySounds } from './toy-sound';
export { restartToy } from './toy-restart';
export { capPile } from './pile-cap';
export { runSteps, showFrame, type TimedStep } from './timed-steps';
export { ThrowSequence, type ThrowMember } from './throw-sequence';
export { toyPackage, toyPrefabName, type ToyPackageDef } from './toy-package';
export { guideHand, guideCaption, noGuide, tapClip, slideClip, HAND_SIZE } from './guide-art';
export { maskOutline, rubGrid, followTouch, endStroke, hookTool, type ToolTouches } from './rub-board';
export { toyBackdrop, backdropRow, backdropCol, BACKDROP, BACKDROP_MARGIN } from './toy-backdrop';
export { wobble } from './wobble';
