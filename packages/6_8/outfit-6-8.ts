/*
 * Builds the data for one dress-up level whose options often come in pairs: headOption and
 * pairedOption bundle a garment with its companion shapes and compose the button picture from
 * both. bedroom() supplies the room decor, and extras holds the bed hair and pyjamas, plus empty
 * shape lists for mouth_1 and foot_1. The foot options skip the helpers and give only worn shapes.
 * The package index passes the finished record to dressUpAssets.
 */
import type { Shape } from '../../engine/assets/texture-descriptor';
import { garments, girlHeadShapes } from '../../game/levels/outfit-picks';
import { mirrorShapes, windowShapes, wardrobe, type DressOption, type DressUpDef } from '../../game/levels/dress-up';
import { Item_6_8, LC_6_8 } from './lc-6-8';

/**
 * One colour for the hair field, the head on the buttons, the ponytail, the long hair and the bed
 * hair, so they match whichever is showing.
 */
const HAIR = '#5a3424';

/** The bedroom in the evening: the night window, a vanity mirror and the unmade bed. */
function bedroom(): Shape[] {
  // Later shapes cover earlier ones: the quilt lies over the white bed, and the pillow comes last
  // to rest on the quilt's top edge. The quilt starts at x 450, just clear of the bedpost, which
  // spans 420 to 444.
  return [
    ...windowShapes(440, 140, true, 200, 200),
    ...mirrorShapes(40, 170, 120, 260),
    { kind: 'rect', x: 420, y: 640, w: 300, h: 200, r: 20, fill: '#ffffff', stroke: '#c8b0d8', lineWidth: 4 },
    { kind: 'rect', x: 420, y: 600, w: 24, h: 260, r: 8, fill: '#b08ad0' },
    { kind: 'path', d: 'M 450 650 Q 560 610 720 660 L 720 820 Q 600 780 450 830 Z', fill: '#c8a8f0', stroke: '#9a7ac8', lineWidth: 3 },
    { kind: 'ellipse', x: 500, y: 640, rx: 50, ry: 24, fill: '#fff4fa', stroke: '#d8b8e0', lineWidth: 3 },
  ];
}

/** A head option: the accessory, the hair it comes with, and both on her head on the button. */
function headOption(worn: Shape[], hair: Shape[]): DressOption {
  // The icon runs from back to front: hair, then head, then accessory, so long hair stays behind
  // the face. The shower cap passes an empty hair list, which leaves only head and cap on its
  // button.
  return { worn, extra: hair, icon: [...hair, ...girlHeadShapes(HAIR), ...worn] };
}

/** A body or legs option with the accessory or legwear that goes with it; the button shows both. */
function pairedOption(worn: Shape[], extra: Shape[]): DressOption {
  // The extra goes first, so on the button a skirt overlaps its socks and a top overlaps its
  // necklace. With an empty extra the icon holds just the worn shapes.
  return { worn, extra, icon: [...extra, ...worn] };
}

/** "6_lv_8": the first date, outfit 7 of the rule table. She starts in pyjamas with bed hair. */
export const outfit68: DressUpDef = {
  name: '6_lv_8',
  id: 7,
  controller: LC_6_8,
  item: Item_6_8,
  hair: HAIR,
  room: { wall: ['#6a5a9a', '#9a86c8'], floor: ['#d8b890', '#b08a60'], pattern: 'stars', patternColor: 'rgba(255,255,255,0.25)', decor: bedroom(), rug: '#ffb8d0' },
  request: '第一次约会好紧张！要戴珍珠发夹，别穿旧T恤，再配白短裙和高跟鞋。',
  title: '珍珠发夹 · 不穿旧T恤 · 白短裙 · 高跟鞋',
  options: {
    head: [
      headOption(wardrobe.capShapes('#3a5ad0', '#1a3a9a'), garments.hairdoShapes('ponytail', HAIR, '#3a5ad0')),
      headOption(wardrobe.pearlClipShapes(), wardrobe.longHairShapes(HAIR)),
      headOption(wardrobe.showerCapShapes('#bfe8ff'), []),
    ],
    body: [
      pairedOption(wardrobe.sleevedTopShapes({ color: '#ffb0c8', trim: '#e07a9a', neck: 'v' }, true), garments.necklaceShapes('#d8c08a', '#ffffff')),
      pairedOption([
        ...wardrobe.sleevedTopShapes({ color: '#c8c0a0', trim: '#8a8260' }, false),
        { kind: 'text', text: '懒', x: 150, y: 268, size: 46, bold: true, color: '#6a6240' },
        { kind: 'ellipse', x: 130, y: 312, rx: 16, ry: 10, fill: 'rgba(120,80,30,0.5)' },
        { kind: 'path', d: 'M 118 232 l 14 8 l -6 10 M 172 290 l 10 -6 l 8 8', stroke: '#8a8260', lineWidth: 2 },
      ], []),
      pairedOption(wardrobe.sleevedTopShapes({ color: '#ffffff', trim: '#e0b0c8', capSleeves: true }, false), garments.necklaceShapes('#e8c04a', '#ff4a7a', '♥')),
    ],
    teg: [
      pairedOption(garments.skirtShapes({ kind: 'a', color: '#ffffff', trim: '#d0c8e0' }), garments.socksShapes('rgba(245,205,185,0.75)', 'rgba(215,170,150,0.9)', 420)),
      pairedOption(garments.skirtShapes({ kind: 'shorts', color: '#3a3a4a', trim: '#1a1a24' }), garments.socksShapes('#ffffff', '#e84a4a', 500, true)),
      pairedOption(wardrobe.trousersShapes({ color: '#8a8a5a', trim: '#5a5a3a', pockets: true }), []),
    ],
    foot: [
      { worn: garments.shoesShapes('#7ad0a0', '#3a9a6a', 'slipper') },
      { worn: garments.shoesShapes('#ffffff', '#e84a4a', 'sneaker') },
      { worn: garments.shoesShapes('#e83a6a', '#a0203a', 'heel') },
    ],
  },
  extras: {
    hair_1: wardrobe.bedHairShapes(HAIR),
    body_1: wardrobe.sleevedTopShapes({ color: '#a8d0ff', trim: '#6a9ad0', pattern: 'stars', patternColor: '#ffffff' }, true),
    mouth_1: [],
    body_clothes_1: wardrobe.trousersShapes({ color: '#a8d0ff', trim: '#6a9ad0', dots: '#ffffff', cuffs: true }),
    foot_1: [],
  },
};
