import { registerClass } from '../../engine/core';
import { SortAccept } from '../../game/levels/sorting';

/** The hot pot table's plates. */
export class _13_2_Accept extends SortAccept {}

registerClass('13_2_Accept', _13_2_Accept);
