// The agencies found, the choice and the check that the agency serves the request.
import { useEffect, useState } from 'react';
import { irParaRota, voltar } from '../../../core/navegacao';
import {
  exibirAlertaDisponibilidade,
  fecharMensagemDisponibilidade,
  validarUnidade,
} from '../../../core/requerimentos/disponibilidade/actions';
import type { DisponibilidadeTO, ValidacaoUnidadeTO } from '../../../core/requerimentos/disponibilidade/actions';
import { alterarRequerimentoTO, concluirEtapa } from '../../../core/requerimentos/onboarding/criadores';
import { buscarOrgaosPagadores } from '../../../core/requerimentos/orgaoPagador/actions';
import { sairDoApp } from '../../../core/sairDoApp';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { servicoDoRascunho, useRascunho } from '../iniciar/rascunhoWizard';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { CardAgencia } from './CardAgencia';
import { TITULO_AGENCIA } from './ConsultarDisponibilidade';
import { decidirAgencia } from './decisaoAgencia';

/**
 * Must match the search page's entry in the route table.
 */
export const ROTA_CONSULTAR_AGENCIA = '/requerimentos/disponibilidade/consultar';

export function SelecionarDisponibilidade() {
  const despachar = useDespacharApp();
  const rascunho = useRascunho();
  const { alerta, esperandoSolicitacao, disponibilidades } = useEstadoApp((estado) => estado.requerimentos.disponibilidade) as {
    alerta: { title?: string; message?: string; severity?: string };
    esperandoSolicitacao: boolean;
    disponibilidades: DisponibilidadeTO[] | null;
  };
  const atual = rascunho.disponibilidade as DisponibilidadeTO | null | undefined;
  // Starts from the draft's agency, so coming back keeps the earlier choice. Without one it is 0
  // and not undefined, which keeps Avançar enabled and lets avancar answer with an alert.
  const [escolhida, setEscolhida] = useState<number | string | undefined>(atual?.idUnidadeOrganica ?? 0);
  // Takes the result of sairDoApp: true keeps the loading title on screen while the app is being
  // left, false brings the list back.
  const [saindo, setSaindo] = useState(false);
  // null and an empty list are treated alike from here on.
  const lista = Array.isArray(disponibilidades) ? disponibilidades : [];
  const semLista = lista.length === 0;
  const temContato = Boolean(rascunho.contato);

  // Goes back to the search when there is nothing to choose from, also if the list empties later.
  // Without contacts in the draft the page stays where it is.
  useEffect(() => {
    if (temContato && semLista) irParaRota(ROTA_CONSULTAR_AGENCIA);
  }, [temContato, semLista]);

  // Checks the chosen agency first and writes the draft only if it serves, so a refusal or an exit
  // leaves the previous agency in place.
  const avancar = async () => {
    // Ids may be numbers or strings, so they are compared as text: 31001 and '31001' are the same
    // agency.
    const agencia = lista.find((item) => String(item.idUnidadeOrganica) === String(escolhida));
    if (!agencia) {
      despachar(exibirAlertaDisponibilidade('Nenhuma agência selecionada para continuar pedido!'));
      return;
    }
    const resultado = await despachar(validarUnidade(rascunho, 'PI', agencia.idUnidadeOrganica));
    // The action's type is not examined; a payload with neither a permission nor an address falls
    // through to a refusal.
    const decisao = decidirAgencia(resultado.payload as ValidacaoUnidadeTO | undefined);
    if (decisao.tipo === 'atende') {
      despachar(alterarRequerimentoTO('requerimentoTO.disponibilidade', agencia));
      // rascunho is the value from the render that started this call, without the agency just
      // dispatched. That is enough here, since only the service is read from it.
      const servico = servicoDoRascunho(rascunho) as { id?: unknown; exibirOrgaoPagador?: boolean } | null;
      if (servico?.exibirOrgaoPagador) {
        // Not awaited, so the payment page opens while its list is still loading. The step is not
        // concluded on this branch.
        void despachar(buscarOrgaosPagadores(servico.id, agencia));
        irParaRota('/requerimentos/orgaopagador');
      } else {
        // With no payment place to choose, nothing is left in this step, so it is concluded before
        // returning to the onboarding.
        despachar(concluirEtapa('disponibilidade', true));
        irParaRota('/requerimentos/onboarding');
      }
    } else if (decisao.tipo === 'sair') {
      // Only an allowed https host leaves the app; anything else shows the unavailability alert.
      setSaindo(sairDoApp(decisao.url));
    } else {
      // The message can be undefined when the answer brought none; the alert action receives it as
      // it is.
      despachar(exibirAlertaDisponibilidade(decisao.mensagem));
    }
  };

  // This return has to stay below the hooks, so that they run in the same order on every render.
  if (esperandoSolicitacao || saindo) return <TituloCarregando titulo={TITULO_AGENCIA} />;

  return (
    <>
      <PageTitle title={TITULO_AGENCIA} />
      <KMRMessage id="msg-disponibilidade" title={alerta?.title} message={alerta?.message} type={alerta?.severity} roleAlert onClose={() => despachar(fecharMensagemDisponibilidade())} />
      <RizAZERDescricao descricao="Selecione uma agência." />
      <div role="group" aria-label="Agências encontradas">
        {lista.map((agencia) => (
          <CardAgencia
            key={String(agencia.idUnidadeOrganica)}
            unidade={agencia.nomeUnidade}
            endereco={agencia.enderecoUnidade}
            municipio={agencia.cidadeEstado}
            cep={agencia.cepComMascara}
            isSelected={String(agencia.idUnidadeOrganica) === String(escolhida)}
            onSelect={() => setEscolhida(agencia.idUnidadeOrganica)}
          />
        ))}
      </div>
      <AppFooter
        textAlign="right"
        primaryText="Avançar"
        primaryDisabled={escolhida === undefined || escolhida === null}
        primaryAction={() => void avancar()}
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
      />
    </>
  );
}
