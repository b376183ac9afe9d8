import { asset, definePackage, type AssetDecl, type PackageDef } from '../../../engine/assets/package-module';
import type { ComponentClass } from '../../../engine/core';
import { eventTypeText } from '../../kits/327/event-type-text';
import { prefabName327 } from '../../kits/327/prefab-name-327';
import { configTextFor } from '../../shell/level-config-text';
import type { OutfitScript } from './outfit-pick-level';
import { outfitPrefab, type OutfitPrefabDef } from './outfit-prefab';
import { outfitVoices } from './outfit-sounds';

export interface OutfitPackageDef extends Omit<OutfitPrefabDef, 'name'> {
  /** What the level says, for its voices. */
  script: OutfitScript;
  /** Further clips of its "sound" folder, by path. */
  sounds?: Record<string, AssetDecl>;
}

/**
 * An outfit-pick package ("327_6" holds the prefab "327_lv_6"): its controller and bubble parts
 * under the package's own class names, the prefab, the voices of its lines and its other clips,
 * "EventType.d" and "配置".
 */
export function outfitPackage(pkg: string, def: OutfitPackageDef): PackageDef {
  const name = prefabName327(pkg);
  const { script, sounds, ...prefab } = def;
  const classes: Record<string, ComponentClass> = {
    [`${pkg}_LevelCtrl`]: def.controller, [`${pkg}_DialogSys`]: def.dialogSys, [`${pkg}_DialogCom`]: def.dialogCom,
  };
  return definePackage({
    classes,
    assets: {
      [name]: asset.prefab(outfitPrefab({ name, ...prefab })),
      ...outfitVoices(script),
      ...sounds,
      'EventType.d': asset.text(eventTypeText()),
      '配置': asset.text(configTextFor(pkg)),
    },
  });
}
