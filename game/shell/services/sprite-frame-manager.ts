import type { Texture2D } from '../../../engine/assets/texture';
import { AssetManager } from './asset-manager';
import { errorText } from './error-text';

/** Key prefix of the pictures of "localRes". */
const LOCAL_PREFIX = 'SpriteFrame/';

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
   * one at once, else loaded from the current package. Nothing without a current package; a
   * failure is logged. A path cached from another package gives that package's picture.
   */
  static getLevelHintImg(path: string, callback: (texture: Texture2D) => void): void {
    const cached = SpriteFrameManager.spriteFrameMap.get(path);
    if (cached) {
      callback(cached);
      return;
    }
    AssetManager.loadSpriteFrameFromLevelBundle(path, (texture) => {
      SpriteFrameManager.spriteFrameMap.set(path, texture);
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
