/** The host bridge, its settings, the advertising facade and the title's page buttons. */
export { Platforms_Android, PROMPT_PATH, type BridgeCallback } from './platforms-android';
export { Platforms } from './platforms';
export { VideoRequest, type VideoOutcome, type VideoHandlers } from './video-request';
export { HostSettings } from './host-settings';
export { YszcOrGd } from './yszc-or-gd';
export { Yszc } from './yszc';
export { Prompt_Android } from './prompt-android';
