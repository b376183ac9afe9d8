/**
 * Rendering components (state only, usable headless) and what the renderers share.
 * Importing this module registers Sprite, Label, LabelOutline, Mask, Graphics, ProgressBar and
 * TexturedPolygon by name. The Canvas 2D renderer itself lives in ./canvas.
 */
export { Sprite, SpriteType, FillType, SizeMode, filledSpan, radialSweep } from './sprite';
export { Label, HorizontalAlign, VerticalAlign, Overflow, computeLabelLayout, type LabelLayout, type LabelSettings } from './label';
export { LabelOutline } from './label-outline';
export { Graphics, LineCap, LineJoin, type GraphicsCommand } from './graphics';
export { flattenGraphics, regionsContain, stencilParts, type GraphicsRegion, type FlatPath, type StencilPart } from './graphics-geometry';
export { Mask, MaskType } from './mask';
export { ProgressBar, ProgressBarMode } from './progress-bar';
export { TexturedPolygon } from './textured-polygon';
export { Material } from './material';
export { measureTextWidth, wrapText, isWide, NARROW_WIDTH } from './text-layout';
export { renderToTexture, createRenderTexture, setRenderToTextureBackend, type RenderView, type RenderToTextureBackend } from './render-to-texture';
export { preparePictures, releasePackagePictures, heldPictureBytes, addPictureKeeper, removePictureKeeper, type PictureKeeper } from './picture-keeping';
