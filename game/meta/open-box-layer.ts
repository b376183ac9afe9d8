import { registerClass, v2, type Node } from '../../engine/core';
import { Tween, tween } from '../../engine/action';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Label } from '../../engine/render/label';
import { Sprite } from '../../engine/render/sprite';
import { GameData } from '../shell/game-data';
import { AudioManager } from '../shell/services/audio-manager';
import { FloatManager } from '../shell/services/float-manager';
import { CHEST_FRAGMENTS, FRAGMENT_CHESTS, GOLD_CHESTS, chestGoldFor, randomInt } from './chest-gold';
import { endWinLoop } from './win-loop-end';
import { WinLoopLayer } from './win-loop-layer';

/** Picks at the start of a chest picking and per rewarded video. */
export const PICKS_PER_ROUND = 3;
/** Chests of one picking. */
export const CHEST_COUNT = GOLD_CHESTS + FRAGMENT_CHESTS;
/** The float tip of a tap on a closed chest with no picks left. */
export const NO_PICKS_TIP = '钥匙不足！';
/** Turn of an open chest's glow, degrees per second. */
const GLOW_TURN_PER_SECOND = 120;

/** What a chest holds. */
export type ChestKind = 'gold' | 'fragment';

/**
 * The chest picking "openBoxLayer", opened when the key box's three keys open the chest: nine
 * closed chests, eight of gold (each drawn from the gold table) and one with a gallery
 * fragment at a random place among them. Each tap on a closed chest uses one of the three
 * picks and pays what it holds; "补充钥匙" gives three more picks for a rewarded video while
 * chests remain closed; "继 续" shows only once the picks are used and ends the win loop.
 * Shows at once, without an entrance animation.
 *
 * The draw takes its numbers from `OpenBoxLayer.random`, so that a test or a replay can fix it.
 */
export class OpenBoxLayer extends WinLoopLayer {
  /** A gold chest ("box_gold"). */
  pre_box_gold: Prefab | null = null;
  /** The fragment chest ("box_fragment"). */
  pre_box_fragment: Prefab | null = null;
  /** "补充钥匙". */
  btn_video: Node | null = null;
  /** "继 续". */
  btn_continue: Node | null = null;
  /** The chests' container; its layout places them in sibling order. */
  boxParent: Node | null = null;
  /** The pick slots; the first child of each is its key icon. */
  nodeArr_key: Node[] = [];
  sf_box_close: SpriteFrame | null = null;
  sf_box_open: SpriteFrame | null = null;
  /** Picks left in this opening (not saved). */
  keyCount = PICKS_PER_ROUND;
  /** Chests opened in this opening. */
  openBoxArr: Node[] = [];

  /** Uniform source in [0, 1) of the chest draw. */
  static random: () => number = Math.random;

  /** Where each pick slot's icon rests. */
  private iconRest: { x: number; y: number }[] = [];
  /** Where "继 续" stands beside "补充钥匙"; alone, it stands in the middle. */
  private continueX = 0;

  override onLoad(): void {
    super.onLoad();
    this.continueX = this.btn_continue?.x ?? 0;
    this.iconRest = this.nodeArr_key.map((slot) => {
      const icon = slot?.children[0];
      return { x: icon?.x ?? 0, y: icon?.y ?? 0 };
    });
  }

  start(): void {
    this.initBoxes();
    this.btn_continue?.on('touchend', this.onClickContinue, this);
    this.btn_video?.on('touchend', this.onClickVideo, this);
    this.refresh();
  }

  /** The nine closed chests: eight drawn gold chests, then the fragment chest at a random place. */
  private initBoxes(): void {
    const parent = this.boxParent;
    if (!parent) return;
    for (let i = 0; i < GOLD_CHESTS; i++) {
      const gold = chestGoldFor(randomInt(OpenBoxLayer.random, 1, 100));
      this.addChest(this.pre_box_gold, 'gold', gold);
    }
    const fragment = this.addChest(this.pre_box_fragment, 'fragment', CHEST_FRAGMENTS);
    fragment?.setSiblingIndex(randomInt(OpenBoxLayer.random, 0, parent.childrenCount - 1));
    this.openBoxArr = [];
  }

  private addChest(prefab: Prefab | null, kind: ChestKind, amount: number): Node | null {
    if (!prefab || !this.boxParent) return null;
    const chest = instantiate(prefab);
    this.boxParent.addChild(chest);
    const picture = chest.getChildByName('sprite')?.getComponent(Sprite);
    if (picture) picture.spriteFrame = this.sf_box_close;
    for (const name of ['g', 'objSprite', 'lbl_count']) {
      const part = chest.getChildByName(name);
      if (part) part.opacity = 0;
    }
    const count = chest.getChildByName('lbl_count')?.getComponent(Label);
    if (count) count.string = 'x' + amount;
    chest.on('touchend', () => this.onClickBox(kind, amount, chest), this);
    return chest;
  }

  /** A tap on a chest: open it with a pick, or tell that no pick is left. */
  onClickBox(kind: ChestKind, amount: number, chest: Node): void {
    if (this.busy()) return;
    if (this.openBoxArr.includes(chest)) return;
    if (this.keyCount <= 0) {
      FloatManager.ins?.showFloatTips(NO_PICKS_TIP);
      return;
    }
    this.openBoxArr.push(chest);
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.showOpened(chest);
    this.keyCount -= 1;
    this.refresh();
    if (kind === 'gold') GameData.addGold(amount);
    else GameData.addFragment(amount);
    GameData.storage();
  }

  /** The open chest: open picture, its content pops up, then the glow turns and the count fades in. */
  private showOpened(chest: Node): void {
    const picture = chest.getChildByName('sprite')?.getComponent(Sprite);
    if (picture) picture.spriteFrame = this.sf_box_open;
    const content = chest.getChildByName('objSprite');
    const glow = chest.getChildByName('g');
    const count = chest.getChildByName('lbl_count');
    const after = (): void => {
      if (glow) {
        tween(glow).by(1, { angle: GLOW_TURN_PER_SECOND }).repeatForever().start();
        tween(glow).to(0.2, { opacity: 255 }).start();
      }
      if (count) tween(count).to(0.2, { opacity: 255 }).start();
    };
    if (!content) {
      after();
      return;
    }
    content.opacity = 255;
    content.scale = 0;
    tween(content).to(0.2, { scale: 1.6 }).to(0.05, { scale: 1.5 }).call(after).start();
  }

  /** "补充钥匙": three more picks once a rewarded video completes, while chests remain closed. */
  onClickVideo(): void {
    if (this.busy()) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.video.request(() => {
      if (this.closed || !this.shown() || this.keyCount > 0 || this.openBoxArr.length >= CHEST_COUNT) return;
      this.keyCount += PICKS_PER_ROUND;
      this.refresh();
      this.flyKeysIn();
    });
  }

  /** The new picks' icons fly from the pop-up's centre to their slots, one after another. */
  private flyKeysIn(): void {
    const centre = this.node.convertToWorldSpaceAR(v2(0, 0));
    this.nodeArr_key.forEach((slot, i) => {
      const icon = slot?.children[0];
      if (!icon) return;
      const rest = this.iconRest[i] ?? { x: 0, y: 0 };
      const from = slot.convertToNodeSpaceAR(centre);
      Tween.stopAllByTarget(icon);
      icon.setPosition(from.x, from.y);
      icon.opacity = 0;
      tween(icon)
        .delay(0.2 * i)
        .set({ opacity: 255 })
        .to(0.2, { x: rest.x, y: rest.y })
        .start();
    });
  }

  /** Pick icons, and the way on only once every pick is used. */
  refresh(): void {
    this.nodeArr_key.forEach((slot, i) => {
      const icon = slot?.children[0];
      if (icon) icon.active = this.keyCount > i;
    });
    const picking = this.keyCount > 0;
    const offer = !picking && this.openBoxArr.length < CHEST_COUNT;
    if (this.btn_video) this.btn_video.active = offer;
    if (this.btn_continue) {
      this.btn_continue.active = !picking;
      this.btn_continue.x = offer && this.btn_video ? this.continueX : 0;
    }
  }

  /** "继 续": on to the popular-level offer, or back to the level list. */
  onClickContinue(): void {
    if (this.busy()) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.leave();
    endWinLoop();
  }
}
registerClass('OpenBoxLayer', OpenBoxLayer);
