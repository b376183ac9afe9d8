/** The shell's two scenes as data: the boot scene "loading" and "main". */
export { registerScenes } from './register-scenes';
export { LOADING_SCENE, GAME_TITLE, LOADING_TIP, PLAY_ADVICE, loadingScene } from './loading-scene';
export { MAIN_SCENE, mainScene } from './main-scene';
