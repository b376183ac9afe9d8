import { Component, registerClass, type Node } from '../../../engine/core';

/**
 * A drop slot on a character. Its own node is the picture that shows once the matching icon has
 * been dropped on it (the drag system hides it when it loads); `triggerNode`'s world box is the
 * drop area. Several slots may share an id: one drop fills every free slot of that id it hits.
 */
export class _306_Com_Slot extends Component {
  /** The item id the slot accepts. */
  id = 0;
  /** Set once an icon was dropped on it; an occupied slot accepts nothing more. */
  isOccupy = false;
  /** The node whose world bounding box is the drop area. */
  triggerNode: Node | null = null;
}
registerClass('306_Com_Slot', _306_Com_Slot);
