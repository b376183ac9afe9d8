/*
 * Builds the data for one dress-up level: stage() draws the backdrop as a flat shape list, and
 * outfit63 carries that list as room decor beside the request text and three options for each of
 * four slots. stage() runs once, when the module loads, and the package index hands the finished
 * record to dressUpAssets.
 */
import type { Shape } from '../../engine/assets/texture-descriptor';
import { garments } from '../../game/levels/outfit-picks';
import { wardrobe, type DressUpDef } from '../../game/levels/dress-up';
import { Item_6_3, LC_6_3 } from './lc-6-3';

/** The stage: velvet curtains at both sides, a pelmet, two spotlights and footlights. */
function stage(): Shape[] {
  const shapes: Shape[] = [];
  // Subtracting dir times a distance always moves inward from the outer edge: 150 gives x 150 on
  // the left and 570 on the right.
  for (const dir of [-1, 1]) {
    const x0 = dir < 0 ? 0 : 720;
    shapes.push({ kind: 'path', d: `M ${x0} 0 L ${x0 - dir * 150} 0 Q ${x0 - dir * 90} 420 ${x0 - dir * 130} 860 L ${x0} 860 Z`, fill: '#b0203a', stroke: '#7a1024', lineWidth: 4 });
    // Folds start 36, 72 and 108 in from the outer edge, inside the curtain's 150 top and 130 hem.
    for (let k = 1; k <= 3; k++) shapes.push({ kind: 'path', d: `M ${x0 - dir * 36 * k} 0 Q ${x0 - dir * (22 * k + 10)} 420 ${x0 - dir * 34 * k} 860`, stroke: 'rgba(60,0,10,0.35)', lineWidth: 4 });
    // The right beam mirrors the left about x 360, so 230 pairs with 490 and 90 with 630.
    shapes.push({ kind: 'poly', points: [dir < 0 ? 230 : 490, 160, dir < 0 ? 90 : 630, 860, dir < 0 ? 330 : 390, 860], fill: 'rgba(255,250,200,0.16)' });
  }
  shapes.push({ kind: 'rect', x: 0, y: 0, w: 720, h: 70, fill: '#8a1428' });
  // Twelve circles of diameter 60 at a step of 60 touch edge to edge across the full 720.
  for (let x = 0; x < 720; x += 60) shapes.push({ kind: 'circle', x: x + 30, y: 70, r: 30, fill: '#a01a32' });
  // Drawn after the beams so the lamps cover their tips at y 160.
  for (const x of [230, 490]) shapes.push({ kind: 'rect', x: x - 24, y: 130, w: 48, h: 40, r: 10, fill: '#2a2a3a' });
  for (let x = 60; x < 720; x += 120) shapes.push({ kind: 'circle', x, y: 872, r: 10, fill: '#fff2a0' });
  return shapes;
}

/** "6_lv_3": the costume show, outfit 2 of the rule table. */
export const outfit63: DressUpDef = {
  name: '6_lv_3',
  id: 2,
  controller: LC_6_3,
  item: Item_6_3,
  hair: '#4a2c20',
  room: { wall: ['#4a2a6a', '#7a4a9a'], floor: ['#c8905a', '#9a6a3a'], pattern: 'stars', patternColor: 'rgba(255,230,120,0.35)', decor: stage() },
  request: '变装秀要开始啦！天太热，不戴帽子，也不穿厚棉袄，我要穿红纱裙配芭蕾舞鞋！',
  title: '不戴帽子 · 不穿棉袄 · 红纱裙 · 芭蕾舞鞋',
  options: {
    head: [
      { worn: wardrobe.bowBandShapes('#ff6a9a') },
      { worn: garments.flowerCrownShapes('#ff8ac0', '#5ab85a') },
      { worn: garments.hatShapes('bucket', '#3a5a8a', '#e8c050') },
    ],
    body: [
      { worn: wardrobe.sleevedTopShapes({ color: '#ffffff', trim: '#3a6ad0', pattern: 'stripes', patternColor: '#7aa0ff' }, false) },
      { worn: wardrobe.sleevedTopShapes({ color: '#ffd0e0', trim: '#e0608a', neck: 'collar', pattern: 'dots', patternColor: '#ffffff' }, false) },
      { worn: wardrobe.paddedCoatShapes('#8a5a34', '#5a3218') },
    ],
    teg: [
      { worn: wardrobe.trousersShapes({ color: '#4a7ac8', trim: '#2a4a8a', pockets: true }) },
      { worn: garments.skirtShapes({ kind: 'shorts', color: '#f0c040', trim: '#b08a20' }) },
      { worn: garments.skirtShapes({ kind: 'tutu', color: '#ff5a7a', trim: '#d02a50' }) },
    ],
    foot: [
      { worn: garments.shoesShapes('#3a8ae0', '#1a5aa0', 'sneaker') },
      { worn: garments.shoesShapes('#a0d8a0', '#5a9a5a', 'slipper') },
      { worn: garments.shoesShapes('#ff8ab0', '#d0507a', 'ballet') },
    ],
  },
  startLooks: { teg: wardrobe.trousersShapes({ color: '#a8acb8', trim: '#70747e', cuffs: true }) },
};
