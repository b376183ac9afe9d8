/**
 * The cooking family: the step skeleton `FoodStepLevel` that every dish's controller extends,
 * the scripted step animations the dishes share, and the builders of their prefabs and art.
 */
export { tickThenResult } from './tick-end';
export { FoodStepLevel, FoodNodeName, SLIDE_TIME, SLIDE_OUT_X, GRID_W, GRID_H, TICK_IN_TIME, TICK_HOLD_TIME } from './food-step-level';
export { hideContainer, hideTool, pourIn, spinIn, dropIn, showIn, growIn, fadeUp, pourOnce, spinOnce, dropOnce } from './step-scripts';
export {
  FOOD_LAYOUT, art, foodLevelPrefab, foodStepNode, foodStepNames, foodToolNode, foodContainerNode, foodTargetNode,
  foodMaskNode, titleNodes, tickNode, toolHint,
  type FoodLevelDef, type FoodStepDef, type FoodToolDef, type FoodContainerDef, type FoodTargetDef, type FoodMaskDef,
} from './food-prefab';
export { circlePolygon, ellipsePolygon } from './outline';
