import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { radial } from '../../art/shapes';

/**
 * The kitchen the dishes are made in, and the cookware several dishes share, drawn as flat
 * shapes. Pictures use texture space (origin top-left, y down).
 */

const INK = 'rgba(50,30,20,0.6)';

/** A kitchen: a tiled wall above a wooden counter. */
export function kitchenBackdrop(opts: { wall?: string; grout?: string; counter?: string; counterTop?: string; counterY?: number } = {}): TextureDescriptor {
  const { wall = '#fde7cf', grout = '#f1cfa9', counter = '#b9804f', counterTop = '#d9a46e', counterY = 780 } = opts;
  const shapes: Shape[] = [{ kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: wall }];
  for (let y = 0; y < counterY; y += 90) shapes.push({ kind: 'rect', x: 0, y, w: 720, h: 4, fill: grout });
  for (let row = 0; row * 90 < counterY; row++) {
    for (let x = row % 2 ? 45 : 0; x < 720; x += 90) shapes.push({ kind: 'rect', x, y: row * 90, w: 4, h: 90, fill: grout });
  }
  // The counter.
  shapes.push({ kind: 'rect', x: 0, y: counterY, w: 720, h: 1280 - counterY, fill: counter });
  shapes.push({ kind: 'rect', x: 0, y: counterY, w: 720, h: 34, fill: counterTop });
  for (let y = counterY + 80; y < 1280; y += 110) shapes.push({ kind: 'rect', x: 0, y, w: 720, h: 3, fill: 'rgba(80,40,20,0.25)' });
  return { width: 720, height: 1280, shapes };
}

/** A gas ring seen from above: the black hob with its blue flames. */
export function stoveArt(d: number): TextureDescriptor {
  const c = d / 2;
  const shapes: Shape[] = [
    { kind: 'circle', x: c, y: c, r: c - 2, fill: '#3b3f46', stroke: '#23262b', lineWidth: 4 },
    { kind: 'circle', x: c, y: c, r: c * 0.62, stroke: '#5a606a', lineWidth: 10 },
  ];
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * Math.PI * 2;
    shapes.push({ kind: 'ellipse', x: c + Math.cos(a) * c * 0.78, y: c + Math.sin(a) * c * 0.78, rx: 10, ry: 16, rotation: (a * 180) / Math.PI + 90, fill: '#4aa8ff', alpha: 0.85 });
  }
  return { width: d, height: d, shapes };
}

/** A round frying pan from above with its handle to the right (the pan's centre at (d/2, d/2)). */
export function panArt(d: number, handle = 150): TextureDescriptor {
  const c = d / 2;
  return {
    width: d + handle,
    height: d,
    shapes: [
      { kind: 'rect', x: d - 20, y: c - 18, w: handle + 20, h: 36, r: 18, fill: '#2b2b2e', stroke: '#111', lineWidth: 3 },
      { kind: 'circle', x: c, y: c, r: c - 2, fill: '#4a4d55', stroke: '#26282c', lineWidth: 6 },
      { kind: 'circle', x: c, y: c, r: c - 22, fill: radial(c * 0.8, c * 0.8, c, '#5d616b', '#30333a') },
      { kind: 'ellipse', x: c * 0.7, y: c * 0.6, rx: c * 0.22, ry: c * 0.1, rotation: -30, fill: 'rgba(255,255,255,0.12)' },
    ],
  };
}

/** A deep pot from above: steel rim, dark inside, two side handles. */
export function potArt(d: number, inside = '#2f3440'): TextureDescriptor {
  const w = d + 80, c = d / 2;
  return {
    width: w,
    height: d,
    shapes: [
      { kind: 'rect', x: 0, y: c - 16, w: 60, h: 32, r: 14, fill: '#8b939e', stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: w - 60, y: c - 16, w: 60, h: 32, r: 14, fill: '#8b939e', stroke: INK, lineWidth: 2 },
      { kind: 'circle', x: w / 2, y: c, r: c - 2, fill: '#c9d0d8', stroke: '#7b838e', lineWidth: 6 },
      { kind: 'circle', x: w / 2, y: c, r: c - 22, fill: inside },
    ],
  };
}

/** A round plate from above. */
export function plateArt(d: number, rim = '#ffffff', well = '#f3f1ec', trim = '#7fb6e6'): TextureDescriptor {
  const c = d / 2;
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'circle', x: c, y: c + 6, r: c - 4, fill: 'rgba(60,30,10,0.25)' },
      { kind: 'circle', x: c, y: c, r: c - 4, fill: rim, stroke: '#d9d4cb', lineWidth: 3 },
      { kind: 'circle', x: c, y: c, r: c - 16, stroke: trim, lineWidth: 4 },
      { kind: 'circle', x: c, y: c, r: c * 0.66, fill: well },
    ],
  };
}

/** A bowl seen from a little above: the rim ellipse, the inside, and the body below. */
export function bowlArt(w: number, h: number, body = '#ffffff', inside = '#f1ede4', band = '#e05a48'): TextureDescriptor {
  const rimH = h * 0.36;
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'path', d: `M 4 ${rimH / 2} Q ${w / 2} ${h * 1.25} ${w - 4} ${rimH / 2} Z`, fill: body, stroke: '#cfc8bc', lineWidth: 3 },
      { kind: 'path', d: `M ${w * 0.12} ${h * 0.62} Q ${w / 2} ${h * 0.9} ${w * 0.88} ${h * 0.62}`, stroke: band, lineWidth: 8 },
      { kind: 'ellipse', x: w / 2, y: rimH / 2, rx: w / 2 - 4, ry: rimH / 2 - 2, fill: inside, stroke: '#cfc8bc', lineWidth: 3 },
    ],
  };
}

/** A fat arrow pointing down (or up), white with a dark rim: the way to swipe. */
export function swipeArrowArt(up = false, w = 110, h = 150): TextureDescriptor {
  const pts = [w * 0.3, 4, w * 0.7, 4, w * 0.7, h * 0.55, w - 4, h * 0.55, w / 2, h - 4, 4, h * 0.55, w * 0.3, h * 0.55];
  const flipped = up ? pts.map((v, i) => (i % 2 ? h - v : v)) : pts;
  return { width: w, height: h, shapes: [{ kind: 'poly', points: flipped, fill: '#ffffff', stroke: '#e0663a', lineWidth: 8 }] };
}

/** A title ribbon: a soft cream banner with a darker edge. */
export function ribbonArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'poly', points: [0, 8, 30, h / 2, 0, h - 8, 40, h - 8, 40, 8], fill: '#e0663a' },
      { kind: 'poly', points: [w, 8, w - 30, h / 2, w, h - 8, w - 40, h - 8, w - 40, 8], fill: '#e0663a' },
      { kind: 'rect', x: 24, y: 0, w: w - 48, h: h - 6, r: 16, fill: '#fff4e0', stroke: '#e0663a', lineWidth: 5 },
    ],
  };
}

/** A shallow serving dish seen from a little above. */
export function dishArt(w: number, h: number, trim = '#7fb6e6'): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'ellipse', x: w / 2, y: h / 2 + 4, rx: w / 2 - 4, ry: h / 2 - 6, fill: 'rgba(60,30,10,0.25)' },
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 4, ry: h / 2 - 6, fill: '#ffffff', stroke: '#c9c2b6', lineWidth: 3 },
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 16, ry: h / 2 - 16, stroke: trim, lineWidth: 3 },
    ],
  };
}

/** A steam puff: three soft wavy strokes rising. */
export function steamArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [];
  for (let k = 0; k < 3; k++) {
    const x = w * (0.25 + k * 0.25);
    shapes.push({ kind: 'path', d: `M ${x} ${h - 6} Q ${x - 24} ${h * 0.7} ${x} ${h * 0.5} Q ${x + 24} ${h * 0.3} ${x} 6`, stroke: 'rgba(255,255,255,0.8)', lineWidth: 10 });
  }
  return { width: w, height: h, shapes };
}

/** A spatula: a flat steel blade on a wooden handle, blade at the top. */
export function spatulaArt(w = 120, h = 260): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: w / 2 - 12, y: h * 0.42, w: 24, h: h * 0.56, r: 12, fill: '#8a5330', stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: w / 2 - 5, y: h * 0.34, w: 10, h: h * 0.12, fill: '#9aa3ad' },
      { kind: 'rect', x: 6, y: 4, w: w - 12, h: h * 0.34, r: 12, fill: '#cfd6de', stroke: '#7b838e', lineWidth: 3 },
      { kind: 'rect', x: 20, y: 14, w: w - 40, h: 8, r: 4, fill: 'rgba(255,255,255,0.6)' },
    ],
  };
}

/** A basting brush: wooden handle with a tuft of bristles (dipped in `dip`) at the top. */
export function basterArt(w = 90, h = 240, dip = '#b8321f'): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: w / 2 - 10, y: h * 0.4, w: 20, h: h * 0.58, r: 10, fill: '#c98a4b', stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: w / 2 - 18, y: h * 0.32, w: 36, h: h * 0.1, r: 4, fill: '#b7bfc8', stroke: INK, lineWidth: 2 },
      { kind: 'path', d: `M ${w / 2 - 22} ${h * 0.33} L ${w / 2 - 26} 16 Q ${w / 2} 0 ${w / 2 + 26} 16 L ${w / 2 + 22} ${h * 0.33} Z`, fill: '#f1dca5', stroke: INK, lineWidth: 2 },
      { kind: 'path', d: `M ${w / 2 - 26} 30 L ${w / 2 - 26} 16 Q ${w / 2} 0 ${w / 2 + 26} 16 L ${w / 2 + 26} 30 Z`, fill: dip },
    ],
  };
}

/** A small bowl of bits seen from a little above (scallions, sesame): the bits piled in it. */
export function bitsBowlArt(w: number, h: number, bit: string, bowl = '#ffffff'): TextureDescriptor {
  const shapes: Shape[] = [...bowlArt(w, h, bowl, '#f1ede4', '#7fb6e6').shapes];
  for (let k = 0; k < 14; k++) {
    const x = w * 0.2 + ((k * 37) % (w * 0.6)), y = h * 0.1 + ((k * 13) % (h * 0.22));
    shapes.push({ kind: 'circle', x, y, r: Math.max(3, w * 0.04), fill: bit, stroke: 'rgba(0,0,0,0.25)', lineWidth: 1 });
  }
  return { width: w, height: h, shapes };
}

/** A pair of chopsticks, tips at the top left. */
export function chopsticksArt(w = 90, h = 300): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'poly', points: [18, 6, 26, 6, 56, h - 4, 40, h - 4], fill: '#d9a46e', stroke: INK, lineWidth: 2 },
      { kind: 'poly', points: [34, 10, 42, 10, 82, h - 8, 66, h - 8], fill: '#c98a4b', stroke: INK, lineWidth: 2 },
    ],
  };
}

/** A squeeze bottle with its nozzle at the top. */
export function squeezeBottleArt(body: string, cap: string, label: string): TextureDescriptor {
  return {
    width: 110, height: 230,
    shapes: [
      { kind: 'poly', points: [50, 4, 60, 4, 66, 46, 44, 46], fill: cap, stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: 28, y: 42, w: 54, h: 26, r: 6, fill: cap, stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: 12, y: 64, w: 86, h: 160, r: 26, fill: body, stroke: INK, lineWidth: 3 },
      { kind: 'rect', x: 22, y: 110, w: 66, h: 60, r: 10, fill: '#fffaf0' },
      { kind: 'text', text: label, x: 55, y: 140, size: label.length > 1 ? 20 : 30, color: '#7a3a12', bold: true },
    ],
  };
}

/** A shaker with holes in its cap, at the top. */
export function shakerArt(body: string, label: string): TextureDescriptor {
  return {
    width: 110, height: 190,
    shapes: [
      { kind: 'rect', x: 16, y: 4, w: 78, h: 40, r: 14, fill: '#d9dee4', stroke: INK, lineWidth: 2 },
      ...[30, 46, 62, 78].map((x) => ({ kind: 'circle' as const, x, y: 22, r: 4, fill: '#6d7580' })),
      { kind: 'rect', x: 12, y: 40, w: 86, h: 146, r: 16, fill: body, stroke: INK, lineWidth: 3 },
      { kind: 'rect', x: 22, y: 86, w: 66, h: 56, r: 10, fill: '#fffaf0' },
      { kind: 'text', text: label, x: 55, y: 114, size: 26, color: '#2f5a1e', bold: true },
    ],
  };
}
