/**
 * The props of the rod-grinding story, in prop order: what each one is, its weight off the rod,
 * and what the man and the woman say when it is handed over (empty where that one keeps quiet).
 */

/** The rod's weight at the start. */
export const START_WEIGHT = 2000;

/** The counter's text for a remaining weight. */
export const weightText = (left: number): string => `剩余重量：${left}斤`;

export interface GrindProp {
  /** What the prop is, as its button says. */
  name: string;
  weight: number;
  /** The man's line, or empty. */
  boy: string;
  /** The woman's line, or empty. */
  girl: string;
}

export const PROPS: readonly GrindProp[] = [
  { name: '砂纸', weight: 50, boy: '砂纸蹭一蹭，磨掉五十斤！', girl: '' },
  { name: '锉刀', weight: 20, boy: '小锉刀锉一锉，又轻了二十斤。', girl: '' },
  { name: '磨刀石', weight: 30, boy: '换块细磨石，越磨越顺手！', girl: '' },
  { name: '扇子', weight: 200, boy: '', girl: '我给你扇扇风，使劲磨呀！' },
  { name: '砂轮机', weight: 100, boy: '有了砂轮机，一下磨掉一百斤！', girl: '' },
  { name: '爱心便当', weight: 300, boy: '', girl: '吃口爱心便当，力气满满！' },
  { name: '大钢锯', weight: 1000, boy: '好主意！一锯下去只剩一半！', girl: '直接锯掉一半不就行了？' },
  { name: '水壶', weight: 50, boy: '浇点水降降温，接着磨！', girl: '' },
  { name: '新裙子', weight: 200, boy: '', girl: '换上新裙子，给你当啦啦队！' },
  { name: '大磁铁', weight: 50, boy: '磁铁一吸，铁屑全跑光！', girl: '' },
];

/** The man's voice clip for prop e; the woman's adds "_1". */
export const boyClip = (e: number): string => `77_64_${e + 1}`;
export const girlClip = (e: number): string => `77_64_${e + 1}_1`;
