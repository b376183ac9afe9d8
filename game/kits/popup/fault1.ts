import { registerClass } from '../../../engine/core';
import { FaultMarker } from './fault-marker';

/** The fault marker on the root of the prefab "fault" (a root with the ring child "quan"). */
export class Fault1 extends FaultMarker {}

registerClass('Fault1', Fault1);
