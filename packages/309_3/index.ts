/*
 * Binds the level's classes, prefab, pictures and sounds to the string keys by which they are
 * looked up; the prefab's button handler, for instance, names '309_3_LevelCtrl'. Clips are built
 * from descriptors, and each stage song takes its lead from the controller's timing, so its tones
 * fall as notes reach the trigger point.
 */
import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { _309_3_AniSys, _309_Com_Role } from './ani-sys';
import { click, error, interlude, levelup, readyGo, stageSong } from './clips';
import { _309_config } from './config';
import { noteArt } from './art';
import { firstNoteInSong, _309_3_LevelCtrl } from './level-ctrl';
import { levelPrefab, typePath } from './level-prefab';
import { _309_Com_Pat, _309_PatSys } from './pat-sys';
import { _309_Com_Rhythm, _309_RhythmSys } from './rhythm-sys';

/**
 * The same entry the controller reads, so songs and beats share one tempo: at 75 bpm a beat is 0.8
 * s and stage 1's lead is 0.8 + 2.9 - 2.2 = 1.5 s.
 */
const level = _309_config.RHYTHMS[3];
/**
 * The controller plays click and error by these ids, so an id changed in the config stays matched
 * here.
 */
const { AUIDO } = _309_config;

/** The rhythm stage: press along to the beat in two stages while the singer poses. */
export default definePackage({
  classes: {
    '309_3_LevelCtrl': _309_3_LevelCtrl, '309_3_AniSys': _309_3_AniSys, '309_Com_Role': _309_Com_Role,
    '309_RhythmSys': _309_RhythmSys, '309_Com_Rhythm': _309_Com_Rhythm, '309_PatSys': _309_PatSys, '309_Com_Pat': _309_Com_Pat,
  },
  assets: {
    '309_lv_3': asset.prefab(levelPrefab),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((k) => [typePath(k), asset.texture(noteArt(k, 96))])),
    [`sound/${AUIDO.readyGo}`]: asset.clip(readyGo),
    [`sound/${AUIDO.click}`]: asset.clip(click),
    [`sound/${AUIDO.error}`]: asset.clip(error),
    [`sound/${AUIDO.levelup}`]: asset.clip(levelup),
    [`sound/${level.interlude}`]: asset.clip(interlude),
    [`sound/${level.music_1.music}`]: asset.clip(stageSong(level.music_1, firstNoteInSong(1))),
    ...(level.music_2 ? { [`sound/${level.music_2.music}`]: asset.clip(stageSong(level.music_2, firstNoteInSong(2))) } : {}),
    '配置': asset.text(configTextFor('309_3')),
  },
});
