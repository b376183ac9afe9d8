import type { Texture2D } from '../../../engine/assets/texture';
import { AssetManager } from './asset-manager';
import { errorText } from './error-text';
import type { Bundle } from '../../../engine/assets/bundle';
import { GameGlobal } from '../game-global';

/** Key prefix of the pictures of "localRes". */
const LOCAL_PREFIX = 'SpriteFrame/';

/** The cache key of a level package's picture: the package's name, then its path. */
export function levelPictureKey(pkg: string, path: string): string {
  return `${pkg}::${path}`;
}

/**
 * The picture cache. A picture is a texture; every caller wraps it in a new sprite frame before
 * showing it. Pictures of "localRes" are keyed "SpriteFrame/" + path, pictures of a level
 * package by the bare path; both share the one map and are never loaded twice.
 */
export class SpriteFrameManager {
  /** Key to picture, for the whole run. */
  static spriteFrameMap = new Map<string, Texture2D>();

  /**
   * A picture of "localRes" ("SpriteFrame/" + path): a cached one is handed over at once,
   * within the call; otherwise it is loaded, cached and handed over. A failure is logged and
   * the callback not called.
   */
  static getSpriteFrame(path: string, callback: (texture: Texture2D) => void): void {
    const key = LOCAL_PREFIX + path;
    const cached = SpriteFrameManager.spriteFrameMap.get(key);
    if (cached) {
      callback(cached);
      return;
    }
    AssetManager.loadSpriteFrame(
      key,
      (texture) => {
        SpriteFrameManager.spriteFrameMap.set(key, texture);
        callback(texture);
      },
      (err) => console.log('load SpriteFrame fail with : ' + errorText(err)),
    );
  }

  /**
   * A picture of the current level package by its path (hint pictures, choice icons): a cached
   * one at once, else loaded from the current package and cached. Packages reuse paths ("sf/1"),
   * so a level picture is cached under its package's name and its path, and a package never shows
   * a picture that another package brought under the same path. Nothing without a current
   * package; a failure is logged and the callback not called.
   */
  static getLevelHintImg(path: string, callback: (texture: Texture2D) => void): void {
    const bundle = GameGlobal.currLevelBundle as Bundle | null;
    if (!bundle) return;
    const key = levelPictureKey(bundle.name, path);
    const cached = SpriteFrameManager.spriteFrameMap.get(key);
    if (cached) {
      callback(cached);
      return;
    }
    AssetManager.loadSpriteFrameFromLevelBundle(path, (texture) => {
      SpriteFrameManager.spriteFrameMap.set(key, texture);
      callback(texture);
    });
  }

  /** The cached picture of a key, or null. */
  static createSpriteFrame(key: string): Texture2D | null {
    return SpriteFrameManager.spriteFrameMap.get(key) ?? null;
  }

  /** Drop one picture from the cache. */
  static releaseAsset(key: string): void {
    SpriteFrameManager.spriteFrameMap.delete(key);
  }

  /** Empty the cache. */
  static releaseAllAsset(): void {
    SpriteFrameManager.spriteFrameMap.clear();
  }

  /** Empty the cache (tests). */
  static reset(): void {
    SpriteFrameManager.spriteFrameMap = new Map();
  }
}
