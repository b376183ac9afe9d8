/**
 * The dress-up outfit family: a girl dressed slot by slot from rows of three options to match
 * her request, judged by a rule table.
 */
export { DressUpLevel } from './dress-up-level';
export { DressUpItem } from './dress-up-item';
export { dressUpAssets, dressUpPrefab, optionButton, optionIcons, DRESS_LAYOUT, type DressOption, type DressUpDef, type ExtraLayers } from './dress-up-prefab';
export { CHOOSE_BTN_ICON_URL, CHOOSE_RESULT_LIST, CHOOSE_TYPE_LIST, SLOTS, judgeOutfit, slotCount, type SlotName } from './outfit-rules';
export { roomArt, mirrorShapes, windowShapes, clothesRailShapes, px, type RoomLook } from './dress-up-art';
export * as wardrobe from './wardrobe-art';
