/*
 * Renders the list and the download screen of the incapacity result on a real store, with made-up
 * benefits in the session. The print action is replaced by a stub that only marks the download as
 * requested, so each outcome is dispatched by hand and the screen's answer is read. Navigation is
 * checked on the test navigator's spies.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { usarNavegadorDeTeste } from '../../shared/navegadorDeTeste.apoio';
import { imprimir } from './actions';
import { BaixarResultadoIncapacidade, ListaResultadoIncapacidade } from './ResultadoIncapacidade';

// Only `imprimir` is replaced. Loading the original module still matters, because its import of
// the reducer registers the `crer` slice. The stub's action raises the waiting flag, as a real
// request does.
vi.mock('./actions', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  imprimir: vi.fn(() => ({ type: 'CRER_IMPRESSAO_SOLICITADA' })),
}));

const navegador = usarNavegadorDeTeste();

/**
 * `numero` and `nb` get the same value, so these tests do not tell which of the two the list reads
 * first.
 */
const beneficio = (numero: string, codigoEspecie: number, situacao: string) => ({ numero, nb: numero, especie: 'ESPÉCIE', codigoEspecie, situacao });
const loja = (beneficios: unknown[]) => criarStore({ estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, beneficios: beneficios as never } } });

describe('ListaResultadoIncapacidade', () => {
  it('lista as espécies de incapacidade e acidente, indeferidas também, e abre a rota do resultado', async () => {
    // Species 32 and 91 qualify and 41 does not, hence two buttons. The refused 32 stays, since
    // the status plays no part in the filter.
    const l = loja([beneficio('321.000.000-1', 32, 'INDEFERIDO'), beneficio('2', 41, 'ATIVO'), beneficio('3', 91, 'CESSADO')]);
    render(<Provider store={l}><ListaResultadoIncapacidade /></Provider>);
    const botoes = screen.getAllByRole('button', { name: 'Baixar Resultado' });
    expect(botoes).toHaveLength(2);
    await userEvent.click(botoes[0]);
    // "321.000.000-1" loses its dots and hyphen on the way into the route.
    expect(navegador.push).toHaveBeenCalledWith('/crer/3210000001');
  });

  it('sem benefício dessas espécies: o aviso e "Voltar" para o início', async () => {
    render(<Provider store={loja([beneficio('2', 41, 'ATIVO')])}><ListaResultadoIncapacidade /></Provider>);
    expect(screen.getByText('Benefício não encontrado para este serviço.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(navegador.push).toHaveBeenCalledWith('/');
  });
});

describe('BaixarResultadoIncapacidade', () => {
  // The last row has no payload: an outcome with neither error nor message is what the screen
  // shows as success.
  it.each<[{ type: string; payload?: string }, string]>([
    [{ type: 'CRER_IMPRESSAO_NAO_ENCONTRADA', payload: 'Documento não encontrado para este serviço.' }, 'Documento não encontrado para este serviço.'],
    [{ type: 'CRER_ERRO_IMPRESSAO_RECEBIDO', payload: 'Serviço não disponível no momento.' }, 'Serviço não disponível no momento.'],
    [{ type: 'CRER_IMPRESSAO_RECEBIDA' }, 'O documento foi baixado com sucesso.'],
  ])('baixa ao abrir e mostra o desfecho %o', async (acao, texto) => {
    const l = loja([]);
    render(<Provider store={l}><BaixarResultadoIncapacidade nb="3210000001" /></Provider>);
    expect(imprimir).toHaveBeenCalledWith('3210000001');
    // Dispatched after the mount, because the request sent on opening clears any message already
    // in the store.
    act(() => {
      l.dispatch(acao);
    });
    expect(screen.getByText(texto)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(navegador.go).toHaveBeenCalledWith(-1);
  });
});
