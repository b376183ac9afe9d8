/*
 * Checks how `GameData` loads, repairs, saves and refills the player's state. Each test gets a new
 * counting backend and a fake clock, so the number of writes and the passing of time are both
 * exact. The stored text is written first, `onInit` reads it into `localData`, and later calls
 * change and save that record. The energy tests rely on two rules: one point returns every 120
 * seconds, and recovery stops at 10.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, store } from '../../../engine/storage/store';
import { clock, installFakeClock } from '../../../engine/core/clock';
import { GameData } from '../../../game/shell/game-data';
import { loadConfig } from '../../../game/shell/load-config';
import { defaultPlayerRecord } from '../../../game/shell/player-record';

/** A memory store that counts the writes of one key. */
class CountingBackend extends MemoryBackend {
  writes = new Map<string, number>();
  override setItem(key: string, value: string): void {
    // A key without an entry has not been written yet, so counting starts from 0.
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    super.setItem(key, value);
  }
}

let backend: CountingBackend;
let fake: ReturnType<typeof installFakeClock>;

beforeEach(() => {
  // A new backend gives each test an empty store and counts that start at zero.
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
    // The text '500' and the null are not numbers, so gold and key keep their default 0. Energy 3
    // and the false switch match their fields' kinds and are taken, and `effectSwitch`, absent
    // from the stored text, keeps its default.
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
    // Inside `a`, b is taken as a number, c is refused because a text can't replace a boolean, and
    // z has no counterpart in the target. An object can't replace the array d either.
    GameData.dataUpdate(target, { a: { b: 2, c: 'no', z: 0 }, d: { 0: 5 } });
    expect(target).toEqual({ a: { b: 2, c: true }, d: [1] });
  });
});

describe('GameData.getEnergyRecoveryTime', () => {
  const saves = () => backend.writes.get('Clean') ?? 0;

  // In the first row 300.5 seconds hold two full steps of 120, so energy goes from 7 to 9 and the
  // clock moves by 240 seconds. The remaining 60.5 seconds stay credited, and the wait of 59.5 is
  // rounded up to 01:00. Without a full step nothing is saved. A clock 30 seconds ahead of now
  // lengthens the wait to 150 seconds, and energy below zero recovers at the same pace: 365
  // seconds bring -2 to 1.
  it.each([
    // energy, ms since lastAddEnergyTime, energy after, saves, wait shown, clock moved by
    [7, 300_500, 9, 1, '01:00', 240_000],
    [9, 0, 9, 0, '02:00', 0],
    [9, 119_999, 9, 0, '00:01', 0],
    [3, -30_000, 3, 0, '02:30', 0], // clock set back behind the last point
    [-2, 120_000 * 3 + 5_000, 1, 1, '01:55', 360_000],
  ])('energy %i after %i ms → %i', (energy, elapsed, after, saveCount, wait, moved) => {
    const last = fake.now() - elapsed;
    Object.assign(GameData.localData, { energy, lastAddEnergyTime: last });
    expect(GameData.getEnergyRecoveryTime()).toBe(wait);
    expect(GameData.localData.energy).toBe(after);
    expect(GameData.localData.lastAddEnergyTime).toBe(last + moved);
    expect(saves()).toBe(saveCount);
  });

  it('stops at full energy and keeps the clock at the latest call', () => {
    // The elapsed time is worth 8 points but only 2 fit. The surplus is dropped by moving the
    // clock to now; otherwise it would refill energy spent later.
    Object.assign(GameData.localData, { energy: 8, lastAddEnergyTime: fake.now() - 1_000_000 });
    expect(GameData.getEnergyRecoveryTime()).toBe('');
    expect(GameData.localData.energy).toBe(10);
    expect(GameData.localData.lastAddEnergyTime).toBe(fake.now());
    expect(saves()).toBe(1);
  });

  it.each([
    // energy, lastAddEnergyTime: however far behind, the refill is one step and one save
    [-1e6, 0],
    [0, -1e300],
  ])('catches up from energy %d and clock %d in one step', (energy, last) => {
    // The elapsed time dwarfs anything play could produce, so the refill has to be computed rather
    // than looped point by point with a save for each.
    Object.assign(GameData.localData, { energy, lastAddEnergyTime: last });
    expect(GameData.getEnergyRecoveryTime()).toBe('');
    expect(GameData.localData).toMatchObject({ energy: 10, lastAddEnergyTime: fake.now() });
    expect(saves()).toBe(1);
  });

  it('leaves energy above full alone and dates the next point from the last call', () => {
    // Energy above 10 isn't cut down, yet the old time of 5 is replaced by now. After spending 4
    // the balance is 8, so the next point is due a full 120 seconds later: 1 second is left after
    // 119, and then energy is 9 with a new wait of 02:00.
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

describe('stored numbers that play cannot produce', () => {
  // A valid record whose values differ from the defaults, so a field that was wrongly reset along
  // with the bad one would show. Month 11 is accepted here while 12 is refused below, which means
  // months count from 0.
  const stored = { gold: 50, energy: 4, key: 2, fragment: 1, lastAddEnergyTime: 1_699_999_990_000, year: 2025, month: 11, day: 31 };

  it.each([
    ['energy', -1e300],
    ['energy', -1e6],
    ['energy', '1e999'],
    ['energy', 2.5],
    ['gold', -1],
    ['gold', '1e999'],
    ['key', 1e12],
    ['fragment', -3],
    ['lastAddEnergyTime', -1e300],
    ['lastAddEnergyTime', '-1e999'],
    ['month', 12],
    ['day', -1],
    ['year', 1e9],
  ] as const)('%s = %s reads as absent, and only that field', (field, value) => {
    // A number text stands for itself in the JSON, so 1e999 arrives as Infinity.
    const json = JSON.stringify({ ...stored, [field]: 0 }).replace(`"${field}":0`, `"${field}":${value}`);
    store.setItem('Clean', json);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    GameData.onInit();
    // The later spread wins: defaults first, then the stored values, then the one bad field back
    // at its default.
    expect(GameData.localData).toEqual({ ...defaultPlayerRecord(), ...stored, [field]: defaultPlayerRecord()[field] });
    expect(log).toHaveBeenCalledWith(expect.stringContaining(field));
  });

  it('keeps the least energy a win could leave, and opens the chooser in bounded work after a far-negative save', () => {
    store.setItem('Clean', JSON.stringify({ ...stored, energy: -3 }));
    GameData.onInit();
    expect(GameData.localData.energy).toBe(-3);
    // Both huge numbers are refused on their own, while gold 7 from the same text survives. With
    // energy back at 10, the recovery call has nothing to catch up and may write at most once.
    store.setItem('Clean', '{"energy":-1e300,"lastAddEnergyTime":-1e300,"gold":7}');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    GameData.onInit();
    expect(GameData.localData).toMatchObject({ energy: 10, lastAddEnergyTime: 0, gold: 7 });
    const before = backend.writes.get('Clean') ?? 0;
    expect(GameData.getEnergyRecoveryTime()).toBe('');
    expect((backend.writes.get('Clean') ?? 0) - before).toBeLessThanOrEqual(1);
  });
});

describe('one save operation per stored key', () => {
  /** Start the store the way the game does: read the record, then the progress lists. */
  const restart = () => {
    // Clears the state in memory first, so whatever is read afterwards can only have come from the
    // store.
    GameData.reset();
    GameData.onInit();
    loadConfig();
  };

  it.each([
    ['Clean', () => { GameData.localData.gold = 77; GameData.localData.musicSwitch = false; }, GameData.storage, () => GameData.localData],
    ['levelDate', () => { GameData.levelData[2][5] = { id: 6, pass: true, unlock: true }; }, GameData.saveLevelData, () => GameData.levelData],
    ['hintDate', () => { GameData.hintData[1][0].hint1 = true; }, GameData.saveHintData, () => GameData.hintData],
    ['popularHintData', () => { GameData.popularHintData[2].answer = true; }, GameData.savePopularHintData, () => GameData.popularHintData],
    ['tempUnlockData', () => { GameData.tempUnlockData.push({ leveltype: 4, unlockTime: fake.now() - 1000 }); }, GameData.saveTempUnlockData, () => GameData.tempUnlockData],
  ] as const)('%s: what is saved is read back as it was', (key, change, save, read) => {
    // Starts from loaded lists, because the changes index into existing levels and hints. The
    // unlock entry is dated one second ago, well inside its 24 hours when it is read again.
    restart();
    change();
    // `read` returns the live object, so a deep copy is needed to compare against after the
    // restart.
    const before = structuredClone(read());
    // The save functions are passed as bare references, so they are called here without `GameData`
    // as their receiver.
    save();
    expect(backend.writes.get(key)).toBeGreaterThan(0);
    restart();
    expect(read()).toEqual(before);
  });
});

describe('GameData.RandomNum', () => {
  it('draws from the lower to the upper bound, both included, upper first', () => {
    // Five results share the range from 0 to 1 evenly, so each 0.2 starts the next number: 0.2
    // gives 2 and 0.8 gives 5. A draw just under 1 must still give 5, not 6.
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

// Minutes are not split into hours and may grow beyond two digits: 150 seconds are 2 minutes 30,
// and 6000 are 100 minutes.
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
