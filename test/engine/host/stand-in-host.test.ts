import { afterEach, describe, expect, it } from 'vitest';
import { host, StandInHost } from '../../../engine/host';

afterEach(() => {
  host.uninstall();
  delete (globalThis as Record<string, unknown>).HostProbe;
});

describe('the host bridge', () => {
  it('without a host nothing is present and calls go nowhere', () => {
    const standIn = new StandInHost();
    standIn.present = false;
    standIn.install();
    expect(host.isPresent()).toBe(false);
    host.callStaticMethod('a/B', 'm', '()V');
    expect(standIn.calls).toEqual([]);
  });

  it('a stand-in records each call, answers chosen methods and calls back into the game\'s handle', () => {
    const heard: unknown[] = [];
    (globalThis as Record<string, unknown>).HostProbe = { done(n: number) { heard.push(n); } };
    const standIn = new StandInHost('HostProbe').install();
    // The answer travels back through the game's handle: argument 21 goes out and done() hears 42.
    // The method "other" has no answer set, yet its call is still recorded.
    standIn.respond('ask', (call, h) => h.callGame('done', call.args[0] * 2));
    host.callStaticMethod('a/B', 'ask', '(I)V', 21);
    host.callStaticMethod('a/B', 'other', '()V');
    expect(standIn.calls).toEqual([
      { classPath: 'a/B', method: 'ask', descriptor: '(I)V', args: [21] },
      { classPath: 'a/B', method: 'other', descriptor: '()V', args: [] },
    ]);
    expect(standIn.callsOf('other')).toHaveLength(1);
    expect(heard).toEqual([42]);
    expect(() => standIn.callGame('missing')).toThrow(/HostProbe\.missing/);
  });
});
