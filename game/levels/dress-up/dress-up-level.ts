import type { Node } from '../../../engine/core';
import { tween } from '../../../engine/action';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/prefab';
import type { SpriteFrame } from '../../../engine/assets/texture';
import { Sprite } from '../../../engine/render/sprite';
import { LevelUIBase } from '../../kits/result/level-ui-base';
import { ListenerManager } from '../../shell/listener-manager';
import { ListenerType } from '../../shell/listener-type';
import { DressUpItem } from './dress-up-item';
import { CHOOSE_BTN_ICON_URL, CHOOSE_RESULT_LIST, CHOOSE_TYPE_LIST, judgeOutfit, slotCount, THREE_SLOT_OUTFIT } from './outfit-rules';

/** Seconds the speech frame and the option row take to grow in, and the pause between them. */
const GROW = 0.7;
const ROW_DELAY = 0.5;

/**
 * A dress-up outfit level: the character asks for an outfit in a speech frame, and the player
 * dresses her slot by slot (head, body, legs, feet) from a row of three option buttons, each tap
 * putting the option on at once, the confirm button moving on. After the last slot the outfit is
 * judged by the rule table of the level's outfit row `id`: a match wins, any miss loses, and the
 * face and a verdict picture show which. The option buttons talk to the level over the
 * application bus. Each package registers this design under a class name of its own.
 *
 * Some prefabs carry extra layers, found by name among the root's children: "hair" (shown only
 * while the chosen head is the target head), "body_clothes" (the plain clothes, gone at the first
 * body choice), and "hair_1", "body_1", "mouth_1" under "body", "body_clothes_1", "foot_1" with
 * their own image lists.
 */
export class DressUpLevel extends LevelUIBase {
  /** The four garment layers of the character. */
  head: Node | null = null;
  body: Node | null = null;
  teg: Node | null = null;
  foot: Node | null = null;
  /** The face, and its two looks: 0 on a win, 1 on a loss. */
  face: Node | null = null;
  face_sprite: SpriteFrame[] = [];
  /** One option button. */
  itemPre: Prefab | null = null;
  /** The row that holds the option buttons. */
  iconparent: Node | null = null;
  /** The verdict picture, and its two looks: 0 win, 1 loss. */
  result: Node | null = null;
  result_sprite: SpriteFrame[] = [];
  /** The confirm button. */
  surebtn: Node | null = null;
  /** The speech frame with the request. */
  duihuak: Node | null = null;
  /** What each option of a slot puts on the character. */
  head_sprite: SpriteFrame[] = [];
  body_sprite: SpriteFrame[] = [];
  teg_sprite: SpriteFrame[] = [];
  foot_sprite: SpriteFrame[] = [];
  /** The extra layers' looks per option (one package only). */
  hair_sprite: SpriteFrame[] = [];
  mouth_sprite: SpriteFrame[] = [];
  clothes_sprite: SpriteFrame[] = [];
  /** The outfit row of the rule tables. */
  id = 0;

  /** The option chosen per slot. */
  chooseidlist = [0, 0, 0, 0];
  /** The slot being chosen: 0 head, 1 body, 2 legs, 3 feet; the slot count once judged. */
  choosePlan = 0;
  /** The folder of the option icons in the level package. */
  chooseurl = 'sf/';
  chooseTypeList = CHOOSE_TYPE_LIST;
  chooseResultList = CHOOSE_RESULT_LIST;
  ChooseBtnIconUrl = CHOOSE_BTN_ICON_URL;

  onLoad(): void {
    this.FindNode();
    this.CreatItem(this.head_sprite);
    this.surebtn?.on('touchend', this.SureBtnOnClick, this);
    ListenerManager.getInstance().register(ListenerType.REHANDLING_UP_CHOOSE, this, this.UpChoose);
  }

  start(): void {
    const frame = this.duihuak, row = this.iconparent;
    if (frame) frame.scale = 0;
    if (row) row.scale = 0;
    const growRow = () => {
      if (row) tween(row).to(GROW, { scale: 1 }, { easing: 'backOut' }).start();
    };
    if (!frame) {
      this.scheduleOnce(growRow, ROW_DELAY);
      return;
    }
    tween(frame).to(GROW, { scale: 1 }, { easing: 'backOut' }).call(() => this.scheduleOnce(growRow, ROW_DELAY)).start();
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
    if (this.surebtn?.isValid) this.surebtn.off('touchend', this.SureBtnOnClick, this);
  }

  /** The marks, and the layers as they stand before the first choice. */
  FindNode(): void {
    this.dd = this.node.getChildByName('dd');
    this.xx = this.node.getChildByName('xx');
    if (this.surebtn) this.surebtn.active = false;
    if (this.body) this.body.active = false;
    if (this.foot) this.foot.active = false;
    if (this.teg) this.teg.active = this.id === 2;
    const missing = (['head', 'body', 'teg', 'foot', 'iconparent', 'surebtn', 'itemPre'] as const).filter((k) => !this[k]);
    if (missing.length) console.log(`dress-up level "${this.node.name}" lacks ${missing.join(', ')}`);
  }

  /** One option button per entry of the slot's images, each with its icon from the package. */
  CreatItem(images: readonly SpriteFrame[]): void {
    const row = this.iconparent, pre = this.itemPre;
    if (!row || !pre) return;
    const urls = this.ChooseBtnIconUrl[this.id]?.[this.choosePlan] ?? [];
    images.forEach((_, i) => {
      const button = instantiate(pre);
      row.addChild(button);
      const item = button.getComponent(DressUpItem);
      if (!item) {
        console.log(`dress-up level "${this.node.name}": its option button carries no option component`);
        return;
      }
      item.init(i, this.chooseurl + (urls[i] ?? ''));
    });
  }

  /** An option of the current slot was chosen: it goes on the character at once. */
  UpChoose(t: number): void {
    if (this.surebtn) this.surebtn.active = true;
    this.chooseidlist[this.choosePlan] = t;
    switch (this.choosePlan) {
      case 0: {
        const hair = this.node.getChildByName('hair');
        if (hair) hair.active = t === this.chooseResultList[this.id]?.[0];
        this.showOn(this.node.getChildByName('hair_1'), this.hair_sprite[t]);
        this.showOn(this.head, this.head_sprite[t], true);
        break;
      }
      case 1: {
        const clothes = this.node.getChildByName('body_clothes');
        if (clothes) clothes.active = false;
        const plain = this.node.getChildByName('body_1');
        if (plain) {
          plain.active = false;
          this.showOn(this.body?.getChildByName('mouth_1') ?? null, this.mouth_sprite[t]);
        }
        this.showOn(this.body, this.body_sprite[t]);
        break;
      }
      case 2: {
        const clothes = this.node.getChildByName('body_clothes_1');
        if (clothes) {
          clothes.active = false;
          this.showOn(this.node.getChildByName('foot_1'), this.clothes_sprite[t]);
        }
        this.showOn(this.teg, this.teg_sprite[t]);
        break;
      }
      case 3:
        this.showOn(this.foot, this.foot_sprite[t]);
        break;
      default:
        break;
    }
  }

  /** Confirm the current slot: the next slot opens, or the outfit is judged after the last. */
  SureBtnOnClick(): void {
    this.choosePlan += 1;
    if (this.surebtn) this.surebtn.active = false;
    if (this.duihuak) this.duihuak.active = false;
    for (const button of this.iconparent?.children.slice() ?? []) button.destroy();
    if (this.choosePlan >= slotCount(this.id)) {
      if (this.iconparent) this.iconparent.active = false;
      const types = this.chooseTypeList[this.id] ?? [];
      const targets = this.chooseResultList[this.id] ?? [];
      this.ResultFunc(judgeOutfit(this.chooseidlist, types, targets, slotCount(this.id)));
      return;
    }
    const layers = [this.head, this.body, this.teg, this.foot];
    const images = [this.head_sprite, this.body_sprite, this.teg_sprite, this.foot_sprite];
    const layer = layers[this.choosePlan];
    if (layer) {
      layer.active = true;
      this.showOn(layer, null);
    }
    this.CreatItem(images[this.choosePlan] ?? []);
  }

  /** The verdict: the face (but for the three-slot outfit) and the verdict picture, then the report. */
  ResultFunc(t: 0 | 1): void {
    if (this.id !== THREE_SLOT_OUTFIT) this.showOn(this.face, this.face_sprite[t] ?? null);
    if (this.result) {
      this.result.active = true;
      this.showOn(this.result, this.result_sprite[t] ?? null);
    }
    if (t === 0) this.GameWin();
    else this.GameFail();
  }

  /** Give a layer an image (none clears it); `show` also switches it on. */
  private showOn(layer: Node | null, frame: SpriteFrame | null | undefined, show = false): void {
    if (!layer) return;
    if (show) layer.active = true;
    const sprite = layer.getComponent(Sprite) ?? layer.addComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame ?? null;
  }
}
