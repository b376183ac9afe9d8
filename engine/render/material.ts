/**
 * How a renderer draws a component beyond its plain picture: a named effect plus named
 * properties (textures, numbers) that code sets at run time.
 *
 * The Canvas renderer knows one effect, "crossfade": the sprite first draws the texture in its
 * "curTexture" property fully opaque and then its own frame at the node's opacity, so the picture
 * blends from the property's texture to its own while staying opaque throughout.
 */
export class Material {
  /** The effect name; "" draws the plain picture. */
  effect: string;
  private readonly props = new Map<string, unknown>();

  constructor(effect = '') {
    this.effect = effect;
  }

  setProperty(name: string, value: unknown): void { this.props.set(name, value); }
  getProperty<T = unknown>(name: string): T | undefined { return this.props.get(name) as T | undefined; }
  hasProperty(name: string): boolean { return this.props.has(name); }
}
