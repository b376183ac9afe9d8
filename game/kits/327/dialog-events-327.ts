/** The global events of the 327 speech bubbles (each value equal to its key). */
export const DialogEvent327 = {
  /** A bubble announces itself (the bubble). */
  REGISTER_DIALOG_COM: 'REGISTER_DIALOG_COM',
  /** Show a line: text, bubble id (absent: 0), callback when the line is over. */
  SHOW_DIALOG: 'SHOW_DIALOG',
  /** The same, the bubbles fully shown at once. */
  SHOW_DIALOG_IMMED: 'SHOW_DIALOG_IMMED',
  /** Fade out: bubble id (absent: 0), callback when hidden. */
  HIDE_DIALOG: 'HIDE_DIALOG',
  /** Hide at once: bubble id (absent: 0), callback right after. */
  HIDE_DIALOG_IMMED: 'HIDE_DIALOG_IMMED',
  /** Fade out every bubble; no callback. */
  HIDE_ALL_DIALOG: 'HIDE_ALL_DIALOG',
} as const;
