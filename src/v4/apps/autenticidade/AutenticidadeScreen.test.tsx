/*
 * Exercises the authenticity form against a real store and a fake captcha provider. The provider
 * draws nothing; it keeps the callbacks the form's captcha hands over, and the tests call them to
 * play a solved or expired challenge. What the user types is checked both in the field and in the
 * slice, since the slice holds the trimmed code. Provider and environment are module-wide
 * settings, so they are put in place before each test and undone after it.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redefinirAmbiente } from '../../core/config/env';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirProvedorCaptcha } from '../../shared/dialogos/provedorCaptcha';
import type { OpcoesDesafioCaptcha } from '../../shared/dialogos/provedorCaptcha';
import { AutenticidadeScreen, codigoDoEndereco } from './AutenticidadeScreen';

/**
 * Filled when the captcha is rendered and emptied before each test, so a test never calls the
 * callbacks of an earlier widget.
 */
let opcoes: OpcoesDesafioCaptcha | undefined;

beforeEach(() => {
  instalarNucleoDeTeste();
  redefinirAmbiente({ CAPTCHA_SITE_KEY_DESAFIO: 'chave' });
  opcoes = undefined;
  definirProvedorCaptcha({
    carregar: () => Promise.resolve(),
    renderizar: (_elemento, recebidas) => {
      opcoes = recebidas;
      return 1;
    },
    reiniciar: vi.fn(),
    remover: vi.fn(),
  });
});

afterEach(() => {
  definirProvedorCaptcha(null);
  redefinirAmbiente();
});

/**
 * Returns the store so that a test can inspect it, or pass it in again to play a second visit with
 * the state of the first.
 */
function mostrar(search: string, store = criarStore()) {
  render(
    <Provider store={store}>
      <AutenticidadeScreen location={{ pathname: '/aberto/autenticidade', search, hash: '', state: null, key: 'k' }} />
    </Provider>,
  );
  return store;
}

/**
 * Looked up afresh on each call, because the button's enabled state changes between checks. Taking
 * the first match also tolerates several buttons of that name, where getByRole would throw.
 */
const autenticar = () => screen.getAllByRole('button', { name: 'Autenticar' })[0];

describe('codigoDoEndereco', () => {
  // The third row puts cod first and still expects ABC: the order in the address does not matter,
  // code wins.
  it.each([
    ['?code=ABC', 'ABC'],
    ['?cod=XYZ', 'XYZ'],
    ['?cod=XYZ&code=ABC', 'ABC'],
    ['', ''],
  ])('%s → %j', (busca, codigo) => expect(codigoDoEndereco(busca)).toBe(codigo));
});

describe('AutenticidadeScreen', () => {
  it('preenche o código do endereço, mascarado até o botão do olho; "Autenticar" só com captcha e código', async () => {
    const store = mostrar('?code=K7XQ2MZP9WL4TNB8VJ3RC6');
    const campo = screen.getByLabelText(/Código/);
    expect(campo).toHaveValue('K7XQ2MZP9WL4TNB8VJ3RC6');
    expect(campo).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar o código' }));
    expect(campo).toHaveAttribute('type', 'text');
    expect(autenticar()).toBeDisabled();

    // The provider loads through a promise, so the callbacks arrive some time after the first
    // render.
    await waitFor(() => expect(opcoes).toBeDefined());
    act(() => opcoes?.aoVerificar('simulado-1'));
    expect(autenticar()).toBeEnabled();
    // Spaces only count as no code.
    await userEvent.clear(campo);
    await userEvent.type(campo, '   ');
    expect(store.getState().autenticidade.codigo).toBe('');
    expect(autenticar()).toBeDisabled();
    // The field shows the trimmed slice value after each key: the leading space leaves it empty,
    // A, B and 1 build AB1, and the last space is dropped again.
    await userEvent.type(campo, ' AB1 ');
    expect(store.getState().autenticidade.codigo).toBe('AB1');
    expect(autenticar()).toBeEnabled();
    // An expired solution disables it again.
    act(() => opcoes?.aoExpirar());
    expect(autenticar()).toBeDisabled();
  });

  it.each([
    ['sem código no endereço (a volta de uma página de falha), o campo guarda o que foi digitado', '', 'AB12CD34'],
    ['com código no endereço, o campo mostra o do endereço', '?cod=XYZ789', 'XYZ789'],
  ])('reaberto %s', async (_caso, busca, esperado) => {
    const store = mostrar('');
    await userEvent.type(screen.getByLabelText(/Código/), 'AB12CD34');
    // Unmounts the screen but not the store, which is what leaving for a result page and coming
    // back amounts to.
    cleanup();
    mostrar(busca, store);
    expect(screen.getByLabelText(/Código/)).toHaveValue(esperado);
    expect(store.getState().autenticidade.codigo).toBe(esperado);
  });
});
