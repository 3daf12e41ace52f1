// The article-29 revision pages, under one title and description.
import { voltar } from '../../core/navegacao';
import { HTML_AJUDA_LIGUE, TEXTO_BENEFICIO_NAO_ENCONTRADO } from '../../core/util/mensagensComuns';
import { componentesShared } from '../../shared/componentesShared';
import { InfoScreenExclamacaoAcoes, InfoScreenSucesso } from '../../shared/infoScreens';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { ROTA_ART29_DOCUMENTO_BAIXADO, ROTA_ART29_ERRO_DOCUMENTO } from './actionTypes';
import { Artigo29Screen, Indisponivel } from './Artigo29Screen';

export const ROTA_ARTIGO29 = '/artigo29';
export const TITULO_ARTIGO29 = 'Consultar Revisão de Benefício - Artigo 29';
export const DESCRICAO_ARTIGO29 =
  'É o serviço que corrige benefícios por incapacidade concedidos entre 2002 e 2009 que foram calculados com base em 100% dos salários, em vez dos 80% maiores salários.';

/**
 * The wrapper is looked up when the page draws, not on import, and may be absent: the success
 * screen is then shown on its own.
 */
function DocumentoBaixado() {
  const { AvaliacaoWrapper } = componentesShared();
  const sucesso = <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." buttonText="Voltar" action={() => voltar()} />;
  return AvaliacaoWrapper ? <AvaliacaoWrapper>{sucesso}</AvaliacaoWrapper> : sucesso;
}

/**
 * Shared by the two pages a download ends on, so both name `/artigo29` as their breadcrumb parent.
 */
const abaixoDoServico = { parent: ROTA_ARTIGO29, enabled: false } as const;

/**
 * Every path is `exact`, so `/artigo29` does not also take the addresses below it. The two
 * document paths come from `actionTypes`, the same addresses a finished or failed download
 * redirects to.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: ROTA_ARTIGO29, exact: true, title: TITULO_ARTIGO29, render: () => <Artigo29Screen /> },
  { tipo: 'aberta', path: ROTA_ART29_DOCUMENTO_BAIXADO, exact: true, title: TITULO_ARTIGO29, breadcrumbProps: abaixoDoServico, render: () => <DocumentoBaixado /> },
  {
    tipo: 'aberta',
    path: '/artigo29/nao-encontrado',
    exact: true,
    title: 'Consulta não encontrada',
    // The same view `Artigo29Screen` draws in place when a query brings no data, here with an
    // address of its own.
    render: () => <InfoScreenExclamacaoAcoes primaryText={TEXTO_BENEFICIO_NAO_ENCONTRADO} secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={() => voltar()} />,
  },
  {
    tipo: 'aberta',
    path: ROTA_ART29_ERRO_DOCUMENTO,
    exact: true,
    title: 'Serviço indisponível',
    breadcrumbProps: abaixoDoServico,
    // A failed download lands here and sees the same view as a failed query.
    render: () => <Indisponivel />,
  },
];

/**
 * Title, description and container stay outside the route switch, so they remain while the pages
 * under `/artigo29` change.
 */
export function Artigo29() {
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={TITULO_ARTIGO29} />
      <RizAZERDescricao descricao={DESCRICAO_ARTIGO29} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA} />
      </NitContainer>
    </>
  );
}

export default Artigo29;
