/*
 * Checks the agency-search actions without any screen: a test dispatches an action on a real
 * store, waits for the sandboxed answer, and compares the slice and the recorded requests. A
 * lookup is a list of actions that the store runs in turn, and `buscar` waits for the asynchronous
 * one among the results. No screen is mounted, so a redirect stays in the slice where it can be
 * read. The last group delays answers on purpose to show that the latest search wins whatever the
 * order of arrival.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import type { EstadoLocalizadorAps } from '../estadoInicial';
import {
  atualizarValorUF,
  buscarAgenciaPorCep,
  buscarAgenciaPorCodigo,
  buscarAgenciaPorCodigoEndereco,
  buscarAgenciaPorEndereco,
  buscarGerencia,
  buscarUFs,
  ehDaConsulta,
  enderecosDaBusca,
  limparCepLocalizador,
  MSG_AGENCIA_NAO_ENCONTRADA,
  MSG_APS_NAO_ENCONTRADA,
  receberErroAgencia,
} from './acoesLocalizadorAps';

/**
 * Replaced before each test, so the agencies, offices and messages of one test can't satisfy the
 * expectations of the next.
 */
let store: ReturnType<typeof criarStoreV35>;

/**
 * `chamadas` records the requests and `falhas` holds the rules that change an answer. Expectations
 * such as an empty call list are the proof that a bad value was stopped before the network.
 */
const sandbox = sandboxV35PorArquivo();

beforeEach(() => {
  // Open pages: nobody is logged in.
  window.localStorage.clear();
  // Navigation requested through `irPara` does nothing here. The tests look at `redirectUrl`
  // instead, which says where a screen would go.
  store = criarStoreV35({ irPara: () => undefined });
  definirStoreV35(store as unknown as StoreV35);
});

const fatia = () => store.getState().localizadorAps as EstadoLocalizadorAps;
/**
 * The casts let lists and nested lists through, which the store accepts although the plain
 * dispatch type doesn't describe them.
 */
const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown;
/** Dispatches a lookup's list and waits for its asynchronous part. */
const buscar = async (lista: unknown) => {
  // Dispatching a list returns the results in the same order. The promise of the lookup is the
  // first one, so actions that come before it in a list would break this helper.
  const resultados = despachar(lista) as unknown[];
  await resultados[0];
};
const caminhos = () => sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho);
/**
 * The smallest object the field actions accept in place of a real change event.
 */
const evento = (value: string) => ({ target: { value } });

describe('the CEP clean-up', () => {
  // Spaces, dots and hyphens go wherever they stand, even in the wrong place: "13-0.15002" still
  // gives 13015002. An empty text stays empty and isn't an error at this stage.
  it.each([
    [' 13.015-002 ', '13015002'],
    ['13015002', '13015002'],
    ['13-0.15002', '13015002'],
    ['', ''],
  ])('%j is asked as %j', (cep, limpo) => expect(limparCepLocalizador(cep)).toBe(limpo));
});

describe('agency by CEP', () => {
  // The answer is stored under the agency's code, not under the CEP, so the agency page can find
  // it from its route. The redirect is built from that same code, 21001010.
  it('asks for the eight digits, keeps the agency under its code and points at its page', async () => {
    await buscar(buscarAgenciaPorCep(' 13.015-002 '));
    expect(caminhos()).toEqual(['/localizadorApsServices/buscaCep/13015002']);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, redirectUrl: '/localizador-aps/agencia/21001010', mensagem: '' });
    expect(fatia().agencia['21001010'].apsTO?.nome).toBe('APS CAMPINAS CENTRO');
  });

  // The expected object has either `agencia` for a success or `mensagem` for a failure, and the
  // test branches on which key is there. A text from the back end is shown for a refusal or for an
  // error inside an answer, but not for a 500. Empty answers give the general message, while a 404
  // has a wording of its own.
  it.each([
    ['a one-item list', '13025320', { agencia: '21001020' }],
    ['the back end text', '13099001', { mensagem: 'CEP fora da área de atendimento.' }],
    ['an empty list', '13099000', { mensagem: MSG_ERRO_SERVIDOR }],
    ['no content', '13099002', { mensagem: MSG_ERRO_SERVIDOR }],
    ['a 500 with its own text (not shown)', '13099500', { mensagem: MSG_ERRO_SERVIDOR }],
    ['no agency for the CEP (404): not found, as V4 says it', '99999999', { mensagem: MSG_AGENCIA_NAO_ENCONTRADA }],
    ['a refused CEP (400): the back end text, never "not found"', '13099400', { mensagem: 'Falha.' }],
  ])('%s', async (_caso, cep, esperado) => {
    await buscar(buscarAgenciaPorCep(cep));
    // Checked for success and failure alike: a flag left on would keep the loading sign up and the
    // search button disabled.
    expect(fatia().esperandoSolicitacao).toBe(false);
    if ('agencia' in esperado) {
      expect(fatia().agencia[esperado.agencia]).toBeDefined();
      expect(fatia().redirectUrl).toBe(`/localizador-aps/agencia/${esperado.agencia}`);
    } else {
      expect(fatia().mensagem).toBe(esperado.mensagem);
      expect(fatia().redirectUrl).toBeUndefined();
      // A failed lookup must leave no entry behind, since the agency screen treats any stored
      // entry as already answered.
      expect(fatia().agencia).toEqual({});
    }
  });

  // Calls the error translation directly, which allows cases that are awkward to produce with a
  // request, such as an ended session or an error without a response. A 400 counts only with a
  // usable text: an empty one, or an HTML page in place of a record, falls back to the general
  // message.
  it.each<[string, unknown, string]>([
    // A refused lookup is a failure: the back end's words, or the general text.
    ['400 with its text', { response: { status: 400, data: { mensagem: 'CEP inválido para a busca.' } } }, 'CEP inválido para a busca.'],
    ['400 without a text', { response: { status: 400, data: { mensagem: '' } } }, MSG_ERRO_SERVIDOR],
    ['400 with a page', { response: { status: 400, data: '<html><body>Bad Request</body></html>' } }, MSG_ERRO_SERVIDOR],
    ['404', { response: { status: 404, data: { mensagem: 'Não encontrado' } } }, 'Agência não encontrada. Informe outro CEP ou endereço para fazer uma nova busca.'],
    ['an ended session (the frame says it)', { sessaoTerminada: true, response: { status: 401 } }, ''],
    ['500', { response: { status: 500 } }, MSG_ERRO_SERVIDOR],
    ['no answer', new Error('rede'), MSG_ERRO_SERVIDOR],
  ])('an agency lookup failing with %s', (_caso, falha, texto) => {
    const acao = receberErroAgencia(falha as never) as { payload?: unknown };
    // An action without a text payload stands for the general message. An empty string is still a
    // text, so the ended session compares as '' and shows no second message here.
    expect(typeof acao.payload === 'string' ? acao.payload : MSG_ERRO_SERVIDOR).toBe(texto);
  });

  // The letters and slashes aren't removed by the clean-up, so the value never becomes eight
  // digits. It ends as "not found" without a request, and the waiting flag is off.
  it('a value that is not eight digits sends nothing and is not found', async () => {
    await buscar(buscarAgenciaPorCep('1301/../x'));
    expect(caminhos()).toEqual([]);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, mensagem: MSG_APS_NAO_ENCONTRADA });
  });

  it('a new lookup clears the last error text as soon as it starts', async () => {
    await buscar(buscarAgenciaPorCep('13099500'));
    // Dispatched without waiting, so the next line sees the state between the start of the request
    // and its answer. The old error must already be gone at that moment.
    const lista = despachar(buscarAgenciaPorCep('13015002')) as unknown[];
    expect(fatia()).toMatchObject({ mensagem: '', esperandoSolicitacao: true });
    // Lets the request finish inside this test, so that its answer doesn't arrive during the next
    // one.
    await lista[0];
  });
});

describe('agency by code and managing office', () => {
  // The back end may send the agency as a record or as a list of one, and both must end up under
  // the same kind of key.
  it.each([
    ['its record', '21001010', 'APS CAMPINAS CENTRO'],
    ['a one-item list', '21003010', 'AGÊNCIA DO VELT SANTOS AGÊNCIA DO VELT CENTRO'],
  ])('keeps %s under the code, without moving anywhere', async (_caso, codigo, nome) => {
    await buscar(buscarAgenciaPorCodigo(codigo));
    expect(fatia().agencia[codigo].apsTO?.nome).toBe(nome);
    // Unlike a CEP lookup, a lookup by code comes from the page that is already open, so a
    // redirect would be a needless navigation.
    expect(fatia().redirectUrl).toBeUndefined();
  });

  // Three answers that bring no usable agency. Only the first carries a text for the visitor; the
  // others fall back to the general message, and the map stays empty in all three.
  it.each([
    ['21009001', 'Agência desativada. Procure outra unidade.'],
    ['21009002', MSG_ERRO_SERVIDOR],
    ['21009003', MSG_ERRO_SERVIDOR],
  ])('code %s shows %j and keeps no agency', async (codigo, mensagem) => {
    await buscar(buscarAgenciaPorCodigo(codigo));
    expect(fatia()).toMatchObject({ mensagem, esperandoSolicitacao: false, agencia: {} });
  });

  // These values would change the request's path or query if they were joined to it unchecked. The
  // agency and office lookups are both tried, and the empty call list covers the two together.
  it.each(['../gerenciaVinculacao/21001', '21001010?x=1', '', 'abc'])('a code %j that is not digits sends nothing', async (codigo) => {
    await buscar(buscarAgenciaPorCodigo(codigo));
    await buscar(buscarGerencia(codigo));
    expect(caminhos()).toEqual([]);
    expect(fatia().mensagem).toBe(MSG_APS_NAO_ENCONTRADA);
  });

  it('keeps a managing office under its idUO; a failure shows the unavailable text', async () => {
    // The code is given as a number and kept under the text key "21001", the form in which the
    // office screen looks it up from its route.
    await buscar(buscarGerencia(21001));
    expect(fatia().gerencias['21001']).toMatchObject({ descricaoUO: 'GERÊNCIA EXECUTIVA CAMPINAS', email: 'gex.campinas@velt.example' });
    sandbox.estado.falhas.push({ padrao: '/localizadorApsServices/gerenciaVinculacao/*', status: 500, vezes: 1 } as never);
    await buscar(buscarGerencia(21002));
    expect(fatia()).toMatchObject({ mensagem: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
    // The failed 21002 adds no key and doesn't disturb the office already kept.
    expect(Object.keys(fatia().gerencias)).toEqual(['21001']);
  });
});

describe('UFs and municipalities', () => {
  it('a bare UF list is sorted by acronym; the record form is kept', async () => {
    await buscar(buscarUFs());
    expect(fatia().ufs?.map((u) => u.sigla)).toEqual(['MG', 'RJ', 'SP']);
    // The second answer wraps the list in `unidadeFederacaoTO` and puts SP before BA. That order
    // must survive, so the sorting applies only to the bare list.
    sandbox.estado.falhas.push({ padrao: '/localizadorApsServices/uf', status: 200, corpo: { unidadeFederacaoTO: [{ sigla: 'SP' }, { sigla: 'BA' }] }, vezes: 1 } as never);
    await buscar(buscarUFs());
    expect(fatia().ufs?.map((u) => u.sigla)).toEqual(['SP', 'BA']);
  });

  // One letter isn't a UF yet, so nothing is asked and the municipality is cleared. With two
  // letters the first municipality received is chosen. The SP names aren't in alphabetical order,
  // so a lookup that sorted them would fail this row.
  it.each([
    ['S', null, []],
    ['SP', 'CAMPINAS', ['CAMPINAS', 'SAO PAULO', 'SAO BERNARDO DO CAMPO']],
    ['RJ', 'RIO DE JANEIRO', ['RIO DE JANEIRO']],
  ])('UF %j: the municipalities load only for two letters, the first one chosen', async (uf, escolhido, nomes) => {
    const resultado = despachar(atualizarValorUF(evento(uf)));
    // With two letters the action is a list whose second part is the lookup, itself a list, and
    // its promise is the first result inside. With one letter there is no list and nothing to wait
    // for.
    if (Array.isArray(resultado)) await (resultado[1] as unknown[])[0];
    expect(fatia()).toMatchObject({ uf, municipio: escolhido });
    expect(fatia().municipios.map((m) => m.nome)).toEqual(nomes);
    expect(caminhos()).toEqual(uf.length === 2 ? [`/localizadorApsServices/uf/${uf}/municipio`] : []);
  });

  it('a failed UF list shows the unavailable text and leaves no list', async () => {
    sandbox.estado.falhas.push({ padrao: '/localizadorApsServices/uf', status: 503, vezes: 1 } as never);
    await buscar(buscarUFs());
    expect(fatia()).toMatchObject({ mensagem: MSG_ERRO_SERVIDOR });
    // Undefined, not an empty array: the address tab relies on the difference to stay hidden.
    expect(fatia().ufs).toBeUndefined();
  });
});

describe('address search', () => {
  // Codes are numbers here, as in the municipality records, while the stored search and the route
  // use them as text.
  const SP = [
    { codigo: 3509502, nome: 'CAMPINAS' },
    { codigo: 3550308, nome: 'SAO PAULO' },
  ];

  // A slash typed in the street becomes `%2F`, so "Conceição/../x" stays one segment and can't
  // point the request or the route elsewhere. A street of spaces only counts as no street, which
  // changes the service and drops the last part of the route.
  it.each([
    ['an address', 'Rua 13 de Maio ', '/localizadorApsServices/buscaLogradouro/3509502/Rua%2013%20de%20Maio', '/localizador-aps/municipio/3509502/Rua%2013%20de%20Maio'],
    ['accents and a slash', 'Conceição/../x', '/localizadorApsServices/buscaLogradouro/3509502/Concei%C3%A7%C3%A3o%2F..%2Fx', '/localizador-aps/municipio/3509502/Concei%C3%A7%C3%A3o%2F..%2Fx'],
    ['no address', '   ', '/localizadorApsServices/buscaMunicipio/3509502', '/localizador-aps/municipio/3509502'],
  ])('with %s: the encoded text is one segment of both the lookup and the route', (_caso, endereco, caminho, rota) => {
    const esperado = enderecosDaBusca('3509502', endereco.trim());
    // The helper returns the request path without a leading slash, while the recorded calls have
    // one, so the slash is removed from the expected text before comparing.
    expect(esperado.caminho).toBe(caminho.replace(/^\//, ''));
    expect(esperado.rota).toBe(rota);
  });

  // Follows " treze " through the whole form search: trimmed for the request, for the route and
  // for the stored search. The municipality's number 3509502 becomes text on the way.
  it('from the form: the streets with their CEPs as texts, tied to the search, and the result page next', async () => {
    await buscar(buscarAgenciaPorEndereco('CAMPINAS', ' treze ', SP));
    expect(caminhos()).toEqual(['/localizadorApsServices/buscaLogradouro/3509502/treze']);
    const { agencias, consultaAgencias, redirectUrl } = fatia();
    expect(redirectUrl).toBe('/localizador-aps/municipio/3509502/treze');
    // Saved with the answer so that the result screen can tell whether the list belongs to its
    // route. Route parameters are texts, hence the text code.
    expect(consultaAgencias).toEqual({ codigoMunicipio: '3509502', endereco: 'treze' });
    expect(agencias).toMatchObject({ municipio: 'CAMPINAS', uf: 'SP' });
    // The CEPs are kept as eight-character texts. As numbers they would lose a leading zero.
    expect((agencias?.listaCeps as { nuCEP: unknown }[]).map((l) => l.nuCEP)).toEqual(['13010100', '13010200', '13010300']);
  });

  // The name can't be turned into a code, so there is no request to build. The waiting flag must
  // still end up off and no page may open.
  it('a municipality that is not in the list requests nothing', async () => {
    await buscar(buscarAgenciaPorEndereco('SANTOS', 'x', SP));
    expect(caminhos()).toEqual([]);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false });
    expect(fatia().redirectUrl).toBeUndefined();
  });

  // The result page can be reached from the form or directly, and both must store equal rows. The
  // first result is held in a variable because the second search replaces the one in the slice.
  it('from a route: the same rows as the form road, streets included', async () => {
    await buscar(buscarAgenciaPorEndereco('CAMPINAS', 'treze', SP));
    const doFormulario = fatia().agencias;
    await buscar(buscarAgenciaPorCodigoEndereco('3509502', 'treze'));
    expect(fatia().agencias).toEqual(doFormulario);
    expect(fatia().redirectUrl).toBe('/localizador-aps/municipio/3509502/treze');
  });

  it('from a route without an address: the municipality agencies with text CEPs', async () => {
    // Takes a number as well as the text of a route parameter. The absent street is stored as an
    // empty text, which is how `ehDaConsulta` recognises a route without one.
    await buscar(buscarAgenciaPorCodigoEndereco(3509502));
    expect(caminhos()).toEqual(['/localizadorApsServices/buscaMunicipio/3509502']);
    const lista = fatia().agencias?.listaAps as { nuCEP: unknown }[];
    expect(lista.every((a) => typeof a.nuCEP === 'string')).toBe(true);
    expect(fatia().consultaAgencias).toEqual({ codigoMunicipio: '3509502', endereco: '' });
  });

  // The street is valid in all three cases, so only the municipality code can be what stops the
  // request.
  it.each(['35/../1', '3509502x', ''])('a route municipality %j that is not digits sends nothing and is not found', async (codigo) => {
    await buscar(buscarAgenciaPorCodigoEndereco(codigo, 'treze'));
    expect(caminhos()).toEqual([]);
    expect(fatia()).toMatchObject({ mensagem: MSG_APS_NAO_ENCONTRADA, esperandoSolicitacao: false });
  });

  // The two answers have the same form and differ in status. The text of a 500 is replaced by the
  // general message, while the text of a 400 tells the visitor what to change and is shown.
  it.each<[string, Record<string, unknown>, string]>([
    ['the unavailable text', { status: 500, corpo: { mensagem: 'Erro interno.' } }, MSG_ERRO_SERVIDOR],
    ['a refusal (400) in the back end text', { status: 400, corpo: { mensagem: 'Endereço com caracteres inválidos.' } }, 'Endereço com caracteres inválidos.'],
  ])('a failed search shows %s and stays where it is', async (_caso, regra, texto) => {
    sandbox.estado.falhas.push({ padrao: '/localizadorApsServices/buscaLogradouro/*', ...regra, vezes: 1 } as never);
    await buscar(buscarAgenciaPorEndereco('CAMPINAS', 'treze', SP));
    expect(fatia()).toMatchObject({ mensagem: texto, esperandoSolicitacao: false });
    expect(fatia().redirectUrl).toBeUndefined();
  });

  // Spaces around the street don't make it another search, and an absent street equals the stored
  // empty text. A list for one street doesn't answer for the whole municipality, and with no
  // stored search the result is false, which makes the page ask.
  it.each([
    [{ codigoMunicipio: '3509502', endereco: 'treze' }, '3509502', 'treze', true],
    [{ codigoMunicipio: '3509502', endereco: 'treze' }, '3509502', ' treze ', true],
    [{ codigoMunicipio: '3509502', endereco: 'treze' }, '3509502', undefined, false],
    [{ codigoMunicipio: '3509502', endereco: '' }, '3509502', undefined, true],
    [{ codigoMunicipio: '3509502', endereco: '' }, '3550308', undefined, false],
    [undefined, '3509502', undefined, false],
  ])('a stored answer of %j answers %s/%j: %s', (consulta, codigo, endereco, mesma) => {
    expect(ehDaConsulta(consulta, codigo, endereco)).toBe(mesma);
  });
});

describe('only the search made last decides', () => {
  // The rule has a delay but no status or body, so the usual answer is sent, only later. It is
  // used up by the first call that matches it.
  const atrasar = (padrao: string, atrasoMs: number) => sandbox.estado.falhas.push({ padrao, atrasoMs, vezes: 1 } as never);
  // Polls until the sandbox has seen that many requests, which is the sign that a delay rule has
  // found its call.
  const esperarChamadas = (quantas: number) => vi.waitFor(() => expect(sandbox.estado.chamadas.length).toBe(quantas));
  const AGENCIA_DO_CEP = '/localizador-aps/agencia/21001030';

  // The two numbers are the delays in milliseconds of the first and second answer: 800 and 0 make
  // the older answer arrive last, 100 and 600 make it arrive first. The third case expects no
  // redirect at all, because a lookup by code sets none and the older CEP search has lost its
  // right to set one.
  it.each([
    ['the CEP typed before answers last', () => buscarAgenciaPorCep('13015002'), () => buscarAgenciaPorCep('13087901'), 800, 0, AGENCIA_DO_CEP],
    ['the CEP typed before answers first', () => buscarAgenciaPorCep('13015002'), () => buscarAgenciaPorCep('13087901'), 100, 600, AGENCIA_DO_CEP],
    ['a CEP search answers after an agency read by its code', () => buscarAgenciaPorCep('13015002'), () => buscarAgenciaPorCodigo('21001030'), 800, 0, undefined],
  ])('%s: the later search decides the page', async (_caso, antes, depois, atrasoPrimeira, atrasoSegunda, pagina) => {
    atrasar('localizadorApsServices/', atrasoPrimeira);
    const primeira = buscar(antes());
    // The second rule may be added only after the first request was recorded. Both rules have the
    // same pattern, so added earlier it could be matched to the wrong request.
    await esperarChamadas(1);
    atrasar('localizadorApsServices/', atrasoSegunda);
    await Promise.all([primeira, buscar(depois())]);
    // An overtaken search must not leave the waiting flag on or add a message when its own answer
    // comes in.
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, mensagem: '' });
    expect(fatia().redirectUrl).toBe(pagina);
    // Only the later agency is required. The test leaves open whether the overtaken answer is kept
    // as well, since an extra record under its own code doesn't change the page.
    expect(Object.keys(fatia().agencia)).toContain('21001030');
  });

  it('the municipalities of the UF chosen before, answering last, never stand under the one chosen now', async () => {
    const escolher = async (uf: string) => {
      // The first result, from storing the UF, is skipped; the second is the result list of the
      // municipality lookup, whose first entry is the promise.
      const [, busca] = despachar(atualizarValorUF(evento(uf))) as [unknown, unknown[]];
      await busca[0];
    };
    // Only SP is slowed down. RJ answers at once, so the SP municipalities arrive 800 ms after
    // their request, when RJ is already on screen.
    atrasar('/uf/SP/municipio', 800);
    const primeira = escolher('SP');
    await esperarChamadas(1);
    await Promise.all([primeira, escolher('RJ')]);
    // Had the late answer been accepted, CAMPINAS would be selected under RJ, and the address
    // search would go out for a municipality of another UF.
    expect(fatia()).toMatchObject({ uf: 'RJ', municipio: 'RIO DE JANEIRO' });
    expect(fatia().municipios.map((m) => m.nome)).toEqual(['RIO DE JANEIRO']);
  });
});
