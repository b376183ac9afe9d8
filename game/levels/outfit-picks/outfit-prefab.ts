import { comp, node, ref, type NodeData } from '../../../engine/assets';
import type { ComponentClass } from '../../../engine/core';
import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { Animation } from '../../../engine/anim/animation';
import { AnimationClip } from '../../../engine/anim/animation-clip';
import { button, picture } from '../../art/builders';
import { fittedArt } from '../../art/shape-fit';
import { buttonArt, glyphArt, panelArt } from '../../art/shapes';
import { bubbleNode } from '../../kits/327/bubble-node';
import type { _327_DialogCom } from '../../kits/327/dialog-com-327';
import type { _327_DialogSys } from '../../kits/327/dialog-sys-327';
import { Adaptive } from '../../kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../kits/result/level-ctrl-common-result';
import { resultMarks } from '../../kits/result/result-marks';
import { figureArt, FIG, type FigureLook } from '../prop-story/figure-art';
import { GIRL } from './girl-art';
import type { OutfitPickLevel } from './outfit-pick-level';

/** Where things stand on the 720 x 1280 design. */
export const OUTFIT_LAYOUT = {
  girl: { x: 120, y: 62, scale: 0.8 },
  boy: { x: -200, y: 0, scale: 1.25 },
  panel: { y: -352, dx: 168, w: 282, h: 250 },
  buttons: { y: -552, w: 230, h: 86 },
} as const;

/** A garment as it lies on the panel: its node name and its drawing in the girl's space. */
export interface GarmentCard {
  name: string;
  shapes: Shape[];
}

export interface OutfitPrefabDef {
  name: string;
  controller: ComponentClass<OutfitPickLevel>;
  dialogSys: ComponentClass<_327_DialogSys>;
  dialogCom: ComponentClass<_327_DialogCom>;
  background: TextureDescriptor;
  /** The closing picture (named "endScene"; 5 and 6 give it a child "gf" where the girl goes). */
  endScene: NodeData;
  /** The girl (named "girlFriend"), her targets and hand. */
  girl: NodeData;
  /** The panels, in question order: the left and the right garment of each. */
  panels: [GarmentCard, GarmentCard][];
  /** Colours of the panel's cards. */
  card: [top: string, bottom: string, stroke: string];
  /** The boy who picks. */
  boy: FigureLook;
  /** `itemBox` comes in with a clip of its own (else the level fades it in). */
  panelClip: boolean;
}

/** The panel pops in. */
const panelIn = new AnimationClip('panel_in', {
  duration: 0.4,
  tracks: [
    { prop: 'scale', keys: [{ time: 0, value: 0.7 }, { time: 0.28, value: 1.06 }, { time: 0.4, value: 1 }] },
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] },
  ],
});

/** The buttons bounce up. */
const buttonsIn = new AnimationClip('buttons_in', {
  duration: 0.3,
  tracks: [{ prop: 'y', keys: [{ time: 0, value: OUTFIT_LAYOUT.buttons.y - 40 }, { time: 0.3, value: OUTFIT_LAYOUT.buttons.y }] }],
});

/** A garment's card on the panel: the card with the garment's picture on it. */
function card(g: GarmentCard, x: number, colors: OutfitPrefabDef['card']): NodeData {
  const { w, h } = OUTFIT_LAYOUT.panel;
  return picture(g.name, { x, w, h }, panelArt(w, h, colors[0], colors[1], 30, colors[2]), [], [
    picture('pic', { w: w - 30, h: h - 30 }, fittedArt(g.shapes, w - 30, h - 30, 6)),
  ]);
}

/** The girl's node: her body picture, scaled onto the stage, with the given children. */
export function girlNode(body: TextureDescriptor, children: NodeData[], components = [] as ReturnType<typeof comp>[]): NodeData {
  const { x, y, scale } = OUTFIT_LAYOUT.girl;
  return picture('girlFriend', { x, y, w: GIRL.W, h: GIRL.H, scale }, body, components, children);
}

/** A picture over the whole girl (a garment where she wears it), hidden until picked. */
export function wornNode(name: string, shapes: Shape[], components = [] as ReturnType<typeof comp>[]): NodeData {
  return picture(name, { active: false, w: GIRL.W, h: GIRL.H }, { width: GIRL.W, height: GIRL.H, shapes }, components);
}

/**
 * An outfit-pick level: the backdrop, the closing picture, the girl, the boy with his reactions,
 * the panels, the two buttons, the girl's bubble (1) and the boy's (0), and the result marks.
 */
export function outfitPrefab(def: OutfitPrefabDef): NodeData {
  const L = OUTFIT_LAYOUT;
  const btnArt = buttonArt(L.buttons.w, L.buttons.h, '#ffd86a', '#ff9f2a', '#c8641a');
  return node(def.name, { w: 720, h: 1280 }, [
    comp(def.controller, {
      itemBox: ref.node('itemBox'), girlFriend: ref.node('girlFriend'), player: ref.node('player'), btn: ref.node('btn'), endScene: ref.node('endScene'),
    }),
    comp(def.dialogSys),
    comp(LevelCtrl_CommonResult),
  ], [
    picture('bg', { w: 720, h: 1280 }, def.background, [comp(Adaptive)]),
    def.endScene,
    def.girl,
    picture('player', { x: L.boy.x, y: L.boy.y, w: FIG.W, h: FIG.H, scale: L.boy.scale }, figureArt(def.boy), [], [
      picture('heart', { active: false, x: 62, y: 150, w: 64, h: 64 }, glyphArt('💖', 64)),
      picture('thumb', { active: false, x: -80, y: 30, w: 64, h: 64 }, glyphArt('👍', 64)),
    ]),
    node('itemBox', { y: L.panel.y }, def.panelClip ? [comp(Animation, { clips: [panelIn] })] : [], def.panels.map(([l, r], i) => node(`panel_${i + 1}`, {}, [], [
      card(l, -L.panel.dx, def.card),
      card(r, L.panel.dx, def.card),
    ]))),
    node('btn', { y: L.buttons.y }, [comp(Animation, { clips: [buttonsIn] })], [
      button('left', { x: -L.panel.dx, w: L.buttons.w, h: L.buttons.h }, btnArt, '选左边', { size: 38 }),
      button('right', { x: L.panel.dx, w: L.buttons.w, h: L.buttons.h }, btnArt, '选右边', { size: 38 }),
    ]),
    bubbleNode('bubble_girl', def.dialogCom, 1, { x: 130, y: 424, w: 420, h: 150, tail: 'middle' }),
    bubbleNode('bubble_boy', def.dialogCom, 0, { x: -170, y: 286, w: 340, h: 150, tail: 'left' }),
    resultMarks(),
  ]);
}

/** A closing picture over the whole screen, hidden until the verdict. */
export function endSceneNode(art: TextureDescriptor, children: NodeData[]): NodeData {
  return picture('endScene', { active: false, w: 720, h: 1280 }, art, [comp(Adaptive)], children);
}

/** The place in the closing picture where the girl goes (where she stood). */
export function gfNode(): NodeData {
  return node('gf', { x: OUTFIT_LAYOUT.girl.x, y: OUTFIT_LAYOUT.girl.y });
}

/** A dressing room: a wall, a floor, a tall mirror in the middle and wardrobes at the sides. */
export function dressingRoomArt(wall: [string, string], floor: [string, string], wood: string): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 860, fill: { linear: [0, 0, 0, 860], stops: [[0, wall[0]], [1, wall[1]]] } },
    { kind: 'rect', x: 0, y: 860, w: 720, h: 420, fill: { linear: [0, 860, 0, 1280], stops: [[0, floor[0]], [1, floor[1]]] } },
    { kind: 'rect', x: 0, y: 852, w: 720, h: 14, fill: wood },
    { kind: 'rect', x: -30, y: 200, w: 150, h: 660, r: 14, fill: wood, stroke: 'rgba(0,0,0,0.25)', lineWidth: 4 },
    { kind: 'rect', x: 600, y: 200, w: 150, h: 660, r: 14, fill: wood, stroke: 'rgba(0,0,0,0.25)', lineWidth: 4 },
    { kind: 'circle', x: 100, y: 540, r: 8, fill: '#ffd86a' },
    { kind: 'circle', x: 620, y: 540, r: 8, fill: '#ffd86a' },
    { kind: 'ellipse', x: 480, y: 470, rx: 130, ry: 230, fill: 'rgba(255,255,255,0.5)', stroke: wood, lineWidth: 10 },
    { kind: 'ellipse', x: 400, y: 1010, rx: 300, ry: 70, fill: 'rgba(255,255,255,0.35)' },
  ];
  return { width: 720, height: 1280, shapes };
}
