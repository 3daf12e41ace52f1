/*
 * Tests the gate that stands between a logged-in user's data and the content it guards. The pure
 * decision function is checked first with tables, since the order of its rules settles the cases
 * where several apply. The component is then mounted over a real store to check what each decision
 * puts on screen, how the waiting text changes with time, and how dispatched actions move the gate
 * from one state to another. Timers and local storage are shared by the tests and are restored
 * after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootReducerV35 } from '../raiz/rootReducerV35';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35, type PessoaPelvaV35 } from '../slices/painelUsuario';
import type { AcaoV35 } from '../store/tipos';
import { DadosUsuarioGate, decidirGate, type DecisaoGate } from './DadosUsuarioGate';

// A plain action in place of the real read, so the retry test can recognise it by type and no
// request is made.
vi.mock('../sessao/sessaoV35', () => ({ getInfo: () => ({ type: 'GET_INFO_DE_TESTE' }) }));

// Some tests switch to fake timers and one stores a token. Left in place, either would change how
// later tests behave.
afterEach(() => {
  vi.useRealTimers();
  window.localStorage.clear();
});

const PESSOA = { nome: 'MARIA APARECIDA DOS SANTOS', nitPrevalente: '12345678919' };

describe('decidirGate, rules in order', () => {
  // The columns are person, loading, app token present, service code and expected decision.
  // Loading wins only while there is no token: 'obito' with loading gives 'carregando' without a
  // token and 'obito' with one. The code ATUDIV lets 'not found' through to the content but does
  // nothing for 'obito'.
  it.each<[string, PessoaPelvaV35 | undefined, boolean, boolean, string | undefined, DecisaoGate]>([
    ['loading without an app token', PESSOA, true, false, undefined, 'carregando'],
    ['loading again after a failed read', 'erro', true, true, undefined, 'carregando'],
    // The first rule wins over every marker while there is no app token.
    ['loading without a token, even for "obito"', 'obito', true, false, undefined, 'carregando'],
    ['a re-read with a token and a usable person keeps the content', PESSOA, true, true, undefined, 'conteudo'],
    ['a re-read with a token keeps the inactive notice', 'obito', true, true, undefined, 'obito'],
    ['the read failed', 'erro', false, false, undefined, 'erro'],
    ['inactive registration', 'obito', false, true, undefined, 'obito'],
    ['inactive registration, even in the divergence request', 'obito', false, true, 'ATUDIV', 'obito'],
    ['divergent registration', 'not found', false, true, 'BPCIDOSO', 'divergencia'],
    ['divergent registration, no service chosen', 'not found', false, true, undefined, 'divergencia'],
    ['divergent registration inside the request that corrects it', 'not found', false, true, 'ATUDIV', 'conteudo'],
    ['a usable person', PESSOA, false, true, undefined, 'conteudo'],
    ['no person known and nothing loading', undefined, false, false, undefined, 'conteudo'],
  ])('%s', (_caso, pessoa, carregando, tokenApp, sigla, decisao) => {
    expect(decidirGate(pessoa, carregando, tokenApp, sigla)).toBe(decisao);
  });

  it.each<[string, PessoaPelvaV35 | undefined, boolean, DecisaoGate]>([
    // A requester identified without login never gets user info: waiting for it would never end.
    ['nobody logged in, no person, the info "loading" from the start', undefined, true, 'conteudo'],
    ['the markers still hold for whoever has one', 'obito', true, 'obito'],
  ])('without user info to wait for: %s', (_caso, pessoa, carregando, decisao) => {
    // The last argument says that there is no user info to wait for. With it, loading without a
    // token no longer gives 'carregando', so an unknown person reaches the content while 'obito'
    // still stops the flow.
    expect(decidirGate(pessoa, carregando, false, undefined, true)).toBe(decisao);
  });
});

/**
 * Mounts the gate with content that is easy to look for. The service code can arrive by two
 * routes, as a prop from the caller or as the service chosen in the wizard's state, and the
 * options keep them apart. Loading is off unless the test turns it on, because `painel` is spread
 * last.
 */
function mostrar(painel: { pessoaPelva?: PessoaPelvaV35; loadingBasicInfo?: boolean; mvToken?: string }, opcoes: { sigla?: string; siglaNoAssistente?: string } = {}) {
  const vistas: AcaoV35[] = [];
  const agenda = rootReducerV35(undefined, { type: '@@INIT' }).agenda;
  const store = criarStoreV35({
    irPara: vi.fn(),
    observar: (acao) => vistas.push(acao as AcaoV35),
    estadoInicial: {
      painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, loadingBasicInfo: false, ...painel },
      agenda: { ...agenda, selecionarServico: { ...agenda.selecionarServico, servicoSelecionado: opcoes.siglaNoAssistente ? { sigla: opcoes.siglaNoAssistente } : null } },
    },
  });
  const vista = render(
    <Provider store={store as unknown as Store}>
      <DadosUsuarioGate sigla={opcoes.sigla}>
        <p>Conteúdo guardado</p>
      </DadosUsuarioGate>
    </Provider>,
  );
  return { store, vistas, ...vista };
}

describe('DadosUsuarioGate', () => {
  it('the spinner reads "Carregando..." and, after 10 s of waiting, "Só mais um instante" once', () => {
    // The clock must be faked before mounting, or the gate's timer would be set on the real one.
    vi.useFakeTimers();
    mostrar({ loadingBasicInfo: true });
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
    // One millisecond short of the limit the first text must still stand; the next step completes
    // 10,000 ms and changes it.
    act(() => vi.advanceTimersByTime(9_999));
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('Só mais um instante');
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('status')).toHaveTextContent('Só mais um instante');
    // No timer is left after the text changes, so it is a single timeout and not a repeating one.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the timer is the gate\'s own: one, whatever the gate shows, gone with the gate', () => {
    vi.useFakeTimers();
    const { store, unmount } = mostrar({ loadingBasicInfo: true });
    expect(vi.getTimerCount()).toBe(1);
    // The failure replaces the spinner with the error screen while the gate itself stays mounted.
    // The count must remain 1, since the timer belongs to the gate and not to the spinner.
    act(() => {
      store.dispatch({ type: 'BUSCA_NBS_ERRO' });
    });
    expect(screen.getByText('Ocorreu um erro ao buscar seus dados.')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // Unmounting has to cancel the timer, or it would fire for a gate that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed read offers "Tentar Novamente", which reads the user info again', async () => {
    const { vistas } = mostrar({ pessoaPelva: 'erro' });
    expect(screen.queryByText('Conteúdo guardado')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    // Looks for the type among all the actions seen, because others may pass through the store as
    // well.
    expect(vistas.map((a) => a.type)).toContain('GET_INFO_DE_TESTE');
  });

  it('an inactive registration stops the flow with no way forward', () => {
    mostrar({ pessoaPelva: 'obito' });
    expect(screen.getByText('Cadastro Inativo. Para mais informações, compareça a uma agência do VELT ou ligue 505.')).toBeInTheDocument();
    // Unlike a failed read, this notice must offer no button at all, neither to retry nor to
    // continue.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Conteúdo guardado')).toBeNull();
  });

  it('a divergent registration shows the notice with both texts', () => {
    mostrar({ pessoaPelva: 'not found' }, { siglaNoAssistente: 'BPCIDOSO' });
    expect(screen.getByText('Foram encontradas divergências cadastrais.')).toBeInTheDocument();
    // The pattern is anchored only at the start, so the rest of the sentence can change without
    // breaking the test.
    expect(screen.getByText(/^Confirme os dados cadastrais do seu CPF junto a Receita Federal/)).toBeInTheDocument();
    expect(screen.queryByText('Conteúdo guardado')).toBeNull();
  });

  // The same person is stopped in the test above with another service code, so it is the code,
  // from either source, that opens the gate.
  it.each([
    ['chosen in the request wizard', { siglaNoAssistente: 'ATUDIV' }],
    ['named by the caller', { sigla: 'ATUDIV' }],
  ])('inside the divergence request (%s) a divergent person passes', (_caso, opcoes) => {
    mostrar({ pessoaPelva: 'not found' }, opcoes);
    expect(screen.getByText('Conteúdo guardado')).toBeInTheDocument();
  });

  it('keeps the content on screen while the info is read again with a stored app token, and holds it once the token is dropped', () => {
    // The token is placed in storage and in the store alike, and both copies are removed further
    // down.
    window.localStorage.setItem('mvToken', 'token-do-app');
    const { store } = mostrar({ pessoaPelva: PESSOA, mvToken: 'token-do-app' });
    // Starts a new read while a token and a usable person are held. By the table above this is
    // 'conteudo', so the screen isn't swapped for a spinner.
    act(() => {
      store.dispatch({ type: 'BUSCA_NBS' });
    });
    expect(screen.getByText('Conteúdo guardado')).toBeInTheDocument();
    // A failed re-read leaves the content in place here, whereas the same action brings the error
    // screen in the timer test, where neither person nor token was supplied.
    act(() => {
      store.dispatch({ type: 'BUSCA_NBS_ERRO' });
    });
    expect(screen.getByText('Conteúdo guardado')).toBeInTheDocument();
    // After an update: the token goes from the store and from storage, then the info is read again.
    act(() => {
      // Both copies of the token are gone before the read starts. Loading without a token then
      // gives 'carregando', although a person had been known, and the old content is taken off the
      // screen.
      store.dispatch({ type: 'RESET_MVTOKEN' });
      window.localStorage.removeItem('mvToken');
      store.dispatch({ type: 'BUSCA_NBS' });
    });
    expect(screen.queryByText('Conteúdo guardado')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
  });
});
