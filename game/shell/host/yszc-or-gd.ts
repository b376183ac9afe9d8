import { Component, registerClass } from '../../../engine/core';
import { AudioManager } from '../services/audio-manager';
import { Platforms_Android } from './platforms-android';

/**
 * The title screen's page buttons: on the node "yszc" the privacy policy, on the node "gd" the
 * page of more games. "gd" shows only on the OPPO channel without `IsTvo`; in the pure channel
 * both are hidden. The flags are read once, when the title screen loads.
 */
export class YszcOrGd extends Component {
  onLoad(): void {
    const bridge = Platforms_Android.getInstance();
    if (this.node.name === 'yszc') {
      this.node.on('touchend', this.OnYszc, this);
    } else if (this.node.name === 'gd') {
      this.node.on('touchend', this.OnMore, this);
      if (!(bridge.isOppo && !bridge.IsTvo)) this.node.active = false;
    }
    if (bridge.isPureness) this.node.active = false;
  }

  /** Click sound, then the privacy-policy page. */
  OnYszc(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
    Platforms_Android.getInstance().yszc();
  }

  /** Click sound, then the page of more games. */
  OnMore(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
    Platforms_Android.getInstance().moreGame();
  }
}
registerClass('YszcOrGd', YszcOrGd);
