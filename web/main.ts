/**
 * The browser entry: starts the engine's browser runtime, then the game.
 */
import { director } from '../engine/core';
import { startBrowserRuntime } from '../engine/platform/browser';
import { registerGamePackages } from '../packages';
// The main package: loading these modules registers the shell's classes and the shared kits'
// components that level prefabs name, and publishes the global handles `AudioMag`,
// `Platforms_Android` and `waitingStartFunc`.
import '../game/shell/services';
import '../game/shell/host';
import '../game/shell/screens';
import '../game/kits/result';
import '../game/kits/tap';
import { LOADING_SCENE, registerScenes } from '../game/scenes';

startBrowserRuntime();
bootGame();

/** Start the game: the package table and the two scenes are registered, then the boot scene opens. */
function bootGame(): void {
  registerGamePackages();
  registerScenes();
  director.loadScene(LOADING_SCENE);
}
