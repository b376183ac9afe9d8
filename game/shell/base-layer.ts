import { Component, Node, director, registerClass } from '../../engine/core';
import { Tween, tween } from '../../engine/action';

/** The kinds of entrance and exit a layer plays. */
export type LayerAnimationState = 'moveTo' | 'scaleTo' | 'fadeTo';

/** Seconds of an entrance. */
const IN_TIME = 0.3;
/** Seconds of an exit. */
const OUT_TIME = 0.25;
/** Size a pop starts from, as a share of the placed size. */
const POP_FROM = 0.3;

/** Where and how the animated node rests once it has entered. */
interface RestPose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

/**
 * The base of the screens and pop-ups that enter with an animation: the level list, the
 * hint-content pop-up, the gallery and most meta-game pop-ups.
 *
 * Each time the layer is enabled its `animationNode` (normally the board, so that a backdrop or
 * input blocker stays put) enters in the kind `animationState`: "moveTo" slides it up from below
 * the screen, "scaleTo" pops it from a small size, "fadeTo" fades it in. It leaves either for good
 * (`animationOut`: the layer's node is destroyed; pop-ups are instantiated anew for every opening)
 * or until the next showing (`animationOutActive`: the node is only deactivated and keeps its
 * state). Whatever an exit left behind, the next entrance ends with the node back in its placed
 * position, at its placed size and opacity. Without an `animationNode` the layer's own node moves.
 */
export class BaseLayer extends Component {
  /** The node that the entrance and exit move, scale or fade. */
  animationNode: Node | null = null;
  /** "moveTo" (the default), "scaleTo" or "fadeTo". */
  animationState: LayerAnimationState = 'moveTo';

  /** The placed pose of the animated node, taken before its first animation. */
  private _rest: RestPose | null = null;

  /** Every showing enters with the animation; a subclass with its own enable step calls `animationIn` itself. */
  onEnable(): void {
    this.animationIn();
  }

  /** Fix the kind of animation (subclasses call it when they load, over what the prefab set). */
  setAnimationState(kind: LayerAnimationState): void {
    this.animationState = kind;
  }

  /** The kind of animation in use. */
  getAnimationState(): LayerAnimationState {
    return this.animationState;
  }

  /** Play the entrance; the layer is usable during and after it. */
  animationIn(): void {
    const target = this.target();
    if (!target) return;
    const rest = this.restPose(target);
    Tween.stopAllByTarget(target);
    this.applyPose(target, rest);
    switch (this.animationState) {
      case 'scaleTo':
        target.setScale(rest.scaleX * POP_FROM, rest.scaleY * POP_FROM);
        tween(target).to(IN_TIME, { scaleX: rest.scaleX, scaleY: rest.scaleY }, { easing: 'backOut' }).start();
        break;
      case 'fadeTo':
        target.opacity = 0;
        tween(target).to(IN_TIME, { opacity: rest.opacity }, { easing: 'sineOut' }).start();
        break;
      default:
        target.y = rest.y - this.slideDistance();
        tween(target).to(IN_TIME, { y: rest.y }, { easing: 'cubicOut' }).start();
        break;
    }
  }

  /** Play the exit, then destroy the layer's node. Close buttons of pop-ups call it. */
  animationOut(): void {
    this.playExit(() => this.node.destroy());
  }

  /** Play the exit, then deactivate the layer's node, which keeps its state for the next showing. */
  animationOutActive(): void {
    this.playExit(() => {
      this.node.active = false;
    });
  }

  private playExit(done: () => void): void {
    const target = this.target();
    if (!target || !target.activeInHierarchy) {
      // Nothing to animate (or it would stand still while hidden): leave at once.
      done();
      return;
    }
    const rest = this.restPose(target);
    Tween.stopAllByTarget(target);
    const t = tween(target);
    switch (this.animationState) {
      case 'scaleTo':
        t.to(OUT_TIME, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' });
        break;
      case 'fadeTo':
        t.to(OUT_TIME, { opacity: 0 }, { easing: 'sineIn' });
        break;
      default:
        t.to(OUT_TIME, { y: rest.y - this.slideDistance() }, { easing: 'cubicIn' });
        break;
    }
    t.call(done).start();
  }

  private target(): Node | null {
    const n = this.animationNode && this.animationNode.isValid ? this.animationNode : this.node;
    return n ?? null;
  }

  private restPose(target: Node): RestPose {
    if (!this._rest) {
      this._rest = { x: target.x, y: target.y, scaleX: target.scaleX, scaleY: target.scaleY, opacity: target.opacity };
    }
    return this._rest;
  }

  private applyPose(target: Node, p: RestPose): void {
    target.setPosition(p.x, p.y);
    target.setScale(p.scaleX, p.scaleY);
    target.opacity = p.opacity;
  }

  /** Far enough to start below the visible screen whatever its height. */
  private slideDistance(): number {
    return director.getVisibleSize().y;
  }
}
registerClass('BaseLayer', BaseLayer);
