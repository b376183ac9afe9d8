/** Colliders and the collision manager. */
export { Collider, type ColliderWorld } from './collider';
export { BoxCollider } from './box-collider';
export { CircleCollider } from './circle-collider';
export { PolygonCollider } from './polygon-collider';
export { CollisionManager, collisionManager } from './collision-manager';
export { collidersTouch } from './shape-test';
