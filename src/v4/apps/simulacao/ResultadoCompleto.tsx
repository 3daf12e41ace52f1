// The result on wide screens: the two groups of rules as tables.
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { DireitoRendaSimulado } from './direitoRendaSimulado';
import { agruparRegras } from './direitoRendaSimulado';
import { PainelDeDireitoWeb } from './PainelDeDireitoWeb';
import '../../../styles/apps/simulador.css';

export function ResultadoCompleto({ direitos }: { direitos: readonly DireitoRendaSimulado[] }) {
  // Each group goes to its own table, and a group without rules still gets one. The two titles
  // must differ, because PainelDeDireitoWeb builds the ids of its detail rows from them.
  const { anteriores, transicao } = agruparRegras(direitos);
  return (
    <div className="mv-simulador__resultado">
      <RizAZERDescricao descricao="<p>Escolha as opções para saber mais sobre as regras de aposentadoria.</p>" />
      <PainelDeDireitoWeb titulo="Regras anteriores" direitos={anteriores} />
      <PainelDeDireitoWeb titulo="Regras de transição" direitos={transicao} />
    </div>
  );
}
