import { Component } from '../../../engine/core';
import { AUDIOS, TEXTS } from '../../kits/306/config-306';
import { _306_DialogSys } from '../../kits/306/dialog-sys';
import { _306_DragSys, DragEventType306 } from '../../kits/306/drag-sys';
import type { _306_Com_Slot } from '../../kits/306/com-slot';
import type { Icon_306 } from '../../kits/306/icon-306';
import { LevelCtrl_CommonResult } from '../../kits/result/level-ctrl-common-result';
import { AudioManager } from '../../shell/services/audio-manager';
import { never } from '../../kits/utils/never';

/** Items a character of the dress-up levels takes: five icon ids each. */
export const ITEMS_PER_PERSON = 5;

/**
 * The dress-up drag level on the 306 kit: three characters above a bar of fifteen item icons.
 * An icon pulled up out of the bar and dropped on the slots of its id dresses that character,
 * who then speaks a voiced line about the item; no drag starts while the line shows. Once every
 * icon is placed and the last line has faded out, the level reports its success. A drop that no
 * slot takes only flies back into the bar.
 *
 * `levelKey` selects the level's clips and lines in the kit's tables ("item_" + id and the id);
 * `bubbleOf` says which character's bubble speaks for an icon.
 */
export class DressDragLevel306 extends Component {
  /** The drag system holding the icon bar and the characters' slots. */
  dragSys: _306_DragSys | null = null;
  /** The subtitle bubbles, one per character. */
  dialogSys: _306_DialogSys | null = null;
  /** Set when the drag system reports that every icon is placed. */
  _isGameSuccess = false;

  /** The level's key in the kit's sound and subtitle tables. */
  get levelKey(): number { return 25; }

  /** The bubble that speaks for an icon: 1 for ids 1-5, 2 for 6-10, 3 for 11-15. */
  bubbleOf(id: number): number {
    return Math.floor((id - 1) / ITEMS_PER_PERSON) + 1;
  }

  onLoad(): void {
    const sys = this.dragSys;
    if (!sys) {
      console.log(`${this.node.name}: no drag system set, the icons cannot be dragged`);
      return;
    }
    if (!this.dialogSys) console.log(`${this.node.name}: no bubble system set, the items' lines cannot show`);
    sys.isCanDrag = true;
    sys.node.on(DragEventType306.DRAG_START, this._dragStart, this);
    sys.node.on(DragEventType306.DRAG_SUCCESS, this._dragSuccess, this);
    sys.node.on(DragEventType306.DRAG_ALL_SUCCESS, this._dragAllSuccess, this);
  }

  /** An icon left the bar: the shell's click. */
  _dragStart(_icon: Icon_306): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  /** An accepted drop: the drop sound, the item's voice and line; dragging waits for the line. */
  _dragSuccess(icon: Icon_306, _slots: _306_Com_Slot[]): void {
    void AudioManager.playEffect(AUDIOS.button);
    if (this.dragSys) this.dragSys.isCanDrag = false;
    const id = icon.id;
    const clip = AUDIOS[this.levelKey]?.[`item_${id}`];
    if (clip) void AudioManager.playEffect(clip);
    void this.speak(this.bubbleOf(id), TEXTS[this.levelKey]?.[id]).then(() => {
      if (this._isGameSuccess) this._gameSuccess();
      else if (this.dragSys) this.dragSys.isCanDrag = true;
    });
  }

  /** The last icon is placed: the win follows its line. */
  _dragAllSuccess(_icon: Icon_306): void {
    this._isGameSuccess = true;
  }

  /** Show a line in a bubble; settles after the bubble's fade-out (never without a bubble system). */
  speak(bubble: number, line: string | undefined): Promise<void> {
    if (!this.dialogSys) return never();
    if (line === undefined) console.log(`${this.node.name}: no line for bubble ${bubble}`);
    return this.dialogSys.showDialogById(bubble, line ?? '');
  }

  _gameSuccess(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  _gameFail(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}
