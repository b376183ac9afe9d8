import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { XY } from '../../engine/core';
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { TexturedPolygon } from '../../engine/render/textured-polygon';
import { picture, text } from '../../game/art/builders';
import { vgrad } from '../../game/art/shapes';
import { dragSlotPrefab, type SlotPiece } from './drag-slot-prefab';

/**
 * A framed lakeside painting with eight fragments broken out of it. The holes show the bare
 * canvas; each fragment, cut from the same painting, fits back into its own hole.
 */

/** The painting's size and its centre in the level root's space. */
export const PAINTING = { size: 600, x: 0, y: 110 } as const;
/** The package path of the painting's texture. */
export const PAINTING_PATH = 'painting';

/** The painting itself, in its own pixels. */
export function paintingArt(): TextureDescriptor {
  const S = PAINTING.size;
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: S, h: S, fill: vgrad('#7cc8ff', '#ffe6c8', 420) },
    ...['#ff5a5a', '#ffa53a', '#ffe14a', '#5ad06a', '#4aa8ff', '#9a6aff'].map((c, k): Shape => ({ kind: 'circle', x: 300, y: 430, r: 250 - k * 18, stroke: c, lineWidth: 18 })),
    { kind: 'circle', x: 480, y: 100, r: 52, fill: { radial: [470, 90, 60], stops: [[0, '#fff6a0'], [1, '#ffc21f']] } },
    { kind: 'ellipse', x: 130, y: 110, rx: 70, ry: 26, fill: '#ffffff' },
    { kind: 'ellipse', x: 170, y: 96, rx: 46, ry: 26, fill: '#ffffff' },
    { kind: 'ellipse', x: 340, y: 70, rx: 56, ry: 20, fill: '#ffffff' },
    { kind: 'poly', points: [0, 360, 120, 230, 230, 350, 330, 250, 470, 370, 600, 260, 600, 600, 0, 600], fill: '#6a8fc0' },
    { kind: 'poly', points: [92, 262, 120, 230, 150, 264, 132, 256, 118, 268], fill: '#ffffff' },
    { kind: 'poly', points: [305, 272, 330, 250, 356, 274, 338, 268], fill: '#ffffff' },
    { kind: 'rect', x: 0, y: 390, w: S, h: 210, fill: vgrad('#7fd36a', '#4fa83e', 210) },
    { kind: 'ellipse', x: 390, y: 500, rx: 180, ry: 62, fill: vgrad('#5ab8f0', '#2f86d0', 560) },
    { kind: 'ellipse', x: 360, y: 488, rx: 90, ry: 10, fill: 'rgba(255,255,255,0.45)' },
    { kind: 'poly', points: [370, 500, 450, 500, 436, 520, 384, 520], fill: '#a0522d' },
    { kind: 'poly', points: [412, 420, 412, 496, 376, 496], fill: '#ffffff', stroke: '#d0d0d0', lineWidth: 2 },
    { kind: 'poly', points: [416, 432, 416, 496, 446, 496], fill: '#ff6a6a' },
    { kind: 'rect', x: 70, y: 400, w: 110, h: 84, fill: '#fff1d6', stroke: '#8a5a2e', lineWidth: 3 },
    { kind: 'poly', points: [58, 404, 125, 350, 192, 404], fill: '#d84a3a', stroke: '#8a2a1a', lineWidth: 3 },
    { kind: 'rect', x: 112, y: 436, w: 28, h: 48, fill: '#a0652e' },
    { kind: 'rect', x: 82, y: 420, w: 22, h: 20, fill: '#8fd0ff', stroke: '#8a5a2e', lineWidth: 2 },
    { kind: 'rect', x: 226, y: 420, w: 14, h: 60, fill: '#8a5a2e' },
    { kind: 'circle', x: 233, y: 404, r: 36, fill: '#3f9a4a' },
    { kind: 'rect', x: 24, y: 440, w: 12, h: 46, fill: '#8a5a2e' },
    { kind: 'circle', x: 30, y: 428, r: 26, fill: '#46ac52' },
    ...[[60, 540, '#ff7aa8'], [150, 560, '#ffd24a'], [240, 540, '#ffffff'], [560, 560, '#ff7aa8'], [520, 420, '#ffd24a']]
      .map(([x, y, c]): Shape => ({ kind: 'circle', x: x as number, y: y as number, r: 9, fill: c as string })),
    { kind: 'poly', points: [250, 170, 262, 160, 274, 170], closed: false, stroke: '#2a2a3a', lineWidth: 3 },
    { kind: 'poly', points: [284, 190, 294, 182, 304, 190], closed: false, stroke: '#2a2a3a', lineWidth: 3 },
  ];
  return { width: S, height: S, shapes };
}

/** The fragments' centres in the painting's node space (y up, origin at its centre). */
const CENTRES: readonly XY[] = [
  { x: -180, y: 190 }, { x: 40, y: 200 }, { x: 200, y: 150 }, { x: -200, y: -10 },
  { x: 0, y: 30 }, { x: 190, y: -60 }, { x: -120, y: -200 }, { x: 120, y: -210 },
];
/** How far each corner of a fragment reaches, as a share of its radius, going round. */
const JAGS: readonly number[] = [1, 0.78, 1.08, 0.86, 1.04, 0.8, 0.96];
const RADIUS = 74;

/** Fragment i's outline in the painting's node space. */
export function fragmentOutline(i: number): XY[] {
  const c = CENTRES[i];
  const turn = i * 0.7;
  return JAGS.map((_, k) => {
    const a = turn + (k / JAGS.length) * Math.PI * 2;
    const r = RADIUS * JAGS[(k + i) % JAGS.length];
    return { x: Math.round(c.x + Math.cos(a) * r), y: Math.round(c.y + Math.sin(a) * r) };
  });
}

/** The bare canvas showing through the holes, over the painting. */
function holesArt(): TextureDescriptor {
  const S = PAINTING.size;
  const shapes: Shape[] = CENTRES.map((_, i): Shape => ({
    kind: 'poly',
    points: fragmentOutline(i).flatMap((p) => [p.x + S / 2, S / 2 - p.y]),
    fill: '#e9e1d2', stroke: '#9a8a70', lineWidth: 4,
  }));
  return { width: S, height: S, shapes };
}

/** The wooden frame around the painting, and the wall and floor of the gallery around it. */
const backdrop: TextureDescriptor = {
  width: 720,
  height: 1280,
  shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 900, fill: vgrad('#f6e8d4', '#ead2b2', 900) },
    ...[120, 360, 600].map((x): Shape => ({ kind: 'rect', x: x - 2, y: 0, w: 4, h: 900, fill: 'rgba(160,120,80,0.18)' })),
    { kind: 'rect', x: 0, y: 900, w: 720, h: 380, fill: vgrad('#b98250', '#8a5a30', 380) },
  ],
};

function frameArt(d: number): TextureDescriptor {
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w: d, h: d, r: 10, fill: vgrad('#e8b04a', '#a8701e', d), stroke: '#7a4a12', lineWidth: 4 },
      { kind: 'rect', x: 14, y: 14, w: d - 28, h: d - 28, r: 6, fill: '#7a4a12' },
    ],
  };
}

/** A node drawing fragment i cut from the painting, scaled by k and placed so the fragment's centre is at the node's origin. */
function cut(name: string, i: number, k: number): NodeData {
  const c = CENTRES[i];
  return node(name, { x: -c.x * k, y: -c.y * k, scale: k }, [
    comp(TexturedPolygon, { texture: ref.asset(PAINTING_PATH, 'texture'), polygon: fragmentOutline(i) }),
  ]);
}

function fragment(i: number): SlotPiece {
  const c = CENTRES[i];
  const outline = fragmentOutline(i).map((p) => ({ x: p.x - c.x, y: p.y - c.y }));
  return {
    at: { x: PAINTING.x + c.x, y: PAINTING.y + c.y },
    outline,
    answer: node(`piece_${i + 1}`, { x: PAINTING.x, y: PAINTING.y }, [
      comp(TexturedPolygon, { texture: ref.asset(PAINTING_PATH, 'texture'), polygon: fragmentOutline(i) }),
    ]),
    icon: node(`piece_${i + 1}`, {}, [], [cut('cut', i, 0.5)]),
    thumb: node('thumb', {}, [], [cut('cut', i, 0.52)]),
  };
}

/** "6_lv_17": the broken painting. */
export function paintingLevel(): NodeData {
  const S = PAINTING.size;
  return dragSlotPrefab({
    name: '6_lv_17',
    background: backdrop,
    scene: [
      picture('frame', { x: PAINTING.x, y: PAINTING.y, w: S + 60, h: S + 60 }, frameArt(S + 60)),
      node('painting', { x: PAINTING.x, y: PAINTING.y, w: S, h: S }, [], [
        picture('picture', { w: S, h: S }, { path: PAINTING_PATH }),
        picture('holes', { w: S, h: S }, holesArt()),
      ]),
      picture('plate', { y: PAINTING.y - S / 2 - 62, w: 240, h: 50 }, { width: 240, height: 50, shapes: [
        { kind: 'rect', x: 0, y: 0, w: 240, h: 50, r: 10, fill: vgrad('#f4d27a', '#c99a36', 50), stroke: '#7a4a12', lineWidth: 3 },
      ] }, [], [text('title', '《湖畔彩虹》', { size: 28, bold: true, color: '#5a3410' })]),
    ],
    pieces: CENTRES.map((_, i) => fragment(i)),
    barOrder: [5, 2, 7, 0, 4, 6, 1, 3],
  });
}
