import { dressingRoomArt, outfitPackage } from '../../game/levels/outfit-picks';
import { _327_6_DialogCom, _327_6_DialogSys, _327_6_LevelCtrl, script } from './level-ctrl-327-6';
import { endScene, girl, panels } from './outfit-6';

/** The spring outing: dress the girlfriend in one style, five picks. */
export default outfitPackage('327_6', {
  controller: _327_6_LevelCtrl,
  dialogSys: _327_6_DialogSys,
  dialogCom: _327_6_DialogCom,
  script,
  background: dressingRoomArt(['#fff1f6', '#ffd9e6'], ['#e8c8a8', '#caa07a'], '#c98b6a'),
  endScene: endScene(),
  girl: girl(),
  panels: panels(),
  card: ['#ffffff', '#fff0f6', '#f0a8c4'],
  boy: { hair: '#2a2220', hairStyle: 'short', top: '#5aa0e8', bottom: '#3a4a6a', shoes: '#ffffff', mouth: 'smile' },
  panelClip: true,
});
