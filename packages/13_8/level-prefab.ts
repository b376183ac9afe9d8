import type { NodeData } from '../../engine/assets';
import { ringPlaces, sparkleEffects, standardTool, stepLevelPrefab, toolArt as T, type StepDef } from '../../game/levels/step-clean';
import { stackForEarlierHiding } from '../../game/levels/step-clean/variant-a';
import { picture } from '../../game/art/builders';
import * as A from './sneaker-art';
import { SNEAKER_REST_Y, clean1 } from './clean1';

/** Every tool waits at the rest height; it flies in from far left at its turn. */
const at = { y: SNEAKER_REST_Y };

// Each step shows only its own layer: the dirt still to come lies in the steps shown from the
// start, stacked under the current one.
const steps: StepDef[] = [
  { title: '步骤1：刷掉鞋面的灰尘', reveal: false, layer: A.dust, under: [], outline: A.UPPER, tool: standardTool(T.brushArt(), T.dustPuffArt(), at) },
  { title: '步骤2：抠掉鞋底的泥块', reveal: false, layer: A.mud, under: [], outline: A.SOLE, tool: standardTool(T.scraperArt(), T.dustPuffArt(100, 'rgba(120,80,40,0.85)'), at) },
  { title: '步骤3：喷上清洁剂', reveal: true, layer: A.cleaner, under: [], outline: A.SHOE, tool: standardTool(T.sprayArt(), T.waterSprayArt(120, '#9fe0ff'), at) },
  { title: '步骤4：刷掉鞋面的污渍', reveal: false, layer: A.stains, under: [], outline: A.UPPER, tool: standardTool(T.brushArt('#4b3a6a', '#ffffff'), T.foamPuffArt(), at) },
  { title: '步骤5：擦掉鞋边的黄渍', reveal: false, layer: A.yellowing, under: [], outline: A.SOLE, tool: standardTool(T.spongeArt(), T.foamPuffArt(100), at) },
  { title: '步骤6：冲掉脏泡沫', reveal: false, layer: A.foam, appearsAfter: 4, under: [], outline: A.SHOE, tool: standardTool(T.showerArt(), T.waterSprayArt(), at) },
  { title: '步骤7：擦干鞋上的水', reveal: false, layer: A.drops, appearsAfter: 5, under: [], outline: A.SHOE, tool: standardTool(T.towelArt('#8fd3ff'), T.airArt(), at) },
  { title: '步骤8：洗净脏鞋带', reveal: false, layer: A.laceGrime, under: [], outline: A.LACES, tool: standardTool(T.brushArt('#5fb8ff', '#ffffff'), T.foamPuffArt(90), at) },
  { title: '步骤9：擦亮白鞋头', reveal: false, layer: A.scuffs, under: [], outline: A.TOE, tool: standardTool(T.towelArt('#fff27a', '#ff9f5a'), T.sparkleArt(), at) },
];

/** The steps whose dirt is on the shoe from the start: dust, mud, stains, yellowing, laces, scuffs. */
export const SHOWN_FROM_START: readonly number[] = [0, 1, 3, 4, 7, 8];

/** The sneaker wash: nine steps from a dusty, muddy shoe to a gleaming white one. */
export const levelPrefab: NodeData = stackForEarlierHiding(stepLevelPrefab({
  name: '13_lv_8',
  controller: clean1,
  background: A.backdrop,
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps,
  effects: [
    picture('ef_glitter', { w: A.W, h: A.H }, A.finishSparkles),
    ...sparkleEffects(ringPlaces(A.W, A.H * 0.6)),
  ],
  barColors: ['#fff08a', '#ffb340'],
}), steps.length, SHOWN_FROM_START);
