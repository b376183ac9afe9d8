import { store } from '../../engine/storage/store';
import { readStoredJson } from '../shell/stored-json';
import { CorridorConfig, PIECES_PER_PICTURE } from './corridor-config';

/** Store key of the gallery's uncovered pieces. */
export const CG_DATA_KEY = 'CG_DATA';

/** Per type, per picture, the uncovered piece indices 0 to 8 in the order they were uncovered. */
export type CgData = number[][][];

/** A picture's pieces as stored: whole numbers 0 to 8, each once, in their stored order. */
function cleanPieces(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const v of value) {
    if (Number.isInteger(v) && v >= 0 && v < PIECES_PER_PICTURE && !out.includes(v)) out.push(v);
  }
  return out;
}

/**
 * The stored lists, or null when "CG_DATA" is absent or cannot be read as a list. Entries that
 * are not lists read as empty and piece indices outside 0 to 8 or repeated are dropped, so a
 * picture never holds more than nine pieces.
 */
export function readCgData(): CgData | null {
  const stored = readStoredJson(CG_DATA_KEY, Array.isArray);
  if (stored === undefined) return null;
  return stored.map((type) => (Array.isArray(type) ? type.map(cleanPieces) : []));
}

/** Write the whole working copy. */
export function writeCgData(data: CgData): void {
  store.setItem(CG_DATA_KEY, JSON.stringify(data));
}

/**
 * The working copy for the gallery: the stored lists, started as "[]" when absent, with an
 * empty list appended (and written) for each type the catalogue has beyond them, then, in memory
 * only, an empty piece list for each missing picture. Pieces already stored stay.
 */
export function loadCgData(): CgData {
  let data = readCgData();
  if (data === null) {
    data = [];
    store.setItem(CG_DATA_KEY, '[]');
  }
  const types = CorridorConfig.config;
  if (data.length < types.length) {
    while (data.length < types.length) data.push([]);
    writeCgData(data);
  }
  types.forEach((type, t) => {
    while (data[t].length < type.list.length) data[t].push([]);
  });
  return data;
}
