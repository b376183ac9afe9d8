import { carWashPackage } from '../../game/levels/wash';
import { _13_19_Clean_1 } from './clean-13-19';

/** The yellow sports car's wash: side, front and back, seven steps. */
export default carWashPackage({ pkg: '13_19', prefab: '13_lv_19', className: '13_19_Clean_1' }, _13_19_Clean_1, {
  id: 0,
  look: { kind: 'sports', paint: '#ffc21a', shade: '#d49400', glass: '#5a7aa8', trim: '#2f3440', plate: '#2f6fd6' },
  dirt: { mud: '#7a5a3a', dust: '#b0a080', splashes: 12, seed: 1901 },
  bay: { wall: '#e4dcff', tile: '#c8bcf0', floor: '#9aa0b0', glow: 'rgba(250,245,255,0.6)' },
  shampoo: '#8fb8ff',
});
