/**
 * The wash levels: the mechanics the car wash and the carpet wash share (`WashLevel`), the two
 * controllers (each package registers one under a class name of its own), and the builders of
 * their prefabs and art.
 */
export { WashLevel, TOOL_NUMBERS, type ToolNumber, type ToolUse, type StampUse, type SprayUse } from './wash-level';
export { CarWashLevel, CAR_SLIDE_TIME, CAR_SLIDE_X, HOLDER_START_Y } from './car-wash-level';
export { CarpetWashLevel, WATER_DRAIN_TIME, CARPET_FADE_TIME, GLINT_END, ROLLER_HIT_Y } from './carpet-wash-level';
export { STAMP_PREFAB, stampPrefab, splashAssets, SPLASH_FRAMES, SPLASH_TIME } from './wash-prefab';
export { carLevelPrefab, CAR_BAR_Y, CAR_REST_Y, CAR_SPRAY, type CarLevelDef } from './car-prefab';
export { carpetLevelPrefab, CARPET_BAR_Y, CARPET_REST_Y, CARPET_SPRAY, type CarpetLevelDef } from './carpet-prefab';
export type { CarLook, CarDirt, CarKind } from './car-art';
export type { CarpetLook, CarpetDirt, CarpetKind, FloorKind } from './carpet-art';
export { carWashPackage, carpetWashPackage, type WashPackageNames } from './wash-package';
