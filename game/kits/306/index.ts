/**
 * The 306 kit: icon-bar dragging onto slots, subtitle bubbles, finger guides, the sound and
 * subtitle tables, and the find-things controller with its points, lens, hammer and scene
 * switcher. Importing it registers every component under its registered name.
 */
export { AUDIOS, TEXTS, _306_Config, type Audios306, type Texts306, type LevelClips306, type LevelLines306, type CommonSoundKey306 } from './config-306';
export { Icon_306 } from './icon-306';
export { _306_Com_Slot } from './com-slot';
export { _306_DragSys, DragEventType306, DRAG_START_DISTANCE_306, DRAG_FOLLOW_RATIO_306 } from './drag-sys';
export { _306_21_IconCom } from './icon-com-21';
export { _306_IconSys, IconSysEventType306 } from './icon-sys';
export { Dialog_306, DialogState } from './dialog-306';
export { _306_DialogSys } from './dialog-sys';
export { _306_33_Guide, GuideType33 } from './guide/guide-33';
export { _306_27_Guide, GuideType } from './guide/guide-27';
export { _306_27_GuideSys } from './guide/guide-sys-27';
export { _306_LevelCtrl, TAP_EFFECT_306 } from './find/level-ctrl';
export { LEVEL_CTRL_306_HANDLE, currentLevelCtrl306, type LevelCtrl306Handle } from './find/level-ctrl-handle';
export { _306_Point, PointEventType306 } from './find/point';
export { _306_Point_After_Watch } from './find/point-after-watch';
export { _306_Point_Show_Icon, PointShowIconEventType306 } from './find/point-show-icon';
export { _306_BreakItem, BreakItemEventType306 } from './find/break-item';
export { _306_Icon } from './find/item-icon';
export { _306_Glass, GlassEventType306 } from './find/glass';
export { _306_Hammer, HAMMER_EFFECT_306 } from './find/hammer';
export { Scene_306 } from './find/scene-306';
export { _306_SceneSys, cutScene306, GAME_TITLE_PATH, type SceneChangeFunc306 } from './find/scene-sys';
export { Spot_306 } from './find/spot-306';
export { RoleDialogLable } from './find/role-dialog-lable';
export { clickItemParent } from './find/click-item-parent';
