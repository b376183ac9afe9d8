import { registerClass, type Node } from '../../../../engine/core';
import { BubbleEvent, BubbleRunner, type StayTimers } from '../../bubble/timed-bubble';
import { never } from '../../utils/never';
import { EcsMag_316 } from '../ecs-mag-316';
import { _316_DialogCom, DialogState_316 } from '../com/dialog-com-316';
import { _316_BaseSys } from './base-sys-316';

/** Events emitted, without arguments, on a bubble's own node. */
export const DialogComEvent_316 = BubbleEvent;

/** The pending stay of a 316 bubble lives on the bubble itself. */
const stayOnBubble: StayTimers<_316_DialogCom> = {
  arm(com, fn, seconds) {
    com.STAY_COMPLETE = fn;
    com.scheduleOnce(fn, seconds);
  },
  cancel(com) {
    if (com.STAY_COMPLETE) com.unschedule(com.STAY_COMPLETE);
    com.STAY_COMPLETE = null;
  },
  fired(com, fn) {
    if (com.STAY_COMPLETE === fn) com.STAY_COMPLETE = null;
  },
};

/**
 * The speech bubbles of a 316-kit level. A level asks for a line by text and bubble id and gets a
 * promise that settles when the line is over: after the bubble's fade-in, a stay of `stayTime`
 * per character and, for a bubble that hides itself, its fade-out. A new line on a busy bubble
 * takes it over; the earlier request then settles when the newest line of that bubble has ended
 * (and a line that a hide cuts off, once the bubble is hidden), so every wait for a line ends and
 * a level never hangs on a superseded one. The system plays no sound; levels
 * start the voice clip next to the call. It ignores `interactable`.
 */
export class _316_DialogSys extends _316_BaseSys {
  /** Events published on the system object. */
  static readonly EventType = {
    /** A show was asked for (the bubble id). */
    SHOW_DIALOG: 'SHOW_DIALOG',
    /** Bubbles hid (the bubble id, or -1 after a hide of all bubbles). */
    HIDE_DIALOG: 'HIDE_DIALOG',
  } as const;

  /** Every registered bubble, enabled or not. */
  get diaLogComs(): _316_DialogCom[] {
    return EcsMag_316.getComs(_316_DialogCom);
  }

  /** The nodes of the registered bubbles that are not hidden. */
  get curDialogNodes(): Node[] {
    return this.diaLogComs.filter((c) => c.state !== DialogState_316.Disable).map((c) => c.node);
  }

  /** Whether any bubble is shown or fading. */
  get hasShowDialog(): boolean {
    return this.curDialogNodes.length > 0;
  }

  /** Show a line on the bubbles of an id; settles when the last of them has finished it. */
  showDialog(text: string, id = 0): Promise<void> {
    return this.show(text, id, false);
  }

  /** The same, but the bubbles are fully shown at once and go straight to their stay. */
  showDialogImmed(text: string, id = 0): Promise<void> {
    return this.show(text, id, true);
  }

  /** Fade out the bubbles of an id; settles when the last of them has hidden. */
  hideDialog(id = 0): Promise<void> {
    const coms = this.matching(id);
    if (coms.length === 0) return never();
    return this.announceHidden(this.runner.hideAll(coms), id);
  }

  /** Hide the bubbles of an id at once. */
  hideDialogImmed(id = 0): Promise<void> {
    const coms = this.matching(id);
    if (coms.length === 0) return never();
    let last: Promise<void> = never();
    for (const com of coms) {
      this.cutOff(com);
      last = this.runner.hide(com);
      com.node.active = false;
    }
    return this.announceHidden(last, id);
  }

  /** Fade out every registered bubble, whatever its id and enabled flag, without waiting. */
  hideAllDialog(): void {
    for (const com of this.diaLogComs) void this.runner.hide(com);
    this.emit(_316_DialogSys.EventType.HIDE_DIALOG, -1);
  }

  /**
   * Hide every registered bubble at once, whatever its id and enabled flag; each emits its hide
   * completion, hidden ones too. The nodes go inactive at the next frame.
   */
  hideAllDialogImmed(): void {
    for (const com of this.diaLogComs) this.cutOff(com);
    this.emit(_316_DialogSys.EventType.HIDE_DIALOG, -1);
  }

  /** Copy the attributes onto every registered bubble of the id, enabled or not. */
  setDialogAttrById(attrs: Partial<_316_DialogCom> | Record<string, unknown>, id = 0): void {
    for (const com of this.diaLogComs) if (com.id === id) Object.assign(com, attrs);
  }

  /** Keep every enabled hidden bubble transparent, still and inactive. */
  update(): void {
    for (const com of this.diaLogComs) {
      if (com.state === DialogState_316.Disable && com.enabled) this.runner.keepHidden(com);
    }
  }

  /**
   * The show of one bubble: fade in (from the current opacity), stay for the line, then hide when
   * the bubble hides itself. The promise settles at the end of the stay or of the hide.
   */
  _showDialogASM(com: _316_DialogCom): Promise<void> {
    return this.runner.show(com);
  }

  /** The hide of one bubble: fade out what is left of its opacity. Settles once it is hidden. */
  _hideDialogASM(com: _316_DialogCom): Promise<void> {
    return this.runner.hide(com);
  }

  private readonly runner = new BubbleRunner<_316_DialogCom>(stayOnBubble, { settleTakenOver: true });

  /** The enabled registered bubbles whose id is strictly `id`, in registry order. */
  private matching(id: number): _316_DialogCom[] {
    return this.diaLogComs.filter((c) => c.id === id && c.enabled);
  }

  private show(text: string, id: number, immediate: boolean): Promise<void> {
    const coms = this.matching(id);
    if (coms.length === 0) return never();
    this.emit(_316_DialogSys.EventType.SHOW_DIALOG, id);
    const last = coms[coms.length - 1];
    const done = this.runner.showAll(coms, text, immediate);
    return new Promise<void>((resolve) => {
      void done.then(() => {
        resolve();
        // After the settle, before its continuations run (they wait for a microtask).
        if (last.autoHide) this.emit(_316_DialogSys.EventType.HIDE_DIALOG, id);
      });
    });
  }

  /** Settles after `hidden`, once HIDE_DIALOG (id) has been published. */
  private announceHidden(hidden: Promise<void>, id: number): Promise<void> {
    return hidden.then(() => this.emit(_316_DialogSys.EventType.HIDE_DIALOG, id));
  }

  /** Stop, cancel the stay, make transparent, announce the hide and mark hidden. */
  private cutOff(com: _316_DialogCom): void {
    stayOnBubble.cancel(com);
    this.runner.cutOff(com);
  }
}

registerClass('316_DialogSys', _316_DialogSys);
