import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { Mask } from '../../engine/render/mask';
import { picture } from '../../game/art/builders';
import {
  banknoteArt, glyphProp, loopClip, moneyDragPrefab, personArt, propArt, roomArt, scenePath, type HotspotDef,
} from '../../game/levels/money-drag';
import { lv509_13_item, lv509_13_LevelCtrl } from './level-ctrl';

const W = 1440;

/** The girl shivers by herself until she is dressed warmly. */
export const shiverClip = loopClip('lv509_12_shiver', 'x', [0, 4, 0, -4, 0], 0.3);

const pic = (name: string, w: number, h: number, art: Parameters<typeof picture>[2], extra: Parameters<typeof picture>[3] = []) => picture(name, { w, h }, art, extra);

const hotspots: HotspotDef[] = [
  // 0 grandpa: weeping in a patched shirt, in a new coat, overjoyed when grandma wakes
  { x: -440, y: -210, w: 170, h: 260, stages: [
    pic('old', 170, 260, personArt(170, 260, '👴', '👕', 'worn', [{ g: '💧', x: 112, y: 80, size: 26 }])),
    pic('new', 170, 260, personArt(170, 260, '👴', '🧥', 'shiny')),
    pic('joy', 170, 260, personArt(170, 260, '👴', '🧥', 'shiny', [{ g: '😆', x: 130, y: 30, size: 46 }, { g: '🎉', x: 30, y: 40, size: 44 }])),
  ], props: { isbreathe: true } },
  // 1 the granddaughter: shivering in rags, then in a new dress with flowers
  { x: 440, y: -230, w: 150, h: 220, stages: [
    pic('old', 150, 220, personArt(150, 220, '👧', '👕', 'worn', [{ g: '💧', x: 100, y: 70, size: 24 }]), [comp(Animation, { clips: [shiverClip], playOnLoad: true })]),
    pic('new', 150, 220, personArt(150, 220, '👧', '👗', 'shiny', [{ g: '🌸', x: 110, y: 30, size: 34 }])),
  ], props: { isbreathe: true } },
  // 2 the skinny dog, then with a big bone
  { x: 620, y: -330, w: 170, h: 150, stages: [
    pic('old', 170, 150, glyphProp('🐕', 170, 150, 'worn')),
    pic('new', 170, 150, glyphProp('🐕', 170, 150, 'shiny', [{ g: '🦴', x: 40, y: 120, size: 50 }])),
  ] },
  // 3 grandma's portrait: a bare paper photo, then a golden frame
  { x: 0, y: 140, w: 170, h: 200, stages: [
    pic('old', 170, 200, propArt(170, 200, [{ g: '👵', x: 85, y: 100, size: 100 }], 'worn', [{ kind: 'rect', x: 15, y: 12, w: 140, h: 176, fill: '#d8d0c0', stroke: '#777', lineWidth: 3 }])),
    pic('new', 170, 200, propArt(170, 200, [{ g: '👵', x: 85, y: 100, size: 100 }, { g: '🎀', x: 85, y: 20, size: 40 }], 'shiny', [{ kind: 'rect', x: 6, y: 6, w: 158, h: 188, r: 6, fill: '#f3e7c8', stroke: '#d9a21a', lineWidth: 12 }])),
  ] },
  // 4 the father: in an old vest, then in a suit
  { x: -620, y: -170, w: 170, h: 270, stages: [
    pic('old', 170, 270, personArt(170, 270, '👨', '🎽', 'worn')),
    pic('new', 170, 270, personArt(170, 270, '👨', '🤵', 'shiny')),
  ], props: { isbreathe: true } },
  // 5 one stub of candle, then candles all along
  { x: -250, y: 20, w: 190, h: 170, stages: [
    pic('old', 190, 170, glyphProp('🕯️', 190, 170, 'worn')),
    pic('new', 190, 170, propArt(190, 170, [{ g: '🕯️', x: 40, y: 90, size: 70 }, { g: '🕯️', x: 95, y: 80, size: 80 }, { g: '🕯️', x: 150, y: 90, size: 70 }], 'shiny')),
  ] },
  // 6 a withered flower, then a wreath
  { x: 250, y: 20, w: 190, h: 190, stages: [
    pic('old', 190, 190, glyphProp('🥀', 190, 190, 'worn')),
    pic('new', 190, 190, propArt(190, 190, [{ g: '💐', x: 95, y: 95, size: 130 }, { g: '🌼', x: 30, y: 40, size: 44 }, { g: '🌼', x: 160, y: 40, size: 44 }], 'shiny')),
  ] },
  // 7 the offering table: an empty bowl, then a feast
  { x: 0, y: -340, w: 300, h: 140, stages: [
    pic('old', 300, 140, propArt(300, 140, [{ g: '🥣', x: 150, y: 60, size: 70 }], 'worn', [{ kind: 'rect', x: 10, y: 90, w: 280, h: 30, r: 4, fill: '#7a5232' }])),
    pic('new', 300, 140, propArt(300, 140, [{ g: '🍗', x: 60, y: 55, size: 60 }, { g: '🍑', x: 125, y: 55, size: 56 }, { g: '🍎', x: 185, y: 55, size: 56 }, { g: '🍰', x: 245, y: 55, size: 58 }], 'shiny', [{ kind: 'rect', x: 10, y: 90, w: 280, h: 30, r: 4, fill: '#c0392b', stroke: '#f1c40f', lineWidth: 4 }])),
  ] },
  // 8 a cold brazier, then one heaped with gold ingots
  { x: -250, y: -340, w: 170, h: 150, stages: [
    pic('old', 170, 150, glyphProp('🧺', 170, 150, 'worn')),
    pic('new', 170, 150, propArt(170, 150, [{ g: '🔥', x: 85, y: 60, size: 80 }, { g: '💰', x: 85, y: 110, size: 60 }], 'shiny')),
  ] },
  // 9 a hole in the roof letting the rain in, then mended with red lanterns
  { x: -500, y: 150, w: 220, h: 160, stages: [
    pic('old', 220, 160, propArt(220, 160, [{ g: '💧', x: 80, y: 120, size: 36 }, { g: '💧', x: 140, y: 140, size: 30 }], 'worn', [{ kind: 'ellipse', x: 110, y: 50, rx: 90, ry: 40, fill: '#1c2233' }])),
    pic('new', 220, 160, propArt(220, 160, [{ g: '🏮', x: 60, y: 80, size: 80 }, { g: '🏮', x: 160, y: 80, size: 80 }], 'shiny')),
  ] },
];

/** The coffin on its trestles: the box, the lid that shakes and slides, grandma sitting up in the mask. */
const coffin: NodeData = node('coffin', { y: -150, w: 460, h: 170 }, [], [
  picture('box', { y: -20, w: 460, h: 130 }, { width: 460, height: 130, shapes: [
    { kind: 'poly', points: [10, 10, 450, 10, 420, 120, 40, 120], fill: { linear: [0, 0, 0, 130], stops: [[0, '#5a3a24'], [1, '#2e1c10']] }, stroke: '#1a0f08', lineWidth: 4 },
    { kind: 'text', text: '奠', x: 230, y: 68, size: 54, color: '#f0e6d0', bold: true },
  ] }),
  node('mask', { y: 110, w: 240, h: 150 }, [comp(Mask, {})], [
    picture('nn', { y: -150, w: 150, h: 150 }, { width: 150, height: 150, shapes: [{ kind: 'glyph', text: '👵', x: 75, y: 75, size: 130 }] }),
  ]),
  picture('lid', { y: 50, w: 480, h: 50 }, { width: 480, height: 50, shapes: [
    { kind: 'rect', x: 0, y: 4, w: 480, h: 42, r: 18, fill: { linear: [0, 0, 0, 50], stops: [[0, '#7a5232'], [1, '#4a2e1a']] }, stroke: '#1a0f08', lineWidth: 4 },
  ] }),
]);

/** Grandma standing by the coffin, in her own clothes, when she has climbed out. */
const granny: NodeData = picture('granny', { x: 170, y: -110, w: 180, h: 280, active: false }, personArt(180, 280, '👵', '👘', 'shiny', [{ g: '❓', x: 150, y: 30, size: 44 }]));

export const levelPrefab: NodeData = moneyDragPrefab({
  name: '509_lv_13',
  controller: lv509_13_LevelCtrl,
  item: lv509_13_item,
  sceneWidth: W,
  backdrop: roomArt(W, 860, { wall: ['#55606e', '#3a424e'], floor: ['#6b5a48', '#4a3c30'], shabby: true, windows: [{ x: 0.2, rain: true }, { x: 0.8, rain: true }] }),
  behind: [
    coffin,
  ],
  hotspots,
  front: [granny],
  note: { art: banknoteArt(200, 100), w: 200, h: 100 },
  bubbles: [{ x: 50, y: 340, speaker: '🧑' }, { x: 50, y: 340, speaker: '👵' }],
  guide: { form: 'C', from: { x: 0, y: -525 }, to: { x: 0, y: -310 }, hint: '拖动钞票' },
  controllerProps: {
    speciaItems: [ref.node(scenePath('coffin')), ref.node(scenePath('granny'))],
  },
});
