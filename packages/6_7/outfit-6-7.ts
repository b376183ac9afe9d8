/*
 * Builds the data for one dress-up level as a single record, with the room decor joined from three
 * shape lists: window, clothes rail and mirror. Besides the three options in each of four slots,
 * it supplies extras: the long hair, and a body_clothes look made of a skirt followed by a top in
 * the same two colours. The options here carry only worn shapes, so nothing in this record ties
 * the long hair to the bow. The package index passes the record to dressUpAssets.
 */
import { garments } from '../../game/levels/outfit-picks';
import { clothesRailShapes, mirrorShapes, windowShapes, wardrobe, type DressUpDef } from '../../game/levels/dress-up';
import { Item_6_7, LC_6_7 } from './lc-6-7';

/**
 * Shared by the hair field and the long hair in extras; separate values could leave the two in
 * different colours.
 */
const HAIR = '#4a2c20';

/** "6_lv_7": the shopping trip, outfit 6 of the rule table. Hats tuck her long hair away; the bow keeps it. */
export const outfit67: DressUpDef = {
  name: '6_lv_7',
  id: 6,
  controller: LC_6_7,
  item: Item_6_7,
  hair: HAIR,
  room: {
    wall: ['#ffe2ec', '#ffc8da'], floor: ['#e8c09a', '#c8966a'], pattern: 'hearts', patternColor: 'rgba(255,255,255,0.55)', rug: '#ff9ab8',
    decor: [...windowShapes(440, 150, false, 200, 200), ...clothesRailShapes(400, 520, ['#ffd24a', '#7ac8f0', '#ff8ab0', '#a0e0a0']), ...mirrorShapes(30, 180, 110, 280)],
  },
  request: '周末去逛街！我要戴红蝴蝶结，穿条纹上衣、牛仔短裙和小白鞋。',
  title: '红蝴蝶结 · 条纹上衣 · 牛仔短裙 · 小白鞋',
  options: {
    head: [
      { worn: wardrobe.beanieShapes('#3a8a6a', '#f0f0f0') },
      { worn: wardrobe.bowBandShapes('#e83a5a') },
      { worn: wardrobe.helmetShapes('#ffc81a', '#e86a1a') },
    ],
    body: [
      { worn: wardrobe.sleevedTopShapes({ color: '#9aa0aa', trim: '#6a707a', neck: 'hood' }, true) },
      { worn: wardrobe.sleevedTopShapes({ color: '#7ac8f0', trim: '#3a88b0', neck: 'collar', pattern: 'dots', patternColor: '#ffffff' }, true) },
      { worn: wardrobe.sleevedTopShapes({ color: '#ffffff', trim: '#1a3a7a', pattern: 'stripes', patternColor: '#1a3a7a' }, false) },
    ],
    teg: [
      { worn: wardrobe.trousersShapes({ color: '#3a3a4a', trim: '#20202a', stripe: '#ffffff', cuffs: true }) },
      { worn: garments.skirtShapes({ kind: 'long', color: '#e8a0c0', trim: '#c07090' }) },
      { worn: garments.skirtShapes({ kind: 'a', color: '#5a8ad0', trim: '#2a5aa0' }) },
    ],
    foot: [
      { worn: garments.shoesShapes('#c02a4a', '#801030', 'heel') },
      { worn: garments.shoesShapes('#ffffff', '#a0a0b4', 'sneaker') },
      { worn: garments.shoesShapes('#ffd24a', '#c09a20', 'slipper') },
    ],
  },
  extras: {
    hair: wardrobe.longHairShapes(HAIR),
    body_clothes: [
      ...garments.skirtShapes({ kind: 'a', color: '#d8d0e8', trim: '#a098b8' }),
      ...garments.topShapes({ color: '#d8d0e8', trim: '#a098b8', capSleeves: true }),
    ],
  },
};
