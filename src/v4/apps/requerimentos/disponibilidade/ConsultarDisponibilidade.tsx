// The agency search: by CEP, by state and municipality, or by the device's position.
import { useEffect, useState } from 'react';
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { irParaRota } from '../../../core/navegacao';
import { platformImpl } from '../../../core/plataforma/platformImpl';
import { obterPosicaoComPermissao } from '../../../core/plataforma/posicaoDispositivo';
import {
  buscarDisponibilidadesPorCep,
  buscarDisponibilidadesPorLocalizacao,
  buscarDisponibilidadesPorMunicipio,
  descartarBuscaDisponibilidade,
  fecharMensagemDisponibilidade,
  pedirBusca,
  ROTA_SELECIONAR_AGENCIA,
  TIPOS_DISPONIBILIDADE_AGENCIA as T,
} from '../../../core/requerimentos/disponibilidade/actions';
import type { AcaoApp } from '../../../core/store/tipos';
import { iniciarEtapa } from '../../../core/requerimentos/onboarding/criadores';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { InfoScreenExclamacao } from '../../../shared/infoScreens';
import { Loader } from '../../../shared/Loader';
import { PesquisaAPS } from '../../../shared/localizadorAps/PesquisaAPS';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { useServicoOuOrigem } from '../iniciar/rascunhoWizard';

/**
 * Shared with the choice page and the route table, so the whole step shows one title.
 */
export const TITULO_AGENCIA = 'Agência do VELT e Local de Pagamento';

/**
 * The position search is not listed here because pelaPosicao does not pass its result through
 * desfechoBusca.
 */
const SUCESSOS: readonly string[] = [T.CEP_SUCESSO, T.MUNICIPIO_SUCESSO];

/** What a CEP or municipality search leads to: the choice page, the nothing-found screen, or the alert. */
export function desfechoBusca(resultado: AcaoApp): 'selecionar' | 'nenhuma' | 'erro' {
  // Any other type ends here before the payload is looked at, so a failure is never taken for an
  // empty result.
  if (!SUCESSOS.includes(resultado.type)) return 'erro';
  // A payload that is not an array counts as nothing found: [] and undefined both give 'nenhuma',
  // while a list of one agency gives 'selecionar'.
  return Array.isArray(resultado.payload) && resultado.payload.length > 0 ? 'selecionar' : 'nenhuma';
}

export function ConsultarDisponibilidade() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  const { alerta, esperandoSolicitacao } = useEstadoApp((estado) => estado.requerimentos.disponibilidade) as {
    alerta: { title?: string; message?: string; severity?: string };
    esperandoSolicitacao: boolean;
  };
  // Held by the page and not by the store, so it is gone after unmounting; Voltar sets it back to
  // false and the search form returns.
  const [nenhuma, setNenhuma] = useState(false);
  const temServico = Boolean(servico);

  // Marks the step as started only once a service is known. Depending on the boolean keeps a new
  // servico object from starting the step again.
  useEffect(() => {
    if (temServico) despachar(iniciarEtapa('disponibilidade'));
  }, [despachar, temServico]);
  // A search still on its way when the citizen leaves takes them nowhere.
  useEffect(() => descartarBuscaDisponibilidade, []);

  // Awaits a dispatched search and moves on by its outcome. 'erro' has no branch because the
  // KMRMessage below already shows the alert held in the store.
  const seguir = async (busca: Promise<AcaoApp>) => {
    try {
      const desfecho = desfechoBusca(await busca);
      if (desfecho === 'selecionar') irParaRota(ROTA_SELECIONAR_AGENCIA);
      else if (desfecho === 'nenhuma') setNenhuma(true);
    } catch (falha) {
      // Reached when the promise rejects instead of resolving to an action; a rejection without a
      // message is shown as its own text.
      mostrarAlertaErro(String((falha as Error)?.message ?? falha));
    }
  };

  const pelaPosicao = () => {
    // A CEP or municipality searched while the position is read is the citizen's latest request.
    const aindaPedida = pedirBusca();
    // The permission request is handed over as a function, so the helper decides when to ask; a
    // refusal arrives in the second callback. Unlike seguir, this path does not look at the
    // search's resulting action.
    void obterPosicaoComPermissao((permitido, falhou) => platformImpl.requestLocationPermission(permitido, falhou)).then(
      ({ latitude, longitude }) => {
        if (aindaPedida()) despachar(buscarDisponibilidadesPorLocalizacao(latitude, longitude));
      },
      (falha: Error) => {
        // The failure of a superseded reading stays silent, so that its alert does not interrupt
        // the newer search.
        if (aindaPedida()) mostrarAlertaErro(falha.message);
      },
    );
  };

  let conteudo;
  // Waiting takes precedence over the nothing-found screen, and either one replaces the form. The
  // CEP handler removes the hyphen before dispatching, so 13015-001 is searched as 13015001.
  if (esperandoSolicitacao) conteudo = <Loader />;
  else if (nenhuma)
    conteudo = <InfoScreenExclamacao primaryText="Nenhuma agência foi encontrada." secondaryText="Tente buscar por outro CEP ou endereço." buttonText="Voltar" action={() => setNenhuma(false)} />;
  else
    conteudo = (
      <PesquisaAPS
        primaryText="Buscar"
        ocultarLogradouro
        redirecionamentoCEP={(cep) => void seguir(despachar(buscarDisponibilidadesPorCep(cep.replace('-', ''))))}
        redirecionamentoEndereco={(municipio) => void seguir(despachar(buscarDisponibilidadesPorMunicipio(municipio)))}
        redirecionamentoLocal={pelaPosicao}
      />
    );

  return (
    <>
      <PageTitle title={TITULO_AGENCIA} />
      <KMRMessage id="msg-disponibilidade" title={alerta?.title} message={alerta?.message} type={alerta?.severity} roleAlert onClose={() => despachar(fecharMensagemDisponibilidade())} />
      <RizAZERDescricao descricao="Busque uma agência próxima a você." />
      <RizAZERDescricao descricao="O CEP informado poderá influenciar no local de recebimento do seu benefício." />
      {conteudo}
    </>
  );
}
