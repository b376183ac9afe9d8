/**
 * Finger guides that prefabs place by name. Importing this module registers them.
 */
export { lv501_gudie_move } from './lv501-gudie-move';
export { GuideMoveLabel } from './guide-move-label';
export { Guide_Route_Common, ROUTE_GUIDE_SPEED, ROUTE_GUIDE_REST } from './guide-route-common';
export { startSlideLoop, SLIDE_SPEED } from './slide-loop';
