/*
 * Opens the page with a `fluxo` value it does not know and checks that it explains itself, makes
 * no KruService call and offers the way to the task. The environment, with its store, is created
 * anew before each test by `entrar`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { chamadas, entrar, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import AgendaFluxoAgendamentosScreen from './AgendaFluxoAgendamentosScreen';
import { MSG_FLUXO_DESCONHECIDO } from './regrasFluxoAgendamentos';

let ambiente: AmbienteAcompanhamento;
const sandbox = sandboxV35PorArquivo({ reiniciar: true });
beforeEach(async () => {
  ambiente = await entrar(sandbox);
});

describe('AgendaFluxoAgendamentosScreen', () => {
  it('a booking the address does not name: a message, nothing loaded, and the way to the task', async () => {
    const caminho = '/agenda/tarefa/410000007/fluxoAgendamentos?fluxo=outro';
    hashHistory.replace(caminho);
    // The route pattern is needed as well as the address: the page reads `protocolo` from the
    // route's parameters.
    montarPaginaV35(<AgendaFluxoAgendamentosScreen />, { store: ambiente.store as never, caminho, rota: '/agenda/tarefa/:protocolo/fluxoAgendamentos' });
    expect(await screen.findByText(MSG_FLUXO_DESCONHECIDO)).toBeTruthy();
    // Only KruService calls are compared, so other recorded traffic does not fail the test.
    expect(chamadas(sandbox).filter((c) => c.includes('KruService'))).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Ver o pedido' }));
    // The protocol of the opening address must be carried over to the task's address.
    expect(hashHistory.location.pathname).toBe('/agenda/detalharTarefa/410000007');
  });
});
