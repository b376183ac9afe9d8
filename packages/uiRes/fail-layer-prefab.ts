import { comp, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { FailLayer } from '../../game/meta/fail-layer';
import { picture } from '../../game/art/builders';
import { WinArt, WinBoard } from './win-loop-art';
import { boardText, mainButton, popup, ribbon, sideButton } from './win-loop-nodes';

const b = 'board';

/** The words of the fail pop-up: its title and the line under the heart. */
export const FAIL_TITLE = '挑战失败';
export const FAIL_LINE = '差一点就成功了，再试一次吧！';

/** The fail pop-up: "挑战失败", a broken heart with a word of comfort, "重新开始" and "返回首页". */
export const failLayerPrefab: NodeData = popup('failLayer', comp(FailLayer, {
  btn_reset: ref.node(`${b}/btn_reset`),
  btn_back: ref.node(`${b}/btn_back`),
}), WinArt.BOARD_FAIL, WinBoard.FAIL, [
  ribbon(FAIL_TITLE, WinBoard.FAIL.h / 2 - 10),
  picture('heart', { y: 140, w: 180, h: 180 }, { path: WinArt.BROKEN_HEART }),
  boardText('tips', FAIL_LINE, { y: 10, size: 36, bold: true, wrapWidth: 520 }),
  mainButton('btn_reset', '重新开始', { y: -115 }),
  sideButton('btn_back', '返回首页', 'blue', { y: -245 }),
]);
