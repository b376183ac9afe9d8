/*
 * Builds the face level's node tree from a table of steps and hangs the spot container, with its
 * ddlayer, into one of them. The ddlayer gets its nodes by path, so the names in the container,
 * the tool and the step must agree. Spots are given in picture space with y down and turned into
 * centred coordinates with y up: the first, (240, 222) in a 600 x 640 picture, lands at (-60, 98).
 * The container must keep seven spots, because ddlayer forces completion only when its count
 * equals SPOT_COUNT.
 */
import { comp, node, ref } from '../../engine/assets';
import type { NodeData } from '../../engine/assets';
import { standardTool, stepLevelPrefab, toolArt as T, type StepDef } from '../../game/levels/step-clean';
import { picture } from '../../game/art/builders';
import { ddlayer } from './ddlayer';
import * as A from './face-art';
import { LC_13_12 } from './lc-13-12';

/** Index of the spot-squeezing step. */
export const SPOT_STEP = 3;
/**
 * Step indexes start at 0 but step node names at 1, so index 3 gives "step_4". The tool, container
 * and box paths below build on this name; a wrong one would leave ddlayer without its nodes.
 */
const SPOT_STEP_NODE = `step_${SPOT_STEP + 1}`;

/** The seven spots in the step's space, each with its squeeze effect (child 0). */
const spotContainer: NodeData = node('nail', {}, [
  comp(ddlayer, {
    shear: ref.node(`${SPOT_STEP_NODE}/gongju`),
    nail: ref.node(`${SPOT_STEP_NODE}/nail`),
    shearRect: ref.node(`${SPOT_STEP_NODE}/gongju/shearRect`),
    spf: ref.art(A.squeezedSpotArt),
    cleanNode: ref.node(''),
  }),
], A.SPOTS.map(([x, y], i) => picture(`spot_${i + 1}`, { x: x - A.W / 2, y: A.H / 2 - y, w: 44, h: 44 }, A.spotArt, [], [
  picture('squeeze', { active: false, w: 80, h: 80 }, A.squeezeArt),
])));

/**
 * The numbers in removes are zero-based positions in this table: [1] is the cleansing foam, [5, 6]
 * the cream and the mask, which come off together. A step inserted earlier shifts them, and
 * SPOT_STEP too. In the spot step, shearRect's 30 x 30 are half-sizes to ddlayer: with the tool at
 * (-60, 4) the box centres on (-60, 98) and reaches spots with x between -90 and -30 and y between
 * 68 and 128, edges excluded.
 */
const steps: StepDef[] = [
  { title: '步骤1：卸掉脸上的浓妆', reveal: false, layer: A.makeup, outline: A.SKIN, tool: standardTool(T.cottonPadArt(), T.foamPuffArt(100, '#f0f4ff')) },
  { title: '步骤2：涂上洁面泡沫', reveal: true, layer: A.foam, outline: A.SKIN, tool: standardTool(T.spongeArt('#ffb3d1', '#ffffff'), T.foamPuffArt()) },
  { title: '步骤3：洗掉洁面泡沫', reveal: false, removes: [1], outline: A.SKIN, tool: standardTool(T.spongeArt('#8fd3ff', '#3f8fe0'), T.waterSprayArt()) },
  {
    title: '步骤4：挤掉脸上的痘痘', reveal: false, layer: A.oil, outline: A.SKIN, extra: [spotContainer],
    tool: standardTool(T.tweezersArt(), T.sparkleArt(90, '#ffffff'), {
      hit: { x: 0, y: 80, w: 40, h: 40 },
      children: [node('shearRect', { x: 0, y: 94, w: 30, h: 30 })],
    }),
  },
  { title: '步骤5：用棉签给痘印消毒', reveal: false, layer: A.marks, appearsAfter: SPOT_STEP, outline: A.SKIN, tool: standardTool(T.swabArt(), T.smearArt(80, 'rgba(180,220,255,0.9)')) },
  { title: '步骤6：点上祛痘膏', reveal: true, layer: A.cream, outline: A.SKIN, tool: standardTool(T.tubeArt(), T.smearArt()) },
  { title: '步骤7：敷上补水面膜', reveal: true, layer: A.sheetMask, outline: A.SKIN, tool: standardTool(T.towelArt('#ffffff', '#8fd3ff'), T.sparkleArt(90, '#e8f4ff')) },
  { title: '步骤8：揭掉面膜', reveal: false, removes: [5, 6], outline: A.SKIN, tool: standardTool(T.tweezersArt('#ffd84a'), T.airArt()) },
  { title: '步骤9：拍上爽肤水', reveal: true, layer: A.toner, outline: A.SKIN, tool: standardTool(T.cottonPadArt('#e8f6ff'), T.waterSprayArt(120, '#a8dcff')) },
  { title: '步骤10：涂抹保湿乳液', reveal: true, layer: A.lotion, outline: A.SKIN, tool: standardTool(T.tubeArt('#ffb3d1', '#ffffff', '#ffffff'), T.smearArt(100, '#ffffff')) },
  { title: '步骤11：扑上粉底', reveal: true, layer: A.foundation, outline: A.SKIN, tool: standardTool(T.makeupBrushArt('#ffe4d2'), T.dustPuffArt(110, 'rgba(255,226,206,0.9)')) },
  { title: '步骤12：刷上腮红', reveal: true, layer: A.blush, outline: A.CHEEKS, tool: standardTool(T.makeupBrushArt('#ff8fb0'), T.dustPuffArt(100, 'rgba(255,120,160,0.8)')) },
  { title: '步骤13：涂上口红', reveal: true, layer: A.lipstick, outline: A.MOUTH, tool: standardTool(T.lipstickArt(), T.sparkleArt(80, '#ff8fb0'), { hit: { x: 0, y: 80, w: 24, h: 24 } }) },
];

/** The face care: make-up off, the spots squeezed and treated, then care and make-up. */
export const levelPrefab: NodeData = stepLevelPrefab({
  name: '13_lv_12',
  controller: LC_13_12,
  background: A.backdrop,
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps,
  sparkleColor: '#ffe0f0',
  barColors: ['#ffb3d1', '#ff5f9a'],
});
