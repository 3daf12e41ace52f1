// Reducer of the contacts step's member slice (`contato`): the register's
// person record that prefills the form, the wait and the page's message.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { EstadoRequerimentos } from '../estadoInicial';

export const TIPOS_CONTATO = {
  DADOSPELVA_INICIAR: 'REQUERIMENTO_CONTATO_DADOSPELVA_INICIAR',
  DADOSPELVA_RECEBIDO: 'REQUERIMENTO_CONTATO_DADOSPELVA_RECEBIDO',
  DADOSPELVA_ERROR: 'REQUERIMENTO_CONTATO_DADOSPELVA_ERROR',
  TITULAR_VALIDAR: 'REQUERIMENTO_CONTATO_TITULAR_VALIDAR',
  TITULAR_VALIDAR_SUCESSO: 'REQUERIMENTO_CONTATO_TITULAR_VALIDAR_SUCESSO',
  TITULAR_VALIDAR_ERROS: 'REQUERIMENTO_CONTATO_TITULAR_VALIDAR_ERROS',
  TITULAR_VALIDAR_ERROR: 'REQUERIMENTO_CONTATO_TITULAR_VALIDAR_ERROR',
  ATUALIZARPELVA_INICIAR: 'REQUERIMENTO_CONTATO_ATUALIZARPELVA_INICIAR',
  ATUALIZARPELVA_SUCESSO: 'REQUERIMENTO_CONTATO_ATUALIZARPELVA_SUCESSO',
  ATUALIZARPELVA_ERROR: 'REQUERIMENTO_CONTATO_ATUALIZARPELVA_ERROR',
  CLOSE_MESSAGE: 'REQUERIMENTO_CONTATO_CLOSE_MESSAGE',
} as const;

const T = TIPOS_CONTATO;

// `error` is set on failures only: nothing shows it.
export type EstadoContato = EstadoRequerimentos['contato'] & { error?: unknown };

type Carga = { data?: unknown } | undefined;

/**
 * The three calls (load, check, update) share one waiting flag, and the alert belongs to the page
 * as a whole. The default builds the whole requests state only to take its `contato` part.
 */
export function requerimentosContatoReducer(estado: EstadoContato = criarEstadoInicialRequerimentos().contato, acao: AcaoApp): EstadoContato {
  const carga = acao.payload as Carga;
  switch (acao.type) {
    case T.DADOSPELVA_INICIAR:
    case T.TITULAR_VALIDAR:
      // An earlier message goes as soon as a new load or check starts; the person record stays, so
      // the form keeps its data during the wait.
      return { ...estado, esperandoSolicitacao: true, alerta: {} };
    case T.DADOSPELVA_RECEBIDO:
      return { ...estado, filiadoTO: carga?.data ?? null, esperandoSolicitacao: false };
    case T.DADOSPELVA_ERROR:
    case T.ATUALIZARPELVA_ERROR:
      // `??` replaces only null and undefined, so the empty array that stands for a 404 stays
      // different from the null of other failures. The alert is left alone.
      return { ...estado, error: carga?.data ?? null, esperandoSolicitacao: false };
    case T.TITULAR_VALIDAR_SUCESSO:
      return { ...estado, alerta: {}, esperandoSolicitacao: false };
    case T.TITULAR_VALIDAR_ERROS:
      // The message takes the first finding as it came, whatever its type, while `error` accepts
      // only text. 'CPF inválido' fills both; { codigo: 3 } goes to the message and `error`
      // becomes 'MSG_ERRO_SERVIDOR'.
      return {
        ...estado,
        alerta: { message: carga?.data, severity: 'danger' },
        error: typeof carga?.data === 'string' ? carga.data : 'MSG_ERRO_SERVIDOR',
        esperandoSolicitacao: false,
      };
    case T.TITULAR_VALIDAR_ERROR:
      // Here the check itself could not be made, hence a warning; findings about the contacts use
      // danger.
      return { ...estado, alerta: { message: carga?.data, severity: 'warning' }, esperandoSolicitacao: false };
    case T.ATUALIZARPELVA_INICIAR:
      // Unlike the load and the check, the update keeps the alert that is showing.
      return { ...estado, esperandoSolicitacao: true };
    case T.ATUALIZARPELVA_SUCESSO:
      return { ...estado, esperandoSolicitacao: false };
    case T.CLOSE_MESSAGE:
      // An empty object, not null, means no message.
      return { ...estado, alerta: {} };
    default:
      return estado;
  }
}

registrarFatia('requerimentos.contato', requerimentosContatoReducer);
