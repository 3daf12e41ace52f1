/*
 * Renders the situation view alone, with its slice set by hand, and checks which screen each state
 * leads to. The error cases pass only a message; the others take a whole answer from the sandbox
 * fixtures. Since the view reads the store and never loads anything itself, the state given is the
 * state shown.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { respostaProvaVida } from '../../../../sandbox/fixtures/provaVida.js';
import { criarEstadoInicialProvaVida } from '../../core/store/fatias/servicosCidadao';
import type { EstadoProvaVida } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { SituacaoProvaVida } from './SituacaoProvaVida';

beforeEach(() => instalarNucleoDeTeste());

/**
 * The given fields are laid over the initial slice, so a test names only what it is about and the
 * rest keeps its starting value.
 */
function mostrar(provaVida: Partial<EstadoProvaVida>) {
  // No benefits in the session: nothing is requested, the slice is shown as given.
  const store = criarStore({ estadoInicial: { provaVida: { ...criarEstadoInicialProvaVida(), ...provaVida } } });
  render(
    <Provider store={store}>
      <SituacaoProvaVida />
    </Provider>,
  );
}

describe('SituacaoProvaVida', () => {
  // The first two codes have screens of their own. An unknown `PV:` code and a plain text both end
  // in the general message, which shows that the raw code is not displayed.
  it.each([
    ['PV:CPF_NAO_POSSUI_BENEFICIO_ELEGIVEL', 'Você não precisa realizar prova de vida'],
    ['PV:USUARIO_NAO_HABILITADO', 'Você ainda não tem biometria cadastrada.'],
    ['PV:OUTRO_MOTIVO', 'Serviço não disponível no momento.'],
    ['Serviço não disponível no momento.', 'Serviço não disponível no momento.'],
  ])('erro %s', (mensagemErro, texto) => {
    mostrar({ mensagemErro });
    expect(screen.getByText(texto)).toBeInTheDocument();
    expect(screen.getByText('É o serviço para consultar a situação da prova de vida no benefício.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('com pedido e lista: os benefícios não indeferidos e "Iniciar" desabilitado em processamento', () => {
    mostrar(respostaProvaVida('EM_PROCESSAMENTO') as Partial<EstadoProvaVida>);
    expect(screen.getByText('123.456.789-0')).toBeInTheDocument();
    // The fixture's denied benefit must be left out of the list, even though the request exists.
    expect(screen.queryByText('334.455.667-7')).toBeNull();
    expect(screen.getByRole('button', { name: 'Iniciar' })).toBeDisabled();
  });

  // A null request alone is enough for this screen, whatever the list holds.
  it('sem pedido: benefício não encontrado', () => {
    mostrar(respostaProvaVida(null) as Partial<EstadoProvaVida>);
    expect(screen.getByText('Benefício não encontrado para este serviço.')).toBeInTheDocument();
  });
});
