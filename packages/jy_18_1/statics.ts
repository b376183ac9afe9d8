import { toyStaticsClass } from '../../game/levels/toys';

/** The nose-hair toy's run-wide values. */
export const DecomPression_Common_18 = toyStaticsClass();
