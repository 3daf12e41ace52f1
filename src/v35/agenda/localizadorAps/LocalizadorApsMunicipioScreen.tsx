// `localizador-aps/municipio/:codigoMunicipio[/:endereco]`: the result list of
// an address search. A stored answer is shown only when it answers this very
// municipality and address; otherwise (a page opened directly, or after
// another search) the page asks again. A street row looks its agency up by
// CEP and opens its page.
import { useEffect } from 'react';
import { useParams } from 'react-router';
import { AppMensagemTexto } from '../../core/componentes/AppMensagemTexto';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo } from '../../core/componentes/envelopes';
import { ClickableList, LinkableList, List } from '../../core/componentes/listasV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { buscarAgenciaPorCep, buscarAgenciaPorCodigoEndereco, codigoLocalizador, ehDaConsulta, MSG_APS_NAO_ENCONTRADA } from './acoesLocalizadorAps';
import { useLocalizador, useSeguirRedirect } from './estadoTelaLocalizador';
import { montaItems, resumoResultado } from './resultadosLocalizador';

function NaoEncontrada() {
  return <p className="localizador-nao-encontrada">{MSG_APS_NAO_ENCONTRADA}</p>;
}

/**
 * Decides between asking and showing by comparing the route with the search that produced the
 * stored list. The same comparison controls both the request and the display, so rows of another
 * search are never drawn under this address.
 */
export default function LocalizadorApsMunicipioScreen() {
  const { codigoMunicipio, endereco } = useParams();
  const { despachar, estado } = useLocalizador();
  const { agencias, consultaAgencias, esperandoSolicitacao, mensagem } = estado;
  const valido = codigoLocalizador(codigoMunicipio) !== null;
  // A list stored for 3509502 and "treze" belongs to that route only. The same municipality
  // without a street is a different search.
  const propria = ehDaConsulta(consultaAgencias, codigoMunicipio, endereco);
  // Needed here for the street rows: a click looks up the row's CEP, and the agency page opens
  // when that answer sets the redirect.
  useSeguirRedirect(despachar, estado.redirectUrl);

  useEffect(() => {
    // The stored answer turns `propria` true, which ends the need to ask. The code goes out only
    // when it passed the check above.
    if (valido && !propria) despachar(buscarAgenciaPorCodigoEndereco(codigoMunicipio, endereco));
  }, [despachar, valido, propria, codigoMunicipio, endereco]);

  // Stays null while the page has no answer of its own, leaving just the loading sign or the
  // banner.
  let conteudo = null;
  if (!valido) {
    conteudo = <NaoEncontrada />;
  } else if (propria && agencias) {
    const { tipo, linhas } = montaItems(agencias);
    const resumo = resumoResultado(linhas.length, endereco, agencias);
    // An empty list means "not found" only when no request is running. After this test the rows
    // are never empty, which matters for the `every` below, since it is true for an empty list.
    // Streets become clickable rows, ignoring a click when the row has no CEP. Agencies become
    // links only if all of them have a path; one without makes the whole list plain.
    if (linhas.length === 0) conteudo = esperandoSolicitacao ? null : <NaoEncontrada />;
    else if (tipo === 'logradouros')
      conteudo = <ClickableList isSearchResult summaryValue={resumo} items={linhas.map((l) => ({ ...l, onClick: () => l.cep && despachar(buscarAgenciaPorCep(l.cep)) }))} />;
    else if (linhas.every((l) => l.path)) conteudo = <LinkableList summaryValue={resumo} items={linhas} />;
    else conteudo = <List summaryValue={resumo} items={linhas} />;
  }
  return (
    <>
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AreaConteudo className="localizador-resultados">
        <AppMensagemTexto show={mensagem} message={mensagem} />
        {conteudo}
      </AreaConteudo>
      <AppFooterV35 showBack />
    </>
  );
}
