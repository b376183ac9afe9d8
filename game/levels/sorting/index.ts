/**
 * The sorting family: the player drags every loose item onto a free slot of its kind, and the
 * level is won once every slot is filled. Each sorting package registers the two components
 * under names of its own.
 */
export { SortAccept, SLOT_KINDS } from './sort-accept';
export { SortMoveCtrl, DRAGGED_Z_INDEX, SLOT_REACH } from './sort-move-ctrl';
export { sortingLevelPrefab, type SortPlace, type SortingLevelDef } from './sorting-prefab';
