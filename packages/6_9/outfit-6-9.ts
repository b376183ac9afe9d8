/*
 * Builds the data for one dress-up level as a single constant, evaluated once when the module
 * loads. The backdrop shapes come from a local function whose result goes into the room's decor,
 * while the garment helpers supply three choices for each of the four slots. The pieces the
 * request asks for sit at different places: third for head, first for body, second for teg, third
 * for foot. No entry is flagged as the wanted one.
 */
import type { Shape } from '../../engine/assets/texture-descriptor';
import { garments } from '../../game/levels/outfit-picks';
import { wardrobe, type DressUpDef } from '../../game/levels/dress-up';
import { Item_6_9, LC_6_9 } from './lc-6-9';

/** The sports ground: sun and clouds, a line of trees, the red running track with its lanes. */
function ground(): Shape[] {
  // Each cloud centre expands into three overlapping white shapes, so with the sun the list starts
  // at seven entries. The centre (140, 200) puts its puffs at (116, 180) and (162, 176).
  const shapes: Shape[] = [
    { kind: 'circle', x: 600, y: 150, r: 56, fill: '#ffe066', stroke: '#ffb31a', lineWidth: 6 },
    ...[[140, 200], [470, 110]].flatMap(([x, y]): Shape[] => [
      { kind: 'ellipse', x, y, rx: 80, ry: 28, fill: '#ffffff' },
      { kind: 'circle', x: x - 24, y: y - 20, r: 30, fill: '#ffffff' },
      { kind: 'circle', x: x + 22, y: y - 24, r: 36, fill: '#ffffff' },
    ]),
  ];
  // Six trees, at x = 40, 170, 300, 430, 560 and 690; the next step, 820, is past the 720 width.
  for (let x = 40; x < 720; x += 130) {
    shapes.push({ kind: 'rect', x: x - 8, y: 700, w: 16, h: 120, fill: '#8a5a2e' });
    // The crown reaches down to y = 734, overlapping the trunk that starts at 700, so no gap shows
    // between them.
    shapes.push({ kind: 'circle', x, y: 680, r: 54, fill: '#4cae52', stroke: '#2a7a36', lineWidth: 3 });
  }
  // The grass starts at 800 and the trunks end at 820, so they overlap by 20 and the trees look
  // rooted.
  shapes.push({ kind: 'rect', x: 0, y: 800, w: 720, h: 60, fill: '#8fd46a' });
  shapes.push({ kind: 'rect', x: 0, y: 860, w: 720, h: 300, fill: '#d8584a' });
  // Five lines at y = 860, 935, 1010, 1085 and 1160 bound four lanes. The inclusive test keeps the
  // last one, which starts exactly where the track ends.
  for (let y = 860; y <= 1160; y += 75) shapes.push({ kind: 'rect', x: 0, y, w: 720, h: 5, fill: '#ffffff' });
  shapes.push({ kind: 'text', text: '起跑线', x: 600, y: 900, size: 26, bold: true, color: '#ffffff' });
  return shapes;
}

/** "6_lv_9": the run, outfit 5 of the rule table. */
export const outfit69: DressUpDef = {
  name: '6_lv_9',
  id: 5,
  controller: LC_6_9,
  item: Item_6_9,
  hair: '#6a3a1c',
  room: { wall: ['#7cc8ff', '#d4f0ff'], floor: ['#6cbc4c', '#4a9a34'], decor: ground() },
  request: '去操场跑步喽！我要戴运动发带，穿运动背心、运动短裤和跑鞋。',
  title: '运动发带 · 运动背心 · 运动短裤 · 跑鞋',
  options: {
    head: [
      { worn: garments.crownShapes('#ffd24a', '#4ac8ff', false) },
      { worn: garments.hatShapes('beret', '#c83a3a', '#801818') },
      { worn: wardrobe.sweatbandShapes('#ff5a3a', '#ffffff') },
    ],
    body: [
      { worn: wardrobe.tankTopShapes('#3a8aff', '#ffffff', '7') },
      { worn: wardrobe.sleevedTopShapes({ color: '#fff0f4', trim: '#e8a0b8', neck: 'v', pattern: 'roses', patternColor: '#e86a90' }, true) },
      { worn: wardrobe.sleevedTopShapes({ color: '#b07acc', trim: '#7a4a9a', pattern: 'snow', patternColor: '#ffffff' }, true) },
    ],
    teg: [
      { worn: garments.skirtShapes({ kind: 'long', color: '#6ac0a0', trim: '#3a8a6a' }) },
      { worn: [...garments.skirtShapes({ kind: 'shorts', color: '#2a4ad0', trim: '#1a2a8a' }), { kind: 'rect', x: 106, y: 330, w: 6, h: 56, fill: '#ffffff' }, { kind: 'rect', x: 188, y: 330, w: 6, h: 56, fill: '#ffffff' }] },
      { worn: garments.skirtShapes({ kind: 'gown', color: '#ffb0d0', trim: '#e07aa0' }) },
    ],
    foot: [
      { worn: garments.shoesShapes('#e83a5a', '#a01a3a', 'heel') },
      { worn: garments.shoesShapes('#8ac8ff', '#4a88c0', 'slipper') },
      { worn: garments.shoesShapes('#ff7a1a', '#b04a00', 'sneaker') },
    ],
  },
};
