// `agenda/contribuicoes/atual`: the chosen year month by month, and where to
// see the blocked earnings (the current front end's contribution statement).
import '../../../styles/v35/contribuicoes.css';
import { useSelector } from 'react-redux';
import { AreaTexto } from '../../core/componentes/envelopes';
import { obterEnvV35 } from '../../core/config/envV35';
import { lerContribuicoes } from './estadoTelas';
import { mensagensAnoCivil } from './mensagensAnoCivil';
import { PaginaDetalheAnoCivil, SemAnoCivil } from './PaginaDetalheAnoCivil';
import { colunas, LinhaSalario, TabelaContribuicoes } from './tabelasAnoCivil';

/** The contribution statement of the current front end, in another window. */
export const enderecoExtratoContribuicoes = () => `${obterEnvV35().baseUrl}#/extrato-previdenciario`;

/**
 * A read-only view: it dispatches nothing, and so passes neither a footer action nor a waiting
 * flag to the page frame.
 */
export default function AgendaContribuicoesAtualScreen() {
  // Takes the same chosen year as the proposal with movements, but shows the salaries of its
  // months.
  const { anoCivilSelecionado, mensagem } = useSelector(lerContribuicoes);
  // Without a chosen year there is no title or table to build, so the substitute page is returned
  // before `ano` is read.
  if (!anoCivilSelecionado) return <SemAnoCivil />;
  // Needed twice: in the title and in each row, which receives the year beside its month.
  const { ano } = anoCivilSelecionado;
  const titulo = mensagensAnoCivil('SALARIOS_APP_TITLE', ano);
  // Missing `meses` counts as no rows. The notes below explain the table's terms, and the link
  // sits in the middle of a sentence split over several texts, so their order must be kept. Its
  // address is built during render from the configured base. The link's hint is repeated as
  // visually hidden text because a `title` alone is not reliably announced by screen readers, and
  // `noopener` keeps the new window from reaching this one.
  return (
    <PaginaDetalheAnoCivil
      titulo={titulo}
      mensagem={mensagem}
      tabela={
        <TabelaContribuicoes
          legenda={titulo}
          headers={colunas('CONTRIBUICAO_ATUAL_COLUMN_HEADER', 5)}
          itens={(anoCivilSelecionado.meses ?? []).map((mes) => (
            <LinhaSalario key={mes.mes} linha={mes} ano={ano} />
          ))}
        />
      }
    >
      <AreaTexto className="notas-ano-civil">
        <p>
          <strong>{mensagensAnoCivil.REMUNERACAO_APURADA}</strong>
          {mensagensAnoCivil.EXTRATO_ATUAL_MSG_01}
        </p>
        <p>
          <strong>{mensagensAnoCivil.REMUNERACAO_BLOQUEADA}</strong>
          {mensagensAnoCivil.EXTRATO_ATUAL_MSG_02_1}
          <a href={enderecoExtratoContribuicoes()} target="_blank" rel="noopener noreferrer" title={mensagensAnoCivil.HINT_EXTRATO_CONTRIBUICAO}>
            {mensagensAnoCivil.EXTRATO_ATUAL_MSG_02_2}
            <span className="mv-sr-only"> ({mensagensAnoCivil.HINT_EXTRATO_CONTRIBUICAO})</span>
          </a>
          {mensagensAnoCivil.EXTRATO_ATUAL_MSG_02_3}
        </p>
        <p>{mensagensAnoCivil.EXTRATO_ATUAL_MSG_02_4}</p>
        <p>
          <strong>{mensagensAnoCivil.SALARIO_CONTRIBUICAO_LABEL}</strong>
          {mensagensAnoCivil.EXTRATO_ATUAL_MSG_03}
        </p>
      </AreaTexto>
    </PaginaDetalheAnoCivil>
  );
}
