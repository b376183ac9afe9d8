/**
 * The font stack of the game's text: a CJK sans first (it also holds Latin letters and digits),
 * then colour emoji, then whatever sans the system has.
 */
export const DEFAULT_FONT_FAMILY = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

/** Emoji glyphs: the colour emoji fonts first. */
export const EMOJI_FONT_FAMILY = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", ' + DEFAULT_FONT_FAMILY;

/** A CSS font text for a size in device pixels. */
export function cssFont(sizePx: number, bold = false, italic = false, family = DEFAULT_FONT_FAMILY): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${Math.max(1, sizePx).toFixed(2)}px ${family || DEFAULT_FONT_FAMILY}`;
}
