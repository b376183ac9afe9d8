/** Playing a money-drag level through real touches: scroll the scene, drag notes and objects, tap. */
import { Node, type XY } from '../../../engine/core';
import { advanceAsync, centerOf, press, tap, FRAME, type Finger } from '../../../engine/testing';
import { director } from '../../../engine/core';
import { MoneyDragLevel, NOTE_FOLLOW, OBJECT_FOLLOW_DIVISOR } from '../../../game/levels/money-drag';

/** A point of the scene window with nothing on it but the scene (between the bubbles and the tray). */
function sceneGrip(level: Node): XY {
  const map = level.getChildByName('map')!;
  const c = map.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: c.x, y: c.y + 250 };
}

/** Scroll the scene by a real drag until `node` stands near the middle of the screen. */
export function bringIntoView(level: Node, node: Node): void {
  for (let tries = 0; tries < 4; tries++) {
    const x = centerOf(node).x;
    if (x > 110 && x < 610) return;
    const grip = sceneGrip(level);
    const f = press(grip);
    const dx = Math.max(-600, Math.min(600, 360 - x));
    for (let i = 1; i <= 10; i++) { f.moveTo({ x: grip.x + (dx * i) / 10, y: grip.y }); director.tick(FRAME); }
    f.release();
    director.tick(FRAME);
  }
}

/** Move a held finger so that something following it at `share` of its movement travels `by`. */
function follow(f: Finger, by: XY, share: number, steps = 8): void {
  const from = { ...f.at };
  for (let i = 1; i <= steps; i++) {
    f.moveTo({ x: from.x + (by.x / share) * (i / steps), y: from.y + (by.y / share) * (i / steps) });
    director.tick(FRAME);
  }
}

export type Release = 'end' | 'cancel' | 'hold';

/** The point the drop of a note is judged at now: the centre of the overlay's hit box (or of the overlay). */
function notePoint(ctrl: MoneyDragLevel): XY {
  const overlay = ctrl.Movetarget!;
  const box = overlay.children[0] ?? overlay;
  return box.getBoundingBoxToWorld().center;
}

/**
 * Pick up the stack's next note and drop it with the centre of its hit box on `to` (a node's
 * centre or a world point). The scene is scrolled first so that a node target is on screen.
 */
export async function dropNote(level: Node, ctrl: MoneyDragLevel, to: Node | XY, release: Release = 'end'): Promise<Finger> {
  if (to instanceof Node) bringIntoView(level, to);
  const f = press(ctrl.target!);
  director.tick(FRAME);
  const aim = to instanceof Node ? centerOf(to) : to;
  if (ctrl.Movetarget!.active) {
    const at = notePoint(ctrl);
    follow(f, { x: aim.x - at.x, y: aim.y - at.y }, NOTE_FOLLOW);
  }
  if (release === 'end') f.release();
  else if (release === 'cancel') f.cancel();
  await advanceAsync(FRAME);
  return f;
}

/** Drag a scene object so that the overlay's anchor lands on `to`, then lift. */
export async function dropObject(level: Node, ctrl: MoneyDragLevel, object: Node, to: Node | XY): Promise<void> {
  bringIntoView(level, object);
  const f = press(object);
  director.tick(FRAME);
  const aim = to instanceof Node ? centerOf(to) : to;
  const at = ctrl.Movetarget!.convertToWorldSpaceAR({ x: 0, y: 0 });
  if (ctrl.Movetarget!.active) follow(f, { x: aim.x - at.x, y: aim.y - at.y }, 1 / OBJECT_FOLLOW_DIVISOR);
  f.release();
  await advanceAsync(FRAME);
}

/** Tap a scene node (scrolled into view first). */
export async function tapScene(level: Node, node: Node): Promise<void> {
  bringIntoView(level, node);
  tap(node);
  await advanceAsync(FRAME);
}

/** The hotspot node of id `id`. */
export function spot(ctrl: MoneyDragLevel, id: number): Node {
  return ctrl.Items[id]!;
}

/** One action of a scripted play: a note onto a hotspot, an object onto its place, a tap, a wait. */
export type Step =
  | { note: number }
  | { object: string; onto: string }
  | { tap: string }
  | { wait: number };

/**
 * Play the steps in order, checking that each note is taken by the hotspot it was aimed at.
 * Paths are from the level root.
 */
export async function playScript(level: Node, ctrl: MoneyDragLevel, steps: readonly Step[]): Promise<void> {
  const at = (path: string): Node => {
    const n = level.getChildByPath(path);
    if (!n) throw new Error(`no node "${path}" in the level`);
    return n;
  };
  for (const s of steps) {
    if ('note' in s) {
      const before = ctrl.gamestep;
      await dropNote(level, ctrl, spot(ctrl, s.note));
      if (ctrl.gamestep === before) throw new Error(`hotspot ${s.note} did not take the note`);
      if (ctrl.item(s.note)!.interactable) throw new Error(`the note went to another hotspot than ${s.note}`);
    } else if ('object' in s) await dropObject(level, ctrl, at(s.object), at(s.onto));
    else if ('tap' in s) await tapScene(level, at(s.tap));
    else await advanceAsync(s.wait);
    await advanceAsync(0.5);
  }
}

/** A guided part for the robustness harness: wait out the opening, then play the first steps. */
export function guidedSteps(steps: readonly Step[], opening = 1): (level: Node) => Promise<void> {
  return async (level) => {
    const ctrl = level.getComponent(MoneyDragLevel);
    if (!ctrl) throw new Error(`"${level.name}" carries no money-drag controller`);
    await advanceAsync(Math.max(opening, ctrl.keeptime + 0.1));
    await playScript(level, ctrl, steps);
  };
}
