import type { Paint, Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';

/**
 * Small builders for the shell's flat, rounded art: gradients, buttons, tiles, dots and marks.
 * Every picture is a texture descriptor drawn at the size its node shows it.
 */

/** A vertical two-stop gradient. */
export function vgrad(top: string, bottom: string, height: number): Paint {
  return { linear: [0, 0, 0, height], stops: [[0, top], [1, bottom]] };
}

/** A two-stop radial gradient around (cx, cy) of radius r. */
export function radial(cx: number, cy: number, r: number, inner: string, outer: string): Paint {
  return { radial: [cx, cy, r], stops: [[0, inner], [1, outer]] };
}

/** A vertical two-stop gradient from the picture row `y0` to the row `y1` (for a shape that does not start at the top). */
export function vband(y0: number, y1: number, top: string, bottom: string): Paint {
  return { linear: [0, y0, 0, y1], stops: [[0, top], [1, bottom]] };
}

/**
 * The corners of a star (a burst, a bang) round (cx, cy): `tips` points out to `outer`, the notches
 * between at `inner`; the first tip points along `turn` (radians, 0 to the right, -PI/2 straight up).
 */
export function starPoints(cx: number, cy: number, outer: number, inner: number, tips: number, turn = 0): number[] {
  return Array.from({ length: tips * 2 }, (_, i) => {
    const a = turn + (i * Math.PI) / tips, r = i % 2 === 0 ? outer : inner;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  }).flat();
}

/**
 * A rounded rectangle with a vertical gradient, an optional outline, a soft lower lip and (unless
 * `gloss` is off) a light gloss band across its top.
 */
export function panelArt(w: number, h: number, top: string, bottom: string, r = 24, stroke?: string, lip?: string, gloss = true): TextureDescriptor {
  const shapes: Shape[] = [];
  const lipH = lip ? Math.min(12, h * 0.12) : 0;
  if (lip) shapes.push({ kind: 'rect', x: 0, y: lipH, w, h: h - lipH, r, fill: lip });
  shapes.push({ kind: 'rect', x: 0, y: 0, w, h: h - lipH, r, fill: vgrad(top, bottom, h), stroke, lineWidth: stroke ? 4 : 0 });
  if (gloss) shapes.push({ kind: 'rect', x: r * 0.6, y: 6, w: w - r * 1.2, h: Math.max(4, (h - lipH) * 0.22), r: r * 0.5, fill: 'rgba(255,255,255,0.28)' });
  return { width: w, height: h, shapes };
}

/** A pressable pill button: gradient face, darker lip beneath, light gloss. */
export function buttonArt(w: number, h: number, top: string, bottom: string, lip: string): TextureDescriptor {
  return panelArt(w, h, top, bottom, Math.min(h / 2, 40), undefined, lip);
}

/** A filled circle, optionally with a ring and a glyph in it. */
export function circleArt(d: number, fill: Paint, ring?: string, glyph?: string): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 2, fill, stroke: ring, lineWidth: ring ? 4 : 0 }];
  if (glyph) shapes.push({ kind: 'glyph', text: glyph, x: d / 2, y: d / 2, size: d * 0.56 });
  return { width: d, height: d, shapes };
}

/** A glyph on a coloured rounded tile (icons of levels and categories). */
export function glyphTile(w: number, h: number, glyph: string, top: string, bottom: string, glyphSize = Math.min(w, h) * 0.58): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: Math.min(w, h) * 0.18, fill: vgrad(top, bottom, h) },
      { kind: 'circle', x: w * 0.22, y: h * 0.2, r: Math.min(w, h) * 0.1, fill: 'rgba(255,255,255,0.25)' },
      { kind: 'glyph', text: glyph, x: w / 2, y: h / 2 + glyphSize * 0.04, size: glyphSize },
    ],
  };
}

/** A bare glyph picture. */
export function glyphArt(glyph: string, size: number): TextureDescriptor {
  return { width: size, height: size, shapes: [{ kind: 'glyph', text: glyph, x: size / 2, y: size / 2, size: size * 0.86 }] };
}

/** A full-screen backdrop: a gradient with a few soft bubbles and optional scattered glyphs. */
export function backdropArt(w: number, h: number, top: string, bottom: string, glyphs: readonly string[] = []): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'rect', x: 0, y: 0, w, h, fill: vgrad(top, bottom, h) }];
  const bubbles: [number, number, number][] = [
    [0.12, 0.1, 70], [0.86, 0.16, 110], [0.3, 0.42, 40], [0.78, 0.55, 60], [0.1, 0.72, 90], [0.62, 0.88, 120], [0.92, 0.8, 36],
  ];
  for (const [fx, fy, r] of bubbles) shapes.push({ kind: 'circle', x: fx * w, y: fy * h, r, fill: 'rgba(255,255,255,0.16)' });
  glyphs.forEach((g, i) => {
    const fx = [0.14, 0.84, 0.2, 0.8, 0.5][i % 5];
    const fy = [0.2, 0.3, 0.64, 0.7, 0.9][i % 5];
    shapes.push({ kind: 'glyph', text: g, x: fx * w, y: fy * h, size: 72, alpha: 0.35, rotation: i % 2 ? 12 : -12 });
  });
  return { width: w, height: h, shapes };
}

/** A bar frame: a dark rounded trough with a light rim. */
export function barFrameArt(w: number, h: number): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [{ kind: 'rect', x: 0, y: 0, w, h, r: h / 2, fill: 'rgba(60,40,20,0.45)', stroke: 'rgba(255,255,255,0.85)', lineWidth: 4 }],
  };
}

/** A bar's filling: a bright rounded gradient strip. */
export function barFillArt(w: number, h: number, top: string, bottom: string): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: h / 2, fill: vgrad(top, bottom, h) },
      { kind: 'rect', x: h / 2, y: h * 0.15, w: w - h, h: h * 0.25, r: h * 0.12, fill: 'rgba(255,255,255,0.4)' },
    ],
  };
}

/** A tick in a green disc. */
export function tickArt(d: number): TextureDescriptor {
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 6, fill: vgrad('#7be08a', '#2fa84a', d), stroke: '#ffffff', lineWidth: 10 },
      { kind: 'poly', points: [d * 0.26, d * 0.52, d * 0.44, d * 0.7, d * 0.76, d * 0.34], closed: false, stroke: '#ffffff', lineWidth: d * 0.1 },
    ],
  };
}

/** A cross in a red disc. */
export function crossArt(d: number): TextureDescriptor {
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 6, fill: vgrad('#ff8a80', '#e0413a', d), stroke: '#ffffff', lineWidth: 10 },
      { kind: 'path', d: `M ${d * 0.32} ${d * 0.32} L ${d * 0.68} ${d * 0.68} M ${d * 0.68} ${d * 0.32} L ${d * 0.32} ${d * 0.68}`, stroke: '#ffffff', lineWidth: d * 0.1 },
    ],
  };
}

/** A flat translucent cover. */
export function shadeArt(w: number, h: number, color = 'rgba(20,12,40,0.6)'): TextureDescriptor {
  return { width: w, height: h, shapes: [{ kind: 'rect', x: 0, y: 0, w, h, fill: color }] };
}

/** A ring, for the tap ripple. */
export function ringArt(d: number, color: string): TextureDescriptor {
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 8, stroke: color, lineWidth: 10 },
      { kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 24, fill: 'rgba(255,255,255,0.25)' },
    ],
  };
}
