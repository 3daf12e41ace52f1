/*
 * Runs the form's actions through a store and checks the actions dispatched, the resulting state,
 * the requests sent and the browser storage. A test starts with `entrar`, which builds a fresh
 * store whose observer fills `vistas`; the small helpers then read that list, the slice or the
 * sandbox's recorded calls at the moment they are called. Answers come from the fixtures, by
 * citizen or CEP, unless a test pushes its own rule into `sandbox.estado.falhas` before sending.
 * Storage, route and spies outlive a single test, so the hooks reset them.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TIPOS_LOGRADOURO, UNIDADES_FEDERACAO } from '../../../sandbox/fixtures/dominios.js';
import { hashHistory } from '../core/historico';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import type { StoreV35 } from '../core/store/tipos';
import {
  associarDadosCadastrais,
  atualizar,
  exibirMensagem,
  highlightValidacao,
  inicializarDadosCadastraisComplementacao,
  limparMensagem,
  MSG_ATUALIZACAO_SUCESSO,
  MSG_ATUALIZACAO_SUCESSO_DEMORA,
  setCepEnderecoPrincipal,
  setCepEnderecoSecundario,
} from './acoesDadosComplementares';
import type { EventoCampo } from './settersDadosComplementares';

/**
 * A test picks the register's answer by the citizen it signs in, without pushing a rule. The CPF
 * sent has to belong to that session: the 403 case is maria's token with 11144477735, which is
 * joao's CPF.
 */
const CIDADAOS = {
  maria: { id: 'beneficiaria', cpf: '52998224725' },
  // The register's refusals by fixture: nothing changed (with a bad e-mail), field codes, unknown codes only.
  joao: { id: 'segurado', cpf: '11144477735' },
  sebastiao: { id: 'consignado', cpf: '38629510498' },
  luzia: { id: 'assistida', cpf: '27483916591' },
  // Saved with an empty answer.
  sergio: { id: 'beneficios-erro', cpf: '81293746509' },
  // Saved, but the user info cannot be read again.
  helena: { id: 'erro-servidor', cpf: '24680135735' },
} as const;
type Cidadao = keyof typeof CIDADAOS;

let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;
/** The app token in storage when the user info was asked for again. */
let tokenAppNaReleitura: string | null | undefined;

const PESSOA = { nome: 'PESSOA DE TESTE', nitPrevalente: '12345678919' };

const sandbox = sandboxV35PorArquivo({ cidadaos: CIDADAOS });
const { tokens } = sandbox;

/**
 * Has to run before anything is dispatched, since it creates the store and empties what an earlier
 * test recorded. The old app token goes into both storage and state under one known text, so a
 * test can tell whether it was dropped, kept or replaced in either place.
 */
function entrar(nome: Cidadao) {
  const token = tokens[nome];
  window.localStorage.setItem('ukt_auth', token);
  window.localStorage.setItem('mvToken', 'token-do-app-anterior');
  vistas = [];
  tokenAppNaReleitura = undefined;
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (acao) => {
      vistas.push(acao);
      // Storage is read at the moment the request starts: once the update has ended, the key holds
      // the token of the new read and could no longer show that `concluirSemRetorno` removed the
      // old one first. Undefined means that nothing was asked, null that it was asked without a
      // token.
      if (acao.type === 'BUSCA_NBS') tokenAppNaReleitura = window.localStorage.getItem('mvToken');
    },
    estadoInicial: {
      painelUsuario: {
        ...ESTADO_INICIAL_PAINEL_USUARIO_V35,
        usuario: { token, cpf: CIDADAOS[nome].cpf },
        usuarioLogado: true,
        loadingBasicInfo: false,
        mvToken: 'token-do-app-anterior',
        pessoaPelva: PESSOA,
      },
    },
  });
  definirStoreV35(store as unknown as StoreV35);
}

// The tests share one `hashHistory`, and the return-route test leaves it elsewhere. Those that
// expect no navigation compare with the route set here.
beforeEach(() => {
  hashHistory.replace('/agenda/dados-complementares-index');
});
// The refusal tests expect no `reloadv4` in storage, so the 'true' left by a successful save must
// go. The spies sit on the shared `hashHistory.push` and are taken off it here.
afterEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

const ev = (value: string): EventoCampo => ({ target: { value } });
const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown;
const complementares = () => store.getState().dadosComplementares;
const tipos = () => vistas.map((a) => a.type);
const doTipo = (tipo: string) => vistas.filter((a) => a.type === tipo);
const caminhos = () => sandbox.estado.chamadas.map((c) => c.caminho);

describe('the general operations', () => {
  it('associate, show, clear, highlight and start over', () => {
    entrar('maria');
    const registro = { cpf: '52998224725', emails: ['maria.santos@correio.example'] };
    despachar(associarDadosCadastrais(registro));
    expect(complementares().dadosCadastraisEmAlteracao).toEqual(registro);
    despachar(exibirMensagem('Aviso'));
    expect(complementares().mensagem).toBe('Aviso');
    despachar(limparMensagem());
    expect(complementares().mensagem).toBe('');

    const antes = vistas.length;
    despachar(highlightValidacao([]));
    expect(vistas).toHaveLength(antes);
    despachar(highlightValidacao(['E-mail inválido']));
    expect(complementares().mensagensServidor).toEqual(['E-mail inválido']);

    despachar({ type: 'DADOS_CADASTRAIS_RECEBIDO', payload: registro });
    despachar(inicializarDadosCadastraisComplementacao());
    expect(tipos().slice(-2)).toEqual(['DADOS_COMPLEMENTARES_INICIALIZAR_DADOS', 'DADOS_CADASTRAIS_INICIALIZAR_DADOS_CADASTRAIS']);
    expect(complementares()).toEqual({ loading: false, mensagem: '', dadosCadastraisCopia: null, dadosCadastraisEmAlteracao: {}, mensagensServidor: [] });
    expect(store.getState().dadosCadastrais.dadosCadastrais).toBeNull();
  });
});

describe('CEP entry and lookup against the sandbox', () => {
  const procurar = (setter: typeof setCepEnderecoPrincipal, cep: string) => despachar(setter(ev(cep), TIPOS_LOGRADOURO, UNIDADES_FEDERACAO)) as Promise<unknown>;
  const preenchidos = (endereco: 'PRINCIPAL' | 'SECUNDARIO') =>
    doTipo(`DADOS_COMPLEMENTARES_SET_CEP_TIPO_LOGRADOURO_ENDERECO_${endereco}`).map((a) => a.payload as Record<string, unknown>);

  it('fewer than eight digits are kept as typed, without the mask, and ask nothing', async () => {
    // The mask is removed before counting: '31010-12' becomes '3101012', seven digits, so `setCep`
    // stores it and returns before the loading action and the request. An emptied field takes the
    // same path with ''.
    entrar('maria');
    await procurar(setCepEnderecoPrincipal, '31010-12');
    await procurar(setCepEnderecoSecundario, '');
    expect(doTipo('DADOS_COMPLEMENTARES_SET_CEP_ENDERECO_PRINCIPAL')).toEqual([{ type: 'DADOS_COMPLEMENTARES_SET_CEP_ENDERECO_PRINCIPAL', payload: '3101012' }]);
    expect(doTipo('DADOS_COMPLEMENTARES_SET_CEP_ENDERECO_SECUNDARIO')).toEqual([{ type: 'DADOS_COMPLEMENTARES_SET_CEP_ENDERECO_SECUNDARIO', payload: '' }]);
    expect(caminhos()).toEqual([]);
    expect(doTipo('DADOS_COMPLEMENTARES_LOADING')).toEqual([]);
  });

  it('the eighth digit asks for the address: the codes of the tables, the municipalities of its state first, then the fill', async () => {
    entrar('maria');
    const pedido = procurar(setCepEnderecoPrincipal, '31010-120');
    expect(complementares().loading).toBe(true);
    await pedido;
    // The municipality request starts from the handler of the CEP reply, so the test polls for it
    // and does not count on the first promise covering it. The state's letters enter that path in
    // lower case, MG as mg.
    await vi.waitFor(() => expect(caminhos()).toEqual(['/pvrServicos/cep/31010120', '/pvrServicos/municipio/siglauf/mg']));
    // Two codes are looked up in the tables passed in: the row named RUA gives
    // `codigoTipoLogradouro` 8, and the row with `codigoUfPrev` 11 gives `codigoUfIbge` 31.
    expect(preenchidos('PRINCIPAL')).toEqual([
      {
        cep: '31010120',
        tipoLogradouro: 'RUA',
        codigoTipoLogradouro: 8,
        descricao: 'DAS ACACIAS',
        codigoBairro: 1021,
        nomeBairro: 'SANTA TEREZA',
        codigoMunicipioIbge: 3106200,
        nomeMunicipio: 'BELO HORIZONTE',
        codigoUfPrev: 11,
        codigoUfIbge: 31,
        siglaUf: 'MG',
      },
    ]);
    const ordem = tipos().filter((t) => t === 'DOMINIO_INICIADO_MUNICIPIOS' || t.startsWith('DADOS_COMPLEMENTARES_SET_CEP'));
    expect(ordem).toEqual(['DOMINIO_INICIADO_MUNICIPIOS', 'DADOS_COMPLEMENTARES_SET_CEP_TIPO_LOGRADOURO_ENDERECO_PRINCIPAL']);
    // The digits typed are not stored by themselves: the address carries the answer's CEP.
    expect(doTipo('DADOS_COMPLEMENTARES_SET_CEP_ENDERECO_PRINCIPAL')).toEqual([]);
  });

  it.each([
    ['principal', setCepEnderecoPrincipal, 'PRINCIPAL'],
    ['secondary', setCepEnderecoSecundario, 'SECUNDARIO'],
  ] as const)('in the %s address a 40-character street keeps 34, trimmed, and a 30-character district 27', async (_caso, setter, endereco) => {
    // The cut comes before the trim: the first 34 characters of the street leave 33 here, because
    // the cut ends on a blank, while the district fills its 27.
    entrar('maria');
    await procurar(setter, '30140071');
    expect(preenchidos(endereco)[0]).toMatchObject({ descricao: 'DOUTOR JOAQUIM FERREIRA DE CASTRO', nomeBairro: 'SANTA EFIGENIA DE BAIXO E A' });
  });

  it('a CEP the service sends as a 7-digit number is padded; a street type of no table leaves no code', async () => {
    // The number 1310100 has lost its leading zero and gets it back as '01310100'. For BECO no row
    // matches, so the key is left out altogether; `not.toHaveProperty` would fail on a key present
    // with undefined.
    entrar('maria');
    await procurar(setCepEnderecoSecundario, '01310-100');
    expect(preenchidos('SECUNDARIO')[0]).toMatchObject({ cep: '01310100', codigoTipoLogradouro: 2, codigoUfIbge: 35 });
    await procurar(setCepEnderecoPrincipal, '69005-000');
    const semTipo = preenchidos('PRINCIPAL')[0];
    expect(semTipo).toMatchObject({ tipoLogradouro: 'BECO', siglaUf: 'AM', codigoUfIbge: 13 });
    expect(semTipo).not.toHaveProperty('codigoTipoLogradouro');
  });

  it.each<[string, string, Record<string, unknown> | null, string]>([
    ['an empty 200', '99999999', null, 'CEP não encontrado'],
    ['a 404', '12345678', null, 'CEP não encontrado'],
    ['a 500', '88888888', null, 'Ocorreu uma falha ao obter dados do endereço a partir do CEP'],
    ['no answer', '31010120', { padrao: 'pvrServicos/cep/', semResposta: true }, 'Ocorreu uma falha ao obter dados do endereço a partir do CEP'],
  ])('%s shows its message, ends the wait and fills nothing', async (_caso, cep, regra, texto) => {
    entrar('maria');
    // Without a rule the fixture of the CEP decides. An empty 200 arrives in `sucesso` and a 404
    // in `erro`, yet both give the not-found text; a 500, or a failure with no response, gives the
    // other one.
    if (regra) sandbox.estado.falhas.push(regra as never);
    await procurar(setCepEnderecoPrincipal, cep);
    expect(complementares()).toMatchObject({ mensagem: texto, loading: false });
    expect(tipos().filter((t) => t.startsWith('DADOS_COMPLEMENTARES_SET_CEP'))).toEqual([]);
  });

  it('a slow reply for an earlier CEP never overwrites the address a later CEP filled', async () => {
    entrar('maria');
    // 70040010 answers late (sandbox fixture); 31010120 at once.
    const lento = procurar(setCepEnderecoPrincipal, '70040-010');
    // Both lookups are pending when the first reply comes. 31010120 equals the last CEP typed, so
    // it fills the address and leaves one pending; 70040010 no longer matches, so it brings
    // neither address nor municipalities and, with none left pending, turns loading off.
    const rapido = procurar(setCepEnderecoPrincipal, '31010-120');
    await Promise.all([lento, rapido]);
    expect(preenchidos('PRINCIPAL').map((p) => p.cep)).toEqual(['31010120']);
    expect(caminhos()).not.toContain('/pvrServicos/municipio/siglauf/df');
    expect(complementares().loading).toBe(false);
  });

  it('each address has its own last CEP: a slow reply in one still fills it while the other is typed', async () => {
    entrar('maria');
    const lento = procurar(setCepEnderecoPrincipal, '70040010');
    // The last CEP is kept by address, so typing here does not replace '70040010' under PRINCIPAL
    // and both replies still match. The count of pending lookups is shared by the two addresses.
    const outro = procurar(setCepEnderecoSecundario, '31010120');
    await Promise.all([lento, outro]);
    expect(preenchidos('PRINCIPAL').map((p) => p.cep)).toEqual(['70040010']);
    expect(preenchidos('SECUNDARIO').map((p) => p.cep)).toEqual(['31010120']);
  });

  it('a late failure for a CEP already changed says nothing, and the wait ends', async () => {
    entrar('maria');
    // The delay keeps the failure pending while the field changes to '8888888'. Those seven digits
    // send no request but still replace the last CEP, so the late 500 is dropped without a text
    // and, with nothing else pending, ends the wait.
    sandbox.estado.falhas.push({ padrao: 'pvrServicos/cep/88888888', atrasoMs: 300, status: 500 } as never);
    const falho = procurar(setCepEnderecoPrincipal, '88888888');
    await procurar(setCepEnderecoPrincipal, '8888888');
    await falho;
    expect(complementares()).toMatchObject({ mensagem: '', loading: false });
    expect(doTipo('DADOS_COMPLEMENTARES_SET_CEP_ENDERECO_PRINCIPAL').map((a) => a.payload)).toEqual(['8888888']);
  });
});

describe('atualizar against the sandbox', () => {
  const COMPLEMENTACAO = (cpf: string) => ({ cpf, nomeSocial: '', estadoCivil: 3, emails: ['maria.santos@correio.example'] });
  // `atualizar` gives a list, so the dispatch returns a list of results: the promise of the save
  // and the plain clearing action. `Promise.all` waits for the first and passes the second
  // through; awaiting the list itself would not wait for the save.
  const enviar = (cpf: string, returnUrl?: string | null) => Promise.all(despachar(atualizar(COMPLEMENTACAO(cpf), returnUrl)) as unknown[]);
  const emEdicao = { cpf: '52998224725', emails: ['maria.santos@correio.example'] };

  it('without a return route: storage told, app token dropped, the user info read again, the record cleared, then the text', async () => {
    entrar('maria');
    despachar({ type: 'DADOS_CADASTRAIS_RECEBIDO', payload: emEdicao });
    await enviar('52998224725');

    expect(sandbox.estado.chamadas.find((c) => c.metodo === 'PUT')).toMatchObject({
      caminho: '/pelvaservicos/pessoafisica/complementacao',
      corpo: COMPLEMENTACAO('52998224725'),
    });
    const ordem = tipos().filter((t) => !t.startsWith('DOMINIO_') && t !== 'SET_CONFIG');
    // The message is cleared while the save is still on its way, since the list goes on once the
    // request has started. The old token is dropped before the new read; the loaded record is
    // cleared after that read, and the text comes last.
    expect(ordem).toEqual([
      'DADOS_CADASTRAIS_RECEBIDO',
      'DADOS_COMPLEMENTARES_LOADING',
      'DADOS_COMPLEMENTARES_LIMPAR_MENSAGEM',
      'RESET_MVTOKEN',
      'BUSCA_NBS',
      'BUSCA_NBS_CONCLUIDA',
      'DADOS_CADASTRAIS_INICIALIZAR_DADOS_CADASTRAIS',
      'DADOS_COMPLEMENTARES_ATUALIZADO',
    ]);
    expect(tokenAppNaReleitura).toBeNull();
    expect(window.localStorage.getItem('reloadv4')).toBe('true');
    expect(complementares()).toMatchObject({ mensagem: MSG_ATUALIZACAO_SUCESSO, loading: false });
    expect(store.getState().dadosCadastrais.dadosCadastrais).toBeNull();
    // The fresh app token is the one the re-read brought.
    expect(store.getState().painelUsuario.mvToken).not.toBe('token-do-app-anterior');
    expect(window.localStorage.getItem('mvToken')).toBe(store.getState().painelUsuario.mvToken);
    expect(hashHistory.location.pathname).toBe('/agenda/dados-complementares-index');
  });

  it('with a return route: storage told, back to the flow on the hash history, and nothing else', async () => {
    entrar('maria');
    const empurrar = vi.spyOn(hashHistory, 'push');
    await enviar('52998224725', 'agenda/informacoesServico');
    expect(empurrar).toHaveBeenCalledExactlyOnceWith('agenda/informacoesServico');
    expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico');
    expect(window.localStorage.getItem('reloadv4')).toBe('true');
    expect(tipos()).not.toContain('RESET_MVTOKEN');
    expect(tipos()).not.toContain('BUSCA_NBS');
    expect(store.getState().painelUsuario.mvToken).toBe('token-do-app-anterior');
    expect(complementares()).toMatchObject({ mensagem: '', loading: false });
  });

  it.each(['https://engano.example/login', '//engano.example', 'agenda/../../', 'simulacao'])(
    'a return route %j that is not one of the page\'s flows is not followed: the update ends as without one',
    async (rota) => {
      // `rotaRetornoSegura` gives nothing for these routes, so the save ends through
      // `concluirSemRetorno`. 'agenda/../../' is a case of its own because it begins like an
      // accepted route.
      entrar('maria');
      const empurrar = vi.spyOn(hashHistory, 'push');
      await enviar('52998224725', rota);
      expect(empurrar).not.toHaveBeenCalled();
      expect(hashHistory.location.pathname).toBe('/agenda/dados-complementares-index');
      expect(tipos()).toContain('RESET_MVTOKEN');
      expect(complementares().mensagem).toBe(MSG_ATUALIZACAO_SUCESSO);
    },
  );

  it('saved, but the user info fails to come again: the longer text, and the person record is kept', async () => {
    entrar('helena');
    await enviar('24680135735');
    // The save itself succeeded and the new read failed. `concluirSemRetorno` picks the text by
    // the type of the action `getInfo` resolves to, and clears the loaded record after a failure
    // as after a success.
    expect(doTipo('BUSCA_NBS_ERRO')).toHaveLength(1);
    expect(complementares()).toMatchObject({ mensagem: MSG_ATUALIZACAO_SUCESSO_DEMORA, loading: false });
    expect(store.getState().painelUsuario.pessoaPelva).toEqual(PESSOA);
    expect(tipos().indexOf('DADOS_CADASTRAIS_INICIALIZAR_DADOS_CADASTRAIS')).toBeGreaterThan(tipos().indexOf('BUSCA_NBS_ERRO'));
  });

  // Columns: the case, the citizen signed in, the CPF sent, the sandbox rule (null leaves the
  // fixture's answer) and the state expected; a row without `mensagensServidor` leaves that field
  // unchecked. The page answered 200 rests on `putSeguro`: a non-blank text passes
  // `corpoPreenchido`, so it has to be refused before `sucesso` is reached.
  it.each<[string, Cidadao, string, Record<string, unknown> | null, Partial<{ mensagem: string; mensagensServidor: string[] }>]>([
    ['nothing changed, with a bad e-mail too: only the nothing-changed text', 'joao', '11144477735', null, { mensagem: 'Não houve alteração nos dados a serem atualizados', mensagensServidor: [] }],
    ['field codes: their texts in order for the fields, unknown codes skipped', 'sebastiao', '38629510498', null, { mensagem: '', mensagensServidor: ['número identidade inválido', 'bairro endereço principal inválido'] }],
    ['only codes no table holds', 'luzia', '27483916591', null, { mensagem: MSG_ERRO_SERVIDOR, mensagensServidor: [] }],
    ['a save answered with an empty body', 'sergio', '81293746509', null, { mensagem: MSG_ERRO_SERVIDOR, mensagensServidor: [] }],
    ['a 500', 'maria', '52998224725', { padrao: 'pessoafisica/complementacao', status: 500 }, { mensagem: MSG_ERRO_SERVIDOR }],
    ['no answer', 'maria', '52998224725', { padrao: 'pessoafisica/complementacao', semResposta: true }, { mensagem: MSG_ERRO_SERVIDOR }],
    ["another person's CPF (403)", 'maria', '11144477735', null, { mensagem: MSG_ERRO_SERVIDOR }],
    // The register's own words of a 400 are shown; codes it lists still come first.
    ['a 400 with its own text', 'maria', '52998224725', { padrao: 'pessoafisica/complementacao', status: 400, corpo: { mensagem: 'Nome social com caracteres não permitidos.' } }, { mensagem: 'Nome social com caracteres não permitidos.' }],
    ['a 400 with a code and a text', 'maria', '52998224725', { padrao: 'pessoafisica/complementacao', status: 400, corpo: { mensagem: 'Recusado.', mensagens: [{ codigo: 'NOME_CARACTERES_INVALIDOS' }] } }, { mensagem: '', mensagensServidor: ['Nome inválido'] }],
    ['a 400 without a text', 'maria', '52998224725', { padrao: 'pessoafisica/complementacao', status: 400, corpo: {} }, { mensagem: MSG_ERRO_SERVIDOR }],
    ['a 500 with a text (not shown)', 'maria', '52998224725', { padrao: 'pessoafisica/complementacao', status: 500, corpo: { mensagem: 'NullPointerException' } }, { mensagem: MSG_ERRO_SERVIDOR }],
    // A gateway's page answered 200 stored nothing: never the success text.
    ['a page answered 200', 'maria', '52998224725', { padrao: 'pessoafisica/complementacao', texto: '<!doctype html><html><body>Entrar</body></html>', tipo: 'text/html' }, { mensagem: MSG_ERRO_SERVIDOR }],
  ])('refused (%s): the record under edit stays, nobody is told to reload', async (_caso, cidadao, cpf, regra, esperado) => {
    entrar(cidadao);
    despachar(associarDadosCadastrais(emEdicao));
    const antes = complementares().dadosCadastraisEmAlteracao;
    if (regra) sandbox.estado.falhas.push(regra as never);
    // An accepted return route is passed on purpose: were the refusal taken for a save, the route
    // would change and `reloadv4` be written.
    await enviar(cpf, 'agenda/informacoesServico');
    expect(complementares()).toMatchObject({ loading: false, ...esperado });
    // `toBe` asks for the same object, so even an equal copy made by a reducer would fail here.
    expect(complementares().dadosCadastraisEmAlteracao).toBe(antes);
    expect(window.localStorage.getItem('reloadv4')).toBeNull();
    expect(hashHistory.location.pathname).toBe('/agenda/dados-complementares-index');
    expect(tipos()).not.toContain('RESET_MVTOKEN');
  });
});
