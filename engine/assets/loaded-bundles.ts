import type { AssetSource } from './prefab';

/**
 * The packages loaded so far, by name. The asset manager fills it; prefab instancing reads it to
 * resolve a reference into another loaded package. Nothing is ever released during a run.
 */
export const loadedBundles = new Map<string, AssetSource>();
