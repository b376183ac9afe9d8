import { registerClass } from '../../engine/core';
import { SortAccept } from '../../game/levels/sorting';

/** The shoe cabinet's slot table. */
export class _13_1_Accept extends SortAccept {}

registerClass('13_1_Accept', _13_1_Accept);
