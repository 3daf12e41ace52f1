// The in-person choice of the selected unit (the footer's "Avançar" or
// "Prosseguir"): the BPC task's detail when nothing is selected, the unit
// check (which may leave for the back end's address), the slot search and
// its judgement: on to the confirmation with the first slot, or the unit
// marked without a slot.
import { getProtocoloTarefaVELT, informarInsucessoVagaBPC, redirectDetalharTarefa } from '../../core/bpc/acoesGrupoFamiliar';
import { SIGLA_SERVICO_KRU_TAREFA_ZIKA, SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA } from '../../core/componentes/codigosDocumentosV35';
import { navigateWithHref } from '../../core/enderecoSeguroV35';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { montarMensagemSemVagaUnidade } from '../../core/pedidos/regrasDisponibilidadeV35';
import type { DisponibilidadeTOV35, VagaTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { isServicoPericia, isServicoPMFBPC } from '../../core/pedidos/siglasPericiaCtc';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { ENCAMINHAR_PRESENCIAL } from '../detalharAgendamento/tiposDetalharAgendamentoPericia';
import { getUser } from '../periciaHelper';
import { avancarParaConfirmar, buscarVagas, verificarPericia } from './acoesVagasPericia';
import * as C from './criadoresDisponibilidadePericia';
import * as T from './tiposAcaoDisponibilidadePericia';

type Despachar = DespacharV35<never>;

const temValor = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';

export interface ContextoSelecaoUnidade {
  rascunho: RequerimentoTOV35;
  selecionada: DisponibilidadeTOV35 | null | undefined;
  /** The appointment being rescheduled (the appointment detail's), if any. */
  agendamento?: { motivoOperacaoAgendamento?: unknown } | null;
}

/** The slot search's outcome: on with the first slot, or the no-slot road (the BPC examination reports an empty search). */
export function regraExibirDisponibilidade(despachar: Despachar, resultado: AcaoV35 | undefined, unidade: DisponibilidadeTOV35, rascunho: RequerimentoTOV35): void {
  if (resultado?.type !== T.PERICIA_DISPONIBILIDADE_VAGA_SUCESSO) return;
  const nome = unidade.nomeUnidade;
  const idUO = unidade.idUnidadeOrganica;
  const estado = C.estadoDisponibilidadePericia();
  if (isServicoPMFBPC(rascunho.servicoSelecionado) && !(estado.vagas && estado.vagas.length > 0)) {
    // Reported and forgotten: its outcome changes nothing here.
    void Promise.resolve(despachar(informarInsucessoVagaBPC(true, getProtocoloTarefaVELT(), null, null, null, idUO, nome))).catch(() => undefined);
  }
  const [recebidas] = (Array.isArray(resultado.payload) ? resultado.payload : []) as [VagaTOV35[] | null | undefined];
  if (Array.isArray(recebidas) && recebidas.length > 0) {
    despachar(avancarParaConfirmar(unidade, recebidas[0]));
    if (rascunho.servicoSelecionado?.sigla === SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA && !temValor(rascunho.idAgendamentoAnterior)) {
      // The same unit prepared for the pension's request-flow task.
      void Promise.resolve(despachar(chamarFamiliaV35('agenda', 'buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade', SIGLA_SERVICO_KRU_TAREFA_ZIKA, idUO))).catch(() => undefined);
    }
    return;
  }
  if (estado.page === 0 && !estado.exibirBotaoUnidadesMunicipio) {
    despachar([C.setIdMunicipio(estado.disponibilidades?.[0]?.idMunicipioPrev ?? null), C.setExibirBotaoUnidadesMunicipio(true)]);
  }
  despachar([C.receberErro(montarMensagemSemVagaUnidade(nome)), C.desabilitarUnidadeSemVaga(unidade)]);
}

/** The footer's in-person action over the selected unit. */
export async function selecionarUnidade(despachar: Despachar, { rascunho, selecionada, agendamento }: ContextoSelecaoUnidade): Promise<void> {
  const servico = rascunho.servicoSelecionado;
  if (!selecionada) {
    if (isServicoPMFBPC(servico) && temValor(rascunho.numeroProtocoloTarefaVELT)) redirectDetalharTarefa(rascunho.numeroProtocoloTarefaVELT, true);
    return;
  }
  const idUO = selecionada.idUnidadeOrganica;
  const sigla = servico?.sigla ?? '';
  if (isServicoPericia(sigla)) {
    const verificacao = (await despachar(verificarPericia(rascunho, idUO))) as AcaoV35 | undefined;
    if (verificacao?.type !== T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO) return;
    const resposta = (verificacao.payload ?? {}) as { atende?: unknown; url?: unknown };
    if (resposta.atende !== true) {
      navigateWithHref(typeof resposta.url === 'string' ? resposta.url : null);
      return;
    }
  }
  const presencial = agendamento?.motivoOperacaoAgendamento === ENCAMINHAR_PRESENCIAL;
  const resultado = (await despachar(buscarVagas(sigla, idUO, selecionada.idEntidadeConveniada, getUser()?.cpf, undefined, true, presencial))) as AcaoV35 | undefined;
  regraExibirDisponibilidade(despachar, resultado, selecionada, rascunho);
}
