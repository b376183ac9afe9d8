import { Component, registerClass } from '../../../../engine/core';

/** A promise handed out by `316_PromiseCom`, with `cancel` to reject it with the cancel key. */
export type CancelablePromise316<T> = Promise<T> & { cancel: () => void };

/**
 * Hands out promises that are rejected with `cancelKey` when the component is destroyed, so
 * that nothing waits for ever on a level that has gone. Waiting code treats that rejection as
 * no error; a cancelled promise that nobody waits on raises no unhandled-rejection report.
 */
export class _316_PromiseCom extends Component {
  /** The rejection reason of a cancelled promise. */
  cancelKey = '可忽略错误，用于销毁时消除promise的等待,防止内存泄漏';
  /** The promises handed out and not yet settled. */
  _promiseArr: CancelablePromise316<unknown>[] = [];

  /** A promise running `executor` at once, with `cancel`; cancelled when this component is destroyed. */
  promise<T>(executor: (resolve: (value: T | PromiseLike<T>) => void, reject: (reason?: unknown) => void) => void): CancelablePromise316<T> {
    let settled = false;
    let rejectIt: (reason?: unknown) => void = () => undefined;
    // Set once the promise exists; an executor that settles at once runs before that.
    let made: CancelablePromise316<unknown> | null = null;
    const leave = (): void => {
      settled = true;
      const i = made ? this._promiseArr.indexOf(made) : -1;
      if (i >= 0) this._promiseArr.splice(i, 1);
    };
    const p = new Promise<T>((resolve, reject) => {
      rejectIt = (r) => { leave(); reject(r); };
      executor((v) => { leave(); resolve(v); }, rejectIt);
    }) as CancelablePromise316<T>;
    const key = this.cancelKey;
    p.cancel = () => {
      if (settled) return;
      // The cancellation is expected: keep it from being reported when nobody waits.
      p.catch(() => undefined);
      rejectIt(key);
    };
    made = p as CancelablePromise316<unknown>;
    if (!settled) this._promiseArr.push(made);
    return p;
  }

  override _onPreDestroy(): void {
    const pending = this._promiseArr.slice();
    this._promiseArr = [];
    for (const p of pending) p.cancel();
    super._onPreDestroy();
  }
}

registerClass('316_PromiseCom', _316_PromiseCom);
