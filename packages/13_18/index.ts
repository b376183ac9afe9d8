import { carWashPackage } from '../../game/levels/wash';
import { _13_18_Clean_1 } from './clean-13-18';

/** The muddy off-road car's wash: front and back, four steps. */
export default carWashPackage({ pkg: '13_18', prefab: '13_lv_18', className: '13_18_Clean_1' }, _13_18_Clean_1, {
  id: 1,
  look: { kind: 'suv', paint: '#3f9a55', shade: '#2c7040', glass: '#a8e0ff', trim: '#3a3f4a', plate: '#2f6fd6' },
  dirt: { mud: '#5a3a1e', dust: '#8a6a44', splashes: 30, seed: 1801 },
  bay: { wall: '#ffe9c8', tile: '#f0cfa0', floor: '#8f8a80', glow: 'rgba(255,250,235,0.6)' },
  shampoo: '#7fd06a',
});
