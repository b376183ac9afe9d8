/*
 * Exercises the message bus through which game objects call each other by name. A caller registers
 * a handler under a name, trigger runs the handlers of that name with its arguments, and the
 * removal methods take registrations away again. The bus is a single shared instance, so it is
 * emptied before each test. The two small classes stand for typical callers, one of which raises a
 * second message from inside its handler.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ListenerManager } from '../../../game/shell/listener-manager';
import { ListenerType } from '../../../game/shell/listener-type';

/** A gold bar: shows the coin count it is told. */
class GoldBar {
  /**
   * Null means never told, which keeps an unreached bar apart from one that was told 0.
   */
  shown: number | null = null;
  /**
   * The tests register this method unbound, so it works only if the bus calls it with the
   * registered caller as "this".
   */
  onRefresh(count: number): void {
    this.shown = count;
  }
}

/** An outfit item and its level, wired over the bus as the dress-up levels are. */
class OutfitItem {
  selected = false;
  constructor(readonly id: number, readonly log: string[]) {}
  onClick(id: number): void {
    this.selected = id === this.id;
    this.log.push(`item ${this.id} ${this.selected ? 'on' : 'off'}`);
    // Raised while the click message is still being handled, which is what makes the nested case
    // below.
    if (this.selected) ListenerManager.getInstance().trigger(ListenerType.REHANDLING_UP_CHOOSE, this.id);
  }
}

let bus: ListenerManager;

beforeEach(() => {
  bus = ListenerManager.getInstance();
  // Registrations would otherwise outlive a test, since every getInstance call returns the same
  // object.
  bus.removeAll();
});

describe('ListenerManager', () => {
  it('is one instance for the run', () => {
    expect(ListenerManager.getInstance()).toBe(bus);
    expect(ListenerManager.mInstance).toBe(bus);
  });

  it('returns at once for a name nobody registered', () => {
    expect(() => bus.trigger(ListenerType.STOP_TIME)).not.toThrow();
    // Raising an unknown name must not leave an empty entry behind.
    expect(bus.mListenerMap.size).toBe(0);
  });

  it('finishes a nested raise before the outer one goes on', () => {
    const log: string[] = [];
    const items = [new OutfitItem(1, log), new OutfitItem(2, log)];
    const level = { chosen: [] as number[], onChoose(id: number) { this.chosen.push(id); log.push(`level ${id}`); } };
    for (const item of items) bus.register(ListenerType.REHANDLING_ITEM_BTNCLICK, item, item.onClick);
    bus.register(ListenerType.REHANDLING_UP_CHOOSE, level, level.onChoose);

    bus.trigger(ListenerType.REHANDLING_ITEM_BTNCLICK, 1);

    expect(items.map((item) => item.selected)).toEqual([true, false]);
    expect(level.chosen).toEqual([1]);
    // Item 1 raises the second message in the middle of its handler, so the level is told before
    // item 2 hears the click. A queue would give item 1, item 2, level 1 instead.
    expect(log).toEqual(['item 1 on', 'level 1', 'item 2 off']);
  });

  it('compares the value of a name, not the constant', () => {
    const bar = new GoldBar();
    const wrong = new GoldBar();
    bus.register(ListenerType.REFRESH_GOLDBAR, bar, bar.onRefresh);
    // The constant's value carries a UI_ prefix, so this literal, though spelled like the
    // constant, is a different name and hears nothing.
    bus.register('REFRESH_GOLDBAR', wrong, wrong.onRefresh);
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 120);
    expect([bar.shown, wrong.shown]).toEqual([120, null]);
    expect(ListenerType.REFRESH_GOLDBAR).toBe('UI_REFRESH_GOLDBAR');
  });

  it('stops reaching a caller after removeByCaller, and only that caller', () => {
    const [gone, kept] = [new GoldBar(), new GoldBar()];
    for (const bar of [gone, kept]) bus.register(ListenerType.REFRESH_GOLDBAR, bar, bar.onRefresh);
    bus.register(ListenerType.LEVELUI, gone, gone.onRefresh);
    // The caller is registered under two names; one call has to clear both, which the two raises
    // below check.
    bus.removeByCaller(gone);
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 7);
    bus.trigger(ListenerType.LEVELUI, 8);
    expect([gone.shown, kept.shown]).toEqual([null, 7]);
  });

  it('removeBy removes the given caller under one name and leaves the others', () => {
    const [a, b] = [new GoldBar(), new GoldBar()];
    for (const bar of [a, b]) bus.register(ListenerType.REFRESH_GOLDBAR, bar, bar.onRefresh);
    bus.register(ListenerType.GOLD, a, a.onRefresh);
    bus.removeBy(ListenerType.REFRESH_GOLDBAR, a);
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 3);
    expect([a.shown, b.shown]).toEqual([null, 3]);
    // The caller was taken off one name only, so it still hears the other.
    bus.trigger(ListenerType.GOLD, 1);
    expect(a.shown).toBe(1);
  });

  it('finds a registration by name, caller and handler', () => {
    const bar = new GoldBar();
    bus.register(ListenerType.REFRESH_GOLDBAR, bar, bar.onRefresh);
    expect(bus.find(ListenerType.REFRESH_GOLDBAR, bar, bar.onRefresh)?.mListener).toBe(bar.onRefresh);
    // Both bars share the same prototype method, so the caller is the only thing that differs
    // here.
    expect(bus.has(ListenerType.REFRESH_GOLDBAR, new GoldBar(), bar.onRefresh)).toBe(false);
    expect(bus.has(ListenerType.LEVELUI, bar, bar.onRefresh)).toBe(false);
  });
});

describe('ListenerType', () => {
  it('holds 79 names, each its own value but four', () => {
    const entries = Object.entries(ListenerType);
    expect(entries).toHaveLength(79);
    // The filter keeps every name that differs from its value, so a fifth mismatch fails the test
    // too. Code that writes a name as a literal has to use the value on the right.
    expect(Object.fromEntries(entries.filter(([name, value]) => name !== value))).toEqual({
      REFRESH_GOLDBAR: 'UI_REFRESH_GOLDBAR',
      LV_19_Mop_RoleWoman19: 'LV_18_Mop_RoleWoman19',
      LV_19_Arch_RoleWoman19: 'LV_18_Arch_RoleWoman19',
      LV_20_MoonCake_Woman20: 'LV_20_Cake_Woman20',
    });
  });
});
