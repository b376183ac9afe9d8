import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/**
 * The hot pot table: a red-and-white pot steaming at the top, seventeen empty plates round it,
 * each with the name of what goes on it, and the ingredients waiting on the counter below.
 */

/** The ingredients, one kind each, in the order of the slot table: picture and name. */
export const FOOD: readonly (readonly [glyph: string, name: string])[] = [
  ['🥩', '肥牛'], ['🦐', '大虾'], ['🍄', '香菇'], ['🥬', '青菜'], ['🌽', '玉米'], ['🥔', '土豆'],
  ['🧆', '肉丸'], ['🦀', '螃蟹'], ['🐟', '鱼片'], ['🥚', '鸡蛋'], ['🍠', '红薯'], ['🥕', '胡萝卜'],
  ['🍅', '番茄'], ['🦑', '鱿鱼'], ['🥦', '西兰花'], ['🧄', '大蒜'], ['🌶️', '辣椒'],
];

/** Size of a plate's place and of an ingredient. */
export const PLATE_W = 106;
export const PLATE_H = 116;
export const FOOD_W = 100;
export const FOOD_H = 100;
/** The pot on the design, around the centre. */
export const POT = { x: 0, y: 300, w: 360, h: 210 } as const;
/** Height of the wall above the table, in backdrop pixels. */
const WALL_H = 230;
/** Where the counter begins (its top edge on the design). */
export const COUNTER_TOP = -215;

/** The restaurant: a red tablecloth with a pattern above, the steel counter below. */
export const backdrop: TextureDescriptor = (() => {
  const counterY = 640 - COUNTER_TOP;
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: counterY, fill: vgrad('#e2453a', '#b8281f', counterY) },
  ];
  // A light wall behind the level's title, down to the table's edge.
  shapes.push({ kind: 'rect', x: 0, y: 0, w: 720, h: WALL_H, fill: vgrad('#fff4e4', '#f6dcc0', WALL_H) });
  shapes.push({ kind: 'rect', x: 0, y: WALL_H, w: 720, h: 10, fill: '#7a1a14' });
  for (let r = 2; r < 9; r++) {
    for (let c = 0; c < 7; c++) {
      shapes.push({ kind: 'circle', x: 52 + c * 104 + (r % 2) * 52, y: 40 + r * 100, r: 10, fill: 'rgba(255,220,150,0.18)' });
    }
  }
  shapes.push({ kind: 'rect', x: 0, y: counterY - 12, w: 720, h: 12, fill: '#7a1a14' });
  shapes.push({ kind: 'rect', x: 0, y: counterY, w: 720, h: 1280 - counterY, fill: vgrad('#dfe6ea', '#aebbc4', 1280 - counterY) });
  for (let k = 0; k < 3; k++) shapes.push({ kind: 'rect', x: 20, y: counterY + 60 + k * 130, w: 680, h: 4, fill: 'rgba(80,100,115,0.25)' });
  return { width: 720, height: 1280, shapes };
})();

/** The pot's shapes with its top-left corner at (ox, oy): a copper pot of red chilli broth and white soup, with steam. */
function potShapes(ox: number, oy: number): Shape[] {
  const X = (v: number) => ox + v, Y = (v: number) => oy + v;
  return [
    ...[130, 180, 230].map((sx): Shape => ({
      kind: 'path', d: `M ${X(sx)} ${Y(50)} C ${X(sx - 18)} ${Y(34)} ${X(sx + 18)} ${Y(18)} ${X(sx)} ${Y(2)} C ${X(sx - 18)} ${Y(-14)} ${X(sx + 14)} ${Y(-24)} ${X(sx + 4)} ${Y(-30)}`,
      stroke: 'rgba(255,255,255,0.7)', lineWidth: 6,
    })),
    { kind: 'rect', x: X(0), y: Y(104), w: 14, h: 30, r: 6, fill: '#5e3a10' },
    { kind: 'rect', x: X(346), y: Y(104), w: 14, h: 30, r: 6, fill: '#5e3a10' },
    { kind: 'ellipse', x: X(180), y: Y(130), rx: 170, ry: 74, fill: { linear: [0, Y(60), 0, Y(210)], stops: [[0, '#e0a040'], [1, '#8a5a1a']] }, stroke: '#5e3a10', lineWidth: 5 },
    { kind: 'ellipse', x: X(180), y: Y(112), rx: 150, ry: 62, fill: '#5e3a10' },
    { kind: 'path', d: `M ${X(32)} ${Y(112)} A 148 60 0 0 1 ${X(328)} ${Y(112)} Q ${X(255)} ${Y(92)} ${X(180)} ${Y(112)} Q ${X(105)} ${Y(132)} ${X(32)} ${Y(112)} Z`, fill: '#d8341a' },
    { kind: 'path', d: `M ${X(32)} ${Y(112)} Q ${X(105)} ${Y(132)} ${X(180)} ${Y(112)} Q ${X(255)} ${Y(92)} ${X(328)} ${Y(112)} A 148 60 0 0 1 ${X(32)} ${Y(112)} Z`, fill: '#f6ecd6' },
    { kind: 'circle', x: X(110), y: Y(92), r: 6, fill: 'rgba(255,200,120,0.8)' },
    { kind: 'circle', x: X(250), y: Y(84), r: 5, fill: 'rgba(255,200,120,0.8)' },
    { kind: 'circle', x: X(200), y: Y(142), r: 5, fill: 'rgba(180,160,120,0.6)' },
    { kind: 'glyph', text: '🌶️', x: X(150), y: Y(82), size: 26 },
  ];
}

/** The pot. */
export const pot: TextureDescriptor = { width: POT.w, height: POT.h + 40, shapes: potShapes(0, 40) };

/** A plate's shapes with its top-left corner at (ox, oy): the name beneath and, once served, the ingredient on it. */
function plateShapes(kind: number, served: boolean, ox: number, oy: number): Shape[] {
  const [glyph, name] = FOOD[kind];
  const cx = ox + PLATE_W / 2;
  const shapes: Shape[] = [
    { kind: 'ellipse', x: cx, y: oy + 46, rx: 48, ry: 40, fill: '#ffffff', stroke: '#d8d0c8', lineWidth: 3 },
    { kind: 'ellipse', x: cx, y: oy + 46, rx: 32, ry: 26, fill: '#f4eee8' },
    { kind: 'rect', x: ox + 6, y: oy + 90, w: PLATE_W - 12, h: 24, r: 12, fill: 'rgba(255,250,235,0.92)' },
    { kind: 'text', text: name, x: cx, y: oy + 102, size: 20, color: '#8a2a1a', bold: true },
  ];
  if (served) shapes.push({ kind: 'glyph', text: glyph, x: cx, y: oy + 42, size: 62 });
  return shapes;
}

/** An empty plate waiting for its ingredient, or the plate served. */
export function plateArt(kind: number, served: boolean): TextureDescriptor {
  return { width: PLATE_W, height: PLATE_H, shapes: plateShapes(kind, served, 0, 0) };
}

/** An ingredient on the counter. */
export function foodArt(kind: number): TextureDescriptor {
  return {
    width: FOOD_W, height: FOOD_H, shapes: [
      { kind: 'ellipse', x: FOOD_W / 2, y: FOOD_H - 14, rx: 36, ry: 8, fill: 'rgba(40,60,70,0.25)' },
      { kind: 'glyph', text: FOOD[kind][0], x: FOOD_W / 2, y: FOOD_H / 2 - 4, size: 76 },
    ],
  };
}

/** The answer: the pot and every plate served, laid out as in the level (`places[i]` for kind i). */
export function answerArt(places: readonly { x: number; y: number }[]): TextureDescriptor {
  const top = POT.y + POT.h / 2 + 50, bottom = Math.min(...places.map((p) => p.y)) - PLATE_H / 2 - 20;
  const height = top - bottom;
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: height, r: 30, fill: vgrad('#e2453a', '#b8281f', height) },
    ...potShapes(360 + POT.x - POT.w / 2, top - POT.y - POT.h / 2),
  ];
  places.forEach((p, kind) => shapes.push(...plateShapes(kind, true, 360 + p.x - PLATE_W / 2, top - p.y - PLATE_H / 2)));
  return { width: 720, height, shapes };
}
