import { carpetWashPackage } from '../../game/levels/wash';
import { _13_7_Clean } from './clean-13-7';

/** The doormat's wash: a coir mat with its welcome on a stone floor. */
export default carpetWashPackage({ pkg: '13_7', prefab: '13_lv_7', className: '13_7_Clean' }, _13_7_Clean, {
  look: { kind: 'doormat', field: '#c8924a', border: '#6a4020', accent: '#5a3418', light: '#e8c88a', words: '欢迎回家' },
  dirt: { mud: '#4a3018', stain: '#6a5030', dust: '#8a8070', spot: '#3a3a30', seed: 701 },
  floor: { kind: 'stone', base: '#a8a49c', line: '#8c8880' },
  detergent: '#4cc07a',
});
