// The payment place of the chosen agency, narrowed by municipality and
// neighbourhood. A failed lookup says so and is asked again from here, keeping
// the page's choices; an agency no place serves says so and points back.
import { useMemo, useState } from 'react';
import { irParaRota, voltar } from '../../../core/navegacao';
import type { DisponibilidadeTO } from '../../../core/requerimentos/disponibilidade/actions';
import { alterarRequerimentoTO, concluirEtapa } from '../../../core/requerimentos/onboarding/criadores';
import { buscarOrgaosPagadores } from '../../../core/requerimentos/orgaoPagador/actions';
import type { OrgaoPagadorTO } from '../../../core/requerimentos/orgaoPagador/actions';
import { localEscolhido, locaisDoBairro, opcoesBairro, opcoesMunicipio } from '../../../core/requerimentos/orgaoPagador/regrasOrgaoPagador';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRMessage } from '../../../kit/kmrMessage';
import { KMRSelect } from '../../../kit/kmrSelect';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { servicoDoRascunho, useRascunho } from '../iniciar/rascunhoWizard';
import { TITULO_AGENCIA } from '../disponibilidade/ConsultarDisponibilidade';
import { Subtitulo } from '../widgets/Subtitulo';
import { CardOrgaoPagador } from './CardOrgaoPagador';

/**
 * Followed by the alert's own message on the page, so it must stay a complete sentence.
 */
export const TEXTO_LOCAIS_NAO_CARREGADOS = 'Não foi possível carregar os locais de pagamento.';
export const TEXTO_SEM_LOCAIS = 'Nenhum local de pagamento atende esta agência. Volte e escolha outra agência.';

/**
 * Rendering starts no search; only the retry button dispatches one, so the slice has to be loading
 * or filled when the page opens. The selection and both filters live in local state, and the draft
 * changes only when the user goes on.
 */
export function SelecionarOrgaoPagador() {
  const despachar = useDespacharApp();
  const rascunho = useRascunho();
  const { alerta, esperandoSolicitacao, listaOP } = useEstadoApp((estado) => estado.requerimentos.orgaoPagador) as {
    alerta: { title?: string; message?: string; severity?: string };
    esperandoSolicitacao: boolean;
    listaOP: OrgaoPagadorTO[];
  };
  // Anything that is not an array counts as no places. The memo keeps the same empty array between
  // renders; a new one each time would make the neighbourhood options be worked out again on every
  // render.
  const lista = useMemo(() => (Array.isArray(listaOP) ? listaOP : []), [listaOP]);
  const anterior = rascunho.orgaoPagador as OrgaoPagadorTO | null | undefined;
  const agencia = rascunho.disponibilidade as DisponibilidadeTO | null | undefined;
  // Starts from the draft's place, and later draft changes do not move it. Zero means nothing
  // chosen. Being local state, it outlives a failed search, so the place shows as selected again
  // once the list returns.
  const [escolhido, setEscolhido] = useState<unknown>(anterior?.idOrgaoPagador ?? 0);
  // Holds only the user's own choice. Clearing the select sets it back to empty, and the agency's
  // municipality then takes over again.
  const [municipioEscolhido, setMunicipio] = useState('');
  const [bairro, setBairro] = useState('');
  // With no municipality chosen the agency's own stands in (once the search is over).
  const municipio = municipioEscolhido || (!esperandoSolicitacao && lista.length > 0 ? (agencia?.nomeMunicipio ?? '') : '');
  // Neighbourhoods depend on the municipality, so there are none to pick until one is known.
  const bairros = useMemo(() => (municipio ? opcoesBairro(lista, municipio) : []), [lista, municipio]);
  let mostrados: OrgaoPagadorTO[] = [];
  // Only a neighbourhood narrows the cards: with a municipality alone the whole list is shown.
  // With no municipality at all, for example when the agency has no nomeMunicipio, only the chosen
  // place appears. Ids are compared as text, so 41002 and "41002" match.
  if (municipio) mostrados = bairro ? locaisDoBairro(lista, municipio, bairro) : lista;
  else if (escolhido) mostrados = lista.filter((l) => String(l.idOrgaoPagador) === String(escolhido));

  const escolherMunicipio = (nome: string) => {
    setMunicipio(nome);
    // The old neighbourhood belongs to the previous municipality's options, so it is cleared with
    // it.
    setBairro('');
    // The selection is dropped only when the draft came without a place; otherwise it is kept.
    if (!anterior) setEscolhido(0);
  };

  const escolherBairro = (nome: string) => {
    setBairro(nome);
    // Unlike a change of municipality, this clears the selection in all cases, so Avançar is
    // disabled until a card is picked again.
    setEscolhido(0);
  };

  // A failure is recognised by the alert having a message; an empty list without one means that no
  // place serves the agency.
  const falhou = Boolean(alerta?.message);
  const tentarNovamente = () => {
    // Repeats the search with the draft's service and agency. The promise is dropped on purpose:
    // the result reaches the page through the slice, which also switches the loader.
    void despachar(buscarOrgaosPagadores(servicoDoRascunho(rascunho)?.id, agencia));
  };

  // Looks the id up in the current list. An id the list lacks, such as 999 from an old draft,
  // gives no place and keeps Avançar disabled, even though escolhido still holds it.
  const local = localEscolhido(lista, escolhido);
  const avancar = () => {
    if (!local) return;
    // The place is stored first, then the step is marked as done, and only then does the page
    // leave, so the onboarding page finds both in the draft. The whole place is stored, not just
    // its id.
    despachar(alterarRequerimentoTO('requerimentoTO.orgaoPagador', local));
    despachar(concluirEtapa('disponibilidade', true));
    irParaRota('/requerimentos/onboarding');
  };

  return (
    <>
      <PageTitle title={TITULO_AGENCIA} />
      <Subtitulo subtitle="Local de Pagamento" />
      <RizAZERDescricao descricao="Selecione o local que deseja receber o pagamento do benefício." />
      {esperandoSolicitacao ? (
        <Loader />
      ) : (
        <>
          {falhou ? (
            <>
              <KMRMessage
                id="msg-orgao-pagador"
                title={alerta.title}
                message={`${TEXTO_LOCAIS_NAO_CARREGADOS} ${alerta.message}`}
                type={alerta.severity}
                roleAlert
                closable={false}
              />
              <KMRButton id="btn-orgao-pagador-tentar" type="secondary" size="small" onClick={tentarNovamente}>
                Tentar novamente
              </KMRButton>
            </>
          ) : (
            lista.length === 0 && <KMRMessage id="msg-sem-orgao-pagador" message={TEXTO_SEM_LOCAIS} type="warning" roleAlert closable={false} />
          )}
          {lista.length > 0 && (
            <>
              <div className="mv-filtros-orgao-pagador">
                <KMRSelect id="municipio-op" label="Município" placeholder="Selecione um município" items={opcoesMunicipio(lista)} value={municipio || null} onChange={(v) => escolherMunicipio(String(v ?? ''))} />
                <KMRSelect id="bairro-op" label="Bairro" placeholder="Selecione um bairro" items={bairros} value={bairro || null} onChange={(v) => escolherBairro(String(v ?? ''))} />
              </div>
              <div role="group" aria-label="Locais de pagamento">
                {mostrados.map((op) => (
                  <CardOrgaoPagador
                    key={String(op.idOrgaoPagador)}
                    orgaoPagador={op.nomeOrgaoPagador}
                    enderecoOP={op.endereco}
                    isSelected={String(op.idOrgaoPagador) === String(escolhido)}
                    onSelect={() => setEscolhido(op.idOrgaoPagador)}
                  />
                ))}
              </div>
            </>
          )}
        </>
      )}
      <AppFooter textAlign="right" primaryText="Avançar" primaryDisabled={!local} primaryAction={avancar} secondaryText="Voltar" secondaryAction={() => voltar()} />
    </>
  );
}
