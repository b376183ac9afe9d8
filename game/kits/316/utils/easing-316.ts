/** Easing curves of the 316 kit. */
export class _316_Easing {
  /**
   * A wobble that ends where it began: |sin(1.2 pi t) x sin(2 pi t)|, 0 at t = 0, 0.5, 5/6 and 1,
   * with humps of about 0.861, 0.516 and 0.155.
   */
  static jellyCurve(t: number): number {
    return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
  }
}
