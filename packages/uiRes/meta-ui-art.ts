/*
 * Draws the pictures of the meta-game pop-ups in code and registers each under its path. The
 * prefabs use the same path constants to point at a picture and mostly the same size constants to
 * lay it out, so changing a size here alters both the drawing and the node. The small art
 * functions return plain descriptors, which the table at the end wraps as textures when the module
 * loads. Their coordinates start at the top left with y growing downwards, unlike the prefabs'
 * centred positions, and later shapes lie over earlier ones.
 */
import { asset, type AssetDecl } from '../../engine/assets/package-module';
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { buttonArt, glyphArt, panelArt, vgrad } from '../../game/art/shapes';
import { boardArt, coinArt } from '../../game/art/popup-art';

/** Folder of the meta-game pop-ups' pictures inside "uiRes". */
const DIR = '000/Texture/meta/';

/** Board sizes of the meta-game pop-ups. */
export const MetaBoard = Object.freeze({
  HINT: { w: 600, h: 720 },
  TOP_UP: { w: 600, h: 720 },
  SEVEN: { w: 680, h: 1060 },
  SETTING: { w: 600, h: 480 },
  TEMP: { w: 600, h: 680 },
});

/** Sizes the prefabs show their pictures at. */
export const MetaUiSize = Object.freeze({
  HINT_BTN: { w: 420, h: 120 },
  VIDEO_MARK: { w: 64, h: 64 },
  GOODS: { w: 260, h: 260 },
  SIGN_CELL: { w: 190, h: 230 },
  SIGN_WIDE: { w: 600, h: 200 },
  SIGN_GET: { w: 120, h: 120 },
  SWITCH: { w: 170, h: 74 },
  CELL: { w: 200, h: 240 },
});

/** Paths of the meta-game pop-ups' pictures in "uiRes". */
export const MetaUiArt = Object.freeze({
  BOARD_HINT: DIR + 'board_hint',
  BOARD_TOP_UP: DIR + 'board_top_up',
  BOARD_SEVEN: DIR + 'board_seven',
  BOARD_SETTING: DIR + 'board_setting',
  BOARD_TEMP: DIR + 'board_temp',
  HINT_FOR_SALE: DIR + 'hint_for_sale',
  HINT_BOUGHT: DIR + 'hint_bought',
  VIDEO_MARK: DIR + 'video_mark',
  GOODS_ENERGY: DIR + 'goods_energy',
  GOODS_GOLD: DIR + 'goods_gold',
  SIGN_CLAIMED: DIR + 'sign_claimed',
  SIGN_TODAY: DIR + 'sign_today',
  SIGN_LATER: DIR + 'sign_later',
  SIGN_WIDE_CLAIMED: DIR + 'sign_wide_claimed',
  SIGN_WIDE_TODAY: DIR + 'sign_wide_today',
  SIGN_WIDE_LATER: DIR + 'sign_wide_later',
  SIGN_GET: DIR + 'sign_get',
  SIGN_COIN: DIR + 'sign_coin',
  SWITCH_ON: DIR + 'switch_on',
  SWITCH_OFF: DIR + 'switch_off',
  TEMP_ICON: DIR + 'temp_icon',
  CELL_COMPLETE: DIR + 'cell_complete',
  CELL_PARTIAL: DIR + 'cell_partial',
  CELL_LOCKED: DIR + 'cell_locked',
  CELL_LOCK: DIR + 'cell_lock',
});

/** The round video mark of a hint stage. */
function videoMarkArt(): TextureDescriptor {
  // With d = 64 the centre is 32 and the radius 29, which leaves room for the white outline inside
  // the texture. The triangle runs through (24, 19), (24, 45) and (46, 32), so its tip reaches
  // further from the centre than its flat side, which makes it look centred.
  const d = MetaUiSize.VIDEO_MARK.w, c = d / 2;
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'circle', x: c, y: c, r: c - 3, fill: vgrad('#ff6b6b', '#e03131', d), stroke: '#ffffff', lineWidth: 4 },
      { kind: 'poly', points: [c - 8, c - 13, c - 8, c + 13, c + 14, c], fill: '#ffffff' },
    ],
  };
}

/** The goods of a top-up on a soft glow. */
function goodsArt(glyph: string, extra: Shape[] = []): TextureDescriptor {
  // The glow's radius is half the width, 130 of 260, and its colour fades to zero alpha right
  // there, so no hard edge shows on the board. Anything in `extra` lands between the glow and the
  // glyph, which is drawn last at 260 * 0.55 = 143. The 24-hour unlock's padlock is built here
  // too.
  const { w, h } = MetaUiSize.GOODS;
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'circle', x: w / 2, y: h / 2, r: w / 2, fill: { radial: [w / 2, h / 2, w / 2], stops: [[0, 'rgba(255,240,160,0.95)'], [1, 'rgba(255,210,90,0)']] } },
      ...extra,
      { kind: 'glyph', text: glyph, x: w / 2, y: h / 2, size: w * 0.55 },
    ],
  };
}

/** A day cell's board in one of its three looks. */
function signCellArt(w: number, h: number, look: 'claimed' | 'today' | 'later'): TextureDescriptor {
  // Size and look are separate arguments so that the 190 x 230 cells and the 600 x 200 one share
  // the same colours for each state.
  if (look === 'claimed') return panelArt(w, h, '#e9ecef', '#ced4da', 24, '#adb5bd');
  if (look === 'today') {
    // The translucent yellow rectangle goes ahead of the panel's own shapes so that it lies under
    // them; placed after, it would tint the panel. It overshoots by 2 on each side, from -2 to 192
    // on a 190 wide cell, while the spread keeps the texture's width and height as they were.
    const base = panelArt(w, h, '#fff3bf', '#ffd43b', 24, '#ffffff', '#f08c00');
    return { ...base, shapes: [{ kind: 'rect', x: -2, y: -2, w: w + 4, h: h + 4, r: 26, fill: 'rgba(255,212,59,0.45)' }, ...base.shapes] };
  }
  // The type of `look` leaves just 'later' here, so a fourth look would silently get these colours
  // unless it has its own branch above.
  return panelArt(w, h, '#fff4e6', '#ffd8a8', 24, '#f4a259');
}

/** The stamp over a claimed day. */
function getStampArt(): TextureDescriptor {
  // The tick is given in fractions of d, so at 120 it runs (31.2, 60), (51.6, 79.2), (91.2, 38.4).
  // It has to stay open with `closed: false`, or its ends would be joined into a triangle. The
  // caption sits under it at y 100.8.
  const d = MetaUiSize.SIGN_GET.w, c = d / 2;
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'circle', x: c, y: c, r: c - 4, fill: 'rgba(47,168,74,0.9)', stroke: '#ffffff', lineWidth: 6 },
      { kind: 'poly', points: [d * 0.26, d * 0.5, d * 0.43, d * 0.66, d * 0.76, d * 0.32], closed: false, stroke: '#ffffff', lineWidth: d * 0.1 },
      { kind: 'text', text: '已领取', x: c, y: d * 0.84, size: d * 0.16, color: '#ffffff', bold: true, align: 'center' },
    ],
  };
}

/** A switch: on is a green track with the knob at the right and "开"; the off mark covers it with "关". */
function switchArt(on: boolean): TextureDescriptor {
  // Both states share one size and outline because the settings prefab lays the off picture over
  // the on picture; a smaller off picture would let the green track show through.
  const { w, h } = MetaUiSize.SWITCH;
  // Half the height, 37, rounds the track's ends fully and also places the knob: its centre is at
  // 133 when on and at 37 when off, with a radius of 30 that leaves a rim of 7. The label goes to
  // the free side, at 61.2 or 108.8.
  const r = h / 2;
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r, fill: on ? vgrad('#8ce99a', '#2f9e44', h) : vgrad('#dee2e6', '#868e96', h), stroke: '#ffffff', lineWidth: 4 },
      { kind: 'circle', x: on ? w - r : r, y: r, r: r - 7, fill: '#ffffff' },
      { kind: 'text', text: on ? '开' : '关', x: on ? w * 0.36 : w * 0.64, y: r + 2, size: 32, color: '#ffffff', bold: true, align: 'center' },
    ],
  };
}

/** A gallery list cell's frame in the look of its picture's state. */
function cellArt(look: 'complete' | 'partial' | 'locked'): TextureDescriptor {
  // The three frames share one size, so the gallery cell can swap them without moving the
  // thumbnail or the lock.
  const { w, h } = MetaUiSize.CELL;
  if (look === 'complete') {
    const base = panelArt(w, h, '#fff3bf', '#fcc419', 22, '#ffffff', '#e67700');
    // The star is appended after the panel's shapes so that it is drawn over them, in the top
    // right corner at (172, 28).
    return { ...base, shapes: [...base.shapes, { kind: 'glyph', text: '⭐', x: w - 28, y: 28, size: 40 }] };
  }
  if (look === 'partial') return panelArt(w, h, '#ffffff', '#e7f5ff', 22, '#74c0fc', '#4dabf7');
  return panelArt(w, h, '#dee2e6', '#adb5bd', 22, '#868e96', '#495057');
}

/** Every picture of the meta-game pop-ups, by path. */
export const metaUiArt: Record<string, AssetDecl> = {
  [MetaUiArt.BOARD_HINT]: asset.texture(boardArt(MetaBoard.HINT.w, MetaBoard.HINT.h)),
  [MetaUiArt.BOARD_TOP_UP]: asset.texture(boardArt(MetaBoard.TOP_UP.w, MetaBoard.TOP_UP.h)),
  [MetaUiArt.BOARD_SEVEN]: asset.texture(boardArt(MetaBoard.SEVEN.w, MetaBoard.SEVEN.h)),
  [MetaUiArt.BOARD_SETTING]: asset.texture(boardArt(MetaBoard.SETTING.w, MetaBoard.SETTING.h)),
  [MetaUiArt.BOARD_TEMP]: asset.texture(boardArt(MetaBoard.TEMP.w, MetaBoard.TEMP.h)),
  [MetaUiArt.HINT_FOR_SALE]: asset.texture(buttonArt(MetaUiSize.HINT_BTN.w, MetaUiSize.HINT_BTN.h, '#ffd45a', '#ff9d2e', '#c8661a')),
  [MetaUiArt.HINT_BOUGHT]: asset.texture(buttonArt(MetaUiSize.HINT_BTN.w, MetaUiSize.HINT_BTN.h, '#8ee06b', '#3fb53a', '#2a7d27')),
  [MetaUiArt.VIDEO_MARK]: asset.texture(videoMarkArt()),
  [MetaUiArt.GOODS_ENERGY]: asset.texture(goodsArt('⚡')),
  [MetaUiArt.GOODS_GOLD]: asset.texture(goodsArt('💰')),
  [MetaUiArt.SIGN_CLAIMED]: asset.texture(signCellArt(MetaUiSize.SIGN_CELL.w, MetaUiSize.SIGN_CELL.h, 'claimed')),
  [MetaUiArt.SIGN_TODAY]: asset.texture(signCellArt(MetaUiSize.SIGN_CELL.w, MetaUiSize.SIGN_CELL.h, 'today')),
  [MetaUiArt.SIGN_LATER]: asset.texture(signCellArt(MetaUiSize.SIGN_CELL.w, MetaUiSize.SIGN_CELL.h, 'later')),
  [MetaUiArt.SIGN_WIDE_CLAIMED]: asset.texture(signCellArt(MetaUiSize.SIGN_WIDE.w, MetaUiSize.SIGN_WIDE.h, 'claimed')),
  [MetaUiArt.SIGN_WIDE_TODAY]: asset.texture(signCellArt(MetaUiSize.SIGN_WIDE.w, MetaUiSize.SIGN_WIDE.h, 'today')),
  [MetaUiArt.SIGN_WIDE_LATER]: asset.texture(signCellArt(MetaUiSize.SIGN_WIDE.w, MetaUiSize.SIGN_WIDE.h, 'later')),
  [MetaUiArt.SIGN_GET]: asset.texture(getStampArt()),
  [MetaUiArt.SIGN_COIN]: asset.texture(coinArt(80)),
  [MetaUiArt.SWITCH_ON]: asset.texture(switchArt(true)),
  [MetaUiArt.SWITCH_OFF]: asset.texture(switchArt(false)),
  [MetaUiArt.TEMP_ICON]: asset.texture(goodsArt('🔓')),
  [MetaUiArt.CELL_COMPLETE]: asset.texture(cellArt('complete')),
  [MetaUiArt.CELL_PARTIAL]: asset.texture(cellArt('partial')),
  [MetaUiArt.CELL_LOCKED]: asset.texture(cellArt('locked')),
  [MetaUiArt.CELL_LOCK]: asset.texture(glyphArt('🔒', 90)),
};
