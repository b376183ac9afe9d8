/*
 * Builds the level's whole node tree as plain data: one subtree per step, plus the bowl, finished
 * salad and decorations around them. Subtrees are module constants put together at the end, so
 * each helper or size must be defined above the constant that uses it. Components point at nodes
 * through path strings that start below the level root, so renaming or moving a node means
 * changing the paths to it. A fruit's kind is its index in FRUITS, and that index links its tile,
 * picture, halves, outline and bowl contents.
 */
import { Vec2, type XY } from '../../engine/core';
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { Graphics } from '../../engine/render/graphics';
import { Mask, MaskType } from '../../engine/render/mask';
import { Sprite, SizeMode } from '../../engine/render/sprite';
import { Layout, LayoutResizeMode, LayoutType } from '../../engine/ui/layout';
import { ScrollView } from '../../engine/ui/scroll-view';
import { picture, progressBar, text } from '../../game/art/builders';
import { glyphArt, panelArt, shadeArt, tickArt } from '../../game/art/shapes';
import { Ani_ScaleShow } from '../../game/kits/anim/ani-scale-show';
import { Common_scaleForever } from '../../game/kits/anim/common-scale-forever';
import { Ani_PosiShow } from '../../game/kits/clean/ani-posi-show';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { circlePolygon } from '../../game/levels/cooking/outline';
import { kitchenBackdrop, ribbonArt } from '../../game/levels/cooking/kitchen-art';
import { LAYOUT } from '../../game/levels/step-clean';
import { sparkleArt } from '../../game/levels/step-clean/tool-art';
import { bowlContentPath, saladContentPath } from './content-prefabs';
import { FRUITS, halfFruitArt, nodeOutline } from './fruit-art';
import { lv501_gudie_move_label_10 } from './guides';
import { lv_501_10 } from './lv-501-10';
import { lv_501_10_move } from './lv-501-10-move';
import { lv_501_10_task1 } from './lv-501-10-task1';
import { lv_501_10_movew } from './lv-501-10-movew';
import { lv_501_10_task2 } from './lv-501-10-task2';
import { lv_501_10task3 } from './lv-501-10task3';
import { lv_501_10task4 } from './lv-501-10task4';
import * as S from './salad-art';

/**
 * One title per step, in the same order as the `taskArr` references built at the end, so the two
 * lists must keep equal length and order. The tuple is readonly, which is why the level component
 * receives a spread copy.
 */
export const TITLES = ['挑四种水果，一刀切成两半', '把切好的水果倒进大碗', '用勺子把沙拉拌一拌', '刷上香甜的沙拉酱'] as const;

/** The texture path of a kind's whole-fruit picture. */
export const fruitPicturePath = (kind: number): string => `fruit/${kind}`;

/** The cutting range (and, raised by 100, the drop area) around the level's centre. */
export const CUT_RANGE = { w: 620, h: 560 } as const;
/** The bowl the halves fly into. */
const WAN: XY = { x: 0, y: -400 };
/** The fruit list along the bottom. */
const LIST = { y: -490, w: 700, h: 170, tile: 140, gap: 16 } as const;
/** The big bowl's size; it stands at the level's centre. */
const BOWL_D = 600;
/** Where the small bowls stand. */
const SMALL_BOWLS: readonly XY[] = [-255, -85, 85, 255].map((x) => ({ x, y: -430 }));
/**
 * Equal to the 170 between neighbouring bowl centres, so the four picture boxes meet edge to edge
 * without overlapping. The row runs from -340 to 340, inside the 720 wide level; a larger size
 * would need wider spacing and soon reach the sides.
 */
const SMALL_BOWL_D = 170;
/** The spoon's rest, and where the working spoon starts its sweep. */
const SPOON_REST: XY = { x: 235, y: -400 };
/**
 * This places the top end of the working spoon, whose picture has anchorY 1 and hangs from the
 * point. The resting spoon is anchored at 0.18, near its lower end, so the two positions can't be
 * swapped without shifting the picture.
 */
const SWEEP_FROM: XY = { x: 190, y: 226 };
/** The dressing brush's rest; its head is its origin. */
const BRUSH_REST: XY = { x: 0, y: -400 };
/**
 * Side of the square tool node centred on the brush's origin. The brush picture is much longer:
 * with height 320 and anchorY 0.86 it reaches about 45 above the origin and 275 below, so moving
 * the node places the head while the handle trails beneath.
 */
const BRUSH_HEAD = 100;
/** The area the dressing covers: the salad in the bowl. */
const DRESSING_R = 245;

/**
 * Gives both the node's name and the first part of every reference path into that step, so the two
 * stay equal. Steps count from 1, as in `task1/list/view/content`.
 */
const step = (k: number) => `task${k}`;

/** A fruit's whole picture sized to fit a square of side `box`, keeping its shape. */
function fitted(kind: number, box: number): { w: number; h: number } {
  // The longer side becomes `box` and the other follows by the same factor, which also enlarges
  // pictures smaller than the box. For example, 330 by 290 in a box of 104 gives a factor of about
  // 0.315 and a size of 104 by 91.
  const f = FRUITS[kind];
  const s = box / Math.max(f.w, f.h);
  return { w: Math.round(f.w * s), h: Math.round(f.h * s) };
}

// --- task 1: cutting ----------------------------------------------------------------------------

/** A fruit's tile in the list: its picture first (the drag image takes it), then its name. */
function fruitTile(kind: number): NodeData {
  // A box of 104 leaves 18 free on either side of the 140 tile. Raised by 10, the picture spans at
  // most -42 to 62, which keeps it inside the tile and above the centre of the name at -52. A
  // larger box would run into the name.
  const size = fitted(kind, 104);
  return picture(`fruit_${kind}`, { w: LIST.tile, h: LIST.tile }, S.tileArt(LIST.tile), [
    comp(lv_501_10_move, { scriptsParent: ref.node(step(1)) }),
  ], [
    picture('pic', { y: 10, ...size }, { path: fruitPicturePath(kind) }),
    text('name', FRUITS[kind].name, { y: -52, size: 22, bold: true, color: '#8a4b14' }),
  ]);
}

/**
 * The view is 20 narrower than the list and masks the tiles that scroll out of it. The content is
 * anchored at its left edge and placed at -340, the view's left edge, so the row starts with the
 * first tile showing. The layout then sizes the content to its tiles: nine of them take 9 × 140 +
 * 8 × 16 + 24 = 1412, slightly more than the width given here.
 */
const fruitList: NodeData = node('list', { y: LIST.y, w: LIST.w, h: LIST.h }, [
  comp(ScrollView, { content: ref.node(`${step(1)}/list/view/content`), horizontal: true, vertical: false }),
], [
  picture('list_bg', { w: LIST.w, h: LIST.h }, panelArt(LIST.w, LIST.h, '#fff6e6', '#f6dcb0', 30, '#d99a4a')),
  node('view', { w: LIST.w - 20, h: LIST.h }, [comp(Mask)], [
    node('content', { x: -(LIST.w - 20) / 2, w: FRUITS.length * (LIST.tile + LIST.gap), h: LIST.h, anchorX: 0 }, [
      comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, paddingLeft: 12, paddingRight: 12, spacingX: LIST.gap }),
    ], FRUITS.map((_, k) => fruitTile(k))),
  ]),
]);

/** Per kind, the pair of pre-drawn halves, placed apart as far as the cut pieces part. */
const halves: NodeData = node('cut', {}, [], FRUITS.map((f, k) => node(`cut_${k}`, { active: false }, [], [
  node('pair', { active: false }, [], [
    picture('left', { active: false, x: -50, w: f.w, h: f.h }, halfFruitArt(k, -1)),
    picture('right', { active: false, x: 50, w: f.w, h: f.h }, halfFruitArt(k, 1)),
  ]),
])));

/**
 * The swipe area (first child, drawn over the board), everywhere above the fruit list, with the
 * knife that shows the swipe once.
 */
const SWIPE_BOTTOM = LIST.y + LIST.h / 2 + 10;
/**
 * SWIPE_BOTTOM works out at -490 + 85 + 10 = -395, so the area is 1035 high, centred at 122.5, and
 * ends 10 above the list, leaving touches there to the scrolling. The `yd` node is shifted back by
 * the same 122.5, which puts its origin on the step's origin; the guide's points and the knife can
 * then use board coordinates. The knife's position repeats `startPos`, so change them together.
 */
const swipeArea: NodeData = node('touch', { y: (640 + SWIPE_BOTTOM) / 2, w: 720, h: 640 - SWIPE_BOTTOM, zIndex: 5 }, [], [
  node('yd', { active: false, y: -(640 + SWIPE_BOTTOM) / 2 }, [
    comp(lv501_gudie_move_label_10, { startPos: new Vec2(30, 250), endPos: new Vec2(30, -170), shouzi: ref.node(`${step(1)}/touch/yd/knife`) }),
  ], [
    picture('knife', { x: 30, y: 250, w: 70, h: 220, anchorY: 0.95 }, S.knifeArt),
  ]),
]);

/**
 * `pic` and `rect1` are both indexed by kind, in the same order as the `cut_` nodes, so one kind
 * number selects the matching texture, outline and halves. Siblings are drawn in list order unless
 * zIndex says otherwise: the swipe area comes first but is lifted to 5, and the drag icon to 10 so
 * that it stays above it. The dashed lines and `toolMark` start at opacity 0 rather than inactive,
 * and `toolMark` has no height but a top anchor, so any height it is given extends downwards.
 */
const task1: NodeData = node(step(1), {}, [
  comp(lv_501_10_task1, {
    icon: ref.node(`${step(1)}/icon`),
    rect: ref.node(`${step(1)}/rect`),
    moveIcon: ref.node(`${step(1)}/list/view/content`),
    fruits: ref.node(`${step(1)}/fruits`),
    graphics: ref.comp(`${step(1)}/line`, Graphics),
    cut: ref.node(`${step(1)}/cut`),
    wan: ref.node(`${step(1)}/wan`),
    xuxian: ref.node(`${step(1)}/xuxian`),
    xuxian1: ref.node(`${step(1)}/xuxian1`),
    toolMark: ref.node(`${step(1)}/toolMark`),
    textureRoot: ref.node(`${step(1)}/textureRoot`),
    pic: FRUITS.map((_, k) => ref.asset(fruitPicturePath(k), 'texture')),
    yd: ref.node(`${step(1)}/touch/yd`),
    rect1: FRUITS.map((_, k) => ref.node(`${step(1)}/outlines/outline_${k}`)),
  }),
], [
  swipeArea,
  picture('board', { w: 640, h: 500 }, S.boardArt(640, 500)),
  node('fruits', { w: 300, h: 300 }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })]),
  node('textureRoot', {}),
  halves,
  picture('xuxian', { w: 24, h: 440, opacity: 0 }, S.dashedLineArt(24, 440)),
  picture('xuxian1', { w: 440, h: 24, opacity: 0 }, S.dashedLineArt(440, 24, false)),
  node('line', {}, [comp(Graphics, {})]),
  picture('toolMark', { w: 36, h: 0, anchorY: 1, opacity: 0 }, S.bladeFlash),
  picture('wan', { active: false, ...WAN, w: 320, h: 180 }, S.sideBowlArt(320, 180)),
  node('rect', { w: CUT_RANGE.w, h: CUT_RANGE.h }),
  node('outlines', { active: false }, [], FRUITS.map((_, k) => node(`outline_${k}`, {}, [comp(PolygonCollider, { points: nodeOutline(k).map((p) => new Vec2(p.x, p.y)) })]))),
  fruitList,
  node('icon', { active: false, w: 140, h: 140, zIndex: 10 }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })]),
  text('tip', '沿着虚线切开水果', { y: 292, size: 34, bold: true, color: '#ffffff', outline: ['#c0562a', 4] }),
]);

// --- task 2: pouring ----------------------------------------------------------------------------

const task2: NodeData = node(step(2), { active: false }, [
  comp(lv_501_10_task2, {
    moveIcon: ref.node(`${step(2)}/bowls`),
    rq: ref.node('salad/bowl'),
    fruitsprf: FRUITS.map((_, k) => ref.asset(saladContentPath(k), 'prefab')),
    wansprf: FRUITS.map((_, k) => ref.asset(bowlContentPath(k), 'prefab')),
  }),
], [
  node('size', {}),
  node('bowls', {}, [], SMALL_BOWLS.map((p, i) => picture(`bowl_${i + 1}`, { ...p, w: SMALL_BOWL_D, h: SMALL_BOWL_D }, S.smallBowl, [
    comp(lv_501_10_movew, { scriptsParent: ref.node(step(2)), sizeNode: ref.node(`${step(2)}/size`) }),
  ]))),
]);

// --- task 3: stirring ---------------------------------------------------------------------------

const task3: NodeData = node(step(3), { active: false }, [
  comp(lv_501_10task3, {
    rq: ref.node('salad/bowl'),
    sizeNode: ref.node(`${step(3)}/size`),
    tool: ref.node(`${step(3)}/tool`),
    shaozi: ref.node(`${step(3)}/shaozi`),
  }),
], [
  node('size', {}),
  picture('tool', { ...SPOON_REST, w: 90, h: 300, anchorY: 0.18, angle: 20 }, S.spoonArt(90, 300), [
    comp(Ani_PosiShow, { startPosi: { x: 560, y: SPOON_REST.y }, endPosi: SPOON_REST, moveSpeed: 600 }),
  ], [
    picture('hand', { x: -20, y: 150, w: 90, h: 90, angle: -50 }, glyphArt('👆', 90), [
      comp(Common_scaleForever, { scaleBig: 1.2, scaleLittle: 1 }),
    ]),
  ]),
  picture('shaozi', { active: false, ...SWEEP_FROM, w: 90, h: 300, anchorY: 1, angle: 25 }, S.spoonArt(90, 300)),
]);

// --- task 4: dressing ---------------------------------------------------------------------------

const task4: NodeData = node(step(4), { active: false }, [
  comp(lv_501_10task4, { sizeNode: ref.node(`${step(4)}/size`), tool: ref.node(`${step(4)}/tool`), toolWorkingAngle: -15 }),
], [
  node('size', { w: 560, h: 560 }),
  node('mask', { w: BOWL_D, h: BOWL_D }, [
    comp(Mask, { _type: MaskType.DRAWN }),
    comp(PolygonCollider, { points: circlePolygon({ x: 0, y: 0 }, DRESSING_R, 40).map((p) => new Vec2(p.x, p.y)) }),
  ], [
    picture('dressing', { w: DRESSING_R * 2 + 20, h: DRESSING_R * 2 + 20 }, S.dressingArt(DRESSING_R * 2 + 20)),
  ]),
  node('tool', { ...BRUSH_REST, w: BRUSH_HEAD, h: BRUSH_HEAD }, [
    comp(Ani_PosiShow, { startPosi: { x: 520, y: BRUSH_REST.y }, endPosi: BRUSH_REST, moveSpeed: 600 }),
  ], [
    node('touch', { y: -100, w: 140, h: 330, zIndex: 2 }, [], [
      picture('inuse', { active: false, y: 130, w: 90, h: 60 }, S.dressingDrop),
    ]),
    picture('pic', { w: 110, h: 320, anchorY: 0.86 }, S.brushArt(110, 320)),
  ]),
  text('tip', '拿起刷子，把沙拉酱刷满整碗沙拉', { y: -560, size: 32, bold: true, color: '#ffffff', outline: ['#c0562a', 4] }),
]);

// --- the level ----------------------------------------------------------------------------------

const salad: NodeData = node('salad', { active: false }, [], [picture('bowl', { w: BOWL_D, h: BOWL_D }, S.bigBowl)]);

/**
 * Each centre lies more than 300 from the middle, outside the radius of the big bowl, so the
 * sparkles frame the salad; the nearest, at (0, 330), still overlaps the rim a little. Pulsing
 * between 0.8 and 1.3 takes an 80 wide star from 64 to 104. Names count from 1.
 */
const stars: NodeData = node('ef_stars', {}, [], [[-300, 250], [290, 270], [-310, -180], [300, -220], [0, 330], [-150, 300], [160, -300]].map(([x, y], i) => (
  picture(`star_${i + 1}`, { x, y, w: 80, h: 80 }, sparkleArt(80), [comp(Common_scaleForever, { scaleBig: 1.3, scaleLittle: 0.8 })])
)));

/** The finished salad: the dressing over the whole bowl, and a banner that pops up below it. */
const succ: NodeData = node('succ', {}, [], [
  picture('dressing', { w: DRESSING_R * 2 + 20, h: DRESSING_R * 2 + 20 }, S.dressingArt(DRESSING_R * 2 + 20)),
  node('banner', { y: -480 }, [comp(Ani_ScaleShow, { durTime: 0.5 })], [
    picture('ribbon', { w: 560, h: 110 }, ribbonArt(560, 110)),
    text('caption', '缤纷水果沙拉做好啦！', { y: 4, size: 42, bold: true, color: '#e0663a' }),
  ]),
]);

/**
 * The salad stands beside the steps rather than inside one, because steps 2 and 3 both refer to
 * `salad/bowl` and the bowl must outlast the change between them. It comes before the steps so
 * that their tools and dressing are drawn over it. Only step 1 begins active; the other steps and
 * the salad start hidden. The splash comes last, at opacity 0, so that it covers everything else
 * once it is made visible.
 */
export const levelPrefab: NodeData = node('501_lv_10', { w: 720, h: 1280 }, [
  comp(lv_501_10, { taskArr: [1, 2, 3, 4].map((k) => ref.node(step(k))), titleArr: [...TITLES] }),
], [
  picture('bg', { w: 720, h: 1280 }, kitchenBackdrop({ wall: '#e9f7ef', grout: '#cfe9da', counter: '#c28a5a', counterTop: '#dca878', counterY: 330 }), [comp(Adaptive)]),
  salad,
  task1, task2, task3, task4,
  progressBar('progressBar', 'progressBar', { y: LAYOUT.BAR_Y, w: LAYOUT.BAR_W, h: LAYOUT.BAR_H }, '#fff3b0', '#f0a030'),
  text('lbl_title', '', { y: LAYOUT.TITLE_Y, size: 38, bold: true, color: '#ffffff', outline: ['#c0562a', 4] }),
  succ,
  stars,
  picture('dd', { w: 220, h: 220 }, tickArt(220)),
  picture('dd1', { active: false, w: 160, h: 160 }, tickArt(160)),
  picture('splash', { w: 720, h: 1280, opacity: 0 }, shadeArt(720, 1280, '#ffffff')),
]);
