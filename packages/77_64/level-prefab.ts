import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Trail } from '../../engine/anim/trail';
import { v2 } from '../../engine/core';
import { Label } from '../../engine/render/label';
import { Mask } from '../../engine/render/mask';
import { Sprite, SizeMode } from '../../engine/render/sprite';
import { Layout, LayoutResizeMode, LayoutType } from '../../engine/ui/layout';
import { ScrollView } from '../../engine/ui/scroll-view';
import { picture, text } from '../../game/art/builders';
import { backdropArt, buttonArt, glyphArt } from '../../game/art/shapes';
import { Common_angleForever } from '../../game/kits/anim/common-angle-forever';
import { Common_moveForever } from '../../game/kits/anim/common-move-forever';
import { Guide_Route_Common } from '../../game/kits/guide/guide-route-common';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { resultMarks } from '../../game/kits/result/result-marks';
import { ShowTapOnRect } from '../../game/kits/tap/show-tap-on-rect';
import { FIG } from '../../game/levels/prop-story/figure-art';
import { PROPS, START_WEIGHT, weightText } from './grind-lines';
import { Level_77_64 } from './level-77-64';
import { Level_77_64_Move } from './level-77-64-move';
import { Level_77_64_MoveIcon } from './level-77-64-move-icon';
import { PROP_ART, ROD, rodArt, sparksArt } from './prop-art';
import {
  bagArt, blushArt, bubbleArt, cloudArt, gripArt, lanternArt, manArmArt, manArt, plaqueArt, stoneArt, womanArmsArt, womanArt, womanDressArt, yardArt,
} from './scene-art';

/**
 * Where things stand on the 720 x 1280 design. The scene ("mask") sits at the root's origin, so
 * that the root, the scene and the bar's frame share one space: the drag image, the drop areas
 * and the drag positions are compared by their plain positions.
 */
export const L = {
  mask: { y0: -400, y1: 440 },
  /** The man's figure (200 x 300 space, drawn 1.5 times) and his shoulders. */
  man: { x: -170, y: 40, k: 1.5 },
  shoulderL: { x: -245, y: 73 }, shoulderR: { x: -95, y: 73 },
  stone: { x: -165, y: -150, w: 330, h: 150 },
  rod: { x: -165, y: -68 },
  sparks: { x: -120, y: -92 },
  /** The woman's figure (drawn 1.7 times). */
  woman: { x: 195, y: -55, k: 1.7 },
  bag: { x: 273, y: -133, w: 84, h: 76 },
  /** Drop areas: the corner (bottom left) and the size. */
  manRect: { x: -330, y: -180, w: 270, h: 420 },
  womanRect: { x: 105, y: -255, w: 180, h: 420 },
  counter: { y: 462, w: 420, h: 76 },
  bar: { y: -535, w: 700, h: 170, button: { w: 146, h: 160 }, pad: 10, spacing: 14 },
  manBubble: { x: -120, y: 335, w: 380, h: 120 },
  womanBubble: { x: 172, y: 255, w: 350, h: 120 },
  drag: 110,
} as const;

/** The props in the bar, in bar order, and those lying in the scene with their places. */
export const BAR_PROPS = [0, 1, 2, 3, 4, 5, 8] as const;
export const SCENE_PROPS = [
  { prop: 6, name: 'juzi', x: 10, y: -340 },
  { prop: 7, name: 'shuihu', x: -300, y: -330 },
  { prop: 9, name: 'plumok', x: L.bag.x, y: L.bag.y },
] as const;
/** Who takes each prop: the man, or the woman. */
export const RECEIVER: readonly ('man' | 'woman')[] = PROPS.map((_, i) => ([3, 5, 8].includes(i) ? 'woman' : 'man'));
/** The props the man holds up in his raised hand, and the woman in hers, by child index. */
export const MAN_HOLDS = [0, 1, 2, 4, 7] as const;
export const WOMAN_HOLDS = [3, 5] as const;

/** The child of the holding pose that shows prop i, or 0 for the props nobody holds up. */
export function nodeIndexOf(i: number): number {
  const held = RECEIVER[i] === 'man' ? (MAN_HOLDS as readonly number[]) : (WOMAN_HOLDS as readonly number[]);
  return Math.max(0, held.indexOf(i));
}

const propArt = (i: number): TextureDescriptor => PROP_ART[i]();
const target = (i: number) => ref.node(RECEIVER[i] === 'man' ? 'mask/nanRect' : 'mask/nvRect');
const fig = (name: string, at: { x: number; y: number; k: number }, art: TextureDescriptor, active = true, children: NodeData[] = []): NodeData =>
  picture(name, { active, x: at.x, y: at.y, w: FIG.W * at.k, h: FIG.H * at.k }, art, [], children);

/** The man at the stone: body, stone, rod with his gripping hand, sparks, and his three arms. */
function man(): NodeData[] {
  const raisedHand = { x: 75, y: 142 };
  return [
    fig('nan', L.man, manArt()),
    picture('shitou', { x: L.stone.x, y: L.stone.y, w: L.stone.w, h: L.stone.h }, stoneArt(L.stone.w, L.stone.h)),
    picture('bang', { x: L.rod.x, y: L.rod.y, w: ROD.w, h: ROD.h }, rodArt(0), [], [
      picture('youshouz', { x: 120, y: 2, w: 56, h: 50 }, gripArt(56, 50)),
    ]),
    node('st', { x: L.sparks.x, y: L.sparks.y, w: 200, h: 110 }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM, spriteFrame: ref.art(sparksArt(0)) })]),
    picture('hmyous', { x: L.shoulderR.x, y: L.shoulderR.y, w: 90, h: 160, anchorX: 25 / 90, anchorY: 152 / 160 }, manArmArt(90, 160, [25, 8], [75, 148], false)),
    picture('zuoshou', { x: L.shoulderL.x, y: L.shoulderL.y, w: 90, h: 160, anchorX: 65 / 90, anchorY: 152 / 160 }, manArmArt(90, 160, [65, 8], [20, 148], true), [], [
      picture('vanteg', { active: false, x: -45, y: -128, w: 80, h: 80 }, propArt(9)),
    ]),
    picture('yous', { active: false, x: L.shoulderR.x, y: L.shoulderR.y, w: 110, h: 170, anchorX: 25 / 110, anchorY: 10 / 170 }, manArmArt(110, 170, [25, 160], [100, 18], true), [],
      MAN_HOLDS.map((i) => picture(`hold_${i}`, { active: false, x: raisedHand.x, y: raisedHand.y + 30, w: 90, h: 90 }, propArt(i)))),
  ];
}

/** The woman: her figure, two dresses with the bag, her arms at rest or held out, her blush. */
function woman(): NodeData[] {
  const bagAt = { x: L.bag.x - L.woman.x, y: L.bag.y - L.woman.y };
  const bag = () => picture('yaojiaojiao', { x: bagAt.x, y: bagAt.y, w: L.bag.w, h: L.bag.h }, bagArt(L.bag.w, L.bag.h));
  return [
    fig('nv', L.woman, womanArt()),
    fig('yongyi2', L.woman, womanDressArt('plain'), true, [bag()]),
    fig('yongyi1', L.woman, womanDressArt('party'), false, [bag()]),
    fig('chashou', L.woman, womanArmsArt('rest')),
    fig('zhaoshou', L.woman, womanArmsArt('out'), false, WOMAN_HOLDS.map((i) => picture(`hold_${i}`, { active: false, y: -17, w: 110, h: 110 }, propArt(i)))),
    fig('haixiu', L.woman, blushArt(), false),
  ];
}

/** A prop lying in the scene, which the player drags from where it lies. */
function sceneProp(p: (typeof SCENE_PROPS)[number]): NodeData {
  return picture(p.name, { active: p.name !== 'plumok', x: p.x, y: p.y, w: 100, h: 100 }, propArt(p.prop), [
    comp(Level_77_64_MoveIcon, { levelparent: ref.node(''), rect: target(p.prop), dialogindex: p.prop, nodeindex: nodeIndexOf(p.prop), sprite: ref.art(propArt(p.prop)) }),
  ]);
}

/** The masked scene. */
function scene(): NodeData {
  const h = L.mask.y1 - L.mask.y0;
  return node('mask', { w: 720, h, anchorY: -L.mask.y0 / h }, [comp(Mask)], [
    picture('yard', { y: (L.mask.y0 + L.mask.y1) / 2, w: 720, h }, yardArt(720, h)),
    picture('cloud', { x: -460, y: 395, w: 150, h: 70 }, cloudArt(150, 70), [comp(Common_moveForever, { time: 24, startx: -460, starty: 395, endx: 460, endy: 395 })]),
    picture('lantern', { x: 320, y: 400, w: 50, h: 80, anchorY: 1 }, lanternArt(50, 80), [comp(Common_angleForever, { time: 1.2, startangle: -8, endangle: 8 })]),
    ...woman(),
    node('clickbtn', { x: L.bag.x, y: L.bag.y, w: L.bag.w + 12, h: L.bag.h + 10 }),
    ...man(),
    ...SCENE_PROPS.map(sceneProp),
    node('nanRect', { x: L.manRect.x, y: L.manRect.y, w: L.manRect.w, h: L.manRect.h, anchorX: 0, anchorY: 0 }),
    node('nvRect', { x: L.womanRect.x, y: L.womanRect.y, w: L.womanRect.w, h: L.womanRect.h, anchorX: 0, anchorY: 0 }),
  ]);
}

/** A button of the bar: a frame, the prop's picture (which takes the touches) and its name. */
function barButton(i: number): NodeData {
  const { w, h } = L.bar.button;
  return picture(`btn_${i}`, { w, h }, buttonArt(w, h, '#fff7e6', '#ffe2ad', '#d9a55a'), [
    comp(Level_77_64_Move, { levelparent: ref.node(''), rect: target(i), dialogindex: i, nodeindex: nodeIndexOf(i) }),
  ], [
    picture('pic', { y: 18, w: 96, h: 96 }, propArt(i)),
    text('name', PROPS[i].name, { y: -52, size: 24, bold: true, color: '#6a3a1a' }),
  ]);
}

/** The scrolling bar of props along the bottom. */
function bar(): NodeData {
  const B = L.bar;
  return node('bar', { y: B.y, w: B.w, h: B.h }, [
    comp(ScrollView, { content: ref.node('bar/view/content'), horizontal: true, vertical: false, elastic: true }),
  ], [
    node('view', { w: B.w, h: B.h }, [comp(Mask)], [
      node('content', { x: -B.w / 2, w: B.w, h: B.h, anchorX: 0 }, [
        comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, paddingLeft: B.pad, paddingRight: B.pad, spacingX: B.spacing }),
      ], BAR_PROPS.map(barButton)),
    ]),
  ]);
}

/** The finger from the first prop of the bar to the man. */
function guide(): NodeData {
  const first = { x: -L.bar.w / 2 + L.bar.pad + L.bar.button.w / 2, y: L.bar.y + 10 };
  return node('guide', {}, [comp(Guide_Route_Common, { route: [v2(first.x, first.y), v2(-180, 40)] })], [
    picture('finger', { w: 96, h: 96 }, glyphArt('👆', 96), [comp(Trail, { fadeTime: 0.4, stroke: 24, color: '#ffffff' })]),
  ]);
}

/** A speech bubble with its text on its first child. */
function bubble(name: string, at: { x: number; y: number; w: number; h: number }, tail: 'left' | 'right'): NodeData {
  return picture(name, { active: false, x: at.x, y: at.y, w: at.w, h: at.h }, bubbleArt(at.w, at.h, tail), [], [
    text('lbl', '', { y: 12, size: 24, bold: true, color: '#2a1a0a', wrapWidth: at.w - 30 }),
  ]);
}

/** "77_lv_64": the iron rod ground into a needle. */
export const levelPrefab: NodeData = node('77_lv_64', { w: 720, h: 1280 }, [
  comp(Level_77_64, {
    mask: ref.node('mask'),
    ding_lable: ref.comp('paizi/ding', Label),
    dialog: ref.node('dialog'),
    icon: ref.node('icon'),
    clickbtn: ref.node('mask/clickbtn'),
    guide: ref.node('guide'),
    bang_sprite: [0, 1, 2].map((s) => ref.art(rodArt(s as 0 | 1 | 2))),
    st_sprite: [0, 1].map((s) => ref.art(sparksArt(s as 0 | 1))),
  }),
  comp(LevelCtrl_CommonResult),
], [
  picture('bg', { w: 720, h: 1280 }, backdropArt(720, 1280, '#a8dcff', '#b08050'), [comp(Adaptive), comp(ShowTapOnRect)]),
  scene(),
  picture('paizi', { y: L.counter.y, w: L.counter.w, h: L.counter.h }, plaqueArt(L.counter.w, L.counter.h), [], [
    text('ding', weightText(START_WEIGHT), { size: 36, bold: true, color: '#ffffff', outline: ['#6a3a1a', 4] }),
  ]),
  picture('barBg', { y: L.bar.y, w: L.bar.w + 16, h: L.bar.h + 16 }, buttonArt(L.bar.w + 16, L.bar.h + 16, '#c98b52', '#9c6434', '#7a4a22')),
  bar(),
  node('dialog', {}, [], [bubble('dia', L.manBubble, 'left'), bubble('dia1', L.womanBubble, 'right')]),
  guide(),
  node('icon', { active: false, w: L.drag, h: L.drag }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })]),
  resultMarks(240),
]);
