/*
 * Draws the three figures of the level, the things they can put on and the room behind them, all
 * as plain lists of shapes with no behaviour. The level's index pairs each figure with its item
 * list as one character and takes the backdrop from the room function. Worn shapes use the
 * figure's own coordinates, where y grows downward and the body is centred on x = 100. Within a
 * list, later shapes cover earlier ones, so the order is part of the drawing. Item ids are shared
 * with the level controller, which derives the replying character from them.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import type { WornItem } from '../../game/levels/dress-306';
import { roomArt } from '../../game/levels/money-drag';
import { figureArt } from '../../game/levels/prop-story/figure-art';

/**
 * The reunion: a husband in his old house clothes, his wife in a plain dress and her former
 * boyfriend in a T-shirt, the fifteen things that smarten them up, and the party room.
 */

const LINE = '#4a3a30';

export const husbandArt = figureArt({ hair: '#2a2320', hairStyle: 'messy', top: '#a0a4a8', bottom: '#6a7078', shoes: '#5a4a40', mouth: 'flat' });
/**
 * She is the one slim figure here, and the shared sleeves are cut for a normal build, so a sleeved
 * item for her would need arm shapes of its own.
 */
export const wifeArt = figureArt({ hair: '#3a2418', hairStyle: 'long', top: '#c9c2b8', bottom: '#b8b0a4', skirt: true, build: 'slim', shoes: '#8a7a6a' });
/**
 * Like the husband he is given no build, which lets his jacket and the husband's suit use the same
 * sleeve shapes.
 */
export const exArt = figureArt({ hair: '#5a3a20', hairStyle: 'spiky', top: '#ffffff', bottom: '#7a7a7a', shoes: '#ffffff', mouth: 'grin' });

/** Sleeves over the arms of a normal build. */
function sleeves(fill: string, stroke = LINE): Shape[] {
  // The two arms mirror each other about x = 100: 68 pairs with 132, and 42 with 158. Callers
  // spread them in before the torso, whose edge starts at x = 60 or 62, so the shoulder corner at
  // 68 is covered and no seam shows.
  return [
    { kind: 'poly', points: [68, 128, 56, 136, 42, 184, 60, 184], fill, stroke, lineWidth: 2 },
    { kind: 'poly', points: [132, 128, 144, 136, 158, 184, 140, 184], fill, stroke, lineWidth: 2 },
  ];
}

/**
 * One shoe centred on x, with a pale gleam up and to the left. At 79 and 121 the 21-wide radii
 * reach 58 to 100 and 100 to 142, so the pair just meets in the middle.
 */
const shoe = (x: number): Shape[] => [
  { kind: 'ellipse', x, y: 287, rx: 21, ry: 10, fill: '#5a2a14', stroke: '#201008', lineWidth: 2 },
  { kind: 'ellipse', x: x - 6, y: 283, rx: 8, ry: 3, fill: 'rgba(255,255,255,0.5)' },
];

/**
 * The husband's ids must stay within 1 to 5: bubbleOf() turns (id - 1) / 5, rounded down, into the
 * bubble, so id 5 gives 0 and id 6 would already answer from the former boyfriend's. The list is
 * not in id order, and the order of the icon bar is set apart from it, by barOrder in the index.
 * In the suit, the trouser legs and sleeves come first so that the jacket overlaps them, then
 * shirt, tie and lapels go on top.
 */
export const HUSBAND_ITEMS: WornItem[] = [
  {
    id: 3, title: '西装', area: 'body', pieces: [[
      { kind: 'rect', x: 72, y: 194, w: 22, h: 88, r: 8, fill: '#24345a', stroke: LINE, lineWidth: 2 },
      { kind: 'rect', x: 106, y: 194, w: 22, h: 88, r: 8, fill: '#24345a', stroke: LINE, lineWidth: 2 },
      ...sleeves('#2c3e68'),
      { kind: 'rect', x: 62, y: 118, w: 76, h: 92, r: 16, fill: '#2c3e68', stroke: LINE, lineWidth: 3 },
      { kind: 'poly', points: [86, 118, 114, 118, 100, 166], fill: '#ffffff' },
      { kind: 'poly', points: [96, 122, 104, 122, 106, 160, 100, 168, 94, 160], fill: '#c8283a' },
      { kind: 'poly', points: [86, 118, 100, 166, 80, 150], fill: '#3c5080' },
      { kind: 'poly', points: [114, 118, 100, 166, 120, 150], fill: '#3c5080' },
    ]],
  },
  {
    // A neat side-parted cut with a quiff, wide and low enough to hide the old messy hair.
    id: 1, title: '新发型', area: 'head', pieces: [[
      { kind: 'ellipse', x: 50, y: 66, rx: 14, ry: 19, fill: '#1a1410' },
      { kind: 'ellipse', x: 150, y: 66, rx: 14, ry: 19, fill: '#1a1410' },
      { kind: 'path', d: 'M 32 84 Q 24 -2 100 1 Q 176 -2 168 84 Q 156 48 100 53 Q 44 48 32 84 Z', fill: '#1a1410', stroke: '#000000', lineWidth: 2 },
      { kind: 'path', d: 'M 74 8 Q 120 -14 154 22 Q 122 12 96 20 Z', fill: '#2e241c' },
      { kind: 'path', d: 'M 70 50 Q 78 24 88 12', stroke: '#3a3028', lineWidth: 2 },
      { kind: 'ellipse', x: 120, y: 10, rx: 16, ry: 4, rotation: -12, fill: 'rgba(255,255,255,0.4)' },
    ]],
  },
  { id: 2, title: '名牌手表', area: 'hand', pieces: [[{ kind: 'glyph', text: '⌚', x: 50, y: 180, size: 28 }]] },
  { id: 4, title: '皮鞋', area: 'feet', pieces: [shoe(79), shoe(121)] },
  { id: 5, title: '车钥匙', area: 'hand', pieces: [[{ kind: 'glyph', text: '🔑', x: 156, y: 196, size: 32, rotation: 40 }]] },
];

/**
 * The wife's ids run from 11 to 15, which also selects the woman's voice, since speaker() tests
 * for 11 and above. The dress is two shapes overlapping between y = 186 and 190, and the belt from
 * 182 to 190 hides that join. Where an item has its own icon, the icon is drawn around its own
 * origin, not in figure coordinates: the lipstick is only a small red ellipse at the mouth when
 * worn, so its icon shows a lipstick instead.
 */
export const WIFE_ITEMS: WornItem[] = [
  {
    id: 11, title: '红裙子', area: 'body', pieces: [[
      { kind: 'poly', points: [74, 120, 126, 120, 130, 190, 70, 190], fill: '#d8283a', stroke: '#7a1020', lineWidth: 2 },
      { kind: 'poly', points: [70, 186, 130, 186, 150, 262, 50, 262], fill: '#e0343e', stroke: '#7a1020', lineWidth: 2 },
      { kind: 'rect', x: 70, y: 182, w: 60, h: 8, r: 4, fill: '#1e1e1e' },
    ]],
  },
  {
    id: 12, title: '耳环', area: 'head', pieces: [[
      { kind: 'circle', x: 56, y: 92, r: 7, fill: '#f7d23a', stroke: '#9a7a10', lineWidth: 2 },
      { kind: 'circle', x: 144, y: 92, r: 7, fill: '#f7d23a', stroke: '#9a7a10', lineWidth: 2 },
    ]],
    // The worn pair sits far apart at her ears; the icon shows two gold drops side by side.
    icon: [0, 44].flatMap((dx): Shape[] => [
      { kind: 'circle', x: dx, y: 0, r: 5, fill: '#f7d23a', stroke: '#9a7a10', lineWidth: 2 },
      { kind: 'path', d: `M ${dx} 5 L ${dx} 14`, stroke: '#9a7a10', lineWidth: 2 },
      { kind: 'circle', x: dx, y: 28, r: 14, stroke: '#e0b020', lineWidth: 5 },
      { kind: 'circle', x: dx, y: 42, r: 5, fill: '#f7d23a', stroke: '#9a7a10', lineWidth: 2 },
    ]),
  },
  { id: 13, title: '钻戒', area: 'hand', pieces: [[{ kind: 'glyph', text: '💍', x: 154, y: 190, size: 30 }]] },
  { id: 14, title: '新包包', area: 'hand', pieces: [[{ kind: 'glyph', text: '👜', x: 48, y: 200, size: 48 }]] },
  {
    id: 15, title: '口红', area: 'head', pieces: [[
      { kind: 'ellipse', x: 100, y: 100, rx: 11, ry: 5, fill: '#d8102a' },
    ]],
    icon: [{ kind: 'glyph', text: '💄', x: 0, y: 0, size: 60 }],
  },
];

/**
 * The former boyfriend's ids run from 6 to 10 and lead to bubble 2. An area is not unique to one
 * item: jacket and guitar share the body, jeans and bicycle the feet. The jacket is two separate
 * halves, leaving x = 94 to 106 open so the shirt shows through.
 */
export const EX_ITEMS: WornItem[] = [
  {
    id: 8, title: '破洞牛仔裤', area: 'feet', pieces: [[
      { kind: 'rect', x: 70, y: 192, w: 26, h: 90, r: 8, fill: '#4a74b8', stroke: '#223a60', lineWidth: 2 },
      { kind: 'rect', x: 104, y: 192, w: 26, h: 90, r: 8, fill: '#4a74b8', stroke: '#223a60', lineWidth: 2 },
      { kind: 'ellipse', x: 83, y: 236, rx: 8, ry: 5, fill: '#f6cfae', stroke: '#dfe8f4', lineWidth: 2 },
      { kind: 'ellipse', x: 117, y: 258, rx: 8, ry: 4, fill: '#f6cfae', stroke: '#dfe8f4', lineWidth: 2 },
    ]],
  },
  {
    id: 6, title: '旧夹克', area: 'body', pieces: [[
      ...sleeves('#6a8aa8'),
      { kind: 'rect', x: 60, y: 118, w: 34, h: 94, r: 12, fill: '#6a8aa8', stroke: LINE, lineWidth: 3 },
      { kind: 'rect', x: 106, y: 118, w: 34, h: 94, r: 12, fill: '#6a8aa8', stroke: LINE, lineWidth: 3 },
      { kind: 'rect', x: 66, y: 150, w: 16, h: 12, r: 2, fill: '#587694' },
      { kind: 'rect', x: 118, y: 150, w: 16, h: 12, r: 2, fill: '#587694' },
      { kind: 'ellipse', x: 126, y: 188, rx: 7, ry: 5, fill: '#8aa4bc' },
    ]],
  },
  { id: 9, title: '花束', area: 'hand', pieces: [[{ kind: 'glyph', text: '💐', x: 150, y: 188, size: 48 }]] },
  { id: 7, title: '吉他', area: 'body', pieces: [[{ kind: 'glyph', text: '🎸', x: 70, y: 176, size: 74, rotation: -30 }]] },
  { id: 10, title: '自行车', area: 'feet', pieces: [[{ kind: 'glyph', text: '🚲', x: 150, y: 262, size: 66 }]] },
];

/** The party room of the reunion: warm wall with bunting, a long table in the back. */
export function partyRoomArt(w = 720, h = 1280): TextureDescriptor {
  const room = roomArt(w, h, { wall: ['#fff1d8', '#f4d6a8'], floor: ['#c9a078', '#9a7050'], windows: [{ x: 0.18, night: true }, { x: 0.82, night: true }] });
  // Copied so that the additions below do not change the list roomArt() returned.
  const shapes: Shape[] = [...room.shapes];
  const colours = ['#e0343e', '#f7d23a', '#4a8ad8', '#6ad86a'];
  // Twelve flags at a step of 64 cover the default width of 720: the last starts at 704 and runs
  // past the right edge. The count does not follow w, so a wider room would need more of them.
  for (let i = 0; i < 12; i++) {
    const x = i * 64;
    // Each flag is 60 wide, leaving a gap of 4, and the colours repeat in fours: flag 5 takes
    // entry 1, the yellow. The divisor has to match the length of the colour list.
    shapes.push({ kind: 'poly', points: [x, 130, x + 60, 130, x + 30, 186], fill: colours[i % 4] });
  }
  // Added after the flags so that it covers their upper edge at y = 130.
  shapes.push({ kind: 'rect', x: 0, y: 126, w, h: 6, fill: '#8a5a30' });
  shapes.push({ kind: 'text', text: '同学聚会', x: w / 2, y: 240, size: 60, color: '#b8323a', bold: true });
  // The table and the things on it have fixed positions centred on x = 360, the middle of the
  // default width; unlike the title, they do not move with w.
  shapes.push({ kind: 'rect', x: 250, y: 560, w: 220, h: 140, r: 8, fill: '#a06a3a' });
  // The top is 10 wider than the body on either side and is drawn over its upper edge.
  shapes.push({ kind: 'rect', x: 240, y: 550, w: 240, h: 18, r: 6, fill: '#c88a50' });
  for (const [g, x] of [['🎂', 300], ['🍾', 360], ['🥂', 420]] as const) shapes.push({ kind: 'glyph', text: g, x, y: 520, size: 56 });
  return { width: w, height: h, shapes };
}
