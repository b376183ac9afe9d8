import { asset, definePackage, type PackageDef } from '../../../engine/assets/package-module';
import { eventTypeText } from '../../kits/327/event-type-text';
import { prefabName327 } from '../../kits/327/prefab-name-327';
import { configTextFor } from '../../shell/level-config-text';
import { RELEASE_CLIP } from './sticker-book-level';
import { releaseClip, stickerBookPrefab, type StickerBookDef } from './sticker-book-prefab';

/**
 * A sticker-book package ("327_8" holds the prefab "327_lv_8"): its controller and clone drag
 * under the package's own class names, the prefab, the release clip, "EventType.d" and "配置".
 */
export function stickerBookPackage(pkg: string, def: Omit<StickerBookDef, 'name'>): PackageDef {
  const name = prefabName327(pkg);
  return definePackage({
    classes: { [`${pkg}_LevelCtrl`]: def.controller, [`${pkg}_DragSys`]: def.dragSys },
    assets: {
      [name]: asset.prefab(stickerBookPrefab({ name, ...def })),
      [`sound/${RELEASE_CLIP}`]: asset.clip(releaseClip),
      'EventType.d': asset.text(eventTypeText()),
      '配置': asset.text(configTextFor(pkg)),
    },
  });
}
