import { comp, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { MenuLayer } from '../../game/meta/menu-layer';
import { WinArt, WinBoard } from './win-loop-art';
import { boardText, popup, ribbon, sideButton } from './win-loop-nodes';

const b = 'board';

/** The question of the exit pop-up. */
export const EXIT_QUESTION = '确定要退出本局吗？\n退出后这一局要从头再来哦。';

/** The exit pop-up "系统提示": its question, then "退出本局" and "继续游戏" side by side. */
export const exitLayerPrefab: NodeData = popup('exitLayer', comp(MenuLayer, {
  animationNode: ref.node(b),
  btn_exit: ref.node(`${b}/btn_exit`),
  btn_clsoe: ref.node(`${b}/btn_clsoe`),
}), WinArt.BOARD_EXIT, WinBoard.EXIT, [
  ribbon('系统提示', WinBoard.EXIT.h / 2 - 10),
  boardText('question', EXIT_QUESTION, { y: 40, size: 36, bold: true, wrapWidth: 520 }),
  sideButton('btn_exit', '退出本局', 'orange', { x: -140, y: -105 }),
  sideButton('btn_clsoe', '继续游戏', 'blue', { x: 140, y: -105 }),
]);
