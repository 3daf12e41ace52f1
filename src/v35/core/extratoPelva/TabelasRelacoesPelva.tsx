// The relations of a citizen's register statement, each with its header and
// its earnings or contribution tables, in the order of the answer. The caller
// feeds it from the `extratoPelva` slice; it keeps no state of its own.
import '../../../styles/v35/relacoesPelva.css';
import { AppMensagem } from '../componentes/AppMensagem';
import { LoadingAnimacaoV35, SpinnerPagina } from '../componentes/carregando';
import { ErrorScreen, NoContent } from '../componentes/infoScreens';
import { comoLista } from '../vinculos/listas';
import { CabecalhoVinculoPelva } from './CabecalhoVinculoPelva';
import { tabelaDaRelacao, TAMANHO_TABELA_PELVA } from './regrasTabelasPelva';
import { TabelaContribuicoesPelva } from './TabelaContribuicoesPelva';
import { TabelaRemuneracoesPelva } from './TabelaRemuneracoesPelva';
import type { DadosRelacoesPelva, DetalhesContribuicao, RelacaoPelva } from './tipos';

export const MSG_SEM_VINCULOS_PELVA = 'Não constam vínculos para essa inscrição.';
export const MSG_ERRO_RELACOES_PELVA = 'Não foi possível buscar as relações previdenciárias.';

export interface PropsTabelasRelacoesPelva {
  /** The relations answer, an empty list after a 404, nothing when the load failed. */
  relacoes?: DadosRelacoesPelva | unknown[] | null;
  loading?: boolean;
  esperandoImpressao?: boolean;
  mensagem?: string | null;
  onClose?: () => void;
  currentNit?: string | number | null;
  detalhes?: DetalhesContribuicao | null;
  alterarExibicaoDetalheContribuicao?: (iSeq: number, iCompetencia: number) => void;
  /** "Imprimir" of the empty-relations notice: (NIT, 0). */
  noContentAction?: (nit: string | number | null | undefined, aba: number) => void;
  /** "Tentar Novamente" of the error screen. */
  buttonErrorAction?: () => void;
  /** The level of each employer's heading under the page's title. */
  nivelTitulo?: 2 | 3 | 4 | 5;
}

function listaDeRelacoes(relacoes: DadosRelacoesPelva | unknown[]): RelacaoPelva[] {
  if (Array.isArray(relacoes)) return [];
  return comoLista(relacoes.listaVinculosTO).filter((r): r is RelacaoPelva => r !== null && typeof r === 'object');
}

export function TabelasRelacoesPelva(props: PropsTabelasRelacoesPelva) {
  const { relacoes, loading, esperandoImpressao, mensagem, onClose, currentNit, detalhes, alterarExibicaoDetalheContribuicao, noContentAction, buttonErrorAction, nivelTitulo = 2 } = props;
  const presentes = relacoes !== null && relacoes !== undefined;
  const lista = presentes ? listaDeRelacoes(relacoes) : [];
  return (
    <div className="v35-relacoes-pelva">
      {/* Drawn only while a print runs: its fixed id must not meet another page loader's. */}
      {esperandoImpressao && <LoadingAnimacaoV35 show />}
      <SpinnerPagina show={Boolean(loading)} bottomLabel="Carregando..." />
      <AppMensagem show={mensagem} message={mensagem} onClose={onClose} />
      {!loading && presentes && lista.length === 0 && (
        <NoContent show primaryText={MSG_SEM_VINCULOS_PELVA} buttonText="Imprimir" action={() => noContentAction?.(currentNit, 0)} />
      )}
      {!loading &&
        lista.map((relacao, iSeq) => {
          const tabela = tabelaDaRelacao(relacao);
          return (
            <article key={iSeq} className="v35-relacao-pelva">
              <CabecalhoVinculoPelva vinculo={relacao} nivelTitulo={nivelTitulo} />
              {tabela?.tabela === 'remuneracoes' && <TabelaRemuneracoesPelva lista={tabela.linhas} tamanhoTabela={TAMANHO_TABELA_PELVA} tipo={tabela.tipo} />}
              {tabela?.tabela === 'contribuicoes' && (
                <TabelaContribuicoesPelva
                  lista={tabela.linhas}
                  tamanhoTabela={TAMANHO_TABELA_PELVA}
                  iSeq={iSeq}
                  detalhes={detalhes}
                  currentNit={currentNit}
                  alterarExibicaoDetalheContribuicao={alterarExibicaoDetalheContribuicao}
                />
              )}
            </article>
          );
        })}
      {!loading && !presentes && <ErrorScreen primaryText={MSG_ERRO_RELACOES_PELVA} buttonText="Tentar Novamente" action={buttonErrorAction} />}
    </div>
  );
}
