import { toyStaticsClass } from '../../game/levels/toys';

/** The punch bag's run-wide values: its random numbers. */
export const DecomPression_Common_15 = toyStaticsClass();
