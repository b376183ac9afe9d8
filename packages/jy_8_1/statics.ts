import { toyStaticsClass } from '../../game/levels/toys';

/** The cake toy's run-wide values: its random numbers. */
export const DecomPression_Common_8 = toyStaticsClass();
