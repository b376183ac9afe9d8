/*
 * Checks the entrance and exit animations of `BaseLayer` for its three kinds. Each test builds a
 * layer whose board has an unusual pose, lets fake time run, and looks at the board in
 * mid-animation and again after it. The placed pose is the fixed point: every entrance must end
 * exactly there, including one that follows an exit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { advance, setupScene } from '../../../engine/testing';
import { BaseLayer, type LayerAnimationState } from '../../../game/shell/base-layer';

let canvas: Node;
// The outer parentheses make the braces a destructuring assignment; without them they would be
// read as a function body.
beforeEach(() => ({ canvas } = setupScene()));

/** A layer with a board at a placed pose, added to the canvas (which runs its entrance). */
function layer(kind: LayerAnimationState): { root: Node; board: Node; base: BaseLayer } {
  const root = new Node('layer');
  const board = new Node('board');
  board.setPosition(30, -50);
  board.setScale(0.9, 0.9);
  board.opacity = 230;
  root.addChild(board);
  const base = root.addComponent(BaseLayer) as BaseLayer;
  base.animationNode = board;
  base.setAnimationState(kind);
  // Adding to the canvas comes last because it starts the entrance, which needs the board, its
  // pose and the kind to be set already.
  canvas.addChild(root);
  return { root, board, base };
}

const pose = (n: Node) => [n.x, n.y, n.scaleX, n.scaleY, n.opacity];
const KINDS: LayerAnimationState[] = ['moveTo', 'scaleTo', 'fadeTo'];

describe('BaseLayer', () => {
  it.each(KINDS)('"%s": the entrance moves the board and ends in its placed pose', (kind) => {
    const { board } = layer(kind);
    advance(0.1);
    // Partway through, at least one of the five values must differ, whichever of them the kind
    // animates.
    expect(pose(board)).not.toEqual([30, -50, 0.9, 0.9, 230]);
    advance(0.5);
    expect(pose(board)).toEqual([30, -50, 0.9, 0.9, 230]);
  });

  it.each(KINDS)('"%s": animationOut ends with the layer destroyed', (kind) => {
    const { root, base } = layer(kind);
    advance(0.5);
    base.animationOut();
    advance(0.1);
    // The layer has to outlive the start of its exit; it is destroyed only once the animation is
    // over.
    expect(root.isValid).toBe(true);
    advance(0.5);
    expect(root.isValid).toBe(false);
  });

  it.each(KINDS)('"%s": animationOutActive deactivates, and the next showing enters again to the placed pose', (kind) => {
    const { root, board, base } = layer(kind);
    const child = new Node('page');
    board.addChild(child);
    advance(0.5);
    base.animationOutActive();
    advance(0.5);
    expect(root.isValid && !root.active).toBe(true);
    root.active = true;
    advance(0.05);
    expect(pose(board)).not.toEqual([30, -50, 0.9, 0.9, 230]);
    advance(0.5);
    expect(pose(board)).toEqual([30, -50, 0.9, 0.9, 230]);
    // Hiding and showing must keep the board's own content attached.
    expect(child.parent).toBe(board);
  });

  it('showing again in the middle of an exit cancels it', () => {
    const { root, base } = layer('fadeTo');
    advance(0.5);
    base.animationOutActive();
    advance(0.1);
    base.animationIn();
    // Longer than the exit would have needed, so an exit that was still pending would have hidden
    // the layer by now.
    advance(0.6);
    expect(root.active).toBe(true);
  });

  it('the kind defaults to "moveTo"', () => {
    expect(new BaseLayer().getAnimationState()).toBe('moveTo');
  });
});
