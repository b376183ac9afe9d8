import type { Node } from '../../../../engine/core';

/** One entry of the scene switcher's list; a stored entry keeps these defaults for what it leaves out. */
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
}
