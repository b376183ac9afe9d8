import { Color, Component, registerClass, type Node } from '../../engine/core';
import { Label } from '../../engine/render/label';

/** A cell's state: free, or taken (on the path being traced or part of a found phrase). */
export const CellState = Object.freeze({ FREE: 0, TAKEN: 1 });

/**
 * One cell of a word grid: the tile "bg", tinted with the colour of the path it is on (white when
 * free), and the character on the label "lbl".
 */
export class Element_NetworkMeme extends Component {
  private state: number = CellState.FREE;

  /** Show the character; the cell starts free and white. */
  init(character: string): void {
    const label = this.label();
    if (label) label.string = character;
    this.setColorAndState(Color.WHITE, CellState.FREE);
  }

  getLblString(): string {
    return this.label()?.string ?? '';
  }

  getState(): number {
    return this.state;
  }

  /** Tint the tile and keep the state. */
  setColorAndState(color: Color, state: number): void {
    const bg = this.part('bg');
    if (bg) bg.color = color;
    this.state = state;
  }

  private label(): Label | null {
    return this.part('lbl')?.getComponent(Label) ?? null;
  }

  private part(name: string): Node | null {
    const n = this.node.getChildByName(name);
    if (!n) console.log(`Element_NetworkMeme: the cell has no "${name}"`);
    return n;
  }
}
registerClass('Element_NetworkMeme', Element_NetworkMeme);
