import { comp, node, ref, type NodeOpts } from '../../engine/assets/prefab-builders';
import type { ArtRef, AssetRef, ComponentData, NodeData } from '../../engine/assets/prefab-data';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Label, HorizontalAlign, Overflow, VerticalAlign } from '../../engine/render/label';
import { LabelOutline } from '../../engine/render/label-outline';
import { ProgressBar, ProgressBarMode } from '../../engine/render/progress-bar';
import { Sprite, SizeMode } from '../../engine/render/sprite';
import { Widget } from '../../engine/ui/widget';
import { barFillArt, barFrameArt } from './shapes';

/**
 * Builders for the node data of the shell's scenes and prefabs: pictures, labels, buttons and
 * the widgets that keep full-screen nodes and edge bars in place on any screen height.
 */

/** A picture: an inline descriptor, or the path of a texture in a shared package. */
export type Art = TextureDescriptor | { path: string; pkg?: string };

/** The sprite-frame reference of a picture. */
export function artRef(art: Art): ArtRef | AssetRef {
  return 'path' in art ? ref.asset(art.path, 'spriteFrame', art.pkg) : ref.art(art);
}

/** A sprite component drawing a picture over the node's own size. */
export function spriteComp(art: Art, extra: Record<string, unknown> = {}): ComponentData {
  return comp(Sprite, { sizeMode: SizeMode.CUSTOM, ...extra, spriteFrame: artRef(art) });
}

/** A node showing a picture at the given size. */
export function picture(name: string, opts: NodeOpts, art: Art, components: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return node(name, opts, [spriteComp(art), ...components], children);
}

/** Text settings of a label node. */
export interface TextOpts {
  size?: number;
  /** Line height; 1.25 x size when left out. */
  lineHeight?: number;
  /** Wrap within this width (the node's height follows the text). */
  wrapWidth?: number;
  align?: 'left' | 'center' | 'right';
  bold?: boolean;
  /** Outline colour and width. */
  outline?: [color: string, width: number];
}

/** A label node; the node's colour is the text colour. */
export function text(name: string, value: string, opts: NodeOpts & TextOpts = {}): NodeData {
  const { size = 36, lineHeight, wrapWidth, align = 'center', bold = false, outline, ...nodeOpts } = opts;
  const components: ComponentData[] = [
    comp(Label, {
      overflow: wrapWidth ? Overflow.RESIZE_HEIGHT : Overflow.NONE,
      fontSize: size,
      lineHeight: lineHeight ?? Math.round(size * 1.25),
      horizontalAlign: align === 'left' ? HorizontalAlign.LEFT : align === 'right' ? HorizontalAlign.RIGHT : HorizontalAlign.CENTER,
      verticalAlign: VerticalAlign.CENTER,
      bold,
      string: value,
    }),
  ];
  if (outline) components.push(comp(LabelOutline, { color: outline[0], width: outline[1] }));
  return node(name, wrapWidth ? { w: wrapWidth, ...nodeOpts } : nodeOpts, components);
}

/** A button: a picture with a caption (and, optionally, a glyph picture above the caption). */
export function button(name: string, opts: NodeOpts, art: Art, caption: string, captionOpts: NodeOpts & TextOpts = {}, children: NodeData[] = []): NodeData {
  const label = text('label', caption, { size: 40, bold: true, outline: ['#7a4a12', 3], ...captionOpts });
  return picture(name, opts, art, [], [label, ...children]);
}

/** A widget stretching the node over its parent. */
export function stretch(): ComponentData {
  return comp(Widget, {
    isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true,
    top: 0, bottom: 0, left: 0, right: 0,
  });
}

/** A widget pinning the node's top edge `top` units below its parent's top. */
export function pinTop(top: number): ComponentData {
  return comp(Widget, { isAlignTop: true, top });
}

/** A widget pinning the node's bottom edge `bottom` units above its parent's bottom. */
export function pinBottom(bottom: number): ComponentData {
  return comp(Widget, { isAlignBottom: true, bottom });
}

/** The same node data with further components after its own. */
export function also(data: NodeData, ...components: ComponentData[]): NodeData {
  return { ...data, components: [...(data.components ?? []), ...components] };
}

/**
 * A horizontal progress bar: a rounded trough with a gradient fill growing from its left end,
 * at `progress` (empty unless told). `path` is the bar node's own path from the prefab root (the
 * fill is referenced below it).
 */
export function progressBar(name: string, path: string, opts: NodeOpts & { w: number; h: number }, top: string, bottom: string, progress = 0): NodeData {
  const fillW = opts.w - 12;
  return picture(name, opts, barFrameArt(opts.w, opts.h), [
    comp(ProgressBar, { _barSprite: ref.comp(`${path}/fill`, Sprite), _mode: ProgressBarMode.HORIZONTAL, _totalLength: fillW, ...(progress ? { _progress: progress } : {}) }),
  ], [
    picture('fill', { x: -fillW / 2, w: fillW, h: opts.h - 12, anchorX: 0 }, barFillArt(fillW, opts.h - 12, top, bottom)),
  ]);
}
