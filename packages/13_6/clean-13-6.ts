import { CarpetWashLevel } from '../../game/levels/wash';

/** The carpet-wash controller of this package. */
export class _13_6_Clean extends CarpetWashLevel {}
