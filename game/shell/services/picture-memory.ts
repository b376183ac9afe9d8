import { releasePackagePictures } from '../../../engine/render/picture-keeping';

/** How many level packages keep their pictures made after their level is left (the ones played last). */
export const KEPT_PICTURE_PACKAGES = 3;

/** The shell's own packages, whose pictures stay for the whole run. */
const SHELL_PACKAGES: ReadonlySet<string> = new Set(['uiRes', 'localRes']);

/**
 * The pictures of level packages. A package's pictures (its textures rasterized for drawing)
 * take memory long after its level is left; with dozens of packages a phone cannot hold them
 * all. The few packages played last keep theirs, so a replay or a restart draws at once; when a
 * level is left, the pictures of older packages are let go (they are made again if that level
 * is played again). The package itself, its prefabs and clips stay loaded.
 */
export class PictureMemory {
  /** Level packages kept, a setting (at least 1: the one just left). */
  static keep = KEPT_PICTURE_PACKAGES;
  /** Packages whose levels were left, the last one first. */
  private static recent: string[] = [];

  /** A level of the package was left (or restarted). */
  static levelLeft(pkg: string | null | undefined): void {
    if (!pkg || SHELL_PACKAGES.has(pkg)) return;
    const list = PictureMemory.recent.filter((p) => p !== pkg);
    list.unshift(pkg);
    const keep = Math.max(1, Math.floor(PictureMemory.keep));
    for (const old of list.splice(keep)) releasePackagePictures(old);
    PictureMemory.recent = list;
  }

  /** The packages that keep their pictures, the last one left first. */
  static kept(): readonly string[] {
    return PictureMemory.recent;
  }

  /** Forget (tests: a fresh run). */
  static reset(): void {
    PictureMemory.recent = [];
    PictureMemory.keep = KEPT_PICTURE_PACKAGES;
  }
}
