// Action types of the request wizard's state that other families dispatch too
// (the draft's setters, the requester step's start and messages, the
// examination request's service checks). Kept apart from the reducers, so
// that dispatching them brings no reducer along.

/** The live draft, stored as given (or null: no request under way). */
export const SET_REQUERIMENTO_TO_KRU = 'SET_REQUERIMENTO_TO_KRU';
export const KRU_DADOS_SET_CAMPO_ADICIONAL = 'KRU_DADOS_SET_CAMPO_ADICIONAL';
export const KRU_DADOS_SET_PROTOCOLO_CUMPRIMENTO_EXIGENCIA = 'KRU_DADOS_SET_PROTOCOLO_CUMPRIMENTO_EXIGENCIA';
/** A placeholder in action lists; no reducer handles it. */
export const AGENDA_ACTION_VAZIA = 'AGENDA_ACTION_VAZIA';

/** Opens a requester-data step (the wizard and the benefit flows before `/agenda/dadosRequerente`). */
export const DADOS_REQUERENTE_INICIAR = 'DADOS_REQUERENTE_INICIAR';
/** A text for the requester step's main message (maternity pay). */
export const AGENDA_MOSTRA_MENSAGEM = 'AGENDA_MOSTRA_MENSAGEM';
/** The calendar-year contributions failed; the requester step shows why. */
export const KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO = 'KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO';
/** An upload answered (the requester step's and the employment links'). */
export const ENVIAR_ARQUIVO = 'ENVIAR_ARQUIVO';

/** The examination services were listed: the benefit number typed for them goes. */
export const REQPER_CONSULTA_SERVICOS = 'REQPER_CONSULTA_SERVICOS';
export const REQPER_VALIDAR_SOLIC_AGEND_PI_INICIAR = 'REQPER_VALIDAR_SOLIC_AGEND_PI_INICIAR';
export const REQPER_VALIDAR_SOLIC_AGEND_PI_SUCESSO = 'REQPER_VALIDAR_SOLIC_AGEND_PI_SUCESSO';
export const REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO = 'REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO';

/** A requester identified without login, kept by the wizard (the examination flow's identification records it there too). */
export const ACESSO_KRU_NAOAUTENTICADO_SUCESSO = 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO';
/** Clears the availability message; both availability members (the wizard's and the examination flow's) take it. */
export const DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA = 'DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA';

/** The first validation of a draft failed (no answer, or an error status); the benefit flows read it from the validation's result. */
export const VALIDAR_SERVICOS_ERRO = 'VALIDAR_SERVICOS_ERRO';
/** The first validation answered with errors (`possuiErros`); its payload is the answer's `erros`. */
export const RETORNO_VALIDACAO_COM_ERROS = 'RETORNO_VALIDACAO_COM_ERROS';
/** The task detail drops its task (a benefit flow coming back from an incompatible task clears it). */
export const LIMPAR_TAREFA = 'LIMPAR_TAREFA';
/**
 * A save changed the user's tasks, appointments or examinations (a cancel, a
 * reschedule, a new request or booking, an answered requirement): the detail
 * slices mark the record they hold, and its screen reads it again when it opens.
 */
export const PEDIDOS_ALTERADOS_V35 = 'PEDIDOS_ALTERADOS_V35';
