/** Audio: clips as synthesized data, the one audio engine and its backends. */
export { AudioClip, type ClipDescriptor, type ClipVoice } from './audio-clip';
export { AudioEngine, audioEngine } from './audio-engine';
export { AudioState, type AudioKind } from './audio-state';
export type { AudioBackend, BackendSound } from './audio-backend';
export { RecordingBackend, type AudioRecord } from './recording-backend';
export { WebAudioBackend } from './web-audio-backend';
export { renderClip, SYNTH_SAMPLE_RATE } from './clip-synth';
