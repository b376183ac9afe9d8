import { Event } from '../../engine/core';

/** The names of a word-link sub-level's reports to its pack. */
export const SubLevelEventType = Object.freeze({
  SUCCESS: 'SUCCESS',
  FAIL: 'FAIL',
});

/**
 * The reports themselves: bubbling node events, made once and dispatched again for every report
 * (a dispatch starts with the propagation flags reset). A sub-level dispatches one from its root
 * and it bubbles up to the pack adapter it was placed under.
 */
export const SubLevelEvent = Object.freeze({
  SUCCESS: new Event(SubLevelEventType.SUCCESS, true),
  FAIL: new Event(SubLevelEventType.FAIL, true),
});
