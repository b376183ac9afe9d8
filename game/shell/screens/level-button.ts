import { Component, registerClass } from '../../../engine/core';
import { Platforms_Android } from '../host/platforms-android';
import { playClick } from './click-sound';
import { ScreenPath, setScreenActive } from './screen-paths';

/**
 * The title's button to the category chooser. Absent for the run on the channels that set
 * `IsTvo` or `isPureness` before the title loads; the chooser is then reached through the
 * level list's back button.
 */
export class LevelButton extends Component {
  onLoad(): void {
    this.node.on('touchend', this.OnLevelButton, this);
    const bridge = Platforms_Android.getInstance();
    if (bridge.checkIsTvo() || bridge.checkIsPureness()) this.node.active = false;
  }

  /** Hide the title and show the category chooser. */
  OnLevelButton(): void {
    setScreenActive(ScreenPath.PRE_START, false);
    playClick();
    setScreenActive(ScreenPath.MAIN, true);
  }
}
registerClass('LevelButton', LevelButton);
