import { comp, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { AddEnergyLayer } from '../../game/meta/add-energy-layer';
import { AddGoldLayer } from '../../game/meta/add-gold-layer';
import { picture, text } from '../../game/art/builders';
import { MetaBoard, MetaUiArt, MetaUiSize } from './meta-ui-art';
import { closeButton } from './meta-nodes';
import { boardText, popup, ribbon, videoButton } from './win-loop-nodes';

const b = 'board';

/** A top-up: "补充", the goods with the amount, a line on the offer and the video button. */
function topUp(name: string, component: typeof AddEnergyLayer | typeof AddGoldLayer, goods: string, amount: string, line: string): NodeData {
  return popup(name, comp(component, {
    animationNode: ref.node(b),
    btn_video: ref.node(`${b}/btn_video`),
    btn_close: ref.node(`${b}/btn_close`),
  }), MetaUiArt.BOARD_TOP_UP, MetaBoard.TOP_UP, [
    ribbon('补充', MetaBoard.TOP_UP.h / 2 - 10),
    closeButton('btn_close', MetaBoard.TOP_UP),
    picture('goods', { y: 120, w: MetaUiSize.GOODS.w, h: MetaUiSize.GOODS.h }, { path: goods }),
    text('amount', amount, { y: -40, size: 80, bold: true, color: '#ff8c1a', outline: ['#ffffff', 6] }),
    boardText('tips', line, { y: -120, size: 32 }),
    videoButton('btn_video', '免费领取', { y: -240 }),
  ]);
}

/** The energy top-up: "+20" energy for a video. */
export const addEnergyLayerPrefab = topUp('addEnergyLayer', AddEnergyLayer, MetaUiArt.GOODS_ENERGY, '+20', '观看视频即可获得20点体力');
/** The gold top-up: "+500" gold for a video. */
export const addGoldLayerPrefab = topUp('addGoldLayer', AddGoldLayer, MetaUiArt.GOODS_GOLD, '+500', '观看视频即可获得500金币');
