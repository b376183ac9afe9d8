import { Component, registerClass, type Node } from '../../engine/core';
import { guideMove, hideGuides, playToyClip } from '../../game/levels/toys';
import { DRUM_PIECES, HIT_TIME, type DrumPiece } from './kit-pieces';

/**
 * The drum kit: three cymbals and four drums, each with its own sound. A tap on a cymbal swings
 * it and lets it settle again; a tap on a drum flashes on its head. Taps may come as fast as the
 * player likes: each one's return to rest runs on its own timer.
 */
export class Decompression_Drum1 extends Component {
  /** Set in the prefab but not used. */
  content: Node | null = null;
  guide: Node | null = null;
  guide1: Node | null = null;
  /** The kit: the cymbals "dish1" to "dish3" and the drums "drum1" to "drum4", each drum with a child "move". */
  gu: Node | null = null;
  /** Kept with the others; the kit takes every tap. */
  isclick = true;

  onLoad(): void {
    guideMove(this, this.guide, this.guide1, { delay: 2, zIndex: 200 });
    for (const piece of DRUM_PIECES) {
      const n = this.gu?.getChildByName(piece.name);
      if (!n) {
        console.log(`Decompression_Drum1: the kit has no "${piece.name}"`);
        continue;
      }
      if (piece.move.kind === 'drum') this.showHit(n, false);
      n.on('touchend', () => this.hit(n, piece), this);
    }
  }

  /** A tap on one piece: its sound, and its swing or its flash for a tenth of a second. */
  private hit(n: Node, piece: DrumPiece): void {
    hideGuides(this.guide, this.guide1);
    void playToyClip(piece.clip);
    const move = piece.move;
    if (move.kind === 'cymbal') {
      n.angle = move.hit;
      this.scheduleOnce(() => { n.angle = move.rest; }, HIT_TIME);
    } else {
      this.showHit(n, true);
      this.scheduleOnce(() => this.showHit(n, false), HIT_TIME);
    }
  }

  private showHit(drum: Node, shown: boolean): void {
    const flash = drum.getChildByName('move');
    if (flash) flash.active = shown;
  }
}
registerClass('Decompression_Drum1', Decompression_Drum1);
