/** What every hand-scripted story level reacts with. */
export { StoryLevel, missWobble, BUBBLE_SECONDS_PER_CHAR, GUIDE_SPEED, MISS_CLIP, JELLY, type GuideForm, type MusicBack } from './story-level';
export { blackSplash, SPLASH_FADE } from './black-splash';
export { rollTiles, perTunedFrame, TUNED_FPS } from './tile-roll';
export { roadTileArt, type RoadLook } from './road-art';
