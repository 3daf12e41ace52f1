// `agenda.ctc`: the certificate's entry and reissue screens and the two
// destination bodies with their periods. Types ending in "_2" act on the
// second body exactly as their twins act on the first.
import type { UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import type { EstabelecimentoCtc, MunicipioCtc } from './acoesCtc';
import { criarEstadoInicialCtc } from '../estadoInicial';
import type { EstadoCtc, PeriodoCtc, ServicoCtc } from './estadoInicialCtc';
import * as T from './tiposAcaoCtc';

/**
 * Ties a service's sigla to the one state field that keeps it. A sigla that is not listed, or a
 * payload without one, finds no field, and the reducer then only ends the waiting.
 */
const SERVICO_POR_SIGLA: Record<string, 'servicoKRUIncluir' | 'servicoKRURevisar' | 'servicoKRUCancelar'> = {
  TCTC: 'servicoKRUIncluir',
  TREVCTC: 'servicoKRURevisar',
  TCANCTC: 'servicoKRUCancelar',
};

/**
 * The names of the three state fields that belong to one body. The helpers below take them as
 * computed keys, so one piece of code serves both bodies and a change to a helper reaches both.
 */
type Corpo = { estabelecimento: 'estabelecimento' | 'estabelecimento2'; periodos: 'periodosVinculos' | 'periodosVinculos2'; chave: 'keyPeriodo' | 'keyPeriodo2' };
const CORPO_1: Corpo = { estabelecimento: 'estabelecimento', periodos: 'periodosVinculos', chave: 'keyPeriodo' };
/**
 * The three names must belong to the same body: with a key counter from the other one, two periods
 * of a list could end up with the same key.
 */
const CORPO_2: Corpo = { estabelecimento: 'estabelecimento2', periodos: 'periodosVinculos2', chave: 'keyPeriodo2' };

/**
 * Null and undefined become an empty string, while other values that are not strings go through
 * String, so a 0 is kept as "0".
 */
const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : valor === null || valor === undefined ? '' : String(valor));
/**
 * Only strings are cut. A missing text stays undefined instead of turning into the word
 * "undefined".
 */
const cortar = (valor: unknown, limite: number) => (typeof valor === 'string' ? valor.slice(0, limite) : valor);
/**
 * Null, arrays and plain values become an empty record, so a chain of nested reads gives undefined
 * at the end instead of throwing halfway.
 */
const registro = (valor: unknown): Record<string, unknown> => (valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown>) : {});

/** The lookup answer as the body's record, its long texts cut to what the form keeps. */
function estabelecimentoDaResposta(resposta: unknown): EstabelecimentoCtc {
  // Each level passes through registro, so even a null answer yields a complete shape, with an
  // empty address and company whose cut fields are undefined.
  const to = registro(registro(resposta).estabelecimentoTO);
  const enderecoTO = registro(to.enderecoTO);
  const empresaTO = registro(to.empresaTO);
  // The spreads come first, so fields that are not named here survive and the cut ones win. A
  // logradouro of 120 characters keeps its first 100, while one of 80 is unchanged.
  return {
    estabelecimentoTO: {
      ...to,
      enderecoTO: { ...enderecoTO, logradouro: cortar(enderecoTO.logradouro, 100) as string | undefined, bairro: cortar(enderecoTO.bairro, 40) as string | undefined },
      empresaTO: { ...empresaTO, nomeEmpresa: cortar(empresaTO.nomeEmpresa, 300) as string | undefined },
    },
  };
}

/**
 * Replaces one address field and copies every level above it, so the other address fields and the
 * company's name survive and the previous state is not mutated. The value goes in as it came: the
 * cuts for lookup answers are not applied here.
 */
function comEndereco(estado: EstadoCtc, corpo: Corpo, campo: string, valor: unknown): EstadoCtc {
  const to = registro(registro(estado[corpo.estabelecimento]).estabelecimentoTO);
  return { ...estado, [corpo.estabelecimento]: { ...estado[corpo.estabelecimento], estabelecimentoTO: { ...to, enderecoTO: { ...registro(to.enderecoTO), [campo]: valor } } } };
}

/**
 * Same path as comEndereco, but through empresaTO. It keeps the address that is already there and
 * does not apply the 300-character cut.
 */
function comNome(estado: EstadoCtc, corpo: Corpo, valor: unknown): EstadoCtc {
  const to = registro(registro(estado[corpo.estabelecimento]).estabelecimentoTO);
  return { ...estado, [corpo.estabelecimento]: { ...estado[corpo.estabelecimento], estabelecimentoTO: { ...to, empresaTO: { ...registro(to.empresaTO), nomeEmpresa: valor } } } };
}

/**
 * Appends the period without testing it: empty or overlapping dates would be stored too, so
 * recusaDoPeriodo has to be consulted before the action is dispatched.
 */
function comPeriodo(estado: EstadoCtc, corpo: Corpo, periodo: unknown): EstadoCtc {
  const { dataInicio, dataFim } = registro(periodo);
  // The key comes from a counter and not from the list's length. With the counter at 2 the new
  // period gets 3; if that one is removed the counter stays at 3 and the next gets 4, so a removed
  // period's key is not given to another. A missing counter counts as 0, which makes the first key
  // 1.
  const key = (Number(estado[corpo.chave]) || 0) + 1;
  const novo: PeriodoCtc = { dataInicio: texto(dataInicio), dataFim: texto(dataFim), key };
  return { ...estado, [corpo.periodos]: [...(estado[corpo.periodos] ?? []), novo], [corpo.chave]: key };
}

/**
 * Number lets a key that arrives as text, such as "3", remove period 3. A key that matches nothing
 * leaves the same periods in a new array, and the counter is not lowered.
 */
const semPeriodo = (estado: EstadoCtc, corpo: Corpo, key: unknown): EstadoCtc => ({ ...estado, [corpo.periodos]: (estado[corpo.periodos] ?? []).filter((p) => p.key !== Number(key)) });

/** The list, and the chosen municipality by exact name when the answer carries one. */
function comMunicipios(estado: EstadoCtc, payload: unknown, lista: 'municipios' | 'municipios2', escolhido: 'municipio' | 'municipio2'): EstadoCtc {
  // An array payload is read as the pair of list and name. A bare list must therefore not be sent:
  // its first municipality would be taken for the list, and the result would be empty.
  const [municipios, nome] = Array.isArray(payload) ? payload : [payload, undefined];
  const itens = Array.isArray(municipios) ? (municipios as MunicipioCtc[]) : [];
  // The comparison is exact, so case and accents count. A missing or empty name skips the search.
  const achado = typeof nome === 'string' && nome ? itens.find((m) => m?.nome === nome) : undefined;
  // Without a match the municipality chosen before stays, even if the new list does not contain
  // it.
  return { ...estado, [lista]: itens, [escolhido]: achado ? achado.codigo : estado[escolhido], esperandoSolicitacao: false };
}

/** Another UF drops the municipality of the former one: it would otherwise reach the draft unseen. */
function comUf(estado: EstadoCtc, payload: unknown, uf: 'uf' | 'uf2', municipio: 'municipio' | 'municipio2'): EstadoCtc {
  const novo = (payload ?? null) as EstadoCtc['uf'];
  // Compared as text, so 35 and "35" are the same UF and keep the municipality, as do null and
  // undefined. Going from 35 to 33 sets it to null. The old list of municipalities stays until the
  // next answer replaces it.
  const mudou = String(novo ?? '') !== String(estado[uf] ?? '');
  return { ...estado, [uf]: novo, [municipio]: mudou ? null : estado[municipio] };
}

/**
 * The cases that store a server answer also end the waiting, while those for typed or chosen
 * fields leave the flag alone. Showing an error message does not end it either: that takes its own
 * action.
 */
export function agendaCtcReducer(estado: EstadoCtc = criarEstadoInicialCtc(), acao: UnknownAction): EstadoCtc {
  const payload = (acao as { payload?: unknown }).payload;
  switch (acao.type) {
    case T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO:
      return { ...estado, esperandoSolicitacao: true };
    case T.AGENDA_CTC_FINALIZAR_ESPERANDO_SOLICITACAO:
      return { ...estado, esperandoSolicitacao: false };
    case T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO:
      // An empty message is stored as null, the same value as no message.
      return { ...estado, mensagem: texto(payload) || null };
    case T.AGENDA_CTC_LIMPAR_MENSAGEM_ERRO:
      return { ...estado, mensagem: null };
    case T.AGENDA_CTC_LIMPAR_IMPRESSAO_SUCESSO:
      return { ...estado, impressaoSucesso: false };
    case T.AGENDA_CTC_LIMPAR_TUDO:
      return criarEstadoInicialCtc();
    case T.AGENDA_CTC_SERVICO_POR_SIGLA_SUCESSO: {
      // The whole payload is stored as the service; its sigla only picks the field.
      const campo = SERVICO_POR_SIGLA[texto(registro(payload).sigla)];
      return campo ? { ...estado, [campo]: payload as ServicoCtc, esperandoSolicitacao: false } : { ...estado, esperandoSolicitacao: false };
    }
    case T.AGENDA_CTC_PROTOCOLO_ENCONTRADA:
      return { ...estado, protocoloCTC: texto(payload), esperandoSolicitacao: false };
    case T.AGENDA_CTC_PROTOCOLO_NAO_ENCONTRADA:
      // Only the waiting ends: a protocol found earlier remains in the state.
      return { ...estado, esperandoSolicitacao: false };
    case T.AGENDA_CTC_CPF_RECEBIDO:
      return { ...estado, ctcTO: (payload ?? null) as EstadoCtc['ctcTO'], esperandoSolicitacao: false };
    case T.AGENDA_CTC_BAIXAR_DOCUMENTO_SUCESSO:
      // The flag stays true until the clearing action or a full reset, so a second download raises
      // no new change in it before that.
      return { ...estado, impressaoSucesso: true, esperandoSolicitacao: false };
    case T.AGENDA_CTC_ATUALIZAR_CNPJ_ORGAO:
      // Kept as typed, separators included. montarOrgaoDestino strips them for the draft, whereas
      // recusaDosOrgaos compares these raw texts.
      return { ...estado, cnpjOrgao: texto(payload) };
    case T.AGENDA_CTC_ATUALIZAR_CNPJ_ORGAO_2:
      return { ...estado, cnpjOrgao2: texto(payload) };
    case T.AGENDA_CTC_ATUALIZAR_MATRICULA_ORGAO:
      return { ...estado, matriculaOrgao: texto(payload) };
    case T.AGENDA_CTC_ATUALIZAR_MATRICULA_ORGAO_2:
      return { ...estado, matriculaOrgao2: texto(payload) };
    case T.AGENDA_CTC_ATUALIZAR_CARGO_ORGAO:
      return { ...estado, cargoOrgao: texto(payload) };
    case T.AGENDA_CTC_ATUALIZAR_CARGO_ORGAO_2:
      return { ...estado, cargoOrgao2: texto(payload) };
    case T.AGENDA_CTC_ATUALIZAR_NOME_ORGAO:
      return comNome(estado, CORPO_1, payload);
    case T.AGENDA_CTC_ATUALIZAR_NOME_ORGAO_2:
      return comNome(estado, CORPO_2, payload);
    case T.AGENDA_CTC_ATUALIZAR_CEP_ORGAO:
      return comEndereco(estado, CORPO_1, 'cep', payload);
    case T.AGENDA_CTC_ATUALIZAR_CEP_ORGAO_2:
      return comEndereco(estado, CORPO_2, 'cep', payload);
    case T.AGENDA_CTC_ATUALIZAR_LOGRADOURO_ORGAO:
      return comEndereco(estado, CORPO_1, 'logradouro', payload);
    case T.AGENDA_CTC_ATUALIZAR_LOGRADOURO_ORGAO_2:
      return comEndereco(estado, CORPO_2, 'logradouro', payload);
    case T.AGENDA_CTC_ATUALIZAR_NUMERO_LOGRADOURO_ORGAO:
      return comEndereco(estado, CORPO_1, 'numeroLogradouro', payload);
    case T.AGENDA_CTC_ATUALIZAR_NUMERO_LOGRADOURO_ORGAO_2:
      return comEndereco(estado, CORPO_2, 'numeroLogradouro', payload);
    case T.AGENDA_CTC_ATUALIZAR_COMPLEMENTO_ORGAO:
      return comEndereco(estado, CORPO_1, 'complemento', payload);
    case T.AGENDA_CTC_ATUALIZAR_COMPLEMENTO_ORGAO_2:
      return comEndereco(estado, CORPO_2, 'complemento', payload);
    case T.AGENDA_CTC_ATUALIZAR_BAIRRO_ORGAO:
      return comEndereco(estado, CORPO_1, 'bairro', payload);
    case T.AGENDA_CTC_ATUALIZAR_BAIRRO_ORGAO_2:
      return comEndereco(estado, CORPO_2, 'bairro', payload);
    case T.AGENDA_CTC_UFS_RECEBIDOS: {
      // Both bodies share this one array, so it must not be mutated in place. An answer that is
      // not an array empties both lists.
      const lista = Array.isArray(payload) ? (payload as EstadoCtc['ufs']) : [];
      return { ...estado, ufs: lista, ufs2: lista, esperandoSolicitacao: false };
    }
    case T.AGENDA_CTC_UF_ATUALIZAR:
      return comUf(estado, payload, 'uf', 'municipio');
    case T.AGENDA_CTC_UF_ATUALIZAR_2:
      return comUf(estado, payload, 'uf2', 'municipio2');
    case T.AGENDA_CTC_MUNICIPIO_ATUALIZAR:
      return { ...estado, municipio: (payload ?? null) as EstadoCtc['municipio'] };
    case T.AGENDA_CTC_MUNICIPIO_ATUALIZAR_2:
      return { ...estado, municipio2: (payload ?? null) as EstadoCtc['municipio2'] };
    case T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS:
      return comMunicipios(estado, payload, 'municipios', 'municipio');
    case T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS_2:
      return comMunicipios(estado, payload, 'municipios2', 'municipio2');
    case T.AGENDA_CTC_EMPRESA_RECEBIDA:
      // The answer replaces the whole record, so a name or address typed before it is lost. The
      // CNPJ, registration and job title live outside this record and stay.
      return { ...estado, estabelecimento: estabelecimentoDaResposta(payload), esperandoSolicitacao: false };
    case T.AGENDA_CTC_EMPRESA_RECEBIDA_2:
      return { ...estado, estabelecimento2: estabelecimentoDaResposta(payload), esperandoSolicitacao: false };
    case T.AGENDA_CTC_ATUALIZAR_DATA_INICIO_ORGAO:
      // These are the dates being typed. Adding a period reads its dates from the action's payload
      // and not from here, and does not clear these.
      return { ...estado, orgao01: { ...estado.orgao01, dataInicio: texto(payload) } };
    case T.AGENDA_CTC_ATUALIZAR_DATA_INICIO_ORGAO_2:
      return { ...estado, orgao02: { ...estado.orgao02, dataInicio: texto(payload) } };
    case T.AGENDA_CTC_ATUALIZAR_DATA_FIM_ORGAO:
      return { ...estado, orgao01: { ...estado.orgao01, dataFim: texto(payload) } };
    case T.AGENDA_CTC_ATUALIZAR_DATA_FIM_ORGAO_2:
      return { ...estado, orgao02: { ...estado.orgao02, dataFim: texto(payload) } };
    case T.AGENDA_CTC_ADICIONAR_PERIODO:
      return comPeriodo(estado, CORPO_1, payload);
    case T.AGENDA_CTC_ADICIONAR_PERIODO_2:
      return comPeriodo(estado, CORPO_2, payload);
    case T.AGENDA_CTC_REMOVER_PERIODO:
      return semPeriodo(estado, CORPO_1, payload);
    case T.AGENDA_CTC_REMOVER_PERIODO_2:
      return semPeriodo(estado, CORPO_2, payload);
    default:
      // Nothing changes: the same record, so no screen draws again for another slice's action.
      return estado;
  }
}

// Runs as a side effect of importing this module, so the slice is registered only once something
// has imported it.
registrarFatiaV35('agenda.ctc', agendaCtcReducer);
