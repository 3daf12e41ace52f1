/*
 * Checks the paying-agency actions through a real store and the sandbox back end, then the pure
 * functions that derive the screen's lists. A lookup marks two slices as waiting, its own and the
 * availability one, and the tests follow both flags until success or failure clears them. The
 * action types seen by the store are recorded so that their order can be compared. The chosen
 * agency is checked on the live draft, which is changed in place. The list functions need no store
 * and run on the fixture agencies plus three made for edge cases.
 */
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { agencias, orgaosPagadoresPorAgencia } from '../../../../sandbox/fixtures/disponibilidade.js';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { OrgaoPagadorV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import type { EstadoDisponibilidadeAgenda, EstadoOrgaoPagadorAgenda } from '../estadoInicial';
import {
  bairrosDosOrgaos,
  buscarMunicipios,
  buscarOrgaosPagadores,
  iniciarOrgaoPagador,
  municipiosDosOrgaos,
  orgaosExibidos,
  receberOrgaosPagadoresComMunicipio,
  selecionarOrgaoPagador,
} from './acoesOrgaoPagador';

/**
 * Filled by the store's observer with the type of each action, and emptied before each test so
 * that the sequence starts with the test's own dispatches.
 */
let vistas: string[];
let store: ReturnType<typeof criarStoreV35>;

/**
 * Tests count the recorded calls, one of them expecting zero, so calls from an earlier test must
 * not remain.
 */
const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria, esvaziar: ['chamadas'] });

beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  vistas = [];
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (acao) => vistas.push(acao.type),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf }, mvToken: 'app-token', usuarioLogado: true } },
  });
  definirStoreV35(store as unknown as StoreV35);
});

const fatia = () => store.getState().agenda.orgaopagador as EstadoOrgaoPagadorAgenda;
/**
 * The second wait flag lives in the availability slice; a lookup that cleared only its own would
 * leave that one on.
 */
const espera = () => (store.getState().agenda.disponibilidade as EstadoDisponibilidadeAgenda).esperandoSolicitacao;
const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown;
const [CAMPINAS, SUMARE] = agencias;
/**
 * The agencies of unit 31001, which is CAMPINAS: two in that municipality and one in SUMARÉ.
 */
const LOCAIS = orgaosPagadoresPorAgencia[31001] as OrgaoPagadorV35[];

describe('the paying agencies of a unit', () => {
  it("asks by service and unit, keeps the answer, chooses the unit's municipality and ends both waits", async () => {
    // Not awaited yet, so that both flags can be seen on while the request is under way.
    const pendente = despachar(buscarOrgaosPagadores(3101, CAMPINAS)) as Promise<unknown>;
    expect(fatia().esperandoSolicitacao).toBe(true);
    expect(espera()).toBe(true);
    await pendente;
    expect(sandbox.estado.chamadas.filter((c) => c.caminho === '/KruService/vaga/orgaosPagadores').map((c) => c.consulta)).toEqual(['?idServico=3101&idUnidadeOrganica=31001']);
    expect(fatia()).toMatchObject({ orgaosPagadores: LOCAIS, municipioSelecionado: 'CAMPINAS', esperandoSolicitacao: false });
    expect(espera()).toBe(false);
    // The municipality is chosen after the agencies are stored and the waits are over. The filter
    // leaves out unrelated actions the store may dispatch.
    expect(vistas.filter((t) => /ORGAO|ESPERANDO/.test(t))).toEqual([
      'INICIAR_ORGAO_PAGADOR',
      'AGENDA_DISPONIBILIDADE_INICIAR_ESPERANDO_SOLICITACAO',
      'RECEBER_ORGAOS_PAGADORES_SUCESSO',
      'AGENDA_DISPONIBILIDADE_FINALIZAR_ESPERANDO_SOLICITACAO',
      'AGENDA_ORGAO_PAGADOR_SELECTED',
    ]);
  });

  it('a new lookup keeps the district chosen before and takes the new unit’s municipality', async () => {
    await despachar(buscarOrgaosPagadores(3101, CAMPINAS));
    // Sets the district by its plain action, as a choice made on the screen would leave it.
    despachar({ type: 'AGENDA_ORGAO_PAGADOR_BAIRRO_SELECTED', payload: 'CAMBUÍ' });
    await despachar(buscarOrgaosPagadores(3101, SUMARE));
    // SUMARÉ's unit has no agencies, so the list is replaced by an empty one while CAMBUÍ stays.
    // Clearing the district is therefore the screen's job when the user goes back.
    expect(fatia()).toMatchObject({ orgaosPagadores: [], municipioSelecionado: 'SUMARÉ', bairroSelecionado: 'CAMBUÍ' });
  });

  it('a failure settles too, ends both waits and keeps the previous agencies', async () => {
    await despachar(buscarOrgaosPagadores(3101, CAMPINAS));
    // The second lookup fails: agencies and municipality stay those of the first, and PAULÍNIA is
    // never selected. The promise still resolves, so callers learn of the failure from the slice.
    await despachar(buscarOrgaosPagadores(3101, { ...CAMPINAS, idUnidadeOrganica: 31004, nomeMunicipio: 'PAULÍNIA' }));
    expect(fatia()).toMatchObject({ orgaosPagadores: LOCAIS, erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, municipioSelecionado: 'CAMPINAS' });
    expect(espera()).toBe(false);
  });

  it('the ids travel as query values only', async () => {
    // The & and = inside the service id are sent as %26 and %3D, so they can't add a second
    // idUnidadeOrganica to the query.
    await despachar(buscarOrgaosPagadores('3101&idUnidadeOrganica=31002', { idUnidadeOrganica: 31001 }));
    expect(sandbox.estado.chamadas.at(-1)!.consulta).toBe('?idServico=3101%26idUnidadeOrganica%3D31002&idUnidadeOrganica=31001');
  });

  it('the creators', () => {
    // The creator returns a list of actions, which the store dispatches in order.
    expect(iniciarOrgaoPagador()).toEqual([{ type: 'INICIAR_ORGAO_PAGADOR' }, { type: 'AGENDA_DISPONIBILIDADE_INICIAR_ESPERANDO_SOLICITACAO' }]);
    // Lists may be nested: the inner pair stores the agencies and ends the availability wait, then
    // the municipality is selected.
    expect(receberOrgaosPagadoresComMunicipio(LOCAIS, 'CAMPINAS')).toEqual([
      [{ type: 'RECEBER_ORGAOS_PAGADORES_SUCESSO', payload: LOCAIS }, { type: 'AGENDA_DISPONIBILIDADE_FINALIZAR_ESPERANDO_SOLICITACAO' }],
      { type: 'AGENDA_ORGAO_PAGADOR_SELECTED', payload: 'CAMPINAS' },
    ]);
  });
});

describe('the chosen agency', () => {
  it('goes into the live draft; null takes it out', () => {
    despachar(setRequerimentoTO({ servicoSelecionado: { sigla: 'CONCBI' } }));
    const rascunho = getRequerimentoTO();
    despachar(selecionarOrgaoPagador(LOCAIS[1]));
    // Identity is compared, not content: the agency is written into the existing draft, so code
    // already holding that object sees the change.
    expect(getRequerimentoTO()).toBe(rascunho);
    expect(rascunho?.orgaoPagador).toBe(LOCAIS[1]);
    // The field stays on the draft with the value null; it isn't removed.
    despachar(selecionarOrgaoPagador(null));
    expect(rascunho?.orgaoPagador).toBeNull();
  });
});

describe("a state's municipalities", () => {
  // The state's list is longer than the record checked, hence arrayContaining; the single-record
  // case is compared whole to prove it was wrapped in an array.
  it.each<[string, string, unknown]>([
    ['a list', 'SP', expect.arrayContaining([{ codigo: 3509502, nome: 'CAMPINAS' }])],
    ['a single record lists as one', 'RJ', [{ codigo: 3304557, nome: 'RIO DE JANEIRO' }]],
  ])('%s', async (_caso, uf, municipios) => {
    // The dispatch resolves to the last action, so the caller can tell by its type whether the
    // municipalities arrived.
    const resultado = (await despachar(buscarMunicipios(uf))) as UnknownAction;
    expect(resultado.type).toBe('AGENDA_ORGAO_PAGADOR_MUNICIPIOS_RECEBIDOS');
    expect(fatia().municipios).toEqual(municipios);
    expect(sandbox.estado.chamadas.at(-1)).toMatchObject({ base: 'api', caminho: `/localizadorApsServices/uf/${uf}/municipio` });
  });

  // A slash, a relative path, three letters and an empty text all fail the check on the UF before
  // it reaches the request path. The result is the same error text as for a server failure, with
  // no call recorded.
  it.each(['S/P', '../x', 'SPX', ''])('%j sends nothing and keeps the failure text', async (uf) => {
    await despachar(buscarMunicipios(uf));
    expect(sandbox.estado.chamadas).toHaveLength(0);
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
  });

  it('a failure keeps the text', async () => {
    // Here the UF is well formed and the call goes out, so the error comes from the 500 answer.
    sandbox.estado.falhas.push({ padrao: '/localizadorApsServices/uf/*', status: 500, vezes: 1 } as never);
    await despachar(buscarMunicipios('SP'));
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
  });
});

describe("the screen's lists", () => {
  // An empty district, which must not become a choice but must still be listed under its
  // municipality.
  const SEM_BAIRRO = { nomeOrgaoPagador: 'LOTÉRICA', endereco: 'AV. B', bairro: '', municipio: { nmMunicipio: 'CAMPINAS' } };
  // Repeats the CENTRO district, so that both the removal of duplicates and a filter with two
  // matches are exercised.
  const OUTRO_CENTRO = { nomeOrgaoPagador: 'ITAÚ - AG CENTRO', endereco: 'RUA C', bairro: 'CENTRO', municipio: { nmMunicipio: 'CAMPINAS' } };
  // Differs from the others only by case, which is enough to make it another municipality.
  const minusculo = { nomeOrgaoPagador: 'SICOOB', endereco: 'RUA D', bairro: 'Centro', municipio: { nmMunicipio: 'campinas' } };
  const ORGAOS = [...LOCAIS, SEM_BAIRRO, OUTRO_CENTRO, minusculo];

  it('municipality choices: each once, in plain character-code order (accents and case count)', () => {
    // Capitals have lower character codes than small letters, so 'campinas' sorts after 'SUMARÉ'
    // and isn't merged with 'CAMPINAS'.
    expect(municipiosDosOrgaos(ORGAOS)).toEqual(['CAMPINAS', 'SUMARÉ', 'campinas']);
    // The null municipality adds no choice, and Á has a higher code than A, which places ÁGUAS DE
    // LINDÓIA after AMERICANA.
    expect(municipiosDosOrgaos([{ nomeOrgaoPagador: 'X', municipio: null }, { nomeOrgaoPagador: 'Y', municipio: { nmMunicipio: 'ÁGUAS DE LINDÓIA' } }, { nomeOrgaoPagador: 'Z', municipio: { nmMunicipio: 'AMERICANA' } }])).toEqual(['AMERICANA', 'ÁGUAS DE LINDÓIA']);
  });

  it('districts: in list order, each once, none for an agency without one', () => {
    // Four agencies remain after the filter, with districts CENTRO, CAMBUÍ, none and CENTRO, which
    // leaves two choices.
    expect(bairrosDosOrgaos(ORGAOS.filter((o) => o.municipio?.nmMunicipio === 'CAMPINAS'))).toEqual(['CENTRO', 'CAMBUÍ']);
  });

  // The district counts only once a municipality is chosen: null with CAMBUÍ still gives all six
  // agencies. CAMPINAS leaves four, without the one written in small letters, and adding CENTRO
  // leaves two.
  it.each<[string, string | null, string | null, string[]]>([
    ['no municipality: all, whatever district', null, 'CAMBUÍ', ORGAOS.map((o) => o.nomeOrgaoPagador!)],
    ['the empty option: all', '', null, ORGAOS.map((o) => o.nomeOrgaoPagador!)],
    ["a municipality: its own, compared exactly", 'CAMPINAS', null, ['BANCO DO BRASIL - AG CENTRO', 'CAIXA ECONÔMICA - AG CAMBUÍ', 'LOTÉRICA', 'ITAÚ - AG CENTRO']],
    ['and a district', 'CAMPINAS', 'CENTRO', ['BANCO DO BRASIL - AG CENTRO', 'ITAÚ - AG CENTRO']],
    ['a municipality none lies in', 'VALINHOS', null, []],
  ])('shown: %s', (_caso, municipio, bairro, nomes) => {
    expect(orgaosExibidos(ORGAOS, municipio, bairro).map((o) => o.nomeOrgaoPagador)).toEqual(nomes);
  });
});
