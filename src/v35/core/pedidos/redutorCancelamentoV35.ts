// The transitions every cancel slice shares (an appointment's or a task's, on
// either side), over the slice's own action types: the wait, the
// justification, the outcome, and every other type dropping the message and
// the success flag, so a screen acts on the success action itself (the mark
// of the records the success dispatches after it is not such a type).
import { PEDIDOS_ALTERADOS_V35 } from './tiposAcaoPedidoV35';

export interface EstadoCancelamentoBaseV35 {
  mensagem: string | null;
  esperandoSolicitacao: boolean;
  justificativa: string | null;
  sucesso: boolean | null;
}

export interface TiposCancelamentoBaseV35 {
  POR_PROTOCOLO: string;
  SUCESSO: string;
  ERRO: string;
  CHANGE_JUSTIFICATIVA: string;
  LIMPAR_JUSTIFICATIVA: string;
}

export interface OpcoesRedutorCancelamentoV35<E> {
  inicial: E;
  /** The success leaves the message as it was (the side posts its text elsewhere). */
  sucessoGuardaMensagem: boolean;
  /** The message of a success that sets one, from its payload. */
  mensagemDoSucesso(payload: unknown): string | null;
  /** The banner's text of a failure, from its payload. */
  mensagemDoErro(payload: unknown): string;
  /** The slice's own types, taken before the common ones. */
  proprias?: Record<string, (estado: E, payload: unknown) => E>;
}

export function criarRedutorCancelamentoV35<E extends EstadoCancelamentoBaseV35>(t: TiposCancelamentoBaseV35, opcoes: OpcoesRedutorCancelamentoV35<E>) {
  return function redutor(estado: E = opcoes.inicial, acao: { type: string; payload?: unknown }): E {
    const propria = opcoes.proprias && Object.prototype.hasOwnProperty.call(opcoes.proprias, acao.type) ? opcoes.proprias[acao.type] : undefined;
    if (propria) return propria(estado, acao.payload);
    switch (acao.type) {
      case t.POR_PROTOCOLO:
        return { ...estado, esperandoSolicitacao: true };
      case t.CHANGE_JUSTIFICATIVA:
        return { ...estado, justificativa: (acao.payload as string | null | undefined) ?? null };
      case t.LIMPAR_JUSTIFICATIVA:
        return { ...estado, justificativa: null };
      case t.SUCESSO:
        return { ...estado, mensagem: opcoes.sucessoGuardaMensagem ? estado.mensagem : opcoes.mensagemDoSucesso(acao.payload), sucesso: true, esperandoSolicitacao: false };
      case t.ERRO:
        return { ...estado, mensagem: opcoes.mensagemDoErro(acao.payload), esperandoSolicitacao: false };
      case PEDIDOS_ALTERADOS_V35:
        return estado;
      default:
        if (estado.mensagem === null && estado.sucesso === null) return estado;
        return { ...estado, mensagem: null, sucesso: null };
    }
  };
}
