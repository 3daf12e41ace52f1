// `pericia.disponibilidade`: the unit search's inputs, the units of the last
// search and the selected one, the slots and the chosen slot, the waiting
// flags, the notice or error text and the selection screen's flags. Every case
// returns a new record; the units and slots are the answers' own records.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { DisponibilidadeTOV35, MunicipioV35, UnidadeFederacaoV35, VagaTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_PERICIA, type EstadoDisponibilidadePericia } from '../estadoInicial';
import { rascunhoPericiaNoStore } from '../periciaDadosReducer';
import * as T from './tiposAcaoDisponibilidadePericia';

type Estado = EstadoDisponibilidadePericia;
/**
 * The payload stays unknown because its shape changes with the action: a bare value, a record, or
 * an array packing several values. Each case narrows it with the helpers below or casts it
 * unchecked.
 */
type Caso = (estado: Estado, payload: unknown) => Estado;
type Unidade = DisponibilidadeTOV35;

/**
 * Serves both as the slice's first state and as the base that the start action goes back to, so it
 * is only ever spread, not written to.
 */
const INICIAL = ESTADO_INICIAL_PERICIA.disponibilidade;
const ROTA_CONFIRMAR = 'pericia/confirmar';
const ROTA_ORGAO_PAGADOR = 'pericia/orgaoPagador';

/**
 * Failure payloads can be records instead of texts. Anything that is not a string becomes the
 * general server message, so an object does not end up in `erro` through this helper.
 */
const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : MSG_ERRO_SERVIDOR);
/**
 * Unpacks payloads that carry several values in order. A payload that is not an array gives an
 * empty one, so the destructured names are undefined: an error then shows the general message and
 * the waiting flag stays as it was.
 */
const par = (payload: unknown): unknown[] => (Array.isArray(payload) ? payload : []);
/**
 * An empty list stays `[]`, while anything that is not an array becomes null. Readers tell the two
 * apart, for example the footer's label, which tests for null. The element type is asserted, not
 * checked.
 */
const comoLista = <E>(valor: unknown): E[] | null => (Array.isArray(valor) ? (valor as E[]) : null);
/**
 * Gives the list's own record, not a copy, and null for an empty list or a value that is not a
 * list.
 */
const primeiro = <E>(valor: unknown): E | null => comoLista<E>(valor)?.[0] ?? null;
/** The waiting flag ends only when the action says so. */
const espera = (estado: Estado, finalizar: unknown): boolean => (finalizar ? false : estado.esperandoSolicitacao);
/**
 * Lets the cases read fields from a null or text payload without throwing: the field is simply
 * undefined.
 */
const registro = (valor: unknown): Record<string, unknown> => (valor !== null && typeof valor === 'object' ? (valor as Record<string, unknown>) : {});

/** The unit after the selected one (found by `idLocal`), the first after the last. */
function unidadeSeguinte(estado: Estado): Unidade | null {
  const lista = estado.disponibilidades ?? [];
  const atual = estado.disponibilidadeSelecionada;
  // Nothing selected (a unit was just marked without slots): the first unit that may still have one.
  if (!atual) return lista.find((u) => !u?.naoHaVaga) ?? null;
  // Compares ids and not references, because marking a unit or filling in its date puts a new
  // record in the list.
  const indice = lista.findIndex((u) => u?.idLocal === atual.idLocal);
  // Needed before the modulo: an index of -1 would turn into 0 and pick the first unit for a
  // selection the list does not hold. It also covers the empty list, where the modulo would divide
  // by zero.
  if (indice < 0) return null;
  // With three units, index 2 gives (2 + 1) % 3 = 0, back to the first. A list of one gives the
  // same unit again.
  return lista[(indice + 1) % lista.length] ?? null;
}

/**
 * Keyed by action type. Two cases, the start and the geolocation answer, also read the examination
 * draft, so their result depends on more than this slice and the payload.
 */
const CASOS: Record<string, Caso> = {
  [T.PERICIA_DISPONIBILIDADE_INICIAR]: () => {
    const avisos = rascunhoPericiaNoStore()?.avisos;
    // Drops everything left from an earlier visit, lists and selection included. Without a notice
    // in the draft `erro` becomes an empty text, not null.
    return { ...INICIAL, erro: avisos ?? '' };
  },
  [T.PERICIA_DISPONIBILIDADE_INICIAR_COM_AVISO]: (e, p) => ({ ...e, erro: p as string }),
  // The CEP and the municipality are alternative inputs: filling one clears the other here and
  // when the municipalities arrive.
  [T.PERICIA_DISPONIBILIDADE_HANDLE_CEP]: (e, p) => ({ ...e, cep: p as string, municipio: null }),
  [T.PERICIA_DISPONIBILIDADE_SELECIONAR]: (e) => ({ ...e, esperandoSolicitacao: false }),
  [T.PERICIA_DISPONIBILIDADE_INICIAR_ESPERANDO_SOLICITACAO]: (e) => ({ ...e, esperandoSolicitacao: true }),
  [T.PERICIA_DISPONIBILIDADE_FINALIZAR_ESPERANDO_SOLICITACAO]: (e) => ({ ...e, esperandoSolicitacao: false }),
  // The old units stay in the list until an answer replaces them; only the selection goes at once.
  [T.PERICIA_DISPONIBILIDADE_SOLICITAR_DISPONIBILIDADE]: (e) => ({
    ...e,
    esperandoSolicitacao: true,
    consultaPorMunicipio: false,
    disponibilidadeSelecionada: null,
    consultandoDisponibilidade: false,
  }),
  [T.PERICIA_DISPONIBILIDADE_ATRIBUI_DISPONIBILIDADE_SELECIONADA]: (e, p) => ({ ...e, disponibilidadeSelecionada: (p as Unidade) ?? null }),
  [T.PERICIA_DISPONIBILIDADE_UNIDADE_POR_MUNICIPIO]: (e) => ({
    ...e,
    esperandoSolicitacao: true,
    vagas: null,
    consultaPorMunicipio: false,
    disponibilidadeSelecionada: null,
    consultandoDisponibilidade: true,
  }),
  // Same as the case above except that the selected unit is kept.
  [T.PERICIA_DISPONIBILIDADE_UNIDADE_POR_MUNICIPIO_COM_UNIDADE_SELECIONADA]: (e) => ({
    ...e,
    esperandoSolicitacao: true,
    vagas: null,
    consultaPorMunicipio: false,
    consultandoDisponibilidade: true,
  }),
  [T.PERICIA_DISPONIBILIDADE_POR_UNIDADES_SUCESSO]: (e, p) => ({ ...e, disponibilidades: comoLista(p), esperandoSolicitacao: false, consultaPorMunicipio: true }),
  [T.PERICIA_DISPONIBILIDADE_CONCESSORA_MANTENEDORA_SUCESSO]: (e, p) => ({
    ...e,
    disponibilidades: comoLista(p),
    esperandoSolicitacao: false,
    municipio: null,
    disponibilidadeSelecionada: primeiro(p),
    ocultarMsgSemUnidade: false,
  }),
  [T.PERICIA_DISPONIBILIDADE_CONCESSORA_MANTENEDORA_INICIAR]: (e) => ({ ...e, disponibilidades: null, esperandoSolicitacao: true, municipio: null, disponibilidadeSelecionada: null }),
  [T.PERICIA_DISPONIBILIDADE_POR_CEP_SUCESSO]: (e, p) => {
    // The municipality id travels with the list and replaces the stored one even when it is
    // undefined.
    const [lista, idMunicipio] = par(p);
    return { ...e, disponibilidades: comoLista(lista), idMunicipio, esperandoSolicitacao: false, municipio: null };
  },
  [T.PERICIA_DISPONIBILIDADE_POR_MUNICIPIO_SUCESSO]: (e, p) => {
    // The middle element is skipped. A falsy third one leaves the waiting flag untouched, so a
    // request that follows can keep the wait going without a gap.
    const [lista, , finalizar] = par(p);
    return {
      ...e,
      disponibilidades: comoLista(lista),
      disponibilidadeSelecionada: primeiro(lista),
      municipio: null,
      consultaPorMunicipio: false,
      consultandoDisponibilidade: false,
      exibirBotaoUnidadesMunicipio: false,
      esperandoSolicitacao: espera(e, finalizar),
    };
  },
  // This case and the next return the same state reference, so neither action changes anything in
  // this slice.
  [T.PERICIA_DISPONIBILIDADE_UNIDADES_FILTRAR_REALIZAM_PERICIA_SUCESSO]: (e) => e,
  [T.PERICIA_DISPONIBILIDADE_FILTRAR_COM_VAGA_SUCESSO]: (e) => e,
  // Here a payload that is not a list becomes `[]`, not null. The next route depends on the
  // draft's service: the paying-body page when it grants the benefit automatically, the
  // confirmation otherwise.
  [T.PERICIA_DISPONIBILIDADE_POR_GEOLOCALIZACAO_SUCESSO]: (e, p) => ({
    ...e,
    disponibilidades: comoLista(p) ?? [],
    esperandoSolicitacao: false,
    redirectUrl: rascunhoPericiaNoStore()?.servicoSelecionado?.concessaoAutomaticaBeneficio ? ROTA_ORGAO_PAGADOR : ROTA_CONFIRMAR,
  }),
  // Changing tab drops the list but not the selected unit. The slot search's outcome reads `page`
  // again: only on tab 0 does it offer the municipality's units.
  [T.PERICIA_DISPONIBILIDADE_CLICK_ABA]: (e, p) => ({ ...e, disponibilidades: null, esperandoSolicitacao: false, page: p as number }),
  [T.PERICIA_DISPONIBILIDADE_AGENCIA_POR_CODIGO_SUCESSO]: (e, p) => {
    // Answers pile up by code, so an agency already fetched stays available and a second answer
    // for the same code replaces the first.
    const codigo = registro(registro(p).apsTO).codigo;
    return { ...e, agencia: { ...e.agencia, [String(codigo)]: p }, esperandoSolicitacao: false };
  },
  [T.PERICIA_DISPONIBILIDADE_ERRO]: (e, p) => {
    const [valor, finalizar] = par(p);
    return { ...e, erro: texto(valor), esperandoSolicitacao: espera(e, finalizar) };
  },
  // The payload is the finishing flag itself, not an array as in the error cases. The units are
  // cleared together with the text.
  [T.PERICIA_DISPONIBILIDADE_LIMPA_MENSAGEM]: (e, p) => ({ ...e, erro: '', disponibilidades: null, esperandoSolicitacao: espera(e, p) }),
  [T.PERICIA_DISPONIBILIDADE_RESET_REDIRECT]: (e) => ({ ...e, redirectUrl: ROTA_CONFIRMAR }),
  [T.PERICIA_DISPONIBILIDADE_GERENCIA_SOLICITADA]: (e) => ({ ...e, esperandoSolicitacao: true }),
  [T.PERICIA_DISPONIBILIDADE_GERENCIA_SUCESSO]: (e, p) => ({ ...e, gerencias: { ...e.gerencias, [String(registro(p).idUO)]: p }, esperandoSolicitacao: false }),
  [T.PERICIA_DISPONIBILIDADE_UFS_RECEBIDOS]: (e, p) => ({ ...e, ufs: (comoLista<UnidadeFederacaoV35>(registro(p).unidadeFederacaoTO) ?? []), esperandoSolicitacao: false }),
  // The municipalities belong to the previous state, so both the list and the choice are emptied
  // until the new ones arrive.
  [T.PERICIA_DISPONIBILIDADE_HANDLE_UF]: (e, p) => ({ ...e, uf: p, municipios: [], municipio: null }),
  [T.PERICIA_DISPONIBILIDADE_MUNICIPIOS_SUCESSO]: (e, p) => {
    const recebidos = registro(p).municipioTO;
    // A single municipality comes as the record itself.
    const municipios: MunicipioV35[] = Array.isArray(recebidos) ? recebidos : recebidos && typeof recebidos === 'object' ? [recebidos as MunicipioV35] : [];
    // The first municipality is preselected by name: an answer with Campinas and Sumaré leaves
    // 'Campinas' chosen, an empty one leaves null.
    return { ...e, municipios, municipio: municipios[0]?.nome ?? null, cep: '', esperandoSolicitacao: false };
  },
  [T.PERICIA_DISPONIBILIDADE_HANDLE_MUNICIPIO]: (e, p) => ({ ...e, municipio: p as string }),
  [T.PERICIA_DISPONIBILIDADE_AGENCIAS_POR_ENDERECO_SUCESSO]: (e, p) => ({ ...e, agencias: registro(p).data, esperandoSolicitacao: false, redirectUrl: registro(p).redirectUrl as string }),
  [T.PERICIA_DISPONIBILIDADE_AGENCIAS_POR_CODIGO_ENDERECO_SUCESSO]: (e, p) => ({ ...e, agencias: p, esperandoSolicitacao: false }),
  [T.PERICIA_DISPONIBILIDADE_HANDLE_ENDERECO]: (e, p) => ({ ...e, endereco: p as string }),
  [T.PERICIA_DISPONIBILIDADE_BUSCA_VAGA]: (e) => ({ ...e, esperandoSolicitacao: true, vagas: null, vagaSelecionada: null, avancar: false, erro: null, esperandoTrocaVaga: false }),
  [T.PERICIA_DISPONIBILIDADE_VAGA_SUCESSO]: (e, p) => {
    // The first slot is preselected, but `avancar` stays as the search left it; choosing a slot is
    // what turns it on.
    const [lista, finalizar] = par(p);
    return { ...e, vagas: comoLista<VagaTOV35>(lista), vagaSelecionada: primeiro<VagaTOV35>(lista), esperandoSolicitacao: espera(e, finalizar) };
  },
  [T.PERICIA_DISPONIBILIDADE_AGENDA_VERIFICAR_PERICIA]: (e) => ({ ...e, esperandoSolicitacao: true, erro: null, ocultarMsgSemUnidade: true }),
  [T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO]: (e, p) => {
    // Only a literal true counts; a text 'true' or a missing field means the unit does not perform
    // it. `selecionarUnidade` applies the same strict test.
    const atende = registro(p).atende === true;
    return { ...e, atendePericia: atende, esperandoSolicitacao: false, ocultarMsgSemUnidade: !atende };
  },
  [T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_ERRO]: (e, p) => ({ ...e, erro: texto(p), esperandoSolicitacao: false, verificandoPericia: false, ocultarMsgSemUnidade: true }),
  [T.PERICIA_DISPONIBILIDADE_VAGA_ERRO]: (e, p) => {
    const [valor, finalizar] = par(p);
    return { ...e, erro: texto(valor), vagaSelecionada: null, esperandoSolicitacao: espera(e, finalizar) };
  },
  [T.PERICIA_DISPONIBILIDADE_VAGA_SELECIONADA]: (e, p) => ({ ...e, vagaSelecionada: (p as VagaTOV35) ?? null, avancar: !!p }),
  [T.PERICIA_DISPONIBILIDADE_VAGA_CANCELAR_SELECIONADA]: (e) => {
    // The rest pattern removes the key altogether, so afterwards the record has no `idTimerVaga`
    // instead of a null one.
    const { idTimerVaga: _parado, ...resto } = e;
    return { ...resto, esperandoSolicitacao: false, vagaSelecionada: null, vagas: null };
  },
  [T.PERICIA_DISPONIBILIDADE_VALIDACAO_REQUERIMENTO_AUTOMATICO_ERROS]: (e, p) => ({ ...e, erro: texto(p), esperandoSolicitacao: false }),
  [T.PERICIA_DISPONIBILIDADE_VALIDAR_REQUERIMENTO_AUTOMATICO_ERRO]: (e, p) => ({ ...e, erro: texto(p), esperandoSolicitacao: false }),
  [T.PERICIA_DISPONIBILIDADE_DESABILITAR_UNIDADE_SEM_VAGA]: (e, p) => {
    const [unidade, aviso] = par(p) as [Unidade | undefined, string];
    // The undefined check matters: without it, marking a unit that has no `idLocal` would mark
    // every other unit lacking one.
    const mesma = (u: Unidade) => u === unidade || (unidade?.idLocal !== undefined && u?.idLocal === unidade.idLocal);
    // The mark is the notice text, and readers test it for truth. Only the marked unit is copied;
    // the others keep their identity.
    const disponibilidades = e.disponibilidades ? e.disponibilidades.map((u) => (mesma(u) ? { ...u, naoHaVaga: aviso } : u)) : e.disponibilidades;
    return { ...e, disponibilidades, disponibilidadeSelecionada: null };
  },
  [T.PERICIA_DISPONIBILIDADE_SET_ID_MUNICIPIO]: (e, p) => ({ ...e, idMunicipio: p }),
  [T.PERICIA_DISPONIBILIDADE_EXIBIR_BOTAO_UNIDADES_MUNICIPIO]: (e, p) => ({ ...e, exibirBotaoUnidadesMunicipio: p as boolean }),
  [T.PERICIA_DISPONIBILIDADE_VAGA_AUTOMATICA]: (e, p) => {
    if (!e.disponibilidades?.length) return e;
    const { dia, mes, ano } = registro(p);
    // A slot was found for this unit, so an earlier mark has to go, or the automatic selection
    // would keep refusing it.
    const { naoHaVaga: _sem, ...unidade } = e.disponibilidades[0];
    const primeira = { ...unidade, dia, mes, ano } as Unidade;
    return { ...e, disponibilidades: [primeira, ...e.disponibilidades.slice(1)], disponibilidadeSelecionada: primeira };
  },
  [T.PERICIA_DISPONIBILIDADE_KRU_INICIAR]: (e) => ({ ...e, esperandoSolicitacao: true }),
  [T.PERICIA_DISPONIBILIDADE_KRU_FINALIZAR]: (e) => ({ ...e, esperandoSolicitacao: false }),
  // Swapping a slot has its own waiting flag, so the general one is not touched from here to the
  // swap's success or error.
  [T.PERICIA_DISPONIBILIDADE_TROCAR_VAGA_INICIAR]: (e) => ({ ...e, esperandoTrocaVaga: true, avancar: false }),
  [T.PERICIA_DISPONIBILIDADE_TROCA_VAGA_SUCESSO]: (e, p) => ({ ...e, esperandoTrocaVaga: false, vagas: comoLista<VagaTOV35>(p) }),
  [T.PERICIA_DISPONIBILIDADE_TROCA_VAGA_ERRO]: (e, p) => ({ ...e, esperandoTrocaVaga: false, erro: p as string }),
  [T.PERICIA_DISPONIBILIDADE_NAO_CONCORDA_LOCAL]: (e) => ({ ...e, disponibilidadeSelecionada: unidadeSeguinte(e) }),
  [T.PERICIA_DISPONIBILIDADE_INICIAR_VALIDACAO_REQUERIMENTO_AUTOMATICO]: (e) => ({ ...e, esperandoSolicitacao: true }),
  // Takes units handed over from outside the search. A null payload empties both the list and the
  // selection.
  [T.PERICIA_DISPONIBILIDADE_KRU]: (e, p) => ({ ...e, disponibilidades: comoLista(p), disponibilidadeSelecionada: primeiro(p) }),
};

export const periciaDisponibilidadeReducer: Reducer<Estado, UnknownAction> = (estado = INICIAL, acao) => {
  // The own-property test keeps a type such as 'toString' from finding a function inherited from
  // Object.prototype and running it as a case.
  const caso = Object.hasOwn(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  return caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
};

// Runs when the module is loaded, so importing it is what registers the slice.
registrarFatiaV35('pericia.disponibilidade', periciaDisponibilidadeReducer);
