/*
 * Renders the container around a marker paragraph in a real store and checks whether the paragraph
 * or the login demand appears. Each case builds its own store from a login state and an optional
 * chosen service, so the outcome depends on `requerAutenticacao` and `usuarioLogado` together. The
 * store is also registered globally, and that registration is undone after each test.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
// The chosen service's member, as the screens that show the container bring it.
import '../../agenda/selecionarServico/agendaSelecionarServicoReducer';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import { ServicoSeguroContainer } from './ServicoSeguroContainer';

afterEach(() => definirStoreV35(undefined));

function montar(servico: Record<string, unknown> | null, logado: boolean) {
  const store = criarStoreV35({
    irPara: vi.fn(),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: logado, usuarioAutorizado: logado } },
  });
  definirStoreV35(store as never);
  // With null nothing is dispatched, so the container meets a store where no service was chosen
  // and takes its `!servico` exit.
  if (servico) store.dispatch({ type: 'ESCOLHER_SERVICO', payload: servico } as never);
  render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter>
        <ServicoSeguroContainer>
          <p>O conteúdo do serviço</p>
        </ServicoSeguroContainer>
      </MemoryRouter>
    </Provider>,
  );
}

describe('ServicoSeguroContainer', () => {
  // Columns are the label, the service, whether someone is logged in, and whether the content
  // shows.
  it.each([
    ['a service that needs a login, nobody logged in', { requerAutenticacao: true }, false, false],
    ['the same service, logged in', { requerAutenticacao: true }, true, true],
    ['a service without the flag', {}, false, true],
    // Only an exact true asks for the login.
    ['the flag as the text "true"', { requerAutenticacao: 'true' }, false, true],
    ['no service chosen', null, false, true],
  ])('%s: content shown %s', async (_caso, servico, logado, mostra) => {
    montar(servico, logado);
    if (mostra) {
      expect(screen.getByText('O conteúdo do serviço')).toBeInTheDocument();
      return;
    }
    // Waiting for the demand first means the absence check below runs on a page that has already
    // been drawn.
    expect(await screen.findByText('Este serviço precisa de autenticação')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fazer Login' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    expect(screen.queryByText('O conteúdo do serviço')).toBeNull();
  });
});
