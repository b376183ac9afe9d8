/** The two level-result reporters. */
export { LevelCtrl_CommonResult } from './level-ctrl-common-result';
export { LevelUIBase } from './level-ui-base';
export { resultMarks } from './result-marks';
