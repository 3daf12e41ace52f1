// Reducers of the request-data step's member slices: the pages' wait and
// message (`dadosPedido`) and the electronic medical certificate
// (`atestadoEletronico`). The stored draft's update after a group check runs
// in the store's effects (`armazenamento.ts`).
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { EstadoRequerimentos } from '../estadoInicial';
import { TIPOS_DADOS_PEDIDO } from '../anexos/actionTypes';
import './armazenamento';

/**
 * Re-exported so that a module taking these types from here also loads this file, and with it the
 * slice registrations below.
 */
export { TIPOS_DADOS_PEDIDO };

/**
 * Kept beside its reducer: atestado.ts imports this object as a value, which runs the
 * registrations at the end of the file.
 */
export const TIPOS_ATESTADO = {
  BUSCAR: 'REQUERIMENTO_INICIAR_BUSCAR_ATESTADO_POR_CPF',
  RECEBER: 'REQUERIMENTO_RECEBER_DADOS_ATESTADO_POR_CPF',
  RECEBER_ERROR: 'REQUERIMENTO_RECEBER_DADOS_ATESTADO_POR_CPF_ERROR',
} as const;

const T = TIPOS_DADOS_PEDIDO;
const A = TIPOS_ATESTADO;

export const fecharMensagemDadosPedido = (): AcaoApp => ({ type: T.CLOSE_MESSAGE });

export type EstadoDadosPedido = EstadoRequerimentos['dadosPedido'];
export type EstadoAtestadoEletronico = EstadoRequerimentos['atestadoEletronico'];

/**
 * Holds only the wait and the message of the data pages; the checked answers themselves do not
 * pass through this slice.
 */
export function requerimentosDadosPedidoReducer(estado: EstadoDadosPedido = criarEstadoInicialRequerimentos().dadosPedido, acao: AcaoApp): EstadoDadosPedido {
  switch (acao.type) {
    case T.VALIDAR_DADOS_CIDADAO_INICIAR:
      // Clears the message of the previous check, which is why the success branch below only has
      // to end the wait.
      return { ...estado, alerta: {}, esperandoSolicitacao: true };
    case T.VALIDAR_DADOS_GRUPO_SUCESSO:
    case T.VALIDAR_CONCLUSAO_PREENCHIMENTO_SUCESSO:
      return { ...estado, esperandoSolicitacao: false };
    case T.VALIDAR_DADOS_GRUPO_ERROR:
    case T.VALIDAR_CONCLUSAO_PREENCHIMENTO_ERROR:
      // The payload is the message text; the severity is added here.
      return { ...estado, esperandoSolicitacao: false, alerta: { message: acao.payload, severity: 'danger' } };
    case T.ALERTA_VALIDACAO_ERROR:
      // Takes a complete alert as payload and leaves the wait as it is, unlike the error branch
      // above.
      return { ...estado, alerta: (acao.payload ?? {}) as EstadoDadosPedido['alerta'] };
    case T.CLOSE_MESSAGE:
      return { ...estado, alerta: {} };
    default:
      return estado;
  }
}

/**
 * Records the lookup only. Answering and hiding the question in the draft is done by separate
 * actions from atestado.ts.
 */
export function requerimentosAtestadoEletronicoReducer(
  estado: EstadoAtestadoEletronico = criarEstadoInicialRequerimentos().atestadoEletronico,
  acao: AcaoApp,
): EstadoAtestadoEletronico {
  switch (acao.type) {
    case A.BUSCAR:
      return { ...estado, alerta: {}, esperandoSolicitacao: true };
    case A.RECEBER:
      // Stored as received; atestado.ts sends this action only for an object with at least one
      // key, and handles an empty reply as no certificate.
      return { ...estado, esperandoSolicitacao: false, atestado: acao.payload as EstadoAtestadoEletronico['atestado'] };
    case A.RECEBER_ERROR:
      // The text is fixed because the lookup dispatches this action without a payload. Any
      // certificate held from before is dropped.
      return {
        ...estado,
        atestado: null,
        esperandoSolicitacao: false,
        alerta: { message: 'Não foi possível se comunicar com nossos servidores, tente novamente mais tarde.', severity: 'danger' },
      };
    default:
      return estado;
  }
}

// Runs when the module is loaded, so importing the file is enough to attach both slices to the
// store.
registrarFatia('requerimentos.dadosPedido', requerimentosDadosPedidoReducer);
registrarFatia('requerimentos.atestadoEletronico', requerimentosAtestadoEletronicoReducer);
