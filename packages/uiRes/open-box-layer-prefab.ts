import { comp, node, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { Layout, LayoutConstraint, LayoutType } from '../../engine/ui/layout';
import { OpenBoxLayer } from '../../game/meta/open-box-layer';
import { artRef } from '../../game/art/builders';
import { ChestPrefab } from './box-chest-prefabs';
import { WinArt, WinArtSize, WinBoard } from './win-loop-art';
import { keySlot, popup, ribbon, sideButton, sideVideoButton } from './win-loop-nodes';

const b = 'board';
/** Gap between chests. */
const GAP = 24;
const { w: CW, h: CH } = WinArtSize.CHEST;

/**
 * The chest picking: the line "点击宝箱获得奖励" on its ribbon, a 3 x 3 grid of chests (filled when it starts),
 * the three pick slots and, once the picks are used, "补充钥匙" (a video) and "继 续" side by side;
 * "继 续" moves to the middle when it stands alone.
 */
export const openBoxLayerPrefab: NodeData = popup('openBoxLayer', comp(OpenBoxLayer, {
  animationNode: ref.node(b),
  pre_box_gold: ref.asset(ChestPrefab.GOLD, 'prefab'),
  pre_box_fragment: ref.asset(ChestPrefab.FRAGMENT, 'prefab'),
  btn_video: ref.node(`${b}/btn_video`),
  btn_continue: ref.node(`${b}/btn_continue`),
  boxParent: ref.node(`${b}/boxParent`),
  nodeArr_key: [ref.node(`${b}/keys/key_1`), ref.node(`${b}/keys/key_2`), ref.node(`${b}/keys/key_3`)],
  sf_box_close: artRef({ path: WinArt.CHEST_CLOSED }),
  sf_box_open: artRef({ path: WinArt.CHEST_OPEN }),
}), WinArt.BOARD_OPEN_BOX, WinBoard.OPEN_BOX, [
  ribbon('点击宝箱获得奖励', 530, 44),
  node('boxParent', { y: 130, w: CW * 3 + GAP * 2, h: CH * 3 + GAP * 2 }, [comp(Layout, {
    type: LayoutType.GRID,
    constraint: LayoutConstraint.FIXED_COL,
    constraintNum: 3,
    spacingX: GAP,
    spacingY: GAP,
  })]),
  node('keys', { y: -290, w: 420, h: 100 }, [], [
    keySlot('key_1', -130, 0),
    keySlot('key_2', 0, 0),
    keySlot('key_3', 130, 0),
  ]),
  sideVideoButton('btn_video', '补充钥匙', { x: -150, y: -398, active: false }),
  sideButton('btn_continue', '继 续', 'blue', { x: 150, y: -398, active: false }),
]);
