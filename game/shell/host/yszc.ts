import { Component, registerClass } from '../../../engine/core';
import { Platforms_Android } from './platforms-android';

/** A plain privacy-policy button: a touch release opens the page, without a click sound. */
export class Yszc extends Component {
  onLoad(): void {
    this.node.on('touchend', () => Platforms_Android.getInstance().yszc(), this);
  }
}
registerClass('Yszc', Yszc);
