import { dressingRoomArt, outfitPackage } from '../../game/levels/outfit-picks';
import { _327_5_DialogCom, _327_5_DialogSys, _327_5_LevelCtrl, script } from './level-ctrl-327-5';
import { endScene, girl, panels } from './outfit-5';

/** The princess's ball gown: six picks, won when all come from one gown. */
export default outfitPackage('327_5', {
  controller: _327_5_LevelCtrl,
  dialogSys: _327_5_DialogSys,
  dialogCom: _327_5_DialogCom,
  script,
  background: dressingRoomArt(['#f4e8ff', '#e0ccff'], ['#c8a0e8', '#a878d0'], '#a070c0'),
  endScene: endScene(),
  girl: girl(),
  panels: panels(),
  card: ['#ffffff', '#f6eeff', '#c8a8e8'],
  boy: { hair: '#2a2220', hairStyle: 'short', top: '#8a4ad0', bottom: '#2a2a4a', shoes: '#2a2a2a', mouth: 'smile', scarf: '#ffd24a' },
  panelClip: true,
});
