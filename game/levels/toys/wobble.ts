/**
 * A repeatable number in [0, 1) for the pair (`k`, `i`): the toys' art draws its splashes and
 * cracks with it, so a picture looks scattered yet is the same on every run.
 */
export function wobble(k: number, i: number): number {
  return Math.abs(Math.sin(k * 12.9898 + i * 78.233) * 43758.5453) % 1;
}
