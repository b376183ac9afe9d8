/**
 * The sticker-book family: stickers dragged from a tray onto a page with the 327 clone drag,
 * moved about or dragged back off, and a finish button once the tray is empty.
 */
export { StickerBookLevel, RELEASE_CLIP } from './sticker-book-level';
export { stickerBookPrefab, releaseClip, PAGE, TRAY, TRAY_SCALE, type StickerBookDef } from './sticker-book-prefab';
export { stickerArt, stickerOutline, STICKER_PAD, type StickerDef, type StickerShape } from './sticker-art';
export { pageArt } from './page-art';
export { stickerBookPackage } from './sticker-book-package';
