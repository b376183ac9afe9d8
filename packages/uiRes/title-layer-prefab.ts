import { comp, node, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { InputBlocker } from '../../engine/input/input-blocker';
import { SettleGuard } from '../../engine/input/settle-guard';
import { Label } from '../../engine/render/label';
import { Mask } from '../../engine/render/mask';
import { Sprite } from '../../engine/render/sprite';
import { ScrollView } from '../../engine/ui/scroll-view';
import { TitleLayer } from '../../game/shell/screens/title-layer';
import { HINT_BOARD, UiArt } from '../../game/art/shell-art-paths';
import { button, picture, stretch, text } from '../../game/art/builders';

/** Size of the text and image pages. */
const PAGE = 560;

/**
 * The hint-content pop-up: an input blocker behind a board with the header "提示", a
 * scrollable text page "node1" and an image page "node2", and two close buttons; it takes no
 * touch while it settles.
 */
export const titleLayerPrefab: NodeData = node('titleLayer', { w: 720, h: 1280 }, [
  stretch(),
  comp(SettleGuard),
  comp(TitleLayer, {
    animationNode: ref.node('board'),
    btn_close: ref.node('board/btn_close'),
    btn_close1: ref.node('board/btn_close1'),
    content: ref.comp('board/node1/view/content/label', Label),
    node1: ref.node('board/node1'),
    node2: ref.node('board/node2'),
    node2_sprite: ref.node('board/node2/node2_sprite'),
  }),
], [
  picture('shade', { w: 720, h: 1280 }, { path: UiArt.POPUP_SHADE }, [comp(InputBlocker), stretch()]),
  picture('board', { w: HINT_BOARD.w, h: HINT_BOARD.h }, { path: UiArt.POPUP_BOARD }, [], [
    text('header', '提示', { y: 360, size: 56, bold: true, color: '#e8743a' }),
    picture('btn_close', { x: 280, y: 390, w: 84, h: 84 }, { path: UiArt.POPUP_CLOSE }),
    node('node1', { y: 10, w: PAGE, h: PAGE }, [
      comp(ScrollView, { content: ref.node('board/node1/view/content'), horizontal: false, vertical: true, elastic: false }),
    ], [
      node('view', { w: PAGE, h: PAGE }, [comp(Mask)], [
        node('content', { y: PAGE / 2, w: PAGE, h: PAGE, anchorY: 1 }, [], [
          { ...text('label', '', { size: 34, lineHeight: 52, wrapWidth: PAGE - 20, align: 'left', color: '#5b3a1e' }), anchorY: 1 },
        ]),
      ]),
    ]),
    node('node2', { active: false, y: 10, w: PAGE, h: PAGE }, [], [node('node2_sprite', {}, [comp(Sprite)])]),
    button('btn_close1', { y: -350, w: 280, h: 100 }, { path: UiArt.POPUP_OK }, '知道了', { outline: ['#2a7d27', 3] }),
  ]),
]);
