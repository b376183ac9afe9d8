import { Component, registerClass } from '../../../engine/core';
import type { Animation } from '../../../engine/anim/animation';
import { CleanEvent, sendBubbling } from './clean-events';

/** Slack for comparing an elapsed time summed from frame times with a clip's duration. */
const EPS = 1e-6;

/**
 * The animation side of a spot step, on the tool of a move-tool step or on each spot of a
 * spot-animation step: "VQ_PLAYANI" plays clip 0 (working) and "VQ_STOPANI" clip 1 (idle), each
 * from its start. A clip event of the prefab's working clip calls `ani_comp`, which reports the
 * spot done with the bubbling "TASK_MOVETOOL_COMPONE" — for a looping clip 0 only during its first
 * pass, so the spot is counted once however long the clip loops.
 *
 * `anim` must sit on this component's node, since clip events call the node's own components.
 */
export class Tool_MoveTool_cleanVQ extends Component {
  anim: Animation | null = null;

  onEnable(): void {
    this.node.on(CleanEvent.PLAYANI, this.playAni, this);
    this.node.on(CleanEvent.STOPANI, this.stopAni, this);
  }

  onDisable(): void {
    this.node.off(CleanEvent.PLAYANI, this.playAni, this);
    this.node.off(CleanEvent.STOPANI, this.stopAni, this);
  }

  /** Play the working clip from its start. */
  playAni(): void {
    this.anim?.play(0);
  }

  /** Play the idle clip from its start. */
  stopAni(): void {
    this.anim?.play(1);
  }

  /** Clip-event hook: report the spot done (a looping working clip only in its first pass). */
  ani_comp(): void {
    const clip = this.anim?.clips[0];
    const state = clip ? this.anim!.getAnimationState(clip.name) : null;
    if (state && state.isLooping && state.time > state.duration + EPS) return;
    sendBubbling(this.node, CleanEvent.MOVETOOL_COMPONE);
  }
}

registerClass('Tool_MoveTool_cleanVQ', Tool_MoveTool_cleanVQ);
