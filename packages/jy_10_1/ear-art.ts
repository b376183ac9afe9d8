/*
 * Holds the ear toy's pictures as constant descriptors, built once when the module loads: the head
 * close up, the pick and the flakes. The head is laid out from the scene position the pick travels
 * to, turned into picture pixels by `col` and `row`, so the painted opening and the pick's goal
 * come from one constant. The pick and the flakes use pixels of their own small pictures. Shapes
 * are listed from back to front.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vband as band } from '../../game/art/shapes';
import { BACKDROP, backdropRow as row, backdropCol as col } from '../../game/levels/toys';
import { EAR_CANAL } from './decompression-ear';

/**
 * The ear's middle sits 20 to the right of the opening and 70 below it, in scene units where y
 * grows upward. The rim, folds and lobe are offsets from this point, so they move as one.
 * `EAR_CANAL` is read while this module loads, so `decompression-ear` must not import from here:
 * in such a cycle the constant could be read before it is set.
 */
const ear = { x: col(EAR_CANAL.x + 20), y: row(EAR_CANAL.y - 70) };
const canal = { x: col(EAR_CANAL.x), y: row(EAR_CANAL.y) };

/** The side of a relaxed head close up: hair, a big ear with its opening, a closed, happy eye. */
export const headArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: BACKDROP.h, fill: band(0, BACKDROP.h, '#ffe6d6', '#f6c8ac') },
    // Hair over the top and the back of the head.
    { kind: 'path', d: `M 0 0 L 720 0 L 720 ${row(300)} Q 520 ${row(420)} 300 ${row(330)} Q 120 ${row(260)} 60 ${row(-200)} Q 30 ${row(-520)} 0 ${row(-600)} Z`, fill: band(0, row(-600), '#3a2418', '#5a3a26') },
    ...[[200, 320], [400, 380], [560, 350]].map(([x, y]): Shape => ({ kind: 'path', d: `M ${col(x - 360)} ${row(y)} q 40 -60 90 -10`, stroke: 'rgba(255,255,255,0.18)', lineWidth: 6 })),
    // The eye, closed and content, and a rosy cheek.
    { kind: 'path', d: `M ${col(170)} ${row(120)} Q ${col(230)} ${row(80)} ${col(290)} ${row(120)}`, stroke: '#3a2418', lineWidth: 8 },
    ...[0, 1, 2].map((i): Shape => ({ kind: 'path', d: `M ${col(185 + i * 40)} ${row(100 - i * 4)} l -6 -18`, stroke: '#3a2418', lineWidth: 5 })),
    { kind: 'ellipse', x: col(240), y: row(10), rx: 70, ry: 40, fill: 'rgba(255,120,120,0.35)' },
    { kind: 'path', d: `M ${col(280)} ${row(-140)} Q ${col(320)} ${row(-170)} ${col(350)} ${row(-140)}`, stroke: '#c06a50', lineWidth: 6 },
    // The ear: its rim, its folds and the dark opening.
    { kind: 'ellipse', x: ear.x + 10, y: ear.y + 14, rx: 200, ry: 300, fill: 'rgba(150,80,50,0.25)' },
    { kind: 'path', d: `M ${ear.x - 40} ${ear.y - 290} Q ${ear.x + 200} ${ear.y - 320} ${ear.x + 190} ${ear.y - 40} Q ${ear.x + 180} ${ear.y + 150} ${ear.x + 60} ${ear.y + 220} Q ${ear.x + 10} ${ear.y + 300} ${ear.x - 70} ${ear.y + 270} Q ${ear.x - 130} ${ear.y + 230} ${ear.x - 110} ${ear.y + 120} Q ${ear.x - 200} ${ear.y - 120} ${ear.x - 40} ${ear.y - 290} Z`, fill: { radial: [ear.x - 40, ear.y - 80, 320], stops: [[0, '#ffd8c0'], [1, '#eaa080']] }, stroke: '#c07050', lineWidth: 6 },
    { kind: 'path', d: `M ${ear.x - 60} ${ear.y - 230} Q ${ear.x + 140} ${ear.y - 250} ${ear.x + 130} ${ear.y - 40} Q ${ear.x + 120} ${ear.y + 100} ${ear.x + 30} ${ear.y + 150}`, stroke: '#d08060', lineWidth: 14 },
    { kind: 'path', d: `M ${ear.x - 80} ${ear.y - 150} Q ${ear.x + 60} ${ear.y - 170} ${ear.x + 60} ${ear.y - 40}`, stroke: '#d89070', lineWidth: 10 },
    { kind: 'ellipse', x: canal.x + 14, y: canal.y - 6, rx: 62, ry: 70, fill: 'rgba(190,100,70,0.5)' },
    { kind: 'ellipse', x: canal.x, y: canal.y, rx: 30, ry: 38, fill: { radial: [canal.x, canal.y, 38], stops: [[0, '#3a1410'], [1, '#8a3a28']] } },
    { kind: 'ellipse', x: ear.x - 50, y: ear.y + 200, rx: 50, ry: 44, fill: 'rgba(255,200,180,0.6)' },
  ],
};

/** The ear pick's picture: its scoop at the lower left (its anchor), a fluffy ball at the other end. */
export const PICK = { w: 420, h: 300, tip: { x: 20, y: 280 } };
/**
 * The shapes use literal numbers and don't follow `PICK.tip`; changing the tip alone would leave
 * the drawing where it is. The three rings sit along the line from the tip (20, 280) towards (360,
 * 44): t = 0.3 centres one at about (122, 209).
 */
export const pickArt: TextureDescriptor = {
  width: PICK.w, height: PICK.h, shapes: [
    { kind: 'poly', points: [14, 272, 26, 286, 372, 52, 358, 36], fill: band(36, 286, '#f0d090', '#c89a50'), stroke: '#8a6228', lineWidth: 3 },
    ...[0.3, 0.55, 0.8].map((t): Shape => ({ kind: 'rect', x: 20 + 340 * t - 3, y: 280 - 236 * t - 8, w: 6, h: 16, fill: '#a07a38' })),
    { kind: 'path', d: 'M 8 270 Q 4 292 24 292 Q 40 290 34 276', stroke: '#8a6228', lineWidth: 6 },
    ...Array.from({ length: 9 }, (_, i): Shape => {
      // Nine puffs, 40 degrees apart; the divisor must match the array's length for the ring to
      // close evenly.
      const a = (i / 9) * Math.PI * 2;
      // Neighbouring puffs overlap, being less than 20 apart with a radius of 20. The circle after
      // them covers their inner outlines, leaving a scalloped edge.
      return { kind: 'circle', x: 380 + Math.cos(a) * 26, y: 40 + Math.sin(a) * 22, r: 20, fill: '#ffffff', stroke: '#e8e0e8', lineWidth: 2 };
    }),
    { kind: 'circle', x: 380, y: 40, r: 24, fill: '#fffafc' },
  ],
};

/** A few flakes lifted out of the ear. */
export const flakesArt: TextureDescriptor = {
  width: 60, height: 50, shapes: [
    { kind: 'poly', points: [6, 20, 18, 10, 26, 22, 14, 30], fill: '#e8c070', stroke: '#b08a40', lineWidth: 2 },
    { kind: 'poly', points: [32, 30, 44, 24, 50, 36, 38, 42], fill: '#f0d080', stroke: '#b08a40', lineWidth: 2 },
    { kind: 'circle', x: 28, y: 10, r: 4, fill: '#e0b860' },
  ],
};
