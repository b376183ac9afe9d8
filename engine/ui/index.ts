/** Interface components: button, scroll and page views, layout, widget, toggles and the node pool. */
export { Button, ButtonTransition } from './button';
export { ScrollView } from './scroll-view';
export { PageView, PageViewDirection } from './page-view';
export {
  Layout, LayoutType, LayoutResizeMode, LayoutAxis, LayoutVerticalDirection, LayoutHorizontalDirection, LayoutConstraint,
} from './layout';
export { Widget, WidgetAlignMode } from './widget';
export { Toggle } from './toggle';
export { ToggleContainer } from './toggle-container';
export { NodePool } from './node-pool';
export { emitEventHandlers, type EventHandlerData } from './event-handlers';
export { touchWasScrolled, SWIPE_DISTANCE } from './scroll-marks';
