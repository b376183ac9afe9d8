import { registerClass, type Node } from '../../engine/core';
import { InputGate } from '../../game/levels/prop-story/input-gate';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { CLIP_TOUCH, TidyAction } from './tidy-action';

/**
 * A room action done by tapping: a tap on its node (while the level's input gate is open) takes
 * the node away and either does the action or opens a close-up panel, which a tap on the panel's
 * closing part shuts, doing the action. Every touch on either plays the touch sound.
 */
export class TouchNode_227_1 extends TidyAction {
  touchNode: Node | null = null;
  /** The close-up panel, when the action has one. */
  showNode: Node | null = null;
  /** The part of the panel that closes it. */
  showNodeCloseNode: Node | null = null;

  private listening = false;
  private closing = false;
  private panelOpen = false;

  onEnable(): void {
    if (this.isComp) return;
    if (this.panelOpen) this.listenToClose(true);
    else this.listenToTap(true);
  }

  onDisable(): void {
    this.listenToTap(false);
    this.listenToClose(false);
  }

  private listenToTap(on: boolean): void {
    if (this.listening === on) return;
    this.listening = on;
    this.hookTap(this.touchNode, this.onTap, on);
  }

  private listenToClose(on: boolean): void {
    if (this.closing === on) return;
    this.closing = on;
    this.hookTap(this.showNodeCloseNode, this.onClose, on);
  }

  /** A tap on a node: its touch sound on the press, `onRelease` when the finger lifts over it. */
  private hookTap(n: Node | null, onRelease: () => void, on: boolean): void {
    if (!n) return;
    if (on) {
      n.on('touchstart', this.onTouchStart, this);
      n.on('touchend', onRelease, this);
    } else {
      n.off('touchstart', this.onTouchStart, this);
      n.off('touchend', onRelease, this);
    }
  }

  private onTouchStart(): void {
    void AudioManager.playEffect(CLIP_TOUCH);
  }

  private onTap(): void {
    if (!InputGate.isOpen) return;
    this.listenToTap(false);
    if (this.touchNode) this.touchNode.active = false;
    if (!this.showNode) {
      this.onComp();
      return;
    }
    this.panelOpen = true;
    this.showNode.active = true;
    this.listenToClose(true);
  }

  private onClose(): void {
    if (!InputGate.isOpen) return;
    this.listenToClose(false);
    this.onComp();
  }

  onComp(): void {
    if (this.isComp) return;
    this.isComp = true;
    this.panelOpen = false;
    this.completeAction();
  }
}

registerClass('TouchNode_227_1', TouchNode_227_1);
