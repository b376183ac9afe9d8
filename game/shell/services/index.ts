/**
 * The shell's services: asset packages and caches, the loading veil, audio, floating feedback
 * and toasts, and the rewarded-video entry. Importing this module publishes the global handles
 * `AudioMag`, `Platforms_Android` and `waitingStartFunc`.
 */
export { AssetConfig } from './asset-config';
export { AssetManager, SOUND_VEIL_TEXT } from './asset-manager';
export { errorText } from './error-text';
export { PrefabManager, PREFAB_WATCHDOG_MS } from './prefab-manager';
export { SpriteFrameManager } from './sprite-frame-manager';
export { WaitingLayer, DEFAULT_WAITING_TEXT } from './waiting-layer';
export {
  waitingStartFunc, openVeil, reportVeil, closeVeil, resetWaitingHooks, WAITING_PATH, WAITING_START_EVENT,
  type WaitingStartFunc, type WaitingFunc, type WaitingEndFunc,
} from './waiting-hooks';
export { AudioManager } from './audio-manager';
export { AudioMag_Adapter, AudioMag } from './audio-mag-adapter';
export { FloatManager } from './float-manager';
export { Utils } from './utils';
export { VideoManager, BAOXIANG_PATH, BAOXIANG_DELAY_MS } from './video-manager';
export { actionSystem } from './action-system';
export { CommonManager } from './common-manager';
export { publishGlobal, readGlobal, removeGlobal } from './global-handles';
import '../host/platforms-android';
