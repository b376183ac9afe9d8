/*
 * Builds the nose-hair toy's node tree and its two hair prefabs as data. The two swipe areas have
 * no picture and meet at x 0, so a touch belongs to one side. The hands are active here and get
 * hidden by the component's `onLoad`. The guide hand lies outside the `content` layer, so its path
 * adds `CONTENT` itself: layer y -60 becomes -40.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { picture } from '../../game/art/builders';
import { guideHand, slideClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './face-art';
import { Decompression_Vibrissa } from './decompression-vibrissa';

/** The face's layer in the toy's space. */
const CONTENT = { x: 0, y: 20 };

export const PREFAB = toyPrefabName('jy_18_1');

/**
 * The path must match a node name in the layer below. The two hands have no reference here because
 * the component looks them up by name among the children of `content`, so their names matter just
 * as much.
 */
const c = (path: string) => ref.node(`content/${path}`);

/** The nose-hair toy: the face close up, a tuft in each nostril, a swipe area under each, the hands, the guide. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Vibrissa, {
    content: ref.node('content'),
    vibrissLeftPrefab: ref.asset('hair_left', 'prefab'),
    vibrissRighrPrefab: ref.asset('hair_right', 'prefab'),
    vibriss_face: c('vibriss_face'),
    vibriss_left: c('vibriss_left'),
    vibriss_right: c('vibriss_right'),
    vibriss_left1: c('vibriss_left1'),
    vibriss_right1: c('vibriss_right1'),
    face_sprite: A.FACES.map((d) => ref.art(d)),
    left_sprite: A.LEFT_STAGES.map((d) => ref.art(d)),
    right_sprite: A.RIGHT_STAGES.map((d) => ref.art(d)),
    guide: ref.node('guide'),
  }),
], [
  toyBackdrop(A.wallArt),
  node('content', CONTENT, [], [
    picture('vibriss_face', { x: A.FACE.x, y: A.FACE.y, w: A.FACE.w, h: A.FACE.h }, A.FACES[0]),
    picture('vibriss_left', { x: -67, y: -24, w: A.TUFT.w, h: A.TUFT.h, anchorY: 1 }, A.LEFT_FULL),
    picture('vibriss_right', { x: 75, y: -20, w: A.TUFT.w, h: A.TUFT.h, anchorY: 1 }, A.RIGHT_FULL),
    node('vibriss_left1', { x: -150, y: -110, w: 300, h: 380 }),
    node('vibriss_right1', { x: 150, y: -110, w: 300, h: 380 }),
    picture('vibrissa_handleft', { x: -210, y: -250, w: 160, h: 220 }, A.tweezersArt(false)),
    picture('vibrissa_handright', { x: 220, y: -250, w: 160, h: 220 }, A.tweezersArt(true)),
  ]),
  guideHand([slideClip('GuideVibrissaPluck', [{ x: -67 + CONTENT.x, y: -60 + CONTENT.y }, { x: -67 + CONTENT.x, y: -300 + CONTENT.y }], 0.7)]),
]);

/** A hair plucked from the left nostril, and one from the right. */
export const hairLeftPrefab: NodeData = picture('hair_left', { w: 30, h: 80 }, A.hairArt);
/**
 * The same picture flipped by a negative `scaleX`; the fall animates only x and y, so the hair
 * stays mirrored all the way down.
 */
export const hairRightPrefab: NodeData = picture('hair_right', { w: 30, h: 80, scaleX: -1 }, A.hairArt);
