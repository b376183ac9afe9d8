/**
 * The rhythm levels' shared parts: their songs as synthesized clips authored to the charts, the
 * dancers drawn in any pose, and the stage behind them.
 */
export { songClip, midiHz, type SongSpec, type SongHit } from './song';
export { dancerArt, POSES, FIGURE_W, FIGURE_H, type Pose, type Limb, type DancerLook } from './dancer-art';
export { stageArt, CLUB_STAGE, CONCERT_STAGE, type StagePalette } from './stage-art';
export { ballArt, keyBallArt, type BallColours } from './ball-art';
export { laneArt, wordArt } from './marks-art';
