/** The in-level pop-up base `BaseUI` and the fault markers `Fault` and `Fault1`. Importing this module registers them. */
export { BaseUI, BaseUIAniType } from './base-ui';
export { FaultMarker } from './fault-marker';
export { Fault } from './fault';
export { Fault1 } from './fault1';
