/*
 * Walks the face-check test page through its three steps, start, capture and result, with a fake
 * capture in place of the real one. The page learns the outcome from the token in local storage,
 * so each case prepares that entry first and then lets the shared walk click through to the
 * result. What differs between cases is the text shown at the end.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { criarJwtTeste } from '../../core/sessao/tokenDeTeste';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirReconhecimentoFacial } from './encaixeReconhecimentoFacial';
import type { PropsReconhecimentoFacial } from './encaixeReconhecimentoFacial';
import { PaginaBiometriaTeste } from './PaginaBiometriaTeste';

/**
 * Puts the received props into data attributes, where the walk can read them, and turns a click
 * into primaryAction, which moves the page to its result step.
 */
function CapturaFalsa(props: PropsReconhecimentoFacial) {
  return (
    <button type="button" data-servico={props.serviceName} data-payload={JSON.stringify(props.payload)} onClick={props.primaryAction}>
      Concluir captura
    </button>
  );
}

beforeEach(() => {
  instalarNucleoDeTeste();
  definirReconhecimentoFacial(CapturaFalsa);
});
// The registration outlives a single render, so it is undone here to keep the fake from reaching
// later tests.
afterEach(() => definirReconhecimentoFacial(null));

async function percorrer() {
  const usuario = userEvent.setup();
  render(<PaginaBiometriaTeste />);
  expect(screen.getByText('Tela de exemplo da biometria!')).toBeInTheDocument();
  await usuario.click(screen.getByRole('button', { name: 'Iniciar biometria' }));
  const captura = screen.getByRole('button', { name: 'Concluir captura' });
  expect(captura).toHaveAttribute('data-servico', 'exemplo-biometria');
  expect(JSON.parse(captura.getAttribute('data-payload') ?? '')).toEqual({ servico: 'desbloqueio', nb: 123 });
  await usuario.click(captura);
}

describe('PaginaBiometriaTeste', () => {
  it('início, captura e resultado com o nome do status do token', async () => {
    window.localStorage.setItem('ukt_biometriaToken', criarJwtTeste({ status: 4, cpf: '12345678909' }));
    await percorrer();
    expect(screen.getByText('Situação: LIVENESS_REPROVADO')).toBeInTheDocument();
    // Neither the CPF nor the start of an encoded token may appear on screen.
    expect(screen.queryByText(/12345678909|eyJ/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Iniciar biometria' })).toBeInTheDocument();
  });

  it.each([
    ['sem token', null],
    ['token que não decodifica', 'nada.disso'],
    ['status sem nome', criarJwtTeste({ status: 9 })],
  ])('%s: "Situação: " sem nome', async (_caso, token) => {
    if (token) window.localStorage.setItem('ukt_biometriaToken', token);
    await percorrer();
    // Read through textContent because a text query would trim the trailing space.
    expect(document.querySelector('.mv-biometria__situacao')?.textContent).toBe('Situação: ');
  });
});
