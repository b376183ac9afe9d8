/*
 * Describes the dance level and its note as trees of plain node data, with nothing run beyond
 * building them. Small builder functions each return a piece, and the level prefab at the end
 * joins the pieces and hands the controller its nodes by path. Names and nesting therefore act as
 * a contract: the refs, and the controller's own lookups by child name or index, break when a node
 * is renamed or moved. Positions around the judging point derive from shared constants, so
 * colliders, pictures and clips stay aligned.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { Skeleton } from '../../engine/anim/skeleton';
import { WrapMode } from '../../engine/anim/wrap-mode';
import { InputBlocker } from '../../engine/input/input-blocker';
import { SettleGuard } from '../../engine/input/settle-guard';
import { BoxCollider, CircleCollider, PolygonCollider } from '../../engine/physics';
import { Label } from '../../engine/render/label';
import { FillType, Sprite, SpriteType } from '../../engine/render/sprite';
import { picture, spriteComp, text } from '../../game/art/builders';
import { buttonArt as pillArt, crossArt, glyphArt, panelArt, shadeArt, tickArt } from '../../game/art/shapes';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { CLUB_STAGE, FIGURE_H, FIGURE_W, laneArt, stageArt, wordArt } from '../../game/levels/rhythm';
import {
  buttonArt, heartArt, hpFillArt, hpFrameArt, keyArt, KIND_COLOURS, lineArt, noteArt, ribbonArt, sealArt, warnArt,
} from './art';
import { dancerData } from './dancer';
import { _327_4_Generate, ZONE_HIT, ZONE_PERFECT } from './generate';
import { _327_4_LevelCtrl } from './level-ctrl';
import { _327_4_Trigger } from './trigger';

/**
 * The dance level on the 720 x 1280 design: the stage with the dancing girl, the HP bar under
 * the game bar, the lane across the lower half with the yellow judging line on its left, the
 * three note buttons at the foot, and the result panel over a shade.
 */

/** The lane's height on the screen, and the judging point on it. */
export const LANE = { y: -170, h: 150 } as const;
/**
 * The height comes from LANE, so moving the lane carries the line, both zones and the perfect mark
 * with it. The guide's tip and the buttons have heights of their own and must be moved by hand.
 */
export const JUDGE = { x: -220, y: LANE.y } as const;
/** Half widths of the hit zone and of the perfect zone around the judging point. */
export const HIT_HALF = 70;
/**
 * Must stay below HIT_HALF, so that the perfect zone lies inside the hit zone. A note's own radius
 * widens both: for a centre moving along the judging height, contact starts 70 + 20 = 90 from the
 * point for a hit and 22 + 20 = 42 for a perfect.
 */
export const PERFECT_HALF = 22;
/** Radius of a note's collider. */
export const NOTE_RADIUS = 20;
/** The note buttons' row and their places. */
export const BUTTONS = { y: -440, xs: [-220, 0, 220], d: 180 } as const;

/**
 * Size of the note's picture box only; judging uses NOTE_RADIUS. Half of it is 48 against a radius
 * of 20, so the box reaches a zone 28 units before the collider does.
 */
const NOTE_D = 96;

/** A note grows and fades when it is hit. */
const hitClip = new AnimationClip('hit', {
  duration: 0.25,
  wrapMode: WrapMode.Normal,
  tracks: [
    { prop: 'scale', keys: [{ time: 0, value: 1 }, { time: 0.25, value: 1.7 }] },
    { prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.25, value: 0 }] },
  ],
});

/** The note prefab: a ball of one of the three kinds. */
export const notePrefab: NodeData = node('trigger', { w: NOTE_D, h: NOTE_D }, [
  comp(_327_4_Trigger, {}),
  comp(Animation, { clips: [hitClip] }),
  comp(CircleCollider, { radius: NOTE_RADIUS }),
], [0, 1, 2].map((k) => picture(`bq${k + 1}`, { w: NOTE_D, h: NOTE_D, active: k === 0 }, noteArt(k, NOTE_D))));

/**
 * Ends on scale 1, so the combo box rests at its design size between hits.
 */
const popClip = new AnimationClip('pop', {
  duration: 0.25,
  tracks: [{ prop: 'scale', keys: [{ time: 0, value: 1.5 }, { time: 0.25, value: 1 }] }],
});

/**
 * The y keys are positions in the level, not offsets: −50 to −10 with the judging point at −170.
 * The first must match the y given to the "pefect" node. The fade to 0 is what removes the mark
 * from view, since the controller activates the node but does not hide it again.
 */
const perfectClip = new AnimationClip('show', {
  duration: 0.7,
  tracks: [
    { prop: 'scale', keys: [{ time: 0, value: 0.6 }, { time: 0.12, value: 1.2 }, { time: 0.25, value: 1 }] },
    { prop: 'y', keys: [{ time: 0, value: JUDGE.y + 120 }, { time: 0.7, value: JUDGE.y + 160 }] },
    { prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.45, value: 255 }, { time: 0.7, value: 0 }] },
  ],
});

/**
 * The finger moves from (−170, −530) to (−190, −480), stays there from 0.35 to 0.55 while shrunk
 * as if pressing, then returns. First and last keys are equal, so the loop has no jump.
 */
const tapClip = new AnimationClip('tap', {
  duration: 0.9,
  wrapMode: WrapMode.Loop,
  tracks: [
    { prop: 'position', keys: [{ time: 0, value: { x: BUTTONS.xs[0] + 50, y: BUTTONS.y - 90 } }, { time: 0.35, value: { x: BUTTONS.xs[0] + 30, y: BUTTONS.y - 40 } }, { time: 0.55, value: { x: BUTTONS.xs[0] + 30, y: BUTTONS.y - 40 } }, { time: 0.9, value: { x: BUTTONS.xs[0] + 50, y: BUTTONS.y - 90 } }] },
    { prop: 'scale', keys: [{ time: 0, value: 1.1 }, { time: 0.35, value: 0.9 }, { time: 0.55, value: 0.9 }, { time: 0.9, value: 1.1 }] },
  ],
});

/**
 * Has no "active" track, so playing it does not by itself show a hidden panel.
 */
const openClip = new AnimationClip('open', {
  duration: 0.2,
  tracks: [{ prop: 'scale', keys: [{ time: 0, value: 0.2 }, { time: 0.2, value: 1 }] }],
});
/**
 * "active" turns false only on the last key, which keeps the panel visible while it shrinks. It
 * ends at scale 0.2, where the opening clip begins.
 */
const closeClip = new AnimationClip('close', {
  duration: 0.2,
  tracks: [
    { prop: 'scale', keys: [{ time: 0, value: 1 }, { time: 0.2, value: 0.2 }] },
    { prop: 'active', keys: [{ time: 0, value: true }, { time: 0.2, value: false }] },
  ],
});

/**
 * Size of the bar itself; the frame and the warning glow add 4 and 12 units on each side.
 */
const HP_W = 420, HP_H = 36;

/**
 * "warn" and "val" must remain siblings of "hp", because the controller finds them through the
 * bar's parent, which is also the node it pulses. The starting colour repeats HP_COLOURS.ok, so
 * change both together. With 10 HP, one fault leaves a fill of 0.9; the colour changes at the
 * fifth fault (0.5) and again at the eighth (0.2).
 */
function hpBox(): NodeData {
  return node('hpBox', { x: 30, y: 445, w: HP_W + 40, h: 70 }, [], [
    picture('warn', { w: HP_W + 24, h: HP_H + 24, active: false }, warnArt(HP_W + 24, HP_H + 24)),
    picture('frame', { w: HP_W + 8, h: HP_H + 8 }, hpFrameArt(HP_W + 8, HP_H + 8)),
    node('hp', { w: HP_W, h: HP_H, color: '#94e444' }, [spriteComp(hpFillArt(HP_W, HP_H), { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 1 })]),
    picture('icon', { x: -HP_W / 2 - 14, w: 64, h: 64 }, heartArt(64)),
    text('val', '100', { x: HP_W / 2 + 50, size: 34, bold: true, outline: ['#3a1450', 3] }),
  ]);
}

/**
 * Only "num" is wired to the controller, which shows and animates that label's parent. The label
 * must therefore stay a direct child, and the Animation must stay on this box. It is hidden until
 * a combo reaches 2.
 */
function comboBox(): NodeData {
  return node('combo', { x: 215, y: 320, w: 200, h: 150, active: false }, [comp(Animation, { clips: [popClip] })], [
    text('num', '0', { y: 18, size: 76, bold: true, outline: ['#8a1f5c', 5], color: '#fff27a' }),
    text('word', '连击', { y: -42, size: 34, bold: true, outline: ['#8a1f5c', 4] }),
  ]);
}

/**
 * Returns siblings for the level root, so the path "generator/from" resolves there. "from" is
 * placed relative to the judging point: −220 + 600 = 380, which is 20 past the right edge of the
 * 720 design.
 */
function lane(): NodeData[] {
  const polygon = [{ x: -PERFECT_HALF, y: -30 }, { x: PERFECT_HALF, y: -30 }, { x: PERFECT_HALF, y: 30 }, { x: -PERFECT_HALF, y: 30 }];
  return [
    picture('track', { y: LANE.y, w: 720, h: LANE.h }, laneArt(720, LANE.h)),
    picture('line', { x: JUDGE.x, y: JUDGE.y, w: 2 * HIT_HALF, h: LANE.h + 20 }, lineArt(2 * HIT_HALF, LANE.h + 20)),
    node('generator', { x: JUDGE.x, y: JUDGE.y, w: 2 * HIT_HALF, h: 60 }, [
      // The perfect zone first: leaving both zones in one frame then ends as a miss.
      comp(PolygonCollider, { tag: ZONE_PERFECT, points: polygon }),
      comp(BoxCollider, { tag: ZONE_HIT, size: { width: 2 * HIT_HALF, height: 60 } }),
      comp(_327_4_Generate, { triggerPrefab: ref.asset('trigger', 'prefab'), generatePos: ref.node('generator/from'), ctrlNode: ref.node('ctrl') }),
    ], [node('from', { x: 600 })]),
  ];
}

/**
 * Each node's name is parsed as the note kind when tapped, so the names must stay the indices. The
 * third button, "2" at x 220, answers the notes that show "bq3".
 */
function buttons(): NodeData {
  return node('btns', { y: BUTTONS.y }, [], BUTTONS.xs.map((x, k) => picture(String(k), { x, w: BUTTONS.d, h: BUTTONS.d }, buttonArt(k, BUTTONS.d))));
}

/**
 * Shown by the controller only while no first-play key is stored, and hidden at the first hit or
 * fault. The tip spans −337 to −273, fitting between the button tops at −350 and the foot of the
 * judging line at −255.
 */
function guide(): NodeData {
  return node('guide', { active: false }, [], [
    picture('tipBg', { y: -305, w: 600, h: 64 }, panelArt(600, 64, '#fff8d6', '#ffe7a0', 32, '#e09a1c', undefined, false)),
    text('tip', '音符碰到黄线时，点击同色按钮！', { y: -305, size: 30, bold: true, color: '#a0520c' }),
    picture('finger', { x: BUTTONS.xs[0] + 50, y: BUTTONS.y - 90, w: 120, h: 120, anchorX: 0.2, anchorY: 0.9 }, glyphArt('👆', 120), [comp(Animation, { clips: [tapClip], playOnLoad: true })]),
  ]);
}

/**
 * Starts hidden and is passed to the chart player as its ctrlNode. The three arrow keys take the
 * colours of kinds 0, 1 and 2.
 */
function editorPanel(): NodeData {
  const keys: [string, string, string, number, number][] = [
    ['left', '←', KIND_COLOURS[0].main, -75, 0], ['up', '↑', KIND_COLOURS[1].main, 0, 55], ['right', '→', KIND_COLOURS[2].main, 75, 0], ['del', '删', '#7a7a8c', 0, -55],
  ];
  return node('ctrl', { w: 230, h: 170, active: false, zIndex: 5 }, [comp(Animation, { clips: [openClip, closeClip] })], [
    picture('bg', { w: 230, h: 170 }, panelArt(230, 170, 'rgba(40,20,70,0.9)', 'rgba(20,10,40,0.9)', 20, '#ffffff', undefined, false)),
    ...keys.map(([name, word, fill, x, y]) => picture(name, { x, y, w: 64, h: 64 }, keyArt(64, word, fill))),
  ]);
}

/**
 * The order is fixed by the controller, which writes values by child index: 1 accuracy, 2
 * perfects, 3 longest combo, 4 misses. Swapping two captions here would put them beside the wrong
 * numbers.
 */
const ROWS: [caption: string, y: number][] = [['准确率', 60], ['完美', -20], ['最大连击', -100], ['失误', -180]];

/**
 * All four rows share the name "row", so only their position in "content" tells them apart;
 * "score" must stay first, at index 0. The "0" texts are also the starting values from which the
 * labels count up.
 */
function resultPanel(): NodeData {
  const row = (caption: string, y: number): NodeData => node('row', { y }, [], [
    text('caption', caption, { x: -120, size: 34, bold: true, color: '#7a3b8c' }),
    text('val', '0', { x: 130, size: 40, bold: true, color: '#ff4f8b' }),
  ]);
  // The ribbons, the seal and both buttons are looked up as direct children, and a failed lookup
  // is skipped silently. Nesting "fanhui" deeper, for example, would leave it without its restart
  // handler and raise no error.
  return node('result', { w: 620, h: 900, active: false }, [comp(SettleGuard, {})], [
    picture('board', { w: 600, h: 820 }, panelArt(600, 820, '#fff4fb', '#ffd9ef', 36, '#ff7ab8', '#e35a9a')),
    picture('succ', { y: 390, w: 460, h: 110 }, ribbonArt(460, 110, '#ff5fa2', '#b3196b'), [], [
      picture('word', { y: 10, w: 380, h: 80 }, wordArt('跳舞成功', 380, 80, '#ffffff', '#b3196b')),
    ]),
    picture('fail', { y: 390, w: 460, h: 110, active: false }, ribbonArt(460, 110, '#8c8ca8', '#4f4f6a'), [], [
      picture('word', { y: 10, w: 380, h: 80 }, wordArt('体力耗尽', 380, 80, '#ffffff', '#4f4f6a')),
    ]),
    picture('by', { x: 215, y: 270, w: 140, h: 140, angle: -12, active: false }, sealArt(140, '零失误')),
    node('content', { w: 560, h: 560 }, [], [
      node('score', { y: 180 }, [], [
        text('maxCaption', '最高分', { x: -130, y: 38, size: 30, bold: true, color: '#7a3b8c' }),
        text('maxVal', '0', { x: -130, y: -14, size: 54, bold: true, color: '#ff9a1c', outline: ['#ffffff', 3] }),
        text('curCaption', '本次得分', { x: 130, y: 38, size: 30, bold: true, color: '#7a3b8c' }),
        text('curVal', '0', { x: 130, y: -14, size: 54, bold: true, color: '#ff4f8b', outline: ['#ffffff', 3] }),
      ]),
      ...ROWS.map(([caption, y]) => row(caption, y)),
    ]),
    picture('fanhui', { y: -310, w: 300, h: 96 }, pillArt(300, 96, '#ffb14a', '#ff7a1c', '#c2510c'), [], [
      text('label', '再跳一次', { size: 40, bold: true, outline: ['#7a3a0c', 3] }),
    ]),
    picture('x', { x: 270, y: 380, w: 84, h: 84 }, crossArt(84)),
  ]);
}

/** The level prefab "327_lv_4". */
export const levelPrefab: NodeData = node('327_lv_4', { w: 720, h: 1280 }, [
  comp(LevelCtrl_CommonResult, {}),
  comp(_327_4_LevelCtrl, {
    generator: ref.node('generator'),
    comboLabel: ref.comp('combo/num', Label),
    pefect: ref.node('pefect'),
    girlSpine: ref.comp('girl', Skeleton),
    bottomBtns: BUTTONS.xs.map((_x, k) => ref.node(`btns/${k}`)),
    hp: ref.comp('hpBox/hp', Sprite),
    resultNode: ref.node('result'),
    popNode: ref.node('pop'),
    guideNode: ref.node('guide'),
  }),
], [
  picture('bg', { w: 720, h: 1280 }, stageArt(720, 1280, CLUB_STAGE, 700), [comp(Adaptive, {})]),
  node('girl', { y: 110, w: FIGURE_W, h: FIGURE_H, scale: 1.05 }, [comp(Skeleton, { skeletonData: dancerData, defaultAnimation: 'dj', loop: true })]),
  hpBox(),
  comboBox(),
  ...lane(),
  picture('pefect', { x: JUDGE.x, y: JUDGE.y + 120, w: 240, h: 80, active: false }, wordArt('完美！', 240, 80, '#fff27a', '#d2419a'), [comp(Animation, { clips: [perfectClip] })]),
  buttons(),
  guide(),
  editorPanel(),
  picture('pop', { w: 720, h: 1280, active: false }, shadeArt(16, 16, 'rgba(20,8,40,0.7)'), [comp(InputBlocker, {}), comp(Adaptive, {})]),
  resultPanel(),
  node('ui', {}, [], [
    picture('dd', { w: 240, h: 240, opacity: 0, scale: 0 }, tickArt(240)),
    picture('xx', { w: 240, h: 240, opacity: 0, scale: 0 }, crossArt(240)),
  ]),
]);
