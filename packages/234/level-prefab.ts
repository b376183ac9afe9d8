/*
 * Builds the level's whole node tree as plain data, once, when the module loads. Small helpers
 * return subtrees for the room, the gift stacks, the speech bubbles and the guide; `levelPrefab`
 * puts them together and hands their nodes and labels to `LC_234` through path refs. Node names
 * are therefore a contract: `LC_234` also finds the things of the room by paths such as
 * `gameNode/s_4`. The tree holds the resting state, with "e_" pictures inactive, bubbles at scale
 * 0 and the narration strip at opacity 0, and `LC_234` animates the strip and bubbles from there.
 * The constants must stay above `levelPrefab`, which reads them while the module is still loading.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { WrapMode } from '../../engine/anim/wrap-mode';
import { Trail } from '../../engine/anim/trail';
import { v2 } from '../../engine/core';
import { Label } from '../../engine/render/label';
import { picture, text } from '../../game/art/builders';
import { crossArt, glyphArt, panelArt, tickArt } from '../../game/art/shapes';
import { Ani_Scale_RNB } from '../../game/kits/anim/ani-scale-rnb';
import { Guide_Route_Common } from '../../game/kits/guide/guide-route-common';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { ShowTapOnRect } from '../../game/kits/tap/show-tap-on-rect';
import { Cockroach_234 } from './cockroach-234';
import { DragNode_234 } from './drag-node-234';
import {
  banknoteArt, bowlArt, cockroachArt, fireSticksArt, flameArt, floorArt, grannyArt, heaterArt, HOME_H, matArt, mouseHoleArt, poorWallArt,
  portraitArt, portraitFaceArt, richWallArt, sowArt, toiletArt, WALL, watchArt,
} from './home-art';
import { LC_234 } from './lc-234';

/**
 * Shared by both portraits, the grandfather's bubble and the end of the guide's route, so moving
 * it keeps all of them aligned.
 */
const PORTRAIT = { x: -200, y: 270, w: 150, h: 180 } as const;
/**
 * Places both pictures of the grandmother and, through her top edge, the tail of her bubble.
 */
const GRANNY = { x: 150, y: -40, w: 170, h: 255 } as const;
/**
 * Centre of the time stack; the tray behind it and the start of the guide's route follow it.
 */
const TIME_STACK = { x: -210, y: -520 } as const;
const MONEY_STACK = { x: 210, y: -520 } as const;

/** A thing of the room as it is ("s_") and as the gift makes it ("e_"), at one place. */
function pair(id: number, x: number, y: number, w: number, h: number, before: TextureDescriptor, after: TextureDescriptor): NodeData[] {
  // Both pictures share place and size, so showing one and hiding the other swaps them without a
  // jump. `LC_234` skips a gift whose "s_" node is missing, while a missing "e_" reaches the stack
  // as null.
  return [
    picture(`s_${id}`, { x, y, w, h }, before),
    picture(`e_${id}`, { active: false, x, y, w, h }, after),
  ];
}

/** The flames of the little fire flicker from the start. */
const flicker = new AnimationClip('fire_flicker', {
  duration: 0.4, wrapMode: WrapMode.Loop,
  tracks: [
    { path: 'flame', prop: 'scaleY', keys: [{ time: 0, value: 1 }, { time: 0.2, value: 1.25 }, { time: 0.4, value: 1 }] },
    { path: 'flame', prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.1, value: 190 }, { time: 0.3, value: 240 }, { time: 0.4, value: 255 }] },
  ],
});

/**
 * `s_11` serves as a target twice: in the first phase `LC_234` offers it as id 1 for the refused
 * time, and in the second as id 11 for money. Renaming it would break both.
 */
function portrait(id: number, rich: boolean, active: boolean): NodeData {
  return picture(`${rich ? 'e' : 's'}_${id}`, { active, x: PORTRAIT.x, y: PORTRAIT.y, w: PORTRAIT.w, h: PORTRAIT.h }, portraitArt(rich), [], [
    picture('face', { y: -32, w: 120, h: 180 }, portraitFaceArt(rich)),
  ]);
}

function gameNode(): NodeData {
  const wallH = WALL.y1 - WALL.y0;
  // Pictures are placed by their centre, hence the midpoint of the wall's two edges.
  const wallY = (WALL.y0 + WALL.y1) / 2;
  // Thing 8 is written out instead of using `pair` because its "before" picture needs the flicker
  // clip, whose tracks look for a child named `flame`. That child's low anchor makes it grow
  // upward: at scaleY 1.25 its height goes from 80 to 100, the top rising 18 and the bottom
  // dropping only 2. Thing 10 sits two nodes deeper, as `LC_234` expects for that id, so both
  // cockroach pictures share the parent that carries `Cockroach_234`.
  return node('gameNode', {}, [], [
    ...pair(4, 0, wallY, 720, wallH, poorWallArt(), richWallArt()),
    portrait(11, false, true),
    portrait(11, true, false),
    ...pair(3, 300, -64, 90, 76, mouseHoleArt(false), mouseHoleArt(true)),
    picture('s_8', { x: -250, y: -150, w: 120, h: 120 }, fireSticksArt(), [comp(Animation, { clips: [flicker], playOnLoad: true })], [
      picture('flame', { y: 4, w: 70, h: 80, anchorY: 0.1 }, flameArt()),
    ]),
    picture('e_8', { active: false, x: -250, y: -150, w: 120, h: 120 }, heaterArt()),
    ...pair(6, -70, -140, 150, 110, bowlArt(false), bowlArt(true)),
    picture('s_2', { x: GRANNY.x, y: GRANNY.y, w: GRANNY.w, h: GRANNY.h }, grannyArt(false), [comp(Ani_Scale_RNB, { scaleX: 1.01, scaleY: 0.97, speed: 0.8 })]),
    picture('e_2', { active: false, x: GRANNY.x, y: GRANNY.y, w: GRANNY.w, h: GRANNY.h }, grannyArt(true), [comp(Ani_Scale_RNB, { scaleX: 1.02, scaleY: 1.04, speed: 0.4 })]),
    ...pair(5, 0, -300, 300, 110, matArt(false), matArt(true)),
    ...pair(9, -270, -335, 110, 120, toiletArt(false), toiletArt(true)),
    ...pair(7, 250, -320, 150, 110, sowArt(false), sowArt(true)),
    node('10', { x: 0, y: -300, w: 320, h: 160 }, [], [
      node('node', { w: 70, h: 46 }, [comp(Cockroach_234, { moveSpeed: 120 })], [
        picture('s_10', { w: 70, h: 46 }, cockroachArt(false)),
        picture('e_10', { active: false, w: 70, h: 46 }, cockroachArt(true)),
      ]),
    ]),
  ]);
}

function stack(name: string, at: { x: number; y: number }, items: NodeData[]): NodeData {
  // `LC_234` looks for `DragNode_234` on this very node and silently does nothing if it is absent,
  // which would leave the stack without targets.
  return node(name, { x: at.x, y: at.y, w: 200, h: 150 }, [comp(DragNode_234)], items);
}

function tray(name: string, at: { x: number; y: number }, caption: string): NodeData {
  // The tray is a sibling of the stack, not its parent or child, so the stack's children are just
  // the gifts. The caption at y -92 falls below the panel, whose lower edge is at -75.
  return picture(name, { x: at.x, y: at.y - 6, w: 220, h: 150 }, panelArt(220, 150, 'rgba(255,248,230,0.85)', 'rgba(240,220,180,0.85)', 30, '#8a6a3a'), [], [
    text('caption', caption, { y: -92, size: 28, bold: true, color: '#ffffff', outline: ['#6a4a1a', 4] }),
  ]);
}

/** A speech bubble whose tail points `tail` (down or left) toward its speaker; it rests closed. */
function bubble(name: string, x: number, y: number, w: number, h: number, tail: 'down' | 'left'): NodeData {
  const body = panelArt(w, h, '#ffffff', '#fff3dc', 26, '#5a3a1a', undefined, false).shapes;
  // The tail is drawn first, the body over it, and a small patch last to hide the body's outline
  // where the two join. For the 250 by 84 bubble the tail's tip is at (125, 104) and the patch
  // covers y 76 to 84. With a left tail the body moves 20 to the right to make room, but only
  // shapes with a numeric `x` are shifted.
  const art: TextureDescriptor = tail === 'down'
    ? { width: w, height: h + 20, shapes: [{ kind: 'poly', points: [w / 2 - 16, h - 4, w / 2, h + 20, w / 2 + 16, h - 4], fill: '#ffffff', stroke: '#5a3a1a', lineWidth: 3 }, ...body, { kind: 'rect', x: w / 2 - 14, y: h - 8, w: 28, h: 8, fill: '#fff3dc' }] }
    : { width: w + 20, height: h, shapes: [{ kind: 'poly', points: [24, h / 2 - 14, 0, h / 2 + 8, 24, h / 2 + 10], fill: '#ffffff', stroke: '#5a3a1a', lineWidth: 3 }, ...body.map((s) => ('x' in s && typeof s.x === 'number' ? { ...s, x: s.x + 20 } : s)), { kind: 'rect', x: 18, y: h / 2 - 12, w: 10, h: 22, fill: '#ffffff' }] };
  // The anchor lies on the tail's side, so the bubble grows out from its speaker when its scale
  // rises from 0.
  const size = tail === 'down' ? { w, h: h + 20, anchorY: 0 } : { w: w + 20, h, anchorX: 0 };
  // `slice(4)` drops the `dia_` prefix: `dia_yy` gives `lbl_yy`, the name the refs in
  // `levelPrefab` use. The label is centred on the body without the tail; for w 290 that is x 165,
  // midway between 20 and 310.
  return picture(name, { x, y, ...size, scale: 0 }, art, [], [
    text(`lbl_${name.slice(4)}`, '', { x: tail === 'left' ? (w + 20) / 2 + 10 : 0, y: tail === 'down' ? (h + 20) / 2 + 10 : 0, size: 26, bold: true, color: '#4a2a10', wrapWidth: w - 30 }),
  ]);
}

function guide(): NodeData {
  // Leads from the time stack to the portrait, here (-210, -520) to (-200, 240), because the
  // grandfather has to be asked before the grandmother accepts.
  return node('guide', {}, [comp(Guide_Route_Common, { route: [v2(TIME_STACK.x, TIME_STACK.y), v2(PORTRAIT.x, PORTRAIT.y - 30)] })], [
    picture('finger', { w: 96, h: 96 }, glyphArt('👆', 96), [comp(Trail, { fadeTime: 0.4, stroke: 24, color: '#ffffff' })]),
  ]);
}

/**
 * Three watches for the three time gifts that are accepted: ids 2, 4 and 5. The refused offer to
 * the grandfather is not among them.
 */
const WATCHES = [0, 1, 2].map((k) => picture(`watch_${k + 1}`, { x: -30 + k * 30, y: -4 + k * 6, w: 74, h: 74, angle: -10 + k * 10 }, watchArt()));
/**
 * One note for each entry of `MONEY_IDS`, seven in all; a gift added there needs another note
 * here. Each lies 4 right of and 6 above the previous one, with alternating tilt.
 */
const NOTES = Array.from({ length: 7 }, (_, k) => picture(`note_${k + 1}`, { x: -12 + k * 4, y: -20 + k * 6, w: 130, h: 64, angle: k % 2 ? 4 : -6 }, banknoteArt()));

/** The grandparents. */
export const levelPrefab: NodeData = node('234_lv_1', { w: 720, h: 1280 }, [
  comp(LC_234, {
    aside: ref.node('aside'),
    lbl_aside: ref.comp('aside/lbl_aside', Label),
    dia_yy: ref.node('dia_yy'),
    lbl_yy: ref.comp('dia_yy/lbl_yy', Label),
    dia_nn: ref.node('dia_nn'),
    lbl_nn: ref.comp('dia_nn/lbl_nn', Label),
    timeNode: ref.node('timeNode'),
    meneyNode: ref.node('meneyNode'),
    guide: ref.node('guide'),
  }),
  comp(LevelCtrl_CommonResult),
], [
  picture('bg', { w: 720, h: HOME_H }, floorArt(), [comp(ShowTapOnRect)]),
  gameNode(),
  tray('timeTray', TIME_STACK, '时间'),
  tray('moneyTray', MONEY_STACK, '金钱'),
  stack('timeNode', TIME_STACK, WATCHES),
  stack('meneyNode', MONEY_STACK, NOTES),
  picture('aside', { y: 395, w: 680, h: 84, opacity: 0 }, panelArt(680, 84, 'rgba(40,30,20,0.82)', 'rgba(20,15,10,0.82)', 24, undefined, undefined, false), [], [
    text('lbl_aside', '', { size: 30, bold: true, color: '#fff3c0', wrapWidth: 640 }),
  ]),
  bubble('dia_yy', PORTRAIT.x + PORTRAIT.w / 2 - 2, PORTRAIT.y + 20, 290, 96, 'left'),
  bubble('dia_nn', GRANNY.x, GRANNY.y + GRANNY.h / 2 + 6, 250, 84, 'down'),
  guide(),
  node('ui', {}, [], [
    picture('dd', { w: 240, h: 240, opacity: 0 }, tickArt(240)),
    picture('xx', { w: 240, h: 240, opacity: 0 }, crossArt(240)),
  ]),
]);
