/*
 * Checks how the refund screen presents each outcome of sending, with the sending function
 * replaced by a mock that reports a chosen outcome. Each test builds an outcome from the empty
 * one, renders the screen and reads the texts. The mock, the shared components and the environment
 * are global to the module, so they are put back after each test. The storage is cleared before
 * each one, so the refresh mark found there comes from the screen under test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redefinirAmbiente } from '../../core/config/env';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirComponentesShared, redefinirComponentesShared } from '../../shared/componentesShared';
import { TIPOS_PEDIR_DEVOLUCAO as D } from './constantesEntidadesAssociativas';
import * as pedidos from './pedidosDevolucao';
import { PedirDevolucao } from './PedirDevolucao';
import './reducer';

beforeEach(() => {
  instalarNucleoDeTeste();
  window.localStorage.clear();
});
// The spy, the registered evaluation component and the environment override would otherwise carry
// over and change what later tests see.
afterEach(() => {
  vi.restoreAllMocks();
  redefinirComponentesShared();
  redefinirAmbiente();
});

/**
 * Starts with both lists of entities empty in the store, since the mock ignores its input and the
 * outcome is given directly. The query string is how a test chooses the type of beneficiary.
 */
function mostrar(desfecho: pedidos.DesfechoPedidos, search = '') {
  const store = criarStore();
  store.dispatch({ type: D.SET_LISTA_DESCONTOS_AUTORIZADOS, payload: [] });
  store.dispatch({ type: D.SET_LISTA_DESCONTOS_NAO_AUTORIZADOS, payload: [] });
  // The screen takes the outcome from the `aoMudar` callback and uses the promise only to know
  // that sending has ended, so the mock must call the one and resolve the other.
  const enviar = vi.spyOn(pedidos, 'enviarPedidosDevolucao').mockImplementation(async (_d, _e, aoMudar) => {
    aoMudar?.(desfecho);
    return desfecho;
  });
  render(
    <Provider store={store}>
      <PedirDevolucao location={{ pathname: '/entidades-associativas/pedir-devolucao', search, hash: '', state: null, key: 'x' }} />
    </Provider>,
  );
  return { enviar };
}

const pedido = (protocolo: string) => ({ nb: '1', entidade: 'A', protocolo });

describe('PedirDevolucao', () => {
  it('envia uma vez, mostra os números e marca refreshPedidos', async () => {
    const { enviar } = mostrar({ ...pedidos.desfechoVazio(), novos: [pedido('410000401'), pedido('410000402')] });
    expect(await screen.findByText(/Número\(s\) do\(s\) Pedido\(s\): 410000401, 410000402/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Consultar Pedidos' })).toBeTruthy();
    // Storing the outcome renders the screen again, and this shows that the renders do not send
    // the requests a second time.
    expect(enviar).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
  });

  it('falha: "Declaração não registrada." e cada mensagem de erro se fecha sozinha', async () => {
    const u = userEvent.setup();
    mostrar({ ...pedidos.desfechoVazio(), falhas: [{ entidade: 'A', erros: ['Erro um.', 'Erro dois.'] }], mensagensErro: ['Erro um.', 'Erro dois.'] });
    expect(await screen.findByText('Declaração não registrada.')).toBeTruthy();
    expect(screen.getByText('Erro um.')).toBeTruthy();
    const fechar = screen.getAllByRole('button', { name: /fechar/i });
    // Closes the first message by position; the second has to stay, which proves that each one is
    // dismissed separately.
    await u.click(fechar[0]);
    expect(screen.queryByText('Erro um.')).toBeNull();
    expect(screen.getByText('Erro dois.')).toBeTruthy();
  });

  // The two outcomes take different paths: the single result hands the evaluation data to a notice
  // screen, while the grouped result renders the evaluation component itself.
  it.each<[string, pedidos.DesfechoPedidos]>([
    ['um pedido novo', { ...pedidos.desfechoVazio(), novos: [pedido('410000401')] }],
    ['um novo e uma falha, em grupos', { ...pedidos.desfechoVazio(), novos: [pedido('410000401')], falhas: [{ entidade: 'B' }] }],
  ])('o desfecho de %s leva a avaliação do serviço', async (_caso, desfecho) => {
    const avaliados: string[] = [];
    redefinirAmbiente({ AVALIADOR_SERVICOS: { entidades_associativas: 'mv-entidades-associativas' } });
    definirComponentesShared({
      // Records the service on each render, so the list may hold repeats; that is why the check is
      // for containing the name and not for an exact list.
      ComponenteAvaliacao: ({ servico }) => {
        avaliados.push(servico);
        return <p>Avalie este serviço</p>;
      },
    });
    mostrar(desfecho);
    expect(await screen.findByText(/410000401/)).toBeTruthy();
    expect(screen.getByText('Avalie este serviço')).toBeTruthy();
    expect(avaliados).toContain('mv-entidades-associativas');
  });

  it('o pensionista recebe o texto dos pensionistas para um pedido já registrado', async () => {
    // The type in the query changes the wording for a request already registered; without it the
    // same outcome would be worded for another beneficiary.
    mostrar({ ...pedidos.desfechoVazio(), jaRegistrados: [pedido('410000013')] }, '?tipo=PENSIONISTA&nbPensionista=2109876543');
    expect(await screen.findByText(/Pedido já registrado por algum pensionista\.\s*Número do Pedido: 410000013/)).toBeTruthy();
  });
});
