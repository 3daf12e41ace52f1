// The result screen: the call-centre link always, the flow's message and
// "Voltar" only when there is one, the overlay while waiting.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { ESTADO_INICIAL_ZIKA, type EstadoZikaV35 } from './estadoInicial';
import { PenespResultScreen } from './PenespResultScreen';
import './zikaReducer';

/**
 * The given members are laid over the initial state, so each test names only what it depends on.
 * Every call builds its own store, and nothing is carried from one test to the next.
 */
function abrir(zika: Partial<EstadoZikaV35>) {
  const store = criarStoreV35({ irPara: () => undefined, estadoInicial: { zika: { ...ESTADO_INICIAL_ZIKA, ...zika } } as never });
  definirStoreV35(store as never);
  return render(
    <Provider store={store as never}>
      <MemoryRouter>
        <PenespResultScreen />
      </MemoryRouter>
    </Provider>,
  );
}

describe('PenespResultScreen', () => {
  it('with a message: the text, "LIGAR 505" and "Voltar"', async () => {
    // The waiting flag is set to false outright, so these cases do not depend on its initial
    // value.
    const { container } = abrir({ mensagem: 'A criança não possui Benefício de Prestação Continuada ativo.', esperandoSolicitacao: false });
    expect(screen.getByText('A criança não possui Benefício de Prestação Continuada ativo.')).toBeInTheDocument();
    // The link has to carry a tel: address, so that a phone can dial from it.
    expect(screen.getByRole('link', { name: /LIGAR 505/ })).toHaveAttribute('href', 'tel:505');
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /solicitar perícia/i })).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('without a message (a draft with errors): no "Voltar"', () => {
    // The call-centre link follows the waiting flag alone and "Voltar" follows the message alone,
    // so without a message the first stays and the second goes.
    abrir({ mensagem: null, esperandoSolicitacao: false });
    expect(screen.getByRole('link', { name: /LIGAR 505/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('while waiting: the overlay and "PROCESSANDO..."', () => {
    abrir({ esperandoSolicitacao: true });
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /processando/i })).toBeInTheDocument();
    // The overlay takes the place of the call-centre content, so the two must not be seen
    // together.
    expect(screen.queryByRole('link', { name: /LIGAR 505/ })).toBeNull();
  });
});
