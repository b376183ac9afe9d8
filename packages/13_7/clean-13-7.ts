import { CarpetWashLevel } from '../../game/levels/wash';

/** The carpet-wash controller of this package. */
export class _13_7_Clean extends CarpetWashLevel {}
