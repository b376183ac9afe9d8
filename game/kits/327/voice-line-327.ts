import { globalEvents } from '../../../engine/core';
import { audioEngine } from '../../../engine/audio/audio-engine';
import { AudioManager } from '../../shell/services/audio-manager';
import { DialogEvent327 } from './dialog-events-327';

/** One spoken line of a 327 level: a bubble text, a voice clip, or both. */
export interface Line327 {
  /** The bubble text; absent for a voice-only line. */
  str?: string;
  /** The voice clip's name; absent for a silent line. */
  clip?: string;
  /** The bubble (absent: 0). */
  bubble?: number;
}

/**
 * The one voice of a 327 level: the effect id of the line playing (-1 for none). Writing a new
 * id first stops the effect of the old one.
 */
export class VoiceSlot327 {
  private id = -1;

  get current(): number {
    return this.id;
  }

  set current(id: number) {
    if (this.id !== -1) audioEngine.stopEffect(this.id);
    this.id = id;
  }
}

/**
 * Say a line: its clip (when it has one) is started and, once it plays, becomes the level's voice
 * (the previous voice stops); then its text (when it has one) is shown with "SHOW_DIALOG" on its
 * bubble. Settles when the bubble's callback runs, or, for a voice-only line, once the clip has
 * started: it does not wait for the clip to end.
 */
export async function sayLine327(voice: VoiceSlot327, line: Line327): Promise<void> {
  if (line.clip) {
    const id = await AudioManager.playEffect(line.clip);
    voice.current = id ?? -1;
  }
  if (line.str === undefined) return;
  await new Promise<void>((resolve) => globalEvents.emit(DialogEvent327.SHOW_DIALOG, line.str, line.bubble ?? 0, resolve));
}
