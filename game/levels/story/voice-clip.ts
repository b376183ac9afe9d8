/** The story levels' voices: the game's one synthesizer of spoken lines. */
export { voiceClip, spokenClips, VOICES, SYLLABLE_SECONDS, type VoiceTone, type SpokenClip } from '../../art/voice-clip';
