/*
 * Checks the availability slice at two levels. The first group feeds one action at a time straight
 * to periciaDisponibilidadeReducer, by default from the shared `emCurso` state, and looks at the
 * state that comes back. The second runs lists of actions through rootReducerV35, because the
 * start and the position answer also depend on the draft that setRequerimentoTO stored earlier.
 * The last pins the number and the values of the action types. Cases share their fixtures by
 * reference, so a reducer that wrote into its input would disturb later cases as well as its own.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { rootReducerV35 } from '../../core/raiz/rootReducerV35';
import { ESTADO_INICIAL_PERICIA, type EstadoDisponibilidadePericia } from '../estadoInicial';
import { setRequerimentoTO } from '../periciaHelper';
import { periciaDisponibilidadeReducer } from './periciaDisponibilidadeReducer';
import * as T from './tiposAcaoDisponibilidadePericia';

type Estado = EstadoDisponibilidadePericia;

/**
 * This is the real initial record and not a copy. Cases that need variations spread it into a new
 * object.
 */
const INICIAL = ESTADO_INICIAL_PERICIA.disponibilidade;
const A = { idLocal: 1, idUnidadeOrganica: 21001, nomeUnidade: 'A' };
/**
 * The only fixture unit already marked as having no slot. Cases use it to tell code that skips
 * marked units from code that ignores the mark.
 */
const B = { idLocal: 2, idUnidadeOrganica: 21002, nomeUnidade: 'B', naoHaVaga: 'Sem vaga' };
const C = { idLocal: 3, idUnidadeOrganica: 21003, nomeUnidade: 'C' };
/**
 * V1 and V2 differ only in the hour, so a case that expects one of them fails if the reducer takes
 * the other.
 */
const V1 = { dataDisponivel: '2027-01-12T08:00:00', idUO: 21001 };
const V2 = { dataDisponivel: '2027-01-12T09:00:00', idUO: 21001 };

/** A slice part-way through a search: waiting, with a list, a selection, slots and a message. */
const emCurso: Estado = {
  ...INICIAL,
  cep: '13012100',
  municipio: 'Campinas',
  esperandoSolicitacao: true,
  disponibilidades: [A, B, C],
  disponibilidadeSelecionada: A,
  vagas: [V1, V2],
  vagaSelecionada: V1,
  erro: 'antes',
  idTimerVaga: 42,
};

/**
 * Leaves the `payload` key out when none is given, the same shape the plain creators dispatch. A
 * null payload is passed on, which the rows for empty answers need.
 */
const reduzir = (estado: Estado, type: string, payload?: unknown) => periciaDisponibilidadeReducer(estado, payload === undefined ? { type } : { type, payload });

describe('pericia.disponibilidade, action by action', () => {
  // A row holds the case name, the action type, the payload, the fields that should change and,
  // optionally, its own starting state. The fifth entry matters where `emCurso` already has the
  // expected value: it is waiting from the outset, so the row 'waiting' starts from INICIAL, where
  // the change can be seen.
  it.each<[string, string, unknown, Partial<Estado>, Estado?]>([
    ['a notice', T.PERICIA_DISPONIBILIDADE_INICIAR_COM_AVISO, 'Aviso', { erro: 'Aviso' }],
    ['the CEP typed', T.PERICIA_DISPONIBILIDADE_HANDLE_CEP, '13170-010', { cep: '13170-010', municipio: null }],
    ['a unit chosen without slots', T.PERICIA_DISPONIBILIDADE_SELECIONAR, undefined, { esperandoSolicitacao: false }],
    ['waiting', T.PERICIA_DISPONIBILIDADE_INICIAR_ESPERANDO_SOLICITACAO, undefined, { esperandoSolicitacao: true }, INICIAL],
    ['no longer waiting', T.PERICIA_DISPONIBILIDADE_FINALIZAR_ESPERANDO_SOLICITACAO, undefined, { esperandoSolicitacao: false }],
    [
      'a CEP or position search starts',
      T.PERICIA_DISPONIBILIDADE_SOLICITAR_DISPONIBILIDADE,
      undefined,
      { esperandoSolicitacao: true, consultaPorMunicipio: false, disponibilidadeSelecionada: null, consultandoDisponibilidade: false },
      { ...emCurso, esperandoSolicitacao: false, consultaPorMunicipio: true, consultandoDisponibilidade: true },
    ],
    ['a unit selected', T.PERICIA_DISPONIBILIDADE_ATRIBUI_DISPONIBILIDADE_SELECIONADA, C, { disponibilidadeSelecionada: C }],
    [
      'a municipality search starts',
      T.PERICIA_DISPONIBILIDADE_UNIDADE_POR_MUNICIPIO,
      undefined,
      { esperandoSolicitacao: true, vagas: null, consultaPorMunicipio: false, disponibilidadeSelecionada: null, consultandoDisponibilidade: true },
    ],
    [
      'a municipality search for a chosen unit keeps the selection',
      T.PERICIA_DISPONIBILIDADE_UNIDADE_POR_MUNICIPIO_COM_UNIDADE_SELECIONADA,
      C,
      { esperandoSolicitacao: true, vagas: null, consultandoDisponibilidade: true, disponibilidadeSelecionada: A },
    ],
    ['a municipality’s units', T.PERICIA_DISPONIBILIDADE_POR_UNIDADES_SUCESSO, [C], { disponibilidades: [C], esperandoSolicitacao: false, consultaPorMunicipio: true }],
    [
      'a fixed unit’s answer selects its first',
      T.PERICIA_DISPONIBILIDADE_CONCESSORA_MANTENEDORA_SUCESSO,
      [B, A],
      { disponibilidades: [B, A], disponibilidadeSelecionada: B, esperandoSolicitacao: false, municipio: null, ocultarMsgSemUnidade: false },
    ],
    [
      'a fixed unit’s empty answer',
      T.PERICIA_DISPONIBILIDADE_CONCESSORA_MANTENEDORA_SUCESSO,
      null,
      { disponibilidades: null, disponibilidadeSelecionada: null, esperandoSolicitacao: false, municipio: null, ocultarMsgSemUnidade: false },
    ],
    [
      'a fixed unit’s search starts',
      T.PERICIA_DISPONIBILIDADE_CONCESSORA_MANTENEDORA_INICIAR,
      undefined,
      { disponibilidades: null, esperandoSolicitacao: true, municipio: null, disponibilidadeSelecionada: null },
    ],
    ['a CEP answer', T.PERICIA_DISPONIBILIDADE_POR_CEP_SUCESSO, [[B, A], 3552403], { disponibilidades: [B, A], idMunicipio: 3552403, esperandoSolicitacao: false, municipio: null }],
    [
      'a municipality answer that ends the wait',
      T.PERICIA_DISPONIBILIDADE_POR_MUNICIPIO_SUCESSO,
      [[C, A], null, true],
      { disponibilidades: [C, A], disponibilidadeSelecionada: C, municipio: null, consultaPorMunicipio: false, consultandoDisponibilidade: false, exibirBotaoUnidadesMunicipio: false, esperandoSolicitacao: false },
    ],
    [
      'a municipality answer that leaves the wait alone',
      T.PERICIA_DISPONIBILIDADE_POR_MUNICIPIO_SUCESSO,
      [[], null, false],
      { disponibilidades: [], disponibilidadeSelecionada: null, municipio: null, consultaPorMunicipio: false, consultandoDisponibilidade: false, exibirBotaoUnidadesMunicipio: false, esperandoSolicitacao: true },
    ],
    ['a tab', T.PERICIA_DISPONIBILIDADE_CLICK_ABA, 2, { disponibilidades: null, esperandoSolicitacao: false, page: 2 }],
    [
      'a unit by its code',
      T.PERICIA_DISPONIBILIDADE_AGENCIA_POR_CODIGO_SUCESSO,
      { apsTO: { codigo: 21001010 } },
      { agencia: { 21001010: { apsTO: { codigo: 21001010 } } }, esperandoSolicitacao: false },
    ],
    ['an error text', T.PERICIA_DISPONIBILIDADE_ERRO, ['Falhou.', true], { erro: 'Falhou.', esperandoSolicitacao: false }],
    ['a failure record shows the server message', T.PERICIA_DISPONIBILIDADE_ERRO, [{ response: { status: 500 } }, true], { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['an error that leaves the wait alone', T.PERICIA_DISPONIBILIDADE_ERRO, ['Falhou.', false], { erro: 'Falhou.', esperandoSolicitacao: true }],
    ['the message cleared', T.PERICIA_DISPONIBILIDADE_LIMPA_MENSAGEM, true, { erro: '', disponibilidades: null, esperandoSolicitacao: false }],
    ['the message cleared, still waiting', T.PERICIA_DISPONIBILIDADE_LIMPA_MENSAGEM, false, { erro: '', disponibilidades: null, esperandoSolicitacao: true }],
    ['the redirect back', T.PERICIA_DISPONIBILIDADE_RESET_REDIRECT, undefined, { redirectUrl: 'pericia/confirmar' }, { ...emCurso, redirectUrl: 'pericia/orgaoPagador' }],
    ['a management asked', T.PERICIA_DISPONIBILIDADE_GERENCIA_SOLICITADA, undefined, { esperandoSolicitacao: true }, INICIAL],
    ['a management', T.PERICIA_DISPONIBILIDADE_GERENCIA_SUCESSO, { idUO: 9 }, { gerencias: { 9: { idUO: 9 } }, esperandoSolicitacao: false }],
    ['the states', T.PERICIA_DISPONIBILIDADE_UFS_RECEBIDOS, { unidadeFederacaoTO: [{ id: 35, sigla: 'SP' }] }, { ufs: [{ id: 35, sigla: 'SP' }], esperandoSolicitacao: false }],
    ['a state chosen', T.PERICIA_DISPONIBILIDADE_HANDLE_UF, '35', { uf: '35', municipios: [], municipio: null }],
    [
      'a state’s municipalities, the first chosen',
      T.PERICIA_DISPONIBILIDADE_MUNICIPIOS_SUCESSO,
      { municipioTO: [{ codigo: 1, nome: 'Campinas' }, { codigo: 2, nome: 'Sumaré' }] },
      { municipios: [{ codigo: 1, nome: 'Campinas' }, { codigo: 2, nome: 'Sumaré' }], municipio: 'Campinas', cep: '', esperandoSolicitacao: false },
    ],
    [
      'a single municipality record lists as one and is chosen',
      T.PERICIA_DISPONIBILIDADE_MUNICIPIOS_SUCESSO,
      { municipioTO: { codigo: 3106200, nome: 'Belo Horizonte' } },
      { municipios: [{ codigo: 3106200, nome: 'Belo Horizonte' }], municipio: 'Belo Horizonte', cep: '', esperandoSolicitacao: false },
    ],
    ['no municipality', T.PERICIA_DISPONIBILIDADE_MUNICIPIOS_SUCESSO, { municipioTO: [] }, { municipios: [], municipio: null, cep: '', esperandoSolicitacao: false }],
    ['a municipality chosen', T.PERICIA_DISPONIBILIDADE_HANDLE_MUNICIPIO, 'Sumaré', { municipio: 'Sumaré' }],
    [
      'units by address',
      T.PERICIA_DISPONIBILIDADE_AGENCIAS_POR_ENDERECO_SUCESSO,
      { data: [A], redirectUrl: 'pericia/orgaoPagador' },
      { agencias: [A], esperandoSolicitacao: false, redirectUrl: 'pericia/orgaoPagador' },
    ],
    ['units by code and address', T.PERICIA_DISPONIBILIDADE_AGENCIAS_POR_CODIGO_ENDERECO_SUCESSO, [B], { agencias: [B], esperandoSolicitacao: false }],
    ['an address typed', T.PERICIA_DISPONIBILIDADE_HANDLE_ENDERECO, 'Rua A', { endereco: 'Rua A' }],
    [
      'a slot search starts',
      T.PERICIA_DISPONIBILIDADE_BUSCA_VAGA,
      undefined,
      { esperandoSolicitacao: true, vagas: null, vagaSelecionada: null, avancar: false, erro: null, esperandoTrocaVaga: false },
      { ...emCurso, esperandoTrocaVaga: true, avancar: true },
    ],
    ['slots, the first chosen', T.PERICIA_DISPONIBILIDADE_VAGA_SUCESSO, [[V2, V1], true], { vagas: [V2, V1], vagaSelecionada: V2, esperandoSolicitacao: false }],
    ['no slots, the wait left alone', T.PERICIA_DISPONIBILIDADE_VAGA_SUCESSO, [[], false], { vagas: [], vagaSelecionada: null, esperandoSolicitacao: true }],
    ['a unit check starts', T.PERICIA_DISPONIBILIDADE_AGENDA_VERIFICAR_PERICIA, undefined, { esperandoSolicitacao: true, erro: null, ocultarMsgSemUnidade: true }],
    ['the unit serves', T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO, { atende: true }, { atendePericia: true, esperandoSolicitacao: false, ocultarMsgSemUnidade: false }],
    ['the unit does not serve', T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO, { atende: false, url: 'https://x.example' }, { atendePericia: false, esperandoSolicitacao: false, ocultarMsgSemUnidade: true }],
    ['an answer without atende', T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO, {}, { atendePericia: false, esperandoSolicitacao: false, ocultarMsgSemUnidade: true }],
    ['the unit check failed', T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_ERRO, 'Sem perito.', { erro: 'Sem perito.', esperandoSolicitacao: false, verificandoPericia: false, ocultarMsgSemUnidade: true }],
    ['the slot search failed with a text', T.PERICIA_DISPONIBILIDADE_VAGA_ERRO, ['Sem vagas.', true], { erro: 'Sem vagas.', vagaSelecionada: null, esperandoSolicitacao: false }],
    ['the slot search failed without one', T.PERICIA_DISPONIBILIDADE_VAGA_ERRO, [undefined, false], { erro: MSG_ERRO_SERVIDOR, vagaSelecionada: null, esperandoSolicitacao: true }],
    ['a slot chosen', T.PERICIA_DISPONIBILIDADE_VAGA_SELECIONADA, V2, { vagaSelecionada: V2, avancar: true }],
    ['no slot chosen', T.PERICIA_DISPONIBILIDADE_VAGA_SELECIONADA, null, { vagaSelecionada: null, avancar: false }],
    ['the automatic validation’s error', T.PERICIA_DISPONIBILIDADE_VALIDACAO_REQUERIMENTO_AUTOMATICO_ERROS, 'Erro.', { erro: 'Erro.', esperandoSolicitacao: false }],
    ['the automatic validation failed', T.PERICIA_DISPONIBILIDADE_VALIDAR_REQUERIMENTO_AUTOMATICO_ERRO, new Error('x'), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['a municipality id', T.PERICIA_DISPONIBILIDADE_SET_ID_MUNICIPIO, 3509502, { idMunicipio: 3509502 }],
    ['the municipality button', T.PERICIA_DISPONIBILIDADE_EXIBIR_BOTAO_UNIDADES_MUNICIPIO, true, { exibirBotaoUnidadesMunicipio: true }],
    ['an entry’s wait', T.PERICIA_DISPONIBILIDADE_KRU_INICIAR, undefined, { esperandoSolicitacao: true }, INICIAL],
    ['an entry’s wait ends', T.PERICIA_DISPONIBILIDADE_KRU_FINALIZAR, undefined, { esperandoSolicitacao: false }],
    ['a slot change starts', T.PERICIA_DISPONIBILIDADE_TROCAR_VAGA_INICIAR, undefined, { esperandoTrocaVaga: true, avancar: false }],
    ['a slot change, the choice kept', T.PERICIA_DISPONIBILIDADE_TROCA_VAGA_SUCESSO, [V2], { esperandoTrocaVaga: false, vagas: [V2], vagaSelecionada: V1 }],
    ['a slot change failed', T.PERICIA_DISPONIBILIDADE_TROCA_VAGA_ERRO, 'Ocupada.', { esperandoTrocaVaga: false, erro: 'Ocupada.' }],
    ['an automatic validation starts', T.PERICIA_DISPONIBILIDADE_INICIAR_VALIDACAO_REQUERIMENTO_AUTOMATICO, undefined, { esperandoSolicitacao: true }, INICIAL],
    ['a unit list handed over', T.PERICIA_DISPONIBILIDADE_KRU, [C, A], { disponibilidades: [C, A], disponibilidadeSelecionada: C }],
    ['no unit list handed over', T.PERICIA_DISPONIBILIDADE_KRU, null, { disponibilidades: null, disponibilidadeSelecionada: null }],
  ])('%s', (_caso, tipo, payload, mudanca, antes = emCurso) => {
    // `antes` falls back to `emCurso` when a row gives no start, so most rows begin with a wait,
    // three units, A selected and V1 chosen.
    const depois = reduzir(antes, tipo, payload);
    // Compares the whole slice, not only the listed fields. A reducer that also moved something
    // the row does not mention fails here, so a new side effect has to be written into its row.
    expect(depois).toEqual({ ...antes, ...mudanca });
    // The result must be a new object even where a listed field keeps its value, since code that
    // compares states by reference would otherwise miss the change.
    expect(depois).not.toBe(antes);
  });

  // Stands outside the table because the table's comparison cannot tell a removed key from one set
  // to undefined.
  it('a slot choice cancelled drops the timer, the slots and the choice', () => {
    const depois = reduzir(emCurso, T.PERICIA_DISPONIBILIDADE_VAGA_CANCELAR_SELECIONADA);
    // toEqual treats `idTimerVaga: undefined` and a missing key as equal, so this line alone would
    // accept either.
    expect(depois).toEqual({ ...emCurso, esperandoSolicitacao: false, vagaSelecionada: null, vagas: null, idTimerVaga: undefined });
    // Closes that gap: the key itself must be gone, not merely emptied of the 42 it held.
    expect('idTimerVaga' in depois).toBe(false);
  });

  it('a unit without slots is marked in a new record and the selection goes', () => {
    // A is both the first of the three units and the selected one in `emCurso`, so one dispatch
    // exercises the mark and the loss of the selection.
    const depois = reduzir(emCurso, T.PERICIA_DISPONIBILIDADE_DESABILITAR_UNIDADE_SEM_VAGA, [A, 'Não há vaga disponível']);
    // Only A gains the text. B keeps its own 'Sem vaga' and C stays unmarked, which shows that the
    // mark goes to the matching unit and not to the whole list.
    expect(depois.disponibilidades).toEqual([{ ...A, naoHaVaga: 'Não há vaga disponível' }, B, C]);
    // The fixture itself must stay unmarked. A mark written into the old record would also leak
    // into the later cases that use A as a unit with slots.
    expect(A).not.toHaveProperty('naoHaVaga');
    expect(depois.disponibilidadeSelecionada).toBeNull();
  });

  it('the automatic slot card makes the first unit selectable with its date, without a list nothing changes', () => {
    // B goes first on purpose: it carries `naoHaVaga`, and the card has to remove that mark for
    // the unit to become selectable.
    const depois = reduzir({ ...emCurso, disponibilidades: [B, A] }, T.PERICIA_DISPONIBILIDADE_VAGA_AUTOMATICA, { dia: 12, mes: 'JAN', ano: 2027 });
    // B's own fields plus the three date parts, without `naoHaVaga`. The second unit, A, gets no
    // date.
    const primeira = { idLocal: 2, idUnidadeOrganica: 21002, nomeUnidade: 'B', dia: 12, mes: 'JAN', ano: 2027 };
    expect(depois.disponibilidades).toEqual([primeira, A]);
    // The selection has to hold the dated record. Keeping the old one would leave the selected
    // unit without its date.
    expect(depois.disponibilidadeSelecionada).toEqual(primeira);
    const semLista = { ...INICIAL };
    // toBe asks for the very same object back, so with no list the reducer may not even return an
    // equal copy.
    expect(reduzir(semLista, T.PERICIA_DISPONIBILIDADE_VAGA_AUTOMATICA, { dia: 1 })).toBe(semLista);
  });

  // Each row gives the fields laid over `emCurso`, whose list is A, B, C, and the unit expected
  // next. From A the answer is B although B is marked without slots, so stepping onward does not
  // skip marked units. From C, at index 2 of three, it wraps to index 0, which is A. With nothing
  // selected the mark does count: in B, C, A the first unmarked unit is C. A selection that is not
  // in the list gives null, not the first unit.
  it.each<[string, Partial<Estado>, unknown]>([
    ['the next unit', { disponibilidadeSelecionada: A }, B],
    ['the first after the last of three', { disponibilidadeSelecionada: C }, A],
    ['the same unit in a list of one', { disponibilidades: [A], disponibilidadeSelecionada: A }, A],
    ['nothing for a selection not in the list', { disponibilidadeSelecionada: { idLocal: 9 } }, null],
    ['with none selected, the first that may have a slot', { disponibilidades: [B, C, A], disponibilidadeSelecionada: null }, C],
    ['with none selected and no list, nothing', { disponibilidades: null, disponibilidadeSelecionada: null }, null],
  ])('“Buscar outra agência”: %s', (_caso, antes, esperada) => {
    // Only the selection is compared here; the other fields are not part of this check.
    expect(reduzir({ ...emCurso, ...antes }, T.PERICIA_DISPONIBILIDADE_NAO_CONCORDA_LOCAL).disponibilidadeSelecionada).toEqual(esperada);
  });

  // These two types carry a filtered unit list, yet the slice must hand back the same object: the
  // payload [A] may not replace the A, B, C already held.
  it.each([T.PERICIA_DISPONIBILIDADE_FILTRAR_COM_VAGA_SUCESSO, T.PERICIA_DISPONIBILIDADE_UNIDADES_FILTRAR_REALIZAM_PERICIA_SUCESSO])('%s changes nothing', (tipo) => {
    expect(reduzir(emCurso, tipo, [A])).toBe(emCurso);
  });

  it('another slice’s types change nothing', () => {
    expect(reduzir(emCurso, 'PERICIA_CONCLUIR_CONFIRMAR_TAREFA')).toBe(emCurso);
    // 'toString' exists on every ordinary object. If handlers are looked up by type in a plain
    // object, an inherited function could be taken for a handler, and this case guards against
    // that.
    expect(reduzir(emCurso, 'toString')).toBe(emCurso);
  });
});

describe('what the slice reads from the draft in the same dispatch', () => {
  // Builds a full root state by letting the reducers start from undefined, then applies the
  // actions in order. Order counts: the draft has to be stored before the action that reads it, or
  // the slice would see the initial draft.
  const raiz = (acoes: { type: string; payload?: unknown }[]) => acoes.reduce((estado, acao) => rootReducerV35(estado, acao), rootReducerV35(undefined, { type: '@@INIT' }));

  it('the start is the initial record with the draft’s notices', () => {
    // The CEP typed in between makes the slice differ from its initial record, so the following
    // comparison proves that the start really resets it and does not just add the notices.
    const estado = raiz([setRequerimentoTO({ avisos: ['Leve seus documentos.'] }), { type: T.PERICIA_DISPONIBILIDADE_HANDLE_CEP, payload: '1' }, { type: T.PERICIA_DISPONIBILIDADE_INICIAR }]);
    // The notices arrive in `erro` as the list they were, not joined into one text, so whatever
    // shows the message must accept a list too.
    expect(estado.pericia.disponibilidade).toEqual({ ...INICIAL, erro: ['Leve seus documentos.'] });
    // A draft without `avisos` must still give a usable `erro` and not undefined.
    expect(raiz([setRequerimentoTO({}), { type: T.PERICIA_DISPONIBILIDADE_INICIAR }]).pericia.disponibilidade).toEqual({ ...INICIAL, erro: '' });
  });

  // The draft's `concessaoAutomaticaBeneficio` decides the route: true leads to the paying-agency
  // step, false to the confirmation. Both rows send the same answer, so the flag alone explains
  // the difference.
  it.each([
    [true, 'pericia/orgaoPagador'],
    [false, 'pericia/confirmar'],
  ])('a position answer for a service granted at once (%s) redirects to %s, an empty body is an empty list', (concessao, rota) => {
    // The service is put into the draft first, because the position answer carries no information
    // about it.
    const estado = raiz([setRequerimentoTO({ servicoSelecionado: { sigla: 'PI', concessaoAutomaticaBeneficio: concessao } }), { type: T.PERICIA_DISPONIBILIDADE_POR_GEOLOCALIZACAO_SUCESSO, payload: '' }]);
    // toMatchObject looks only at the named fields, so the rest of the slice may differ without
    // failing this case.
    expect(estado.pericia.disponibilidade).toMatchObject({ disponibilidades: [], esperandoSolicitacao: false, redirectUrl: rota });
  });

  it('clearing the message clears the request flow’s availability too', () => {
    const estado = raiz([{ type: T.PERICIA_DISPONIBILIDADE_LIMPA_MENSAGEM, payload: true }]);
    // The constant's value differs from its name because the string is shared with the request
    // flow. Renaming it to match would break that link without a type error, so the value is
    // pinned here.
    expect(T.PERICIA_DISPONIBILIDADE_LIMPA_MENSAGEM).toBe('DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA');
    expect(estado.pericia.disponibilidade.erro).toBe('');
  });
});

describe('the action types', () => {
  it('are 54, each its name but the two shared ones', () => {
    // The namespace import lists each value the module exports, while types leave no trace at run
    // time. Exporting a helper constant from that module would therefore count as an action type
    // here.
    const tipos = Object.entries(T);
    // Adding or removing an action type means changing this number, which makes an accidental
    // export or deletion show up.
    expect(tipos).toHaveLength(54);
    // Keeps only the pairs whose name and value differ. A mistyped value appears as an extra pair
    // and fails, and so does a shared type given its own name as value, because its pair goes
    // missing.
    expect(tipos.filter(([nome, valor]) => nome !== valor)).toEqual([
      ['PERICIA_DISPONIBILIDADE_LIMPA_MENSAGEM', 'DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA'],
      ['PERICIA_DISPONIBILIDADE_VALIDACAO_REQUERIMENTO_AUTOMATICO_ERROS', 'PERICIA_VALIDACAO_REQUERIMENTO_AUTOMATICO_ERROS'],
    ]);
  });
});
