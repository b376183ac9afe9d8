import { assetManager as packageLoader } from '../../../engine/assets/asset-manager';
import type { Bundle } from '../../../engine/assets/bundle';
import { assetNameOf } from '../../../engine/assets/asset-types';
import { Prefab } from '../../../engine/assets/prefab';
import type { Texture2D } from '../../../engine/assets/texture';
import { AudioClip } from '../../../engine/audio/audio-clip';
import { GameGlobal } from '../game-global';
import type { LevelRecord } from '../level-record';
import { AssetConfig } from './asset-config';
import { AudioManager } from './audio-manager';
import { errorText } from './error-text';
import { prefabCache } from './prefab-cache';
import { openVeil, reportVeil, closeVeil } from './waiting-hooks';

/** Text of the veil while a folder of clips loads. */
export const SOUND_VEIL_TEXT = '加载音效...';
/** The folder of a level package that holds its clips. */
const SOUND_DIR = 'sound';

/** The package currently played, as the level loader left it. */
function currentBundle(): Bundle | null {
  return (GameGlobal.currLevelBundle as Bundle | null) ?? null;
}

/** Enter a clip a package brought: into the run-wide cache (replacing or not) and under its package. */
function cacheClip(bundle: Bundle, clip: AudioClip, replace: boolean): void {
  if (replace || !AudioManager.audioMap.has(clip.name)) AudioManager.audioMap.set(clip.name, clip);
  AudioManager.rememberPackageClip(bundle.name, clip);
}

/**
 * Asset packages and the loaders that fill the caches: the two shared packages of start-up,
 * the level packages by name, the folder "sound" of a level package once per key, clips by
 * path and pictures. Nothing is ever released.
 */
export class AssetManager {
  /** The package "uiRes" once loaded; null before and after a failed load. */
  static bundle_uiRes: Bundle | null = null;
  /** The package "localRes" once loaded; null before and after a failed load. */
  static bundle_localRes: Bundle | null = null;
  /** Level packages loaded by name; entries are never removed. */
  static levelBundleMap = new Map<string, Bundle>();
  /** Keys under which a folder "sound" has been loaded into the clip cache. */
  static loadedFileDirArr: string[] = [];
  /**
   * Packages whose folder "sound" a locked-cell preload brought in full. Their first play then
   * needs no folder load even though the preload records no key.
   */
  static preloadedSoundBundles = new Set<string>();

  // --- start-up --------------------------------------------------------------------------

  /**
   * Register the clip paths fetched on first play, then load "uiRes" and "localRes" side by
   * side; settles when both outcomes are in, whatever they were.
   */
  static loadBundle(): Promise<void> {
    for (const path of AssetConfig.AssetsUrlArr) AudioManager.audioClipPathMap.set(assetNameOf(path), path);
    const one = (name: 'uiRes' | 'localRes'): Promise<void> =>
      new Promise((resolve) => {
        packageLoader.loadBundle(name, (err, bundle) => {
          if (err || !bundle) {
            console.log('加载 ' + name + ' Bundle 失败', errorText(err));
          } else {
            if (name === 'uiRes') AssetManager.bundle_uiRes = bundle;
            else AssetManager.bundle_localRes = bundle;
            console.log('加载 ' + name + ' Bundle 完成');
          }
          resolve();
        });
      });
    return Promise.all([one('uiRes'), one('localRes')]).then(() => undefined);
  }

  /**
   * Load every asset of the start-up list from "uiRes" at once: prefabs into the prefab cache,
   * clips into the clip cache, each under its own name, replacing what is there. Settles once
   * all 23 requests have finished, whatever failed; rejected at once without "uiRes".
   */
  static loadUIRes(): Promise<void> {
    const bundle = AssetManager.bundle_uiRes;
    if (!bundle) return Promise.reject(new Error('the package "uiRes" is not loaded'));
    const paths = AssetConfig.AssetUrlArr_UIRes;
    return new Promise((resolve) => {
      let count = 0;
      for (const path of paths) {
        bundle.load(path, (err, asset) => {
          if (err) console.log('加载uiRes里的资源失败 ' + errorText(err));
          else if (asset instanceof Prefab) prefabCache.set(asset.name, asset);
          else if (asset instanceof AudioClip) AudioManager.audioMap.set(asset.name, asset);
          count += 1;
          if (count === paths.length) resolve();
        });
      }
    });
  }

  // --- level packages --------------------------------------------------------------------

  /**
   * A level package by name: from the map when it was loaded before, else requested; a failure
   * is logged and gives null, and nothing is kept, so a later call tries again.
   */
  static getLevelBundleByName(name: string): Promise<Bundle | null> {
    const known = AssetManager.levelBundleMap.get(name);
    if (known) return Promise.resolve(known);
    return new Promise((resolve) => {
      packageLoader.loadBundle(name, (err, bundle) => {
        if (err || !bundle) {
          console.log('加载 ' + name + ' Bundle 失败', errorText(err));
          resolve(null);
          return;
        }
        AssetManager.levelBundleMap.set(name, bundle);
        resolve(bundle);
      });
    });
  }

  /**
   * Preload a locked level while its unlock video plays: its package, its prefab and its clips,
   * with no veil and no watchdog. Clips replace cached clips of the same name. Does nothing when
   * the package was loaded before.
   */
  static preLoadRes(record: Pick<LevelRecord, 'localRes' | 'preName'>): void {
    const pkg = record.localRes;
    if (AssetManager.levelBundleMap.has(pkg)) return;
    void AssetManager.getLevelBundleByName(pkg).then((bundle) => {
      if (!bundle) return;
      bundle.load(record.preName, 'prefab', (err, prefab) => {
        if (err || !prefab) {
          console.log('load Prefab fail with : ' + errorText(err));
          return;
        }
        prefabCache.set(record.preName, prefab);
        bundle.loadDir(SOUND_DIR, 'clip', (dirErr, clips) => {
          if (dirErr) {
            console.log('loadLevelSoundEffect err : ' + errorText(dirErr));
            return;
          }
          for (const clip of clips) cacheClip(bundle, clip, true);
          AssetManager.preloadedSoundBundles.add(bundle.name);
        });
      });
    });
  }

  /** Whether the package's folder "sound" is in the clip cache (loaded under its name, or preloaded). */
  static isSoundFolderLoaded(pkg: string): boolean {
    return AssetManager.loadedFileDirArr.includes(pkg) || AssetManager.preloadedSoundBundles.has(pkg);
  }

  // --- clips of the current level package ------------------------------------------------

  /**
   * Load the current level package's folder "sound" once per package (the key is the current
   * record's package name). Called by the level-prefab loader and by levels that need every
   * clip before they start.
   */
  static loadLevelSoundEffect(callback: () => void, onFailed?: () => void): void {
    const key = GameGlobal.currLevelData?.localRes ?? currentBundle()?.name ?? '';
    AssetManager.loadSoundFolder(key, 'loadLevelSoundEffect err : ', callback, onFailed);
  }

  /**
   * The same under a key of the caller's choosing; the folder is still the current package's
   * "sound". A level that must go on without its clips passes `onFailed`, called after the veil
   * has closed and the error is logged.
   */
  static loadSoundEffect_fileDir(key: string, callback: () => void, onFailed?: () => void): void {
    AssetManager.loadSoundFolder(key, 'loadSoundEffect_fileDir err : ', callback, onFailed);
  }

  /**
   * A key loaded before calls back at once, within the call. Otherwise, with a current package,
   * its folder loads under the veil ("加载音效..."); clips of names already cached stay as they
   * are (each package still keeps its own). On failure nothing is recorded and the callback is
   * not called (`onFailed` is, when given), so a later call tries again.
   */
  private static loadSoundFolder(key: string, failText: string, callback: () => void, onFailed?: () => void): void {
    if (AssetManager.loadedFileDirArr.includes(key)) {
      callback();
      return;
    }
    const bundle = currentBundle();
    if (!bundle) return;
    openVeil(SOUND_VEIL_TEXT);
    bundle.loadDir(
      SOUND_DIR,
      'clip',
      (finished, total) => reportVeil(total > 0 ? finished / total : 1),
      (err, clips) => {
        closeVeil();
        if (err) {
          console.log(failText + errorText(err));
          onFailed?.();
          return;
        }
        if (!AssetManager.loadedFileDirArr.includes(key)) AssetManager.loadedFileDirArr.push(key);
        for (const clip of clips) cacheClip(bundle, clip, false);
        callback();
      },
    );
  }

  /**
   * Load clips by path from the current level package. Settles (with null) at the first of: a
   * listed clip already at hand, no current package, or the first request that finishes. A name
   * cached from elsewhere still loads when the current package holds the path, so the level
   * plays its own clip.
   */
  static loadSoundEffect(paths: readonly string[]): Promise<null> {
    return new Promise((resolve) => {
      let present = false;
      for (const path of paths) {
        const name = assetNameOf(path);
        const bundle = currentBundle();
        if (AssetManager.isClipAtHand(name, path, bundle)) {
          present = true;
          continue;
        }
        if (!bundle) {
          resolve(null);
          return;
        }
        bundle.load(path, 'clip', (err, clip) => {
          if (err || !clip) console.log('load asset fail with : ' + errorText(err));
          else cacheClip(bundle, clip, false);
          resolve(null);
        });
      }
      if (present) resolve(null);
    });
  }

  /**
   * Whether a clip name needs no load: the current package brought its own clip of that name,
   * or the name is cached and either no package is current, it is one of the shell's names, or
   * the current package does not hold the path (the cached clip is all there is).
   */
  private static isClipAtHand(name: string, path: string, bundle: Bundle | null): boolean {
    if (AudioManager.getPackageClip(name)) return true;
    if (!AudioManager.audioMap.has(name)) return false;
    if (!bundle || AudioManager.isShellClipName(name)) return true;
    return !bundle.has(path, 'clip');
  }

  // --- pictures and single prefabs -------------------------------------------------------

  /** Load a picture of "localRes" by its path in the package; on failure `onFailed` gets the error. */
  static loadSpriteFrame(path: string, onLoaded: (texture: Texture2D) => void, onFailed?: (err: Error) => void): void {
    const bundle = AssetManager.bundle_localRes;
    if (!bundle) {
      onFailed?.(new Error('the package "localRes" is not loaded'));
      return;
    }
    bundle.load(path, 'texture', (err, texture) => {
      if (err || !texture) onFailed?.(err ?? new Error(`no picture "${path}"`));
      else onLoaded(texture);
    });
  }

  /** Load a picture of the current level package; nothing without one; failures are logged. */
  static loadSpriteFrameFromLevelBundle(path: string, onLoaded: (texture: Texture2D) => void): void {
    const bundle = currentBundle();
    if (!bundle) return;
    bundle.load(path, 'texture', (err, texture) => {
      if (err || !texture) console.log('load SpriteFrame fail with : ' + errorText(err));
      else onLoaded(texture);
    });
  }

  /** Load one prefab of "uiRes" into the prefab cache; calls back in every case. */
  static loadPrefab_uiRes(path: string, callback?: () => void): void {
    const bundle = AssetManager.bundle_uiRes;
    if (!bundle) {
      console.log('没有 uiRes bundle 或者 bundle未加载');
      callback?.();
      return;
    }
    bundle.load(path, 'prefab', (err, prefab) => {
      if (err || !prefab) console.log('加载预制失败 ' + errorText(err));
      else prefabCache.set(prefab.name, prefab);
      callback?.();
    });
  }

  /** Load the current record's prefab from "localRes" ("Level/<package>/<prefab>") under the veil. */
  static loadLocalLevelPrefab(name: string, onLoaded?: (prefab: Prefab) => void, onFailed?: (err: Error) => void): void {
    const bundle = AssetManager.bundle_localRes;
    const record = GameGlobal.currLevelData;
    if (!bundle || !record) return;
    openVeil();
    bundle.load(
      'Level/' + record.localRes + '/' + record.preName,
      'prefab',
      (finished, total) => reportVeil(total > 0 ? finished / total : 1),
      (err, prefab) => {
        closeVeil();
        if (err || !prefab) {
          onFailed?.(err ?? new Error(`no prefab "${name}"`));
          return;
        }
        prefabCache.set(name, prefab);
        onLoaded?.(prefab);
      },
    );
  }

  /** Forget every package and key (tests: a fresh run). */
  static reset(): void {
    AssetManager.bundle_uiRes = null;
    AssetManager.bundle_localRes = null;
    AssetManager.levelBundleMap = new Map();
    AssetManager.loadedFileDirArr = [];
    AssetManager.preloadedSoundBundles = new Set();
  }
}
