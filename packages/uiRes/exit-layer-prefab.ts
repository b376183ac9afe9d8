import { comp, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { MenuLayer } from '../../game/meta/menu-layer';
import { WinArt, WinBoard } from './win-loop-art';
import { popup, ribbon, sideButton } from './win-loop-nodes';

const b = 'board';

/** The exit pop-up "系统提示": "退出本局" and "继续游戏" side by side. */
export const exitLayerPrefab: NodeData = popup('exitLayer', comp(MenuLayer, {
  animationNode: ref.node(b),
  btn_exit: ref.node(`${b}/btn_exit`),
  btn_clsoe: ref.node(`${b}/btn_clsoe`),
}), WinArt.BOARD_EXIT, WinBoard.EXIT, [
  ribbon('系统提示', 200),
  sideButton('btn_exit', '退出本局', 'orange', { x: -140, y: -40 }),
  sideButton('btn_clsoe', '继续游戏', 'blue', { x: 140, y: -40 }),
]);
