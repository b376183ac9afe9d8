import { comp, node } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { Layout, LayoutConstraint, LayoutType } from '../../engine/ui/layout';
import { CELL } from '../../game/art/shell-art-paths';

/** Width of a page: the design width. */
const PAGE_W = 720;
/** Gap between the two cells of a row. */
const GAP_X = 40;

/**
 * One page of the level list: a grid of two cells per row, centred across the page. The list
 * sets its row spacing and top margin to fit the screen's height.
 */
export const itemPagePrefab: NodeData = node('ItemPage', { w: PAGE_W, h: 960 }, [
  comp(Layout, {
    type: LayoutType.GRID,
    constraint: LayoutConstraint.FIXED_COL,
    constraintNum: 2,
    spacingX: GAP_X,
    paddingLeft: (PAGE_W - 2 * CELL.w - GAP_X) / 2,
    paddingRight: (PAGE_W - 2 * CELL.w - GAP_X) / 2,
  }),
]);
