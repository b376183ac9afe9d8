/*
 * Builds the node tree of a seven-step lip level: one task node per step under a root whose
 * LC_cleanVQ controller receives the tasks and their titles in the same order. Only the first task
 * starts active. Task components find their nodes through path strings such as task_2/tool, so a
 * node's name and the refs to it must change together. The steps share helpers that draw the lips
 * in the needed state, build a tool that slides in, and convert art positions to the level's
 * frame.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { boxTexture, type TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip, WrapMode } from '../../engine/anim';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { Mask, MaskType } from '../../engine/render/mask';
import { FillType, SpriteType } from '../../engine/render/sprite';
import { picture, progressBar, spriteComp, text } from '../../game/art/builders';
import { shadeArt, tickArt } from '../../game/art/shapes';
import { Ani_OpacityShoworHide } from '../../game/kits/anim/ani-opacity-show-or-hide';
import { Ani_ScaleShow } from '../../game/kits/anim/ani-scale-show';
import { Common_scaleForever } from '../../game/kits/anim/common-scale-forever';
import {
  Ani_PosiShow, LC_cleanVQ, Task_Click_cleanVQ, Task_Eraser_cleanVQ, Task_MoveTool_cleanVQ, Task_Plaster_cleanVQ,
  Task_Wait_cleanVQ, Tool_MoveTool_cleanVQ,
} from '../../game/kits/clean';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { SkewUtils } from '../../game/kits/layout/skew-utils';
import { LAYOUT } from '../../game/levels/step-clean';
import { sparkleArt } from '../../game/levels/step-clean/tool-art';
import * as L from './lips-art';
import { Task_2_Syringe_025 } from './task-2-syringe-025';
import { Task_4_scalpel_025 } from './task-4-scalpel-025';
import * as T from './tool-art';


/**
 * Titles pair with taskArr by position: entry 0 belongs to task_1 and entry 6 to task_7. Adding or
 * dropping a step means changing this array and the list of numbers at the root together.
 */
export const STEP_TITLES = [
  '第1步：看看嘴唇怎么了', '第2步：用针管吸出脓包', '第3步：给伤口涂上药水', '第4步：刮掉干裂的死皮',
  '第5步：挤上修复药膏', '第6步：把药膏揉匀', '第7步：等待嘴唇恢复',
];

/** Where the tools rest (their working end), where they slide in from, and how fast. */
const REST_Y = -330;
/**
 * The slide ends at x 0. Half of the 720-wide level is 360, so a tool's origin starts 60 past the
 * right edge.
 */
const SLIDE_FROM_X = 420;
/**
 * Counted in units per second, as the delay below divides the distance by it: 420 / 470 is about
 * 0.89 seconds. Changing either constant moves the delay along, so touches still wait for the end
 * of the slide.
 */
const SLIDE_SPEED = 470;
/** Seconds until a tool's touches are bound: once it has slid in. */
const TOOL_DELAY = SLIDE_FROM_X / SLIDE_SPEED;

/**
 * Converts a point from the pictures' space, in which PUSTULES, FLAKES, STROKES and LIPS_OUTLINE
 * are given. Tool positions and routes written out in the steps are already in node space and must
 * not pass through it.
 */
const at = (x: number, y: number) => L.toFrame(x, y);
/**
 * Task names count from 1, while the arrays count from 0. The refs inside the steps spell the name
 * out, as in task_2/size, so a change to this pattern breaks them.
 */
const step = (k: number) => `task_${k}`;

/** The lips as a step shows them, with optional static pustules on top. */
function view(state: L.LipState, pustules = false): NodeData[] {
  // Every call makes new nodes, so several tasks can show the lips without sharing any. Only task1
  // asks for the pustules, where they are mere pictures; task2 builds its own pustule nodes for
  // the syringe to work on.
  return [
    picture('view', { w: L.W, h: L.H }, L.lipsArt(state)),
    ...(pustules ? L.PUSTULES.map(([x, y], i) => node(`spot_${i + 1}`, at(x, y), [], [
      picture('swelling', { w: 96, h: 84 }, L.swellingArt),
      picture('head', { w: 56, h: 50 }, L.pustuleArt),
    ])) : []),
  ];
}

/** The work area's size node. */
const size = (): NodeData => node('size', { w: L.W, h: L.H });

/** A tool whose working end is its origin: it slides in from the right and takes touches on "core/touchNode". */
function tool(children: NodeData[], touch: { y: number; w: number; h: number }, opts: { w: number; h: number; anchorY?: number; y?: number } , comps = [] as ReturnType<typeof comp>[]): NodeData {
  // One height serves the node and both ends of the slide, so the tool moves only sideways. Steps
  // 2 and 6 override the default with -270 for the syringe and -420 for the pad.
  const y = opts.y ?? REST_Y;
  // With anchorY 1 the origin is the top edge and the tool hangs below it: a 240-high swab picture
  // centred at y -120 spans 0 to -240, leaving its tip at the origin. The pad passes 0.5 because
  // it works from its centre. The touch area has its own size, so it can be wider than the
  // picture, as with the swab's 90 against 60.
  return node('tool', { y, w: opts.w, h: opts.h, anchorY: opts.anchorY ?? 1 }, [
    ...comps,
    comp(Ani_PosiShow, { startPosi: { x: SLIDE_FROM_X, y }, endPosi: { x: 0, y }, moveSpeed: SLIDE_SPEED }),
  ], [
    ...children,
    node('core', { y: touch.y }, [], [node('touchNode', { w: touch.w, h: touch.h })]),
  ]);
}

// --- the steps ---------------------------------------------------------------------------------

const SORE: L.LipState = { cracks: true, flakes: true, look: 'sore' };

/** 1: a shade over the lips and a pulsing button to look at them. */
const task1: NodeData = node(step(1), {}, [comp(Task_Click_cleanVQ, { btn: ref.node('task_1/btn'), isShowSplash_comp: true })], [
  ...view(SORE, true),
  picture('shade', { w: L.W, h: L.H }, boxTexture(L.W, L.H, 'rgba(40,20,40,0.45)', 48)),
  picture('btn', { y: -380, w: 300, h: 110 }, T.lookArt, [comp(Ani_ScaleShow, { durTime: 0.4 })]),
]);

/** 2: the syringe drains each pustule. */
const task2: NodeData = node(step(2), { active: false }, [comp(Task_2_Syringe_025, {
  sizeNode: ref.node('task_2/size'), tool: ref.node('task_2/tool'), delayTime: TOOL_DELAY,
  taskDataArr: L.PUSTULES.map((_, i) => ({
    taskNode: ref.node(`task_2/pustule_${i + 1}`),
    toolStartPos: { x: [-30, 30, 0][i], y: -60 },
    toolEndPos: { x: [-10, 10, 0][i], y: -18 },
    toolAngle: [20, -20, 0][i],
  })),
})], [
  size(),
  ...view(SORE),
  ...L.PUSTULES.map(([x, y], i) => node(`pustule_${i + 1}`, at(x, y), [], [
    picture('other', { w: 96, h: 84 }, L.swellingArt),
    picture('target', { w: 56, h: 50 }, L.pustuleArt),
  ])),
  tool([
    node('progress', { y: -160, w: 44, h: 150, scaleY: -1 }, [spriteComp(T.syringeFluid, { type: SpriteType.FILLED, fillType: FillType.VERTICAL, fillRange: 0 })]),
    picture('body', { y: -135, w: 100, h: 270 }, T.syringeBody),
    picture('handle', { y: -290, w: 80, h: 120 }, T.syringeHandle),
  ], { y: -170, w: 110, h: 280 }, { w: 100, h: 360, y: -270 }),
]);

/** The swab's clips: dabbing (reports the spot done near its end) and waiting. */
const swabDab = new AnimationClip('ani_task3_playing', {
  duration: 1.2, wrapMode: WrapMode.Normal,
  tracks: [{ path: 'pic', prop: 'y', keys: [{ time: 0, value: -120 }, { time: 0.3, value: -100 }, { time: 0.6, value: -120 }, { time: 0.9, value: -100 }, { time: 1.2, value: -120 }] }],
  events: [{ time: 1.1, func: 'ani_comp' }],
});
/**
 * The first and last keys are both 0, so the loop repeats without a jump. This clip turns the
 * picture while the dab moves its y, and the dab starts and ends at -120, the picture's own
 * height, so the waiting swab stays in place.
 */
const swabIdle = new AnimationClip('ani_task3_normal', {
  duration: 1.6, wrapMode: WrapMode.Loop,
  tracks: [{ path: 'pic', prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.4, value: 6 }, { time: 1.2, value: -6 }, { time: 1.6, value: 0 }] }],
});

/** 3: the swab puts medicine on each sore. */
const task3: NodeData = node(step(3), { active: false }, [comp(Task_MoveTool_cleanVQ, {
  sizeNode: ref.node('task_3/size'), tool: ref.node('task_3/tool'), delayTime: TOOL_DELAY,
  taskNodeArr: L.PUSTULES.map((_, i) => ref.node(`task_3/sore_${i + 1}`)),
})], [
  size(),
  ...view(SORE),
  ...L.PUSTULES.map(([x, y], i) => picture(`sore_${i + 1}`, { ...at(x, y), w: 48, h: 44 }, L.soreArt, [], [node('toolAlignPos', {})])),
  tool([picture('pic', { y: -120, w: 60, h: 240 }, T.swabArt)], { y: -120, w: 90, h: 240 }, { w: 60, h: 240 }, [
    comp(Animation, { clips: [swabDab, swabIdle], defaultClip: swabIdle, playOnLoad: true }),
    comp(Tool_MoveTool_cleanVQ, { anim: ref.comp('task_3/tool', Animation) }),
  ]),
]);

/** A piece of dead skin trembles while it is cut. */
const flakeShake = new AnimationClip('ani_task4_playing', {
  duration: 0.3, wrapMode: WrapMode.Loop,
  tracks: [{ prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.075, value: 4 }, { time: 0.225, value: -4 }, { time: 0.3, value: 0 }] }],
});

/** 4: the scalpel cuts each piece of dead skin away. */
const task4: NodeData = node(step(4), { active: false }, [comp(Task_4_scalpel_025, {
  sizeNode: ref.node('task_4/size'), tool: ref.node('task_4/tool'), delayTime: TOOL_DELAY,
  taskDataArr: L.FLAKES.map((_, i) => ({
    taskNode: ref.node(`task_4/flake_${i + 1}`),
    toolStartPos: { x: -60, y: -40 },
    toolRoutePos: [{ x: -42, y: -14 }, { x: 0, y: -18 }, { x: 42, y: -14 }],
    toolAngle: -62,
    ...(i === 1 ? { toolScaleX: -1 } : {}),
  })),
})], [
  size(),
  ...view({ cracks: true, flakes: false, look: 'sore' }),
  ...L.FLAKES.map(([x, y], i) => node(`flake_${i + 1}`, at(x, y), [], [
    picture('target', { w: 84, h: 46 }, L.flakeArt, [comp(Animation, { clips: [flakeShake] })]),
  ])),
  tool([picture('pic', { y: -120, w: 60, h: 240 }, T.scalpelArt)], { y: -120, w: 90, h: 240 }, { w: 60, h: 240 }),
]);

/** 5: ointment along three strokes; the cracks under each fade as it is covered. */
const task5: NodeData = node(step(5), { active: false }, [comp(Task_Plaster_cleanVQ, {
  sizeNode: ref.node('task_5/size'), tool: ref.node('task_5/tool'), delayTime: TOOL_DELAY,
  taskDataArr: L.STROKES.map(([, , len], i) => ({
    taskNode: ref.node(`task_5/stroke_${i + 1}`),
    toolRoutePos: [{ x: -len / 2, y: 0 }, { x: len / 2, y: 0 }],
    toolAngleChangeArr: [{ x: 0, y: -20 }],
  })),
})], [
  size(),
  ...view({ cracks: false, flakes: false, look: 'sore' }),
  ...L.STROKES.map(([x, y, len], i) => {
    // The centre is kept because it is needed twice: to place the stroke node and to undo that
    // shift for the crack picture.
    const c = at(x, y);
    // The cracks are drawn on a picture of the whole work area, so the child is moved back by the
    // stroke's own offset: with c at (30, 50) it sits at (-30, -50), and the two cancel out. The
    // target starts at fillRange 0, so no ointment shows at first. The tool's route runs from -len
    // / 2 to len / 2 in this same local space, which matches the target's width.
    return node(`stroke_${i + 1}`, c, [], [
      picture('other', { x: -c.x, y: -c.y, w: L.W, h: L.H }, L.cracksArt(i)),
      picture('dots', { w: len, h: 30 }, L.strokeGuideArt(len)),
      node('target', { w: len, h: 30 }, [spriteComp(L.strokeArt(len), { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0 })]),
    ]);
  }),
  tool([picture('pic', { y: -115, w: 100, h: 230 }, T.tubeArt)], { y: -115, w: 120, h: 230 }, { w: 100, h: 230 }),
]);

/** The lips' outline in the level's frame, for the rubbing step's region. */
const lipsPolygon = (() => {
  // These points go to the PolygonCollider on the mask node of step 6. That node has no offset, so
  // the level's frame is also its own space; moving it would shift the region off the lips.
  const pts = [];
  // The outline is a flat list of x and y values, so i advances by 2. Testing i + 1 drops an odd
  // last number instead of reading past the end: with five numbers, i takes 0 and 2 and gives two
  // points.
  for (let i = 0; i + 1 < L.LIPS_OUTLINE.length; i += 2) pts.push(at(L.LIPS_OUTLINE[i], L.LIPS_OUTLINE[i + 1]));
  return pts;
})();

/** 6: the cotton pad rubs the ointment in. */
const task6: NodeData = node(step(6), { active: false }, [comp(Task_Eraser_cleanVQ, {
  sizeNode: ref.node('task_6/size'), tool: ref.node('task_6/tool'), delayTime: TOOL_DELAY,
})], [
  size(),
  ...view({ cracks: false, flakes: false, look: 'moist' }),
  node('mask', { w: L.W, h: L.H }, [comp(Mask, { _type: MaskType.DRAWN, _inverted: true }), comp(PolygonCollider, { points: lipsPolygon })], [
    picture('layer', { w: L.W, h: L.H }, L.ointmentLayer),
  ]),
  tool([picture('pic', { w: 90, h: 90 }, T.padArt)], { y: 0, w: 90, h: 90 }, { w: 90, h: 90, anchorY: 0.5, y: -420 }),
]);

/** 7: the lips heal while the player watches. */
const task7: NodeData = node(step(7), { active: false }, [comp(Task_Wait_cleanVQ, { delayTime: 2 })], [
  ...view({ cracks: false, flakes: false, look: 'moist' }),
  picture('healed', { w: L.W, h: L.H }, L.lipsArt({ cracks: false, flakes: false, look: 'healthy' }), [comp(Ani_OpacityShoworHide, { durTime: 1.5 })]),
]);

/**
 * Here y grows upward, unlike in the pictures' space, so [0, 300] is the star above the lips. Each
 * star keeps pulsing between scale 0.8 and 1.3.
 */
const stars: NodeData = node('ef_stars', {}, [], [[-250, 230], [260, 250], [-280, -200], [270, -220], [0, 300]].map(([x, y], i) => (
  picture(`star_${i + 1}`, { x, y, w: 90, h: 90 }, sparkleArt(90), [comp(Common_scaleForever, { scaleBig: 1.3, scaleLittle: 0.8 })])
)));

/**
 * The lips have the same healthy look that step 7 fades in, so the closing view matches the last
 * thing the player saw. The scaling sits on the parent, which makes the lips and the caption grow
 * together.
 */
const succ: NodeData = node('succ', {}, [comp(Ani_ScaleShow, { durTime: 0.5 })], [
  picture('lips', { w: L.W, h: L.H }, L.lipsArt({ cracks: false, flakes: false, look: 'healthy' })),
  text('caption', '水润双唇回来啦！', { y: -330, size: 52, bold: true, color: '#ffffff', outline: ['#e8407a', 5] }),
]);

/** A hand mirror lying beside the patient, slanted. */
const handMirror: TextureDescriptor = {
  width: 110, height: 200, shapes: [
    { kind: 'rect', x: 44, y: 110, w: 22, h: 86, r: 10, fill: '#ff8fb8', stroke: '#c05080', lineWidth: 2 },
    { kind: 'ellipse', x: 55, y: 62, rx: 52, ry: 58, fill: '#ff8fb8', stroke: '#c05080', lineWidth: 3 },
    { kind: 'ellipse', x: 55, y: 62, rx: 40, ry: 46, fill: { linear: [20, 20, 90, 100], stops: [[0, '#ffffff'], [1, '#bcd4e8']] } },
    { kind: 'poly', points: [30, 60, 50, 30, 60, 36, 40, 68], fill: 'rgba(255,255,255,0.8)' },
  ],
};

/** The lip treatment in seven steps on the cleaning-task controller. */
export const levelPrefab: NodeData = node('13_lv_25', { w: 720, h: 1280 }, [
  comp(LC_cleanVQ, { taskArr: [1, 2, 3, 4, 5, 6, 7].map((k) => ref.node(step(k))), titleArr: STEP_TITLES }),
], [
  picture('bg', { w: 720, h: 1280 }, L.backdrop, [comp(Adaptive)]),
  picture('mirror', { x: -285, y: -500, w: 110, h: 200 }, handMirror, [comp(SkewUtils, { skewX: 12 })]),
  task1, task2, task3, task4, task5, task6, task7,
  progressBar('progressBar', 'progressBar', { y: LAYOUT.BAR_Y, w: LAYOUT.BAR_W, h: LAYOUT.BAR_H }, '#ffb3d1', '#e8407a'),
  text('lbl_title', '', { y: LAYOUT.TITLE_Y, size: 36, bold: true, color: '#ffffff', outline: ['#a8285a', 4] }),
  succ,
  stars,
  picture('dd', { w: 220, h: 220 }, tickArt(220)),
  picture('splash', { w: 720, h: 1280, opacity: 0 }, shadeArt(720, 1280, '#ffffff')),
]);
