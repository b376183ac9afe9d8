/** One picture of the gallery: its full picture and its list thumbnail, paths under "SpriteFrame/" of "localRes". */
export interface CorridorPicture {
  showUrl: string;
  corridorUrl: string;
}

/** One type of the gallery: its name and its pictures. */
export interface CorridorType {
  typeName: string;
  list: readonly CorridorPicture[];
}

/** Pieces that cover each picture. */
export const PIECES_PER_PICTURE = 9;

function picture(path: string): CorridorPicture {
  return { showUrl: path, corridorUrl: path + '-1' };
}

/** The gallery catalogue: two types of five pictures, in the order "CG_DATA" stores them. */
export class CorridorConfig {
  static readonly config: readonly CorridorType[] = Object.freeze([
    {
      typeName: '国风',
      list: ['CG/type_1/1', 'CG/type_1/2', 'CG/type_1/3', 'CG/type_1/4', 'CG/type_1/5'].map(picture),
    },
    {
      typeName: '二次元',
      list: ['CG/type_2/6', 'CG/type_2/7', 'CG/type_2/8', 'CG/type_2/9', 'CG/type_2/10'].map(picture),
    },
  ]);
}
