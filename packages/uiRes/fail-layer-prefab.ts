import { comp, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { FailLayer } from '../../game/meta/fail-layer';
import { picture } from '../../game/art/builders';
import { WinArt, WinBoard } from './win-loop-art';
import { mainButton, popup, sideButton } from './win-loop-nodes';

const b = 'board';

/** The fail pop-up: a broken heart, "重新开始" and "返回首页". */
export const failLayerPrefab: NodeData = popup('failLayer', comp(FailLayer, {
  btn_reset: ref.node(`${b}/btn_reset`),
  btn_back: ref.node(`${b}/btn_back`),
}), WinArt.BOARD_FAIL, WinBoard.FAIL, [
  picture('heart', { y: 140, w: 200, h: 200 }, { path: WinArt.BROKEN_HEART }),
  mainButton('btn_reset', '重新开始', { y: -90 }),
  sideButton('btn_back', '返回首页', 'blue', { y: -220 }),
]);
