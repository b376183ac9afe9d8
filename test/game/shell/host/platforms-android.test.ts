import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core';
import { StandInHost } from '../../../../engine/host';
import { advance, advanceAsync, captureLog, tap } from '../../../../engine/testing';
import { Platforms_Android } from '../../../../game/shell/host/platforms-android';
import { Platforms } from '../../../../game/shell/host/platforms';
import { HostSettings } from '../../../../game/shell/host/host-settings';
import { YszcOrGd } from '../../../../game/shell/host/yszc-or-gd';
import { AudioManager } from '../../../../game/shell/services/audio-manager';
import { VideoManager } from '../../../../game/shell/services/video-manager';
import { AudioClip } from '../../../../engine/audio';
import { addPrompt, endRun, freshRun, tone, type Run } from '../services/fixtures';

/**
 * The quiet period's length is held in hours, so it is turned into milliseconds before being added
 * to the start time.
 */
const QUIET_END = HostSettings.delayStartTime + HostSettings.delayStartcount * 3_600_000;

let run: Run;
let log: ReturnType<typeof captureLog>;
let bridge: Platforms_Android;
let prompt: ReturnType<typeof addPrompt>;

// The order matters: the prompt needs the canvas of the new run, and the bridge is fetched after
// freshRun so that it belongs to this run. The log is captured last, so the set-up leaves nothing
// in it.
beforeEach(() => {
  run = freshRun();
  prompt = addPrompt(run.canvas);
  bridge = Platforms_Android.getInstance();
  log = captureLog();
});

afterEach(() => {
  log.restore();
  endRun();
});

/** A stand-in host that answers the level request with `gType` and is installed before start. */
function androidHost(gType = 3): StandInHost {
  const h = new StandInHost().install();
  // The level comes back as a call into the game, not as a return value, so the bridge learns it
  // through setGGType. Level 3 serves as the ordinary case; the tests pass 0 to switch advertising
  // off.
  h.respond('InitGetGGType', (_c, self) => self.callGame('setGGType', gType));
  return h;
}

/**
 * Lists the slot index of each vivo interstitial in the order asked for, so an empty list means
 * that none was requested.
 */
const slots = (h: StandInHost) => h.callsOf('showInsertIdIndex').map((c) => c.args[0]);

describe('interstitial pacing', () => {
  // Attempts fall at 3, 6, 9 and 11 s. The one at 3 s is too close to start-up and the one at 9 s
  // comes 3 s after a grant, which makes the two logged refusals. Those at 6 s and 11 s are
  // granted.
  it('grants one attempt per 5 counted seconds and refuses attempts within 5 s of start-up', () => {
    const h = androidHost();
    Platforms.getInstance().onInit();
    advance(3);
    Platforms.getInstance().mShowNativeAD(0);
    expect(log.lines).toContain('插屏冷却中');
    advance(3);
    Platforms.getInstance().mShowNativeAD(1);
    advance(3);
    Platforms.getInstance().mShowNativeAD(2);
    advance(2);
    Platforms.getInstance().mShowNativeAD(3);
    advance(1);
    // The granted attempts passed 1 and 3, yet the slots are 0 and 1: the argument of
    // mShowNativeAD does not choose the slot.
    expect(slots(h)).toEqual([0, 1]);
    expect(log.lines.filter((l) => l === '插屏冷却中')).toHaveLength(2);
  });

  it('shows the slot 0.7 s after a granted attempt, and the vivo slots cycle 0, 1, 2, 0 on granted attempts only', () => {
    const h = androidHost();
    bridge.onInit();
    advance(5.5);
    for (let i = 0; i < 4; i++) {
      bridge.ShowInsertDelay();
      if (i === 0) {
        // The two checks bracket the 0.7 s delay: nothing at 0.65 s, slot 0 by 0.75 s.
        advance(0.65);
        expect(slots(h)).toEqual([]);
        advance(0.1);
        expect(slots(h)).toEqual([0]);
        advance(1);
      }
      // If refused attempts moved the cycle on as well, the four grants would show 0, 2, 1, 0
      // instead of 0, 1, 2, 0.
      bridge.ShowInsertDelay(); // refused: the cooldown has just started
      advance(5.5);
    }
    expect(slots(h)).toEqual([0, 1, 2, 0]);
  });

  it('on the OPPO channel asks the host for its own interstitial', () => {
    const h = androidHost();
    bridge.onInit();
    // The channel is told by the host after start, and it decides which request a granted attempt
    // leads to: showInsertAd here, with no slot index sent.
    h.callGame('setOppo', true);
    advance(6);
    bridge.ShowInsertDelay();
    advance(1);
    expect(h.callsOf('showInsertAd')).toHaveLength(1);
    expect(slots(h)).toEqual([]);
    expect(log.lines).toContain('是oppo渠道');
  });

  it('without a host a granted vivo attempt shows a one-second notice', () => {
    bridge.onInit();
    advance(6);
    bridge.ShowInsertDelay();
    // The notice replaces the host call and comes after the same 0.7 s delay. It is due to go at
    // 1.7 s, so it is up at 0.75 s and gone at 1.75 s.
    advance(0.75);
    expect(prompt.node.active).toBe(true);
    expect(prompt.label.string).toBe('调用vivo插屏广告');
    expect(prompt.node.zIndex).toBe(9999);
    advance(1);
    expect(prompt.node.active).toBe(false);
  });

  it('refuses in the quiet period without resetting the counter, so the first attempt after it is granted', () => {
    const h = androidHost();
    // Starting 10 s before the end keeps the attempt after 8 s inside the quiet period, although
    // the cooldown of 5 s is long over.
    run.clock.set(QUIET_END - 10_000);
    bridge.onInit();
    advance(8);
    bridge.ShowInsertDelay();
    advance(1);
    expect(slots(h)).toEqual([]);
    run.clock.set(QUIET_END + 1);
    // About 9 s have been counted by now. Had the refusal reset the counter, it would stand near 1
    // and this attempt would be refused too.
    bridge.ShowInsertDelay();
    advance(1);
    expect(slots(h)).toEqual([0]);
  });

  it('counts every moment before the start time as quiet, and never applies with IsTvo', () => {
    const h = androidHost();
    run.clock.set(HostSettings.delayStartTime - 1);
    bridge.onInit();
    advance(6);
    bridge.ShowInsertDelay();
    advance(1);
    expect(slots(h)).toEqual([]);
    // The flag alone lifts the refusal: the clock is not set past the quiet period between the two
    // attempts.
    h.callGame('setTvo', true);
    bridge.ShowInsertDelay();
    advance(1);
    expect(slots(h)).toEqual([0]);
  });

  it('grants none in the pure channel, but still requests banners', () => {
    const h = androidHost();
    // This answer reports the pure channel together with level 2, so the flag is in place long
    // before the attempt at 25 s.
    h.respond('InitGetGGType', (_c, self) => {
      self.callGame('setGGType', 2);
      self.callGame('setPureness', true);
    });
    bridge.onInit();
    advance(25);
    bridge.ShowInsertDelay();
    advance(1);
    expect(slots(h)).toEqual([]);
    // One request at start and one at 20 s; the next would be due at 40 s, beyond the 26 s that
    // pass here.
    expect(h.callsOf('onShowBannerAD')).toHaveLength(2);
  });
});

describe('banners and native icons', () => {
  it('requests a banner at start and then every 20 counted seconds; a held counter stands still', () => {
    const h = androidHost();
    bridge.onInit();
    expect(h.callsOf('onShowBannerAD')).toHaveLength(1);
    advance(20.5);
    expect(h.callsOf('onShowBannerAD')).toHaveLength(2);
    // Without the hold, the 30 s that follow would carry the counter from 20.5 to 50.5 and bring
    // another request at 40.
    bridge.setCanShowBanner(false);
    advance(30);
    expect(h.callsOf('onShowBannerAD')).toHaveLength(2);
  });

  it('requests no banner at advertising level 0, nor in a run that starts in the quiet period', () => {
    const zero = androidHost(0);
    bridge.onInit();
    advance(25);
    expect(zero.callsOf('onShowBannerAD')).toHaveLength(0);
    expect(log.lines).toContain('this.gType:0');

    // The second half needs a run of its own, since the bridge starts once per run. The bridge is
    // fetched again because the old variable still holds the one from the previous run.
    run = freshRun();
    bridge = Platforms_Android.getInstance();
    const quiet = androidHost();
    run.clock.set(QUIET_END - 1000);
    bridge.onInit();
    // The quiet period is over right after start, yet 45 s, enough for two intervals of 20 s,
    // bring no banner. What counts is the moment of onInit.
    run.clock.set(QUIET_END + 1000);
    advance(45);
    expect(quiet.callsOf('onShowBannerAD')).toHaveLength(0);
  });

  it('once a native icon was requested, requests one every 15 s', () => {
    const h = androidHost();
    bridge.onInit();
    // The first request goes to the host at once, and the repeat at 15 s reuses its three
    // arguments, so two identical calls are recorded by 15.5 s.
    bridge.nativeCping(0, 20, 25);
    advance(15.5);
    expect(h.callsOf('nativeCping').map((c) => c.args)).toEqual([[0, 20, 25], [0, 20, 25]]);
  });

  it('starts once: a second onInit neither calls back nor restarts the counters', () => {
    let calls = 0;
    bridge.onInit(() => calls++);
    bridge.onInit(() => calls++);
    advance(4.5);
    expect(calls).toBe(1);
    // The counter moves in whole seconds, so 4.5 s read as 4. A second set of timers would have
    // pushed it further.
    expect(bridge.curInsertCDtime).toBe(4);
  });
});

describe('rewarded videos', () => {
  it('inside the host the reward runs only when the host reports the video completed', () => {
    const h = androidHost();
    bridge.onInit();
    let paid = 0;
    VideoManager.getInstance().showVideo(() => paid++);
    expect(h.callsOf('onShowVideoAD')).toHaveLength(1);
    expect(paid).toBe(0);
    h.callGame('onVideoComplete');
    expect(paid).toBe(1);

    // Failure and closing both end a request without paying. Each following request is accepted
    // because the one before it has been settled.
    Platforms.getInstance().showVideo('1', 1, () => paid++, () => {});
    h.callGame('onVideoFail');
    Platforms.getInstance().showVideo('1', 1, () => paid++, () => {});
    h.callGame('onVideoClose');
    expect(paid).toBe(1);
  });

  it('refuses a second request while the first is outstanding, so each video pays its own reward', () => {
    const h = androidHost();
    bridge.onInit();
    const paid: string[] = [];
    VideoManager.getInstance().showVideo(() => paid.push('unlock'));
    // If this call replaced the stored callback, the completed video would pay the gold and the
    // unlock would be lost.
    VideoManager.getInstance().showVideo(() => paid.push('gold'));
    expect(log.lines.some((l) => l.includes('忽略本次请求'))).toBe(true);
    expect(h.callsOf('onShowVideoAD')).toHaveLength(1);
    h.callGame('onVideoComplete');
    expect(paid).toEqual(['unlock']);
    VideoManager.getInstance().showVideo(() => paid.push('gold'));
    h.callGame('onVideoComplete');
    expect(paid).toEqual(['unlock', 'gold']);
  });

  it('settles each request once: a repeated completion report pays nothing more and is logged', () => {
    const h = androidHost();
    bridge.onInit();
    let paid = 0;
    const request = VideoManager.getInstance().showVideo(() => paid++);
    h.callGame('onVideoComplete');
    h.callGame('onVideoComplete');
    h.callGame('onVideoClose');
    expect([paid, request.outcome]).toEqual([1, 'complete']);
    // The two unmatched reports are the second completion and the close; neither finds a request
    // to settle, and each leaves one log line.
    expect(log.lines.filter((l) => l.includes('with no video waiting'))).toHaveLength(2);
    // The stored callbacks are gone with the request: a new one pays only its own reward.
    let gold = 0;
    VideoManager.getInstance().showVideo(() => gold++);
    h.callGame('onVideoComplete');
    expect([paid, gold]).toEqual([1, 1]);
  });

  it('a host that never answers: the request counts as failed after 60 s, a late answer pays nothing, later videos are asked again', () => {
    const h = androidHost();
    bridge.onInit();
    let paid = 0;
    let failed = 0;
    const first = Platforms.getInstance().showVideo('1', 1, () => paid++, () => failed++);
    // Half a second before the limit the request is still outstanding. The refused call that
    // follows must not restart the wait, or the failure would not come at 60 s.
    advance(59.5);
    VideoManager.getInstance().showVideo(() => paid++);
    expect(h.callsOf('onShowVideoAD')).toHaveLength(1); // still waiting: refused
    advance(1);
    expect([first.outcome, failed, bridge.videoOutstanding]).toEqual(['fail', 1, false]);
    expect(log.lines.some((l) => l.includes('no answer from the host within 60000 ms'))).toBe(true);
    h.callGame('onVideoComplete');
    expect(paid).toBe(0);

    const again = VideoManager.getInstance().showVideo(() => paid++);
    expect(h.callsOf('onShowVideoAD')).toHaveLength(2);
    h.callGame('onVideoComplete');
    // Waiting past the second request's own limit shows that its timeout no longer acts once the
    // video has completed: the outcome stays as it was.
    advance(61);
    expect([paid, again.outcome, failed]).toEqual([1, 'complete', 1]);
  });

  it('pays at once at advertising level 0 inside the host, and in the pure channel anywhere', () => {
    const h = androidHost(0);
    bridge.onInit();
    let paid = 0;
    VideoManager.getInstance().showVideo(() => paid++);
    expect(paid).toBe(1);
    expect(h.callsOf('onShowVideoAD')).toHaveLength(0);

    run = freshRun();
    bridge = Platforms_Android.getInstance();
    bridge.onInit();
    // No host is installed in this new run. Without the pure flag the reward would wait a second
    // behind the notice; with it, payment happens inside the call.
    bridge.setPureness(true);
    VideoManager.getInstance().showVideo(() => paid++);
    expect(paid).toBe(2);
  });

  it('without a host pays one second after the call, behind the notice "播放激励视频"', () => {
    bridge.onInit();
    let paid = 0;
    VideoManager.getInstance().showVideo(() => paid++);
    expect(prompt.node.active).toBe(true);
    expect(prompt.label.string).toBe('播放激励视频');
    advance(0.95);
    expect(paid).toBe(0);
    advance(0.1);
    expect(paid).toBe(1);
    expect(prompt.node.active).toBe(false);
  });

  it('without a host and without the notice node nothing is paid, and the fault is logged', () => {
    prompt.node.destroy();
    advance(0.02);
    bridge.onInit();
    let paid = 0;
    VideoManager.getInstance().showVideo(() => paid++);
    // The reward depends on the notice being shown, so even twice the usual second of waiting pays
    // nothing.
    advance(2);
    expect(paid).toBe(0);
    expect(log.lines).toContain('Canvas/Prompt 结构不正确，或者没有Prompt 文字节点');
  });
});

describe('the timed tap box', () => {
  // The calls fall at 0 s and 60 s, so the box is due at 180 s and 240 s. It is checked at 179.5
  // and 180.5, closed by hand, then checked at 239.5 and 240.5. The second call neither cancels
  // nor postpones the first.
  it('every call brings the box up 180 s after that call', () => {
    const box = new Node('BaoXianView');
    box.active = false;
    run.canvas.addChild(box);
    VideoManager.getInstance().AutoBaoXiang();
    advance(60);
    VideoManager.getInstance().AutoBaoXiang();
    advance(119.5);
    expect(box.active).toBe(false);
    advance(1);
    expect(box.active).toBe(true);
    box.active = false;
    advance(59);
    expect(box.active).toBe(false);
    advance(1);
    expect(box.active).toBe(true);
  });
});

describe('the title\'s page buttons', () => {
  function buttons(): { yszc: Node; gd: Node } {
    const yszc = new Node('yszc');
    const gd = new Node('gd');
    for (const n of [yszc, gd]) {
      n.setContentSize(100, 60);
      n.addComponent(YszcOrGd);
    }
    // The buttons are 60 high and 200 apart, so a tap on one cannot land on the other.
    gd.setPosition(0, -200);
    run.canvas.addChild(yszc);
    run.canvas.addChild(gd);
    return { yszc, gd };
  }

  it.each([
    { flags: {}, yszc: true, gd: false },
    { flags: { isOppo: true }, yszc: true, gd: true },
    { flags: { isOppo: true, IsTvo: true }, yszc: true, gd: false },
    { flags: { isOppo: true, isPureness: true }, yszc: false, gd: false },
  ])('with $flags: yszc shown $yszc, gd shown $gd', ({ flags, yszc, gd }) => {
    // The flags are set before the buttons join the canvas, because the component picks the
    // visibility from the bridge's state at that point.
    Object.assign(bridge, flags);
    const b = buttons();
    expect([b.yszc.active, b.gd.active]).toEqual([yszc, gd]);
  });

  it('open the host\'s pages with the click sound', async () => {
    AudioManager.audioMap.set('button', new AudioClip('button', tone(0.1)));
    const h = androidHost();
    bridge.onInit();
    // The gd button is hidden outside this channel, so the second tap would have nothing to hit
    // without the flag.
    bridge.isOppo = true;
    const b = buttons();
    tap(b.yszc);
    tap(b.gd);
    await advanceAsync(0.05);
    // Starting the bridge makes host calls of its own, such as the level request, so the list is
    // narrowed to the two page methods. The descriptor ()V is JNI notation for no arguments and no
    // return value.
    expect(h.calls.filter((c) => c.method === 'yszc' || c.method === 'moreGame').map((c) => [c.classPath, c.method, c.descriptor]))
      .toEqual([[HostSettings.classPath, 'yszc', '()V'], [HostSettings.classPath, 'moreGame', '()V']]);
    expect(run.audio.played('effect')).toEqual(['button', 'button']);
  });
});
