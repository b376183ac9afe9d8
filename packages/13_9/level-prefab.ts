import type { NodeData } from '../../engine/assets';
import { standardTool, stepLevelPrefab, toolArt as T, type StepDef } from '../../game/levels/step-clean';
import { combArt, nailClipperArt } from '../../game/levels/step-clean/grooming-tool-art';
import * as A from './cat-art';
import { CAT_REST_Y, CAT_TITLES, _13_9clean2 } from './13-9-clean2';

/** Every tool waits at the rest height near the bottom edge; it flies in from far left at its turn. */
const at = { y: CAT_REST_Y };

const steps: StepDef[] = [
  { title: CAT_TITLES[0], reveal: false, layer: A.tangles, outline: A.CAT, tool: standardTool(combArt('#ff8fb8'), T.dustPuffArt(100, 'rgba(200,200,215,0.85)'), at) },
  { title: CAT_TITLES[1], reveal: false, layer: A.mud, outline: A.BODY, tool: standardTool(T.showerArt(), T.waterSprayArt(), at) },
  { title: CAT_TITLES[2], reveal: true, layer: A.foam, outline: A.CAT, tool: standardTool(T.spongeArt('#ff9fc4', '#ffffff'), T.foamPuffArt(), at) },
  { title: CAT_TITLES[3], reveal: false, removes: [2], outline: A.CAT, tool: standardTool(T.showerArt('#ffe08a'), T.waterSprayArt(), at) },
  { title: CAT_TITLES[4], reveal: false, layer: A.drops, appearsAfter: 3, outline: A.CAT, tool: standardTool(T.towelArt(), T.airArt(), at) },
  { title: CAT_TITLES[5], reveal: false, layer: A.claws, outline: A.PAWS, tool: standardTool(nailClipperArt(), T.sparkleArt(90, '#ffffff'), at) },
  { title: CAT_TITLES[6], reveal: false, layer: A.gunk, outline: A.EYES, tool: standardTool(T.swabArt(), T.sparkleArt(80, '#ffffff'), at) },
  { title: CAT_TITLES[7], reveal: true, layer: A.perfume, outline: A.CAT, tool: standardTool(T.sprayArt('#ff9fc4', '#fff6fa'), T.sparkleArt(120, '#ff8fc4'), at) },
];

/** The cat's controller keeps its titles built in, so its stored values carry none. */
function withoutTitleList(level: NodeData): NodeData {
  return {
    ...level,
    components: (level.components ?? []).map((c) => {
      if (c.type !== _13_9clean2 || !c.props) return c;
      const { title: _title, ...props } = c.props;
      return { ...c, props };
    }),
  };
}

/** The cat's bath: eight steps from a muddy, matted cat to a soft, sweet-smelling one. */
export const levelPrefab: NodeData = withoutTitleList(stepLevelPrefab({
  name: '13_lv_9',
  controller: _13_9clean2,
  background: A.backdrop,
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps,
  sparkleColor: '#ff8fc4',
  barColors: ['#ffc2dc', '#ff5f9a'],
}));
