// The benefit-information statement pages.
import { substituirRota } from '../../core/navegacao';
import { obterAmbiente } from '../../core/config/env';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { componentesShared } from '../../shared/componentesShared';
import { InfoScreenErro, InfoScreenSucesso } from '../../shared/infoScreens';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { ROTA_DOSSIE, ROTA_DOSSIE_BAIXADO, ROTA_DOSSIE_ERRO } from './actions';
import { DossieDownloadDireto } from './DossieDownloadDireto';
import { DossieListaBeneficios } from './DossieListaBeneficios';
import { DossieOpcoes } from './DossieOpcoes';
import { DESCRICAO_DOSSIE, TITULO_DOSSIE } from './textos';
import '../../../styles/apps/extratoBenefico.css';

/**
 * Shared by the pages below the list, so that their breadcrumb entries all name ROTA_DOSSIE as
 * parent.
 */
const abaixo = { parent: ROTA_DOSSIE, enabled: false } as const;
/**
 * A function, so the environment is read when a result page is drawn and not while this module
 * loads.
 */
const resultado = () => ({
  buttonText: 'Voltar',
  // Names the list route outright, so the button leads there even when the result page was opened
  // straight from its address.
  action: () => substituirRota(ROTA_DOSSIE),
  servico: obterAmbiente().avaliador.servicos.extrato_informacao_beneficio,
  descricao: TITULO_DOSSIE,
});

/**
 * Kept outside the component so the table is the same array on every render. The :nb entry accepts
 * any single segment below ROTA_DOSSIE, which is why the fixed result paths are listed before it.
 * As it is exact, it does not take '/info/1234567890', which has one segment more and belongs to
 * the options page.
 */
const TABELA: readonly EntradaRota[] = [
  {
    tipo: 'aberta',
    path: ROTA_DOSSIE_BAIXADO,
    exact: true,
    title: TITULO_DOSSIE,
    breadcrumbProps: abaixo,
    // This page and the error one below draw a fixed outcome from the address alone, without
    // reading the request state in the store.
    render: () => (
      <>
        <RizAZERDescricao descricao={DESCRICAO_DOSSIE} />
        <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." {...resultado()} />
      </>
    ),
  },
  {
    tipo: 'aberta',
    path: ROTA_DOSSIE_ERRO,
    exact: true,
    title: TITULO_DOSSIE,
    breadcrumbProps: abaixo,
    render: () => (
      <>
        <RizAZERDescricao descricao={DESCRICAO_DOSSIE} />
        <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} {...resultado()} />
      </>
    ),
  },
  { tipo: 'aberta', path: `${ROTA_DOSSIE}/:nb`, exact: true, title: TITULO_DOSSIE, breadcrumbProps: abaixo, render: ({ match, location }) => <DossieDownloadDireto match={match} location={location} /> },
  { tipo: 'aberta', path: ROTA_DOSSIE, exact: true, title: TITULO_DOSSIE, render: () => <DossieListaBeneficios /> },
  { tipo: 'aberta', path: `${ROTA_DOSSIE}/info/:nb`, exact: true, title: TITULO_DOSSIE, breadcrumbProps: abaixo, render: ({ match }) => <DossieOpcoes match={match} /> },
];

/**
 * The route switch is fetched during render, so it is looked up after the shell has registered its
 * components and not at import time. Title and NitContainer wrap the whole table, so they apply to
 * each of its pages.
 */
export function DossiePrevidenciario() {
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={TITULO_DOSSIE} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA} />
      </NitContainer>
    </>
  );
}

export default DossiePrevidenciario;
