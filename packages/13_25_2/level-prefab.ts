/*
 * Assembles the level's node tree as plain data when the module loads; nothing is animated here.
 * Six step records, each pairing a picture layer and an outline with a tool, go to
 * `stepLevelPrefab` together with the controller, backdrop, subject and effects. Motion comes from
 * the attached components, which restart whenever their node is enabled. The full-screen flash
 * reuses the glow's fade component, shortened from its default 1.5 seconds to 0.6.
 */
import { comp } from '../../engine/assets';
import type { NodeData } from '../../engine/assets';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { glowArt, ringPlaces, sparkleEffects, standardTool, stepLevelPrefab, toolArt as T, type StepDef } from '../../game/levels/step-clean';
import { picture } from '../../game/art/builders';
import { Ani_Hide_13_25_2 } from './ani-hide-13-25-2';
import { Ani_MoveX_13_25_2 } from './ani-move-x-13-25-2';
import * as A from './lips-art';
import { LC_13_25_2 } from './lc-13-25-2';

/** Where the hint bubble of each step comes to rest, and how fast. */
const HINT_END_X = 230;
/**
 * Seconds for the slide from x 750 to 230: 520 units in 0.6 s, about 867 units a second. The glow
 * keeps its own 1.5 s fade, so it is still fading when the bubble stops.
 */
const HINT_TIME = 0.6;

/** The hint bubble that slides in from the right each time its step shows; its glow fades. */
const hint = (): NodeData => picture('tip', { x: 750, y: -330, w: 140, h: 100 }, A.hintBubble, [
  comp(Ani_MoveX_13_25_2, { endX: HINT_END_X, durTime: HINT_TIME }),
], [
  picture('glow', { w: 220, h: 220 }, glowArt(220, 'rgba(255,150,200,0.8)'), [comp(Ani_Hide_13_25_2)]),
]);

/**
 * Calls `hint()` anew for each step, so no two steps share one node record. `extra` comes after
 * the spread and would replace any `extra` passed in.
 */
const step = (s: StepDef): StepDef => ({ ...s, extra: [hint()] });

/**
 * List order matters: the 1 in `removes` matches the scrub step's zero-based position, so check it
 * when inserting or moving steps.
 */
const steps: StepDef[] = [
  step({ title: '步骤1：擦掉花掉的旧口红', reveal: false, layer: A.oldLipstick, outline: A.LIPS_AND_SKIN, tool: standardTool(T.cottonPadArt(), T.foamPuffArt(100, '#fff0f4')) }),
  step({ title: '步骤2：涂上唇部磨砂膏', reveal: true, layer: A.scrub, outline: A.LIPS, tool: standardTool(T.lipBrushArt('#ffaac0'), T.smearArt(90, '#ffb3c8')) }),
  step({ title: '步骤3：擦掉磨砂膏和死皮', reveal: false, layer: A.flakes, removes: [1], outline: A.LIPS, tool: standardTool(T.towelArt('#ffffff', '#ff8fb8'), T.sparkleArt(90, '#ffffff')) }),
  step({ title: '步骤4：涂上润唇膏', reveal: true, layer: A.balm, outline: A.LIPS, tool: standardTool(T.tubeArt('#ffd6e6', '#ff5f9a', '#fff0f4'), T.smearArt(90, 'rgba(255,240,245,0.9)')) }),
  step({ title: '步骤5：涂上漂亮的口红', reveal: true, layer: A.lipstick, outline: A.LIPS, tool: standardTool(T.lipstickArt(), T.sparkleArt(80, '#ff8fb0')) }),
  step({ title: '步骤6：刷上闪亮的唇彩', reveal: true, layer: A.gloss, outline: A.LIPS, tool: standardTool(T.lipBrushArt('#fff0f6'), T.sparkleArt()) }),
];

/** The lip make-over: old lipstick off, scrubbed, balmed, coloured and glossed. */
export const levelPrefab: NodeData = stepLevelPrefab({
  name: '13_lv_25_2',
  controller: LC_13_25_2,
  background: A.backdrop,
  backgroundComponents: [comp(Adaptive)],
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps,
  effects: [
    picture('flash', { w: 720, h: 1280 }, A.flash, [comp(Ani_Hide_13_25_2, { durTime: 0.6 })]),
    ...sparkleEffects(ringPlaces(A.W, A.H), 110, '#fff0f6'),
  ],
  success: picture('success', { w: 700, h: 700 }, glowArt(700, 'rgba(255,180,210,0.35)')),
  barColors: ['#ffb3d1', '#ff5f9a'],
});
