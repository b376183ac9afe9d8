import type { XY } from '../../engine/core';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Mask, MaskType } from '../../engine/render/mask';
import { FillType, SpriteType } from '../../engine/render/sprite';
import { picture, progressBar, spriteComp, text } from '../../game/art/builders';
import { shakerArt, squeezeBottleArt, ribbonArt, spatulaArt } from '../../game/levels/cooking/kitchen-art';
import { Common_scaleForever } from '../../game/kits/anim/common-scale-forever';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { CUP_REST, Food_6, ROLLER_REST, SEASONING_REST, SHAKER_X, SHAKER_Y, STRIP_COUNT } from './food-6';
import { Food_6_eraser } from './food-6-eraser';
import * as A from './yogurt-art';

/** The pan's centre, its picture, and the area a tool must be over to pour onto it. */
const PAN: XY = { x: 0, y: 62 };
const PAN_W = 570, PAN_H = 460;
const RECT_W = 540, RECT_H = 430;
/** The strips: width, height and centres (the sheet's height; the knife cuts between them). */
const STRIP_W = 74;
const STRIP_H = A.SHEET_H;
const stripX = (i: number): number => (i - 3) * STRIP_W;
const ROLL_H = 56;
/** Where the flavours, the spatula and the knife wait. */
const FLAVOUR_AT: readonly XY[] = [{ x: -116, y: -300 }, { x: 184, y: -300 }, { x: -116, y: -470 }, { x: 184, y: -470 }];
const SPATULA_REST: XY = { x: 0, y: -390 };
const KNIFE_REST: XY = { x: 300, y: 150 };
/** The cup in its layer, and the window over its rim where the rolls stand. */
const CUP: XY = { x: 0, y: -400 };
const TITLE_Y = 400;

const TITLES = [
  '把酸奶倒在冰盘上',
  '加点炼乳、白糖或蜂蜜调味',
  '挑一种水果，翻炒拌匀',
  '用铲子再炒一炒，铺平冻硬',
  '看师傅把酸奶切成长条',
  '用铲子把每一条卷起来',
  '把酸奶卷装进杯子里',
  '撒上喜欢的配料就完成啦',
];

/** The eraser on a stirred layer: a wide band along each move. */
const eraser = (layer: string): ReturnType<typeof comp> => comp(Food_6_eraser, {
  sizeNode: ref.node('taskParent'),
  mask: ref.node(`taskParent/${layer}`),
  lineWidth: 70,
  circleRadius: 45,
});

const sheet = (name: string, art: TextureDescriptor, opts: { opacity?: number; active?: boolean } = {}): NodeData =>
  picture(name, { w: A.SHEET_W, h: A.SHEET_H, ...opts }, art);

/** The poured yogurt in three stages, then the seasonings, then the two stirred layers. */
const foodLayers: NodeData[] = [
  node('ef_1', { ...PAN, active: false }, [], [0, 1, 2].map((s) => sheet(`stage_${s + 1}`, A.puddleArt(s), { opacity: 0 }))),
  node('ef_2', { ...PAN, active: false }, [], [sheet('milk_sugar', A.drizzleArt(false), { opacity: 0 }), sheet('honey', A.drizzleArt(true), { opacity: 0 })]),
  node('ef_3', { ...PAN, w: A.SHEET_W, h: A.SHEET_H, active: false }, [comp(Mask, { _type: MaskType.DRAWN }), eraser('ef_3')],
    A.FLAVOURS.map((f, i) => sheet(`flavour_${i + 1}`, A.mixedSheetArt(f, 10 + i)))),
  node('ef_4', { ...PAN, w: A.SHEET_W, h: A.SHEET_H, active: false }, [comp(Mask, { _type: MaskType.DRAWN }), eraser('ef_4')],
    [sheet('sprite', A.smoothSheetArt(A.FLAVOURS[0], 20))]),
];

/** A strip of the cut sheet, filled from its top so that rolling shrinks it upward, with its roll at its foot. */
function strip(i: number): NodeData {
  const f = A.FLAVOURS[0];
  return node(`strip_${i + 1}`, { x: stripX(i), w: STRIP_W, h: STRIP_H }, [
    spriteComp(A.stripArt(f, i, STRIP_W, STRIP_H), { type: SpriteType.FILLED, fillType: FillType.VERTICAL, fillRange: -1 }),
  ], [
    picture('juan', { y: -STRIP_H / 2, w: STRIP_W, h: ROLL_H, opacity: 0 }, A.panRollArt(f, i === 0 || i === 6 ? 'end' : 'middle', STRIP_W, ROLL_H)),
  ]);
}

const strips: NodeData = node('ef_5', { ...PAN, active: false }, [], Array.from({ length: STRIP_COUNT }, (_, i) => strip(i)));

/** The seven places in the cup: four rolls behind, three in front, showing above the rim. */
const SLOTS: XY[] = [-96, -32, 32, 96].map((x) => ({ x, y: -30 })).concat([-64, 0, 64].map((x) => ({ x, y: -48 })));

const cupLayer: NodeData = node('ef_7', { active: false }, [], [
  picture('wan', { ...CUP, w: 280, h: 220 }, A.cupArt, [], [
    node('juanParent', { y: 170, w: 280, h: 120 }, [comp(Mask)],
      SLOTS.map((p, i) => picture(`slot_${i + 1}`, { ...p, w: 70, h: 96, opacity: 0 }, A.cupRollArt(A.FLAVOURS[0])))),
    picture('rim', { y: 102, w: 284, h: 30 }, A.cupRimArt),
  ]),
  node('tempJuan'),
  node('ef_8', { active: false }, [], [
    picture('beans', { w: 240, h: 80, opacity: 0 }, A.toppingArt('beans')),
    picture('nuts', { w: 240, h: 80, opacity: 0 }, A.toppingArt('nuts')),
  ]),
]);

/** Task 1: the pan's area and the tub of yogurt, its stream under it. */
const pourScene: NodeData = node('task_1', { active: false }, [], [
  node('rect', { ...PAN, w: RECT_W, h: RECT_H }),
  node('tool', { x: -500, y: CUP_REST.y }, [], [
    picture('ef', { x: -116, y: 4, w: 40, h: 200, anchorY: 1, active: false }, A.yogurtStreamArt),
    node('core', {}, [], [picture('touchNode', { w: 170, h: 170 }, A.yogurtTubArt)]),
  ]),
]);

/** A seasoning: the bottle that tilts (taking the touches) and what pours from it. */
function seasoning(k: number, art: TextureDescriptor, stream: TextureDescriptor, w: number, h: number): NodeData {
  const rest = SEASONING_REST[k];
  return node(`tool_${k + 1}`, { ...rest }, [], [
    node('tilt', {}, [], [picture('bottle', { w, h }, art)]),
    picture('ef', { x: -h * 0.354, y: h * 0.354, w: 40, h: 150, anchorY: 1, active: false }, stream),
  ]);
}

const seasonScene: NodeData = node('task_2', { active: false }, [], [
  node('rect', { ...PAN, w: RECT_W, h: RECT_H }),
  seasoning(0, squeezeBottleArt('#fffdf4', '#6db3f2', '炼乳'), A.seasoningStreamArt('#fffdf4', false), 92, 190),
  seasoning(1, shakerArt('#f4f4f4', '白糖'), A.seasoningStreamArt('#ffffff', true), 96, 166),
  seasoning(2, squeezeBottleArt('#f2b233', '#c98a1b', '蜂蜜'), A.seasoningStreamArt('#f2a81d', false), 92, 190),
]);

/** Task 3: the four flavours on their spoons. */
const flavourScene: NodeData = node('task_3', { active: false }, [], A.FLAVOURS.map((f, i) => node(`tool_${i + 1}`, { ...FLAVOUR_AT[i] }, [], [
  node('core', {}, [], [picture('spoon', { x: -34, y: -34, w: 200, h: 160 }, A.flavourSpoonArt(f))]),
])));

/** Task 4: the spatula, its blade at the top (the eraser point 140 above the grip). */
const stirScene: NodeData = node('task_4', { active: false }, [], [
  node('tool', { ...SPATULA_REST }, [], [node('core', {}, [], [picture('touchNode', { y: 40, w: 120, h: 260 }, spatulaArt(120, 260))])]),
]);

/** Task 5: the knife, its edge at its origin. */
const cutScene: NodeData = node('task_5', { active: false }, [], [
  node('tool', { ...KNIFE_REST }, [], [picture('blade', { y: 85, w: 80, h: 170 }, A.cutterArt)]),
]);

/** Task 6: the rolling scraper, its blade's edge at its origin. */
const rollScene: NodeData = node('task_6', { active: false }, [], [
  node('tool', { ...ROLLER_REST }, [], [
    picture('body', { y: -80, w: 130, h: 160 }, A.rollerArt, [], [node('grip', { w: 130, h: 160 })]),
  ]),
]);

/** Task 8: the two topping shakers. */
const toppingScene: NodeData = node('task_8', { active: false }, [], [
  picture('tool_1', { x: -800, y: SHAKER_Y, w: 110, h: 190 }, shakerArt('#ffd1dc', '彩豆')),
  picture('tool_2', { x: 800, y: SHAKER_Y, w: 110, h: 190 }, shakerArt('#f1d9b5', '坚果')),
]);

/** Per flavour: the seven strips, and the rolls (end strip begun, finished, middle strip begun). */
const flavourFrames = A.FLAVOURS.map((f) => ({
  sfArr: Array.from({ length: STRIP_COUNT }, (_, s) => ref.art(A.stripArt(f, s, STRIP_W, STRIP_H))),
  sfArr_juan: [
    ref.art(A.panRollArt(f, 'end', STRIP_W, ROLL_H)),
    ref.art(A.panRollArt(f, 'done', STRIP_W, ROLL_H)),
    ref.art(A.panRollArt(f, 'middle', STRIP_W, ROLL_H)),
  ],
}));

/** The fried-yogurt stall. */
export const levelPrefab: NodeData = node('2_lv_6', { w: 720, h: 1280 }, [
  comp(Food_6, {
    titleArr: [...TITLES],
    sizeNode: ref.node('taskParent'),
    sfArr_ef4: A.FLAVOURS.map((f, i) => ref.art(A.smoothSheetArt(f, 20 + i))),
    sfArr_ef5: flavourFrames as never,
    sfArr_juan: A.FLAVOURS.map((f) => ref.art(A.cupRollArt(f))),
  }),
], [
  picture('bg', { w: 720, h: 1280 }, A.stallBackdrop, [comp(Adaptive)]),
  picture('pan', { ...PAN, w: PAN_W, h: PAN_H }, A.icePanArt(PAN_W, PAN_H)),
  progressBar('progressBar', 'progressBar', { y: 330, w: 420, h: 30, opacity: 0 }, '#ffb3c8', '#ff6f9a'),
  picture('title_bg', { y: TITLE_Y, w: 660, h: 78 }, ribbonArt(660, 78)),
  text('lbl_title', '', { y: TITLE_Y + 2, size: 36, bold: true, color: '#8a3a12' }),
  node('taskParent', {}, [], [...foodLayers, strips, cupLayer, pourScene, seasonScene, flavourScene, stirScene, cutScene, rollScene, toppingScene]),
  picture('ef_stars', { y: -250, w: 520, h: 420, active: false }, A.starsArt, [comp(Common_scaleForever, { scaleBig: 1.08, scaleLittle: 0.96 })]),
]);
