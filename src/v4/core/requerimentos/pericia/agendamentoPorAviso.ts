// The road the scheduling-first dialog starts with "Agendar": the exam request
// is built from the task at hand (and the draft's contacts), then either the
// remote wizard takes a componentised task, the exam pages take an incapacity
// task, or an extension task asks for its first exam and goes to the place
// list, the place search or the extension's finish page. The request list's
// wait ends on every way out.
import { irParaRota } from '../../navegacao';
import type { AcaoApp, DispatchApp, LerEstado, ThunkApp } from '../../store/tipos';
import { dayjs } from '../../util/dayjsConfigurado';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { fimSalvarRequerimento } from '../concluir/actions';
import { buscarAgendamentosPericia, finalizarConsultaTarefas, iniciarConsultaTarefas } from '../consultar/actions';
import { consultarTarefa, erroAgendamentosTarefa, exibirAlertaProrrogacao, iniciarConsultaAgendamentosTarefa, receberAgendamentosTarefa } from '../detalhar/actions';
import { receberLocaisPericia } from '../disponibilidadePericia/actions';
import type { LocalPericiaTO } from '../disponibilidadePericia/actions';
import { definirVagasPman } from '../prorrogar/criadores';
import type { RequerimentoTO } from '../rascunho';
import {
  obterApsMantenedora,
  obterDataCessacaoTarefa,
  obterNumeroBeneficioRequerimento,
  obterNumeroBeneficioTarefa,
  obterTipoPericiaTarefa,
} from '../regrasSituacaoTarefa';
import { dataParaIso, formatarDataUtc, obterContatoPorTipo } from '../requerimentoUtils';
import type { CampoAdicionalTO, TarefaTO } from '../tipos';
import { SIGLA_PPBI } from '../selecaoServicos/siglaServico';
import { TIPO_PERICIA_PMAN, obterServicoPericiaPorTipo } from '../tiposPericia';
import {
  TIPOS_PERICIA,
  consultarServicoPericiaPorSigla,
  definirRequerentePericia,
  enviarPedidoProrrogacaoInicial,
  iniciarAgendamentoPericia,
  iniciarAgendamentoProrrogacao,
} from './actions';
import type { RequerimentoPericiaTO } from './actions';
import { generoPorCodigoSexo, isPericiaPman, semNecessidadeAgendamento } from './regrasAgendamentoPericia';
import { servicoParaRedirecionamento } from './servicoRedirecionamento';

type Registro = Record<string, unknown>;

export const ROTAS_AGENDAMENTO_AVISO = {
  pericia: '/requerimentos/pericia',
  finalizarProrrogacao: '/requerimentos/prorrogar/finalizar',
  consultarLocalProrrogacao: '/requerimentos/localpericia/consultarProrrogacao',
  selecionarLocalProrrogacao: '/requerimentos/localpericia/selecionarProrrogacao',
} as const;

const protocoloDa = (tarefa: TarefaTO) => tarefa.numeroProtocolo ?? tarefa.protocolo;
const rascunhoDe = (getState: LerEstado) => getState().requerimentos.onboarding.requerimentoTO as RequerimentoTO & Registro;
const pessoaDe = (getState: LerEstado) => {
  const pessoa = getState().session.pessoaPelva;
  return pessoa && typeof pessoa === 'object' ? (pessoa as Registro) : undefined;
};
/**
 * Tells a usable value from an absent one: 0 counts as present, while null, undefined and '' do
 * not.
 */
const presente = (valor: unknown): valor is string | number => valor !== null && valor !== undefined && valor !== '';
const alfanumericos = (valor: unknown) => String(valor).replace(/[^A-Za-z0-9]/g, '');

/** A phone of the task's person, else of the draft; else the task's own area code and number, else null. */
function telefone(contato: unknown, ddd: unknown, numero: unknown): string | null {
  // Punctuation goes, so '(11) 5555-0100' becomes '1155550100'.
  if (presente(contato)) return alfanumericos(contato);
  // The task's own parts are joined without stripping: 11 and 55550100 give '1155550100'. Without
  // an area code the number stands alone, and without a number the result is null even if the area
  // code is known.
  return presente(numero) ? `${ddd ?? ''}${numero}` : null;
}

/** The requester of the exam request, from the task's first person, the draft's contacts and the task. */
export function montarRequerenteDaTarefa(tarefa: TarefaTO, rascunho: RequerimentoTO & Registro, pessoaCadastro: Registro | undefined): Registro {
  // A task that lists no person gives an empty object, so the fields below fall back to the
  // requester data held by the task itself.
  const pessoa = tarefa.interessadosPessoaFisica?.[0] ?? {};
  const contatos = pessoa.contatos ?? [];
  const contatoRascunho = (rascunho?.contato ?? {}) as Registro & { telResidencialTO?: Registro; celularTO?: Registro; whatsappTO?: Registro };
  // The person's contact on the task wins over the draft's. Null makes `telefone` go on to the
  // task's own number; the WhatsApp fields have no such third source.
  const escolher = (tipo: string, doRascunho: unknown) => obterContatoPorTipo(tipo, contatos) || (presente(doRascunho) ? doRascunho : null);
  const zap = escolher('WHATSAPP', contatoRascunho.whatsappTO?.numero);
  // The area code is later cut off by position, so the number must begin with its two digits:
  // '(11) 95555-0100' is cleaned to '11955550100' and splits into '11' and '955550100'.
  const zapLimpo = presente(zap) ? alfanumericos(zap) : '';
  const dataNascimento = pessoa.dataNascimento ?? tarefa.dataNascimentoRequerente;
  return {
    cpf: pessoa.cpf ?? tarefa.cpfRequerente,
    nit: pessoaCadastro?.nitPrevalente,
    dataNascimento,
    strDataNascimento: presente(dataNascimento) ? formatarDataUtc(String(dataNascimento)) : dataNascimento,
    atualizouDadosCadastrais: false,
    nome: pessoa.nome ?? tarefa.nomeRequerente,
    nomeMae: pessoa.nomeMae ?? tarefa.nomeMaeRequerente,
    telFixo: telefone(escolher('RESIDENCIAL', contatoRascunho.telResidencialTO?.numero), tarefa.dddTelefoneRequerente, tarefa.telefoneRequerente),
    telCelular: telefone(escolher('CELULAR', contatoRascunho.celularTO?.numero), tarefa.dddCelularRequerente, tarefa.celularRequerente),
    dddZap: zapLimpo ? zapLimpo.slice(0, 2) : null,
    telefoneZap: zapLimpo ? zapLimpo.slice(2) : null,
    email: obterContatoPorTipo('EMAIL', contatos) || contatoRascunho.email || tarefa.emailRequerente,
    acompanharAndamentoProcesso: tarefa.acompanharAndamentoProcesso ?? contatoRascunho.aceitaAcompanhar,
    recebeNotificacaoZap: tarefa.acompanharAndamentoProcessoPeloWhatsapp ?? contatoRascunho.aceitaNotificacao,
  };
}

function campoPorNome(tarefa: TarefaTO | null | undefined, nome: string): CampoAdicionalTO | undefined {
  // The field's name is upper-cased before the comparison, so `nome` must be given in capitals;
  // 'dut' on the task matches 'DUT'.
  return tarefa?.camposAdicionais?.find((campo) => String(campo?.nome ?? '').toUpperCase() === nome);
}

/** The last working day, from the detail's task when it is this one (else both null). */
export function diaUltimoTrabalho(tarefaDetalhe: TarefaTO | null | undefined, protocolo: unknown) {
  // Protocols are compared as text because one side may be a number and the other a string. A
  // detail left open on another task must not lend its date to this request.
  if (!tarefaDetalhe || String(protocoloDa(tarefaDetalhe)) !== String(protocolo)) return { dut: null, dutInformadaRequerente: null };
  const dut = campoPorNome(tarefaDetalhe, 'DUT');
  // Null means the task has no such field, and false means it was answered with something other
  // than SIM, in any letter case.
  const informada = campoPorNome(tarefaDetalhe, 'DUTINFREQ');
  return {
    dut: dut ? dataParaIso(dut.conteudo as string) : null,
    dutInformadaRequerente: informada ? String(informada.conteudo ?? '').toUpperCase() === 'SIM' : null,
  };
}

/**
 * Common way out for a failed extension: it ends both the saving wait and the list's wait before
 * showing the alert, so neither page stays blocked.
 */
function falhaProrrogacao(dispatch: DispatchApp): void {
  dispatch(fimSalvarRequerimento());
  dispatch(finalizarConsultaTarefas());
  dispatch(exibirAlertaProrrogacao({ severity: 'danger', message: TEXTO_SERVICO_INDISPONIVEL }));
}

/** Where the extension's first exam leads, by its place list. */
export function destinoDosLocais(locais: LocalPericiaTO[] | null | undefined, rascunho: RequerimentoTO | null | undefined): string {
  // No places, or an answer that is not a list, leads to the place search.
  if (!Array.isArray(locais) || locais.length === 0) return ROTAS_AGENDAMENTO_AVISO.consultarLocalProrrogacao;
  // Only an explicit `false` marks a place as not long; a missing flag counts as long. With flags
  // true and undefined the road may skip the choice of place, but only for a draft that
  // `isPericiaPman` accepts. One `false` is enough to lead to the selection page.
  const soVagasLongas = !locais.some((local) => local?.isVagaLonga === false);
  return soVagasLongas && isPericiaPman(rascunho) ? ROTAS_AGENDAMENTO_AVISO.finalizarProrrogacao : ROTAS_AGENDAMENTO_AVISO.selecionarLocalProrrogacao;
}

/**
 * Loads the task, fills the exam slice with the requester, then asks for the first exam and
 * navigates by its answer. It deals with its own failures through `falhaProrrogacao`, so the
 * promise resolves either way and the caller cannot tell them apart from it.
 */
export function agendarPericiaProrrogacaoAviso(
  requerente: Registro,
  servico: Registro,
  agencia: unknown,
  protocolo: string | number,
  tarefa: TarefaTO,
): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // Awaited because the exam type, end date and maintaining unit below are read from this
      // loaded task, not from the list's copy in `tarefa`.
      const carregada = (await dispatch(consultarTarefa(protocolo)))?.payload;
      if (!carregada) return falhaProrrogacao(dispatch);
      const rascunho = rascunhoDe(getState);
      // The draft's benefit number comes first, then the loaded task's, then the list copy's. `||`
      // also skips an empty string, and with no number at all `dadosAdicionais` is null.
      const nb = obterNumeroBeneficioRequerimento(rascunho) || obterNumeroBeneficioTarefa(carregada) || obterNumeroBeneficioTarefa(tarefa);
      const tipoPericia = obterTipoPericiaTarefa(carregada) ?? TIPO_PERICIA_PMAN;
      const dcb = obterDataCessacaoTarefa(carregada);
      const requerimento: RequerimentoPericiaTO = {
        numeroProtocoloTarefaVELT: String(protocolo),
        dataEntradaRequerimento: (carregada.dataEntradaRequerimento as string | undefined) ?? carregada.dataCriacao,
        idUOMantenedora: obterApsMantenedora(carregada) ?? agencia,
        dadosRequerente: requerente,
        dadosAdicionais: nb ? [{ valor: nb, nome: 'NB', sigla: 'NB', tipoDocumento: 'NB' }] : null,
        origemSolicitacao: 'INTERNET',
        sistemaSolicitante: 'MEU_VELT',
        tipoPericia,
        dataCessacaoBeneficio: dcb,
      };
      // Puts the list's service in the slice first; the lookup that follows replaces it with the
      // full record.
      dispatch(iniciarAgendamentoProrrogacao(servico, true));
      // Not awaited: the service replaces the slice's when it arrives, after the requester below.
      void dispatch(consultarServicoPericiaPorSigla(obterServicoPericiaPorTipo(tipoPericia) ?? ''));
      // The slice gets the end date as DD-MM-YYYY, while the request body keeps the task's form:
      // 2026-12-27 is stored here as 27-12-2026. Formatting in UTC keeps the day from shifting
      // with the device's time zone.
      dispatch(
        definirRequerentePericia({
          dadosRequerente: requerente,
          protocoloVom: protocolo,
          sistemaSolicitante: 'MEU_VELT',
          origemSolicitacao: 'INTERNET',
          camposAdicionaisPericia: requerimento.dadosAdicionais,
          dataCessacaoBeneficio: dcb ? dayjs.utc(dcb).format('DD-MM-YYYY') : undefined,
          tipoPericia,
        }),
      );
      // No first exam is requested on this path, so the finish page opens without a place list.
      if (semNecessidadeAgendamento(rascunho)) {
        dispatch(finalizarConsultaTarefas());
        irParaRota(ROTAS_AGENDAMENTO_AVISO.finalizarProrrogacao);
        return;
      }
      const fim: AcaoApp = await dispatch(enviarPedidoProrrogacaoInicial(requerimento));
      // An API failure resolves to an error action instead of throwing, so the type has to be
      // checked here; the `catch` alone would miss it.
      if (fim?.type !== TIPOS_PERICIA.PEDIDO_PRORROGACAO_SUCESSO) return falhaProrrogacao(dispatch);
      const locais = fim.payload as LocalPericiaTO[] | null;
      // The places are stored before the navigation, so the selection page finds them when it
      // opens.
      dispatch(receberLocaisPericia(locais));
      const destino = destinoDosLocais(locais, rascunhoDe(getState));
      dispatch(finalizarConsultaTarefas());
      if (destino === ROTAS_AGENDAMENTO_AVISO.selecionarLocalProrrogacao) dispatch(definirVagasPman(true));
      irParaRota(destino);
    } catch {
      falhaProrrogacao(dispatch);
    }
  };
}

/** A componentised task that names no wizard service: "Agendar" cannot open its booking. */
export function agendamentoAvisoSemServico(tarefa: TarefaTO | null | undefined): boolean {
  // The same condition under which `agendarPericiaAviso` resolves false, available without
  // starting the road.
  return tarefa?.componentizadoServico === true && servicoParaRedirecionamento(tarefa) === null;
}

/**
 * "Agendar" of the dialog; the caller closes it. Resolves false when the road
 * did not start (a componentised task without its wizard service: nothing
 * opens, the list's wait ends), true otherwise.
 */
export function agendarPericiaAviso(tarefa: TarefaTO): ThunkApp<Promise<boolean>> {
  return async (dispatch, getState) => {
    // The list's wait starts here, so every branch below has to end it, directly or through the
    // extension thunk.
    dispatch(iniciarConsultaTarefas());
    const protocolo = protocoloDa(tarefa) as string | number;
    try {
      if (tarefa.componentizadoServico === true) {
        // Ended before the service is examined, which covers both the refusal and the redirect.
        dispatch(finalizarConsultaTarefas());
        const servico = servicoParaRedirecionamento(tarefa);
        if (servico === null) return false;
        // Service and protocol are encoded so that a reserved character in them cannot break the
        // query apart.
        irParaRota(`/novo-requerimento?servico=${encodeURIComponent(servico)}&redirecionado=true&tarefa=${encodeURIComponent(String(protocolo))}`);
        return true;
      }
      const pessoaCadastro = pessoaDe(getState);
      // Without a CPF in the session there is nothing to search by, so the appointments are left
      // as they are and the booking continues.
      if (presente(pessoaCadastro?.cpf)) {
        // Both outcomes are handled in the `then`, so a failed refresh marks the appointments as
        // failed without reaching the outer `catch`.
        dispatch(iniciarConsultaAgendamentosTarefa());
        // In the background: the booking road does not wait for the refreshed list.
        dispatch(buscarAgendamentosPericia(String(pessoaCadastro.cpf), protocolo)).then(
          (resposta) => dispatch(receberAgendamentosTarefa(resposta.data)),
          (falha: unknown) => dispatch(erroAgendamentosTarefa(falha)),
        );
      }
      const requerente = montarRequerenteDaTarefa(tarefa, rascunhoDe(getState), pessoaCadastro);
      const agencia = obterApsMantenedora(tarefa);
      // The task's own code comes first, then its service's, then `siglaServico`. With `??` an
      // empty string stops the search.
      const sigla = (tarefa.sigla as string | undefined) ?? tarefa.servico?.sigla ?? tarefa.siglaServico;
      const servico = { idServico: tarefa.idServico, sigla, nomeServico: tarefa.nomeServico };
      if (sigla === SIGLA_PPBI) {
        requerente.genero = generoPorCodigoSexo(pessoaCadastro?.codigoSexo);
        // The extension thunk ends the list's wait itself. The result is true even when it ended
        // in an alert, because the road did start.
        await dispatch(agendarPericiaProrrogacaoAviso(requerente, servico, agencia, protocolo, tarefa));
        return true;
      }
      // One snapshot serves both the check below and `diaUltimoTrabalho`. If the detail holds
      // another task, the lookup just started is not waited for, and both last-working-day fields
      // go out as null.
      const tarefaDetalhe = getState().requerimentos.detalhar.tarefa as TarefaTO | null;
      // Not awaited: the exam pages read the task when it arrives.
      if (!tarefaDetalhe || String(protocoloDa(tarefaDetalhe)) !== String(protocolo)) void dispatch(consultarTarefa(protocolo));
      dispatch(finalizarConsultaTarefas());
      dispatch(iniciarAgendamentoPericia('/requerimentos'));
      dispatch(
        definirRequerentePericia({
          dadosRequerente: requerente,
          protocoloVom: protocolo,
          idUOMantenedora: agencia,
          ...diaUltimoTrabalho(tarefaDetalhe, protocolo),
          camposAdicionaisPericia: null,
        }),
      );
      // Navigation comes last, once the requester is in the slice that the exam pages use.
      irParaRota(ROTAS_AGENDAMENTO_AVISO.pericia);
      return true;
    } catch {
      // Whatever throws above still ends the list's wait, and false tells the caller that the road
      // did not start.
      dispatch(finalizarConsultaTarefas());
      return false;
    }
  };
}
