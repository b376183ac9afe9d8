/*
 * Describes the hoof level as data: the step table, the hoof pictures and the controller class go
 * into stepLevelPrefab, and the node tree it returns is the export. The tick gets one extra child,
 * the halo, which carries both an Animation and an LC_13_11_onEnableAni. With haloClip as the sole
 * clip and no default named here, that component plays it from time 0 each time the halo is
 * enabled. The clip ends at opacity 0, so the halo needs this restart to be seen again on the next
 * tick.
 */
import { comp } from '../../engine/assets';
import type { NodeData } from '../../engine/assets';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { Animation } from '../../engine/anim/animation';
import { glowArt, standardTool, stepLevelPrefab, toolArt as T, type StepDef } from '../../game/levels/step-clean';
import { picture } from '../../game/art/builders';
import * as A from './hoof-art';
import { LC_13_11 } from './lc-13-11';
import { LC_13_11_onEnableAni } from './lc-13-11-on-enable-ani';

/** The halo behind the tick: it swells and fades each time the tick shows. */
const haloClip = new AnimationClip('halo', {
  duration: 0.5,
  tracks: [
    { prop: 'scale', keys: [{ time: 0, value: 0.3 }, { time: 0.5, value: 1.4 }] },
    { prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 0 }] },
  ],
});

/**
 * Entries refer to each other by zero-based index, so their order matters. In the fourth entry
 * removes: [2] means the foam of the third, which is why the rinse has no layer of its own;
 * appearsAfter: 3 ties the water drops to that rinse. Inserting or moving an entry ahead of these
 * means renumbering both. reveal is true where the tool puts its layer on, as with foam or oil,
 * and false where it takes something off, as with mud.
 */
const steps: StepDef[] = [
  { title: '步骤1：刷掉蹄子上的泥巴', reveal: false, layer: A.mud, outline: A.LEG_AND_HOOF, tool: standardTool(T.brushArt(), T.dustPuffArt()) },
  { title: '步骤2：用清水冲洗蹄子', reveal: false, layer: A.grime, outline: A.HOOF, tool: standardTool(T.showerArt(), T.waterSprayArt()) },
  { title: '步骤3：涂上清洁泡沫', reveal: true, layer: A.foam, outline: A.HOOF, tool: standardTool(T.spongeArt(), T.foamPuffArt()) },
  { title: '步骤4：冲掉蹄子上的泡沫', reveal: false, removes: [2], outline: A.HOOF, tool: standardTool(T.showerArt('#ffe08a'), T.waterSprayArt()) },
  { title: '步骤5：擦干蹄子上的水', reveal: false, layer: A.drops, appearsAfter: 3, outline: A.LEG_AND_HOOF, tool: standardTool(T.towelArt('#8fd3ff'), T.airArt()) },
  { title: '步骤6：剪掉过长的蹄壁', reveal: false, layer: A.rim, outline: A.RIM, tool: standardTool(T.nippersArt(), T.sparkleArt(100, '#ffffff')) },
  { title: '步骤7：锉平蹄子的边缘', reveal: false, layer: A.rough, outline: A.ROUGH, tool: standardTool(T.fileArt(), T.dustPuffArt(110, 'rgba(160,150,140,0.85)')) },
  { title: '步骤8：涂上护蹄油', reveal: true, layer: A.oil, outline: A.HOOF, tool: standardTool(T.brushArt('#4b3a6a', '#ffcf6a'), T.smearArt(100, '#ffc04a')) },
  { title: '步骤9：钉上新蹄铁', reveal: true, layer: A.shoe, outline: A.SHOE, tool: standardTool(T.hammerArt(), T.sparkleArt(100, '#ffe08a')) },
  { title: '步骤10：画上漂亮的花纹', reveal: true, layer: A.pattern, outline: A.HOOF, tool: standardTool(T.makeupBrushArt('#ff7ab0'), T.smearArt(90, '#ff7ab0')) },
  { title: '步骤11：把蹄子擦得亮亮的', reveal: true, layer: A.shine, outline: A.LEG_AND_HOOF, tool: standardTool(T.towelArt('#fff27a', '#ff9f5a'), T.sparkleArt()) },
];

/** The pony's hoof care: eleven steps from mud to a shining, shod and painted hoof. */
export const levelPrefab: NodeData = stepLevelPrefab({
  name: '13_lv_11',
  controller: LC_13_11,
  background: A.backdrop,
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps,
  tickChildren: [
    picture('halo', { w: 320, h: 320 }, glowArt(320), [comp(Animation, { clips: [haloClip] }), comp(LC_13_11_onEnableAni)]),
  ],
});
