import { director, type Node } from '../../../engine/core';

/** Paths of the main scene's screens, relied on by the shell, the meta-game and the levels. */
export const ScreenPath = Object.freeze({
  CANVAS: 'Canvas',
  /** The title screen. */
  PRE_START: 'Canvas/PreStartUI',
  /** The category chooser. */
  MAIN: 'Canvas/main',
  /** The level list. */
  LEVEL: 'Canvas/level',
  /** The level host. */
  GAME: 'Canvas/game',
  /** The gallery screen. */
  CORRIDOR: 'Canvas/corridor',
});

/** The node at a path of the running scene, or null. */
export function screenNode(path: string): Node | null {
  return director.find(path);
}

/** Show or hide the node at a path of the running scene; a missing node is skipped. */
export function setScreenActive(path: string, active: boolean): void {
  const n = director.find(path);
  if (n) n.active = active;
}
