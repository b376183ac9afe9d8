/*
 * Builds the sign-in pop-up from seven day cells made by one function. The zero-based day index
 * ties everything together: it picks a cell's place, label and gold amount, and is passed on as
 * its `id`. The layer's `itemArray` is built from the same indices, so its order matches the days.
 */
import { comp, node, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { SIGN_IN_GOLD, SevenMenuLayer } from '../../game/meta/seven-menu-layer';
import { SignItem } from '../../game/meta/sign-item';
import { picture, text } from '../../game/art/builders';
import { MetaBoard, MetaUiArt, MetaUiSize } from './meta-ui-art';
import { closeButton } from './meta-nodes';
import { boardText, mainButton, popup, ribbon, videoButton } from './win-loop-nodes';

/**
 * Each day cell has a child of this name as well, so a cell's parts lie under paths such as
 * board/item_3/board.
 */
const b = 'board';
/** The day names, in day order. */
const DAY_LABELS = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
/** Where the first six cells sit: two rows of three. */
const CELL_X = [-210, 0, 210];
/**
 * The rows are 255 apart for cells 230 high, which leaves a gap of 25.
 */
const ROW_Y = [300, 45];
/**
 * The wide cell spans -90 to -290, 20 below the second row.
 */
const WIDE_Y = -190;

/** One day cell: the cell root with its `SignItem`, and the "board" with its parts. */
function dayCell(i: number): NodeData {
  // Index 6, the seventh day, needs its own place: it would fall in a third row, which `ROW_Y`
  // doesn't have.
  const wide = i === 6;
  const { w, h } = wide ? MetaUiSize.SIGN_WIDE : MetaUiSize.SIGN_CELL;
  const x = wide ? 0 : CELL_X[i % 3];
  // Index 4 gives column 4 % 3 = 1 and row 1, so the fifth day sits at (0, 45).
  const y = wide ? WIDE_Y : ROW_Y[Math.floor(i / 3)];
  // Keep the order claimed, today, later: the cell's board starts with `looks[2]`.
  const looks = wide
    ? [MetaUiArt.SIGN_WIDE_CLAIMED, MetaUiArt.SIGN_WIDE_TODAY, MetaUiArt.SIGN_WIDE_LATER]
    : [MetaUiArt.SIGN_CLAIMED, MetaUiArt.SIGN_TODAY, MetaUiArt.SIGN_LATER];
  // The stamp keeps one size in both layouts and starts at opacity 0 instead of inactive.
  const get = MetaUiSize.SIGN_GET;
  return node(`item_${i}`, { x, y, w, h }, [
    comp(SignItem, { id: i, sfArr_state: looks.map((p) => ref.asset(p, 'spriteFrame')) }),
  ], [
    picture('board', { w, h }, { path: looks[2] }, [], [
      text('lbl_day', DAY_LABELS[i], { x: wide ? -200 : 0, y: wide ? 0 : h / 2 - 32, size: wide ? 44 : 32, bold: true, color: '#b06046' }),
      picture('jinbi', { x: wide ? 20 : 0, y: wide ? 8 : 4, w: wide ? 110 : 84, h: wide ? 110 : 84 }, { path: MetaUiArt.SIGN_COIN }),
      text('lbl_count', 'x' + SIGN_IN_GOLD[i], { x: wide ? 170 : 0, y: wide ? 0 : -72, size: wide ? 48 : 34, bold: true, color: '#8a4a0a' }),
      picture('get', { opacity: 0, x: wide ? 170 : 0, w: get.w, h: get.h }, { path: MetaUiArt.SIGN_GET }),
    ]),
  ]);
}

/** The seven-day sign-in: the seven day cells, "双倍签到" and "签 到", and close. */
export const sevenLayerPrefab: NodeData = popup('sevenLayer', comp(SevenMenuLayer, {
  animationNode: ref.node(b),
  btn_close: ref.node(`${b}/btn_close`),
  btn_double: ref.node(`${b}/btn_double`),
  btn_sign: ref.node(`${b}/btn_sign`),
  itemArray: DAY_LABELS.map((_, i) => ref.node(`${b}/item_${i}`)),
}), MetaUiArt.BOARD_SEVEN, MetaBoard.SEVEN, [
  ribbon('七日签到', MetaBoard.SEVEN.h / 2 - 10),
  closeButton('btn_close', MetaBoard.SEVEN),
  ...DAY_LABELS.map((_, i) => dayCell(i)),
  videoButton('btn_double', '双倍签到', { x: -152, y: -385, scale: 0.78 }),
  mainButton('btn_sign', '签 到', { x: 152, y: -385, scale: 0.78 }),
  boardText('tips', '每天签到领金币，看视频可领双倍', { y: -470, size: 28 }),
]);
