// `agenda/contribuicoes/complementacaoSemMov`: the proposal without movements,
// where the citizen ticks the months to complement by slip.
import '../../../styles/v35/contribuicoes.css';
import { useDispatch, useSelector } from 'react-redux';
import type { DespacharV35 } from '../../core/store/tipos';
import { aceitarProposta } from './aceitarProposta';
import { NotaBloqueio } from './AgendaComplementacaoScreen';
import { lerContribuicoes } from './estadoTelas';
import { mensagensAnoCivil } from './mensagensAnoCivil';
import { PaginaDetalheAnoCivil, RodapeAnoCivil, SemAnoCivil } from './PaginaDetalheAnoCivil';
import { algumBloqueio, algumMarcado } from './resumoAnoCivil';
import { colunas, LinhaComplementacao, TabelaMesesSelecionaveis } from './tabelasAnoCivil';

/**
 * Works on the `SemMov` pair of fields, kept apart from the year and list that the screen with
 * movements uses, so the two proposals never mix here.
 */
export default function AgendaComplementacaoSemMovScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { anoCivilSelecionadoSemMov, anosCivisSemMov, access_token, mensagem, esperandoSolicitacao } = useSelector(lerContribuicoes);
  // This year can be absent even when `anoCivilSelecionado` is set, so it gets its own check.
  if (!anoCivilSelecionadoSemMov) return <SemAnoCivil />;
  const titulo = mensagensAnoCivil('CONT_ATUAL_SEM_MOV_APP_TITLE', anoCivilSelecionadoSemMov.ano);
  // Sends the chosen object itself, with no lookup in the list, because that same object is the
  // one tested for ticked months below. `true` selects the proposal without movements.
  const avancar = () => aceitarProposta(despachar, anosCivisSemMov, anoCivilSelecionadoSemMov, access_token, true);
  // The table receives a function that draws one row, and no rows from here. The accept button
  // stays disabled until `algumMarcado` finds a ticked month in the chosen year; that is worked
  // out again on each render, so clearing the last tick in the store disables it again.
  return (
    <PaginaDetalheAnoCivil
      titulo={titulo}
      mensagem={mensagem}
      esperando={esperandoSolicitacao}
      tabela={
        <TabelaMesesSelecionaveis
          legenda={titulo}
          headers={colunas('COMPLEMENTACAO_SEMMOV_COLUMN_HEADER', 9, true)}
          itemFunction={(mes) => <LinhaComplementacao key={mes.mes} linha={mes} />}
        />
      }
      rodape={<RodapeAnoCivil actionName={mensagensAnoCivil.ACAO_ACEITAR_LABEL} onActionClick={avancar} actionDisabled={!algumMarcado(anoCivilSelecionadoSemMov)} />}
    >
      <NotaBloqueio mostrar={algumBloqueio(anoCivilSelecionadoSemMov)} />
    </PaginaDetalheAnoCivil>
  );
}
