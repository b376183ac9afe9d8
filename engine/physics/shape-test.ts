import { circleCircle, circlePolygon, polygonPolygon } from '../core/math/geometry';
import type { Collider } from './collider';

/**
 * Whether two colliders' world shapes overlap (touching counts). Boxes are tested as the
 * polygons of their turned corners, so a rotated box collides as it looks.
 */
export function collidersTouch(a: Collider, b: Collider): boolean {
  if (!a.world.aabb.intersects(b.world.aabb)) return false;
  const ac = a.shape === 'circle', bc = b.shape === 'circle';
  if (ac && bc) return circleCircle(a.world.position, a.world.radius, b.world.position, b.world.radius);
  if (ac) return circlePolygon(a.world.position, a.world.radius, b.world.points);
  if (bc) return circlePolygon(b.world.position, b.world.radius, a.world.points);
  return polygonPolygon(a.world.points, b.world.points);
}
