import { asset } from '../../engine/assets';
import type { ClipDescriptor, ClipVoice } from '../../engine/audio/audio-clip';
import { dressingRoomArt, outfitPackage } from '../../game/levels/outfit-picks';
import { _327_7_DialogCom, _327_7_DialogSys, _327_7_LevelCtrl, script, WIN_CLIP } from './level-ctrl-327-7';
import { endScene, girl, panels } from './outfit-7';

/** A bright fanfare: a rising arpeggio with a sparkle on top. */
const fanfare: ClipDescriptor = {
  voices: [
    ...[523, 659, 784, 1047].map((freq, i): ClipVoice => ({ wave: 'triangle', freq, at: i * 0.12, dur: 0.4, gain: 0.22, attack: 0.01, release: 0.3 })),
    { wave: 'sine', freq: 2093, at: 0.5, dur: 0.6, gain: 0.1, attack: 0.01, release: 0.5 },
  ],
};

/** The outing: five picks, won when all come from the playful set or all from the everyday one. */
export default outfitPackage('327_7', {
  controller: _327_7_LevelCtrl,
  dialogSys: _327_7_DialogSys,
  dialogCom: _327_7_DialogCom,
  script,
  sounds: { [`sound/${WIN_CLIP}`]: asset.clip(fanfare) },
  background: dressingRoomArt(['#e8f8ff', '#c8ecff'], ['#f0d8b0', '#d8b888'], '#8ab0d0'),
  endScene: endScene(),
  girl: girl(),
  panels: panels(),
  card: ['#ffffff', '#eef8ff', '#9ac8e8'],
  boy: { hair: '#3a2a1a', hairStyle: 'spiky', top: '#4ac88a', bottom: '#5a6a8a', shoes: '#ffffff', mouth: 'grin' },
  panelClip: false,
});
