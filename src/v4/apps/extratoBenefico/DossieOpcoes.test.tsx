/*
 * Mounts the options page over a store with one benefit and checks how it treats a text message
 * held in the store. One case dispatches the message while the page is open, where it must appear
 * beside the form; the other has it in the store before mounting, where it must not appear.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarEstadoInicialExtratoBenefico } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { TIPOS_EXTRATO_BENEFICIO as T } from './actionTypes';
import { DossieOpcoes } from './DossieOpcoes';
import './reducer';

beforeEach(() => instalarNucleoDeTeste());

/**
 * The argument seeds the stored message as if an earlier request had left it there.
 */
function mostrar(mensagem = '') {
  const store = criarStore({
    estadoInicial: {
      extratoBenefico: { ...criarEstadoInicialExtratoBenefico(), mensagem },
      session: {
        ...ESTADO_INICIAL_SESSION,
        loadingBasicInfo: false,
        usuario: { nb: null, cpf: '52998224725' },
        beneficios: [{ nb: '1234567890', numero: '123.456.789-0', especie: 'APOSENTADORIA POR IDADE', situacao: 'ATIVO' }],
      },
    },
  });
  // The nb is the session benefit's numero without its punctuation, which is how the page finds
  // the card to draw.
  const match = { params: { nb: '1234567890' }, path: '/dossie-previdenciario/info/:nb', url: '/dossie-previdenciario/info/1234567890', isExact: true };
  render(
    <Provider store={store}>
      <DossieOpcoes match={match} />
    </Provider>,
  );
  return store;
}

describe('DossieOpcoes', () => {
  it('um texto no lugar do PDF é dito junto ao formulário, que fica', () => {
    const store = mostrar();
    expect(screen.queryByRole('alert')).toBeNull();
    // Inside act the page is redrawn before the checks below run.
    act(() => {
      store.dispatch({ type: T.SOLICITA_ENVIO_FORM });
      store.dispatch({ type: T.ENVIA_FORM_NAO_ENCONTRADO, payload: 'Benefício sem dados para o extrato.' });
    });
    // The payload itself is the text shown, not a fixed message.
    expect(screen.getByRole('alert')).toHaveTextContent('Benefício sem dados para o extrato.');
    // One or more download buttons will do; what counts is that the form is still there.
    expect(screen.getAllByRole('button', { name: 'Baixar Documento' })).not.toHaveLength(0);
  });

  it('o desfecho de uma visita anterior não aparece ao abrir', () => {
    // The message is in the store before the first render, so this holds only because the page
    // clears it in its mount effect, which render has already run on return.
    mostrar('Benefício sem dados para o extrato.');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
