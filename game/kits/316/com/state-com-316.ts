import { registerClass } from '../../../../engine/core';
import { com_316 } from '../ecs-mag-316';
import { _316_SpotCom } from './spot-com-316';

/** A stateful scene piece: the state driver reports changes of `state` and ticks it every run. */
export class _316_StateCom extends _316_SpotCom {
  /** The state number the state driver watches. */
  state = 0;
}

com_316(_316_StateCom);
registerClass('316_StateCom', _316_StateCom);
