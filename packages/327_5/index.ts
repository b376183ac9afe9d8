import { asset, definePackage } from '../../engine/assets';
import { eventTypeText } from '../../game/kits/327/event-type-text';
import { dressingRoomArt, outfitPrefab, outfitVoices } from '../../game/levels/outfit-picks';
import { configTextFor } from '../../game/shell/level-config-text';
import { _327_5_DialogCom, _327_5_DialogSys, _327_5_LevelCtrl, openingLines, questionList, resultLines } from './level-ctrl-327-5';
import { endScene, girl, panels } from './outfit-5';

/** The princess's ball gown: six picks, won when all come from one gown. */
export default definePackage({
  classes: { '327_5_LevelCtrl': _327_5_LevelCtrl, '327_5_DialogSys': _327_5_DialogSys, '327_5_DialogCom': _327_5_DialogCom },
  assets: {
    '327_lv_5': asset.prefab(outfitPrefab({
      name: '327_lv_5',
      controller: _327_5_LevelCtrl,
      dialogSys: _327_5_DialogSys,
      dialogCom: _327_5_DialogCom,
      background: dressingRoomArt(['#f4e8ff', '#e0ccff'], ['#c8a0e8', '#a878d0'], '#a070c0'),
      endScene: endScene(),
      girl: girl(),
      panels: panels(),
      card: ['#ffffff', '#f6eeff', '#c8a8e8'],
      boy: { hair: '#2a2220', hairStyle: 'short', top: '#8a4ad0', bottom: '#2a2a4a', shoes: '#2a2a2a', mouth: 'smile', scarf: '#ffd24a' },
      panelClip: true,
    })),
    ...outfitVoices({ openingLines, questionList, resultLines, sets: ['corvel', 'mirel'] }),
    'EventType.d': asset.text(eventTypeText()),
    '配置': asset.text(configTextFor('327_5')),
  },
});
