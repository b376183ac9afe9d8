/*
 * Builds a drag-the-piece-back level from one table of drawings. Each drawing function works in
 * its own small box, measured from the top left with y down, while the table places that box by
 * its centre in root space, where y goes up. scenePicture turns each entry into a silhouette and
 * piece turns the same entry into the draggable part, so the two line up because they share
 * position, size and shapes. countrysideLevel passes both to dragSlotPrefab.
 */
import type { NodeData } from '../../engine/assets';
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { picture } from '../../game/art/builders';
import { fittedArt, movedShapes } from '../../game/art/shape-fit';
import { vgrad } from '../../game/art/shapes';
import { dragSlotPrefab, ellipseOutline, type SlotPiece } from './drag-slot-prefab';

/**
 * The countryside picture with eight things missing: the sun, a cloud, a bird, the big tree, the
 * chimney, the door and the window of the cottage, and a flower. Each missing thing leaves a pale
 * silhouette in the picture, which its piece covers once dragged back.
 */

/** The scene picture covers the level from just under the game bar to the bar of buttons. */
const SCENE = { w: 720, h: 880, y: 65 } as const;
/** A root-space point in the scene picture's pixels. */
const px = (x: number, y: number) => ({ x: x + SCENE.w / 2, y: SCENE.y + SCENE.h / 2 - y });

/**
 * x and y are the centre in root space; w and h are the box the shapes are drawn in, from its top
 * left corner. A drawing must fill the box it declares, since silhouette and piece are both placed
 * by that box.
 */
interface Thing { name: string; x: number; y: number; w: number; h: number; shapes: Shape[] }

function sun(): Shape[] {
  const c = 70, rays: Shape[] = [];
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2;
    // A point at distance r from the centre, turned d radians off the ray's axis. For k = 0 the
    // ray runs from about (119.4, 62) to its tip at (138, 70) and back to (119.4, 78): just clear
    // of the disc's outline and 2 pixels inside the 140 box.
    const p = (r: number, d: number) => [c + Math.cos(a + d) * r, c + Math.sin(a + d) * r];
    rays.push({ kind: 'poly', points: [...p(50, -0.16), ...p(68, 0), ...p(50, 0.16)], fill: '#ffb22e' });
  }
  return [
    ...rays,
    { kind: 'circle', x: c, y: c, r: 46, fill: { radial: [c - 12, c - 12, 56], stops: [[0, '#fff27a'], [1, '#ffb81f']] }, stroke: '#f08c00', lineWidth: 3 },
    { kind: 'circle', x: c - 15, y: c - 6, r: 5, fill: '#7a4a12' },
    { kind: 'circle', x: c + 15, y: c - 6, r: 5, fill: '#7a4a12' },
    { kind: 'poly', points: [c - 16, c + 12, c, c + 22, c + 16, c + 12], closed: false, stroke: '#7a4a12', lineWidth: 4 },
  ];
}

function cloud(): Shape[] {
  const s = { fill: '#ffffff', stroke: '#b8d8f0', lineWidth: 3 };
  // The outlined puffs come first, then two plain white shapes cover the outlines where the puffs
  // overlap, leaving one contour around the whole cloud.
  return [
    { kind: 'ellipse', x: 95, y: 68, rx: 82, ry: 32, ...s },
    { kind: 'circle', x: 62, y: 50, r: 32, ...s },
    { kind: 'circle', x: 112, y: 40, r: 38, ...s },
    { kind: 'ellipse', x: 95, y: 70, rx: 78, ry: 28, fill: '#ffffff' },
    { kind: 'circle', x: 112, y: 44, r: 34, fill: '#ffffff' },
  ];
}

function bird(): Shape[] {
  return [
    { kind: 'poly', points: [14, 34, 0, 22, 2, 48], fill: '#2f6fd0' },
    { kind: 'ellipse', x: 46, y: 42, rx: 34, ry: 24, fill: '#4a90e2', stroke: '#2a5fa8', lineWidth: 3 },
    { kind: 'circle', x: 76, y: 30, r: 18, fill: '#4a90e2', stroke: '#2a5fa8', lineWidth: 3 },
    { kind: 'ellipse', x: 42, y: 38, rx: 20, ry: 11, fill: '#2f6fd0', rotation: -20 },
    { kind: 'poly', points: [92, 26, 106, 32, 92, 38], fill: '#ff9f1a' },
    { kind: 'circle', x: 80, y: 26, r: 4, fill: '#1b1b2a' },
    { kind: 'ellipse', x: 48, y: 52, rx: 18, ry: 8, fill: '#dcefff' },
  ];
}

function tree(): Shape[] {
  // The trunk goes first so the crown hides its top: it begins at y 170, while the middle foliage
  // reaches down to 176. That middle circle has no outline and covers the seams between the three
  // outlined ones; the fruit comes last.
  return [
    { kind: 'rect', x: 84, y: 170, w: 34, h: 110, r: 8, fill: '#8a5a2e', stroke: '#5e3a1a', lineWidth: 3 },
    { kind: 'circle', x: 100, y: 88, r: 72, fill: '#3fa34d', stroke: '#2a7a36', lineWidth: 4 },
    { kind: 'circle', x: 50, y: 138, r: 50, fill: '#46b356', stroke: '#2a7a36', lineWidth: 4 },
    { kind: 'circle', x: 150, y: 138, r: 50, fill: '#46b356', stroke: '#2a7a36', lineWidth: 4 },
    { kind: 'circle', x: 100, y: 120, r: 56, fill: '#4cbc5c' },
    ...[[70, 70], [130, 96], [58, 146], [142, 150], [100, 150]].map(([x, y]): Shape => ({ kind: 'circle', x, y, r: 10, fill: '#e8403a', stroke: '#a82820', lineWidth: 2 })),
  ];
}

function chimney(): Shape[] {
  const shapes: Shape[] = [{ kind: 'rect', x: 4, y: 10, w: 48, h: 74, fill: '#b5523a', stroke: '#6e2a1a', lineWidth: 3 }];
  // Gives courses at y 26, 42, 58 and 74; the next, 90, would fall below the brickwork, which ends
  // at 84.
  for (let y = 26; y < 84; y += 16) shapes.push({ kind: 'rect', x: 4, y, w: 48, h: 2, fill: '#6e2a1a' });
  // Pushed last so it covers the top of the stack, and 4 pixels wider on either side.
  shapes.push({ kind: 'rect', x: 0, y: 2, w: 56, h: 14, r: 3, fill: '#8e3a26', stroke: '#6e2a1a', lineWidth: 3 });
  return shapes;
}

function door(): Shape[] {
  return [
    { kind: 'rect', x: 4, y: 4, w: 92, h: 146, r: 40, fill: '#a0652e', stroke: '#5e3a1a', lineWidth: 4 },
    { kind: 'rect', x: 16, y: 30, w: 68, h: 114, r: 8, fill: '#b87a3e' },
    { kind: 'rect', x: 48, y: 24, w: 4, h: 124, fill: '#8a5526' },
    { kind: 'circle', x: 72, y: 92, r: 7, fill: '#ffd24a', stroke: '#a07a10', lineWidth: 2 },
  ];
}

function windowPane(): Shape[] {
  // The crossbars are 6 thick and start at 45, so they centre on 48, the middle of the 96 box. The
  // glint stays within the upper left pane.
  return [
    { kind: 'rect', x: 2, y: 2, w: 92, h: 92, r: 8, fill: '#ffffff', stroke: '#7a5a3a', lineWidth: 4 },
    { kind: 'rect', x: 12, y: 12, w: 72, h: 72, fill: vgrad('#bfe6ff', '#7cc4f0', 92) },
    { kind: 'rect', x: 45, y: 12, w: 6, h: 72, fill: '#ffffff' },
    { kind: 'rect', x: 12, y: 45, w: 72, h: 6, fill: '#ffffff' },
    { kind: 'poly', points: [18, 38, 38, 18, 44, 18, 18, 44], fill: 'rgba(255,255,255,0.7)' },
  ];
}

function flower(): Shape[] {
  const petals: Shape[] = [];
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI * 2;
    // Six petals stand 60 degrees apart, 18 from the flower's heart at (40, 34). With radius 15
    // each comes within 3 of that point, so the yellow centre of radius 12 covers their inner
    // ends.
    petals.push({ kind: 'circle', x: 40 + Math.cos(a) * 18, y: 34 + Math.sin(a) * 18, r: 15, fill: '#ff7aa8', stroke: '#d84a7a', lineWidth: 2 });
  }
  return [
    { kind: 'rect', x: 37, y: 40, w: 6, h: 78, fill: '#3c9a3c' },
    { kind: 'ellipse', x: 24, y: 88, rx: 16, ry: 8, fill: '#4cbc5c', rotation: -30 },
    { kind: 'ellipse', x: 56, y: 100, rx: 16, ry: 8, fill: '#4cbc5c', rotation: 30 },
    ...petals,
    { kind: 'circle', x: 40, y: 34, r: 12, fill: '#ffd24a', stroke: '#e0a000', lineWidth: 2 },
  ];
}

/**
 * Positions are tied to the scenery: the door's bottom edge is -113 - 77 = -190, the line where
 * the cottage wall ends and the path begins. The order counts too, since barOrder names entries by
 * index.
 */
const THINGS: Thing[] = [
  { name: 'sun', x: -230, y: 400, w: 140, h: 140, shapes: sun() },
  { name: 'cloud', x: 130, y: 410, w: 190, h: 110, shapes: cloud() },
  { name: 'bird', x: -20, y: 290, w: 108, h: 76, shapes: bird() },
  { name: 'tree', x: -200, y: 30, w: 200, h: 280, shapes: tree() },
  { name: 'chimney', x: 232, y: 146, w: 56, h: 86, shapes: chimney() },
  { name: 'door', x: 100, y: -113, w: 100, h: 154, shapes: door() },
  { name: 'window', x: 215, y: -58, w: 96, h: 96, shapes: windowPane() },
  { name: 'flower', x: -70, y: -228, w: 80, h: 120, shapes: flower() },
];

/** The same drawing as a pale silhouette: what the picture shows where a thing is missing. */
function ghost(shapes: readonly Shape[]): Shape[] {
  // Works on copies, because the same shape objects also draw the coloured pieces.
  return shapes.map((s): Shape => {
    if (s.kind === 'glyph' || s.kind === 'text') return { ...s, alpha: 0.25 };
    // The overrides follow the spread so they replace the shape's own colours. Inner outlines
    // remain visible, and where two shapes overlap the white builds up from 0.6 to 0.84.
    return { ...s, fill: 'rgba(255,255,255,0.6)', stroke: 'rgba(70,80,110,0.75)', lineWidth: 3 };
  });
}

/** Sky above, meadow below; the screen's extra height shows more of both. */
const backdrop: TextureDescriptor = {
  width: 720,
  height: 1280,
  shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 700, fill: vgrad('#7cc8ff', '#d4f0ff', 700) },
    { kind: 'rect', x: 0, y: 700, w: 720, h: 580, fill: vgrad('#8fd46a', '#5aa83e', 580) },
  ],
};

/**
 * Paints back to front in picture pixels, so the order of the pushes is the layering; the
 * silhouettes go last to lie over cottage, fence and meadow.
 */
function scenePicture(): TextureDescriptor {
  const shapes: Shape[] = [];
  const at = (x: number, y: number) => px(x, y);
  // hills and meadow
  const horizon = at(0, -40).y;
  shapes.push({ kind: 'ellipse', x: 140, y: horizon + 30, rx: 320, ry: 110, fill: '#9ddc78' });
  shapes.push({ kind: 'ellipse', x: 600, y: horizon + 40, rx: 300, ry: 120, fill: '#8fd46a' });
  // With the horizon at 505 + 40 = 545, both hills crest at 465 and this meadow covers them from
  // 585 down to the picture's edge at 880.
  shapes.push({ kind: 'rect', x: 0, y: horizon + 40, w: SCENE.w, h: SCENE.h - horizon - 40, fill: vgrad('#8fd46a', '#6cbc4c', SCENE.h - horizon) });
  // the path to the door
  const doorFoot = at(100, -190);
  // Starts 80 wide at the door's foot, (460, 695), and widens to 280 at the bottom edge.
  shapes.push({ kind: 'poly', points: [doorFoot.x - 40, doorFoot.y, doorFoot.x + 40, doorFoot.y, doorFoot.x + 130, SCENE.h, doorFoot.x - 150, SCENE.h], fill: '#e8d3a0' });
  // the cottage: walls and roof
  const wall = at(20, 50);
  // The wall's top left is (380, 455), so its 240 of height ends at 695, level with the door's
  // foot.
  shapes.push({ kind: 'rect', x: wall.x, y: wall.y, w: 260, h: 240, fill: '#fff1d6', stroke: '#a0764a', lineWidth: 4 });
  const roofL = at(0, 50), roofTop = at(150, 185), roofR = at(300, 50);
  // Spans root x 0 to 300 over walls from 20 to 280, overhanging by 20 on each side, and is drawn
  // after them to cover their top edge.
  shapes.push({ kind: 'poly', points: [roofL.x, roofL.y, roofTop.x, roofTop.y, roofR.x, roofR.y], fill: '#e8503a', stroke: '#a82820', lineWidth: 4 });
  // a fence along the meadow, behind the flower
  const fenceFoot = at(0, -200).y;
  for (let x = 16; x < 300; x += 44) {
    shapes.push({ kind: 'rect', x: x - 8, y: fenceFoot - 70, w: 16, h: 76, r: 4, fill: '#fff8ea', stroke: '#b0906a', lineWidth: 2 });
  }
  // Runs at y 665, across pickets that reach from 635 to 711.
  shapes.push({ kind: 'rect', x: 0, y: at(0, -160).y, w: 300, h: 10, fill: '#fff8ea', stroke: '#b0906a', lineWidth: 2 });
  // grass tufts
  for (const [x, y] of [[-300, -300], [-150, -330], [30, -280], [280, -320], [-320, -120]]) {
    const p = at(x, y);
    shapes.push({ kind: 'poly', points: [p.x - 12, p.y, p.x - 4, p.y - 22, p.x, p.y, p.x + 6, p.y - 26, p.x + 12, p.y], fill: '#4a9a34' });
  }
  // the silhouettes of the missing things
  for (const t of THINGS) {
    const p = at(t.x, t.y);
    // Moves the drawing from its own box to the scene by the box's top left corner. The sun's
    // centre lands at (130, 105), so its shapes shift by (60, 35).
    shapes.push(...movedShapes(ghost(t.shapes), 1, p.x - t.w / 2, p.y - t.h / 2));
  }
  return { width: SCENE.w, height: SCENE.h, shapes };
}

/**
 * Makes the draggable counterpart of a silhouette. The answer has the silhouette's centre and full
 * size, so it covers it exactly; the icon is the same art at half size. The outline allows 14
 * beyond the half sizes, 84 by 84 for the sun.
 */
function piece(t: Thing): SlotPiece {
  const art: TextureDescriptor = { width: t.w, height: t.h, shapes: t.shapes };
  return {
    at: { x: t.x, y: t.y },
    outline: ellipseOutline(t.w / 2 + 14, t.h / 2 + 14),
    answer: picture(t.name, { x: t.x, y: t.y, w: t.w, h: t.h }, art),
    icon: picture(t.name, { w: t.w / 2, h: t.h / 2 }, art),
    thumb: picture('thumb', { w: 96, h: 86 }, fittedArt(t.shapes, 96, 86, 4)),
  };
}

/** "6_lv_16": the countryside picture. */
export function countrysideLevel(): NodeData {
  // barOrder holds each index of THINGS once, so a thing added to or removed from the table needs
  // the same change here. The scene's y must stay SCENE.y, because px converts with it.
  return dragSlotPrefab({
    name: '6_lv_16',
    background: backdrop,
    scene: [picture('scene', { y: SCENE.y, w: SCENE.w, h: SCENE.h }, scenePicture())],
    pieces: THINGS.map(piece),
    barOrder: [3, 6, 0, 5, 2, 7, 1, 4],
  });
}
