// `agenda/contribuicoes/complementacao`: the proposal with movements between
// months and slips, accepted whole.
import '../../../styles/v35/contribuicoes.css';
import { useDispatch, useSelector } from 'react-redux';
import { AreaTexto } from '../../core/componentes/envelopes';
import type { DespacharV35 } from '../../core/store/tipos';
import { aceitarProposta } from './aceitarProposta';
import { acharAno } from './agendaContribuicoesReducer';
import { lerContribuicoes } from './estadoTelas';
import { mensagensAnoCivil } from './mensagensAnoCivil';
import { PaginaDetalheAnoCivil, RodapeAnoCivil, SemAnoCivil } from './PaginaDetalheAnoCivil';
import { algumBloqueio } from './resumoAnoCivil';
import { colunas, LinhaMovimentacao, TabelaContribuicoes } from './tabelasAnoCivil';

/** The red "* " note: what the consolidated salary leaves out. */
export function NotaBloqueio({ mostrar }: { mostrar: boolean }) {
  // Drawn only when the caller found a blocked month; the screen without movements shares this
  // note.
  if (!mostrar) return null;
  return (
    <AreaTexto className="notas-ano-civil">
      <p>
        <span className="cor-vermelho">* </span>
        {mensagensAnoCivil.TABELA_MOVIMENTACOES_MSG_01}
      </p>
    </AreaTexto>
  );
}

/**
 * Reads the chosen year from the store and draws one row per month, with accepting as the footer's
 * action. Nothing is fetched here, so the year must have been chosen before the screen opens.
 */
export default function AgendaComplementacaoScreen() {
  // The cast affects types only: the plain `useDispatch` type takes action objects, while the
  // acceptance needs the wider dispatcher.
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { anoCivilSelecionado, anosCivis, access_token, mensagem, esperandoSolicitacao } = useSelector(lerContribuicoes);
  // Stands after the hooks, since React needs them called in the same order on every render; below
  // it the year is known to exist.
  if (!anoCivilSelecionado) return <SemAnoCivil />;
  const { ano } = anoCivilSelecionado;
  // Serves as both the page's title and the table's caption.
  const titulo = mensagensAnoCivil('CONT_ATUAL_APP_TITLE', ano);
  // Prefers the entry for this year in `anosCivis` and falls back to the chosen object when the
  // list has none. The closing `false` marks the proposal with movements; the screen without
  // movements passes `true` and its own list.
  const avancar = () => aceitarProposta(despachar, anosCivis, acharAno(anosCivis, ano) ?? anoCivilSelecionado, access_token, false);
  // A year without `meses` gives an empty table instead of an error. `mes.mes` is the row key, so
  // a month may appear only once in a year.
  return (
    <PaginaDetalheAnoCivil
      titulo={titulo}
      mensagem={mensagem}
      esperando={esperandoSolicitacao}
      tabela={
        <TabelaContribuicoes
          legenda={titulo}
          headers={colunas('COMPLEMENTACAO_COLUMN_HEADER', 5)}
          itens={(anoCivilSelecionado.meses ?? []).map((mes) => (
            <LinhaMovimentacao key={mes.mes} linha={mes} />
          ))}
        />
      }
      rodape={<RodapeAnoCivil actionName={mensagensAnoCivil.ACAO_ACEITAR_LABEL} onActionClick={avancar} />}
    >
      <NotaBloqueio mostrar={algumBloqueio(anoCivilSelecionado)} />
      <AreaTexto className="notas-ano-civil">
        <p>
          <strong className="cor-vermelho">Atenção: </strong>
          {mensagensAnoCivil.TABELA_MOVIMENTACOES_MSG_02}
        </p>
      </AreaTexto>
    </PaginaDetalheAnoCivil>
  );
}
