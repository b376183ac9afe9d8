/** A cell of a grid: its row and column. */
export interface Cell {
  row: number;
  col: number;
}

/**
 * The first path of up, down, left or right neighbours, never visiting a cell twice, that spells
 * the phrase in the grid (rows of single characters), or null when it is nowhere.
 */
export function phrasePath(rows: readonly (readonly string[])[], phrase: string): Cell[] | null {
  const chars = Array.from(phrase);
  const path: Cell[] = [];
  const used = new Set<string>();
  const at = (r: number, c: number) => rows[r]?.[c];
  const go = (r: number, c: number, k: number): boolean => {
    if (at(r, c) !== chars[k] || used.has(`${r},${c}`)) return false;
    path.push({ row: r, col: c });
    used.add(`${r},${c}`);
    if (k === chars.length - 1) return true;
    for (const [dr, dc] of [[-1, 0], [1, 0], [0, -1], [0, 1]]) if (go(r + dr, c + dc, k + 1)) return true;
    path.pop();
    used.delete(`${r},${c}`);
    return false;
  };
  if (chars.length === 0) return null;
  for (let r = 0; r < rows.length; r++) for (let c = 0; c < rows[r].length; c++) if (go(r, c, 0)) return path;
  return null;
}
