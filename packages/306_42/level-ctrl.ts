import { registerClass, setTimeoutMs, type Node } from '../../engine/core';
import { tween } from '../../engine/action';
import { audioEngine } from '../../engine/audio';
import { AUDIOS, TEXTS } from '../../game/kits/306/config-306';
import { DragEventType306 } from '../../game/kits/306/drag-sys';
import type { _306_Com_Slot } from '../../game/kits/306/com-slot';
import type { Icon_306 } from '../../game/kits/306/icon-306';
import { DressDragLevel306 } from '../../game/levels/dress-306';
import { AssetManager } from '../../game/shell/services/asset-manager';
import { AudioManager } from '../../game/shell/services/audio-manager';

/** The key under which the level loads its sounds once. */
export const SOUND_KEY = 'AudioClip/lv_306/42';
/** Seconds between the "wrong" sound and the character's reply. */
const REPLY_DELAY = 0.1;

/**
 * The reunion: the husband, his wife and her former boyfriend are smartened up for a party.
 * Beside the family's level it opens with the wife's line (no drag before it has faded out),
 * shows a finger guide until the first accepted drop, lets the characters breathe, and has a
 * character turn down an item dropped on them that is not theirs. Its bubbles are those of the
 * characters in `personNodes` order.
 */
export class _306_42_LevelCtrl extends DressDragLevel306 {
  /** The husband, the wife and the former boyfriend; the place in the list is the bubble id. */
  personNodes: Node[] = [];
  /** Their floor shadows. */
  shadowNodes: Node[] = [];
  /** The finger guide. */
  guideNode: Node | null = null;

  override get levelKey(): number { return 42; }

  /** Bubble 0 (the husband) for ids 1-5, 2 (the former boyfriend) for 6-10, 1 (the wife) for 11-15. */
  override bubbleOf(id: number): number {
    return [0, 2, 1][Math.floor((id - 1) / 5)] ?? 0;
  }

  override onLoad(): void {
    super.onLoad();
    this.dragSys?.node.on(DragEventType306.DRAG_FAIL, this._dragFail, this);
    if (this.guideNode) this.guideNode.active = false;
  }

  start(): void {
    for (const n of this.personNodes) tween(n).to(1, { scaleY: 1.02 }).to(1, { scaleY: 1 }).union().repeatForever().start();
    for (const n of this.shadowNodes) tween(n).to(1, { scaleX: 1.02 }).to(1, { scaleX: 1 }).union().repeatForever().start();
    if (this.dragSys) this.dragSys.isCanDrag = false;
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, () => {
      if (!this.isValid) return;
      void AudioManager.playMusic(AUDIOS[41]?.bgm ?? '');
      void AudioManager.playEffect(AUDIOS[42]?.start ?? '');
      void this.speak(1, TEXTS[42]?.start).then(() => {
        if (this.dragSys) this.dragSys.isCanDrag = true;
        if (this.guideNode) this.guideNode.active = true;
      });
    });
  }

  override _dragSuccess(icon: Icon_306, slots: _306_Com_Slot[]): void {
    if (this.guideNode?.active) this.guideNode.active = false;
    super._dragSuccess(icon, slots);
  }

  /** A drop no slot took: a character whose box holds the drop point turns the item down. */
  _dragFail(icon: Icon_306): void {
    const sprite = icon.node.getChildByName('sprite');
    if (!sprite) return;
    const at = sprite.convertToWorldSpaceAR({ x: 0, y: 0 });
    const r = this.personNodes.findIndex((n) => n.getBoundingBoxToWorld().contains(at));
    if (r < 0) return;
    if (this.dragSys) this.dragSys.isCanDrag = false;
    void AudioManager.playEffect(AUDIOS[42]?.error ?? '');
    this.scheduleOnce(() => {
      const clip = AUDIOS[42]?.[`error_${r}`];
      if (clip) void AudioManager.playEffect(clip);
      void this.speak(r, TEXTS[42]?.[`error_${r}`]).then(() => {
        if (this.dragSys) this.dragSys.isCanDrag = true;
      });
    }, REPLY_DELAY);
  }

  onDisable(): void {
    audioEngine.stopAllEffects();
    setTimeoutMs(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND), 0);
  }
}
registerClass('306_42_LevelCtrl', _306_42_LevelCtrl);
