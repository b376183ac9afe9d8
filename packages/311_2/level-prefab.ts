/*
 * Builds the board as a plain node tree: twenty boxes on four shelves, a grid tray holding the
 * foods, and a layer for whatever is being carried. The controller reaches these through the three
 * refs on the root and pairs them by position and name, so box n must be child n - 1 of
 * "allContainer" and each food must be named by its number. Both sets are generated from FOODS,
 * which keeps them in step.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Layout, LayoutConstraint, LayoutType } from '../../engine/ui/layout';
import { picture, text } from '../../game/art/builders';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { resultMarks } from '../../game/kits/result/result-marks';
import { boxArt, foodArt, pantryArt, shelfArt, trayArt } from './board-art';
import { FOODS } from './foods';
import { _311_2_LevelCtrl } from './level-ctrl-311-2';

/** The boxes: five columns, four rows, the top row just under the game bar. */
export const BOX = { w: 128, h: 124, dx: 140, top: 440, dy: 136, cols: 5 } as const;
/** The tray under them and the cells of its grid. */
export const TRAY = { y: -330, w: 700, h: 560, cell: 112, spacingX: 22, spacingY: 16 } as const;

function box(i: number): NodeData {
  // Counts row by row from the left. The 2 below is the middle of five columns and has to change
  // along with BOX.cols. Box 8 has i = 7, so c = 2, r = 1 and it sits at (0, 304).
  const c = i % BOX.cols, r = Math.floor(i / BOX.cols);
  return picture(`box_${i + 1}`, { x: (c - 2) * BOX.dx, y: BOX.top - r * BOX.dy, w: BOX.w, h: BOX.h }, boxArt(BOX.w, BOX.h), [], [
    text('title', '', { y: 35, size: 24, bold: true, color: '#6b3f17' }),
  ]);
}

/** The food-sorting board. */
export const levelPrefab: NodeData = node('311_lv_2', { w: 720, h: 1280 }, [
  comp(_311_2_LevelCtrl, { allContainer: ref.node('allContainer'), allFood: ref.node('allFood'), pickUpLayer: ref.node('pickUpLayer') }),
  comp(LevelCtrl_CommonResult),
], [
  picture('bg', { w: 720, h: 1280 }, pantryArt(720, 1280), [comp(Adaptive)]),
  node('shelves', {}, [], [0, 1, 2, 3].map((r) => picture(`shelf_${r + 1}`, { y: BOX.top - r * BOX.dy - BOX.h / 2 - 8, w: 720, h: 26 }, shelfArt(720)))),
  node('allContainer', {}, [], FOODS.map((_, i) => box(i))),
  picture('allFood', { y: TRAY.y, w: TRAY.w, h: TRAY.h }, trayArt(TRAY.w, TRAY.h), [
    comp(Layout, {
      type: LayoutType.GRID, constraint: LayoutConstraint.FIXED_COL, constraintNum: 5,
      paddingLeft: 12, paddingRight: 12, paddingTop: 24, paddingBottom: 24, spacingX: TRAY.spacingX, spacingY: TRAY.spacingY,
    }),
  ], FOODS.map((f, i) => picture(`${i + 1}`, { w: TRAY.cell, h: TRAY.cell }, foodArt(f.glyph, TRAY.cell)))),
  node('pickUpLayer'),
  resultMarks(),
]);
