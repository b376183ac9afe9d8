/*
 * Describes grandma's frozen home as node data and hands it to moneyDragPrefab, which makes the
 * level prefab from it. Each hotspot lists its looks as stages, and some of them carry a looping
 * animation or a small child picture such as the stove's fire. The controller finds these parts by
 * child index and not by name, so the order of stages and children is a contract between the two.
 * One loop starts on load; the others wait until the controller plays them.
 */
import { comp, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { picture } from '../../game/art/builders';
import { banknoteArt, glyphProp, moneyDragPrefab, personArt, propArt, roomArt, type HotspotDef, loopClip } from '../../game/levels/money-drag';
import { lv509_12_item, lv509_12_LevelCtrl } from './level-ctrl';

/**
 * Scene width, used for both the backdrop and sceneWidth. The bed fixes how tight it is: at x -600
 * with a width of 240 its left side lies at -720, exactly half of 1440.
 */
const W = 1440;

/** Grandma shivering, grandma rocking warm in her chair, the housemaid bustling, grandpa nodding along. */
export const clips = {
  shiver: loopClip('lv509_12_shiver', 'x', [0, 4, 0, -4, 0], 0.3),
  granny: loopClip('lv509_12_granny', 'angle', [0, 5, 0, -5, 0], 2),
  housemaid: loopClip('lv509_12_housemaid', 'y', [0, 8, 0], 0.8),
  man: loopClip('lv509_12_man', 'angle', [0, -6, 0], 1.2),
};

/**
 * Makes a stage picture without position or components; looks that move get their animation added
 * afterwards by animated.
 */
const pic = (name: string, w: number, h: number, art: TextureDescriptor, children: NodeData[] = [], active = true) =>
  picture(name, { w, h, active }, art, [], children);
/**
 * Returns a copy of the node data with an Animation appended to a new components list, so the data
 * passed in keeps its own list unchanged. Only the shivering grandma asks for playOnLoad. The
 * chair, the company and the housemaid stay still until ItemFun3 plays them, which it does once
 * grandma's warm look has popped in.
 */
const animated = (data: NodeData, clip: AnimationClip, playOnLoad = false): NodeData =>
  ({ ...data, components: [...(data.components ?? []), comp(Animation, { clips: [clip], playOnLoad })] });

/** An iron stove with its pipe and fire door. */
const stoveArt = (body: string, look: 'worn' | 'shiny'): TextureDescriptor => propArt(200, 220, [], look, [
  { kind: 'rect', x: 85, y: 0, w: 30, h: 70, fill: '#3a3a3a' },
  { kind: 'rect', x: 30, y: 70, w: 140, h: 130, r: 14, fill: body, stroke: '#222', lineWidth: 5 },
  { kind: 'rect', x: 60, y: 110, w: 80, h: 60, r: 8, fill: '#2a2220', stroke: '#111', lineWidth: 4 },
  { kind: 'rect', x: 40, y: 196, w: 20, h: 22, fill: '#222' }, { kind: 'rect', x: 140, y: 196, w: 20, h: 22, fill: '#222' },
]);
/**
 * Each call makes a separate node, because the old and the new stove each need a fire of their
 * own. The y of -30 sets it on the fire door: the door spans 110 to 170 in the stove art, so its
 * middle is at 140, which is 30 below the centre of a picture 220 high.
 */
const fire = (active: boolean): NodeData => picture('fire', { y: -30, w: 70, h: 70, active }, glyphProp('🔥', 80, 80));

/**
 * The index is the id that onItemEvent receives, and the controller's constants rely on it: 1 the
 * stove, 2 grandma, 3 the coal, 6 the housemaid. Child order matters as well. In the old stove the
 * fire is child 0 and the ice child 1, since the coal turns the first on and the second off; in
 * grandma's spot the warm look is child 2 and the company child 3. The housemaid starts with
 * interactable false and is opened when grandma gets her coat, so she can't be hired earlier.
 */
const hotspots: HotspotDef[] = [
  // 0 the cat: curled up cold, then with a fish
  { x: 620, y: -330, w: 150, h: 130, stages: [
    pic('old', 150, 130, glyphProp('🐈', 150, 130, 'worn', [{ g: '❄️', x: 120, y: 20, size: 30 }])),
    pic('new', 150, 130, glyphProp('🐈', 150, 130, 'shiny', [{ g: '🐟', x: 30, y: 110, size: 40 }])),
  ] },
  // 1 the stove: a cold one with icicles (its fire unlit), then a new one (fire unlit until the coal comes)
  { x: -250, y: -160, w: 200, h: 220, stages: [
    pic('old', 200, 220, stoveArt('#6a737d', 'worn'), [fire(false), picture('ice', { y: 70, w: 160, h: 50 }, glyphProp('🧊', 160, 50))]),
    pic('new', 200, 220, stoveArt('#c0392b', 'shiny'), [fire(false)]),
  ] },
  // 2 grandma: shivering, in a padded coat, rocking in her chair, with company
  { x: 0, y: -190, w: 180, h: 270, stages: [
    animated(pic('cold', 180, 270, personArt(180, 270, '👵', '👕', 'worn', [{ g: '❄️', x: 150, y: 30, size: 36 }, { g: '🥶', x: 30, y: 40, size: 36 }])), clips.shiver, true),
    pic('coat', 180, 270, personArt(180, 270, '👵', '🧥', 'shiny')),
    animated(pic('warm', 180, 270, personArt(180, 270, '👵', '🧥', 'shiny', [{ g: '🪑', x: 150, y: 220, size: 70 }, { g: '☕', x: 30, y: 170, size: 40 }])), clips.granny),
    animated({ ...picture('company', { x: 150, y: -20, w: 140, h: 200 }, personArt(140, 200, '👴', '👔', 'plain', [{ g: '😊', x: 110, y: 20, size: 30 }])) }, clips.man),
  ], props: { interactable: true, isbreathe: true } },
  // 3 the coal basket: empty, then heaped
  { x: -450, y: -330, w: 150, h: 130, stages: [
    pic('old', 150, 130, glyphProp('🧺', 150, 130, 'worn')),
    pic('new', 150, 130, propArt(150, 130, [{ g: '🧺', x: 75, y: 80, size: 100 }, { g: '⚫', x: 55, y: 45, size: 30 }, { g: '⚫', x: 85, y: 40, size: 30 }, { g: '⚫', x: 70, y: 25, size: 28 }], 'shiny')),
  ] },
  // 4 the window: cracked, snow blowing in, then new with thick curtains
  { x: 300, y: 140, w: 220, h: 200, stages: [
    pic('old', 220, 200, propArt(220, 200, [{ g: '❄️', x: 60, y: 60, size: 40 }, { g: '❄️', x: 150, y: 120, size: 34 }], 'worn', [{ kind: 'rect', x: 10, y: 10, w: 200, h: 180, fill: '#a8c8e8', stroke: '#6b4a2e', lineWidth: 10 }])),
    pic('new', 220, 200, propArt(220, 200, [{ g: '🌞', x: 110, y: 80, size: 70 }], 'shiny', [{ kind: 'rect', x: 10, y: 10, w: 200, h: 180, fill: '#bfe6ff', stroke: '#8a5a2e', lineWidth: 10 }, { kind: 'rect', x: 10, y: 10, w: 50, h: 180, fill: '#c0392b' }, { kind: 'rect', x: 160, y: 10, w: 50, h: 180, fill: '#c0392b' }])),
  ] },
  // 5 the bed: a thin sheet, then a thick quilt
  { x: -600, y: -200, w: 240, h: 170, stages: [
    pic('old', 240, 170, glyphProp('🛏️', 240, 170, 'worn')),
    pic('new', 240, 170, propArt(240, 170, [{ g: '🛏️', x: 120, y: 90, size: 150 }, { g: '🧸', x: 200, y: 50, size: 50 }], 'shiny')),
  ] },
  // 6 the housemaid: a "help wanted" note, then the housemaid
  { x: 180, y: -170, w: 150, h: 240, stages: [
    pic('note', 150, 240, propArt(150, 240, [{ g: '📜', x: 75, y: 120, size: 110 }], 'plain', [{ kind: 'text', text: '招保姆', x: 75, y: 40, size: 30, color: '#ffffff', bold: true }])),
    animated(pic('maid', 150, 240, personArt(150, 240, '👩', '🥼', 'shiny', [{ g: '🧹', x: 125, y: 170, size: 50 }])), clips.housemaid),
  ], props: { interactable: false } },
  // 7 the floor: bare ice, then a soft carpet
  { x: -150, y: -360, w: 260, h: 90, stages: [
    pic('old', 260, 90, propArt(260, 90, [{ g: '🧊', x: 60, y: 45, size: 40 }, { g: '🧊', x: 200, y: 50, size: 36 }], 'worn', [{ kind: 'ellipse', x: 130, y: 45, rx: 125, ry: 40, fill: 'rgba(200,230,255,0.7)' }])),
    pic('new', 260, 90, propArt(260, 90, [], 'plain', [{ kind: 'ellipse', x: 130, y: 45, rx: 125, ry: 40, fill: '#d35454', stroke: '#f1c40f', lineWidth: 6 }, { kind: 'ellipse', x: 130, y: 45, rx: 80, ry: 24, stroke: '#f1c40f', lineWidth: 4 }])),
  ] },
  // 8 the table: a cold bun, then a steaming hot pot
  { x: 440, y: -250, w: 190, h: 150, stages: [
    pic('old', 190, 150, glyphProp('🥟', 190, 150, 'worn')),
    pic('new', 190, 150, propArt(190, 150, [{ g: '🍲', x: 95, y: 85, size: 110 }, { g: '♨️', x: 95, y: 25, size: 40 }], 'shiny')),
  ] },
  // 9 an old radio, then a television
  { x: -450, y: 60, w: 180, h: 160, stages: [
    pic('old', 180, 160, glyphProp('📻', 180, 160, 'worn')),
    pic('new', 180, 160, glyphProp('📺', 180, 160, 'shiny')),
  ] },
];

/**
 * The bubbles stand in the order that BUBBLE_OF_LINE counts them, 0 the grandson, 1 grandma, 2 the
 * granddaughter, and they share one position. The opening line uses bubble 1. The guide's form
 * repeats the controller's guideForm, and its end at 0, -160 falls on grandma. The five snowflakes
 * sit at 70 + i * 140, from 70 to 630, which leaves 70 free at both ends of the 700 wide picture.
 * No controllerProps are needed, as the controller reaches its nodes through the hotspot items.
 */
export const levelPrefab: NodeData = moneyDragPrefab({
  name: '509_lv_12',
  controller: lv509_12_LevelCtrl,
  item: lv509_12_item,
  sceneWidth: W,
  backdrop: roomArt(W, 860, { wall: ['#b8cfe0', '#7e9ab3'], floor: ['#cfe3f2', '#9bb6cc'], shabby: true, windows: [{ x: 0.12, night: true }] }),
  behind: [picture('snow', { x: -300, y: 300, w: 700, h: 80 }, { width: 700, height: 80, shapes: ['❄️', '❄️', '❄️', '❄️', '❄️'].map((g, i) => ({ kind: 'glyph' as const, text: g, x: 70 + i * 140, y: 40, size: 40, alpha: 0.6 })) })],
  hotspots,
  note: { art: banknoteArt(200, 100), w: 200, h: 100 },
  bubbles: [{ x: 50, y: 340, speaker: '🧑' }, { x: 50, y: 340, speaker: '👵' }, { x: 50, y: 340, speaker: '👧' }],
  guide: { form: 'B', from: { x: 0, y: -525 }, to: { x: 0, y: -160 }, hint: '拖动钞票' },
  controllerProps: {},
});
