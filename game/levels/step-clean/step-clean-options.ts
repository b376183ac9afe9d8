import { AudioManager } from '../../shell/services/audio-manager';

/** Which step nodes a step's showing switches off. */
export type StepHiding = 'others' | 'earlier';

/**
 * The ways in which the members of the step-cleaning family differ in behaviour. A member sets
 * the ones it changes (`stepCleanOptions({...})`); everything else is the common behaviour.
 */
export interface StepCleanOptions {
  /** Clip (a bare clip name) played once when a step is passed; empty for none. */
  readonly stepClip: string;
  /**
   * Where a step's tool is put on x before it slides in to x 0; null: it slides from wherever
   * the prefab put it.
   */
  readonly toolEntryX: number | null;
  /**
   * Whether every tool rests at the class default `startposY`; otherwise each tool rests at its
   * own prefab height, taken when its step is prepared.
   */
  readonly fixedRestHeight: boolean;
  /** Clip looped while the finger holds a tool (stopped at the release); empty for none. */
  readonly holdLoopClip: string;
  /** 'others': a step's showing switches every other step off; 'earlier': only the earlier ones. */
  readonly hideOnShow: StepHiding;
  /** Whether a passed step's "mask" node is switched off, so its whole layer goes. */
  readonly maskOffAtStepEnd: boolean;
  /** Whether the end sequence switches the root's child "success" on (when there is one). */
  readonly showSuccessChild: boolean;
  /** Whether the prefab's `title` list replaces the built-in titles when the level loads. */
  readonly takePrefabTitles: boolean;
}

/** The common behaviour: the model member's. */
export const STEP_CLEAN_DEFAULTS: StepCleanOptions = Object.freeze({
  stepClip: AudioManager.audioName.FINDWORD_SUCCESS,
  toolEntryX: null,
  fixedRestHeight: false,
  holdLoopClip: '',
  hideOnShow: 'others',
  maskOffAtStepEnd: false,
  showSuccessChild: true,
  takePrefabTitles: true,
});

/** The common behaviour with a member's changes. */
export function stepCleanOptions(changes: Partial<StepCleanOptions> = {}): StepCleanOptions {
  return Object.freeze({ ...STEP_CLEAN_DEFAULTS, ...changes });
}
