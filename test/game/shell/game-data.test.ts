import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, store } from '../../../engine/storage/store';
import { clock, installFakeClock } from '../../../engine/core/clock';
import { GameData } from '../../../game/shell/game-data';
import { defaultPlayerRecord } from '../../../game/shell/player-record';

/** A memory store that counts the writes of one key. */
class CountingBackend extends MemoryBackend {
  writes = new Map<string, number>();
  override setItem(key: string, value: string): void {
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    super.setItem(key, value);
  }
}

let backend: CountingBackend;
let fake: ReturnType<typeof installFakeClock>;

beforeEach(() => {
  backend = new CountingBackend();
  store.useBackend(backend);
  GameData.reset();
  fake = installFakeClock(1_700_000_000_000);
});

afterEach(() => {
  clock.reset();
  vi.restoreAllMocks();
});

describe('GameData.onInit', () => {
  it('keeps the defaults on a first start and writes nothing', () => {
    GameData.onInit();
    expect(GameData.localData).toEqual(defaultPlayerRecord());
    expect(GameData.localData.energy).toBe(10);
    expect(store.getItem('Clean')).toBeNull();
  });

  it('merges a stored record field by field, by kind, dropping unknown keys', () => {
    store.setItem('Clean', JSON.stringify({ gold: '500', energy: 3, key: null, musicSwitch: false, extra: 1 }));
    GameData.onInit();
    expect(GameData.localData).toMatchObject({ gold: 0, energy: 3, key: 0, musicSwitch: false, effectSwitch: true });
    GameData.storage();
    const saved = JSON.parse(store.getItem('Clean')!);
    expect(Object.keys(saved)).toEqual([
      'musicSwitch', 'effectSwitch', 'gold', 'energy', 'key', 'fragment', 'lastAddEnergyTime', 'year', 'month', 'day',
    ]);
    expect(saved).not.toHaveProperty('extra');
  });

  it('merges nested objects instead of replacing them', () => {
    const target = { a: { b: 1, c: true }, d: [1] };
    GameData.dataUpdate(target, { a: { b: 2, c: 'no', z: 0 }, d: { 0: 5 } });
    expect(target).toEqual({ a: { b: 2, c: true }, d: [1] });
  });
});

describe('GameData.getEnergyRecoveryTime', () => {
  const saves = () => backend.writes.get('Clean') ?? 0;

  it.each([
    // energy, ms since lastAddEnergyTime, energy after, saves, wait shown, clock moved by
    [7, 300_500, 9, 2, '01:00', 240_000],
    [9, 0, 9, 0, '02:00', 0],
    [9, 119_999, 9, 0, '00:01', 0],
    [3, -30_000, 3, 0, '02:30', 0], // clock set back behind the last point
    [-2, 120_000 * 3 + 5_000, 1, 3, '01:55', 360_000],
  ])('energy %i after %i ms → %i', (energy, elapsed, after, saveCount, wait, moved) => {
    const last = fake.now() - elapsed;
    Object.assign(GameData.localData, { energy, lastAddEnergyTime: last });
    expect(GameData.getEnergyRecoveryTime()).toBe(wait);
    expect(GameData.localData.energy).toBe(after);
    expect(GameData.localData.lastAddEnergyTime).toBe(last + moved);
    expect(saves()).toBe(saveCount);
  });

  it('stops at full energy and keeps the clock at the latest call', () => {
    Object.assign(GameData.localData, { energy: 8, lastAddEnergyTime: fake.now() - 1_000_000 });
    expect(GameData.getEnergyRecoveryTime()).toBe('');
    expect(GameData.localData.energy).toBe(10);
    expect(GameData.localData.lastAddEnergyTime).toBe(fake.now());
    expect(saves()).toBe(2);
  });

  it('leaves energy above full alone and dates the next point from the last call', () => {
    Object.assign(GameData.localData, { energy: 12, lastAddEnergyTime: 5 });
    expect(GameData.getEnergyRecoveryTime()).toBe('');
    expect(GameData.localData).toMatchObject({ energy: 12, lastAddEnergyTime: fake.now() });
    GameData.addEnergy(-4);
    fake.advance(119_000);
    expect(GameData.getEnergyRecoveryTime()).toBe('00:01');
    fake.advance(1_000);
    expect(GameData.getEnergyRecoveryTime()).toBe('02:00');
    expect(GameData.localData.energy).toBe(9);
  });
});

describe('GameData.RandomNum', () => {
  it('draws from the lower to the upper bound, both included, upper first', () => {
    const draws = [0, 0.2, 0.4, 0.6, 0.8, 0.999999];
    let i = 0;
    GameData.random = () => draws[i++];
    expect(draws.map(() => GameData.RandomNum(5, 1))).toEqual([1, 2, 3, 4, 5, 5]);
  });

  it('always yields the bound when both are equal', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect([GameData.RandomNum(3, 3), GameData.RandomNum(3, 3)]).toEqual([3, 3]);
  });
});

describe('GameData formatting', () => {
  it.each([
    [0, '00:00'],
    [61, '01:01'],
    [150, '02:30'],
    [6000, '100:00'],
  ])('Format_Time_mmss(%i) is %s', (seconds, text) => {
    expect(GameData.Format_Time_mmss(seconds)).toBe(text);
  });
});
