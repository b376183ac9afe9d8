import { Component, registerClass } from '../../../engine/core';
import type { ParticleSystem } from '../../../engine/anim/particle-system';
import { CleanEvent } from './clean-events';

/**
 * On the eraser's tool: the particle system `ps` restarts, at most once a drag, at the first
 * progress report at least `playingInteval` above the progress of its previous restart, and stops
 * emitting when the finger lifts. Once enabled it keeps listening, also while disabled.
 */
export class Tool_ef_root_Particle extends Component {
  ps: ParticleSystem | null = null;
  playingInteval = 0.01;
  /** The particles were restarted in this drag. */
  playing = false;
  /** The progress at the last restart. */
  currProgres = 0;

  onEnable(): void {
    this.node.on(CleanEvent.TOOL_WORKING, this.onWorking, this);
    this.node.on(CleanEvent.TOOL_MOVE_END, this.onMoveEnd, this);
  }

  private onWorking(p: number): void {
    if (this.playing || p - this.currProgres < this.playingInteval) return;
    this.currProgres = p;
    this.playing = true;
    this.ps?.resetSystem();
  }

  private onMoveEnd(): void {
    this.playing = false;
    this.ps?.stopSystem();
  }
}

registerClass('Tool_ef_root_Particle', Tool_ef_root_Particle);
