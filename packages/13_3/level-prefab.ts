/*
 * Builds the node trees of the two paw care layouts from one shared recipe; a layout supplies just
 * a name, a paw look and colours. Cat gets its nodes by path, so renaming or moving one means
 * changing its reference string too. The grouping nodes carry no offset, which lets Cat compare
 * tool, claw and paw positions directly. Some nodes also serve as measures: Cat reads their width
 * and height as hit-test half-sizes.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Adaptive } from '../../game/kits/layout/adaptive';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Mask, MaskType } from '../../engine/render/mask';
import { picture, progressBar, text } from '../../game/art/builders';
import { tickArt } from '../../game/art/shapes';
import { Common_scaleForever } from '../../game/kits/anim/common-scale-forever';
import { LAYOUT } from '../../game/levels/step-clean';
import { razorArt } from '../../game/levels/step-clean/grooming-tool-art';
import { sprayArt, towelArt, tubeArt, TOOL_H, TOOL_W } from '../../game/levels/step-clean/tool-art';
import { Cat, TOOL_REST, WORK_OFFSET } from './cat';
import * as A from './paw-art';

/** The sizing nodes: the clipper's and the shaver's hit boxes, and the hold tools' boxes around the paw. */
const SHEAR_BOX = 40;
/**
 * Also the pitch of the grid Cat lays over the paw, so changing it changes the goal. On the 420 x
 * 500 paw, 60 gives 7 columns by 9 rows, 63 points; more than 56.7 must be hit, so 57.
 */
const SHAVE_BOX = 60;

/** Where a layout differs from the other beyond its paw: the tools' colours and the bars'. */
interface Layout {
  name: string;
  look: A.PawLook;
  scissorRing: string;
  towel: string;
  spray: string;
  tube: string;
  bar: [top: string, bottom: string];
}

/** A tool whose working end, at the top of its picture, sits `tip` units above its origin. */
function toolAt(name: string, art: TextureDescriptor, tip: number, children: NodeData[] = []): NodeData {
  // Puts the picture's top edge tip + 10 above the origin, 172 for the shaver's 162, leaving the
  // working end 10 units inside it.
  return picture(name, { x: TOOL_REST.x, y: TOOL_REST.y, w: TOOL_W, h: TOOL_H, anchorY: 1 - (tip + 10) / TOOL_H }, art, [], children);
}

/** The pet nail scissors: two halves hinged 78 units below the tip, each a child turning about the hinge. */
function scissors(ring: string): NodeData {
  const hinge = WORK_OFFSET.shear - 78;
  // The art's hinge is 80 down from the top of 240, hence 160 up from the bottom; anchoring there
  // makes each blade turn about the hinge.
  const half = (name: string, side: -1 | 1) => picture(name, { y: hinge, w: 100, h: 240, anchorY: 160 / 240 }, A.scissorHalfArt(side, '#d9dee6', ring));
  // Cat's snip takes the first two children as the blades, so shearRect has to stay behind them.
  return node('shear', { x: TOOL_REST.x, y: TOOL_REST.y, w: 170, h: 250, anchorY: 95 / 250 }, [], [
    half('blade_0', 1),
    half('blade_1', -1),
    node('shearRect', { y: WORK_OFFSET.shear, w: SHEAR_BOX, h: SHEAR_BOX }),
  ]);
}

/** The claws, one above each toe, leaning outwards. */
function claws(look: A.PawLook): NodeData[] {
  const n = look.toes.length;
  return look.toes.map(([x, y, r], i) => {
    // Falls evenly from +clawLean at the first toe to -clawLean at the last: 24, 8, -8, -24 for
    // the grey cat. It needs at least two toes, as one would divide zero by zero.
    const lean = (((n - 1) / 2 - i) / ((n - 1) / 2)) * look.clawLean;
    const rad = (lean * Math.PI) / 180;
    const base = A.toFrame(look, x, y - r + 10);
    const half = look.clawLength / 2;
    // Places the claw's middle half a length from its root along the lean; the clipper tests this
    // point. The grey cat's first claw has its root at (-132, 148) and its middle at (-149, 187).
    return picture(`nail_${i + 1}`, {
      x: Math.round(base.x - Math.sin(rad) * half), y: Math.round(base.y + Math.cos(rad) * half), w: 40, h: look.clawLength, angle: lean,
    }, A.clawArt(look.clawLength));
  });
}

/** Dabs of cream on the beans, shown one by one at the end; each pulses gently. */
function creamDabs(look: A.PawLook): NodeData[] {
  const [px, py, pr] = look.pad;
  const spots: [number, number][] = [
    ...look.toes.map(([x, y]): [number, number] => [x, y + 8]),
    [px, py], [px - pr * 0.5, py + pr * 0.2], [px + pr * 0.5, py + pr * 0.2], [px, py + pr * 0.55],
  ];
  // Cat switches the dabs on in this order, 0.05 s apart: toes first, the eighth and last after
  // 0.35 s.
  return spots.map(([x, y], i) => picture(`dab_${i + 1}`, { active: false, ...A.toFrame(look, x, y), w: 70, h: 70 }, A.creamDabArt(), [
    comp(Common_scaleForever, { scaleBig: 1.12, scaleLittle: 1 }),
  ]));
}

function bar(name: string, panel: string, colors: [string, string]): NodeData {
  // The path must name the panel that pawLevel really hangs the bar in.
  return progressBar(name, `process/${panel}/${name}`, { y: LAYOUT.BAR_Y, w: LAYOUT.BAR_W, h: LAYOUT.BAR_H }, colors[0], colors[1]);
}

/** One layout of the paw care level. */
function pawLevel(l: Layout): NodeData {
  const { look } = l;
  // Shown while the tool is held. Its size is the reach around the paw's centre within which the
  // tip counts: 168 sideways and 210 up or down for the grey cat.
  const hold = (rect: string, art: TextureDescriptor): NodeData =>
    picture(rect, { active: false, y: WORK_OFFSET.hold, w: look.w * 0.4, h: look.h * 0.42 }, art);
  // Panels stand in step order because Cat picks them by index, and each tool comes first in its
  // panel because the first child is what slides in. The hair's mask is inverted, so what the
  // shaver paints into it uncovers the paw beneath. The shine starts at x -400, its right edge at
  // -250, outside the paw's half-width, so nothing shows before the sweep.
  return node(l.name, { w: 720, h: 1280 }, [
    comp(Cat, {
      process: ref.node('process'),
      shear: ref.node('process/panel_1/shear'),
      nail: ref.node('nail'),
      shearRect: ref.node('process/panel_1/shear/shearRect'),
      clean: ref.node('process/panel_2/clean'),
      cleanRect: ref.node('process/panel_2/clean/cleanRect'),
      cleanMask: ref.node('cleanMask'),
      clean_bar: ref.node('process/panel_2/clean_bar'),
      zhua: ref.node('zhua'),
      cat_sprite: ref.art(A.cleanPawArt(look)),
      cat_3: ref.node('process/panel_3/cat_3'),
      cat_Rect3: ref.node('process/panel_3/cat_3/cat_Rect3'),
      cat_bar3: ref.node('process/panel_3/cat_bar3'),
      cat_4: ref.node('process/panel_4/cat_4'),
      cat_Rect4: ref.node('process/panel_4/cat_4/cat_Rect4'),
      cat_bar4: ref.node('process/panel_4/cat_bar4'),
      cat_4_guang: ref.node('shine/cat_4_guang'),
      cat_5: ref.node('process/panel_5/cat_5'),
      cat_bar5: ref.node('process/panel_5/cat_bar5'),
      cat_5_node: ref.node('cat_5_node'),
      title_lable: ref.node('title'),
      currect: ref.node('currect'),
    }),
  ], [
    picture('bg', { w: 720, h: 1280 }, A.backdrop(look), [comp(Adaptive)]),
    picture('zhua', { w: look.w, h: look.h }, A.dirtyPawArt(look)),
    node('cleanMask', { w: look.w, h: look.h }, [comp(Mask, { _type: MaskType.DRAWN, _inverted: true })], [
      picture('hair', { w: look.w, h: look.h }, A.hairArt(look)),
    ]),
    node('nail', {}, [], claws(look)),
    node('shine', { w: look.w, h: look.h }, [comp(Mask, { _type: MaskType.ELLIPSE })], [
      picture('cat_4_guang', { x: -400, w: 300, h: look.h }, A.shineArt(300, look.h)),
    ]),
    node('cat_5_node', { active: false }, [], creamDabs(look)),
    node('process', {}, [], [
      node('panel_1', {}, [], [scissors(l.scissorRing)]),
      node('panel_2', { active: false }, [], [
        toolAt('clean', razorArt(), WORK_OFFSET.clean, [node('cleanRect', { y: WORK_OFFSET.clean, w: SHAVE_BOX, h: SHAVE_BOX })]),
        bar('clean_bar', 'panel_2', l.bar),
      ]),
      node('panel_3', { active: false }, [], [
        toolAt('cat_3', towelArt(l.towel), WORK_OFFSET.hold, [hold('cat_Rect3', A.bubblesArt(look.w * 0.4, look.h * 0.42))]),
        bar('cat_bar3', 'panel_3', l.bar),
      ]),
      node('panel_4', { active: false }, [], [
        toolAt('cat_4', sprayArt(l.spray), WORK_OFFSET.hold, [hold('cat_Rect4', A.mistArt(look.w * 0.4, look.h * 0.42))]),
        bar('cat_bar4', 'panel_4', l.bar),
      ]),
      node('panel_5', { active: false }, [], [
        picture('cat_5', { x: TOOL_REST.x, y: TOOL_REST.y, w: TOOL_W, h: TOOL_H }, tubeArt(l.tube)),
        bar('cat_bar5', 'panel_5', l.bar),
      ]),
    ]),
    text('title', '', { y: LAYOUT.TITLE_Y, size: 36, bold: true, color: '#ffffff', outline: ['#5a3a22', 4] }),
    picture('currect', { active: false, w: 200, h: 200 }, tickArt(200), [comp(Common_scaleForever, { scaleBig: 1.15, scaleLittle: 1 })]),
  ]);
}

/** The grey-and-white cat. */
export const level3 = pawLevel({
  name: '13_lv_3', look: A.GREY, scissorRing: '#ff7a9a', towel: '#9fd8ff', spray: '#7fd0a8', tube: '#ffd27a', bar: ['#9fe0ff', '#3f8fe0'],
});

/** The orange tabby. */
export const level4 = pawLevel({
  name: '13_lv_4', look: A.ORANGE, scissorRing: '#5fb8ff', towel: '#ffb3d1', spray: '#c49bff', tube: '#8fe0b0', bar: ['#ffd27a', '#f08a24'],
});
