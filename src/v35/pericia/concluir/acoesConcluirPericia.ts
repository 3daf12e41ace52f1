// The examination confirmation's actions (`acoesConcluirPericia`): the
// declaration, the hold timer's two creators, and the save with its four
// roads (a BPC booking its task no longer accepts is refused; a reschedule is
// a PUT; the special pension's examination saves its request first; any other
// booking is a POST), with the active social-evaluation check before a BPC
// save. Also the end of an automatic extension, which the unit selection's
// validation reaches without passing through here.
import { atualizarStatusPericiaBPCTarefa, setFluxoAoDetalhar, setTarefaVELTFluxoBPC } from '../../core/bpc/acoesGrupoFamiliar';
import { SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA } from '../../core/componentes/codigosDocumentosV35';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { caminhoV35, getSeguro, postSeguro, putSeguro } from '../../core/http/clienteHttpV35';
import { avisarV4PedidosAlterados, pedidosAlteradosV35 } from '../../core/pedidos/cachePedidosV35';
import { getRequerimento as getRequerimentoPedido } from '../../core/pedidos/rascunhoPedidoV35';
import { comoDataLocal } from '../../core/pedidos/regrasDisponibilidadeV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { isServicoPMFBPC } from '../../core/pedidos/siglasPericiaCtc';
import { isSiglaServicoPMFBPC } from '../../core/pedidos/siglasServicosV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import type { EstadoPericia } from '../estadoInicial';
import { actionVazia, getRequerimento, isFluxoAoDetalharTarefa, setRequerimentoTO } from '../periciaHelper';
import './periciaConcluirReducer';
import * as T from './tiposAcaoConcluirPericia';

type Despachavel = DespachavelV35<never>;
type Despachar = DespacharV35<never>;

export const ROTA_FINALIZAR = '/pericia/finalizar';
export const ROTA_FINALIZAR_APOSENTADORIA_AUTOMATICA = '/pericia/finalizarAposAut';
export const ROTA_FINALIZAR_PRORROGACAO_AUTOMATICA = '/pericia/finalizarPPAut';
export const MSG_VAGA_EXPIRADA = 'A vaga não se encontra mais disponível. Realize nova busca.';
export const MSG_BPC_INDEFERIDO =
  'A Etapa de agendamento da Perícia não permite realizar a operação desejada. O pedido já foi indeferido. Visualize a situação do pedido.';
export const MSG_ZIKA_SEM_PROTOCOLO = 'Não foi possível registrar o pedido. Ligue 505 para maiores informações.';
/** The services whose examination save first asks for an active social evaluation. */
export const SIGLAS_VERIFICAM_AVALIACAO_SOCIAL = ['AREAVBPC', 'ATLREAVBPC', 'APMBPC'];

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });
const temValor = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';
const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

export const iniciarConfirmarTarefa = () => acao(T.PERICIA_CONCLUIR_INICIAR_CONFIRMAR_TAREFA);
export const confirmarTarefa = () => acao(T.PERICIA_CONCLUIR_CONFIRMAR_TAREFA);
export const iniciarSalvarTarefa = () => acao(T.PERICIA_CONCLUIR_INICIAR_SALVAR_TAREFA);
export const iniciarEsperandoSolicitacao = () => acao(T.PERICIA_CONCLUIR_INICIAR_ESPERANDO_SOLICITACAO);
export const finalizarEsperandoSolicitacao = () => acao(T.PERICIA_CONCLUIR_FINALIZAR_ESPERANDO_SOLICITACAO);
export const limparMensagem = () => acao(T.PERICIA_CONCLUIR_SALVAR_TAREFA_MENSAGEM_ERRO_LIMPA);
export const mostrarMensagem = (texto: string | null) => ({ type: T.PERICIA_CONCLUIR_SALVAR_TAREFA_EXIBIR_MENSAGEM, payload: texto });
export const salvarRequerimentoErro = (falha: unknown) => ({ type: T.PERICIA_CONCLUIR_SALVAR_REQUERIMENTO_ERRO, payload: falha });
export const setIdTimerVaga = (id: unknown) => ({ type: T.PERICIA_DISPONIBILIDADE_SET_ID_PROCESSO, payload: id });
export const resetarTimerExpirado = () => ({ type: T.PERICIA_DISPONIBILIDADE_VAGA_TIMER_EXPIRADO, payload: MSG_VAGA_EXPIRADA });
export const iniciarReceberAgendamentosAtivosAvaliacaoSocialBPC = () => acao(T.INICIAR_RECEBER_DADOS_AGENDAMENTOS_AVALIACAO_SOCIAL);
export const receberDadosAvaliacaoSocialAtivaErro = (falha: unknown) => ({ type: T.RECEBER_DADOS_AVALIACAO_SOCIAL_ATIVA_ERRO, payload: falha });

/** The check's answer, with what its rule reads of the draft and the BPC flow (a reducer cannot read the store). */
export const receberDadosAvaliacaoSocialAtivaSucesso = (resposta: unknown) => ({
  type: T.RECEBER_DADOS_AVALIACAO_SOCIAL_ATIVA_SUCESSO,
  payload: resposta,
  meta: { sigla: getRequerimento()?.servicoSelecionado?.sigla, aoDetalhar: isFluxoAoDetalharTarefa() },
});

/** The extension the back end concluded: its benefit number and end date kept, then its finish screen. */
export function finalizarPedidoProrrogacaoAutomatico(nb: unknown, dcb: unknown): Despachavel {
  return [{ type: T.PERICIA_CONCLUIR_PEDIDO_PP_AUTOMATICO, payload: [nb, dcb] }, hashHistory.push(ROTA_FINALIZAR_PRORROGACAO_AUTOMATICA)];
}

// ---- the BPC task ----

export const getTarefaBPC = (): unknown => (obterStoreV35().getState() as unknown as { pericia: EstadoPericia }).pericia.concluir.tarefaBPC;

/** The task as fetched; an empty answer dispatches nothing. */
export const receberDetalharTarefaSimples = (tarefa: unknown): Despachavel => (temValor(tarefa) ? { type: T.PERICIA_DETALHAR_TAREFA_SIMPLES, payload: tarefa } : actionVazia());

/**
 * The BPC task, fetched again. What an earlier booking fetched is dropped
 * first, so a failed or empty fetch leaves no task to refuse or allow by.
 */
export function detalharTarefaSimples(protocolo: unknown) {
  return (despachar: Despachar) => {
    despachar({ type: T.PERICIA_DETALHAR_TAREFA_SIMPLES, payload: null });
    return getSeguro(despachar, caminhoV35`KruService/tarefa/${protocolo ?? ''}/simples`, receberDetalharTarefaSimples, actionVazia);
  };
}

/** A BPC examination may be saved unless its task, fetched now, says it is neither pending nor in requirement. */
export async function verificaPodeSalvarAgendamentoBPC(despachar: Despachar, rascunho: RequerimentoTOV35 | null | undefined): Promise<boolean> {
  if (!isServicoPMFBPC(rascunho?.servicoSelecionado)) return true;
  await despachar(detalharTarefaSimples(rascunho?.numeroProtocoloTarefaVELT));
  const tarefa = getTarefaBPC() as { pendenteOuEmExigencia?: unknown } | null;
  return !(tarefa && tarefa.pendenteOuEmExigencia === false);
}

// ---- the active social-evaluation check ----

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The check's body: the slot's day as a JSON string "dd/mm/yyyy" (the device's day), or null. */
export function corpoAgendamentosAtivos(vaga: { dataDisponivel?: unknown } | null | undefined): string {
  const texto = vaga?.dataDisponivel;
  const data = typeof texto === 'string' && texto ? comoDataLocal(texto) : null;
  if (!data || Number.isNaN(data.getTime())) return JSON.stringify(null);
  return JSON.stringify(`${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`);
}

/** Whether a social evaluation is active for the BPC task; its outcome never stops the save. */
function verificarAvaliacaoSocialAtiva(despachar: Despachar, rascunho: RequerimentoTOV35 | null | undefined): Promise<unknown> {
  if (!SIGLAS_VERIFICAM_AVALIACAO_SOCIAL.includes(rascunho?.servicoSelecionado?.sigla as string)) return Promise.resolve();
  despachar(iniciarReceberAgendamentosAtivosAvaliacaoSocialBPC());
  return postSeguro(
    despachar,
    caminhoV35`KruService/agendamento/ativos/${rascunho?.numeroProtocoloTarefaVELT ?? ''}`,
    corpoAgendamentosAtivos(rascunho?.vaga as { dataDisponivel?: unknown } | undefined),
    receberDadosAvaliacaoSocialAtivaSucesso,
    receberDadosAvaliacaoSocialAtivaErro,
  );
}

// ---- the save ----

const primeiroErro = (resposta: unknown): unknown => {
  const erros = ehRegistro(resposta) ? resposta.erros : undefined;
  return Array.isArray(erros) && erros.length > 0 ? erros[0] : undefined;
};

/** A new booking's answer: its first business error, or the answer as the draft and its finish screen. */
export function salvarRequerimentoSucesso(resposta: unknown): Despachavel {
  const erro = primeiroErro(resposta);
  if (erro !== undefined) return { type: T.PERICIA_CONCLUIR_SALVAR_REQUERIMENTO_ERRO_NEGOCIO, payload: erro };
  // An answer that is no draft saved nothing the finish screen could show.
  if (!ehRegistro(resposta)) return salvarRequerimentoErro(null);
  const servico = (resposta as RequerimentoTOV35).servicoSelecionado;
  const destino = servico?.codigoEspecieBeneficio === 41 && servico.concessaoAutomaticaBeneficio ? ROTA_FINALIZAR_APOSENTADORIA_AUTOMATICA : ROTA_FINALIZAR;
  return [pedidosAlteradosV35(), setRequerimentoTO(resposta as RequerimentoTOV35), acao(T.PERICIA_CONCLUIR_SALVAR_REQUERIMENTO_SUCESSO), hashHistory.push(destino)];
}

/** A reschedule's answer: its first business error, or the finish screen and, for a BPC examination, its task's status. */
export function salvarRemarcacaoSucesso(resposta: unknown): Despachavel {
  const erro = primeiroErro(resposta);
  if (erro !== undefined) return { type: T.PERICIA_CONCLUIR_SALVAR_REQUERIMENTO_ERRO_NEGOCIO, payload: erro };
  if (!ehRegistro(resposta)) return salvarRequerimentoErro(null);
  const rascunho = resposta as RequerimentoTOV35;
  return [
    pedidosAlteradosV35(),
    setRequerimentoTO(rascunho),
    acao(T.PERICIA_CONCLUIR_SALVAR_REMARCACAO_SUCESSO),
    hashHistory.push(ROTA_FINALIZAR),
    isSiglaServicoPMFBPC(rascunho.servicoSelecionado?.sigla) ? atualizarStatusPericiaBPCTarefa(rascunho as never, true) : actionVazia(),
  ];
}

/** Saves the examination draft as a new booking. */
export function salvarRequerimento() {
  return async (despachar: Despachar) => {
    const rascunho = getRequerimento();
    despachar([limparMensagem(), iniciarSalvarTarefa()]);
    await verificarAvaliacaoSocialAtiva(despachar, rascunho);
    return postSeguro(despachar, 'PericiaService/requerimento', rascunho, salvarRequerimentoSucesso, salvarRequerimentoErro);
  };
}

/** Saves the examination draft in place of the appointment it reschedules. */
export function salvarRemarcacao() {
  return async (despachar: Despachar) => {
    const rascunho = getRequerimento();
    despachar([limparMensagem(), iniciarSalvarTarefa()]);
    await verificarAvaliacaoSocialAtiva(despachar, rascunho);
    return putSeguro(despachar, caminhoV35`PericiaService/requerimento/${rascunho?.idAgendamentoAnterior}`, rascunho, salvarRemarcacaoSucesso, salvarRequerimentoErro);
  };
}

/** The special pension's road: its request first, then the examination only when the request got a protocol. */
async function salvarComPedidoZika(despachar: Despachar) {
  despachar(iniciarEsperandoSolicitacao());
  try {
    await despachar(chamarFamiliaV35('agenda', 'salvarRequerimento', false));
  } catch {
    // The wizard's module did not arrive: the draft has no protocol, said below.
  }
  if (temValor(getRequerimentoPedido()?.protocoloRequerimento)) return despachar(salvarRequerimento());
  let mensagem: unknown = null;
  try {
    mensagem = await despachar(chamarFamiliaV35('agenda', 'getMensagemErro'));
  } catch {
    mensagem = null;
  }
  despachar([mostrarMensagem(typeof mensagem === 'string' && mensagem ? mensagem : MSG_ZIKA_SEM_PROTOCOLO), finalizarEsperandoSolicitacao()]);
  return undefined;
}

/** The confirmation's "Avançar": the four roads, in order. */
export function salvar() {
  return async (despachar: Despachar) => {
    avisarV4PedidosAlterados();
    const rascunho = getRequerimento();
    if (!(await verificaPodeSalvarAgendamentoBPC(despachar, rascunho))) {
      despachar([mostrarMensagem(MSG_BPC_INDEFERIDO), finalizarEsperandoSolicitacao()]);
      return undefined;
    }
    if (temValor(rascunho?.idAgendamentoAnterior)) {
      despachar([setTarefaVELTFluxoBPC(getTarefaBPC() as never), setFluxoAoDetalhar(true)]);
      return despachar(salvarRemarcacao());
    }
    if (rascunho?.servicoSelecionado?.sigla === SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA) return salvarComPedidoZika(despachar);
    return despachar(salvarRequerimento());
  };
}

export const acoesConcluirPericia = {
  iniciarConfirmarTarefa,
  confirmarTarefa,
  iniciarSalvarTarefa,
  iniciarEsperandoSolicitacao,
  finalizarEsperandoSolicitacao,
  limparMensagem,
  mostrarMensagem,
  salvarRequerimento,
  salvarRemarcacao,
  salvarRequerimentoSucesso,
  salvarRemarcacaoSucesso,
  salvarRequerimentoErro,
  setIdTimerVaga,
  resetarTimerExpirado,
  finalizarPedidoProrrogacaoAutomatico,
  detalharTarefaSimples,
  receberDetalharTarefaSimples,
  getTarefaBPC,
  iniciarReceberAgendamentosAtivosAvaliacaoSocialBPC,
  receberDadosAvaliacaoSocialAtivaSucesso,
  receberDadosAvaliacaoSocialAtivaErro,
  salvar,
};
