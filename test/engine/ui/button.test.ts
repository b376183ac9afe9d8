/*
 * Checks which touches a Button counts as a click, who else sees those touches, and how a click
 * reaches its receivers: the node's 'click' event and the handlers listed in clickEvents.
 * Simulated fingers press, move and release over a fresh scene for each test. The event listener
 * adds to `clicks`, while ClickProbe writes into the list `calls`, and both are emptied before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, registerClass } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { Button, ButtonTransition } from '../../../engine/ui';
import { advance, box, press, setupScene, tap } from '../../../engine/testing';

const calls: { target: unknown; data: string }[] = [];
class ClickProbe extends Component {
  onPressed(e: FingerEvent, data: string): void { calls.push({ target: e.target, data }); }
}
// The clickEvents entries name the component by this string and not by its class.
registerClass('ClickProbe', ClickProbe);

describe('Button', () => {
  let canvas: Node;
  let btnNode: Node;
  let button: Button;
  let clicks: number;
  beforeEach(() => {
    ({ canvas } = setupScene());
    btnNode = box('btn', canvas, 0, 0, 100, 60);
    button = btnNode.addComponent(Button)!;
    clicks = 0;
    btnNode.on('click', (b: Button) => { expect(b).toBe(button); clicks++; });
    calls.length = 0;
  });

  it('clicks only on a release over the button', () => {
    // The actions are wrapped in functions so that each runs only after `clicks` is back at 0. A
    // move of 300 leaves the 100 wide button, and only the place of the release decides.
    const cases: [string, () => void, number][] = [
      ['tap', () => tap(btnNode), 1],
      ['release elsewhere', () => press(btnNode).moveBy(300, 0).release(), 0],
      ['release far away', () => press(btnNode).releaseOutside(), 0],
      ['cancel', () => press(btnNode).cancel(), 0],
      ['wander off and come back', () => press(btnNode).moveBy(300, 0).moveBy(-300, 0).release(), 1],
    ];
    for (const [name, act, expected] of cases) {
      clicks = 0;
      act();
      expect(clicks, name).toBe(expected);
    }
  });

  it('swallows its touches, so an ancestor does not see them', () => {
    const seen: string[] = [];
    for (const t of ['touchstart', 'touchmove', 'touchend']) canvas.on(t, () => seen.push(t));
    press(btnNode).moveBy(5, 0).release();
    expect(clicks).toBe(1);
    expect(seen).toEqual([]);
    // Shows that the canvas listeners do work, which gives the empty list above its meaning. A tap
    // has no move, so only two events arrive.
    tap({ x: 100, y: 100 }); // on the canvas beside the button
    expect(seen).toEqual(['touchstart', 'touchend']);
  });

  it('a press whose release never arrives does not hold the button', () => {
    const label = box('label', btnNode, 0, 0, 50, 20);
    // Even an empty listener makes the label take the touch in place of the button around it.
    label.on('touchstart', () => {});
    const f = press(label);
    label.active = false; // the touch's owner goes away; its release is never delivered
    f.release();
    advance(0.02);
    tap(btnNode);
    expect(clicks).toBe(1);
  });

  it('does nothing while not interactable, and lets the touch pass on', () => {
    let parentSaw = 0;
    canvas.on('touchend', () => parentSaw++);
    button.interactable = false;
    tap(btnNode);
    expect(clicks).toBe(0);
    expect(parentSaw).toBe(1);
    button.interactable = true;
    tap(btnNode);
    expect(clicks).toBe(1);
  });

  it('calls prefab-bound handlers with the event and their custom data, the button as target', () => {
    const host = new Node('host');
    canvas.addChild(host);
    host.addComponent(ClickProbe);
    // The entries differ only in their data, so the result shows that both run, in list order. The
    // event's target is the button's node, not the host that holds the handler.
    button.clickEvents = [
      { target: host, component: 'ClickProbe', handler: 'onPressed', customEventData: '2' },
      { target: host, component: 'ClickProbe', handler: 'onPressed', customEventData: 'x' },
    ];
    tap(btnNode);
    expect(calls).toEqual([{ target: btnNode, data: '2' }, { target: btnNode, data: 'x' }]);
    expect(clicks).toBe(1);
  });

  it('grows by zoomScale while pressed and returns on release', () => {
    button.transition = ButtonTransition.SCALE;
    // Starting from 2 and not 1 shows that the zoom multiplies the node's own scale: 2 * 1.1 = 2.2
    // while pressed, then back to 2.
    btnNode.scale = 2;
    advance(0.05);
    const f = press(btnNode);
    // Gives the zoom time to finish, as the scale moves over several frames and does not jump.
    advance(0.2);
    expect(btnNode.scale).toBeCloseTo(2.2);
    f.release();
    advance(0.2);
    expect(btnNode.scale).toBeCloseTo(2);
  });
});
