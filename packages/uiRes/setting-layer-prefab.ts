import { comp, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { Setting } from '../../game/meta/setting';
import { picture } from '../../game/art/builders';
import { MetaBoard, MetaUiArt, MetaUiSize } from './meta-ui-art';
import { closeButton } from './meta-nodes';
import { boardText, popup, ribbon } from './win-loop-nodes';

const b = 'board';

/** A switch: the "on" look, with its off mark "sprite" over it while it is off. */
function switchButton(name: string, y: number): NodeData {
  const { w, h } = MetaUiSize.SWITCH;
  return picture(name, { x: 140, y, w, h }, { path: MetaUiArt.SWITCH_ON }, [], [
    picture('sprite', { active: false, w, h }, { path: MetaUiArt.SWITCH_OFF }),
  ]);
}

/** The settings: "设置", the rows "背景音乐：" and "游戏音效：" with their switches, and close. */
export const settingLayerPrefab: NodeData = popup('settingLayer', comp(Setting, {
  animationNode: ref.node(b),
  btn_music: ref.node(`${b}/btn_music`),
  btn_effect: ref.node(`${b}/btn_effect`),
  btn_close: ref.node(`${b}/btn_close`),
}), MetaUiArt.BOARD_SETTING, MetaBoard.SETTING, [
  ribbon('设置', MetaBoard.SETTING.h / 2 - 10),
  closeButton('btn_close', MetaBoard.SETTING),
  boardText('lbl_music', '背景音乐：', { x: -100, y: 85, size: 42, bold: true }),
  switchButton('btn_music', 85),
  boardText('lbl_effect', '游戏音效：', { x: -100, y: -35, size: 42, bold: true }),
  switchButton('btn_effect', -35),
  boardText('tips', '设置会自动保存', { y: -150, size: 28, color: '#a0785a' }),
]);
