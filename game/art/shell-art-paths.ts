/**
 * Paths of the shell's shared pictures. The main scene points at them by path; the packages
 * "localRes" (screens) and "uiRes" (list parts and pop-ups) hold their descriptors.
 */

/** Pictures of the main scene's screens, in "localRes". */
export const ShellArt = Object.freeze({
  BG_TITLE: 'shell/bg_title',
  BG_MAIN: 'shell/bg_main',
  BG_GAME: 'shell/bg_game',
  LOGO: 'shell/logo',
  SHADE: 'shell/shade',
  BTN_START: 'shell/btn_start',
  BTN_WIDE: 'shell/btn_wide',
  BTN_PILL: 'shell/btn_pill',
  BTN_SMALL: 'shell/btn_small',
  ROUND_SIGN: 'shell/round_sign',
  ROUND_SETTING: 'shell/round_setting',
  ROUND_FRAGMENT: 'shell/round_fragment',
  ROUND_BACK: 'shell/round_back',
  RED_DOT: 'shell/red_dot',
  GUIDE_FINGER: 'shell/guide_finger',
  TOP_BAR: 'shell/top_bar',
  GAME_EXIT: 'shell/game_exit',
  GAME_RESTART: 'shell/game_restart',
  GAME_HINT: 'shell/game_hint',
  TICK: 'shell/tick',
  CROSS: 'shell/cross',
  COUNTER_PILL: 'shell/counter_pill',
  ICON_ENERGY: 'shell/icon_energy',
  ICON_GOLD: 'shell/icon_gold',
  PLUS: 'shell/plus',
  MODE_BAR_BG: 'shell/mode_bar_bg',
  MODE_BAR_FILL: 'shell/mode_bar_fill',
  LIST_HEADER: 'shell/list_header',
  TAP_RIPPLE: 'shell/tap_ripple',
  VEIL_BAR: 'shell/veil_bar',
  VEIL_FILL: 'shell/veil_fill',
});

/** The card of category `i` of the chooser, in "localRes". */
export function modeCardArt(i: number): string {
  return `shell/mode_card_${i}`;
}

/** Size of a category card. */
export const MODE_CARD = Object.freeze({ w: 310, h: 200 });

/** Pictures of the list parts and the hint pop-up, in "uiRes". */
export const UiArt = Object.freeze({
  CELL_BG: '000/Texture/cell_bg',
  CELL_LOCK: '000/Texture/cell_lock',
  CELL_PASSED: '000/Texture/cell_passed',
  CELL_NEW: '000/Texture/cell_new',
  CELL_ICON_FRAME: '000/Texture/cell_icon_frame',
  POPUP_SHADE: '000/Texture/popup_shade',
  POPUP_BOARD: '000/Texture/popup_board',
  POPUP_CLOSE: '000/Texture/popup_close',
  POPUP_OK: '000/Texture/popup_ok',
  FLOAT_GOLD: '000/Texture/float_gold',
  FLOAT_ENERGY: '000/Texture/float_energy',
  FLOAT_TIPS: '000/Texture/float_tips',
});

/** Paths of the floating-feedback prefabs in "uiRes". */
export const FloatPrefab = Object.freeze({
  TIPS: '000/Prefab/float/float_tips',
  GOLD: '000/Prefab/float/float_gold',
  ENERGY: '000/Prefab/float/float_energy',
});

/** Size of a level cell of the list. */
export const CELL = Object.freeze({ w: 300, h: 320 });
/** Size of the hint pop-up's board. */
export const HINT_BOARD = Object.freeze({ w: 640, h: 860 });
