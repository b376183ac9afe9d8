import type { XY } from '../../../engine/core';
import { CommonUtils } from './common-utils';
import type { TexturePlus_501 } from './texture-plus-501';

/** One attribute of a vertex: its name, how many components, their type. */
export interface VertexAttribute {
  name: string;
  num: number;
  type: 'float32' | 'uint8';
  /** Unsigned bytes read as 0..1. */
  normalize: boolean;
}

/** Position, texture coordinate, colour; tightly packed, five 32-bit words a vertex. */
const VFMT: readonly VertexAttribute[] = Object.freeze([
  { name: 'a_position', num: 2, type: 'float32', normalize: false },
  { name: 'a_uv0', num: 2, type: 'float32', normalize: false },
  { name: 'a_color', num: 4, type: 'uint8', normalize: true },
]);

/**
 * The render data of a `TexturePlus_501`: one vertex per outline point (its world position, its
 * texture coordinate and its colour) and three indices per triangle of the outline. The
 * triangles are what the piece's picture is clipped to when drawn.
 */
export class TextureAssembler_501 {
  readonly floatsPerVert = 5;
  /** Word of a vertex where its texture coordinate starts. */
  readonly uvOffset = 2;
  /** Word of a vertex holding its packed colour. */
  readonly colorOffset = 4;

  verticesCount = 0;
  indicesCount = 0;
  /** The vertex words; `uintVData` views the same memory for the packed colours. */
  vData = new Float32Array(0);
  uintVData = new Uint32Array(0);
  iData = new Uint16Array(0);

  get verticesFloats(): number {
    return this.verticesCount * this.floatsPerVert;
  }

  getVfmt(): readonly VertexAttribute[] {
    return VFMT;
  }

  /** Everything anew after a change of outline or picture: buffers, triangles, positions, coordinates, colours. */
  updateRenderData(comp: TexturePlus_501): void {
    const n = comp._polygon.length;
    this.verticesCount = n;
    this.indicesCount = n >= 3 ? 3 * (n - 2) : 0;
    if (this.vData.length !== this.verticesFloats) {
      this.vData = new Float32Array(this.verticesFloats);
      this.uintVData = new Uint32Array(this.vData.buffer);
    }
    if (this.iData.length !== this.indicesCount) this.iData = new Uint16Array(this.indicesCount);
    this.updateVerts(comp);
    this.updateUVs(comp);
    this.updateColor(comp);
  }

  /**
   * Texture coordinates of every outline point; left as they are while there is no picture. A
   * picture moved off its usual place (a stretched piece) maps through the component itself.
   */
  updateUVs(comp: TexturePlus_501): void {
    const tex = comp.texture;
    if (!tex) return;
    const uvs = comp._textureRect ? comp.computeUvs() : CommonUtils.computeUv(comp._polygon, tex.width, tex.height);
    const f = this.floatsPerVert, o = this.uvOffset, v = this.vData;
    for (let i = 0; i < uvs.length && i < this.verticesCount; i++) {
      v[i * f + o] = uvs[i].x;
      v[i * f + o + 1] = uvs[i].y;
    }
  }

  /** Triangulate the outline into the index buffer, then place the vertices. */
  updateVerts(comp: TexturePlus_501): void {
    this.initQuadIndices(this.iData, CommonUtils.splitPolygon(comp._polygon));
    this.updateWorldVerts(comp);
  }

  /** Copy the index list into the index buffer, element by element. */
  initQuadIndices(buffer: Uint16Array, list: readonly number[]): void {
    for (let i = 0; i < list.length && i < buffer.length; i++) buffer[i] = list[i];
  }

  updateWorldVerts(comp: TexturePlus_501): void {
    this.updateWorldVertsNative(comp);
  }

  /** Vertex i takes outline point i, placed by the node's transform (world space). */
  updateWorldVertsNative(comp: TexturePlus_501): void {
    const node = comp.node;
    const pts = comp._polygon;
    const f = this.floatsPerVert, v = this.vData;
    for (let i = 0; i < pts.length && i < this.verticesCount; i++) {
      const w: XY = node ? node.convertToWorldSpaceAR(pts[i]) : pts[i];
      v[i * f] = w.x;
      v[i * f + 1] = w.y;
    }
  }

  /** Every vertex takes the node's colour, its opacity as alpha. */
  updateColor(comp: TexturePlus_501): void {
    const node = comp.node;
    const c = node?.color;
    const r = c?.r ?? 255, g = c?.g ?? 255, b = c?.b ?? 255, a = node?.opacity ?? 255;
    const packed = ((a & 255) << 24 | (b & 255) << 16 | (g & 255) << 8 | (r & 255)) >>> 0;
    for (let i = 0; i < this.verticesCount; i++) this.uintVData[i * this.floatsPerVert + this.colorOffset] = packed;
  }

  /** The triangles as a plain index list (what the renderer clips to). */
  indexList(): number[] {
    return Array.from(this.iData.subarray(0, this.indicesCount));
  }
}
