import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { SeededRandom } from '../../../engine/anim/seeded-random';
import { vgrad } from '../../art/shapes';

/**
 * The pictures of the slime levels (texture space: origin top-left, y down): the craft table, the
 * glass mould, the slime's layers, the bottles, the swatches and texture tiles, and the frames of
 * the finished slime at rest and squashed or stretched by a gesture.
 *
 * The slime's layers in the mould are drawn in light greys: the colour chosen tints them (the
 * node's colour). The finished slime is drawn in each colour, its pattern in the pattern's own
 * colours, one set of frames per skin.
 */

/** What is mixed into a slime to give it its texture. */
export type SlimePattern = 'glitter' | 'beads' | 'stars' | 'foam' | 'sprinkles' | 'hearts' | 'clouds' | 'fruit';

/** The patterns' names as a player reads them on the tiles. */
export const PATTERN_NAMES: Readonly<Record<SlimePattern, string>> = {
  glitter: '亮片', beads: '珠珠', stars: '星星', foam: '泡泡', sprinkles: '彩糖', hearts: '爱心', clouds: '云朵', fruit: '水果片',
};

/** A craft table under a pastel wall with a shelf of jars. */
export const craftBackdrop: TextureDescriptor = (() => {
  const shapes: Shape[] = [{ kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: vgrad('#ffe3f1', '#e9d7ff', 760) }];
  for (let x = 0; x < 720; x += 60) shapes.push({ kind: 'rect', x, y: 0, w: 30, h: 760, fill: 'rgba(255,255,255,0.18)' });
  shapes.push({ kind: 'rect', x: 40, y: 388, w: 640, h: 18, r: 8, fill: '#c99a6b' });
  ['#ff7eb6', '#7ec8ff', '#ffe066', '#9cf6a8', '#c59bff'].forEach((c, i) => {
    shapes.push({ kind: 'rect', x: 80 + i * 120, y: 316, w: 64, h: 72, r: 12, fill: c, stroke: 'rgba(80,40,60,0.35)', lineWidth: 3 });
    shapes.push({ kind: 'rect', x: 76 + i * 120, y: 304, w: 72, h: 18, r: 6, fill: '#ffffff' });
  });
  shapes.push({ kind: 'rect', x: 0, y: 760, w: 720, h: 520, fill: vgrad('#f6d1a8', '#d9a36f', 520) });
  shapes.push({ kind: 'rect', x: 0, y: 760, w: 720, h: 24, fill: '#fbe2c4' });
  for (let y = 840; y < 1280; y += 120) shapes.push({ kind: 'rect', x: 0, y, w: 720, h: 3, fill: 'rgba(120,70,30,0.2)' });
  return { width: 720, height: 1280, shapes };
})();

/** The glass mould the slime is mixed in, seen from a little above. */
export function mouldArt(w: number, h: number): TextureDescriptor {
  const rimH = h * 0.32;
  return { width: w, height: h, shapes: [
    { kind: 'path', d: `M 6 ${rimH / 2} Q ${w / 2} ${h * 1.28} ${w - 6} ${rimH / 2} Z`, fill: 'rgba(220,240,255,0.55)', stroke: '#9cc4dd', lineWidth: 5 },
    { kind: 'ellipse', x: w / 2, y: rimH / 2, rx: w / 2 - 6, ry: rimH / 2 - 4, fill: 'rgba(235,248,255,0.6)', stroke: '#9cc4dd', lineWidth: 5 },
    { kind: 'path', d: `M ${w * 0.16} ${h * 0.42} Q ${w * 0.22} ${h * 0.7} ${w * 0.36} ${h * 0.82}`, stroke: 'rgba(255,255,255,0.8)', lineWidth: 10 },
  ] };
}

/** A soft blob outline, the base of every slime drawing: its width, height and lean. */
interface Blob { cx: number; cy: number; rx: number; ry: number; lean: number }

function blobPath(b: Blob): string {
  const { cx, cy, rx, ry, lean } = b;
  const top = cy - ry, bottom = cy + ry * 0.55;
  return [
    `M ${cx - rx} ${bottom}`,
    `Q ${cx - rx * 1.1 + lean * 0.3} ${cy - ry * 0.3} ${cx - rx * 0.5 + lean * 0.8} ${top + ry * 0.12}`,
    `Q ${cx + lean} ${top - ry * 0.1} ${cx + rx * 0.5 + lean * 0.8} ${top + ry * 0.12}`,
    `Q ${cx + rx * 1.1 + lean * 0.3} ${cy - ry * 0.3} ${cx + rx} ${bottom}`,
    `Q ${cx} ${bottom + ry * 0.28} ${cx - rx} ${bottom}`,
    'Z',
  ].join(' ');
}

/**
 * A pattern's shapes over a blob: in colour (the overlays and tiles) or in greys and white (the
 * finished slime, tinted by its skin).
 */
export function patternShapes(pattern: SlimePattern, b: Blob, coloured: boolean, seed = 1): Shape[] {
  const rnd = new SeededRandom(seed + pattern.length * 31);
  const pick = (list: readonly string[], k: number): string => (coloured ? list[k % list.length] : ['#ffffff', '#f2f2f2', '#e6e6e6'][k % 3]);
  const at = (): [number, number] => {
    const a = rnd.next() * Math.PI * 2, d = Math.sqrt(rnd.next()) * 0.8;
    return [b.cx + b.lean * 0.5 + Math.cos(a) * d * b.rx, b.cy - b.ry * 0.15 + Math.sin(a) * d * b.ry * 0.7];
  };
  const out: Shape[] = [];
  const n = pattern === 'clouds' || pattern === 'fruit' || pattern === 'hearts' ? 9 : 26;
  for (let k = 0; k < n; k++) {
    const [x, y] = at();
    switch (pattern) {
      case 'glitter': {
        const s = 5 + rnd.next() * 5;
        out.push({ kind: 'poly', points: [x, y - s, x + s * 0.35, y - s * 0.35, x + s, y, x + s * 0.35, y + s * 0.35, x, y + s, x - s * 0.35, y + s * 0.35, x - s, y, x - s * 0.35, y - s * 0.35], fill: pick(['#ffd700', '#ffffff', '#c0f0ff'], k) });
        break;
      }
      case 'beads': out.push({ kind: 'circle', x, y, r: 7 + rnd.next() * 4, fill: pick(['#ffffff', '#ffc8dd', '#bde0fe'], k), stroke: coloured ? 'rgba(0,0,0,0.15)' : '#bdbdbd', lineWidth: 1.5 }); break;
      case 'stars': out.push({ kind: 'glyph', text: coloured ? '⭐' : '✦', x, y, size: 18 + rnd.next() * 8 }); break;
      case 'foam': out.push({ kind: 'circle', x, y, r: 4 + rnd.next() * 8, fill: coloured ? 'rgba(255,255,255,0.9)' : '#ffffff', stroke: coloured ? 'rgba(180,200,220,0.9)' : '#d0d0d0', lineWidth: 1.5 }); break;
      case 'sprinkles': out.push({ kind: 'rect', x: x - 7, y: y - 2, w: 14, h: 5, r: 2.5, fill: pick(['#ff5d8f', '#ffd60a', '#4cc9f0', '#80ed99'], k) }); break;
      case 'hearts': out.push({ kind: 'glyph', text: coloured ? '💗' : '♥', x, y, size: 26 + rnd.next() * 10 }); break;
      case 'clouds': out.push({ kind: 'glyph', text: '☁️', x, y, size: 30 + rnd.next() * 10 }); break;
      case 'fruit': out.push({ kind: 'glyph', text: ['🍋', '🍓', '🥝'][k % 3], x, y, size: 26 + rnd.next() * 8 }); break;
    }
  }
  return out;
}

/** A colour given as six hex digits, mixed toward white (t > 0) or black (t < 0). */
export function shade(hex: string, t: number): string {
  const c = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const m = c.map((v) => Math.round(t >= 0 ? v + (255 - v) * t : v * (1 + t)));
  return `#${m.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The slime's body: a glossy blob, in light greys for a node colour to tint or in the given
 * colour, with the pattern mixed in (in its own colours) when given.
 */
export function slimeBodyArt(w: number, h: number, b: Blob, pattern?: SlimePattern, seed = 1, colour?: string): TextureDescriptor {
  const fill = colour ? vgrad(shade(colour, 0.35), shade(colour, -0.15), h) : vgrad('#f2f2f2', '#b8b8b8', h);
  const shapes: Shape[] = [
    { kind: 'ellipse', x: b.cx, y: b.cy + b.ry * 0.62, rx: b.rx * 1.02, ry: b.ry * 0.2, fill: 'rgba(60,30,40,0.18)' },
    { kind: 'path', d: blobPath(b), fill, stroke: colour ? shade(colour, -0.35) : '#9a9a9a', lineWidth: 4 },
    { kind: 'ellipse', x: b.cx - b.rx * 0.38 + b.lean * 0.6, y: b.cy - b.ry * 0.55, rx: b.rx * 0.22, ry: b.ry * 0.12, rotation: -20, fill: '#ffffff' },
    { kind: 'ellipse', x: b.cx + b.rx * 0.45 + b.lean * 0.4, y: b.cy + b.ry * 0.15, rx: b.rx * 0.1, ry: b.ry * 0.06, fill: '#ffffff', alpha: 0.8 },
  ];
  if (pattern) shapes.push(...patternShapes(pattern, b, !!colour, seed));
  return { width: w, height: h, shapes };
}

/** The slime in the mould: the size of its layers' pictures and its blob at rest there. */
export const LAYER_W = 420, LAYER_H = 240;
export const LAYER_BLOB: Blob = { cx: LAYER_W / 2, cy: LAYER_H * 0.52, rx: LAYER_W * 0.44, ry: LAYER_H * 0.36, lean: 0 };

/** The clear glue poured first: a see-through glossy puddle. */
export const glueLayerArt: TextureDescriptor = {
  width: LAYER_W, height: LAYER_H,
  shapes: [
    { kind: 'path', d: blobPath({ ...LAYER_BLOB, ry: LAYER_BLOB.ry * 0.8, cy: LAYER_BLOB.cy + 12 }), fill: 'rgba(225,245,255,0.55)', stroke: 'rgba(150,200,230,0.9)', lineWidth: 3 },
    { kind: 'ellipse', x: LAYER_W * 0.36, y: LAYER_H * 0.36, rx: 40, ry: 10, rotation: -15, fill: 'rgba(255,255,255,0.9)' },
  ],
};
/** The activator poured second: a bluish swirl through the glue. */
export const activatorLayerArt: TextureDescriptor = {
  width: LAYER_W, height: LAYER_H,
  shapes: [
    { kind: 'path', d: `M ${LAYER_W * 0.2} ${LAYER_H * 0.6} Q ${LAYER_W * 0.35} ${LAYER_H * 0.3} ${LAYER_W * 0.5} ${LAYER_H * 0.55} T ${LAYER_W * 0.8} ${LAYER_H * 0.5}`, stroke: 'rgba(120,190,255,0.75)', lineWidth: 16 },
    { kind: 'path', d: `M ${LAYER_W * 0.3} ${LAYER_H * 0.75} Q ${LAYER_W * 0.5} ${LAYER_H * 0.62} ${LAYER_W * 0.7} ${LAYER_H * 0.74}`, stroke: 'rgba(255,255,255,0.7)', lineWidth: 8 },
  ],
};
/** A pattern's overlay on the slime in the mould (in its own colours). */
export function patternOverlayArt(pattern: SlimePattern): TextureDescriptor {
  return { width: LAYER_W, height: LAYER_H, shapes: patternShapes(pattern, LAYER_BLOB, true, 5) };
}

/** A bottle with its label; `liquid` fills it (drawn apart, as the liquid empties while pouring). */
export function bottleArt(cap: string, label: string): TextureDescriptor {
  return { width: 150, height: 250, shapes: [
    { kind: 'rect', x: 55, y: 4, w: 40, h: 34, r: 8, fill: cap, stroke: 'rgba(40,30,40,0.5)', lineWidth: 2 },
    { kind: 'path', d: 'M 50 36 L 100 36 L 104 70 Q 140 84 140 120 L 140 236 Q 140 246 130 246 L 20 246 Q 10 246 10 236 L 10 120 Q 10 84 46 70 Z', fill: 'rgba(235,248,255,0.55)', stroke: '#8fb3c4', lineWidth: 4 },
    { kind: 'rect', x: 24, y: 140, w: 102, h: 56, r: 10, fill: '#ffffff', stroke: cap, lineWidth: 3 },
    { kind: 'text', text: label, x: 75, y: 168, size: label.length > 2 ? 24 : 28, color: '#5a2a4a', bold: true },
  ] };
}
/** The liquid inside the bottle (filled from the bottom, so emptying it lowers the level). */
export function bottleLiquidArt(colour: string): TextureDescriptor {
  return { width: 120, height: 150, shapes: [{ kind: 'rect', x: 0, y: 0, w: 120, h: 150, r: 14, fill: colour }] };
}

/** A round swatch of a colour. */
export function swatchArt(hex: string): TextureDescriptor {
  return { width: 96, height: 96, shapes: [
    { kind: 'circle', x: 48, y: 52, r: 42, fill: 'rgba(60,30,40,0.2)' },
    { kind: 'circle', x: 48, y: 48, r: 42, fill: `#${hex}`, stroke: '#ffffff', lineWidth: 6 },
    { kind: 'ellipse', x: 36, y: 34, rx: 12, ry: 7, rotation: -30, fill: 'rgba(255,255,255,0.55)' },
  ] };
}

/** A texture tile: a pale slime sample with the pattern in it, and its name. */
export function tileArt(pattern: SlimePattern): TextureDescriptor {
  const b: Blob = { cx: 80, cy: 78, rx: 60, ry: 44, lean: 0 };
  return { width: 160, height: 170, shapes: [
    { kind: 'rect', x: 2, y: 2, w: 156, h: 166, r: 22, fill: '#ffffff', stroke: '#e59ac4', lineWidth: 5 },
    { kind: 'path', d: blobPath(b), fill: vgrad('#f4f0ff', '#d5ccf0', 130), stroke: '#b9acd9', lineWidth: 3 },
    ...patternShapes(pattern, b, true, 9),
    { kind: 'text', text: PATTERN_NAMES[pattern], x: 80, y: 146, size: 26, color: '#8a3a6a', bold: true },
  ] };
}

/** The next button: a green round button with an arrow. */
export const nextButtonArt: TextureDescriptor = {
  width: 130, height: 130,
  shapes: [
    { kind: 'circle', x: 65, y: 70, r: 58, fill: '#1f7a34' },
    { kind: 'circle', x: 65, y: 62, r: 58, fill: vgrad('#8ef09c', '#2fa84a', 130), stroke: '#ffffff', lineWidth: 5 },
    { kind: 'poly', points: [48, 34, 96, 62, 48, 90], fill: '#ffffff' },
  ],
};

/** The size of the finished slime's frames, and the blob at rest in them. */
export const FRAME_W = 520, FRAME_H = 400;
export const REST_BLOB: Blob = { cx: FRAME_W / 2, cy: FRAME_H * 0.56, rx: FRAME_W * 0.36, ry: FRAME_H * 0.3, lean: 0 };

/** How the finished slime is pulled about: a tap squashes and bounces it, a swipe drags it that way. */
export type SlimePose = 'rest' | 'squash' | 'bounce' | 'right' | 'right2' | 'left' | 'left2' | 'up' | 'up2' | 'down' | 'down2';

/** The blob of a pose. */
export function poseBlob(pose: SlimePose): Blob {
  const r = REST_BLOB;
  switch (pose) {
    case 'squash': return { ...r, rx: r.rx * 1.18, ry: r.ry * 0.78, cy: r.cy + r.ry * 0.15 };
    case 'bounce': return { ...r, rx: r.rx * 0.9, ry: r.ry * 1.16, cy: r.cy - r.ry * 0.1 };
    case 'right': return { ...r, rx: r.rx * 1.12, ry: r.ry * 0.94, lean: r.rx * 0.35, cx: r.cx + 24 };
    case 'right2': return { ...r, lean: -r.rx * 0.15, cx: r.cx + 8 };
    case 'left': return { ...r, rx: r.rx * 1.12, ry: r.ry * 0.94, lean: -r.rx * 0.35, cx: r.cx - 24 };
    case 'left2': return { ...r, lean: r.rx * 0.15, cx: r.cx - 8 };
    case 'up': return { ...r, rx: r.rx * 0.84, ry: r.ry * 1.3, cy: r.cy - r.ry * 0.25 };
    case 'up2': return { ...r, rx: r.rx * 1.06, ry: r.ry * 0.92 };
    case 'down': return { ...r, rx: r.rx * 1.3, ry: r.ry * 0.62, cy: r.cy + r.ry * 0.3 };
    case 'down2': return { ...r, rx: r.rx * 0.95, ry: r.ry * 1.06 };
    default: return r;
  }
}

/** The poses each clip suffix runs through, ending at rest. */
export const SUFFIX_POSES: Readonly<Record<string, readonly SlimePose[]>> = {
  '-1': ['squash', 'bounce', 'rest'],
  '-z-1': ['right', 'right2', 'rest'],
  '-y-1': ['left', 'left2', 'rest'],
  '-x-1': ['up', 'up2', 'rest'],
  '-s-1': ['down', 'down2', 'rest'],
};

/** A frame of the finished slime in a pose, in a colour (six hex digits), with its pattern. */
export function slimeFrameArt(pose: SlimePose, pattern: SlimePattern, colour: string): TextureDescriptor {
  return slimeBodyArt(FRAME_W, FRAME_H, poseBlob(pose), pattern, 3, colour);
}
