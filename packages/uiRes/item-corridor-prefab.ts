/*
 * Builds the prefab of one picture cell: the root carries the frame sprite and the Item_corridor
 * component, whose references find the thumbnail and lock by child name, so a renamed child needs
 * its reference changed too.
 */
import { comp, node, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { SizeMode, Sprite } from '../../engine/render/sprite';
import { Item_corridor } from '../../game/meta/item-corridor';
import { picture, spriteComp } from '../../game/art/builders';
import { MetaUiArt, MetaUiSize } from './meta-ui-art';

/**
 * The thumbnail is a square of 200 - 24 = 176; centred at y 12 in a cell 240 high, it leaves 20
 * above and 44 below.
 */
const { w, h } = MetaUiSize.CELL;

/** A cell of the gallery's picture list: its frame (by picture state), the thumbnail and the lock. */
export const itemCorridorPrefab: NodeData = node('item_corridor', { w, h }, [
  spriteComp({ path: MetaUiArt.CELL_PARTIAL }),
  comp(Item_corridor, {
    sfArr_bj: [MetaUiArt.CELL_COMPLETE, MetaUiArt.CELL_PARTIAL, MetaUiArt.CELL_LOCKED].map((p) => ref.asset(p, 'spriteFrame')),
    sp_bj: ref.comp('', Sprite),
    sp_show: ref.comp('sp_show', Sprite),
    node_lock: ref.node('node_lock'),
  }),
], [
  node('sp_show', { y: 12, w: w - 24, h: w - 24 }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })]),
  picture('node_lock', { active: false, y: 12, w: 90, h: 90 }, { path: MetaUiArt.CELL_LOCK }),
]);
