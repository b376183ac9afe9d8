/**
 * The step-cleaning family: the shared controller `StepCleanLevel` (each level package registers
 * it under a class name of its own), its options, and the builders of its prefabs and art.
 */
export {
  StepCleanLevel, StepNodeName, TOP_Z_INDEX, TOOL_SLIDE_TIME, TICK_TIME, EFFECT_STAGGER, REPORT_DELAY,
} from './step-clean-level';
export { STEP_CLEAN_DEFAULTS, stepCleanOptions, type StepCleanOptions, type StepHiding } from './step-clean-options';
export {
  LAYOUT, stepLevelPrefab, stepNode, stepNames, stepPictures, stepPolygon, toolNode, maskNode,
  type StepDef, type StepLevelDef, type ToolDef,
} from './step-clean-prefab';
export { toStepSpace, ellipseOutline, area, blobs, sparkles, furKnots, layerArt } from './layer-art';
export * as toolArt from './tool-art';
export { STANDARD_HIT, standardTool, sparkleEffects, ringPlaces, glowArt } from './finish-nodes';
