import { registerClass, type Node } from '../../engine/core';
import type { Label } from '../../engine/render/label';
import { GameData } from '../shell/game-data';
import { GameGlobal } from '../shell/game-global';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import type { LevelStatus } from '../shell/player-record';
import { AudioManager } from '../shell/services/audio-manager';
import { FloatManager } from '../shell/services/float-manager';
import { addFirstClear } from './first-clear-count';
import { winReward, type WinReward } from './win-rewards';
import { WinLoopLayer } from './win-loop-layer';

/** x of the coin icon and of the gold label on a first clear (the key row shows to the right). */
export const FIRST_CLEAR_COIN_X = -220;
export const FIRST_CLEAR_GOLD_X = -185;
/** x of the coin icon and of the gold label on any other win (the gold row alone, centred). */
export const OTHER_WIN_COIN_X = -35;
export const OTHER_WIN_GOLD_X = 0;

/**
 * The energy that the win of a level charges: the record's cost, taken again at the win (the
 * level list took it once when the level started), but never further than down to 0: a player
 * who topped up, spent and won is not left owing energy. Energy already at or below 0 is not
 * touched. A record without a usable cost (a word-link sub-level's partial record) charges 0.
 */
export function winEnergyCharge(cost: unknown, energy: number): number {
  const c = typeof cost === 'number' && Number.isFinite(cost) && cost > 0 ? cost : 0;
  return Math.min(c, Math.max(0, energy));
}

/**
 * The result pop-up "resultLayer", the first step of the win loop, opened by the level host
 * over the finished level. When it starts it charges the level's energy again, marks the level
 * passed, unlocks the next one of its category, counts a first clear and shows the reward; its
 * plain claim ("领 取") pays the plain reward, its video claim ("5倍领取") the raised one after a
 * completed rewarded video. Either claim closes the pop-up and opens the key box ("BOXLAYER").
 * A win that the context marks as a repeated one (`repeatWin`) pays the plain win's reward and
 * leaves every progress entry as it was.
 * It shows at once, without an entrance animation.
 */
export class ResultLayer extends WinLoopLayer {
  /** The record's line for the win. */
  tipsLabel: Label | null = null;
  /** "5倍领取". */
  btn_video: Node | null = null;
  /** "领 取". */
  btn_normal: Node | null = null;
  /** Shown only on a first clear: the caption "首通奖励" and the key row. */
  nodeArr_firstComp: Node[] = [];
  /** Gold of the plain claim. */
  lbl_gold: Label | null = null;
  /** Keys of a first clear. */
  lbl_key: Label | null = null;
  /** The coin icon beside the gold label. */
  node_jinbi: Node | null = null;
  /** Whether this win is the level's first clear. */
  isFirstComp = false;

  start(): void {
    this.setUp();
    this.btn_normal?.on('touchend', this.onClickNormal, this);
    this.btn_video?.on('touchend', this.onClickVideo, this);
  }

  /** Charge, progress, first-clear count and the reward shown; runs once per pop-up. */
  private setUp(): void {
    void AudioManager.playEffect(AudioManager.audioName.VICTORY);
    const record = GameGlobal.currLevelData;
    const popular = GameGlobal.currLevelIsPopularLevel;
    if (record) {
      if (this.tipsLabel) this.tipsLabel.string = record.result ?? '';
      if (!popular) {
        const charge = winEnergyCharge(record.energy, GameData.localData.energy);
        if (charge > 0) {
          GameData.addEnergy(-charge);
          FloatManager.ins?.showFloatIcon_energy_use(charge);
        }
      }
      GameData.storage();
    } else if (this.tipsLabel) {
      this.tipsLabel.string = '';
    }

    const list = GameData.levelData[GameData.leveltype];
    const status: LevelStatus | undefined = list?.[GameData.currectlevel - 1];
    const repeat = !!record?.repeatWin;
    this.isFirstComp = !popular && !repeat && !!status && !status.pass;
    if (status && !repeat) {
      status.pass = true;
      const next = list[GameData.currectlevel];
      if (next) next.unlock = true;
    }
    GameData.saveLevelData();

    for (const n of this.nodeArr_firstComp) if (n) n.active = this.isFirstComp;
    const shown = winReward(this.isFirstComp, false);
    if (this.lbl_gold) this.lbl_gold.string = '+' + shown.gold;
    if (this.isFirstComp) {
      if (this.lbl_key) this.lbl_key.string = '+' + shown.key;
      if (this.node_jinbi) this.node_jinbi.x = FIRST_CLEAR_COIN_X;
      if (this.lbl_gold) this.lbl_gold.node.x = FIRST_CLEAR_GOLD_X;
      addFirstClear();
    } else {
      if (this.node_jinbi) this.node_jinbi.x = OTHER_WIN_COIN_X;
      if (this.lbl_gold) this.lbl_gold.node.x = OTHER_WIN_GOLD_X;
    }
  }

  /** "领 取": the plain reward. */
  onClickNormal(): void {
    if (this.busy()) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.claim(winReward(this.isFirstComp, false));
  }

  /** "5倍领取": the raised reward once a rewarded video completes; nothing otherwise. */
  onClickVideo(): void {
    if (this.busy()) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.video.request(() => {
      if (this.closed || !this.shown()) return;
      this.claim(winReward(this.isFirstComp, true));
    });
  }

  private claim(reward: Readonly<WinReward>): void {
    this.closed = true;
    GameData.addGold(reward.gold);
    if (reward.key) GameData.addKey(reward.key);
    FloatManager.ins?.showFloatIcon_gold(reward.coins, reward.spread);
    GameData.storage();
    this.onOpenBoxLayer();
  }

  /** Close at once, without an exit animation, and open the key box. */
  onOpenBoxLayer(): void {
    this.leave();
    ListenerManager.getInstance().trigger(ListenerType.BOXLAYER);
  }
}
registerClass('ResultLayer', ResultLayer);
