import { Component, registerClass, type Node } from '../../engine/core';
import { audioEngine } from '../../engine/audio';
import type { FingerEvent } from '../../engine/input';
import type { ScrollView } from '../../engine/ui/scroll-view';
import { _316_AudioConfig } from '../../game/kits/316/config/audio-config-316';
import { _316_TextConfig } from '../../game/kits/316/config/text-config-316';
import { _316_DialogSys } from '../../game/kits/316/sys/dialog-sys-316';
import type { _316_StateNodeSys } from '../../game/kits/316/sys/state-node-sys-316';
import { bgm_316, playCommonEffect_316 } from '../../game/kits/316/utils/audio-func-316';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { AssetManager } from '../../game/shell/services/asset-manager';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { never } from '../../game/kits/utils/never';
import { moveByTouch } from '../../game/kits/utils/drag-by-touch';
import { offTouches, onTouches, type TouchSteps } from '../../game/kits/utils/touch-steps';

/** The key under which the level loads its sounds once. */
export const SOUND_KEY = 'AudioClip/lv_316/9';
/** The level's number in the kit's sound and subtitle tables. */
const LEVEL = 9;
/** Share of the finger's movement the carried ingot follows. */
const FOLLOW = 2 / 3;

/**
 * The old shop upgraded with gold ingots: a press on the pile hands out one ingot under the
 * finger, which follows it across the shop; dropped on an item still in its old look, the item
 * turns modern, a coin rings and the owner comments. Ten items, any order; the win follows the
 * tenth item's line. Drops on the pile, on upgraded items or on bare ground do nothing.
 */
export class _316_9_LevelCtrl extends Component {
  /** The bubbles; the owner speaks in bubble 0. */
  dialogSys: _316_DialogSys | null = null;
  /** The state driver of the ten items. */
  stateNodeSys: _316_StateNodeSys | null = null;
  /** The sideways view over the shop. */
  scrollView: ScrollView | null = null;
  /** The pile of ingots in the shop. */
  ingotsNode: Node | null = null;
  /** The single ingot under the finger, a child of the view's own node. */
  ingotNode: Node | null = null;

  /** The voice line playing, or -1. */
  _curSentence = -1;
  /** The items not upgraded yet, in rising id order. */
  _unTriggerItems: number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

  start(): void {
    this.dialogSys?.hideAllDialogImmed();
    if (this.ingotNode) this.ingotNode.active = false;
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, () => {
      if (!this.isValid) return;
      const table = _316_AudioConfig[LEVEL];
      void AudioManager.playEffect(table?.start ?? '').then((id) => { if (id !== null) this._curSentence = id; });
      void this.say('start').then(() => this.arm());
    });
  }

  /** The pile and the view start taking touches. */
  private arm(): void {
    const view = this.scrollView?.node;
    if (!this.ingotsNode || !view) {
      console.log('316_9_LevelCtrl: the pile or the view is missing, no ingot can be handed out');
      return;
    }
    this.ingotsNode.on('touchstart', this._onClickIngotsNode, this);
    onTouches(view, this, this.viewSteps());
  }

  private viewSteps(): TouchSteps {
    return { move: this._onScrollNodeTouchMove, end: this._onScrollNodeTouchEnd };
  }

  /** A press on the pile: the view holds still and an ingot appears under the finger. */
  _onClickIngotsNode(e: FingerEvent): void {
    const ingot = this.ingotNode, view = this.scrollView;
    if (!ingot || !view) return;
    view.enabled = false;
    const p = view.node.convertToNodeSpaceAR(e.getLocation());
    ingot.setPosition(p.x, p.y);
    ingot.active = true;
  }

  /** Every move in the view carries the ingot two thirds of the way. */
  _onScrollNodeTouchMove(e: FingerEvent): void {
    const ingot = this.ingotNode;
    if (!ingot) return;
    moveByTouch(ingot, e, FOLLOW);
  }

  /** The finger lifted: the view scrolls again, and a carried ingot lands where it is. */
  _onScrollNodeTouchEnd(): void {
    if (this.scrollView) this.scrollView.enabled = true;
    const ingot = this.ingotNode;
    if (!ingot?.active) return;
    ingot.active = false;
    const at = ingot.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (this.ingotsNode?.getBoundingBoxToWorld().contains(at)) return;
    const sys = this.stateNodeSys;
    if (!sys) return;
    for (const id of this._unTriggerItems) {
      const hit = sys.getAttrById(id).some((item) => item.state === 0 && item.node.getBoundingBoxToWorld().contains(at));
      if (hit) {
        this._triggerItem(id);
        return;
      }
    }
  }

  /** Upgrade one item: its modern look, the coin, the owner's line; the last line ends the level. */
  _triggerItem(id: number): void {
    this.stateNodeSys?.setAttrById(id, { state: 1 });
    this._unTriggerItems = this._unTriggerItems.filter((i) => i !== id);
    const last = this._unTriggerItems.length === 0;
    void playCommonEffect_316(_316_AudioConfig.money);
    if (this._curSentence !== -1) audioEngine.stopEffect(this._curSentence);
    void AudioManager.playEffect(_316_AudioConfig[LEVEL]?.[`item_${id}`] ?? '').then((sid) => { if (sid !== null) this._curSentence = sid; });
    void this.say(`item_${id}`).then(() => { if (last) this.GameSucc(); });
  }

  GameSucc(): void {
    this.ingotsNode?.off('touchstart', this._onClickIngotsNode, this);
    const view = this.scrollView?.node;
    if (view) offTouches(view, this, this.viewSteps());
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  /** The owner's line of a key in bubble 0; settles when it has ended. */
  private say(key: string): Promise<void> {
    const line = _316_TextConfig[LEVEL]?.[key];
    if (!this.dialogSys || line === undefined) {
      console.log(`316_9_LevelCtrl: no bubble or no line for "${key}"`);
      return never();
    }
    return this.dialogSys.showDialog(line, 0);
  }
}
bgm_316(4)(_316_9_LevelCtrl);
registerClass('316_9_LevelCtrl', _316_9_LevelCtrl);
