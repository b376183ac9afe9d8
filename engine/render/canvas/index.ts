/** The Canvas 2D renderer (browser only) and its extension point for other drawables. */
export { CanvasRenderer, type RenderStats } from './canvas-renderer';
export { registerCanvasDrawer, type CanvasDrawer } from './canvas-drawers';
export { registerSkeletonDrawing, setSkeletonFrameResolver, type SkeletonDrawing, type SkeletonPose, type FrameResolver } from './anim-drawers';
export { GlyphCache, graphemes } from './glyph-cache';
export { setNodeSpace, setImageSpace, matrixScale, type DrawContext } from './draw-context';
export { TextureCache, type TextureSource } from './texture-cache';
export { paintDescriptor, paintShape, createCanvas, context2d, type Ctx2D, type AnyCanvas } from './texture-painter';
export { DEFAULT_FONT_FAMILY, EMOJI_FONT_FAMILY, cssFont } from './fonts';
