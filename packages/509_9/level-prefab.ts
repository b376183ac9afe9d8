import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { WrapMode } from '../../engine/anim/wrap-mode';
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { picture } from '../../game/art/builders';
import { glyphProp, goldBarArt, moneyDragPrefab, personArt, propArt, scenePath, type HotspotDef, loopClip } from '../../game/levels/money-drag';
import { vgrad } from '../../game/art/shapes';
import { lv509_9_item, lv509_9_LevelCtrl, lv509_9_move } from './level-ctrl';

const W = 720, H = 860;

/** The walking zombie lifts off; the rain pours; hands wave from the ground; the zombies sway. */
const flyClip = loopClip('lv509_9_fly', 'y', [0, 60, 200, 600], 2.5, WrapMode.Normal);
const rainClip = loopClip('lv509_9_rain', 'opacity', [255, 160, 255], 0.5);
const handClip = loopClip('lv509_9_hand', 'angle', [0, 12, 0, -12, 0], 1.2);
const rocketClip = loopClip('lv509_9_rocket', 'y', [0, 6, 0], 0.4);
const zombie1Clip = loopClip('lv509_9_zombie1', 'angle', [0, 6, 0, -6, 0], 1);
const zombie2Clip = loopClip('lv509_9_zombie2', 'angle', [0, -5, 0, 5, 0], 1.3);
const anim = (clip: AnimationClip, playOnLoad = true) => comp(Animation, { clips: [clip], playOnLoad });

const pic = (name: string, w: number, h: number, art: TextureDescriptor, children: NodeData[] = [], active = true) => picture(name, { w, h, active }, art, [], children);
/** The drop place of an object: a glowing ring, shown with the stage it belongs to. */
const ring = (w: number, h: number): NodeData => picture('rect', { w, h }, { width: w, height: h, shapes: [{ kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 4, ry: h / 2 - 4, stroke: '#7dff7a', lineWidth: 6, fill: 'rgba(125,255,122,0.2)' }] });

const hotspots: HotspotDef[] = [
  // 0 the broken fence, built up into a steel wall
  { x: 0, y: -385, w: 620, h: 80, stages: [
    pic('wall', 620, 80, propArt(620, 80, [], 'shiny', [0, 1, 2, 3, 4, 5].map((i): Shape => ({ kind: 'rect', x: 4 + i * 102, y: 6, w: 98, h: 68, r: 4, fill: vgrad('#d6dde3', '#7f8c96', 68), stroke: '#4a545c', lineWidth: 3 }))), [], false),
    pic('fence', 620, 80, propArt(620, 80, [], 'worn', [0, 1, 2, 3, 4, 5, 6, 7].map((i): Shape => ({ kind: 'rect', x: 10 + i * 76, y: 10 + (i % 3) * 8, w: 22, h: 60 - (i % 3) * 8, fill: '#8a6a44' })))),
  ] },
  // 1 the wooden door with a crack, barred with iron
  { x: 0, y: -175, w: 120, h: 180, stages: [
    pic('door', 120, 180, propArt(120, 180, [], 'plain', [{ kind: 'rect', x: 6, y: 6, w: 108, h: 168, r: 6, fill: '#8a5a32', stroke: '#4a2e1a', lineWidth: 5 }, { kind: 'circle', x: 95, y: 95, r: 7, fill: '#d9a21a' }]), [
      picture('crack', { w: 120, h: 180 }, propArt(120, 180, [], 'worn')),
    ]),
    pic('bars', 120, 180, propArt(120, 180, [{ g: '🔒', x: 60, y: 95, size: 40 }], 'shiny', [0, 1, 2, 3].map((i): Shape => ({ kind: 'rect', x: 12 + i * 28, y: 4, w: 10, h: 172, fill: '#5a646c' }))), [], false),
  ] },
  // 2 the bare window, fitted with a guard
  { x: -150, y: -40, w: 120, h: 110, stages: [
    pic('old', 120, 110, propArt(120, 110, [], 'worn', [{ kind: 'rect', x: 6, y: 6, w: 108, h: 98, fill: '#ffe9a8', stroke: '#6b4a2e', lineWidth: 6 }])),
    pic('new', 120, 110, propArt(120, 110, [], 'shiny', [{ kind: 'rect', x: 6, y: 6, w: 108, h: 98, fill: '#ffe9a8', stroke: '#6b4a2e', lineWidth: 6 }, ...[0, 1, 2].map((i): Shape => ({ kind: 'rect', x: 20 + i * 35, y: 6, w: 8, h: 98, fill: '#4a545c' })), { kind: 'rect', x: 6, y: 50, w: 108, h: 8, fill: '#4a545c' }]), [], false),
  ] },
  // 3 the leaky thatch, covered with iron sheets
  { x: 0, y: 115, w: 460, h: 120, stages: [
    pic('iron', 460, 120, propArt(460, 120, [], 'shiny', [{ kind: 'poly', points: [0, 120, 230, 0, 460, 120], fill: vgrad('#e0e6ea', '#8a98a2', 120), stroke: '#4a545c', lineWidth: 5 }]), [], false),
    pic('thatch', 460, 120, propArt(460, 120, [], 'worn', [{ kind: 'poly', points: [0, 120, 230, 0, 460, 120], fill: '#b08a4a', stroke: '#6b4a2e', lineWidth: 5 }])),
  ] },
  // 4 a searchlight on its pole, switched on
  { x: 250, y: 160, w: 110, h: 120, stages: [
    pic('on', 110, 120, glyphProp('🔦', 110, 120, 'shiny'), [], false),
    pic('off', 110, 120, glyphProp('🕯️', 110, 120, 'worn')),
  ] },
  // 5 a bare patch by the path, where a landing ring for the rocket appears
  { x: -250, y: -280, w: 130, h: 90, stages: [
    pic('bare', 130, 90, propArt(130, 90, [{ g: '❔', x: 65, y: 45, size: 50 }], 'plain')),
    pic('ring', 130, 90, glyphProp('🎯', 130, 90, 'shiny'), [ring(130, 90)], false),
  ] },
  // 6 the lawn, dug into a pit (its ring waits for the meat), and the zombie tumbling in
  { x: 250, y: -270, w: 130, h: 90, stages: [
    pic('lawn', 130, 90, propArt(130, 90, [{ g: '🌱', x: 40, y: 50, size: 40 }, { g: '🌱', x: 90, y: 55, size: 36 }], 'plain')),
    pic('pit', 130, 90, propArt(130, 90, [], 'plain', [{ kind: 'ellipse', x: 65, y: 50, rx: 60, ry: 32, fill: '#1a120c', stroke: '#5a3a24', lineWidth: 5 }]), [ring(130, 90)], false),
    pic('falling', 130, 90, glyphProp('🧟', 130, 90, 'plain'), [], false),
  ] },
  // 7 an empty stand, then a water tower (its ring waits for the rain cloud)
  { x: -280, y: 120, w: 110, h: 140, stages: [
    pic('stand', 110, 140, glyphProp('🪵', 110, 140, 'worn')),
    pic('tower', 110, 140, glyphProp('🗼', 110, 140, 'shiny'), [ring(110, 140)], false),
  ] },
  // 8 an empty post by the door, then a bodyguard
  { x: 165, y: -175, w: 110, h: 170, stages: [
    pic('empty', 110, 170, glyphProp('🪧', 110, 170, 'worn')),
    pic('guard', 110, 170, personArt(110, 170, '💂', '🦺', 'shiny'), [], false),
  ] },
  // 9 an empty shelf, then stocked with food and water
  { x: -165, y: -175, w: 110, h: 120, stages: [
    pic('empty', 110, 120, glyphProp('🗄️', 110, 120, 'worn')),
    pic('stock', 110, 120, propArt(110, 120, [{ g: '🥫', x: 35, y: 45, size: 40 }, { g: '🍞', x: 80, y: 45, size: 40 }, { g: '💧', x: 35, y: 90, size: 36 }, { g: '🍚', x: 80, y: 90, size: 36 }], 'shiny'), [], false),
  ] },
];

/** The backdrop: a night sky with the moon, the lawn, the house front. */
const garden: TextureDescriptor = {
  width: W, height: H, shapes: [
    { kind: 'rect', x: 0, y: 0, w: W, h: H * 0.55, fill: vgrad('#0e1330', '#3a3a6a', H * 0.55) },
    { kind: 'circle', x: 600, y: 70, r: 40, fill: '#f4f0c8' },
    { kind: 'rect', x: 0, y: H * 0.55, w: W, h: H * 0.45, fill: vgrad('#2f5a2a', '#1c3a18', H * 0.45) },
    { kind: 'rect', x: 140, y: 380, w: 440, h: 300, fill: '#a07850', stroke: '#5a3a24', lineWidth: 6 },
    { kind: 'rect', x: 300, y: 680, w: 120, h: 180, fill: '#8a7a5a' },
  ],
};

/** The walking zombie (its rocket flame hidden) on its path, and the second zombie by the house. */
const path: NodeData = node('path', { x: -120, y: -330 }, [], [
  picture('walker', { w: 110, h: 160 }, personArt(110, 160, '🧟', '👔', 'plain'), [comp(Animation, { clips: [flyClip, zombie1Clip], defaultClip: zombie1Clip, playOnLoad: true })], [
    picture('hj', { y: -90, w: 60, h: 60, active: false }, glyphProp('🔥', 60, 60), [anim(rocketClip)]),
  ]),
]);
const zombie2: NodeData = picture('zombie2', { x: 310, y: -90, w: 110, h: 160 }, personArt(110, 160, '🧟‍♀️', '👗', 'plain'), [comp(Animation, { clips: [rainClip, zombie2Clip], defaultClip: zombie2Clip, playOnLoad: true })], [
  picture('body', { w: 110, h: 160, opacity: 0 }, glyphProp('🧟‍♀️', 110, 160)),
  picture('scary', { x: 30, y: 60, w: 44, h: 44 }, glyphProp('😡', 44, 44)),
  picture('wenshen', { y: 80, w: 140, h: 90, active: false }, glyphProp('🌧️', 140, 90)),
]);
const hands: NodeData = picture('hand', { x: 60, y: -300, w: 60, h: 60 }, glyphProp('🖐️', 60, 60, 'plain'), [anim(handClip)]);

/** The three objects, each with its level and its ring. */
const object = (name: string, glyph: string, x: number, y: number, rect: string): NodeData =>
  picture(name, { x, y, w: 100, h: 90 }, glyphProp(glyph, 100, 90, 'plain'), [comp(lv509_9_move, { level: ref.comp('', lv509_9_LevelCtrl), rect: ref.node(scenePath(rect)) })]);

export const levelPrefab: NodeData = moneyDragPrefab({
  name: '509_lv_9',
  controller: lv509_9_LevelCtrl,
  item: lv509_9_item,
  sceneRef: 'scrollViewNode',
  sceneWidth: W,
  backdrop: garden,
  behind: [hands],
  hotspots,
  front: [
    path, zombie2,
    object('11', '🍖', -320, -120, '7/pit/rect'),
    object('12', '🚀', -320, 0, '6/ring/rect'),
    object('13', '☁️', 330, 40, '8/tower/rect'),
  ],
  note: { art: goldBarArt(190, 100), w: 190, h: 100 },
  overlayArt: goldBarArt(190, 100),
  bubbles: [{ x: 50, y: 340, speaker: '👨' }],
  guide: { form: 'A', from: { x: 0, y: -525 }, to: { x: -150, y: -10 }, hint: '拖动金条' },
  controllerProps: {
    rocket: ref.node(scenePath('12')),
    speciaItems: [ref.node(scenePath('path/walker')), ref.node(scenePath('zombie2'))],
  },
});
