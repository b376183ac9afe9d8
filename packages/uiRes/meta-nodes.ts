import type { NodeData } from '../../engine/assets/prefab-data';
import { picture } from '../../game/art/builders';
import { UiArt } from '../../game/art/shell-art-paths';

/** The round close button at a board's top right corner. */
export function closeButton(name: string, board: { w: number; h: number }): NodeData {
  return picture(name, { x: board.w / 2 - 40, y: board.h / 2 - 40, w: 84, h: 84 }, { path: UiArt.POPUP_CLOSE });
}
