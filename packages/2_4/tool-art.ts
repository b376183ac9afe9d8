import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { radial } from '../../game/art/shapes';

/**
 * The six tools of the crab level, drawn lying flat with their working end to the right (the
 * pusher stands up, its plunger at the top). Texture space: origin top-left, y down.
 */

const STEEL = '#d3dae2';
const STEEL_EDGE = '#7d8792';
const INK = 'rgba(40,30,20,0.55)';

/** Size of each tool picture (node size too). */
export const TOOL_SIZE = Object.freeze({
  scissors: { w: 240, h: 120 },
  scissorsHalf: { w: 240, h: 60 },
  pusher: { w: 60, h: 260 },
  hammer: { w: 260, h: 140 },
  spoon: { w: 260, h: 100 },
  tweezers: { w: 240, h: 60 },
  scraper: { w: 240, h: 100 },
});

/** Where the scissors' halves turn, in the half's picture. */
export const SCISSORS_PIVOT_X = 130;

/** One half of the scissors: a steel blade right of the pivot, an orange finger ring left of it. */
export function scissorsHalf(): TextureDescriptor {
  const { w, h } = TOOL_SIZE.scissorsHalf;
  const c = h / 2, px = SCISSORS_PIVOT_X;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 92, y: c - 5, w: px - 90, h: 10, fill: '#f08a2c', stroke: INK, lineWidth: 2 },
      { kind: 'ellipse', x: 52, y: c, rx: 42, ry: 20, stroke: '#f08a2c', lineWidth: 11 },
      { kind: 'ellipse', x: 52, y: c, rx: 42, ry: 20, stroke: INK, lineWidth: 1 },
      { kind: 'poly', points: [px - 8, c - 9, w - 4, c - 1, w - 4, c + 1, px - 8, c + 9], fill: STEEL, stroke: STEEL_EDGE, lineWidth: 2 },
      { kind: 'poly', points: [px, c - 3, w - 20, c - 1, px, c + 1], fill: 'rgba(255,255,255,0.8)' },
      { kind: 'circle', x: px, y: c, r: 7, fill: '#8d96a0', stroke: '#4e555d', lineWidth: 2 },
    ],
  };
}

/** The meat pusher: a steel rod with a round plunger at the top and a red grip below. */
export function pusherArt(): TextureDescriptor {
  const { w, h } = TOOL_SIZE.pusher;
  const c = w / 2;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: c - 7, y: 20, w: 14, h: h - 90, fill: STEEL, stroke: STEEL_EDGE, lineWidth: 2 },
      { kind: 'rect', x: c - 22, y: 4, w: 44, h: 22, r: 10, fill: STEEL, stroke: STEEL_EDGE, lineWidth: 2 },
      { kind: 'rect', x: c - 14, y: 8, w: 10, h: 6, r: 3, fill: 'rgba(255,255,255,0.8)' },
      { kind: 'rect', x: c - 17, y: h - 78, w: 34, h: 74, r: 14, fill: '#d8402f', stroke: INK, lineWidth: 2 },
      ...[0, 1, 2].map((k): Shape => ({ kind: 'rect', x: c - 13, y: h - 64 + k * 18, w: 26, h: 5, r: 2, fill: 'rgba(0,0,0,0.18)' })),
    ],
  };
}

/** Where the hammer is gripped (it swings about this point), in its picture. */
export const HAMMER_GRIP_X = 31;

/** A wooden crab mallet: a long handle and a round-faced head at the right. */
export function hammerArt(): TextureDescriptor {
  const { w, h } = TOOL_SIZE.hammer;
  const c = h / 2;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 8, y: c - 9, w: 200, h: 18, r: 9, fill: '#c98a4b', stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: 14, y: c - 3, w: 150, h: 4, r: 2, fill: 'rgba(255,255,255,0.35)' },
      { kind: 'rect', x: 190, y: 8, w: 64, h: h - 16, r: 16, fill: radial(210, 40, 90, '#e7b27a', '#b77838'), stroke: INK, lineWidth: 3 },
      { kind: 'rect', x: 186, y: 20, w: 72, h: 12, r: 6, fill: '#8a5330' },
      { kind: 'rect', x: 186, y: h - 32, w: 72, h: 12, r: 6, fill: '#8a5330' },
    ],
  };
}

/** The spoon's bowl: its centre and radii in the spoon's picture. */
export const SPOON_BOWL = Object.freeze({ x: 200, y: 50, rx: 56, ry: 40 });

/** A steel spoon: the handle left, the bowl right. */
export function spoonArt(): TextureDescriptor {
  const { w, h } = TOOL_SIZE.spoon;
  const b = SPOON_BOWL;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'path', d: `M 6 ${h / 2 - 7} Q 80 ${h / 2 - 12} 150 ${h / 2 - 5} L 150 ${h / 2 + 5} Q 80 ${h / 2 + 12} 6 ${h / 2 + 7} Z`, fill: STEEL, stroke: STEEL_EDGE, lineWidth: 2 },
      { kind: 'ellipse', x: b.x, y: b.y, rx: b.rx, ry: b.ry, fill: radial(b.x - 10, b.y - 8, b.rx, '#f4f7fa', '#aeb8c3'), stroke: STEEL_EDGE, lineWidth: 3 },
      { kind: 'ellipse', x: b.x - 18, y: b.y - 14, rx: 16, ry: 7, rotation: -20, fill: 'rgba(255,255,255,0.75)' },
    ],
  };
}

/** Roe as it fills the spoon (clipped to how full the spoon is). */
export function spoonRoeArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 4, ry: h / 2 - 4, fill: radial(w / 2, h / 2, w / 2, '#ffc23a', '#e9871a') }];
  for (let k = 0; k < 14; k++) shapes.push({ kind: 'circle', x: 14 + ((k * 23) % (w - 28)), y: 12 + ((k * 17) % (h - 24)), r: 4, fill: 'rgba(200,90,10,0.55)' });
  return { width: w, height: h, shapes };
}

/** A heaped spoonful of golden roe and white crab meat. */
export function spoonfulArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'ellipse', x: w * 0.42, y: h * 0.55, rx: w * 0.36, ry: h * 0.38, fill: radial(w * 0.4, h * 0.45, w * 0.4, '#ffc945', '#e58a16'), stroke: 'rgba(160,70,10,0.5)', lineWidth: 2 },
      { kind: 'ellipse', x: w * 0.66, y: h * 0.42, rx: w * 0.26, ry: h * 0.28, fill: radial(w * 0.62, h * 0.38, w * 0.3, '#ffffff', '#f3d9cc'), stroke: 'rgba(150,110,90,0.5)', lineWidth: 2 },
      { kind: 'path', d: `M ${w * 0.5} ${h * 0.36} Q ${w * 0.66} ${h * 0.28} ${w * 0.82} ${h * 0.38}`, stroke: '#f29c8a', lineWidth: 3 },
      { kind: 'ellipse', x: w * 0.3, y: h * 0.4, rx: 8, ry: 4, fill: 'rgba(255,255,255,0.7)' },
    ],
  };
}

/** Sparkles over a finished spoonful. */
export function sparkleArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'glyph', text: '✨', x: w * 0.18, y: h * 0.3, size: 40 },
      { kind: 'glyph', text: '✨', x: w * 0.84, y: h * 0.22, size: 32 },
      { kind: 'glyph', text: '✨', x: w * 0.7, y: h * 0.86, size: 28 },
    ],
  };
}

/** Steel tweezers: two arms joined at the left, their tips meeting at the right. */
export function tweezersArt(): TextureDescriptor {
  const { w, h } = TOOL_SIZE.tweezers;
  const c = h / 2;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'poly', points: [6, c - 10, w - 4, c - 2, w - 4, c, 6, c - 1], fill: STEEL, stroke: STEEL_EDGE, lineWidth: 2 },
      { kind: 'poly', points: [6, c + 10, w - 4, c + 2, w - 4, c, 6, c + 1], fill: STEEL, stroke: STEEL_EDGE, lineWidth: 2 },
      { kind: 'rect', x: 2, y: c - 12, w: 18, h: 24, r: 6, fill: '#9aa4ae', stroke: STEEL_EDGE, lineWidth: 2 },
      ...[0, 1, 2, 3].map((k): Shape => ({ kind: 'rect', x: 60 + k * 14, y: c - 9 + k * 0.4, w: 6, h: 3, fill: STEEL_EDGE })),
      ...[0, 1, 2, 3].map((k): Shape => ({ kind: 'rect', x: 60 + k * 14, y: c + 6 - k * 0.4, w: 6, h: 3, fill: STEEL_EDGE })),
    ],
  };
}

/** A scraper: a wooden handle and a wide, flat steel blade. */
export function scraperArt(): TextureDescriptor {
  const { w, h } = TOOL_SIZE.scraper;
  const c = h / 2;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 4, y: c - 9, w: 120, h: 18, r: 9, fill: '#a7673a', stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: 116, y: c - 13, w: 16, h: 26, r: 4, fill: '#9aa4ae', stroke: STEEL_EDGE, lineWidth: 2 },
      { kind: 'poly', points: [130, c - 22, w - 4, 4, w - 4, h - 4, 130, c + 22], fill: STEEL, stroke: STEEL_EDGE, lineWidth: 3 },
      { kind: 'poly', points: [w - 14, 10, w - 6, 8, w - 6, h - 8, w - 14, h - 10], fill: 'rgba(255,255,255,0.7)' },
    ],
  };
}
