import { carWashPackage } from '../../game/levels/wash';
import { _13_17_Clean_1 } from './clean-13-17';

/** The red sedan's wash: side, front and back, seven steps. */
export default carWashPackage({ pkg: '13_17', prefab: '13_lv_17', className: '13_17_Clean_1' }, _13_17_Clean_1, {
  look: { kind: 'sedan', paint: '#e8403a', shade: '#b02a26', glass: '#9fd8ff', trim: '#cfd6de', plate: '#2f6fd6' },
  dirt: { mud: '#6b4a2b', dust: '#a08866', splashes: 16, seed: 1701 },
  bay: { wall: '#d7ecff', tile: '#b8d4f0', floor: '#9aa4ae', glow: 'rgba(255,255,255,0.55)' },
  shampoo: '#ff7aa8',
});
