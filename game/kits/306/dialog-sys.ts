import { Component, registerClass } from '../../../engine/core';
import { Tween, tween } from '../../../engine/action';
import { Dialog_306, DialogState } from './dialog-306';
import { never } from '../utils/never';

/** The open requests of one bubble. */
interface BubbleRequests {
  /** Settles the show whose fade-in or stay is under way. */
  show: (() => void) | null;
  /** Settles the fade-out under way. */
  hide: (() => void) | null;
  /** Requests a newer one took over; they settle when the bubble is next hidden. */
  superseded: (() => void)[];
}

/**
 * The speech bubbles of a story level, one `Dialog_306` per speaker below this node, addressed by
 * bubble id. A line fades in, stays `wordTime` per character, fades out by itself (`isAutoHide`)
 * and only then settles the promise the level awaits, so code that goes on finds the bubble
 * hidden. A fresh show settles `showTime` + stay + `hideTime` after the call.
 *
 * A request that a newer one for the same bubble takes over (a second line while the first
 * still shows, a hide during a stay, a line during a fade-out) does not hang: it settles together
 * with the fade-out that next hides the bubble. The bubble's own phases follow the newer request.
 */
export class _306_DialogSys extends Component {
  /** Every bubble below the system's node, hidden ones included, depth first. */
  dialogComList: Dialog_306[] = [];
  /** Bubble id to bubble; a later bubble of the same id replaces an earlier one. */
  dialogMap = new Map<number, Dialog_306>();
  /** The bubbles on show, in the order they were first shown. */
  curShowDialogList: Dialog_306[] = [];

  private readonly _requests = new Map<Dialog_306, BubbleRequests>();

  onLoad(): void {
    this.dialogComList = this.node.getComponentsInChildren(Dialog_306);
    for (const d of this.dialogComList) {
      this.dialogMap.set(d.id, d);
      d.node.active = false;
    }
  }

  /** The bubbles on show (the list itself, not a copy). */
  get showDialogList(): Dialog_306[] { return this.curShowDialogList; }

  /** Whether at least one bubble is on show. */
  get hasShowDialog(): boolean { return this.curShowDialogList.length > 0; }

  /**
   * Show a line in the bubble of an id; `onShown` runs once the bubble is fully shown. Settles
   * after the line's automatic fade-out; never for an id no bubble has.
   */
  showDialogById(id: number, text: string, onShown?: () => void): Promise<void> {
    const d = this.dialogMap.get(id);
    if (!d) return never();
    d.string = text;
    return this.showDialog(d, onShown);
  }

  /** Fade out the bubble of an id if it is on show; settles once it is hidden. */
  hideDialogById(id: number): Promise<void> {
    const d = this.dialogMap.get(id);
    if (!d || !this.curShowDialogList.includes(d)) return never();
    return this.hideDialog(d);
  }

  /** Fade out every bubble on show and empty the list. */
  hideAllDialog(): void {
    if (this.curShowDialogList.length === 0) return;
    for (const d of this.curShowDialogList.slice()) void this.hideDialog(d);
    this.curShowDialogList.length = 0;
  }

  /** Copy fields onto the bubble of an id (for example `isAutoHide` or `wordTime`). */
  setDialogAttrById(id: number, attrs: Partial<Pick<Dialog_306, 'string' | 'showTime' | 'hideTime' | 'wordTime' | 'isAutoHide'>> & Record<string, unknown>): void {
    const d = this.dialogMap.get(id);
    if (d) Object.assign(d, attrs);
  }

  /** The bubble of an id, or null. */
  getDialogById(id: number): Dialog_306 | null {
    return this.dialogMap.get(id) ?? null;
  }

  /** Show a bubble's `string`: fade in, stay, and with `isAutoHide` fade out and settle. */
  showDialog(d: Dialog_306, onShown?: () => void): Promise<void> {
    const label = d.label;
    if (label) label.string = d.string;
    if (!this.curShowDialogList.includes(d)) this.curShowDialogList.push(d);
    const stay = d.string.length * d.wordTime;
    const req = this._requestsOf(d);

    return new Promise<void>((resolve) => {
      // The bubble's earlier show or fade-out is taken over by this one.
      if (req.show) req.superseded.push(req.show);
      if (req.hide) req.superseded.push(req.hide);
      req.show = resolve;
      req.hide = null;

      const shown = () => {
        d.state = DialogState.Complete;
        onShown?.();
      };
      const afterStay = () => {
        if (!d.isAutoHide) return;
        req.show = null;
        void this.hideDialog(d).then(resolve);
      };

      switch (d.state) {
        case DialogState.Show:
          Tween.stopAllByTarget(d.node);
          d.node.opacity = 255;
          shown();
          tween(d.node).delay(stay).call(afterStay).start();
          break;
        case DialogState.Complete:
          shown();
          Tween.stopAllByTarget(d.node);
          tween(d.node).delay(stay).call(afterStay).start();
          break;
        case DialogState.Hide:
          // Back from wherever the fade-out stands, over the whole fade-in time.
          Tween.stopAllByTarget(d.node);
          d.state = DialogState.Show;
          tween(d.node).to(d.showTime, { opacity: 255 }).call(shown).delay(stay).call(afterStay).start();
          break;
        default:
          d.node.opacity = 0;
          d.node.active = true;
          d.state = DialogState.Show;
          tween(d.node).to(d.showTime, { opacity: 255 }).call(shown).delay(stay).call(afterStay).start();
      }
    });
  }

  /** Fade a bubble out; settles once it is hidden. Ignored (never settles) while it fades out or is hidden. */
  hideDialog(d: Dialog_306): Promise<void> {
    if (d.state === DialogState.Hide || d.state === DialogState.HideComplete) return never();
    const i = this.curShowDialogList.indexOf(d);
    if (i >= 0) this.curShowDialogList.splice(i, 1);
    Tween.stopAllByTarget(d.node);
    const req = this._requestsOf(d);

    if (d.state === DialogState.None) {
      d.node.active = false;
      this._settleSuperseded(req);
      return Promise.resolve();
    }

    // A show whose fade-in or stay this hide cuts off is taken over by it.
    if (req.show) {
      req.superseded.push(req.show);
      req.show = null;
    }
    d.state = DialogState.Hide;
    return new Promise<void>((resolve) => {
      req.hide = resolve;
      tween(d.node).to(d.hideTime, { opacity: 0 }).call(() => {
        req.hide = null;
        d.node.active = false;
        d.state = DialogState.HideComplete;
        this._settleSuperseded(req);
        resolve();
      }).start();
    });
  }

  private _requestsOf(d: Dialog_306): BubbleRequests {
    let req = this._requests.get(d);
    if (!req) this._requests.set(d, (req = { show: null, hide: null, superseded: [] }));
    return req;
  }

  private _settleSuperseded(req: BubbleRequests): void {
    const waiting = req.superseded;
    req.superseded = [];
    for (const settle of waiting) settle();
  }
}
registerClass('306_DialogSys', _306_DialogSys);
