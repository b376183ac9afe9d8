import type { Node } from '../../engine/core';
import { Animation } from '../../engine/anim/animation';
import { KeyCode } from '../../engine/input';
import { chart, timeText } from './chart';
import type { _327_4_Generate } from './generate';
import { _327_4_Trigger } from './trigger';

/**
 * The chart editor of the dance level, for the people who write its chart: keys switch between
 * playing and editing, move the clock, record notes at the clock and print the chart; a touch
 * on a note opens a small panel that changes its kind or deletes it. Every change goes to the
 * run-wide chart.
 */

/** The chart as its JSON text: time text to {"type": kind}, in table order. */
export function chartJson(): string {
  const out: Record<string, { type: number }> = {};
  for (const [t, e] of chart.triggerConfig) out[t] = { type: e.type };
  return JSON.stringify(out);
}

/** Record a note of a kind at the clock, unless the time is negative or already charted. */
export function recordNote(gen: _327_4_Generate, kind: number): void {
  const t = timeText(gen.currentTime);
  if (Number(t) < 0 || chart.triggerConfig.has(t)) return;
  chart.triggerConfig.set(t, { type: kind });
  const note = gen.makeNote(t, kind);
  note?.setPosition(0, 0);
  console.log('添加：{' + t + ':{type:' + kind + '}}');
}

/** One key press. */
export function editorKey(gen: _327_4_Generate, code: number): void {
  switch (code) {
    case KeyCode.e: {
      gen.pause();
      chart.isEditMode = !chart.isEditMode;
      if (gen.ctrlNode) gen.ctrlNode.active = false;
      gen.curTrigger = null;
      console.log(chart.isEditMode ? '编辑模式' : '播放模式');
      gen.resume();
      return;
    }
    case KeyCode.s:
      if (gen.isPause) gen.resume(); else gen.pause();
      return;
    case KeyCode.o:
      console.log(chartJson());
      return;
    case KeyCode.r:
      chart.triggerConfig.clear();
      for (const n of gen.triggers) n.destroy();
      gen.triggers = [];
      return;
    case KeyCode.up:
    case KeyCode.down:
      chart.scrollSpeed += code === KeyCode.up ? 10 : -10;
      gen.resetTriggerPos();
      console.log('当前移动速度：' + chart.scrollSpeed);
      return;
  }
  if (!chart.isEditMode) return;
  switch (code) {
    case KeyCode.right:
      gen.pause();
      gen.currentTime = Number(timeText(gen.currentTime + 0.1));
      return;
    case KeyCode.left:
      if (gen.currentTime <= 0) return;
      gen.pause();
      gen.currentTime = Number(timeText(gen.currentTime - 0.1));
      return;
    case KeyCode.space:
    case KeyCode.num1:
      recordNote(gen, 0);
      return;
    case KeyCode.num2:
      recordNote(gen, 1);
      return;
    case KeyCode.num3:
      recordNote(gen, 2);
  }
}

/** A touch on a note: it becomes the selection; in edit mode the panel opens at it and play stops. */
export function selectNote(gen: _327_4_Generate, note: Node): void {
  gen.curTrigger = note;
  const panel = gen.ctrlNode;
  if (!chart.isEditMode || !panel) return;
  const at = note.convertToWorldSpaceAR({ x: 0, y: 0 });
  panel.setPosition(panel.parent ? panel.parent.convertToNodeSpaceAR(at) : at);
  panel.active = true;
  panel.getComponent(Animation)?.play();
  gen.pause();
}

/** Kinds the panel's arrows give. */
const PANEL_KINDS: Readonly<Record<string, number>> = { left: 0, up: 1, right: 2 };

/** A touch released on the panel or one of its buttons, by the touched node's name. */
export function onCtrlTouchEnd(gen: _327_4_Generate, touched: Node): void {
  const note = gen.curTrigger;
  const t = note?.isValid ? note.getComponent(_327_4_Trigger) : null;
  if (!note || !t) return;
  if (touched.name === 'del') {
    console.log('删除：{' + t.timing + ':{type:' + t.keyType + '}}');
    chart.triggerConfig.delete(t.timing);
    const i = gen.triggers.indexOf(note);
    if (i >= 0) gen.triggers.splice(i, 1);
    note.destroy();
  } else if (touched.name in PANEL_KINDS) {
    const kind = PANEL_KINDS[touched.name];
    t.keyType = kind;
    const entry = chart.triggerConfig.get(t.timing);
    if (entry) entry.type = kind;
  }
  gen.curTrigger = null;
  gen.ctrlNode?.getComponent(Animation)?.play('close');
}
