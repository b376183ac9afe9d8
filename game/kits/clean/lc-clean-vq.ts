import { Component, registerClass, v2, type Event, type Node, type XY } from '../../../engine/core';
import { tween, Tween } from '../../../engine/action/tween';
import { input, KeyCode, type EventKeyboard } from '../../../engine/input';
import { Label } from '../../../engine/render/label';
import { ProgressBar } from '../../../engine/render/progress-bar';
import { AudioManager } from '../../shell/services/audio-manager';
import { reportSuccessToHost } from '../../shell/screens/report-success';
import { debugShortcutsOn } from '../debug-flag';
import { CleanEvent } from './clean-events';

/** Seconds from the last step's completion until the host is told of the win. */
export const CLEAN_WIN_DELAY = 3;
/** Seconds the tick mark shows. */
const TICK_TIME = 0.5;

/**
 * The controller of a step-by-step cleaning level. It owns the ordered step nodes (`taskArr`),
 * keeps exactly the current one active, shows its title (`titleArr`) and progress bar, flashes
 * the splash layer on request, and after the last step plays the completion sequence and reports
 * the win to the level host.
 *
 * It knows no step type: steps send "VQ_CLEAN_COMPONE" (done), "VQ_CLEAN_PROGRESSBAR" (progress),
 * "VQ_CLEAN_SPLASH" and "VQ_XX" bubbling up to its node, where it stops them.
 *
 * Children looked up by name when it loads: "progressBar" (a ProgressBar), "lbl_title" (a Label),
 * "dd" (tick), "xx" (cross, optional), "ef_stars", "succ" and "splash".
 */
export class LC_cleanVQ extends Component {
  /** The step nodes in play order. */
  taskArr: (Node | null)[] = [];
  /** One title per step, same index as `taskArr`. */
  titleArr: string[] = ['步骤名称-1', '步骤名称-2'];

  progressBar: ProgressBar | null = null;
  lbl_tile: Label | null = null;
  node_dd: Node | null = null;
  node_xx: Node | null = null;
  node_ef_stars: Node | null = null;
  node_succ: Node | null = null;
  node_splash: Node | null = null;

  /** Number of steps, taken from `taskArr` at load. */
  totalProgress = 0;
  /** Index of the current step; equal to `totalProgress` once the last one is done. */
  currProgress = 0;

  /** Seconds from the last step's completion until the host is told of the win. */
  protected winDelay = CLEAN_WIN_DELAY;
  /** Whether the tick "dd" shows for a moment as the win is reported. */
  protected showsTickAtWin = true;

  onLoad(): void {
    const child = (name: string, required = true): Node | null => {
      const n = this.node.getChildByName(name);
      if (!n && required) console.log(`LC_cleanVQ: "${this.node.name}" has no child "${name}"`);
      return n;
    };
    const barNode = child('progressBar');
    this.progressBar = barNode?.getComponent(ProgressBar) ?? null;
    if (barNode && !this.progressBar) console.log('LC_cleanVQ: "progressBar" carries no ProgressBar');
    const titleNode = child('lbl_title');
    this.lbl_tile = titleNode?.getComponent(Label) ?? null;
    if (titleNode && !this.lbl_tile) console.log('LC_cleanVQ: "lbl_title" carries no Label');
    this.node_dd = child('dd');
    this.node_xx = child('xx', false);
    this.node_ef_stars = child('ef_stars');
    this.node_succ = child('succ');
    this.node_splash = child('splash');

    for (const n of [this.node_dd, this.node_ef_stars, this.node_succ, this.node_xx]) if (n) n.active = false;

    this.totalProgress = this.taskArr.length;
    this.currProgress = 0;
    this.refreshTask();
  }

  start(): void {
    this.node.on(CleanEvent.SPLASH, this.showSplash, this);
    this.node.on(CleanEvent.COMPONE, this.onAddProgress, this);
    this.node.on(CleanEvent.PROGRESSBAR, this.onRefreshProgressBar, this);
    this.node.on(CleanEvent.XX, this.onShowXX, this);
    input.keys.on('keyup', this.onKeyUp, this);
  }

  onDestroy(): void {
    this.node.off(CleanEvent.SPLASH, this.showSplash, this);
    this.node.off(CleanEvent.COMPONE, this.onAddProgress, this);
    this.node.off(CleanEvent.PROGRESSBAR, this.onRefreshProgressBar, this);
    this.node.off(CleanEvent.XX, this.onShowXX, this);
    input.keys.off('keyup', this.onKeyUp, this);
  }

  /** Show the current step only, its title, and a transparent bar (its value stays). */
  refreshTask(): void {
    for (let i = 0; i < this.totalProgress; i++) {
      const step = this.taskArr[i];
      if (step) step.active = i === this.currProgress;
    }
    if (this.lbl_tile) this.lbl_tile.string = this.titleArr[this.currProgress] ?? '';
    if (this.progressBar) this.progressBar.node.opacity = 0;
  }

  /**
   * The current step is done: play the step sound, show the next step, and after the last one
   * run the completion sequence. A completion that arrives once every step is done is ignored.
   */
  onAddProgress(e?: Event): void {
    e?.stopPropagation();
    if (this.currProgress >= this.totalProgress) return;
    const clip = this.stepClip(this.currProgress + 1 >= this.totalProgress);
    if (clip) void AudioManager.playEffect(clip, false);
    this.currProgress++;
    this.refreshTask();
    if (this.currProgress >= this.totalProgress) this.onGameSucc();
  }

  /** The clip played as a step is done (`last`: it was the last step); null for none. */
  protected stepClip(_last: boolean): string | null {
    return AudioManager.audioName.FINDWORD_SUCCESS;
  }

  /** Show the progress the event carries (not clamped) and make the bar opaque. */
  onRefreshProgressBar(e: Event): void {
    const value = Number(e.getUserData());
    e.stopPropagation();
    if (!this.progressBar) return;
    this.progressBar.progress = value;
    this.progressBar.node.opacity = 255;
  }

  /** Flash the splash layer: full opacity, fading out over 1 s; a new flash restarts it. */
  showSplash(e?: Event): void {
    e?.stopPropagation();
    const splash = this.node_splash;
    if (!splash) return;
    Tween.stopAllByTarget(splash);
    splash.opacity = 255;
    tween(splash).to(1, { opacity: 0 }, { easing: 'fade' }).start();
  }

  /** The completion sequence: splash, stars and success display, then the tick and the host's win report. */
  onGameSucc(): void {
    this.showSplash();
    if (this.lbl_tile) this.lbl_tile.string = '';
    if (this.node_succ) this.node_succ.active = true;
    if (this.node_ef_stars) this.node_ef_stars.active = true;
    this.scheduleOnce(this.reportWin, this.winDelay);
  }

  /** Play the cross mark at the event's world position (or the parent's origin without an event). */
  onShowXX(e?: Event): void {
    const xx = this.node_xx;
    if (!xx) return;
    let pos: XY = v2(0, 0);
    if (e) {
      const world = e.getUserData() as XY | undefined;
      if (world && xx.parent) pos = xx.parent.convertToNodeSpaceAR(world);
      e.stopPropagation();
    }
    this.popMark(xx, pos);
  }

  /** A mark pops up at a point of its parent's space and shrinks away again; it stays active at scale 0. */
  protected popMark(mark: Node, pos: XY): void {
    mark.active = true;
    mark.scale = 0;
    mark.setPosition(pos.x, pos.y);
    tween(mark).to(0.6, { scale: 1.1 }).to(0.1, { scale: 1 }).delay(0.5).to(0.2, { scale: 0 }).start();
  }

  private reportWin(): void {
    const dd = this.node_dd;
    if (dd && this.showsTickAtWin) {
      dd.active = true;
      this.scheduleOnce(() => { dd.active = false; }, TICK_TIME);
    }
    reportSuccessToHost('LC_cleanVQ');
  }

  /** Development shortcut (browser builds opened with the debug flag): releasing Space completes the step. */
  private onKeyUp(e: EventKeyboard): void {
    if (e.keyCode !== KeyCode.space || !debugShortcutsOn()) return;
    this.onAddProgress();
  }
}

registerClass('LC_cleanVQ', LC_cleanVQ);
