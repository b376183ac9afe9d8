import type { Node } from '../../../../engine/core';

/**
 * One entry of the scene switcher's list. Prefab data stores entries as plain records of these
 * fields; the switcher reads them with these defaults.
 */
export class Scene_306 {
  /** The scene's key. */
  id = 0;
  /** The scene's root node. */
  node: Node | null = null;
  /** Whether the scene shows when the switcher loads. */
  isEnable = false;
  /** The scene's icons, shown and hidden with it. */
  icons: Node | null = null;
  /** Written into the level host's title when the scene is entered; empty for none. */
  title = '';

  /** An entry from a stored record, missing fields at their defaults. */
  static from(data: Partial<Scene_306>): Scene_306 {
    return Object.assign(new Scene_306(), data);
  }
}
