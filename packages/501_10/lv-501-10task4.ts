import { registerClass, type Node } from '../../engine/core';
import { Task_Eraser_cleanVQ } from '../../game/kits/clean/task-eraser';
import { AudioManager } from '../../game/shell/services/audio-manager';

/**
 * The dressing task: the player brushes the dressing over the salad. It works as the cleaning
 * kit's rub-away step (the dressing shows where the brush passed, and the task is done at a lift
 * with more than nine tenths of the salad covered), with a brush of its own: it takes touches on
 * its first child, whose first child shows the dressing on the bristles while the finger is
 * down, and `audioNameKey` names an entry of the shell's clip table rather than a clip.
 */
export class lv_501_10task4 extends Task_Eraser_cleanVQ {
  protected override findTouchNode(): Node | null {
    return this.tool?.children[0] ?? null;
  }

  protected override get touchNodeName(): string {
    return 'first child to take the touches';
  }

  /** The brush's in-use child: the dressing on the bristles. */
  private get inUse(): Node | null {
    return this.touchNode?.children[0] ?? null;
  }

  protected override loopClip(): string {
    const clip = (AudioManager.audioName as Readonly<Record<string, string>>)[this.audioNameKey];
    if (!clip) console.log(`lv_501_10task4: "${this.audioNameKey}" names no clip of the shell; the brush is silent`);
    return clip ?? '';
  }

  protected override onTouchStart(): void {
    super.onTouchStart();
    if (this.inUse) this.inUse.active = true;
  }

  protected override onRelease(): void {
    if (!this.touching) return;
    super.onRelease();
    if (this.inUse) this.inUse.active = false;
  }
}

registerClass('lv_501_10task4', lv_501_10task4);
