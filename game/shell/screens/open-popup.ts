import { director, type Node } from '../../../engine/core';
import { instantiate } from '../../../engine/assets/instantiate';
import { PrefabManager } from '../services/prefab-manager';

/**
 * Instantiate a cached pop-up prefab under `parent` and return its root. Its start steps run at
 * once, whenever in the frame it opens, so its first drawing already shows the values its set-up
 * fills in (amounts, lines, which buttons show) and not the prefab's placeholders. A pop-up that
 * was not loaded (or a missing parent) is written to the log and gives null, so the caller goes on.
 */
export function openPopup(name: string, parent: Node | null | undefined): Node | null {
  const prefab = PrefabManager.createPrefab(name);
  if (!prefab) {
    console.log(`pop-up "${name}" is not loaded`);
    return null;
  }
  if (!parent || !parent.isValid) {
    console.log(`pop-up "${name}" has no parent to open under`);
    return null;
  }
  const popup = instantiate(prefab);
  parent.addChild(popup);
  if (popup.activeInHierarchy) director.startNow(popup);
  return popup;
}
