import { Component, registerClass } from '../../../../engine/core';

/** A spot record of a find-things level: data only, read by no part of the kit. */
export class Spot_306 extends Component {
  id = 0;
  isFind = false;
  isFindAble = true;
}
registerClass('Spot_306', Spot_306);
