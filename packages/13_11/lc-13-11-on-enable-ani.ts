import { Component, registerClass } from '../../engine/core';
import { Animation } from '../../engine/anim/animation';

/**
 * Replays its node's animation from the start every time the node comes on, so an effect that
 * shows again and again (the tick of each step) plays whole each time, not from where it stopped.
 */
export class LC_13_11_onEnableAni extends Component {
  onEnable(): void {
    const anim = this.node.getComponent(Animation);
    if (!anim) return;
    const clip = anim.defaultClip ?? anim.clips[0];
    if (clip) anim.play(clip.name, 0);
  }
}

registerClass('LC_13_11_onEnableAni', LC_13_11_onEnableAni);
