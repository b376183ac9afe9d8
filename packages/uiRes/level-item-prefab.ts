import { comp, node, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { Sprite } from '../../engine/render/sprite';
import { levelItem } from '../../game/shell/screens/level-item';
import { CELL, UiArt } from '../../game/art/shell-art-paths';
import { picture, spriteComp, text } from '../../game/art/builders';

/**
 * One cell of the level list: card, framed icon, caption "id", passed badge "guo", lock cover
 * "lock" and "new" ribbon. The icon arrives from "localRes" when the list builds the cell.
 */
export const levelItemPrefab: NodeData = node('levelItem', { w: CELL.w, h: CELL.h }, [
  spriteComp({ path: UiArt.CELL_BG }),
  comp(levelItem, { icon: ref.comp('icon', Sprite), guo: ref.node('guo'), lock: ref.node('lock') }),
], [
  picture('iconFrame', { y: 34, w: 230, h: 230 }, { path: UiArt.CELL_ICON_FRAME }),
  node('icon', { y: 34, w: 200, h: 200 }, [comp(Sprite, { sizeMode: 0 })]),
  text('id', '', { y: -118, size: 32, bold: true, color: '#6b3a1a' }),
  picture('guo', { active: false, x: 112, y: 128, w: 76, h: 76 }, { path: UiArt.CELL_PASSED }),
  picture('lock', { active: false, w: CELL.w, h: CELL.h }, { path: UiArt.CELL_LOCK }),
  picture('new', { active: false, x: -100, y: 134, w: 110, h: 56 }, { path: UiArt.CELL_NEW }),
]);
