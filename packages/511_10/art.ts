/*
 * Describes every picture as a size plus a list of vector shapes; the functions only build and
 * return that data. Coordinates start at the top left with y growing downwards, and later shapes
 * lie over earlier ones, so list order decides what hides what. Pictures that cover a doorway
 * share the door size, while most props and scenery take their own width and height and place
 * parts by fractions of them. Scattered details come from remainders of the loop index, not from
 * random numbers, so a picture looks the same every time it is built.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/**
 * The pictures of the ten doors: the room with the doorway the doors stand in, each door in its
 * own look, the props on the shelves, the boy and his stretchy leg.
 */

export const DOOR_W = 300;
/**
 * Changing the door size takes more than these two constants: several door pictures mix them with
 * fixed numbers, such as the panel heights of 160 and 180, the drips at x 40 to 240 and the glints
 * on the ice.
 */
export const DOOR_H = 460;

/**
 * Capitals mean the door's size; lower-case w and h in the functions below are the size of the
 * picture being drawn.
 */
const W = DOOR_W, H = DOOR_H;

/** A panelled door of a colour, with a knob; `extra` drawn over it. */
export function panelDoor(top: string, bottom: string, extra: Shape[] = []): TextureDescriptor {
  // The 4 inset is half the outline's width of 8, so the stroke, which straddles the edge, just
  // fits inside the picture. The two panels have no fill and let the door's gradient show through.
  // Since `extra` comes last, it can cover the panels and the knob.
  return {
    width: W, height: H, shapes: [
      { kind: 'rect', x: 4, y: 4, w: W - 8, h: H - 8, r: 8, fill: vgrad(top, bottom, H), stroke: '#3a2212', lineWidth: 8 },
      { kind: 'rect', x: 36, y: 36, w: W - 72, h: 160, r: 6, stroke: 'rgba(40,20,8,0.45)', lineWidth: 6 },
      { kind: 'rect', x: 36, y: 236, w: W - 72, h: 180, r: 6, stroke: 'rgba(40,20,8,0.45)', lineWidth: 6 },
      { kind: 'circle', x: W - 44, y: H / 2 + 20, r: 14, fill: '#f2c94c', stroke: '#8a6410', lineWidth: 3 },
      ...extra,
    ],
  };
}

/** The padlock hanging on the first door's handle. */
export function padlockArt(): TextureDescriptor {
  // The shackle is an open path: two legs joined by a half circle of radius 20, its top at y 6.
  // The legs run down to 44 while the body starts at 40 and is drawn later, so their ends are
  // hidden.
  return {
    width: 80, height: 96, shapes: [
      { kind: 'path', d: 'M 20 44 L 20 26 A 20 20 0 0 1 60 26 L 60 44', stroke: '#8a8f99', lineWidth: 9 },
      { kind: 'rect', x: 6, y: 40, w: 68, h: 52, r: 10, fill: vgrad('#ffd966', '#c8921a', 52), stroke: '#7a5608', lineWidth: 4 },
      { kind: 'circle', x: 40, y: 62, r: 7, fill: '#3a2a08' },
      { kind: 'rect', x: 37, y: 64, w: 6, h: 16, fill: '#3a2a08' },
    ],
  };
}

/** The glass door: a metal frame round a pale blue pane. */
export function glassFrameArt(): TextureDescriptor {
  // The fill is fully transparent, so whatever lies behind the frame shows through. The pane is a
  // picture of its own and can change while the frame stands.
  return {
    width: W, height: H, shapes: [
      { kind: 'rect', x: 4, y: 4, w: W - 8, h: H - 8, r: 6, fill: 'rgba(0,0,0,0)', stroke: '#6d7b8a', lineWidth: 14 },
      { kind: 'rect', x: W - 40, y: H / 2 - 40, w: 14, h: 90, r: 6, fill: '#c0c8d0', stroke: '#56616c', lineWidth: 2 },
    ],
  };
}

/**
 * The pane of the glass door, 280 by 440. Centred in the frame it starts 10 in from each side, and
 * the frame's stroke reaches in to 11 (4 plus half of 14), so no gap shows between metal and
 * glass.
 */
export function glassPaneArt(): TextureDescriptor {
  return {
    width: W - 20, height: H - 20, shapes: [
      { kind: 'rect', x: 0, y: 0, w: W - 20, h: H - 20, fill: { linear: [0, 0, W - 20, H - 20], stops: [[0, 'rgba(190,230,255,0.92)'], [1, 'rgba(120,180,230,0.92)']] } },
      { kind: 'poly', points: [30, 40, 90, 40, 40, 200, -20, 200], fill: 'rgba(255,255,255,0.45)' },
      { kind: 'poly', points: [120, 40, 145, 40, 95, 200, 70, 200], fill: 'rgba(255,255,255,0.3)' },
    ],
  };
}

/** Cracks spreading from where the hammer hit. */
export function crackArt(): TextureDescriptor {
  // The picture has the pane's size, not the door's, so the cracks line up when laid over the
  // glass; the centre is (140, 220).
  const c = { x: (W - 20) / 2, y: (H - 20) / 2 };
  // End points as offsets from the centre. They reach at most 140 sideways and 210 up or down,
  // which keeps the tips within the 280 by 440 picture; longer rays would run off it.
  const rays = [[-130, -170], [120, -190], [140, 40], [100, 200], [-40, 210], [-140, 90], [-20, -210], [60, -60]];
  // Each ray bends once, at 45% of its x offset and 50% of its y offset plus 10, so it looks
  // broken and not ruled. The first goes from (140, 220) over (81.5, 145) to (10, 50).
  return {
    width: W - 20, height: H - 20, shapes: [
      ...rays.map(([dx, dy]): Shape => ({ kind: 'path', d: `M ${c.x} ${c.y} L ${c.x + dx * 0.45} ${c.y + dy * 0.5 + 10} L ${c.x + dx} ${c.y + dy}`, stroke: '#ffffff', lineWidth: 4 })),
      { kind: 'circle', x: c.x, y: c.y, r: 18, stroke: '#ffffff', lineWidth: 4 },
    ],
  };
}

/** A heap of grey dust and cobwebs filling half of the doorway. */
export function dustHeapArt(w: number, h: number, flip = false): TextureDescriptor {
  // Collected first and spread in at the bottom of the list, so the cobweb, the spider and the
  // specks lie on top of the dust.
  const blobs: Shape[] = [];
  for (let i = 0; i < 9; i++) {
    // Two fractions from 0 up to 1 that look random but are fixed: i = 1 gives 0.37 and 0.61, i =
    // 2 gives 0.74 and 0.22. Neither 37 nor 61 shares a factor with 100, so the nine values do not
    // repeat.
    const fx = ((i * 37) % 100) / 100, fy = ((i * 61) % 100) / 100;
    // Centres stay between 20% and 80% of the width, yet a blob reaches 42% to each side, so the
    // heap spills over the picture's edges and leaves no straight border. Two greys alternate to
    // keep the blobs apart.
    blobs.push({ kind: 'ellipse', x: w * (0.2 + fx * 0.6), y: h * (0.1 + fy * 0.8), rx: w * 0.42, ry: h * 0.16, fill: i % 2 ? '#9a958c' : '#b7b1a6' });
  }
  // `flip` moves only the cobweb; the dust stays as it is. With a size of 0.6 w the web ends at
  // the right edge when centred on 0.7 w, and at the left edge when centred on 0.3 w.
  const webX = flip ? w * 0.3 : w * 0.7;
  return {
    width: w, height: h, shapes: [
      ...blobs,
      { kind: 'glyph', text: '🕸️', x: webX, y: h * 0.2, size: w * 0.6 },
      { kind: 'glyph', text: '🕷️', x: w * 0.5, y: h * 0.55, size: w * 0.22 },
      ...[0.3, 0.62, 0.85].map((fy, i): Shape => ({ kind: 'circle', x: w * (0.25 + i * 0.22), y: h * fy, r: 10, fill: 'rgba(70,65,60,0.6)' })),
    ],
  };
}

/** A wall of sticky goo of a colour, with drips and bubbles. */
export function gooWallArt(top: string, bottom: string, glyph: string): TextureDescriptor {
  // The wall's body ends at H - 40 = 420. The drips are centred at 420 and 406 in turn, so their
  // upper parts merge into the body and their tips end at 450 and 436. They use the bottom colour
  // because that is close to the gradient's shade there.
  const drips: Shape[] = [40, 110, 170, 240].map((x, i) => ({ kind: 'ellipse', x, y: H - 40 - (i % 2) * 14, rx: 20, ry: 30, fill: bottom }));
  // The two curves of the top edge meet at (150, 24) with control points at y 0 and 48, equally
  // far above and below, so the wave passes the middle without a kink.
  return {
    width: W, height: H, shapes: [
      { kind: 'path', d: `M 6 30 Q ${W / 4} 0 ${W / 2} 24 Q ${(3 * W) / 4} 48 ${W - 6} 20 L ${W - 6} ${H - 40} L 6 ${H - 40} Z`, fill: vgrad(top, bottom, H), stroke: 'rgba(0,0,0,0.25)', lineWidth: 4 },
      ...drips,
      { kind: 'ellipse', x: 80, y: 120, rx: 30, ry: 50, fill: 'rgba(255,255,255,0.35)' },
      { kind: 'circle', x: 210, y: 250, r: 16, fill: 'rgba(255,255,255,0.3)' },
      { kind: 'circle', x: 120, y: 330, r: 10, fill: 'rgba(255,255,255,0.3)' },
      { kind: 'glyph', text: glyph, x: W / 2, y: H / 2, size: 90, alpha: 0.55 },
    ],
  };
}

/** The knife's slash, wiped in left to right. */
export function slashArt(): TextureDescriptor {
  // At 340 wide, the slash sticks out 20 on either side of a door it is centred on. Both strokes
  // follow the same path, a wide white one with a thin bluish core over it, so edit the two path
  // strings together.
  return {
    width: W + 40, height: 80, shapes: [
      { kind: 'path', d: `M 0 60 Q ${(W + 40) / 2} 0 ${W + 40} 30`, stroke: 'rgba(255,255,255,0.95)', lineWidth: 12 },
      { kind: 'path', d: `M 0 60 Q ${(W + 40) / 2} 0 ${W + 40} 30`, stroke: 'rgba(200,240,255,0.8)', lineWidth: 4 },
    ],
  };
}

/** One half of a goo wall cut across. */
export function gooHalfArt(top: string, bottom: string, upper: boolean): TextureDescriptor {
  // Two of these halves stacked are as tall as the full goo wall.
  const h = H / 2;
  // The rest of the outline, from the right side round to the left. For the upper half it is the
  // cut: the control point lies 30 higher, which lifts the middle of the curve by 15, from 230 to
  // 215. The lower half just gets a straight foot.
  const edge = upper ? `L ${W - 6} ${h} Q ${W / 2} ${h - 30} 6 ${h}` : `L ${W - 6} ${h - 6} L 6 ${h - 6}`;
  // The lower half's top edge also rises by 15 in the middle, from 10 to -5, so its curve has the
  // shape of the cut above it. Each half runs through the whole gradient on its own, top colour to
  // bottom colour.
  return {
    width: W, height: h, shapes: upper
      ? [{ kind: 'path', d: `M 6 20 Q ${W / 2} 0 ${W - 6} 20 ${edge} Z`, fill: vgrad(top, bottom, h), stroke: 'rgba(0,0,0,0.25)', lineWidth: 4 }]
      : [{ kind: 'path', d: `M 6 10 Q ${W / 2} -20 ${W - 6} 10 ${edge} Z`, fill: vgrad(top, bottom, h), stroke: 'rgba(0,0,0,0.25)', lineWidth: 4 }],
  };
}

/** Soap foam over the whole door. */
export function foamArt(): TextureDescriptor {
  const shapes: Shape[] = [];
  for (let i = 0; i < 26; i++) {
    // Centres fall within x 20 to 279 and y 20 to 439, radii within 22 to 51. Bubble 5 lands at
    // (25, 45) with radius 27. Bubbles near the rim hang over it, which helps the foam cover the
    // door's edges.
    const x = 20 + ((i * 53) % (W - 40)), y = 20 + ((i * 89) % (H - 40)), r = 22 + ((i * 13) % 30);
    shapes.push({ kind: 'circle', x, y, r, fill: 'rgba(255,255,255,0.82)', stroke: 'rgba(150,200,255,0.9)', lineWidth: 3 });
    // The glint sits up and to the left, about half a radius from the centre, and is small enough
    // to stay inside its bubble. Because it is pushed straight after that bubble, a later bubble
    // can cover both together.
    shapes.push({ kind: 'circle', x: x - r * 0.35, y: y - r * 0.35, r: r * 0.22, fill: 'rgba(255,255,255,1)' });
  }
  return { width: W, height: H, shapes };
}

/** The big dog that sits in the fifth doorway. */
export function dogArt(w: number, h: number): TextureDescriptor {
  // The dog is sized by the shorter side, so it fits in a narrow doorway as well as a wide one.
  // The shadow comes first and touches the bottom edge, since its centre is 14 up and its radius
  // is 14.
  return {
    width: w, height: h, shapes: [
      { kind: 'ellipse', x: w / 2, y: h - 14, rx: w * 0.45, ry: 14, fill: 'rgba(0,0,0,0.25)' },
      { kind: 'glyph', text: '🐕', x: w / 2, y: h * 0.55, size: Math.min(w, h) * 0.95 },
      { kind: 'glyph', text: '💢', x: w * 0.85, y: h * 0.18, size: w * 0.22 },
    ],
  };
}

/** The doll the dog runs after, with a puff of dust where it lands. */
export function dollPuffArt(): TextureDescriptor {
  // The dust is listed before the doll, so the doll sits on the cloud and not behind it.
  return {
    width: 180, height: 140, shapes: [
      { kind: 'ellipse', x: 90, y: 100, rx: 80, ry: 34, fill: 'rgba(230,220,200,0.75)' },
      { kind: 'ellipse', x: 50, y: 80, rx: 40, ry: 28, fill: 'rgba(230,220,200,0.6)' },
      { kind: 'glyph', text: '🧸', x: 100, y: 70, size: 80 },
    ],
  };
}

/** A door of ice. */
export function iceDoorArt(): TextureDescriptor {
  // The icicles hang from y 6 with tips at 40 and 66 in turn. The last, centred on x 270, spans
  // 256 to 284 and so stays within the door.
  return {
    width: W, height: H, shapes: [
      { kind: 'rect', x: 4, y: 4, w: W - 8, h: H - 8, r: 18, fill: vgrad('#e6f7ff', '#7cc4ef', H), stroke: '#4a9fd1', lineWidth: 6 },
      { kind: 'poly', points: [30, 60, 110, 30, 80, 200], fill: 'rgba(255,255,255,0.55)' },
      { kind: 'poly', points: [180, 120, 270, 80, 240, 300], fill: 'rgba(255,255,255,0.4)' },
      { kind: 'poly', points: [60, 300, 150, 260, 120, 430], fill: 'rgba(255,255,255,0.35)' },
      { kind: 'glyph', text: '❄️', x: W / 2, y: H / 2, size: 110, alpha: 0.8 },
      ...[40, 100, 160, 220, 270].map((x, i): Shape => ({ kind: 'poly', points: [x - 14, 6, x + 14, 6, x, 40 + (i % 2) * 26], fill: '#cdeeff' })),
    ],
  };
}

/** The hotel room door with its card reader. */
export function hotelDoorArt(): TextureDescriptor {
  // The extras land on top of the panelled door. The card reader covers y 160 to 230, ending just
  // above the knob, which starts at 236. The number 808 is also printed on the bare room card, so
  // change both together.
  return panelDoor('#8c2f39', '#5a1820', [
    { kind: 'rect', x: W / 2 - 50, y: 70, w: 100, h: 44, r: 6, fill: '#f5e6c8', stroke: '#b08840', lineWidth: 3 },
    { kind: 'text', text: '808', x: W / 2, y: 92, size: 30, color: '#5a1820', bold: true },
    { kind: 'rect', x: W - 74, y: H / 2 - 70, w: 44, h: 70, r: 6, fill: '#222831', stroke: '#9aa4b0', lineWidth: 3 },
    { kind: 'circle', x: W - 52, y: H / 2 - 56, r: 5, fill: '#ff4040' },
    { kind: 'rect', x: W - 66, y: H / 2 - 38, w: 28, h: 4, fill: '#9aa4b0' },
  ]);
}

/** The footprint sign high on the ninth door: kick here. */
export function footprintArt(): TextureDescriptor {
  // Radius 52 plus half the outline of 6 makes 55, exactly half the picture, so the ring is not
  // cut off.
  return {
    width: 110, height: 110, shapes: [
      { kind: 'circle', x: 55, y: 55, r: 52, fill: 'rgba(255,240,200,0.9)', stroke: '#e0602a', lineWidth: 6 },
      { kind: 'glyph', text: '🦶', x: 55, y: 58, size: 66 },
    ],
  };
}

/** The steel vault door. */
export function vaultDoorArt(): TextureDescriptor {
  // The nested lists pair two heights with two x positions and give four bolts, 24 in from each
  // corner.
  return {
    width: W, height: H, shapes: [
      { kind: 'rect', x: 4, y: 4, w: W - 8, h: H - 8, r: 10, fill: vgrad('#b8c0c8', '#69737d', H), stroke: '#3c444c', lineWidth: 8 },
      ...[24, H - 24].flatMap((y) => [24, W - 24].map((x): Shape => ({ kind: 'circle', x, y, r: 8, fill: '#4c545c' }))),
      { kind: 'circle', x: W / 2, y: H / 2, r: 90, fill: vgrad('#d8dee4', '#8a949e', 180), stroke: '#3c444c', lineWidth: 6 },
      { kind: 'circle', x: W / 2, y: H / 2, r: 22, fill: '#4c545c' },
      ...[0, 60, 120].map((a): Shape => {
        // Math.cos and Math.sin expect radians, while the list holds degrees.
        const r = (a * Math.PI) / 180;
        // Each bar crosses the whole centre, so three bars make a wheel with six arms; adding 180,
        // 240 and 300 would only draw the same bars again. At 60 degrees the bar runs from about
        // (110, 161) to (190, 299). Its reach of 80 stays within the dial's radius of 90.
        return { kind: 'path', d: `M ${W / 2 - Math.cos(r) * 80} ${H / 2 - Math.sin(r) * 80} L ${W / 2 + Math.cos(r) * 80} ${H / 2 + Math.sin(r) * 80}`, stroke: '#4c545c', lineWidth: 10 };
      }),
      { kind: 'text', text: '保险库', x: W / 2, y: 50, size: 30, color: '#2c343c', bold: true },
    ],
  };
}

/** The blast: a fireball in the middle, sparks and smoke round it (parts of its clip). */
export function fireballArt(d: number): TextureDescriptor {
  const c = d / 2;
  // The gradient fades to zero alpha exactly at the circle's radius, so the fireball has no hard
  // rim against the scene.
  return {
    width: d, height: d, shapes: [
      { kind: 'circle', x: c, y: c, r: c, fill: { radial: [c, c, c], stops: [[0, '#fff7c0'], [0.35, '#ffb020'], [0.7, '#f04a10'], [1, 'rgba(200,40,0,0)']] } },
      { kind: 'glyph', text: '💥', x: c, y: c, size: d * 0.6 },
    ],
  };
}

/**
 * A ring of six half-transparent puffs that darken where they overlap. Everything scales with the
 * diameter `d`.
 */
export function smokeArt(d: number): TextureDescriptor {
  const c = d / 2;
  return {
    width: d, height: d, shapes: [0, 1, 2, 3, 4, 5].map((i): Shape => {
      // One sixth of a full turn per puff, in radians.
      const a = (i / 6) * Math.PI * 2;
      // Each puff reaches 0.5 + 0.42 = 0.92 of the half size, so none is cut off. For d = 100,
      // puff 1 is centred near (62.5, 71.7) with radius 21.
      return { kind: 'circle', x: c + Math.cos(a) * c * 0.5, y: c + Math.sin(a) * c * 0.5, r: c * 0.42, fill: 'rgba(90,90,96,0.7)' };
    }),
  };
}

/** Flames licking up the ice door. */
export function flameArt(w: number, h: number): TextureDescriptor {
  // The glow's hottest point lies at 0.7 h, below the ellipse's own centre at 0.62 h, so the fire
  // looks brightest near its foot. The middle flame is last and highest, and overlaps the two at
  // the sides.
  return {
    width: w, height: h, shapes: [
      { kind: 'ellipse', x: w / 2, y: h * 0.62, rx: w * 0.46, ry: h * 0.36, fill: { radial: [w / 2, h * 0.7, h * 0.45], stops: [[0, 'rgba(255,240,150,0.95)'], [0.5, 'rgba(255,140,20,0.85)'], [1, 'rgba(230,60,0,0)']] } },
      { kind: 'glyph', text: '🔥', x: w * 0.3, y: h * 0.6, size: w * 0.5 },
      { kind: 'glyph', text: '🔥', x: w * 0.7, y: h * 0.55, size: w * 0.55 },
      { kind: 'glyph', text: '🔥', x: w * 0.5, y: h * 0.35, size: w * 0.6 },
    ],
  };
}

// --- props ------------------------------------------------------------------------------------

export const PROP = 96;

/**
 * A square picture with one centred glyph at 80% of its side: at 96 the glyph is 76.8, leaving 9.6
 * all round. Unlike in panelDoor, `extra` goes underneath.
 */
const glyphPic = (g: string, size = PROP, extra: Shape[] = []): TextureDescriptor => ({
  width: size, height: size, shapes: [...extra, { kind: 'glyph', text: g, x: size / 2, y: size / 2, size: size * 0.8 }],
});

/** A key drawn lying flat, its bit pointing left. */
export function keyArt(w = 120, h = 60): TextureDescriptor {
  // Only the shaft grows with the width; the ring and the teeth keep their size. The shaft ends at
  // w - 42 and the ring starts at w - 44, so they overlap by 2 at any width. At 96 the shaft runs
  // from 8 to 54, still past the second tooth, which ends at 38.
  return {
    width: w, height: h, shapes: [
      { kind: 'circle', x: w - 24, y: h / 2, r: 20, fill: vgrad('#ffe27a', '#d09a1a', 40), stroke: '#8a6410', lineWidth: 3 },
      { kind: 'circle', x: w - 24, y: h / 2, r: 8, fill: 'rgba(0,0,0,0)', stroke: '#8a6410', lineWidth: 3 },
      { kind: 'rect', x: 8, y: h / 2 - 6, w: w - 50, h: 12, r: 4, fill: '#e8b830', stroke: '#8a6410', lineWidth: 2 },
      { kind: 'rect', x: 12, y: h / 2 + 4, w: 10, h: 14, fill: '#e8b830', stroke: '#8a6410', lineWidth: 2 },
      { kind: 'rect', x: 30, y: h / 2 + 4, w: 8, h: 10, fill: '#e8b830', stroke: '#8a6410', lineWidth: 2 },
    ],
  };
}

/** A vacuum cleaner: body on wheels, hose and nozzle at the left. */
export function vacuumArt(w = PROP, h = PROP): TextureDescriptor {
  // The hose is drawn first so that the body hides its right end, which lies inside it. Its left
  // end meets the nozzle's top edge, as both use 0.42 h.
  return {
    width: w, height: h, shapes: [
      { kind: 'path', d: `M ${w * 0.62} ${h * 0.5} Q ${w * 0.4} ${h * 0.05} ${w * 0.16} ${h * 0.42}`, stroke: '#444c56', lineWidth: w * 0.07 },
      { kind: 'rect', x: w * 0.02, y: h * 0.42, w: w * 0.3, h: h * 0.12, r: 4, fill: '#2d3640' },
      { kind: 'rect', x: w * 0.5, y: h * 0.42, w: w * 0.46, h: h * 0.4, r: w * 0.14, fill: vgrad('#ff6a6a', '#c0282e', h * 0.4), stroke: '#7a1418', lineWidth: 3 },
      { kind: 'circle', x: w * 0.6, y: h * 0.86, r: h * 0.08, fill: '#222' },
      { kind: 'circle', x: w * 0.88, y: h * 0.86, r: h * 0.08, fill: '#222' },
    ],
  };
}

/** A lighter with its flame up. */
export function lighterArt(w = PROP, h = PROP): TextureDescriptor {
  // The flame reaches down to 0.39 h and the metal cap starts at 0.36 h, so the cap, drawn later,
  // covers the flame's foot. The cap in turn dips slightly behind the body.
  return {
    width: w, height: h, shapes: [
      { kind: 'glyph', text: '🔥', x: w * 0.42, y: h * 0.22, size: h * 0.34 },
      { kind: 'rect', x: w * 0.3, y: h * 0.36, w: w * 0.26, h: h * 0.1, r: 2, fill: '#b0b8c0', stroke: '#555', lineWidth: 2 },
      { kind: 'rect', x: w * 0.28, y: h * 0.45, w: w * 0.44, h: h * 0.5, r: 8, fill: vgrad('#4aa3ff', '#1a5fb0', h * 0.5), stroke: '#0e3a70', lineWidth: 3 },
    ],
  };
}

/** The room card in its paper sleeve (on the shelf), and the bare card (under the finger). */
export function cardSleeveArt(w = PROP, h = PROP): TextureDescriptor {
  // The sleeve covers the card from 0.34 h down, which leaves a blue strip showing from 0.18 h:
  // about 15 high at the default size.
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: w * 0.14, y: h * 0.18, w: w * 0.72, h: h * 0.5, r: 6, fill: '#2d7fd0', stroke: '#174a80', lineWidth: 2 },
      { kind: 'rect', x: w * 0.08, y: h * 0.34, w: w * 0.84, h: h * 0.5, r: 4, fill: '#f5ecd8', stroke: '#a08a5a', lineWidth: 2 },
      { kind: 'text', text: '房卡', x: w / 2, y: h * 0.6, size: h * 0.2, color: '#6a4a1a', bold: true },
    ],
  };
}

/**
 * Has the same default size as the sleeved card, so one can take the other's place without a
 * shift.
 */
export function bareCardArt(w = PROP, h = PROP): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: w * 0.06, y: h * 0.22, w: w * 0.88, h: h * 0.56, r: 8, fill: vgrad('#5ab0ff', '#1d5fa8', h * 0.56), stroke: '#0e3a70', lineWidth: 3 },
      { kind: 'rect', x: w * 0.14, y: h * 0.32, w: w * 0.2, h: h * 0.14, r: 2, fill: '#f2c94c' },
      { kind: 'text', text: '808', x: w * 0.64, y: h * 0.62, size: h * 0.2, color: '#ffffff', bold: true },
    ],
  };
}

/**
 * Keyed by number, with no entry for 9: a lookup there gives undefined although the type does not
 * say so, and a caller has to expect that. The pictures are built once on import, so everyone who
 * reads an entry shares the same object. PROP and glyphPic are constants and must stay above this
 * table, or the import fails.
 */
export const propArts: Record<string, TextureDescriptor> = {
  1: keyArt(PROP, PROP),
  2: glyphPic('🔨'),
  3: vacuumArt(),
  4: glyphPic('🔪'),
  5: glyphPic('🧸'),
  6: lighterArt(),
  7: cardSleeveArt(),
  8: glyphPic('🧼'),
  10: glyphPic('💣'),
};

/** A wooden shelf board with brackets. */
export function shelfArt(w: number): TextureDescriptor {
  // Only the board stretches with `w`; the brackets keep their size and mirror each other, 20 in
  // from the ends. The board's upper face is the picture's top edge.
  return {
    width: w, height: 40, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h: 18, r: 4, fill: vgrad('#c48a52', '#8a5a2e', 18), stroke: '#5a3a1a', lineWidth: 2 },
      { kind: 'poly', points: [20, 18, 44, 18, 20, 40], fill: '#6b4424' },
      { kind: 'poly', points: [w - 20, 18, w - 44, 18, w - 20, 40], fill: '#6b4424' },
    ],
  };
}

// --- the room ---------------------------------------------------------------------------------

/** The papered wall, over the whole screen. */
export function wallArt(): TextureDescriptor {
  // A small picture in the proportion 9 to 16, so on a portrait screen of that shape it scales
  // evenly. The faint stripe sits exactly in the middle.
  return {
    width: 72, height: 128, shapes: [
      { kind: 'rect', x: 0, y: 0, w: 72, h: 128, fill: vgrad('#f3e2c0', '#e2c89a', 128) },
      { kind: 'rect', x: 34, y: 0, w: 4, h: 128, fill: 'rgba(180,140,90,0.2)' },
    ],
  };
}

/** The wooden floor, from the foot of the wall down past the bottom of any screen. */
export function floorArt(w: number, h: number): TextureDescriptor {
  // One groove per full 60 of height, starting at 50: a height of 400 gives six, from 50 to 350.
  // The last lies at least 10 above the bottom, and a floor lower than 60 has none.
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, fill: vgrad('#b07a48', '#6a4222', h) },
      { kind: 'rect', x: 0, y: 0, w, h: 16, fill: '#8a5a30' },
      ...Array.from({ length: Math.floor(h / 60) }, (_, i): Shape => ({ kind: 'rect', x: 0, y: 50 + i * 60, w, h: 4, fill: 'rgba(60,30,10,0.25)' })),
    ],
  };
}

/** The deep doorway the doors stand in, the sunny garden at its far end. */
export function doorwayArt(w: number, h: number, inset: { x: number; y: number; w: number; h: number }): TextureDescriptor {
  // The opening's size is renamed because w and h already stand for the whole picture.
  const { x, y, w: iw, h: ih } = inset;
  // Sky and lawn split the opening at 60%, so the same 0.6 must be used for the sky's height and
  // the lawn's start: an opening 400 high gives 240 of sky and 160 of lawn. The glyphs move with
  // the opening but keep fixed sizes, so a much smaller opening would look crowded.
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: 8, fill: vgrad('#8a5a30', '#5a3818', h), stroke: '#3a2410', lineWidth: 4 },
      { kind: 'rect', x, y, w: iw, h: ih * 0.6, fill: vgrad('#8fd3ff', '#d8f2ff', ih * 0.6) },
      { kind: 'rect', x, y: y + ih * 0.6, w: iw, h: ih * 0.4, fill: vgrad('#7ed36a', '#4a9e3a', ih * 0.4) },
      { kind: 'glyph', text: '☀️', x: x + iw * 0.75, y: y + ih * 0.16, size: 70 },
      { kind: 'glyph', text: '🌳', x: x + iw * 0.28, y: y + ih * 0.5, size: 96 },
      { kind: 'glyph', text: '🌷', x: x + iw * 0.62, y: y + ih * 0.84, size: 44 },
      { kind: 'glyph', text: '🦋', x: x + iw * 0.55, y: y + ih * 0.34, size: 40 },
    ],
  };
}

/** The window on the right wall, evening sky behind the glass, a sill beneath. */
export function windowArt(w: number, h: number): TextureDescriptor {
  // The frame stops 20 above the picture's bottom, leaving room for the sill, which overlaps it by
  // 8. The glass is set in by 14 on all four sides, which is why its height is h - 48.
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h: h - 20, r: 6, fill: '#f8f4ec', stroke: '#a08a6a', lineWidth: 4 },
      { kind: 'rect', x: 14, y: 14, w: w - 28, h: h - 48, fill: vgrad('#5a7aa8', '#a9c4e8', h - 48) },
      { kind: 'glyph', text: '🌙', x: w * 0.72, y: h * 0.2, size: 40 },
      { kind: 'rect', x: 0, y: h - 28, w, h: 24, r: 4, fill: '#c8a070', stroke: '#8a6a40', lineWidth: 2 },
    ],
  };
}

/** A cushion on the floor with the cat asleep on it. */
export function catArt(w = 170, h = 130): TextureDescriptor {
  // The cushion comes first, so the cat lies on it. At the default height the cushion's top is at
  // 76 and the cat reaches to about 105.
  return {
    width: w, height: h, shapes: [
      { kind: 'ellipse', x: w / 2, y: h - 28, rx: w * 0.48, ry: 26, fill: vgrad('#c77dff', '#8a3ac8', 52), stroke: '#5a1a8a', lineWidth: 3 },
      { kind: 'glyph', text: '🐈', x: w / 2, y: h * 0.5, size: h * 0.62 },
      { kind: 'glyph', text: '💤', x: w * 0.84, y: h * 0.16, size: h * 0.26 },
    ],
  };
}

/** The roller blind over the window, a pull cord hanging from it. */
export function blindArt(w: number, h: number): TextureDescriptor {
  // One slat line per full 30 of height: 200 gives six, from 20 to 170. The cord ends at h - 16,
  // within the ring centred at h - 14, so the two join. The text in the middle means "pull me".
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, fill: vgrad('#f28b82', '#c8524a', h) },
      ...Array.from({ length: Math.floor(h / 30) }, (_, i): Shape => ({ kind: 'rect', x: 0, y: 20 + i * 30, w, h: 3, fill: 'rgba(120,30,20,0.35)' })),
      { kind: 'rect', x: w / 2 - 3, y: h - 60, w: 6, h: 44, fill: '#f5e6c8' },
      { kind: 'circle', x: w / 2, y: h - 14, r: 10, fill: '#f5e6c8', stroke: '#a08a6a', lineWidth: 2 },
      { kind: 'text', text: '拉我', x: w / 2, y: h / 2, size: 30, color: 'rgba(255,255,255,0.85)', bold: true },
    ],
  };
}

/** The lampshade on its little stand. */
export function lampArt(w = 130, h = 140): TextureDescriptor {
  // The shade is last and covers the top of the pole: at the default height the pole starts at 70
  // and the shade reaches down to 84. The pole's lower end likewise meets the foot.
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: w / 2 - 5, y: h * 0.5, w: 10, h: h * 0.4, fill: '#7a6040' },
      { kind: 'ellipse', x: w / 2, y: h - 8, rx: w * 0.3, ry: 8, fill: '#5a4430' },
      { kind: 'poly', points: [w * 0.26, 6, w * 0.74, 6, w - 4, h * 0.6, 4, h * 0.6], fill: vgrad('#fff3b0', '#f2c24a', h * 0.6), stroke: '#b08a2a', lineWidth: 3 },
    ],
  };
}

// --- the boy ----------------------------------------------------------------------------------

/** Head, torso and arms; his hip is at the foot of the picture. */
export function boyBodyArt(w = 170, h = 250): TextureDescriptor {
  // The trouser band fills the last 14% right down to the bottom edge, so a leg attached there
  // joins without a gap. The head spans 0.02 h to 0.46 h and ends where the torso begins.
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: w * 0.2, y: h * 0.46, w: w * 0.6, h: h * 0.5, r: 22, fill: vgrad('#ffb02e', '#e07b12', h * 0.5), stroke: '#8a4a08', lineWidth: 3 },
      { kind: 'rect', x: w * 0.04, y: h * 0.5, w: w * 0.18, h: h * 0.36, r: 14, fill: '#ffb02e', stroke: '#8a4a08', lineWidth: 3 },
      { kind: 'rect', x: w * 0.78, y: h * 0.5, w: w * 0.18, h: h * 0.36, r: 14, fill: '#ffb02e', stroke: '#8a4a08', lineWidth: 3 },
      { kind: 'rect', x: w * 0.2, y: h * 0.86, w: w * 0.6, h: h * 0.14, r: 6, fill: '#2f5fa8' },
      { kind: 'glyph', text: '👦', x: w / 2, y: h * 0.24, size: h * 0.44 },
    ],
  };
}

/** A jeans leg, stretched as it needs. */
export function trouserArt(w = 56, h = 220): TextureDescriptor {
  // Asking for a larger `h` lengthens the leg while the rounded corners, the outline and the
  // crease keep their width; scaling the finished picture would stretch those too.
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 2, y: 0, w: w - 4, h, r: 12, fill: vgrad('#3f73c4', '#2a4f8a', h), stroke: '#1c3560', lineWidth: 3 },
      { kind: 'rect', x: w / 2 - 2, y: 10, w: 4, h: h - 20, fill: 'rgba(255,255,255,0.2)' },
    ],
  };
}

/** A sneaker, toe to the right. */
export function shoeArt(w = 90, h = 56): TextureDescriptor {
  // The sole is drawn over the lower edge of the upper and hides its outline there: at the default
  // height it covers 42 to 52, and the upper ends at 50.
  return {
    width: w, height: h, shapes: [
      { kind: 'path', d: `M 8 10 L ${w * 0.5} 10 Q ${w * 0.62} ${h * 0.45} ${w - 6} ${h * 0.55} L ${w - 6} ${h - 6} L 8 ${h - 6} Z`, fill: '#ffffff', stroke: '#d33a3a', lineWidth: 4 },
      { kind: 'rect', x: 6, y: h - 14, w: w - 12, h: 10, r: 4, fill: '#d33a3a' },
    ],
  };
}

/** A speech bubble with its tail under the left; text sits in its upper part. */
export { bubbleArt } from '../../game/levels/money-drag';
