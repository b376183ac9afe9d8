import { toyStaticsClass } from '../../game/levels/toys';

/** The bottle toy's run-wide values: its random numbers. */
export const DecomPression_Common_7 = toyStaticsClass();
