// Reducer of the benefit-extension member slice (`prorrogar`).
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { EstadoRequerimentos } from '../estadoInicial';

/**
 * Action types of the extension, shared by the creators, the thunks and the reducer below. `as
 * const` keeps each value a literal type. The strings matter as well as the keys, since an action
 * may also be dispatched by its plain text, as a test does with 'PRORROGACAO_TEM_VAGAS_PMAN'.
 */
export const TIPOS_PRORROGAR = {
  VALIDAR_INICIAR: 'REQUERIMENTO_PRORROGACAO_VALIDAR_MOXA_INICIAR',
  VALIDAR_SUCESSO: 'REQUERIMENTO_PRORROGACAO_VALIDAR_MOXA_SUCESSO',
  VALIDAR_ERRO: 'REQUERIMENTO_PRORROGACAO_VALIDAR_MOXA_ERRO',
  CONCLUIR_INICIAR: 'REQUERIMENTO_PRORROGACAO_CONCLUIR_PEDIDO_INICIAR',
  CONCLUIR_FINALIZAR: 'REQUERIMENTO_PRORROGACAO_CONCLUIR_PEDIDO_FINALIZAR',
  FECHAR_ALERTA: 'REQUERIMENTO_PRORROGACAO_FECHAR_ALERTA',
  EXIBIR_ALERTA: 'REQUERIMENTO_PRORROGACAO_EXIBIR_ALERTA',
  SELECIONAR_BENEFICIO: 'REQUERIMENTO_PRORROGACAO_SELECIONAR_BENEFICIO',
  SET_RETORNO: 'REQUERIMENTO_PRORROGACAO_SET_RETORNO',
  BENEFICIOS_INICIAR: 'CONSULTAR_LISTA_BENEFICIOS_PARA_PRORROGACAO_INICIAR',
  BENEFICIOS_SUCESSO: 'CONSULTAR_LISTA_BENEFICIOS_PARA_PRORROGACAO_SUCESSO',
  BENEFICIOS_ERRO: 'CONSULTAR_LISTA_BENEFICIOS_PARA_PRORROGACAO_ERRO',
  BENEFICIOS_FIM: 'CONSULTAR_LISTA_BENEFICIOS_PARA_PRORROGACAO_FIM',
  TEM_VAGAS_PMAN: 'PRORROGACAO_TEM_VAGAS_PMAN',
  // Read by their callers only: no slice keeps them.
  VALIDAR_DADOS_SUCESSO: 'REQUERIMENTO_DADOS_PEDIDO_VALIDAR_DADOS_SUCESSO',
  VALIDAR_DADOS_ERROR: 'REQUERIMENTO_DADOS_PEDIDO_VALIDAR_DADOS_ERROR',
} as const;

const T = TIPOS_PRORROGAR;

export type EstadoProrrogar = EstadoRequerimentos['prorrogar'];

const perigo = (mensagem: unknown) => ({ message: mensagem, severity: 'danger' });

/**
 * Pure: each handled action gives a new object and leaves the previous state untouched. The
 * default state is built on call, so no two stores share it.
 */
export function requerimentosProrrogarReducer(estado: EstadoProrrogar = criarEstadoInicialRequerimentos().prorrogar, acao: AcaoApp): EstadoProrrogar {
  const dados = acao.payload;
  switch (acao.type) {
    case T.VALIDAR_INICIAR:
    case T.CONCLUIR_INICIAR:
      // A new attempt drops the answer of the previous one, so an old protocol cannot be taken for
      // the new. The chosen benefit, the list and `temVagasPman` stay.
      return { ...estado, esperandoSolicitacao: true, alerta: {}, retornoRequerimento: null };
    case T.VALIDAR_SUCESSO:
    case T.CONCLUIR_FINALIZAR:
    case T.FECHAR_ALERTA:
      return { ...estado, esperandoSolicitacao: false, alerta: {} };
    case T.VALIDAR_ERRO:
    case T.BENEFICIOS_ERRO:
      return { ...estado, esperandoSolicitacao: false, alerta: perigo(dados) };
    case T.SELECIONAR_BENEFICIO:
      return { ...estado, esperandoSolicitacao: false, beneficioSelecionado: dados };
    case T.EXIBIR_ALERTA:
      return { ...estado, esperandoSolicitacao: false, alerta: (dados ?? {}) as Record<string, unknown> };
    case T.SET_RETORNO:
      // Leaves `esperandoSolicitacao` as it is, because the conclusion goes on after the save. It
      // also clears the alert, so an error found in the saved answer has to be dispatched after
      // this action, as `concluirProrrogacao` does.
      return { ...estado, alerta: {}, retornoRequerimento: dados };
    case T.BENEFICIOS_INICIAR:
      return { ...estado, esperandoSolicitacao: true };
    case T.BENEFICIOS_FIM:
      return { ...estado, esperandoSolicitacao: false };
    case T.BENEFICIOS_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, beneficios: dados };
    case T.TEM_VAGAS_PMAN:
      // Anything but a strict `true`, a missing payload included, counts as no places.
      return { ...estado, temVagasPman: dados === true };
    default:
      // Returning the same reference tells subscribers that this slice did not change.
      return estado;
  }
}

// Runs on import: loading this module is what adds the slice under `requerimentos.prorrogar`.
registrarFatia('requerimentos.prorrogar', requerimentosProrrogarReducer);
