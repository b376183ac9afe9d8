import { toyStaticsClass } from '../../game/levels/toys';

/** The head-shaving toy's run-wide values. */
export const DecomPression_Common_20 = toyStaticsClass();
