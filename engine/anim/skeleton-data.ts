/**
 * The table a package supplies for a skeleton or puppet stand-in: the animations by name with
 * their lengths and, optionally, what to show. The look belongs to the renderer: it draws the
 * named sprite frames one after another, or calls the drawing callback registered under `draw`
 * with the animation's time and frame index.
 */
export interface SkeletonAnimationData {
  /** Seconds one pass lasts. */
  duration: number;
  /** Sprite frame names shown through one pass, evenly spread over it. */
  frames?: string[];
  /** Key of a drawing callback the renderer knows, instead of (or besides) frames. */
  draw?: string;
  /** Named moments within a pass, sent to the event listener (skeleton) or as 'frameEvent' (puppet). */
  events?: { time: number; name: string; data?: unknown }[];
  /** Passes a puppet plays when asked for its default count (play times below 0): 0 is forever; 1 when absent. */
  playTimes?: number;
}

/** One skin: what changes when it is worn. Every field is optional; the renderer decides what they mean. */
export interface SkinData {
  /** Frame lists by animation name that replace the animation's own while this skin is worn. */
  frames?: Record<string, string[]>;
  /** Key of a drawing callback, or a tint as a hex text, for renderers that draw one figure in several looks. */
  draw?: string;
  tint?: string;
}

/** A skeleton's (or puppet's) table of animations and skins. */
export interface SkeletonData {
  name: string;
  animations: Record<string, SkeletonAnimationData>;
  /** Skins by name; "default" is always known, listed or not. */
  skins?: Record<string, SkinData>;
  /** The rest pose shown while nothing plays: a sprite frame name or a drawing key. */
  pose?: string;
}

/** The skin every skeleton knows. */
export const DEFAULT_SKIN = 'default';
