import { registerClass } from '../../../../engine/core';
import { EcsMag_316 } from '../ecs-mag-316';
import { _316_StateCom } from '../com/state-com-316';
import { _316_BaseSys } from './base-sys-316';

/** Which state entities one run of the state driver visits. */
export enum StateUpdateType_316 {
  /** "全部": every enabled state entity on each run. */
  All = 0,
  /** "随机更新": `updateCount` entities at random among those not yet visited in the cycle. */
  Random = 1,
  /** "ID顺序更新": the first `updateCount` unvisited entities in ascending id order. */
  IdOrder = 2,
}

/**
 * The state driver of a 316-kit level. Each run it visits the enabled state entities (all of
 * them, or a few at a time), reports an entity seen for the first time or whose `state` changed,
 * and gives every visited entity an update tick with a time step. Levels put their per-frame
 * animation and their reaction to state changes into listeners of these events, subscribed on
 * the system, and change states through its id operations. It honours `interactable`.
 *
 * The found flag of a state entity serves as its visited mark within a cycle of types 1 and 2.
 */
export class _316_StateNodeSys extends _316_BaseSys {
  /** Events published on the system object. */
  static readonly EventType = {
    /** An entity was seen first, or entered a new state (its id). */
    ENTER_STATE: 'enter_state',
    /** A visit: id, time step in seconds, ratio of entities visited per run. */
    UPDATE_STATE: 'update_state',
    /** An entity left a state (its id, the state left). */
    EXIT_STATE: 'leave_state',
  } as const;

  /** Which entities a run visits. */
  updateType: StateUpdateType_316 = StateUpdateType_316.All;
  /** Entities per run for the random and id-order types. */
  updateCount = 1;
  /** 0: a run every frame; N > 0: a run every N-th frame. */
  intervalFrame = 0;

  /** Frames counted towards the next run. */
  _curFrame = 0;
  /** The last state reported for each entity; made at load. */
  stateMap: WeakMap<_316_StateCom, number> = new WeakMap();

  /** Every registered state entity, enabled or not. */
  get stateNodes(): _316_StateCom[] {
    return EcsMag_316.getComs(_316_StateCom);
  }

  /** The enabled state entities with the id. */
  getAttrById(id: number): _316_StateCom[] {
    return EcsMag_316.getAttrById(id, _316_StateCom);
  }

  /** Copy attributes onto the enabled state entities with the id; true when any was changed. */
  setAttrById(id: number, attrs: Partial<_316_StateCom> | Record<string, unknown>): boolean {
    return EcsMag_316.setAttrById(id, _316_StateCom, attrs);
  }

  onLoad(): void {
    this.stateMap = new WeakMap();
  }

  /** One run: choose the entities, then report their state changes and ticks. */
  update(dt: number): void {
    if (!this.interactable) return;
    const entities = this.stateNodes.filter((e) => e.enabled);
    if (entities.length === 0) return;

    const n = this.intervalFrame;
    if (n > 0) {
      this._curFrame++;
      if (this._curFrame < n) return;
      this._curFrame = 0;
    }

    const type = this.updateType;
    const share = type === StateUpdateType_316.All ? 1 : this.updateCount / entities.length;
    const ratio = Math.min(1, share / (n > 0 ? n + 1 : 1));
    const step = dt / ratio;

    let order = entities;
    let qualifies: (e: _316_StateCom) => boolean = () => true;
    if (type !== StateUpdateType_316.All) {
      if (entities.every((e) => e.isFind)) {
        // The cycle is complete: start a new one next run.
        for (const e of entities) e.isFind = false;
        return;
      }
      if (type === StateUpdateType_316.Random) {
        const chosen = pickRandom(entities.filter((e) => !e.isFind), this.updateCount);
        qualifies = (e) => chosen.has(e);
      } else {
        order = stableSortById(entities);
        qualifies = (e) => !e.isFind;
      }
    }

    const E = _316_StateNodeSys.EventType;
    let taken = 0;
    for (const e of order) {
      if (!qualifies(e)) continue;
      e.isFind = true;
      const stored = this.stateMap.get(e);
      if (stored === undefined) {
        this.stateMap.set(e, e.state);
        this.emit(E.ENTER_STATE, e.id);
      } else if (stored !== e.state) {
        this.emit(E.EXIT_STATE, e.id, stored);
        this.stateMap.set(e, e.state);
        this.emit(E.ENTER_STATE, e.id);
      }
      this.emit(E.UPDATE_STATE, e.id, step, ratio);
      taken++;
      if (type !== StateUpdateType_316.All && taken >= this.updateCount) break;
    }
  }

  /** Report a leave for every remembered enabled entity and forget it, so it is entered again later. */
  onDisable(): void {
    if (!this.interactable) return;
    for (const e of this.stateNodes) {
      if (!e.enabled || !this.stateMap.has(e)) continue;
      const stored = this.stateMap.get(e);
      this.emit(_316_StateNodeSys.EventType.EXIT_STATE, e.id, stored);
      this.stateMap.delete(e);
    }
  }
}

/** Up to `count` distinct entries, each drawn uniformly among those left. */
function pickRandom<T>(pool: T[], count: number): Set<T> {
  const left = pool.slice();
  const chosen = new Set<T>();
  while (chosen.size < count && left.length > 0) {
    const i = Math.floor(Math.random() * left.length);
    chosen.add(left.splice(i, 1)[0]);
  }
  return chosen;
}

/** Ascending id; equal ids keep registry order. */
function stableSortById(list: _316_StateCom[]): _316_StateCom[] {
  return list
    .map((e, i) => ({ e, i, id: e.id }))
    .sort((a, b) => a.id - b.id || a.i - b.i)
    .map((x) => x.e);
}

registerClass('316_StateNodeSys', _316_StateNodeSys);
