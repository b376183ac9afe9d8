/*
 * Draws the win loop's pictures as lists of shapes and files each one under its path. The
 * functions below return texture descriptors; winLoopArt calls them once, when the module loads,
 * and win-loop-prefabs.ts spreads the result into its asset table. Nodes name a picture by the
 * same WinArt path, so a new path needs an entry in winLoopArt too. A bar's fill is drawn 12
 * smaller than its frame, 428 by 32, the size fillBar in win-loop-nodes.ts gives its node. Inside
 * a picture y grows downward, while a node's y grows upward.
 */
import { asset, type AssetDecl } from '../../engine/assets/package-module';
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { barFillArt, barFrameArt, buttonArt, vgrad } from '../../game/art/shapes';
import { boardArt, coinArt, videoButtonArt } from '../../game/art/popup-art';

/** Folder of the win loop's pictures inside "uiRes". */
const DIR = '000/Texture/winLoop/';

/** Board sizes of the win loop's pop-ups. */
export const WinBoard = Object.freeze({
  RESULT: { w: 620, h: 820 },
  BOX: { w: 620, h: 780 },
  OPEN_BOX: { w: 680, h: 1080 },
  POPULAR: { w: 620, h: 900 },
  FAIL: { w: 600, h: 660 },
  EXIT: { w: 600, h: 400 },
});

/** Paths of the win loop's pictures in "uiRes". */
export const WinArt = Object.freeze({
  BOARD_RESULT: DIR + 'board_result',
  BOARD_BOX: DIR + 'board_box',
  BOARD_OPEN_BOX: DIR + 'board_open_box',
  BOARD_POPULAR: DIR + 'board_popular',
  BOARD_FAIL: DIR + 'board_fail',
  BOARD_EXIT: DIR + 'board_exit',
  RIBBON: DIR + 'ribbon',
  BTN_VIDEO: DIR + 'btn_video',
  BTN_GREEN: DIR + 'btn_green',
  BTN_ORANGE: DIR + 'btn_orange',
  BTN_ORANGE_VIDEO: DIR + 'btn_orange_video',
  BTN_BLUE: DIR + 'btn_blue',
  COIN: DIR + 'coin',
  KEY: DIR + 'key',
  KEY_SLOT: DIR + 'key_slot',
  CHEST_CLOSED: DIR + 'chest_closed',
  CHEST_OPEN: DIR + 'chest_open',
  CHEST_BIG: DIR + 'chest_big',
  GLOW: DIR + 'glow',
  GOLD_PILE: DIR + 'gold_pile',
  FRAGMENT: DIR + 'fragment',
  TROPHY: DIR + 'trophy',
  BROKEN_HEART: DIR + 'broken_heart',
  BAR_FRAME: DIR + 'bar_frame',
  BAR_FILL: DIR + 'bar_fill',
  ICON_FRAME: DIR + 'icon_frame',
  REWARD_STRIP: DIR + 'reward_strip',
});

/** Sizes the prefabs show their pictures at. */
export const WinArtSize = Object.freeze({
  BTN_MAIN: { w: 380, h: 116 },
  BTN_SIDE: { w: 250, h: 100 },
  CHEST: { w: 180, h: 180 },
  KEY: { w: 96, h: 96 },
  BAR: { w: 440, h: 44 },
});

/** The title ribbon of a board. */
function ribbonArt(): TextureDescriptor {
  // The ribbon node in win-loop-nodes.ts repeats this size as plain numbers, so change both
  // together. The right tail mirrors the left by using w - x. The front band runs from x = 36 to
  // 424, over the inner 24 pixels of each tail, and must stay last in the list to lie on top.
  const w = 460, h = 110;
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'poly', points: [0, 30, 60, 30, 60, 100, 30, 85, 0, 100], fill: '#c2412c' },
      { kind: 'poly', points: [w, 30, w - 60, 30, w - 60, 100, w - 30, 85, w, 100], fill: '#c2412c' },
      { kind: 'rect', x: 36, y: 8, w: w - 72, h: 80, r: 22, fill: vgrad('#ff8a5c', '#e8543a', 80), stroke: '#ffffff', lineWidth: 4 },
    ],
  };
}

/** A golden key: a ring bow, a shaft and two teeth, drawn at a slant. */
function keyArt(d: number): TextureDescriptor {
  // The coordinates are laid out on a 96 by 96 grid: at d = 96 s is 1, at 48 the ring's radius of
  // 22 would become 11. Line widths are not scaled, so a much smaller key would get heavy
  // outlines.
  const s = d / 96;
  const p = (...xy: number[]): number[] => xy.map((v) => v * s);
  // The ring reaches x = 28 + 22 = 50 and the shaft starts at 40, so the ring, listed later, hides
  // the shaft's blunt end. The last circle is an opaque pale disc: nothing behind the key shows
  // through it.
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'poly', points: p(40, 50, 86, 50, 86, 60, 40, 60), fill: vgrad('#ffe27a', '#d99a12', d), stroke: '#9a6408', lineWidth: 3 },
      { kind: 'poly', points: p(66, 60, 76, 60, 76, 76, 66, 76), fill: '#e8ac1e', stroke: '#9a6408', lineWidth: 3 },
      { kind: 'poly', points: p(78, 60, 86, 60, 86, 72, 78, 72), fill: '#e8ac1e', stroke: '#9a6408', lineWidth: 3 },
      { kind: 'circle', x: 28 * s, y: 55 * s, r: 22 * s, fill: vgrad('#ffe27a', '#d99a12', d), stroke: '#9a6408', lineWidth: 3 },
      { kind: 'circle', x: 28 * s, y: 55 * s, r: 9 * s, fill: '#fff6dc', stroke: '#9a6408', lineWidth: 3 },
    ],
  };
}

/** The empty socket a key sits in. */
function keySlotArt(d: number): TextureDescriptor {
  // Both colours are translucent, so the board tints the socket. At d = 96 the radius is 45, which
  // leaves 3 pixels for the outer part of the line.
  return {
    width: d,
    height: d,
    shapes: [{ kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 3, fill: 'rgba(140,84,40,0.22)', stroke: 'rgba(140,84,40,0.45)', lineWidth: 4 }],
  };
}

/** A treasure chest, closed or open, with gold bands and a lock plate. */
function chestArt(w: number, h: number, open: boolean): TextureDescriptor {
  const wood = vgrad('#c8793a', '#8a4a1c', h);
  const band = '#f4c542';
  // The body spans 0.42 to 0.92 of the height, 75.6 to 165.6 at 180 pixels. The lower edge of
  // either lid is worked out from bodyY, so moving the body keeps the lid joined to it.
  const bodyY = h * 0.42, bodyH = h * 0.5;
  const shapes: Shape[] = [
    { kind: 'ellipse', x: w / 2, y: h * 0.95, rx: w * 0.42, ry: h * 0.04, fill: 'rgba(0,0,0,0.18)' },
    { kind: 'rect', x: w * 0.08, y: bodyY, w: w * 0.84, h: bodyH, r: 10, fill: wood, stroke: '#5e2f10', lineWidth: 4 },
    { kind: 'rect', x: w * 0.2, y: bodyY, w: w * 0.1, h: bodyH, fill: band },
    { kind: 'rect', x: w * 0.7, y: bodyY, w: w * 0.1, h: bodyH, fill: band },
  ];
  if (open) {
    // The raised lid is a trapezoid from 0.06 h to 0.38 h, narrower at the top so that it seems to
    // lean back. Its bands are bodyY - 0.1 h = 0.32 h high and so end flush with its lower edge,
    // where the dark opening begins.
    shapes.push(
      { kind: 'rect', x: w * 0.12, y: bodyY - h * 0.04, w: w * 0.76, h: h * 0.1, r: 6, fill: '#3a1c08' },
      { kind: 'ellipse', x: w / 2, y: bodyY, rx: w * 0.3, ry: h * 0.06, fill: 'rgba(255,226,122,0.85)' },
      { kind: 'poly', points: [w * 0.1, bodyY - h * 0.04, w * 0.9, bodyY - h * 0.04, w * 0.84, h * 0.06, w * 0.16, h * 0.06], fill: wood, stroke: '#5e2f10', lineWidth: 4 },
      { kind: 'rect', x: w * 0.2, y: h * 0.06, w: w * 0.1, h: bodyY - h * 0.1, fill: band },
      { kind: 'rect', x: w * 0.7, y: h * 0.06, w: w * 0.1, h: bodyY - h * 0.1, fill: band },
    );
  } else {
    // The lid is 0.3 h high and ends at 0.46 h, lapping 0.04 h over the body so that no gap shows.
    // The lock plate spans that seam, from 0.36 h to 0.52 h, with the keyhole at its centre; both
    // must follow the lid in the list or it would hide much of them.
    shapes.push(
      { kind: 'rect', x: w * 0.06, y: h * 0.16, w: w * 0.88, h: bodyY - h * 0.12, r: 24, fill: wood, stroke: '#5e2f10', lineWidth: 4 },
      { kind: 'rect', x: w * 0.2, y: h * 0.16, w: w * 0.1, h: bodyY - h * 0.12, fill: band },
      { kind: 'rect', x: w * 0.7, y: h * 0.16, w: w * 0.1, h: bodyY - h * 0.12, fill: band },
      { kind: 'rect', x: w * 0.42, y: bodyY - h * 0.06, w: w * 0.16, h: h * 0.16, r: 6, fill: vgrad('#ffe27a', '#d99a12', h), stroke: '#7a4a0a', lineWidth: 3 },
      { kind: 'circle', x: w / 2, y: bodyY + h * 0.02, r: w * 0.025, fill: '#5e2f10' },
    );
  }
  return { width: w, height: h, shapes };
}

/** A soft star burst that turns behind an opened chest or a trophy. */
function glowArt(d: number): TextureDescriptor {
  const c = d / 2;
  // The core fades to zero alpha exactly at its own radius, so it shows no rim: 66 pixels at d =
  // 240, where the rays reach 120.
  const shapes: Shape[] = [{ kind: 'circle', x: c, y: c, r: c * 0.55, fill: { radial: [c, c, c * 0.55], stops: [[0, 'rgba(255,245,170,0.95)'], [1, 'rgba(255,220,90,0)']] } }];
  const rays = 12;
  for (let i = 0; i < rays; i++) {
    // Each ray fills the first half of its 30-degree slot: ray 1 runs from 30 to 45 degrees and
    // ray 2 starts at 60.
    const a0 = (i / rays) * Math.PI * 2, a1 = a0 + Math.PI / rays;
    shapes.push({
      kind: 'poly',
      points: [c, c, c + Math.cos(a0) * c, c + Math.sin(a0) * c, c + Math.cos(a1) * c, c + Math.sin(a1) * c],
      fill: 'rgba(255,230,120,0.35)',
    });
  }
  return { width: d, height: d, shapes };
}

/** A small heap of coins: what a gold chest holds. */
function goldPileArt(d: number): TextureDescriptor {
  const shapes: Shape[] = [];
  // Centres as fractions of d, listed from the bottom row up so that higher coins cover the ones
  // below. Neighbours in a row stand 0.2 d apart but are 0.32 d wide, so they overlap too.
  const coins: [number, number][] = [[0.3, 0.68], [0.5, 0.72], [0.7, 0.68], [0.4, 0.52], [0.6, 0.52], [0.5, 0.36]];
  for (const [fx, fy] of coins) {
    shapes.push({ kind: 'ellipse', x: fx * d, y: fy * d, rx: d * 0.16, ry: d * 0.12, fill: vgrad('#ffe27a', '#e6a312', d), stroke: '#b8770a', lineWidth: 3 });
  }
  return { width: d, height: d, shapes };
}

/** A gallery fragment: a puzzle piece on a picture card. */
function fragmentArt(d: number): TextureDescriptor {
  // The puzzle piece is an emoji glyph, so its look depends on the fonts of the device that draws
  // it.
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'rect', x: d * 0.12, y: d * 0.12, w: d * 0.76, h: d * 0.76, r: 12, fill: vgrad('#b7e4ff', '#6fb8f0', d), stroke: '#ffffff', lineWidth: 5 },
      { kind: 'glyph', text: '🧩', x: d / 2, y: d / 2, size: d * 0.5 },
    ],
  };
}

/** The big closed chest of the key box. */
function bigChestArt(): TextureDescriptor {
  // Drawn at its own size, not enlarged from the 180-pixel chest, so the outlines keep the same
  // width in both.
  return chestArt(300, 260, false);
}

/** A big glyph filling most of a square picture: the result's trophy, the fail pop-up's heart. */
function bigGlyphArt(glyph: string, d: number): TextureDescriptor {
  return { width: d, height: d, shapes: [{ kind: 'glyph', text: glyph, x: d / 2, y: d / 2, size: d * 0.8 }] };
}

/** The frame around the offered level's icon. */
function iconFrameArt(d: number): TextureDescriptor {
  // The whole square is filled, not just its border, so the icon has to be drawn above this
  // picture.
  return {
    width: d,
    height: d,
    shapes: [{ kind: 'rect', x: 0, y: 0, w: d, h: d, r: 36, fill: vgrad('#fde9c8', '#f7c982', d), stroke: '#e99a4c', lineWidth: 6 }],
  };
}

/** The strip under the reward row. */
function rewardStripArt(w: number, h: number): TextureDescriptor {
  // A corner radius of half the height turns both ends into half circles: 55 at a height of 110.
  return { width: w, height: h, shapes: [{ kind: 'rect', x: 0, y: 0, w, h, r: h / 2, fill: 'rgba(214,140,70,0.18)' }] };
}

/** The pictures of the win loop's pop-ups, by path. */
export const winLoopArt: Record<string, AssetDecl> = {
  [WinArt.BOARD_RESULT]: asset.texture(boardArt(WinBoard.RESULT.w, WinBoard.RESULT.h)),
  [WinArt.BOARD_BOX]: asset.texture(boardArt(WinBoard.BOX.w, WinBoard.BOX.h)),
  [WinArt.BOARD_OPEN_BOX]: asset.texture(boardArt(WinBoard.OPEN_BOX.w, WinBoard.OPEN_BOX.h)),
  [WinArt.BOARD_POPULAR]: asset.texture(boardArt(WinBoard.POPULAR.w, WinBoard.POPULAR.h)),
  [WinArt.BOARD_FAIL]: asset.texture(boardArt(WinBoard.FAIL.w, WinBoard.FAIL.h)),
  [WinArt.BOARD_EXIT]: asset.texture(boardArt(WinBoard.EXIT.w, WinBoard.EXIT.h)),
  [WinArt.RIBBON]: asset.texture(ribbonArt()),
  [WinArt.BTN_VIDEO]: asset.texture(videoButtonArt(WinArtSize.BTN_MAIN.w, WinArtSize.BTN_MAIN.h, '#ffd84d', '#ff9f1c', '#c8650b')),
  [WinArt.BTN_GREEN]: asset.texture(buttonArt(WinArtSize.BTN_MAIN.w, WinArtSize.BTN_MAIN.h, '#8ee06b', '#3fb53a', '#2a7d27')),
  [WinArt.BTN_ORANGE]: asset.texture(buttonArt(WinArtSize.BTN_SIDE.w, WinArtSize.BTN_SIDE.h, '#ffc46b', '#f08a24', '#b85a10')),
  [WinArt.BTN_ORANGE_VIDEO]: asset.texture(videoButtonArt(WinArtSize.BTN_SIDE.w, WinArtSize.BTN_SIDE.h, '#ffc46b', '#f08a24', '#b85a10')),
  [WinArt.BTN_BLUE]: asset.texture(buttonArt(WinArtSize.BTN_SIDE.w, WinArtSize.BTN_SIDE.h, '#8fd0ff', '#3d8fe0', '#275fa6')),
  [WinArt.COIN]: asset.texture(coinArt(72)),
  [WinArt.KEY]: asset.texture(keyArt(WinArtSize.KEY.w)),
  [WinArt.KEY_SLOT]: asset.texture(keySlotArt(WinArtSize.KEY.w)),
  [WinArt.CHEST_CLOSED]: asset.texture(chestArt(WinArtSize.CHEST.w, WinArtSize.CHEST.h, false)),
  [WinArt.CHEST_OPEN]: asset.texture(chestArt(WinArtSize.CHEST.w, WinArtSize.CHEST.h, true)),
  [WinArt.CHEST_BIG]: asset.texture(bigChestArt()),
  [WinArt.GLOW]: asset.texture(glowArt(240)),
  [WinArt.GOLD_PILE]: asset.texture(goldPileArt(110)),
  [WinArt.FRAGMENT]: asset.texture(fragmentArt(110)),
  [WinArt.TROPHY]: asset.texture(bigGlyphArt('🏆', 200)),
  [WinArt.BROKEN_HEART]: asset.texture(bigGlyphArt('💔', 180)),
  [WinArt.BAR_FRAME]: asset.texture(barFrameArt(WinArtSize.BAR.w, WinArtSize.BAR.h)),
  [WinArt.BAR_FILL]: asset.texture(barFillArt(WinArtSize.BAR.w - 12, WinArtSize.BAR.h - 12, '#ffe27a', '#f0a51e')),
  [WinArt.ICON_FRAME]: asset.texture(iconFrameArt(400)),
  [WinArt.REWARD_STRIP]: asset.texture(rewardStripArt(520, 110)),
};
