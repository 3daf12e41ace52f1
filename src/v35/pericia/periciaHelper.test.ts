// The examination helpers on the page's store, and the citizen check against
// the sandbox's examination back end.
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CIDADAOS } from '../../apoioTestes/sandbox';
// The paying agencies' member, which its step brings.
import './orgaoPagador/periciaOrgaoPagadorReducer';
import { hashHistory } from '../core/historico';
import type { FalhaHttpV35 } from '../core/http/clienteHttpV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import type { StoreV35 } from '../core/store/tipos';
import {
  atualizarCaptchaCampoDesafio,
  buscarCidadao,
  buscarCidadaoErro,
  buscarCidadaoSucesso,
  captchaExpirado,
  captchaForceReset,
  captchaRecebido,
  erroCaptchaOffline,
  getOrgaosPagadores,
  getRequerimento,
  getUser,
  isFluxoAoDetalharTarefa,
  isLogado,
  keyHandle,
  naoAutenticadoErro,
  setRequerimentoTO,
} from './periciaHelper';
import { tokenCaptcha } from '../../apoioTestes/sandbox';

/**
 * Written out rather than imported, so a change in the wording the user sees fails these tests.
 */
const SERVIDOR = 'Serviço não disponível no momento. Por favor, tente mais tarde.';
const MARIA = { cpf: CIDADAOS.maria.cpf, nome: 'MARIA APARECIDA DOS SANTOS', strDataNascimento: '14/03/1958' };

/**
 * Built once for the file; its token goes into the logged-in user that `montar` sets up.
 */
const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria, esvaziar: [] });

let store: ReturnType<typeof criarStoreV35>;
let vistas: UnknownAction[];
/**
 * Builds and registers a fresh store, logged out unless asked otherwise. A test may call it again
 * after `beforeEach`; whatever was dispatched before is then gone from the state.
 */
function montar({ logado = false, bpc }: { logado?: boolean; bpc?: Record<string, unknown> } = {}) {
  vistas = [];
  // A throwaway store, built to read the default `agenda`: `bpc` is laid over those defaults, so a
  // row can name one flag and keep the neighbouring fields.
  const inicial = criarStoreV35({ irPara: vi.fn() }).getState();
  store = criarStoreV35({
    irPara: vi.fn(),
    // Records the actions in order; the list starts empty at each `montar`, so a test sees just
    // its own.
    observar: (acao) => vistas.push(acao),
    estadoInicial: {
      painelUsuario: logado ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf, nome: MARIA.nome } } : ESTADO_INICIAL_PAINEL_USUARIO_V35,
      ...(bpc ? { agenda: { ...inicial.agenda, bpc: { ...inicial.agenda.bpc, ...bpc } } } : {}),
    },
  });
  // The readers under test take no store argument but fetch the registered one, so it must be the
  // same store the tests dispatch to.
  definirStoreV35(store as unknown as StoreV35);
}
/**
 * Reads the state anew on each call; a value kept from before a dispatch would be the old object.
 */
const dados = () => store.getState().pericia.dados;

beforeEach(() => {
  montar();
});
// The successful check writes `kruTkn` to the session storage, and the refusal tests expect it to
// be absent, so a leftover would make them depend on the order of the tests.
afterEach(() => {
  definirStoreV35(undefined);
  window.localStorage.clear();
  window.sessionStorage.clear();
});

describe('readers', () => {
  it('the draft is the one the part holds: the empty record at start, then what was set, then null', () => {
    expect(getRequerimento()).toEqual({});
    const rascunho = { servicoSelecionado: { sigla: 'PI' } };
    store.dispatch(setRequerimentoTO(rascunho));
    // Identity, not equality: the draft is held by reference, neither copied nor completed on the
    // way in.
    expect(getRequerimento()).toBe(rascunho);
    store.dispatch(setRequerimentoTO(null));
    expect(getRequerimento()).toBeNull();
  });

  it('the current person: nobody, the identified requester, or the logged-in user ahead of one', () => {
    expect(getUser()).toBeNull();
    expect(isLogado()).toBe(false);
    store.dispatch(buscarCidadaoSucesso({ tkn: 'anon', cpf: '11144477735', nome: 'JOÃO' }));
    expect(getUser()).toMatchObject({ cpf: '11144477735' });
    // The new store has forgotten the first requester, so the identification is dispatched again;
    // with both people present, the result shows that the logged-in user wins.
    montar({ logado: true });
    store.dispatch(buscarCidadaoSucesso({ tkn: 'anon', cpf: '11144477735' }));
    expect(isLogado()).toBe(true);
    expect(getUser()).toMatchObject({ cpf: CIDADAOS.maria.cpf, nome: MARIA.nome });
  });

  it('the paying agencies are the empty list until loaded', () => {
    // The part is present through the import at the top, hence an empty list; the reader answers
    // null when the part is absent.
    expect(getOrgaosPagadores()).toEqual([]);
  });

  // With undefined, `montar` leaves `agenda` at its defaults, which covers the flag nobody has
  // set.
  it.each([
    [undefined, false],
    [{ fluxoAoDetalhar: false }, false],
    [{ fluxoAoDetalhar: true }, true],
  ])('a booking started from a task detail (BPC state %j): %s', (bpc, esperado) => {
    montar({ bpc });
    expect(isFluxoAoDetalharTarefa()).toBe(esperado);
  });
});

describe('creators of the identification form', () => {
  // The creators in these rows run while the tests are being collected, before `beforeEach`
  // registers a store, so they must work without one. `keyHandle` builds its type from the field
  // name: 'CPF' gives PERICIA_HELPER_SET_ATTRIBUTE_CPF, which must match the constant the reducer
  // listens to.
  it.each([
    [keyHandle('NOME', { target: { value: 'Maria' } }), 'PERICIA_HELPER_SET_ATTRIBUTE_NOME', 'Maria'],
    [keyHandle('CPF', { target: { value: '529.982.247-25' } }), 'PERICIA_HELPER_SET_ATTRIBUTE_CPF', '529.982.247-25'],
    [keyHandle('DT_NASCIMENTO', { target: { value: '14/03/1958' } }), 'PERICIA_HELPER_SET_ATTRIBUTE_DT_NASCIMENTO', '14/03/1958'],
    [naoAutenticadoErro(), 'PERICIA_HELPER_NAOAUTENTICADO_ERRO', 'O captcha precisa ser preenchido'],
    [atualizarCaptchaCampoDesafio('simulado-1'), 'PERICIA_HELPER_AUTENTICIDADE_RECAPTCHA_SUCESSO', 'simulado-1'],
    [captchaRecebido(), 'PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_SUCESSO', undefined],
    [captchaExpirado(), 'PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_EXPIRADO', undefined],
    [captchaForceReset(), 'PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_FORCE_RESET', undefined],
    [erroCaptchaOffline(), 'AUTENTICIDADE_ERRO_CATCHA_OFF_LINE', 'Serviço de captcha indisponível. Tente novamente mais tarde.'],
  ])('%j', (acao, tipo, payload) => {
    expect(acao).toEqual(payload === undefined ? { type: tipo } : { type: tipo, payload });
  });

  // This action type lacks the PERICIA_HELPER_ prefix and the form's reducer has no case for it,
  // so `error` stays null.
  it('the captcha offline notice goes to the shared authenticity state, not to the form', () => {
    store.dispatch(erroCaptchaOffline());
    expect(store.getState().autenticidade.mensagem).toBe('Serviço de captcha indisponível. Tente novamente mais tarde.');
    expect(dados().error).toBeNull();
  });
});

describe('the citizen-check message rule', () => {
  // The two shapes the rule tells apart: a reply has `status` and `data` at the top, a failure has
  // them under `response`.
  const resposta = (status: number, data: unknown) => ({ status, data, statusText: '', headers: {} });
  const falha = (status: number, data: unknown): FalhaHttpV35 => ({ message: 'falhou', response: { status, data } });

  // The 202 row shows the rule's order: its status is not 400, so the message is sought under
  // `response`, which a reply lacks; 'Aceito.' is passed over and the server message appears. The
  // 403 row has no status at the top, so its text is found under `response.data`.
  it.each([
    ['a 400 reply with a message', resposta(400, { mensagem: 'Dados divergentes.' }), 'Dados divergentes.'],
    ['a 400 reply whose body has none', resposta(400, { erro: 'x' }), SERVIDOR],
    ['a 400 reply without a body', resposta(400, null), SERVIDOR],
    ['the body of another success status', { mensagem: undefined, tkn: 'x' }, SERVIDOR],
    ['a 202 reply with a message', resposta(202, { mensagem: 'Aceito.' }), SERVIDOR],
    ['a failure whose answer has a message', falha(403, { mensagem: 'Não foi possível validar que você é um humano.' }), 'Não foi possível validar que você é um humano.'],
    ['a failure whose answer has none', falha(500, { status: 500 }), SERVIDOR],
    ['a failure with no answer', { message: 'Network Error' }, SERVIDOR],
    ['nothing at all', undefined, SERVIDOR],
  ])('%s → %j', (_caso, entrada, mostrada) => {
    // Raises the wait flag first; without this the false expected below would already hold at the
    // start.
    store.dispatch({ type: 'PERICIA_HELPER_BUSCAR_CIDADAO' });
    // Creator and reducer are tested together: the creator omits the payload when it finds no
    // message, and the reducer then supplies the server text.
    store.dispatch(buscarCidadaoErro(entrada));
    expect(dados()).toMatchObject({ error: mostrada, esperandoSolicitacao: false, kruUser: null });
  });
});

describe('the citizen check, against the examination back end', () => {
  // The extras are spread last, so corpo({ nome: 'OUTRA PESSOA' }) replaces the matching name and
  // keeps the rest valid; each refusal row thus differs in a single field.
  const corpo = (extra: Record<string, string> = {}) =>
    JSON.stringify({ cpf: MARIA.cpf, nome: MARIA.nome, strDataNascimento: MARIA.strDataNascimento, recaptcha: tokenCaptcha(), ...extra });

  it('an identified requester: token kept, form emptied, and the route pushed', async () => {
    // Starts on another route, so the path checked at the end proves that a push took place.
    hashHistory.replace('/pericia/disponibilidade');
    store.dispatch(keyHandle('NOME', { target: { value: MARIA.nome } }));
    const pedido = store.dispatch(buscarCidadao(corpo()) as never) as Promise<{ status: number; data: { tkn: string; cpf: string } }>;
    // Checked before the await: the wait flag must rise synchronously, ahead of the answer.
    expect(dados().esperandoSolicitacao).toBe(true);
    const resposta = await pedido;
    expect(resposta.status).toBe(200);
    // `buscarCidadao` resolves with the raw reply and dispatches no outcome, so the caller has to
    // do it, as here.
    store.dispatch(buscarCidadaoSucesso(resposta.data, '/pericia/consulta'));
    expect(window.sessionStorage.getItem('kruTkn')).toBe(resposta.data.tkn);
    expect(dados()).toMatchObject({ kruUser: { cpf: MARIA.cpf, tkn: resposta.data.tkn }, nome: '', esperandoSolicitacao: false });
    expect(hashHistory.location.pathname).toBe('/pericia/consulta');
    // The route change adds no action to the list, and the empty placeholder is absent because a
    // route was given.
    expect(vistas.map((a) => a.type)).toEqual(['PERICIA_HELPER_SET_ATTRIBUTE_NOME', 'PERICIA_HELPER_BUSCAR_CIDADAO', 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO']);
  });

  it('without a route the placeholder follows the requester', () => {
    // Nothing is dispatched here, yet the creator itself already writes 't' to the session
    // storage; `afterEach` removes it.
    expect(buscarCidadaoSucesso({ tkn: 't' })).toEqual([{ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { tkn: 't' } }, { type: 'PERICIA_ACTION_VAZIA' }]);
  });

  it.each([
    ['data that do not match the register', corpo({ nome: 'OUTRA PESSOA' }), 'Dados cadastrais diferentes ou incompletos.'],
    ['a refused captcha', corpo({ recaptcha: 'forjado' }), 'Não foi possível validar que você é um humano.'],
    ['a back end that fails', corpo({ cpf: '86288366757' }), 'Serviço indisponível no momento.'],
  ])('%s: the failure’s message shows and nobody is identified', async (_caso, texto, mensagem) => {
    // The typed CPF is independent of the JSON sent. It is there to show that a refusal keeps the
    // form as typed, while a success empties it.
    store.dispatch(keyHandle('CPF', { target: { value: '529.982.247-25' } }));
    // Both handlers go into one `then`: if the check wrongly succeeds, the error thrown by the
    // first is not caught by the second, so the test fails instead of treating it as a refusal.
    const falha = await (store.dispatch(buscarCidadao(texto) as never) as Promise<unknown>).then(
      () => expect.unreachable('a refusal rejects'),
      (erro: unknown) => erro,
    );
    store.dispatch(buscarCidadaoErro(falha));
    expect(dados()).toMatchObject({ error: mensagem, kruUser: null, esperandoSolicitacao: false, cpf: '529.982.247-25' });
    expect(window.sessionStorage.getItem('kruTkn')).toBeNull();
  });
});
