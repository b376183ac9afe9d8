/*
 * Draws the things in a home as texture descriptors, usually in a poor and a rich version chosen
 * by a flag or by calling a different function. Paired versions share a default size, so one can
 * take the other's place without moving. Shapes are listed back to front, and many are placed as
 * fractions of w and h while others use fixed units that suit the default size. The portrait comes
 * in two parts, frame and face, and only the face passes through the grey conversion.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { figureArt, figurePart, headShapes, type FigureLook } from '../../game/levels/prop-story/figure-art';

/**
 * The old couple's home, each thing twice: as it is (poor and worn) and as the gift makes it.
 * Every picture is drawn at the size its node shows it.
 */

export const HOME_H = 1560;
/** The back wall (the "house") above the floor line. */
export const WALL = { y0: -100, y1: 500 } as const;

/** Everything behind the wall and the bare floor. */
export function floorArt(): TextureDescriptor {
  const top = HOME_H / 2;
  // The wall's lower edge in picture rows: 780 - (-100) = 880, which leaves 680 rows of floor.
  const floorTop = top - WALL.y0;
  // The flat brown fills all 880 rows above the floor, although the wall pictures are only 600
  // high, so no gap is left above them. The 14 board lines start at row 890 and end at 1488,
  // inside the 1560 height.
  return {
    width: 720, height: HOME_H,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w: 720, h: floorTop, fill: '#6b5a4a' },
      { kind: 'rect', x: 0, y: floorTop, w: 720, h: HOME_H - floorTop, fill: vgrad('#8a7258', '#6a5440', HOME_H - floorTop) },
      ...Array.from({ length: 14 }, (_, k): Shape => ({ kind: 'rect', x: 0, y: floorTop + 10 + k * 46, w: 720, h: 3, fill: 'rgba(40,25,10,0.35)' })),
      ...[[120, 80], [520, 160], [300, 300]].map(([x, dy]): Shape => ({ kind: 'ellipse', x, y: floorTop + dy, rx: 40, ry: 8, fill: 'rgba(40,25,10,0.25)' })),
    ],
  };
}

/** The poor wall: cracked, stained, a patched window. */
export function poorWallArt(): TextureDescriptor {
  // The distance between the two wall edges, 600. richWallArt computes the same height, so the two
  // walls are interchangeable.
  const h = WALL.y1 - WALL.y0;
  // The crack is a single path with two separate strokes, one on each side of the wall. The pale
  // patch and the crossed strips come after the window so that they lie over its pane.
  return {
    width: 720, height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w: 720, h, fill: vgrad('#b9a98f', '#9a8a70', h) },
      { kind: 'path', d: 'M 520 40 L 540 120 L 510 170 L 548 260 M 90 300 L 130 360 L 110 420', stroke: '#5a4a3a', lineWidth: 4 },
      { kind: 'ellipse', x: 600, y: 420, rx: 70, ry: 40, fill: 'rgba(90,70,40,0.35)' },
      { kind: 'ellipse', x: 230, y: 520, rx: 90, ry: 30, fill: 'rgba(90,70,40,0.3)' },
      { kind: 'rect', x: 430, y: 80, w: 170, h: 130, fill: '#5a6a78', stroke: '#6b4a2a', lineWidth: 10 },
      { kind: 'rect', x: 440, y: 90, w: 70, h: 55, fill: '#c8b890' },
      { kind: 'path', d: 'M 520 100 L 590 190 M 590 100 L 520 190', stroke: '#c8b890', lineWidth: 6 },
      { kind: 'rect', x: 0, y: h - 16, w: 720, h: 16, fill: '#7a6650' },
    ],
  };
}

/** The rich wall: golden wallpaper, a chandelier and a bright window with drapes. */
export function richWallArt(): TextureDescriptor {
  const h = WALL.y1 - WALL.y0;
  const pattern: Shape[] = [];
  // Staggers the ornaments. Because y starts at 30, the remainder is 0.375 or 1.375, so rows start
  // at x 45 and 85 in turn: a shift of 40, half the 80 spacing. Starting y elsewhere moves both
  // columns sideways but keeps the stagger.
  for (let y = 30; y < h; y += 80) for (let x = 30 + ((y / 80) % 2) * 40; x < 720; x += 80) pattern.push({ kind: 'glyph', text: '❖', x, y, size: 22, alpha: 0.35 });
  // The drapes follow the window because each covers 20 units of its edge. The chandelier is
  // centred on x 360, its five bulbs spread over the same 300 to 420 as its arm. The bottom band
  // comes last and covers the row of ornaments at 590.
  return {
    width: 720, height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w: 720, h, fill: vgrad('#f7e3a3', '#e8c66a', h) },
      ...pattern,
      { kind: 'rect', x: 430, y: 70, w: 180, h: 150, r: 8, fill: vgrad('#8fd3ff', '#e8f6ff', 150), stroke: '#c8a040', lineWidth: 10 },
      { kind: 'rect', x: 410, y: 60, w: 40, h: 180, r: 10, fill: '#b03050' },
      { kind: 'rect', x: 590, y: 60, w: 40, h: 180, r: 10, fill: '#b03050' },
      { kind: 'rect', x: 358, y: 0, w: 4, h: 40, fill: '#c8a040' },
      { kind: 'path', d: 'M 300 60 Q 360 110 420 60', stroke: '#f0c040', lineWidth: 6 },
      ...[300, 330, 360, 390, 420].map((x): Shape => ({ kind: 'glyph', text: '💡', x, y: 74, size: 22 })),
      { kind: 'glyph', text: '💎', x: 360, y: 46, size: 26 },
      { kind: 'rect', x: 0, y: h - 20, w: 720, h: 20, fill: '#c8a040' },
    ],
  };
}

/** The grandfather: an old man with glasses, in greys for the old photo or in colour. */
const GRANDPA: FigureLook = { hair: '#e0e0e0', hairStyle: 'bald', top: '#4a6a8a', bottom: '#333333', old: true, glasses: true, mouth: 'smile' };

/** His portrait's frame with his shoulders in it: worn wood and a faded photo, or gold and bright. */
export function portraitArt(rich: boolean, w = 150, h = 180): TextureDescriptor {
  // No face is drawn here; portraitFaceArt supplies it as a separate picture. The shoulders' curve
  // has its control point at h - 86 but rises only halfway to it, so at the default height it
  // peaks at 130 and starts from 166, the lower edge of the photo.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: rich ? 14 : 4, fill: rich ? vgrad('#ffe27a', '#c8901a', h) : '#6b4a2a', stroke: rich ? '#a07010' : '#3a2a1a', lineWidth: 4 },
      { kind: 'rect', x: 14, y: 14, w: w - 28, h: h - 28, fill: rich ? '#fff4d6' : '#bdb8ae' },
      { kind: 'path', d: `M 22 ${h - 14} Q ${w / 2} ${h - 86} ${w - 22} ${h - 14} Z`, fill: rich ? '#4a6a8a' : '#777777' },
    ],
  };
}

/** His face for the portrait, in the figure space: in greys for the old photo. */
export function portraitFaceArt(rich: boolean): TextureDescriptor {
  const face = headShapes(GRANDPA);
  // The rich face keeps its colours and gains a sparkle; the other is the same head with each
  // shape passed through grey, so a change to GRANDPA shows in both.
  return figurePart(rich ? [...face, { kind: 'glyph', text: '✨', x: 160, y: 30, size: 26 }] : face.map(grey));
}

/** An old photo's greys: every flat colour of a shape turned to its grey. */
function grey(s: Shape): Shape {
  const toGrey = (c: unknown) => {
    // Only six-digit hex strings are converted. Gradients, rgba() strings and missing values come
    // back unchanged, so a shape using those would keep its colour in the old photo.
    if (typeof c !== 'string' || !/^#[0-9a-f]{6}$/i.test(c)) return c;
    const v = parseInt(c.slice(1), 16);
    // Weighs red, green and blue by 0.3, 0.59 and 0.11: '#4a6a8a' gives 22.2 + 62.54 + 15.18,
    // rounded to 100, which is '#646464'. The weights add up to 1, so the result fits two digits,
    // and the padding keeps values below 16 from giving a short, invalid colour.
    const l = Math.round(((v >> 16) & 255) * 0.3 + ((v >> 8) & 255) * 0.59 + (v & 255) * 0.11).toString(16).padStart(2, '0');
    return `#${l}${l}${l}`;
  };
  // Works on a shallow copy, so the shapes handed in keep their colours.
  const out: Record<string, unknown> = { ...s };
  // The check avoids adding a fill to a shape that has none; stroke gets the same treatment. Other
  // colour fields are left as they are.
  if ('fill' in s) out.fill = toGrey(s.fill);
  if ('stroke' in s) out.stroke = toGrey(s.stroke);
  return out as Shape;
}

/** The grandmother: bent and grey in old clothes, or young again and cheerful with a watch on. */
export function grannyArt(young: boolean): TextureDescriptor {
  // Both looks go through the same figure builder and differ only in their options. The watch is
  // an extra glyph placed in the figure's own coordinates, so it has to move if the figure's arm
  // does.
  return figureArt(young
    ? { hair: '#3a2a1a', hairStyle: 'perm', top: '#e84393', bottom: '#6c5ce7', skirt: true, mouth: 'grin', pattern: 'flowers', extras: [{ kind: 'glyph', text: '⌚', x: 60, y: 188, size: 22 }] }
    : { hair: '#d0d0d0', hairStyle: 'bun', top: '#8a7a6a', bottom: '#5a4a3a', skirt: true, old: true, mouth: 'frown', pattern: 'stripes' });
}

/**
 * The golden arch is two nested outlines, the dark one on top, leaving a gold band about 12 wide.
 * A control point at -8 does not push the arch out of the picture: from 34.2 at the sides it peaks
 * near 13. The crown is drawn after the mouse and higher up, so it sits on its head.
 */
export const mouseHoleArt = (rich: boolean, w = 90, h = 76): TextureDescriptor => ({
  width: w, height: h,
  shapes: rich
    ? [
      { kind: 'path', d: `M 4 ${h} L 4 ${h * 0.45} Q ${w / 2} -8 ${w - 4} ${h * 0.45} L ${w - 4} ${h} Z`, fill: vgrad('#ffe27a', '#c8901a', h), stroke: '#a07010', lineWidth: 3 },
      { kind: 'path', d: `M 16 ${h} L 16 ${h * 0.52} Q ${w / 2} 10 ${w - 16} ${h * 0.52} L ${w - 16} ${h} Z`, fill: '#3a2a10' },
      { kind: 'glyph', text: '🐭', x: w / 2, y: h * 0.7, size: 30 },
      { kind: 'glyph', text: '👑', x: w / 2, y: h * 0.42, size: 18 },
    ]
    : [
      { kind: 'path', d: `M 8 ${h} L 8 ${h * 0.5} Q ${w / 2} 4 ${w - 8} ${h * 0.5} L ${w - 8} ${h} Z`, fill: '#2a1e12', stroke: '#5a4a3a', lineWidth: 3 },
      { kind: 'glyph', text: '🐭', x: w / 2, y: h * 0.72, size: 28 },
    ],
});

/** A cracked empty bowl on a stool, or a feast on a fine table. */
export function bowlArt(rich: boolean, w = 150, h = 110): TextureDescriptor {
  if (rich) {
    // The dishes are centred at 0.36 of the height, 39.6 by default. At size 40 they reach down to
    // about 60, just above the table top at 61.6, so they seem to stand on it; changing either
    // number alone makes them float or sink.
    return {
      width: w, height: h,
      shapes: [
        { kind: 'rect', x: 4, y: h * 0.56, w: w - 8, h: 12, r: 5, fill: '#c8901a' },
        { kind: 'rect', x: 18, y: h * 0.64, w: 10, h: h * 0.36, fill: '#a07010' },
        { kind: 'rect', x: w - 28, y: h * 0.64, w: 10, h: h * 0.36, fill: '#a07010' },
        { kind: 'glyph', text: '🍗', x: w * 0.3, y: h * 0.36, size: 40 },
        { kind: 'glyph', text: '🍲', x: w * 0.62, y: h * 0.36, size: 40 },
        { kind: 'glyph', text: '🍷', x: w * 0.88, y: h * 0.32, size: 28 },
      ],
    };
  }
  // The right leg subtracts its own width of 8 so that its outer edge falls at 0.7 of the width,
  // mirroring the left leg at 0.3. The legs start at 0.6 and are 0.4 high, which brings them
  // exactly to the bottom edge.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: w * 0.25, y: h * 0.55, w: w * 0.5, h: 10, r: 3, fill: '#7a5a3a' },
      { kind: 'rect', x: w * 0.3, y: h * 0.6, w: 8, h: h * 0.4, fill: '#6a4a2a' },
      { kind: 'rect', x: w * 0.7 - 8, y: h * 0.6, w: 8, h: h * 0.4, fill: '#6a4a2a' },
      { kind: 'path', d: `M ${w * 0.28} ${h * 0.3} Q ${w / 2} ${h * 0.62} ${w * 0.72} ${h * 0.3} Z`, fill: '#d8d0c0', stroke: '#8a8070', lineWidth: 3 },
      { kind: 'path', d: `M ${w * 0.48} ${h * 0.32} L ${w * 0.52} ${h * 0.42} L ${w * 0.49} ${h * 0.5}`, stroke: '#6a6050', lineWidth: 2 },
    ],
  };
}

/** The sow: thin and glum, or plump and beaming with a gold chain. */
export function sowArt(rich: boolean, w = 150, h = 110): TextureDescriptor {
  // Only the trunk's radii and the skin colour depend on the flag; head and ear reuse the colour,
  // so both sows keep the same outline and pose.
  const body = rich ? { rx: 64, ry: 40, fill: '#ffb8c8' } : { rx: 54, ry: 28, fill: '#e8b0b8' };
  // Legs come first so that the trunk overlaps their tops. Their x positions are fixed numbers for
  // the default width of 150, while the trunk and head scale with w, so another width would pull
  // them apart. The last spread picks the gold chain and money bag, or the small glum mouth.
  return {
    width: w, height: h,
    shapes: [
      ...[30, 52, 96, 118].map((x): Shape => ({ kind: 'rect', x: x - 6, y: h * 0.62, w: 12, h: 30, r: 4, fill: '#d88a9a' })),
      { kind: 'ellipse', x: w * 0.48, y: h * 0.5, rx: body.rx, ry: body.ry, fill: body.fill, stroke: '#b06070', lineWidth: 3 },
      { kind: 'circle', x: w * 0.82, y: h * 0.42, r: 24, fill: body.fill, stroke: '#b06070', lineWidth: 3 },
      { kind: 'ellipse', x: w * 0.92, y: h * 0.47, rx: 10, ry: 8, fill: '#f090a0', stroke: '#b06070', lineWidth: 2 },
      { kind: 'circle', x: w * 0.8, y: h * 0.36, r: 3, fill: '#2a1a1a' },
      { kind: 'poly', points: [w * 0.74, h * 0.22, w * 0.8, h * 0.08, w * 0.86, h * 0.22], fill: body.fill, stroke: '#b06070', lineWidth: 2 },
      { kind: 'path', d: `M ${w * 0.12} ${h * 0.44} q -10 -6 -6 -16`, stroke: '#b06070', lineWidth: 3 },
      ...(rich
        ? [
          { kind: 'path', d: `M ${w * 0.7} ${h * 0.56} Q ${w * 0.8} ${h * 0.7} ${w * 0.9} ${h * 0.58}`, stroke: '#f0c040', lineWidth: 5 } as Shape,
          { kind: 'glyph', text: '💰', x: w * 0.28, y: h * 0.2, size: 26 } as Shape,
        ]
        : [{ kind: 'path', d: `M ${w * 0.74} ${h * 0.52} q 6 -4 12 0`, stroke: '#8a4050', lineWidth: 2 } as Shape]),
    ],
  };
}

/** A smoky little fire of sticks (its flames a picture of their own, so they flicker), or a warm heater. */
export function fireSticksArt(w = 120, h = 120): TextureDescriptor {
  // The two crossed sticks mirror each other about the middle at the default width: corners at 20,
  // 90, 96 and 26 answer to 100, 30, 24 and 94. The smoke is part of this still picture, so it
  // does not move with the flames.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 14, y: h - 26, w: w - 28, h: 12, r: 5, fill: '#6b4220' },
      { kind: 'poly', points: [20, h - 10, w - 30, h - 34, w - 24, h - 24, 26, h], fill: '#7a4a24' },
      { kind: 'poly', points: [w - 20, h - 10, 30, h - 34, 24, h - 24, w - 26, h], fill: '#5a3418' },
      { kind: 'ellipse', x: w / 2, y: 20, rx: 30, ry: 14, fill: 'rgba(120,120,120,0.45)' },
    ],
  };
}

/**
 * Two teardrops, the pale core painted over the orange one and kept inside it: it starts at 0.35
 * of the height and ends 2 units higher at the base. The outer control points touch the picture's
 * sides, but at the default width the curve itself reaches only x 60 of 70, so the flame is not
 * cut off.
 */
export function flameArt(w = 70, h = 80): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'path', d: `M ${w / 2} 2 Q ${w} ${h * 0.55} ${w * 0.8} ${h - 2} L ${w * 0.2} ${h - 2} Q 0 ${h * 0.55} ${w / 2} 2 Z`, fill: vgrad('#ffe066', '#ff5a1a', h) },
      { kind: 'path', d: `M ${w / 2} ${h * 0.35} Q ${w * 0.72} ${h * 0.7} ${w * 0.62} ${h - 4} L ${w * 0.38} ${h - 4} Q ${w * 0.28} ${h * 0.7} ${w / 2} ${h * 0.35} Z`, fill: '#fff6b0' },
    ],
  };
}

/**
 * The four glowing bars have a fixed pitch of 18 and end at row 86, while the case ends at h - 14,
 * or 106 by default. A height under 100 would let the last bar run out of the case. The feet start
 * exactly where the case ends.
 */
export function heaterArt(w = 120, h = 120): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 6, y: 10, w: w - 12, h: h - 24, r: 12, fill: vgrad('#f5f6fa', '#c8ccd4', h), stroke: '#8a909a', lineWidth: 3 },
      ...[0, 1, 2, 3].map((k): Shape => ({ kind: 'rect', x: 18, y: 24 + k * 18, w: w - 36, h: 8, r: 4, fill: '#ff7043' })),
      { kind: 'rect', x: 16, y: h - 14, w: 18, h: 12, r: 3, fill: '#8a909a' },
      { kind: 'rect', x: w - 34, y: h - 14, w: 18, h: 12, r: 3, fill: '#8a909a' },
      { kind: 'glyph', text: '♨️', x: w / 2, y: 4, size: 20 },
    ],
  };
}

/** A battered wooden bucket for a toilet, or a golden toilet. */
export function toiletArt(rich: boolean, w = 110, h = 120): TextureDescriptor {
  if (!rich) {
    // The rim ellipse takes its radius from the same inset of 14 as the bucket's sides, so it
    // closes the top exactly. The bucket narrows downward, so the lower hoop is inset by 16
    // against 12 for the upper, and both stick out slightly past the wood.
    return {
      width: w, height: h,
      shapes: [
        { kind: 'path', d: `M 14 30 L ${w - 14} 30 L ${w - 22} ${h - 6} L 22 ${h - 6} Z`, fill: vgrad('#9a6a3a', '#6b4220', h), stroke: '#4a2a10', lineWidth: 3 },
        { kind: 'rect', x: 12, y: 50, w: w - 24, h: 6, fill: '#3a3a3a' },
        { kind: 'rect', x: 16, y: h - 30, w: w - 32, h: 6, fill: '#3a3a3a' },
        { kind: 'ellipse', x: w / 2, y: 30, rx: w / 2 - 14, ry: 10, fill: '#3a2a14', stroke: '#4a2a10', lineWidth: 2 },
        { kind: 'glyph', text: '🪰', x: w - 20, y: 16, size: 18 },
      ],
    };
  }
  // The tank comes first so that the seat overlaps its lower corner. The bowl's control point lies
  // 8 below the picture, but the curve goes only halfway there: from 64 toward 128 it bottoms out
  // at 96.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: w * 0.56, y: 4, w: w * 0.36, h: 56, r: 8, fill: vgrad('#ffe27a', '#c8901a', 60), stroke: '#a07010', lineWidth: 3 },
      { kind: 'ellipse', x: w * 0.44, y: 62, rx: w * 0.4, ry: 16, fill: '#ffe27a', stroke: '#a07010', lineWidth: 3 },
      { kind: 'path', d: `M ${w * 0.1} 64 Q ${w * 0.44} ${h + 8} ${w * 0.78} 64 Z`, fill: vgrad('#ffd24a', '#b07a10', h), stroke: '#a07010', lineWidth: 3 },
      { kind: 'glyph', text: '✨', x: w * 0.18, y: 26, size: 20 },
    ],
  };
}

/** A worn, holed mat, or a rich carpet with a border and tassels. */
export function matArt(rich: boolean, w = 300, h = 110): TextureDescriptor {
  if (!rich) {
    // The two holes use '#6a5440', the same colour as the second stop of the floor's gradient in
    // floorArt, so they look like bare floor showing through. Change the two together.
    return {
      width: w, height: h,
      shapes: [
        { kind: 'rect', x: 6, y: 10, w: w - 12, h: h - 20, r: 6, fill: '#a89a80', stroke: '#7a6a50', lineWidth: 3 },
        ...[0, 1, 2, 3, 4].map((k): Shape => ({ kind: 'rect', x: 20, y: 20 + k * 16, w: w - 40, h: 3, fill: 'rgba(90,70,50,0.4)' })),
        { kind: 'ellipse', x: w * 0.3, y: h * 0.5, rx: 22, ry: 12, fill: '#6a5440' },
        { kind: 'ellipse', x: w * 0.72, y: h * 0.38, rx: 14, ry: 9, fill: '#6a5440' },
      ],
    };
  }
  // Twelve tassels have eleven gaps, hence the division by 11: their centres run from 10 to w -
  // 10, and the -2 centres each 4-unit strip. They run the full height and are painted first, so
  // the carpet hides all but their ends at top and bottom.
  return {
    width: w, height: h,
    shapes: [
      ...Array.from({ length: 12 }, (_, k): Shape => ({ kind: 'rect', x: 10 + k * ((w - 20) / 11) - 2, y: 0, w: 4, h, fill: '#f0c040' })),
      { kind: 'rect', x: 8, y: 8, w: w - 16, h: h - 16, r: 8, fill: '#b02040', stroke: '#f0c040', lineWidth: 6 },
      { kind: 'rect', x: 26, y: 22, w: w - 52, h: h - 44, r: 6, fill: '#d84060', stroke: '#f7d070', lineWidth: 3 },
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: 50, ry: 22, fill: '#f7d070' },
      { kind: 'glyph', text: '❀', x: w / 2, y: h / 2, size: 30 },
    ],
  };
}

/** A cockroach seen from above, head toward +x; gilded after its gift. */
export function cockroachArt(gold: boolean, w = 70, h = 46): TextureDescriptor {
  // Trunk and head share this paint so that they match.
  const body = gold ? vgrad('#ffe27a', '#c8901a', h) : vgrad('#8a5a2a', '#4a2a10', h);
  // Three pairs of legs start on the middle line and slant back by 6, away from the head. Their x
  // positions are fixed for the default width of 70, where the trunk spans about 6 to 53 and
  // covers the roots.
  const legs: Shape[] = [16, 30, 44].flatMap((x): Shape[] => [
    { kind: 'path', d: `M ${x} ${h / 2} L ${x - 6} 4`, stroke: gold ? '#a07010' : '#3a2010', lineWidth: 3 },
    { kind: 'path', d: `M ${x} ${h / 2} L ${x - 6} ${h - 4}`, stroke: gold ? '#a07010' : '#3a2010', lineWidth: 3 },
  ]);
  // The head has to point right because Cockroach_234 turns its node by the heading's angle, which
  // is 0 along +x. Both feelers are one path with two strokes, mirrored about the middle line.
  return {
    width: w, height: h,
    shapes: [
      ...legs,
      { kind: 'ellipse', x: w * 0.42, y: h / 2, rx: w * 0.34, ry: h * 0.3, fill: body, stroke: gold ? '#a07010' : '#2a1808', lineWidth: 2 },
      { kind: 'path', d: `M ${w * 0.12} ${h / 2} L ${w * 0.72} ${h / 2}`, stroke: 'rgba(0,0,0,0.3)', lineWidth: 2 },
      { kind: 'circle', x: w * 0.8, y: h / 2, r: h * 0.16, fill: body },
      { kind: 'path', d: `M ${w * 0.86} ${h / 2 - 3} Q ${w * 0.96} 2 ${w - 2} 0 M ${w * 0.86} ${h / 2 + 3} Q ${w * 0.96} ${h - 2} ${w - 2} ${h}`, stroke: gold ? '#a07010' : '#2a1808', lineWidth: 2 },
      ...(gold ? [{ kind: 'glyph', text: '✨', x: w * 0.3, y: 8, size: 14 } as Shape] : []),
    ],
  };
}

/** A wristwatch, a gift of time. */
export const watchArt = (d = 74): TextureDescriptor => ({ width: d, height: d, shapes: [{ kind: 'glyph', text: '⌚', x: d / 2, y: d / 2, size: d * 0.9 }] });

/** A red hundred-yuan banknote. */
export function banknoteArt(w = 130, h = 64): TextureDescriptor {
  // The inner frame has no fill, so the red gradient shows through it. The outer rect is inset by
  // 2 to keep its outline, half of which falls outside the rect, within the picture.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: 6, fill: vgrad('#ff8a8a', '#d63a3a', h), stroke: '#9a1a1a', lineWidth: 2 },
      { kind: 'rect', x: 10, y: 10, w: w - 20, h: h - 20, r: 4, stroke: 'rgba(255,255,255,0.6)', lineWidth: 2 },
      { kind: 'circle', x: w * 0.72, y: h / 2, r: h * 0.26, fill: 'rgba(255,255,255,0.3)' },
      { kind: 'text', text: '100', x: w * 0.3, y: h / 2, size: 24, bold: true, color: '#fff3c0' },
    ],
  };
}
