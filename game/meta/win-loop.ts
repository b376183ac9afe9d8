/**
 * The meta-game's win loop and the pop-ups that close a level: the result pop-up, the key box,
 * the chest picking, the popular-level offer, the fail and the exit pop-ups. Importing this
 * module registers their components by name.
 */
export { ResultLayer, winEnergyCharge } from './result-layer';
export { BoxLayer, KEYS_PER_CHEST, KEYS_PER_VIDEO } from './box-layer';
export { OpenBoxLayer, PICKS_PER_ROUND, CHEST_COUNT, NO_PICKS_TIP, type ChestKind } from './open-box-layer';
export { PopularLevelLayer } from './popular-level-layer';
export { FailLayer } from './fail-layer';
export { MenuLayer } from './menu-layer';
export { PopularRecords } from './popular-records';
export { endWinLoop } from './win-loop-end';
export { WIN_REWARDS, winReward, type WinReward } from './win-rewards';
export { CHEST_GOLD_TABLE, GOLD_CHESTS, CHEST_FRAGMENTS, chestGoldFor, randomInt } from './chest-gold';
export { FIRST_CLEAR_COUNT_KEY, readFirstClearCount, addFirstClear } from './first-clear-count';
