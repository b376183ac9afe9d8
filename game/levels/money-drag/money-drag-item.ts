import { Component, type Node } from '../../../engine/core';

/** The id a scene node's name carries: hotspots and objects are named "1", "2", ..., id = number - 1. */
export function idOfName(name: string): number {
  const n = parseInt(name, 10);
  return Number.isFinite(n) ? n - 1 : -1;
}

/**
 * A hotspot of a money-drag scene: a person, pet or spot of the home that takes one note. Its
 * children are the stages of its picture; its hit area is its child "rect" when it has one.
 *
 * As the scene sets up, a hotspot with one stage or none hides them all and any other shows
 * only its first stage; a level whose hotspots keep the stages the prefab gives them says so by
 * overriding `setUpStages`.
 */
export class MoneyDragItem extends Component {
  /** The hit area: the child "rect", else the hotspot itself. */
  rect: Node | null = null;
  /** The hotspot's place in the level's list, from its name. */
  id = 0;
  /** Whether it still takes a note; hotspots that open later start false in the prefab. */
  interactable = true;
  /** Whether the picture a jelly reaction shows breathes afterwards. */
  isbreathe = false;
  /** Whether the hotspot has been on screen at all (a hidden one that never showed takes no note). */
  everShown = false;

  onEnable(): void {
    this.everShown = true;
  }

  start(): void {
    this.rect = this.node.getChildByName('rect') ?? this.node;
    this.id = idOfName(this.node.name);
    if (this.id < 0) console.log(`${this.node.name}: a hotspot's name must be its number; it has no id`);
    this.setUpStages();
  }

  /** The first stage shows (a single stage, or none, hides). */
  protected setUpStages(): void {
    this.shownode(this.stageCount() <= 1 ? -1 : 0);
  }

  /** Only the child at `index` shows; any index no child has hides them all. */
  shownode(index: number): void {
    this.node.children.forEach((child, i) => { child.active = i === index; });
  }

  private stageCount(): number {
    return this.node.childrenCount;
  }
}
