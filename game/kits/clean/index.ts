/**
 * The step-by-step cleaning tasks: the controller `LC_cleanVQ`, its step types, the tool
 * effects and the coverage grid. Importing this module registers every component.
 */
export { CoverageGrid } from './coverage-grid';
export { paintStencilCircle, inBrushBox } from './stencil-brush';
export { CleanEvent, sendBubbling, sendProgress, sendStepDone, sendShowXX } from './clean-events';
export { LC_cleanVQ, CLEAN_WIN_DELAY } from './lc-clean-vq';
export { DragToolTask } from './drag-tool-task';
export { SpotTask } from './spot-task';
export { Task_Eraser_cleanVQ } from './task-eraser';
export { Task_Click_cleanVQ } from './task-click';
export { Task_Wait_cleanVQ } from './task-wait';
export { Task_ChangeState_cleanVQ } from './task-change-state';
export { Task_MoveTool_cleanVQ } from './task-move-tool';
export { Task_MoveTool_nAni_cleanVQ } from './task-move-tool-n-ani';
export { Task_Plaster_cleanVQ, PlasterTaskData, PLASTER_ROUTE_SPEED } from './task-plaster';
export { Tool_MoveTool_cleanVQ } from './tool-move-tool';
export { Tool_ef_Animation } from './tool-ef-animation';
export { Tool_ef_Obj } from './tool-ef-obj';
export { Tool_ef_Opacity } from './tool-ef-opacity';
export { Tool_ef_root_Particle } from './tool-ef-root-particle';
export { Tool_Vice } from './tool-vice';
export { Ani_PosiShow } from './ani-posi-show';
export { Ani_disable_splash } from './ani-disable-splash';
export { Obj_ef_Contact_Opacity } from './obj-ef-contact-opacity';
export { fillStencilRect } from './stencil-rect';
