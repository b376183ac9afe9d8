import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Trail } from '../../engine/anim/trail';
import { Layout, LayoutConstraint, LayoutType } from '../../engine/ui/layout';
import { picture, stretch, text } from '../../game/art/builders';
import { glyphArt } from '../../game/art/shapes';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { resultMarks } from '../../game/kits/result/result-marks';
import {
  CELL, PACK_THEMES, boardArt, closeButtonArt, decoGlyphs, emblemArt, guideBubbleArt, packBackdrop, panelCardArt, ribbonArt, tileArt, type PackTheme,
} from './art';
import { BrainAdapter_22 } from './brain-adapter-22';
import { Element_NetworkMeme } from './element-network-meme';
import { Guide_NetworkMeme } from './guide-network-meme';
import { LevelCtrl_NetworkMeme } from './level-ctrl-network-meme';
import { LevelsConfig_22, type WordLinkSubLevel } from './levels-config-22';
import { NetworkMeme_Config } from './network-meme-config';
import { phrasePath } from './phrase-path';

/** Where the cell prefab lies in the package. */
export const ELEMENT_PATH = 'res/element';
/** The sub-level prefab of a grid number (1 to 25). */
export const subLevelPath = (n: number): string => `res/levels/22_lv_${n}`;

/** The grid's room: its centre, the widest and tallest it may be, the largest cell. */
const GRID = { y: -45, w: 650, h: 718, maxCell: 110, pad: 16 } as const;
/** The header with the grid's title, just below the host's game bar. */
const HEADER = { y: 446, w: 560, h: 112 } as const;
/** The found-phrase card, near the bottom of the screen. */
const CARD = { y: -520, w: 620, h: 150 } as const;

/** The grids that carry the finger guide (by grid number). */
export const GUIDED_GRIDS: readonly number[] = [1, 14, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25];
/** The grids of song lines and of spoken lines (by grid number). */
const SONG_GRIDS = [6, 11, 12, 13, 14, 15, 25];
const LINE_GRIDS = [16, 17, 18, 19, 24];
/** What the phrases of the other grids are called, by pack index. */
const PACK_NOUNS = ['个热词', '句歌词', '个流行语', '个词语'];

/** One cell: the white tile and its character. */
export const elementPrefab: NodeData = node('element', { w: CELL, h: CELL }, [comp(Element_NetworkMeme)], [
  picture('bg', { w: CELL, h: CELL }, tileArt()),
  text('lbl', '', { y: 4, size: 60, bold: true, color: '#5a3417' }),
]);

/** The pack index and the sub-level entry of a grid number. */
function entryOf(n: number): { pack: number; sub: WordLinkSubLevel } {
  for (let pack = 0; pack < LevelsConfig_22.length; pack++) {
    const sub = LevelsConfig_22[pack].levelArr.find((s) => s.prePath === `22_lv_${n}`);
    if (sub) return { pack, sub };
  }
  throw new Error(`no pack holds the grid 22_lv_${n}`);
}

/** The pack's glyphs at the edges of the screen. */
function deco(t: PackTheme): NodeData {
  return node('deco', {}, [], decoGlyphs(t).map((g, i) => picture(`glyph_${i + 1}`, { x: g.x, y: g.y, w: g.size, h: g.size, angle: g.angle, opacity: 150 }, glyphArt(g.glyph, g.size))));
}

/** The finger guide along the grid's first phrase, with its streak and its bubble above the grid. */
function guideNode(n: number, scale: number, rows: number, cols: number): NodeData {
  const grid = NetworkMeme_Config.LevelConfig[n - 1];
  const path = phrasePath(grid.wordArr, grid.memeArr[0]);
  if (!path) throw new Error(`the first phrase of grid ${n} is not in its grid`);
  const route = path.map((c) => ({ x: (c.col - (cols - 1) / 2) * CELL, y: ((rows - 1) / 2 - c.row) * CELL }));
  const hand = 110 / scale;
  const bubble = { w: 420, h: 60 };
  return node('guide', {}, [comp(Guide_NetworkMeme, { route })], [
    node('tw', { x: route[0].x, y: route[0].y }, [comp(Trail, { fadeTime: 0.45, stroke: 30, color: '#fff3a8' })]),
    node('finger', { x: route[0].x, y: route[0].y }, [], [
      picture('hand', { x: hand * 0.12, y: -hand * 0.4, w: hand, h: hand }, glyphArt('👆', 110)),
    ]),
    picture('sprite', { y: (rows * CELL) / 2 + 62 / scale, w: bubble.w / scale, h: (bubble.h + 16) / scale }, guideBubbleArt(bubble.w, bubble.h, '按住字块，顺着连下去')),
  ]);
}

/** The found-phrase panel: hidden until a phrase is found, kept to the screen by its alignment. */
function panel(): NodeData {
  return node('dia', { active: false, w: 720, h: 1280 }, [stretch()], [
    node('actNode', { y: CARD.y }, [], [
      picture('card', { w: CARD.w, h: CARD.h }, panelCardArt(CARD.w, CARD.h)),
      text('caption', '找到啦！', { x: -215, y: 44, size: 28, bold: true, color: '#f08a24' }),
      text('lbl_content', '', { y: -10, size: 52, bold: true, color: '#e0662a' }),
      picture('btn_close', { x: CARD.w / 2 - 22, y: CARD.h / 2 - 22, w: 68, h: 68 }, closeButtonArt(68)),
    ]),
  ]);
}

/** What a grid's header asks for: "连出 N 句歌词" and the like. */
function goalLine(n: number, pack: number, count: number): string {
  const noun = SONG_GRIDS.includes(n) ? '句歌词' : LINE_GRIDS.includes(n) ? '句话' : PACK_NOUNS[pack];
  return `连出 ${count} ${noun}`;
}

/** The sub-level of grid n (1 to 25): backdrop, header, board, the grid's layout, guide and panel. */
export function subLevelPrefab(n: number): NodeData {
  const { pack, sub } = entryOf(n);
  const theme = PACK_THEMES[pack];
  const grid = NetworkMeme_Config.LevelConfig[n - 1];
  const rows = grid.wordArr.length, cols = grid.wordArr[0].length;
  const cell = Math.min(GRID.maxCell, Math.floor(GRID.w / cols), Math.floor(GRID.h / rows));
  const scale = cell / CELL;
  const boardW = cols * cell + GRID.pad * 2, boardH = rows * cell + GRID.pad * 2;
  return node(`22_lv_${n}`, { w: 720, h: 1280 }, [
    comp(LevelCtrl_NetworkMeme, { levelID: n - 1, prefab_element: ref.asset(ELEMENT_PATH, 'prefab') }),
  ], [
    picture('bg', { w: 720, h: 1280 }, packBackdrop(theme), [comp(Adaptive)]),
    deco(theme),
    node('header', { y: HEADER.y }, [], [
      picture('ribbon', { w: HEADER.w, h: HEADER.h }, ribbonArt(theme, HEADER.w, HEADER.h)),
      text('title', sub.level, { y: 22, size: 40, bold: true, color: '#ffffff', outline: [theme.ribbon[2], 4] }),
      text('goal', goalLine(n, pack, grid.memeArr.length), { y: -18, size: 24, color: '#fff4dc' }),
    ]),
    picture('board', { y: GRID.y, w: boardW, h: boardH }, boardArt(boardW, boardH)),
    node('map', { y: GRID.y, scale }, [], [
      node('layout', { w: cols * CELL, h: rows * CELL }, [
        comp(Layout, { type: LayoutType.GRID, constraint: LayoutConstraint.FIXED_COL, constraintNum: cols }),
      ]),
      ...(GUIDED_GRIDS.includes(n) ? [guideNode(n, scale, rows, cols)] : []),
    ]),
    node('ui', {}, [], [panel()]),
  ]);
}

/** A pack (index 0 to 3): the reporter and the adapter on its root, the pack's own screen behind. */
export function packPrefab(index: number): NodeData {
  const pack = LevelsConfig_22[index];
  const theme = PACK_THEMES[index];
  return node(`22_lv_${index + 1}`, { w: 720, h: 1280 }, [
    comp(LevelCtrl_CommonResult),
    comp(BrainAdapter_22, {
      ...(index ? { index } : {}),
      levelPrefabList: pack.levelArr.map((s) => ref.asset(`res/levels/${s.prePath}`, 'prefab')),
    }),
  ], [
    picture('bg', { w: 720, h: 1280 }, packBackdrop(theme), [comp(Adaptive)]),
    deco(theme),
    picture('emblem', { y: 140, w: 320, h: 320 }, emblemArt(theme, 320)),
    text('name', pack.modeName, { y: -90, size: 76, bold: true, color: '#ffffff', outline: [theme.ribbon[2], 6] }),
    resultMarks(),
  ]);
}
