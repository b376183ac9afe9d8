/*
 * Draws the pictures for the level list's cells, the hint pop-up and the floating feedback, and
 * registers them by path. Simple panels, buttons and glyphs come straight from the shared shape
 * helpers, while the pictures with several parts have a function here.
 */
import { asset, type AssetDecl } from '../../engine/assets/package-module';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { buttonArt, circleArt, glyphArt, panelArt, shadeArt, vgrad } from '../../game/art/shapes';
import { CELL, HINT_BOARD, UiArt } from '../../game/art/shell-art-paths';

/** The "new" ribbon of a cell. */
function newTagArt(): TextureDescriptor {
  // The size repeats the 110 x 56 that the level cell's "new" node uses, so change both together
  // or the ribbon gets stretched.
  return {
    width: 110,
    height: 56,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w: 110, h: 56, r: 18, fill: vgrad('#ff7a7a', '#e8344a', 56), stroke: '#ffffff', lineWidth: 4 },
      { kind: 'text', text: 'NEW', x: 55, y: 29, size: 30, color: '#ffffff', bold: true, align: 'center' },
    ],
  };
}

/** The lock cover of a locked cell: a dim card, a padlock and the video hint. */
function lockArt(): TextureDescriptor {
  // The cover takes the full cell size because the prefab lays it over the whole card.
  const { w, h } = CELL;
  // The dim card is translucent, so the icon still shows through. The hint bar and its text are
  // both placed from the bottom edge: the bar starts at h - 110 and is 52 high, so its middle is h
  // - 84, the text's y.
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: 30, fill: 'rgba(40,30,60,0.55)' },
      { kind: 'glyph', text: '🔒', x: w / 2, y: h / 2 - 30, size: 96 },
      { kind: 'rect', x: 40, y: h - 110, w: w - 80, h: 52, r: 26, fill: 'rgba(255,190,60,0.95)' },
      { kind: 'text', text: '▶ 看视频解锁', x: w / 2, y: h - 84, size: 26, color: '#5a2b00', bold: true, align: 'center' },
    ],
  };
}

/** The passed badge of a cell. */
function passedArt(): TextureDescriptor {
  // The outline fits inside the texture, as the radius is 34 of a possible 38. The tick is an open
  // line; closing it would draw a triangle.
  return {
    width: 76,
    height: 76,
    shapes: [
      { kind: 'circle', x: 38, y: 38, r: 34, fill: vgrad('#7be08a', '#2fa84a', 76), stroke: '#ffffff', lineWidth: 5 },
      { kind: 'poly', points: [20, 39, 33, 52, 56, 26], closed: false, stroke: '#ffffff', lineWidth: 8 },
    ],
  };
}

/** A floating-text pill. */
function tipsArt(): TextureDescriptor {
  // A corner radius of 42, half the height, makes the ends fully round.
  return { width: 420, height: 84, shapes: [{ kind: 'rect', x: 0, y: 0, w: 420, h: 84, r: 42, fill: 'rgba(40,24,60,0.72)' }] };
}

/** The pictures of the level list's parts, the hint pop-up and the floating feedback. */
export const shellUiArt: Record<string, AssetDecl> = {
  [UiArt.CELL_BG]: asset.texture(panelArt(CELL.w, CELL.h, '#ffffff', '#fff1dc', 30, '#f3c27a', '#e9a95a')),
  [UiArt.CELL_ICON_FRAME]: asset.texture(panelArt(230, 230, '#fde9c8', '#f7d29c', 34)),
  [UiArt.CELL_LOCK]: asset.texture(lockArt()),
  [UiArt.CELL_PASSED]: asset.texture(passedArt()),
  [UiArt.CELL_NEW]: asset.texture(newTagArt()),
  [UiArt.POPUP_SHADE]: asset.texture(shadeArt(720, 1280)),
  [UiArt.POPUP_BOARD]: asset.texture(panelArt(HINT_BOARD.w, HINT_BOARD.h, '#fffaf2', '#ffe9cf', 40, '#e6a15a')),
  [UiArt.POPUP_CLOSE]: asset.texture(circleArt(84, vgrad('#ff8a80', '#e0413a', 84), '#ffffff', '✖️')),
  [UiArt.POPUP_OK]: asset.texture(buttonArt(280, 100, '#8ee06b', '#3fb53a', '#2a7d27')),
  [UiArt.FLOAT_GOLD]: asset.texture(glyphArt('🪙', 64)),
  [UiArt.FLOAT_ENERGY]: asset.texture(glyphArt('⚡', 64)),
  [UiArt.FLOAT_TIPS]: asset.texture(tipsArt()),
};
