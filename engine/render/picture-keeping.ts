import type { Node } from '../core/node';

/**
 * What a renderer offers about the pictures it rasterizes (descriptor textures, label text): to
 * rasterize those of a tree ahead of its first drawing, a few at a time over several frames, and
 * to let those of a package go. Headless there is no renderer, and nothing is kept.
 */
export interface PictureKeeper {
  /**
   * Rasterize the pictures the subtree of `root` shows (hidden parts included), as if it hung
   * under `parent`; `done` runs once they are all ready.
   */
  prepare(root: Node, parent: Node | null, done: () => void): void;
  /** Let go of every picture of textures that belong to the package. */
  releasePictures(owner: string): void;
  /** Bytes of pixels the keeper holds. */
  pictureBytes(): number;
}

const keepers: PictureKeeper[] = [];

/** A renderer joins (the browser runtime's renderer does as it starts). */
export function addPictureKeeper(k: PictureKeeper): void {
  if (!keepers.includes(k)) keepers.push(k);
}

export function removePictureKeeper(k: PictureKeeper): void {
  const i = keepers.indexOf(k);
  if (i >= 0) keepers.splice(i, 1);
}

/**
 * Have every renderer rasterize the pictures of a tree before it is first drawn, spread over the
 * coming frames; `done` runs when all are ready, at once when there is no renderer.
 */
export function preparePictures(root: Node, parent: Node | null, done: () => void): void {
  if (keepers.length === 0) { done(); return; }
  let waiting = keepers.length;
  for (const k of keepers.slice()) k.prepare(root, parent, () => { if (--waiting === 0) done(); });
}

/** Let every renderer drop the pictures of a package's textures (they are drawn again if shown again). */
export function releasePackagePictures(pkg: string): void {
  for (const k of keepers) k.releasePictures(pkg);
}

/** Bytes of pixels all renderers hold in pictures. */
export function heldPictureBytes(): number {
  let n = 0;
  for (const k of keepers) n += k.pictureBytes();
  return n;
}
