/*
 * Turns the level catalogue into icon pictures. One function gathers the icon paths out of the
 * level records, and the other draws a glyph tile for each path, taking the glyph from a table
 * keyed by path and the two colours from a short palette by position. The table decides only how a
 * tile looks, while the catalogue decides which tiles exist, so a glyph whose path no record names
 * yields no picture.
 */
import { asset, type AssetDecl } from '../../engine/assets/package-module';
import { glyphTile } from '../../game/art/shapes';
import { LevelConfig, PopularLevelConfig } from '../../game/shell/level-config';

/** Side of a level icon, in pixels. */
const ICON_SIZE = 200;

/** The glyph of each level icon, by the icon's path. */
const ICON_GLYPHS: Record<string, string> = {
  'Icon/13_14': '💇‍♂️', 'Icon/13_12': '🧴', 'Icon/13_17': '🚗', 'Icon/13_6': '🧹', 'Icon/13_5': '🧽',
  'Icon/13_23': '🦶', 'Icon/13_8': '👟', 'Icon/13_11': '🐴', 'Icon/13_16': '📱', 'Icon/13_7': '🚪',
  'Icon/13_19': '🏎️', 'Icon/13_18': '🚙', 'Icon/13_24': '🧥', 'Icon/13_21': '💅', 'Icon/13_20': '🧖‍♀️',
  'Icon/13_3': '🐾', 'Icon/13_4': '🐱', 'Icon/311_2': '🍱', 'Icon/501_10': '🥗', 'Icon/13_2': '🍲',
  'Icon/jy_6_1': '🥕', 'Icon/501_23': '🌭', 'Icon/501_9': '🥞', 'Icon/2_5': '🍜', 'Icon/2_1': '🐙',
  'Icon/2_3': '🦞', 'Icon/2_2': '🌯', 'Icon/2_4': '🦀', 'Icon/13_1': '👞', 'Icon/6_16': '🖼️',
  'Icon/6_17': '🧩', 'Icon/327_8': '📒', 'Icon/327_9': '🌟', 'Icon/309_3': '🎵', 'Icon/6_7': '👗',
  'Icon/6_8': '💃', 'Icon/13_25_2': '💄', 'Icon/6_3': '👠', 'Icon/6_5': '👔', 'Icon/6_9': '🏃‍♀️',
  'Icon/13_10': '🐶', 'Icon/13_9': '🛁', 'Icon/13_25': '👄', 'Icon/501_24_3': '🟢', 'Icon/501_24_1': '💎',
  'Icon/501_24_2': '🫧', 'Icon/jy_4_1': '💧', 'Icon/jy_5_1': '🎨', 'Icon/jy_20_1': '👨‍🦲', 'Icon/jy_9_1': '🥁',
  'Icon/jy_8_1': '🎂', 'Icon/jy_19_1': '🧑‍🏫', 'Icon/jy_7_1': '🍾', 'Icon/jy_1_1': '🫧', 'Icon/jy_18_1': '👃',
  'Icon/jy_14_1': '🍽️', 'Icon/jy_15_1': '🥊', 'Icon/jy_17_1': '🧻', 'Icon/jy_10_1': '👂', 'Icon/jy_11_1': '⚖️',
  'Icon/jy_16_1': '🪟', 'Icon/jy_3_1': '🧋', 'Icon/222_1': '👵', 'Icon/509_7': '🌧️', 'Icon/509_9': '🧟',
  'Icon/509_13': '⚰️', 'Icon/511_11': '👻', 'Icon/234': '👴', 'Icon/509_10': '💃', 'Icon/509_12': '❄️',
  'Icon/327_10': '🚪', 'Icon/511_10': '🔑', 'Icon/511_9': '🚘', 'Icon/327_4': '🕺', 'Icon/327_7': '👒',
  'Icon/327_6': '🌸', 'Icon/327_5': '👑', 'Icon/509_11': '📹', 'Icon/233': '💪', 'Icon/22_1': '🔥',
  'Icon/22_2': '🎶', 'Icon/22_3': '💬', 'Icon/22_4': '🧠', 'Icon/105_1': '🏯', 'Icon/105_2': '📻',
  'Icon/306_26': '💒', 'Icon/306_25': '🐻', 'Icon/306_42': '💔', 'Icon/316_16': '🚲', 'Icon/316_22': '👘',
  'Icon/316_9': '💰', 'Icon/77_64': '🪡', 'Icon/227_1': '💼', 'Icon/306_9': '🔍',
};

/** Tile colours, top and bottom, taken in turn. */
const PALETTE: readonly [string, string][] = [
  ['#8fd3ff', '#3f8fe0'], ['#ffc27a', '#ff8a3d'], ['#b6f0a0', '#4cbf56'], ['#ffb3d1', '#ff5f9a'],
  ['#d7b8ff', '#8f5fe8'], ['#fff08a', '#ffc21f'], ['#9ff0e6', '#2fbfae'], ['#ffb0a0', '#ff6a5a'],
];

/** Every icon path the catalogue names, in catalogue order, once. */
export function catalogueIconPaths(): string[] {
  const paths: string[] = [];
  for (const record of [...LevelConfig.flat(), ...PopularLevelConfig]) {
    // Records with an empty or absent iconUrl are skipped. A path met again, in either list, is
    // not added twice, so its first position is the one that counts.
    if (record.iconUrl && !paths.includes(record.iconUrl)) paths.push(record.iconUrl);
  }
  return paths;
}

/** One glyph tile per icon path of the catalogue, under "SpriteFrame/". */
export function levelIconAssets(): Record<string, AssetDecl> {
  const out: Record<string, AssetDecl> = {};
  catalogueIconPaths().forEach((path, i) => {
    // The colours go by position among the unique paths: with 8 pairs, i = 9 gives 9 % 8 = 1, the
    // second pair. A new icon early in the catalogue therefore shifts the colours of the icons
    // after it.
    const [top, bottom] = PALETTE[i % PALETTE.length];
    // A path with no entry in the glyph table still gets a tile, with a star on it.
    out['SpriteFrame/' + path] = asset.texture(glyphTile(ICON_SIZE, ICON_SIZE, ICON_GLYPHS[path] ?? '⭐', top, bottom));
  });
  return out;
}
