import { Component, Node, director, registerClass } from '../../../engine/core';
import { Tween, tween } from '../../../engine/action';
import { SpriteFrame } from '../../../engine/assets/texture';
import type { FingerEvent } from '../../../engine/input/finger-event';
import { Label } from '../../../engine/render/label';
import type { Sprite } from '../../../engine/render/sprite';
import { touchWasScrolled } from '../../../engine/ui/scroll-marks';
import { GameData } from '../game-data';
import { GameGlobal } from '../game-global';
import { LevelConfig } from '../level-config';
import type { LevelRecord } from '../level-record';
import type { LevelStatus } from '../player-record';
import { AssetManager } from '../services/asset-manager';
import { PrefabManager } from '../services/prefab-manager';
import { SpriteFrameManager } from '../services/sprite-frame-manager';
import { Utils } from '../services/utils';
import { RewardVideo } from '../services/reward-video';
import { playClick } from './click-sound';
import { Game } from './game';
import { openPopup } from './open-popup';
import { ScreenPath, screenNode, setScreenActive } from './screen-paths';

/** Cells of a category with "new" tags: the first three. */
const NEW_TAG_CELLS = 3;

/**
 * One cell of the level list: the level's picture and caption, a passed mark, a lock and a
 * "new" tag. Tapping an open cell starts its level when the energy covers its cost (else the
 * energy top-up opens), the cost being spent once the level host has placed the level; tapping
 * a locked cell preloads its package and unlocks it for one rewarded video, saved at once so
 * that a paid unlock survives the app closing. The list asks for one such video at a time: taps
 * on locked cells while one is pending ask for nothing.
 */
export class levelItem extends Component {
  /** The unlock video of the list, shared by its cells. */
  private static readonly unlockVideo = new RewardVideo();

  /** The level's picture. */
  icon: Sprite | null = null;
  /** The passed mark. */
  guo: Node | null = null;
  /** The lock. */
  lock: Node | null = null;
  /** The cell's 0-based position in the category. */
  index = 0;

  onLoad(): void {
    this.node.on('touchend', this.onClick, this);
  }

  onEnable(): void {
    this.changeState();
  }

  onDisable(): void {
    const tag = this.node.getChildByName('new');
    if (tag) Tween.stopAllByTarget(tag);
  }

  /** The cell's record in the current category. */
  private get record(): LevelRecord | undefined {
    return LevelConfig[GameData.leveltype]?.[this.index];
  }

  /** The cell's stored progress entry. */
  private get status(): LevelStatus | undefined {
    return GameData.levelData[GameData.leveltype]?.[this.index];
  }

  /** Open: its stored entry is unlocked, or the whole category is unlocked for 24 hours. */
  get unlock(): boolean {
    if (this.status?.unlock) return true;
    return GameData.tempUnlockData.some((entry) => entry.leveltype === GameData.leveltype);
  }

  /** Set up the cell for position `index` and ask for its picture. */
  init(index: number, iconUrl: string): void {
    this.index = index;
    this.changeState();
    const caption = this.node.getChildByName('id')?.getComponent(Label);
    if (caption) caption.string = this.record?.iconTitle ?? '';
    SpriteFrameManager.getSpriteFrame(iconUrl, (texture) => {
      if (!this.isValid || !this.node?.isValid || !this.icon) return;
      this.icon.spriteFrame = new SpriteFrame(texture);
    });
  }

  /** Passed mark, lock and "new" tag from the current records. */
  changeState(): void {
    if (this.guo) this.guo.active = !!this.status?.pass;
    if (this.lock) this.lock.active = !this.unlock;
    this.newTagAni(GameData.hasNew.includes(GameData.leveltype) && this.index < NEW_TAG_CELLS);
  }

  /** Tap on the cell (not the end of a swipe across the pages). */
  onClick(e?: FingerEvent): void {
    if (e && touchWasScrolled(e)) return;
    playClick();
    const record = this.record;
    if (!record) return;
    if (this.unlock) this.startLevel(record);
    else this.unlockByVideo(record);
  }

  private startLevel(record: LevelRecord): void {
    const cost = record.energy ?? 0;
    if (GameData.localData.energy < cost) {
      openPopup(PrefabManager.prefabName.ADDENERGY_LAYER, screenNode(ScreenPath.LEVEL));
      return;
    }
    GameGlobal.currLevelIsPopularLevel = false;
    const game = director.find(ScreenPath.GAME)?.getComponent(Game);
    game?.setCurLevel(this.index + 1);
    // Spent once the level is placed; a level that cannot be had costs nothing.
    game?.chargeWhenPlaced(cost);
    setScreenActive(ScreenPath.GAME, true);
    setScreenActive(ScreenPath.MAIN, false);
    setScreenActive(ScreenPath.LEVEL, false);
  }

  private unlockByVideo(record: LevelRecord): void {
    if (levelItem.unlockVideo.pending) {
      console.log('levelItem: an unlock video is already on its way');
      return;
    }
    AssetManager.preLoadRes(record);
    const status = this.status;
    levelItem.unlockVideo.request(() => {
      Utils.showTextTips('解锁成功');
      if (!status) return;
      status.unlock = true;
      GameData.saveLevelData();
      if (this.isValid && this.node?.isValid) this.changeState();
    });
  }

  /** Forget a pending unlock video, as at a start of the app (tests). */
  static reset(): void {
    levelItem.unlockVideo.cancel();
  }

  /**
   * Run the "new" tag's endless wobble while `show` holds, or hide it. Starting it again first
   * stops the running one, so a cell never runs two.
   */
  newTagAni(show: boolean): void {
    const tag = this.node.getChildByName('new');
    if (!tag) return;
    Tween.stopAllByTarget(tag);
    tag.active = show;
    if (!show) return;
    tag.angle = 50;
    tag.scale = 0;
    tag.opacity = 255;
    const wobble = tween(tag)
      .to(0.5, { angle: -10 }, { easing: 'sineOut' })
      .to(1, { angle: 10 }, { easing: 'sineIn' });
    tween(tag)
      .to(1, { scale: 1.5, angle: 0 }, { easing: 'backOut' })
      .then(wobble)
      .then(wobble)
      .to(0.5, { scale: 1.6, opacity: 0 })
      .set({ scale: 0.5, angle: 50, opacity: 255 })
      .union()
      .repeatForever()
      .start();
  }
}
registerClass('levelItem', levelItem);
