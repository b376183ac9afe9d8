import { carpetWashPackage } from '../../game/levels/wash';
import { _13_5_Clean } from './clean-13-5';

/** The living-room carpet's wash: a red and gold patterned rug on a wooden floor. */
export default carpetWashPackage({ pkg: '13_5', prefab: '13_lv_5', className: '13_5_Clean' }, _13_5_Clean, {
  look: { kind: 'persian', field: '#b8322e', border: '#23346b', accent: '#e8b84a', light: '#f4e6c8' },
  dirt: { mud: '#5a3a1e', stain: '#8a5a2a', dust: '#8c8478', spot: '#4a4036', seed: 501 },
  floor: { kind: 'wood', base: '#c89a6a', line: '#a87a4a' },
  detergent: '#5fb8ff',
});
