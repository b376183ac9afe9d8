/*
 * Checks how the error log merges, counts and limits errors, whether thrown in a component's
 * update or passed to reportError(). The log is shared state, so its settings are saved before
 * each test and put back afterwards, and captureLog() collects what is written out meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, errorLog, registerClass, reportError } from '../../../engine/core';
import { captureLog } from '../../../engine/testing';

/** Throws in every update; the message never changes. */
class Broken extends Component {
  update(): void {
    throw new Error('no sprite on "wheel"');
  }
}
registerClass('Broken', Broken);

/** Throws a new text every frame. */
class Chatty extends Component {
  /**
   * Goes into the message, so no two frames of one component give the same text and nothing is
   * merged.
   */
  frame = 0;
  update(): void {
    this.frame += 1;
    throw new Error(`frame ${this.frame}`);
  }
}
registerClass('Chatty', Chatty);

let log: ReturnType<typeof captureLog>;
let rethrow: boolean;
let limit: number;

beforeEach(() => {
  director.reset();
  director.runScene(new Scene('s'));
  rethrow = errorLog.rethrow;
  limit = errorLog.limit;
  // Has to be off here, since the tests go on ticking after an error and then read the log.
  errorLog.rethrow = false;
  log = captureLog();
});

afterEach(() => {
  log.restore();
  errorLog.rethrow = rethrow;
  errorLog.limit = limit;
});

function place(cls: typeof Broken | typeof Chatty): void {
  const n = new Node(cls.name);
  n.addComponent(cls);
  director.getScene()!.addChild(n);
}

describe('the error log', () => {
  it('keeps a component that throws in every update as one entry, written once, with its count', () => {
    place(Broken);
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    expect(errorLog.entries.map((e) => [e.where, e.message, e.count])).toEqual([['Broken.update', 'Error: no sprite on "wheel"', 60]]);
    expect(errorLog.errors).toHaveLength(1);
    expect(log.errors).toEqual(['Broken.update threw no sprite on "wheel"']);
  });

  it('tells places apart: the same text from another place is an entry of its own', () => {
    const e = new Error('boom');
    reportError('A.onLoad', e);
    reportError('B.onLoad', e);
    reportError('A.onLoad', new Error('boom'));
    // Place and text make the key, not the Error object: A counts 2 from two separate objects,
    // while one object reported at both places has an entry under each.
    expect(errorLog.entries.map((x) => [x.where, x.count])).toEqual([['A.onLoad', 2], ['B.onLoad', 1]]);
  });

  it('stays within its limit, dropping the oldest entries, and a dropped error counts anew when it comes back', () => {
    errorLog.limit = 5;
    place(Chatty);
    for (let i = 0; i < 12; i++) director.tick(1 / 60);
    expect(errorLog.entries.map((e) => e.message)).toEqual(['frame 8', 'frame 9', 'frame 10', 'frame 11', 'frame 12'].map((m) => 'Error: ' + m));
    // Twelve different messages against a limit of 5 drop the first 7 and leave frames 8 to 12.
    expect([errorLog.errors.length, errorLog.dropped]).toEqual([5, 7]);
    reportError('Chatty.update', new Error('frame 1'));
    // The earlier entry for this text is gone, so there is no count to carry on from.
    expect(errorLog.entries.at(-1)).toMatchObject({ message: 'Error: frame 1', count: 1 });
  });
});
