/**
 * Builders for the game's art and node data, shared by the scenes, the meta-game, the kits and
 * every package: pictures, labels and buttons as node data, flat rounded shapes as texture
 * descriptors, the pop-up pictures and the paths of the shell's shared pictures, and the
 * synthesized sounds levels share: spoken lines in a speaker's voice and the common scene sounds.
 */
export * from './builders';
export * from './shapes';
export * from './popup-art';
export * from './shell-art-paths';
export * from './voice-clip';
export * from './sound-builders';
