/** Small utilities that level code calls by name. */
export { dragByTouch, moveByTouch, type ZeroScale } from './drag-by-touch';
export { MathTool, type PlacedRect } from './math-tool';
export { never } from './never';
export { RandomUtils } from './random-utils';
export { singleTouch } from './single-touch';
export { offTouches, onTouches, type TouchSteps } from './touch-steps';
export { barScrollNode, setBarScrolling } from './bar-scroll';
