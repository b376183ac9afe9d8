/**
 * The names of the application events. Code always names an event through its
 * constant; the value is what the bus compares, and four values differ from their
 * constant's name (`REFRESH_GOLDBAR`, `LV_19_Mop_RoleWoman19`, `LV_19_Arch_RoleWoman19`,
 * `LV_20_MoonCake_Woman20`).
 */
export const ListenerType = Object.freeze({
  /** A level was won; the level host opens the result pop-up. */
  SUCCESS_LAYER: 'SUCCESS_LAYER',
  /** A level was lost or left; the level host opens the fail pop-up. */
  FAIL_LAYER: 'FAIL_LAYER',
  /** Start the current level over. */
  RESTART_GAME: 'RESTART_GAME',
  /** Leave the level for the category chooser. */
  BACK_TO_MAIN: 'BACK_TO_MAIN',
  /** Open the key box after a win's reward. */
  BOXLAYER: 'BOXLAYER',
  /** Open the chest picking when three keys open the chest. */
  OPENBOXLAYER: 'OPENBOXLAYER',
  /** Open the popular-level offer. */
  SHOW_POPULARLEVELLAYER: 'SHOW_POPULARLEVELLAYER',
  /** Open the hint-content pop-up: (content kind, content). */
  OPENTITLELAYER: 'OPENTITLELAYER',
  /** Show the level list again. */
  LEVELUI: 'LEVELUI',
  /** Open the energy top-up from an energy bar. */
  OPEN_ADDENERGYLAYER: 'OPEN_ADDENERGYLAYER',
  /** Every gold bar shows the coin count passed along. */
  REFRESH_GOLDBAR: 'UI_REFRESH_GOLDBAR',
  STOP_TIME: 'STOP_TIME',
  RECOVER_TIME: 'RECOVER_TIME',
  GOLD: 'GOLD',
  UPDATE_LEVEL_DATA: 'UPDATE_LEVEL_DATA',
  NEXT_GAME: 'NEXT_GAME',
  /** An outfit item was tapped: (item id). */
  REHANDLING_ITEM_BTNCLICK: 'REHANDLING_ITEM_BTNCLICK',
  /** The selected outfit item tells its level: (item id). */
  REHANDLING_UP_CHOOSE: 'REHANDLING_UP_CHOOSE',

  // Names that nothing raises or handles; kept so that old prefabs and packages still resolve.
  REFRESH_ENERGYBAR: 'REFRESH_ENERGYBAR',
  OPEN_ADDGOLDYLAYER: 'OPEN_ADDGOLDYLAYER',
  REMOVE_ICONMOVE: 'REMOVE_ICONMOVE',
  REMOVE_REMOVE: 'REMOVE_REMOVE',
  REMOVE_UPICON: 'REMOVE_UPICON',
  REMOVE_REMOVEACTION: 'REMOVE_REMOVEACTION',
  REMOVE_ICONALIKE: 'REMOVE_ICONALIKE',
  REMOVE_DOUBLEHIT: 'REMOVE_DOUBLEHIT',
  Game_Drag_Tool: 'Game_Drag_Tool',
  Game_Begin_Drag_Tool: 'Game_Begin_Drag_Tool',
  Game_Drop_Tool: 'Game_Drop_Tool',
  Game_Fail: 'Game_Fail',
  LV_Ex_Fix_Scene_1: 'LV_Ex_Fix_Scene_1',
  LV_Ex_Fix_Scene_2: 'LV_Ex_Fix_Scene_2',
  LV_Ex_Fix_Scene_3: 'LV_Ex_Fix_Scene_3',
  LV_Add_Tools: 'LV_Add_Tools',
  LV_Fix_One_Tool: 'LV_Fix_One_Tool',
  LV_Success: 'LV_Success',
  LV_No_Effect: 'LV_No_Effect',
  LV_Ex_1_Bean: 'LV_Ex_1_Bean',
  LV_Ex_1_Helmet: 'LV_Ex_1_Helmet',
  LV_Ex_1_Glasses: 'LV_Ex_1_Glasses',
  LV_Ex_1_Mobile: 'LV_Ex_1_Mobile',
  LV_Ex_1_Cleaner: 'LV_Ex_1_Cleaner',
  LV_Ex_1_Machete: 'LV_Ex_1_Machete',
  LV_4_Tv_Disk: 'LV_4_Tv_Disk',
  LV_4_Tv_Controller: 'LV_4_Tv_Controller',
  LV_4_Fish_Tape: 'LV_4_Fish_Tape',
  LV_4_Fix_TV: 'LV_4_Fix_TV',
  LV_4_Fix_Fish: 'LV_4_Fix_Fish',
  LV_Ex_2_Bed: 'LV_Ex_2_Bed',
  LV_Ex_2_Bucket: 'LV_Ex_2_Bucket',
  LV_Ex_2_Fan: 'LV_Ex_2_Fan',
  LV_Ex_2_Towel: 'LV_Ex_2_Towel',
  LV_Ex_2_Hammer: 'LV_Ex_2_Hammer',
  LV_Ex_2_E_Saw: 'LV_Ex_2_E_Saw',
  LV_12_Window_Fix: 'LV_12_Window_Fix',
  LV_12_Mop_Floor: 'LV_12_Mop_Floor',
  LV_12_Wire_Light: 'LV_12_Wire_Light',
  LV_12_Tap_Window: 'LV_12_Tap_Window',
  LV_12_Tap_Light: 'LV_12_Tap_Light',
  LV_12_Tap_Astronomical: 'LV_12_Tap_Astronomical',
  LV_12_Glass_Astronomical: 'LV_12_Glass_Astronomical',
  LV_12_Finish_Wall: 'LV_12_Finish_Wall',
  LV_12_Finish_Floor: 'LV_12_Finish_Floor',
  LV_12_Finish_Bg: 'LV_12_Finish_Bg',
  LV_19_Mop_RoleWoman19: 'LV_18_Mop_RoleWoman19',
  LV_19_Arch_RoleWoman19: 'LV_18_Arch_RoleWoman19',
  LV_19_Scissors_Shopowner: 'LV_19_Scissors_Shopowner',
  LV_19_Hat_Shopowner: 'LV_19_Hat_Shopowner',
  LV_19_Pen_Shopowner: 'LV_19_Pen_Shopowner',
  LV_19_Scissors_Girl19: 'LV_19_Scissors_Girl19',
  LV_19_Arch_Girl19: 'LV_19_Arch_Girl19',
  LV_19_MoonCake_RoleWoman19: 'LV_19_MoonCake_RoleWoman19',
  LV_19_Ballon_Arch19: 'LV_19_Ballon_Arch19',
  LV_20_Stick_Woman20: 'LV_20_Stick_Woman20',
  LV_20_MoonCake_Woman20: 'LV_20_Cake_Woman20',
  LV_20_Alcohol_Woman20: 'LV_20_Alcohol_Woman20',
  LV_20_Stick_OldWoman: 'LV_20_Stick_OldWoman',
  LV_20_Cake_OldWoman: 'LV_20_Cake_OldWoman',
  LV_20_MoonCake_Thief: 'LV_20_MoonCake_Thief',
} as const);
