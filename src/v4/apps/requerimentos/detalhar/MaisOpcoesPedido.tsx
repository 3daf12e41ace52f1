// The detail's "Mais opções": the entries that hold for this task, as a grid of cards.
import { componentesShared } from '../../../shared/componentesShared';
import type { OpcaoPedido } from './opcoesPedido';

/**
 * One colour pair for the whole group, kept outside the component so the object stays the same
 * between renders.
 */
const COR_GRUPO = { color: '#1351B4', backgroundColor: '#D4E5FF' };

export function MaisOpcoes({ opcoes }: { opcoes: OpcaoPedido[] }) {
  // The component is looked up during render, not when the module loads.
  const { GrupoServicos } = componentesShared();
  // Without entries the section goes altogether, so no heading stands over an empty grid.
  if (opcoes.length === 0) return null;
  return (
    <section className="mv-detalhar__mais-opcoes" aria-labelledby="titulo-mais-opcoes">
      <h3 id="titulo-mais-opcoes" className="mv-detalhar__subtitulo">
        Mais opções
      </h3>
      <GrupoServicos
        grupo={COR_GRUPO}
        maxColumns={3}
        servicos={opcoes.map((opcao) => ({ titulo: opcao.titulo, icone: opcao.icone, isAtivo: true, callback: opcao.acao }))}
      />
    </section>
  );
}

/**
 * A second name for the same component; both exports must keep the same props.
 */
export const MaisOpcoesPedido = MaisOpcoes;
