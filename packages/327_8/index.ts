import type { Shape } from '../../engine/assets/texture-descriptor';
import { backdropArt } from '../../game/art/shapes';
import { pageArt, stickerBookPackage, type StickerDef } from '../../game/levels/sticker-book';
import { _327_8_DragSys, _327_8_LevelCtrl } from './sticker-parts';

/** The garden drawn faintly on the page: sky, a sun, rolling grass, a fence and flowers. */
const garden: Shape[] = [
  { kind: 'rect', x: 20, y: 130, w: 614, h: 380, r: 20, fill: '#dcf1ff' },
  { kind: 'circle', x: 540, y: 200, r: 46, fill: '#ffe27a' },
  { kind: 'poly', points: [20, 560, 120, 500, 260, 480, 400, 510, 520, 490, 634, 520, 634, 720, 20, 720], fill: '#c6ebb0' },
  { kind: 'poly', points: [20, 620, 200, 590, 380, 610, 520, 580, 634, 600, 634, 714, 20, 714], fill: '#b0e096' },
  ...[80, 150, 220, 290].map((x): Shape => ({ kind: 'rect', x, y: 470, w: 14, h: 80, r: 4, fill: 'rgba(255,255,255,0.8)', stroke: 'rgba(180,150,110,0.6)', lineWidth: 2 })),
  { kind: 'rect', x: 70, y: 492, w: 250, h: 10, fill: 'rgba(255,255,255,0.8)' },
  ...[[420, 650, '#ff9ac0'], [480, 630, '#ffd24a'], [560, 660, '#ff9ac0'], [120, 650, '#c8a0ff']].map(([x, y, c]): Shape => ({ kind: 'circle', x: x as number, y: y as number, r: 12, fill: c as string, alpha: 0.7 })),
];

/** The garden stickers, partly overlapping in the tray. */
const STICKERS: StickerDef[] = [
  { name: 'cat', shape: 'circle', size: 170, color: ['#ffc7da', '#ff8fb4'], glyph: '🐱', x: -255, y: 68, angle: -8 },
  { name: 'dog', shape: 'rounded', size: 165, color: ['#fff0a8', '#ffd24a'], glyph: '🐶', x: -92, y: 74, angle: 6 },
  { name: 'bunny', shape: 'cloud', size: 175, color: ['#d4f0ff', '#8fd0ff'], glyph: '🐰', x: 80, y: 64, angle: -5 },
  { name: 'blossom', shape: 'flower', size: 175, color: ['#ffe0f0', '#ffa8cc'], glyph: '🌸', x: 248, y: 72, angle: 10 },
  { name: 'butterfly', shape: 'hexagon', size: 170, color: ['#e6d4ff', '#b48cff'], glyph: '🦋', x: -240, y: -76, angle: 12 },
  { name: 'strawberry', shape: 'heart', size: 170, color: ['#ffb0a8', '#ff6a5a'], glyph: '🍓', x: -78, y: -70, angle: -10 },
  { name: 'bee', shape: 'star', size: 190, color: ['#fff6b0', '#ffc83a'], glyph: '🐝', x: 86, y: -80, angle: 4 },
  { name: 'ladybug', shape: 'circle', size: 160, color: ['#c8f0b0', '#7fd36a'], glyph: '🐞', x: 250, y: -72, angle: -6 },
];

/** The garden sticker book. */
export default stickerBookPackage('327_8', {
  controller: _327_8_LevelCtrl,
  dragSys: _327_8_DragSys,
  background: backdropArt(720, 1280, '#ffe9c7', '#ffd1a1', ['🌼', '🍀', '🌷']),
  page: pageArt(['#fffdf6', '#fff4df'], garden, '我的花园贴纸', '#c05a7a'),
  stickers: STICKERS,
});
