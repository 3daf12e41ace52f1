// `agenda.orgaopagador`: the paying agencies of the chosen unit and the
// municipality and district choices that narrow them. The chosen agency
// itself goes into the draft (`orgaoPagador`), written by its creator.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { MunicipioV35, OrgaoPagadorV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_AGENDA, type EstadoOrgaoPagadorAgenda } from '../estadoInicial';
import * as T from './tiposAcaoOrgaoPagador';

type Estado = EstadoOrgaoPagadorAgenda;
/**
 * The payload stays unknown because nothing ties an action type to a payload shape; each case that
 * reads it checks or narrows it itself.
 */
type Caso = (estado: Estado, payload: unknown) => Estado;

/**
 * Only a text failure is shown as it came. An Error or a response object, such as one with status
 * 500, becomes the general server message.
 */
const textoOuServidor = (valor: unknown) => (typeof valor === 'string' ? valor : MSG_ERRO_SERVIDOR);
/**
 * The empty text passes through as a choice of its own (the empty option); only a value that is no
 * text becomes null.
 */
const textoOuNulo = (valor: unknown) => (typeof valor === 'string' ? valor : null);

const CASOS: Record<string, Caso> = {
  // A new lookup, and its answer, put the last failure away: the screen shows it until then.
  [T.INICIAR_ORGAO_PAGADOR]: (e) => ({ ...e, erro: undefined, esperandoSolicitacao: true }),
  // An answer that is not an array, such as the empty text, counts as no agencies. The chosen
  // municipality and district are left alone.
  [T.RECEBER_ORGAOS_PAGADORES_SUCESSO]: (e, p) => ({ ...e, orgaosPagadores: Array.isArray(p) ? (p as OrgaoPagadorV35[]) : [], erro: undefined, esperandoSolicitacao: false }),
  [T.RECEBER_ORGAOS_PAGADORES_ERRO]: (e, p) => ({ ...e, erro: textoOuServidor(p), esperandoSolicitacao: false }),
  [T.SELECIONAR_ORGAO_PAGADOR]: (e) => ({ ...e, esperandoSolicitacao: false }),
  [T.AGENDA_ORGAO_PAGADOR_MUNICIPIOS_RECEBIDOS]: (e, p) => {
    const bruto = (p as { municipioTO?: unknown } | null | undefined)?.municipioTO;
    // One municipality may come as a bare object instead of a list, so it is wrapped; null,
    // undefined and plain values give an empty list.
    const municipios = (Array.isArray(bruto) ? bruto : bruto && typeof bruto === 'object' ? [bruto] : []) as MunicipioV35[];
    return { ...e, municipios };
  },
  [T.AGENDA_ORGAO_PAGADOR_MUNICIPIO_ERRO_RECEBIDO]: (e, p) => ({ ...e, erro: textoOuServidor(p), esperandoSolicitacao: false }),
  [T.AGENDA_ORGAO_PAGADOR_COMBOLIST]: (e, p) => ({ ...e, comboList: Array.isArray(p) ? (p as string[]) : [] }),
  [T.AGENDA_ORGAO_PAGADOR_SELECTED]: (e, p) => ({ ...e, municipioSelecionado: textoOuNulo(p) }),
  // Appends without looking for duplicates, so building the list afresh needs the emptying action
  // first.
  [T.AGENDA_ORGAO_PAGADOR_LISTBAIRRO]: (e, p) => (typeof p === 'string' ? { ...e, listBairro: [...e.listBairro, p] } : e),
  [T.AGENDA_ORGAO_PAGADOR_LISTBAIRRO_LIMPAR]: (e) => ({ ...e, listBairro: [] }),
  [T.AGENDA_ORGAO_PAGADOR_BAIRRO_SELECTED]: (e, p) => ({ ...e, bairroSelecionado: textoOuNulo(p) }),
};

export const agendaOrgaoPagadorReducer: Reducer<Estado, UnknownAction> = (estado = ESTADO_INICIAL_AGENDA.orgaopagador, acao) => {
  // The own-property check keeps a type such as "toString" from finding a function inherited from
  // Object.prototype and running it as a case.
  const caso = Object.hasOwn(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  return caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
};

// Runs when the module is loaded, which is why the actions file imports it without taking a name
// from it.
registrarFatiaV35('agenda.orgaopagador', agendaOrgaoPagadorReducer);
