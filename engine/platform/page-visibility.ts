import { audioEngine } from '../audio/audio-engine';

/** What the watch needs of the page: its hidden flag and its visibility events. */
export interface VisiblePage extends EventTarget {
  readonly hidden: boolean;
}

/**
 * Let the audio rest while the page is out of sight (another tab, the phone locked or the app
 * switched away) and wake when it shows again, as a phone game's sound does. Returns the way to
 * stop watching.
 */
export function restAudioWhileHidden(page: VisiblePage = document): () => void {
  const onChange = (): void => {
    if (page.hidden) audioEngine.rest();
    else audioEngine.wake();
  };
  page.addEventListener('visibilitychange', onChange);
  return () => page.removeEventListener('visibilitychange', onChange);
}
