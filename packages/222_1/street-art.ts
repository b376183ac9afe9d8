import type { Paint, Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/**
 * The street in the scene's own frame (y up, origin where the grannies' layers have theirs):
 * sky and a city skyline, a park with a swing frame on the left, the near kerb where the grannies
 * queue, the two-lane road, the far kerb and a lawn in front where the props lie.
 */

/** Heights of the street's bands, scene units. */
export const ROAD = { top: -85, bottom: -205, middle: -145 } as const;
export const KERB_NEAR_TOP = -48;
export const KERB_FAR_BOTTOM = -262;
/** The lanes: far lane drives toward smaller x, near lane toward larger x. */
export const LANE_LEFT_Y = -113;
export const LANE_RIGHT_Y = -177;
/** The swing's pivot (its ropes hang from here) and the seat's rest. */
export const SWING_PIVOT = { x: -246, y: 262 } as const;
export const SWING_SEAT_Y = 150;

/** The area the backdrop covers. */
export const BACKDROP = { x0: -330, x1: 330, y0: -660, y1: 700 } as const;
const W = BACKDROP.x1 - BACKDROP.x0;
const H = BACKDROP.y1 - BACKDROP.y0;
/** Texture x of a scene x, texture y of a scene y. */
const tx = (x: number) => x - BACKDROP.x0;
const ty = (y: number) => BACKDROP.y1 - y;

function rect(x0: number, y0: number, x1: number, y1: number, fill: Paint, r = 0, stroke?: string, lineWidth = 0): Shape {
  return { kind: 'rect', x: tx(x0), y: ty(y1), w: x1 - x0, h: y1 - y0, r, fill, stroke, lineWidth };
}

function building(x0: number, x1: number, top: number, color: string, windowColor: string): Shape[] {
  const shapes: Shape[] = [rect(x0, -50, x1, top, color, 4, 'rgba(0,0,0,0.15)', 2)];
  for (let y = top - 24; y > -30; y -= 34) {
    for (let x = x0 + 12; x + 18 <= x1 - 8; x += 30) shapes.push(rect(x, y - 18, x + 18, y, windowColor, 3));
  }
  return shapes;
}

function tree(x: number, y: number, s = 1): Shape[] {
  return [
    rect(x - 7 * s, y, x + 7 * s, y + 50 * s, '#8a5a3a', 3),
    { kind: 'circle', x: tx(x), y: ty(y + 70 * s), r: 36 * s, fill: '#5cb85c', stroke: '#3e8e3e', lineWidth: 2 },
    { kind: 'circle', x: tx(x - 24 * s), y: ty(y + 52 * s), r: 24 * s, fill: '#6cc56c' },
    { kind: 'circle', x: tx(x + 24 * s), y: ty(y + 56 * s), r: 26 * s, fill: '#4fae4f' },
  ];
}

function flowers(x0: number, x1: number, y: number): Shape[] {
  const shapes: Shape[] = [{ kind: 'ellipse', x: tx((x0 + x1) / 2), y: ty(y), rx: (x1 - x0) / 2, ry: 22, fill: '#7ac96a', stroke: '#5aa64a', lineWidth: 2 }];
  const colors = ['#ff6b8a', '#ffd34e', '#ffffff', '#ff9f43', '#c56cf0'];
  for (let k = 0, x = x0 + 14; x < x1 - 8; x += 22, k++) {
    shapes.push({ kind: 'circle', x: tx(x), y: ty(y + 6 - (k % 2) * 8), r: 7, fill: colors[k % colors.length], stroke: 'rgba(0,0,0,0.2)', lineWidth: 1 });
  }
  return shapes;
}

/** The whole backdrop of the street. */
export function streetArt(): TextureDescriptor {
  const shapes: Shape[] = [
    // sky
    rect(BACKDROP.x0, 0, BACKDROP.x1, BACKDROP.y1, { linear: [0, 0, 0, ty(0)], stops: [[0, '#7ec8f2'], [1, '#d6f0ff']] }),
    { kind: 'ellipse', x: tx(120), y: ty(420), rx: 60, ry: 18, fill: 'rgba(255,255,255,0.6)' },
    { kind: 'ellipse', x: tx(-40), y: ty(450), rx: 44, ry: 14, fill: 'rgba(255,255,255,0.5)' },
    // skyline
    ...building(-120, -20, 240, '#f2b880', '#fff2c8'),
    ...building(-30, 80, 300, '#9bb7d4', '#e8f4ff'),
    ...building(70, 170, 210, '#e89a9a', '#fff0e8'),
    ...building(160, 330, 270, '#b9a3d9', '#f4ecff'),
    // the park on the left, with its lawn and a tree
    rect(BACKDROP.x0, -50, -110, 70, '#8fd07a'),
    { kind: 'ellipse', x: tx(-220), y: ty(70), rx: 140, ry: 26, fill: '#8fd07a' },
    ...tree(-320, 40, 1.1),
    ...tree(-130, 60, 0.8),
    // swing frame: two slanting posts and the top bar the ropes hang from
    { kind: 'poly', points: [tx(-322), ty(50), tx(-310), ty(50), tx(-296), ty(SWING_PIVOT.y + 8), tx(-306), ty(SWING_PIVOT.y + 8)], fill: '#d9534f', stroke: '#a33b38', lineWidth: 2 },
    { kind: 'poly', points: [tx(-170), ty(50), tx(-182), ty(50), tx(-196), ty(SWING_PIVOT.y + 8), tx(-186), ty(SWING_PIVOT.y + 8)], fill: '#d9534f', stroke: '#a33b38', lineWidth: 2 },
    rect(-312, SWING_PIVOT.y - 2, -180, SWING_PIVOT.y + 10, '#e26a5f', 5, '#a33b38', 2),
    // near kerb (the grannies' side)
    rect(BACKDROP.x0, ROAD.top, BACKDROP.x1, KERB_NEAR_TOP, '#d8cfc2'),
    ...Array.from({ length: 12 }, (_, k): Shape => rect(BACKDROP.x0 + k * 60, ROAD.top + 6, BACKDROP.x0 + k * 60 + 2, KERB_NEAR_TOP, 'rgba(0,0,0,0.12)')),
    rect(BACKDROP.x0, ROAD.top, BACKDROP.x1, ROAD.top + 8, '#b8aea0'),
    // the road
    rect(BACKDROP.x0, ROAD.bottom, BACKDROP.x1, ROAD.top, vgrad('#5d6168', '#4a4e55', ROAD.top - ROAD.bottom)),
    rect(BACKDROP.x0, ROAD.top - 10, BACKDROP.x1, ROAD.top - 6, 'rgba(255,255,255,0.8)'),
    rect(BACKDROP.x0, ROAD.bottom + 6, BACKDROP.x1, ROAD.bottom + 10, 'rgba(255,255,255,0.8)'),
    ...Array.from({ length: 11 }, (_, k): Shape => rect(BACKDROP.x0 + 10 + k * 64, ROAD.middle - 3, BACKDROP.x0 + 46 + k * 64, ROAD.middle + 3, '#f4d03f', 2)),
    // far kerb
    rect(BACKDROP.x0, KERB_FAR_BOTTOM, BACKDROP.x1, ROAD.bottom, '#d8cfc2'),
    rect(BACKDROP.x0, ROAD.bottom - 8, BACKDROP.x1, ROAD.bottom, '#b8aea0'),
    // the lawn in front, where the props lie
    rect(BACKDROP.x0, BACKDROP.y0, BACKDROP.x1, KERB_FAR_BOTTOM, vgrad('#a8e08f', '#7cc46a', KERB_FAR_BOTTOM - BACKDROP.y0)),
    ...flowers(-320, -230, -300),
    ...flowers(230, 320, -520),
    ...tree(290, -330, 0.9),
  ];
  return { width: W, height: H, shapes };
}

/** The zebra crossing laid along the grannies' way over the road (shown at red), centred on the road. */
export const CROSSING_AREA = { w: 420, h: ROAD.top - ROAD.bottom } as const;
export function zebraArt(): TextureDescriptor {
  const { w, h } = CROSSING_AREA;
  const shapes: Shape[] = [];
  // From (-108, top) to (89, bottom) in scene x: the line the grannies walk along.
  for (let k = 0; k < 6; k++) {
    const y = 10 + k * 19;
    const cx = -108 + (197 * (y + 6)) / h + w / 2;
    shapes.push({ kind: 'rect', x: cx - 62, y, w: 124, h: 12, r: 2, fill: '#ffffff', stroke: 'rgba(0,0,0,0.1)', lineWidth: 1 });
  }
  return { width: w, height: h, shapes };
}

/** The traffic light's pole (stands on the near kerb) and its lamp housing. */
export const LIGHT = { x: 36, base: -70, housingY: 196 } as const;
export function lightPoleArt(): TextureDescriptor {
  const h = LIGHT.housingY - LIGHT.base;
  return {
    width: 40,
    height: h,
    shapes: [
      { kind: 'rect', x: 14, y: 0, w: 12, h, fill: vgrad('#6b7280', '#4b5563', h), stroke: '#374151', lineWidth: 2 },
      { kind: 'rect', x: 4, y: h - 14, w: 32, h: 14, r: 4, fill: '#374151' },
    ],
  };
}

export function lightHousingArt(): TextureDescriptor {
  return {
    width: 64,
    height: 132,
    shapes: [
      { kind: 'rect', x: 2, y: 2, w: 60, h: 128, r: 14, fill: '#2d3440', stroke: '#111827', lineWidth: 3 },
      { kind: 'circle', x: 32, y: 36, r: 22, fill: '#5a2a2a' },
      { kind: 'circle', x: 32, y: 96, r: 22, fill: '#1f4a2a' },
      { kind: 'rect', x: 10, y: 12, w: 44, h: 6, r: 3, fill: '#111827' },
      { kind: 'rect', x: 10, y: 72, w: 44, h: 6, r: 3, fill: '#111827' },
    ],
  };
}

/** A lit lamp of the light. */
export function lampArt(color: string, glow: string): TextureDescriptor {
  return {
    width: 60,
    height: 60,
    shapes: [
      { kind: 'circle', x: 30, y: 30, r: 29, fill: { radial: [30, 30, 29], stops: [[0, glow], [1, 'rgba(255,255,255,0)']] } },
      { kind: 'circle', x: 30, y: 30, r: 20, fill: color, stroke: 'rgba(255,255,255,0.6)', lineWidth: 2 },
      { kind: 'circle', x: 24, y: 23, r: 6, fill: 'rgba(255,255,255,0.6)' },
    ],
  };
}

/** The sun with a friendly face and its rays. */
export function sunArt(): TextureDescriptor {
  const rays: Shape[] = Array.from({ length: 12 }, (_, k): Shape => {
    const a = (k / 12) * Math.PI * 2;
    const x = 70 + Math.cos(a) * 62, y = 70 + Math.sin(a) * 62;
    return { kind: 'ellipse', x, y, rx: 12, ry: 5, rotation: (a * 180) / Math.PI, fill: '#ffcf3a' };
  });
  return {
    width: 140,
    height: 140,
    shapes: [
      ...rays,
      { kind: 'circle', x: 70, y: 70, r: 46, fill: { radial: [62, 60, 50], stops: [[0, '#fff3a0'], [1, '#ffb627']] }, stroke: '#f59f00', lineWidth: 3 },
      { kind: 'ellipse', x: 54, y: 64, rx: 5, ry: 7, fill: '#8a4b00' },
      { kind: 'ellipse', x: 86, y: 64, rx: 5, ry: 7, fill: '#8a4b00' },
      { kind: 'path', d: 'M 54 82 Q 70 96 86 82', stroke: '#8a4b00', lineWidth: 4 },
      { kind: 'circle', x: 44, y: 80, r: 7, fill: 'rgba(255,120,80,0.45)' },
      { kind: 'circle', x: 96, y: 80, r: 7, fill: 'rgba(255,120,80,0.45)' },
    ],
  };
}

/** The sunbeam from the sun down onto the crossing: a golden shaft with motes of light. */
export const BEAM = { x: -90, y: 70, w: 300, h: 520 } as const;
export function sunbeamArt(): TextureDescriptor {
  const { w, h } = BEAM;
  const shapes: Shape[] = [
    { kind: 'poly', points: [40, 0, 120, 0, w, h, 110, h], fill: { linear: [0, 0, 0, h], stops: [[0, 'rgba(255,236,140,0.9)'], [1, 'rgba(255,226,110,0.35)']] } },
    { kind: 'poly', points: [64, 0, 96, 0, 230, h, 170, h], fill: 'rgba(255,255,220,0.45)' },
  ];
  for (let k = 0; k < 10; k++) shapes.push({ kind: 'glyph', text: '✨', x: 90 + k * 14 + (k % 3) * 10, y: 40 + k * 48, size: 22, alpha: 0.9 });
  return { width: w, height: h, shapes };
}

/** A fluffy white cloud. */
export function cloudArt(w = 170, h = 96): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'ellipse', x: w / 2, y: h * 0.66, rx: w * 0.46, ry: h * 0.3, fill: '#ffffff', stroke: '#c9dff0', lineWidth: 3 },
      { kind: 'circle', x: w * 0.32, y: h * 0.5, r: h * 0.3, fill: '#ffffff' },
      { kind: 'circle', x: w * 0.58, y: h * 0.38, r: h * 0.36, fill: '#ffffff' },
      { kind: 'circle', x: w * 0.78, y: h * 0.56, r: h * 0.24, fill: '#ffffff' },
      { kind: 'ellipse', x: w * 0.5, y: h * 0.82, rx: w * 0.36, ry: h * 0.08, fill: 'rgba(160,200,230,0.5)' },
    ],
  };
}

/** The swing's seat on its two ropes, hung from the top (the node's anchor is the pivot). */
export function swingArt(): TextureDescriptor {
  const drop = SWING_PIVOT.y - SWING_SEAT_Y;
  return {
    width: 110,
    height: drop + 16,
    shapes: [
      { kind: 'rect', x: 14, y: 0, w: 4, h: drop, fill: '#7a5a3a' },
      { kind: 'rect', x: 92, y: 0, w: 4, h: drop, fill: '#7a5a3a' },
      { kind: 'rect', x: 4, y: drop - 6, w: 102, h: 16, r: 5, fill: '#f0a040', stroke: '#b06a20', lineWidth: 2 },
    ],
  };
}

/** A hole dug into the pavement. */
export function holeArt(): TextureDescriptor {
  return {
    width: 120,
    height: 44,
    shapes: [
      { kind: 'ellipse', x: 60, y: 22, rx: 58, ry: 20, fill: '#8a6a4a' },
      { kind: 'ellipse', x: 60, y: 24, rx: 46, ry: 14, fill: '#2a1e16' },
      { kind: 'circle', x: 10, y: 14, r: 6, fill: '#9a7a5a' },
      { kind: 'circle', x: 108, y: 30, r: 5, fill: '#9a7a5a' },
    ],
  };
}
