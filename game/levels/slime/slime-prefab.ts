import { Vec2, type XY } from '../../../engine/core';
import type { ComponentClass } from '../../../engine/core/registry';
import { asset, comp, definePackage, node, ref, type NodeData, type PackageDef } from '../../../engine/assets';
import { Skeleton } from '../../../engine/anim/skeleton';
import { FillType, SpriteType } from '../../../engine/render/sprite';
import { Button } from '../../../engine/ui/button';
import { also, button, picture, spriteComp, text } from '../../art/builders';
import { buttonArt, glyphArt } from '../../art/shapes';
import { lv501_gudie_move } from '../../kits/guide/lv501-gudie-move';
import { Adaptive } from '../../kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../kits/result/level-ctrl-common-result';
import { resultMarks } from '../../kits/result/result-marks';
import { ribbonArt } from '../cooking/kitchen-art';
import { configTextFor } from '../../shell/level-config-text';
import * as A from './slime-art';
import { SLIME_COLOURS, type SlimeLevel } from './slime-level';
import { slimeFrameTextures, slimeSkeletonData, type SlimeLook } from './slime-skeleton';

/** Where the parts of a slime level sit (the level's space, centred). */
export const SLIME_LAYOUT = Object.freeze({
  TITLE_Y: 466,
  MOULD: { x: 0, y: -10 } as XY,
  SLIME: { x: 0, y: 0 } as XY,
  FINISHED: { x: 0, y: -20 } as XY,
  BOTTLE_Y: -450,
  SWATCHES_Y: -385,
  TILES_Y: -400,
  BUTTON_Y: -560,
});

/** One slime level: its prefab, controller (which carries the level's look), texts and bottles. */
export interface SlimeLevelDef {
  prefab: string;
  /** The controller, registered as the prefab's name and "_Ctrl" ("lv501_24_1_Ctrl"; the buttons' handlers name it). */
  controller: ComponentClass<SlimeLevel> & { readonly look: SlimeLook | null };
  /** The four step titles: the glue, the activator, the colour, the texture. */
  titles: readonly [string, string, string, string];
  /** The two bottles poured: their labels, cap and liquid colours. */
  bottles: readonly [Bottle, Bottle];
  /** The hint beside the finger of the play stage. */
  playHint: string;
}

interface Bottle { label: string; cap: string; liquid: string }

/** The texture tile j shows the pattern of its texture number. */
const tilePattern = (look: SlimeLook, j: number): A.SlimePattern => look.patterns[look.textureNumber(j) as 1 | 2 | 3];

/** A bottle with the liquid seen through its glass (the liquid a filled sprite when it is to empty). */
const bottleNodes = (b: Bottle, emptying: boolean): NodeData[] => [
  node('liquid', { y: -42, w: 120, h: 150 }, [spriteComp(A.bottleLiquidArt(b.liquid), emptying ? { type: SpriteType.FILLED, fillType: FillType.VERTICAL } : {})]),
  picture('bottle', { w: 150, h: 250 }, A.bottleArt(b.cap, b.label)),
];

/** A pour step: the bottle to drag (its holder) and the same bottle tipped over the mould. */
function pourStep(name: string, b: Bottle): NodeData {
  return node(name, {}, [], [
    node('tool', { y: SLIME_LAYOUT.BOTTLE_Y, w: 150, h: 250 }, [], bottleNodes(b, false)),
    node('action', { x: 90, y: 700, w: 150, h: 250, angle: 100, scale: 0.9, active: false }, [], bottleNodes(b, true)),
  ]);
}

/** The colour step: eight swatches in two rows. */
const colourStep = (): NodeData => node('task3', {}, [], [
  node('tool', { y: SLIME_LAYOUT.SWATCHES_Y }, [], SLIME_COLOURS.map((hex, i) =>
    picture(`color_${i + 1}`, { x: -225 + (i % 4) * 150, y: i < 4 ? 55 : -55, w: 96, h: 96 }, A.swatchArt(hex)))),
]);

/** The texture step: three tiles. */
const textureStep = (patterns: readonly A.SlimePattern[]): NodeData => node('task4', {}, [], [
  node('tool', { y: SLIME_LAYOUT.TILES_Y }, [], patterns.map((p, j) => picture(`texture_${j + 1}`, { x: (j - 1) * 190, w: 160, h: 170 }, A.tileArt(p)))),
]);

/** The slime in the mould, layer by layer: base, glue, activator, coloured body, texture overlay. */
const slimeLayers = (firstPattern: A.SlimePattern): NodeData => node('targetNode', { ...SLIME_LAYOUT.SLIME }, [], [
  picture('base', { w: A.LAYER_W, h: A.LAYER_H, active: false }, A.slimeBodyArt(A.LAYER_W, A.LAYER_H, A.LAYER_BLOB)),
  picture('glue', { w: A.LAYER_W, h: A.LAYER_H, active: false }, A.glueLayerArt),
  picture('activator', { w: A.LAYER_W, h: A.LAYER_H, active: false }, A.activatorLayerArt),
  picture('body', { w: A.LAYER_W, h: A.LAYER_H, active: false }, A.slimeBodyArt(A.LAYER_W, A.LAYER_H, A.LAYER_BLOB)),
  picture('texture', { w: A.LAYER_W, h: A.LAYER_H, active: false }, A.patternOverlayArt(firstPattern)),
]);

/** The package of one slime level: its controller, prefab, the finished slime's frames and its "配置". */
export function slimePackage(def: SlimeLevelDef): PackageDef {
  const look = def.controller.look;
  const name = `${def.prefab}_Ctrl`;
  if (!look) throw new Error(`${name} gives no look`);
  const tiles = [0, 1, 2].map((j) => tilePattern(look, j));
  const L = SLIME_LAYOUT;
  const prefab = node(def.prefab, { w: 720, h: 1280 }, [
    comp(def.controller as ComponentClass<SlimeLevel>, {
      tasklist: ref.node('tasklist'),
      titlelist: [...def.titles],
      targetNode: ref.node('targetNode'),
      mould: ref.node('mould'),
      animtarget: ref.comp('slime', Skeleton),
      nextbtn: ref.node('nextbtn'),
      sccbtn: ref.node('sccbtn'),
      texturesp: tiles.map((p) => ref.art(A.patternOverlayArt(p))),
    } as never),
    comp(LevelCtrl_CommonResult),
  ], [
    picture('bg', { w: 720, h: 1280 }, A.craftBackdrop, [comp(Adaptive)]),
    picture('mould', { ...L.MOULD, w: 540, h: 380 }, A.mouldArt(540, 380)),
    slimeLayers(tiles[0]),
    node('tasklist', {}, [], [pourStep('task1', def.bottles[0]), pourStep('task2', def.bottles[1]), colourStep(), textureStep(tiles)]),
    node('slime', { ...L.FINISHED, w: A.FRAME_W, h: A.FRAME_H, active: false }, [comp(Skeleton, { skeletonData: slimeSkeletonData(look) })]),
    picture('title_bg', { y: L.TITLE_Y, w: 660, h: 78 }, ribbonArt(660, 78)),
    text('title', '', { y: L.TITLE_Y + 2, size: 36, bold: true, color: '#8a3a6a' }),
    node('gudie', { active: false }, [
      comp(lv501_gudie_move, { startPos: new Vec2(-170, -40), endPos: new Vec2(170, -40), day: 0.5, finger: ref.node('gudie/finger'), hint: ref.node('gudie/hint') }),
    ], [
      picture('finger', { w: 100, h: 100 }, glyphArt('👆', 100)),
      text('hint', def.playHint, { y: 250, size: 34, bold: true, color: '#ffffff', outline: ['#b04a8a', 4] }),
    ]),
    picture('nextbtn', { y: L.BUTTON_Y, w: 130, h: 130, active: false }, A.nextButtonArt, [
      comp(Button, { clickEvents: [ref.handler('', name, 'nexttaskbtn')] }),
    ]),
    also(button('sccbtn', { y: L.BUTTON_Y, w: 220, h: 96, active: false }, buttonArt(220, 96, '#ffb3d9', '#ff5fa8', '#c2347a'), '完成', { size: 42, outline: ['#c2347a', 3] }),
      comp(Button, { clickEvents: [ref.handler('', name, 'GameWin')] })),
    resultMarks(),
  ]);
  return definePackage({
    classes: { [name]: def.controller },
    assets: {
      [def.prefab]: asset.prefab(prefab),
      ...slimeFrameTextures(look),
      '配置': asset.text(configTextFor(look.pkg)),
    },
  });
}
