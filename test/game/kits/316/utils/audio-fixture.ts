import type { RecordingBackend } from '../../../../../engine/audio';
import { cacheClips, resetShellState } from '../../../shell/shell-state';

/** Fresh audio: a recording backend, empty caches, no level package, and these clips cached by name. */
export function freshAudio(...clips: string[]): RecordingBackend {
  const rec = resetShellState();
  cacheClips(clips, { wave: 'sine', freq: 440, dur: 0.3 });
  return rec;
}
