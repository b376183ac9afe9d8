import { node, type NodeData } from '../../../engine/assets';
import { picture } from '../../art/builders';
import { crossArt, tickArt } from '../../art/shapes';

/**
 * The marks `LevelCtrl_CommonResult` plays: the node "ui" with the tick "dd" and the cross "xx",
 * both hidden by their look (opacity 0) at the level's centre until a report grows them.
 */
export function resultMarks(size = 220, y = 0): NodeData {
  return node('ui', { y }, [], [
    picture('dd', { w: size, h: size, opacity: 0 }, tickArt(size)),
    picture('xx', { w: size, h: size, opacity: 0 }, crossArt(size)),
  ]);
}
