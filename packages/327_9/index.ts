import type { Shape } from '../../engine/assets/texture-descriptor';
import { backdropArt } from '../../game/art/shapes';
import { pageArt, stickerBookPackage, type StickerDef } from '../../game/levels/sticker-book';
import { _327_9_DragSys, _327_9_LevelCtrl } from './sticker-parts';

/** The night sky drawn on the page: twinkles, a crescent moon, a ringed planet and a far hill. */
const nightSky: Shape[] = [
  { kind: 'rect', x: 20, y: 130, w: 614, h: 590, r: 20, fill: { linear: [0, 130, 0, 720], stops: [[0, 'rgba(40,50,130,0.85)'], [1, 'rgba(90,60,160,0.85)']] } },
  ...[[80, 190], [170, 260], [300, 170], [420, 240], [560, 300], [110, 420], [260, 380], [470, 430], [600, 520], [200, 560], [380, 600], [90, 640]]
    .map(([x, y], k): Shape => ({ kind: 'circle', x, y, r: k % 3 ? 3 : 5, fill: '#fff6c8' })),
  { kind: 'glyph', text: '🌙', x: 530, y: 205, size: 96 },
  { kind: 'ellipse', x: 150, y: 330, rx: 70, ry: 18, stroke: 'rgba(255,200,140,0.8)', lineWidth: 6, rotation: -15 },
  { kind: 'circle', x: 150, y: 330, r: 40, fill: 'rgba(255,170,110,0.8)' },
  { kind: 'poly', points: [20, 714, 20, 684, 120, 652, 250, 640, 400, 656, 520, 642, 634, 668, 634, 714], fill: 'rgba(40,30,90,0.9)' },
];

/** The space stickers, partly overlapping in the tray. */
const STICKERS: StickerDef[] = [
  { name: 'rocket', shape: 'rounded', size: 165, color: ['#c8e4ff', '#6aaaf0'], glyph: '🚀', x: -250, y: 70, angle: 8 },
  { name: 'planet', shape: 'circle', size: 175, color: ['#ffe0b0', '#ffa64a'], glyph: '🪐', x: -84, y: 66, angle: -6 },
  { name: 'moon', shape: 'cloud', size: 175, color: ['#e0e4ff', '#9aa4f0'], glyph: '🌙', x: 86, y: 72, angle: 5 },
  { name: 'star', shape: 'star', size: 195, color: ['#fff6a8', '#ffc83a'], glyph: '⭐', x: 252, y: 62, angle: -10 },
  { name: 'alien', shape: 'hexagon', size: 170, color: ['#d6ffc8', '#7fe06a'], glyph: '👽', x: -248, y: -74, angle: -12 },
  { name: 'ufo', shape: 'flower', size: 175, color: ['#c8fff4', '#5ad8c8'], glyph: '🛸', x: -80, y: -78, angle: 9 },
  { name: 'earth', shape: 'circle', size: 160, color: ['#d0f0ff', '#7cc4f0'], glyph: '🌍', x: 84, y: -70, angle: 0 },
  { name: 'sparkle', shape: 'heart', size: 170, color: ['#ffd0f0', '#ff8ad0'], glyph: '💫', x: 246, y: -76, angle: 7 },
];

/** The starry-sky sticker book. */
export default stickerBookPackage('327_9', {
  controller: _327_9_LevelCtrl,
  dragSys: _327_9_DragSys,
  background: backdropArt(720, 1280, '#2a2f6a', '#5a3a8a', ['✨', '🌟', '✨']),
  page: pageArt(['#f4f0ff', '#e6ddff'], nightSky, '星空贴纸册', '#5a4ab0'),
  stickers: STICKERS,
});
