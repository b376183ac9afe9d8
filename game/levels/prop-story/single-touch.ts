/** The story levels' one-finger switch lives with the kits' utilities; kept here for the story levels' imports. */
export { singleTouch } from '../../kits/utils/single-touch';
