/** The Canvas 2D renderer (browser only) and its extension point for other drawables. */
export { CanvasRenderer, registerCanvasDrawer, type CanvasDrawer, type RenderStats } from './canvas-renderer';
export { setNodeSpace, setImageSpace, matrixScale, type DrawContext } from './draw-context';
export { TextureCache, type TextureSource } from './texture-cache';
export { paintDescriptor, paintShape, createCanvas, context2d, type Ctx2D, type AnyCanvas } from './texture-painter';
export { DEFAULT_FONT_FAMILY, EMOJI_FONT_FAMILY, cssFont } from './fonts';
