import { Component, registerClass, type Node } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { tween, Tween } from '../../../engine/action/tween';
import { AudioManager } from '../../shell/services/audio-manager';

/** The open and close animations of a `BaseUI` panel, stored by number. */
export enum BaseUIAniType {
  None = 0,
  Scale = 1,
  ScaleX = 2,
  ScaleY = 3,
  Opacity = 4,
  UpToMid = 5,
}

/** The clip a panel button plays. */
const CLICK_CLIP = 'lv306_16_1';
/** How far below the centre (up) an UpToMid panel starts and ends. */
const UP_TO_MID_Y = 1000;

/**
 * The base of in-level pop-up panels: opens and closes its panel (`actNode`, the child "actNode"
 * or the component's own node) with the animation chosen in `showAni`, lets its buttons act only
 * while the panel is open (`isCanClick`), plays a click sound for them, and gives subclasses the
 * hooks `onOnLoad` and `onOnClickBtn`. A second open or close stops the running animation.
 */
export class BaseUI extends Component {
  showAni: BaseUIAniType = BaseUIAniType.None;
  /** The node that animates; set when the component loads. */
  actNode: Node | null = null;
  /** Buttons act only while true. */
  isCanClick = true;
  /** Optional close button: a tap hides the panel at once. */
  closebtn: Node | null = null;
  /** True: an exception thrown by a `wait` callback passes on; false: it is logged. */
  isdebug = true;

  onLoad(): void {
    this.actNode = this.node.getChildByName('actNode') ?? this.node;
    this.closebtn?.on('touchend', this.onCloseBtn, this);
    this.onOnLoad();
  }

  onDestroy(): void {
    this.closebtn?.off('touchend', this.onCloseBtn, this);
  }

  /** Hook for subclasses, run at the end of loading. */
  onOnLoad(): void {}

  /** A touch end on `node` goes to `onClickBtn`. */
  addBtnEvent(node: Node): void {
    node.on('touchend', this.onClickBtn, this);
  }

  /** Remove the listener `addBtnEvent` added. */
  remvoeBtnEvent(node: Node): void {
    node.off('touchend', this.onClickBtn, this);
  }

  /** A panel button: while the panel is open, play the click and hand the event to `onOnClickBtn`. */
  onClickBtn(e: FingerEvent): void {
    if (!this.isCanClick) return;
    void AudioManager.playEffect(CLICK_CLIP, false);
    this.onOnClickBtn(e);
  }

  /** Hook for subclasses: a panel button was clicked. */
  onOnClickBtn(_e: FingerEvent): void {}

  /** Open the panel (animated or at once); `done` runs when it is open. */
  onShow(animate: boolean, done?: () => void): void {
    const act = this.panel();
    this.isCanClick = false;
    Tween.stopAllByTarget(act);
    this.node.active = true;
    act.opacity = 255;
    act.y = 0;
    act.scale = 1;
    if (animate) this.playShowAni(done);
    else this.onShowOver(done);
  }

  /** Close the panel (animated or at once); `done` runs when it is closed. */
  onHide(animate: boolean, done?: () => void): void {
    const act = this.panel();
    this.isCanClick = false;
    Tween.stopAllByTarget(act);
    if (animate) this.playHideAni(done);
    else this.onHideOver(done);
  }

  /** The opening animation, from the start value of its type. */
  playShowAni(done?: () => void): void {
    const act = this.panel();
    const end = (): void => this.onShowOver(done);
    switch (this.showAni) {
      case BaseUIAniType.Scale:
        act.scale = 0;
        tween(act).to(0.4, { scale: 1 }, { easing: 'backOut' }).call(end).start();
        break;
      case BaseUIAniType.ScaleX:
        act.scaleX = 0;
        tween(act).to(0.2, { scaleX: 1 }).call(end).start();
        break;
      case BaseUIAniType.ScaleY:
        act.scaleY = 0;
        tween(act).to(0.2, { scaleY: 1 }).call(end).start();
        break;
      case BaseUIAniType.Opacity:
        act.opacity = 0;
        tween(act).to(0.4, { opacity: 255 }, { easing: 'fade' }).call(end).start();
        break;
      case BaseUIAniType.UpToMid:
        act.y = UP_TO_MID_Y;
        tween(act).to(0.4, { y: 0 }, { easing: 'backOut' }).call(end).start();
        break;
      default:
        end();
    }
  }

  /** The closing animation, from the panel's present state. */
  playHideAni(done?: () => void): void {
    const act = this.panel();
    const end = (): void => this.onHideOver(done);
    switch (this.showAni) {
      case BaseUIAniType.Scale:
        tween(act).to(0.4, { scale: 0 }, { easing: 'backIn' }).call(end).start();
        break;
      case BaseUIAniType.ScaleX:
        tween(act).to(0.2, { scaleX: 0 }).call(end).start();
        break;
      case BaseUIAniType.ScaleY:
        tween(act).to(0.2, { scaleY: 0 }).call(end).start();
        break;
      case BaseUIAniType.Opacity:
        tween(act).to(0.4, { opacity: 0 }, { easing: 'fade' }).call(end).start();
        break;
      case BaseUIAniType.UpToMid:
        tween(act).to(0.4, { y: UP_TO_MID_Y }, { easing: 'backIn' }).call(end).start();
        break;
      default:
        end();
    }
  }

  /** Run `cb` once after `delay` seconds; with `isdebug` false a throw is logged, not passed on. */
  wait(cb: () => void, delay: number): void {
    this.scheduleOnce(() => {
      if (this.isdebug) { cb(); return; }
      try {
        cb();
      } catch (e) {
        console.log(`BaseUI: a wait callback of "${this.node.name}" threw: ${e instanceof Error ? e.message : String(e)}`);
      }
    }, delay);
  }

  /** End of opening: buttons act, then `done`. */
  onShowOver(done?: () => void): void {
    this.isCanClick = true;
    done?.();
  }

  /** End of closing: the panel is hidden, then `done`; buttons stay blocked until the next opening ends. */
  onHideOver(done?: () => void): void {
    this.node.active = false;
    done?.();
  }

  private onCloseBtn(): void {
    this.node.active = false;
  }

  private panel(): Node {
    return this.actNode ?? this.node;
  }
}

registerClass('BaseUI', BaseUI);
