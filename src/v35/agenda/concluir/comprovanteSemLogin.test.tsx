/*
 * Simulates reloading the receipt page for a requester who has no login. Each page load builds a
 * fresh store under the request guard, so only browser storage links one load to the next. A first
 * load puts the requester and her saved request in the store and draws the receipt; a second load
 * starts with an empty store and must either bring both back or show something else. Between the
 * two, the cases change the session token, the path or the login, which pins down when the kept
 * receipt may be shown.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { tokenDeTeste } from '../../core/http/tokensDeTeste.apoio';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import { AgendaRouteGuard } from '../AgendaRouteGuard';
import { buscarCidadaoSucesso, setRequerimentoTO } from '../estado/acoesAgendaDados';
import AgendaFinalizarScreen from './AgendaFinalizarScreen';

const LUZIA = { tkn: 'tkn-luzia', cpf: '27483916591', nome: 'LUZIA FERREIRA CAMPOS', strDataNascimento: '09/10/1979' };
const OUTRA = { tkn: 'tkn-joao', cpf: '11144477735', nome: 'JOÃO CARLOS PEREIRA', strDataNascimento: '02/07/1985' };
/**
 * Carries file contents and a face-check token on purpose, so the first test can prove that
 * neither reaches the kept copy.
 */
const PEDIDO: RequerimentoTOV35 = {
  servicoSelecionado: { id: 3114, sigla: 'APTCON', nome: 'Aposentadoria por Tempo de Contribuição', codigoTipoServico: 5 },
  protocoloRequerimento: 410000321,
  dataCriacao: '2026-11-30T14:00:00',
  dadosRequerente: { cpf: LUZIA.cpf },
  anexos: [{ nomeArquivo: 'laudo.pdf', conteudo: 'JVBERi0xLjQ=' }],
  tokenBiometria: 'token-da-face',
} as RequerimentoTOV35;

/** One page load: a fresh store, the request guard and the receipt under it at `caminho`. */
function carregarPagina(caminho: string, preparar?: (store: ReturnType<typeof criarStoreV35>) => void) {
  // A new store per call is what makes this a reload: nothing in memory passes from the previous
  // page.
  const store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as never);
  // Runs before the render, so the first draw already finds the requester and the request. A
  // reload passes no callback and starts empty.
  preparar?.(store);
  const vista = render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={[caminho]}>
        <Routes>
          <Route element={<AgendaRouteGuard />}>
            <Route path="/agenda/finalizar" element={<AgendaFinalizarScreen />} />
            <Route path="*" element={<p>Outra tela</p>} />
          </Route>
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return { store, ...vista };
}

/** Her booking saved: the receipt drawn once, as the save leaves it. */
function salvarComo(requerente: typeof LUZIA) {
  const { unmount } = carregarPagina('/agenda/finalizar', (store) => {
    store.dispatch(buscarCidadaoSucesso(requerente) as never);
    store.dispatch(setRequerimentoTO({ ...PEDIDO }) as never);
  });
  // Proves the receipt was really drawn; otherwise the later checks that it is absent could pass
  // for the wrong reason.
  expect(screen.getByText('410000321')).toBeInTheDocument();
  // Removes the first page but leaves storage alone. Left mounted, its protocol would still be
  // found by the queries on the second page.
  unmount();
}

// The hash history is shared by all the tests and one of them moves it to the request list, so it
// is reset here. It is separate from the MemoryRouter, which takes its path from `caminho`.
beforeEach(() => hashHistory.replace('/agenda/finalizar'));
afterEach(() => {
  definirStoreV35(undefined);
  window.localStorage.clear();
  window.sessionStorage.clear();
});

describe('the receipt of a request made without login, reloaded', () => {
  it('shows the receipt again, with her name, instead of the identification form', async () => {
    salvarComo(LUZIA);
    const { store, container } = carregarPagina('/agenda/finalizar');
    // Waits for the protocol, since the restored receipt need not be in the first render.
    expect(await screen.findByText('410000321')).toBeInTheDocument();
    expect(screen.getByText('Aposentadoria por Tempo de Contribuição - Atendimento à distância')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Informe os dados abaixo:' })).toBeNull();
    expect(store.getState().agenda.dados.kruUser).toMatchObject({ cpf: LUZIA.cpf });
    expect(hashHistory.location.pathname).toBe('/agenda/finalizar');
    expect(await violacoesGraves(container)).toEqual([]);
    // Neither the files' contents nor the face-check token were kept.
    expect(window.sessionStorage.getItem('comprovanteKruV35')).not.toMatch(/JVBERi0xLjQ=|token-da-face/);
  });

  // The last column says whether the kept receipt must be gone afterwards. A changed or missing
  // `kruTkn` discards it; reloading another page of the request only leaves it unused, still there
  // for the receipt page.
  it.each([
    ['another requester identified in this tab since', () => window.sessionStorage.setItem('kruTkn', OUTRA.tkn), '/agenda/finalizar', true],
    ['her token gone (a login, a logout)', () => window.sessionStorage.removeItem('kruTkn'), '/agenda/finalizar', true],
    ['another page of the request reloaded', () => undefined, '/agenda/informacoesServico', false],
  ])('not hers to show: %s; the identification form', async (_caso, depois, caminho, descartado) => {
    salvarComo(LUZIA);
    depois();
    const { store } = carregarPagina(caminho);
    expect(await screen.findByRole('heading', { name: 'Informe os dados abaixo:' })).toBeInTheDocument();
    expect(screen.queryByText('410000321')).toBeNull();
    expect(store.getState().agenda.dados.kruUser).toBeNull();
    expect(window.sessionStorage.getItem('comprovanteKruV35') === null).toBe(descartado);
  });

  it('a logged-in citizen in this tab reads none of it: her receipt page goes to her request list', async () => {
    salvarComo(LUZIA);
    // The login lives in local storage, while the kept receipt is in session storage, so both
    // exist at once here. `exp` is in seconds, hence the division, and lies one hour ahead.
    window.localStorage.setItem('ukt_auth', tokenDeTeste({ sub: '52998224725', exp: Math.floor(Date.now() / 1000) + 3600 }));
    const { store } = carregarPagina('/agenda/finalizar');
    // The redirect goes through the hash history, so that is where it is observed.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/consulta'));
    expect(screen.queryByText('410000321')).toBeNull();
    expect(store.getState().agenda.dados.kruUser).toBeNull();
  });

  it('the next requester’s own booking replaces it', async () => {
    salvarComo(LUZIA);
    // Same tab, second requester, protocol one higher: the reload below must show 410000322 and
    // her CPF, so the later booking overwrites the earlier one.
    const { unmount } = carregarPagina('/agenda/finalizar', (store) => {
      store.dispatch(buscarCidadaoSucesso(OUTRA) as never);
      store.dispatch(setRequerimentoTO({ ...PEDIDO, protocoloRequerimento: 410000322, dadosRequerente: { cpf: OUTRA.cpf } }) as never);
    });
    unmount();
    const { store } = carregarPagina('/agenda/finalizar');
    expect(await screen.findByText('410000322')).toBeInTheDocument();
    expect(store.getState().agenda.dados.kruUser).toMatchObject({ cpf: OUTRA.cpf });
  });
});
