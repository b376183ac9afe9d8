import type { Node } from '../../../engine/core';
import { Tween, tween } from '../../../engine/action/tween';
import { Label } from '../../../engine/render/label';
import { never } from '../utils/never';

/** The state of one timed speech bubble. */
export enum BubbleState {
  /** Fading in. */
  Show = 0,
  /** Fully shown; the stay timer runs (or has run, when the bubble does not hide itself). */
  Stay = 1,
  /** Fading out. */
  Hide = 2,
  /** Hidden: its system keeps it transparent and inactive. */
  Disable = 3,
}

/** Events emitted, without arguments, on a bubble's own node. */
export const BubbleEvent = {
  /** A fade-in ended, or an immediate show made the bubble fully opaque. */
  SHOW_COMPLETE: 'SHOW_COMPLETE',
  /** A stay ended. */
  STAY_COMPLETE: 'STAY_COMPLETE',
  /** A fade-out ended, or an immediate hide made the bubble transparent. */
  HIDE_COMPLETE: 'HIDE_COMPLETE',
} as const;

/** What a bubble component holds: its node, label, line, timing and state. */
export interface TimedBubble {
  readonly node: Node;
  /** The label that shows the line; when none, the first label below the bubble node serves. */
  text: Label | null;
  /** The line being shown; its length sets the stay. */
  textStr: string;
  /** Seconds of a full fade-in. */
  showTime: number;
  /** Seconds of stay for each character (UTF-16 unit) of the line. */
  stayTime: number;
  /** Seconds of a full fade-out. */
  hideTime: number;
  /** Fade out by itself when the stay ends. */
  autoHide: boolean;
  state: number;
}

/** Where a bubble system keeps the one pending stay timer of each bubble. */
export interface StayTimers<B extends TimedBubble> {
  /** Run `fn` in `seconds` and remember it as the bubble's pending stay (an older one is not cancelled). */
  arm(bubble: B, fn: () => void, seconds: number): void;
  /** Cancel and forget the bubble's pending stay, if any. */
  cancel(bubble: B): void;
  /** `fn` has fired: forget it when it is still the pending one. */
  fired(bubble: B, fn: () => void): void;
}

/** One show of a line on one bubble, and the earlier shows it took the bubble over from. */
interface LineWait {
  resolve: () => void;
  /** Settled, or taken over by a newer line (whose end then settles it): it starts no stay. */
  over: boolean;
  /** Earlier lines of the bubble waiting for this one to end. */
  waiting: LineWait[];
}

/** How a bubble system treats a line whose bubble a newer request takes over. */
export interface BubbleRunnerOptions {
  /**
   * When set, a line that a newer line replaces settles when the newest line of its bubble ends,
   * and a line that a hide cuts off settles once the bubble is hidden; otherwise such lines never
   * settle.
   */
  settleTakenOver?: boolean;
}

/**
 * The show and hide runs that the speech-bubble systems share. A show fades a bubble in (from
 * where its opacity stands), keeps it for `stayTime` per character and, for a bubble that hides
 * itself, fades it out; its promise settles at the end of the stay or of the fade-out. A newer
 * request on a busy bubble takes it over; the older one then never settles, unless the system asks
 * for `settleTakenOver`.
 */
export class BubbleRunner<B extends TimedBubble> {
  /** The line each bubble shows now, while it has not ended. */
  private readonly lines = new WeakMap<B, LineWait>();

  constructor(private readonly timers: StayTimers<B>, private readonly options: BubbleRunnerOptions = {}) {}

  /** The bubble's label: its own `text`, else the first label below its node. */
  labelOf(bubble: B): Label | null {
    if (bubble.text) return bubble.text;
    for (const child of bubble.node.children) {
      const label = child.getComponentInChildren(Label);
      if (label) return label;
    }
    return null;
  }

  /**
   * Give every bubble of the list that has a label the line and show it (at once, with
   * `immediate`); settles when the bubble last in the list is done, never when that one has no
   * label or the list is empty.
   */
  showAll(bubbles: readonly B[], line: string, immediate: boolean): Promise<void> {
    if (bubbles.length === 0) return never();
    return new Promise<void>((resolve) => {
      const last = bubbles[bubbles.length - 1];
      for (const bubble of bubbles) {
        const label = this.labelOf(bubble);
        if (!label) continue;
        label.string = line;
        bubble.textStr = line;
        if (immediate) this.jumpShown(bubble);
        const done = this.show(bubble);
        if (bubble === last) void done.then(resolve);
      }
    });
  }

  /** Fade out every bubble of the list; settles when the last one has hidden (never for none). */
  hideAll(bubbles: readonly B[]): Promise<void> {
    if (bubbles.length === 0) return never();
    let last: Promise<void> = never();
    for (const bubble of bubbles) last = this.hide(bubble);
    return last;
  }

  /** Fully shown at once, announced, and staying (the show that follows starts a new stay). */
  jumpShown(bubble: B): void {
    Tween.stopAllByTarget(bubble.node);
    bubble.node.opacity = 255;
    bubble.node.emit(BubbleEvent.SHOW_COMPLETE);
    bubble.state = BubbleState.Stay;
  }

  /** Transparent at once, announced and hidden (its pending stay, if any, is left to the caller). */
  cutOff(bubble: B): void {
    Tween.stopAllByTarget(bubble.node);
    bubble.node.opacity = 0;
    bubble.node.emit(BubbleEvent.HIDE_COMPLETE);
    bubble.state = BubbleState.Disable;
    this.endLine(bubble);
  }

  /** The show of one bubble whose label already holds the line; the node is made active first. */
  show(bubble: B): Promise<void> {
    return new Promise<void>((resolve) => this.run(bubble, this.takeOver(bubble, resolve)));
  }

  private run(bubble: B, line: LineWait): void {
    const node = bubble.node;
    node.active = true;
    switch (bubble.state) {
      case BubbleState.Disable:
        bubble.state = BubbleState.Show;
        this.fadeIn(bubble, bubble.showTime);
        this.run(bubble, line);
        return;
      case BubbleState.Hide:
        // Abandon the fade-out (its hide never settles) and fade back in for the rest of the way.
        Tween.stopAllByTarget(node);
        bubble.state = BubbleState.Show;
        this.fadeIn(bubble, bubble.showTime * (1 - node.opacity / 255) + 0.05);
        this.run(bubble, line);
        return;
      case BubbleState.Show:
        node.once(BubbleEvent.SHOW_COMPLETE, () => {
          // A line taken over (or cut off) during the fade-in leaves the stay to the newest one.
          if (line.over) return;
          bubble.state = BubbleState.Stay;
          this.startStay(bubble, line);
        });
        return;
      case BubbleState.Stay:
      default:
        this.timers.cancel(bubble);
        this.startStay(bubble, line);
    }
  }

  /** A new line for the bubble; the line it showed till now, if any, now waits for this one to end. */
  private takeOver(bubble: B, resolve: () => void): LineWait {
    const line: LineWait = { resolve, over: false, waiting: [] };
    if (this.options.settleTakenOver) {
      const before = this.lines.get(bubble);
      if (before) {
        before.over = true;
        line.waiting.push(before);
      }
      this.lines.set(bubble, line);
    }
    return line;
  }

  /** A line has ended: it settles, and so do the lines it took the bubble over from. */
  private settle(bubble: B, line: LineWait): void {
    if (this.lines.get(bubble) === line) this.lines.delete(bubble);
    line.over = true;
    line.resolve();
    for (const earlier of line.waiting.splice(0)) this.settle(bubble, earlier);
  }

  /** The bubble is hidden: with `settleTakenOver`, the line it showed ends here. */
  private endLine(bubble: B): void {
    const line = this.lines.get(bubble);
    if (line) this.settle(bubble, line);
  }

  /** The hide of one bubble: fade out what is left of its opacity; settles once it is hidden. */
  hide(bubble: B): Promise<void> {
    const node = bubble.node;
    return new Promise<void>((resolve) => {
      const finish = (): void => {
        node.emit(BubbleEvent.HIDE_COMPLETE);
        bubble.state = BubbleState.Disable;
        resolve();
        this.endLine(bubble);
        node.active = false;
      };
      switch (bubble.state) {
        case BubbleState.Show:
          Tween.stopAllByTarget(node);
          bubble.state = BubbleState.Hide;
          tween(node).to(bubble.hideTime * (node.opacity / 255), { opacity: 0 }).call(finish).start();
          break;
        case BubbleState.Stay:
          this.timers.cancel(bubble);
          bubble.state = BubbleState.Hide;
          tween(node).to(bubble.hideTime, { opacity: 0 }).call(finish).start();
          break;
        case BubbleState.Hide:
          break; // already on its way out: this request never settles
        case BubbleState.Disable:
        default:
          resolve();
          break;
      }
    });
  }

  /** Keep a hidden bubble transparent, still and inactive. */
  keepHidden(bubble: B): void {
    Tween.stopAllByTarget(bubble.node);
    bubble.node.opacity = 0;
    bubble.node.active = false;
  }

  /** Fade the bubble to full opacity, announcing the end on its node. */
  private fadeIn(bubble: B, seconds: number): void {
    const node = bubble.node;
    tween(node)
      .to(Math.max(0, seconds), { opacity: 255 })
      .call(() => node.emit(BubbleEvent.SHOW_COMPLETE))
      .start();
  }

  /** Start a stay for the line the bubble holds now, as its pending one. */
  private startStay(bubble: B, line: LineWait): void {
    const seconds = bubble.stayTime * bubble.textStr.length;
    const stayEnd = (): void => {
      this.timers.fired(bubble, stayEnd);
      bubble.node.emit(BubbleEvent.STAY_COMPLETE);
      if (bubble.autoHide) void this.hide(bubble).then(() => this.settle(bubble, line));
      else this.settle(bubble, line);
    };
    this.timers.arm(bubble, stayEnd, seconds);
  }
}

