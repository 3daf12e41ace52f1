/*
 * Exercises the rules over a request's additional fields: which of them are visible, when a value
 * is cleared, and which cross-check between dates, worker category and certificate yields a
 * message. The visibility passes, the category rule and the summary write into the field objects
 * they are given, so the cases build fresh lists and inspect those same objects after the call.
 * The certificate checks also depend on the current date, the registered store and the examination
 * family's loader. Their tests therefore fix all three beforehand and put them back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CARREGADORES_FAMILIAS_V35 } from '../raiz/familiasV35';
import { rootReducerV35 } from '../raiz/rootReducerV35';
import { criarStoreV35 } from '../raiz/storeV35';
import { definirCarregadoresFamiliasV35, type OperacoesPericiaV35 } from '../familias/operacoesFamiliaV35';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import type { CampoAdicionalTOV35 } from './registrosPedidoV35';
import {
  MARCA_IR_PERICIA_PRESENCIAL,
  atualizarCamposAdicionaisVisiveis,
  atualizarCamposAdicionaisVisiveisB21,
  converterCampoAdicionaisParaTarefa,
  getOpcaoComboboxBloqueioDesbloqueioEmprestimo,
  isAlgumCampoAssociadoAtual,
  isCampoAcidenteTrabalho,
  isCampoAdicionalVisivel,
  isComboboxBloqueioDesbloqueioEmprestimo,
  isDesbloqueioEmprestimo,
  isDesbloqueioMensalidadeEntidadeAssociativa,
  obterCampoAdicionalPorNomeIgnoreCase,
  obterCampoAdicionalPorSigla,
  obterCampoAdicionalPorTipoDocumento,
  obterQuantidadeRestanteCaracteres,
  posssuiComboBoxValorDesbloqueio,
  tratarCamposBIComAtestadoEmpregado,
  validarPreenchimentoCamposBIAtestado,
} from './regrasCamposAdicionaisV35';

type Campo = CampoAdicionalTOV35;
/**
 * Id 2 gives code C2, name "Campo 2" and "v2" as both plain and masked value, so a cleared field
 * is easy to tell from an untouched one. `extra` is spread last and wins over these defaults.
 */
const campo = (id: number, extra: Partial<Campo> = {}): Campo => ({ id, sigla: `C${id}`, nome: `Campo ${id}`, visivel: true, valor: `v${id}`, valorComMascara: `v${id}`, ...extra });
/**
 * The child list is derived from the option map: { Sim: 2, Não: 3 } gives [2, 3]. A case that
 * needs a child without an option overrides `camposFilhos` through `extra`.
 */
const combo = (id: number, valor: string, associados: Record<string, number>, extra: Partial<Campo> = {}): Campo =>
  campo(id, { tipoMascara: 'COMBOBOX', valor, valorComMascara: valor, paiCombobox: true, camposFilhos: Object.values(associados), comboboxAssociados: associados, ...extra });
/**
 * The flag makes the field depend on a parent's current option; a plain `campo` that no other
 * field lists is a root and stays visible.
 */
const filho = (id: number, extra: Partial<Campo> = {}) => campo(id, { filhoCombobox: true, ...extra });

/** id → [visivel, valor] after the pass. */
const depois = (lista: Campo[]) => Object.fromEntries(lista.map((c) => [c.id, [c.visivel, c.valor]]));

describe('the visibility tree', () => {
  // Rows hold builder functions instead of lists because the pass changes the objects, and a
  // shared list would carry one run's result into another. In the second row "Sim" maps to 2, so
  // field 2 turns visible and keeps "v2", while field 3 is hidden and its value becomes an empty
  // text.
  it.each<[string, () => Campo[], Record<number, [boolean, unknown]>]>([
    [
      'roots and children listed as non-combobox are visible whatever the parent holds',
      () => [campo(1, { camposFilhosNaoCombobox: [2], valorComMascara: '' }), campo(2, { visivel: false })],
      { 1: [true, 'v1'], 2: [true, 'v2'] },
    ],
    [
      "an option child is visible while a reachable parent's option maps to it",
      () => [combo(1, 'Sim', { Sim: 2, Não: 3 }), filho(2, { visivel: false }), filho(3)],
      { 1: [true, 'Sim'], 2: [true, 'v2'], 3: [false, ''] },
    ],
    [
      "the parent's empty option clears and hides its option children and theirs",
      () => [combo(1, '', { Sim: 2 }), combo(2, 'Sim', { Sim: 3 }, { filhoCombobox: true }), filho(3)],
      { 1: [true, ''], 2: [false, ''], 3: [false, ''] },
    ],
    [
      'two fields that list each other, and no root leads to, are both unreachable: the pass ends',
      () => [campo(1), campo(2, { camposFilhosNaoCombobox: [3] }), campo(3, { camposFilhosNaoCombobox: [2] })],
      { 1: [true, 'v1'], 2: [false, ''], 3: [false, ''] },
    ],
    [
      'a cycle that a root leads into is reachable; each branch stops where it meets itself',
      () => [combo(1, 'A', { A: 2 }), combo(2, 'B', { B: 3 }, { filhoCombobox: true }), combo(3, 'C', { C: 2 }, { filhoCombobox: true })],
      { 1: [true, 'A'], 2: [true, 'B'], 3: [true, 'C'] },
    ],
    [
      'a field hidden by the back end stays hidden although reachable, and still opens its children',
      () => [combo(1, 'Sim', { Sim: 2 }, { visivelSegurado: false }), filho(2, { visivel: false })],
      { 1: [false, 'Sim'], 2: [true, 'v2'] },
    ],
    [
      'the BIOMETRIA field is never visible, and keeps its value',
      () => [campo(1, { sigla: 'BIOMETRIA' })],
      { 1: [false, 'v1'] },
    ],
    [
      'a field cannot open itself: its own id in its options counts for nothing',
      () => [combo(1, 'Sim', { Sim: 1 }, { filhoCombobox: true })],
      { 1: [false, ''] },
    ],
  ])('%s', (_caso, montar, esperado) => {
    const lista = montar();
    atualizarCamposAdicionaisVisiveis(lista);
    // The whole map is compared, so a field that should have been left alone is checked along with
    // the one the case is about.
    expect(depois(lista)).toEqual(esperado);
  });

  it('an unreachable option parent hides every unreachable descendant, also children listed before it, and one listed twice', () => {
    // Field 1 is an option child that no parent lists, which makes the whole group unreachable.
    // Field 3 stands before its parents and is listed by both 1 and 2, and field 4 hangs from 3
    // alone, so the result may depend neither on list order nor on visiting a child once.
    const lista = [filho(3, { paiCombobox: true, camposFilhos: [4] }), combo(1, 'Não', { Sim: 2 }, { filhoCombobox: true, camposFilhos: [2, 3] }), filho(2, { camposFilhos: [3], paiCombobox: true }), filho(4)];
    atualizarCamposAdicionaisVisiveis(lista);
    expect(depois(lista)).toEqual({ 1: [false, ''], 2: [false, ''], 3: [false, ''], 4: [false, ''] });
    // The masked text has to be cleared together with the plain value, since the current option is
    // read from it.
    expect(lista.map((c) => c.valorComMascara)).toEqual(['', '', '', '']);
  });

  it('a missing list does nothing; a field with no visivel flag counts as hidden', () => {
    expect(() => atualizarCamposAdicionaisVisiveis(null)).not.toThrow();
    const semFlag = campo(9, { visivel: undefined });
    expect(isCampoAdicionalVisivel(semFlag)).toBe(false);
  });

  it('isAlgumCampoAssociadoAtual reads the current option and the non-combobox links', () => {
    const pai = combo(1, 'Sim', { Sim: 2 }, { camposFilhosNaoCombobox: [3] });
    const lista = [pai, filho(2), campo(3), campo(4)];
    expect(lista.map((c) => isAlgumCampoAssociadoAtual(lista, c))).toEqual([false, true, true, false]);
    // Changing the masked text alone, with `valor` still "Sim", closes field 2: the current option
    // is what the combobox shows.
    pai.valorComMascara = 'Não';
    expect(isAlgumCampoAssociadoAtual(lista, lista[1])).toBe(false);
  });
});

describe("the dependants' variant", () => {
  // Unlike the full pass, this variant starts from one combobox and walks down from it. In the
  // last row field 2 is already hidden, so it is cleared but its own child 3 keeps "v3"; the full
  // pass would have emptied the whole chain.
  it.each<[string, () => Campo[], Record<number, [boolean, unknown]>, Partial<Campo>]>([
    [
      'an option with a child shows it (and lets the back end show it), and hides the other children',
      () => [combo(1, 'Filho(a)', { 'Filho(a)': 2, 'Cônjuge': 3 }), filho(2, { visivel: false, visivelSegurado: false }), filho(3)],
      { 1: [true, 'Filho(a)'], 2: [true, 'v2'], 3: [false, ''] },
      { visivelSegurado: true },
    ],
    [
      'an option that maps to no child clears the combobox itself and hides its children',
      () => [combo(1, 'Outro', { 'Filho(a)': 2 }), filho(2)],
      { 1: [true, ''], 2: [false, ''] },
      {},
    ],
    [
      'a child already hidden is cleared, and the descent stops there',
      () => [combo(1, '', { Sim: 2 }), combo(2, 'Sim', { Sim: 3 }, { visivel: false, filhoCombobox: true }), filho(3)],
      { 1: [true, ''], 2: [false, ''], 3: [true, 'v3'] },
      {},
    ],
  ])('%s', (_caso, montar, esperado, segundo) => {
    const lista = montar();
    atualizarCamposAdicionaisVisiveisB21(lista, lista[0]);
    expect(depois(lista)).toEqual(esperado);
    // An empty expectation matches any object, so rows with {} rely on the map above; the first
    // row also needs `visivelSegurado` switched on.
    expect(lista[1]).toMatchObject(segundo);
  });
});

describe('the worker-category rule', () => {
  // CNPJEMP starts hidden with both flags false, so a visible result can come only from the rule.
  // The lower-case codes test the two lookups: "ctpb" must be found, "cei" must be passed over.
  const lista = (categoria: string) => [campo(1, { sigla: 'ctpb', valor: categoria }), campo(2, { sigla: 'CNPJEMP', visivel: false, visivelSegurado: false }), campo(3, { sigla: 'CEI' }), campo(4, { sigla: 'cei' })];

  // The category's value is compared exactly: "empregado" ends like "Contribuinte individual",
  // with the document hidden and its value null. Under CONCBI the rule leaves the field as it was,
  // value included.
  it.each([
    ['DOCMTAR2', 'Empregado', { visivel: true, visivelSegurado: true, tipoExigenciaDocumento: 'PELO_MENOS_UM', valor: 'v2' }],
    ['DOCMTAR2', 'Contribuinte individual', { visivel: false, visivelSegurado: false, tipoExigenciaDocumento: 'COMPLEMENTAR', valor: null }],
    ['DOCMTAR2', 'empregado', { visivel: false, tipoExigenciaDocumento: 'COMPLEMENTAR', valor: null }],
    ['CONCBI', 'Empregado', { visivel: false, visivelSegurado: false, valor: 'v2' }],
  ])('%s with the category %s', (servico, categoria, esperado) => {
    const campos = lista(categoria);
    tratarCamposBIComAtestadoEmpregado(campos, servico);
    expect(campos[1]).toMatchObject(esperado);
    // The documents are found by their exact code; the category ignoring case.
    expect(campos[3].tipoExigenciaDocumento).toBeUndefined();
  });
});

describe('the certificate cross-checks', () => {
  const NOMES = {
    DTEATEST: 'Data de emissão do atestado',
    DTIREPOUSO: 'Data de início do repouso',
    DISINT: 'Data da internação',
    DUT: 'Data do último dia trabalhado',
    CTPB: 'Categoria do trabalhador',
    CNPJEMP: 'CNPJ do empregador',
    CEI: 'CEI do empregador',
    USARATESTE: 'Usar o atestado eletrônico?',
    ACIDENTETB: 'Acidente de trabalho?',
  };
  const ATESTADO = { cdProtocolo: 'M54.5', cid: 'M54.5' };

  /** A filled-in request that passes every check; each case changes a few values. */
  function campos(valores: Partial<Record<keyof typeof NOMES | 'PNOMREQ' | 'PZAVETO', string>> = {}): Campo[] {
    // The defaults are chosen around the fixed date of 10/03/2026: certificate and rest start on
    // the same day, which the "less than or equal" check accepts, and the last working day lies
    // before today.
    const base = { DTEATEST: '02/03/2026', DTIREPOUSO: '02/03/2026', DISINT: '', DUT: '01/03/2026', CTPB: 'Contribuinte individual', CNPJEMP: '', CEI: '', USARATESTE: 'Não', ACIDENTETB: 'Não', ...valores };
    // Ids follow the order of NOMES, starting at 1. Only `valor` is set here, while the masked
    // text stays "v1", "v2" and so on, so these checks have to read the plain value. The DUT entry
    // gets another code and is found by its document type.
    const lista = Object.entries(NOMES).map(([sigla, nome], i) =>
      campo(i + 1, { sigla, nome, valor: base[sigla as keyof typeof base], ...(sigla === 'DUT' ? { sigla: 'DTULTTRAB', tipoDocumento: 'DUT' } : {}) }),
    );
    const ctpb = lista.find((c) => c.sigla === 'CTPB')!;
    // The numbers are ids from the order of NOMES, 6 for CNPJEMP and 4 for the DUT entry;
    // reordering NOMES without changing them would point the categories at other fields.
    ctpb.comboboxAssociados = { Empregado: 6, 'Desempregado(a)': 4 };
    // The checklist answers join the list only when a case gives them, an empty text included, so
    // the other cases run without a checklist.
    for (const sigla of ['PNOMREQ', 'PZAVETO'] as const) if (valores[sigla] !== undefined) lista.push(campo(lista.length + 1, { sigla, valor: valores[sigla] }));
    return lista;
  }

  let validarServicoPericia: ReturnType<typeof vi.fn>;
  // The default "1" turns the electronic certificate switch on. A test may call this again to
  // replace the registered store, as the one that needs the switch off does.
  function montar(parametroAtestado = '1') {
    // Reducing an undefined state yields the initial state of the slices, so the overrides below
    // name just the members these checks depend on and spread the rest.
    const inicial = rootReducerV35(undefined, { type: '@@INIT' });
    const store = criarStoreV35({
      irPara: vi.fn(),
      estadoInicial: {
        agenda: { ...inicial.agenda, dadosRequerente: { ...inicial.agenda.dadosRequerente, parametroAtestado }, detalharTarefa: { ...inicial.agenda.detalharTarefa, tarefa: { protocolo: 410000001 } } },
        reqper: { ...inicial.reqper, pericias: [{ sigla: 'PI', nome: 'Perícia Inicial' }] },
      },
    });
    // The checks take no store as an argument; registering it here is how they come to see this
    // state.
    definirStoreV35(store as unknown as StoreV35);
  }

  beforeEach(() => {
    // Faking Date alone fixes "today" and leaves the real timers running for the asynchronous
    // tests.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 March 2026. The 15:30 matters for a last working day of
    // today: its midnight is earlier than the clock, yet that row expects the message, so the
    // comparison has to go by day.
    vi.setSystemTime(new Date(2026, 2, 10, 15, 30));
    validarServicoPericia = vi.fn();
    // The loader is asynchronous and hands out this test's own mock, so the call count starts at
    // zero in each test and a call arrives after the check has returned.
    definirCarregadoresFamiliasV35({ pericia: async () => ({ operacoes: { validarServicoPericia } as unknown as OperacoesPericiaV35 }) });
    montar();
  });
  // The clock, the loaders and the store are set outside the test's own scope; without this reset
  // they would reach whatever runs next.
  afterEach(() => {
    vi.useRealTimers();
    definirCarregadoresFamiliasV35(CARREGADORES_FAMILIAS_V35);
    definirStoreV35(undefined);
  });

  // Rows that test one date blank the other, so a certificate issued on 11/03 is not also judged
  // against the rest start. Dates that don't exist, such as 31/02/2024, get the same message as
  // dates out of range. When two checks fail, the message of the later one is returned.
  it.each<[string, Parameters<typeof campos>[0], string | null]>([
    ['a filled-in request', {}, null],
    ['a certificate issued tomorrow', { DTEATEST: '11/03/2026', DTIREPOUSO: '' }, 'A Data de emissão do atestado não pode ser uma data futura'],
    ['a certificate date that does not exist', { DTEATEST: '31/02/2024', DTIREPOUSO: '' }, 'A Data de emissão do atestado não pode ser uma data futura'],
    ['a rest starting tomorrow', { DTEATEST: '', DTIREPOUSO: '11/03/2026' }, 'A Data de início do repouso não pode ser uma data futura'],
    ['a rest starting after the certificate', { DTEATEST: '01/03/2026', DTIREPOUSO: '02/03/2026' }, 'A Data de início do repouso deve ser menor ou igual que a Data de emissão do atestado'],
    ['a hospital stay in the future', { DISINT: '12/03/2026' }, 'A Data da internação não pode ser uma data futura'],
    ['a last working day today', { DUT: '10/03/2026' }, 'O valor do campo Data do último dia trabalhado deve ser anterior à data corrente.'],
    ['a last working day yesterday', { DUT: '09/03/2026' }, null],
    ['a last working day typed halfway', { DUT: '03/2026' }, 'O valor do campo Data do último dia trabalhado deve ser anterior à data corrente.'],
    ['a last working day that does not exist', { DUT: '30/02/2026' }, 'O valor do campo Data do último dia trabalhado deve ser anterior à data corrente.'],
    ['an employee without the employer', { CTPB: 'Empregado' }, 'Pelo menos um dos documentos CNPJ do empregador ou CEI do empregador deve ser informado.'],
    ['an employee with the CEI', { CTPB: 'Empregado', CEI: '123456789012' }, null],
    ['the certificate used, the accident left empty', { USARATESTE: 'Sim', ACIDENTETB: '' }, "O campo 'Acidente de trabalho?' deve ser preenchido."],
    ['a certificate on record, the choice left empty', { USARATESTE: '' }, "O campo 'Usar o atestado eletrônico?' deve ser preenchido."],
    ['no worker category', { CTPB: '' }, "O campo 'Categoria do trabalhador' deve ser preenchido."],
    ['a future certificate and no category: the later check wins', { DTEATEST: '11/03/2026', CTPB: '' }, "O campo 'Categoria do trabalhador' deve ser preenchido."],
    ['a future rest and an employee without employer: the later check wins', { DTIREPOUSO: '11/03/2026', CTPB: 'Empregado' }, 'Pelo menos um dos documentos CNPJ do empregador ou CEI do empregador deve ser informado.'],
  ])('%s', async (_caso, valores, esperado) => {
    expect(validarPreenchimentoCamposBIAtestado(campos(valores), ATESTADO)).toBe(esperado);
    await Promise.resolve();
    expect(validarServicoPericia).not.toHaveBeenCalled();
  });

  it('a category whose option opens the field named DUT asks for the DUT field while it is empty', () => {
    // "Desempregado(a)" maps to id 4, the DUT entry, which is left empty here.
    const lista = campos({ CTPB: 'Desempregado(a)', DUT: '' });
    const dut = obterCampoAdicionalPorTipoDocumento(lista, 'DUT')!;
    expect(validarPreenchimentoCamposBIAtestado(lista, ATESTADO)).toBeNull();
    // The same empty field now asks to be filled in, so the rule goes by the opened field's name
    // and not by its document type or code.
    dut.nome = 'DUT';
    expect(validarPreenchimentoCamposBIAtestado(lista, ATESTADO)).toBe("O campo 'DUT' deve ser preenchido.");
    dut.valor = '01/03/2026';
    expect(validarPreenchimentoCamposBIAtestado(lista, ATESTADO)).toBeNull();
  });

  it('the empty certificate choice counts only with a certificate code and the switch on', () => {
    // Three ways to switch the check off: a certificate without `cdProtocolo`, no certificate
    // record, and the store's parameter at "0". With all conditions met, the same empty choice
    // gives a message in the table above.
    expect(validarPreenchimentoCamposBIAtestado(campos({ USARATESTE: '' }), { cid: 'M54.5' })).toBeNull();
    expect(validarPreenchimentoCamposBIAtestado(campos({ USARATESTE: '' }), '')).toBeNull();
    montar('0');
    expect(validarPreenchimentoCamposBIAtestado(campos({ USARATESTE: '' }), ATESTADO)).toBeNull();
  });

  it.each([
    ['an answer other than Sim', { PNOMREQ: 'Não' }, MARCA_IR_PERICIA_PRESENCIAL],
    ['Sim in any case', { PNOMREQ: 'sim', PZAVETO: 'SIM' }, null],
    ['an answer left empty', { PNOMREQ: '' }, null],
    ['an earlier check failing first', { PNOMREQ: 'Não', CTPB: '' }, "O campo 'Categoria do trabalhador' deve ser preenchido."],
  ])('the checklist: %s', async (_caso, valores, esperado) => {
    expect(validarPreenchimentoCamposBIAtestado(campos(valores), ATESTADO)).toBe(esperado);
    // The count is polled because the operation is reached through the asynchronous loader. An
    // earlier failing check returns its own message, and then the examination must not be started,
    // even though the checklist answer is "Não".
    await vi.waitFor(() => expect(validarServicoPericia).toHaveBeenCalledTimes(esperado === MARCA_IR_PERICIA_PRESENCIAL ? 1 : 0));
    if (esperado === MARCA_IR_PERICIA_PRESENCIAL) {
      // The in-person initial examination, with the task on screen and the examination services held.
      expect(validarServicoPericia).toHaveBeenCalledWith('PI', { protocolo: 410000001 }, [{ sigla: 'PI', nome: 'Perícia Inicial' }]);
    }
  });

  it('a missing list has nothing to check', () => {
    // Null is also the result of a list that passes, so a caller can't tell a missing list from a
    // valid one.
    expect(validarPreenchimentoCamposBIAtestado(null, ATESTADO)).toBeNull();
  });
});

describe('summaries, remaining characters and lookups', () => {
  it('the summary keeps the same records with a shown value and, unless MOVCONT, visible; each gets its content', () => {
    // Field 1 meets all conditions, and the others miss one each: 2 is hidden, 3 has no shown
    // value, 4 is withheld by the back end's flag.
    const lista = () => [campo(1), campo(2, { visivel: false }), campo(3, { valorComMascara: '' }), campo(4, { visivelSegurado: false })];
    const comum = lista();
    const resumo = converterCampoAdicionaisParaTarefa(comum, 'TPU')!;
    expect(resumo).toEqual([comum[0]]);
    // The summary holds the same objects and not copies, so the content written for it also
    // appears in the request's own fields.
    expect(resumo[0]).toBe(comum[0]);
    expect(comum[0].conteudo).toBe('v1');
    // Field 4 started visible; building the summary hid it in the original list as well.
    expect(comum[3].visivel).toBe(false);

    // MOVCONT gets a new list because the first summary changed its records. Visibility no longer
    // matters there, but field 3 still drops out for lack of a shown value.
    const movcont = lista();
    expect(converterCampoAdicionaisParaTarefa(movcont, 'MOVCONT')!.map((c) => c.id)).toEqual([1, 2, 4]);
    expect(movcont[1].conteudo).toBe('v2');
    expect(converterCampoAdicionaisParaTarefa(null, 'TPU')).toBeNull();
  });

  // Line breaks don't count: "ab\nc" has four characters, three of them counted, so 10 - 3 = 7,
  // and "a\r\nb" leaves 10 - 2 = 8. A limit given as text works as a number, 300 - 5 = 295.
  it.each([
    [10, 'ab\nc', 7],
    [10, 'a\r\nb', 8],
    [5, '', 5],
    ['300', 'texto', 295],
  ])('limit %s with %j leaves %i', (limiteTamanho, valorComMascara, restantes) => {
    expect(obterQuantidadeRestanteCaracteres(campo(1, { limiteTamanho: limiteTamanho as number, valorComMascara }))).toBe(restantes);
  });

  it('lookups: code and name ignoring case, document type exactly; null without a list or key, nothing without a match', () => {
    const lista = [campo(1, { sigla: 'CTPB', nome: 'Tipo de Representação', tipoDocumento: 'NB' })];
    expect(obterCampoAdicionalPorSigla(lista, 'ctpb')).toBe(lista[0]);
    expect(obterCampoAdicionalPorNomeIgnoreCase(lista, 'tipo de representação')).toBe(lista[0]);
    expect(obterCampoAdicionalPorTipoDocumento(lista, 'NB')).toBe(lista[0]);
    expect(obterCampoAdicionalPorTipoDocumento(lista, 'nb')).toBeUndefined();
    expect(obterCampoAdicionalPorSigla(lista, 'OUTRO')).toBeUndefined();
    // Null means there was no list or no key to search by, undefined that the search found
    // nothing; a strict comparison with one of them misses the other.
    expect([obterCampoAdicionalPorSigla(null, 'CTPB'), obterCampoAdicionalPorNomeIgnoreCase(lista, undefined), obterCampoAdicionalPorTipoDocumento(undefined, 'NB')]).toEqual([null, null, null]);
  });
});

describe('the unblock and loan predicates', () => {
  const comboEmprestimo = (valoresCombobox: unknown, valor: unknown = null) => campo(1, { tipoMascara: 'COMBOBOX', valoresCombobox: valoresCombobox as string[], valor: valor as string });

  // All options have to carry the loan wording, in any case but with its accent. An empty list has
  // no option that breaks the rule and passes, whereas null is no list and fails.
  it.each([
    [['Bloqueio para empréstimo', 'DESBLOQUEIO PARA EMPRÉSTIMO'], true],
    [[], true],
    [['Bloqueio para empréstimo', 'Desbloqueio do cartão'], false],
    [['Bloqueio para emprestimo'], false],
    [null, false],
  ])('a combobox with the options %j is the loan combobox: %s', (opcoes, esperado) => {
    expect(isComboboxBloqueioDesbloqueioEmprestimo(comboEmprestimo(opcoes))).toBe(esperado);
  });

  it.each([
    ['TEMPRES', 'Desbloqueio para empréstimo', true, false],
    ['TEMPRES', 'Bloqueio para empréstimo', false, false],
    ['BLODESB', 'desbloqueio da mensalidade', false, true],
    ['TFORPAG', 'Desbloqueio', false, false],
  ])('%s with %j: loan unblock %s, fee unblock %s', (sigla, valor, emprestimo, mensalidade) => {
    // The plain field comes first, so the search has to go past it to the combobox. Service code
    // and chosen text decide together: an unblock text under TFORPAG counts for neither predicate,
    // and a block text under TEMPRES does not either.
    const rascunho = { servicoSelecionado: { sigla }, dadosAdicionais: [campo(9), comboEmprestimo([], valor)] };
    expect(isDesbloqueioEmprestimo(rascunho)).toBe(emprestimo);
    expect(isDesbloqueioMensalidadeEntidadeAssociativa(rascunho)).toBe(mensalidade);
  });

  it('only a combobox text counts as an unblock; the option search ignores case', () => {
    // The text matches, but the field has no combobox mask, so it doesn't count.
    expect(posssuiComboBoxValorDesbloqueio([campo(1, { valor: 'DESBLOQUEIO' })])).toBe(false);
    expect(posssuiComboBoxValorDesbloqueio(null)).toBe(false);
    expect(getOpcaoComboboxBloqueioDesbloqueioEmprestimo(['Bloqueio para empréstimo', 'Desbloqueio para empréstimo'], 'desbloqueio')).toBe('Desbloqueio para empréstimo');
    expect(getOpcaoComboboxBloqueioDesbloqueioEmprestimo(['Bloqueio'], 'desbloqueio')).toBeUndefined();
    // This code is compared exactly, unlike in obterCampoAdicionalPorSigla, which ignores case.
    expect([isCampoAcidenteTrabalho(campo(1, { sigla: 'ACIDENTETB' })), isCampoAcidenteTrabalho(campo(1, { sigla: 'acidentetb' }))]).toEqual([true, false]);
  });
});
