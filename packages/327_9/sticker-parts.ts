/*
 * Derives two empty subclasses that inherit all their behaviour from the shared bases, and
 * registers each under a string name with the engine.
 */
import { registerClass } from '../../engine/core';
import { _327_DragSys } from '../../game/kits/327/drag-sys-327';
import { StickerBookLevel } from '../../game/levels/sticker-book';

/** This book's controller. */
export class _327_9_LevelCtrl extends StickerBookLevel {}
registerClass('327_9_LevelCtrl', _327_9_LevelCtrl);

/** This book's clone drag. */
export class _327_9_DragSys extends _327_DragSys {}
registerClass('327_9_DragSys', _327_9_DragSys);
