/*
 * Runs the display-name change end to end: the thunks send real requests to a local sandbox
 * server, and the tests read the outcome from the requests it recorded, the store and the router
 * history. One sandbox serves the whole file, while the set-up before each test empties its
 * records, builds a new `loja` and goes back to the form's route, so no test leans on an earlier
 * one. The thunks are dispatched on `loja`, but the shared app store has to be logged in beside it
 * for the requests to carry a session. The pure text helpers come first and need no request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { criarStore, store as storeApp } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { alterarNomeSocial, atualizarNomeExibicao, erroNomeSocial, mudaNomeSocial, nomeSocialLimpo } from './nomeExibicao';
import type { EscolhaNomeExibicao } from './nomeExibicao';
import { nomeExibicaoDigitado } from './reducer';

/**
 * The navigation helpers the thunks call move this object's `history`, which is why the tests can
 * read the result route from it.
 */
const montagem = usarMontagemDeTeste('roteador', 'partida');
const { inicializarApp } = montagem;

let sandbox: SandboxEmExecucao;
let token: string;
let loja: StoreApp;

beforeAll(async () => {
  inicializarApp();
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, CIDADAOS.maria);
});
afterAll(() => sandbox.fechar());
beforeEach(async () => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // Emptied in place rather than replaced, so the sandbox keeps working with the same arrays; a
  // failure planned by one test would otherwise meet the requests of the next.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  sandbox.estado.dados.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  window.localStorage.setItem('ukt_auth', token);
  // A recognisable old app token: the success test proves the renewal by finding another value
  // under this key.
  window.localStorage.setItem('mvToken', 'token-antigo');
  // The HTTP client reads the session of the app's store.
  storeApp.dispatch({ type: 'USUARIO_LOGADO', payload: { token } });
  // Settings, person record and kept form text start afresh here, so an `undefined` setting in a
  // test means nothing has loaded one.
  loja = criarStore();
  loja.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: CIDADAOS.maria.cpf, token, mvToken: 'token-antigo' }, usuarioAutorizado: true } as never);
  // The thunk navigates only to result routes, so finding this address afterwards means that it
  // did not navigate at all.
  montagem.history.replace('/dados-cadastrais/nome-exibicao');
});
afterEach(() => {
  // The app's store outlives each test, unlike `loja`, so its session has to be ended by hand.
  storeApp.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Matches any part of the path, so a short fragment such as 'complementacao' is enough to pick out
 * the name requests.
 */
const chamadas = (trecho: string) =>
  sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes(trecho)) as { metodo: string; corpo?: Record<string, unknown> }[];

/**
 * The defaults describe a form with no name recorded, none typed and the civil name chosen, which
 * leads to a settings-only update. `parcial` is spread last: an explicit `undefined` replaces the
 * default, and a `configuracoes` given there replaces the whole object instead of merging with it.
 */
function escolha(parcial: Partial<EscolhaNomeExibicao>): EscolhaNomeExibicao {
  return {
    cpf: CIDADAOS.maria.cpf,
    nomeSocialAtual: '',
    nomeSocial: '',
    usarNomeSocial: false,
    configuracoes: { loading: false, error: false, inNomeSocial: false, tema: 'claro' },
    ...parcial,
  };
}

describe('mudaNomeSocial', () => {
  it.each([
    [undefined, '', false],
    ['', '', false],
    ['Ana Clara', 'ANA CLARA', false],
    ['Ana', 'Ana Clara', true],
    ['Ana', '', true],
    [undefined, 'Ana', true],
    [undefined, '   ', false],
    ['Ana', '  ana ', false],
  ])('recorded %j, typed %j: %s', (atual, digitado, muda) => {
    // Both sides are cleaned and lower-cased before they are compared: '  ana ' becomes 'ana' and
    // equals 'Ana', while `undefined` and '   ' both become '' and count as no change.
    expect(mudaNomeSocial(atual, digitado)).toBe(muda);
  });
});

describe('the social name typed', () => {
  it.each([
    ['  Ana   Clara ', false, 'Ana Clara', undefined],
    ['   ', false, '', 'O nome social não pode ter apenas espaços.'],
    ['', false, '', undefined],
    ['   ', true, '', 'Informe o nome social para usá-lo no Meu VELT.'],
    ['', true, '', 'Informe o nome social para usá-lo no Meu VELT.'],
    [' Ana', true, 'Ana', undefined],
  ])('%j with the social name chosen %s: recorded as %j, message %j', (digitado, usarNomeSocial, limpo, mensagem) => {
    expect(nomeSocialLimpo(digitado)).toBe(limpo);
    // The choice is tested before the blanks: '   ' cleans to '' and gives the "Informe" message
    // when the social name is chosen, and the blanks message only when it is not.
    expect(erroNomeSocial(digitado, usarNomeSocial)).toBe(mensagem);
  });
});

describe('alterarNomeSocial', () => {
  it('sends a CPF of 10 digits with one leading "0"', async () => {
    // A CPF held as a number loses its leading zero, so 2998224725 has 10 digits and is padded on
    // the left to 11. The outcome of the request is ignored because only the body sent matters
    // here.
    await loja.dispatch(alterarNomeSocial({ cpf: 2998224725, nomeSocial: 'Ana' })).catch(() => undefined);
    expect(chamadas('complementacao')[0].corpo).toEqual({ cpf: '02998224725', nomeSocial: 'Ana' });
    // This thunk only starts the wait. Ending it is up to `atualizarNomeExibicao`, so a caller
    // that uses it alone stays waiting.
    expect(loja.getState().dadosCadastrais.esperandoRespostaSolicitacaoDados).toBe(true);
  });
});

describe('atualizarNomeExibicao', () => {
  it('a new social name: recorded, the settings sent, a new app token read, then the wait ends on the success route', async () => {
    // What the session holds at each change: the token dropped, then the new record, and only then the wait's end.
    const passos: { esperando: boolean; semToken: boolean; nomeSocial: unknown }[] = [];
    // Subscribed after the log-in dispatches, so the first step recorded belongs to the thunk
    // under test.
    loja.subscribe(() => {
      const estado = loja.getState();
      passos.push({
        esperando: estado.dadosCadastrais.esperandoRespostaSolicitacaoDados,
        semToken: !('mvToken' in estado.session),
        nomeSocial: (estado.session.pessoaPelva as { nomeSocial?: unknown } | undefined)?.nomeSocial,
      });
    });

    await loja.dispatch(atualizarNomeExibicao(escolha({ nomeSocial: 'Ana Clara', usarNomeSocial: true })));

    expect(montagem.history.location.pathname).toBe('/dados-cadastrais/nome-exibicao/sucesso');
    expect(chamadas('complementacao').map((c) => c.corpo)).toEqual([{ cpf: CIDADAOS.maria.cpf, nomeSocial: 'Ana Clara' }]);
    // Only the settings: the slice's own flags are no setting of the back end.
    expect(chamadas('configuracoesServices/update').map((c) => c.corpo)).toEqual([{ inNomeSocial: true, tema: 'claro' }]);
    // The settings request is not awaited, but the user information is, so the new record is
    // already in the store when the thunk resolves.
    expect(chamadas('usuarioservices/info')).toHaveLength(1);
    // The person record of the new app token carries the new name, and the choice came back with the settings.
    expect(loja.getState().session.pessoaPelva).toMatchObject({ nomeSocial: 'ANA CLARA' });
    expect(loja.getState().config.inNomeSocial).toBe(true);
    expect(window.localStorage.getItem('mvToken')).not.toBe('token-antigo');
    expect(passos[0].esperando).toBe(true);
    // The first step with the wait over splits the sequence: the token must have been missing at
    // some step before it, and the step right before it must already hold the new name. Ending the
    // wait earlier would let a screen draw the old name.
    const fim = passos.findIndex((p) => !p.esperando);
    expect(passos.slice(0, fim).some((p) => p.semToken)).toBe(true);
    expect(passos[fim - 1].nomeSocial).toBe('ANA CLARA');
    expect(loja.getState().dadosCadastrais.esperandoRespostaSolicitacaoDados).toBe(false);
  });

  it.each([
    ['the same name in other letters', escolha({ nomeSocialAtual: 'Ana Clara', nomeSocial: 'ANA CLARA', usarNomeSocial: true }), true],
    ['the civil name with the social name unchanged', escolha({ nomeSocialAtual: 'Ana', nomeSocial: 'Ana', configuracoes: { loading: false, inNomeSocial: true } }), false],
    ['an empty field when none is recorded', escolha({ nomeSocialAtual: undefined, nomeSocial: '' }), false],
    ['the recorded name with blanks around it', escolha({ nomeSocialAtual: 'Ana', nomeSocial: ' Ana  ', usarNomeSocial: true }), true],
  ])('%s: only the settings go, then the success route', async (_caso, pedido, inNomeSocial) => {
    await loja.dispatch(atualizarNomeExibicao(pedido));
    expect(chamadas('complementacao')).toHaveLength(0);
    // The value sent comes from `usarNomeSocial`, which is written over the one in
    // `configuracoes`: the civil-name row holds `true` there and still sends `false`.
    expect(chamadas('configuracoesServices/update').map((c) => c.corpo?.inNomeSocial)).toEqual([inNomeSocial]);
    expect(loja.getState().config).toMatchObject({ inNomeSocial, loading: false });
    expect(montagem.history.location.pathname).toBe('/dados-cadastrais/nome-exibicao/sucesso');
  });

  it('a new name goes without the blanks around it or doubled inside', async () => {
    await loja.dispatch(atualizarNomeExibicao(escolha({ nomeSocial: '  Ana   Clara ', usarNomeSocial: true })));
    expect(chamadas('complementacao').map((c) => c.corpo?.nomeSocial)).toEqual(['Ana Clara']);
  });

  it.each([
    ['', true, undefined],
    ['   ', true, undefined],
    // Blanks would clear the recorded name: refused with the civil name chosen too.
    ['   ', false, 'Ana'],
  ])('%j with the social name chosen %s (recorded %j) sends nothing and stays on the form', async (nomeSocial, usarNomeSocial, nomeSocialAtual) => {
    // The check on the typed text returns before anything is dispatched. In the last row '   '
    // cleans to '', which differs from 'Ana', so without that check the request would go out and
    // remove the recorded name.
    await loja.dispatch(atualizarNomeExibicao(escolha({ nomeSocial, usarNomeSocial, nomeSocialAtual })));
    expect(sandbox.estado.chamadas.filter((c: { metodo: string }) => c.metodo === 'PUT')).toHaveLength(0);
    expect(montagem.history.location.pathname).toBe('/dados-cadastrais/nome-exibicao');
  });

  it.each([
    ['a name change', 'pelvaservicos/pessoafisica/complementacao', escolha({ nomeSocial: 'Ana', usarNomeSocial: true })],
    ['a settings-only update', 'configuracoesServices/update', escolha({ nomeSocialAtual: 'Ana', nomeSocial: 'Ana', usarNomeSocial: true })],
  ])('%s that fails keeps the text and the choice; a later success lets them go', async (_caso, padrao, pedido) => {
    // `vezes: 1` spends the failure on the first attempt, so the same choice dispatched again goes
    // through.
    sandbox.estado.falhas.push({ padrao, status: 503, vezes: 1 });
    await loja.dispatch(atualizarNomeExibicao(pedido));
    // The text is kept exactly as typed, not in its cleaned form, so that the form can be filled
    // in again unchanged.
    expect(nomeExibicaoDigitado(loja.getState())).toEqual({ nomeSocial: pedido.nomeSocial, usarNomeSocial: true });
    await loja.dispatch(atualizarNomeExibicao(pedido));
    expect(nomeExibicaoDigitado(loja.getState())).toBeNull();
  });

  // A gateway's or a login wall's page answered 200 stored nothing: the error route, never the success one.
  it.each([
    ['a name change', 'pelvaservicos/pessoafisica/complementacao', escolha({ nomeSocial: 'Ana', usarNomeSocial: true })],
    ['a settings-only update', 'configuracoesServices/update', escolha({ nomeSocialAtual: 'Ana', nomeSocial: 'Ana', usarNomeSocial: true })],
  ])('%s answered 200 with an HTML page ends on the error route and keeps the text and the choice', async (_caso, padrao, pedido) => {
    sandbox.estado.falhas.push({ padrao, texto: '<!doctype html><html><body>Entre com sua conta</body></html>', tipo: 'text/html', vezes: 1 });
    await loja.dispatch(atualizarNomeExibicao(pedido));
    expect(montagem.history.location.pathname).toBe('/dados-cadastrais/nome-exibicao/erro');
    expect(nomeExibicaoDigitado(loja.getState())).toEqual({ nomeSocial: pedido.nomeSocial, usarNomeSocial: true });
    // The reply counted as a failure, so the steps that follow a recorded name, token renewal
    // included, never began.
    expect(chamadas('usuarioservices/info')).toHaveLength(0);
  });

  it('with a social name recorded, an empty field sends the empty text, which removes it', async () => {
    // The civil name is chosen by default here, which makes an empty field valid, and '' differs
    // from 'Ana', so the name request goes out.
    await loja.dispatch(atualizarNomeExibicao(escolha({ nomeSocialAtual: 'Ana', nomeSocial: '' })));
    expect(chamadas('complementacao').map((c) => c.corpo?.nomeSocial)).toEqual(['']);
    expect(loja.getState().session.pessoaPelva).toMatchObject({ nomeSocial: '' });
  });

  it.each([
    [400, '/dados-cadastrais/nome-exibicao/aviso'],
    [500, '/dados-cadastrais/nome-exibicao/erro'],
  ])('a name change answered %i ends on %s, the wait over and nothing else sent', async (status, rota) => {
    sandbox.estado.falhas.push({ padrao: 'pelvaservicos/pessoafisica/complementacao', status, corpo: { mensagem: 'Recusado.' } });
    // The civil name stays chosen, yet the name is still sent: recording a name depends on the
    // text alone, not on which name is shown.
    await loja.dispatch(atualizarNomeExibicao(escolha({ nomeSocial: 'Ana' })));
    expect(montagem.history.location.pathname).toBe(rota);
    // The body of the failed reply is stored whole in `errorMsg`, as an object and not only its
    // message.
    expect(loja.getState().dadosCadastrais).toMatchObject({ esperandoRespostaSolicitacaoDados: false, errorMsg: { mensagem: 'Recusado.' } });
    // The settings go out only after the name is recorded, so a refused name leaves the choice
    // unsent as well.
    expect(chamadas('configuracoesServices/update')).toHaveLength(0);
    expect(chamadas('usuarioservices/info')).toHaveLength(0);
  });

  it.each([
    ['a name change', 'pelvaservicos/pessoafisica/complementacao', escolha({ nomeSocial: 'Ana', usarNomeSocial: true })],
    ['a settings-only update', 'configuracoesServices/update', escolha({ nomeSocialAtual: 'Ana', nomeSocial: 'Ana', usarNomeSocial: true })],
  ])('%s answered 401 (the session ended) stays on the form as typed', async (_caso, padrao, pedido) => {
    sandbox.estado.falhas.push({ padrao, status: 401, corpo: {}, vezes: 1 });
    await loja.dispatch(atualizarNomeExibicao(pedido));
    // Other failures open a result page; an ended session skips that step but still keeps the
    // typed text.
    expect(montagem.history.location.pathname).toBe('/dados-cadastrais/nome-exibicao');
    expect(nomeExibicaoDigitado(loja.getState())).toEqual({ nomeSocial: pedido.nomeSocial, usarNomeSocial: true });
    // The flag is found in the app's store, the one the HTTP client works with, and not in `loja`.
    expect(storeApp.getState().session.sessaoTerminada).toBe(true);
  });

  it('a name the register refuses is a 400 of the sandbox itself', async () => {
    // No failure is planned: the form's own check looks only at blanks, so 'Ana 2' passes it and
    // the refusal comes from the server.
    await loja.dispatch(atualizarNomeExibicao(escolha({ nomeSocial: 'Ana 2' })));
    expect(montagem.history.location.pathname).toBe('/dados-cadastrais/nome-exibicao/aviso');
  });

  it('a failed settings-only update ends on the error route and the settings stay', async () => {
    sandbox.estado.falhas.push({ padrao: 'configuracoesServices/update', status: 500 });
    await loja.dispatch(atualizarNomeExibicao(escolha({ usarNomeSocial: true, nomeSocialAtual: 'Ana', nomeSocial: 'Ana' })));
    expect(montagem.history.location.pathname).toBe('/dados-cadastrais/nome-exibicao/erro');
    // No settings were loaded into this store, so `undefined` shows that the failed choice was not
    // written to it.
    expect(loja.getState().config.inNomeSocial).toBeUndefined();
    expect(loja.getState().config.loading).toBe(false);
  });

  it('a failed settings update after a recorded name is not reported: the success route, settings from the user information', async () => {
    sandbox.estado.falhas.push({ padrao: 'configuracoesServices/update', status: 500 });
    await loja.dispatch(atualizarNomeExibicao(escolha({ nomeSocial: 'Ana', usarNomeSocial: true })));
    expect(montagem.history.location.pathname).toBe('/dados-cadastrais/nome-exibicao/sucesso');
    // False although `true` was chosen: the failed request is swallowed, and the value held is the
    // one the user information brought back.
    expect(loja.getState().config.inNomeSocial).toBe(false);
  });
});
