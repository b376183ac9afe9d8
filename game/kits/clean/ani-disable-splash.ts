import { Component, registerClass } from '../../../engine/core';
import { CleanEvent, sendBubbling } from './clean-events';

/** Asks the controller for the splash flash whenever it is disabled (inside a step: when the step ends). */
export class Ani_disable_splash extends Component {
  onDisable(): void {
    sendBubbling(this.node, CleanEvent.SPLASH);
  }
}

registerClass('Ani_disable_splash', Ani_disable_splash);
