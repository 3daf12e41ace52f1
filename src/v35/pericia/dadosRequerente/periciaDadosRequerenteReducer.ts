// `pericia.dadosRequerente`: the examination's requester-data step (contacts as
// typed, the file window, the validation's wait and message). Its types also
// change the draft, which `pericia.dados` (combined before this member)
// answers; this member reads the draft that dispatch left.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_DADOS_REQUERENTE_PERICIA, type EstadoDadosRequerentePericia } from '../estadoInicial';
import { rascunhoPericiaNoStore } from '../periciaDadosReducer';
import * as T from './tiposAcaoDadosRequerentePericia';

/**
 * Keeps the step's member by looking the action's type up in a table of small cases, each of which
 * returns a new record; a type outside the table returns the state untouched. Two cases also read
 * the draft through rascunhoPericiaNoStore, so they rely on the draft being reduced earlier in the
 * same dispatch. Importing the module registers the reducer, which is why other modules import it
 * for that effect alone.
 */
type Estado = EstadoDadosRequerentePericia;
type Caso = (estado: Estado, payload: unknown) => Estado;

/**
 * Only a text is shown as it came: { codigo: 3 } or a missing payload gives the general server
 * message, while '' stays ''.
 */
const texto = (payload: unknown): string => (typeof payload === 'string' ? payload : MSG_ERRO_SERVIDOR);
/**
 * Accepts a missing source as well as a missing or null member, giving ''; other values become
 * text, so the number 1132514477 gives '1132514477'.
 */
const contato = (origem: unknown, campo: string): string => {
  const valor = (origem as Record<string, unknown> | null | undefined)?.[campo];
  return valor === undefined || valor === null ? '' : String(valor);
};
/**
 * Shared by the failures that end a wait. Upload failures set only the message, as no wait was
 * started for them.
 */
const falhar: Caso = (e, p) => ({ ...e, erro: texto(p), esperandoSolicitacao: false });

const CASOS: Record<string, Caso> = {
  // Opens the step with the draft's notices as its message, or null when there are none.
  [T.PERICIA_DADOS_REQUERENTE_INICIAR]: (e, p) => ({
    ...e,
    email: contato(p, 'email'),
    telCelular: contato(p, 'telCelular'),
    telFixo: contato(p, 'telFixo'),
    requiredAnexoErro: false,
    erro: (rascunhoPericiaNoStore()?.avisos as Estado['erro'] | undefined) ?? null,
  }),
  [T.PERICIA_DADOS_REQUERENTE_HANDLE_EMAIL]: (e, p) => ({ ...e, email: p as string }),
  [T.PERICIA_DADOS_REQUERENTE_HANDLE_TELCELULAR]: (e, p) => ({ ...e, telCelular: p as string }),
  [T.PERICIA_DADOS_REQUERENTE_HANDLE_TELFIXO]: (e, p) => ({ ...e, telFixo: p as string }),
  // The payload is left unread: the draft has already swapped the field in, and taking its list
  // keeps both on the same array.
  [T.PERICIA_DADOS_REQUERENTE_HANDLE_CAMPO_ADICIONAL]: (e) => ({ ...e, camposAdicionais: (rascunhoPericiaNoStore()?.dadosAdicionais as CampoAdicionalTOV35[] | undefined) ?? [] }),
  [T.PERICIA_DADOS_REQUERENTE_LISTA_CAMPOS_ADICIONAIS_ATUALIZADA]: (e, p) => ({ ...e, camposAdicionais: p as CampoAdicionalTOV35[] }),
  // A new record so the connected screens read the draft's answer again.
  [T.PERICIA_DADOS_REQUERENTE_AGENDA_HANDLE_ACOMPANHAR_PROCESSO]: (e) => ({ ...e }),
  [T.PERICIA_DADOS_REQUERENTE_REQUIRED_ANEXO_ERRO]: (e) => ({ ...e, requiredAnexoErro: true }),
  [T.PERICIA_DADOS_REQUERENTE_INICIAR_VALIDACAO_INFORMACOES_ADICIONAIS]: (e) => ({ ...e, erro: null, esperandoSolicitacao: true }),
  [T.PERICIA_DADOS_REQUERENTE_VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO]: (e) => ({ ...e, erro: null, esperandoSolicitacao: false }),
  [T.PERICIA_DADOS_REQUERENTE_INICIAR_BUSCA_CONCESSORA_MANTENEDORA]: falhar,
  [T.PERICIA_DADOS_REQUERENTE_VALIDAR_INFORMACOES_ADICIONAIS_ERRO]: falhar,
  [T.PERICIA_DADOS_REQUERENTE_LIMPAR_DADOS]: (e) => ({ ...e, erro: null, requiredAnexoErro: false }),
  // `avancar` goes off until a file is chosen; a missing definition is stored as null.
  [T.PERICIA_DADOS_REQUERENTE_ATIVAR_FILE_UPLOAD]: (e, p) => ({ ...e, fileUpload: true, avancar: false, definicaoSelecionada: p ?? null }),
  [T.PERICIA_DADOS_REQUERENTE_INICIAR_ENVIO_ARQUIVO]: (e) => ({ ...e, avancar: false }),
  [T.PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO]: (e) => ({ ...e, erro: null }),
  [T.PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO_ERRO]: (e, p) => ({ ...e, erro: texto(p) }),
  [T.PERICIA_DADOS_REQUERENTE_UPLOAD_ANEXO_SELECIONADO]: (e) => ({ ...e, avancar: true }),
  [T.PERICIA_DADOS_REQUERENTE_REMOVE_ANEXO_SELECIONADO]: (e, p) => ({ ...e, avancar: p as boolean }),
  // Stored as given, without the fallback to the server message that the failures use.
  [T.PERICIA_DADOS_REQUERENTE_AGENDA_MOSTRA_MENSAGEM]: (e, p) => ({ ...e, erro: p as Estado['erro'] }),
  // The received list turns both flags off; a failure ends only the wait.
  [T.PERICIA_DADOS_REQUERENTE_BUSCAR_CAMPOS_ADICIONAIS_POR_ID]: (e) => ({ ...e, esperandoSolicitacao: true, trocaServico: true }),
  [T.PERICIA_DADOS_REQUERENTE_RECEBER_CAMPOS_ADICIONAIS_SUCESSO]: (e) => ({ ...e, esperandoSolicitacao: false, trocaServico: false }),
  [T.PERICIA_DADOS_REQUERENTE_RECEBER_CAMPOS_ADICIONAIS_ERRO]: falhar,
};

export const periciaDadosRequerenteReducer: Reducer<Estado, UnknownAction> = (estado = ESTADO_INICIAL_DADOS_REQUERENTE_PERICIA, acao) => {
  // Own keys only: a type such as 'toString' would otherwise find a function inherited from
  // Object.prototype and call it as a case.
  const caso = Object.prototype.hasOwnProperty.call(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  return caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
};

registrarFatiaV35('pericia.dadosRequerente', periciaDadosRequerenteReducer);
