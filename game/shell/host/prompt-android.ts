import { Component, registerClass } from '../../../engine/core';

/** A notice node that hides itself when asked. */
export class Prompt_Android extends Component {
  /** Hide the node. */
  OnActive(): void {
    this.node.active = false;
  }
}
registerClass('Prompt_Android', Prompt_Android);
