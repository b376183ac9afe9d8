import { registerClass, type Node } from '../../../../engine/core';
import { Tween, tween } from '../../../../engine/action/tween';
import { Label } from '../../../../engine/render/label';
import { EcsMag_316 } from '../ecs-mag-316';
import { _316_DialogCom, DialogState_316 } from '../com/dialog-com-316';
import { _316_BaseSys } from './base-sys-316';

/** Events emitted, without arguments, on a bubble's own node. */
export const DialogComEvent_316 = {
  /** A fade-in ended, or an immediate show made the bubble fully opaque. */
  SHOW_COMPLETE: 'SHOW_COMPLETE',
  /** A stay ended. */
  STAY_COMPLETE: 'STAY_COMPLETE',
  /** A fade-out ended, or an immediate hide made the bubble transparent. */
  HIDE_COMPLETE: 'HIDE_COMPLETE',
} as const;

/** A promise for a request that nothing will ever finish (no bubble to act on). */
function never(): Promise<void> {
  return new Promise<void>(() => undefined);
}

/**
 * The speech bubbles of a 316-kit level. A level asks for a line by text and bubble id and gets a
 * promise that settles when the line is over: after the bubble's fade-in, a stay of `stayTime`
 * per character and, for a bubble that hides itself, its fade-out. A new line on a busy bubble
 * takes it over (the earlier request then never settles). The system plays no sound; levels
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
    return new Promise<void>((resolve) => {
      coms.forEach((com, i) => {
        const q = this._hideDialogASM(com);
        if (i === coms.length - 1) {
          q.then(() => {
            this.emit(_316_DialogSys.EventType.HIDE_DIALOG, id);
            resolve();
          });
        }
      });
    });
  }

  /** Hide the bubbles of an id at once. */
  hideDialogImmed(id = 0): Promise<void> {
    const coms = this.matching(id);
    if (coms.length === 0) return never();
    return new Promise<void>((resolve) => {
      coms.forEach((com, i) => {
        this.cutOff(com);
        const q = this._hideDialogASM(com);
        com.node.active = false;
        if (i === coms.length - 1) {
          q.then(() => {
            this.emit(_316_DialogSys.EventType.HIDE_DIALOG, id);
            resolve();
          });
        }
      });
    });
  }

  /** Fade out every registered bubble, whatever its id and enabled flag, without waiting. */
  hideAllDialog(): void {
    for (const com of this.diaLogComs) void this._hideDialogASM(com);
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
      if (com.state !== DialogState_316.Disable || !com.enabled) continue;
      Tween.stopAllByTarget(com.node);
      com.node.opacity = 0;
      com.node.active = false;
    }
  }

  /**
   * The show of one bubble: fade in (from the current opacity), stay for the line, then hide when
   * the bubble hides itself. The promise settles at the end of the stay or of the hide.
   */
  _showDialogASM(com: _316_DialogCom): Promise<void> {
    const node = com.node;
    node.active = true;
    switch (com.state) {
      case DialogState_316.Disable:
        com.state = DialogState_316.Show;
        this.fadeIn(com, com.showTime);
        return this._showDialogASM(com);
      case DialogState_316.Hide:
        // Abandon the fade-out (its hide never settles) and fade back in for the rest of the way.
        Tween.stopAllByTarget(node);
        com.state = DialogState_316.Show;
        this.fadeIn(com, com.showTime * (1 - node.opacity / 255) + 0.05);
        return this._showDialogASM(com);
      case DialogState_316.Show:
        return new Promise<void>((resolve) => {
          node.once(DialogComEvent_316.SHOW_COMPLETE, () => {
            com.state = DialogState_316.Stay;
            this.startStay(com, resolve);
          });
        });
      case DialogState_316.Stay:
      default:
        return new Promise<void>((resolve) => {
          this.cancelStay(com);
          this.startStay(com, resolve);
        });
    }
  }

  /** The hide of one bubble: fade out what is left of its opacity. Settles once it is hidden. */
  _hideDialogASM(com: _316_DialogCom): Promise<void> {
    const node = com.node;
    return new Promise<void>((resolve) => {
      const finish = (): void => {
        node.emit(DialogComEvent_316.HIDE_COMPLETE);
        com.state = DialogState_316.Disable;
        resolve();
        node.active = false;
      };
      switch (com.state) {
        case DialogState_316.Show:
          Tween.stopAllByTarget(node);
          com.state = DialogState_316.Hide;
          tween(node).to(com.hideTime * (node.opacity / 255), { opacity: 0 }).call(finish).start();
          break;
        case DialogState_316.Stay:
          this.cancelStay(com);
          com.state = DialogState_316.Hide;
          tween(node).to(com.hideTime, { opacity: 0 }).call(finish).start();
          break;
        case DialogState_316.Hide:
          break; // already on its way out: this request never settles
        case DialogState_316.Disable:
        default:
          resolve();
          break;
      }
    });
  }

  /** The enabled registered bubbles whose id is strictly `id`, in registry order. */
  private matching(id: number): _316_DialogCom[] {
    return this.diaLogComs.filter((c) => c.id === id && c.enabled);
  }

  /** The bubble's label: its own `text`, else the first label below its node. */
  private labelOf(com: _316_DialogCom): Label | null {
    if (com.text) return com.text;
    for (const child of com.node.children) {
      const label = child.getComponentInChildren(Label);
      if (label) return label;
    }
    return null;
  }

  private show(text: string, id: number, immediate: boolean): Promise<void> {
    const coms = this.matching(id);
    if (coms.length === 0) return never();
    this.emit(_316_DialogSys.EventType.SHOW_DIALOG, id);
    return new Promise<void>((resolve) => {
      const last = coms[coms.length - 1];
      for (const com of coms) {
        const label = this.labelOf(com);
        if (!label) continue;
        label.string = text;
        com.textStr = text;
        if (immediate) {
          Tween.stopAllByTarget(com.node);
          com.node.opacity = 255;
          com.node.emit(DialogComEvent_316.SHOW_COMPLETE);
          com.state = DialogState_316.Stay;
        }
        const p = this._showDialogASM(com);
        if (com === last) {
          p.then(() => {
            resolve();
            // After the settle, before its continuations run (they wait for a microtask).
            if (com.autoHide) this.emit(_316_DialogSys.EventType.HIDE_DIALOG, id);
          });
        }
      }
    });
  }

  /** Fade the bubble to full opacity, announcing the end on its node. */
  private fadeIn(com: _316_DialogCom, seconds: number): void {
    const node = com.node;
    tween(node)
      .to(Math.max(0, seconds), { opacity: 255 })
      .call(() => node.emit(DialogComEvent_316.SHOW_COMPLETE))
      .start();
  }

  /** Start a stay for the line the bubble holds now and remember it as the pending one. */
  private startStay(com: _316_DialogCom, resolve: () => void): void {
    const seconds = com.stayTime * com.textStr.length;
    const stayEnd = (): void => {
      if (com.STAY_COMPLETE === stayEnd) com.STAY_COMPLETE = null;
      com.node.emit(DialogComEvent_316.STAY_COMPLETE);
      if (com.autoHide) this._hideDialogASM(com).then(resolve);
      else resolve();
    };
    com.STAY_COMPLETE = stayEnd;
    com.scheduleOnce(stayEnd, seconds);
  }

  /** Cancel and forget the bubble's pending stay timer. */
  private cancelStay(com: _316_DialogCom): void {
    if (com.STAY_COMPLETE) com.unschedule(com.STAY_COMPLETE);
    com.STAY_COMPLETE = null;
  }

  /** Stop, cancel the stay, make transparent, announce the hide and mark hidden. */
  private cutOff(com: _316_DialogCom): void {
    Tween.stopAllByTarget(com.node);
    this.cancelStay(com);
    com.node.opacity = 0;
    com.node.emit(DialogComEvent_316.HIDE_COMPLETE);
    com.state = DialogState_316.Disable;
  }
}

registerClass('316_DialogSys', _316_DialogSys);
