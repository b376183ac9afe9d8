import type { Node, XY } from '../../engine/core';
import { PolygonCollider } from '../../engine/physics/polygon-collider';

/**
 * Pieces of the crab: the nodes of a scene that still carry a polygon collider. A piece's
 * polygon is its collider's outline in world space as of the last frame; a piece that has been
 * cut, clipped or emptied loses its collider and is a piece no more.
 */

/** The live polygon collider of a node, if it still has one. */
export function colliderOf(node: Node | null | undefined): PolygonCollider | null {
  const c = node?.getComponent(PolygonCollider);
  return c && c.enabled ? c : null;
}

/** Whether a node is still a piece. */
export function isPiece(node: Node | null | undefined): boolean {
  return colliderOf(node) !== null;
}

/** A piece's outline in world space as of the last frame; none when it is no piece. */
export function worldPolygon(node: Node | null | undefined): readonly XY[] {
  return colliderOf(node)?.world.points ?? [];
}

/** Every piece under a scene (the scene itself left out), hidden ones too, in tree order. */
export function piecesOf(scene: Node | null | undefined): Node[] {
  const out: Node[] = [];
  if (!scene) return out;
  scene.walk((n) => { if (n !== scene && isPiece(n)) out.push(n); });
  return out;
}

/** Take the piece's collider away: at once for every test, gone from the node at the frame's end. */
export function unmakePiece(node: Node): void {
  const c = colliderOf(node);
  if (!c) return;
  c.enabled = false;
  c.destroy();
}
