// "Encontre uma Agência" in both areas: the search page and its result and
// detail pages below the area's base path. Leaving the locator clears the form
// (the tab stays).
import { useEffect, useMemo } from 'react';
import { limparFormularioLocalizador } from '../../core/localizadorAps/actions';
import { mostrarAlertaErro } from '../../core/feedback/alertaPagina';
import { irParaRota } from '../../core/navegacao';
import { useDespacharApp } from '../../core/store/ganchos';
import { componentesShared } from '../../shared/componentesShared';
import { PesquisaAPS } from '../../shared/localizadorAps/PesquisaAPS';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { EntradaRota, PropsTela } from '../../shared/rotas/tipos';
import { DetalheAgencia } from './DetalheAgencia';
import { DetalheGerencia } from './DetalheGerencia';
import { BASE_LOCALIZADOR, prefixoArea } from './regrasLocalizador';
import { ResultadoCep } from './ResultadoCep';
import { ResultadoEndereco } from './ResultadoEndereco';
import { ResultadoMunicipio } from './ResultadoMunicipio';
import '../../../styles/apps/localizadorAps.css';

export const TITULO_LOCALIZADOR = 'Encontre uma Agência';

/**
 * Turns a submitted form into a route and does no search of its own: the result page under that
 * route reads the values back from its address and starts the request.
 */
function PaginaPesquisa({ prefixo }: { prefixo: string }) {
  return (
    <PesquisaAPS
      ocultarTabLocalizacao
      redirecionamentoCEP={(cep) => {
        if (!cep) return mostrarAlertaErro('O CEP é obrigatório');
        irParaRota(`${prefixo}${BASE_LOCALIZADOR}/cep/${cep}`);
      }}
      redirecionamentoEndereco={(municipio, endereco) => {
        // Compares with null, undefined and '' one by one instead of testing for a falsy value, so
        // a numeric code of 0 would still count as given.
        if (municipio === null || municipio === undefined || municipio === '') return mostrarAlertaErro('O município é obrigatório.');
        // The address decides the page: 3509502 with an empty address gives /municipio/3509502 and
        // the agency list, while 3509502 with "CENTRO" gives /municipio/3509502/CENTRO and the
        // localities.
        irParaRota(`${prefixo}${BASE_LOCALIZADOR}/municipio/${String(municipio)}${endereco ? `/${endereco}` : ''}`);
      }}
    />
  );
}

/**
 * Builds the routes of one area, since every path carries its prefix. With "/aberto" the CEP line
 * becomes /aberto/localizador-aps/cep/:cep.
 */
function tabelaDaArea(prefixo: string): readonly EntradaRota[] {
  const base = `${prefixo}${BASE_LOCALIZADOR}`;
  // Shared by the result and detail pages, so that their breadcrumb leads up to the search page of
  // the same area.
  const filha = { parent: base, enabled: false } as const;
  const linha = (caminho: string, component: EntradaRota['component']): EntradaRota => ({
    tipo: 'aberta',
    path: `${base}${caminho}`,
    exact: true,
    title: TITULO_LOCALIZADOR,
    breadcrumbProps: filha,
    component,
  });
  // The last two entries share the base path. The one without exact also matches every longer
  // path, so it must stay at the end, where it catches what the exact lines left over.
  return [
    linha('/agencia/:codigoAps', DetalheAgencia),
    linha('/cep/:cep', ResultadoCep),
    linha('/gerencia/:codigoGerencia', DetalheGerencia),
    linha('/municipio/:codigoMunicipio/:endereco', ResultadoEndereco),
    linha('/municipio/:codigoMunicipio', ResultadoMunicipio),
    { tipo: 'aberta', path: base, exact: true, title: TITULO_LOCALIZADOR, render: () => <PaginaPesquisa prefixo={prefixo} /> },
    // Anything else below the base: the title and the first description only.
    { tipo: 'aberta', path: base, title: TITULO_LOCALIZADOR, render: () => null },
  ];
}

export function LocalizadorAgencias({ location }: PropsTela) {
  const despachar = useDespacharApp();
  const { ComutadorRotas } = componentesShared();
  const prefixo = prefixoArea(location.pathname);
  const base = `${prefixo}${BASE_LOCALIZADOR}`;
  // Kept until the prefix changes, so a move between pages of one area reuses the same table and
  // the same render functions.
  const tabela = useMemo(() => tabelaDaArea(prefixo), [prefixo]);
  // Accepts the base with or without a trailing slash. The hint about the Buscar button belongs to
  // the form and is left out on the result pages.
  const naBusca = location.pathname === base || location.pathname === `${base}/`;

  // The effect does nothing on entry and returns just its cleanup, which runs when the locator
  // unmounts. Moving from the form to a result keeps this component mounted, so the typed values
  // survive until the person leaves.
  useEffect(() => () => void despachar(limparFormularioLocalizador()), [despachar]);

  return (
    <>
      <PageTitle title={TITULO_LOCALIZADOR} />
      <RizAZERDescricao descricao="É o serviço para consultar uma Agência do VELT." />
      {naBusca && <RizAZERDescricao descricao="Informe o CEP ou o endereço e siga para o botão <strong>Buscar</strong>." />}
      <ComutadorRotas tabela={tabela} />
    </>
  );
}

export default LocalizadorAgencias;
