/** A text a package carries (for example the "配置" copy of a level's catalogue record). */
export class TextAsset {
  /** The asset's own name: the last segment of its path. */
  name: string;
  text: string;

  constructor(name: string, text: string) {
    this.name = name;
    this.text = text;
  }

  toString(): string { return this.text; }
}
