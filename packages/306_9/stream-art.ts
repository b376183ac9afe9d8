import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { FIG, faceOverlayArt, figureArt } from '../../game/levels/prop-story/figure-art';

/**
 * The live-stream sales room in its two looks: the beautified studio everybody sees and the
 * shabby storeroom the lens shows, with the streamer, her "honey", the ad panel, the comment
 * lines, the ten issues with their rings and icons, the lens and the beauty switch.
 */

const INK = '#3a2418';

function pic(w: number, h: number, shapes: Shape[]): TextureDescriptor {
  return { width: w, height: h, shapes };
}

/** Glyphs in a picture. */
function glyphs(w: number, h: number, list: [string, number, number, number][]): TextureDescriptor {
  return pic(w, h, list.map(([text, x, y, size]) => ({ kind: 'glyph', text, x, y, size })));
}

/** A label of one or more lines in a picture, on a coloured card. */
function card(w: number, h: number, fill: string, lines: [string, number, string][], stroke = INK, r = 12): TextureDescriptor {
  const step = h / (lines.length + 1);
  return pic(w, h, [
    { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r, fill, stroke, lineWidth: 3 },
    ...lines.map(([text, size, color], i): Shape => ({ kind: 'text', text, x: w / 2, y: step * (i + 1), size, color, bold: true })),
  ]);
}

// --- backdrops ---------------------------------------------------------------------------------

/** The studio: a pink wall with fairy lights, a ring light and flowers. */
export function studioArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h, fill: vgrad('#ffd6e8', '#f7b2d2', h) },
    { kind: 'rect', x: 0, y: h * 0.62, w, h: h * 0.38, fill: vgrad('#f8c8de', '#e89ac0', h * 0.38) },
  ];
  for (let i = 0; i < 14; i++) shapes.push({ kind: 'circle', x: 30 + i * 52, y: 120 + (i % 2) * 18, r: 9, fill: ['#fff6b0', '#ffffff', '#ffd0f0'][i % 3] });
  shapes.push({ kind: 'path', d: `M 0 110 Q ${w / 4} 150 ${w / 2} 120 Q ${(3 * w) / 4} 150 ${w} 110`, stroke: '#c87aa0', lineWidth: 3 });
  shapes.push({ kind: 'circle', x: w / 2 - 60, y: h * 0.36, r: 190, stroke: 'rgba(255,255,255,0.8)', lineWidth: 22 });
  for (const [x, y, s] of [[40, h * 0.58, 80], [w - 40, h * 0.6, 90], [w - 110, h * 0.56, 60]] as const) shapes.push({ kind: 'glyph', text: '💐', x, y, size: s });
  for (const [x, y] of [[120, 300], [600, 260], [520, 560], [90, 520]]) shapes.push({ kind: 'glyph', text: '✨', x, y, size: 36 });
  return pic(w, h, shapes);
}

/** The storeroom: a stained concrete wall, a bare bulb, pipes and piled boxes. */
export function storeroomArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h, fill: vgrad('#9a9690', '#6e6a64', h) },
    { kind: 'rect', x: 0, y: h * 0.62, w, h: h * 0.38, fill: vgrad('#5e5a54', '#403c38', h * 0.38) },
    { kind: 'rect', x: 0, y: 60, w, h: 14, fill: '#5a5650' },
    { kind: 'rect', x: w - 80, y: 60, w: 14, h: h * 0.6, fill: '#5a5650' },
    { kind: 'rect', x: w / 2 - 2, y: 0, w: 4, h: 130, fill: '#2a2a2a' },
    { kind: 'circle', x: w / 2, y: 146, r: 18, fill: '#fff6b0' },
  ];
  for (const [x, y, rx, ry] of [[140, 260, 70, 40], [560, 420, 90, 50], [300, 600, 60, 30], [620, 200, 50, 70]]) shapes.push({ kind: 'ellipse', x, y, rx, ry, fill: 'rgba(60,50,30,0.25)' });
  for (const [x, y] of [[40, h * 0.6], [110, h * 0.64], [w - 60, h * 0.62]] as const) shapes.push({ kind: 'rect', x: x - 40, y: y - 60, w: 90, h: 70, fill: '#b88a5a', stroke: INK, lineWidth: 2 }, { kind: 'rect', x: x - 40, y: y - 30, w: 90, h: 6, fill: '#d8c8a8' });
  shapes.push({ kind: 'glyph', text: '🕸️', x: 40, y: 40, size: 60 }, { kind: 'glyph', text: '🪳', x: 600, y: 700, size: 30 });
  return pic(w, h, shapes);
}

/** Behind everything, seen on tall screens: the studio's pink above, the icon bar's dark below. */
export const groundArt: TextureDescriptor = pic(8, 16, [
  { kind: 'rect', x: 0, y: 0, w: 8, h: 8, fill: '#ffd6e8' },
  { kind: 'rect', x: 0, y: 8, w: 8, h: 8, fill: '#241a30' },
]);

// --- the streamer ------------------------------------------------------------------------------

export const STREAMER = { w: 280, h: 420 } as const;

/** Beautified: long glossy hair, a pink dress, rosy cheeks and sparkles. */
export const prettyStreamerArt = figureArt({
  hair: '#5a2a1a', hairStyle: 'long', top: '#f47aa8', bottom: '#f7a8c8', skirt: true, build: 'slim', shoes: '#ffffff', mouth: 'grin',
  extras: [
    { kind: 'glyph', text: '✨', x: 150, y: 40, size: 26 },
    { kind: 'glyph', text: '🎀', x: 70, y: 30, size: 28 },
    { kind: 'ellipse', x: FIG.head.x - 17, y: FIG.head.y + 2, rx: 8, ry: 10, fill: '#2e221a' },
    { kind: 'ellipse', x: FIG.head.x + 17, y: FIG.head.y + 2, rx: 8, ry: 10, fill: '#2e221a' },
    { kind: 'circle', x: FIG.head.x - 14, y: FIG.head.y - 2, r: 3, fill: '#ffffff' },
    { kind: 'circle', x: FIG.head.x + 20, y: FIG.head.y - 2, r: 3, fill: '#ffffff' },
  ],
});

/** Real: the same woman, tired, in a grey sweater, sweating under the lights. */
export const realStreamerArt = figureArt({
  hair: '#3a2a1a', hairStyle: 'messy', top: '#8a8a90', bottom: '#5a5a60', build: 'slim', shoes: '#6a5a50', mouth: 'flat',
  extras: [{ kind: 'glyph', text: '💦', x: 150, y: 40, size: 24 }],
});

/** Her face without the filter: small eyes, dark rings, spots; laid over the pretty face. */
export const unfilteredFaceArt = faceOverlayArt({ mouth: 'o', skin: '#d8b090', old: true }, [
  { kind: 'ellipse', x: FIG.head.x - 17, y: FIG.head.y + 12, rx: 12, ry: 6, fill: 'rgba(80,50,80,0.55)' },
  { kind: 'ellipse', x: FIG.head.x + 17, y: FIG.head.y + 12, rx: 12, ry: 6, fill: 'rgba(80,50,80,0.55)' },
  ...[[-26, 16], [22, 22], [-8, 28], [30, 8], [-30, 2], [12, 32]].map(([dx, dy]): Shape => ({ kind: 'circle', x: FIG.head.x + dx, y: FIG.head.y + dy, r: 3, fill: '#a8503a' })),
  { kind: 'circle', x: FIG.head.x + 26, y: FIG.head.y + 30, r: 6, fill: '#e0505a', stroke: '#a02a30', lineWidth: 1 },
  { kind: 'circle', x: FIG.head.x - 22, y: FIG.head.y + 26, r: 5, fill: '#e0505a', stroke: '#a02a30', lineWidth: 1 },
  { kind: 'glyph', text: '😱', x: FIG.head.x + 44, y: FIG.head.y - 32, size: 24 },
]);

// --- props and issues --------------------------------------------------------------------------

/** The jar in her hands: golden "honey" with a label. */
export function jarArt(label: string, real: boolean): TextureDescriptor {
  return pic(120, 140, [
    { kind: 'rect', x: 28, y: 4, w: 64, h: 18, r: 4, fill: real ? '#a0a0a0' : '#e0b040', stroke: INK, lineWidth: 2 },
    { kind: 'rect', x: 12, y: 20, w: 96, h: 116, r: 24, fill: real ? 'rgba(230,180,80,0.75)' : vgrad('#ffd84a', '#e09a10', 140), stroke: INK, lineWidth: 3 },
    { kind: 'rect', x: 20, y: 60, w: 80, h: 40, r: 6, fill: '#fffaf0', stroke: INK, lineWidth: 2 },
    { kind: 'text', text: label, x: 60, y: 81, size: 17, color: real ? '#c8202a' : '#8a5a00', bold: true },
    ...(real ? [] : [{ kind: 'glyph', text: '🐝', x: 96, y: 30, size: 26 } as Shape]),
  ]);
}

/** The jar's label as the lens shows it close. */
export const syrupLabelArt = card(110, 60, '#fffaf0', [['果葡糖浆', 20, '#c8202a'], ['勾兑', 14, '#5a5a5a']], INK, 6);

/** A framed orchard view (beautified) or the same view as a taped-up poster. */
export function orchardArt(poster: boolean): TextureDescriptor {
  const w = 260, h = 150;
  const shapes: Shape[] = [
    { kind: 'rect', x: 4, y: 4, w: w - 8, h: h - 8, fill: vgrad('#a8e0ff', '#d8f4c8', h), stroke: poster ? '#d8d0c0' : '#ffffff', lineWidth: poster ? 3 : 10 },
    { kind: 'rect', x: 4, y: h * 0.6, w: w - 8, h: h * 0.4 - 4, fill: '#7ac85a' },
    ...[40, 100, 160, 220].map((x): Shape => ({ kind: 'glyph', text: '🌳', x, y: h * 0.56, size: 46 })),
    { kind: 'glyph', text: '🐝', x: 200, y: 36, size: 26 },
    { kind: 'text', text: '蜂场直发', x: 80, y: 30, size: 22, color: '#8a5a00', bold: true },
  ];
  if (poster) {
    for (const [x, y] of [[0, 0], [w - 40, 0], [0, h - 20], [w - 40, h - 20]]) shapes.push({ kind: 'rect', x, y, w: 40, h: 20, fill: 'rgba(240,230,180,0.85)' });
    shapes.push({ kind: 'poly', points: [w * 0.6, 8, w * 0.66, h * 0.5, w * 0.62, h - 8], stroke: 'rgba(120,110,90,0.8)', lineWidth: 2, closed: false });
  }
  return pic(w, h, shapes);
}

/** A note in tiny writing; zoomed in it reads plainly. */
export function noteArt(w: number, h: number, lines: string[], fill = '#fff59a'): TextureDescriptor {
  return card(w, h, fill, lines.map((t) => [t, h / (lines.length + 1.6), '#3a2418']), '#b8a040', 6);
}

/** The sales counter. */
export const soldArt = card(220, 70, '#ffffff', [['已售 99999+ 件', 26, '#e0343e']], '#e0343e', 35);

/** A big syrup drum (real) or a honeycomb decoration (beautified). */
export const drumArt: TextureDescriptor = pic(150, 200, [
  { kind: 'rect', x: 10, y: 10, w: 130, h: 182, r: 14, fill: vgrad('#4a7ac8', '#2a4a88', 200), stroke: INK, lineWidth: 3 },
  ...[40, 100, 160].map((y): Shape => ({ kind: 'rect', x: 8, y, w: 134, h: 8, fill: '#1a3060' })),
  { kind: 'rect', x: 24, y: 60, w: 102, h: 50, r: 6, fill: '#fffaf0' },
  { kind: 'text', text: '工业糖浆', x: 75, y: 80, size: 20, color: '#c8202a', bold: true },
  { kind: 'text', text: '25kg', x: 75, y: 100, size: 14, color: '#3a3a3a', bold: true },
]);
export const honeycombArt: TextureDescriptor = glyphs(150, 200, [['🍯', 75, 110, 120], ['🐝', 120, 40, 40], ['✨', 30, 40, 30]]);

/** The helper hiding behind the curtain with his script (real) or a potted plant (beautified). */
export const shillArt: TextureDescriptor = pic(170, 240, [
  { kind: 'rect', x: 0, y: 0, w: 90, h: 240, fill: '#7a1a2a' },
  ...[18, 44, 70].map((x): Shape => ({ kind: 'rect', x, y: 0, w: 4, h: 240, fill: 'rgba(40,0,10,0.5)' })),
  { kind: 'circle', x: 110, y: 80, r: 34, fill: '#f0c8a0', stroke: INK, lineWidth: 3 },
  { kind: 'ellipse', x: 110, y: 56, rx: 34, ry: 14, fill: '#2a2018' },
  { kind: 'glyph', text: '🕶️', x: 112, y: 80, size: 40 },
  { kind: 'rect', x: 76, y: 128, w: 92, h: 70, r: 6, fill: '#ffffff', stroke: INK, lineWidth: 2 },
  { kind: 'text', text: '台词：', x: 122, y: 146, size: 16, color: '#3a2418', bold: true },
  { kind: 'text', text: '家人们冲！', x: 122, y: 174, size: 17, color: '#e0343e', bold: true },
]);
export const plantArt: TextureDescriptor = glyphs(170, 240, [['🪴', 100, 150, 150]]);

/** The table in front: a pink cloth (beautified) or cardboard boxes (real). */
export function tableArt(w: number, h: number, real: boolean): TextureDescriptor {
  if (real) {
    return pic(w, h, [
      { kind: 'rect', x: 0, y: 10, w, h: h - 10, fill: '#b88a5a', stroke: INK, lineWidth: 3 },
      ...[0.2, 0.5, 0.8].map((f): Shape => ({ kind: 'rect', x: w * f - 60, y: 10, w: 120, h: 16, fill: '#d8c8a8' })),
      { kind: 'text', text: '快递纸箱', x: w * 0.5, y: h * 0.6, size: 28, color: '#5a3a1a', bold: true },
    ]);
  }
  return pic(w, h, [
    { kind: 'rect', x: 0, y: 10, w, h: h - 10, fill: vgrad('#ffffff', '#ffd8e8', h), stroke: '#e07aa0', lineWidth: 3 },
    ...[0.1, 0.3, 0.5, 0.7, 0.9].map((f): Shape => ({ kind: 'path', d: `M ${w * f - 60} ${h} Q ${w * f} ${h - 30} ${w * f + 60} ${h}`, stroke: '#f7a8c8', lineWidth: 4 })),
    { kind: 'text', text: '爆款热卖', x: w * 0.5, y: h * 0.55, size: 34, color: '#e0343e', bold: true },
  ]);
}

/** The advertisement panel: its flashy beautified face, or the plain truth behind it. */
export function panelArt(w: number, h: number, real: boolean): TextureDescriptor {
  return pic(w, h, [
    { kind: 'rect', x: 3, y: 3, w: w - 6, h: h - 6, r: 18, fill: real ? vgrad('#e8e8e8', '#c8c8c8', h) : vgrad('#ff6a4a', '#e0203a', h), stroke: real ? '#5a5a5a' : '#fff2a0', lineWidth: 5 },
    { kind: 'text', text: real ? '普通商品' : '限时秒杀', x: w / 2, y: 40, size: 32, color: real ? '#3a3a3a' : '#fff2a0', bold: true },
    { kind: 'text', text: '现价 ¥99', x: w / 2, y: 190, size: 30, color: real ? '#3a3a3a' : '#ffffff', bold: true },
    { kind: 'rect', x: 24, y: h - 80, w: w - 48, h: 56, r: 28, fill: real ? '#9a9a9a' : '#ffd84a' },
    { kind: 'text', text: real ? '别抢了' : '立即抢购', x: w / 2, y: h - 52, size: 26, color: real ? '#ffffff' : '#c8202a', bold: true },
  ]);
}

/** The struck-out "original price" of the fake panel. */
export const fakeOldPriceArt = pic(170, 50, [
  { kind: 'text', text: '原价 ¥999', x: 85, y: 26, size: 26, color: '#fff2a0', bold: true },
  { kind: 'rect', x: 14, y: 24, w: 142, h: 3, fill: '#fff2a0' },
]);
export const fakeStockArt = pic(170, 50, [{ kind: 'text', text: '仅剩 3 件！', x: 85, y: 26, size: 26, color: '#ffffff', bold: true }]);

/** The live badge and the viewers, beautified or real. */
export function headerArt(w: number, h: number, real: boolean): TextureDescriptor {
  return pic(w, h, [
    { kind: 'rect', x: 10, y: 10, w: 120, h: h - 20, r: (h - 20) / 2, fill: '#e0343e' },
    { kind: 'text', text: '● 直播中', x: 70, y: h / 2, size: 22, color: '#ffffff', bold: true },
    { kind: 'rect', x: w - 250, y: 10, w: 240, h: h - 20, r: (h - 20) / 2, fill: 'rgba(0,0,0,0.35)' },
    { kind: 'text', text: real ? '👀 在线 12 人' : '👀 10.2万人在看', x: w - 130, y: h / 2, size: 22, color: '#ffffff', bold: true },
  ]);
}

/** A comment area frame for the real comments (the lens shows where the paid posters write). */
export const commentAreaArt: TextureDescriptor = pic(400, 160, [
  { kind: 'rect', x: 2, y: 2, w: 396, h: 156, r: 16, fill: 'rgba(0,0,0,0.18)', stroke: 'rgba(255,80,80,0.5)', lineWidth: 3 },
  { kind: 'text', text: '评论区', x: 360, y: 20, size: 16, color: 'rgba(255,220,220,0.9)', bold: true },
]);

/** The price tag in front, with its fine print. */
export const priceTagArt: TextureDescriptor = pic(160, 90, [
  { kind: 'rect', x: 3, y: 3, w: 154, h: 84, r: 10, fill: '#fff2a0', stroke: '#c8902a', lineWidth: 3 },
  { kind: 'text', text: '¥99 包邮', x: 80, y: 36, size: 30, color: '#e0343e', bold: true },
  { kind: 'text', text: '*图片仅供参考，以实物为准', x: 80, y: 70, size: 9, color: '#5a5a5a' },
]);

/** The red ring drawn round a found issue. */
export function ringArt(d: number): TextureDescriptor {
  return pic(d, d, [{ kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 6, stroke: '#ff2a3a', lineWidth: 8 }]);
}

/** The lens: a gold rim round clear glass, a glint and a handle; the rim's middle is at (150, 150). */
export const LENS = { w: 300, h: 380, r: 110 } as const;
export const lensArt: TextureDescriptor = pic(LENS.w, LENS.h, [
  { kind: 'poly', points: [218, 226, 236, 208, 296, 364, 276, 378], fill: '#6a3a1a', stroke: INK, lineWidth: 3 },
  { kind: 'circle', x: 150, y: 150, r: LENS.r + 6, stroke: '#d8a030', lineWidth: 16 },
  { kind: 'circle', x: 150, y: 150, r: LENS.r + 6, stroke: '#8a5a10', lineWidth: 3 },
  { kind: 'path', d: 'M 80 110 A 80 80 0 0 1 130 66', stroke: 'rgba(255,255,255,0.75)', lineWidth: 8 },
]);

/** The beauty-filter switch: on (pink, knob right) or off (grey, knob left). */
export function switchArt(on: boolean): TextureDescriptor {
  return pic(220, 80, [
    { kind: 'rect', x: 2, y: 2, w: 216, h: 76, r: 38, fill: on ? '#ff7aa8' : '#9a9a9a', stroke: '#ffffff', lineWidth: 4 },
    { kind: 'circle', x: on ? 178 : 42, y: 40, r: 30, fill: '#ffffff' },
    { kind: 'text', text: on ? '美颜 开' : '美颜 关', x: on ? 86 : 134, y: 41, size: 26, color: '#ffffff', bold: true },
  ]);
}

/** The icon bar's board. */
export const barArt: TextureDescriptor = pic(720, 240, [
  { kind: 'rect', x: 0, y: 0, w: 720, h: 240, fill: vgrad('#3a2a4a', '#241a30', 240) },
  { kind: 'rect', x: 0, y: 0, w: 720, h: 8, fill: '#ff7aa8' },
  ...Array.from({ length: 10 }, (_, i): Shape => ({ kind: 'rect', x: 80 + (i % 5) * 140 - 50, y: (i < 5 ? 22 : 138) - 6, w: 100, h: 92, r: 16, fill: 'rgba(255,255,255,0.12)' })),
]);

/** The icons of the ten issues. */
export const ICON_GLYPHS: Record<number, string> = {
  1: '🔎', 2: '🍯', 3: '🛢️', 4: '🏷️', 5: '📦', 6: '🕵️', 7: '📈', 8: '🖼️', 9: '💬', 10: '🤳',
};
export function iconArt(k: number): TextureDescriptor {
  return pic(100, 100, [
    { kind: 'rect', x: 2, y: 2, w: 96, h: 96, r: 18, fill: '#fff4f8', stroke: '#ff7aa8', lineWidth: 4 },
    { kind: 'glyph', text: ICON_GLYPHS[k], x: 50, y: 50, size: 60 },
    { kind: 'glyph', text: '❌', x: 80, y: 22, size: 22 },
  ]);
}

/** The streamer's reply bubble. */
export function replyBubbleArt(w: number, h: number): TextureDescriptor {
  return pic(w, h + 24, [
    { kind: 'poly', points: [40, h - 6, 80, h - 6, 24, h + 22], fill: '#ffffff', stroke: '#e07aa0', lineWidth: 3 },
    { kind: 'rect', x: 3, y: 3, w: w - 6, h: h - 6, r: 30, fill: '#ffffff', stroke: '#e07aa0', lineWidth: 4 },
    { kind: 'poly', points: [43, h - 10, 77, h - 10, 28, h + 14], fill: '#ffffff' },
  ]);
}
