import { Component, registerClass } from '../../../../engine/core';

/** A registered marker component for a character's dialog label; it holds nothing. */
export class RoleDialogLable extends Component {}
registerClass('RoleDialogLable', RoleDialogLable);
