import { Component, globalEvents, registerClass, reportError, type Node } from '../../../engine/core';
import { BubbleEvent, BubbleRunner, BubbleState } from '../bubble/timed-bubble';
import type { _327_DialogCom } from './dialog-com-327';
import { DialogEvent327 } from './dialog-events-327';

/** The node events of a 327 bubble (each value equal to its key). */
export const DialogComEvent = BubbleEvent;

/** A command's completion callback. */
export type DialogCallback327 = () => void;

/** A line as a text, whatever a sender passed. */
function lineOf(text: unknown): string {
  return typeof text === 'string' ? text : text == null ? '' : String(text);
}

/** A bubble id, 0 when absent. */
function idOf(id: unknown): number {
  return typeof id === 'number' ? id : 0;
}

/**
 * The speech bubbles of a 327-series level, on the level root (it loads before its bubbles). It
 * takes its commands from the global event target: bubbles register with "REGISTER_DIALOG_COM",
 * levels ask for lines with "SHOW_DIALOG" (text, id, callback) and wait for the callback. A
 * command acts on the enabled registered bubbles of its id; one that finds none does nothing and
 * never calls back. Callbacks never run inside the sending of a command.
 *
 * Every frame the system keeps each enabled bubble it holds hidden transparent and inactive, so
 * bubbles left shown in the prefab vanish on the first frame.
 */
export class _327_DialogSys extends Component {
  /** The global commands it listens to. */
  static readonly EventType = DialogEvent327;

  /** The registered bubbles, in order of registration, each once. */
  _dialogComs: _327_DialogCom[] = [];

  /** Each bubble's pending stay timer (the one started last). */
  private readonly pendingStays = new Map<_327_DialogCom, () => void>();

  private readonly runner = new BubbleRunner<_327_DialogCom>({
    arm: (com, fn, seconds) => {
      this.pendingStays.set(com, fn);
      this.scheduleOnce(fn, seconds);
    },
    cancel: (com) => {
      const fn = this.pendingStays.get(com);
      if (fn) this.unschedule(fn);
      this.pendingStays.delete(com);
    },
    fired: (com, fn) => {
      if (this.pendingStays.get(com) === fn) this.pendingStays.delete(com);
    },
  });

  onLoad(): void {
    const E = DialogEvent327;
    globalEvents.on(E.REGISTER_DIALOG_COM, this.onRegister, this);
    globalEvents.on(E.SHOW_DIALOG, (text: unknown, id?: unknown, cb?: DialogCallback327) => this.showDialog(lineOf(text), idOf(id), cb), this);
    globalEvents.on(E.SHOW_DIALOG_IMMED, (text: unknown, id?: unknown, cb?: DialogCallback327) => this.showDialogImmed(lineOf(text), idOf(id), cb), this);
    globalEvents.on(E.HIDE_DIALOG, (id?: unknown, cb?: DialogCallback327) => this.hideDialog(idOf(id), cb), this);
    globalEvents.on(E.HIDE_DIALOG_IMMED, (id?: unknown, cb?: DialogCallback327) => this.hideDialogImmed(idOf(id), cb), this);
    globalEvents.on(E.HIDE_ALL_DIALOG, () => this.hideAllDialog(), this);
  }

  onDestroy(): void {
    globalEvents.targetOff(this);
  }

  /** Every registered bubble. */
  get diaLogComs(): readonly _327_DialogCom[] {
    return this._dialogComs;
  }

  /** The nodes of the registered bubbles that are not hidden. */
  get curDialogNodes(): Node[] {
    return this._dialogComs.filter((c) => c.state !== BubbleState.Disable).map((c) => c.node);
  }

  /** Whether any bubble is shown or fading. */
  get hasShowDialog(): boolean {
    return this.curDialogNodes.length > 0;
  }

  /** Every enabled bubble of the id shows the line; the callback follows the last one's show. */
  showDialog(text: string, id = 0, cb?: DialogCallback327): void {
    this.whenDone(this.runner.showAll(this.matching(id), text, false), cb);
  }

  /** The same, the bubbles jumping to fully shown and starting their stay at once. */
  showDialogImmed(text: string, id = 0, cb?: DialogCallback327): void {
    this.whenDone(this.runner.showAll(this.matching(id), text, true), cb);
  }

  /** Every enabled bubble of the id fades out; the callback follows the last one's hide. */
  hideDialog(id = 0, cb?: DialogCallback327): void {
    this.whenDone(this.runner.hideAll(this.matching(id)), cb);
  }

  /**
   * The bubbles of the id vanish at once; the callback runs right after. A stay still pending on
   * such a bubble is left to fire: the show that started it then completes.
   */
  hideDialogImmed(id = 0, cb?: DialogCallback327): void {
    const coms = this.matching(id);
    if (coms.length === 0) return;
    let last: Promise<void> | null = null;
    for (const com of coms) {
      this.runner.cutOff(com);
      last = this.runner.hide(com);
      com.node.active = false;
    }
    this.whenDone(last!, cb);
  }

  /** Every registered bubble, enabled or not, fades out. */
  hideAllDialog(): void {
    for (const com of this._dialogComs) void this.runner.hide(com);
  }

  /** Every registered bubble at once: stopped, transparent, announced hidden. */
  hideAllDialogImmed(): void {
    for (const com of this._dialogComs) this.runner.cutOff(com);
  }

  /** Copy the fields onto every registered bubble of the id. */
  setDialogAttrById(attrs: Partial<_327_DialogCom> | Record<string, unknown>, id = 0): void {
    for (const com of this._dialogComs) if (com.id === id) Object.assign(com, attrs);
  }

  update(): void {
    for (const com of this._dialogComs) {
      if (com.state === BubbleState.Disable && com.enabled && com.node.isValid) this.runner.keepHidden(com);
    }
  }

  private onRegister(com: _327_DialogCom): void {
    if (!com || this._dialogComs.includes(com)) return;
    this._dialogComs.push(com);
    com.state = BubbleState.Disable;
  }

  /** The enabled registered bubbles of the id, in order of registration. */
  private matching(id: number): _327_DialogCom[] {
    return this._dialogComs.filter((c) => c.id === id && c.enabled && c.node.isValid);
  }

  /** Call back once the request is over (always after the sending has returned). */
  private whenDone(done: Promise<void>, cb?: DialogCallback327): void {
    if (typeof cb !== 'function') return;
    void done.then(() => {
      try {
        cb();
      } catch (e) {
        reportError('327_DialogSys callback', e);
      }
    });
  }
}

registerClass('327_DialogSys', _327_DialogSys);
