/*
 * Builds the level's node data once, as the module loads, from an ordered table of steps. Each
 * step pairs a picture layer with the tool that works on it, and all five share the screen
 * outline. The table then goes to stepLevelPrefab together with the controller class and the
 * tablet pictures.
 */
import type { NodeData } from '../../engine/assets';
import { standardTool, stepLevelPrefab, toolArt as T, type StepDef } from '../../game/levels/step-clean';
import { LC_13_16 } from './lc-13-16';
import * as A from './tablet-art';

/**
 * Order matters, because removes and appearsAfter name steps by zero-based index: removes: [1] is
 * the cleaner layer, appearsAfter: 3 the new film. Inserting or moving a step means renumbering
 * them. reveal is true where a layer is put on, false where it is taken off.
 */
const steps: StepDef[] = [
  { title: '步骤1：撕掉破旧的贴膜', reveal: false, layer: A.oldFilm, outline: A.SCREEN, tool: standardTool(T.scraperArt(), T.sparkleArt(90, '#ffffff')) },
  { title: '步骤2：喷上屏幕清洁剂', reveal: true, layer: A.cleaner, outline: A.SCREEN, tool: standardTool(T.sprayArt(), T.waterSprayArt()) },
  { title: '步骤3：擦掉屏幕上的污渍', reveal: false, layer: A.smudges, removes: [1], outline: A.SCREEN, tool: standardTool(T.towelArt('#ffd84a', '#ff9f5a'), T.sparkleArt(90, '#e8f4ff')) },
  { title: '步骤4：贴上新的钢化膜', reveal: true, layer: A.newFilm, outline: A.SCREEN, tool: standardTool(T.scraperArt('#8fd3ff'), T.sparkleArt()) },
  { title: '步骤5：刮走贴膜下的气泡', reveal: false, layer: A.bubbles, appearsAfter: 3, outline: A.SCREEN, tool: standardTool(T.scraperArt('#ffb3d1'), T.airArt()) },
];

/** The tablet: old film off, the screen cleaned, a new film put on without bubbles. */
export const levelPrefab: NodeData = stepLevelPrefab({
  name: '13_lv_16',
  controller: LC_13_16,
  background: A.backdrop,
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps,
  sparkleColor: '#e8f4ff',
  barColors: ['#8fd3ff', '#3f8fe0'],
});
