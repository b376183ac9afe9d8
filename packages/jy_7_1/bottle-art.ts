import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { starPoints, vband as band } from '../../game/art/shapes';
import { BACKDROP, backdropRow as row, backdropCol as col } from '../../game/levels/toys';

const TABLE_TOP = row(60), TABLE_EDGE = row(-230);
/** The bottle's picture: the bottle standing on its base, the club's grip at the lower right. */
export const BEER = { w: 420, h: 560 };
const BASE = { x: 170, y: 540 };
const GRIP = { x: 400, y: 430 };
/** The club's length from the grip. */
const CLUB = 290;
/** Where the bottle's picture stands in the toy's space: its base on the table at y -40. */
export const BEER_AT = { x: -40, y: 220 };
/** Where the hand holds the club, in the toy's space. */
const ARM_HAND = { x: BEER_AT.x + GRIP.x - BEER.w / 2, y: BEER_AT.y + BEER.h / 2 - GRIP.y };

/** A back yard at dusk: a fence, a wooden table whose top takes the shards. */
export const yardArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: TABLE_TOP, fill: band(0, TABLE_TOP, '#3a3f78', '#f0a070') },
    { kind: 'circle', x: 560, y: row(380), r: 60, fill: '#ffe8a0' },
    ...Array.from({ length: 10 }, (_, i): Shape => ({ kind: 'poly', points: [i * 76, TABLE_TOP, i * 76, row(300), i * 76 + 34, row(330), i * 76 + 68, row(300), i * 76 + 68, TABLE_TOP], fill: '#8a5a3a', stroke: '#5e3a22', lineWidth: 3 })),
    { kind: 'rect', x: 0, y: row(240), w: 720, h: 20, fill: '#6e4428' },
    { kind: 'rect', x: 0, y: row(140), w: 720, h: 20, fill: '#6e4428' },
    // The table top and its front.
    { kind: 'poly', points: [40, TABLE_TOP, 680, TABLE_TOP, 720, TABLE_EDGE, 0, TABLE_EDGE], fill: band(TABLE_TOP, TABLE_EDGE, '#c98c52', '#a86c38'), stroke: '#6e4428', lineWidth: 4 },
    ...[0.3, 0.55, 0.8].map((t): Shape => ({ kind: 'rect', x: 0, y: TABLE_TOP + (TABLE_EDGE - TABLE_TOP) * t, w: 720, h: 3, fill: 'rgba(90,50,20,0.3)' })),
    { kind: 'rect', x: 0, y: TABLE_EDGE, w: 720, h: 60, fill: band(TABLE_EDGE, TABLE_EDGE + 60, '#8a5428', '#6e4020') },
    { kind: 'rect', x: 0, y: TABLE_EDGE + 60, w: 720, h: BACKDROP.h - TABLE_EDGE - 60, fill: band(TABLE_EDGE + 60, BACKDROP.h, '#4a6a3a', '#2e4a24') },
    { kind: 'rect', x: 70, y: TABLE_EDGE + 60, w: 40, h: 260, fill: '#6e4020' },
    { kind: 'rect', x: 610, y: TABLE_EDGE + 60, w: 40, h: 260, fill: '#6e4020' },
    { kind: 'glyph', text: '🍺', x: 110, y: row(-20), size: 90 },
    // The arm that holds the club, reaching in from the right; its hand is drawn with the club.
    { kind: 'poly', points: [col(ARM_HAND.x) - 20, row(ARM_HAND.y) - 22, col(ARM_HAND.x) + 20, row(ARM_HAND.y) + 22, 740, row(-170), 740, row(-40)], fill: band(row(ARM_HAND.y), row(-170), '#f06a5a', '#c04038'), stroke: '#8a2a26', lineWidth: 4 },
  ],
};

/** A green glass bottle, whole or broken off at `brokenAt` (0 whole, 1 the neck gone, 2 only the bottom left). */
function bottle(broken: 0 | 1 | 2): Shape[] {
  const x = BASE.x, b = BASE.y;
  const glass = band(b - 380, b, '#5fd08a', '#1f7a44');
  if (broken === 2) {
    return [
      { kind: 'path', d: `M ${x - 60} ${b} L ${x - 60} ${b - 110} L ${x - 38} ${b - 140} L ${x - 14} ${b - 104} L ${x + 8} ${b - 150} L ${x + 30} ${b - 112} L ${x + 60} ${b - 130} L ${x + 60} ${b} Z`, fill: glass, stroke: '#145a30', lineWidth: 4 },
      { kind: 'ellipse', x, y: b - 120, rx: 50, ry: 12, fill: 'rgba(255,240,190,0.9)' },
    ];
  }
  const top = broken === 1 ? [
    { kind: 'path', d: `M ${x - 60} ${b - 230} L ${x - 40} ${b - 262} L ${x - 18} ${b - 236} L ${x + 2} ${b - 270} L ${x + 24} ${b - 240} L ${x + 60} ${b - 256} L ${x + 60} ${b - 230} Z`, fill: glass, stroke: '#145a30', lineWidth: 4 } as Shape,
  ] : [
    { kind: 'path', d: `M ${x - 60} ${b - 220} Q ${x - 60} ${b - 280} ${x - 22} ${b - 310} L ${x - 22} ${b - 380} L ${x + 22} ${b - 380} L ${x + 22} ${b - 310} Q ${x + 60} ${b - 280} ${x + 60} ${b - 220} Z`, fill: glass, stroke: '#145a30', lineWidth: 4 } as Shape,
    { kind: 'rect', x: x - 26, y: b - 400, w: 52, h: 24, r: 6, fill: '#e0b030', stroke: '#9a7010', lineWidth: 3 } as Shape,
  ];
  return [
    { kind: 'rect', x: x - 60, y: b - 230, w: 120, h: 230, r: 14, fill: glass, stroke: '#145a30', lineWidth: 4 },
    ...top,
    { kind: 'rect', x: x - 60, y: b - 170, w: 120, h: 90, fill: '#fff2c8', stroke: '#c89a40', lineWidth: 3 },
    { kind: 'text', text: '啤酒', x, y: b - 125, size: 34, color: '#b0302a', bold: true },
    { kind: 'rect', x: x - 44, y: b - 220, w: 14, h: 200, r: 7, fill: 'rgba(255,255,255,0.35)' },
  ];
}

/** The club at an angle (degrees, 0 pointing up, turning toward the bottle), held at its grip. */
function club(angle: number): Shape[] {
  const a = (angle * Math.PI) / 180, dx = -Math.sin(a), dy = -Math.cos(a);
  const at = (t: number) => ({ x: GRIP.x + dx * t, y: GRIP.y + dy * t });
  const w = (t: number) => 14 + t * 0.05;
  const side = { x: -dy, y: dx };
  const p0 = at(0), p1 = at(CLUB);
  const pts = [p0.x + side.x * w(0), p0.y + side.y * w(0), p1.x + side.x * w(CLUB), p1.y + side.y * w(CLUB), p1.x - side.x * w(CLUB), p1.y - side.y * w(CLUB), p0.x - side.x * w(0), p0.y - side.y * w(0)];
  return [
    { kind: 'poly', points: pts, fill: '#b07840', stroke: '#6e4428', lineWidth: 4 },
    { kind: 'circle', x: p1.x, y: p1.y, r: w(CLUB), fill: '#b07840', stroke: '#6e4428', lineWidth: 4 },
    { kind: 'circle', x: p0.x, y: p0.y, r: 26, fill: '#ffd2a8', stroke: '#c08a5a', lineWidth: 3 },
  ];
}

/** An impact star where the club meets the glass. */
const bang = (x: number, y: number): Shape => ({
  kind: 'poly', points: starPoints(x, y, 60, 26, 8), fill: '#fff27a', stroke: '#f0a020', lineWidth: 4,
});

/** The eight frames of a smash: the club comes down, strikes, the bottle breaks. [0]: standing, club raised. */
export const BEER_FRAMES: readonly TextureDescriptor[] = [
  [...bottle(0), ...club(0)],
  [...bottle(0), ...club(12)],
  [...bottle(0), ...club(24)],
  [...bottle(0), ...club(36)],
  [...bottle(0), ...club(46)],
  [...bottle(0), bang(BASE.x, BASE.y - 290), ...club(52)],
  [...bottle(1), ...club(62)],
  [...bottle(2), ...club(72)],
].map((shapes) => ({ width: BEER.w, height: BEER.h, shapes }));

/** The burst's picture, laid over the bottle. */
export const BURST = { w: 460, h: 500 };
const burstArt = (t: number): TextureDescriptor => {
  const cx = BASE.x + 20, cy = BURST.h - 300;
  return {
    width: BURST.w, height: BURST.h, shapes: [
      ...Array.from({ length: 12 }, (_, i): Shape => {
        const a = (i / 12) * Math.PI * 2, r = 30 + 120 * t;
        return { kind: 'circle', x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r * 0.7, r: 16 - t * 8, fill: 'rgba(255,250,225,0.95)', stroke: 'rgba(220,170,60,0.8)', lineWidth: 2 };
      }),
      ...Array.from({ length: 10 }, (_, i): Shape => {
        const a = (i / 10) * Math.PI * 2 + 0.2, r = 50 + 160 * t;
        const x = cx + Math.cos(a) * r, y = cy + Math.sin(a) * r * 0.8;
        return { kind: 'poly', points: [x - 14, y, x + 4, y - 16, x + 16, y + 6, x - 2, y + 14], fill: '#6ad896', stroke: '#1f7a44', lineWidth: 2 };
      }),
      ...Array.from({ length: 6 }, (_, i): Shape => ({ kind: 'circle', x: cx - 80 + i * 32, y: cy + 30 + (i % 2) * 20 + t * 60, r: 10 - t * 4, fill: 'rgba(255,210,90,0.85)' })),
    ],
  };
};

/** The burst: [0] a first flash, then glass flying further out in [1] to [3]. */
export const BURST_FRAMES: readonly TextureDescriptor[] = [0.05, 0.35, 0.65, 1].map(burstArt);

/** A shard of green glass lying on the table. */
export const SHARD = { w: 130, h: 80 };
export const shardArt: TextureDescriptor = {
  width: SHARD.w, height: SHARD.h, shapes: [
    { kind: 'ellipse', x: 66, y: 62, rx: 56, ry: 12, fill: 'rgba(40,20,10,0.25)' },
    { kind: 'poly', points: [12, 58, 40, 20, 62, 44, 90, 12, 118, 56, 70, 66], fill: band(12, 66, '#7ae0a0', '#2a8a50'), stroke: '#145a30', lineWidth: 3 },
    { kind: 'poly', points: [44, 30, 56, 44, 40, 52], fill: 'rgba(255,255,255,0.6)' },
  ],
};
