// `agenda.disponibilidade`: the unit and slot search of the request wizard.
// Every case gives a new record; errors leave the units, the selection and
// the slots as they were.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { DisponibilidadeTOV35, MunicipioV35, UnidadeMunicipioTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { rascunhoNoStore } from '../estado/agendaDadosReducer';
import { ESTADO_INICIAL_AGENDA, type EstadoDisponibilidadeAgenda } from '../estadoInicial';
import * as T from './tiposAcaoDisponibilidade';

type Estado = EstadoDisponibilidadeAgenda;
/**
 * Each handler gets the payload as unknown and does its own narrowing, since action types carry
 * payloads of different shapes. It must copy `estado`, not write to it.
 */
type Caso = (estado: Estado, payload: unknown) => Estado;
type Unidade = DisponibilidadeTOV35 & UnidadeMunicipioTOV35;

export const MSG_NAO_HA_VAGA_DISPONIVEL = 'Não há vaga disponível';

/**
 * An Error object, a status number or a missing payload falls back to the server message; any
 * string passes as it is, even an empty one.
 */
const textoOuServidor = (valor: unknown) => (typeof valor === 'string' ? valor : MSG_ERRO_SERVIDOR);
/**
 * Splits a payload of the form [value, flag]. Anything that is not an array becomes the value with
 * an undefined flag, which `desligarSe` reads as "keep waiting". A value that is itself a list has
 * to arrive wrapped, or its first two items would be taken for the pair.
 */
const par = (payload: unknown): [unknown, unknown] => (Array.isArray(payload) ? [payload[0], payload[1]] : [payload, undefined]);
const esperaLigada = (e: Estado): Estado => ({ ...e, esperandoSolicitacao: true });
const esperaDesligada = (e: Estado): Estado => ({ ...e, esperandoSolicitacao: false });
/** Waiting ends only when the payload's flag says the operation drove it. */
const desligarSe = (e: Estado, marca: unknown): Estado => (marca ? { ...e, esperandoSolicitacao: false } : e);

/** The draft's warnings for the banner: a list shows joined; none clears it. */
function avisosDoRascunho(): Estado['erro'] {
  // The draft comes from a call, not from this slice or the payload, so the banner shows the
  // warnings held at the moment the action is handled.
  const avisos = rascunhoNoStore()?.avisos as unknown;
  // A list with entries is stored as the array itself; an empty one becomes '' so that the banner
  // has nothing to show.
  if (Array.isArray(avisos)) return avisos.length ? (avisos as string[]) : '';
  return typeof avisos === 'string' ? avisos : '';
}

/** A unit of a municipality's list shaped as a unit with availability: it has none. */
function semVaga(unidade: Unidade): Unidade {
  // The two kinds of record name the address differently, so `logradouro` and `cep` are copied to
  // `enderecoUnidade` and `cepUnidade`. The copy leaves the caller's unit untouched.
  const moldada: Unidade = { ...unidade, naoHaVaga: MSG_NAO_HA_VAGA_DISPONIVEL, enderecoUnidade: unidade.logradouro, cepUnidade: unidade.cep };
  if (typeof unidade.municipioComEstado === 'string') {
    // "Campinas/SP" gives "Campinas" and "SP". Without a slash the whole text is the municipality
    // and the state becomes ''.
    const [municipio, uf] = unidade.municipioComEstado.split('/');
    moldada.nomeMunicipio = municipio;
    moldada.siglaUFUnidade = uf ?? '';
  }
  return moldada;
}

/** A municipality's availability, with the unit chosen from its unit list kept in view. */
const porMunicipio: Caso = (e, payload) => {
  // The payload is [list, chosen unit, waiting flag]. If it is not an array all three are
  // undefined: the list becomes null, while the selection and the waiting stay as they were.
  const [lista, escolhida, espera] = Array.isArray(payload) ? (payload as [Unidade[] | null | '', Unidade | null | undefined, unknown]) : [];
  // `??` replaces only null and undefined, so an empty string sent as the list is stored as such.
  let disponibilidades: Estado['disponibilidades'] = lista ?? null;
  let disponibilidadeSelecionada = e.disponibilidadeSelecionada;
  if (escolhida) {
    const unidades = Array.isArray(lista) ? lista : [];
    // The chosen unit comes from another list, so it is matched by `idLocal` and not by reference;
    // the matching record, which belongs to the new list, becomes the selection.
    const achada = unidades.find((u) => u?.idLocal === escolhida.idLocal);
    // A chosen unit absent from the answer goes first in the list, marked as having no slot. The
    // selection is not moved to it: whatever was selected before stays.
    if (achada) disponibilidadeSelecionada = achada;
    else disponibilidades = [semVaga(escolhida), ...unidades];
  }
  return desligarSe({ ...e, disponibilidades, disponibilidadeSelecionada, municipio: null, consultaPorMunicipio: false, exibirBotaoUnidadesMunicipio: false }, espera);
};

const municipiosRecebidos: Caso = (e, payload) => {
  const bruto = (payload as { municipioTO?: unknown } | null | undefined)?.municipioTO;
  // A lone object is wrapped into a list of one; null, text or a missing field gives an empty
  // list.
  const municipios = (Array.isArray(bruto) ? bruto : bruto && typeof bruto === 'object' ? [bruto] : []) as MunicipioV35[];
  // The first municipality is preselected by name, or null when the list is empty. The postcode is
  // cleared along with it.
  return { ...e, municipios, municipio: municipios.length ? (municipios[0]?.nome ?? null) : null, cep: '', esperandoSolicitacao: false };
};

const semVagaNaUnidade: Caso = (e, payload) => {
  const [unidade, texto] = par(payload) as [Unidade | null | undefined, string];
  // The same object matches, and so does an equal `idLocal`. The check for undefined keeps two
  // units without an id from counting as the same one.
  const mesma = (u: Unidade) => u === unidade || (unidade?.idLocal !== undefined && u?.idLocal === unidade.idLocal);
  const disponibilidades = Array.isArray(e.disponibilidades)
    ? e.disponibilidades.map((u) => (unidade && mesma(u as Unidade) ? { ...u, naoHaVaga: texto } : u))
    : e.disponibilidades;
  // The selection is dropped even when no unit in the list matched.
  return { ...e, disponibilidades, disponibilidadeSelecionada: null };
};

/**
 * Handlers are looked up by action type. The keys are computed, so two constants with the same
 * text would collide and the later entry would win.
 */
const CASOS: Record<string, Caso> = {
  [T.DISPONIBILIDADE_INICIAR]: (e) => ({ ...e, erro: avisosDoRascunho() }),
  [T.DISPONIBILIDADE_INICIAR_COM_AVISO]: (e, p) => ({ ...e, erro: p as string }),
  // Typing a postcode drops the chosen municipality, just as `municipiosRecebidos` clears the
  // postcode.
  [T.DISPONIBILIDADE_VALOR_CEP_ATUALIZADO]: (e, p) => ({ ...e, cep: p as string, municipio: null }),
  [T.DISPONIBILIDADE_SELECIONAR]: esperaDesligada,
  [T.AGENDA_DISPONIBILIDADE_INICIAR_ESPERANDO_SOLICITACAO]: esperaLigada,
  [T.AGENDA_DISPONIBILIDADE_FINALIZAR_ESPERANDO_SOLICITACAO]: esperaDesligada,
  // The examination flow keeps the list itself.
  [T.AGENDA_BUSCAR_DISPONIBILIDADE_EM_UNIDADE_SUCESSO]: esperaDesligada,
  [T.INICIO_SOLICITAR_DISPONIBILIDADE]: (e) => ({ ...e, esperandoSolicitacao: true, consultaPorMunicipio: false, disponibilidadeSelecionada: null }),
  [T.ATRIBUIR_DISPONIBILIDADE_SELECIONADA]: (e, p) => ({ ...e, disponibilidadeSelecionada: (p as DisponibilidadeTOV35 | undefined) ?? null }),
  // Unlike INICIO_SOLICITAR_DISPONIBILIDADE, this start also discards the slots already loaded.
  [T.INICIO_SOLICITAR_UNIDADE_POR_MUNICIPIO]: (e) => ({ ...e, esperandoSolicitacao: true, vagas: null, consultaPorMunicipio: false, disponibilidadeSelecionada: null }),
  // Same as the start above except that the selection survives, so `porMunicipio` can replace it
  // with the fresh record or leave it in place.
  [T.INICIO_SOLICITAR_UNIDADE_POR_MUNICIPIO_COM_UNIDADE_SELECIONADA]: (e) => ({ ...e, esperandoSolicitacao: true, vagas: null, consultaPorMunicipio: false }),
  // The one case that turns `consultaPorMunicipio` on; the search starts and `porMunicipio` turn
  // it off.
  [T.DISPONIBILIDADE_POR_UNIDADES_RECEBIDO]: (e, p) => ({ ...e, disponibilidades: (p as Estado['disponibilidades']) ?? null, esperandoSolicitacao: false, consultaPorMunicipio: true }),
  [T.DISPONIBILIDADE_CONCESSORA_MANTENEDORA_SUCESSO]: (e, p) => ({ ...e, disponibilidades: (p as Estado['disponibilidades']) ?? null, esperandoSolicitacao: false, municipio: null }),
  [T.DISPONIBILIDADE_POR_CEP_RECEBIDO]: (e, p) => {
    // Here the second item is the municipality id, not a waiting flag. It is written even when
    // undefined, so a payload without it erases the previous id.
    const [lista, idMunicipio] = par(p) as [Estado['disponibilidades'] | undefined, Estado['idMunicipio']];
    return { ...e, disponibilidades: lista ?? null, idMunicipio, esperandoSolicitacao: false, municipio: null };
  },
  [T.AGENDA_DISPONIBILIDADE_SET_LISTA_UO_REABERTURA_PI]: (e, p) => ({ ...e, listaUOReaberturaPI: Array.isArray(p) ? p : [], esperandoSolicitacao: false }),
  [T.DISPONIBILIDADE_POR_MUNICIPIO_RECEBIDO]: porMunicipio,
  // Changing tab discards the list and ends the waiting, but keeps the selected unit and the
  // slots.
  [T.DISPONIBILIDADE_CLICK_ABA]: (e, p) => ({ ...e, page: p as number, disponibilidades: null, esperandoSolicitacao: false }),
  [T.DISPONIBILIDADE_ERRO_RECEBIDO]: (e, p) => {
    // A bare message leaves the waiting on; [message, true] ends it.
    const [valor, espera] = par(p);
    return desligarSe({ ...e, erro: textoOuServidor(valor) }, espera);
  },
  // The payload itself is the flag here, with no pair to split. Clearing the message also discards
  // the unit list.
  [T.DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA]: (e, p) => desligarSe({ ...e, erro: '', disponibilidades: null }, p),
  [T.DISPONIBILIDADE_RESET_REDIRECT]: (e) => ({ ...e, redirectUrl: 'agenda/confirmar' }),
  [T.DISPONIBILIDADE_UFS_RECEBIDOS]: (e, p) => ({
    ...e,
    ufs: ((p as { unidadeFederacaoTO?: Estado['ufs'] } | null | undefined)?.unidadeFederacaoTO ?? []) as Estado['ufs'],
    esperandoSolicitacao: false,
  }),
  // The municipalities belong to the previous state, so both the list and the choice are emptied.
  [T.DISPONIBILIDADE_VALOR_UF_ATUALIZADO]: (e, p) => ({ ...e, uf: p as string, municipios: [], municipio: null }),
  [T.DISPONIBILIDADE_MUNICIPIOS_RECEBIDOS]: municipiosRecebidos,
  [T.DISPONIBILIDADE_VALOR_MUNICIPIO_ATUALIZADO]: (e, p) => ({ ...e, municipio: p as string }),
  // `avancar` goes back to false so that a slot picked in an earlier search does not let the user
  // move on.
  [T.INICIAR_BUSCA_VAGA]: (e) => ({ ...e, esperandoSolicitacao: true, vagas: null, avancar: false, erro: null }),
  [T.REINICIAR_AVANCAR_VAGA]: (e) => ({ ...e, avancar: false }),
  [T.RECEBER_VAGAS_SUCESSO]: (e, p) => {
    // [[v1, v2], true] stores both slots and ends the waiting.
    const [vagas, espera] = par(p);
    return desligarSe({ ...e, vagas: (vagas as Estado['vagas']) ?? null }, espera);
  },
  [T.AGENDA_INICIAR_VERIFICAR_PERICIA]: esperaLigada,
  [T.AGENDA_RECEBER_PERICIA_SUCESSO]: esperaDesligada,
  // Ends the waiting whatever the payload, whereas VAGA_ERRO needs its flag.
  [T.AGENDA_RECEBER_PERICIA_ERRO]: (e, p) => ({ ...e, erro: textoOuServidor(p), esperandoSolicitacao: false }),
  [T.VAGA_ERRO]: (e, p) => {
    const [mensagem, espera] = par(p);
    return desligarSe({ ...e, erro: textoOuServidor(mensagem) }, espera);
  },
  // Records only whether a slot was given; the slot itself is not kept in this slice. Only null
  // and undefined count as none.
  [T.SELECIONOU_VAGA]: (e, p) => ({ ...e, avancar: p !== undefined && p !== null }),
  [T.CANCELAR_SELECAO_VAGA]: esperaDesligada,
  [T.RETORNO_VALIDACAO_REQUERIMENTO_AUTOMATICO_ERROS]: (e, p) => ({ ...e, erro: textoOuServidor(p), esperandoSolicitacao: false }),
  [T.VALIDAR_REQUERIMENTO_AUTOMATICO_ERRO]: (e, p) => ({ ...e, erro: textoOuServidor(p), esperandoSolicitacao: false }),
  [T.SET_ID_PROCESSO]: (e, p) => ({ ...e, idProcesso: p }),
  [T.DESABILITAR_UNIDADE_SEM_VAGA]: semVagaNaUnidade,
  [T.SET_ID_MUNICIPIO]: (e, p) => ({ ...e, idMunicipio: p as Estado['idMunicipio'] }),
  [T.AGENDA_DISPONIBILIDADE_SET_SERVICO_PMF_BPC]: (e, p) => ({ ...e, servicoPMFBPC: p }),
  [T.DISPONIBILIDADE_EXIBIR_BOTAO_UNIDADES_MUNICIPIO]: (e, p) => ({ ...e, exibirBotaoUnidadesMunicipio: p as boolean }),
  [T.KRU_DISPONIBILIDADE_INICIAR]: esperaLigada,
  [T.KRU_DISPONIBILIDADE_FINALIZAR]: esperaDesligada,
  // An answer that is not a list is stored as an empty one, so readers can iterate without
  // checking.
  [T.KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_SUCESSO]: (e, p) => ({ ...e, agendamentosBPCAvaliacaoSocial: Array.isArray(p) ? p : [] }),
  [T.KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_PMF_SUCESSO]: (e, p) => ({ ...e, agendamentosBPCPMF: Array.isArray(p) ? p : [] }),
  [T.AGENDA_DISPONIBILIDADE_SET_SHOW_BTN_AGENDAMENTO_PRESENCIAL]: (e, p) => ({ ...e, showBtnAgendamentoPresencial: p as boolean }),
};

// INICIAR_VALIDACAO_REQUERIMENTO_AUTOMATICO changes nothing here.
export const agendaDisponibilidadeReducer: Reducer<Estado, UnknownAction> = (estado = ESTADO_INICIAL_AGENDA.disponibilidade, acao) => {
  // `Object.hasOwn` keeps a type such as "toString" from finding a function inherited from
  // Object.prototype.
  const caso = Object.hasOwn(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  // An unknown type returns the same reference, so selectors on this slice see no change.
  return caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
};

// Registration happens when the module loads, so the slice exists only once something has imported
// it.
registrarFatiaV35('agenda.disponibilidade', agendaDisponibilidadeReducer);
