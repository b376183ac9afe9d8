import { Component, Node, type XY } from '../../../../engine/core';
import { Tween, tween } from '../../../../engine/action/tween';
import type { FingerEvent } from '../../../../engine/input/finger-event';
import { AudioManager } from '../../../shell/services/audio-manager';
import { playCommonEffect_316 } from './audio-func-316';

/** Ends the gesture it was handed with. */
export type GestureOff316 = () => void;
/** A gesture callback: the touch event and the gesture's off function. */
export type GestureCallback316 = (event: FingerEvent, off: GestureOff316) => void;
/** The repeating callback of a press-and-hold: seconds since its previous call, and off. */
export type HoldCallback316 = (elapsed: number, off: GestureOff316) => void;
/** A gesture's target: a node, or a component standing for its node. */
export type GestureTarget316 = Node | Component;

const TOUCH_START = 'touchstart';
const TOUCH_MOVE = 'touchmove';
const TOUCH_END = 'touchend';
const TOUCH_CANCEL = 'touchcancel';

function nodeOf(target: GestureTarget316): Node {
  return target instanceof Component ? target.node : target;
}

/** A timer owner of the gesture's own: a bare component added to the node. */
function ownOwner(node: Node): Component {
  return node.addComponent(Component) ?? new Component();
}

/**
 * Gestures on a node for the 316 kit's levels: tap, press-and-hold, slide with accept or reject,
 * and double tap, each with the kit's click sound. Every registration keeps its own state and
 * is independent of any other on the same node; callbacks get the touch event and an off
 * function that ends the gesture.
 */
export class _316_ActionTool {
  /** The sound of every gesture: "button" is the shell's click; empty plays nothing. */
  static clickAudio: string = AudioManager.audioName.BUTTON;

  /** Play the gesture sound. */
  static playClick(): void {
    const clip = _316_ActionTool.clickAudio;
    if (!clip) return;
    if (clip === AudioManager.audioName.BUTTON) void AudioManager.playEffect(clip);
    else void playCommonEffect_316(clip);
  }

  /** Call back on every release over the node (a release elsewhere is ignored) until off. */
  static regTapEvent(target: GestureTarget316, callback: GestureCallback316): void {
    const node = nodeOf(target);
    const off: GestureOff316 = () => node.off(TOUCH_END, onEnd);
    const onEnd = (e: FingerEvent): void => {
      _316_ActionTool.playClick();
      callback(e, off);
    };
    node.on(TOUCH_END, onEnd);
  }

  /**
   * onStart at the press, onHold every `interval` seconds while pressed, onEnd at the release or
   * cancel. Re-arms after each release; there is no minimum hold time.
   */
  static regLongPressEvent(
    target: GestureTarget316,
    onStart: GestureCallback316 | null | undefined,
    onEnd: GestureCallback316 | null | undefined,
    onHold: HoldCallback316 | null | undefined,
    interval = 0.1,
  ): void {
    const node = nodeOf(target);
    const owner = target instanceof Component ? target : ownOwner(node);
    let pressing = false;
    const tick = (elapsed: number): void => {
      if (pressing) onHold?.(elapsed, off);
    };
    const release = (e: FingerEvent): void => {
      pressing = false;
      onEnd?.(e, off);
      owner.unschedule(tick);
      node.off(TOUCH_END, release);
      node.off(TOUCH_CANCEL, release);
    };
    const press = (e: FingerEvent): void => {
      pressing = true;
      onStart?.(e, off);
      owner.schedule(tick, interval);
      _316_ActionTool.playClick();
      node.on(TOUCH_END, release);
      node.on(TOUCH_CANCEL, release);
    };
    const off: GestureOff316 = () => {
      pressing = false;
      owner.unschedule(tick);
      node.off(TOUCH_START, press);
      node.off(TOUCH_END, release);
      node.off(TOUCH_CANCEL, release);
    };
    node.on(TOUCH_START, press);
  }

  /**
   * Drag the node and drop it. The press scales it to 1.2 (unless onMove is given); each move
   * places it under the finger plus `offset` (or calls onMove instead); the click plays at the
   * first move. The drop calls onEnd: calling off there accepts the drop (the node stays, scale
   * and all); otherwise it rocks, scales back to 1 and jumps home, to its parent and place at
   * the press, then can be grabbed again. A release without a move snaps the scale back to 1.
   */
  static regSlideEvent(
    target: GestureTarget316,
    onEnd: GestureCallback316,
    offset: XY = { x: 0, y: 0 },
    onStart?: GestureCallback316 | null,
    onMove?: GestureCallback316 | null,
  ): void {
    const node = nodeOf(target);
    const homeParent = node.parent;
    let homePos = { x: node.x, y: node.y };
    let firstMove = false;
    let rejected = true;
    let over = false;

    const press = (e: FingerEvent): void => {
      homePos = { x: node.x, y: node.y };
      node.on(TOUCH_MOVE, move);
      node.on(TOUCH_END, stillRelease);
      node.on(TOUCH_CANCEL, stillRelease);
      onStart?.(e, off);
      if (over) return; // ended from onStart: the node stays as it is
      firstMove = true;
      if (!onMove) tween(node).to(0.1, { scale: 1.2 }).start();
    };
    const move = (e: FingerEvent): void => {
      if (firstMove) {
        firstMove = false;
        _316_ActionTool.playClick();
        node.off(TOUCH_END, stillRelease);
        node.off(TOUCH_CANCEL, stillRelease);
        node.on(TOUCH_END, drop);
        node.on(TOUCH_CANCEL, drop);
      }
      if (onMove) {
        onMove(e, off);
      } else if (node.parent) {
        const p = node.parent.convertToNodeSpaceAR(e.getLocation());
        node.setPosition(p.x + offset.x, p.y + offset.y);
      }
    };
    const stillRelease = (): void => {
      Tween.stopAllByTarget(node);
      node.scale = 1;
      node.off(TOUCH_MOVE, move);
      node.off(TOUCH_END, stillRelease);
      node.off(TOUCH_CANCEL, stillRelease);
    };
    const drop = (e: FingerEvent): void => {
      node.off(TOUCH_MOVE, move);
      node.off(TOUCH_END, drop);
      node.off(TOUCH_CANCEL, drop);
      rejected = true;
      onEnd(e, off);
      if (!rejected) return;
      // Rejected: no grabbing during the way back.
      node.off(TOUCH_START, press);
      const back = homePos;
      tween(node)
        .by(0.1, { angle: -5 })
        .by(0.2, { angle: 10 })
        .by(0.1, { angle: -5 })
        .to(0.1, { scale: 1 })
        .call(() => {
          if (homeParent && node.parent !== homeParent) node.setParent(homeParent);
          node.setPosition(back.x, back.y);
          if (!over) node.on(TOUCH_START, press);
        })
        .start();
    };
    const off: GestureOff316 = () => {
      rejected = false;
      over = true;
      node.off(TOUCH_START, press);
      node.off(TOUCH_MOVE, move);
      node.off(TOUCH_END, stillRelease);
      node.off(TOUCH_CANCEL, stillRelease);
      node.off(TOUCH_END, drop);
      node.off(TOUCH_CANCEL, drop);
    };
    node.on(TOUCH_START, press);
  }

  /**
   * Call back on the second press within `window` seconds of the first. After it fires the
   * gesture starts over, so the next double tap needs two presses again. The pending check runs
   * on a timer owner of the gesture's own, so firing never cancels anyone else's timers.
   */
  static regDoubleClickEvent(target: GestureTarget316, callback: GestureCallback316, window = 0.3): void {
    const node = nodeOf(target);
    const owner = ownOwner(node);
    let armed = false;
    const expire = (): void => {
      armed = false;
    };
    const press = (e: FingerEvent): void => {
      _316_ActionTool.playClick();
      if (armed) {
        armed = false;
        owner.unschedule(expire);
        callback(e, off);
      } else {
        armed = true;
        owner.scheduleOnce(expire, window);
      }
    };
    const off: GestureOff316 = () => {
      node.off(TOUCH_START, press);
      owner.unschedule(expire);
    };
    node.on(TOUCH_START, press);
  }
}
