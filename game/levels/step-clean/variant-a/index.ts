/** Prefab helpers of the step-cleaning levels whose steps stay in view until their turn. */
export { stackForEarlierHiding } from './stacked-steps';
