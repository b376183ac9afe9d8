/*
 * Draws the pictures of the title, main and level screens and returns them keyed by asset path. A
 * fixed table covers the backgrounds, buttons, bars and icons, mostly through the shared shape
 * helpers with sizes written in place. The category cards are then added in a loop, one for each
 * name in the catalogue's mode list, with looks taken from a short repeating table. Their paths
 * come from the same helper module that gives the card size, so cards are found by index, not by
 * name.
 */
import { asset, type AssetDecl } from '../../engine/assets/package-module';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import {
  backdropArt, barFillArt, barFrameArt, buttonArt, circleArt, crossArt, glyphArt, glyphTile, panelArt, ringArt, shadeArt, tickArt, vgrad,
} from '../../game/art/shapes';
import { MODE_CARD, ShellArt, modeCardArt } from '../../game/art/shell-art-paths';
import { LevelModeName } from '../../game/shell/level-config';

/** Glyphs and colours of the category cards, in catalogue order (then repeating). */
const MODE_LOOKS: readonly [glyph: string, top: string, bottom: string][] = [
  ['🧺', '#8fd3ff', '#3f8fe0'],
  ['🔥', '#ffc27a', '#ff7a3d'],
  ['🧩', '#d7b8ff', '#8f5fe8'],
  ['✂️', '#b6f0a0', '#45b450'],
  ['💅', '#ffb3d1', '#ff5f9a'],
  ['📖', '#9ff0e6', '#2fb3a4'],
  ['🍜', '#fff08a', '#ffb21f'],
  ['🤪', '#ffb0a0', '#ff6a5a'],
];

/** A category card: a gradient tile with the category's glyph in its upper part. */
function modeCardDescriptor(i: number): TextureDescriptor {
  // There are 8 looks, so the ninth category, i = 8, gives 8 % 8 = 0 and starts again with the
  // basket on blue.
  const [glyph, top, bottom] = MODE_LOOKS[i % MODE_LOOKS.length];
  const { w, h } = MODE_CARD;
  const tile = glyphTile(w, h, glyph, top, bottom, 84);
  // This counts on glyphTile placing its glyph at index 2. The same glyph is put back at the same
  // size but centred at (64, 70), which frees the lower part of the card. If the order of shapes
  // in glyphTile changed, another shape would be overwritten and the glyph would show twice. The
  // tile is altered in place here, so glyphTile has to return a fresh descriptor on each call.
  tile.shapes[2] = { kind: 'glyph', text: glyph, x: 64, y: 70, size: 84 };
  // A darker strip along the bottom, from h - 58 to h - 8, keeps an 8 px margin on the left, right
  // and lower sides. Being pushed last, it lies over the tile.
  tile.shapes.push({ kind: 'rect', x: 8, y: h - 58, w: w - 16, h: 50, r: 20, fill: 'rgba(0,0,0,0.12)' });
  return tile;
}

/** The game bar across the top of the level host. */
function topBarDescriptor(): TextureDescriptor {
  // The bar is as wide as the 720 px backgrounds, and its colours are slightly see-through at
  // 0.92, so a little of what lies behind it shows.
  return { width: 720, height: 120, shapes: [{ kind: 'rect', x: 0, y: 0, w: 720, h: 120, fill: vgrad('rgba(255,255,255,0.92)', 'rgba(255,236,210,0.92)', 120) }] };
}

/** The title's composition of cleaning things. */
function logoDescriptor(): TextureDescriptor {
  // The shadow ellipse comes first so that the basket stands on it. It spans x 40 to 380 and y 214
  // to 286, which stays inside the 420 by 300 picture.
  return {
    width: 420,
    height: 300,
    shapes: [
      { kind: 'ellipse', x: 210, y: 250, rx: 170, ry: 36, fill: 'rgba(120,60,20,0.18)' },
      { kind: 'glyph', text: '🧺', x: 210, y: 150, size: 200 },
      { kind: 'glyph', text: '🧽', x: 70, y: 200, size: 96, rotation: -18 },
      { kind: 'glyph', text: '🫧', x: 350, y: 90, size: 90 },
      { kind: 'glyph', text: '✨', x: 90, y: 60, size: 70 },
    ],
  };
}

/** The pictures of the main scene's screens. */
export function shellArtAssets(): Record<string, AssetDecl> {
  // Each bar fill is cut to fit its frame: 232 by 22 inside 240 by 30 leaves a 4 px rim when
  // centred, and 508 by 28 inside 520 by 40 leaves 6 px. Change a frame and its fill together. For
  // the round buttons, the gradient height repeats the diameter.
  const out: Record<string, AssetDecl> = {
    [ShellArt.BG_TITLE]: asset.texture(backdropArt(720, 1280, '#ffe0a8', '#ff9fb4', ['🧽', '🧺', '✨', '🫧', '🧼'])),
    [ShellArt.BG_MAIN]: asset.texture(backdropArt(720, 1280, '#bfe8ff', '#9fb6ff', ['⭐', '🎈', '✨', '🫧'])),
    [ShellArt.BG_GAME]: asset.texture(backdropArt(720, 1280, '#fff7e8', '#ffe3c4')),
    [ShellArt.LOGO]: asset.texture(logoDescriptor()),
    [ShellArt.SHADE]: asset.texture(shadeArt(720, 1280, 'rgba(30,20,60,0.8)')),
    [ShellArt.BTN_START]: asset.texture(buttonArt(440, 130, '#ffd45a', '#ff9d2e', '#c8661a')),
    [ShellArt.BTN_WIDE]: asset.texture(buttonArt(440, 110, '#8ee06b', '#3fb53a', '#2a7d27')),
    [ShellArt.BTN_PILL]: asset.texture(buttonArt(240, 90, '#7cc8ff', '#3b8fe8', '#275fa6')),
    [ShellArt.BTN_SMALL]: asset.texture(panelArt(220, 60, 'rgba(255,255,255,0.75)', 'rgba(255,240,220,0.75)', 30)),
    [ShellArt.ROUND_SIGN]: asset.texture(circleArt(130, vgrad('#ffe08a', '#ffb52e', 130), '#ffffff', '📅')),
    [ShellArt.ROUND_SETTING]: asset.texture(circleArt(130, vgrad('#c9e6ff', '#6fb2f0', 130), '#ffffff', '⚙️')),
    [ShellArt.ROUND_FRAGMENT]: asset.texture(circleArt(130, vgrad('#ffd0ec', '#ff7fbf', 130), '#ffffff', '🖼️')),
    [ShellArt.ROUND_BACK]: asset.texture(circleArt(130, vgrad('#d8f5c8', '#6cc765', 130), '#ffffff', '🏠')),
    [ShellArt.RED_DOT]: asset.texture(circleArt(34, '#ff3b3b', '#ffffff')),
    [ShellArt.GUIDE_FINGER]: asset.texture(glyphArt('👆', 90)),
    [ShellArt.TOP_BAR]: asset.texture(topBarDescriptor()),
    [ShellArt.GAME_EXIT]: asset.texture(circleArt(96, vgrad('#ffb0a0', '#ff6a5a', 96), '#ffffff', '🚪')),
    [ShellArt.GAME_RESTART]: asset.texture(circleArt(96, vgrad('#9fd8ff', '#3f8fe0', 96), '#ffffff', '🔄')),
    [ShellArt.GAME_HINT]: asset.texture(circleArt(96, vgrad('#fff08a', '#ffc21f', 96), '#ffffff', '💡')),
    [ShellArt.TICK]: asset.texture(tickArt(300)),
    [ShellArt.CROSS]: asset.texture(crossArt(300)),
    [ShellArt.COUNTER_PILL]: asset.texture(panelArt(230, 64, 'rgba(40,30,70,0.55)', 'rgba(40,30,70,0.7)', 32)),
    [ShellArt.ICON_ENERGY]: asset.texture(glyphArt('⚡', 72)),
    [ShellArt.ICON_GOLD]: asset.texture(glyphArt('🪙', 72)),
    [ShellArt.PLUS]: asset.texture(circleArt(52, vgrad('#8ee06b', '#3fb53a', 52), '#ffffff', '➕')),
    [ShellArt.MODE_BAR_BG]: asset.texture(barFrameArt(240, 30)),
    [ShellArt.MODE_BAR_FILL]: asset.texture(barFillArt(232, 22, '#fff27a', '#ffb02e')),
    [ShellArt.LIST_HEADER]: asset.texture(panelArt(520, 100, '#ffd45a', '#ff9d2e', 50, '#ffffff')),
    [ShellArt.TAP_RIPPLE]: asset.texture(ringArt(140, 'rgba(255,255,255,0.95)')),
    [ShellArt.VEIL_BAR]: asset.texture(barFrameArt(520, 40)),
    [ShellArt.VEIL_FILL]: asset.texture(barFillArt(508, 28, '#9ff0a0', '#3fb53a')),
  };
  // Only the index of each mode is used, so a name added to the list gets its card without an edit
  // here, while reordering the list changes which look each category has.
  LevelModeName.forEach((_, i) => {
    out[modeCardArt(i)] = asset.texture(modeCardDescriptor(i));
  });
  return out;
}
