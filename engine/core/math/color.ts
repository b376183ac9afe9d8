/** An RGBA colour, channels 0-255. */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  /**
   * Each read builds a new object, so changing the result leaves later reads white.
   */
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  /** From "#rrggbb", "#rrggbbaa", "rrggbb" or "#rgb"; a malformed text gives white. */
  static fromHex(hex: string): Color {
    let h = hex.trim().replace(/^#/, '');
    // Doubles each digit of the short form: "f80" becomes "ff8800".
    if (h.length === 3) h = h.split('').map((c) => c + c).join('');
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return Color.WHITE;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  /**
   * Alpha is left out, so a translucent colour comes back from `fromHex` opaque.
   */
  toHex(): string {
    const p = (v: number) => Math.round(v).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  toCss(alpha = 1): string {
    // Channels are cut to whole numbers, where `toHex` rounds; alpha 51 with `alpha` 0.5 gives
    // 0.1.
    return `rgba(${this.r | 0},${this.g | 0},${this.b | 0},${(this.a / 255) * alpha})`;
  }
}
