import { comp, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { AddEnergyLayer } from '../../game/meta/add-energy-layer';
import { AddGoldLayer } from '../../game/meta/add-gold-layer';
import { picture, text } from '../../game/art/builders';
import { MetaBoard, MetaUiArt, MetaUiSize } from './meta-ui-art';
import { closeButton } from './meta-nodes';
import { boardText, popup, ribbon, videoButton } from './win-loop-nodes';

const b = 'board';

/** Why the energy top-up opened over the level list. */
export const ENERGY_SHORT_LINE = '体力不足，看视频补充体力吧！';

/**
 * A top-up: "补充", the goods with the amount, a line on the offer and the video button; the
 * energy top-up also has the hidden line that says when energy ran short.
 */
function topUp(name: string, component: typeof AddEnergyLayer | typeof AddGoldLayer, goods: string, amount: string, line: string, short?: string): NodeData {
  return popup(name, comp(component, {
    animationNode: ref.node(b),
    btn_video: ref.node(`${b}/btn_video`),
    btn_close: ref.node(`${b}/btn_close`),
    ...(short ? { lbl_short: ref.node(`${b}/lbl_short`) } : {}),
  }), MetaUiArt.BOARD_TOP_UP, MetaBoard.TOP_UP, [
    ribbon('补充', MetaBoard.TOP_UP.h / 2 - 10),
    ...(short ? [text('lbl_short', short, { active: false, y: 268, size: 34, bold: true, color: '#e8402a' })] : []),
    closeButton('btn_close', MetaBoard.TOP_UP),
    picture('goods', { y: 120, w: MetaUiSize.GOODS.w, h: MetaUiSize.GOODS.h }, { path: goods }),
    text('amount', amount, { y: -40, size: 80, bold: true, color: '#ff8c1a', outline: ['#ffffff', 6] }),
    boardText('tips', line, { y: -120, size: 32 }),
    videoButton('btn_video', '免费领取', { y: -240 }),
  ]);
}

/** The energy top-up: "+20" energy for a video. */
export const addEnergyLayerPrefab = topUp('addEnergyLayer', AddEnergyLayer, MetaUiArt.GOODS_ENERGY, '+20', '观看视频即可获得20点体力', ENERGY_SHORT_LINE);
/** The gold top-up: "+500" gold for a video. */
export const addGoldLayerPrefab = topUp('addGoldLayer', AddGoldLayer, MetaUiArt.GOODS_GOLD, '+500', '观看视频即可获得500金币');
