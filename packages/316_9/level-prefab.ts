import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Label, Overflow } from '../../engine/render/label';
import { Mask } from '../../engine/render/mask';
import { ScrollView } from '../../engine/ui/scroll-view';
import { picture } from '../../game/art/builders';
import { crossArt, tickArt } from '../../game/art/shapes';
import { Common_scaleForever } from '../../game/kits/anim/common-scale-forever';
import { _316_DialogCom } from '../../game/kits/316/com/dialog-com-316';
import { _316_StateCom } from '../../game/kits/316/com/state-com-316';
import { _316_DialogSys } from '../../game/kits/316/sys/dialog-sys-316';
import { _316_StateNodeSys } from '../../game/kits/316/sys/state-node-sys-316';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { ShowTapOnRect } from '../../game/kits/tap/show-tap-on-rect';
import { bubbleArt } from '../../game/levels/money-drag';
import { _316_9_Ani } from './ani';
import { _316_9_LevelCtrl } from './level-ctrl';
import * as art from './shop-art';

/**
 * The old shop on the 720 x 1280 design: the sky and road behind, the sideways view "view" over
 * the shop "content" (1300 wide, everything in it below the game bar; the pile in its middle
 * stays on screen however far the view is scrolled, so every item can be reached from it), the ingot that follows
 * the finger above the content, the owner's bubble at the foot, the two systems and "ui".
 */

/** The shop's width and its vertical span on the screen. */
export const SHOP = { w: 1300, top: 510, bottom: -640 } as const;
const SHOP_H = SHOP.top - SHOP.bottom;
const SHOP_MID = (SHOP.top + SHOP.bottom) / 2;

/** A place in the shop: x from its left edge, y on the screen. */
function at(x: number, y: number): { x: number; y: number } {
  return { x, y: y - SHOP_MID };
}

/** An item with a picture of its own (old) and a child laid over it (modern). */
function layered(name: string, x: number, y: number, w: number, h: number, old: TextureDescriptor, modern: TextureDescriptor): NodeData {
  return picture(name, { ...at(x, y), w, h }, old, [comp(_316_StateCom, {})], [
    picture('modern', { w, h, active: false }, modern),
  ]);
}

/** An item without a picture: its first child is the old look, its last the modern one. */
function swapped(name: string, x: number, y: number, w: number, h: number, old: TextureDescriptor, modern: TextureDescriptor): NodeData {
  return node(name, { ...at(x, y), w, h }, [comp(_316_StateCom, {})], [
    picture('old', { w, h }, old),
    picture('modern', { w, h, active: false }, modern),
  ]);
}

function shop(): NodeData {
  // Scrolled to the middle at the start, the pile in the middle of the screen.
  return node('content', { x: -360 - (SHOP.w - 720) / 2, y: SHOP_MID, w: SHOP.w, h: SHOP_H, anchorX: 0 }, [], [
    picture('street', { x: SHOP.w / 2, w: SHOP.w, h: SHOP_H }, art.streetArt(SHOP.w, SHOP_H)),
    layered('wallAndFloor_10', 650, -40, 1250, 860, art.wallArt(1250, 860, false), art.wallArt(1250, 860, true)),
    picture('roof', { ...at(650, 430), w: 1290, h: 80 }, art.roofArt(1290, 80)),
    picture('sign', { ...at(650, 330), w: 380, h: 86 }, art.signArt(380, 86)),
    ...[70, 1230].map((x, i) => picture(`lantern_${i}`, { ...at(x, 330), w: 70, h: 90 }, { width: 70, height: 90, shapes: [{ kind: 'glyph', text: '🏮', x: 35, y: 45, size: 64 }] })),
    swapped('mumen_9', 110, -60, 170, 320, art.woodDoorArt(170, 320), art.ironDoorArt(170, 320)),
    swapped('chuanghu_1', 650, 160, 230, 180, art.windowArt(230, 180, false), art.windowArt(230, 180, true)),
    swapped('tanwei_5', 650, -250, 260, 180, art.stallArt(260, 180), art.cashDeskArt(260, 180)),
    swapped('shuigang_6', 150, -335, 110, 135, art.vatArt(110, 135), art.dispenserArt(110, 135)),
    swapped('beilou_3', 285, -335, 105, 125, art.basketArt(105, 125), art.droneArt(105, 125)),
    layered('nvren1_2', 430, -215, 190, 285, art.wifeOldArt, art.wifeNewArt),
    layered('laoban_8', 890, -215, 190, 285, art.ownerOldArt, art.ownerNewArt),
    swapped('muyi_7', 1040, -330, 130, 150, art.stoolArt(130, 150), art.sofaArt(130, 150)),
    swapped('zaotai_4', 1170, -240, 200, 200, art.stoveArt(200, 200), art.cookerArt(200, 200)),
    picture('yuanbao', { ...at(650, -345), w: 150, h: 96 }, art.pileArt(150, 96), [], [
      picture('shine', { x: 52, y: 34, w: 46, h: 46 }, { width: 50, height: 50, shapes: [{ kind: 'glyph', text: '✨', x: 25, y: 25, size: 40 }] }, [comp(Common_scaleForever, { scaleBig: 1.4 })]),
    ]),
  ]);
}

/** The owner's bubble: a long strip at the foot of the screen with his face at its left. */
function bubble(): NodeData {
  return node('dialogs', { y: -545 }, [comp(_316_DialogSys, {})], [
    picture('dialog_0', { w: 640, h: 124, opacity: 0 }, bubbleArt(640, 100), [
      comp(_316_DialogCom, { id: 0, text: ref.comp('dialogs/dialog_0/text', Label) }),
    ], [
      picture('face', { x: -262, y: 2, w: 96, h: 96 }, art.ownerFaceArt),
      node('text', { x: 50, y: 12, w: 500, h: 84, color: '#4a2e1c' }, [
        comp(Label, { string: '', fontSize: 30, lineHeight: 38, overflow: Overflow.SHRINK, enableWrapText: true, bold: true }),
      ]),
    ]),
  ]);
}

export const levelPrefab: NodeData = node('316_lv_9', { w: 720, h: 1280 }, [
  comp(_316_9_LevelCtrl, {
    dialogSys: ref.comp('dialogs', _316_DialogSys),
    stateNodeSys: ref.comp('states', _316_StateNodeSys),
    scrollView: ref.comp('view', ScrollView),
    ingotsNode: ref.node('view/content/yuanbao'),
    ingotNode: ref.node('view/ingot'),
  }),
  comp(_316_9_Ani, { stateNodeSys: ref.comp('states', _316_StateNodeSys) }),
  comp(LevelCtrl_CommonResult, {}),
  comp(ShowTapOnRect, {}),
], [
  picture('bg', { w: 720, h: 1280 }, art.skyAndRoadArt, [comp(Adaptive, {})]),
  node('view', { w: 720, h: 1280 }, [
    comp(Mask, {}),
    comp(ScrollView, { content: ref.node('view/content'), horizontal: true, vertical: false, inertia: false, elastic: false }),
  ], [
    shop(),
    picture('ingot', { w: 96, h: 70, active: false }, art.ingotArt(96, 70)),
  ]),
  bubble(),
  node('states', {}, [comp(_316_StateNodeSys, {})]),
  node('ui', {}, [], [
    picture('dd', { w: 260, h: 260, opacity: 0, scale: 0 }, tickArt(260)),
    picture('xx', { w: 260, h: 260, opacity: 0, scale: 0 }, crossArt(260)),
  ]),
]);
