/*
 * Builds the vector pictures of the room's movable things, its two screens and their close-ups as
 * plain texture descriptors. Nothing is kept between calls: a builder turns its size, and for some
 * a state or text, into a fresh list of shapes. Coordinates start at the picture's top left with y
 * growing downward, and later shapes cover earlier ones, so the order within a list matters. The
 * phone's close-up is split in two: the frame comes from one builder and the chat from another,
 * and both take their width from the same panel constant.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { panelArt, vgrad } from '../../game/art/shapes';

/** The things lying about the hotel room, the wall TV, the phone and their close-ups. */

/** Three empty bottles, one knocked over. */
export function bottlesArt(w = 130, h = 110): TextureDescriptor {
  // Builds one upright bottle around the centre line x, standing 4 above the picture's bottom.
  // With h = 110 and tall = 76 the body runs from y 34 to 106, and the neck from 12 to 38,
  // overlapping the body by 4 so no gap shows. The neck starts 22 above the body, so tall must
  // stay at or below h - 22 to keep it inside the picture.
  const bottle = (x: number, color: string, tall: number): Shape[] => [
    { kind: 'rect', x: x - 14, y: h - tall, w: 28, h: tall - 4, r: 10, fill: color, stroke: 'rgba(0,0,0,0.35)', lineWidth: 2 },
    { kind: 'rect', x: x - 6, y: h - tall - 22, w: 12, h: 26, r: 4, fill: color, stroke: 'rgba(0,0,0,0.35)', lineWidth: 2 },
    { kind: 'rect', x: x - 12, y: h - tall + 22, w: 24, h: 22, r: 3, fill: '#fdf3d0' },
    { kind: 'rect', x: x - 8, y: h - tall + 4, w: 5, h: tall - 20, r: 2, fill: 'rgba(255,255,255,0.35)' },
  ];
  // The x positions are fixed and don't follow w: the fallen bottle's neck ends at x = 130,
  // exactly the default width, so a smaller w leaves it outside the picture.
  return {
    width: w, height: h,
    shapes: [
      ...bottle(32, '#2e8b57', 76),
      ...bottle(68, '#8b3a3a', 86),
      { kind: 'ellipse', x: 104, y: h - 16, rx: 24, ry: 12, fill: '#3a6e9e', stroke: 'rgba(0,0,0,0.35)', lineWidth: 2 },
      { kind: 'rect', x: 118, y: h - 22, w: 12, h: 10, r: 3, fill: '#3a6e9e' },
    ],
  };
}

/** A hanging egg chair, its ring on top to hang from the rope. */
export function hangingChairArt(w = 130, h = 150): TextureDescriptor {
  // The shell begins at y = 18, the lower edge of the ring (centre 10, radius 8), so the two touch
  // at any size. Its lower control point, h + 6, lies outside the picture, but the curve only goes
  // halfway towards it: at h = 150 it bottoms out at 124.5. Each woven band is 22 lower and 8
  // narrower per side than the one before, and the cushion comes last to cover them.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'circle', x: w / 2, y: 10, r: 8, stroke: '#8a8a8a', lineWidth: 4 },
      { kind: 'path', d: `M ${w / 2} 18 Q ${w - 4} 30 ${w - 8} ${h * 0.62} Q ${w / 2} ${h + 6} 8 ${h * 0.62} Q 4 30 ${w / 2} 18 Z`, fill: vgrad('#e2c290', '#b88a50', h), stroke: '#8a5a2a', lineWidth: 3 },
      ...[0, 1, 2, 3].map((k): Shape => ({ kind: 'path', d: `M ${16 + k * 8} ${40 + k * 22} Q ${w / 2} ${30 + k * 22} ${w - 16 - k * 8} ${40 + k * 22}`, stroke: 'rgba(120,80,30,0.5)', lineWidth: 2 })),
      { kind: 'ellipse', x: w / 2, y: h * 0.66, rx: w * 0.34, ry: h * 0.16, fill: '#74b9ff', stroke: '#0984e3', lineWidth: 2 },
    ],
  };
}

/** A folded bath towel. */
export function towelArt(w = 110, h = 64): TextureDescriptor {
  // The stripes are placed by a share of the height, about y 40 and 50 at h = 64, so they move
  // with the size, while their thickness stays fixed.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 4, y: 8, w: w - 8, h: h - 12, r: 10, fill: vgrad('#81ecec', '#00b894', h), stroke: '#00806a', lineWidth: 3 },
      { kind: 'rect', x: 4, y: h * 0.62, w: w - 8, h: 8, fill: '#ffffff' },
      { kind: 'rect', x: 4, y: h * 0.78, w: w - 8, h: 5, fill: '#ffffff' },
    ],
  };
}

/** The towel hung over the rail. */
export function hungTowelArt(w = 100, h = 120): TextureDescriptor {
  // Here the stripes keep a fixed distance from the lower hem instead, so a longer towel only
  // gains plain cloth above them.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 6, y: 2, w: w - 12, h: h - 6, r: 8, fill: vgrad('#81ecec', '#00b894', h), stroke: '#00806a', lineWidth: 3 },
      { kind: 'rect', x: 6, y: h - 34, w: w - 12, h: 8, fill: '#ffffff' },
      { kind: 'rect', x: 6, y: h - 20, w: w - 12, h: 5, fill: '#ffffff' },
    ],
  };
}

/** A framed painting of hills under the sun. */
export function paintingArt(w = 140, h = 100): TextureDescriptor {
  // The hills start and close on the canvas's lower edge, h - 12, and stay within its 12 inset, so
  // the frame remains visible all round.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: 4, fill: '#c8a050', stroke: '#8a6a20', lineWidth: 3 },
      { kind: 'rect', x: 12, y: 12, w: w - 24, h: h - 24, fill: vgrad('#8fd3ff', '#dff4ff', h) },
      { kind: 'circle', x: w * 0.72, y: h * 0.36, r: 10, fill: '#ffd32a' },
      { kind: 'path', d: `M 12 ${h - 12} Q ${w * 0.3} ${h * 0.42} ${w * 0.55} ${h - 30} Q ${w * 0.75} ${h * 0.5} ${w - 12} ${h - 26} L ${w - 12} ${h - 12} Z`, fill: '#55a630' },
    ],
  };
}

/** A face mask lying on the bed. */
export function faceMaskArt(w = 90, h = 56): TextureDescriptor {
  // The ear loops come first: their inner ends reach x = 22 while the mask begins at 18, so it
  // hides the joins. Their heights are fixed at 12 and 44, which fits the default h, where the
  // mask spans 8 to 48.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'path', d: `M 4 18 Q 10 8 22 12 M ${w - 4} 18 Q ${w - 10} 8 ${w - 22} 12 M 4 40 Q 10 50 22 44 M ${w - 4} 40 Q ${w - 10} 50 ${w - 22} 44`, stroke: '#dfe6e9', lineWidth: 3 },
      { kind: 'rect', x: 18, y: 8, w: w - 36, h: h - 16, r: 12, fill: vgrad('#e3f6ff', '#a8d8f0', h), stroke: '#74b9d0', lineWidth: 2 },
      { kind: 'rect', x: 24, y: 20, w: w - 48, h: 3, fill: 'rgba(80,140,170,0.5)' },
      { kind: 'rect', x: 24, y: 30, w: w - 48, h: 3, fill: 'rgba(80,140,170,0.5)' },
    ],
  };
}

/** The wall TV, lit with a colourful game. */
export function tvArt(on = true, w = 170, h = 110): TextureDescriptor {
  // Both states fill the same rectangle, so switching the picture changes the screen and leaves
  // the casing where it is.
  const screen: Shape[] = on
    ? [
      { kind: 'rect', x: 10, y: 10, w: w - 20, h: h - 20, r: 4, fill: vgrad('#6c5ce7', '#00cec9', h) },
      { kind: 'glyph', text: '🎮', x: w * 0.32, y: h * 0.52, size: 36 },
      { kind: 'glyph', text: '⭐', x: w * 0.66, y: h * 0.38, size: 24 },
      { kind: 'glyph', text: '💥', x: w * 0.72, y: h * 0.68, size: 26 },
    ]
    : [{ kind: 'rect', x: 10, y: 10, w: w - 20, h: h - 20, r: 4, fill: vgrad('#2d3436', '#111111', h) }];
  return {
    width: w, height: h,
    shapes: [{ kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: 8, fill: '#111111', stroke: '#444444', lineWidth: 3 }, ...screen],
  };
}

/** The phone on the bedside table, its screen lit with a chat or dark. */
export function phoneArt(lit: boolean, w = 50, h = 80): TextureDescriptor {
  // The screen leaves 10 free above and 12 below, at h = 80 running from y 10 to 68; only the lit
  // one carries the chat bubble.
  const screen: Shape[] = lit
    ? [{ kind: 'rect', x: 6, y: 10, w: w - 12, h: h - 22, r: 3, fill: vgrad('#a29bfe', '#fd79a8', h) }, { kind: 'glyph', text: '💬', x: w / 2, y: h * 0.42, size: 20 }]
    : [{ kind: 'rect', x: 6, y: 10, w: w - 12, h: h - 22, r: 3, fill: '#111111' }];
  return {
    width: w, height: h,
    shapes: [{ kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: 8, fill: '#2d3436', stroke: '#111111', lineWidth: 2 }, ...screen],
  };
}

/** The TV's close-up: the game in full swing on the big screen, with its remote's red power button. */
export const TV_PANEL = { w: 560, h: 400 } as const;
export function tvPanelArt(): TextureDescriptor {
  const { w, h } = TV_PANEL;
  // Only the shapes of the shared panel are taken, as the size is set here. The screen ends at y =
  // 314 of 400, leaving a strip for the caption, which tells the player to press the button to
  // turn off the TV. The caption sits 60 left of the centre; the button is a separate picture from
  // powerButtonArt.
  return {
    width: w, height: h,
    shapes: [
      ...panelArt(w, h, '#2d3436', '#111111', 28, '#636e72', undefined, false).shapes,
      { kind: 'rect', x: 24, y: 24, w: w - 48, h: h - 110, r: 10, fill: vgrad('#6c5ce7', '#00cec9', h) },
      { kind: 'glyph', text: '🎮', x: w * 0.3, y: h * 0.36, size: 90 },
      { kind: 'glyph', text: '👾', x: w * 0.66, y: h * 0.28, size: 60 },
      { kind: 'glyph', text: '💥', x: w * 0.74, y: h * 0.52, size: 54 },
      { kind: 'text', text: '按下按钮关掉电视', x: w / 2 - 60, y: h - 44, size: 28, color: '#ffffff', bold: true },
    ],
  };
}

/** A round red power button. */
export function powerButtonArt(d = 76): TextureDescriptor {
  // The arc's flags (large arc, sweep 0) take it from the upper left down round the bottom to the
  // upper right, leaving the gap at the top for the upright stroke. Changing either flag would
  // turn the symbol into another shape.
  return {
    width: d, height: d,
    shapes: [
      { kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 3, fill: vgrad('#ff7675', '#d63031', d), stroke: '#ffffff', lineWidth: 4 },
      { kind: 'path', d: `M ${d / 2} ${d * 0.24} L ${d / 2} ${d * 0.5} M ${d * 0.34} ${d * 0.34} A ${d * 0.22} ${d * 0.22} 0 1 0 ${d * 0.66} ${d * 0.34}`, stroke: '#ffffff', lineWidth: 6 },
    ],
  };
}

/** The phone's close-up: its frame around a window onto a long chat. */
export const PHONE_PANEL = { w: 380, h: 640, screenW: 330, screenH: 520 } as const;
export function phonePanelArt(): TextureDescriptor {
  const { w, h } = PHONE_PANEL;
  // Only the casing and the slot at its top are drawn; the chat is a separate picture, so it can
  // move while the frame stays still.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: 44, fill: '#2d3436', stroke: '#111111', lineWidth: 4 },
      { kind: 'rect', x: w / 2 - 40, y: 22, w: 80, h: 10, r: 5, fill: '#111111' },
    ],
  };
}

/** The chat on the phone: taller than its window, so the player can scroll it. */
export const CHAT_H = 900;
export function chatArt(lines: readonly string[]): TextureDescriptor {
  const w = PHONE_PANEL.screenW;
  const shapes: Shape[] = [{ kind: 'rect', x: 0, y: 0, w, h: CHAT_H, fill: '#f1f2f6' }];
  // Lines alternate between two speakers by index, the odd ones being the phone owner's. Rows are
  // 96 apart: the ninth starts at y = 798 and its bubble ends at 850, within CHAT_H. The height
  // doesn't grow with the list, so a tenth, from 894 to 946, would need a larger CHAT_H.
  lines.forEach((line, k) => {
    const mine = k % 2 === 1;
    const y = 30 + k * 96;
    // At the width of 330 both bubble formulas give x = 60, so the speakers are told apart by the
    // disc's side and the colours. The text is placed at the bubble's middle, 165, and is not
    // wrapped here, so a line has to fit the 210 width.
    shapes.push(
      { kind: 'circle', x: mine ? w - 30 : 30, y: y + 24, r: 20, fill: mine ? '#74b9ff' : '#fd79a8' },
      { kind: 'rect', x: mine ? w - 60 - 210 : 60, y, w: 210, h: 52, r: 16, fill: mine ? '#55efc4' : '#ffffff', stroke: '#dfe6e9', lineWidth: 2 },
      { kind: 'text', text: line, x: mine ? w - 60 - 105 : 165, y: y + 26, size: 20, color: '#2d3436' },
    );
  });
  return { width: w, height: CHAT_H, shapes };
}

/** A close cross in a white disc. */
export function closeArt(d = 64): TextureDescriptor {
  // The cross spans 32% to 68% of d, so it stays centred and inside the disc at other sizes,
  // though the stroke widths don't scale.
  return {
    width: d, height: d,
    shapes: [
      { kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 3, fill: '#ffffff', stroke: '#d63031', lineWidth: 4 },
      { kind: 'path', d: `M ${d * 0.32} ${d * 0.32} L ${d * 0.68} ${d * 0.68} M ${d * 0.68} ${d * 0.32} L ${d * 0.32} ${d * 0.68}`, stroke: '#d63031', lineWidth: 6 },
    ],
  };
}
