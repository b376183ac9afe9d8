import { toyStaticsClass } from '../../game/levels/toys';

/** The vegetable-cutting toy's run-wide values, through which the toy and its slices talk. */
export const DecomPression_Common_6 = toyStaticsClass();
