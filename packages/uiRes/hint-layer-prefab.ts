/*
 * Builds the hint menu as a pop-up whose HintLayer component is wired by node paths to the close
 * button and three stage buttons. The stages share one builder and differ in name, caption and
 * height, 140 px apart. Each starts with the for-sale picture, which is also the first of the two
 * frames given to the component, with the bought picture second.
 */
import { comp, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { HintLayer } from '../../game/meta/hint-layer';
import { picture, text } from '../../game/art/builders';
import { MetaBoard, MetaUiArt, MetaUiSize } from './meta-ui-art';
import { closeButton } from './meta-nodes';
import { boardText, popup, ribbon } from './win-loop-nodes';

/**
 * Renaming a button in the child list means renaming it in the matching reference too.
 */
const b = 'board';

/** A stage button: its first child is the video mark, then its caption. */
function stageButton(name: string, caption: string, y: number): NodeData {
  const { w, h } = MetaUiSize.HINT_BTN;
  const mark = MetaUiSize.VIDEO_MARK;
  // Child positions count from the button's centre, so -w / 2 + 56 puts the middle of the mark 56
  // px in from the left edge. The caption is moved 20 px right to balance it.
  return picture(name, { y, w, h }, { path: MetaUiArt.HINT_FOR_SALE }, [], [
    picture('video', { x: -w / 2 + 56, y: 4, w: mark.w, h: mark.h }, { path: MetaUiArt.VIDEO_MARK }),
    text('label', caption, { x: 20, y: 6, size: 50, bold: true, outline: ['#7a4a12', 4] }),
  ]);
}

/** The hint menu: "提示" over the three stage buttons "提示1", "提示2" and "答案", and close. */
export const hintLayerPrefab: NodeData = popup('hintLayer', comp(HintLayer, {
  animationNode: ref.node(b),
  btn_close: ref.node(`${b}/btn_close`),
  btn_hint: ref.node(`${b}/btn_hint`),
  btn_hint1: ref.node(`${b}/btn_hint1`),
  btn_answer: ref.node(`${b}/btn_answer`),
  btn_sprite: [ref.asset(MetaUiArt.HINT_FOR_SALE, 'spriteFrame'), ref.asset(MetaUiArt.HINT_BOUGHT, 'spriteFrame')],
}), MetaUiArt.BOARD_HINT, MetaBoard.HINT, [
  ribbon('提示', MetaBoard.HINT.h / 2 - 10),
  closeButton('btn_close', MetaBoard.HINT),
  boardText('tips', '看视频按顺序解锁，解锁后可随时查看', { y: 200, size: 30 }),
  stageButton('btn_hint', '提示1', 70),
  stageButton('btn_hint1', '提示2', -70),
  stageButton('btn_answer', '答案', -210),
]);
