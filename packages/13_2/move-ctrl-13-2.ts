/*
 * Registers a level-specific subclass of the shared move controller, adding no behaviour.
 */
import { registerClass } from '../../engine/core';
import { SortMoveCtrl } from '../../game/levels/sorting';

/** An ingredient to serve. */
export class _13_2_MoveCtrl extends SortMoveCtrl {}

registerClass('13_2_MoveCtrl', _13_2_MoveCtrl);
