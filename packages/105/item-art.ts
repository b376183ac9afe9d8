/*
 * Builds the pictures of the wearable items as lists of shapes and turns such a list into a
 * texture on request. `ITEMS` is indexed by content set, then person, then item, and is filled
 * once while the module loads, with the small helpers supplying repeated forms such as sleeves,
 * caps and stars. Most coordinates are offsets from the figure's landmarks, so moving a landmark
 * moves the clothes with it; the flared trousers are an exception, with fixed x values that match
 * the figure's fixed leg positions. Both the layer over the figure and the tray picture are made
 * from the same list of an item.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { FIG_H, FIG_W, HAND_L, HAND_R, HEAD, LEGS, TORSO as T } from './figure-art';
import { fittedArt } from '../../game/art/shape-fit';

/**
 * The items of the era dress-up. Each is drawn once, in the figure space, where the person wears
 * or holds it; its tray picture is the same drawing fitted into a square. Only rectangles,
 * circles, ellipses, polygons and glyphs are used, so a drawing can be moved and scaled.
 */
export interface ItemDef {
  /** Node name of the worn layer and of the tray entry. */
  key: string;
  /** Its name under its tray picture. */
  name: string;
  /** The garment comes first; the other two need it. */
  garment: boolean;
  /**
   * Positions are absolute in the figure space, not relative to the item: the sunglasses sit at
   * (190, 140) because the head is centred at (190, 138). The order matters, since later shapes
   * cover earlier ones; a belt listed before its skirt would disappear under it.
   */
  worn: Shape[];
}

/**
 * The usual outline colour; shapes that need another edge, such as the sword blade, give their own
 * stroke. It must stay above `ITEMS`, which reads it while the module loads.
 */
const INK = '#4a3a2e';

/** Points of the upper half of an ellipse, left to right, for domes and caps. */
function dome(cx: number, cy: number, rx: number, ry: number, n = 12): number[] {
  // A flat list x0, y0, x1, y1 and so on, the form `points` takes, so it can also be spread into a
  // longer polygon, as the folding fan does.
  const out: number[] = [];
  // The bound is inclusive, so n segments give n + 1 points and both ends of the base are present.
  // n must be at least 1, because 0 would divide zero by zero, and an even n is needed for a
  // vertex exactly at the peak.
  for (let i = 0; i <= n; i++) {
    // The angle runs from π to 2π. With y pointing down the sine is negative there, which puts the
    // arc above cy.
    const a = Math.PI + (i / n) * Math.PI;
    // For the lower cap of the futou, dome(190, 86, 68, 52), the list starts at (122, 86), peaks
    // at (190, 34) when i is 6 and ends at (258, 86).
    out.push(Math.round(cx + Math.cos(a) * rx), Math.round(cy + Math.sin(a) * ry));
  }
  // The base is not in the list: a closed polygon joins the last point to the first and gets a
  // flat lower edge, while the headphone band passes `closed: false` to stay an open arch.
  return out;
}

/** A five-pointed star as a polygon. */
function star(cx: number, cy: number, r: number): number[] {
  // The same flat x, y list as in `dome`, here with 20 numbers for 10 corners.
  const out: number[] = [];
  // Five tips and five notches alternate, so even i is a tip and odd i a notch.
  for (let i = 0; i < 10; i++) {
    // Starting at -π/2 puts the first tip straight up, and each step turns 36 degrees. The factor
    // 0.42 sets how deep the notches are; a larger one makes a fatter star.
    const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 ? r * 0.42 : r;
    // For the cap's star, star(190, 76, 16), the first tip is (190, 60) and the first notch, at
    // radius 6.72, is (194, 71).
    out.push(Math.round(cx + Math.cos(a) * rr), Math.round(cy + Math.sin(a) * rr));
  }
  return out;
}

/** A long robe with wide sleeves, from the shoulders to the feet. */
function robe(body: string, trim: string, sleeve: string): Shape[] {
  // The sleeves come first so that the body covers their inner edges, and the collar comes last to
  // lie on top. The body widens from x 116–264 at the shoulders to 72–308 at y 602, which hides
  // the legs but leaves the tips of the shoes showing. The collar is an open line whose low point
  // is right of the centre, so the front looks crossed over.
  return [
    { kind: 'poly', points: [T.x0 - 4, T.y0 + 8, T.x0 - 44, HAND_L.y - 6, HAND_L.x + 22, HAND_L.y + 8, T.x0 + 14, T.y0 + 60], fill: sleeve, stroke: INK, lineWidth: 3 },
    { kind: 'poly', points: [T.x1 + 4, T.y0 + 8, T.x1 + 44, HAND_R.y - 6, HAND_R.x - 22, HAND_R.y + 8, T.x1 - 14, T.y0 + 60], fill: sleeve, stroke: INK, lineWidth: 3 },
    { kind: 'poly', points: [T.x0 + 4, T.y0, T.x1 - 4, T.y0, T.x1 + 40, LEGS.y1 + 4, T.x0 - 40, LEGS.y1 + 4], fill: body, stroke: INK, lineWidth: 3 },
    { kind: 'poly', points: [HEAD.x - 34, T.y0, HEAD.x + 20, T.y0 + 90, HEAD.x + 34, T.y0], closed: false, stroke: trim, lineWidth: 10 },
  ];
}

/** Sleeves and a body over the torso: jackets, armour and hoodies. */
function jacket(body: string, sleeve = body, bottom = T.y1 + 14): Shape[] {
  // The body is painted after the sleeves to cover where they join. It starts 2 above the torso
  // and its height is counted from the torso's top, so its lower edge lies at `bottom` - 2: 464 by
  // default, just past the torso's 452. The ruqun passes 308 for a short top whose edge at 306 is
  // hidden by the skirt starting at 292. The sleeves stop near y 424–428, leaving most of each
  // hand visible.
  return [
    { kind: 'poly', points: [T.x0 + 6, T.y0 + 4, T.x0 - 12, T.y0 + 14, HAND_L.x - 18, HAND_L.y - 14, HAND_L.x + 16, HAND_L.y - 10], fill: sleeve, stroke: INK, lineWidth: 3 },
    { kind: 'poly', points: [T.x1 - 6, T.y0 + 4, T.x1 + 12, T.y0 + 14, HAND_R.x + 18, HAND_R.y - 14, HAND_R.x - 16, HAND_R.y - 10], fill: sleeve, stroke: INK, lineWidth: 3 },
    { kind: 'rect', x: T.x0 - 6, y: T.y0 - 2, w: T.x1 - T.x0 + 12, h: bottom - T.y0, r: 26, fill: body, stroke: INK, lineWidth: 3 },
  ];
}

/**
 * Places a glyph relative to a hand; dx and dy shift it so it looks held, as the phone's 4 and -34
 * put it at (302, 404). Being a const, it must be defined before `ITEMS`, which calls it during
 * loading.
 */
const hand = (h: { x: number; y: number }, glyph: string, size: number, dx = 0, dy = 0): Shape => ({ kind: 'glyph', text: glyph, x: h.x + dx, y: h.y + dy, size });

/** The items by content set, three per person: the garment first. */
export const ITEMS: readonly (readonly (readonly ItemDef[])[])[] = [
  [
    [
      { key: 'ruqun', name: '襦裙', garment: true, worn: [
        ...jacket('#a8e0c0', '#a8e0c0', T.y0 + 96),
        { kind: 'poly', points: [T.x0 + 2, T.y0 + 80, T.x1 - 2, T.y0 + 80, T.x1 + 56, LEGS.y1 + 8, T.x0 - 56, LEGS.y1 + 8], fill: '#ff7a9a', stroke: INK, lineWidth: 3 },
        { kind: 'rect', x: T.x0 - 4, y: T.y0 + 74, w: T.x1 - T.x0 + 8, h: 22, r: 8, fill: '#f2c14e', stroke: INK, lineWidth: 2 },
        { kind: 'poly', points: [HEAD.x - 6, T.y0 + 96, HEAD.x - 26, T.y0 + 230, HEAD.x + 6, T.y0 + 96], fill: '#f2c14e' },
      ] },
      { key: 'huadian', name: '花钿', garment: false, worn: [
        ...[0, 72, 144, 216, 288].map((deg): Shape => ({ kind: 'ellipse', x: HEAD.x + Math.cos((deg * Math.PI) / 180) * 7, y: HEAD.y - 38 + Math.sin((deg * Math.PI) / 180) * 7, rx: 7, ry: 4, rotation: deg, fill: '#e8244a' })),
        { kind: 'circle', x: HEAD.x, y: HEAD.y - 38, r: 3, fill: '#f2c14e' },
      ] },
      { key: 'tuanshan', name: '团扇', garment: false, worn: [
        { kind: 'rect', x: HAND_R.x - 4, y: HAND_R.y - 60, w: 8, h: 90, r: 4, fill: '#8a5a2a' },
        { kind: 'circle', x: HAND_R.x, y: HAND_R.y - 100, r: 50, fill: '#fff4e8', stroke: '#c0804a', lineWidth: 5 },
        { kind: 'glyph', text: '🌸', x: HAND_R.x - 8, y: HAND_R.y - 104, size: 44 },
        { kind: 'ellipse', x: HAND_R.x, y: HAND_R.y + 40, rx: 6, ry: 16, fill: '#e8244a' },
      ] },
    ],
    [
      { key: 'changshan', name: '长衫', garment: true, worn: robe('#7fb0e8', '#ffffff', '#7fb0e8') },
      { key: 'futou', name: '幞头', garment: false, worn: [
        { kind: 'rect', x: HEAD.x - 112, y: HEAD.y - 86, w: 224, h: 10, r: 5, fill: '#1e1e28' },
        { kind: 'poly', points: dome(HEAD.x, HEAD.y - 52, HEAD.r + 4, 52), fill: '#2a2a36', stroke: '#000000', lineWidth: 2 },
        { kind: 'poly', points: dome(HEAD.x, HEAD.y - 92, 30, 26), fill: '#2a2a36' },
      ] },
      { key: 'zheshan', name: '折扇', garment: false, worn: [
        { kind: 'poly', points: [HAND_R.x, HAND_R.y, ...dome(HAND_R.x, HAND_R.y, 92, 92, 8)], fill: '#fffaf0', stroke: '#8a5a2a', lineWidth: 3 },
        ...[1, 2, 3, 4, 5, 6, 7].map((i): Shape => {
          // The 8 must equal the segment count given to `dome` for this fan, so that every rib
          // points at a corner of its edge. Steps 0 and 8 are left out because they would fall on
          // the straight lower edge.
          const a = Math.PI + (i / 8) * Math.PI;
          // A two-point open polygon is a plain line from the hand outwards. Its length of 90
          // stops just inside the fan's radius of 92; the middle rib, i = 4, runs straight up from
          // (298, 438) to (298, 348).
          return { kind: 'poly', points: [HAND_R.x, HAND_R.y, Math.round(HAND_R.x + Math.cos(a) * 90), Math.round(HAND_R.y + Math.sin(a) * 90)], closed: false, stroke: '#c0a070', lineWidth: 2 };
        }),
        { kind: 'glyph', text: '🎋', x: HAND_R.x, y: HAND_R.y - 52, size: 30 },
      ] },
    ],
    [
      { key: 'kaijia', name: '铠甲', garment: true, worn: [
        ...jacket('#c0c6d0', '#8a929e', T.y1 + 60),
        ...[0, 1, 2, 3, 4].flatMap((row): Shape[] => [0, 1, 2, 3].map((c): Shape => ({
          kind: 'ellipse', x: T.x0 + 26 + c * 40 + (row % 2) * 20, y: T.y0 + 40 + row * 44, rx: 18, ry: 14, fill: '#dfe3ea', stroke: '#6a727e', lineWidth: 2,
        }))),
        { kind: 'ellipse', x: T.x0 - 4, y: T.y0 + 16, rx: 40, ry: 26, fill: '#d8a82a', stroke: INK, lineWidth: 3 },
        { kind: 'ellipse', x: T.x1 + 4, y: T.y0 + 16, rx: 40, ry: 26, fill: '#d8a82a', stroke: INK, lineWidth: 3 },
        { kind: 'rect', x: T.x0 - 10, y: T.y1 - 20, w: T.x1 - T.x0 + 20, h: 24, r: 8, fill: '#b8242a', stroke: INK, lineWidth: 2 },
        { kind: 'circle', x: HEAD.x, y: T.y1 - 8, r: 16, fill: '#f2c14e', stroke: INK, lineWidth: 2 },
      ] },
      { key: 'toukui', name: '头盔', garment: false, worn: [
        { kind: 'poly', points: dome(HEAD.x, HEAD.y - 26, HEAD.r + 10, 74), fill: '#c0c6d0', stroke: INK, lineWidth: 3 },
        { kind: 'rect', x: HEAD.x - HEAD.r - 16, y: HEAD.y - 32, w: 2 * HEAD.r + 32, h: 14, r: 6, fill: '#d8a82a', stroke: INK, lineWidth: 2 },
        { kind: 'poly', points: [HEAD.x - 6, HEAD.y - 98, HEAD.x, HEAD.y - 116, HEAD.x + 6, HEAD.y - 98], fill: '#d8a82a' },
        { kind: 'ellipse', x: HEAD.x + 4, y: HEAD.y - 114, rx: 14, ry: 22, fill: '#e8244a', rotation: 20 },
      ] },
      { key: 'changjian', name: '长剑', garment: false, worn: [
        { kind: 'poly', points: [HAND_R.x - 7, HAND_R.y - 24, HAND_R.x - 7, HAND_R.y - 230, HAND_R.x, HAND_R.y - 252, HAND_R.x + 7, HAND_R.y - 230, HAND_R.x + 7, HAND_R.y - 24], fill: '#e6eaf0', stroke: '#6a727e', lineWidth: 2 },
        { kind: 'rect', x: HAND_R.x - 28, y: HAND_R.y - 26, w: 56, h: 12, r: 5, fill: '#d8a82a', stroke: INK, lineWidth: 2 },
        { kind: 'rect', x: HAND_R.x - 6, y: HAND_R.y - 14, w: 12, h: 46, r: 4, fill: '#6a3a1a' },
        { kind: 'circle', x: HAND_R.x, y: HAND_R.y + 36, r: 9, fill: '#d8a82a' },
      ] },
    ],
  ],
  [
    [
      { key: 'zhongshanzhuang', name: '中山装', garment: true, worn: [
        ...jacket('#6f8196'),
        { kind: 'rect', x: HEAD.x - 30, y: T.y0 - 10, w: 60, h: 22, r: 6, fill: '#6f8196', stroke: INK, lineWidth: 2 },
        { kind: 'poly', points: [HEAD.x, T.y0 + 10, HEAD.x, T.y1 + 10], closed: false, stroke: INK, lineWidth: 3 },
        ...[0, 1, 2, 3].map((i): Shape => ({ kind: 'circle', x: HEAD.x, y: T.y0 + 40 + i * 52, r: 6, fill: '#2a2a2a' })),
        ...[[T.x0 + 16, T.y0 + 40], [T.x1 - 66, T.y0 + 40], [T.x0 + 14, T.y0 + 150], [T.x1 - 68, T.y0 + 150]].map(([x, y]): Shape => (
          { kind: 'rect', x, y, w: 54, h: 46, r: 6, fill: '#7f92a8', stroke: INK, lineWidth: 2 })),
      ] },
      { key: 'junmao', name: '军帽', garment: false, worn: [
        { kind: 'poly', points: dome(HEAD.x, HEAD.y - 34, HEAD.r + 6, 54), fill: '#6a8a3a', stroke: INK, lineWidth: 3 },
        { kind: 'ellipse', x: HEAD.x, y: HEAD.y - 32, rx: HEAD.r + 14, ry: 12, fill: '#4a6a2a', stroke: INK, lineWidth: 2 },
        { kind: 'poly', points: star(HEAD.x, HEAD.y - 62, 16), fill: '#e8244a' },
      ] },
      { key: 'kuabao', name: '挎包', garment: false, worn: [
        { kind: 'poly', points: [T.x1 - 10, T.y0 + 4, T.x1 + 6, T.y0 + 14, HAND_L.x + 30, HAND_L.y - 40, HAND_L.x + 10, HAND_L.y - 50], fill: '#6a8a3a', stroke: INK, lineWidth: 2 },
        { kind: 'rect', x: HAND_L.x - 30, y: HAND_L.y - 50, w: 96, h: 76, r: 10, fill: '#7a9a4a', stroke: INK, lineWidth: 3 },
        { kind: 'rect', x: HAND_L.x - 30, y: HAND_L.y - 50, w: 96, h: 30, r: 10, fill: '#6a8a3a', stroke: INK, lineWidth: 2 },
        { kind: 'poly', points: star(HAND_L.x + 18, HAND_L.y + 4, 14), fill: '#e8244a' },
      ] },
    ],
    [
      { key: 'labaku', name: '喇叭裤', garment: true, worn: [
        { kind: 'rect', x: 122, y: LEGS.y0 - 14, w: 136, h: 26, r: 6, fill: '#3a5a9a', stroke: INK, lineWidth: 2 },
        { kind: 'poly', points: [124, LEGS.y0, 188, LEGS.y0, 180, LEGS.y1 + 10, 96, LEGS.y1 + 10], fill: '#4a70b8', stroke: INK, lineWidth: 3 },
        { kind: 'poly', points: [192, LEGS.y0, 256, LEGS.y0, 284, LEGS.y1 + 10, 200, LEGS.y1 + 10], fill: '#4a70b8', stroke: INK, lineWidth: 3 },
        { kind: 'rect', x: 182, y: LEGS.y0 - 10, w: 16, h: 18, r: 3, fill: '#f2c14e' },
      ] },
      { key: 'mojing', name: '墨镜', garment: false, worn: [{ kind: 'glyph', text: '🕶️', x: HEAD.x, y: HEAD.y + 2, size: 118 }] },
      { key: 'dageda', name: '大哥大', garment: false, worn: [
        { kind: 'rect', x: HAND_R.x - 8, y: HAND_R.y - 150, w: 8, h: 50, r: 3, fill: '#2a2a2a' },
        { kind: 'rect', x: HAND_R.x - 24, y: HAND_R.y - 110, w: 48, h: 130, r: 10, fill: '#3a3a3a', stroke: '#111111', lineWidth: 3 },
        { kind: 'rect', x: HAND_R.x - 16, y: HAND_R.y - 98, w: 32, h: 26, r: 4, fill: '#9fd88a' },
        ...[0, 1, 2].flatMap((r): Shape[] => [0, 1, 2].map((c): Shape => ({ kind: 'rect', x: HAND_R.x - 16 + c * 12, y: HAND_R.y - 62 + r * 16, w: 8, h: 10, r: 2, fill: '#bfbfbf' }))),
      ] },
    ],
    [
      { key: 'weiyi', name: '卫衣', garment: true, worn: [
        ...jacket('#ff9a4a'),
        { kind: 'ellipse', x: HEAD.x, y: T.y0 + 4, rx: 56, ry: 22, fill: '#f08a3a', stroke: INK, lineWidth: 2 },
        { kind: 'rect', x: HEAD.x - 50, y: T.y0 + 140, w: 100, h: 56, r: 14, fill: '#f08a3a', stroke: INK, lineWidth: 2 },
        { kind: 'poly', points: [HEAD.x - 14, T.y0 + 20, HEAD.x - 18, T.y0 + 80], closed: false, stroke: '#ffffff', lineWidth: 4 },
        { kind: 'poly', points: [HEAD.x + 14, T.y0 + 20, HEAD.x + 18, T.y0 + 80], closed: false, stroke: '#ffffff', lineWidth: 4 },
      ] },
      { key: 'erji', name: '耳机', garment: false, worn: [
        { kind: 'poly', points: dome(HEAD.x, HEAD.y + 4, HEAD.r + 12, HEAD.r + 22), closed: false, stroke: '#3a3a48', lineWidth: 12 },
        { kind: 'ellipse', x: HEAD.x - HEAD.r - 10, y: HEAD.y + 8, rx: 18, ry: 30, fill: '#ff5a8a', stroke: '#3a3a48', lineWidth: 4 },
        { kind: 'ellipse', x: HEAD.x + HEAD.r + 10, y: HEAD.y + 8, rx: 18, ry: 30, fill: '#ff5a8a', stroke: '#3a3a48', lineWidth: 4 },
      ] },
      { key: 'shouji', name: '手机', garment: false, worn: [hand(HAND_R, '📱', 70, 4, -34)] },
    ],
  ],
];

/** A worn item's layer: the drawing over the whole figure. */
export function wornArt(item: ItemDef): TextureDescriptor {
  // With the figure's own width and height the layer needs no offset: a point at the right hand,
  // (298, 438), falls on that hand. The shape array is handed over as it is, not copied, so
  // changing it through the descriptor would change the item too.
  return { width: FIG_W, height: FIG_H, shapes: item.worn };
}

/** The item's tray picture: its drawing fitted into a `size` square with a margin. */
export function iconArt(item: ItemDef, size = 140): TextureDescriptor {
  // No separate icon drawing exists, so an edit to the worn shapes changes the tray picture as
  // well. Position on the body does not have to be considered here, as the fitting works from the
  // shapes and the requested size.
  return fittedArt(item.worn, size);
}
