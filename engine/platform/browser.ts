import { audioEngine } from '../audio/audio-engine';
import { director } from '../core/director';
import { reportError } from '../core/errors';
import { input } from '../input/touch-dispatcher';
import { store } from '../storage/store';
import { useBrowserStore } from './browser-store';
import { restAudioWhileHidden } from './page-visibility';
import '../render';
import { CanvasRenderer } from '../render/canvas/canvas-renderer';
import { setRenderToTextureBackend } from '../render/render-to-texture';
import { addPictureKeeper, removePictureKeeper } from '../render/picture-keeping';
import { clientToWorld, fitScreen, keepCanvasNode, worldToClient, type ScreenFit } from './screen-fit';

import { runtimeFlags } from './runtime-flags';

export { runtimeFlags };

/** Longest frame step handed to the director, so a stall or a background tab does not leap the game ahead. */
export const MAX_FRAME_STEP = 0.1;

export interface BrowserRuntimeOptions {
  /** Element the canvas is placed in (default: the page body). */
  container?: HTMLElement;
  /** Drive frames with requestAnimationFrame (default true). Off, the page steps frames itself with `step(dt)`. */
  autoTick?: boolean;
  /** Address query text to read flags from (default: the page's). */
  search?: string;
}

/**
 * The game in a browser page: a canvas fitted to the window, the Canvas 2D renderer as the
 * director's 'render' system, pointer and key input, the frame loop and the persistent store.
 *
 * Pointer events become engine touches (each pointer its own touch id, so several fingers work)
 * in world coordinates; keys become key events; requestAnimationFrame drives `director.tick`
 * with the frame time, capped at MAX_FRAME_STEP. On every resize the director's visible size
 * follows the window and the scene's "Canvas" node is kept at the screen centre, spanning it.
 */
export class BrowserRuntime {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer;
  fit: ScreenFit = fitScreen(1, 1);
  private dpr = 1;
  private raf = 0;
  private last: number | null = null;
  private running = false;
  private readonly pointers = new Set<number>();
  private readonly cleanups: (() => void)[] = [];

  constructor(private readonly opts: BrowserRuntimeOptions = {}) {
    runtimeFlags.debug = new URLSearchParams(opts.search ?? location.search).has('debug');
    director.isBrowser = true;
    useBrowserStore();
    this.canvas = document.createElement('canvas');
    this.canvas.className = 'game-canvas';
    Object.assign(this.canvas.style, { position: 'absolute', touchAction: 'none', userSelect: 'none', display: 'block' });
    (opts.container ?? document.body).appendChild(this.canvas);
    this.renderer = new CanvasRenderer(this.canvas);
    setRenderToTextureBackend(this.renderer);
    addPictureKeeper(this.renderer);
    director.addSystem('render', 'canvas', () => {
      keepCanvasNode();
      this.renderer.render(director.getScene());
    });
    this.resize();
    this.listen();
  }

  /** Start the frame loop (when `autoTick` is not off). */
  start(): void {
    if (this.running || this.opts.autoTick === false) return;
    this.running = true;
    this.last = null;
    const frame = (t: number): void => {
      if (!this.running) return;
      this.raf = requestAnimationFrame(frame);
      const dt = this.last === null ? 1 / 60 : (t - this.last) / 1000;
      this.last = t;
      this.step(dt);
    };
    this.raf = requestAnimationFrame(frame);
  }

  /** Stop the frame loop. */
  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.raf);
  }

  /** Run one frame of `dt` seconds (clamped to 0..MAX_FRAME_STEP), drawing it. */
  step(dt: number): void {
    this.resizeIfNeeded();
    keepCanvasNode();
    director.tick(Math.min(MAX_FRAME_STEP, Math.max(0, dt)));
  }

  /** Refit the canvas to the window now. */
  resize(): void {
    const ww = window.innerWidth, wh = window.innerHeight;
    this.dpr = window.devicePixelRatio || 1;
    const fit = fitScreen(ww, wh);
    this.fit = fit;
    const s = this.canvas.style;
    s.left = `${fit.left}px`; s.top = `${fit.top}px`;
    s.width = `${fit.cssWidth}px`; s.height = `${fit.cssHeight}px`;
    const bw = Math.max(1, Math.round(fit.cssWidth * this.dpr)), bh = Math.max(1, Math.round(fit.cssHeight * this.dpr));
    if (this.canvas.width !== bw) this.canvas.width = bw;
    if (this.canvas.height !== bh) this.canvas.height = bh;
    this.renderer.setResolution(bw / fit.visibleWidth);
    director.setVisibleSize(fit.visibleWidth, fit.visibleHeight);
    keepCanvasNode();
  }

  /** A point of the page (CSS pixels) in world coordinates. */
  clientToWorld(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return clientToWorld({ ...this.fit, left: r.left, top: r.top }, clientX, clientY);
  }

  /** A world point in page CSS pixels (browser tests tap through this). */
  worldToClient(x: number, y: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return worldToClient({ ...this.fit, left: r.left, top: r.top }, x, y);
  }

  /** Remove listeners and the canvas (tests and page teardown). */
  destroy(): void {
    this.stop();
    for (const c of this.cleanups.splice(0)) c();
    director.removeSystem('render', 'canvas');
    setRenderToTextureBackend(null);
    removePictureKeeper(this.renderer);
    this.canvas.remove();
  }

  private resizeIfNeeded(): void {
    const fitNow = fitScreen(window.innerWidth, window.innerHeight);
    if (fitNow.cssWidth !== this.fit.cssWidth || fitNow.cssHeight !== this.fit.cssHeight || (window.devicePixelRatio || 1) !== this.dpr) this.resize();
  }

  private on<K extends keyof WindowEventMap>(target: Window, type: K, fn: (e: WindowEventMap[K]) => void, o?: AddEventListenerOptions): void;
  private on<K extends keyof HTMLElementEventMap>(target: HTMLElement, type: K, fn: (e: HTMLElementEventMap[K]) => void, o?: AddEventListenerOptions): void;
  private on<K extends keyof DocumentEventMap>(target: Document, type: K, fn: (e: DocumentEventMap[K]) => void, o?: AddEventListenerOptions): void;
  private on(target: EventTarget, type: string, fn: (e: any) => void, o?: AddEventListenerOptions): void {
    target.addEventListener(type, fn, o);
    this.cleanups.push(() => target.removeEventListener(type, fn, o));
  }

  private listen(): void {
    const c = this.canvas;
    this.on(window, 'resize', () => this.resize());
    this.on(c, 'pointerdown', (e) => {
      e.preventDefault();
      this.unlockAudio();
      try { c.setPointerCapture(e.pointerId); } catch { /* synthetic pointers cannot be captured */ }
      this.pointers.add(e.pointerId);
      const p = this.clientToWorld(e.clientX, e.clientY);
      guarded('touchstart', () => input.touchStart(e.pointerId, p.x, p.y));
    });
    this.on(c, 'pointermove', (e) => {
      if (!this.pointers.has(e.pointerId)) return;
      const p = this.clientToWorld(e.clientX, e.clientY);
      guarded('touchmove', () => input.touchMove(e.pointerId, p.x, p.y));
    });
    const finish = (e: PointerEvent, cancel: boolean): void => {
      if (!this.pointers.delete(e.pointerId)) return;
      const p = this.clientToWorld(e.clientX, e.clientY);
      guarded(cancel ? 'touchcancel' : 'touchend', () => (cancel ? input.touchCancel(e.pointerId, p.x, p.y) : input.touchEnd(e.pointerId, p.x, p.y)));
    };
    this.on(c, 'pointerup', (e) => {
      this.unlockAudio();
      finish(e, false);
    });
    this.on(c, 'pointercancel', (e) => finish(e, true));
    this.on(c, 'lostpointercapture', (e) => finish(e, true));
    this.on(c, 'contextmenu', (e) => e.preventDefault());
    this.on(window, 'keydown', (e) => {
      this.unlockAudio();
      if (e.keyCode === 32 || (e.keyCode >= 37 && e.keyCode <= 40)) e.preventDefault();
      if (e.repeat) return;
      guarded('keydown', () => input.keyDown(e.keyCode));
    });
    this.on(window, 'keyup', (e) => guarded('keyup', () => input.keyUp(e.keyCode)));
    this.cleanups.push(restAudioWhileHidden(document));
    this.on(document, 'visibilitychange', () => {
      if (document.hidden) {
        // A hidden page loses its fingers; the frame clock restarts on return.
        this.pointers.clear();
        input.cancelAll();
        this.last = null;
      }
    });
  }

  /**
   * Browsers keep audio silent until a user gesture. A mouse press or a key is one; the press of
   * a touch is not, its release is. So every press, release and key asks until the output runs.
   */
  private unlockAudio(): void {
    if (audioEngine.outputStarted) return;
    try { audioEngine.unlock(); } catch (e) { reportError('audio unlock', e); }
  }
}

function guarded(where: string, fn: () => void): void {
  try { fn(); } catch (e) { reportError(where, e); }
}

let current: BrowserRuntime | null = null;

/**
 * Whether the page asked for the engine's test handle: with `?debug` in its address, or when
 * something ran before the page's scripts (a browser test) set `globalThis.__exposeEngine`.
 */
export function engineHandleWanted(): boolean {
  return runtimeFlags.debug || (globalThis as { __exposeEngine?: unknown }).__exposeEngine === true;
}

/**
 * Start the browser runtime once per page and return it (later calls return the same one).
 * Where the page asks for it (`engineHandleWanted`), exposes `globalThis.__engine` (director,
 * input, store, audio, runtime, flags) for browser tests; a plain page exposes nothing.
 */
export function startBrowserRuntime(opts: BrowserRuntimeOptions = {}): BrowserRuntime {
  if (current) return current;
  current = new BrowserRuntime(opts);
  if (engineHandleWanted()) {
    (globalThis as { __engine?: unknown }).__engine = { director, input, store, audio: audioEngine, runtime: current, runtimeFlags };
  }
  current.start();
  return current;
}
