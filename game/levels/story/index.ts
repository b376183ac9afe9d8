/** What every hand-scripted story level reacts with. */
export { StoryLevel, BUBBLE_SECONDS_PER_CHAR, GUIDE_SPEED, MISS_CLIP, JELLY, type GuideForm, type MusicBack } from './story-level';
export { voiceClip, VOICES, type VoiceTone } from './voice-clip';
