/**
 * The fake horizontal skew: a node turned in 3D by (a, ±a, 0) and scaled by 1 / c looks sheared
 * by s degrees, where e = |tan s|, c = (√(4 + e²) − e) / 2 and a = arccos c.
 */
export interface SkewPose {
  /** Euler angles in degrees. */
  euler: { x: number; y: number; z: number };
  /** Uniform scale 2 / (√(4 + e²) − e). */
  scale: number;
}

/**
 * The pose for a skew of `s` degrees, or null when `s` is not strictly between -90 and 90 (the
 * scale grows without bound there).
 */
export function skewPose(s: number): SkewPose | null {
  if (!Number.isFinite(s) || Math.abs(s) >= 90) return null;
  const e = Math.abs(Math.tan((s * Math.PI) / 180));
  const root = Math.sqrt(4 + e * e);
  const c = (root - e) / 2;
  const a = (Math.acos(Math.min(1, c)) * 180) / Math.PI;
  return { euler: { x: a, y: s >= 0 ? a : -a, z: 0 }, scale: 2 / (root - e) };
}
