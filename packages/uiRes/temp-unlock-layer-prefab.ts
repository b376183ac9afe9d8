/*
 * Builds the pop-up of the 24-hour unlock and wires its component to the close button, the video
 * button and the count. The count is three labels side by side, so the number can change without
 * rewriting the brackets or the "/3" around it.
 */
import { comp, node, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { TempUnlockLayer } from '../../game/meta/temp-unlock-layer';
import { picture, text } from '../../game/art/builders';
import { MetaBoard, MetaUiArt, MetaUiSize } from './meta-ui-art';
import { closeButton } from './meta-nodes';
import { boardText, popup, ribbon, videoButton } from './win-loop-nodes';

/**
 * The reference paths start here and follow the nesting, so the number is reached through its
 * group as board/count/numLabel; it is passed as a node, not as a label component.
 */
const b = 'board';

/** The 24-hour unlock: "24小时内该系列所有关卡" "全部解锁", the count "（n/3）" and "浅看一下". */
export const tempUnlockLayerPrefab: NodeData = popup('tempUnlockLayer', comp(TempUnlockLayer, {
  animationNode: ref.node(b),
  animationState: 'scaleTo',
  watchVideoBtn: ref.node(`${b}/watchVideoBtn`),
  closeBtn: ref.node(`${b}/closeBtn`),
  numLabel: ref.node(`${b}/count/numLabel`),
}), MetaUiArt.BOARD_TEMP, MetaBoard.TEMP, [
  ribbon('限时特权', MetaBoard.TEMP.h / 2 - 10),
  closeButton('closeBtn', MetaBoard.TEMP),
  picture('icon', { y: 150, w: MetaUiSize.GOODS.w * 0.8, h: MetaUiSize.GOODS.h * 0.8 }, { path: MetaUiArt.TEMP_ICON }),
  boardText('lbl_range', '24小时内该系列所有关卡', { y: -10, size: 38 }),
  text('lbl_all', '全部解锁', { y: -75, size: 60, bold: true, color: '#ff7a1c', outline: ['#ffffff', 5] }),
  node('count', { y: -145 }, [], [
    boardText('left', '（', { x: -48, size: 36 }),
    boardText('numLabel', '0', { size: 36, bold: true }),
    boardText('right', '/3）', { x: 48, size: 36 }),
  ]),
  videoButton('watchVideoBtn', '浅看一下', { y: -250 }),
]);
