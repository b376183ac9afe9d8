/*
 * Builds the pop-up that offers one level, and wires its component to the nodes it drives. The
 * picture's sprite starts without an image, and its custom size mode keeps it at 360 x 360
 * whatever image it is given. The frame is 40 larger, which leaves a rim of 20 on each side.
 */
import { comp, node, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { Mask } from '../../engine/render/mask';
import { SizeMode, Sprite } from '../../engine/render/sprite';
import { Label } from '../../engine/render/label';
import { PopularLevelLayer } from '../../game/meta/popular-level-layer';
import { picture } from '../../game/art/builders';
import { WinArt, WinBoard } from './win-loop-art';
import { boardText, popup, ribbon, sideButton, videoButton } from './win-loop-nodes';

/**
 * First step of the reference paths, which spell out the nesting: the picture is found at
 * board/frame/mask/icon, so renaming or moving a node on the way means changing its path too.
 */
const b = 'board';
/** Side of the offered level's picture. */
const ICON = 360;

/**
 * The popular-level offer "热门推荐": the offered level's picture in a rounded frame, its caption,
 * "立即体验" (after a rewarded video) and "放 弃".
 */
export const popularLevelLayerPrefab: NodeData = popup('popularLevelLayer', comp(PopularLevelLayer, {
  animationNode: ref.node(b),
  animationState: 'scaleTo',
  btn_video: ref.node(`${b}/btn_video`),
  btn_close: ref.node(`${b}/btn_close`),
  icon: ref.comp(`${b}/frame/mask/icon`, Sprite),
  lbl_levelTitle: ref.comp(`${b}/lbl_levelTitle`, Label),
}), WinArt.BOARD_POPULAR, WinBoard.POPULAR, [
  ribbon('热门推荐', 440),
  picture('frame', { y: 140, w: ICON + 40, h: ICON + 40 }, { path: WinArt.ICON_FRAME }, [], [
    node('mask', { w: ICON, h: ICON }, [comp(Mask)], [
      node('icon', { w: ICON, h: ICON }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })]),
    ]),
  ]),
  boardText('lbl_levelTitle', '关卡名称', { y: -120, size: 46, bold: true }),
  videoButton('btn_video', '立即体验', { y: -250 }),
  sideButton('btn_close', '放 弃', 'blue', { y: -380 }),
]);
