import { Node, registerClass } from '../../engine/core';
import { Tween, tween } from '../../engine/action';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import { SpriteFrame } from '../../engine/assets/texture';
import { Label } from '../../engine/render/label';
import type { Sprite } from '../../engine/render/sprite';
import { NodePool } from '../../engine/ui/node-pool';
import { BaseLayer } from '../shell/base-layer';
import { GameData } from '../shell/game-data';
import { Platforms } from '../shell/host/platforms';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { playClick } from '../shell/screens/click-sound';
import { openPopup } from '../shell/screens/open-popup';
import { ScreenPath, setScreenActive } from '../shell/screens/screen-paths';
import { PrefabManager } from '../shell/services/prefab-manager';
import { SpriteFrameManager } from '../shell/services/sprite-frame-manager';
import { CG_DATA_KEY, loadCgData, writeCgData, type CgData } from './cg-data';
import { CorridorConfig, PIECES_PER_PICTURE } from './corridor-config';
import { Item_corridor, PictureState } from './item-corridor';
import { RewardVideo } from '../shell/services/reward-video';

/** Gold price of one piece when the player has no fragment. */
export const PIECE_GOLD = 200;
/** Title of the types view. */
export const GALLERY_TITLE = '图鉴';
/** Seconds a newly uncovered card takes to fade away. */
const CARD_FADE_SECONDS = 0.5;

/** Views of the gallery. */
export const CorridorView = Object.freeze({ TYPES: 0, LIST: 1, PICTURE: 2 });

/** The state of a picture with these pieces: locked without an entry, complete with nine. */
export function pictureState(pieces: readonly number[] | undefined): number {
  if (!pieces) return PictureState.LOCKED;
  return pieces.length >= PIECES_PER_PICTURE ? PictureState.COMPLETE : PictureState.PARTIAL;
}

/** The pieces 0 to 8 of a picture still covered. */
export function coveredPieces(pieces: readonly number[]): number[] {
  const out: number[] = [];
  for (let c = 0; c < PIECES_PER_PICTURE; c++) if (!pieces.includes(c)) out.push(c);
  return out;
}

/**
 * The picture gallery "Canvas/corridor": two types of five pictures, each covered by nine cards
 * that the player uncovers one random piece at a time, for a fragment, else 200 gold, or for a
 * rewarded video. Three views, walked backwards by the back button: the types, a type's picture
 * list, and one picture with its cards, unlock buttons and gold bar.
 *
 * The piece of a video goes to the picture the video was asked for, whatever view shows when it
 * completes, and nothing is added once that picture has no covered piece left. The purchase
 * buttons are locked while a video is pending; a video that ends after the gallery was left adds
 * nothing.
 */
export class Corridor extends BaseLayer {
  lbl_title: Label | null = null;
  /** The types view. */
  node_type: Node | null = null;
  /** The picture list view. */
  node_corridor: Node | null = null;
  /** The picture view. */
  node_show: Node | null = null;
  btn_back: Node | null = null;
  /** One button per type, in catalogue order. */
  nodeArr_type: Node[] = [];
  /** A list cell, the prefab "item_corridor". */
  pre_item_corridor: Prefab | null = null;
  /** Holds the list cells. */
  node_itemParent: Node | null = null;
  /** The full picture of the picture view. */
  sp_show: Sprite | null = null;
  /** Its nine children are the cover cards of pieces 0 to 8. */
  cardParent: Node | null = null;
  /** Unlock with a fragment or gold; children "node_fragment" (with "lbl_count") and "node_gold". */
  btn_unlock: Node | null = null;
  /** Unlock with a rewarded video. */
  btn_video: Node | null = null;
  /** A gold bar, shown only in the picture view. */
  goldBar: Node | null = null;
  /** The view shown: 0 types, 1 picture list, 2 picture. */
  state: number = CorridorView.TYPES;
  /** Current type and picture. */
  type = 0;
  index = 0;
  /** The working copy of "CG_DATA". */
  cgData: CgData = [];
  /** Reused list cells. */
  readonly pool = new NodePool();

  /** Storage key of the uncovered pieces. */
  static readonly saveKey = CG_DATA_KEY;

  private readonly video = new RewardVideo();
  /** The open handler bound on each list cell, replaced when the list is built again. */
  private readonly cellHandlers = new Map<Node, () => void>();
  private readonly typeHandlers: (() => void)[] = [];

  override onEnable(): void {
    this.animationIn();
    this.show_ui1();
    this.nodeArr_type.forEach((button, i) => {
      const choose = (): void => this.chooseType(i);
      this.typeHandlers[i] = choose;
      button.on('touchend', choose, this);
    });
    this.btn_back?.on('touchend', this.onClick_back, this);
    this.btn_unlock?.on('touchend', this.onClick_unlock, this);
    this.btn_video?.on('touchend', this.onClick_videoUnlock, this);
    this.scheduleOnce(this.refreshGoldBar, 0);
    Platforms.getInstance().mShowNativeAD(0);
  }

  onDisable(): void {
    this.nodeArr_type.forEach((button, i) => {
      const choose = this.typeHandlers[i];
      if (choose) button.off('touchend', choose, this);
    });
    this.typeHandlers.length = 0;
    this.btn_back?.off('touchend', this.onClick_back, this);
    this.btn_unlock?.off('touchend', this.onClick_unlock, this);
    this.btn_video?.off('touchend', this.onClick_videoUnlock, this);
    this.video.cancel();
  }

  onDestroy(): void {
    this.pool.clear();
  }

  private refreshGoldBar(): void {
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  }

  // --- views ---------------------------------------------------------------------------------

  /** The types view. */
  show_ui1(): void {
    this.state = CorridorView.TYPES;
    this.showOnly(this.node_type);
    this.setTitle(GALLERY_TITLE);
  }

  /** A type button: that type's picture list. */
  chooseType(type: number): void {
    if (!CorridorConfig.config[type]) return;
    this.type = type;
    this.show_ui2();
  }

  /** The picture list of the current type, its cells built again from the stored pieces. */
  show_ui2(): void {
    const entry = CorridorConfig.config[this.type];
    this.state = CorridorView.LIST;
    this.showOnly(this.node_corridor);
    this.setTitle(entry.typeName);
    this.loadData();
    const parent = this.node_itemParent;
    if (!parent) return;
    for (let i = parent.childrenCount - 1; i >= 0; i--) this.pool.put(parent.children[i]);
    entry.list.forEach((picture, i) => {
      const cell = this.pool.get() ?? (this.pre_item_corridor ? instantiate(this.pre_item_corridor) : null);
      if (!cell) return;
      parent.addChild(cell);
      const pieces = this.cgData[this.type]?.[i];
      const state = pictureState(pieces);
      cell.getComponent(Item_corridor)?.init(picture.corridorUrl, state);
      const old = this.cellHandlers.get(cell);
      if (old) cell.off('touchend', old, this);
      const open = (): void => this.show_ui3(i, state, pieces ?? []);
      this.cellHandlers.set(cell, open);
      cell.on('touchend', open, this);
    });
  }

  /** One picture with its cards; a locked picture ignores the tap. */
  show_ui3(index: number, state: number, pieces: number[]): void {
    if (state === PictureState.LOCKED) return;
    playClick();
    this.index = index;
    this.state = CorridorView.PICTURE;
    this.showOnly(this.node_show);
    if (this.goldBar) this.goldBar.active = true;
    // The gold bar may be loaded only now; it shows the gold from its first showing.
    this.refreshGoldBar();
    const url = CorridorConfig.config[this.type].list[index].showUrl;
    if (this.sp_show) this.sp_show.spriteFrame = null;
    const type = this.type;
    SpriteFrameManager.getSpriteFrame(url, (texture) => {
      if (!this.isValid || !this.sp_show || !this.isShowing(type, index)) return;
      this.sp_show.spriteFrame = new SpriteFrame(texture);
    });
    this.refreshUI_3(state, pieces);
  }

  /** Back: leave from the types view, else one view back. */
  onClick_back(): void {
    playClick();
    if (this.state === CorridorView.TYPES) {
      this.animationOutActive();
      setScreenActive(ScreenPath.MAIN, true);
    } else if (this.state === CorridorView.LIST) {
      this.show_ui1();
    } else {
      this.show_ui2();
    }
  }

  /** The stored pieces as the working copy, filled up to the catalogue. */
  loadData(): void {
    this.cgData = loadCgData();
  }

  /**
   * The cards of the picture view for state `state` and the picture's `pieces`; the card of
   * `newPiece` (when given) fades away, the others show exactly while covered. The unlock
   * buttons show only for a partial picture, with the fragment price when the player has one.
   */
  refreshUI_3(state: number, pieces: readonly number[], newPiece = -1): void {
    const cards = this.cardParent?.children ?? [];
    for (let c = 0; c < PIECES_PER_PICTURE; c++) {
      const card = cards[c];
      if (!card) continue;
      card.opacity = 255;
      Tween.stopAllByTarget(card);
      if (c === newPiece) {
        card.active = true;
        tween(card).to(CARD_FADE_SECONDS, { opacity: 0 }).call(() => { card.active = false; }).start();
      } else {
        card.active = !pieces.includes(c);
      }
    }
    const partial = state === PictureState.PARTIAL;
    if (this.btn_unlock) this.btn_unlock.active = partial;
    if (this.btn_video) this.btn_video.active = partial;
    if (!partial || !this.btn_unlock) return;
    const fragments = GameData.localData.fragment;
    const fragmentNode = this.btn_unlock.getChildByName('node_fragment');
    const goldNode = this.btn_unlock.getChildByName('node_gold');
    if (fragmentNode) fragmentNode.active = fragments >= 1;
    if (goldNode) goldNode.active = fragments < 1;
    const count = fragmentNode?.getChildByName('lbl_count')?.getComponent(Label);
    if (count && fragments >= 1) count.string = `${fragments}/1`;
  }

  /** One covered piece of a picture, chosen uniformly; -1 when none is left. */
  choosePiece(pieces: readonly number[]): number {
    const covered = coveredPieces(pieces);
    if (covered.length === 0) return -1;
    return covered[GameData.RandomNum(covered.length - 1, 0)];
  }

  /** Unlock for a fragment, else 200 gold, else open the gold top-up. */
  onClick_unlock(): void {
    if (this.video.pending) return;
    playClick();
    const pieces = this.cgData[this.type]?.[this.index];
    if (!pieces) return;
    const piece = this.choosePiece(pieces);
    if (piece < 0) return;
    let added = -1;
    if (GameData.localData.fragment >= 1) {
      GameData.addFragment(-1);
      GameData.storage();
      added = piece;
    } else if (GameData.localData.gold >= PIECE_GOLD) {
      GameData.addGold(-PIECE_GOLD);
      GameData.storage();
      this.refreshGoldBar();
      added = piece;
    } else {
      openPopup(PrefabManager.prefabName.ADDGOLD_LAYER, this.node);
    }
    if (added >= 0) this.updateCgData(this.type, this.index, added);
    this.refreshUI_3(pictureState(pieces), pieces, added);
  }

  /** Unlock for a rewarded video: the piece goes to the picture shown at the request. */
  onClick_videoUnlock(): void {
    if (this.video.pending) return;
    playClick();
    const type = this.type;
    const index = this.index;
    this.video.request(() => {
      const pieces = this.cgData[type]?.[index];
      if (!pieces) return;
      const piece = this.choosePiece(pieces);
      if (piece < 0) return;
      this.updateCgData(type, index, piece);
      if (this.isShowing(type, index)) this.refreshUI_3(pictureState(pieces), pieces, piece);
      else if (this.state === CorridorView.LIST && this.type === type) this.show_ui2();
    });
  }

  /** Add an uncovered piece to a picture and write the whole working copy. */
  updateCgData(type: number, index: number, piece: number): void {
    const pieces = this.cgData[type]?.[index];
    if (!pieces || pieces.includes(piece) || pieces.length >= PIECES_PER_PICTURE) return;
    pieces.push(piece);
    writeCgData(this.cgData);
  }

  private isShowing(type: number, index: number): boolean {
    return this.state === CorridorView.PICTURE && this.type === type && this.index === index;
  }

  /** Show one view and hide the other two, and the gold bar. */
  private showOnly(view: Node | null): void {
    for (const v of [this.node_type, this.node_corridor, this.node_show]) if (v) v.active = v === view;
    if (this.goldBar) this.goldBar.active = false;
  }

  private setTitle(text: string): void {
    if (this.lbl_title) this.lbl_title.string = text;
  }
}
registerClass('Corridor', Corridor);
