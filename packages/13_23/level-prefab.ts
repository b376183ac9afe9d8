/*
 * Turns a table of five foot-care steps and the foot pictures into one level prefab through
 * stepLevelPrefab. The success node is just a glow picture, with no caption and no second picture
 * of the foot.
 */
import type { NodeData } from '../../engine/assets';
import { glowArt, standardTool, stepLevelPrefab, toolArt as T, type StepDef } from '../../game/levels/step-clean';
import { picture } from '../../game/art/builders';
import * as A from './foot-art';
import { LC_13_23 } from './lc-13-23';

/**
 * The [1] in step 3 is the zero-based index of the foam row, so it must be renumbered if the rows
 * before it move. Step 4 narrows the outline to SOLE, since the hard skin is drawn on the heel and
 * the ball and not on the toes.
 */
const steps: StepDef[] = [
  { title: '步骤1：冲掉脚上的泥土', reveal: false, layer: A.mud, outline: A.FOOT, tool: standardTool(T.showerArt(), T.waterSprayArt()) },
  { title: '步骤2：抹上沐浴泡沫', reveal: true, layer: A.foam, outline: A.FOOT, tool: standardTool(T.spongeArt(), T.foamPuffArt()) },
  { title: '步骤3：冲洗干净泡沫', reveal: false, removes: [1], outline: A.FOOT, tool: standardTool(T.showerArt('#ffe08a'), T.waterSprayArt()) },
  { title: '步骤4：磨掉脚上的死皮', reveal: false, layer: A.callus, outline: A.SOLE, tool: standardTool(T.pumiceArt(), T.dustPuffArt(110, 'rgba(230,210,170,0.9)')) },
  { title: '步骤5：涂上护脚霜', reveal: true, layer: A.cream, outline: A.FOOT, tool: standardTool(T.tubeArt('#7fd0b0'), T.smearArt()) },
];

/** The dirty foot: washed, the hard skin filed off, creamed. */
export const levelPrefab: NodeData = stepLevelPrefab({
  name: '13_lv_23',
  controller: LC_13_23,
  background: A.backdrop,
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps,
  success: picture('success', { w: 680, h: 680 }, glowArt(680, 'rgba(255,240,150,0.35)')),
  barColors: ['#9ff0e6', '#2fbfae'],
});
