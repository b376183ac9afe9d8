/**
 * The dress-up drag levels on the 306 kit: three characters, a bar of fifteen item icons pulled
 * up onto them, a voiced line per item, the win after the last line.
 */
export { DressDragLevel306, ITEMS_PER_PERSON } from './dress-level';
export {
  dressLevelPrefab, figurePoint, AREAS, BAR, BUBBLE_Y, CONTENT_PATH, DIALOGS_PATH, DRAG_PATH, FEET_Y, FIGURE, FIGURE_SCALE,
  ICON_CELL, MAP_PATH, PERSON_X, personPath,
  type AreaName, type DressIcon, type DressLevelDef, type DressPerson, type DressSlot, type FigureRect,
} from './dress-prefab';
export { floorShadowArt, iconCardArt, iconShelfArt, speechBubbleArt } from './dress-art';
export { DROP_CLIP, dressSounds } from './dress-sounds';
export { dressPerson, dressIcons, type WornItem } from './dress-items';
export { dressPackage, dressPackagePrefab, type DressCharacter, type DressPackageDef } from './dress-package';
