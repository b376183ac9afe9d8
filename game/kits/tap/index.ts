/** The tap ripple: the overlay `TapLayer` of the main scene and `ShowTapOnRect` for level nodes. */
export { TapLayer, RIPPLE_TIME } from './tap-layer';
export { ShowTapOnRect } from './show-tap-on-rect';
