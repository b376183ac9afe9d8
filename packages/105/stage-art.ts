/*
 * Draws the 720 x 1280 background as a list of shapes, chosen by level id. Each helper fills a new
 * array that is painted in order, so wall and floor come first and details cover them. Coordinates
 * start at the top left with y down, unlike the prefab's centred frame with y up.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/**
 * The stage of the era dress-up: for the dynasties a palace hall with red pillars, lanterns and
 * a wooden floor; for the decades a street of old and new with a calendar of years.
 */
export function stageArt(id: number): TextureDescriptor {
  // Any id other than 0 gives the street.
  const shapes: Shape[] = id === 0 ? palace() : street();
  return { width: 720, height: 1280, shapes };
}

function palace(): Shape[] {
  // The strip at 972 to 984 hides the seam where the floor begins at 980.
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: vgrad('#fbe9c8', '#f0c890', 1280) },
    { kind: 'rect', x: 0, y: 980, w: 720, h: 300, fill: vgrad('#b87a44', '#8a5228', 300) },
    { kind: 'rect', x: 0, y: 972, w: 720, h: 12, fill: '#6a3a1a' },
  ];
  // Pillars run from the trim's lower edge at 140 down to the floor at 980.
  for (const x of [28, 470]) {
    shapes.push({ kind: 'rect', x, y: 140, w: 34, h: 840, fill: vgrad('#d8402a', '#9a2418', 780), stroke: '#6a1a10', lineWidth: 3 });
  }
  shapes.push({ kind: 'rect', x: 0, y: 80, w: 720, h: 50, fill: '#9a2418' });
  shapes.push({ kind: 'rect', x: 0, y: 130, w: 720, h: 10, fill: '#f2c14e' });
  // The cord ends at 250, just inside the lantern's top at 248, and the cap at 244 to 254 covers
  // the join.
  for (const x of [120, 380]) {
    shapes.push({ kind: 'poly', points: [x - 2, 140, x + 2, 140, x + 2, 250, x - 2, 250], fill: '#6a3a1a' });
    shapes.push({ kind: 'ellipse', x, y: 290, rx: 34, ry: 42, fill: '#e8402a', stroke: '#f2c14e', lineWidth: 4 });
    shapes.push({ kind: 'rect', x: x - 20, y: 244, w: 40, h: 10, r: 3, fill: '#f2c14e' });
    shapes.push({ kind: 'rect', x: x - 3, y: 330, w: 6, h: 30, fill: '#f2c14e' });
  }
  for (let k = 0; k < 4; k++) shapes.push({ kind: 'rect', x: 0, y: 1040 + k * 62, w: 720, h: 3, fill: 'rgba(60,30,10,0.3)' });
  return shapes;
}

function street(): Shape[] {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: vgrad('#dff1ff', '#bfe0f7', 1280) },
    { kind: 'rect', x: 0, y: 980, w: 720, h: 300, fill: vgrad('#c9c9c9', '#9a9a9a', 300) },
    { kind: 'rect', x: 0, y: 972, w: 720, h: 12, fill: '#6a6a6a' },
  ];
  // Left edge, roof height, width and colour; a smaller second number means a taller house.
  const houses: [number, number, number, string][] = [[10, 520, 130, '#e8a87c'], [150, 440, 110, '#f2d28a'], [270, 600, 100, '#9fc9a8'], [380, 380, 90, '#c6b0e8']];
  for (const [x, top, w, c] of houses) {
    shapes.push({ kind: 'rect', x, y: top, w, h: 972 - top, fill: c, stroke: 'rgba(0,0,0,0.15)', lineWidth: 2 });
    // Rows stop before 930, so a window 32 high ends above the house's foot at 972. The first
    // house gets six rows, 550 to 900.
    for (let y = top + 30; y < 930; y += 70) {
      // The limit keeps a 24-wide window at least 6 inside the right wall: the first house has
      // columns at 28 and 72.
      for (let wx = x + 18; wx < x + w - 30; wx += 44) shapes.push({ kind: 'rect', x: wx, y, w: 24, h: 32, r: 3, fill: 'rgba(255,255,255,0.7)' });
    }
  }
  shapes.push({ kind: 'text', text: '1950 · 1990 · 今天', x: 250, y: 330, size: 30, color: 'rgba(70,90,120,0.55)', bold: true });
  for (let k = 0; k < 4; k++) shapes.push({ kind: 'rect', x: 40 + k * 180, y: 1120, w: 100, h: 12, r: 6, fill: 'rgba(255,255,255,0.6)' });
  return shapes;
}
