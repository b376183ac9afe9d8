import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/** The pictures of the ghost story: the old house, the taxi, the night road and the endings. */

const glyph = (text: string, x: number, y: number, size: number, extra: Partial<{ alpha: number; rotation: number }> = {}): Shape =>
  ({ kind: 'glyph', text, x, y, size, ...extra });

/** A flat screen-filling colour (stretched over any screen). */
export function flatArt(top: string, bottom: string): TextureDescriptor {
  return { width: 8, height: 128, shapes: [{ kind: 'rect', x: 0, y: 0, w: 8, h: 128, fill: vgrad(top, bottom, 128) }] };
}

// --- map 0: the old house ---------------------------------------------------------------------

/** The aunt's dim front room: stained wallpaper, a bare bulb, old floorboards. */
export function houseArt(): TextureDescriptor {
  const W = 720, H = 1280, floorY = 880;
  return {
    width: W, height: H, shapes: [
      { kind: 'rect', x: 0, y: 0, w: W, h: floorY, fill: vgrad('#3c4a3e', '#26302a', floorY) },
      ...Array.from({ length: 9 }, (_, i): Shape => ({ kind: 'rect', x: 40 + i * 80, y: 0, w: 4, h: floorY, fill: 'rgba(0,0,0,0.18)' })),
      ...[[120, 420, 70, 40], [560, 700, 90, 50], [330, 300, 60, 90]].map(([x, y, rx, ry]): Shape => ({ kind: 'ellipse', x, y, rx, ry, fill: 'rgba(60,50,20,0.35)' })),
      { kind: 'path', d: 'M 600 120 L 640 170 L 610 200 L 660 260', stroke: 'rgba(0,0,0,0.5)', lineWidth: 4 },
      { kind: 'rect', x: 0, y: floorY, w: W, h: H - floorY, fill: vgrad('#4a3222', '#22160e', H - floorY) },
      ...Array.from({ length: 6 }, (_, i): Shape => ({ kind: 'rect', x: 0, y: floorY + 30 + i * 64, w: W, h: 4, fill: 'rgba(0,0,0,0.35)' })),
      { kind: 'rect', x: 0, y: floorY - 12, w: W, h: 16, fill: '#2a1a10' },
      { kind: 'rect', x: W / 2 - 2, y: 130, w: 4, h: 90, fill: '#222' },
      { kind: 'circle', x: W / 2, y: 236, r: 22, fill: 'rgba(255,240,170,0.9)' },
      { kind: 'circle', x: W / 2, y: 236, r: 90, fill: { radial: [W / 2, 236, 90], stops: [[0, 'rgba(255,240,170,0.35)'], [1, 'rgba(255,240,170,0)']] } },
    ],
  };
}

/** The wall clock, stopped at midnight, a cobweb on it. */
export function clockArt(d = 150): TextureDescriptor {
  const c = d / 2;
  return {
    width: d, height: d, shapes: [
      { kind: 'circle', x: c, y: c, r: c - 4, fill: '#e8dcc0', stroke: '#5a3a1a', lineWidth: 10 },
      ...Array.from({ length: 12 }, (_, i): Shape => {
        const a = (i / 12) * Math.PI * 2;
        return { kind: 'circle', x: c + Math.cos(a) * (c - 22), y: c + Math.sin(a) * (c - 22), r: 4, fill: '#3a2a1a' };
      }),
      { kind: 'rect', x: c - 4, y: c - 48, w: 8, h: 50, r: 3, fill: '#1a1a1a' },
      { kind: 'rect', x: c - 3, y: c - 32, w: 6, h: 34, r: 3, fill: '#1a1a1a', alpha: 0.8 },
      { kind: 'circle', x: c, y: c, r: 7, fill: '#1a1a1a' },
      glyph('🕸️', d * 0.78, d * 0.22, d * 0.4),
    ],
  };
}

/** The oval mirror: it shows the room behind, but nobody in it. */
export function mirrorArt(w = 150, h = 220): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 3, ry: h / 2 - 3, fill: '#6b4a22', stroke: '#3a2410', lineWidth: 4 },
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 16, ry: h / 2 - 16, fill: vgrad('#8aa89a', '#4a5e54', h) },
      { kind: 'rect', x: w * 0.2, y: h * 0.66, w: w * 0.6, h: h * 0.12, fill: 'rgba(40,30,20,0.5)' },
      { kind: 'poly', points: [w * 0.3, h * 0.2, w * 0.42, h * 0.2, w * 0.28, h * 0.5, w * 0.2, h * 0.5], fill: 'rgba(255,255,255,0.3)' },
    ],
  };
}

/** A little table with a teapot and the folded old newspaper. */
export function tableArt(w = 250, h = 200): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 10, y: 70, w: w - 20, h: 24, r: 6, fill: '#6b4424', stroke: '#3a2410', lineWidth: 3 },
      { kind: 'rect', x: 30, y: 94, w: 16, h: h - 100, fill: '#4a2e18' },
      { kind: 'rect', x: w - 46, y: 94, w: 16, h: h - 100, fill: '#4a2e18' },
      glyph('🫖', w * 0.76, 44, 70),
      { kind: 'poly', points: [40, 70, 150, 70, 160, 46, 52, 40], fill: '#d8d0bc', stroke: '#8a8270', lineWidth: 2 },
      ...[50, 56, 62].map((y): Shape => ({ kind: 'rect', x: 64, y, w: 80, h: 3, fill: '#8a8270' })),
    ],
  };
}

/** The newspaper page opened: the fire twenty years ago, with the aunt's own photo. */
export function newspaperArt(w = 600, h = 700): TextureDescriptor {
  const lines: Shape[] = [];
  for (let i = 0; i < 9; i++) lines.push({ kind: 'rect', x: 300, y: 270 + i * 34, w: 250, h: 10, fill: 'rgba(60,50,40,0.45)' });
  for (let i = 0; i < 5; i++) lines.push({ kind: 'rect', x: 50, y: 520 + i * 34, w: 500, h: 10, fill: 'rgba(60,50,40,0.45)' });
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: 6, fill: '#ece2c6', stroke: '#8a7a5a', lineWidth: 4 },
      { kind: 'text', text: '山村晚报', x: w / 2, y: 60, size: 56, color: '#2a2a2a', bold: true },
      { kind: 'text', text: '1999年7月15日', x: w / 2, y: 110, size: 26, color: '#5a4a3a' },
      { kind: 'rect', x: 30, y: 132, w: w - 60, h: 4, fill: '#2a2a2a' },
      { kind: 'text', text: '老宅深夜起火 女主人不幸遇难', x: w / 2, y: 190, size: 36, color: '#8a1010', bold: true },
      { kind: 'rect', x: 50, y: 250, w: 220, h: 250, fill: '#bdb49a', stroke: '#5a4a3a', lineWidth: 3 },
      glyph('👩', 160, 370, 150, { alpha: 0.85 }),
      ...lines,
      { kind: 'text', text: '点一下合上', x: w / 2, y: h - 30, size: 24, color: '#8a7a5a' },
    ],
  };
}

/** The aunt's body in her dark red dress, arms folded; her head and feet are her children. */
export function auntBodyArt(w = 220, h = 300): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'path', d: `M ${w * 0.3} 10 L ${w * 0.7} 10 L ${w * 0.92} ${h - 8} L ${w * 0.08} ${h - 8} Z`, fill: vgrad('#8a1c24', '#4a0c12', h), stroke: '#2a0408', lineWidth: 4 },
      { kind: 'rect', x: w * 0.18, y: h * 0.28, w: w * 0.64, h: h * 0.14, r: 20, fill: '#a02a30', stroke: '#2a0408', lineWidth: 3 },
      { kind: 'circle', x: w * 0.22, y: h * 0.35, r: 14, fill: '#d8d0c0' },
      { kind: 'circle', x: w * 0.78, y: h * 0.35, r: 14, fill: '#d8d0c0' },
    ],
  };
}

/** What is under the mask: a grey face with hollow black eyes. */
export function ghostFaceArt(d = 130): TextureDescriptor {
  const c = d / 2;
  return {
    width: d, height: d, shapes: [
      { kind: 'path', d: `M ${c - 56} ${d} Q ${c - 70} ${c} ${c} 4 Q ${c + 70} ${c} ${c + 56} ${d} Z`, fill: '#111' },
      { kind: 'ellipse', x: c, y: c + 6, rx: 42, ry: 52, fill: '#b8c4c0' },
      { kind: 'ellipse', x: c - 17, y: c, rx: 11, ry: 15, fill: '#000' },
      { kind: 'ellipse', x: c + 17, y: c, rx: 11, ry: 15, fill: '#000' },
      { kind: 'ellipse', x: c, y: c + 34, rx: 10, ry: 6, fill: '#2a0a0a' },
    ],
  };
}

/** The smiling face mask the aunt wears, strings at its sides. */
export function smileMaskArt(d = 130): TextureDescriptor {
  const c = d / 2;
  return {
    width: d, height: d, shapes: [
      { kind: 'path', d: `M ${c - 56} ${d} Q ${c - 70} ${c} ${c} 4 Q ${c + 70} ${c} ${c + 56} ${d} Z`, fill: '#1a1a1a' },
      { kind: 'ellipse', x: c, y: c + 6, rx: 44, ry: 54, fill: '#ffd9b8', stroke: '#c8a080', lineWidth: 2 },
      { kind: 'path', d: `M ${c - 28} ${c - 4} Q ${c - 18} ${c - 14} ${c - 8} ${c - 4}`, stroke: '#3a2a1a', lineWidth: 4 },
      { kind: 'path', d: `M ${c + 8} ${c - 4} Q ${c + 18} ${c - 14} ${c + 28} ${c - 4}`, stroke: '#3a2a1a', lineWidth: 4 },
      { kind: 'path', d: `M ${c - 24} ${c + 24} Q ${c} ${c + 46} ${c + 24} ${c + 24}`, stroke: '#c0282e', lineWidth: 5 },
      { kind: 'circle', x: c - 30, y: c + 16, r: 8, fill: 'rgba(255,120,120,0.5)' },
      { kind: 'circle', x: c + 30, y: c + 16, r: 8, fill: 'rgba(255,120,120,0.5)' },
      { kind: 'rect', x: 0, y: c - 2, w: 14, h: 4, fill: '#eee' },
      { kind: 'rect', x: d - 14, y: c - 2, w: 14, h: 4, fill: '#eee' },
    ],
  };
}

/** Her feet: they hang a little above the floor, and cast no shadow. */
export function floatingFeetArt(w = 120, h = 70): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'ellipse', x: w * 0.32, y: h * 0.4, rx: 22, ry: 14, fill: '#1a1a1a' },
      { kind: 'ellipse', x: w * 0.68, y: h * 0.4, rx: 22, ry: 14, fill: '#1a1a1a' },
      ...[0.2, 0.5, 0.8].map((fx): Shape => ({ kind: 'path', d: `M ${w * fx} ${h * 0.75} q 6 6 0 12`, stroke: 'rgba(180,220,200,0.6)', lineWidth: 3 })),
    ],
  };
}

/** The aunt's true form: long black hair, white robe, red eyes, claws. */
export function ghostFormArt(w = 300, h = 460): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'path', d: `M ${w * 0.2} ${h * 0.3} Q ${w * 0.1} ${h * 0.7} ${w * 0.16} ${h} L ${w * 0.84} ${h} Q ${w * 0.9} ${h * 0.7} ${w * 0.8} ${h * 0.3} Z`, fill: vgrad('#f2f2f2', '#9aa6a6', h) },
      { kind: 'path', d: `M ${w * 0.22} ${h * 0.5} Q ${w * 0.16} ${h * 0.1} ${w * 0.5} ${h * 0.04} Q ${w * 0.84} ${h * 0.1} ${w * 0.78} ${h * 0.5} L ${w * 0.7} ${h * 0.7} L ${w * 0.3} ${h * 0.7} Z`, fill: '#0a0a0a' },
      { kind: 'ellipse', x: w * 0.5, y: h * 0.26, rx: w * 0.14, ry: h * 0.11, fill: '#c8d0cc' },
      { kind: 'circle', x: w * 0.44, y: h * 0.24, r: 9, fill: '#ff1a1a' },
      { kind: 'circle', x: w * 0.56, y: h * 0.24, r: 9, fill: '#ff1a1a' },
      { kind: 'path', d: `M ${w * 0.42} ${h * 0.33} L ${w * 0.46} ${h * 0.36} L ${w * 0.5} ${h * 0.33} L ${w * 0.54} ${h * 0.36} L ${w * 0.58} ${h * 0.33}`, stroke: '#5a0000', lineWidth: 4 },
      ...[0.05, 0.95].flatMap((fx): Shape[] => [0, 1, 2].map((i) => ({ kind: 'path', d: `M ${w * fx} ${h * 0.55} l ${(fx < 0.5 ? -1 : 1) * (8 + i * 6)} ${30 + i * 6}`, stroke: '#c8d0cc', lineWidth: 5 }))),
      glyph('🩸', w * 0.5, h * 0.42, 34),
    ],
  };
}

/** The cat before and after it senses the aunt. */
export function calmCatArt(w = 140, h = 120): TextureDescriptor {
  return { width: w, height: h, shapes: [glyph('🐈‍⬛', w / 2, h * 0.55, h * 0.85)] };
}

export function hissingCatArt(w = 140, h = 120): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      glyph('🐈‍⬛', w / 2, h * 0.58, h * 0.85, { rotation: -6 }),
      glyph('💢', w * 0.85, h * 0.18, h * 0.3),
      glyph('⚡', w * 0.12, h * 0.2, h * 0.26),
    ],
  };
}

/** The warning scrawled on the wall once every odd thing is found. */
export function scrawlArt(w = 240, h = 100): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'text', text: '带猫走！', x: w / 2, y: h / 2, size: 62, color: '#b01010', bold: true },
      ...[0.22, 0.45, 0.7].map((fx, i): Shape => ({ kind: 'rect', x: w * fx, y: h * 0.7, w: 5, h: 16 + i * 8, r: 2, fill: '#8a0a0a' })),
    ],
  };
}

// --- map 1: the taxi ------------------------------------------------------------------------

/** The back seat of a night taxi: windshield and road ahead, dashboard, seat backs, a side window. */
export function taxiArt(): TextureDescriptor {
  const W = 720, H = 1280;
  return {
    width: W, height: H, shapes: [
      { kind: 'rect', x: 0, y: 0, w: W, h: H, fill: vgrad('#1a1a22', '#0a0a10', H) },
      // The windshield with the dark road lit by the headlights.
      { kind: 'path', d: 'M 60 120 L 660 120 L 700 420 L 20 420 Z', fill: vgrad('#0c1020', '#202838', 300), stroke: '#2a2a30', lineWidth: 10 },
      { kind: 'poly', points: [300, 420, 420, 420, 380, 200, 340, 200], fill: 'rgba(255,240,180,0.18)' },
      { kind: 'rect', x: 355, y: 230, w: 10, h: 30, fill: 'rgba(255,255,200,0.4)' },
      { kind: 'rect', x: 355, y: 300, w: 10, h: 40, fill: 'rgba(255,255,200,0.4)' },
      // Dashboard.
      { kind: 'rect', x: 0, y: 400, w: W, h: 90, fill: vgrad('#2a2a30', '#16161a', 90) },
      // Side window on the left, fogged.
      { kind: 'path', d: 'M 0 500 L 140 520 L 150 900 L 0 920 Z', fill: vgrad('#2a3444', '#151a24', 400), stroke: '#333', lineWidth: 6 },
      // The two front seat backs.
      { kind: 'rect', x: 60, y: 460, w: 260, h: 300, r: 40, fill: vgrad('#4a3a2a', '#2a1e14', 300), stroke: '#1a120a', lineWidth: 4 },
      { kind: 'rect', x: 400, y: 460, w: 260, h: 300, r: 40, fill: vgrad('#4a3a2a', '#2a1e14', 300), stroke: '#1a120a', lineWidth: 4 },
      // The back seat.
      { kind: 'rect', x: 0, y: 760, w: W, h: H - 760, fill: vgrad('#3a2e22', '#1a140e', H - 760) },
    ],
  };
}

/** The back of the driver's head, with his cap. */
export function driverArt(w = 190, h = 190): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: w * 0.2, y: h * 0.68, w: w * 0.6, h: h * 0.32, r: 20, fill: '#2a3a5a' },
      { kind: 'ellipse', x: w / 2, y: h * 0.46, rx: w * 0.3, ry: h * 0.3, fill: '#1c140e' },
      { kind: 'ellipse', x: w * 0.2, y: h * 0.5, rx: 10, ry: 16, fill: '#d8b090' },
      { kind: 'ellipse', x: w * 0.8, y: h * 0.5, rx: 10, ry: 16, fill: '#d8b090' },
      { kind: 'rect', x: w * 0.18, y: h * 0.14, w: w * 0.64, h: h * 0.16, r: 12, fill: '#2a3a5a' },
      { kind: 'rect', x: w * 0.12, y: h * 0.26, w: w * 0.76, h: h * 0.06, r: 4, fill: '#1a2a44' },
    ],
  };
}

/** The rear-view mirror: dark, with nobody in it. */
export function rearMirrorArt(w = 220, h = 70): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: w / 2 - 4, y: 0, w: 8, h: 14, fill: '#333' },
      { kind: 'rect', x: 4, y: 12, w: w - 8, h: h - 16, r: 14, fill: vgrad('#3a4a5a', '#1a2230', h), stroke: '#111', lineWidth: 5 },
      { kind: 'poly', points: [30, 20, 60, 20, 40, h - 10, 14, h - 10], fill: 'rgba(255,255,255,0.15)' },
    ],
  };
}

/** The fare meter, stuck at 444. */
export function meterArt(w = 160, h = 80): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: 10, fill: '#111', stroke: '#555', lineWidth: 4 },
      { kind: 'text', text: '444', x: w / 2, y: h / 2 + 2, size: 46, color: '#ff3030', bold: true },
    ],
  };
}

/** Grandma's charm hanging from the mirror; its glow is a child of its own. */
export function charmArt(w = 90, h = 130): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: w / 2 - 2, y: 0, w: 4, h: 40, fill: '#c0282e' },
      glyph('🧧', w / 2, h * 0.64, h * 0.56),
    ],
  };
}

export function charmGlowArt(d = 160): TextureDescriptor {
  const c = d / 2;
  return {
    width: d, height: d, shapes: [
      { kind: 'circle', x: c, y: c, r: c, fill: { radial: [c, c, c], stops: [[0, 'rgba(255,220,120,0.9)'], [0.5, 'rgba(255,120,60,0.45)'], [1, 'rgba(255,60,40,0)']] } },
      { kind: 'text', text: '护', x: c, y: c + 10, size: 46, color: '#fff6c0', bold: true },
    ],
  };
}

/** The girl sitting next to her: pale, her long hair soaking wet and dripping. */
export function wetGirlArt(w = 240, h = 380): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: w * 0.2, y: h * 0.5, w: w * 0.6, h: h * 0.5, r: 30, fill: vgrad('#d8e0e4', '#8a9aa4', h * 0.5) },
      { kind: 'path', d: `M ${w * 0.2} ${h * 0.4} Q ${w * 0.16} ${h * 0.06} ${w * 0.5} ${h * 0.04} Q ${w * 0.84} ${h * 0.06} ${w * 0.8} ${h * 0.4} L ${w * 0.84} ${h * 0.7} L ${w * 0.16} ${h * 0.7} Z`, fill: '#0c1014' },
      { kind: 'ellipse', x: w * 0.5, y: h * 0.26, rx: w * 0.17, ry: h * 0.13, fill: '#c8d4d4' },
      { kind: 'rect', x: w * 0.4, y: h * 0.22, w: w * 0.06, h: 6, fill: '#222' },
      { kind: 'rect', x: w * 0.54, y: h * 0.22, w: w * 0.06, h: 6, fill: '#222' },
      ...[[0.22, 0.74], [0.3, 0.82], [0.78, 0.76], [0.7, 0.86], [0.5, 0.9]].map(([fx, fy]): Shape => glyph('💧', w * fx, h * fy, 26)),
    ],
  };
}

/** The stain on the side window: a smeared handprint in the fog. */
export function stainArt(w = 130, h = 170): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 4, ry: h / 2 - 4, fill: 'rgba(150,160,170,0.55)' },
      glyph('🖐️', w / 2, h * 0.45, w * 0.7, { alpha: 0.6 }),
    ],
  };
}

/** The face pressed against the glass from outside. */
export function windowFaceArt(w = 140, h = 170): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 8, ry: h / 2 - 8, fill: 'rgba(200,215,215,0.85)' },
      { kind: 'ellipse', x: w * 0.36, y: h * 0.42, rx: 12, ry: 18, fill: '#000' },
      { kind: 'ellipse', x: w * 0.64, y: h * 0.42, rx: 12, ry: 18, fill: '#000' },
      { kind: 'ellipse', x: w / 2, y: h * 0.7, rx: 16, ry: 22, fill: '#1a0a0a' },
    ],
  };
}

/** The cat on the girl's lap, ears back. */
export function lapCatArt(w = 150, h = 120): TextureDescriptor {
  return { width: w, height: h, shapes: [glyph('🐈‍⬛', w / 2, h * 0.56, h * 0.86), glyph('❗', w * 0.86, h * 0.18, h * 0.3)] };
}

// --- map 2: the night road --------------------------------------------------------------------

/** The inside of the taxi's door with the window opening cut out of it. */
export function doorPanelArt(win: { x: number; y: number; w: number; h: number }): TextureDescriptor {
  const W = 720, H = 1280;
  const { x, y, w, h } = win, r = 30;
  // Outer edge clockwise, the window's rounded opening the other way round: a hole.
  const hole = `M ${x + r} ${y} Q ${x} ${y} ${x} ${y + r} L ${x} ${y + h - r} Q ${x} ${y + h} ${x + r} ${y + h} L ${x + w - r} ${y + h} Q ${x + w} ${y + h} ${x + w} ${y + h - r} L ${x + w} ${y + r} Q ${x + w} ${y} ${x + w - r} ${y} Z`;
  return {
    width: W, height: H, shapes: [
      { kind: 'path', d: `M 0 0 L ${W} 0 L ${W} ${H} L 0 ${H} Z ${hole}`, fill: vgrad('#3a3038', '#1a141a', H) },
      { kind: 'path', d: `M ${x - 12} ${y - 12} L ${x + w + 12} ${y - 12} L ${x + w + 12} ${y + h + 12} L ${x - 12} ${y + h + 12} Z ${hole}`, fill: '#4a4048' },
      { kind: 'rect', x: 60, y: y + h + 160, w: W - 120, h: 70, r: 30, fill: '#2a2228', stroke: '#5a4a54', lineWidth: 3 },
      { kind: 'rect', x: 80, y: y + h + 300, w: 180, h: 40, r: 20, fill: '#8a8a90' },
    ],
  };
}

/** The window glass, fogged and beaded with rain. */
export function glassArt(w: number, h: number): TextureDescriptor {
  const drops: Shape[] = Array.from({ length: 22 }, (_, i) => ({ kind: 'ellipse', x: 20 + ((i * 97) % (w - 40)), y: 20 + ((i * 61) % (h - 40)), rx: 5, ry: 8, fill: 'rgba(220,235,255,0.6)' }));
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, fill: 'rgba(150,170,190,0.55)' },
      ...drops,
      { kind: 'poly', points: [40, 20, 110, 20, 50, h - 20, -20, h - 20], fill: 'rgba(255,255,255,0.12)' },
    ],
  };
}

/** The window switch on the armrest. */
export function windowSwitchArt(w = 200, h = 100): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: 20, fill: vgrad('#5a5a62', '#2a2a30', h), stroke: '#aaa', lineWidth: 3 },
      { kind: 'text', text: '开窗', x: w * 0.4, y: h / 2, size: 36, color: '#ffffff', bold: true },
      glyph('⬇️', w * 0.8, h / 2, 40),
    ],
  };
}

/** The aura round the running figure: eerie at first, then warm. */
export function auraArt(d: number, inner: string, outer: string): TextureDescriptor {
  const c = d / 2;
  return { width: d, height: d, shapes: [{ kind: 'circle', x: c, y: c, r: c, fill: { radial: [c, c, c], stops: [[0, inner], [1, outer]] } }] };
}

/** The night outside the window: sky and stars. */
export function nightSkyArt(): TextureDescriptor {
  return {
    width: 72, height: 128, shapes: [
      { kind: 'rect', x: 0, y: 0, w: 72, h: 128, fill: vgrad('#060814', '#1a2030', 128) },
      ...[[10, 10], [50, 20], [30, 40], [62, 8]].map(([x, y]): Shape => ({ kind: 'circle', x, y, r: 0.8, fill: '#ffffff' })),
    ],
  };
}

/** A choice button of the story. */
export function choiceButtonArt(w: number, h: number, top: string, bottom: string): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 6, w, h: h - 6, r: h / 2, fill: 'rgba(0,0,0,0.5)' },
      { kind: 'rect', x: 0, y: 0, w, h: h - 6, r: h / 2, fill: vgrad(top, bottom, h), stroke: '#ffffff', lineWidth: 4 },
    ],
  };
}

// --- the find bar ----------------------------------------------------------------------------

export function barPanelArt(w = 720, h = 160): TextureDescriptor {
  return { width: w, height: h, shapes: [{ kind: 'rect', x: 0, y: 0, w, h, fill: 'rgba(10,8,16,0.82)' }, { kind: 'rect', x: 0, y: 0, w, h: 4, fill: '#8a6a9a' }] };
}

export function slotBorderArt(d = 110): TextureDescriptor {
  return {
    width: d, height: d, shapes: [
      { kind: 'rect', x: 3, y: 3, w: d - 6, h: d - 6, r: 18, fill: 'rgba(255,255,255,0.08)', stroke: '#b89ac8', lineWidth: 4 },
      { kind: 'text', text: '?', x: d / 2, y: d / 2, size: 50, color: 'rgba(255,255,255,0.35)', bold: true },
    ],
  };
}

export function iconArt(g: string, d = 96): TextureDescriptor {
  return { width: d, height: d, shapes: [{ kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 2, fill: '#f2ead8' }, glyph(g, d / 2, d / 2, d * 0.66)] };
}

/** A find's ring: a red circle drawn round it as its fill grows. */
export function findRingArt(d: number): TextureDescriptor {
  return { width: d, height: d, shapes: [{ kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 6, stroke: '#ff3838', lineWidth: 8 }] };
}

// --- the endings ---------------------------------------------------------------------------

/** The first ending: the aunt's true face fills the dark room. */
export function caughtArt(): TextureDescriptor {
  return {
    width: 720, height: 1280, shapes: [
      { kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: { radial: [360, 640, 760], stops: [[0, '#5a0a0a'], [1, '#0a0000']] } },
      glyph('👹', 360, 560, 420, { alpha: 0.9 }),
      glyph('🐈‍⬛', 560, 1050, 120, { alpha: 0.7 }),
      { kind: 'text', text: '猫咪没能提醒你……', x: 360, y: 1180, size: 48, color: '#ffd0d0', bold: true },
    ],
  };
}

/** The claw marks that rake across the screen (child of the first ending, drawn by its fill). */
export function clawMarksArt(): TextureDescriptor {
  return {
    width: 720, height: 1280, shapes: [0, 1, 2, 3].map((i): Shape => ({
      kind: 'path', d: `M ${80 + i * 120} ${200 + i * 20} Q ${300 + i * 110} ${640} ${220 + i * 130} ${1080 - i * 20}`,
      stroke: 'rgba(190,0,0,0.9)', lineWidth: 26 - i * 2,
    })),
  };
}

/** The second ending: the taxi gone off the bridge into the black river. */
export function crashArt(): TextureDescriptor {
  return {
    width: 720, height: 1280, shapes: [
      { kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: vgrad('#05070e', '#101828', 1280) },
      { kind: 'rect', x: 0, y: 760, w: 720, h: 520, fill: vgrad('#0a1a2a', '#02060c', 520) },
      { kind: 'rect', x: 0, y: 420, w: 300, h: 40, fill: '#3a3a40' },
      glyph('🚕', 420, 760, 260, { rotation: 150 }),
      ...[[300, 820], [520, 860], [380, 900]].map(([x, y]): Shape => ({ kind: 'ellipse', x, y, rx: 60, ry: 10, fill: 'rgba(150,190,230,0.35)' })),
      glyph('💀', 560, 380, 140, { alpha: 0.8 }),
      { kind: 'text', text: '这辆车，再也没有回来……', x: 360, y: 1160, size: 44, color: '#c0d0e0', bold: true },
    ],
  };
}

/** The third ending: morning in the girl's own room, safe in bed, the cat beside her. */
export function morningArt(): TextureDescriptor {
  return {
    width: 720, height: 1280, shapes: [
      { kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: vgrad('#fff4d8', '#f2d8a8', 1280) },
      { kind: 'rect', x: 440, y: 140, w: 220, h: 260, r: 8, fill: vgrad('#9fd8ff', '#e0f4ff', 260), stroke: '#c8a070', lineWidth: 10 },
      glyph('☀️', 550, 230, 90),
      { kind: 'rect', x: 60, y: 820, w: 600, h: 220, r: 30, fill: '#f28b82' },
      { kind: 'rect', x: 60, y: 760, w: 180, h: 90, r: 30, fill: '#ffffff' },
      glyph('😌', 150, 770, 120),
      glyph('🐈‍⬛', 520, 780, 110),
      { kind: 'text', text: '原来是奶奶救了我', x: 360, y: 1160, size: 50, color: '#8a4a1a', bold: true },
    ],
  };
}

/** Grandma's kind spirit, in a soft light. */
export function grannySpiritArt(w = 260, h = 320): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2, ry: h / 2, fill: { radial: [w / 2, h / 2, h / 2], stops: [[0, 'rgba(255,250,220,0.9)'], [1, 'rgba(255,240,200,0)']] } },
      glyph('👵', w / 2, h * 0.45, w * 0.62),
      glyph('✨', w * 0.84, h * 0.2, 44),
    ],
  };
}

/** An eyelid of the waking girl: black, its open edge curved. */
export function eyelidArt(upper: boolean): TextureDescriptor {
  const W = 720, H = 700;
  return {
    width: W, height: H, shapes: [upper
      ? { kind: 'path', d: `M 0 0 L ${W} 0 L ${W} ${H - 120} Q ${W / 2} ${H + 60} 0 ${H - 120} Z`, fill: '#000' }
      : { kind: 'path', d: `M 0 ${H} L ${W} ${H} L ${W} 120 Q ${W / 2} -60 0 120 Z`, fill: '#000' }],
  };
}
