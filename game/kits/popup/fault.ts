import { registerClass } from '../../../engine/core';
import { FaultMarker } from './fault-marker';

/** A fault marker of a spot-the-fault scene, with the name of the faulty item (read by nothing). */
export class Fault extends FaultMarker {
  faultName = '物品';
}

registerClass('Fault', Fault);
