/*
 * Draws the pictures of the gallery, the tap box and the hint offer as lists of shapes, and
 * returns them keyed by asset path. Paths and sizes come from the meta-game's own constants, so a
 * picture keeps the size its scene node is built around. Small functions compose the special
 * pictures, and the plainer ones come straight from the shared shape helpers inside the closing
 * table. Shapes are listed from back to front, so their order in each list matters.
 */
import { asset, type AssetDecl } from '../../engine/assets/package-module';
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { backdropArt, barFillArt, barFrameArt, buttonArt, circleArt, panelArt, vgrad } from '../../game/art/shapes';
import { coinArt, playBadge, videoButtonArt } from '../../game/art/popup-art';
import { MetaArt, MetaArtSize } from '../../game/meta/meta-art-paths';

/**
 * The pictures of the meta-game's scene nodes: the gallery screen, the timed tap box and the
 * hint offer.
 */

/** A type card of the gallery: a gradient tile with a few motifs on its right. */
function typeCardArt(top: string, bottom: string, glyphs: readonly string[]): TextureDescriptor {
  const { w, h } = MetaArtSize.GALLERY_TYPE;
  // The dark rect comes first and reaches down to h, while the tile above it ends at h - 10, so a
  // 10 px strip of shadow stays visible along the bottom. The pale rect listed last is the gloss
  // near the top edge.
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 8, w, h: h - 8, r: 36, fill: 'rgba(0,0,0,0.15)' },
    { kind: 'rect', x: 0, y: 0, w, h: h - 10, r: 36, fill: vgrad(top, bottom, h), stroke: '#ffffff', lineWidth: 6 },
    { kind: 'rect', x: 30, y: 16, w: w - 60, h: 50, r: 25, fill: 'rgba(255,255,255,0.25)' },
  ];
  // The motifs zigzag down the right side. For three glyphs the centres are (w - 110, 90), (w -
  // 60, 150) and (w - 110, 210), tilted by -10, 10 and -10 degrees. Each further glyph goes 60 px
  // lower, so a longer list needs a card tall enough for it.
  glyphs.forEach((g, i) => shapes.push({ kind: 'glyph', text: g, x: w - 110 + (i % 2) * 50, y: 90 + i * 60, size: 70, rotation: i % 2 ? 10 : -10 }));
  return { width: w, height: h, shapes };
}

/** The back of a cover card: a patterned tile with a question mark. */
function cardArt(): TextureDescriptor {
  const { w, h } = MetaArtSize.GALLERY_CARD;
  // The second rect has a stroke but no fill, so the gradient shows through inside its thin inner
  // border.
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: 3, y: 3, w: w - 6, h: h - 6, r: 14, fill: vgrad('#b197fc', '#7048e8', h), stroke: '#ffffff', lineWidth: 5 },
      { kind: 'rect', x: 18, y: 18, w: w - 36, h: h - 36, r: 10, stroke: 'rgba(255,255,255,0.45)', lineWidth: 3 },
      { kind: 'text', text: '?', x: w / 2, y: h / 2 + 4, size: 96, color: 'rgba(255,255,255,0.9)', bold: true, align: 'center' },
    ],
  };
}

/** The frame around the picture view. */
function frameArt(): TextureDescriptor {
  // Only the width of the picture is used, so the frame is square and suits a square picture. The
  // dark inner field is d - 32 wide, which is the picture's width plus 8, leaving a 4 px dark
  // margin on each side of a centred picture.
  const d = MetaArtSize.GALLERY_PICTURE.w + 40;
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w: d, h: d, r: 28, fill: vgrad('#e9c46a', '#b5838d', d), stroke: '#ffffff', lineWidth: 6 },
      { kind: 'rect', x: 16, y: 16, w: d - 32, h: d - 32, r: 12, fill: '#2b2d42' },
    ],
  };
}

/** A puzzle piece on a small card: a gallery fragment. */
function fragmentIconArt(): TextureDescriptor {
  // The width serves as both sides, so the icon is square whatever height the constant holds.
  const d = MetaArtSize.ICON.w;
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'rect', x: 6, y: 6, w: d - 12, h: d - 12, r: 10, fill: vgrad('#b7e4ff', '#6fb8f0', d), stroke: '#ffffff', lineWidth: 4 },
      { kind: 'glyph', text: '🧩', x: d / 2, y: d / 2, size: d * 0.56 },
    ],
  };
}

/** A treasure chest bursting with light. */
function chestArt(): TextureDescriptor {
  const { w, h } = MetaArtSize.BOX_CHEST;
  const wood = vgrad('#d08a4a', '#8a4a1c', h);
  const band = '#f4c542';
  // Everything but corners and line widths scales with w and h, and the parts must keep fitting
  // each other. The body spans 0.45 to 0.91 of the height and the lid 0.18 to 0.48, so they
  // overlap by 0.03 and leave no gap. The two bands run from 0.18 to 0.91 to cross both, and the
  // lock plate, from 0.4 to 0.57, sits over the seam. Moving the lid or body means moving the
  // bands and lock too.
  const shapes: Shape[] = [
    { kind: 'circle', x: w / 2, y: h * 0.45, r: h * 0.45, fill: { radial: [w / 2, h * 0.45, h * 0.45], stops: [[0, 'rgba(255,245,170,0.9)'], [1, 'rgba(255,220,90,0)']] } },
    { kind: 'ellipse', x: w / 2, y: h * 0.95, rx: w * 0.4, ry: h * 0.04, fill: 'rgba(0,0,0,0.2)' },
    { kind: 'rect', x: w * 0.1, y: h * 0.45, w: w * 0.8, h: h * 0.46, r: 12, fill: wood, stroke: '#5e2f10', lineWidth: 5 },
    { kind: 'rect', x: w * 0.08, y: h * 0.18, w: w * 0.84, h: h * 0.3, r: 28, fill: wood, stroke: '#5e2f10', lineWidth: 5 },
    { kind: 'rect', x: w * 0.22, y: h * 0.18, w: w * 0.09, h: h * 0.73, fill: band },
    { kind: 'rect', x: w * 0.69, y: h * 0.18, w: w * 0.09, h: h * 0.73, fill: band },
    { kind: 'rect', x: w * 0.42, y: h * 0.4, w: w * 0.16, h: h * 0.17, r: 8, fill: vgrad('#ffe27a', '#d99a12', h), stroke: '#7a4a0a', lineWidth: 3 },
    { kind: 'circle', x: w / 2, y: h * 0.48, r: w * 0.022, fill: '#5e2f10' },
    { kind: 'glyph', text: '✨', x: w * 0.14, y: h * 0.12, size: w * 0.15 },
    { kind: 'glyph', text: '⚡', x: w * 0.86, y: h * 0.14, size: w * 0.16 },
  ];
  return { width: w, height: h, shapes };
}

/** The video badge of the box. */
function boxVideoArt(): TextureDescriptor {
  const { w, h } = MetaArtSize.BOX_VIDEO;
  // A corner radius of h / 2 makes the tile a pill. The play mark is centred on its round left
  // end, and the caption is centred at 0.64 of the width to stay to the right of that mark.
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: h / 2, fill: vgrad('#ff6b6b', '#e03131', h), stroke: '#ffffff', lineWidth: 3 },
      ...playBadge(h / 2, h / 2, h * 0.3, '#e03131'),
      { kind: 'text', text: '视频', x: w * 0.64, y: h / 2 + 1, size: h * 0.44, color: '#ffffff', bold: true, align: 'center' },
    ],
  };
}

/** The hint offer's panel: a cream bubble with a light bulb tab. */
function hintPanelArt(): TextureDescriptor {
  const { w, h } = MetaArtSize.HINT_PANEL;
  const base = panelArt(w, h, '#fffaf0', '#ffe8c2', 40, '#f4a259', '#d9823b');
  // The panel is copied with a new shape list rather than pushed to, so the descriptor from
  // panelArt stays as it was. The added circle goes last to lie on top of the panel, near its
  // lower right corner.
  return { ...base, shapes: [...base.shapes, { kind: 'circle', x: w - 60, y: h - 70, r: 30, fill: 'rgba(255,209,102,0.35)' }] };
}

/** The round light-bulb button of the offer, with or without its video badge. */
function bulbArt(withVideo: boolean): TextureDescriptor {
  const d = MetaArtSize.HINT_YES2.w;
  const base = circleArt(d, vgrad('#fff08a', '#ffc21f', d), '#ffffff', '💡');
  // Both variants share the same disc and size, so one can replace the other on a node without a
  // change of layout.
  if (!withVideo) return base;
  return { ...base, shapes: [...base.shapes, ...playBadge(d * 0.8, d * 0.8, d * 0.17)] };
}

/** The pictures of the meta-game's scene nodes, by path. */
export function metaArtAssets(): Record<string, AssetDecl> {
  const btn = MetaArtSize.GALLERY_BTN;
  const yes1 = MetaArtSize.HINT_YES1;
  const bar = MetaArtSize.BOX_BAR;
  const panel = MetaArtSize.BOX_PANEL;
  // The paths are computed keys, so if two constants held the same path the later entry would win.
  // The box's bar fill is 8 px smaller than its frame both ways, which leaves a 4 px rim when it
  // is centred. The gradient heights 110 and 72 of the two round buttons are written out here,
  // apart from the sizes read from MetaArtSize, so keep them in step.
  return {
    [MetaArt.GALLERY_BG]: asset.texture(backdropArt(720, 1280, '#fde2e4', '#cddafd', ['🖼️', '🎨', '✨', '🌸', '🧩'])),
    [MetaArt.GALLERY_HEADER]: asset.texture(panelArt(MetaArtSize.GALLERY_HEADER.w, MetaArtSize.GALLERY_HEADER.h, '#ffd45a', '#ff9d2e', 50, '#ffffff')),
    [MetaArt.GALLERY_BACK]: asset.texture(circleArt(MetaArtSize.GALLERY_BACK.w, vgrad('#d8f5c8', '#6cc765', 110), '#ffffff', '⬅️')),
    [MetaArt.GALLERY_TYPE_0]: asset.texture(typeCardArt('#ffb4a2', '#d1495b', ['🏮', '🐉', '🧧'])),
    [MetaArt.GALLERY_TYPE_1]: asset.texture(typeCardArt('#cdb4db', '#5e60ce', ['🌟', '🎀', '🪄'])),
    [MetaArt.GALLERY_FRAME]: asset.texture(frameArt()),
    [MetaArt.GALLERY_CARD]: asset.texture(cardArt()),
    [MetaArt.GALLERY_BTN_UNLOCK]: asset.texture(buttonArt(btn.w, btn.h, '#ffd45a', '#ff9d2e', '#c8661a')),
    [MetaArt.GALLERY_BTN_VIDEO]: asset.texture(videoButtonArt(btn.w, btn.h, '#8ee06b', '#3fb53a', '#2a7d27')),
    [MetaArt.ICON_FRAGMENT]: asset.texture(fragmentIconArt()),
    [MetaArt.ICON_COIN]: asset.texture(coinArt(MetaArtSize.ICON.w, 0.66)),
    [MetaArt.BOX_PANEL]: asset.texture(panelArt(panel.w, panel.h, '#fff4d6', '#ffd8a8', 28, '#ffffff', '#e8590c')),
    [MetaArt.BOX_CHEST]: asset.texture(chestArt()),
    [MetaArt.BOX_VIDEO]: asset.texture(boxVideoArt()),
    [MetaArt.BOX_BAR]: asset.texture(barFrameArt(bar.w, bar.h)),
    [MetaArt.BOX_BAR_FILL]: asset.texture(barFillArt(bar.w - 8, bar.h - 8, '#ffe66d', '#ff9f1c')),
    [MetaArt.HINT_PANEL]: asset.texture(hintPanelArt()),
    [MetaArt.HINT_YES1_ORIGIN]: asset.texture(videoButtonArt(yes1.w, yes1.h, '#8ee06b', '#3fb53a', '#2a7d27')),
    [MetaArt.HINT_YES1]: asset.texture(buttonArt(yes1.w, yes1.h, '#8ee06b', '#3fb53a', '#2a7d27')),
    [MetaArt.HINT_YES2_ORIGIN]: asset.texture(bulbArt(true)),
    [MetaArt.HINT_YES2]: asset.texture(bulbArt(false)),
    [MetaArt.HINT_CLOSE]: asset.texture(circleArt(MetaArtSize.HINT_CLOSE.w, vgrad('#ff8a80', '#e0413a', 72), '#ffffff', '✖️')),
  };
}
