import { asset, definePackage, type AssetDecl, type PackageDef } from '../../../engine/assets/package-module';
import type { NodeData } from '../../../engine/assets/prefab-data';
import type { ClipDescriptor } from '../../../engine/audio/audio-clip';
import type { ComponentClass } from '../../../engine/core/registry';
import { configTextFor } from '../../shell/level-config-text';

/** The prefab of a toy package: the package name with "lv" after "jy_" ("jy_19_1" holds "jy_lv19_1"). */
export function toyPrefabName(pkg: string): string {
  return pkg.replace(/^jy_/, 'jy_lv');
}

/** What a toy package holds. */
export interface ToyPackageDef {
  /** The package's name in the catalogue ("jy_19_1"). */
  pkg: string;
  /** The classes the package registers, by their exact names: the toy, its companions, its statics. */
  classes: Record<string, ComponentClass>;
  /** The toy's prefab, registered under `toyPrefabName(pkg)`. */
  prefab: NodeData;
  /** The clips of its "sound" folder by bare name ("jy_19_1" ...). */
  clips: Record<string, ClipDescriptor>;
  /** Further assets: the small prefabs the toy spawns, by path. */
  prefabs?: Record<string, NodeData>;
}

/** A toy package: its prefab, its spawned prefabs, its "sound" folder and its "配置". */
export function toyPackage(def: ToyPackageDef): PackageDef {
  const assets: Record<string, AssetDecl> = { [toyPrefabName(def.pkg)]: asset.prefab(def.prefab) };
  for (const [path, data] of Object.entries(def.prefabs ?? {})) assets[path] = asset.prefab(data);
  for (const [name, clip] of Object.entries(def.clips)) assets[`sound/${name}`] = asset.clip(clip);
  assets['配置'] = asset.text(configTextFor(def.pkg));
  return definePackage({ classes: def.classes, assets });
}
