/*
 * Runs the availability reducer one action at a time and compares the whole resulting state, so a
 * field that changes without being expected fails as surely as one that doesn't change. Most cases
 * call the reducer directly with a prepared state and a hand-built action. The last group goes
 * through a real store instead, because its action carries no payload and the result depends on a
 * draft dispatched earlier. The unit, slot and state fixtures are shared by reference between the
 * cases, so the reducer has to build new records rather than write into the ones it gets.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import { setRequerimentoTO } from '../estado/acoesAgendaDados';
import { ESTADO_INICIAL_DISPONIBILIDADE, type EstadoDisponibilidadeAgenda } from '../estadoInicial';
import { agendaDisponibilidadeReducer as reduzir, MSG_NAO_HA_VAGA_DISPONIVEL } from './agendaDisponibilidadeReducer';

type Estado = EstadoDisponibilidadeAgenda;
/**
 * Builds a bare action. Several reducer cases take more than one value, and these travel as an
 * array in the single payload, as in a('VAGA_ERRO', [undefined, true]). Leaving the second
 * argument out gives an action whose payload is undefined.
 */
const a = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

/**
 * The two dated units differ in idLocal, the field that tells units apart when a chosen unit is
 * looked up in an answer. The day, month and year are what the undated list record further down
 * lacks.
 */
const CAMPINAS = { idLocal: 1001, idUnidadeOrganica: 31001, nomeUnidade: 'AGÊNCIA DA PREVIDÊNCIA SOCIAL CAMPINAS', dia: 4, mes: 'JANEIRO', ano: 2027 };
const SUMARE = { idLocal: 1002, idUnidadeOrganica: 31002, nomeUnidade: 'AGÊNCIA DA PREVIDÊNCIA SOCIAL SUMARÉ', dia: 5, mes: 'JANEIRO', ano: 2027 };
// A unit of a municipality's list, without dates.
const HORTOLANDIA_DA_LISTA = {
  idLocal: 1003,
  idUnidadeOrganica: 31003,
  nomeUnidade: 'AGÊNCIA DA PREVIDÊNCIA SOCIAL HORTOLÂNDIA',
  logradouro: 'RUA JOSÉ CAMARGO, 80',
  cep: '13184010',
  municipioComEstado: 'HORTOLÂNDIA/SP',
};
/**
 * The slot's idUO equals the idUnidadeOrganica of CAMPINAS, the unit selected in the mid-search
 * state, so the two fixtures agree with each other.
 */
const VAGAS = [{ pkVirtual: 1, dataDisponivel: '2027-01-04T08:00:00', idUO: 31001 }];

// Mid-search: waiting, a message, units, a chosen unit and slots, what the actions change from.
const EM_CURSO: Estado = {
  ...ESTADO_INICIAL_DISPONIBILIDADE,
  cep: '13015001',
  page: 1,
  esperandoSolicitacao: true,
  erro: 'Aviso anterior.',
  disponibilidades: [CAMPINAS, SUMARE],
  disponibilidadeSelecionada: CAMPINAS,
  vagas: VAGAS,
  municipio: 'CAMPINAS',
  municipios: [{ codigo: 3509502, nome: 'CAMPINAS' }],
  consultaPorMunicipio: true,
  avancar: true,
};
/**
 * The same state with the wait off. Cases that switch the wait on start here, because from the
 * mid-search state the flag would already be true and the expected value would prove nothing.
 * Cases that switch it off start from the mid-search state for the same reason.
 */
const PARADO: Estado = { ...EM_CURSO, esperandoSolicitacao: false };

// The last group registers its store in module-level state, which outlives a single test. Clearing
// it after each one keeps a later case from reaching an earlier store and its draft.
afterEach(() => definirStoreV35(undefined));

// Two payload rules recur in this group. Where an error or slot answer comes as a pair, the second
// value says whether the reducer ends the wait: true turns esperandoSolicitacao off, false leaves
// it as it was for a caller that controls it. For errors, a string is shown as it is, while an
// Error, a response object or undefined becomes MSG_ERRO_SERVIDOR.
describe('agenda.disponibilidade', () => {
  it('starts from the initial record', () => {
    // An undefined state with an unknown action type makes the reducer fall back to its default.
    // toEqual treats a key holding undefined like a missing one, so a field absent from this list
    // may exist in the record only as undefined; any other value, null included, fails.
    expect(reduzir(undefined, a('@@INIT'))).toEqual({
      cep: '',
      page: 0,
      redirectUrl: 'agenda/confirmar',
      esperandoSolicitacao: false,
      disponibilidades: null,
      municipios: [],
      listaUOReaberturaPI: [],
      municipio: null,
      vagas: null,
      disponibilidadeSelecionada: null,
      consultaPorMunicipio: false,
      agendamentosBPCAvaliacaoSocial: [],
      agendamentosBPCPMF: [],
      servicoPMFBPC: null,
      showBtnAgendamentoPresencial: false,
    });
  });

  // Each row holds a label, the state before, the action, and only the fields that matter after
  // it. Some rows also name a field that must stay put, such as vagas: VAGAS when a postcode
  // search starts, in contrast to the municipality search, which empties the slots. Municipality
  // answers show the derived values: SUMARÉ followed by CAMPINAS preselects SUMARÉ and empties the
  // postcode, a lone record is wrapped into a list of one, and an empty list gives a null
  // municipio.
  it.each<[string, Estado, UnknownAction, Partial<Estado>]>([
    ['a notice', PARADO, a('DISPONIBILIDADE_INICIAR_COM_AVISO', 'Para este serviço, é preciso escolher a APS CAMPINAS.'), { erro: 'Para este serviço, é preciso escolher a APS CAMPINAS.' }],
    ['an empty notice clears the banner', PARADO, a('DISPONIBILIDADE_INICIAR_COM_AVISO', ''), { erro: '' }],
    ['a postcode typed drops the municipality', EM_CURSO, a('DISPONIBILIDADE_VALOR_CEP_ATUALIZADO', '13170-010'), { cep: '13170-010', municipio: null }],
    ['a unit chosen without slots', EM_CURSO, a('DISPONIBILIDADE_SELECIONAR'), { esperandoSolicitacao: false }],
    ['waiting on', PARADO, a('AGENDA_DISPONIBILIDADE_INICIAR_ESPERANDO_SOLICITACAO'), { esperandoSolicitacao: true }],
    ['waiting off', EM_CURSO, a('AGENDA_DISPONIBILIDADE_FINALIZAR_ESPERANDO_SOLICITACAO'), { esperandoSolicitacao: false }],
    ["the examination flow's fixed unit (list not kept)", EM_CURSO, a('AGENDA_BUSCAR_DISPONIBILIDADE_EM_UNIDADE_SUCESSO', [SUMARE]), { esperandoSolicitacao: false, disponibilidades: [CAMPINAS, SUMARE] }],
    ['a postcode or position search starts', PARADO, a('INICIO_SOLICITAR_DISPONIBILIDADE'), { esperandoSolicitacao: true, consultaPorMunicipio: false, disponibilidadeSelecionada: null, vagas: VAGAS }],
    ['a unit assigned', PARADO, a('ATRIBUIR_DISPONIBILIDADE_SELECIONADA', SUMARE), { disponibilidadeSelecionada: SUMARE }],
    ['no unit assigned', PARADO, a('ATRIBUIR_DISPONIBILIDADE_SELECIONADA', null), { disponibilidadeSelecionada: null }],
    ['a municipality search starts', PARADO, a('INICIO_SOLICITAR_UNIDADE_POR_MUNICIPIO'), { esperandoSolicitacao: true, vagas: null, consultaPorMunicipio: false, disponibilidadeSelecionada: null }],
    ['one for a chosen unit keeps the choice', PARADO, a('INICIO_SOLICITAR_UNIDADE_POR_MUNICIPIO_COM_UNIDADE_SELECIONADA', CAMPINAS), { esperandoSolicitacao: true, vagas: null, consultaPorMunicipio: false, disponibilidadeSelecionada: CAMPINAS }],
    ["a municipality's units", { ...EM_CURSO, consultaPorMunicipio: false }, a('DISPONIBILIDADE_POR_UNIDADES_RECEBIDO', [HORTOLANDIA_DA_LISTA]), { disponibilidades: [HORTOLANDIA_DA_LISTA], esperandoSolicitacao: false, consultaPorMunicipio: true }],
    ['no units of a municipality', EM_CURSO, a('DISPONIBILIDADE_POR_UNIDADES_RECEBIDO', null), { disponibilidades: null, esperandoSolicitacao: false, consultaPorMunicipio: true }],
    ['the fixed unit', EM_CURSO, a('DISPONIBILIDADE_CONCESSORA_MANTENEDORA_SUCESSO', [SUMARE]), { disponibilidades: [SUMARE], esperandoSolicitacao: false, municipio: null }],
    ['a postcode answer', EM_CURSO, a('DISPONIBILIDADE_POR_CEP_RECEBIDO', [[SUMARE], 3552403]), { disponibilidades: [SUMARE], idMunicipio: 3552403, esperandoSolicitacao: false, municipio: null }],
    ['a postcode answer without content', EM_CURSO, a('DISPONIBILIDADE_POR_CEP_RECEBIDO', [null, null]), { disponibilidades: null, idMunicipio: null, esperandoSolicitacao: false, municipio: null }],
    ['the reopened units', EM_CURSO, a('AGENDA_DISPONIBILIDADE_SET_LISTA_UO_REABERTURA_PI', []), { listaUOReaberturaPI: [], esperandoSolicitacao: false }],
    ['a tab clicked', EM_CURSO, a('DISPONIBILIDADE_CLICK_ABA', 2), { page: 2, disponibilidades: null, esperandoSolicitacao: false }],
    ['an error object', EM_CURSO, a('DISPONIBILIDADE_ERRO_RECEBIDO', [new Error('rede'), true]), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, disponibilidades: [CAMPINAS, SUMARE] }],
    ['an error text', EM_CURSO, a('DISPONIBILIDADE_ERRO_RECEBIDO', ['Não conseguimos localizar', true]), { erro: 'Não conseguimos localizar', esperandoSolicitacao: false }],
    ['an error whose caller drives the wait', EM_CURSO, a('DISPONIBILIDADE_ERRO_RECEBIDO', [{ response: { status: 500 } }, false]), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: true }],
    ['the banner closed', EM_CURSO, a('DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA', true), { erro: '', disponibilidades: null, esperandoSolicitacao: false }],
    ['the banner closed, any truthy flag', EM_CURSO, a('DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA', 1), { erro: '', disponibilidades: null, esperandoSolicitacao: false }],
    ['the banner closed, the wait left alone', EM_CURSO, a('DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA', false), { erro: '', disponibilidades: null, esperandoSolicitacao: true }],
    ['the route after a unit', { ...PARADO, redirectUrl: 'outra' }, a('DISPONIBILIDADE_RESET_REDIRECT'), { redirectUrl: 'agenda/confirmar' }],
    ['federation units', EM_CURSO, a('DISPONIBILIDADE_UFS_RECEBIDOS', { unidadeFederacaoTO: [{ id: 35, sigla: 'SP' }] }), { ufs: [{ id: 35, sigla: 'SP' }], esperandoSolicitacao: false }],
    ['a federation unit chosen', EM_CURSO, a('DISPONIBILIDADE_VALOR_UF_ATUALIZADO', '35'), { uf: '35', municipios: [], municipio: null }],
    ['its municipalities: the first preselected, the postcode emptied', EM_CURSO, a('DISPONIBILIDADE_MUNICIPIOS_RECEBIDOS', { municipioTO: [{ codigo: 3552403, nome: 'SUMARÉ' }, { codigo: 3509502, nome: 'CAMPINAS' }] }), { municipios: [{ codigo: 3552403, nome: 'SUMARÉ' }, { codigo: 3509502, nome: 'CAMPINAS' }], municipio: 'SUMARÉ', cep: '', esperandoSolicitacao: false }],
    ['a single municipality record lists as one', EM_CURSO, a('DISPONIBILIDADE_MUNICIPIOS_RECEBIDOS', { municipioTO: { codigo: 5300108, nome: 'BRASÍLIA' } }), { municipios: [{ codigo: 5300108, nome: 'BRASÍLIA' }], municipio: 'BRASÍLIA', cep: '', esperandoSolicitacao: false }],
    ['no municipality', EM_CURSO, a('DISPONIBILIDADE_MUNICIPIOS_RECEBIDOS', { municipioTO: [] }), { municipios: [], municipio: null, cep: '', esperandoSolicitacao: false }],
    ['a municipality chosen', PARADO, a('DISPONIBILIDADE_VALOR_MUNICIPIO_ATUALIZADO', 'SUMARÉ'), { municipio: 'SUMARÉ' }],
    ['a slot search starts', PARADO, a('INICIAR_BUSCA_VAGA'), { esperandoSolicitacao: true, vagas: null, avancar: false, erro: null }],
    ['a slot search restarts by its caller', PARADO, a('REINICIAR_AVANCAR_VAGA'), { avancar: false, vagas: VAGAS }],
    ['slots', EM_CURSO, a('RECEBER_VAGAS_SUCESSO', [VAGAS, true]), { vagas: VAGAS, esperandoSolicitacao: false }],
    ['slots for a caller that drives the wait', EM_CURSO, a('RECEBER_VAGAS_SUCESSO', [[], false]), { vagas: [], esperandoSolicitacao: true }],
    ['a slot answer without content stays that value', EM_CURSO, a('RECEBER_VAGAS_SUCESSO', ['', true]), { vagas: '', esperandoSolicitacao: false }],
    ['the examination check starts', PARADO, a('AGENDA_INICIAR_VERIFICAR_PERICIA'), { esperandoSolicitacao: true }],
    ['it answers', EM_CURSO, a('AGENDA_RECEBER_PERICIA_SUCESSO', { atende: true }), { esperandoSolicitacao: false, erro: 'Aviso anterior.' }],
    ['it fails with a text', EM_CURSO, a('AGENDA_RECEBER_PERICIA_ERRO', 'Unidade em reforma.'), { erro: 'Unidade em reforma.', esperandoSolicitacao: false }],
    ['it fails without one', EM_CURSO, a('AGENDA_RECEBER_PERICIA_ERRO', { response: {} }), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['a slot failure without text', EM_CURSO, a('VAGA_ERRO', [undefined, true]), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, vagas: VAGAS }],
    ['one with its 400 text, the wait left alone', EM_CURSO, a('VAGA_ERRO', ['Não há vagas para este serviço nesta unidade.', false]), { erro: 'Não há vagas para este serviço nesta unidade.', esperandoSolicitacao: true }],
    ['a slot chosen', PARADO, a('SELECIONOU_VAGA', VAGAS[0]), { avancar: true }],
    ['none chosen', EM_CURSO, a('SELECIONOU_VAGA', null), { avancar: false }],
    ['the choice cancelled', EM_CURSO, a('CANCELAR_SELECAO_VAGA'), { esperandoSolicitacao: false }],
    ["the automatic check's first error", EM_CURSO, a('RETORNO_VALIDACAO_REQUERIMENTO_AUTOMATICO_ERROS', 'Já existe um pedido.'), { erro: 'Já existe um pedido.', esperandoSolicitacao: false }],
    ['an error that is no text', EM_CURSO, a('RETORNO_VALIDACAO_REQUERIMENTO_AUTOMATICO_ERROS', { codigo: 1 }), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['the automatic check failed', EM_CURSO, a('VALIDAR_REQUERIMENTO_AUTOMATICO_ERRO', new Error('500')), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['the countdown id', PARADO, a('SET_ID_PROCESSO', 42), { idProcesso: 42 }],
    ['the municipality id', PARADO, a('SET_ID_MUNICIPIO', 3552403), { idMunicipio: 3552403 }],
    ['the examination service', PARADO, a('AGENDA_DISPONIBILIDADE_SET_SERVICO_PMF_BPC', { sigla: 'APMBPC' }), { servicoPMFBPC: { sigla: 'APMBPC' } }],
    ["the municipality's button", PARADO, a('DISPONIBILIDADE_EXIBIR_BOTAO_UNIDADES_MUNICIPIO', true), { exibirBotaoUnidadesMunicipio: true }],
    ['the slot screen waits', PARADO, a('KRU_DISPONIBILIDADE_INICIAR'), { esperandoSolicitacao: true }],
    ['and stops', EM_CURSO, a('KRU_DISPONIBILIDADE_FINALIZAR'), { esperandoSolicitacao: false }],
    ['social-evaluation appointments', PARADO, a('KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_SUCESSO', [{ id: 1 }]), { agendamentosBPCAvaliacaoSocial: [{ id: 1 }] }],
    ['examination appointments', PARADO, a('KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_PMF_SUCESSO', [{ id: 2 }]), { agendamentosBPCPMF: [{ id: 2 }] }],
    ['the in-person button flag', PARADO, a('AGENDA_DISPONIBILIDADE_SET_SHOW_BTN_AGENDAMENTO_PRESENCIAL', false), { showBtnAgendamentoPresencial: false }],
  ])('%s', (_caso, antes, acao, esperado) => {
    const depois = reduzir(antes, acao);
    // The expected fields are laid over the starting state, so whatever a row leaves out must be
    // unchanged. For the tab row this means page 2, a null list and the wait off, while cep,
    // vagas, the selection and the old message all stay.
    expect(depois).toEqual({ ...antes, ...esperado });
    // A handled action must give a new object even if its values equal the old ones. The in-person
    // button row sets false over false, so this check alone shows that the action was handled.
    expect(depois).not.toBe(antes);
  });

  // Unhandled types must return the very same object, since Redux detects change by reference.
  // 'toString' is in the list because every plain object inherits a member of that name: a handler
  // table looked up by type without an own-key check would find that function and call it.
  it.each(['INICIAR_VALIDACAO_REQUERIMENTO_AUTOMATICO', 'OUTRA_ACAO', 'toString'])('%s changes nothing', (tipo) => {
    expect(reduzir(EM_CURSO, a(tipo))).toBe(EM_CURSO);
  });
});

describe('the availability of a municipality, with the unit chosen from its list', () => {
  // Packs the three values in the order the action expects: the answer's list, the chosen unit,
  // and whether to end the wait, which is true unless a case says otherwise. The first two are
  // typed unknown so that rows can pass null or partial records.
  const recebido = (estado: Estado, lista: unknown, unidade: unknown, espera = true) => reduzir(estado, a('DISPONIBILIDADE_POR_MUNICIPIO_RECEBIDO', [lista, unidade, espera]));
  // The button flag starts as true so that its reset to false is a visible change. The selection
  // starts as null, so a row that doesn't mention it requires that nothing became selected.
  const ANTES: Estado = { ...EM_CURSO, disponibilidadeSelecionada: null, exibirBotaoUnidadesMunicipio: true };
  // The unit as the list shows it: a date-less entry marked without vacancy, address lines from the list record.
  const MOLDADA = {
    ...HORTOLANDIA_DA_LISTA,
    naoHaVaga: MSG_NAO_HA_VAGA_DISPONIVEL,
    enderecoUnidade: 'RUA JOSÉ CAMARGO, 80',
    cepUnidade: '13184010',
    nomeMunicipio: 'HORTOLÂNDIA',
    siglaUFUnidade: 'SP',
  };

  // The match goes by idLocal: in the third row the chosen unit shares 1001 with the answer's
  // entry but has a different nomeUnidade, and the entry with dia 9 is selected, not the record
  // passed in. A unit missing from the answer is put in front of it, marked as without vacancy.
  // Its municipality text is split at "/": 'HORTOLÂNDIA/SP' gives nomeMunicipio 'HORTOLÂNDIA' and
  // siglaUFUnidade 'SP', and 'SUMARÉ/SP/BR' still gives 'SP'.
  it.each<[string, unknown, unknown, Partial<Estado>]>([
    ['no chosen unit: the list as it came, nothing selected', [SUMARE, CAMPINAS], null, { disponibilidades: [SUMARE, CAMPINAS], disponibilidadeSelecionada: null }],
    ['no chosen unit and no content', null, null, { disponibilidades: null, disponibilidadeSelecionada: null }],
    ['the answer has it: its own entry (with its dates) selected, the list untouched', [SUMARE, { ...CAMPINAS, dia: 9 }], { idLocal: 1001, nomeUnidade: 'CAMPINAS' }, { disponibilidades: [SUMARE, { ...CAMPINAS, dia: 9 }], disponibilidadeSelecionada: { ...CAMPINAS, dia: 9 } }],
    ['the answer lacks it: first, without vacancy, nothing selected', [SUMARE, CAMPINAS], HORTOLANDIA_DA_LISTA, { disponibilidades: [MOLDADA, SUMARE, CAMPINAS], disponibilidadeSelecionada: null }],
    ['an empty answer: the unit alone', [], HORTOLANDIA_DA_LISTA, { disponibilidades: [MOLDADA] }],
    ['no content: the unit alone', null, HORTOLANDIA_DA_LISTA, { disponibilidades: [MOLDADA] }],
    [
      'a unit without municipality keeps its own lines',
      [],
      { idLocal: 7, logradouro: 'RUA A', cep: '01001000', nomeMunicipio: 'CAMPINAS' },
      { disponibilidades: [{ idLocal: 7, logradouro: 'RUA A', cep: '01001000', nomeMunicipio: 'CAMPINAS', naoHaVaga: MSG_NAO_HA_VAGA_DISPONIVEL, enderecoUnidade: 'RUA A', cepUnidade: '01001000' }] },
    ],
    ['a further "/" is left out of the UF', [], { idLocal: 8, municipioComEstado: 'SUMARÉ/SP/BR' }, { disponibilidades: [expect.objectContaining({ nomeMunicipio: 'SUMARÉ', siglaUFUnidade: 'SP' })] as never }],
  ])('%s', (_caso, lista, unidade, esperado) => {
    const depois = recebido(ANTES, lista, unidade);
    // These four resets hold for every row, whether the unit was found, missing or never chosen.
    // The row's own fields come last and add the list and, where named, the selection.
    expect(depois).toEqual({ ...ANTES, municipio: null, consultaPorMunicipio: false, exibirBotaoUnidadesMunicipio: false, esperandoSolicitacao: false, ...esperado });
  });

  it('the wait stays on for a caller that drives it, and the chosen record itself is not changed', () => {
    // A copy goes in, so that if the reducer wrote the vacancy mark or address lines onto the
    // chosen record, the comparison with the untouched fixture below would show it.
    const escolhida = { ...HORTOLANDIA_DA_LISTA };
    expect(recebido(EM_CURSO, [], escolhida, false).esperandoSolicitacao).toBe(true);
    expect(escolhida).toEqual(HORTOLANDIA_DA_LISTA);
  });
});

describe('a unit without vacancy', () => {
  it('marks that entry (by identity in the list) and clears the selection; the rest stay the same records', () => {
    // The payload pairs the unit with the message to store on it. The unit is passed as a copy, so
    // the entry has to be found by its contents; comparing object references would match nothing
    // and leave the list unmarked.
    const depois = reduzir(EM_CURSO, a('DESABILITAR_UNIDADE_SEM_VAGA', [{ ...CAMPINAS }, MSG_NAO_HA_VAGA_DISPONIVEL]));
    expect(depois.disponibilidades).toEqual([{ ...CAMPINAS, naoHaVaga: MSG_NAO_HA_VAGA_DISPONIVEL }, SUMARE]);
    // toEqual would also accept a clone, so toBe is needed to show that the other unit was carried
    // over and not rebuilt.
    expect((depois.disponibilidades as unknown[])[1]).toBe(SUMARE);
    // The marked entry must be a new record. CAMPINAS also sits in the shared starting states, and
    // a mark written onto it would leak into other cases.
    expect(CAMPINAS).not.toHaveProperty('naoHaVaga');
    expect(depois.disponibilidadeSelecionada).toBeNull();
  });

  it('with no list, only the selection goes', () => {
    // A null list stays null and doesn't turn into an empty array, and looking for the unit in it
    // must not throw.
    expect(reduzir({ ...EM_CURSO, disponibilidades: null }, a('DESABILITAR_UNIDADE_SEM_VAGA', [CAMPINAS, 'x']))).toEqual({ ...EM_CURSO, disponibilidades: null, disponibilidadeSelecionada: null });
  });
});

describe('the start of the unit search reads the stored draft', () => {
  // Each row gives the draft's warnings and the expected erro. A filled list is kept as an array,
  // even with a single warning, while null and an empty list both become the empty string.
  it.each<[string, unknown, Estado['erro']]>([
    ['several warnings, kept as the list the banner joins', ['Aviso 1.', 'Aviso 2.'], ['Aviso 1.', 'Aviso 2.']],
    ['one warning', ['Traga os documentos originais.'], ['Traga os documentos originais.']],
    ['none: the banner clears', null, ''],
    ['an empty list: the banner clears', [], ''],
  ])('%s', (_caso, avisos, erro) => {
    // A fresh store for each row keeps one row's draft out of the next. irPara is a stub to
    // satisfy the store's dependencies; nothing here checks its calls.
    const store = criarStoreV35({ irPara: vi.fn() });
    definirStoreV35(store as never);
    // The draft has to be stored before the start action, which carries no warnings itself. In the
    // opposite order, the start would find none of this row's warnings.
    store.dispatch(setRequerimentoTO({ servicoSelecionado: { sigla: 'BSAS' }, avisos: avisos as string[] }));
    store.dispatch({ type: 'DISPONIBILIDADE_INICIAR' });
    expect((store.getState().agenda.disponibilidade as Estado).erro).toEqual(erro);
  });
});
