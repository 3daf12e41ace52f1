// `agenda.concluir`: the declaration of the confirm step, the pending save and
// the message line that the confirm and finish screens (and the rural
// self-declaration) show. The message outlives the screen.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_AGENDA, type EstadoConcluirAgenda } from '../estadoInicial';
import * as T from './tiposAcaoConcluir';

export const MSG_REMARCACAO_SUCESSO = 'Remarcação realizada com sucesso.';

/** The failure body's `mensagem` when it is a text, else the shared unavailable text. */
export function mensagemDaFalha(falha: unknown): string {
  const mensagem = (falha as { response?: { data?: { mensagem?: unknown } } } | null | undefined)?.response?.data?.mensagem;
  return typeof mensagem === 'string' && mensagem !== '' ? mensagem : MSG_ERRO_SERVIDOR;
}

const texto = (valor: unknown): string | null => (typeof valor === 'string' ? valor : valor === null || valor === undefined ? null : String(valor));

export const agendaConcluirReducer: Reducer<EstadoConcluirAgenda, UnknownAction> = (estado = ESTADO_INICIAL_AGENDA.concluir, acao) => {
  const { payload } = acao as { payload?: unknown };
  switch (acao.type) {
    case T.INICIAR_CONFIRMAR_TAREFA:
      return { ...estado, confirma: false, mensagem: null };
    case T.CONFIRMAR_TAREFA:
      return { ...estado, confirma: !estado.confirma };
    case T.INICIAR_SALVAR_TAREFA:
      return { ...estado, esperandoSolicitacao: true, mensagem: null };
    case T.SALVAR_REQUERIMENTO_SUCESSO:
    case T.SALVAR_REQUERIMENTO_ERRO_NEGOCIO:
      return { ...estado, esperandoSolicitacao: false, mensagem: texto(payload) };
    case T.SALVAR_REMARCACAO_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, mensagem: MSG_REMARCACAO_SUCESSO };
    case T.SALVAR_REQUERIMENTO_ERRO:
      return { ...estado, esperandoSolicitacao: false, mensagem: mensagemDaFalha(payload) };
    case T.SALVAR_TAREFA_MENSAGEM_ERRO_LIMPA:
      return { ...estado, mensagem: null };
    case T.SALVAR_TAREFA_ATUALIZAR_MENSAGEM:
      return { ...estado, mensagem: texto(payload) };
    default:
      return estado;
  }
};

registrarFatiaV35('agenda.concluir', agendaConcluirReducer);
