/** Folder of the pop-up prefabs inside "uiRes". */
const LAYER_DIR = '000/Prefab/layer/';
/** Folder of the shell's clips inside "uiRes". */
const CLIP_DIR = '000/AudioClip/';

/** The pop-up prefabs of "uiRes", in start-up order. */
const POPUP_PREFABS = [
  'exitLayer',
  'boxLayer',
  'openBoxLayer',
  'addGoldLayer',
  'addEnergyLayer',
  'hintLayer',
  'sevenLayer',
  'resultLayer',
  'settingLayer',
  'levelItem',
  'failLayer',
  'titleLayer',
  'ItemPage',
  'tempUnlockLayer',
  'popularLevelLayer',
] as const;

/** The shell's clips of "uiRes", in start-up order. */
const SHELL_CLIPS = [
  'background',
  'button',
  'crrect',
  'wrong',
  'victory',
  'clean_over',
  'correctTitle',
  'findword_success',
] as const;

/** The start-up asset lists. */
export class AssetConfig {
  /**
   * The 23 paths inside "uiRes" loaded at start-up, in order: the 15 pop-up prefabs, then the
   * shell's 8 clips. Each asset is cached under its own name, the last segment of its path.
   */
  static readonly AssetUrlArr_UIRes: readonly string[] = [
    ...POPUP_PREFABS.map((n) => LAYER_DIR + n),
    ...SHELL_CLIPS.map((n) => CLIP_DIR + n),
  ];

  /**
   * Clip paths inside level packages that are fetched by name on their first play. Empty in this
   * build: every level clip comes from its package's folder "sound" or is loaded by path.
   */
  static readonly AssetsUrlArr: readonly string[] = [];
}
