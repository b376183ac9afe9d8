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
   * Deliver the level prefab of a name from the current record's package; the callback runs
   * later, never within the call, and not at all when a load fails or times out.
   *
   * A cached prefab comes without veil or watchdog once the package lookup settles; when the
   * package's folder "sound" has not been loaded yet (an earlier try failed) it is loaded
   * first, so a level is never left silent. Otherwise the package is loaded, then the prefab
   * under the veil with a 5-second no-progress watchdog, then once per package its clips.
   */
  static getLevelPrefab(name: string, callback: (prefab: Prefab) => void): void {
    const record = GameGlobal.currLevelData;
    const pkg = record?.localRes;
    const cached = PrefabManager.prefabMap.get(name);
    if (cached) {
      const lookup = pkg ? AssetManager.getLevelBundleByName(pkg) : Promise.resolve(null);
      void lookup.then((bundle) => {
        GameGlobal.currLevelBundle = bundle;
        if (bundle && pkg && !AssetManager.isSoundFolderLoaded(pkg)) {
          AssetManager.loadLevelSoundEffect(() => callback(cached));
          return;
        }
        callback(cached);
      });
      return;
    }
    if (pkg == null) return;
    GameGlobal.currLevelBundle = null;
    void AssetManager.getLevelBundleByName(pkg).then((bundle) => {
      if (!bundle) return;
      GameGlobal.currLevelBundle = bundle;
      let timedOut = false;
      const onTimeout = (): void => {
        Utils.showTextTips('加载超时');
        timedOut = true;
        closeVeil();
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
            return;
          }
          PrefabManager.prefabMap.set(name, prefab);
          AssetManager.loadLevelSoundEffect(() => callback(prefab));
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
