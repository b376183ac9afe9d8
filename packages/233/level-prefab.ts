/*
 * Describes the whole level as a tree of node data, built once when the module loads. The root
 * carries LC_233 and the result component; below it come the room with the man and the props, then
 * the charm counter, then the guiding finger. LC_233 looks its nodes up by name and path, so a
 * renamed or moved node is no longer found and its gift stops working. Sibling order matters as
 * well, since it decides what lies over what.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Trail } from '../../engine/anim/trail';
import { v2 } from '../../engine/core';
import { picture, text } from '../../game/art/builders';
import { crossArt, glyphArt, panelArt, tickArt } from '../../game/art/shapes';
import { Guide_Route_Common } from '../../game/kits/guide/guide-route-common';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { ShowTapOnRect } from '../../game/kits/tap/show-tap-on-rect';
import { barbellArt, bootsArt, gelArt, glassesArt, proteinArt, razorArt, roseArt, skinCareArt, suitOnHangerArt } from './gift-art';
import { LC_233, REST } from './lc-233';
import {
  bootsOnArt, dryHairArt, fitArt, gelledHairArt, glassesOnArt, oldClothesArt, pimplesArt, roseInHandArt, skinnyArt, slippersArt,
  strongHeadArt, stubbleArt, suitArt, wetHairArt,
} from './man-art';
import {
  CABINET, cabinetOpenArt, cabinetShutArt, curtainArt, flatArt, ROOM_H, SHELF, SHOWER, showerArt, WARDROBE, wardrobeArt, wardrobeDoorArt, WINDOW,
} from './room-art';

/** The man's size, and how far above the node's anchor his feet are (so the catwalk shows him up close). */
const MAN = { w: 340, h: 510, lift: 160 } as const;

/** The gifts lying about, by their node names in "objNode". */
const GIFTS: readonly { name: string; x: number; y: number; w: number; h: number; art: TextureDescriptor; opacity?: number }[] = [
  { name: '1', x: -60, y: -350, w: 110, h: 50, art: glassesArt() },
  { name: '2', x: -250, y: -345, w: 170, h: 70, art: barbellArt() },
  { name: '5', x: CABINET.x, y: CABINET.y + 28, w: 64, h: 74, art: gelArt(64, 74), opacity: 0 },
  { name: '7', x: WINDOW.x + 40, y: WINDOW.y - 44, w: 70, h: 90, art: roseArt(), opacity: 0 },
  { name: '8', x: 80, y: -345, w: 64, h: 110, art: skinCareArt() },
  { name: '9', x: -220, y: -485, w: 110, h: 90, art: bootsArt() },
  { name: '10', x: -40, y: -495, w: 90, h: 70, art: razorArt() },
];

/** A picture of the man's size, for a look or one of its parts. */
const layer = (name: string, art: TextureDescriptor, active = true): NodeData => picture(name, { active, w: MAN.w, h: MAN.h }, art);

/**
 * Builds the man as three looks in one place, of which only "ren1" starts active; LC_233 swaps
 * them as the barbell and the protein powder arrive. The parts of "ren34" share one size, so they
 * line up without offsets of their own. Those that start inactive are switched on by a gift.
 */
function role(): NodeData {
  // The centre of the looks above the node's origin: 160 + 510 / 2 = 415. The negative anchorY of
  // -160 / 510 moves the node's own box up by the same 160, so box and looks both span 160 to 670.
  // Change one without the other and drops are tested beside the figure that is seen.
  const y = MAN.lift + MAN.h / 2;
  return node('role', { x: REST.x, y: REST.y, w: MAN.w, h: MAN.h, anchorY: -MAN.lift / MAN.h }, [], [
    picture('ren1', { y, w: MAN.w, h: MAN.h }, skinnyArt()),
    picture('ren2', { active: false, y, w: MAN.w, h: MAN.h }, fitArt()),
    node('ren34', { active: false, y, w: MAN.w, h: MAN.h }, [], [
      layer('s_4', oldClothesArt()),
      layer('e_4', suitArt(), false),
      layer('head', strongHeadArt()),
      layer('8', pimplesArt()),
      layer('10', stubbleArt()),
      layer('s_3', dryHairArt()),
      layer('e_3', wetHairArt(), false),
      layer('e_5', gelledHairArt(), false),
      layer('1', glassesOnArt(), false),
      layer('s_9', slippersArt()),
      layer('e_9', bootsOnArt(), false),
      layer('7', roseInHandArt(), false),
    ]),
  ]);
}

/** His speech bubble, its tail down toward his head. */
function bubble(): NodeData {
  const w = 320, h = 118;
  // The panel takes the upper 94 of the 118 units and leaves 24 for the tail, whose base starts at
  // 88, 6 units inside the panel, so the two join.
  const art: TextureDescriptor = {
    width: w, height: h,
    shapes: [
      { kind: 'poly', points: [50, h - 30, 30, h, 86, h - 30], fill: '#ffffff', stroke: '#3a2a1a', lineWidth: 3 },
      ...panelArt(w, h - 24, '#ffffff', '#eef7ff', 30, '#3a2a1a', undefined, false).shapes,
      { kind: 'rect', x: 52, y: h - 34, w: 32, h: 8, fill: '#f2f8ff' },
    ],
  };
  // Scale 0 keeps the bubble out of sight until onSay pops it, and anchorY 0 lets it grow from its
  // lower edge. The label sits at 118 / 2 + 12 = 71, the middle of the panel, which spans 24 to
  // 118 above that edge. Its text starts empty and is filled in by onSay.
  return picture('dia', { x: 130, y: 200, w, h, anchorY: 0, scale: 0 }, art, [], [
    text('lbl', '', { y: h / 2 + 12, size: 24, bold: true, color: '#2a1a0a', wrapWidth: w - 24 }),
  ]);
}

/**
 * Lays out the room from back to front. The wardrobe door comes after the suit and so covers it,
 * "touchNode_7" is a bare tap area over the curtain, and the props and the bubble come after the
 * man. A dragged picture is raised only among the children of its own parent.
 */
function bj(): NodeData {
  // "fala-1" is the gel the finger touches, while "5" in "objNode" is the picture that moves. Both
  // are 64 by 74 and sit 28 above the cabinet's centre, so the swap at the start of a drag shows
  // no jump.
  return picture('bj', { w: 720, h: ROOM_H }, flatArt(), [comp(ShowTapOnRect)], [
    node('4_yigui', {}, [], [
      picture('body', { x: WARDROBE.x, y: WARDROBE.y, w: WARDROBE.w, h: WARDROBE.h }, wardrobeArt()),
      picture('4', { x: WARDROBE.x, y: WARDROBE.y + 20, w: 120, h: 150 }, suitOnHangerArt()),
      picture('touchNode_4', { x: WARDROBE.x, y: WARDROBE.y + 4, w: WARDROBE.w - 16, h: WARDROBE.h - 36 }, wardrobeDoorArt()),
    ]),
    picture('rect_3', { x: SHOWER.x, y: SHOWER.y, w: SHOWER.w, h: SHOWER.h }, showerArt()),
    picture('6', { x: SHELF.x, y: SHELF.y + 50, w: 80, h: 98 }, proteinArt(80, 98)),
    node('7_chuanglian', {}, [], [
      picture('chuanglian-1', { x: WINDOW.x, y: WINDOW.y, w: WINDOW.w + 30, h: WINDOW.h + 20 }, curtainArt(true)),
      picture('chuanglian-2', { active: false, x: WINDOW.x, y: WINDOW.y, w: WINDOW.w + 30, h: WINDOW.h + 20 }, curtainArt(false)),
    ]),
    node('touchNode_7', { x: WINDOW.x, y: WINDOW.y, w: WINDOW.w + 30, h: WINDOW.h + 20 }),
    picture('touchNode_5', { x: CABINET.x, y: CABINET.y, w: CABINET.w, h: CABINET.h }, cabinetShutArt()),
    node('5_guizi', {}, [], [
      picture('5', { active: false, x: CABINET.x, y: CABINET.y, w: CABINET.w + 60, h: CABINET.h }, cabinetOpenArt(), [], [
        picture('fala-1', { y: 28, w: 64, h: 74 }, gelArt(64, 74)),
      ]),
    ]),
    role(),
    node('objNode', {}, [], GIFTS.map((g) => picture(g.name, { x: g.x, y: g.y, w: g.w, h: g.h, ...(g.opacity === 0 ? { opacity: 0 } : {}) }, g.art))),
    bubble(),
  ]);
}

function guide(): NodeData {
  // The route runs from the barbell at (-250, -345) to the man's body, 45% of his height above his
  // feet: -420.106 + 160 + 229.5 = -30.606. The barbell is one of the two gifts he takes from the
  // start. An entry named "2" has to stay in GIFTS, or reading its position throws while the
  // module loads.
  const from = GIFTS.find((g) => g.name === '2')!;
  return node('guide', {}, [comp(Guide_Route_Common, { route: [v2(from.x, from.y), v2(REST.x, REST.y + MAN.lift + MAN.h * 0.45)] })], [
    picture('finger', { w: 96, h: 96 }, glyphArt('👆', 96), [comp(Trail, { fadeTime: 0.4, stroke: 24, color: '#ffffff' })]),
  ]);
}

/** The makeover. */
export const levelPrefab: NodeData = node('233_lv_1', { w: 720, h: 1280 }, [
  comp(LC_233, { guide: ref.node('guide') }),
  comp(LevelCtrl_CommonResult),
], [
  node('gameNode', {}, [], [bj()]),
  node('ui', {}, [], [
    node('progress', { x: -170, y: 420 }, [], [
      picture('heart', { x: -110, w: 56, h: 56 }, glyphArt('💖', 56)),
      text('lbl_progress', '', { x: 20, size: 36, bold: true, color: '#ffffff', outline: ['#e84393', 4] }),
    ]),
    picture('dd', { w: 240, h: 240, opacity: 0 }, tickArt(240)),
    picture('xx', { w: 240, h: 240, opacity: 0 }, crossArt(240)),
  ]),
  guide(),
]);
