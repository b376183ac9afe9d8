/**
 * The step-cleaning family: the shared controller `StepCleanLevel` (each level package registers
 * it under a class name of its own), its options, and the builders of its prefabs and art.
 */
export {
  StepCleanLevel, StepNodeName, TOP_Z_INDEX, TOOL_SLIDE_TIME, TICK_TIME, EFFECT_STAGGER, REPORT_DELAY,
} from './step-clean-level';
export { STEP_CLEAN_DEFAULTS, stepCleanOptions, type StepCleanOptions, type StepHiding } from './step-clean-options';
