import type { Node } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import type { Food_4 } from '../food-4';

/**
 * A tool strategy of the crab level: a plain object that knows the controller and the node it
 * drives. It puts the node under the finger (plus the controller's tool offset) at the tool's
 * tilt, and calls the controller's acts when the tool does something to the scene. The
 * controller hands it the touches while play is allowed and calls its late update every frame.
 */
export class Food_4_Tool {
  /** The tilt: a held tool shows at angle 90 - `angle`. */
  angle = 60;
  /** The controller that created the strategy. */
  readonly lvCtrl: Food_4;
  /** The node the strategy moves: the controller's current tool node unless one is given. */
  readonly node: Node;

  constructor(lvCtrl: Food_4, node?: Node) {
    this.lvCtrl = lvCtrl;
    this.node = node ?? lvCtrl.tools[lvCtrl._toolIndex];
  }

  /** The tool is in use and sits under the finger, tilted. */
  updateState(e: FingerEvent): void {
    this.lvCtrl.usingTools = true;
    const parent = this.node.parent;
    const p = parent ? parent.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
    const off = this.lvCtrl.toolOffset;
    this.node.setPosition(p.x + off.x, p.y + off.y);
    this.node.angle = 90 - this.angle;
  }

  onTouchStart(_e: FingerEvent): void {}
  onTouchMove(_e: FingerEvent): void {}
  onTouchEnd(_e: FingerEvent): void {}
  onLateUpdate(): void {}

  /** At rest: back at the tools' rest position, upright, no longer in use. */
  protected toRest(): void {
    const rest = this.lvCtrl.toolPos;
    this.node.setPosition(rest.x, rest.y);
    this.node.angle = 90;
    this.lvCtrl.usingTools = false;
  }

  /** The scene of the current task. */
  protected get scene(): Node | null {
    return this.lvCtrl.tsk;
  }

  /** Whether the world boxes of the tool and another node overlap (edges count). */
  protected overlaps(other: Node | null | undefined): boolean {
    return !!other && this.node.getBoundingBoxToWorld().intersects(other.getBoundingBoxToWorld());
  }
}
