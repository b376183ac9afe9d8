/*
 * Lays out the toy's node tree and wires its nodes and pictures into the component that runs it.
 * References go by node name, so a renamed child needs its reference renamed too. The person
 * starts with picture 4, which must agree with the component's starting `num`: with picture 6
 * here, the first "fatter" press would show 5.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { picture, text } from '../../game/art/builders';
import { guideCaption, guideHand, tapClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './body-art';
import { Decompression_Getfat } from './decompression-getfat';

export const PREFAB = toyPrefabName('jy_11_1');

/** The buttons' places. */
const FAT_AT = { x: 180, y: -540 }, THIN_AT = { x: -180, y: -540 };

/**
 * Gives both buttons the same build, starting on the idle picture. The caption is a child node, so
 * it stays when the component swaps the picture.
 */
const button = (name: string, at: { x: number; y: number }, art: typeof A.FAT_BUTTON, caption: string): NodeData =>
  picture(name, { ...at, w: A.BUTTON.w, h: A.BUTTON.h }, art[0], [], [text('label', caption, { y: 6, size: 44, bold: true, color: '#ffffff', outline: ['#6a3a10', 3] })]);

/** The fatter-or-thinner toy: the room, the person at shape 4, the two buttons and the guides. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Getfat, {
    content: ref.node('content'),
    guide: ref.node('guide'),
    guide1: ref.node('guide1'),
    fat: ref.node('fat'),
    fat_sprite: A.FAT_BUTTON.map((d) => ref.art(d)),
    thin: ref.node('thin'),
    thin_sprite: A.THIN_BUTTON.map((d) => ref.art(d)),
    per: ref.node('per'),
    get_sprite: A.BODIES.map((d) => ref.art(d)),
  }),
], [
  toyBackdrop(A.roomArt),
  node('content'),
  picture('per', { x: A.PERSON.x, y: A.PERSON.y, w: A.PERSON.w, h: A.PERSON.h }, A.BODIES[4]),
  button('thin', THIN_AT, A.THIN_BUTTON, '🥗变瘦'),
  button('fat', FAT_AT, A.FAT_BUTTON, '🍔变胖'),
  guideHand([tapClip('GuideRadishAnimation', { x: FAT_AT.x + 10, y: FAT_AT.y - 10 })]),
  guideCaption('点按钮，变胖或变瘦', { x: 0, y: 420 }),
]);
