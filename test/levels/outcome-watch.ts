/**
 * What the level host hears from the levels: spies on the host's report entry points, set on the
 * prototype before the main scene builds the host (the event bus keeps the handlers it was given
 * at registration, so spies set later would miss reports raised as "SUCCESS_LAYER").
 */
import { vi } from 'vitest';
import { Game } from '../../game/shell/screens/game';

export interface OutcomeWatch {
  /** A mark for the counts: the latest report call so far. */
  mark(): number;
  /** Success reports since the mark: `answerCrrect` with `show`, and `showResultLayer` calls other than the one the host makes itself after an answer. */
  successes(since?: number): number;
  /** Failure reports since the mark. */
  failures(since?: number): number;
  /** Both together. */
  outcomes(since?: number): number;
}

type Spy = ReturnType<typeof vi.spyOn>;
interface Ev { order: number; kind: 'answer' | 'result' | 'fail' | 'off'; show?: boolean }

/** Start watching; call before the main scene is built. Spies are restored with `vi.restoreAllMocks`. */
export function watchOutcomes(): OutcomeWatch {
  const spies: Record<Ev['kind'], Spy> = {
    answer: vi.spyOn(Game.prototype, 'answerCrrect'),
    result: vi.spyOn(Game.prototype, 'showResultLayer'),
    fail: vi.spyOn(Game.prototype, 'showFailLayer'),
    off: vi.spyOn(Game.prototype, 'onDisable'),
  };
  const count = (since: number): { success: number; fail: number } => {
    const events: Ev[] = [];
    for (const kind of Object.keys(spies) as Ev['kind'][]) {
      const spy = spies[kind];
      spy.mock.invocationCallOrder.forEach((order: number, i: number) => {
        if (order > since) events.push({ order, kind, show: kind === 'answer' ? !!(spy.mock.calls[i][0] as { show?: boolean } | undefined)?.show : undefined });
      });
    }
    events.sort((a, b) => a.order - b.order);
    let success = 0, fail = 0, pendingOwn = 0;
    for (const e of events) {
      if (e.kind === 'answer' && e.show) { success++; pendingOwn++; }
      else if (e.kind === 'result') { if (pendingOwn > 0) pendingOwn--; else success++; }
      else if (e.kind === 'fail') fail++;
      // Hiding the host drops the result request an answer still had pending.
      else if (e.kind === 'off') pendingOwn = 0;
    }
    return { success, fail };
  };
  return {
    mark: () => Math.max(0, ...Object.values(spies).flatMap((s) => s.mock.invocationCallOrder)),
    successes: (since = 0) => count(since).success,
    failures: (since = 0) => count(since).fail,
    outcomes: (since = 0) => { const c = count(since); return c.success + c.fail; },
  };
}
