import { carpetWashPackage } from '../../game/levels/wash';
import { _13_6_Clean } from './clean-13-6';

/** The modern rug's wash: blue waves and circles on a tiled floor. */
export default carpetWashPackage({ pkg: '13_6', prefab: '13_lv_6', className: '13_6_Clean' }, _13_6_Clean, {
  look: { kind: 'modern', field: '#8fc4d8', border: '#3a6f8f', accent: '#f4a04a', light: '#f4f4ec' },
  dirt: { mud: '#6a4a2a', stain: '#a0522d', dust: '#7a7a70', spot: '#506040', seed: 601 },
  floor: { kind: 'tile', base: '#e4e0d8', line: '#c8c0b4' },
  detergent: '#b070ff',
});
