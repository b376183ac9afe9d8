/**
 * Solving a word grid from its rows and phrases alone: every path of up, down, left or right
 * neighbours that spells a phrase, and a choice of disjoint paths for all the phrases.
 */

export interface GridCell {
  row: number;
  col: number;
}

const key = (c: GridCell) => `${c.row},${c.col}`;
const cellSetKey = (path: readonly GridCell[]) => path.map(key).sort().join(' ');

/** Every place a phrase can be traced, as paths in tracing order; one path per set of cells. */
export function placementsOf(rows: readonly (readonly string[])[], phrase: string): GridCell[][] {
  const chars = Array.from(phrase);
  const found = new Map<string, GridCell[]>();
  const path: GridCell[] = [];
  const walk = (row: number, col: number): void => {
    if (rows[row]?.[col] !== chars[path.length] || path.some((c) => c.row === row && c.col === col)) return;
    path.push({ row, col });
    if (path.length === chars.length) {
      const k = cellSetKey(path);
      if (!found.has(k)) found.set(k, path.slice());
    } else {
      walk(row - 1, col); walk(row + 1, col); walk(row, col - 1); walk(row, col + 1);
    }
    path.pop();
  };
  rows.forEach((r, row) => r.forEach((_, col) => walk(row, col)));
  return [...found.values()];
}

/** Disjoint paths for every phrase, in the phrases' order, or null when the grid cannot be solved. */
export function solveGrid(rows: readonly (readonly string[])[], phrases: readonly string[]): GridCell[][] | null {
  const options = phrases.map((p) => placementsOf(rows, p));
  const used = new Set<string>();
  const chosen: GridCell[][] = [];
  const go = (i: number): boolean => {
    if (i === phrases.length) return true;
    for (const path of options[i]) {
      if (path.some((c) => used.has(key(c)))) continue;
      path.forEach((c) => used.add(key(c)));
      chosen.push(path);
      if (go(i + 1)) return true;
      chosen.pop();
      path.forEach((c) => used.delete(key(c)));
    }
    return false;
  };
  return go(0) ? chosen : null;
}

/** Whether two paths share a cell. */
export function overlap(a: readonly GridCell[], b: readonly GridCell[]): boolean {
  const ka = new Set(a.map(key));
  return b.some((c) => ka.has(key(c)));
}
