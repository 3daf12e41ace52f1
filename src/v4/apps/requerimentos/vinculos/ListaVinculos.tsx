// The links of the draft, one card each; the discard, the new period, the
// acknowledgement and the way on. The draft's list is filled from the
// register statement only while the citizen changed nothing (an empty list
// always), so a restored draft keeps the citizen's edits.
import { memo, useEffect, useRef, useState } from 'react';
import { buscarExtratoPelva } from '../../../core/extratoPelva/actions';
import { irParaRota } from '../../../core/navegacao';
import { alterarListaVinculos } from '../../../core/requerimentos/onboarding/actions';
import { concluirEtapa } from '../../../core/requerimentos/onboarding/criadores';
import {
  deveRecarregarVinculos,
  erroValidacaoVinculo,
  fecharMensagemVinculos,
  iniciarCadastroVinculo,
  limparAlteracaoVinculos,
  rascunhoTemAlteracoes,
  selecionarVinculo,
} from '../../../core/requerimentos/vinculos/actions';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { CardNavegacao } from '../../../shared/blocos/CardNavegacao';
import { useQuantosDesenhar } from '../../../shared/desenhoAosPoucos';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { useRascunho, useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { campoCienteVinculos, CienteVinculos } from './CienteVinculos';
import { DialogoDesfazerAlteracoes, DialogoMensagemVinculos } from './DialogosVinculos';
import { nomeCartaoVinculo, nomeDoVinculo, periodoCartao } from './formatacaoVinculos';
import { useEstadoVinculos, useExtrato, useNit, useVinculosRascunho } from './rascunhoVinculos';

/**
 * The text contains markup, so it goes to the description component instead of being rendered as a
 * plain string, which would show the tags.
 */
const DESCRICAO = 'Siga para o botão <strong>Novo Período</strong> para incluir trabalho rural, tempo em serviço público ou outro que não esteja na lista abaixo.';

type Alerta = { message?: string; severity?: string };

/**
 * Derived from the hook, so the card's type follows whatever the draft's list holds.
 */
type Vinculo = ReturnType<typeof useVinculosRascunho>[number];

// One link's card; a long list draws a screenful at once and the rest in idle slices, and a card
// drawn in an earlier slice is not drawn again by the next.
const CartaoVinculo = memo(function CartaoVinculo({ vinculo, despachar }: { vinculo: Vinculo; despachar: ReturnType<typeof useDespacharApp> }) {
  return (
    <div role="listitem" className="item-lista-longa">
      <CardNavegacao
        header={[nomeCartaoVinculo(nomeDoVinculo(vinculo)), periodoCartao(vinculo)]}
        description={vinculo.periodoBeneficioTO ? 'Outros' : vinculo.descricaoTipoFiliado}
        hideIcon
        semSeta
        onClick={() => {
          // The link must be selected before the route changes, because DetalharVinculo sends the
          // citizen back to this list when none is chosen.
          despachar(selecionarVinculo(vinculo));
          irParaRota('/requerimentos/vinculos/detalhar');
        }}
      />
    </div>
  );
});

export function ListaVinculos() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  const vinculos = useVinculosRascunho();
  // How many cards to draw for now; the list below is cut to this number, while the checks and the
  // discard work on the full list.
  const quantos = useQuantosDesenhar(vinculos.length);
  const extrato = useExtrato();
  const nit = useNit();
  const { alerta, existeAlteracaoVinculos } = useEstadoVinculos() as { alerta: Alerta; existeAlteracaoVinculos: boolean };
  const statementHeld = useEstadoApp((estado) => Boolean((estado.extratoPelva as { extratoPelva?: unknown } | undefined)?.extratoPelva));
  // Reads the field that the CienteVinculos checkbox writes, where empty text counts as not
  // acknowledged.
  const ciente = Boolean(campoCienteVinculos(useRascunho().dadosAdicionais)?.valor);
  const [desfazerAberto, setDesfazerAberto] = useState(false);
  // Set by "Excluir Alterações": the next statement to arrive replaces the draft's list.
  const descartadas = useRef(false);

  // Loads in two cases: the draft has no links, or it has some but the statement is not in the
  // store. Without a nit nothing is requested.
  useEffect(() => {
    // The statement also numbers new periods and tells removed links apart, so it is loaded when not held.
    if (nit && (vinculos.length === 0 || !statementHeld)) void despachar(buscarExtratoPelva(nit));
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when a load ends, when the statement changes and when the change flag flips. The draft's
  // own list is left out of the dependencies, so writing it here does not trigger the effect
  // again.
  useEffect(() => {
    if (extrato.carregando) return;
    // Reads the list from the store at this moment, since the vinculos of the render could be out
    // of date when the effect runs.
    const atuais = despachar((_d, getState) => getState().requerimentos.onboarding.requerimentoTO.vinculos) as typeof vinculos | undefined;
    // The draft gets a deep copy, so later edits cannot reach the statement's records, which
    // remain the basis for telling whether the draft was changed.
    if (deveRecarregarVinculos(atuais ?? [], extrato.vinculos, descartadas.current)) despachar(alterarListaVinculos(structuredClone(extrato.vinculos)));
    // The discard request is used up only by a statement that has links. An empty one leaves it
    // standing for the next arrival.
    if (extrato.vinculos.length > 0) descartadas.current = false;
  }, [despachar, extrato.carregando, extrato.vinculos, existeAlteracaoVinculos]);

  const avancar = () => {
    // Stops at the first link without a start, so with several of them the message names one at a
    // time. Neither the step nor the route changes until all have a start.
    const semInicio = vinculos.find((v) => !v?.dataInicio);
    if (semInicio) {
      despachar(erroValidacaoVinculo(`Vínculo ${nomeDoVinculo(semInicio)} não possui data de início.`));
      return;
    }
    // The step is marked as done before leaving, so the onboarding page already finds it
    // concluded.
    despachar(concluirEtapa('vinculos', true));
    irParaRota('/requerimentos/onboarding');
  };

  const desfazer = () => {
    setDesfazerAberto(false);
    // Set before the dispatches below, because either can make the filling effect run, and that
    // effect must already see the discard. A ref is enough: nothing on screen depends on it, and
    // the effect reads its current value.
    descartadas.current = true;
    // Asks for a fresh statement even if one is held. Without a nit there is no request, and
    // clearing a change flag that was set still re-runs the effect over the statement already in
    // the store.
    if (nit) void despachar(buscarExtratoPelva(nit));
    despachar(limparAlteracaoVinculos());
  };

  // Placed after the hooks, which must run on every render, with or without a service.
  if (!servico) return null;
  if (extrato.carregando) {
    return (
      <>
        <PageTitle title="Trabalhos e Contribuições" />
        <Loader />
      </>
    );
  }
  // Either sign is enough. The flag tells of changes recorded in the links slice, while the
  // comparison with the statement finds those a restored draft already contains, such as a period
  // added manually. With neither, there is nothing to discard and the button is disabled.
  const podeDesfazer = existeAlteracaoVinculos || rascunhoTemAlteracoes(vinculos, extrato.vinculos);
  return (
    <>
      <PageTitle title="Trabalhos e Contribuições" />
      <KMRMessage id="msg-trabalhos-contribuicoes" type={alerta?.severity} message={alerta?.message} roleAlert onClose={() => despachar(fecharMensagemVinculos())} />
      <RizAZERDescricao descricao={DESCRICAO} />
      <div role="list" aria-label="Trabalhos e contribuições">
        {vinculos.slice(0, quantos).map((vinculo, indice) => (
          <CartaoVinculo key={`${String(vinculo.sequencia)}-${indice}`} vinculo={vinculo} despachar={despachar} />
        ))}
      </div>
      <div className="mv-wizard__acoes-vinculos">
        <KMRButton type="secondary" disabled={!podeDesfazer} onClick={() => setDesfazerAberto(true)}>
          Excluir Alterações
        </KMRButton>
        <KMRButton
          type="primary"
          onClick={() => {
            // The new record is started before the route changes, so the form does not open on the
            // data of an earlier edit.
            despachar(iniciarCadastroVinculo());
            irParaRota('/requerimentos/vinculos/adicionar/periodo');
          }}
        >
          Novo Período
        </KMRButton>
      </div>
      <CienteVinculos />
      <AppFooter
        textAlign="right"
        primaryText="Avançar"
        primaryDisabled={!ciente}
        primaryAction={avancar}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota('/requerimentos/vinculos')}
      />
      <DialogoDesfazerAlteracoes open={desfazerAberto} onClose={() => setDesfazerAberto(false)} onConfirmar={desfazer} />
      <DialogoMensagemVinculos />
    </>
  );
}
