/** The engine core: nodes, components, the director and its clocks, events and geometry. */
export { Node, TOUCH_TYPES, transformRect } from './node';
export { Component } from './component';
export { Scene, Director, director, setTimeoutMs, clearTimeoutMs, DESIGN_WIDTH, DESIGN_HEIGHT, type FramePhase } from './director';
export { registerClass, getClassByName, getClassName, registeredNames, type ComponentClass } from './registry';
export { EventTarget, Event, globalEvents, type Listener } from './event-target';
export { REPEAT_FOREVER, type TimerCallback } from './scheduler';
export { clock, installFakeClock } from './clock';
export { runtime } from './runtime';
export { errorLog, reportError, clearErrorLog, wasReported, type ErrorEntry } from './errors';
export { Vec2, v2, type XY } from './math/vec2';
export { Rect } from './math/rect';
export { Mat23 } from './math/mat23';
export { Color } from './math/color';
export * as geometry from './math/geometry';
export { insideEvenOdd, insideNonZero, windingNumber } from './math/polygon-rules';
