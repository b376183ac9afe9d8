import { Component, registerClass } from '../../../../engine/core';

/** A registered marker component for the parent node of clickable items; it holds nothing. */
export class clickItemParent extends Component {}
registerClass('clickItemParent', clickItemParent);
