/*
 * Builds the prefab of a face-care level from a table of six steps. The table, the face pictures
 * and the success glow go into stepLevelPrefab, and its result passes through withStickerPhase
 * together with the step count. Both the sticker phase and the controller properties are given
 * empty lists, so the node tree and the controller agree.
 */
import { node, type NodeData } from '../../engine/assets';
import { glowArt, ringPlaces, sparkleEffects, standardTool, stepLevelPrefab, toolArt as T, type StepDef } from '../../game/levels/step-clean';
import { LC_13_20, stickerControllerProps, withStickerPhase } from '../../game/levels/step-clean/sticker';
import { picture } from '../../game/art/builders';
import * as A from './face-art';

/**
 * The order of the rows matters, because removes holds zero-based indexes into this array: [1] in
 * step 3 points at the foam of step 2, and [4] in step 6 at the clay of step 5. Inserting or
 * moving a row shifts these numbers. The two washing rows bring no layer of their own.
 */
const steps: StepDef[] = [
  { title: '步骤1：卸掉脸上的浓妆', reveal: false, layer: A.makeup, outline: A.FACE, tool: standardTool(T.cottonPadArt(), T.sparkleArt(90, '#ffffff')) },
  { title: '步骤2：抹上洁面泡沫', reveal: true, layer: A.foam, outline: A.FACE, tool: standardTool(T.tubeArt('#9fe0c4'), T.foamPuffArt()) },
  { title: '步骤3：洗掉脸上的泡沫', reveal: false, removes: [1], outline: A.FACE, tool: standardTool(T.spongeArt('#9fe0ff', '#ffffff'), T.waterSprayArt()) },
  { title: '步骤4：清除鼻头的黑头', reveal: false, layer: A.blackheads, outline: A.NOSE, tool: standardTool(T.swabArt(), T.sparkleArt(80, '#ffffff')) },
  { title: '步骤5：敷上补水面膜', reveal: true, layer: A.clay, outline: A.FACE, tool: standardTool(T.makeupBrushArt('#9fdca0', '#2f8f5a'), T.smearArt(100, '#9fdca0')) },
  { title: '步骤6：洗掉脸上的面膜', reveal: false, removes: [4], outline: A.FACE, tool: standardTool(T.towelArt('#ffffff', '#8fe0c4'), T.waterSprayArt()) },
];

/** A glow over the fresh face; the level's end shows only its effects, so it stays off. */
const success: NodeData = node('success', {}, [], [picture('glow', { w: 640, h: 640 }, glowArt(640))]);

/** The face care: six steps from heavy make-up to a fresh, clean face; it has no sticker steps. */
export const levelPrefab: NodeData = withStickerPhase(stepLevelPrefab({
  name: '13_lv_20',
  controller: LC_13_20,
  controllerProps: stickerControllerProps([]),
  background: A.backdrop,
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps,
  effects: [
    picture('ef_glow', { w: A.W, h: A.H }, A.freshGlow),
    ...sparkleEffects(ringPlaces(A.W, A.H), 110, '#ffffff'),
  ],
  success,
  barColors: ['#b6f0a0', '#2fbf56'],
}), steps.length, [], [], A.W, A.H);
