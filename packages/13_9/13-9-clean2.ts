import { registerClass } from '../../engine/core';
import { StepCleanLevel, stepCleanOptions } from '../../game/levels/step-clean';

/** Rest height of every tool of the cat's bath. */
export const CAT_REST_Y = -600;

/** The cat's bath has its titles built in, one per step of its prefab. */
export const CAT_TITLES: readonly string[] = Object.freeze([
  '步骤1：梳开打结的毛',
  '步骤2：冲掉身上的泥巴',
  '步骤3：抹上香香沐浴露',
  '步骤4：冲干净泡泡',
  '步骤5：用毛巾擦干',
  '步骤6：剪短长指甲',
  '步骤7：擦掉眼屎',
  '步骤8：喷上香香水',
]);

/**
 * The cat's bath: each tool flies in from far left and rests at a fixed height, hums while it is
 * held, and only the current step shows. A passed step asks for the clip "cat" (which no package
 * brings, so it is silent) and keeps its painted layer.
 */
export class _13_9clean2 extends StepCleanLevel {
  override startposY = CAT_REST_Y;
  override titlelable: string[] = [...CAT_TITLES];
  protected override readonly options = stepCleanOptions({
    stepClip: 'cat',
    toolEntryX: -2000,
    fixedRestHeight: true,
    holdLoopClip: 'cat_2',
    hideOnShow: 'others',
    showSuccessChild: false,
    takePrefabTitles: false,
  });
}

registerClass('13_9clean2', _13_9clean2);
