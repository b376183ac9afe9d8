import { director } from '../../engine/core';
import { sceneFactory } from '../../engine/assets/scene-factory';
import { LOADING_SCENE, loadingScene } from './loading-scene';
import { MAIN_SCENE, mainScene } from './main-scene';

/** Register the boot scene "loading" and the scene "main" with the director; each load builds a fresh scene. */
export function registerScenes(): void {
  director.registerScene(LOADING_SCENE, sceneFactory(loadingScene));
  director.registerScene(MAIN_SCENE, sceneFactory(mainScene));
}
