import { Component, director, registerClass, type Node } from '../../../../engine/core';
import type { ListTypes } from '../../../../engine/assets/stored-records';
import { Label } from '../../../../engine/render';
import { Scene_306 } from './scene-306';
import { never } from '../../utils/never';

/** Path of the level host's title label in the main scene. */
export const GAME_TITLE_PATH = 'Canvas/game/titleLabel';

/** A transition between two scene nodes (the old one may be missing); settles when it is done. */
export type SceneChangeFunc306 = (from: Node | null, to: Node) => Promise<void>;

/** The plain switch: hide the old scene, show the new one, at once. */
export const cutScene306: SceneChangeFunc306 = (from, to) => {
  if (from) from.active = false;
  to.active = true;
  return Promise.resolve();
};

/**
 * Switcher between the sub-scenes of a level. It starts with no current scene (`curId` -1),
 * whatever shows at load, so the first change always runs its transition. A change writes the new
 * scene's title, when it has one, into the level host's title label.
 */
export class _306_SceneSys extends Component {
  static readonly listTypes: ListTypes<_306_SceneSys> = { sceneList: Scene_306 };
  /** The scenes. */
  sceneList: Scene_306[] = [];
  /** The transition `changeScene` uses when given none. */
  sceneChangeFunc: SceneChangeFunc306 = cutScene306;
  /** The current scene's id; -1 for none. */
  curId = -1;
  /** Scene id to scene. */
  sceneMap = new Map<number, Scene_306>();

  /** The current scene's id. */
  get curIndex(): number { return this.curId; }

  /** The current scene, or null. */
  get curScene(): Scene_306 | null { return this.sceneMap.get(this.curId) ?? null; }

  onLoad(): void {
    for (const scene of this.sceneList) {
      this.sceneMap.set(scene.id, scene);
      if (scene.node) scene.node.active = scene.isEnable;
      if (scene.icons) scene.icons.active = scene.isEnable;
    }
  }

  /**
   * Go to the scene of an id through a transition; settles with the new scene once it shows. A
   * change to the current scene or to an unknown id does nothing and never settles.
   */
  changeScene(id: number, transition: SceneChangeFunc306 = this.sceneChangeFunc): Promise<Scene_306> {
    const next = this.sceneMap.get(id);
    if (this.curId === id || !next || !next.node) return never();
    const cur = this.curScene;
    if (cur?.icons) cur.icons.active = false;
    const nextNode = next.node;
    return transition(cur?.node ?? null, nextNode).then(() => {
      if (cur?.node) cur.node.active = false;
      if (next.title) _306_SceneSys.changeGameTitle(next.title);
      nextNode.active = true;
      if (next.icons) next.icons.active = true;
      this.curId = id;
      return next;
    });
  }

  /** The node of the scene of an id, or null. */
  getSceneNode(id: number): Node | null {
    return this.sceneMap.get(id)?.node ?? null;
  }

  /** Write a text into the level host's title label. */
  static changeGameTitle(text: string): void {
    const label = director.find(GAME_TITLE_PATH)?.getComponent(Label);
    if (label) label.string = text;
  }
}
registerClass('306_SceneSys', _306_SceneSys);
