/**
 * The outfit-pick family: a girl dressed by answering one voiced question again and again, judged
 * by costume set. The levels speak through the 327 bubbles.
 */
export { OutfitPickLevel, type OutfitQuestion, type OutfitScript, type PickSide } from './outfit-pick-level';
export { outfitPrefab, girlNode, wornNode, endSceneNode, gfNode, dressingRoomArt, OUTFIT_LAYOUT, type GarmentCard, type OutfitPrefabDef } from './outfit-prefab';
export { GIRL, ARM, GIRL_SKIN, GIRL_LINE, girlBodyShapes, girlHeadShapes, girlFaceShapes, armShapes, sleeveShapes, armSpaceArt, girlSpaceArt } from './girl-art';
export * as garments from './garment-art';
export { outfitVoices } from './outfit-sounds';
export { outfitPackage, type OutfitPackageDef } from './outfit-package';
