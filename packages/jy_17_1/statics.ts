import { toyStaticsClass } from '../../game/levels/toys';

/** The tissue toy's run-wide values: its swipe gate. */
export const DecomPression_Common_17 = toyStaticsClass();
