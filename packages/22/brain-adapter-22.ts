import { Component, registerClass, type Node } from '../../engine/core';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import { store } from '../../engine/storage/store';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { GameData } from '../../game/shell/game-data';
import { GameGlobal, type LevelContext } from '../../game/shell/game-global';
import { LevelConfig } from '../../game/shell/level-config';
import { ScreenPath, setScreenActive } from '../../game/shell/screens/screen-paths';
import { LevelsConfig_22, type WordLinkPack, type WordLinkSubLevel } from './levels-config-22';
import { SubLevelEventType } from './sub-level-event';

/**
 * A pack's stored progress as a sub-level position: a whole number from 0 to the sub-level
 * count (the count means "all won, the pack's own win is due"). Anything else reads as 0, so a
 * damaged value replays the pack from its start and never pays the pack's first clear.
 */
export function readPackProgress(text: string | null, count: number): number {
  if (text === null || text === '') return 0;
  if (/^\d+$/.test(text)) {
    const p = Number(text);
    if (p <= count) return p;
  }
  console.log(`BrainAdapter_22: stored pack progress "${text}" is no sub-level of 0 to ${count}; starting the pack over`);
  return 0;
}

/**
 * The word-link pack adapter on a pack prefab's root: opening the pack plays its next unsolved
 * sub-level (placed under this node one frame later); a won sub-level moves the stored progress
 * on and is reported as a repeated win of the pack, with the sub-level's line; once every
 * sub-level is won, the next opening reports the pack's own win and starts the pack over.
 *
 * While a sub-level is open the current-level context is the pack's record with the sub-level's
 * title, phrase list and line laid over it, so the hint menu lists its phrases and a restart of
 * the level host reopens the pack at the stored sub-level.
 */
export class BrainAdapter_22 extends Component {
  /** The pack, by its index in the pack table. */
  index = 0;
  /** The pack's sub-level prefabs, entry i played for sub-level i. */
  levelPrefabList: (Prefab | null)[] = [];
  /** The sub-level on screen. */
  curLevel: Node | null = null;

  /** The pack's record as its level cell made it current. */
  private packRecord: LevelContext | null = null;

  get configs(): WordLinkPack | undefined {
    return LevelsConfig_22[this.index];
  }

  /** "levelProgress" + the package + the number of each sub-level's prefab, in pack order. */
  get levelProgressKey(): string {
    const pack = this.configs;
    if (!pack) return '';
    return 'levelProgress' + pack.localRes + pack.levelArr.map((s) => s.prePath.slice(s.prePath.lastIndexOf('_') + 1)).join('');
  }

  onLoad(): void {
    this.initLevel();
    this.node.on(SubLevelEventType.SUCCESS, this.success, this);
    this.node.on(SubLevelEventType.FAIL, this.fail, this);
  }

  /** Open the pack: its next sub-level, or, with all of them won, the pack's own win. */
  initLevel(): void {
    const pack = this.configs;
    if (!pack) {
      console.log(`BrainAdapter_22: no pack ${this.index}; nothing to play`);
      return;
    }
    this.packRecord = packRecordInPlay();
    const p = this.getLevelProgress();
    this.setLevelProgress(p);
    const sub = pack.levelArr[p];
    if (sub) {
      GameGlobal.currLevelData = subLevelContext(this.packRecord, sub);
      this.scheduleOnce(() => this.openSubLevel(p), 0);
      return;
    }
    GameGlobal.currLevelData = this.packRecord;
    this.reporter()?.onGameSucc();
    this.setLevelProgress(0);
  }

  /** A sub-level won: the progress moves on, the sub-level goes, and its win is reported. */
  success(): void {
    const pack = this.configs;
    if (!pack) return;
    const t = this.getLevelProgress() + 1;
    this.setLevelProgress(t);
    if (this.curLevel) {
      this.curLevel.destroy();
      this.curLevel = null;
    }
    const won = pack.levelArr[t - 1];
    if (!won) this.setLevelProgress(0);
    GameGlobal.currLevelData = { ...subLevelContext(this.packRecord, won), energy: 0, repeatWin: true };
    this.reporter()?.onGameSucc();
  }

  /** A sub-level lost (no grid reports one): the pack's loss, the progress untouched. */
  fail(): void {
    this.reporter()?.onGameFail();
  }

  getLevelProgress(): number {
    return readPackProgress(store.getItem(this.levelProgressKey), this.configs?.levelArr.length ?? 0);
  }

  setLevelProgress(p: number): void {
    store.setItem(this.levelProgressKey, String(p));
  }

  private openSubLevel(p: number): void {
    setScreenActive(ScreenPath.GAME, true);
    setScreenActive(ScreenPath.MAIN, false);
    setScreenActive(ScreenPath.LEVEL, false);
    const prefab = this.levelPrefabList[p];
    if (!prefab) {
      console.log(`BrainAdapter_22: pack ${this.index} has no prefab for sub-level ${p}`);
      return;
    }
    this.curLevel = instantiate(prefab);
    this.node.addChild(this.curLevel);
  }

  private reporter(): LevelCtrl_CommonResult | null {
    const r = this.getComponent(LevelCtrl_CommonResult);
    if (!r) console.log(`BrainAdapter_22: "${this.node.name}" carries no LevelCtrl_CommonResult`);
    return r;
  }
}
registerClass('BrainAdapter_22', BrainAdapter_22);

/**
 * The pack's record: the catalogue entry of the current level when the context names it (the
 * context may still carry a sub-level's fields, after a restart), else the context as it is.
 */
function packRecordInPlay(): LevelContext | null {
  const ctx = GameGlobal.currLevelData;
  const listed = LevelConfig[GameData.leveltype]?.[GameData.currectlevel - 1];
  if (ctx && listed && listed.localRes === ctx.localRes && listed.preName === ctx.preName) return listed;
  if (!ctx) return null;
  const { repeatWin: _, ...record } = ctx;
  return record;
}

/** The pack's record with a sub-level's title, phrase list and line laid over it. */
function subLevelContext(pack: LevelContext | null, sub: WordLinkSubLevel | undefined): LevelContext {
  return { ...pack, level: sub?.level ?? '', hint: sub?.hint ?? '', result: sub?.result ?? '', answer: '无' };
}
