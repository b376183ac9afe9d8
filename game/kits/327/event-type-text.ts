import { DialogEvent327 } from './dialog-events-327';
import { _327_DragSys } from './drag-sys-327';

/**
 * The text asset "EventType.d" the 327 packages carry beside their code: the event names of the
 * kit, for the people who build the prefabs. Nothing loads it.
 */
export function eventTypeText(): string {
  const lines = [
    '// 327 气泡：全局事件',
    ...Object.values(DialogEvent327).map((v) => `${v}: "${v}"`),
    '// 327 拖拽：拖拽系统节点上的事件',
    ...Object.entries(_327_DragSys.EventType).map(([k, v]) => `${k}: "${v}"`),
  ];
  return lines.join('\n') + '\n';
}
