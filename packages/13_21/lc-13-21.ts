import { registerClass } from '../../engine/core';
import { LC_13_20 } from '../../game/levels/step-clean/sticker';

/** The hand care: the face-care level's behaviour, with the nail sticker as its sticker step. */
export class LC_13_21 extends LC_13_20 {}

registerClass('LC_13_21', LC_13_21);
