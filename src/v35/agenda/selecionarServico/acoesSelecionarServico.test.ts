// The service choice against the sandbox's request back end: the catalogue,
// each road of a choice, each kind of validation answer, and the lookups.
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVICOS_V35 } from '../../../../sandbox/fixtures/assistenteV35.js';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { TIPOS_BPC } from '../../core/bpc/acoesGrupoFamiliar';
import { definirAdiantamentoDeRotaV35 } from '../../core/adiantarRotaV35';
import { hashHistory } from '../../core/historico';
import { tokenDeTeste } from '../../core/http/tokensDeTeste.apoio';
import { MSG_ERRO_BENEFICIO_B31_ANTERIOR_ATIVO, MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { GrupoServicosV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirCarregamentoPaginaV35 } from '../../core/saida';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import {
  MSG_IDENTIDADE_CONFIRMADA,
  buscarPaisesAcordoInternacional,
  buscarServicoAgendaPorSigla,
  escolherServico,
  receberDadosServicos,
  selecionarServico,
  servicoPericiaSelecionado,
  validarDadosCidadaoServico,
  validarSolicAgendamentoPI,
  verificarBeneficios,
} from './acoesSelecionarServico';
import { tokenCaptcha } from '../../../apoioTestes/sandbox';

/**
 * These names are the keys of `PESSOAS` and of the sandbox's tokens, so a new person has to be
 * added to both this type and the record.
 */
type Pessoa = 'maria' | 'joao' | 'sebastiao' | 'luzia' | 'helena' | 'gustavo';
/**
 * Two people join the shared citizens for answers those do not give: the benefits lookup fails for
 * `helena`, and for `gustavo` it sets both benefit flags.
 */
const PESSOAS: Record<Pessoa, { id: string; cpf: string }> = {
  ...CIDADAOS,
  helena: { id: 'erro-servidor', cpf: '24680135735' },
  gustavo: { id: 'configuracoes-invalidas', cpf: '13579246828' },
};

/**
 * The actions the store's observer has seen, in order of arrival. The observer reads this variable
 * at each action, so `entrar` can swap the array.
 */
let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;
/**
 * Takes the place of the page load that leaves for V4, so a test can read the address without the
 * page going away.
 */
const navegar = vi.fn();

/**
 * The `baseUrl` set here is the start of the V4 addresses expected further down.
 */
const sandbox = sandboxV35PorArquivo({ cidadaos: PESSOAS, env: { baseUrl: 'https://meu.velt.example/' }, esvaziar: ['falhas'] });
const { tokens } = sandbox;

/** A store for `nome` logged in, or for a requester identified without login (`anonimo`), or nobody. */
async function entrar(nome: Pessoa | null, anonimo = false) {
  vistas = [];
  // Both a requester without login and nobody start from the initial panel state; the former is
  // filled in further down by the identification answer.
  const painelUsuario = nome && !anonimo
    ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[nome], cpf: PESSOAS[nome].cpf }, mvToken: 'app-token', usuarioLogado: true }
    : ESTADO_INICIAL_PAINEL_USUARIO_V35;
  if (nome && !anonimo) window.localStorage.setItem('ukt_auth', tokens[nome]);
  store = criarStoreV35({ irPara: () => undefined, observar: (acao) => vistas.push(acao), estadoInicial: { painelUsuario } });
  definirStoreV35(store as never);
  if (nome && anonimo) {
    // Only `maria` has a name and birth date here, so she is the one person who can enter without
    // login.
    const pessoa = { maria: ['Maria Aparecida dos Santos', '14/03/1958'] }[nome as 'maria'];
    const resposta = await fetch(`${sandbox.url}arquivos/apis/KruService/requerente/validarDadosCidadao`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nome: pessoa[0], cpf: PESSOAS[nome].cpf, strDataNascimento: pessoa[1], recaptcha: tokenCaptcha() }),
    });
    // The sandbox's own answer becomes the payload, so the store holds the requester in the shape
    // the back end sends.
    store.dispatch({ type: 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO', payload: await resposta.json() } as never);
  }
  // Forgets the actions and requests that entering itself caused, so that a test can compare whole
  // lists and count from zero.
  vistas.length = 0;
  sandbox.estado.chamadas.length = 0;
}

/**
 * Read afresh at each call, because a dispatch replaces the state and `entrar` replaces the store.
 */
const estado = () => store.getState().agenda;
const tipos = () => vistas.map((a) => a.type);
const despachar = <T = unknown>(acao: unknown) => store.dispatch(acao as never) as unknown as Promise<T>;
/**
 * Some steps resolve to nothing, so an entry without an action stays in the list as undefined and
 * the positions still line up.
 */
const tiposDe = (lista: unknown) => (lista as ({ type?: string } | undefined)[]).map((a) => a?.type);

// Each test starts as `maria` logged in. One that needs somebody else calls `entrar` again, which
// builds and registers a new store.
beforeEach(async () => {
  definirCarregamentoPaginaV35(navegar);
  hashHistory.replace('/agenda/selecionarServico');
  await entrar('maria');
});
// The page loader, the registered store, the browser storage and `cordova` all live outside the
// store, so they would carry over into the next test.
afterEach(() => {
  definirCarregamentoPaginaV35();
  definirStoreV35(undefined);
  window.localStorage.clear();
  window.sessionStorage.clear();
  navegar.mockReset();
  delete (window as { cordova?: unknown }).cordova;
});

describe('the catalogue', () => {
  // An empty `cordova` object is enough to count as the device shell; the property set to
  // undefined still counts as a browser.
  it.each([
    ['in a browser', undefined, 'WEB'],
    ['in the device shell', {}, 'MOBILE'],
  ])('%s asks for its platform, keeps the groups as received for the launchers and gives the list and the panel the filtered ones', async (_onde, cordova, plataforma) => {
    (window as { cordova?: unknown }).cordova = cordova;
    // A draft from an earlier choice, so that the null checked below shows that loading the
    // catalogue discards it.
    store.dispatch(setRequerimentoTO({ servicoSelecionado: { sigla: 'X' } }) as never);
    await despachar(selecionarServico());
    expect(sandbox.estado.chamadas.at(-1)).toMatchObject({ caminho: '/KruService/cidadao/servicos', consulta: `?plataforma=${plataforma}` });
    expect(estado().dados.requerimentoTO).toBeNull();
    // The launchers' copy still has the four acronyms that the list lacks. As the filter works in
    // place, the copy has to be written before the groups go through `receberDadosServicos`.
    const guardados = JSON.parse(window.localStorage.getItem('listaServicosKru') ?? '[]') as GrupoServicosV35[];
    const siglas = (grupos: GrupoServicosV35[] | null) => (grupos ?? []).flatMap((g) => (g.servicos ?? []).map((s) => s.sigla));
    expect(siglas(guardados)).toEqual(expect.arrayContaining(['CONCBI', 'PPBI', 'DOCMTAR', 'DOCMTAR2']));
    expect(siglas(estado().selecionarServico.grupos)).not.toEqual(expect.arrayContaining(['CONCBI']));
    expect(siglas(estado().selecionarServico.grupos)).toEqual(expect.arrayContaining(['TPU', 'BSAS', 'AUXINCLUS']));
    expect(store.getState().painel.servicosKru).toEqual(estado().selecionarServico.grupos);
    expect(estado().selecionarServico.esperandoSolicitacao).toBe(false);
  });

  // The second case answers 200, so the shape of the body is checked as well as the status; both
  // end with no groups and the same message.
  it.each([
    ['a failure', { status: 500 }],
    ['a body that is no catalogue', { status: 200, corpo: { mensagem: 'x' } }],
  ])('%s shows the server message and leaves the launchers’ copy as it was', async (_caso, falha) => {
    // A recognisable earlier copy: a failed load must neither overwrite nor remove it.
    window.localStorage.setItem('listaServicosKru', '[{"nome":"antes"}]');
    sandbox.estado.falhas.push({ padrao: 'KruService/cidadao/servicos', ...falha });
    await despachar(selecionarServico());
    expect(estado().selecionarServico).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, grupos: null });
    expect(window.localStorage.getItem('listaServicosKru')).toBe('[{"nome":"antes"}]');
  });

  it('drops the services without an acronym and the four other roads ask for, in place, keeping groups and order', () => {
    const grupos: GrupoServicosV35[] = [
      { nome: 'Incapacidade', servicos: [{ sigla: 'CONCBI' }, { sigla: 'PPBI' }] },
      { nome: 'Vazio', servicos: [] },
      { nome: 'Sem lista' },
      { nome: 'Mistura', servicos: [{ sigla: 'TPU' }, { nome: 'Sem sigla' }, { sigla: '' }, { sigla: 'DOCMTAR' }, { sigla: 'BSAS' }, { sigla: 'DOCMTAR2' }, { sigla: 'TPR' }] },
    ];
    const primeiro = grupos[0];
    const acao = receberDadosServicos(grupos);
    // The action carries the very array it was given, already filtered, so a caller that still
    // needs the full catalogue must save it first.
    expect(acao.payload).toBe(grupos);
    expect(grupos[0]).toBe(primeiro);
    // A group that loses all its services stays as an empty list and one without a list stays
    // without it. In the last group seven entries become three: two have no usable acronym and two
    // are on the excluded list.
    expect(grupos.map((g) => g.servicos?.map((s) => s.sigla))).toEqual([[], [], undefined, ['TPU', 'BSAS', 'TPR']]);
  });
});

/**
 * The id matters to the similar-services request, whose path is expected to contain 6101.
 */
const servico = (sigla: string, campos: Partial<ServicoKruV35> = {}): ServicoKruV35 => ({ id: 6101, sigla, nome: sigla, ...campos });
/**
 * A face-check token that names the service it was made for and the status reached; the notice
 * depends on both.
 */
const tokenBiometria = (servicoDoToken: string, status: number) => tokenDeTeste({ status, payload: { servico: servicoDoToken } });

describe('choosing a service', () => {
  // The BLODESB case holds a `flxBio` for TEMPRES: a face check made for another service does not
  // keep this one in V35.
  it.each([
    ['TEMPRES without a face check', 'TEMPRES', false, null, 'consignado'],
    ['TFORPAG without a face check', 'TFORPAG', false, null, 'local-forma-pagamento-biometria'],
    ['BLODESB without a face check', 'BLODESB', false, 'TEMPRES', 'mensalidade-entidade/lista/bdb'],
  ])('%s goes back to V4; nothing is pushed and flxBio stays', async (_caso, sigla, sugestao, flxBio, rotaV4) => {
    if (flxBio) window.localStorage.setItem('flxBio', flxBio);
    await despachar(escolherServico(servico(sigla), sugestao, true));
    expect(navegar).toHaveBeenCalledWith(`https://meu.velt.example/#/${rotaV4}`);
    expect(hashHistory.location.pathname).toBe('/agenda/selecionarServico');
    expect(window.localStorage.getItem('flxBio')).toBe(flxBio);
    // The choice is recorded in the store even though the page leaves for V4.
    expect(estado().selecionarServico.servicoSelecionado?.sigla).toBe(sigla);
  });

  // Two separate ways to stay: a `flxBio` that matches the chosen service, or the suggestion flag,
  // which lets BLODESB through with no `flxBio` at all.
  it.each([
    ['TEMPRES after its face check', 'TEMPRES', false, 'TEMPRES'],
    ['BLODESB from the suggestion screen', 'BLODESB', true, null],
  ])('%s stays in V35: flxBio goes and the first route opens', async (_caso, sigla, sugestao, flxBio) => {
    if (flxBio) window.localStorage.setItem('flxBio', flxBio);
    await despachar(escolherServico(servico(sigla), sugestao, true));
    expect(navegar).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('flxBio')).toBeNull();
    expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico');
  });

  // Status 99 is enough for TEMPRES but not for TFORPAG, which needs 2. Whatever the status, the
  // token's service has to match the chosen one.
  it.each([
    ['TEMPRES confirmed (2)', 'TEMPRES', 'TEMPRES', 2, true],
    ['TEMPRES accepted (99)', 'TEMPRES', 'TEMPRES', 99, true],
    ['TFORPAG confirmed (2)', 'TFORPAG', 'TFORPAG', 2, true],
    ['TFORPAG with 99', 'TFORPAG', 'TFORPAG', 99, false],
    // The token names another service than the one chosen: no notice.
    ['a token for TEMPRES while TFORPAG is chosen', 'TFORPAG', 'TEMPRES', 2, false],
    ['a token for TEMPRES while the pension is chosen', 'TPU', 'TEMPRES', 2, false],
  ])('the face-check notice: %s', async (_caso, sigla, doToken, status, mostra) => {
    // Set to the chosen service so that the choice stays in V35; the token on the next line alone
    // then decides about the notice.
    window.localStorage.setItem('flxBio', sigla);
    window.localStorage.setItem('ukt_biometriaToken', tokenBiometria(doToken, status));
    await despachar(escolherServico(servico(sigla), false, true));
    const mensagem = store.getState().kmrMessage;
    expect(mensagem.message === MSG_IDENTIDADE_CONFIRMADA).toBe(mostra);
    if (mostra) expect(mensagem).toEqual({ title: 'Sucesso.', message: MSG_IDENTIDADE_CONFIRMADA, type: 'warning' });
  });

  // A failed lookup of similar services must not hold the citizen back: the route moves in both
  // cases, and only the last action differs.
  it.each([
    ['answered', null],
    ['failing', 500],
  ])('starts the dependants list empty and waits for the similar services (%s) before the route moves', async (_caso, status) => {
    if (status) sandbox.estado.falhas.push({ padrao: 'sugeridos', status });
    const push = vi.spyOn(hashHistory, 'push');
    let tiposAoMover: string[] = [];
    // Records the actions seen at the moment of the move, which a check after the choice could not
    // tell apart from later ones. It moves with `replace`, as calling `push` here would enter the
    // mock again.
    push.mockImplementation((rota) => {
      tiposAoMover = tipos();
      hashHistory.replace(rota);
    });
    await despachar(escolherServico(servico('TPU'), false, true));
    expect(tiposAoMover).toEqual(['ESCOLHER_SERVICO', 'INICIAR_KRU_PENSAO', 'INICIAR_SERVICO_SUGERIDO', 'LIMPAR_ERRO', status ? 'CONSULTAR_SERVICOS_SUGERIDOS_ERRO' : 'CONSULTAR_SERVICOS_SUGERIDOS_SUCESSO']);
    expect(push).toHaveBeenCalledWith('/agenda/informacoesServico');
    // Compares the whole list, so a second or an unrelated request would fail the test too.
    expect(sandbox.estado.chamadas.map((c) => c.caminho)).toEqual(['/KruService/servico/6101/sugeridos']);
    // The history object is shared, so a spy left on it would also catch the moves of later tests.
    push.mockRestore();
  });

  // The flags are the arguments after the service: suggestion passed, back allowed, data updated,
  // certificate route skipped. With `[false, true]` CPROC stops at the advice and the back flag
  // becomes the last part of its route; with `[true, null]` it goes straight to the information.
  it.each([
    ['the desistance advice, back allowed', servico('CPROC', { sugerirDesistenciaRequerimento: true }), [false, true], '/agenda/sugestaoDesistencia/true'],
    ['the advice passed', servico('CPROC', { sugerirDesistenciaRequerimento: true }), [true, null], '/agenda/informacoesServico'],
    ['a certificate service', servico('TCTC'), [false, true], '/agenda/ctc'],
    ['the same, skipping its route', servico('TCTC'), [false, false, false, true], '/agenda/informacoesServico'],
    ['the contact update first', servico('TPU', { exibirDadosContato: true }), [false, true], '/agenda/atualizacao'],
  ])('the first route: %s', async (_caso, escolhido, flags, rota) => {
    await despachar(escolherServico(escolhido, ...(flags as [boolean, unknown, boolean?, boolean?])));
    expect(hashHistory.location.pathname).toBe(rota);
  });

  it.each([
    ['the contact update first', servico('TPU', { exibirDadosContato: true }), true],
    ['the information first', servico('TPU'), false],
  ])('%s: the register read of the update prompt starts with the choice, not with the screen', async (_caso, escolhido, lido) => {
    // Gives the store a person with a register number, which is the number expected in the path of
    // the read.
    store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { nbs: [], pessoaPelva: { nome: 'MARIA', nitPrevalente: '12345678919' }, mvToken: 'app-token' } } as never);
    const leituras = () => sandbox.estado.chamadas.filter((c) => c.caminho === '/extratopelvaservices/dadoscompletos/12345678919');
    await despachar(escolherServico(escolhido, false, true));
    // No screen is drawn here: only the choice can have asked. How soon it asks
    // against the similar services depends on how fast the step's code loads.
    if (lido) await vi.waitFor(() => expect(leituras()).toHaveLength(1));
    // The prompt's gate finds the read on its way or done: nothing is asked twice.
    await vi.waitFor(() => expect(store.getState().extratoPelva.esperandoRespostaSolicitacaoDados).toBeFalsy());
    // Checked after the wait above, so the first case shows that the read was not repeated and the
    // second that it was not made.
    expect(leituras()).toHaveLength(lido ? 1 : 0);
  });

  it('opens the first step once its code is here (or could not come), not before', async () => {
    // Each request for a step's code is kept with a function that settles it, so the test decides
    // when the code arrives or fails.
    const pedidos: { caminho: string; terminar: (falhou: boolean) => void }[] = [];
    definirAdiantamentoDeRotaV35(
      (caminho) => new Promise<void>((ok, falha) => void pedidos.push({ caminho, terminar: (falhou) => (falhou ? falha(new Error('sem rede')) : ok()) })),
    );
    try {
      // Runs the same steps twice, first with the code arriving and then with its load failing;
      // the route has to open both times.
      for (const falhou of [false, true]) {
        // Back to a neutral route, or the second pass would start where the first one ended and
        // the check that nothing moved would fail.
        hashHistory.replace('/');
        const escolha = despachar(escolherServico(servico('TPU'), false, true));
        // The similar services are in: only the step's code holds the route.
        await vi.waitFor(() => expect(tipos()).toContain('CONSULTAR_SERVICOS_SUGERIDOS_SUCESSO'));
        expect(hashHistory.location.pathname).toBe('/');
        expect(pedidos.at(-1)?.caminho).toBe('/agenda/informacoesServico');
        pedidos.at(-1)?.terminar(falhou);
        await escolha;
        expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico');
        // Without this the second pass would find the first pass's success action and not wait for
        // its own.
        vistas.length = 0;
      }
    } finally {
      // The loader is set for the whole module. One that resolves at once keeps later choices from
      // waiting on a promise nobody settles.
      definirAdiantamentoDeRotaV35(() => Promise.resolve());
    }
  });

  // The lookup stores the service apart from the choice, and `servicoPericiaSelecionado` then
  // chooses the stored one. An unknown acronym ends in the error action.
  it('the examination service fetched by acronym is chosen with back allowed', async () => {
    await despachar(buscarServicoAgendaPorSigla('DOCMTAR2'));
    expect(estado().selecionarServico).toMatchObject({ servicoPericia: { sigla: 'DOCMTAR2' }, servicoSelecionado: null });
    await despachar(servicoPericiaSelecionado('PI'));
    expect(estado().selecionarServico.servicoSelecionado?.sigla).toBe('DOCMTAR2');
    await despachar(buscarServicoAgendaPorSigla('NAOEXISTE'));
    expect(tipos().at(-1)).toBe('AGENDA_SERVICO_POR_SIGLA_ERRO');
  });
});

/**
 * The draft goes in as JSON text, which is what `validarDadosCidadaoServico` takes. An acronym
 * without a fixture gets a service with nothing but that acronym.
 */
const rascunhoInicial = (sigla: string, cpf = PESSOAS.maria.cpf) =>
  JSON.stringify({ dadosRequerente: { cpf, atualizouDadosCadastrais: null }, servicoSelecionado: SERVICOS_V35[sigla] ?? { sigla }, origemSolicitacao: 'INTERNET' });

describe('the first validation', () => {
  // The action returned in place of a lookup that the service does not need, so each result keeps
  // its position in the list.
  const VAZIA = 'AGENDA_VALIDAR_SERVICO_ACTION_VAZIA';
  // The three expected types are the results of the closed-season, agreement-countries and
  // certificate-protocol lookups. They stand at positions 1, 4 and 5 of the list, counted from 0,
  // and TPU needs none of them.
  it.each([
    ['a clean answer', 'TPU', [VAZIA, VAZIA, VAZIA], '/agenda/dadosRequerente'],
    ['RDBI', 'RDBI', [VAZIA, VAZIA, VAZIA], '/agenda/dadosRequerenteRdbi'],
    ['the closed season', 'TSDPA', ['KRU_DADOS_REQUERENTE_UF_DEFESO_SUCESSO', VAZIA, VAZIA], '/agenda/dadosRequerente'],
    ['an optional agreement', 'APIDAI', [VAZIA, 'KRU_SELECIONAR_SERVICO_BUSCAR_PAISES_AI_SUCESSO', VAZIA], '/agenda/dadosRequerente'],
    // The protocol is read as raw text: that lookup resolves to nothing, its action is dispatched before the move.
    ['a certificate cancel', 'TCANCTC', [VAZIA, VAZIA, undefined], '/agenda/dadosRequerente'],
  ])('%s becomes the draft with no attachments and opens the requester data, its lookups loaded first', async (_caso, sigla, [defeso, paises, ctc], rota) => {
    // Spied without a replacement, so the route really moves and can be checked along with the
    // number of moves.
    const push = vi.spyOn(hashHistory, 'push');
    const resultado = await despachar(validarDadosCidadaoServico(rascunhoInicial(sigla)));
    // The order is part of the contract: the draft is set first, the validation succeeds before
    // the requester data starts, and the move comes last with no action of its own.
    expect(tiposDe(resultado)).toEqual(['SET_REQUERIMENTO_TO_KRU', defeso, 'VALIDAR_SERVICOS_SUCESSO', 'DADOS_REQUERENTE_INICIAR', paises, ctc, undefined]);
    // Counts by prefix, since this checks that the lookup reported its end once and not whether it
    // succeeded.
    if (sigla === 'TCANCTC') expect(tipos().filter((t) => t.startsWith('AGENDA_CTC_PROTOCOLO'))).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
    expect(estado().dados.requerimentoTO).toMatchObject({ servicoSelecionado: { sigla }, anexos: [], possuiErros: false });
    expect(hashHistory.location.pathname).toBe(rota);
    expect(estado().selecionarServico.esperandoSolicitacao).toBe(false);
    if (sigla === 'APIDAI') expect(estado().selecionarServico.listaPaisesAcordoInternacional?.map((p) => p.nome)).toEqual(['Portugal', 'Espanha', 'Japão']);
  });

  // With the second argument false the list is shorter: no closed-season or certificate entry, and
  // the empty action stands where the move would be.
  it('without going on to the requester data: four results and no move; the agreement countries are not awaited', async () => {
    const resultado = await despachar(validarDadosCidadaoServico(rascunhoInicial('TPU'), false));
    expect(tiposDe(resultado)).toEqual(['SET_REQUERIMENTO_TO_KRU', 'VALIDAR_SERVICOS_SUCESSO', 'DADOS_REQUERENTE_INICIAR', VAZIA]);
    expect(hashHistory.location.pathname).toBe('/agenda/selecionarServico');
  });

  // The third argument decides whether the detail screen opens. Without it the conflict is still
  // reported, but the route stays and the fourth result is the empty action instead of undefined.
  it.each([
    ['an open task, redirected', 'RECORD', true, 'DETALHAR_TAREFA_INCOMPATIVEL', '/agenda/detalharTarefa/410000001'],
    ['an open task, not redirected', 'RECORD', false, 'DETALHAR_TAREFA_INCOMPATIVEL', '/agenda/selecionarServico'],
    ['an open appointment, redirected', 'ATUCADPRES', true, 'DETALHAR_AGENDAMENTO_INCOMPATIVEL', '/agenda/detalharAgendamento/3'],
  ])('%s: the draft is the answer and the detail shows it', async (_caso, sigla, redirecionar, incompativel, rota) => {
    const resultado = await despachar(validarDadosCidadaoServico(rascunhoInicial(sigla), true, redirecionar));
    const lista = tiposDe(resultado);
    expect(lista.slice(0, 3)).toEqual(['SET_REQUERIMENTO_TO_KRU', 'VALIDAR_SERVICOS_SUCESSO', incompativel]);
    expect(lista[3]).toBe(redirecionar ? undefined : VAZIA);
    expect(hashHistory.location.pathname).toBe(rota);
    // Compared by identity: the detail gets the same object the store holds as the draft, not a
    // copy.
    expect((resultado as { payload?: unknown }[])[2].payload).toBe(estado().dados.requerimentoTO);
  });

  // The list ends after two results, so neither the requester data nor a lookup is started. The
  // draft is still replaced, because its `possuiErros` belongs to the answer.
  it('business errors: the draft is the answer, the first error shows, nobody moves', async () => {
    const resultado = await despachar(validarDadosCidadaoServico(rascunhoInicial('APESP')));
    expect(tiposDe(resultado)).toEqual(['SET_REQUERIMENTO_TO_KRU', 'RETORNO_VALIDACAO_COM_ERROS']);
    expect(estado().selecionarServico.erro).toBe('Já existe um pedido de Aposentadoria Especial em análise.');
    expect(estado().dados.requerimentoTO?.possuiErros).toBe(true);
    expect(hashHistory.location.pathname).toBe('/agenda/selecionarServico');
  });

  // SALFAM needs no planted failure, as the sandbox already fails it. The other case spoils the
  // body of an answer for a service that otherwise validates.
  it.each([
    ['a failure', 'SALFAM', undefined],
    ['an answer that is no draft', 'TPU', { padrao: 'requerente/validar', malformado: true }],
  ])('%s: the error action, the draft untouched, no move', async (_caso, sigla, falha) => {
    if (falha) sandbox.estado.falhas.push(falha);
    const antes = { servicoSelecionado: { sigla: 'ANTES' } };
    store.dispatch(setRequerimentoTO(antes) as never);
    // A failure resolves to the single error action and not to a list of results, so callers have
    // to tell the two apart.
    const resultado = (await despachar(validarDadosCidadaoServico(rascunhoInicial(sigla)))) as UnknownAction;
    expect(resultado.type).toBe('VALIDAR_SERVICOS_ERRO');
    // Identity shows that the earlier draft was not even replaced by an equal one.
    expect(estado().dados.requerimentoTO).toBe(antes);
    expect(estado().selecionarServico.erro).toBe(MSG_ERRO_SERVIDOR);
    expect(hashHistory.location.pathname).toBe('/agenda/selecionarServico');
  });

  // An empty or null contact must not erase one the draft already has: `telFixo` is '' in the
  // task, so '1133334444' stays, while the email, missing from the draft, is filled in.
  it('the assistance-benefit task’s requester gives its contacts that are not empty', async () => {
    store.dispatch({ type: TIPOS_BPC.AGENDA_GRUPO_FAMILIAR_SET_DADOS_REQUERENTE_ATUAL, payload: { email: 'maria.santos@correio.example', telFixo: '', telCelular: null } } as never);
    await despachar(validarDadosCidadaoServico(JSON.stringify({ ...JSON.parse(rascunhoInicial('TPU')), dadosRequerente: { cpf: PESSOAS.maria.cpf, telFixo: '1133334444' } })));
    expect(estado().dados.requerimentoTO?.dadosRequerente).toMatchObject({ email: 'maria.santos@correio.example', telFixo: '1133334444' });
    // The action that starts the requester data has to carry the merged contacts as well, not just
    // the stored draft.
    expect(vistas.find((a) => a.type === 'DADOS_REQUERENTE_INICIAR')?.payload).toMatchObject({ email: 'maria.santos@correio.example' });
  });

  it('a requester without login: the register-links update with its CPF leaves before the validation; a logged-in user sends none', async () => {
    // Replaces the logged-in store made by `beforeEach`; the identification request is already
    // cleared from the list when this returns.
    await entrar('maria', true);
    await despachar(validarDadosCidadaoServico(rascunhoInicial('TPU')));
    // Keeps just the two requests whose order matters, so other lookups in between do not disturb
    // the comparison.
    const chamadas = sandbox.estado.chamadas.filter((c) => /requerente\/(elos|validar)$/.test(c.caminho));
    expect(chamadas.map((c) => [c.metodo, c.caminho])).toEqual([
      ['PUT', '/KruService/requerente/elos'],
      ['POST', '/KruService/requerente/validar'],
    ]);
    expect(chamadas[0].corpo).toEqual({ cpf: PESSOAS.maria.cpf });

    await entrar('maria');
    await despachar(validarDadosCidadaoServico(rascunhoInicial('TPU')));
    // `entrar` emptied the request list again, so this looks only at the logged-in validation.
    expect(sandbox.estado.chamadas.some((c) => c.caminho.endsWith('/elos'))).toBe(false);
  });
});

describe('the lookups', () => {
  // The columns are the under-ninety-days flag, the active flag and the message. The message
  // follows the active flag alone: `joao` has the first flag set and gets none.
  it.each<[Pessoa, boolean, boolean, string | null]>([
    ['maria', false, false, null],
    ['joao', true, false, null],
    ['luzia', false, true, MSG_ERRO_BENEFICIO_B31_ANTERIOR_ATIVO],
    ['gustavo', true, true, MSG_ERRO_BENEFICIO_B31_ANTERIOR_ATIVO],
  ])('previous benefits of %s', async (nome, noventa, ativo, erro) => {
    await entrar(nome);
    await despachar(verificarBeneficios());
    expect(estado().selecionarServico).toMatchObject({ haBeneficioAnteriorComMenosDeNoventaDias: noventa, haBeneficioAnteriorAtivo: ativo, erro });
    expect(sandbox.estado.chamadas.at(-1)?.caminho).toBe(`/KruService/requerente/beneficios/${PESSOAS[nome].cpf}`);
  });

  it('previous benefits that fail, or asked by nobody (nothing sent), clear both flags and show the server message', async () => {
    await entrar('helena');
    await despachar(verificarBeneficios());
    expect(estado().selecionarServico).toMatchObject({ haBeneficioAnteriorAtivo: false, erro: MSG_ERRO_SERVIDOR });
    // A new store, so the error checked next cannot be left over from the failed lookup before it.
    await entrar(null);
    await despachar(verificarBeneficios());
    expect(estado().selecionarServico.erro).toBe(MSG_ERRO_SERVIDOR);
    // With no CPF to ask for, the lookup ends in the same message without sending a request.
    expect(sandbox.estado.chamadas).toEqual([]);
  });

  // A refusal and a failure share one action type, so the message is what separates them: the back
  // end's first reason or the general server message.
  it.each<[string, Pessoa, boolean, string, unknown]>([
    ['may book', 'maria', false, 'REQPER_VALIDAR_SOLIC_AGEND_PI_SUCESSO', null],
    ['refused: the first reason', 'joao', false, 'REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO', 'Você já possui perícia inicial agendada.'],
    ['failing', 'maria', true, 'REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO', MSG_ERRO_SERVIDOR],
  ])('the initial-examination booking check, %s', async (_caso, nome, falha, tipo, erro) => {
    await entrar(nome);
    if (falha) sandbox.estado.falhas.push({ padrao: 'validarSolicitacaoAgendamentoPI', status: 500 } as never);
    const resultado = (await despachar(validarSolicAgendamentoPI())) as UnknownAction;
    expect(resultado.type).toBe(tipo);
    // The start action has to come first even when the check then fails.
    expect(tipos()[0]).toBe('REQPER_VALIDAR_SOLIC_AGEND_PI_INICIAR');
    expect(estado().selecionarServico.erro).toBe(erro);
  });

  it('the agreement countries: a failure keeps the previous list', async () => {
    await despachar(buscarPaisesAcordoInternacional(6601));
    // Kept from a first lookup that succeeded, to be compared by identity once the second one has
    // failed.
    const lista = estado().selecionarServico.listaPaisesAcordoInternacional;
    sandbox.estado.falhas.push({ padrao: 'acordointernacional', status: 500 });
    expect(((await despachar(buscarPaisesAcordoInternacional(6601))) as UnknownAction).type).toBe('KRU_SELECIONAR_SERVICO_BUSCAR_PAISES_AI_ERRO');
    expect(estado().selecionarServico.listaPaisesAcordoInternacional).toBe(lista);
  });
});
