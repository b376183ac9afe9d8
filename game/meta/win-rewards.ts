/** What one claim of the result pop-up pays and how its coins fly. */
export interface WinReward {
  gold: number;
  key: number;
  /** Coin icons flying to the gold bar. */
  coins: number;
  /** Scatter radius of those icons. */
  spread: number;
}

/** The rewards of a win: first clear or any other win, each by plain or video claim. */
export const WIN_REWARDS: Readonly<Record<'firstClear' | 'other', Readonly<Record<'normal' | 'video', Readonly<WinReward>>>>> = Object.freeze({
  firstClear: Object.freeze({
    normal: Object.freeze({ gold: 100, key: 1, coins: 30, spread: 70 }),
    video: Object.freeze({ gold: 500, key: 1, coins: 40, spread: 75 }),
  }),
  other: Object.freeze({
    normal: Object.freeze({ gold: 20, key: 0, coins: 20, spread: 60 }),
    video: Object.freeze({ gold: 100, key: 0, coins: 30, spread: 70 }),
  }),
});

/** The reward row shown and paid for a win. */
export function winReward(firstClear: boolean, byVideo: boolean): Readonly<WinReward> {
  const row = firstClear ? WIN_REWARDS.firstClear : WIN_REWARDS.other;
  return byVideo ? row.video : row.normal;
}
