import { publishGlobal, readGlobal } from '../../../shell/services/global-handles';

/** Name of the process-wide handle of the current find-things controller. */
export const LEVEL_CTRL_306_HANDLE = 'LevelCtrl_306';

/** What the level's parts ask of the controller through the handle. */
export interface LevelCtrl306Handle {
  /** Whether the controller has not been destroyed. */
  readonly isValid: boolean;
  /** Play the tap sound of a found point. */
  onTapEffect(): void;
}

/** The controller the handle names, or null when none is live. */
export function currentLevelCtrl306<T extends LevelCtrl306Handle = LevelCtrl306Handle>(): T | null {
  const ctrl = readGlobal<T | null>(LEVEL_CTRL_306_HANDLE);
  return ctrl && ctrl.isValid ? ctrl : null;
}

/** Make a controller the current one. */
export function publishLevelCtrl306(ctrl: LevelCtrl306Handle): void {
  publishGlobal(LEVEL_CTRL_306_HANDLE, ctrl);
}

/** Clear the handle, but only while it still names this controller (a newer level keeps its own). */
export function clearLevelCtrl306(ctrl: LevelCtrl306Handle): void {
  if (readGlobal(LEVEL_CTRL_306_HANDLE) === ctrl) publishGlobal(LEVEL_CTRL_306_HANDLE, null);
}
