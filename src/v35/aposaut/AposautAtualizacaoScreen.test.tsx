/*
 * Renders the contact update invitation with a real store and the shared route history, for a
 * recent and an old register. The recent one must show nothing and move on by itself, while the
 * old one waits for a click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { hashHistory } from '../core/historico';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ConviteAtualizarContatoAposaut } from './AposautAtualizacaoScreen';

/**
 * Cutting at 19 characters drops the milliseconds and the 'Z', as in '2024-05-01T12:00:00'.
 */
const dias = (n: number) => new Date(Date.now() - n * 86400000).toISOString().slice(0, 19);

/**
 * Collects the type of each action the store reports, so a test can check that the form was filled
 * without reading the state.
 */
function mostrar(data: unknown) {
  const vistas: string[] = [];
  const store = criarStoreV35({ irPara: vi.fn(), observar: (acao) => vistas.push(acao.type) });
  const tela = render(
    <Provider store={store as never}>
      <ConviteAtualizarContatoAposaut data={data as never} />
    </Provider>,
  );
  return { ...tela, vistas };
}

// The history outlives each test, so its path is reset here.
afterEach(() => hashHistory.replace('/'));

describe('ConviteAtualizarContatoAposaut', () => {
  it('a register updated 10 days ago fills the contact form and goes on to the request', async () => {
    hashHistory.replace('/aposaut/atualizacao');
    const { container, vistas } = mostrar({ filiadoTO: { email: 'a@correio.example', dataUltimaAtualizacao: dias(10) } });
    expect(container).toBeEmptyDOMElement();
    // The route may change after the render returns, so the check is repeated until it holds.
    await vi.waitFor(() => expect(hashHistory.location.pathname).toBe('/aposaut'));
    expect(vistas.some((tipo) => tipo.startsWith('ALTCONTATO_'))).toBe(true);
  });

  it('an old one shows the invitation; "Atualizar" opens the contact update with the way back', async () => {
    hashHistory.replace('/aposaut/atualizacao');
    const { container } = mostrar({ filiadoTO: { dataUltimaAtualizacao: dias(40) } });
    expect(screen.getByText('Para prosseguir com seu pedido, por favor atualize seus dados de contato.')).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Atualizar' }));
    // Path and query are joined because returnUrl carries the way back.
    expect(`${hashHistory.location.pathname}${hashHistory.location.search}`).toBe('/aposaut/dados-contato?returnUrl=aposaut');
  });
});
