import { Component, Node, director, registerClass, type XY } from '../../../engine/core';
import { Tween, tween } from '../../../engine/action';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/prefab';
import { audioEngine } from '../../../engine/audio/audio-engine';
import type { Label } from '../../../engine/render/label';
import { preparePictures } from '../../../engine/render/picture-keeping';
import { GameData } from '../game-data';
import { GameGlobal } from '../game-global';
import { LevelConfig } from '../level-config';
import { ListenerManager } from '../listener-manager';
import { ListenerType } from '../listener-type';
import { Platforms } from '../host/platforms';
import { AudioManager } from '../services/audio-manager';
import { PrefabManager, failureToastShown, type LevelLoadFailure } from '../services/prefab-manager';
import { PictureMemory } from '../services/picture-memory';
import { Utils } from '../services/utils';
import { closeVeil } from '../services/waiting-hooks';
import { backToLevelList } from './back-to-list';
import { playClick } from './click-sound';
import { openPopup } from './open-popup';
import { ScreenPath, setScreenActive } from './screen-paths';
import { TitleLayer } from './title-layer';

/** A level's success report to the host. */
export interface AnswerReport {
  /** Where the mark shows, in the host node's coordinates. */
  position: XY;
  /** Whether the result pop-up opens after the mark. */
  show: boolean;
}

/** Seconds of play between two hint reminders. */
const HINT_REMINDER_SECONDS = 45;
/** Seconds the tick or the cross of a report stays. */
const MARK_SECONDS = 0.3;
/** Seconds after a level is placed until the interstitial attempt. */
const AD_DELAY_SECONDS = 2;
/** Toast when a level cannot be had (its package or prefab failed to load). */
export const LEVEL_UNAVAILABLE_TIP = '关卡暂时打不开，请稍后再试';

/** Whether a record carries a hint: not when its `hint` is empty or "无". */
export function recordHasHint(hint: string | undefined | null): boolean {
  return !!hint && hint !== '无';
}

/**
 * The level host "Canvas/game": the game bar (title, exit, restart, hint), exactly one instance
 * of the current level's prefab under `levelContent`, and the outcome of that level, answered
 * with the result or fail pop-up of the meta-game above it.
 *
 * Every showing loads the current record (`currLevelData`) anew; every hiding destroys the level
 * instance, so a restart is a hide and a show. A level that cannot be had (its package or prefab
 * failed or did not arrive in time) leads back to the level list with a toast, and the energy a
 * level cell asked for is charged only once its level is placed. The host accepts one outcome per level run: once
 * a report has opened the result or fail pop-up, further reports of that run are ignored, so no
 * second pop-up opens and nothing is paid or charged twice.
 */
export class Game extends Component {
  /** Parent of the level instance; it holds nothing else. */
  levelContent: Node | null = null;
  btn_exit: Node | null = null;
  btn_restart: Node | null = null;
  /** The hint button, "top/btn_hint". */
  btn_hint: Node | null = null;
  /** Full-screen input blocker, shown only while a report's mark plays. */
  blockEventNode: Node | null = null;
  /** The level's title, on the child "titleLabel". */
  titleLabel: Label | null = null;

  /** The 1-based level of the current category last set through `setCurLevel`; 0 before. */
  currectLevel = 0;
  /** Seconds counted toward the next hint reminder. */
  T = 0;

  private reminderRunning = false;
  /** Counts the showings, so a prefab that arrives for an earlier showing is not placed. */
  private loadRun = 0;
  /** Set once this run's result or fail pop-up has opened. */
  private outcomeShown = false;
  /** Energy the level cell asked for, charged when the level is placed. */
  private pendingEnergy = 0;
  /**
   * Tells the placed level instance apart from every other: a new number at each placement, 0
   * while none is placed. What a video buys for a level applies only while it stays the same.
   */
  placedLevelId = 0;
  private placements = 0;
  /** The package of the level instance placed last, whose pictures memory keeps or lets go. */
  private placedPackage: string | null = null;

  onLoad(): void {
    this.btn_exit?.on('touchend', this.onClickExit, this);
    this.btn_restart?.on('touchend', this.restartGame, this);
    this.btn_hint?.on('touchend', this.onClickHint, this);
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.RESTART_GAME, this, this.restartGame);
    bus.register(ListenerType.BACK_TO_MAIN, this, this.backToMain);
    bus.register(ListenerType.BOXLAYER, this, this.showBoxLayer);
    bus.register(ListenerType.OPENBOXLAYER, this, this.showOpenBoxLayer);
    bus.register(ListenerType.OPENTITLELAYER, this, this.showOpenTitleLayer);
    bus.register(ListenerType.FAIL_LAYER, this, this.showFailLayer);
    bus.register(ListenerType.SUCCESS_LAYER, this, this.showResultLayer);
    bus.register(ListenerType.SHOW_POPULARLEVELLAYER, this, this.showPopularLevelLayer);
  }

  /** Showing: the title from the record, and one frame later the level. */
  onEnable(): void {
    if (this.titleLabel) this.titleLabel.string = GameGlobal.currLevelData?.level ?? '';
    this.outcomeShown = false;
    this.loadRun += 1;
    this.scheduleOnce(this.loadLevel, 0);
  }

  /** Hiding: nothing pending survives, and the level instance is destroyed. */
  onDisable(): void {
    this.unschedule(this.ShowAd);
    this.unschedule(this.loadLevel);
    this.endMarks();
    this.destroyLevelInstance();
  }

  // --- loading and placing the level -------------------------------------------------------

  /** Ask for the current record's prefab; decide the hint button at once. */
  loadLevel(): void {
    const record = GameGlobal.currLevelData;
    const preName = record?.preName;
    const run = this.loadRun;
    if (preName) {
      let asking = true;
      PrefabManager.getLevelPrefab(preName, (prefab) => this.onPrefabArrived(prefab, preName, run, asking), (why) => this.onLevelUnavailable(why, run));
      asking = false;
    } else {
      console.log('Game: the current record names no prefab');
      this.scheduleOnce(() => this.onLevelUnavailable('no-package', run), 0);
    }
    const hasHint = recordHasHint(record?.hint);
    if (this.btn_hint) this.btn_hint.active = hasHint;
    // An offer left open belongs to the level before: it goes, hint or no hint.
    this.hideHintOffer();
    if (hasHint) {
      this.T = 0;
      if (!this.reminderRunning) {
        this.reminderRunning = true;
        this.schedule(this.tickHintReminder, 1);
      }
    }
  }

  /**
   * The prefab is here. Handed over at once (it was cached), the level is placed now, in the
   * frame that asked for it. One that came through a load is built first and its pictures are
   * made while the veil fades, a few each frame, so that its first frame only draws them.
   */
  private onPrefabArrived(prefab: Prefab, preName: string, run: number, atOnce: boolean): void {
    if (!this.isValid || !this.node?.isValid) return;
    if (atOnce || !this.isCurrentRun(preName, run)) {
      this.placeIfCurrent(prefab, preName, run);
      return;
    }
    const level = instantiate(prefab);
    preparePictures(level, this.levelContent, () => {
      if (!this.isValid || !this.node?.isValid) { level.destroy(); return; }
      this.placeIfCurrent(level, preName, run);
    });
  }

  /** Whether a level load belongs to this showing of the host and to the record still current. */
  private isCurrentRun(preName: string, run: number): boolean {
    return GameGlobal.currLevelData?.preName === preName && this.node.activeInHierarchy && run === this.loadRun && !!this.levelContent;
  }

  /** Place the level (built now from a prefab, or built already) if its load is still current; the interstitial attempt follows either way. */
  private placeIfCurrent(level: Prefab | Node, preName: string, run: number): void {
    if (this.isCurrentRun(preName, run)) {
      this.destroyLevelInstance();
      this.hideHintOffer();
      this.levelContent!.addChild(level instanceof Node ? level : instantiate(level));
      this.placedLevelId = ++this.placements;
      this.placedPackage = GameGlobal.currLevelData?.localRes ?? null;
      this.chargePendingEnergy();
    } else if (level instanceof Node) {
      level.destroy();
    }
    this.unschedule(this.ShowAd);
    this.scheduleOnce(this.ShowAd, AD_DELAY_SECONDS);
  }

  /**
   * The current record's level cannot be had: nothing is charged, the veil is closed and, after a
   * toast (unless the loader showed its own), the player is back at the level list. A failure of
   * an earlier showing, or one arriving while the host is hidden, changes nothing.
   */
  private onLevelUnavailable(why: LevelLoadFailure, run: number): void {
    if (!this.isValid || !this.node?.isValid) return;
    if (run !== this.loadRun || !this.node.activeInHierarchy) return;
    console.log(`Game: the level "${GameGlobal.currLevelData?.preName ?? ''}" cannot be had (${why}); back to the level list`);
    this.pendingEnergy = 0;
    closeVeil();
    if (!failureToastShown(why)) Utils.showTextTips(LEVEL_UNAVAILABLE_TIP);
    backToLevelList();
  }

  /** A level cell's cost: charged (and saved) when its level is placed, never when it cannot be had. */
  chargeWhenPlaced(energy: number): void {
    this.pendingEnergy = Math.max(0, energy || 0);
  }

  private chargePendingEnergy(): void {
    if (this.pendingEnergy <= 0) return;
    GameData.localData.energy -= this.pendingEnergy;
    this.pendingEnergy = 0;
    GameData.storage();
  }

  /** The interstitial attempt two seconds after a level was placed. */
  ShowAd(): void {
    console.log('两秒插屏');
    Platforms.getInstance().mShowNativeAD(0);
  }

  /** Hide the periodic hint offer "Hint". */
  private hideHintOffer(): void {
    const offer = this.node.getChildByName('Hint');
    if (offer) offer.active = false;
  }

  /** Once a second while shown: every 45 counted seconds the hint offer "Hint" shows. */
  private tickHintReminder(): void {
    if (!this.btn_hint?.active) return;
    this.T += 1;
    if (this.T % HINT_REMINDER_SECONDS === 0) {
      this.T = 0;
      const offer = this.node.getChildByName('Hint');
      if (offer) offer.active = true;
    }
  }

  /**
   * Destroy the level instance. Sounds the level left playing stop with it, and the shell's
   * background music comes back when the level had replaced it.
   */
  private destroyLevelInstance(): void {
    this.placedLevelId = 0;
    const content = this.levelContent;
    if (!content || content.childrenCount === 0) return;
    content.destroyAllChildren();
    PictureMemory.levelLeft(this.placedPackage);
    audioEngine.stopAllEffects();
    const background = AudioManager.audioName.BACKGROUND;
    if (AudioManager.musicSwitch && audioEngine.getClipName(audioEngine.getMusicId()) !== background) {
      void AudioManager.playMusic(background);
    }
  }

  // --- the level's reports -------------------------------------------------------------------

  /** Claim this run's one outcome; false (with a log line) when it was taken already. */
  private claimOutcome(what: string): boolean {
    if (this.outcomeShown) {
      console.log(`Game: ${what} ignored, this level has reported its outcome already`);
      return false;
    }
    this.outcomeShown = true;
    return true;
  }

  /** Success report: the tick for 0.3 s with input blocked, then the result pop-up when `show`. */
  answerCrrect(report: AnswerReport): void {
    if (report?.show && this.outcomeShown) {
      console.log('Game: answerCrrect ignored, this level has reported its outcome already');
      return;
    }
    this.playMark('crrect', AudioManager.audioName.CRRECT, report, () => {
      if (report?.show) this.showResultLayer();
    });
  }

  /** Failure mark: the cross for 0.3 s with input blocked; nothing opens afterwards. */
  answerWrong(report: Pick<AnswerReport, 'position'>): void {
    this.playMark('wrong', AudioManager.audioName.WRONG, report, () => {});
  }

  private playMark(name: string, clip: string, report: Pick<AnswerReport, 'position'> | null | undefined, then: () => void): void {
    if (this.blockEventNode) this.blockEventNode.active = true;
    const mark = this.node.getChildByName(name);
    const finish = (): void => {
      if (this.blockEventNode) this.blockEventNode.active = false;
      if (mark) mark.active = false;
      then();
    };
    void AudioManager.playEffect(clip);
    if (!mark) {
      this.scheduleOnce(finish, MARK_SECONDS);
      return;
    }
    const p = report?.position ?? { x: 0, y: 0 };
    mark.setPosition(p.x, p.y);
    mark.active = true;
    Tween.stopAllByTarget(mark);
    tween(mark).delay(MARK_SECONDS).call(finish).start();
  }

  /** The marks of reports still playing are dropped with the run they belonged to. */
  private endMarks(): void {
    for (const name of ['crrect', 'wrong']) {
      const mark = this.node.getChildByName(name);
      if (!mark) continue;
      Tween.stopAllByTarget(mark);
      mark.active = false;
    }
    if (this.blockEventNode) this.blockEventNode.active = false;
  }

  /** The result pop-up above the level (once per run). */
  showResultLayer(): void {
    if (!this.claimOutcome('a success report')) return;
    this.unschedule(this.ShowAd);
    if (this.blockEventNode) this.blockEventNode.active = false;
    openPopup(PrefabManager.prefabName.RESULT_LAYER, this.node);
  }

  /** The fail pop-up above the level (once per run). */
  showFailLayer(): void {
    if (!this.claimOutcome('a failure report')) return;
    this.unschedule(this.ShowAd);
    if (this.blockEventNode) this.blockEventNode.active = false;
    openPopup(PrefabManager.prefabName.FAIL_LAYER, this.node);
  }

  // --- current level and leaving -------------------------------------------------------------

  /** Make level `level` (1-based) of the current category current; loads nothing. */
  setCurLevel(level: number): void {
    this.currectLevel = level;
    GameData.currectlevel = level;
    GameGlobal.currLevelIsPopularLevel = false;
    GameGlobal.currLevelData = LevelConfig[GameData.leveltype]?.[level - 1] ?? null;
  }

  /** Start the current record over: hide and show again; nothing is charged. */
  restartGame(): void {
    this.node.active = false;
    this.node.active = true;
  }

  /** Leave for the category chooser. */
  backToMain(): void {
    this.pendingEnergy = 0;
    this.node.active = false;
    setScreenActive(ScreenPath.MAIN, true);
  }

  /** The next level of the category (no module calls it). */
  nextGame(): void {
    this.setCurLevel(this.currectLevel + 1);
    this.node.active = false;
    this.node.active = true;
  }

  // --- pop-ups of the win loop and the hint ----------------------------------------------------

  showBoxLayer(): void {
    openPopup(PrefabManager.prefabName.BOX_LAYER, this.node);
  }

  showOpenBoxLayer(): void {
    openPopup(PrefabManager.prefabName.OPENBOX_LAYER, this.node);
  }

  showPopularLevelLayer(): void {
    openPopup(PrefabManager.prefabName.POPULARLEVEL_LAYER, this.node);
  }

  showHintLayer(): void {
    openPopup(PrefabManager.prefabName.HINT_LAYER, this.node);
  }

  /** The hint content: kind 0 a text, any other kind a picture of the level's package. */
  showOpenTitleLayer(kind: number, content: string): void {
    const popup = openPopup(PrefabManager.prefabName.TITLE_LAYER, this.node);
    popup?.getComponent(TitleLayer)?.init(kind, content);
  }

  /**
   * Exit button: the exit pop-up. While the meta-game's pop-up is missing from "uiRes" the
   * button leaves for the category chooser, so the player is never held in the host.
   */
  onClickExit(): void {
    const popup = openPopup(PrefabManager.prefabName.EXIT_LAYER, this.node);
    playClick();
    if (!popup) this.backToMain();
  }

  onClickHint(): void {
    playClick();
    this.showHintLayer();
  }
}
registerClass('Game', Game);

/** The level host of the running main scene, or null. */
export function findGame(): Game | null {
  return director.find(ScreenPath.GAME)?.getComponent(Game) ?? null;
}

/** The placed level instance's number (`placedLevelId`), 0 without a level host or a level. */
export function placedLevelId(): number {
  return findGame()?.placedLevelId ?? 0;
}
