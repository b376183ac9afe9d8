/**
 * The shell's screens and their parts. Importing this module registers their classes:
 * "Loading", "PreStartUI", "LevelButton", "Game", "TitleLayer", "Main", "GameModeBtn", "Level"
 * and "levelItem".
 */
export { Loading, MAIN_SCENE, LOAD_FAIL_TEXT } from './loading';
export { PreStartUI, canSignInToday, SIGN_IN_DAY_KEY } from './pre-start-ui';
export { LevelButton } from './level-button';
export { Game, findGame, recordHasHint, type AnswerReport } from './game';
export { TitleLayer, HINT_CONTENT_TEXT } from './title-layer';
export { Main } from './main';
export { GameModeBtn } from './game-mode-btn';
export { Level, cellsPerPage } from './level';
export { levelItem } from './level-item';
export { openPopup } from './open-popup';
export { ScreenPath, screenNode, setScreenActive } from './screen-paths';
