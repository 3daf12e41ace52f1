// "Agendar Perícia Médica" of a task's detail: the remote wizard takes a
// componentised task; an extension asks for its first exam and follows the
// place list; any other task goes to the exam pages with its requester.
import { irParaRota } from '../../navegacao';
import type { AcaoApp, LerEstado, ThunkApp } from '../../store/tipos';
import { dayjs } from '../../util/dayjsConfigurado';
import { mensagemDoCorpo } from '../../util/errosApi';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { fimSalvarRequerimento } from '../concluir/actions';
import { receberLocaisPericia } from '../disponibilidadePericia/actions';
import type { LocalPericiaTO } from '../disponibilidadePericia/actions';
import { ROTAS_AGENDAMENTO_AVISO, destinoDosLocais } from '../pericia/agendamentoPorAviso';
import {
  TIPOS_PERICIA,
  consultarServicoPericiaPorSigla,
  definirRequerentePericia,
  enviarPedidoProrrogacaoInicial,
  iniciarAgendamentoPericia,
  iniciarAgendamentoProrrogacao,
  mostrarCarregandoPericia,
} from '../pericia/actions';
import type { RequerimentoPericiaTO } from '../pericia/actions';
import { generoPorCodigoSexo, semNecessidadeAgendamento } from '../pericia/regrasAgendamentoPericia';
import { servicoParaRedirecionamento, TEXTO_AGENDAMENTO_SEM_SERVICO } from '../pericia/servicoRedirecionamento';
import { definirVagasPman, finalizarConclusaoProrrogacao } from '../prorrogar/criadores';
import type { RequerimentoTO } from '../rascunho';
import {
  obterApsMantenedora,
  obterDataCessacaoTarefa,
  obterNumeroBeneficioRequerimento,
  obterNumeroBeneficioTarefa,
  obterTipoPericiaTarefa,
} from '../regrasSituacaoTarefa';
import { dataParaIso, formatarDataUtc, obterContatoPorTipo } from '../requerimentoUtils';
import { SIGLA_PPBI } from '../selecaoServicos/siglaServico';
import type { TarefaTO } from '../tipos';
import { TIPO_PERICIA_PMAN, obterServicoPericiaPorTipo } from '../tiposPericia';
import { consultarTarefa, exibirAlertaProrrogacao, fecharMensagemDetalhar } from './actions';

type Registro = Record<string, unknown>;
type ContatoRascunho = Registro & { telResidencialTO?: Registro; celularTO?: Registro; whatsappTO?: Registro };

/**
 * Falls through on null or undefined alone, so a protocol of 0 is kept; with neither field the
 * result is an empty string.
 */
export const protocoloDaTarefa = (tarefa: TarefaTO): string | number => (tarefa.numeroProtocolo ?? tarefa.protocolo ?? '') as string | number;

/**
 * Zero and false count as present; just null, undefined and the empty string do not.
 */
const presente = (valor: unknown): boolean => valor !== null && valor !== undefined && valor !== '';
/** Letters and digits only; null when nothing is left. */
function limpo(valor: unknown): string | null {
  // "(11) 98765-4321" becomes "11987654321", while "---" leaves nothing and yields null.
  const texto = presente(valor) ? String(valor).replace(/[^A-Za-z0-9]/g, '') : '';
  return texto || null;
}

/**
 * Either flag is enough, but it must be the boolean true: a "true" string or a 1 does not count.
 */
export function isTarefaComponentizada(tarefa: TarefaTO | null | undefined): boolean {
  return tarefa?.servicoComponentizado === true || tarefa?.componentizadoServico === true;
}

/**
 * The empty object stands in for a missing draft, so callers read its fields without a null check.
 */
export function rascunhoDoEstado(getState: LerEstado): RequerimentoTO & Registro {
  return (getState().requerimentos.onboarding.requerimentoTO ?? {}) as RequerimentoTO & Registro;
}

/**
 * Anything in the session slot that is not an object gives undefined, which callers handle with
 * optional chaining.
 */
export function pessoaDoEstado(getState: LerEstado): Registro | undefined {
  const pessoa = getState().session.pessoaPelva;
  return pessoa && typeof pessoa === 'object' ? (pessoa as Registro) : undefined;
}

/** The exam requester of a task: its holder first, then the register person and the draft's contacts. */
export function montarRequerenteTarefa(tarefa: TarefaTO, rascunho: Registro | null | undefined, pessoa: Registro | undefined): Registro {
  // Just the first interested person is used; a missing or empty list gives an empty holder, and
  // the fallbacks below take over.
  const titular = tarefa.interessadosPessoaFisica?.[0] ?? {};
  const contatos = titular.contatos ?? [];
  const contatoRascunho = (rascunho?.contato ?? {}) as ContatoRascunho;
  // Uses || so that an empty contact on the task, not just a missing one, gives way to the draft's
  // value.
  const contato = (tipo: string, doRascunho: unknown) => obterContatoPorTipo(tipo, contatos) || doRascunho;
  // Cleaned before it is split below: "11987654321" gives "11" and "987654321". A number of two
  // characters leaves telefoneZap null, and no number leaves both parts null.
  const zap = limpo(contato('WHATSAPP', contatoRascunho.whatsappTO?.numero));
  return {
    cpf: titular.cpf ?? pessoa?.cpf,
    nit: pessoa?.nitPrevalente,
    dataNascimento: titular.dataNascimento,
    strDataNascimento: presente(titular.dataNascimento) ? formatarDataUtc(String(titular.dataNascimento)) : pessoa?.dataNascimento,
    atualizouDadosCadastrais: false,
    nome: titular.nome ?? pessoa?.nome ?? tarefa.nomeRequerente,
    nomeMae: presente(titular.nomeMae) ? pessoa?.nomeMae : undefined,
    telFixo: limpo(contato('RESIDENCIAL', contatoRascunho.telResidencialTO?.numero)),
    telCelular: limpo(contato('CELULAR', contatoRascunho.celularTO?.numero)),
    dddZap: zap ? zap.slice(0, 2) : null,
    telefoneZap: zap ? zap.slice(2) || null : null,
    email: contato('EMAIL', contatoRascunho.email),
    acompanharAndamentoProcesso: tarefa.acompanharAndamentoProcesso ?? contatoRascunho.aceitaAcompanhar,
    recebeNotificacaoZap: tarefa.acompanharAndamentoProcessoPeloWhatsapp ?? contatoRascunho.aceitaNotificacao,
  };
}

/** The extension's first exam request, sent as is to the exam back end. */
export function montarRequerimentoPericiaTarefa(tarefa: TarefaTO, requerente: Registro, rascunho: RequerimentoTO | null | undefined): RequerimentoPericiaTO {
  // The draft's benefit number wins; an empty one falls back to the task's. With neither,
  // dadosAdicionais goes as null and not as an empty list.
  const nb = obterNumeroBeneficioRequerimento(rascunho) || obterNumeroBeneficioTarefa(tarefa);
  return {
    numeroProtocoloTarefaVELT: String(protocoloDaTarefa(tarefa)),
    dataEntradaRequerimento: (tarefa.dataEntradaRequerimento as string | undefined) ?? tarefa.dataCriacao,
    idUOMantenedora: obterApsMantenedora(tarefa),
    dadosRequerente: requerente,
    dadosAdicionais: presente(nb) ? [{ valor: nb, nome: 'NB', sigla: 'NB', tipoDocumento: 'NB' }] : null,
    origemSolicitacao: 'INTERNET',
    sistemaSolicitante: 'MEU_VELT',
    tipoPericia: obterTipoPericiaTarefa(tarefa) ?? TIPO_PERICIA_PMAN,
    dataCessacaoBeneficio: obterDataCessacaoTarefa(tarefa),
  };
}

/** An ISO date as the exam back end reads a benefit end: DD-MM-YYYY in UTC. */
export function dataCessacaoParaPericia(dcb: string | null | undefined): string | undefined {
  // Formatting in UTC keeps the calendar day: 2024-03-01T00:00:00Z gives 01-03-2024, where a local
  // format west of Greenwich would give 29-02-2024.
  return dcb ? dayjs.utc(dcb).format('DD-MM-YYYY') : undefined;
}

/**
 * Returns both actions for a single dispatch, the end of the saving first and the red alert after
 * it.
 */
function falhaProrrogacao(mensagem: string): AcaoApp[] {
  return [fimSalvarRequerimento(), exibirAlertaProrrogacao({ message: mensagem, severity: 'danger' })];
}

/** The extension task's first exam: the request is sent and its place list decides the next page. */
export function agendarPericiaProrrogacaoTarefa(
  requerente: Registro,
  servico: unknown,
  agencia: unknown,
  protocolo: string | number,
  tarefa: TarefaTO,
  dataCessacao: string | null,
  tipoPericia: string,
): ThunkApp<Promise<void>> {
  // Failures end in an alert on the detail page, so the promise resolves whether or not a page was
  // opened. The caller learns the outcome from the store.
  return async (dispatch, getState) => {
    try {
      dispatch(fecharMensagemDetalhar());
      // The agencia argument overrides the unit the builder took from the task.
      const requerimento = { ...montarRequerimentoPericiaTarefa(tarefa, requerente, rascunhoDoEstado(getState)), idUOMantenedora: agencia };
      dispatch(iniciarAgendamentoProrrogacao(servico, true));
      // The exam service fills the slice when the lookup answers.
      void dispatch(consultarServicoPericiaPorSigla(obterServicoPericiaPorTipo(tipoPericia) ?? ''));
      // Stored ahead of both exits below, so the closing page and the place pages open with the
      // requester already set.
      dispatch(
        definirRequerentePericia({
          dadosRequerente: requerimento.dadosRequerente,
          protocoloVom: protocolo,
          sistemaSolicitante: 'MEU_VELT',
          origemSolicitacao: 'INTERNET',
          dataCessacaoBeneficio: dataCessacaoParaPericia(dataCessacao),
          tipoPericia,
        }),
      );
      // When the draft needs no appointment the flow closes here: nothing is sent and no place
      // list is read.
      if (semNecessidadeAgendamento(rascunhoDoEstado(getState))) {
        dispatch(finalizarConclusaoProrrogacao());
        irParaRota(ROTAS_AGENDAMENTO_AVISO.finalizarProrrogacao);
        return;
      }
      // The thunk resolves to the action that ended it, and that action's type tells success from
      // failure.
      const fim: AcaoApp = await dispatch(enviarPedidoProrrogacaoInicial(requerimento));
      if (fim?.type === TIPOS_PERICIA.PEDIDO_PRORROGACAO_SUCESSO) {
        const locais = fim.payload as LocalPericiaTO[] | null;
        // A success without a list stops here: no places are stored and the page stays. An empty
        // list does go on, and destinoDosLocais picks its page.
        if (!Array.isArray(locais)) return;
        dispatch(receberLocaisPericia(locais));
        // The draft is read again after the wait, so the choice rests on the current state and not
        // on the one from before the request.
        const destino = destinoDosLocais(locais, rascunhoDoEstado(getState));
        // Set before navigating, and for the place selection page alone, so that page opens with
        // the flag in the store.
        if (destino === ROTAS_AGENDAMENTO_AVISO.selecionarLocalProrrogacao) dispatch(definirVagasPman(true));
        irParaRota(destino);
        return;
      }
      // Reached when the request resolved to something other than its success action; a thrown
      // failure goes to the catch.
      dispatch(falhaProrrogacao(TEXTO_SERVICO_INDISPONIVEL));
    } catch (falha) {
      // The thrown value may have any shape, even null, so each step is optional; without a usable
      // body message the generic text is shown.
      const corpo = (falha as { response?: { data?: unknown } } | null)?.response?.data;
      dispatch(falhaProrrogacao(mensagemDoCorpo(corpo) || TEXTO_SERVICO_INDISPONIVEL));
    }
  };
}

function campoDaTarefa(tarefa: TarefaTO, chave: 'nome' | 'sigla', valor: string) {
  // The field's text is upper-cased but valor is not, so pass valor in capitals. The first match
  // wins, and a task without fields gives undefined.
  return tarefa.camposAdicionais?.find((campo) => String(campo?.[chave] ?? '').toUpperCase() === valor);
}

/** The last working day (DUT) and whether the requester stated it (DUTINFREQ). */
export function diaUltimoTrabalhoTarefa(tarefa: TarefaTO): { dut: string | null; dutInformadaRequerente: boolean | null } {
  // The two fields are found by different keys: the date by its nome, the answer by its sigla.
  const dut = campoDaTarefa(tarefa, 'nome', 'DUT');
  const informada = campoDaTarefa(tarefa, 'sigla', 'DUTINFREQ');
  // Null means the field is absent, which differs from a negative answer: "sim" gives true, and
  // any other or empty content gives false.
  return {
    dut: dut ? dataParaIso(dut.conteudo as string) : null,
    dutInformadaRequerente: informada ? String(informada.conteudo ?? '').toUpperCase() === 'SIM' : null,
  };
}

export function rotaAssistenteTarefa(tarefa: TarefaTO): string {
  // Service 3101 and task 410000001 give
  // /novo-requerimento?servico=3101&redirecionado=true&tarefa=410000001. A missing service id
  // would leave servico empty, so acaoAgendarPericia checks for one first.
  const consulta = new URLSearchParams({
    servico: String(tarefa.idServicoParaRedirecionamento ?? ''),
    redirecionado: 'true',
    tarefa: String(protocoloDaTarefa(tarefa)),
  });
  return `/novo-requerimento?${consulta.toString()}`;
}

/** The detail page's alert for a componentised task that names no wizard service. */
export const avisoAgendamentoSemServico = () => exibirAlertaProrrogacao({ severity: 'warning', message: TEXTO_AGENDAMENTO_SEM_SERVICO });

/** "Agendar Perícia Médica" of the detail menu, for the route's protocol. */
export function acaoAgendarPericia(tarefa: TarefaTO, protocolo: string | number): ThunkApp<Promise<void>> {
  // Three ways out, tested in this order: componentised task, extension, any other exam. A
  // componentised task leaves before anything is reloaded or a requester is built.
  return async (dispatch, getState) => {
    if (isTarefaComponentizada(tarefa)) {
      // Without its wizard service the booking would open empty: the page says so instead.
      if (servicoParaRedirecionamento(tarefa) === null) dispatch(avisoAgendamentoSemServico());
      else irParaRota(rotaAssistenteTarefa(tarefa));
      return;
    }
    // Not awaited: the steps below work on the tarefa argument, and the reload refreshes the slice
    // meanwhile. A failed reload does not reject, so nothing is left unhandled.
    void dispatch(consultarTarefa(protocolo));
    const pessoa = pessoaDoEstado(getState);
    const requerente = montarRequerenteTarefa(tarefa, rascunhoDoEstado(getState), pessoa);
    const agencia = obterApsMantenedora(tarefa);
    if (tarefa.servico?.sigla === SIGLA_PPBI) {
      // Filled for the extension branch alone; the ordinary exam gets the requester without it.
      requerente.genero = generoPorCodigoSexo(pessoa?.codigoSexo);
      dispatch(mostrarCarregandoPericia(true));
      try {
        await dispatch(
          agendarPericiaProrrogacaoTarefa(
            requerente,
            tarefa.servico,
            agencia,
            protocolo,
            tarefa,
            obterDataCessacaoTarefa(tarefa),
            obterTipoPericiaTarefa(tarefa) ?? TIPO_PERICIA_PMAN,
          ),
        );
      } finally {
        // In a finally because the awaited flow has several ends: closing without an exam, opening
        // a page, stopping without a list or showing an alert. Each must turn the loading off.
        dispatch(mostrarCarregandoPericia(false));
      }
      return;
    }
    dispatch(iniciarAgendamentoPericia());
    // The requester goes into the store before the route changes, together with the last working
    // day and who stated it; either is null when the task has no such field.
    dispatch(definirRequerentePericia({ dadosRequerente: requerente, protocoloVom: protocolo, idUOMantenedora: agencia, ...diaUltimoTrabalhoTarefa(tarefa) }));
    irParaRota(ROTAS_AGENDAMENTO_AVISO.pericia);
  };
}
