// The signer gate and the signing-code road, on the page's store with the
// request area's member that keeps the code.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../agenda/assinador/agendaAssinadorReducer';
import { definirEnvV35 } from '../config/envV35';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { AGENDA_ASSINADOR_RECEBER_CODE_SUCESSO, deveExibirAssinador, receberCode } from './acoesAssinador';
import { aplicarCodeAssinar, handleAssinar, obterCodeAssinar, type ArquivoAssinavelV35 } from './caminhoAssinaturaV35';

/**
 * Types the `cordova` key as optional, so a test can set it on `window` and `delete` it again
 * under strict typing.
 */
type JanelaTeste = { cordova?: unknown };
/**
 * Carries a query of its own, so the tests can tell whether adding `state` keeps parameters such
 * as `scope`.
 */
const AUTORIZAR = 'https://assinador.velt.example/authorize?response_type=code&scope=sign&client_id=meuvelt';
/**
 * Written out here instead of imported, so a change to the window features in the road's code
 * fails a test instead of passing unseen.
 */
const RECURSOS = 'toolbar=no,location=no,status=no,menubar=no,scrollbars=yes,resizable=yes,width=775,height=885';

/**
 * Reassigned by `montar`, so helpers must read this variable at call time and not hold on to an
 * earlier store.
 */
let store: ReturnType<typeof criarStoreV35>;
/**
 * Replaces the store but leaves both storages alone. Calling it again within a test therefore
 * stands for a new session in the same browser: the code held in the old store is gone, while a
 * code under "assinadorCode" is still there.
 */
function montar({ logado = true, cpf = '52998224725' }: { logado?: boolean; cpf?: string } = {}) {
  store = criarStoreV35({
    irPara: vi.fn(),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: logado, usuario: logado ? { token: 't', cpf } : {} } },
  });
  // The functions under test take no store; they fetch the registered one. Without this line their
  // dispatches would miss the store the assertions read.
  definirStoreV35(store as unknown as StoreV35);
}
const codeNoStore = () => store.getState().agenda.assinador.codeAssinar;
/**
 * Same CPF as the default of `montar`, so `guardado(code)` belongs to the current session unless a
 * test passes another owner or mounts another user.
 */
const MARIA = '52998224725';
/** The record the return page leaves: the code and the CPF of the session it was issued for. */
const guardado = (code: string, cpf = MARIA) => JSON.stringify({ code, cpf });

beforeEach(() => {
  montar();
  definirEnvV35({ assinador: { urlAuthorize: AUTORIZAR, ativo: true } });
});
// `cordova`, the storages and the registered store outlive a test. A leftover `cordova` would turn
// the web cases into device cases, and a leftover code would be picked up by the next
// `obterCodeAssinar`.
afterEach(() => {
  delete (window as JanelaTeste).cordova;
  window.localStorage.clear();
  window.sessionStorage.clear();
  definirStoreV35(undefined);
  vi.restoreAllMocks();
});

describe('deveExibirAssinador', () => {
  const ambientes = [
    ['on the web', false],
    ['inside the device shell', true],
  ] as const;
  const sessoes = [
    ['logged in', true],
    ['not logged in', false],
  ] as const;
  // Each row is a label, the settings and whether they count as on. The gate compares with `===
  // true`, so a missing group, a missing `ativo` and the text "true" all count as off.
  const chaves = [
    ['ativo true', { assinador: { urlAuthorize: AUTORIZAR, ativo: true } }, true],
    ['ativo false', { assinador: { urlAuthorize: AUTORIZAR, ativo: false } }, false],
    ['ativo missing', { assinador: { urlAuthorize: AUTORIZAR } }, false],
    ['no assinador group', {}, false],
    ['ativo as the text "true"', { assinador: { urlAuthorize: AUTORIZAR, ativo: 'true' as unknown as boolean } }, false],
  ] as const;
  // The full product: 2 environments × 2 sessions × 5 settings = 20 cases. The expected value is
  // the conjunction of the three; for example web, logged in, `ativo` missing gives true && true
  // && false = false.
  const casos = ambientes.flatMap(([ambiente, dispositivo]) =>
    sessoes.flatMap(([sessao, logado]) => chaves.map(([chave, env, ligado]) => [`${ambiente}, ${sessao}, ${chave}`, dispositivo, logado, env, !dispositivo && logado && ligado] as const)),
  );

  // Mounts again over the `beforeEach` store, because the login state can only be chosen when the
  // store is created.
  it.each(casos)('%s', (_caso, dispositivo, logado, env, esperado) => {
    if (dispositivo) (window as JanelaTeste).cordova = {};
    montar({ logado });
    definirEnvV35(env);
    expect(deveExibirAssinador()).toBe(esperado);
  });

  // Checks the table, not the gate: a slip in computing the expected values, such as all false,
  // would otherwise let the cases above agree with a gate that never opens.
  it('is true in exactly one case of each switch: web, logged in, ativo true', () => {
    expect(casos.filter(([, , , , esperado]) => esperado).map(([caso]) => caso)).toEqual(['on the web, logged in, ativo true']);
  });
});

describe('the code in the store', () => {
  it('receberCode keeps it as agenda.assinador.codeAssinar until the store is reset', () => {
    expect(receberCode('abc')).toEqual({ type: AGENDA_ASSINADOR_RECEBER_CODE_SUCESSO, payload: 'abc' });
    expect(codeNoStore()).toBeNull();
    store.dispatch(receberCode('abc'));
    // An action unrelated to signing must leave the code in place; the logout below is what clears
    // it.
    store.dispatch({ type: 'CLICKED_ABA', payload: 1 });
    expect(store.getState().agenda.assinador).toEqual({ esperandoSolicitacao: false, codeAssinar: 'abc' });
    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    expect(codeNoStore()).toBeNull();
  });
});

describe('the signing-code road', () => {
  // Returns null in place of a real window, so a test can count the openings and read their
  // arguments.
  const abrirJanela = () => vi.spyOn(window, 'open').mockReturnValue(null);

  // Columns: the code already in the store, the raw text under "assinadorCode", the expected
  // answer, and the key's content afterwards. The first row keeps its key because a code in the
  // store ends the search before storage is read. In the others the key is removed before its text
  // is parsed, so even unusable text is gone after one look.
  it.each([
    ['the store’s code; the storage key stays', 'do-store', guardado('do-armazenamento'), 'do-store', guardado('do-armazenamento')],
    ['the stored code, moved into the store and the key removed', null, guardado('do-armazenamento'), 'do-armazenamento', null],
    // Issued for another person (an earlier session of this browser): dropped, never sent.
    ['another person’s code: nothing, and the key goes', null, guardado('da-maria', '11144477735'), null, null],
    ['a bare code with no owner: nothing, and the key goes', null, JSON.stringify('sem-dono'), null, null],
    ['stored text that is not JSON: nothing, and the key goes', null, 'do-armazenamento', null, null],
    ['a stored empty code: nothing, and the key goes', null, guardado(''), null, null],
    ['nothing anywhere', null, null, null, null],
  ])('%s', (_caso, noStore, texto, esperado, chaveDepois) => {
    if (noStore) store.dispatch(receberCode(noStore));
    if (texto !== null) window.localStorage.setItem('assinadorCode', texto);
    expect(obterCodeAssinar()).toBe(esperado);
    // The store keeps its own code when it had one, else it holds what was moved in. In the
    // refused rows both sides are null, which is also the initial value, so nothing was dispatched
    // with a bad code.
    expect(codeNoStore()).toBe(noStore ?? esperado);
    expect(window.localStorage.getItem('assinadorCode')).toBe(chaveDepois);
  });

  it('a stored code ends the attempt it answered: its kept state goes too', () => {
    window.sessionStorage.setItem('assinadorState', 'st-1');
    window.localStorage.setItem('assinadorCode', guardado('xyz'));
    expect(obterCodeAssinar()).toBe('xyz');
    expect(window.sessionStorage.getItem('assinadorState')).toBeNull();
    // The key was removed by the first call, so this second answer can only come from the store.
    expect(obterCodeAssinar()).toBe('xyz');
  });

  it('with a code, handleAssinar marks the file and gives it the code; no window opens', () => {
    const abrir = abrirJanela();
    window.localStorage.setItem('assinadorCode', guardado('c0de'));
    const arquivo: ArquivoAssinavelV35 = { nomeArquivo: 'laudo.pdf' };
    expect(handleAssinar(arquivo)).toBe('c0de');
    // The caller's own object is changed in place; its other fields stay as they were.
    expect(arquivo).toEqual({ nomeArquivo: 'laudo.pdf', deveAssinar: true, codeAssinar: 'c0de' });
    expect(abrir).not.toHaveBeenCalled();
    expect(codeNoStore()).toBe('c0de');
  });

  it('another person’s stored code is not given: the authority opens for this session', () => {
    const abrir = abrirJanela();
    window.localStorage.setItem('assinadorCode', guardado('da-maria'));
    // Mounted after the code was stored: the new store has no code, so the search reaches storage,
    // finds the first CPF as owner, drops the key and falls through to opening the authority.
    montar({ cpf: '11144477735' });
    const arquivo: ArquivoAssinavelV35 = { nomeArquivo: 'laudo.pdf' };
    expect(handleAssinar(arquivo)).toBeNull();
    expect(arquivo.codeAssinar).toBeUndefined();
    expect(abrir).toHaveBeenCalledOnce();
    expect(window.localStorage.getItem('assinadorCode')).toBeNull();
  });

  it('without a code, the authority opens in the named window with a fresh state, and the file stays marked without a code', () => {
    const abrir = abrirJanela();
    const arquivo: ArquivoAssinavelV35 = { nomeArquivo: 'rg.png' };
    expect(handleAssinar(arquivo)).toBeNull();
    expect(arquivo).toEqual({ nomeArquivo: 'rg.png', deveAssinar: true });
    expect(abrir).toHaveBeenCalledOnce();
    const [endereco, nome, recursos] = abrir.mock.calls[0] as [string, string, string];
    expect([nome, recursos]).toEqual(['assinador', RECURSOS]);
    const url = new URL(endereco);
    expect(url.origin + url.pathname).toBe('https://assinador.velt.example/authorize');
    expect(url.searchParams.get('scope')).toBe('sign');
    // The value sent and the value kept must be equal, since the return page compares the two.
    expect(url.searchParams.get('state')).toBe(window.sessionStorage.getItem('assinadorState'));
    expect(url.searchParams.get('state')).toMatch(/^[\w-]{20,}$/);

    // A second attempt for any file, even one without fields, must not reuse the first state.
    handleAssinar({});
    expect(new URL(abrir.mock.calls[1][0] as string).searchParams.get('state')).not.toBe(url.searchParams.get('state'));
  });

  it('before a send, marked files take the code at hand (one that arrived after "Assinar") and the others none', () => {
    const abrir = abrirJanela();
    const marcado: ArquivoAssinavelV35 = { nomeArquivo: 'a.pdf' };
    // Leaves the file marked but without a code, because nothing is in the store or in storage
    // yet.
    handleAssinar(marcado);
    expect(abrir).toHaveBeenCalledOnce();
    // The authority answered in its window meanwhile.
    window.localStorage.setItem('assinadorCode', guardado('tardio'));
    // Carries an old code without being marked. It must leave with null, so a code from an earlier
    // attempt is not sent with a file nobody asked to sign.
    const simples: ArquivoAssinavelV35 = { nomeArquivo: 'b.pdf', codeAssinar: 'velho' };
    expect(aplicarCodeAssinar([marcado, simples])).toEqual([
      { nomeArquivo: 'a.pdf', deveAssinar: true, codeAssinar: 'tardio' },
      { nomeArquivo: 'b.pdf', codeAssinar: null },
    ]);
    // Still the single opening from `handleAssinar`: applying codes before a send looks for one
    // but does not start a new attempt.
    expect(abrir).toHaveBeenCalledOnce();
  });

  // Looking for a code consumes the stored one, so the search is skipped when no file needs it and
  // the code remains for a later signing.
  it('nothing marked: no code is looked for and the stored one stays', () => {
    window.localStorage.setItem('assinadorCode', guardado('guardado'));
    expect(aplicarCodeAssinar([{ nomeArquivo: 'a.pdf' }])).toEqual([{ nomeArquivo: 'a.pdf', codeAssinar: null }]);
    expect(window.localStorage.getItem('assinadorCode')).toBe(guardado('guardado'));
  });
});
