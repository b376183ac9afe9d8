import { director } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { publishGlobal, readGlobal, removeGlobal } from './global-handles';

/** Path of the loading veil in the main scene. */
export const WAITING_PATH = 'Canvas/WaitingUI';
/** Node event on the veil node that carries the text to show. */
export const WAITING_START_EVENT = 'waitingStart';

/** Open the veil with a text (or the default text). */
export type WaitingStartFunc = (text?: string) => void;
/** Report the progress of the running load, 0 to 1. */
export type WaitingFunc = (progress: number) => void;
/** Close the veil. */
export type WaitingEndFunc = () => void;

/**
 * Open the loading veil: find "Canvas/WaitingUI" on the first opening and keep it for the run
 * (`waitingLayer`), show it, and hand it the text. Without a veil node nothing happens, so the
 * loaders simply run without a veil.
 */
export function waitingStartFunc(text?: string): void {
  let node = readGlobal<Node>('waitingLayer');
  if (!node || !node.isValid) {
    node = director.find(WAITING_PATH) ?? undefined;
    if (!node) return;
    publishGlobal('waitingLayer', node);
  }
  // Showing a hidden veil loads it on first use (which publishes its progress and close hooks)
  // and resets it; a veil still fading out stays as it is and only takes the new text.
  node.active = true;
  node.emit(WAITING_START_EVENT, text);
}

/** Open the veil through its global hook, when there is one. */
export function openVeil(text?: string): void {
  readGlobal<WaitingStartFunc>('waitingStartFunc')?.(text);
}

/** Report progress through the veil's global hook, when there is one. */
export function reportVeil(progress: number): void {
  readGlobal<WaitingFunc>('waitingFunc')?.(progress);
}

/** Close the veil through its global hook, when there is one. */
export function closeVeil(): void {
  readGlobal<WaitingEndFunc>('waitingEndFunc')?.();
}

/** Publish the opening hook; done once when the main package loads. */
export function publishWaitingStart(): void {
  publishGlobal('waitingStartFunc', waitingStartFunc);
}

/** Forget the veil node and the hooks its component published (tests: a new scene per test). */
export function resetWaitingHooks(): void {
  removeGlobal('waitingLayer');
  removeGlobal('waitingFunc');
  removeGlobal('waitingEndFunc');
  publishWaitingStart();
}

publishWaitingStart();
