/*
 * Runs the domain-table operations through a real store and HTTP requests answered by a sandbox
 * server. A test dispatches an operation, awaits it, then compares up to three views: the paths
 * the sandbox recorded, the `DOMINIO_` actions the store let through, and the tables kept under
 * `dadosContato.dominios`. Failures and delays are set up by posting a rule to the sandbox before
 * the dispatch they should affect. The store and the list of seen actions are rebuilt before each
 * test, so a table loaded in one test cannot suppress a request in the next.
 */
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxV35PorArquivo } from '../raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import {
  acoesDominios,
  buscarCartoriosSeNecessario,
  buscarEstadosSeNecessario,
  buscarMunicipiosSeNecessario,
  buscarOrgaosEmissorIdentidadeSeNecessario,
  buscarPaisesSeNecessario,
  buscarTiposLogradouroSeNecessario,
} from './acoesDominios';
import type { OperacaoDominio } from './acoesDominios';

let store: ReturnType<typeof criarStoreV35>;
let vistas: UnknownAction[];

/**
 * The hook below renews only the store and the action list. The exact path comparisons also need a
 * call record that starts empty for each test, which rests with this helper.
 */
const sandbox = sandboxV35PorArquivo();

beforeEach(() => {
  vistas = [];
  // The observer reads the variable `vistas` when an action arrives, so it fills the array
  // assigned just above and not the one of an earlier test.
  store = criarStoreV35({ irPara: () => undefined, observar: (acao) => vistas.push(acao) });
  definirStoreV35(store as unknown as StoreV35);
});

const dominios = () => store.getState().dadosContato.dominios;
/**
 * The operation's promise is handed back so a test can await the answer before reading the state.
 */
const despachar = (operacao: OperacaoDominio) => store.dispatch(operacao as never) as Promise<unknown>;
/**
 * Keeps the order in which the sandbox recorded the calls and drops paths outside the two domain
 * services, so unrelated requests do not disturb the exact comparisons.
 */
const chamadas = () => sandbox.estado.chamadas.filter((c) => /pvrServicos|cartorios/.test(c.caminho)).map((c) => c.caminho);
const tipos = () => vistas.map((a) => a.type).filter((t) => t.startsWith('DOMINIO_'));

/** A fault rule through the sandbox's switch, as an end-to-end test would post it. */
async function falhar(regra: Record<string, unknown>) {
  const resposta = await fetch(`${sandbox.url}__sandbox/falhas`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(regra) });
  // A rule the sandbox rejects stops the test here; otherwise it would go on against a server
  // without the fault.
  expect(resposta.ok).toBe(true);
}

describe('the plain tables', () => {
  it.each([
    ['paises', buscarPaisesSeNecessario, '/pvrServicos/pais', 'PAISES'],
    ['tiposLogradouro', buscarTiposLogradouroSeNecessario, '/pvrServicos/tipologradouro', 'TIPOS_LOGRADOURO'],
    ['estados', buscarEstadosSeNecessario, '/pvrServicos/unidadefederacao', 'ESTADOS'],
  ] as const)('%s: one request for two calls in one turn, none once loaded', async (campo, buscar, caminho, tabela) => {
    // The second call is dispatched before the first can be answered, so it meets a table that is
    // loading; the call on the next line meets one already loaded. Three calls thus give one
    // request and one pair of actions.
    await Promise.all([despachar(buscar()), despachar(buscar())]);
    await despachar(buscar());
    expect(chamadas()).toEqual([caminho]);
    expect(tipos()).toEqual([`DOMINIO_INICIADO_${tabela}`, `DOMINIO_SUCESSO_${tabela}`]);
    expect(dominios()[campo]).toMatchObject({ loading: false, success: true });
    expect(dominios()[campo].result.length).toBeGreaterThan(0);
  });

  it('a call while the table is loading sends nothing, even turns later', async () => {
    await falhar({ padrao: 'pvrServicos/pais', atrasoMs: 800 });
    const primeira = despachar(buscarPaisesSeNecessario());
    // Lets a timer turn pass, so the second call is not merely in the same turn as the first. The
    // 800 ms delay keeps the request open meanwhile, which the next expectation confirms.
    await new Promise((r) => setTimeout(r, 0));
    expect(dominios().paises).toEqual({ loading: true, success: false, result: [] });
    await despachar(buscarPaisesSeNecessario());
    await primeira;
    expect(chamadas()).toEqual(['/pvrServicos/pais']);
    expect(dominios().paises.success).toBe(true);
  });

  it('keeps the countries with Brazil as 76 "BRASIL", the states with their abbreviation as description', async () => {
    await Promise.all([despachar(buscarPaisesSeNecessario()), despachar(buscarEstadosSeNecessario()), despachar(buscarTiposLogradouroSeNecessario())]);
    const { paises, estados, tiposLogradouro } = dominios();
    // An entry keeps the service's own fields and gains `codigo` and `descricao`: here 76 and
    // "BRASIL" appear twice, once under each pair of names.
    expect(paises.result.find((p) => p.codigo === 76)).toEqual({ codigoPais: 76, nomePais: 'BRASIL', codigo: 76, descricao: 'BRASIL' });
    expect(estados.result).toHaveLength(27);
    expect(estados.result.find((uf) => uf.descricao === 'SP')).toMatchObject({ siglaUf: 'SP', codigo: expect.any(Number), codigoUfIbge: 35 });
    expect(tiposLogradouro.result.map((t) => t.nome)).toEqual(expect.arrayContaining(['AVENIDA', 'QUADRA', 'RUA']));
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a body without the list', { status: 200, corpo: { mensagem: 'sem dados' } }],
    ['a dropped connection', { semResposta: true }],
  ])('after %s the table is empty and not loaded, and the next call fetches it again', async (_caso, falha) => {
    // With `vezes: 1` the rule is used up by the first request, so the second call gets the normal
    // answer.
    await falhar({ padrao: 'pvrServicos/tipologradouro', vezes: 1, ...falha });
    await despachar(buscarTiposLogradouroSeNecessario());
    expect(tipos()).toEqual(['DOMINIO_INICIADO_TIPOS_LOGRADOURO', 'DOMINIO_ERRO_TIPOS_LOGRADOURO']);
    // Both flags matter for the retry: a table left as loading or as loaded would make the next
    // call send nothing.
    expect(dominios().tiposLogradouro).toEqual({ loading: false, success: false, result: [] });

    await despachar(buscarTiposLogradouroSeNecessario());
    expect(chamadas()).toEqual(['/pvrServicos/tipologradouro', '/pvrServicos/tipologradouro']);
    expect(dominios().tiposLogradouro.success).toBe(true);
  });
});

describe('municipalities by state', () => {
  it('"sp", "SP" and the state entry of SP read the lower-case path once and keep the list under "SP"', async () => {
    await despachar(buscarEstadosSeNecessario());
    const sp = dominios().estados.result.find((uf) => uf.siglaUf === 'SP');
    // All three forms reduce to the same two letters, lower case in the path and upper case as the
    // key, so they share one request and one list.
    await Promise.all([despachar(buscarMunicipiosSeNecessario('sp')), despachar(buscarMunicipiosSeNecessario('SP')), despachar(buscarMunicipiosSeNecessario(sp))]);
    expect(chamadas().filter((c) => c.includes('municipio'))).toEqual(['/pvrServicos/municipio/siglauf/sp']);
    expect(Object.keys(dominios().municipios)).toEqual(['SP']);
    expect(dominios().municipios.SP.result).toContainEqual({ codigoMunicipioIbge: 3550308, nomeMunicipio: 'SAO PAULO', codigo: 3550308, descricao: 'SAO PAULO' });
    expect(vistas.filter((a) => a.type === 'DOMINIO_SUCESSO_MUNICIPIOS').map((a) => a.params)).toEqual(['SP']);
  });

  it('loads two states side by side, each under its own key', async () => {
    // Holds MG back so that the two requests overlap. Their order of arrival is not fixed, hence
    // the sorted comparison below.
    await falhar({ padrao: 'siglauf/mg', atrasoMs: 300 });
    await Promise.all([despachar(buscarMunicipiosSeNecessario('mg')), despachar(buscarMunicipiosSeNecessario('rj'))]);
    expect(chamadas().sort()).toEqual(['/pvrServicos/municipio/siglauf/mg', '/pvrServicos/municipio/siglauf/rj']);
    expect(dominios().municipios.MG.result.map((m) => m.descricao)).toContain('BELO HORIZONTE');
    expect(dominios().municipios.RJ.result.map((m) => m.descricao)).toContain('RIO DE JANEIRO');
  });

  it('a state that failed is fetched again at the next call; an unknown one stays empty and not loaded', async () => {
    await falhar({ padrao: 'siglauf/ba', status: 500, vezes: 1 });
    await despachar(buscarMunicipiosSeNecessario({ descricao: 'BA' }));
    expect(dominios().municipios.BA).toEqual({ loading: false, success: false, result: [] });
    await despachar(buscarMunicipiosSeNecessario({ descricao: 'BA' }));
    expect(dominios().municipios.BA.success).toBe(true);

    // "zz" has the form of a state, two letters, so it is requested; the answer counts as a
    // failure and the entry is still created under "ZZ".
    await despachar(buscarMunicipiosSeNecessario('zz'));
    expect(dominios().municipios.ZZ).toEqual({ loading: false, success: false, result: [] });
    expect(chamadas().filter((c) => c.includes('siglauf'))).toEqual([
      '/pvrServicos/municipio/siglauf/ba',
      '/pvrServicos/municipio/siglauf/ba',
      '/pvrServicos/municipio/siglauf/zz',
    ]);
  });

  // The state becomes part of the path, so only exactly two letters go out. The entries in the
  // last two rows show that a `descricao` is held to the same check, and that its absence counts
  // as no state.
  it.each([[''], [null], [undefined], ['S'], ['SPX'], ['S P'], ['..'], ['s/'], ['1A'], [{ descricao: '../x' }], [{}]])(
    'sends nothing for the state %j',
    async (uf) => {
      await despachar(buscarMunicipiosSeNecessario(uf as never));
      expect(chamadas()).toEqual([]);
      expect(tipos()).toEqual([]);
    },
  );
});

describe('registry offices by municipality', () => {
  it('keeps a municipality\'s offices under the value given, an unknown code as a loaded empty list', async () => {
    // The number and the text 3106200 lead to the same key, so the second call finds the first
    // one's entry and sends nothing.
    await Promise.all([despachar(buscarCartoriosSeNecessario(3106200)), despachar(buscarCartoriosSeNecessario('3106200'))]);
    await despachar(buscarCartoriosSeNecessario('1234567'));
    expect(chamadas()).toEqual(['/pelvaservicos/cartorios/municipio/3106200', '/pelvaservicos/cartorios/municipio/1234567']);
    expect(dominios().cartorios['3106200'].result[0]).toMatchObject({ codigo: expect.any(Number), codigoTipo: 1, descricao: expect.stringContaining('REGISTRO CIVIL') });
    // Unlike an unknown state, an unknown municipality code is a successful answer with no
    // offices.
    expect(dominios().cartorios['1234567']).toEqual({ loading: false, success: true, result: [] });
  });

  it('a failed list is fetched again at the next call', async () => {
    await falhar({ padrao: 'cartorios/municipio/', status: 503, vezes: 1 });
    await despachar(buscarCartoriosSeNecessario('5300108'));
    expect(dominios().cartorios['5300108']).toEqual({ loading: false, success: false, result: [] });
    await despachar(buscarCartoriosSeNecessario('5300108'));
    expect(dominios().cartorios['5300108'].result).toHaveLength(1);
  });

  // Only plain digits are accepted, as number or text: -1 and 1.5 are numbers, but their sign and
  // point rule them out.
  it.each([[''], [null], ['31 06200'], ['3106200/../x'], ['3106200?x=1'], ['abc'], [-1], [1.5]])('sends nothing for the municipality %j', async (municipio) => {
    await despachar(buscarCartoriosSeNecessario(municipio as never));
    expect(chamadas()).toEqual([]);
    expect(tipos()).toEqual([]);
  });
});

describe('identity-document issuers', () => {
  // This table is a bare list without `loading` and `success` flags, so nothing in it marks it as
  // loaded, and three calls make three requests.
  it('are fetched at every call, and each answer replaces the list; a failure keeps the last list', async () => {
    await despachar(buscarOrgaosEmissorIdentidadeSeNecessario());
    expect(dominios().orgaosEmissoresIdentidade.map((o) => o.nome)).toContain('SSP');

    await falhar({ padrao: 'orgaoemissoridentidade', status: 200, corpo: { OrgaosEmissoresIdentidade: [{ codigo: 99, nome: 'SJS' }] }, vezes: 1 });
    await despachar(buscarOrgaosEmissorIdentidadeSeNecessario());
    // The exact comparison shows replacement, not merging: the issuers of the first answer, "SSP"
    // among them, are gone.
    expect(dominios().orgaosEmissoresIdentidade).toEqual([{ codigo: 99, nome: 'SJS' }]);

    await falhar({ padrao: 'orgaoemissoridentidade', status: 500, vezes: 1 });
    await despachar(buscarOrgaosEmissorIdentidadeSeNecessario());
    expect(dominios().orgaosEmissoresIdentidade).toEqual([{ codigo: 99, nome: 'SJS' }]);
    expect(chamadas()).toEqual(Array(3).fill('/pvrServicos/orgaoemissoridentidade'));
  });

  it('are not in the default set of operations, only under their own name', () => {
    expect(Object.keys(acoesDominios).sort()).toEqual(
      ['buscarCartoriosSeNecessario', 'buscarEstadosSeNecessario', 'buscarMunicipiosSeNecessario', 'buscarPaisesSeNecessario', 'buscarTiposLogradouroSeNecessario'],
    );
  });
});

it('a logout takes the tables back to their initial record', async () => {
  await despachar(buscarPaisesSeNecessario());
  // The tables follow the session: the logout action alone, with no domain action, returns the
  // loaded countries to an empty, not loaded record.
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  expect(dominios().paises).toEqual({ loading: false, success: false, result: [] });
});
