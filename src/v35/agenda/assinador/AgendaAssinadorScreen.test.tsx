/*
 * Exercises the signer return page by opening it with a chosen query string and a real store, then
 * checking what is left in each place the outcome shows. A test first makes an attempt, which
 * keeps a state in session storage, and then opens the page with that state or a wrong one. An
 * accepted code ends in local storage, in the store and in a closed window; a refused one ends in
 * an alert, with the window still open.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { conferirRetornoAssinadorV35, enderecoAutorizacaoAssinadorV35 } from '../../core/assinador/estadoAssinaturaV35';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import AgendaAssinadorScreen, { MSG_ASSINATURA_NAO_AUTORIZADA, MSG_RETORNO_ASSINADOR_RECUSADO } from './AgendaAssinadorScreen';

/**
 * Both spies do nothing but record, so the test window stays open and the address change is seen
 * only as a call.
 */
let fechar: ReturnType<typeof vi.spyOn>;
let trocar: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  fechar = vi.spyOn(window, 'close').mockImplementation(() => undefined);
  trocar = vi.spyOn(hashHistory, 'replace').mockImplementation(() => undefined);
});
// The kept state and the stored code live in browser storage shared by the tests; a leftover would
// let one test pass or fail on another's attempt.
afterEach(() => {
  window.localStorage.clear();
  window.sessionStorage.clear();
  vi.restoreAllMocks();
});

/** A signing attempt of this window: the state its opener kept (the window receives a copy). */
const tentativa = () => new URL(enderecoAutorizacaoAssinadorV35('https://assinador.velt.example/authorize?scope=sign')!).searchParams.get('state')!;

const MARIA = '52998224725';

/**
 * The query is appended as it comes, so it must bring its own "?"; an empty one opens the page
 * with neither code nor error. With `logado` false the user has no CPF.
 */
function abrir(consulta: string, logado = true) {
  const store = criarStoreV35({
    irPara: vi.fn(),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: logado, usuario: logado ? { token: 't', cpf: MARIA } : {} } },
  });
  return montarPaginaV35(<AgendaAssinadorScreen />, { store, caminho: `/agenda/assinador${consulta}`, rota: '/agenda/assinador' });
}

describe('the signer return page', () => {
  it('takes the code of this attempt: stored for the opener with the session’s CPF, in this window’s store, out of the address, and the window closes', async () => {
    const state = tentativa();
    const { store } = abrir(`?code=abc&state=${state}`);
    expect(screen.getByRole('heading', { name: 'Assinador' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Aguarde...');
    // Closing is the last step of the accepted road, so once it is seen the storage, the store and
    // the address can be checked without further waiting.
    await waitFor(() => expect(fechar).toHaveBeenCalledOnce());
    expect(JSON.parse(window.localStorage.getItem('assinadorCode')!)).toEqual({ code: 'abc', cpf: MARIA });
    expect(store.getState().agenda.assinador.codeAssinar).toBe('abc');
    expect(trocar).toHaveBeenCalledWith('/agenda/assinador');
    expect(window.sessionStorage.getItem('assinadorState')).toBeNull();
    expect(await violacoesGraves()).toEqual([]);
  });

  it.each([
    ['no opener', null],
    ['an opener', { open: vi.fn(), postMessage: vi.fn() }],
  ])('with %s the page closes itself and hands the opener nothing directly', async (_caso, opener) => {
    // Restoring the mocks does not undo a defined property, so it is made configurable here and
    // set back to null at the end.
    Object.defineProperty(window, 'opener', { value: opener, configurable: true, writable: true });
    abrir(`?code=abc&state=${tentativa()}`);
    await waitFor(() => expect(fechar).toHaveBeenCalledOnce());
    expect(JSON.parse(window.localStorage.getItem('assinadorCode')!)).toEqual({ code: 'abc', cpf: MARIA });
    if (opener) {
      expect(opener.open).not.toHaveBeenCalled();
      expect(opener.postMessage).not.toHaveBeenCalled();
    }
    Object.defineProperty(window, 'opener', { value: null, configurable: true, writable: true });
  });

  it('a code with JSON characters is stored escaped', async () => {
    const state = tentativa();
    // The code is the five characters a"b\c; it travels as a%22b%5Cc and must come back whole from
    // the stored JSON.
    abrir(`?code=${encodeURIComponent('a"b\\c')}&state=${state}`);
    await waitFor(() => expect(fechar).toHaveBeenCalled());
    expect(JSON.parse(window.localStorage.getItem('assinadorCode')!)).toEqual({ code: 'a"b\\c', cpf: MARIA });
  });

  it('without a session there is nobody to keep the code for: refused, nothing stored', async () => {
    // The state is a good one here, so the missing CPF alone causes the refusal.
    abrir(`?code=abc&state=${tentativa()}`, false);
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_RETORNO_ASSINADOR_RECUSADO);
    expect(window.localStorage.getItem('assinadorCode')).toBeNull();
    expect(fechar).not.toHaveBeenCalled();
  });

  // Each case is a function so that its attempt is made inside the running test, not while the
  // table is read. The comma form makes an attempt, then returns a value that does not match it.
  it.each([
    ['no attempt was made from this window', () => 'qualquer'],
    ['another state', () => (tentativa(), 'forjado')],
    ['no state', () => (tentativa(), null)],
    ['a state already checked', () => {
      const state = tentativa();
      conferirRetornoAssinadorV35(state);
      return state;
    }],
  ])('refuses a code when %s: nothing stored, the page says so and stays open', async (_caso, stateDevolvido: () => string | null) => {
    const state = stateDevolvido();
    // A null state leaves the parameter out altogether; interpolated, it would arrive as the text
    // "null".
    const { store } = abrir(`?code=roubado${state === null ? '' : `&state=${state}`}`);
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_RETORNO_ASSINADOR_RECUSADO);
    expect(window.localStorage.getItem('assinadorCode')).toBeNull();
    expect(store.getState().agenda.assinador.codeAssinar).toBeNull();
    expect(fechar).not.toHaveBeenCalled();
    expect(trocar).toHaveBeenCalledWith('/agenda/assinador');
    expect(await violacoesGraves()).toEqual([]);
  });

  it('a code is taken once: the same return again is refused', async () => {
    const state = tentativa();
    // The authorisation window's copy of the kept state goes with the first check.
    const primeira = abrir(`?code=abc&state=${state}`);
    await waitFor(() => expect(fechar).toHaveBeenCalledOnce());
    // A fresh mount is needed because the page handles one return per mount. Removing the first
    // code lets the last check prove that the second return stored nothing.
    primeira.unmount();
    window.localStorage.removeItem('assinadorCode');
    abrir(`?code=abc&state=${state}`);
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_RETORNO_ASSINADOR_RECUSADO);
    expect(window.localStorage.getItem('assinadorCode')).toBeNull();
  });

  // The state is checked before the page looks at whether a code came, so an error return uses up
  // the attempt too.
  it('an authority that refused says so and spends the attempt', async () => {
    const state = tentativa();
    abrir(`?error=access_denied&state=${state}`);
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_ASSINATURA_NAO_AUTORIZADA);
    expect(window.sessionStorage.getItem('assinadorState')).toBeNull();
    expect(window.localStorage.getItem('assinadorCode')).toBeNull();
    expect(fechar).not.toHaveBeenCalled();
  });

  it('without a code it only waits, and stays open', async () => {
    tentativa();
    abrir('');
    expect(screen.getByRole('status')).toHaveTextContent('Aguarde...');
    // A turn of the event loop gives the page's effect time to run, so the negative checks that
    // follow mean something.
    await new Promise((r) => setTimeout(r, 0));
    expect(fechar).not.toHaveBeenCalled();
    expect(trocar).not.toHaveBeenCalled();
    expect(window.sessionStorage.getItem('assinadorState')).not.toBeNull();
  });
});
