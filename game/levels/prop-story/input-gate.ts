import { publishGlobal, readGlobal } from '../../shell/services/global-handles';

/** The name of the flag on the global object. */
export const GATE_NAME = 'isCanCtrl';

/**
 * The input gate of the room-tidy, makeover and grandparents levels: a flag on the global object
 * that their controllers open and close and that their drag and tap components read before they
 * act on a touch. It is false until a level opens it.
 */
export const InputGate = {
  get isOpen(): boolean {
    return readGlobal<boolean>(GATE_NAME) === true;
  },
  set(open: boolean): void {
    publishGlobal(GATE_NAME, open);
  },
};
