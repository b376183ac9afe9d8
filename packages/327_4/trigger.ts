import { Component } from '../../engine/core';

/** Where a note stands in its judgement. */
export enum TriggerState {
  /** Not yet in a zone. */
  NONE = 0,
  /** Inside the hit zone. */
  CAN = 1,
  /** Inside the perfect zone. */
  PERFECT = 2,
  /** Judged wrong. */
  FAIL = 3,
  /** Hit. */
  DONE = 4,
  /** Left the hit zone unjudged. */
  MISS = 5,
}

/**
 * A note of the dance chart, on the root of the note prefab; its children "bq1", "bq2", "bq3"
 * are the looks of the kinds 0, 1 and 2, and only the look of its kind is shown.
 */
export class _327_4_Trigger extends Component {
  state = TriggerState.NONE;
  /** The note's chart time as a two-decimal text ("2.40"). */
  timing = '';

  /** The note's kind: the index of its first shown look (−1 when none is shown). */
  get keyType(): number {
    return this.node.children.findIndex((c) => c.active);
  }

  /** Show the look of kind k only. */
  set keyType(k: number) {
    this.node.children.forEach((c, i) => { c.active = i === k; });
  }
}
