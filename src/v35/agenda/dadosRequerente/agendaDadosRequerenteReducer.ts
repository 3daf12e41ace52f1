// `agenda.dadosRequerente`: the requester-data step's messages, pending flags
// and typed contacts, the upload modal, the closed-season lists, the death
// record and the electronic certificate. Every case gives a new record; the
// draft itself is `agenda.dados`.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { KRU_DADOS_REQUERENTE_SET_PAIS_ACORDO_INT, KRU_DADOS_REQUERENTE_SET_POSSUI_TEMPO_EXTERIOR } from '../../core/perguntas/acordoInternacional';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { AGENDA_MOSTRA_MENSAGEM, DADOS_REQUERENTE_INICIAR, ENVIAR_ARQUIVO, KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO } from '../../core/pedidos/tiposAcaoPedidoV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { rascunhoNoStore } from '../estado/agendaDadosReducer';
import { ESTADO_INICIAL_AGENDA, type EstadoDadosRequerenteAgenda } from '../estadoInicial';
import * as T from './tiposAcaoDadosRequerente';

type Estado = EstadoDadosRequerenteAgenda;
/**
 * One handler of the table below. The payload comes in as unknown, so each handler either
 * normalises it or casts it; a cast checks nothing at run time.
 */
type Caso = (estado: Estado, payload: unknown) => Estado;

/**
 * Only a string is taken as the message. An error object such as { response: { status: 500 } }, a
 * list or undefined gives the general server message.
 */
const textoOuServidor = (valor: unknown) => (typeof valor === 'string' ? valor : MSG_ERRO_SERVIDOR);
/**
 * Gives the slice its own array, so later changes to the caller's list do not reach it. Anything
 * that is not an array becomes an empty list.
 */
const copia = (valor: unknown): unknown[] => (Array.isArray(valor) ? [...(valor as unknown[])] : []);
/**
 * Common part of the three closed-season failures. The empty arrays are shared by the states that
 * spread this record, so they must never be filled in place. The loading flag is not included, as
 * each failure lowers its own.
 */
const semListasDefeso = { ufsDefeso: [], portarias: [], defesos: [], validandoDados: false };
/**
 * Shared failure ending: shows the text and lowers both pending flags, so the step does not keep
 * waiting.
 */
const erroDoPasso: Caso = (e, p) => ({ ...e, erro: textoOuServidor(p), esperandoSolicitacao: false, validandoDados: false });

/** The stored draft's warnings as one message: several joined by a blank, one as it is, none no message. */
function mensagemDosAvisos(): string | null {
  const avisos = rascunhoNoStore()?.avisos;
  // Covers no draft, a draft without the list and an empty list alike: null means no message.
  if (!Array.isArray(avisos) || avisos.length === 0) return null;
  // For example ['A', 'B'] gives 'A B', and ['A'] gives 'A'.
  return avisos.length === 1 ? avisos[0] : avisos.join(' ');
}

/**
 * Payload of the start action. A field may be missing or null; the start turns both into an empty
 * text.
 */
interface ContatosRequerente {
  email?: string | null;
  telCelular?: string | null;
  telFixo?: string | null;
}

/**
 * Maps an action type to its handler. A handler spreads the old slice and names only the fields it
 * changes, so a flag it does not name keeps its value.
 */
const CASOS: Record<string, Caso> = {
  [T.BUSCAR_CAMPOS_ADICIONAIS_POR_ID]: (e) => ({ ...e, esperandoSolicitacao: true, trocaServico: true }),
  [T.RECEBER_CAMPOS_ADICIONAIS_SUCESSO]: (e) => ({ ...e, esperandoSolicitacao: false, trocaServico: false }),
  [T.RECEBER_CAMPOS_ADICIONAIS_ERRO]: erroDoPasso,
  // Falls back only on null or undefined, unlike textoOuServidor; another value is stored as it
  // comes.
  [KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO]: (e, p) => ({ ...e, erro: p === undefined || p === null ? MSG_ERRO_SERVIDOR : (p as string), validandoDados: false }),
  // The draft must be in the store before this action, because erro is computed from its warnings
  // at that moment and does not follow later changes to them.
  [DADOS_REQUERENTE_INICIAR]: (e, p) => {
    const contatos = (p ?? {}) as ContatosRequerente;
    return {
      ...e,
      email: contatos.email ?? '',
      telCelular: contatos.telCelular ?? '',
      telFixo: contatos.telFixo ?? '',
      requiredAnexoErro: false,
      falecidoDados: null,
      validandoDados: false,
      erro: mensagemDosAvisos(),
    };
  },
  [T.DADOS_REQUERENTE_LIMPAR_CONTATOS]: (e) => ({ ...e, email: '', telCelular: '', telFixo: '' }),
  // Opens the wait that the success, the errors or the secondary error below bring to an end.
  [T.INICIAR_VALIDACAO_INFORMACOES_ADICIONAIS]: (e) => ({ ...e, erro: null, esperandoSolicitacao: true }),
  [T.VALOR_TELCELULAR_ATUALIZADO]: (e, p) => ({ ...e, telCelular: p as string }),
  [T.VALOR_TELFIXO_ATUALIZADO]: (e, p) => ({ ...e, telFixo: p as string }),
  [T.VALOR_EMAIL_ATUALIZADO]: (e, p) => ({ ...e, email: p as string }),
  // A mirror of the draft's fields, so screens re-render after changes made in place.
  [T.VALOR_CAMPO_ADICIONAL_ATUALIZADO]: (e, p) => ({ ...e, camposAdicionais: p as CampoAdicionalTOV35[] }),
  // Keeps the array it is given, without a copy. The new slice object is what signals the change,
  // even when the same array comes back.
  [T.LISTA_CAMPOS_ADICIONAIS_ATUALIZADA]: (e, p) => ({ ...e, camposAdicionais: p as CampoAdicionalTOV35[] }),
  [T.REQUIRED_ANEXO_ERRO]: (e) => ({ ...e, requiredAnexoErro: true, validandoDados: false }),
  // Both flags stay down while the file is sent. ENVIAR_ARQUIVO raises enviar again, and a refusal
  // raises both.
  [T.INICIAR_ENVIO_ARQUIVO]: (e) => ({ ...e, avancar: false, enviar: false }),
  [ENVIAR_ARQUIVO]: (e) => ({ ...e, erro: null, enviar: true }),
  [T.ENVIAR_ARQUIVO_ERRO]: (e, p) => ({ ...e, erro: textoOuServidor(p), validandoDados: false, avancar: true, enviar: true }),
  [T.LIMPAR_DADOS_REQUERENTE]: (e) => ({ ...e, erro: null, requiredAnexoErro: false, validandoDados: false }),
  // Opens with avancar down; choosing a file raises it, and on removal the payload decides.
  [T.ATIVAR_FILE_UPLOAD]: (e, p) => ({ ...e, fileUpload: true, avancar: false, enviar: true, definicaoSelecionada: p }),
  // Appends to what is selected: a list is spread, one record wrapped, null or undefined adds
  // nothing.
  [T.SET_ANEXO_SELECIONADO]: (e, p) => ({
    ...e,
    anexosSelecionados: [...(e.anexosSelecionados ?? []), ...(Array.isArray(p) ? p : p === undefined || p === null ? [] : [p])],
  }),
  [T.UPLOAD_ANEXO_SELECIONADO]: (e) => ({ ...e, avancar: true }),
  [T.REMOVE_ANEXO_SELECIONADO]: (e, p) => ({ ...e, avancar: p as boolean }),
  [T.VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO]: (e) => ({ ...e, erro: null, esperandoSolicitacao: false }),
  [T.RETORNO_VALIDACAO_INFORMACOES_ADICIONAIS_ERROS]: erroDoPasso,
  [T.VALIDAR_INFORMACOES_ADICIONAIS_ERRO]: erroDoPasso,
  // The text goes to mensagem and erro is emptied, so the two are not both set by this action.
  [T.VALIDAR_INFORMACOES_ADICIONAIS_ERRO_SECUNDARIO]: (e, p) => ({ ...e, erro: null, mensagem: textoOuServidor(p), esperandoSolicitacao: false }),
  [AGENDA_MOSTRA_MENSAGEM]: (e, p) => ({ ...e, erro: p as string | null }),
  // falhaDefeso is left alone here; it is cleared only once a list arrives.
  [T.KRU_DADOS_REQUERENTE_UF_DEFESO_INICIO]: (e) => ({ ...e, loadingUf: true }),
  [T.KRU_DADOS_REQUERENTE_UF_DEFESO_SUCESSO]: (e, p) => ({ ...e, ufsDefeso: copia(p), loadingUf: false, falhaDefeso: null }),
  // The failed list is kept so the panel can stay, say so and load it again.
  [T.KRU_DADOS_REQUERENTE_UF_DEFESO_ERRO]: (e) => ({ ...e, ...semListasDefeso, loadingUf: false, falhaDefeso: 'ufs' }),
  // A new UF empties the ordinances and closed seasons; a new ordinance, the closed seasons.
  [T.KRU_DADOS_REQUERENTE_PORTARIAS_INICIO]: (e) => ({ ...e, loadingPortaria: true, portarias: [], defesos: [] }),
  // Clears the failure whichever list had caused it.
  [T.KRU_DADOS_REQUERENTE_PORTARIAS_SUCESSO]: (e, p) => ({ ...e, portarias: copia(p), loadingPortaria: false, falhaDefeso: null }),
  // Empties the UFs as well, so the lists start over from the first one.
  [T.KRU_DADOS_REQUERENTE_PORTARIAS_ERRO]: (e) => ({ ...e, ...semListasDefeso, loadingPortaria: false, falhaDefeso: 'portarias' }),
  [T.KRU_DADOS_REQUERENTE_DEFESOS_INICIO]: (e) => ({ ...e, loadingDefeso: true, defesos: [] }),
  [T.KRU_DADOS_REQUERENTE_DEFESOS_SUCESSO]: (e, p) => ({ ...e, defesos: copia(p), loadingDefeso: false, falhaDefeso: null }),
  [T.KRU_DADOS_REQUERENTE_DEFESOS_ERRO]: (e) => ({ ...e, ...semListasDefeso, loadingDefeso: false, falhaDefeso: 'defesos' }),
  // Only ends the loading: the lists and any noted failure stay as they are.
  [T.KRU_DADOS_REQUERENTE_PORTARIAS_DESCARTADAS]: (e) => ({ ...e, loadingPortaria: false }),
  [T.KRU_DADOS_REQUERENTE_DEFESOS_DESCARTADOS]: (e) => ({ ...e, loadingDefeso: false }),
  [KRU_DADOS_REQUERENTE_SET_POSSUI_TEMPO_EXTERIOR]: (e, p) => ({ ...e, possuiTempoExterior: p as boolean }),
  [KRU_DADOS_REQUERENTE_SET_PAIS_ACORDO_INT]: (e, p) => ({ ...e, paisAcordoInternacional: p }),
  [T.KRU_DADOS_REQUERENTE_VALIDANDO_DADOS]: (e, p) => ({ ...e, validandoDados: p as boolean }),
  [T.KRU_DADOS_REQUERENTE_CONSULTAR_OBITO_INICIO]: (e) => ({ ...e, validandoDados: true }),
  [T.KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO]: (e, p) => ({ ...e, falecidoDados: p, validandoDados: false, mensagem: null }),
  // Drops any earlier record, so a failed query does not leave the previous person's data on show.
  [T.KRU_DADOS_REQUERENTE_RECEBER_OBITO_ERROR]: (e, p) => ({ ...e, falecidoDados: null, validandoDados: false, mensagem: p as string | null }),
  [T.RECEBER_DADOS_PARAMETRO_POR_ID_SUCESSO]: (e, p) => ({ ...e, parametroAtestado: p }),
  [T.RECEBER_DADOS_PARAMETRO_POR_ID_ERRO]: (e) => ({ ...e, parametroAtestado: '' }),
  [T.RECEBER_DADOS_ATESTADO_POR_CPF]: (e, p) => ({ ...e, atestado: p }),
  [T.RECEBER_DADOS_ATESTADO_POR_CPF_ERRO]: (e) => ({ ...e, atestado: '' }),
};

// Types that leave the slice as it is: AGENDA_ATUALIZAR_ACOMPANHAR_PROCESSO, INCLUIR_ARQUIVO_ANEXO,
// INICIAR_BUSCAR_PARAMETRO_POR_ID and INICIAR_BUSCAR_ATESTADO_POR_CPF.
export const agendaDadosRequerenteReducer: Reducer<Estado, UnknownAction> = (estado = ESTADO_INICIAL_AGENDA.dadosRequerente, acao) => {
  // Looks at own keys only, so a type such as 'toString' does not pick up a method inherited from
  // Object.prototype.
  const caso = Object.hasOwn(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  // An unknown type returns the same reference, which tells subscribers that nothing changed.
  return caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
};

// Runs on import: loading this module is what registers the slice under its path.
registrarFatiaV35('agenda.dadosRequerente', agendaDadosRequerenteReducer);
