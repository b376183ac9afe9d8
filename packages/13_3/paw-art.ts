import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { SeededRandom } from '../../engine/anim/seeded-random';
import { backdropArt } from '../../game/art/shapes';

/**
 * A cat's front paw seen from below, big in the middle of the screen: a furry paw with four toe
 * beans and a heart-shaped main pad, long claws at the toes, shaggy fur over the pads, mud on
 * the fur. Pictures are drawn in the paw's own pixel space (origin top-left, y down); the paw's
 * node is centred on the level's origin.
 */

/** How one of the two cats looks and where its toes sit. */
export interface PawLook {
  /** The paw's picture size. */
  w: number;
  h: number;
  fur: string;
  furShade: string;
  /** Pad colours: dirty, then clean. */
  padDirty: string;
  padClean: string;
  mud: string;
  /** Toes: centre and radius, left to right. */
  toes: readonly (readonly [x: number, y: number, r: number])[];
  /** The main pad's centre and half-width. */
  pad: readonly [x: number, y: number, r: number];
  /** The claws' length and how far they lean outwards (degrees at the outer toes). */
  clawLength: number;
  clawLean: number;
  /** The tabby's salon (warm, with fish and yarn) rather than the bath salon. */
  tabby: boolean;
}

/** The grey-and-white cat of "13_lv_3". */
export const GREY: PawLook = {
  w: 420, h: 500, fur: '#f4f1ee', furShade: '#cfc7c0', padDirty: '#9a8a84', padClean: '#ff9fb6', mud: 'rgba(110,78,44,0.75)',
  toes: [[78, 150, 58], [164, 96, 62], [256, 96, 62], [342, 150, 58]],
  pad: [210, 330, 110], clawLength: 86, clawLean: 24, tabby: false,
};

/** The orange tabby of "13_lv_4". */
export const ORANGE: PawLook = {
  w: 440, h: 480, fur: '#ffb66b', furShade: '#e08a3c', padDirty: '#8c7468', padClean: '#ff8fa8', mud: 'rgba(96,64,34,0.78)',
  toes: [[84, 140, 60], [172, 88, 64], [268, 88, 64], [356, 140, 60]],
  pad: [220, 306, 118], clawLength: 92, clawLean: 30, tabby: true,
};

/** A toe's point in the level's frame (the paw's node centred on the origin). */
export function toFrame(look: PawLook, x: number, y: number): { x: number; y: number } {
  return { x: x - look.w / 2, y: look.h / 2 - y };
}

/** The fluffy outline: a round sole and the four toes. */
function furShapes(look: PawLook): Shape[] {
  const [px, py, pr] = look.pad;
  const shapes: Shape[] = [
    { kind: 'ellipse', x: px, y: py - 30, rx: pr + 92, ry: pr + 80, fill: look.furShade },
    ...look.toes.map(([x, y, r]): Shape => ({ kind: 'circle', x, y, r: r + 6, fill: look.furShade })),
    { kind: 'ellipse', x: px, y: py - 32, rx: pr + 84, ry: pr + 72, fill: look.fur },
    ...look.toes.map(([x, y, r]): Shape => ({ kind: 'circle', x, y, r, fill: look.fur })),
  ];
  return shapes;
}

/** The beans: a toe bean on every toe and the heart-shaped main pad. */
function padShapes(look: PawLook, color: string, shine: boolean): Shape[] {
  const [px, py, pr] = look.pad;
  const heart = `M ${px} ${py - pr * 0.45} C ${px - pr * 0.55} ${py - pr * 1.05} ${px - pr * 1.25} ${py - pr * 0.1} ${px - pr * 0.8} ${py + pr * 0.55} `
    + `C ${px - pr * 0.5} ${py + pr * 0.95} ${px + pr * 0.5} ${py + pr * 0.95} ${px + pr * 0.8} ${py + pr * 0.55} `
    + `C ${px + pr * 1.25} ${py - pr * 0.1} ${px + pr * 0.55} ${py - pr * 1.05} ${px} ${py - pr * 0.45} Z`;
  const shapes: Shape[] = [
    { kind: 'path', d: heart, fill: color },
    ...look.toes.map(([x, y, r]): Shape => ({ kind: 'ellipse', x, y: y + 8, rx: r * 0.55, ry: r * 0.62, fill: color })),
  ];
  if (shine) {
    shapes.push({ kind: 'ellipse', x: px - pr * 0.35, y: py - pr * 0.1, rx: pr * 0.2, ry: pr * 0.12, fill: 'rgba(255,255,255,0.55)', rotation: -30 });
    for (const [x, y, r] of look.toes) shapes.push({ kind: 'ellipse', x: x - r * 0.18, y: y - r * 0.05, rx: r * 0.14, ry: r * 0.09, fill: 'rgba(255,255,255,0.6)', rotation: -30 });
  }
  return shapes;
}

/** The paw as it comes in: grey, dirty beans and mud on the fur. */
export function dirtyPawArt(look: PawLook): TextureDescriptor {
  const rnd = new SeededRandom(look.w * 7 + look.h);
  const mud: Shape[] = [];
  const [px, py, pr] = look.pad;
  const spots: [number, number, number][] = [[px, py, pr], ...look.toes.map(([x, y, r]): [number, number, number] => [x, y + 8, r * 0.7])];
  for (const [cx, cy, r] of spots) {
    for (let k = 0; k < 5; k++) {
      const a = rnd.next() * Math.PI * 2, d = rnd.next() * r * 1.1;
      mud.push({ kind: 'ellipse', x: cx + Math.cos(a) * d, y: cy + Math.sin(a) * d, rx: 6 + rnd.next() * 14, ry: 4 + rnd.next() * 8, rotation: rnd.next() * 180, fill: look.mud, alpha: 0.8 });
    }
  }
  return { width: look.w, height: look.h, shapes: [...furShapes(look), ...padShapes(look, look.padDirty, false), ...mud] };
}

/** The paw once clean: pink, shiny beans on soft fur. */
export function cleanPawArt(look: PawLook): TextureDescriptor {
  return { width: look.w, height: look.h, shapes: [...furShapes(look), ...padShapes(look, look.padClean, true)] };
}

/** The shaggy fur that grows over the beans and between them, to be shaved: fluffy tufts with stray strands. */
export function hairArt(look: PawLook): TextureDescriptor {
  const rnd = new SeededRandom(look.w + 3 * look.h);
  const shapes: Shape[] = [];
  const [px, py, pr] = look.pad;
  const spots: [number, number, number][] = [[px, py + 10, pr * 0.95], ...look.toes.map(([x, y, r]): [number, number, number] => [x, y + 8, r * 0.7])];
  for (const [cx, cy, r] of spots) {
    const puffs = Math.round(r * 0.4);
    for (let k = 0; k < puffs; k++) {
      const a = rnd.next() * Math.PI * 2, d = rnd.next() * r * 0.75;
      shapes.push({ kind: 'circle', x: cx + Math.cos(a) * d, y: cy + Math.sin(a) * d, r: r * (0.2 + rnd.next() * 0.14), fill: look.fur, stroke: look.furShade, lineWidth: 3 });
    }
    const strands = Math.round(r * 0.45);
    for (let k = 0; k < strands; k++) {
      const a = rnd.next() * Math.PI * 2, d = r * (0.4 + rnd.next() * 0.6);
      const x = cx + Math.cos(a) * d, y = cy + Math.sin(a) * d;
      const ex = x + Math.cos(a) * (18 + rnd.next() * 18), ey = y + Math.sin(a) * (18 + rnd.next() * 18);
      const bend = (rnd.next() - 0.5) * 24;
      shapes.push({ kind: 'path', d: `M ${x.toFixed(1)} ${y.toFixed(1)} Q ${((x + ex) / 2 + bend).toFixed(1)} ${((y + ey) / 2 - bend).toFixed(1)} ${ex.toFixed(1)} ${ey.toFixed(1)}`, stroke: look.furShade, lineWidth: 4 });
    }
  }
  return { width: look.w, height: look.h, shapes };
}

/** A long, slightly curled claw, its point up. */
export function clawArt(length: number): TextureDescriptor {
  const w = 40, h = length;
  return {
    width: w, height: h, shapes: [
      { kind: 'path', d: `M 6 ${h} C 4 ${h * 0.5} 14 ${h * 0.15} 26 2 C 30 ${h * 0.3} 36 ${h * 0.6} 34 ${h} Z`, fill: '#fffaf0', stroke: '#c9b9a0', lineWidth: 3 },
      { kind: 'path', d: `M 14 ${h - 6} C 14 ${h * 0.6} 18 ${h * 0.35} 25 ${h * 0.12}`, stroke: 'rgba(200,180,150,0.6)', lineWidth: 3 },
    ],
  };
}

/** A diagonal band of light that sweeps across the paw. */
export function shineArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'poly', points: [w * 0.35, 0, w * 0.65, 0, w * 0.45, h, w * 0.15, h], fill: 'rgba(255,255,255,0.55)' },
      { kind: 'poly', points: [w * 0.7, 0, w * 0.78, 0, w * 0.58, h, w * 0.5, h], fill: 'rgba(255,255,255,0.4)' },
    ],
  };
}

/** A dab of cream with a little heart, for the cream's finish. */
export function creamDabArt(): TextureDescriptor {
  return {
    width: 70, height: 70, shapes: [
      { kind: 'ellipse', x: 35, y: 42, rx: 26, ry: 18, fill: '#fff8ec', stroke: '#f0dcc0', lineWidth: 2 },
      { kind: 'ellipse', x: 30, y: 36, rx: 10, ry: 5, fill: 'rgba(255,255,255,0.9)' },
      { kind: 'glyph', text: '💗', x: 52, y: 16, size: 24 },
    ],
  };
}

/** Soapy bubbles around the cleaner's tip, drawn small in the middle of its (larger) hit box. */
export function bubblesArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [];
  for (const [dx, dy, r] of [[0, 0, 26], [-30, 18, 16], [28, 22, 18], [-14, -30, 14], [24, -26, 12], [-40, -10, 10], [42, -4, 9]]) {
    shapes.push({ kind: 'circle', x: w / 2 + dx, y: h / 2 + dy, r, fill: 'rgba(255,255,255,0.55)', stroke: 'rgba(150,200,255,0.9)', lineWidth: 3 });
  }
  return { width: w, height: h, shapes };
}

/** A fine mist in front of the sprayer's nozzle, drawn small in the middle of its hit box. */
export function mistArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'ellipse', x: w / 2, y: h / 2, rx: 60, ry: 44, fill: 'rgba(170,220,255,0.35)' }];
  const rnd = new SeededRandom(41);
  for (let k = 0; k < 22; k++) {
    shapes.push({ kind: 'circle', x: w / 2 + (rnd.next() - 0.5) * 110, y: h / 2 + (rnd.next() - 0.5) * 80, r: 3 + rnd.next() * 4, fill: 'rgba(120,190,255,0.8)' });
  }
  return { width: w, height: h, shapes };
}

/** One half of the pet nail scissors: a blade up to the tip and a ring handle, hinged at (50, 80). */
export function scissorHalfArt(side: -1 | 1, blade = '#d9dee6', ring = '#ff7a9a'): TextureDescriptor {
  const m = (x: number) => 50 + side * x;
  return {
    width: 100, height: 240, shapes: [
      { kind: 'poly', points: [m(-6), 84, m(4), 4, m(12), 8, m(6), 84], fill: blade, stroke: '#7d8796', lineWidth: 2 },
      { kind: 'poly', points: [m(-4), 80, m(8), 84, m(-14), 170, m(-26), 166], fill: ring, stroke: '#b0405a', lineWidth: 2 },
      { kind: 'circle', x: m(-28), y: 196, r: 30, stroke: ring, lineWidth: 12 },
      { kind: 'circle', x: 50, y: 82, r: 7, fill: '#7d8796' },
    ],
  };
}

/** The salon: a soft backdrop with paw prints and the cat looking on from the corner. */
export function backdrop(look: PawLook): TextureDescriptor {
  const base = look.tabby
    ? backdropArt(720, 1280, '#fff0e0', '#ffc9a8', ['🐾', '🐟', '🧶', '🐾', '✨'])
    : backdropArt(720, 1280, '#e6f6ff', '#a9dcf5', ['🐾', '🧼', '🐾', '💧', '✨']);
  return {
    ...base,
    shapes: [
      ...base.shapes,
      { kind: 'ellipse', x: 110, y: 1180, rx: 120, ry: 40, fill: look.tabby ? '#ff9f7a' : '#8fc8ea' },
      { kind: 'glyph', text: look.tabby ? '😸' : '😺', x: 110, y: 1110, size: 150 },
    ],
  };
}
