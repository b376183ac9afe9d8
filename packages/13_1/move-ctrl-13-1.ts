import { registerClass } from '../../engine/core';
import { SortMoveCtrl } from '../../game/levels/sorting';

/** A pair of shoes to put away. */
export class _13_1_MoveCtrl extends SortMoveCtrl {}

registerClass('13_1_MoveCtrl', _13_1_MoveCtrl);
