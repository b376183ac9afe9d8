import { Scene, type SceneFactory } from '../core/director';
import { buildTree } from './instantiate';
import type { AssetSource } from './prefab';
import type { NodeData } from './prefab-data';

/**
 * A scene factory for `director.registerScene` from prefab data: the root becomes the scene
 * (its name, its components) and the children its nodes; references are paths from the scene
 * root ("Canvas/WaitingUI"). Asset references resolve against `source` (or name a loaded
 * package). Each call builds a fresh scene.
 *
 *   director.registerScene('main', sceneFactory(mainScene));
 */
export function sceneFactory(data: NodeData | (() => NodeData), source: AssetSource | null = null): SceneFactory {
  return () => {
    const d = typeof data === 'function' ? data() : data;
    return buildTree(d, new Scene(d.name), source);
  };
}
