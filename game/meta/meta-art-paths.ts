/**
 * Paths of the pictures that the meta-game's scene nodes (the gallery, the timed tap box and the
 * hint offer) show. They are textures of the package "localRes", which holds their descriptors.
 */
export const MetaArt = Object.freeze({
  GALLERY_BG: 'meta/gallery_bg',
  GALLERY_HEADER: 'meta/gallery_header',
  GALLERY_BACK: 'meta/gallery_back',
  GALLERY_TYPE_0: 'meta/gallery_type_0',
  GALLERY_TYPE_1: 'meta/gallery_type_1',
  GALLERY_FRAME: 'meta/gallery_frame',
  GALLERY_CARD: 'meta/gallery_card',
  GALLERY_BTN_UNLOCK: 'meta/gallery_btn_unlock',
  GALLERY_BTN_VIDEO: 'meta/gallery_btn_video',
  ICON_FRAGMENT: 'meta/icon_fragment',
  ICON_COIN: 'meta/icon_coin',
  BOX_PANEL: 'meta/box_panel',
  BOX_CHEST: 'meta/box_chest',
  BOX_VIDEO: 'meta/box_video',
  BOX_BAR: 'meta/box_bar',
  BOX_BAR_FILL: 'meta/box_bar_fill',
  HINT_PANEL: 'meta/hint_panel',
  HINT_YES1: 'meta/hint_yes1',
  HINT_YES1_ORIGIN: 'meta/hint_yes1_origin',
  HINT_YES2: 'meta/hint_yes2',
  HINT_YES2_ORIGIN: 'meta/hint_yes2_origin',
  HINT_CLOSE: 'meta/hint_close',
});

/** Sizes the scene nodes show those pictures at. */
export const MetaArtSize = Object.freeze({
  GALLERY_HEADER: { w: 460, h: 100 },
  GALLERY_BACK: { w: 110, h: 110 },
  GALLERY_TYPE: { w: 560, h: 300 },
  /** The picture view: the full picture and its 3 x 3 cover cards. */
  GALLERY_PICTURE: { w: 600, h: 600 },
  GALLERY_CARD: { w: 200, h: 200 },
  GALLERY_BTN: { w: 280, h: 110 },
  ICON: { w: 64, h: 64 },
  BOX_PANEL: { w: 170, h: 180 },
  BOX_CHEST: { w: 110, h: 96 },
  BOX_VIDEO: { w: 64, h: 34 },
  BOX_BAR: { w: 136, h: 20 },
  HINT_PANEL: { w: 640, h: 380 },
  HINT_YES1: { w: 320, h: 110 },
  HINT_YES2: { w: 130, h: 130 },
  HINT_CLOSE: { w: 72, h: 72 },
});

/** A gallery picture's full path under "SpriteFrame/" is its catalogue path; its thumbnail's size. */
export const GALLERY_THUMB = Object.freeze({ w: 200, h: 200 });

/** Path in "uiRes" of the gallery's list cell prefab, "item_corridor". */
export const ITEM_CORRIDOR_PREFAB = '000/Prefab/item_corridor';
