import { Component, Event, type Node } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets';
import { audioEngine } from '../../engine/audio/audio-engine';
import { AudioManager } from '../../game/shell/services/audio-manager';

/** The node event an action sends up to the level when it is done. */
export const COMP_ONE_EVENT = 'onCompOne';
/** The level's touch and done sounds, requested by path from its package. */
export const CLIP_TOUCH = 'paopao';
export const CLIP_DONE = 'findOne';

/** What a done action tells the level. */
export interface CompOneData {
  eventId: number;
  word: string;
  sf_icon: SpriteFrame | null;
  iconDesc: string;
}

/**
 * What the room's drag and tap actions share: the nodes they hide and show when done, their
 * bubble line, icon and caption, and the sound they play; and completing once.
 */
export class TidyAction extends Component {
  compHideNodeArr: Node[] = [];
  compShowNodeArr: Node[] = [];
  eventId = 0;
  word = '完成后的描述';
  iconDesc = 'icon描述';
  sf_icon: SpriteFrame | null = null;
  playSoundName = '播放的音效key';

  isComp = false;

  /** Done: the room changes, the sounds play and the level hears of it. */
  protected completeAction(): void {
    for (const n of this.compHideNodeArr) if (n) n.active = false;
    for (const n of this.compShowNodeArr) if (n) n.active = true;
    audioEngine.stopAllEffects();
    void AudioManager.playEffect(CLIP_DONE);
    void AudioManager.playEffect(this.playSoundName);
    const data: CompOneData = { eventId: this.eventId, word: this.word, sf_icon: this.sf_icon, iconDesc: this.iconDesc };
    this.node.dispatchEvent(new Event(COMP_ONE_EVENT, true, data));
  }
}
