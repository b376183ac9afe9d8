import type { NodeData } from '../../engine/assets';
import { ringPlaces, sparkleEffects, standardTool, stepLevelPrefab, toolArt as T, type StepDef } from '../../game/levels/step-clean';
import { combArt, scissorsArt } from '../../game/levels/step-clean/grooming-tool-art';
import { stackForEarlierHiding } from '../../game/levels/step-clean/variant-a';
import { picture } from '../../game/art/builders';
import * as A from './dog-art';
import { DOG_REST_Y, _13_10_clean1 } from './13-10-clean1';

/** Every tool waits at the rest height; it flies in from far left at its turn. */
const at = { y: DOG_REST_Y };

// Each step shows only its own layer: the dirt of the steps to come lies in the steps shown from
// the start, stacked under the current one.
const steps: StepDef[] = [
  { title: '步骤1：剪掉打结的毛', reveal: false, layer: A.tangles, under: [], outline: A.DOG, tool: standardTool(scissorsArt(), T.dustPuffArt(110, 'rgba(200,140,70,0.85)'), at) },
  { title: '步骤2：冲掉身上的泥巴', reveal: false, layer: A.mud, under: [], outline: A.BODY, tool: standardTool(T.showerArt(), T.waterSprayArt(), at) },
  { title: '步骤3：抹上香香沐浴露', reveal: true, layer: A.foam, under: [], outline: A.DOG, tool: standardTool(T.tubeArt('#ff9fc4'), T.foamPuffArt(), at) },
  { title: '步骤4：冲干净泡泡', reveal: false, removes: [2], under: [], outline: A.DOG, tool: standardTool(T.showerArt('#ffe08a'), T.waterSprayArt(), at) },
  { title: '步骤5：吹干湿漉漉的毛', reveal: false, layer: A.wet, appearsAfter: 3, under: [], outline: A.DOG, tool: standardTool(T.dryerArt(), T.airArt(), at) },
  { title: '步骤6：梳顺乱翘的毛', reveal: false, layer: A.messy, under: [], outline: A.DOG, tool: standardTool(combArt(), T.sparkleArt(100, '#ffffff'), at) },
  { title: '步骤7：擦掉脸上的污渍', reveal: false, layer: A.smudges, under: [], outline: A.FACE, tool: standardTool(T.cottonPadArt(), T.sparkleArt(), at) },
];

/** The steps whose dirt is on the puppy from the start: the knots, the mud, the messy fur, the smudges. */
export const SHOWN_FROM_START: readonly number[] = [0, 1, 5, 6];

/** The puppy's bath: seven steps from matted and muddy to fluffy and clean. */
export const levelPrefab: NodeData = stackForEarlierHiding(stepLevelPrefab({
  name: '13_lv_10',
  controller: _13_10_clean1,
  background: A.backdrop,
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps,
  effects: [
    picture('ef_glitter', { w: A.W, h: A.H }, A.finishSparkles),
    ...sparkleEffects(ringPlaces(A.W, A.H)),
  ],
  barColors: ['#9fe0ff', '#2f8fe0'],
}), steps.length, SHOWN_FROM_START);
