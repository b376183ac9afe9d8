import { toyStaticsClass } from '../../game/levels/toys';

/** The blackboard's run-wide values. */
export const DecomPression_Common_19 = toyStaticsClass();
