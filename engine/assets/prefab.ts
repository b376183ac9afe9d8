import type { AssetRef, NodeData } from './prefab-data';

/** What a prefab resolves its asset references against: its own package. */
export interface AssetSource {
  /** The package name (for messages). */
  readonly name: string;
  /** The asset at a path as the given kind, or null when the package holds none there. */
  resolveAsset(path: string, type: AssetRef['type']): unknown;
}

/**
 * A prefab asset: node-tree data and the package its asset references point into. The data is
 * readable without instancing (a list reads the root's size to lay out its cells).
 */
export class Prefab {
  /** The asset's own name: the last segment of its path. */
  name: string;
  readonly data: NodeData;
  /** The package the prefab came from; null for a prefab made in code. */
  readonly bundle: AssetSource | null;

  constructor(name: string, data: NodeData, bundle: AssetSource | null = null) {
    this.name = name;
    this.data = data;
    this.bundle = bundle;
  }

  /** Width of the root node as stored. */
  get width(): number { return this.data.width ?? 0; }
  /** Height of the root node as stored. */
  get height(): number { return this.data.height ?? 0; }
}
