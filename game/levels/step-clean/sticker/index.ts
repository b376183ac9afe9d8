/**
 * The sticker phase of the step-cleaning family: the shared phase-two controller and the
 * face-care form `LC_13_20` (importing this module registers it).
 */
export { StickerPhaseLevel, StickerNodeName } from './sticker-phase-level';
export { LC_13_20, SUCCESS_FADE_TIME } from './lc-13-20';
export { stickerStepNode, stickerControllerProps, stickerNames, withStickerPhase, type StickerDef, type Placed } from './sticker-prefab';
