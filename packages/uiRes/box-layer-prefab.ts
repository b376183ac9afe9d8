/*
 * Builds the key box pop-up as a tree of nodes, with a BoxLayer component whose fields point at
 * the nodes it drives. The references are paths of node names, so each must match a child in the
 * list at the end, or one made inside a helper, such as the fill of the bar. The open button
 * starts inactive while the video and continue buttons start visible, which is the state before
 * enough keys are held.
 */
import { comp, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { Sprite } from '../../engine/render/sprite';
import { UIAni_Breathe } from '../../game/kits/anim/ui-ani-breathe';
import { UIAni_Rotate } from '../../game/kits/anim/ui-ani-rotate';
import { BoxLayer } from '../../game/meta/box-layer';
import { picture } from '../../game/art/builders';
import { WinArt, WinBoard } from './win-loop-art';
import { fillBar, keySlot, mainButton, popup, sideButton, videoButton } from './win-loop-nodes';

/**
 * Every reference below starts from this node name, and the listed children are reached beneath
 * it.
 */
const b = 'board';

/**
 * The key box: a big chest on a glow, the three key slots and the bar of keys held, then either
 * "打开宝箱" or "立即解锁" with "继 续" beneath it.
 */
export const boxLayerPrefab: NodeData = popup('boxLayer', comp(BoxLayer, {
  animationNode: ref.node(b),
  animationState: 'scaleTo',
  btn_video: ref.node(`${b}/btn_video`),
  btn_normal: ref.node(`${b}/btn_normal`),
  btn_open: ref.node(`${b}/btn_open`),
  sp_proBar: ref.comp(`${b}/bar/fill`, Sprite),
  keyArr: [ref.node(`${b}/keys/key_1`), ref.node(`${b}/keys/key_2`), ref.node(`${b}/keys/key_3`)],
}), WinArt.BOARD_BOX, WinBoard.BOX, [
  picture('glow', { y: 230, w: 420, h: 420 }, { path: WinArt.GLOW }, [comp(UIAni_Rotate, { speed: 40 })]),
  picture('chest', { y: 230, w: 300, h: 260 }, { path: WinArt.CHEST_BIG }, [comp(UIAni_Breathe)]),
  picture('keys', { y: 30, w: 420, h: 100 }, { path: WinArt.REWARD_STRIP }, [], [
    keySlot('key_1', -130, 0),
    keySlot('key_2', 0, 0),
    keySlot('key_3', 130, 0),
  ]),
  fillBar('bar', -60),
  mainButton('btn_open', '打开宝箱', { y: -190, active: false }),
  videoButton('btn_video', '立即解锁', { y: -180 }),
  sideButton('btn_normal', '继 续', 'blue', { y: -310 }),
]);
