import { setTimeoutMs, clearTimeoutMs } from '../../../engine/core';
import type { Prefab } from '../../../engine/assets/prefab';
import { GameGlobal } from '../game-global';
import { AssetManager } from './asset-manager';
import { errorText } from './error-text';
import { prefabCache } from './prefab-cache';
import { Utils } from './utils';
import { openVeil, reportVeil, closeVeil } from './waiting-hooks';

/** Milliseconds without progress after which a level prefab load is given up. */
export const PREFAB_WATCHDOG_MS = 5000;
/** Milliseconds a level package may take to arrive before its level is given up. */
export const PACKAGE_WATCHDOG_MS = 10000;
/** Toast of a level load given up for want of an answer. */
export const LOAD_TIMEOUT_TIP = '加载超时';

/**
 * Why a level prefab could not be delivered: the record names no package, the package failed or
 * did not arrive in time, the prefab failed or stayed silent too long. The two time-outs have
 * shown their toast already.
 */
export type LevelLoadFailure = 'no-package' | 'package' | 'package-timeout' | 'prefab' | 'prefab-timeout';

/** Whether the loader has told the player about the failure itself. */
export function failureToastShown(why: LevelLoadFailure): boolean {
  return why === 'package-timeout' || why === 'prefab-timeout';
}

/** Keys of the pop-up prefabs to their prefab names. */
const prefabName = {
  EXIT_LAYER: 'exitLayer',
  BOX_LAYER: 'boxLayer',
  OPENBOX_LAYER: 'openBoxLayer',
  ADDGOLD_LAYER: 'addGoldLayer',
  ADDENERGY_LAYER: 'addEnergyLayer',
  HINT_LAYER: 'hintLayer',
  SEVEN_LAYER: 'sevenLayer',
  RESULT_LAYER: 'resultLayer',
  SETTING_LAYER: 'settingLayer',
  LEVEL_ITEM: 'levelItem',
  FAIL_LAYER: 'failLayer',
  TITLE_LAYER: 'titleLayer',
  ITEM_PAGE: 'ItemPage',
  TEMPUNLOCK_LAYER: 'tempUnlockLayer',
  POPULARLEVEL_LAYER: 'popularLevelLayer',
} as const;

/**
 * The prefab cache and the level-prefab loader.
 *
 * Pop-up prefabs are cached at start-up under their own names; a level prefab is cached under
 * the name it was asked for (the record's `preName`) and never loaded again.
 */
export class PrefabManager {
  /** Prefab name to prefab, for the whole run. */
  static readonly prefabMap: Map<string, Prefab> = prefabCache;
  /** Keys of the pop-ups to their prefab names. */
  static readonly prefabName = prefabName;

  /** The cached prefab of a name, or null. Callers instantiate it under their own node. */
  static createPrefab(name: string): Prefab | null {
    return PrefabManager.prefabMap.get(name) ?? null;
  }

  /**
   * Deliver the level prefab of a name from the current record's package. A cached prefab
   * whose package and clips are at hand is delivered at once, within the call; any other
   * delivery comes later. When the level cannot be had, `onFailed` runs instead (once, with the
   * reason) and the veil is closed.
   *
   * A cached prefab comes without veil or watchdog; when its package is not at hand it comes
   * once the package lookup settles, and when the package's folder "sound" has not been loaded
   * yet (an earlier try failed) that is loaded first. Otherwise the package is loaded (given up after 10 s without it), then the prefab
   * under the veil with a 5-second no-progress watchdog, then once per package its clips. A
   * folder of clips that fails is logged and the prefab is delivered all the same: the level
   * plays without those clips, and its next play tries the folder again.
   */
  static getLevelPrefab(name: string, callback: (prefab: Prefab) => void, onFailed: (why: LevelLoadFailure) => void = () => {}): void {
    const record = GameGlobal.currLevelData;
    const pkg = record?.localRes;
    const withClips = (prefab: Prefab): void => {
      const deliver = (): void => callback(prefab);
      AssetManager.loadLevelSoundEffect(deliver, deliver);
    };
    const cached = PrefabManager.prefabMap.get(name);
    const atHand = pkg ? AssetManager.levelBundleMap.get(pkg) ?? null : null;
    if (cached && (!pkg || (atHand && AssetManager.isSoundFolderLoaded(pkg)))) {
      // Prefab, package and clips at hand: handed over at once, so the level is placed (and
      // drawn) in the very frame the host asks for it.
      GameGlobal.currLevelBundle = atHand;
      callback(cached);
      return;
    }
    if (cached) {
      const lookup = pkg ? AssetManager.getLevelBundleByName(pkg) : Promise.resolve(null);
      void lookup.then((bundle) => {
        GameGlobal.currLevelBundle = bundle;
        if (bundle && pkg && !AssetManager.isSoundFolderLoaded(pkg)) withClips(cached);
        else callback(cached);
      });
      return;
    }
    if (pkg == null) {
      setTimeoutMs(() => onFailed('no-package'), 0);
      return;
    }
    GameGlobal.currLevelBundle = null;
    let givenUp = false;
    const packageWatch = setTimeoutMs(() => {
      givenUp = true;
      Utils.showTextTips(LOAD_TIMEOUT_TIP);
      onFailed('package-timeout');
    }, PACKAGE_WATCHDOG_MS);
    void AssetManager.getLevelBundleByName(pkg).then((bundle) => {
      if (givenUp) return;
      clearTimeoutMs(packageWatch);
      if (!bundle) {
        onFailed('package');
        return;
      }
      GameGlobal.currLevelBundle = bundle;
      let timedOut = false;
      const onTimeout = (): void => {
        Utils.showTextTips(LOAD_TIMEOUT_TIP);
        timedOut = true;
        closeVeil();
        onFailed('prefab-timeout');
      };
      let watchdog = setTimeoutMs(onTimeout, PREFAB_WATCHDOG_MS);
      openVeil();
      bundle.load(
        name,
        'prefab',
        (finished, total) => {
          reportVeil(total > 0 ? finished / total : 1);
          if (timedOut) return;
          clearTimeoutMs(watchdog);
          watchdog = setTimeoutMs(onTimeout, PREFAB_WATCHDOG_MS);
        },
        (err, prefab) => {
          clearTimeoutMs(watchdog);
          closeVeil();
          if (timedOut) return;
          if (err || !prefab) {
            console.log('load Prefab fail with : ' + errorText(err));
            onFailed('prefab');
            return;
          }
          PrefabManager.prefabMap.set(name, prefab);
          withClips(prefab);
        },
      );
    });
  }

  /** Drop one prefab from the cache. */
  static releaseAsset(name: string): void {
    PrefabManager.prefabMap.delete(name);
  }

  /** Empty the cache. */
  static releaseAllAsset(): void {
    PrefabManager.prefabMap.clear();
  }

  /** Empty the cache (tests). */
  static reset(): void {
    PrefabManager.prefabMap.clear();
  }
}
