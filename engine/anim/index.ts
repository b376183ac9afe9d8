/** Animation: frame-animation clips, skeleton and puppet stand-ins, particles and trails. */
export { WrapMode, isLooping } from './wrap-mode';
export { AnimationClip, type ClipOptions, type ClipEvent, type Keyframe, type KeyCurve, type PropertyTrack } from './animation-clip';
export { AnimationState } from './animation-state';
export { Animation } from './animation';
export { sampleClip, valueAt } from './clip-sampler';
export { DEFAULT_SKIN, type SkeletonData, type SkeletonAnimationData, type SkinData } from './skeleton-data';
export { TrackEntry } from './skeleton-track';
export { SkeletonBase } from './skeleton-base';
export { Skeleton, type SkeletonEvent } from './skeleton';
export { Puppet, type PuppetEvent } from './puppet';
export { ParticleSystem, ParticlePositionType, type Particle } from './particle-system';
export { Trail, type TrailPoint } from './trail';
export { SeededRandom } from './seeded-random';
