// The confirmation's actions (`acoesConcluir`): the declaration, the message
// line, and the two saves, a new request (POST) and the reschedule of an
// appointment (PUT). The examination flow and the rural self-declaration use
// them too, through the seam.
import { getRequerimento, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import { pedidosAlteradosV35 } from '../../core/pedidos/cachePedidosV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { isDesbloqueioEmprestimo, isDesbloqueioMensalidadeEntidadeAssociativa } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { isServicoAlteracaoLocalRecebimento } from '../../core/pedidos/siglasServicosV35';
import { caminhoV35, postSeguro, putSeguro, type FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { hashHistory } from '../../core/historico';
import { digitosExatos } from '../../core/util/identificadoresV35';
import { depois } from '../../core/util/relogioV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import {
  CHAVE_TOKEN_BIOMETRIA,
  removerTokenBiometria,
  removerVariaveisLocalStoreParaDesbloqueioDeEmprestimo,
} from '../dadosRequerente/tokenBiometriaDesbloqueio';
import type { EstadoConcluirAgenda } from '../estadoInicial';
import './agendaConcluirReducer';
import '../estado/agendaDadosReducer';
import * as T from './tiposAcaoConcluir';

export const ROTA_FINALIZAR = '/agenda/finalizar';
export const ROTA_FINALIZAR_APOS_AUT = '/agenda/finalizarAposAut';
export const ROTA_AUTODECLARACAO = '/agenda/seguradoEspecial/selecaoCategoria';

export const MSG_PEDIDO_SUCESSO = 'Pedido realizado com sucesso.';
export const MSG_PEDIDO_SUCESSO_AUTOMATICO =
  'Pedido realizado com sucesso. O processamento da solicitação será automático e é possível acompanhar o andamento pela "consulta de pedidos".';
export const MSG_PEDIDO_SUCESSO_AUTODECLARACAO = 'Pedido realizado com sucesso. É necessário preencher as informações da atividade rural.';

export type RetornoSalvar = (resposta: RequerimentoTOV35) => void;

export const iniciarConfirmarTarefa = (): AcaoV35 => ({ type: T.INICIAR_CONFIRMAR_TAREFA });
export const confirmarTarefa = (): AcaoV35 => ({ type: T.CONFIRMAR_TAREFA });
export const iniciarSalvarTarefa = (): AcaoV35 => ({ type: T.INICIAR_SALVAR_TAREFA });
export const limparMensagem = (): AcaoV35 => ({ type: T.SALVAR_TAREFA_MENSAGEM_ERRO_LIMPA });
export const setMensagem = (texto: string | null): AcaoV35 => ({ type: T.SALVAR_TAREFA_ATUALIZAR_MENSAGEM, payload: texto });
export const salvarRequerimentoErro = (falha: FalhaHttpV35 | unknown): AcaoV35 => ({ type: T.SALVAR_REQUERIMENTO_ERRO, payload: falha });

/** The current `agenda.concluir.mensagem`. */
export function getMensagemErro(): string | null {
  const estado = obterStoreV35().getState() as unknown as { agenda: { concluir: EstadoConcluirAgenda } };
  return estado.agenda.concluir.mensagem;
}

type Servico = RequerimentoTOV35['servicoSelecionado'];
const automatico = (s: Servico) => Number(s?.codigoEspecieBeneficio) === 41 && s?.concessaoAutomaticaBeneficio === true;
const autodeclaracao = (s: Servico) => s?.requerAutoDeclaracao === true;

/** Where a saved request goes: the self-declaration wins over the automatic grant. */
export function rotaAposSalvar(resposta: RequerimentoTOV35): string {
  const servico = resposta.servicoSelecionado;
  if (autodeclaracao(servico)) return ROTA_AUTODECLARACAO;
  if (automatico(servico)) return ROTA_FINALIZAR_APOS_AUT;
  return ROTA_FINALIZAR;
}

/** The success text of a saved request, by the same rules. */
export function textoSucessoSalvar(resposta: RequerimentoTOV35): string {
  const servico = resposta.servicoSelecionado;
  if (autodeclaracao(servico)) return MSG_PEDIDO_SUCESSO_AUTODECLARACAO;
  if (automatico(servico)) return MSG_PEDIDO_SUCESSO_AUTOMATICO;
  return MSG_PEDIDO_SUCESSO;
}

/** The first business error of an answer, or none. */
function primeiroErro(resposta: RequerimentoTOV35): string | undefined {
  return Array.isArray(resposta?.erros) && resposta.erros.length > 0 ? String(resposta.erros[0]) : undefined;
}

const temValor = (v: unknown) => v !== undefined && v !== null && v !== '';

function lerTokenBiometria(): string | null {
  try {
    return window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA);
  } catch {
    return null;
  }
}

/** A shallow copy of the draft with its own service copy, and the face-check token for the services that need one. */
export function montarCorpoSalvar(rascunho: RequerimentoTOV35 | null | undefined): RequerimentoTOV35 {
  const corpo: RequerimentoTOV35 = { ...rascunho, servicoSelecionado: rascunho?.servicoSelecionado ? { ...rascunho.servicoSelecionado } : rascunho?.servicoSelecionado };
  if (isDesbloqueioEmprestimo(corpo) || isServicoAlteracaoLocalRecebimento(corpo.servicoSelecionado) || isDesbloqueioMensalidadeEntidadeAssociativa(corpo)) {
    corpo.tokenBiometria = lerTokenBiometria();
  }
  return corpo;
}

/** After a save: the user's cached lists and details go, so both front ends fetch them again (the action marks those held in memory). */
function aposSalvar(removerChavesBiometria: boolean): AcaoV35 {
  if (removerChavesBiometria) {
    removerTokenBiometria();
    removerVariaveisLocalStoreParaDesbloqueioDeEmprestimo();
  }
  return pedidosAlteradosV35();
}

/**
 * A new request's answer: a business error, or the success actions after the
 * purge, the callback and the scheduled move. An answer that names neither
 * the task nor the appointment it created saved nothing we could show: it is
 * the failure, and the draft, the caches and the keys stay.
 */
export function salvarRequerimentoSucesso(resposta: RequerimentoTOV35, navegar = true, callback?: RetornoSalvar): DespachavelV35<never> {
  const erro = primeiroErro(resposta);
  if (erro !== undefined) return { type: T.SALVAR_REQUERIMENTO_ERRO_NEGOCIO, payload: erro };
  if (!resposta || typeof resposta !== 'object' || (!temValor(resposta.protocoloRequerimento) && !temValor(resposta.idRequerimento))) return salvarRequerimentoErro(null);
  const rota = rotaAposSalvar(resposta);
  const alterados = aposSalvar(true);
  callback?.(resposta);
  if (navegar) depois(() => hashHistory.push(rota), 0);
  return [alterados, setRequerimentoTO(resposta), { type: T.SALVAR_REQUERIMENTO_SUCESSO, payload: textoSucessoSalvar(resposta) }];
}

/** Saves the store's draft as a new request; resolves once the answer's actions were dispatched. */
export function salvarRequerimento(navegar = true, callback?: RetornoSalvar) {
  const corpo = montarCorpoSalvar(getRequerimento());
  return (despachar: DespacharV35) => {
    despachar(limparMensagem());
    despachar(iniciarSalvarTarefa());
    return postSeguro<RequerimentoTOV35>(despachar, 'KruService/requerimento', corpo, (resposta) => salvarRequerimentoSucesso(resposta, navegar, callback), salvarRequerimentoErro);
  };
}

/** A reschedule's answer: a business error, or the finish screen at once and then the answer as the draft. */
export function salvarRemarcacaoSucesso(resposta: RequerimentoTOV35): DespachavelV35<never> {
  const erro = primeiroErro(resposta);
  if (erro !== undefined) return { type: T.SALVAR_REQUERIMENTO_ERRO_NEGOCIO, payload: erro };
  const alterados = aposSalvar(false);
  hashHistory.push(ROTA_FINALIZAR);
  return [alterados, setRequerimentoTO(resposta), { type: T.SALVAR_REMARCACAO_SUCESSO }];
}

/** Saves the store's draft itself as the new slot of the appointment it reschedules. */
export function salvarRemarcacao() {
  return (despachar: DespacharV35) => {
    const rascunho = getRequerimento();
    despachar(limparMensagem());
    despachar(iniciarSalvarTarefa());
    // The appointment id goes into the path: digits only.
    const id = digitosExatos(rascunho?.idAgendamentoAnterior);
    if (id === null) return Promise.resolve(despachar(salvarRequerimentoErro(null)));
    return putSeguro<RequerimentoTOV35>(despachar, caminhoV35`KruService/requerimento/${id}`, rascunho, salvarRemarcacaoSucesso, salvarRequerimentoErro);
  };
}

export const acoesConcluir = {
  iniciarConfirmarTarefa,
  confirmarTarefa,
  iniciarSalvarTarefa,
  limparMensagem,
  setMensagem,
  salvarRequerimento,
  salvarRequerimentoSucesso,
  salvarRemarcacao,
  salvarRemarcacaoSucesso,
  salvarRequerimentoErro,
  getMensagemErro,
};
