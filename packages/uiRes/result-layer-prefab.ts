import { comp, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { Label } from '../../engine/render/label';
import { UIAni_Breathe } from '../../game/kits/anim/ui-ani-breathe';
import { UIAni_Rotate } from '../../game/kits/anim/ui-ani-rotate';
import { ResultLayer } from '../../game/meta/result-layer';
import { picture, text } from '../../game/art/builders';
import { WinArt, WinBoard } from './win-loop-art';
import { boardText, mainButton, popup, videoButton } from './win-loop-nodes';

const b = 'board';
const row = `${b}/reward`;

/**
 * The result pop-up: a trophy on a turning glow above the board, the level's line, the reward
 * row (coin and gold; on a first clear also the caption "首通奖励" and the key), the video
 * claim "5倍领取" and the plain claim "领 取".
 */
export const resultLayerPrefab: NodeData = popup('resultLayer', comp(ResultLayer, {
  animationNode: ref.node(b),
  tipsLabel: ref.comp(`${b}/tips`, Label),
  btn_video: ref.node(`${b}/btn_video`),
  btn_normal: ref.node(`${b}/btn_normal`),
  nodeArr_firstComp: [ref.node(`${row}/firstCaption`), ref.node(`${row}/key`), ref.node(`${row}/lbl_key`)],
  lbl_gold: ref.comp(`${row}/lbl_gold`, Label),
  lbl_key: ref.comp(`${row}/lbl_key`, Label),
  node_jinbi: ref.node(`${row}/jinbi`),
}), WinArt.BOARD_RESULT, WinBoard.RESULT, [
  picture('glow', { y: 400, w: 360, h: 360 }, { path: WinArt.GLOW }, [comp(UIAni_Rotate, { speed: 40 })]),
  picture('trophy', { y: 410, w: 220, h: 220 }, { path: WinArt.TROPHY }, [comp(UIAni_Breathe)]),
  boardText('tips', '', { y: 190, size: 40, bold: true, wrapWidth: 520 }),
  picture('reward', { y: 10, w: 520, h: 110 }, { path: WinArt.REWARD_STRIP }, [], [
    text('firstCaption', '首通奖励', { y: 90, size: 34, bold: true, color: '#e8543a' }),
    picture('jinbi', { x: -35, w: 64, h: 64 }, { path: WinArt.COIN }),
    { ...boardText('lbl_gold', '+20', { size: 52, bold: true, align: 'left' }), anchorX: 0 },
    picture('key', { x: 40, w: 70, h: 70 }, { path: WinArt.KEY }),
    { ...boardText('lbl_key', '+1', { x: 80, size: 52, bold: true, align: 'left' }), anchorX: 0 },
  ]),
  videoButton('btn_video', '5倍领取', { y: -170 }),
  mainButton('btn_normal', '领 取', { y: -310, scale: 0.8 }),
]);
