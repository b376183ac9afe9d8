/** The money-drag family: a sideways scene, ten hotspots and a stack of notes dragged onto them. */
export { MoneyDragLevel, MODEL_RULES, GOAL, NOTE_FOLLOW, REACTION_CLIP, WIPE_TIME, END_DELAY, takeLook, type MoneyDragRules } from './money-drag-level';
export { MoneyDragItem, idOfName } from './money-drag-item';
export { MoneyDragMove, OBJECT_FOLLOW_DIVISOR } from './money-drag-move';
export { moneyDragPrefab, scenePath, SCENE, STACK, TRAY, type HotspotDef, type BubbleDef, type MoneyDragPrefabDef } from './money-drag-prefab';
export { banknoteArt, goldBarArt, trayArt, bubbleArt, fingerArt, hintArt, propArt, glyphProp, personArt, roomArt, type PropGlyph } from './money-art';
export { reactionClip, missClip, danceLoop } from './money-sounds';
export { moneyDragSounds } from './money-drag-sounds';
export { loopClip } from './loop-clip';
