import { CarWashLevel } from '../../game/levels/wash';

/** The car-wash controller of this package. */
export class _13_19_Clean_1 extends CarWashLevel {}
