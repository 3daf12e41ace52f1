// The slot found at the chosen exam place: the citizen reads it, agrees, and
// books it; the page waits for the booking's outcome before it moves on.
import { useEffect, useState } from 'react';
import { cepBr, cidadeUfBr } from '../../../../comum/formatos/formatosBr';
import { irParaRota } from '../../../core/navegacao';
import { TIPOS_PERICIA, buscarVagasPericia, enviarRequerimentoPericia, remarcarRequerimentoPericia } from '../../../core/requerimentos/pericia/actions';
import type { AcaoApp } from '../../../core/store/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { LabeledCheckbox } from '../../../shared/seguradoEspecial/LabeledCheckbox';
import { useDetalhar } from '../detalhar/estadoDetalhe';
import { useRascunho } from '../iniciar/rascunhoWizard';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { BlocoAgendamento } from './BlocoAgendamento';
import { TITULO_AGENDAR_PERICIA, useAgendamentoSemRegistro, usePericia } from './estadoPericia';
import { destinoAposAgendamento, montarConsultaConfirmacao, montarRequerimentoConfirmacao, rotaVoltarConfirmacao } from './regrasConfirmacao';
import type { LocalEscolhidoTO } from './regrasConfirmacao';

export const TEXTO_CONSENTIMENTO = 'Declaro que li e concordo com as informações acima.';
export const TEXTO_SEM_VAGA = 'Não há vaga disponível para a agência selecionada';

/**
 * Comparing with true turns a missing or null flag into false, so the citizen is sent to the
 * self-declaration only when it is explicitly required.
 */
function useRequerAutodeclaracao(): boolean {
  return useEstadoApp((estado) => estado.seguradoEspecialReducer.declaracoesData.requerPreencherAutodeclaracao) === true;
}

/**
 * Works in two phases. On mount it searches a slot for the draft's place, and the exam state's
 * vaga fills the page. After "Confirmar" it shows just the loading title until the booking has
 * ended and the route is known.
 */
export function ConfirmarVagaPericia() {
  const despachar = useDespacharApp();
  const pericia = usePericia();
  const rascunho = useRascunho();
  const { tarefa, agendamentos } = useDetalhar();
  const requerAutodeclaracao = useRequerAutodeclaracao();
  const [concordo, setConcordo] = useState(false);
  // Set to true before the booking and not reset, since each ending leaves the page. While it is
  // true the buttons are gone, so the same slot cannot be sent twice.
  const [enviando, setEnviando] = useState(false);
  const [semVaga, setSemVaga] = useState(false);
  const local = (rascunho.disponibilidade ?? null) as LocalEscolhidoTO | null;
  const { servicoSelecionado: servico, vaga, esperandoSolicitacao } = pericia;
  const semRegistro = useAgendamentoSemRegistro();

  // Once per visit, for the place the draft holds.
  useEffect(() => {
    // The place's date is where the search starts, so a place without one sends no query. The
    // checkbox and "Confirmar" then stay unavailable unless a slot is already held.
    if (semRegistro || !local?.data) return;
    void (async () => {
      const fim = (await despachar(buscarVagasPericia(montarConsultaConfirmacao(pericia, local, agendamentos)))) as AcaoApp;
      // True only when the search was answered and the answer holds no slot: an empty list gives
      // true, a list with one slot false. A failed search ends in another action type and gives
      // false, so the "no slot" message is not shown for it.
      setSemVaga(fim?.type === TIPOS_PERICIA.RETORNO_VAGA && !(Array.isArray(fim.payload) && fim.payload.length > 0));
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmar = async () => {
    // Built from the values of the render whose button was pressed, before anything is sent: exam
    // state, place, draft and task.
    const requerimento = montarRequerimentoConfirmacao(pericia, local, rascunho, tarefa);
    setEnviando(true);
    const idAnterior = pericia.idRequerimentoAnterior?.id;
    // A rebooking updates the earlier request by its id, while a first booking creates one. The
    // dispatch is awaited because its final action, not the store's state, decides the route.
    const fim = (await despachar(
      pericia.remarcarAgendamento === true ? remarcarRequerimentoPericia(requerimento, idAnterior as string | number) : enviarRequerimentoPericia(requerimento),
    )) as AcaoApp;
    // Success and failure both pass through here; a failed or missing answer opens the no-slot
    // page. An irParaRota placed before the await would leave before the outcome is known.
    irParaRota(destinoAposAgendamento(fim, Boolean(servico), requerAutodeclaracao));
  };

  if (semRegistro) return null;
  if (enviando) return <TituloCarregando titulo={TITULO_AGENDAR_PERICIA} />;

  // Place, service and slot must all be present, both to show the block and to enable "Confirmar".
  // The JSX repeats the three names next to completo because TypeScript does not narrow them
  // through the Boolean call.
  const completo = Boolean(local && servico && vaga);
  return (
    <>
      <PageTitle title={TITULO_AGENDAR_PERICIA} />
      {completo && local && servico && vaga ? (
        <>
          <BlocoAgendamento
            servico={servico.nome}
            linhasLocal={[local.nomeUnidade, local.enderecoUnidade, [cidadeUfBr(local.nomeMunicipio, local.siglaUFUnidade), cepBr(local.cepComMascara)].filter(Boolean).join(', ')]}
            vaga={vaga}
            rotuloData="Data e hora agendada"
            textoComprovante={servico.textoComprovante}
          />
          <div className="mv-vaga-pericia__consentimento">
            <LabeledCheckbox label={TEXTO_CONSENTIMENTO} checked={concordo} onChange={setConcordo} />
          </div>
        </>
      ) : (
        esperandoSolicitacao && <Loader />
      )}
      {!completo && !esperandoSolicitacao && semVaga && <KMRMessage id="msg-vaga-pericia" message={TEXTO_SEM_VAGA} type="warning" closable={false} />}
      <AppFooter
        textAlign="right"
        primaryText="Confirmar"
        primaryDisabled={!concordo || !completo || esperandoSolicitacao === true}
        primaryAction={() => void confirmar()}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota(rotaVoltarConfirmacao(servico?.sigla))}
      />
    </>
  );
}

export default ConfirmarVagaPericia;
