/*
 * Builds the drawings of the stage and the drum kit as lists of shapes painted in order, so later
 * shapes cover earlier ones. One layout table sets where the pieces stand and how big they are:
 * the stage takes the stands' places from it and the piece drawings take their sizes. The drawings
 * are made once, when the module loads. Cymbals are drawn level, because their tilt comes from the
 * node's angle.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { starPoints, vband as band } from '../../game/art/shapes';
import { BACKDROP, backdropRow as row, backdropCol as col } from '../../game/levels/toys';

/** Where each piece stands in the kit, its picture's size, and a cymbal's resting angle. */
export const LAYOUT = {
  dish1: { x: -255, y: 40, w: 200, h: 90, angle: 0 },
  dish2: { x: -170, y: 300, w: 260, h: 80, angle: 15 },
  dish3: { x: 195, y: 230, w: 280, h: 80, angle: -15 },
  drum1: { x: -245, y: -215, w: 210, h: 170 },
  drum2: { x: -100, y: -40, w: 180, h: 160 },
  drum3: { x: 100, y: -40, w: 180, h: 160 },
  drum4: { x: 0, y: -300, w: 360, h: 360 },
} as const;

/**
 * The picture row where the wall ends and the boards begin. Curtains, spotlights, boards, rug and
 * stand feet are measured from it, so changing -420 moves them together.
 */
const FLOOR = row(-420);
/**
 * The pole runs from the cymbal's centre to 40 below the floor line, and the feet spread 50 to
 * each side at 60 below it. Being painted into the backdrop, a stand keeps still while its cymbal
 * swings. The transparent fill leaves the tripod as a bare outline.
 */
const stand = (x: number, y: number): Shape[] => [
  { kind: 'rect', x: col(x) - 5, y: row(y), w: 10, h: FLOOR + 40 - row(y), fill: band(row(y), FLOOR, '#e8eef4', '#8a96a4') },
  { kind: 'poly', points: [col(x), FLOOR + 10, col(x) - 50, FLOOR + 60, col(x) + 50, FLOOR + 60], fill: 'rgba(0,0,0,0)', stroke: '#8a96a4', lineWidth: 6 },
];

/** A concert stage: purple curtains, spotlights, the cymbals' stands and a rug under the kit. */
export const stageArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: FLOOR, fill: band(0, FLOOR, '#1c1040', '#5a2a8a') },
    ...Array.from({ length: 9 }, (_, i): Shape => ({ kind: 'rect', x: i * 84 - 10, y: 0, w: 40, h: FLOOR, fill: 'rgba(120,60,170,0.35)' })),
    ...[[-240, '#ffe070'], [0, '#ff70c0'], [240, '#70d0ff']].map(([x, c]): Shape => ({ kind: 'poly', points: [col(x as number) - 20, 0, col(x as number) + 20, 0, col(x as number) * 0.4 + 260, FLOOR, col(x as number) * 0.4 + 80, FLOOR], fill: c as string, alpha: 0.18 })),
    ...Array.from({ length: 7 }, (_, i): Shape => ({ kind: 'glyph', text: '⭐', x: 60 + i * 100, y: 240 + (i % 2) * 60, size: 28, alpha: 0.7 })),
    { kind: 'rect', x: 0, y: FLOOR, w: 720, h: BACKDROP.h - FLOOR, fill: band(FLOOR, BACKDROP.h, '#8a5a34', '#5a3a20') },
    ...Array.from({ length: 6 }, (_, i): Shape => ({ kind: 'rect', x: 0, y: FLOOR + 30 + i * 60, w: 720, h: 3, fill: 'rgba(0,0,0,0.25)' })),
    { kind: 'ellipse', x: 360, y: FLOOR + 90, rx: 340, ry: 90, fill: '#a8283a', stroke: '#e0b040', lineWidth: 6 },
    ...stand(LAYOUT.dish1.x, LAYOUT.dish1.y), ...stand(LAYOUT.dish2.x, LAYOUT.dish2.y), ...stand(LAYOUT.dish3.x, LAYOUT.dish3.y),
  ],
};

/** A golden cymbal seen from the side, `w` by `h`; the hi-hat has two. */
function cymbalArt(w: number, h: number, pair: boolean): TextureDescriptor {
  const cx = w / 2, plate = (cy: number): Shape[] => [
    { kind: 'ellipse', x: cx, y: cy, rx: w / 2 - 4, ry: 16, fill: { linear: [0, cy - 16, w, cy + 16], stops: [[0, '#b8862a'], [0.45, '#ffe27a'], [1, '#a0701a']] }, stroke: '#7a5210', lineWidth: 3 },
    { kind: 'ellipse', x: cx, y: cy - 8, rx: 26, ry: 10, fill: '#f4cc5a', stroke: '#7a5210', lineWidth: 2 },
    { kind: 'ellipse', x: cx, y: cy, rx: w / 2 - 40, ry: 9, fill: 'rgba(0,0,0,0)', stroke: 'rgba(120,80,10,0.4)', lineWidth: 2 },
  ];
  // The lower plate comes first so that the upper one overlaps it. For the hi-hat, 90 high, the
  // centres lie at 61 and 31; a single plate in a picture 80 high is centred at 46.
  return { width: w, height: h, shapes: pair ? [...plate(h / 2 + 16), ...plate(h / 2 - 14)] : plate(h / 2 + 6) };
}

/** A drum seen from the front and a little above: its shell, its head and chrome lugs. */
function tomArt(w: number, h: number, shell: string, dark: string): TextureDescriptor {
  // These margins keep the curved ends inside the picture: the rim reaches 26 above `top`, to row
  // 8, and the round bottom of the shell reaches 20 below `bottom`, 4 short of the edge.
  const cx = w / 2, top = 34, bottom = h - 24;
  // The rim and head are painted after the lugs and hide their upper ends, so the lugs seem to
  // start under the rim.
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 10, y: top, w: w - 20, h: bottom - top, fill: { linear: [10, 0, w - 10, 0], stops: [[0, dark], [0.4, shell], [1, dark]] } },
      { kind: 'ellipse', x: cx, y: bottom, rx: cx - 10, ry: 20, fill: dark },
      ...[0.2, 0.5, 0.8].map((t): Shape => ({ kind: 'rect', x: 10 + (w - 20) * t - 5, y: top + 14, w: 10, h: bottom - top - 20, r: 4, fill: '#dfe6ee', stroke: '#8a96a4', lineWidth: 2 })),
      { kind: 'ellipse', x: cx, y: top, rx: cx - 6, ry: 26, fill: '#c8ced6' },
      { kind: 'ellipse', x: cx, y: top, rx: cx - 14, ry: 20, fill: band(top - 20, top + 20, '#ffffff', '#e4e4dc'), stroke: '#a0a8b0', lineWidth: 2 },
    ],
  };
}

/** The bass drum from the front: a big white head in a red rim with the band's mark. */
function bassArt(d: number): TextureDescriptor {
  const c = d / 2;
  return {
    width: d, height: d, shapes: [
      { kind: 'circle', x: c, y: c, r: c - 4, fill: '#c8283a', stroke: '#7a1020', lineWidth: 4 },
      { kind: 'circle', x: c, y: c, r: c - 26, fill: { radial: [c - 40, c - 50, c], stops: [[0, '#ffffff'], [1, '#e8e4dc']] }, stroke: '#a0a8b0', lineWidth: 4 },
      ...Array.from({ length: 10 }, (_, i): Shape => {
        // Ten lugs stand 36 degrees apart on a circle of radius c - 15. For d = 360 that is 165,
        // between the head's edge at 154 and the rim's at 176.
        const a = (i / 10) * Math.PI * 2;
        return { kind: 'circle', x: c + Math.cos(a) * (c - 15), y: c + Math.sin(a) * (c - 15), r: 7, fill: '#dfe6ee', stroke: '#8a96a4', lineWidth: 2 };
      }),
      { kind: 'text', text: '咚咚乐队', x: c, y: c + 12, size: 46, color: '#c8283a', bold: true },
      { kind: 'glyph', text: '🥁', x: c, y: c - 60, size: 50 },
    ],
  };
}

/** The flash on a drum's head at a hit: a burst and the sound written out. */
function flashArt(w: number, word: string): TextureDescriptor {
  const c = w / 2;
  // The points end 4 short of the picture's edge, which leaves room for the outline. With w = 150
  // the outer radius is 71, the inner one 41.25 and the word's size 45.
  return {
    width: w, height: w, shapes: [
      { kind: 'poly', points: starPoints(c, c, c - 4, c * 0.55, 10), fill: 'rgba(255,240,120,0.9)', stroke: '#ff9a20', lineWidth: 4 },
      { kind: 'text', text: word, x: c, y: c + w * 0.1, size: w * 0.3, color: '#d03020', bold: true },
    ],
  };
}

/**
 * The keys repeat those of LAYOUT, because the prefab looks up both with one name. The bass drum
 * is drawn from its width alone, so its layout entry has to stay square.
 */
export const PIECE_ART = {
  dish1: cymbalArt(LAYOUT.dish1.w, LAYOUT.dish1.h, true),
  dish2: cymbalArt(LAYOUT.dish2.w, LAYOUT.dish2.h, false),
  dish3: cymbalArt(LAYOUT.dish3.w, LAYOUT.dish3.h, false),
  drum1: tomArt(LAYOUT.drum1.w, LAYOUT.drum1.h, '#dfe6ee', '#8a96a4'),
  drum2: tomArt(LAYOUT.drum2.w, LAYOUT.drum2.h, '#e84050', '#8a1828'),
  drum3: tomArt(LAYOUT.drum3.w, LAYOUT.drum3.h, '#e84050', '#8a1828'),
  drum4: bassArt(LAYOUT.drum4.w),
} as const;

/** Each drum's flash, and where it shows on the drum (its head). */
export const FLASHES = {
  drum1: { art: flashArt(150, '啪!'), y: 50 },
  drum2: { art: flashArt(140, '咚!'), y: 46 },
  drum3: { art: flashArt(140, '咚!'), y: 46 },
  drum4: { art: flashArt(220, '嘭!'), y: 0 },
} as const;
