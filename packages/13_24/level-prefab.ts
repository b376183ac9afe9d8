/*
 * Describes a jacket-care level as nine step rows and hands them to stepLevelPrefab with the
 * jacket pictures. It also adds a background with an Adaptive component and a hanger that drops
 * from y 760 to 296 in half a second. The hanger's own y is 296 as well, so the two values must
 * change together.
 */
import { comp } from '../../engine/assets';
import type { NodeData } from '../../engine/assets';
import { Common_moveOnce } from '../../game/kits/anim/common-move-once';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { glowArt, standardTool, stepLevelPrefab, toolArt as T, type StepDef } from '../../game/levels/step-clean';
import { picture } from '../../game/art/builders';
import * as A from './jacket-art';
import { LC_13_24 } from './lc-13-24';

/**
 * Rows refer to one another by zero-based index, so inserting a row means renumbering. Step 3
 * scrubs off the stains and also removes row 1, the remover sprayed in step 2. appearsAfter: 2
 * ties the suds to that scrubbing row, and appearsAfter: 3 ties the wet look to the rinsing row,
 * so neither covers the jacket from the start. Dust, stains, lint and wrinkles carry no such
 * entry.
 */
const steps: StepDef[] = [
  { title: '步骤1：拍掉外套上的灰尘', reveal: false, layer: A.dust, outline: A.JACKET, tool: standardTool(T.brushArt(), T.dustPuffArt()) },
  { title: '步骤2：喷上去渍喷雾', reveal: true, layer: A.remover, outline: A.JACKET, tool: standardTool(T.sprayArt('#ff9fc4'), T.waterSprayArt(140, '#d8f0ff')) },
  { title: '步骤3：刷洗顽固的污渍', reveal: false, layer: A.stains, removes: [1], outline: A.JACKET, tool: standardTool(T.brushArt('#3f8fe0', '#ffffff'), T.foamPuffArt()) },
  { title: '步骤4：用清水冲洗外套', reveal: false, layer: A.suds, appearsAfter: 2, outline: A.JACKET, tool: standardTool(T.showerArt(), T.waterSprayArt()) },
  { title: '步骤5：吹干湿外套', reveal: false, layer: A.wet, appearsAfter: 3, outline: A.JACKET, tool: standardTool(T.dryerArt(), T.airArt()) },
  { title: '步骤6：粘走衣服上的毛球', reveal: false, layer: A.lint, outline: A.JACKET, tool: standardTool(T.rollerArt(), T.sparkleArt(90, '#ffffff')) },
  { title: '步骤7：熨平外套的褶皱', reveal: false, layer: A.wrinkles, outline: A.JACKET, tool: standardTool(T.ironArt(), T.airArt(120, 'rgba(240,240,255,0.9)')) },
  { title: '步骤8：给破洞缝上补丁', reveal: true, layer: A.patches, outline: A.HOLES, tool: standardTool(T.needleArt(), T.sparkleArt(90, '#ff8fb0')) },
  { title: '步骤9：绣上漂亮的图案', reveal: true, layer: A.embroidery, outline: A.CHEST, tool: standardTool(T.needleArt('#ffd84a'), T.sparkleArt()) },
];

/** The old jacket: beaten, washed, dried, de-bobbled, ironed, patched and embroidered. */
export const levelPrefab: NodeData = stepLevelPrefab({
  name: '13_lv_24',
  controller: LC_13_24,
  background: A.backdrop,
  backgroundComponents: [comp(Adaptive)],
  decorations: [
    picture('hanger', { y: 296, w: 160, h: 96 }, A.hanger, [comp(Common_moveOnce, { time: 0.5, startx: 0, starty: 760, endx: 0, endy: 296 })]),
  ],
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps,
  success: picture('success', { w: 700, h: 700 }, glowArt(700, 'rgba(255,230,140,0.35)')),
  barColors: ['#ffc27a', '#ff8a3d'],
});
