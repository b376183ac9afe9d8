/**
 * The slime family: the controller every slime level's class extends, the gesture rule, the
 * finished slime's skeleton table and the builder of a slime level's package.
 */
export { SlimeLevel, SlimeStep, slimeGesture, SLIME_COLOURS, ANIM_SUFFIXES, TAP_TRAVEL, DRAG_SHARE } from './slime-level';
export { slimeSkeletonData, slimeFrameTextures, CLIP_TIME, type SlimeLook } from './slime-skeleton';
export { slimePackage, SLIME_LAYOUT, type SlimeLevelDef } from './slime-prefab';
export { PATTERN_NAMES, type SlimePattern } from './slime-art';
