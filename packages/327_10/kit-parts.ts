/*
 * Gives the level its own subclasses of three 327 kit classes, adding nothing to them, and
 * registers each under the same name that the class table in index.ts uses for it.
 */
import { registerClass } from '../../engine/core';
import { _327_DialogCom } from '../../game/kits/327/dialog-com-327';
import { _327_DialogSys } from '../../game/kits/327/dialog-sys-327';
import { _327_DragSys } from '../../game/kits/327/drag-sys-327';

/** This level's bubble system. */
export class _327_10_DialogSys extends _327_DialogSys {}
registerClass('327_10_DialogSys', _327_10_DialogSys);

/** This level's bubbles. */
export class _327_10_DialogCom extends _327_DialogCom {}
registerClass('327_10_DialogCom', _327_10_DialogCom);

/** This level's clone drag. */
export class _327_10_DragSys extends _327_DragSys {}
registerClass('327_10_DragSys', _327_10_DragSys);
