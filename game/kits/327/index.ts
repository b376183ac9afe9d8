/**
 * The 327 kit: the speech bubbles of the 327 series, commanded through the global event target
 * (`_327_DialogSys` on the level root, `_327_DialogCom` on each bubble), and the clone drag
 * (`_327_DragSys`). Each package of the series registers the parts it uses under class names of
 * its own (subclasses, the same behaviour). Importing this module registers the models.
 */
export { _327_DialogCom, _327_DialogState } from './dialog-com-327';
export { _327_DialogSys, DialogComEvent, type DialogCallback327 } from './dialog-sys-327';
export { DialogEvent327 } from './dialog-events-327';
export { _327_DragSys, _327_DragType, _327_DragState, dragDataOf, type DragNodeData327 } from './drag-sys-327';
export { eventTypeText } from './event-type-text';
export { prefabName327 } from './prefab-name-327';
export { sayLine327, VoiceSlot327, type Line327 } from './voice-line-327';
export { bubbleArt, bubbleNode, type BubbleOpts, type BubbleTail } from './bubble-node';
