/**
 * SVG path data read command by command, so a path can be scaled and moved like the other
 * shapes of a drawing and counted in the box the drawing covers.
 */

/** How many numbers each command takes. */
const ARGS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/** One command with exactly its own numbers (a command repeated by its numbers comes out once per repeat). */
export interface PathCommand { cmd: string; n: number[] }

/** The commands of path data; anything that is not a command or a number is skipped. */
export function pathCommands(d: string): PathCommand[] {
  const out: PathCommand[] = [];
  const tokens = d.match(/[A-Za-z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  let cmd = '';
  for (let i = 0; i < tokens.length;) {
    const t = tokens[i];
    if (/[A-Za-z]/.test(t)) {
      cmd = ARGS[t.toLowerCase()] === undefined ? '' : t;
      i++;
      if (cmd && ARGS[cmd.toLowerCase()] === 0) out.push({ cmd, n: [] });
      continue;
    }
    const count = cmd ? ARGS[cmd.toLowerCase()] : 0;
    if (!count || i + count > tokens.length) { i++; continue; }
    const n = tokens.slice(i, i + count).map(Number);
    if (n.some((v) => Number.isNaN(v))) { i++; continue; }
    out.push({ cmd, n });
    i += count;
    // Pairs after a move are lines.
    if (cmd === 'M') cmd = 'L';
    else if (cmd === 'm') cmd = 'l';
  }
  return out;
}

/** Whether the number at `index` of a command is a length or a point coordinate (not an arc's angle or flag). */
const scaled = (cmd: string, index: number): boolean => cmd.toLowerCase() !== 'a' || index < 2 || index > 4;

/** Which axis a coordinate at `index` of a command lies on (0 x, 1 y); only meaningful where `scaled`. */
const axis = (cmd: string, index: number): number => {
  const c = cmd.toLowerCase();
  if (c === 'h') return 0;
  if (c === 'v') return 1;
  if (c === 'a') return index === 5 ? 0 : 1;
  return index % 2;
};

const tidy = (v: number): number => Math.round(v * 100) / 100;

/** Path data scaled by k about the origin, then moved by (dx, dy). */
export function movedPathData(d: string, k: number, dx: number, dy: number): string {
  return pathCommands(d).map(({ cmd, n }, at) => {
    // A path's first move is measured from the origin even when written relative.
    const c = at === 0 && cmd === 'm' ? 'M' : cmd;
    const absolute = c === c.toUpperCase();
    const nums = n.map((v, i) => {
      if (!scaled(c, i)) return v;
      const radius = c.toLowerCase() === 'a' && i < 2;
      const off = absolute && !radius ? (axis(c, i) === 0 ? dx : dy) : 0;
      return tidy(v * k + off);
    });
    return nums.length ? `${c} ${nums.join(' ')}` : c;
  }).join(' ');
}

/**
 * The points of path data in absolute coordinates: the ends and control points of every
 * segment (a curve lies inside them), and for an arc its ends pushed out by its larger radius.
 */
export function pathPoints(d: string): [number, number][] {
  const pts: [number, number][] = [];
  let x = 0, y = 0, sx = 0, sy = 0;
  pathCommands(d).forEach(({ cmd, n }, at) => {
    const c = cmd.toLowerCase();
    const rel = cmd !== cmd.toUpperCase() && !(at === 0 && cmd === 'm');
    const ox = rel ? x : 0, oy = rel ? y : 0;
    switch (c) {
      case 'z': x = sx; y = sy; return;
      case 'h': x = ox + n[0]; pts.push([x, y]); break;
      case 'v': y = oy + n[0]; pts.push([x, y]); break;
      case 'a': {
        const r = Math.max(Math.abs(n[0]), Math.abs(n[1]));
        const ex = ox + n[5], ey = oy + n[6];
        pts.push([Math.min(x, ex) - r, Math.min(y, ey) - r], [Math.max(x, ex) + r, Math.max(y, ey) + r]);
        x = ex; y = ey;
        break;
      }
      default:
        for (let i = 0; i + 1 < n.length; i += 2) pts.push([ox + n[i], oy + n[i + 1]]);
        x = ox + n[n.length - 2]; y = oy + n[n.length - 1];
    }
    if (c === 'm') { sx = x; sy = y; }
  });
  return pts;
}
