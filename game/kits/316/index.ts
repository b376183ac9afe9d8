/**
 * The 316 entity-component kit: a registry of entity components by exact class, the entity
 * components, the base system and the systems for speech bubbles, states and found-item
 * reveals, icon drags, finger guides, question-and-answer fades, tap-and-find with marks, a
 * counter with floating gains, a grid with an odd cell, an endless carousel, a countdown, a
 * snapshot cross-fade, cancellable promises and clone drags; gestures, level music and sound
 * helpers, and the sound and subtitle tables.
 * Importing this module registers every component class under its name.
 */
export { EcsMag_316, com_316, type EntityClass } from './ecs-mag-316';
export { _316_SpotCom } from './com/spot-com-316';
export { _316_StateCom } from './com/state-com-316';
export { _316_MarkCom } from './com/mark-com-316';
export { _316_IconCom } from './com/icon-com-316';
export { _316_IconScaleCom } from './com/icon-scale-com-316';
export { _316_DialogCom, DialogState_316 } from './com/dialog-com-316';
export { _316_BaseSys } from './sys/base-sys-316';
export { _316_DialogSys, DialogComEvent_316 } from './sys/dialog-sys-316';
export { _316_StateNodeSys, StateUpdateType_316 } from './sys/state-node-sys-316';
export { _316_Icon2Scale, Icon2Scale_316_AniOpration, Icon2ScaleAniType_316 } from './sys/icon-2-scale-316';
export {
  _316_DragIconSys,
  DragIconSys_316_DragConfig,
  DragBackType_316,
  type DragDirection316,
} from './sys/drag-icon-sys-316';
export { _316_Guide, GuideType_316 } from './com/guide-316';
export { _316_AnswerSys, type AnswerTexts316 } from './sys/answer-sys-316';
export { _316_SpotSys } from './sys/spot-sys-316';
export { _316_Find2Mark } from './sys/find-2-mark-316';
export { _316_FloatCount, FloatCount_316_FloatAniOpration, FloatCreateType_316 } from './sys/float-count-316';
export { _316_GenerateGridItems, GenerateAnim_316 } from './sys/generate-grid-items-316';
export { _316_LoopPage } from './sys/loop-page-316';
export { _316_TimeOut } from './sys/time-out-316';
export { _316_TransitionEffect } from './sys/transition-effect-316';
export { _316_PromiseCom, type CancelablePromise316 } from './com/promise-com-316';
export {
  _316_DragItemSys,
  type DragAccept316,
  type DragAnimFunc316,
  type DragAnimOptions316,
  type DragDrop316,
  type DragEndFunc316,
  type DragEventOptions316,
  type DragInitFunc316,
  type DragMoveFunc316,
} from './sys/drag-item-sys-316';
export * as _316_BitTool from './utils/bit-tool-316';
export {
  _316_ActionTool,
  type GestureCallback316,
  type GestureOff316,
  type GestureTarget316,
  type HoldCallback316,
} from './utils/action-tool-316';
export { playCommonEffect_316, bgm_316 } from './utils/audio-func-316';
export { _316_EnumFunc, type EnumKeys316, type EnumWrapper316 } from './utils/enum-func-316';
export { _316_Easing } from './utils/easing-316';
export { _316_AudioConfig } from './config/audio-config-316';
export { _316_TextConfig } from './config/text-config-316';
export {
  AUDIO_DROPDOWN_316,
  audioDropdownClip316,
  audioDropdownIndex316,
  audioDropdownKey316,
} from './config/audio-dropdown-316';
