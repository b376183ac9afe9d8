/*
 * Builds the prefab of a hand-care level: stepLevelPrefab turns five care steps into a level, and
 * withStickerPhase extends it with the nail stickers. The stickers array is used twice, for the
 * controller properties and for the nodes, and both uses need the same list. The length of
 * cleaning tells the sticker phase how many steps come before it.
 */
import { comp, node, type NodeData } from '../../engine/assets';
import { Common_OpacityForever } from '../../game/kits/anim/common-opacity-forever';
import { LAYOUT, glowArt, standardTool, stepLevelPrefab, toolArt as T, type StepDef } from '../../game/levels/step-clean';
import { nailClipperArt } from '../../game/levels/step-clean/grooming-tool-art';
import { stickerControllerProps, withStickerPhase, type StickerDef } from '../../game/levels/step-clean/sticker';
import { also, picture, text } from '../../game/art/builders';
import * as A from './hand-art';
import { LC_13_21 } from './lc-13-21';

/**
 * Each row has its own layer and none uses removes, so no row depends on another's index. Steps 2
 * and 3 use NAIL_TIPS because the overgrown nails stand above the fingers: the sides of the second
 * one end at 82 - 40 = 42, which NAILS, starting at y 80, would miss.
 */
const cleaning: StepDef[] = [
  { title: '步骤1：洗掉手上的污渍', reveal: false, layer: A.dirt, outline: A.HAND, tool: standardTool(T.spongeArt(), T.foamPuffArt()) },
  { title: '步骤2：剪短过长的指甲', reveal: false, layer: A.longNails, outline: A.NAIL_TIPS, tool: standardTool(nailClipperArt(), T.sparkleArt(80, '#ffffff')) },
  { title: '步骤3：磨平指甲的边缘', reveal: false, layer: A.roughEdges, outline: A.NAIL_TIPS, tool: standardTool(T.fileArt('#ffb3d1', '#ff5f9a'), T.dustPuffArt(90, 'rgba(255,240,245,0.9)')) },
  { title: '步骤4：涂上护手霜', reveal: true, layer: A.cream, outline: A.HAND, tool: standardTool(T.tubeArt('#ffb3d1'), T.smearArt()) },
  { title: '步骤5：涂上亮亮的底油', reveal: true, layer: A.gloss, outline: A.NAILS, tool: standardTool(T.lipBrushArt('#ffc2dc'), T.sparkleArt(90, '#ffffff')) },
];

/** The whole area as one picture node. */
const full = (name: string, art: typeof A.subject, active?: boolean): NodeData => picture(name, { active, w: A.W, h: A.H }, art);

/**
 * The title carries on the numbering by hand, so it must change if cleaning gains or loses a row.
 * The look covers the whole work area, which puts the art on the nails without an offset, and it
 * starts inactive. This single entry pairs with the single view in [caredFor].
 */
const stickers: StickerDef[] = [{
  title: '步骤6：贴上漂亮的美甲贴',
  tool: { art: A.stickerSheet, x: 0, y: LAYOUT.TOOL_REST_Y, w: 200, h: 150 },
  marker: { art: A.peeledStickers, w: 180, h: 70 },
  outline: A.NAILS,
  looks: [full('placed', A.nailArt, false)],
}];

/** The cared-for hand, before the nail art, with its nails framed where the stickers go. */
const caredFor: NodeData = full('view_1', A.subject);
// Cream and gloss repeat what steps 4 and 5 revealed, so the hand keeps its look when the sticker
// phase begins. The frames come last to lie above the gloss, and they pulse between opacity 90 and
// 255.
caredFor.children = [
  full('cream', A.cream),
  full('gloss', A.gloss),
  also(full('targets', A.nailTargets), comp(Common_OpacityForever, { time: 0.6, opacitymin: 90, opacitymax: 255, isForever: true })),
];

/** The finished hand, fading in at the end. */
const success: NodeData = node('success', {}, [], [
  picture('glow', { w: 700, h: 700 }, glowArt(700, 'rgba(255,200,230,0.8)')),
  full('hand', A.subject),
  full('cream', A.cream),
  full('nails', A.nailArt),
  full('shine', A.finishSparkles),
  text('caption', '美甲完成！', { y: -360, size: 56, bold: true, color: '#ffffff', outline: ['#ff5f9a', 5] }),
]);

/** The hand care: five care steps, then the nail stickers. */
export const levelPrefab: NodeData = withStickerPhase(stepLevelPrefab({
  name: '13_lv_21',
  controller: LC_13_21,
  controllerProps: stickerControllerProps(stickers),
  background: A.backdrop,
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps: cleaning,
  sparkleColor: '#ffffff',
  success,
  barColors: ['#ffc2dc', '#ff5f9a'],
}), cleaning.length, [caredFor], stickers, A.W, A.H);
