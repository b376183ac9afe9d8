import { asset, definePackage, type PackageDef } from '../../../engine/assets/package-module';
import type { ComponentClass } from '../../../engine/core/registry';
import { configTextFor } from '../../shell/level-config-text';
import { carLevelPrefab, type CarLevelDef } from './car-prefab';
import type { CarWashLevel } from './car-wash-level';
import { carpetLevelPrefab, type CarpetLevelDef } from './carpet-prefab';
import type { CarpetWashLevel } from './carpet-wash-level';
import { splashAssets, STAMP_PREFAB, stampPrefab } from './wash-prefab';

/** A wash package's names: the package, its level prefab and its controller's registered class name. */
export interface WashPackageNames {
  pkg: string;
  prefab: string;
  className: string;
}

/** A car-wash package: its controller, level prefab, stamp prefab, splash pictures and "配置". */
export function carWashPackage(names: WashPackageNames, controller: ComponentClass<CarWashLevel>, def: Omit<CarLevelDef, 'name' | 'controller'>): PackageDef {
  return definePackage({
    classes: { [names.className]: controller },
    assets: {
      [names.prefab]: asset.prefab(carLevelPrefab({ ...def, name: names.prefab, controller })),
      [STAMP_PREFAB]: asset.prefab(stampPrefab()),
      ...splashAssets(),
      '配置': asset.text(configTextFor(names.pkg)),
    },
  });
}

/** A carpet-wash package: its controller, level prefab, stamp prefab and "配置". */
export function carpetWashPackage(names: WashPackageNames, controller: ComponentClass<CarpetWashLevel>, def: Omit<CarpetLevelDef, 'name' | 'controller'>): PackageDef {
  return definePackage({
    classes: { [names.className]: controller },
    assets: {
      [names.prefab]: asset.prefab(carpetLevelPrefab({ ...def, name: names.prefab, controller })),
      [STAMP_PREFAB]: asset.prefab(stampPrefab()),
      '配置': asset.text(configTextFor(names.pkg)),
    },
  });
}
