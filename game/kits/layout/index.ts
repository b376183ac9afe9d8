/**
 * Layout, pan, skew and authoring components that prefabs place by name. Importing this module
 * registers them all.
 */
export { Adaptive } from './adaptive';
export { Widget_Canvas } from './widget-canvas';
export { MoveLimitNode } from './move-limit-node';
export { SkewUtils } from './skew-utils';
export { skewPose, type SkewPose } from './skew-math';
export { ToolUtils } from './tool-utils';
export { ClickLogPosition_Common } from './click-log-position';
export { util } from './util';
