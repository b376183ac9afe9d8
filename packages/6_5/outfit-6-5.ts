/*
 * Builds the data for one dress-up level: lobby() returns the backdrop shapes, and outfit65
 * combines them with the room colours, the request text and three options for each of four slots.
 * Two body options are composites, where the bear glyph or the three shirt buttons follow the
 * garment in the list so that they are painted on top of it. The package index passes the record
 * to dressUpAssets.
 */
import type { Shape } from '../../engine/assets/texture-descriptor';
import { garments } from '../../game/levels/outfit-picks';
import { windowShapes, wardrobe, type DressUpDef } from '../../game/levels/dress-up';
import { Item_6_5, LC_6_5 } from './lc-6-5';

/** The office lobby: a window, a wall clock, a door with its sign and a potted plant. */
function lobby(): Shape[] {
  // List order is paint order, so the clock hands follow the face and the door plate follows the
  // door. The hands meet near the face's centre at 290, 170, one reaching up to y 132 and the
  // other right to x 320, which reads three o'clock. The door and the pot both end at y 860. For
  // the leaves, dx sets both the sideways shift and the tilt: -40 puts a leaf at x 661 with
  // rotation -40.
  return [
    ...windowShapes(430, 160, false, 220, 200),
    { kind: 'circle', x: 290, y: 170, r: 48, fill: '#ffffff', stroke: '#5a6a80', lineWidth: 8 },
    { kind: 'rect', x: 287, y: 132, w: 6, h: 40, fill: '#2a3440' },
    { kind: 'rect', x: 290, y: 167, w: 30, h: 6, fill: '#2a3440' },
    { kind: 'rect', x: 470, y: 520, w: 170, h: 340, r: 6, fill: '#9a6a44', stroke: '#6a4424', lineWidth: 5 },
    { kind: 'circle', x: 615, y: 700, r: 9, fill: '#ffd24a' },
    { kind: 'rect', x: 500, y: 560, w: 110, h: 44, r: 6, fill: '#ffffff', stroke: '#6a4424', lineWidth: 3 },
    { kind: 'text', text: '面试室', x: 555, y: 584, size: 26, bold: true, color: '#3a4a60' },
    { kind: 'poly', points: [655, 860, 665, 770, 705, 770, 715, 860], fill: '#c86a3a', stroke: '#8a4220', lineWidth: 3 },
    ...[[-40, -30], [-10, -80], [20, -40], [40, -100], [-30, -110]].map(([dx, dy]): Shape => ({ kind: 'ellipse', x: 685 + dx * 0.6, y: 770 + dy, rx: 14, ry: 40, fill: '#3a9a4a', stroke: '#24703a', lineWidth: 2, rotation: dx })),
  ];
}

/** "6_lv_5": the interview, outfit 4 of the rule table. */
export const outfit65: DressUpDef = {
  name: '6_lv_5',
  id: 4,
  controller: LC_6_5,
  item: Item_6_5,
  hair: '#2e1c14',
  room: { wall: ['#dfe8f2', '#b8c8da'], floor: ['#9aa4b0', '#6a7480'], pattern: 'stripes', patternColor: 'rgba(255,255,255,0.3)', decor: lobby(), rug: '#3a5a8a' },
  request: '明天去面试，要穿得端庄大方：戴黑发箍，穿白衬衫、黑西裤和黑皮鞋。',
  title: '黑发箍 · 白衬衫 · 黑西裤 · 黑皮鞋',
  options: {
    head: [
      { worn: wardrobe.capShapes('#e84a3a', '#b02a1a') },
      { worn: garments.headbandShapes('#26262e') },
      { worn: garments.crownShapes('#ffd24a', '#ff4a8a', true) },
    ],
    body: [
      { worn: wardrobe.tankTopShapes('#ff9ad0', '#d0508a') },
      { worn: [...wardrobe.sleevedTopShapes({ color: '#ffe45a', trim: '#d0a020' }, false), { kind: 'glyph', text: '🐻', x: 150, y: 262, size: 58 }] },
      { worn: [...wardrobe.sleevedTopShapes({ color: '#ffffff', trim: '#9aa4b8', neck: 'collar' }, true), ...[236, 266, 296].map((y): Shape => ({ kind: 'circle', x: 150, y, r: 4, fill: '#9aa4b8' }))] },
    ],
    teg: [
      { worn: garments.skirtShapes({ kind: 'shorts', color: '#6a9ad8', trim: '#3a6aa8' }) },
      { worn: wardrobe.trousersShapes({ color: '#2a2a34', trim: '#101018' }) },
      { worn: garments.skirtShapes({ kind: 'tutu', color: '#c8a0ff', trim: '#9a6ad8' }) },
    ],
    foot: [
      { worn: garments.shoesShapes('#1a1a22', '#000000', 'loafer') },
      { worn: garments.shoesShapes('#ffb0c8', '#d07a98', 'slipper') },
      { worn: garments.shoesShapes('#a8f040', '#5aa010', 'sneaker') },
    ],
  },
};
