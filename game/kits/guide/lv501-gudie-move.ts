import { Component, director, registerClass, Vec2, type Node } from '../../../engine/core';
import { startSlideLoop } from './slide-loop';

/**
 * A finger drag guide: after `day` seconds a finger slides from `startPos` to `endPos` and back,
 * over and over, until the player touches the guide's parent node, which destroys the guide.
 *
 * Without `finger` the guide's own node is the finger: it is hidden at start and shown when the
 * delay ends (the delay is counted by a timer that runs while the node is hidden). With `finger`
 * the own node stays shown; `finger` and `hint` are hidden and shown together when the delay
 * ends. The closing touch is listened for only from then on.
 *
 * Level packages that carry their own copy of this guide register a subclass under their name.
 */
export class lv501_gudie_move extends Component {
  /** Where each slide starts, in the moving node's parent space. */
  startPos = new Vec2(0, 0);
  /** Where each slide ends. */
  endPos = new Vec2(0, 0);
  /** Seconds before the guide shows up. */
  day = 0;
  /** The finger that slides; none: the guide's own node slides. */
  finger: Node | null = null;
  /** Shown together with `finger` (required with it). */
  hint: Node | null = null;

  /** The node the closing touch is listened for on. */
  private closeOn: Node | null = null;

  start(): void {
    if (!this.finger) {
      this.node.active = false;
      // A component timer would stand still while the node is hidden, so the director counts.
      director.scheduleOnce(() => this.appearAlone(), this.day);
      return;
    }
    if (!this.hint) console.log(`lv501_gudie_move: "${this.node.name}" has a finger but no hint`);
    this.finger.active = false;
    if (this.hint) this.hint.active = false;
    this.scheduleOnce(this.appearWithFinger, this.day);
  }

  onDestroy(): void {
    this.closeOn?.off('touchstart', this.close, this);
    this.closeOn = null;
  }

  /** Destroy the guide's own node (with the finger and hint when they are its children). */
  close(): void {
    if (this.node?.isValid) this.node.destroy();
  }

  private appearAlone(): void {
    if (!this.isValid || !this.node?.isValid) return;
    this.node.active = true;
    this.node.setPosition(this.startPos.x, this.startPos.y);
    this.listenForClose();
    startSlideLoop(this.node, this.startPos, this.endPos);
  }

  private appearWithFinger(): void {
    const finger = this.finger!;
    finger.active = true;
    if (this.hint) this.hint.active = true;
    finger.setPosition(this.startPos.x, this.startPos.y);
    this.listenForClose();
    startSlideLoop(finger, this.startPos, this.endPos);
  }

  private listenForClose(): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.closeOn = parent;
    parent.on('touchstart', this.close, this);
  }
}

registerClass('lv501_gudie_move', lv501_gudie_move);
