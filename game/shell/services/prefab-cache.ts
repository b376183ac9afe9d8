import type { Prefab } from '../../../engine/assets/prefab';

/**
 * Prefab name to prefab, for the whole run: the pop-ups cached at start-up under their own names
 * and each level prefab under the name it was asked for. The loaders fill it; `PrefabManager`
 * hands it out.
 */
export const prefabCache = new Map<string, Prefab>();
