/*
 * Drives the contact-data actions through a real store and a request sandbox, then reads the
 * outcome from three places: the `dadosContato.principal` state, the requests the sandbox recorded
 * and `localStorage`. A case logs a citizen in with `entrar`, fills the form from a register
 * record or by direct dispatch, runs the action and checks what was shown and what was sent. The
 * order matters, because the filled form also becomes the reference against which later edits
 * count as changes. The store and the action log are module variables replaced at login, while one
 * sandbox serves all the cases and has its stored data cleared between them.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REGISTROS_CADASTRAIS } from '../../../../sandbox/fixtures/cadastro.js';
import { ENDERECOS_POR_CEP, MUNICIPIOS_POR_UF, PAISES, TIPOS_LOGRADOURO, UNIDADES_FEDERACAO } from '../../../../sandbox/fixtures/dominios.js';
import { sandboxV35PorArquivo } from '../raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import {
  atualizarContato,
  buscarCep,
  CAMINHO_ATUALIZACAO_CONTATO,
  getHouveAlteracao,
  iniciarFormulario,
  montarCorpoAtualizacao,
  pelvaLimparDadosCadastrais,
  preencherDadosFormulario,
  registrarAbaSeNecessario,
  resetarDadosFormularioSeNecessario,
  separarTelefone,
  setHouveAlteracao,
  solicitarAtualizacaoSeValido,
  TIPOS_DADOS_CONTATO as T,
} from './acoesDadosContato';
import { textoTelefoneACorrigir } from './dadosContatoPrincipalReducer';
import { comoMunicipio, comoPais, comoUnidadeFederacao } from './dominiosReducer';
import type { FormularioContato } from './estadoInicialDadosContato';

/**
 * The keys name both the person and that person's token in the sandbox, and `nit` is also the key
 * into the register fixtures, so a new citizen needs an entry in `REGISTROS_CADASTRAIS` before
 * `registro` can find a record.
 */
const CIDADAOS = {
  maria: { id: 'beneficiaria', cpf: '52998224725', nit: '12345678919' },
  rosangela: { id: 'contato-exterior', cpf: '30614827507', nit: '18273645091' },
} as const;
type Cidadao = keyof typeof CIDADAOS;

/**
 * Actions seen by the current store, in the order observed. `entrar` starts a new list, so a check
 * on `tipos()` covers what happened since the last login.
 */
let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadaos: CIDADAOS });
const { tokens } = sandbox;

/**
 * Builds a fresh store with the citizen already logged in and the user info marked as loaded, so
 * no login request is needed first. Call it before any other helper: `despachar`, `formulario` and
 * `principal` all use the store assigned here.
 */
function entrar(nome: Cidadao = 'maria') {
  const { cpf, nit } = CIDADAOS[nome];
  // The same token goes into `localStorage` and into the preloaded state, so code reading either
  // one sees the same person.
  window.localStorage.setItem('ukt_auth', tokens[nome]);
  // The list is replaced before the store exists because the observer below pushes into whatever
  // `vistas` holds at that moment; on the first login it would otherwise be undefined.
  vistas = [];
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (acao) => vistas.push(acao),
    estadoInicial: {
      painelUsuario: {
        ...ESTADO_INICIAL_PAINEL_USUARIO_V35,
        usuario: { token: tokens[nome], cpf, nitPrincipal: nit },
        usuarioLogado: true,
        loadingBasicInfo: false,
        pessoaPelva: { nome: 'PESSOA', nitPrevalente: nit },
      },
    },
  });
  // `getHouveAlteracao` takes no store argument, so the new store has to be registered for it.
  // Without this step it could not see the state that the cases dispatch into.
  definirStoreV35(store as unknown as StoreV35);
}

beforeEach(() => {
  // The sandbox outlives a single case and a saved update shows up in later reads, so an e-mail
  // saved for Maria in one case must not be there when the next one starts.
  sandbox.estado.dados.clear();
});
afterEach(() => {
  // Removes the login token as well as the `reloadv4` mark. A mark left by a successful save would
  // break the cases that expect `null` after a refused one.
  window.localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Accepts plain actions and thunks alike, which is why the argument type is cast away. The result
 * is `unknown`: it can be awaited directly, but a caller that keeps the promise for later casts it
 * first.
 */
const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown;
/**
 * A function and not a constant, since the state object is replaced as actions are reduced; a
 * value taken before a dispatch would show the old state.
 */
const principal = () => store.getState().dadosContato.principal;
const formulario = () => principal().formulario;
const tipos = () => vistas.map((a) => a.type);
/**
 * Matches on a part of the path and keeps the recorded order, so index 0 is the first request of
 * that kind and index 1 the second.
 */
const chamadas = (trecho: string) => sandbox.estado.chamadas.filter((c) => c.caminho.includes(trecho));
/**
 * Cloned because cases may alter the record, as the one with the unreadable work phone does.
 * Changing the shared fixture would leak into the other cases.
 */
const registro = (nome: Cidadao) => structuredClone(REGISTROS_CADASTRAIS[CIDADAOS[nome].nit]);

/** The tables loaded as the screen loads them, so the register texts can be matched. */
function tabelasCarregadas() {
  // The success actions are dispatched directly with the fixture tables, so the tables are in the
  // store when this returns, with no request to wait for.
  despachar({ type: 'DOMINIO_SUCESSO_TIPOS_LOGRADOURO', payload: { TiposLogradouros: TIPOS_LOGRADOURO } });
  despachar({ type: 'DOMINIO_SUCESSO_ESTADOS', payload: { UnidadesFederacao: UNIDADES_FEDERACAO } });
  despachar({ type: 'DOMINIO_SUCESSO_PAISES', payload: { Paises: PAISES } });
}
const tipo = (nome: string) => TIPOS_LOGRADOURO.find((t) => t.nome === nome)!;
/**
 * Turns the raw table row into the entry shape the form holds, a `codigo` and a `descricao`, so
 * that it compares equal to what the reducers store.
 */
const uf = (sigla: string) => comoUnidadeFederacao(UNIDADES_FEDERACAO.find((u) => u.siglaUf === sigla)!);
const municipio = (sigla: string, nome: string) => comoMunicipio(MUNICIPIOS_POR_UF[sigla].find((m) => m.nomeMunicipio === nome)!);
const pais = (nome: string) => comoPais(PAISES.find((p) => p.nomePais === nome)!);

/** What the address section does once its tables are in: the register texts become entries. */
function associarComoASecao(chave: 'enderecoPrincipalTO' | 'enderecoSecundarioTO', campos: Record<string, unknown>) {
  // Reads the text the form holds now, so the form must be filled first. For `uf: uf('SP')` on a
  // form still holding the text SP, the payload pairs `texto: 'SP'` with the entry for that state;
  // the reducer receives both the text and its replacement.
  const endereco = formulario()[chave] as unknown as Record<string, unknown>;
  despachar({
    type: T.ALTCONTATO_ASSOCIA_DOMINIOS,
    payload: { chave, campos: Object.fromEntries(Object.entries(campos).map(([campo, entrada]) => [campo, { texto: endereco[campo], entrada }])) },
  });
}

// The DDI comes out as three digits, with 055 when the text names none, so both "55 61 33445566"
// and "(31) 3344-5566" give 055. Groups after the DDD are joined: 9, 8765 and 4321 become
// 987654321. Groups 3251, 44001 and 2 would make ten digits and are rejected, leaving DDD and
// number empty. An empty text gives an empty text back, not an object.
describe('separarTelefone', () => {
  it.each([
    ['', ''],
    ['(31) 3344-5566', { ddi: '055', ddd: '31', numero: '33445566' }],
    ['(31)  98765-4321', { ddi: '055', ddd: '31', numero: '987654321' }],
    ['351 21 912345678', { ddi: '351', ddd: '21', numero: '912345678' }],
    ['55 61 33445566', { ddi: '055', ddd: '61', numero: '33445566' }],
    ['33445566', { ddi: '055', ddd: '', numero: '33445566' }],
    // The international form: DDI, DDD and the number in groups.
    ['55 11 3251 4400', { ddi: '055', ddd: '11', numero: '32514400' }],
    ['+55 11 9 8765 4321', { ddi: '055', ddd: '11', numero: '987654321' }],
    ['+351 21 91234 5678', { ddi: '351', ddd: '21', numero: '912345678' }],
    // Groups that make no number, or a part that is no digits: nothing to read.
    ['55 11 3251 44001 2', { ddi: '055', ddd: '', numero: '' }],
    ['55 11 3251 44A0', { ddi: '055', ddd: '', numero: '' }],
    ['ramal 11 3251 4400', { ddi: '055', ddd: '', numero: '' }],
  ])('%j gives %j', (texto, telefone) => {
    expect(separarTelefone(texto)).toEqual(telefone);
  });
});

describe('iniciarFormulario over the register fixtures', () => {
  it('Maria: phones split, DDI fields as integers, the register texts kept until the tables match them, the form the reference', () => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    // The DDI exists twice in the form: as text inside the phone ('055') and as an integer beside
    // it (55). The state stays in the register's lower case, 'mg', until a table entry replaces
    // it.
    expect(formulario()).toMatchObject({
      telResidencial: { ddi: '055', ddd: '31', numero: '33445566' },
      telComercial: { ddi: '055', ddd: '11', numero: '32104567' },
      celular: { ddi: '055', ddd: '31', numero: '987654321' },
      ddiTelResidencial: 55,
      ddiTelComercial: 55,
      ddiCelular: 55,
      email: 'maria.santos@correio.example',
      enderecoPrincipalTO: { cep: '31010120', logradouro: 'DAS ACACIAS', numero: '120', complemento: 'APTO 302', bairro: 'SANTA TEREZA', tipoLogradouro: 'RUA', uf: 'mg', municipio: 'BELO HORIZONTE' },
    });
    // `toBe` checks identity: after the fill, the form and the reference are the very same object,
    // so nothing counts as changed until an edit produces another form.
    expect(principal().ultimoSubmit).toBe(formulario());
    expect(principal().telefonesIlegiveis).toEqual({});
    // The municipalities of the main address's state are asked for (the key upper, the path lower).
    expect(tipos()).toEqual(expect.arrayContaining(['DOMINIO_INICIADO_MUNICIPIOS', T.ALTCONTATO_PREENCHE_FORMULARIO, T.ALTCONTATO_CARREGAMENTO_USUARIO_CONCLUIDO]));
    // Nothing was awaited since the dispatch, so the request for the municipalities is still open
    // here. The key is MG although the register text was 'mg'.
    expect(store.getState().dadosContato.dominios.municipios.MG?.loading).toBe(true);
  });

  it('Rosângela: a foreign mobile keeps 351, the work phone in international form is read, a seven-digit CEP gets its zero, the street whole, the secondary address abroad', () => {
    // The record exercises the awkward register values together. A CEP stored with seven digits,
    // 1310100, has to become '01310100', and the 40-character street must not be cut on reading,
    // since the update later sends it back untouched.
    entrar('rosangela');
    const dado = registro('rosangela');
    despachar(iniciarFormulario(dado));
    expect(formulario()).toMatchObject({
      telResidencial: { ddi: '055', ddd: '11', numero: '32514477' },
      telComercial: { ddi: '055', ddd: '11', numero: '32514400' },
      ddiTelComercial: 55,
      celular: { ddi: '351', ddd: '21', numero: '912345678' },
      ddiCelular: 351,
      enderecoPrincipalTO: { cep: '01310100', logradouro: 'BRIGADEIRO LUIS ANTONIO ENTRE AS QUADRAS', tipoLogradouro: 'AVENIDA', uf: 'SP', municipio: 'SAO PAULO' },
      enderecoSecundarioTO: { cep: '', logradouro: 'RUA AUGUSTA', numero: '274', uf: null, municipio: null, pais: 'PORTUGAL' },
    });
    // `toMatchObject` above would not notice an extra key, so the absence of a country on the main
    // address needs its own check; the secondary one does carry `pais`.
    expect(formulario().enderecoPrincipalTO).not.toHaveProperty('pais');
    expect(principal().telefonesIlegiveis).toEqual({});
    // The record it was given is left as it came.
    expect(dado.filiadoTO.telResidencial).toBe('(11) 3251-4477');
  });

  it.each([
    ['no record', undefined],
    ['a record without a person', { listaEloTO: [] }],
  ])('%s: "Pessoa Física não encontrada", and the form keeps its content', (_caso, dado) => {
    entrar();
    // Gives the form some content first; on an empty form, "keeps its content" could not be told
    // apart from "was reset".
    despachar(preencherDadosFormulario({ email: 'antes@correio.example' }));
    despachar(iniciarFormulario(dado as never));
    expect(principal().mensagens).toEqual(['Pessoa Física não encontrada']);
    expect(formulario().email).toBe('antes@correio.example');
  });
});

describe('buscarCep against the sandbox', () => {
  // `secao` picks the slot in `mensagensContexto` where messages land, and `chave` picks the
  // address that is filled. They are separate arguments, so a caller must pair them: 0 with the
  // main address, 1 with the secondary one.
  const procurar = (cep: string, secao: 0 | 1 = 0, chave: 'enderecoPrincipalTO' | 'enderecoSecundarioTO' = 'enderecoPrincipalTO') =>
    despachar(buscarCep(secao, cep, chave)) as Promise<unknown>;

  beforeEach(() => {
    entrar();
    // Lookups match the street type against the loaded table, so without this step the type could
    // not become an entry such as RUA.
    tabelasCarregadas();
  });

  it('an answer fills the address: street and district cut, number and complement emptied, the type matched, state and municipality as entries', async () => {
    // A number and a complement are put in beforehand so that the empty values expected afterwards
    // prove the lookup cleared them: they belonged to the previous street.
    despachar(preencherDadosFormulario({ enderecoPrincipalTO: { numero: '99', complemento: 'BLOCO B', cep: '30140071' } }));
    await procurar('30140071');
    const resposta = ENDERECOS_POR_CEP['30140071'];
    expect(formulario().enderecoPrincipalTO).toEqual({
      cep: '30140071',
      logradouro: resposta.descricao.slice(0, 34),
      numero: '',
      complemento: '',
      bairro: resposta.nomeBairro.slice(0, 27),
      tipoLogradouro: expect.anything(),
      uf: { codigo: resposta.codigoUfPrev, descricao: resposta.siglaUf },
      municipio: { codigo: resposta.codigoMunicipioIbge, descricao: resposta.nomeMunicipio },
    });
    // Guards the fixture: if its street had 34 characters or fewer, the `slice` above would change
    // nothing and the cut would go untested.
    expect(resposta.descricao.length).toBeGreaterThan(34);
    expect(principal().esperandoRespostaSolicitacao).toBe(false);
    expect(store.getState().dadosContato.dominios.municipios[resposta.siglaUf]).toBeDefined();
  });

  it('the secondary address keeps its country; a type no table holds leaves the type empty', async () => {
    // The CEP answer has no say over the country, so one is chosen first to show that filling the
    // address leaves it in place.
    despachar(preencherDadosFormulario({ enderecoSecundarioTO: { pais: pais('BRASIL') } }));
    await procurar('69005000', 1, 'enderecoSecundarioTO');
    expect(formulario().enderecoSecundarioTO).toMatchObject({ cep: '69005000', tipoLogradouro: null, pais: pais('BRASIL') });
    // A second lookup on the same address shows that the empty type was the outcome of the
    // previous CEP and not a lasting state: this one finds RUA.
    await procurar('31010120', 1, 'enderecoSecundarioTO');
    expect(formulario().enderecoSecundarioTO.tipoLogradouro).toEqual(tipo('RUA'));
  });

  it.each([
    ['an empty answer', '99999999'],
    ['a 404 of a CEP the service does not know', '12345678'],
  ])('%s: "Endereço não encontrado pelo CEP" and the address emptied but its CEP', async (_caso, cep) => {
    despachar(preencherDadosFormulario({ enderecoPrincipalTO: { logradouro: 'RUA A', numero: '1', uf: uf('MG') } }));
    // The answer without an address and the 404 must end alike: the typed CEP stays so that the
    // citizen can correct it, the rest of the address is emptied, and `resetou` names the section
    // as text, '0'.
    await procurar(cep);
    expect(formulario().enderecoPrincipalTO).toMatchObject({ cep, logradouro: '', numero: '', uf: null });
    expect(principal()).toMatchObject({ mensagensContexto: { 0: ['Endereço não encontrado pelo CEP'] }, resetou: '0', mensagensServidor: [''], esperandoRespostaSolicitacao: false });
  });

  it.each([
    ['a failure with a body', async () => undefined, ['Ocorreu uma falha ao obter dados do endereço a partir do CEP']],
    [
      'a failure without an answer',
      async () => sandbox.estado.falhas.push({ padrao: 'pvrServicos/cep', semResposta: true }),
      ['Ocorreu uma falha ao obter dados do endereço a partir do CEP', 'Falha de comunicação com o servidor'],
    ],
  ])('%s: the failure banner of its section, with what the server said', async (_caso, preparar, textos) => {
    // Keeps `console.debug` output from the failing lookup out of the test run; `restoreAllMocks`
    // puts the real one back afterwards.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The failure rule has to be in place before the lookup starts. The first case registers none,
    // because the sandbox already fails for the CEP used here.
    await preparar();
    await procurar('88888888');
    expect(principal().mensagensContexto[0]).toEqual(textos);
    expect(principal().esperandoRespostaSolicitacao).toBe(false);
  });

  // The length counts digits, not characters: '1234-567' has eight characters but seven digits and
  // is refused like '1234567'. Nine digits are refused as well, not cut to eight.
  it.each(['1234567', '1234-567', '', '123456789'])('%j is no CEP: "Informe um CEP válido" in its section, nothing sent', async (cep) => {
    await procurar(cep);
    expect(principal().mensagensContexto[0]).toEqual(['Informe um CEP válido']);
    expect(chamadas('pvrServicos/cep')).toEqual([]);
  });

  it('a late answer for a CEP the address no longer holds fills nothing; the wait ends with the last lookup', async () => {
    // Kept as a promise and not awaited, so that a second lookup can overtake it.
    const lento = procurar('70040010');
    // The sandbox holds that CEP's answer: the lookup is on its way once the sandbox has it.
    await vi.waitFor(() => expect(chamadas('pvrServicos/cep')).toHaveLength(1));
    expect(principal().esperandoRespostaSolicitacao).toBe(true);
    // Started while the first lookup is still open. Its CEP replaces 70040010 in the address, and
    // that is what makes the earlier answer stale.
    const rapido = procurar('31010120');
    await rapido;
    expect(formulario().enderecoPrincipalTO).toMatchObject({ cep: '31010120', logradouro: 'DAS ACACIAS' });
    // The late answer arrives here. The checks are repeated after it because an unconditional fill
    // would overwrite DAS ACACIAS with the street of 70040010.
    await lento;
    expect(formulario().enderecoPrincipalTO).toMatchObject({ cep: '31010120', logradouro: 'DAS ACACIAS' });
    expect(principal().esperandoRespostaSolicitacao).toBe(false);
  });

  it('a late answer after the CEP was shortened fills nothing and leaves no wait behind', async () => {
    const lento = procurar('70040010');
    // The sandbox holds that CEP's answer: the lookup is on its way once the sandbox has it.
    await vi.waitFor(() => expect(chamadas('pvrServicos/cep')).toHaveLength(1));
    // Simulates the citizen deleting a digit during the lookup. No new lookup starts for seven
    // digits, so the late answer of the first one has to end the wait itself, or the flag would
    // stay up and block the update.
    despachar(preencherDadosFormulario({ enderecoPrincipalTO: { ...formulario().enderecoPrincipalTO, cep: '7004001' } }));
    await lento;
    expect(formulario().enderecoPrincipalTO.cep).toBe('7004001');
    expect(formulario().enderecoPrincipalTO.logradouro).toBe('');
    expect(principal().esperandoRespostaSolicitacao).toBe(false);
  });
});

describe('the update', () => {
  /** Rosângela's form as the screen leaves it: filled, its texts matched, the work phone emptied. */
  function formularioDaRosangela(): FormularioContato {
    // The order is fixed: login creates the store, the tables come next, the record fills the form
    // and sets the reference, and only then can the texts be matched to entries. The phone and
    // e-mail edits come last so that they count as changes against that reference.
    entrar('rosangela');
    tabelasCarregadas();
    despachar(iniciarFormulario(registro('rosangela')));
    associarComoASecao('enderecoPrincipalTO', { tipoLogradouro: tipo('AVENIDA'), uf: uf('SP'), municipio: municipio('SP', 'SAO PAULO') });
    associarComoASecao('enderecoSecundarioTO', { pais: pais('PORTUGAL') });
    despachar(preencherDadosFormulario({ telComercial: { ddi: '055', ddd: '', numero: '' }, email: 'rosangela.nova@correio.example' }));
    // `nit` and `cpf` are added to the returned copy only. The form in the store and its reference
    // stay without them, as `iniciarFormulario` left them.
    return { ...formulario(), nit: CIDADAOS.rosangela.nit, cpf: CIDADAOS.rosangela.cpf };
  }

  it('the body: renamed keys, the street as it was read (40 characters), the CEP without its zero, codes for entries, the DDI fields in place of the DDIs, the CPF as an integer', async () => {
    // Shows the conversions side by side. '01310100' becomes the integer 1310100, an entry is
    // reduced to its code, and an empty CEP becomes null. The emptied work phone goes as three
    // nulls even though its `ddi` text still said 055, while the untouched mobile keeps 351.
    const corpoEsperado = {
      enderecoContato: {
        logradouro: 'BRIGADEIRO LUIS ANTONIO ENTRE AS QUADRAS',
        numero: '1500',
        complemento: 'CONJ 42',
        bairro: 'BELA VISTA',
        numeroCep: 1310100,
        municipio: 3550308,
        tipoLogradouro: tipo('AVENIDA').codigo,
      },
      enderecoSecundario: { logradouro: 'RUA AUGUSTA', numero: '274', complemento: '3 ESQ', bairro: 'BAIXA', numeroCep: null, municipio: null, tipoLogradouro: null, pais: 620, uf: null },
      telefonePrincipal: { ddi: 55, ddd: 11, numero: 32514477 },
      // Emptied by the citizen: cleared in the register.
      telefoneSecundario: { ddi: null, ddd: null, numero: null },
      // Changed only the e-mail: the mobile keeps its 351.
      celular: { ddi: 351, ddd: 21, numero: 912345678 },
      email: 'rosangela.nova@correio.example',
      cpf: 30614827507,
    };
    const form = formularioDaRosangela();
    // The same expected body is checked twice: here on the pure builder, which gets the reference
    // explicitly, and below on what reached the sandbox, where the action has to supply the
    // reference on its own.
    expect(montarCorpoAtualizacao(form, principal().ultimoSubmit)).toEqual(corpoEsperado);
    await despachar(solicitarAtualizacaoSeValido(form));
    const [chamada] = chamadas(CAMINHO_ATUALIZACAO_CONTATO);
    expect(chamada.metodo).toBe('PUT');
    expect(chamada.corpo).toEqual(corpoEsperado);
  });

  it.each([
    ['only the number changed: the street goes as it was read', { numero: '1501' }, { logradouro: 'BRIGADEIRO LUIS ANTONIO ENTRE AS QUADRAS', numero: '1501' }],
    ['a street typed: it goes as typed', { logradouro: 'BRIGADEIRO LUIS ANTONIO' }, { logradouro: 'BRIGADEIRO LUIS ANTONIO', numero: '1500' }],
    ['a district emptied: it goes empty', { bairro: '' }, { logradouro: 'BRIGADEIRO LUIS ANTONIO ENTRE AS QUADRAS', bairro: '' }],
  ])('%s', async (_caso, mudanca, esperado) => {
    const form = formularioDaRosangela();
    // Only the main address is edited, on a copy. The street is compared with the reference on its
    // own, so changing the number from 1500 to 1501 must not make the 40-character street count as
    // typed and get cut.
    const editado = { ...form, enderecoPrincipalTO: { ...form.enderecoPrincipalTO, ...mudanca } };
    await despachar(solicitarAtualizacaoSeValido(editado));
    expect((chamadas(CAMINHO_ATUALIZACAO_CONTATO)[0].corpo as { enderecoContato: unknown }).enderecoContato).toMatchObject(esperado);
    // Sent and saved, the form is the reference: the next update sends the street whole again.
    await vi.waitFor(() => expect(principal().esperandoRespostaAtualizacao).toBe(false));
    // The e-mail changes again because an identical form would be stopped as unchanged. Had the
    // first save left no usable reference, the street in this second body would arrive cut.
    await despachar(solicitarAtualizacaoSeValido({ ...editado, email: 'rosangela.outra@correio.example' }));
    expect((chamadas(CAMINHO_ATUALIZACAO_CONTATO)[1].corpo as { enderecoContato: unknown }).enderecoContato).toMatchObject(esperado);
  });

  it('without a reference every text counts as typed and is cut to the body\'s length', () => {
    const form = formularioDaRosangela();
    // 35 of the 40 characters remain. This limit belongs to the body and differs from the 34
    // characters kept when a CEP lookup fills the street.
    expect(montarCorpoAtualizacao(form).enderecoContato?.logradouro).toBe('BRIGADEIRO LUIS ANTONIO ENTRE AS QU');
  });

  it('a typed DDI goes as typed', () => {
    const form = formularioDaRosangela();
    // The separate DDI field wins over the one inside the phone: `celular.ddi` still says 351, yet
    // '1' is sent. It also goes as the text typed, while the DDD and number become integers.
    expect(montarCorpoAtualizacao({ ...form, ddiCelular: '1' }).celular).toEqual({ ddi: '1', ddd: 21, numero: 912345678 });
  });

  it('a saved update: "reloadv4", the success banner, the wizard\'s flag up; with a return route the success dialog opens', async () => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    // The flag is lowered first so that finding it up at the end proves the save raised it.
    despachar(setHouveAlteracao(false));
    despachar(preencherDadosFormulario({ email: 'maria.nova@correio.example' }));
    const modal = { redirect: vi.fn(), erro: vi.fn() };
    // The form in the store carries no CPF, so it is added at submission. The options decide about
    // the dialog: with `url` present a save calls `modal.redirect`; without it the same save shows
    // the banner alone.
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), cpf: CIDADAOS.maria.cpf }, { url: 'aposaut', modal }));
    expect(window.localStorage.getItem('reloadv4')).toBe('true');
    expect(modal.redirect).toHaveBeenCalledTimes(1);
    expect(modal.erro).not.toHaveBeenCalled();
    expect(principal()).toMatchObject({ mensagens: ['Atualização efetuada com sucesso'], formularioDirty: true, houveAlteracao: true, esperandoRespostaAtualizacao: false });
    expect(getHouveAlteracao()).toBe(true);
    // The next read of the register shows it.
    const lido = await (await fetch(`${sandbox.url}apis/extratopelvaservices/dadoscompletos/${CIDADAOS.maria.nit}`, { headers: { Authorization: `Bearer ${tokens.maria}` } })).json();
    // Read straight from the sandbox, past the store, to show that the register itself changed and
    // not just the form.
    expect(lido.filiadoTO.email).toBe('maria.nova@correio.example');
  });

  it('without a return route no dialog opens', async () => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    despachar(preencherDadosFormulario({ email: 'maria.nova@correio.example' }));
    const modal = { redirect: vi.fn(), erro: vi.fn() };
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), cpf: CIDADAOS.maria.cpf }, { modal }));
    expect(modal.redirect).not.toHaveBeenCalled();
    expect(principal().mensagens).toEqual(['Atualização efetuada com sucesso']);
  });

  it.each([
    ['a refusal with a catalogue code', 'maria@recusado.example', ['Informe um E-mail válido'], false],
    ['a refusal with another code (422)', 'maria@bloqueado.example', ['Endereço de e-mail em lista de bloqueio do cadastro'], true],
    ['a failure (500)', 'maria@indisponivel.example', [], true],
  ])('%s: the failure banner, the texts the fields claim, the error dialog only for a failed call, and the form can be sent again', async (_caso, email, textos, dialogo) => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    despachar(setHouveAlteracao(false));
    despachar(preencherDadosFormulario({ email }));
    const modal = { redirect: vi.fn(), erro: vi.fn() };
    // Reads the form anew at each call, so the second sending uses whatever the failed one left
    // behind; the retry works only if the typed e-mail survived.
    const enviar = () => despachar(solicitarAtualizacaoSeValido({ ...formulario(), cpf: CIDADAOS.maria.cpf }, { url: 'aposaut', modal })) as Promise<unknown>;
    await enviar();
    // The server's texts appear twice: after the general banner in `mensagens`, and alone in
    // `mensagensServidor`, from which the fields can mark themselves. With the 500 there is no
    // text, so the banner stands alone.
    expect(principal()).toMatchObject({
      mensagens: ['Ocorreu uma falha durante a atualização dos dados de contato', ...textos],
      mensagensServidor: textos,
      esperandoRespostaAtualizacao: false,
      formularioDirty: false,
      houveAlteracao: false,
    });
    // A refusal in a success answer opens no dialog: only a failed call does.
    expect(modal.erro).toHaveBeenCalledTimes(dialogo ? 1 : 0);
    expect(modal.redirect).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('reloadv4')).toBeNull();
    // The last good reference stays: the same form is still a change, and goes again.
    await enviar();
    // Two requests prove that the refused form did not become the reference; otherwise the second
    // attempt would have ended as "nothing changed" without a request.
    expect(chamadas(CAMINHO_ATUALIZACAO_CONTATO)).toHaveLength(2);
  });

  // A refusal in the register's own words is shown; a page in place of the answer stored nothing.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a 400 with its own text', { status: 400, corpo: { mensagem: 'Telefone celular já cadastrado para outra pessoa.' } }, ['Telefone celular já cadastrado para outra pessoa.']],
    ['a 400 without a text', { status: 400, corpo: { mensagem: '' } }, []],
    ['a gateway page answered 200', { texto: '<!doctype html><html><body>Manutenção</body></html>', tipo: 'text/html' }, []],
  ])('%s: the failure banner, no "reloadv4", the register as it was, and the form can be sent again', async (_caso, regra, textos) => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    despachar(setHouveAlteracao(false));
    despachar(preencherDadosFormulario({ email: 'maria.nova@correio.example' }));
    // The rule is limited to PUT and to one use, so that the later read of the register and the
    // second update are not caught by it.
    sandbox.estado.falhas.push({ padrao: 'pessoafisica/contato', metodo: 'PUT', ...regra, vezes: 1 });
    const modal = { redirect: vi.fn(), erro: vi.fn() };
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), cpf: CIDADAOS.maria.cpf }, { url: 'aposaut', modal }));
    expect(principal()).toMatchObject({
      mensagens: ['Ocorreu uma falha durante a atualização dos dados de contato', ...textos],
      esperandoRespostaAtualizacao: false,
      houveAlteracao: false,
    });
    expect(principal().mensagens.join(' ')).not.toMatch(/sucesso/);
    // The page answered with 200 opens the error dialog just as the 400s do: the status alone does
    // not make a save. The catalogue refusal tested above also comes in a success answer, but
    // opens none.
    expect(modal.erro).toHaveBeenCalledTimes(1);
    expect(modal.redirect).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('reloadv4')).toBeNull();
    expect(principal().formulario.email).toBe('maria.nova@correio.example');
    const lido = await (await fetch(`${sandbox.url}apis/extratopelvaservices/dadoscompletos/${CIDADAOS.maria.nit}`, { headers: { Authorization: `Bearer ${tokens.maria}` } })).json();
    // Confirms from the register's side that nothing was stored, while the form still holds the
    // new e-mail for another try.
    expect(lido.filiadoTO.email).not.toBe('maria.nova@correio.example');
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), cpf: CIDADAOS.maria.cpf }));
    expect(chamadas(CAMINHO_ATUALIZACAO_CONTATO)).toHaveLength(2);
  });

  it('a failure without an answer shows the communication failure', async () => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    despachar(preencherDadosFormulario({ email: 'maria.nova@correio.example' }));
    sandbox.estado.falhas.push({ padrao: 'pessoafisica/contato', semResposta: true });
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), cpf: CIDADAOS.maria.cpf }));
    expect(principal().mensagens).toEqual(['Ocorreu uma falha durante a atualização dos dados de contato', 'Falha de comunicação com o servidor']);
  });

  it('an empty answer: its own banner, no "reloadv4", no dialog, no marks, and the form can be sent again', async () => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    despachar(preencherDadosFormulario({ email: 'maria@vazio.example' }));
    const modal = { redirect: vi.fn(), erro: vi.fn() };
    // An empty answer is neither a save nor a failure: neither dialog opens, although a return
    // route is given, and no text is left for the fields to mark. The reference also stays as it
    // was, which the second sending below depends on.
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), cpf: CIDADAOS.maria.cpf }, { url: 'aposaut', modal }));
    expect(principal()).toMatchObject({
      mensagens: ['O cadastro não confirmou a atualização. Confira seus dados de contato e tente novamente.'],
      mensagensServidor: [],
      esperandoRespostaAtualizacao: false,
      formularioDirty: false,
    });
    expect(modal.redirect).not.toHaveBeenCalled();
    expect(modal.erro).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('reloadv4')).toBeNull();
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), cpf: CIDADAOS.maria.cpf }));
    expect(chamadas(CAMINHO_ATUALIZACAO_CONTATO)).toHaveLength(2);
  });

  it('nothing changed: "Não houve alteração…" and nothing sent, the session\'s NIT and CPF not counting as a change', async () => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    // The two extra keys are missing from the reference, so a plain comparison of the objects
    // would report a change here and send an update with no edits in it.
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), nit: CIDADAOS.maria.nit, cpf: CIDADAOS.maria.cpf }));
    expect(principal().mensagens).toEqual(['Não houve alteração nos dados a serem atualizados']);
    // A DDI typed as "55" where the register gave 55 is no change either.
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), ddiCelular: '55' }));
    expect(principal().mensagens).toEqual(['Não houve alteração nos dados a serem atualizados']);
    expect(chamadas(CAMINHO_ATUALIZACAO_CONTATO)).toEqual([]);
  });

  it('a CEP lookup on its way: "Processamento em andamento…" and nothing sent', async () => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    despachar(preencherDadosFormulario({ email: 'maria.nova@correio.example' }));
    // Left running on purpose: while `esperandoRespostaSolicitacao` is up the address may still be
    // replaced, so an update sent now could carry a half-filled one.
    const lento = despachar(buscarCep(0, '70040010', 'enderecoPrincipalTO')) as Promise<unknown>;
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), cpf: CIDADAOS.maria.cpf }));
    expect(principal().mensagens).toEqual(['Processamento em andamento. Por favor, aguarde']);
    expect(chamadas(CAMINHO_ATUALIZACAO_CONTATO)).toEqual([]);
    // Lets the lookup finish within this case, so that its answer does not arrive while another
    // one is running.
    await lento;
  });

  it('an unreadable register phone left as it came stops the update and is marked; once emptied (or retyped) the update goes', async () => {
    entrar('rosangela');
    const comRamal = registro('rosangela');
    comRamal.filiadoTO.telComercial = '11 3251-4400 RAMAL 12';
    despachar(iniciarFormulario(comRamal));
    // The original text is kept under the field's name because the split phone no longer holds it,
    // and the message to the citizen quotes it.
    expect(principal().telefonesIlegiveis).toEqual({ telComercial: '11 3251-4400 RAMAL 12' });
    despachar(preencherDadosFormulario({ email: 'rosangela.nova@correio.example' }));
    // Only the e-mail was edited, yet the update is held back: sending the unread phone as empty
    // would clear a number that the register still has.
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), cpf: CIDADAOS.rosangela.cpf }));
    expect(chamadas(CAMINHO_ATUALIZACAO_CONTATO)).toEqual([]);
    expect(principal().mensagensServidor).toEqual([textoTelefoneACorrigir('11 3251-4400 RAMAL 12')]);
    // Typing a readable number lifts the block. The DDI is not retyped; the body still gets 55,
    // with 11 and 32514400 as integers.
    despachar(preencherDadosFormulario({ telComercial: { ...formulario().telComercial, ddd: '11', numero: '32514400' } }));
    await despachar(solicitarAtualizacaoSeValido({ ...formulario(), cpf: CIDADAOS.rosangela.cpf }));
    expect((chamadas(CAMINHO_ATUALIZACAO_CONTATO)[0].corpo as { telefoneSecundario: unknown }).telefoneSecundario).toEqual({ ddi: 55, ddd: 11, numero: 32514400 });
  });

  it('another person\'s CPF is refused by the register (403) and ends as a failure', async () => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    despachar(preencherDadosFormulario({ email: 'maria.nova@correio.example' }));
    // Calls the sending action directly, without the checks of `solicitarAtualizacaoSeValido`,
    // with Maria's token and a different CPF. The refusal therefore comes from the sandbox's
    // answer and not from a comparison in the client.
    await despachar(atualizarContato({ ...formulario(), cpf: '11144477735' }));
    expect(principal().mensagens[0]).toBe('Ocorreu uma falha durante a atualização dos dados de contato');
  });
});

describe('tabs, undo, flag and the register record', () => {
  it('a tab is registered only when another one is', () => {
    entrar();
    despachar(registrarAbaSeNecessario(0));
    // The number and the text form of the same tab must compare equal. The state keeps the text,
    // as the '2' below shows for a dispatched 2, so a strict comparison with 0 would register the
    // open tab again.
    despachar(registrarAbaSeNecessario('0'));
    expect(tipos()).not.toContain(T.ALTCONTATO_SELECIONA_ABA);
    despachar(registrarAbaSeNecessario(2));
    expect(principal().abaSelecionada).toBe('2');
  });

  it('undoing a section asks first and puts back what was last filled or sent; an unchanged one says so', () => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    // With no change in the section the outcome is a message, whatever the confirmation would
    // answer. Section 2 is the one holding the e-mail, as the steps below show.
    despachar(resetarDadosFormularioSeNecessario(2, () => true));
    expect(principal().mensagensContexto[2]).toEqual(['Não houve alteração nesta aba desde a última atualização']);
    despachar(preencherDadosFormulario({ email: 'outro@correio.example' }));
    // Declines the question: the edit has to survive a refusal, and the spy also lets the wording
    // be checked.
    const confirmar = vi.fn(() => false);
    despachar(resetarDadosFormularioSeNecessario(2, confirmar));
    expect(confirmar).toHaveBeenCalledWith('Desfazer alterações realizadas nesta aba?');
    expect(formulario().email).toBe('outro@correio.example');
    // Accepting restores the e-mail from the reference set by `iniciarFormulario`, since nothing
    // has been sent in between; after a save it would be the sent value.
    despachar(resetarDadosFormularioSeNecessario(2, () => true));
    expect(formulario().email).toBe('maria.santos@correio.example');
    expect(principal().resetou).toBe('2');
  });

  it('the flag is read from the store; the register record is emptied on demand', () => {
    entrar();
    expect(getHouveAlteracao()).toBe(false);
    despachar(setHouveAlteracao(true));
    expect(getHouveAlteracao()).toBe(true);
    // This action carries its record in `data`, not in `payload`. It fills the register record
    // first, so that the null checked below is the result of the clearing.
    despachar({ type: 'EPELVA_DADOS_CADASTRAIS_RECEBIDO', data: registro('maria') });
    despachar(pelvaLimparDadosCadastrais());
    expect(store.getState().extratoPelva.dadosCadastrais).toBeNull();
  });

  it('a logout resets the slice', () => {
    entrar('maria');
    despachar(iniciarFormulario(registro('maria')));
    // The reference must go together with the form. If `ultimoSubmit` survived, the next person's
    // edits could be compared with, or undone to, the previous person's contact data.
    despachar({ type: 'USUARIO_DESLOGADO' });
    expect(formulario().email).toBe('');
    expect(principal().ultimoSubmit).toBeUndefined();
  });
});
