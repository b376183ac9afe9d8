import { input } from '../../../engine/input';

/**
 * Switch the engine's multi-touch off for a level's lifetime: only the first finger is delivered.
 * The returned function puts back the setting found here; the level calls it when it is
 * destroyed, so the levels played after it get the setting they had before.
 */
export function singleTouch(): () => void {
  const before = input.isMultiTouch;
  input.setMultiTouch(false);
  return () => input.setMultiTouch(before);
}
