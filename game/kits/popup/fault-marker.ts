import { Component, type Node } from '../../../engine/core';
import { Animation } from '../../../engine/anim/animation';
import { AudioManager } from '../../shell/services/audio-manager';

/** The clip a found fault plays. */
const FOUND_CLIP = 'lv306_16_2';

/**
 * What the two fault markers share: the first tap on the marked area reveals the ring "quan"
 * (made transparent at load) with its default animation and plays a sound; later taps do nothing.
 */
export abstract class FaultMarker extends Component {
  /** Set once tapped. */
  isShow = false;
  /** The animation of the child "quan". */
  quan: Animation | null = null;
  private quanNode: Node | null = null;
  private listening = false;

  onLoad(): void {
    this.quanNode = this.node.getChildByName('quan');
    if (!this.quanNode) console.log(`${this.node.name}: a fault marker needs a child "quan"`);
    this.quan = this.quanNode?.getComponent(Animation) ?? null;
    if (this.quanNode) this.quanNode.opacity = 0;
  }

  start(): void {
    this.listening = true;
    this.node.on('touchend', this._touchEnd, this);
  }

  onDestroy(): void {
    this.removeEvent();
  }

  _touchEnd(): void {
    if (this.isShow) return;
    this.isShow = true;
    void AudioManager.playEffect(FOUND_CLIP, false);
    if (this.quanNode) this.quanNode.opacity = 255;
    this.quan?.play();
    this.removeEvent();
  }

  /** Stop listening for taps. */
  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node?.off('touchend', this._touchEnd, this);
  }
}
