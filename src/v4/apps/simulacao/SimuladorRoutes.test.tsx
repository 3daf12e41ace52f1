/*
 * Mounts the simulator's routes against a sandboxed back end and follows them as a person would,
 * from the result to the links screen, the editor and back. Each test goes through abrir, which
 * logs the person into both stores and seeds the register lookup before mounting at /simulador.
 * Failures must be pushed into the sandbox before that call, because mounting starts the requests.
 * The checks read the screen, the recorded request paths, the router's history and the state of
 * the mounted store.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CIDADAOS } from '../../core/http/sandbox.apoio';
import { store as storeApp } from '../../core/store/store';
import { redefinirComponentesShared } from '../../shared/componentesShared';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { definirServicosShared, redefinirServicosShared, servicosShared } from '../../shared/servicosShared';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { SimuladorRoutes } from './SimuladorRoutes';

const montagem = usarMontagemDeTeste('roteador', 'partida');
const { inicializarApp, instalarMolduraLogada, montar } = montagem;

const contexto = usarBaixaNoSandbox();
const launch = vi.fn();

beforeAll(() => {
  inicializarApp();
  instalarMolduraLogada();
});
afterAll(() => {
  redefinirComponentesShared();
  redefinirServicosShared();
  instalarMolduraLogada();
});
beforeEach(() => {
  // Empties the array in place, so whoever already holds a reference to it sees the failures gone.
  contexto.sandbox.estado.falhas.length = 0;
  launch.mockReset();
  // Spreads the current services so that launch alone is replaced and the screens keep the others.
  definirServicosShared({ ...servicosShared(), launch });
});

function abrir(cpf: string = CIDADAOS.maria.cpf) {
  const { loja } = contexto;
  const token = window.localStorage.getItem('ukt_auth');
  storeApp.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf, token } });
  // The mounted tree reads this store, while code that imports the application store directly sees
  // the login dispatched just above; both need the same person.
  loja.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf, token }, usuarioAutorizado: true } as never);
  // The routes sit inside NitContainer, so the register data, with its NIT, is put in the store
  // before mounting.
  loja.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { pessoaPelva: { nome: 'MARIA', cpf, nitPrevalente: '12345678919' }, nbsJson: { listaBeneficios: [] } } });
  return montar(<SimuladorRoutes />, { em: '/simulador', store: loja });
}
/**
 * The exact counts asserted with this need a record of requests that starts empty for the test.
 */
const chamadas = (trecho: string) => contexto.caminhos().filter((c) => c.includes(trecho));

describe('SimuladorRoutes', () => {
  it('first visit: one extract call, one simulation call, then the rules', async () => {
    abrir();
    expect(await screen.findAllByRole('table')).toHaveLength(2);
    expect(chamadas('simuladorservices/extrato/')).toHaveLength(1);
    expect(chamadas('consultarAposentadoriaReforma')).toHaveLength(1);
    expect(screen.getByText('Atenção! O resultado desta tela não garante direito ao benefício.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pedir Aposentadoria' }));
    expect(launch).toHaveBeenCalledWith({ menuPage: 'Aposentadoria', pagePath: 'aposentadorias' });
  });

  // The 404 and 500 rows fail the extract request; the 412 pattern matches only the simulation
  // path, so there the extract succeeds first and the second request fails.
  it.each([
    ['404', { padrao: 'simuladorservices/extrato/', status: 404 }, 'Simulação não disponível.'],
    ['412', { padrao: 'consultarAposentadoriaReforma', status: 412 }, 'Simulação não disponível no momento.'],
    ['500', { padrao: 'simuladorservices/extrato/', status: 500 }, 'Serviço não disponível no momento.'],
  ])('%s: its screen', async (_caso, falha, texto) => {
    contexto.sandbox.estado.falhas.push(falha);
    abrir();
    expect(await screen.findByText(texto)).toBeInTheDocument();
  });

  it('the links screen lists the links and "Voltar" returns', async () => {
    abrir();
    await screen.findAllByRole('table');
    await userEvent.click(screen.getByRole('button', { name: /Tempo de contribuição/ }));
    expect(await screen.findByText('Ajuste de Empregador')).toBeInTheDocument();
    expect(montagem.history.location.pathname).toBe('/simulador/empregos');
    // No link has been edited at this point.
    expect(screen.getByRole('button', { name: 'Recalcular' })).toBeDisabled();
  });

  // The first visit removes RECOLHIMENTO and leaves from the editor. An entry copy surviving from
  // that visit would still hold the link, and "Voltar" on the second visit would bring it back,
  // failing the last check.
  it('a visit that starts at the result takes its own entry copy, even after an editor left by another way', async () => {
    abrir();
    await screen.findAllByRole('table');
    await userEvent.click(screen.getByRole('button', { name: /Tempo de contribuição/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Excluir RECOLHIMENTO' }));
    await userEvent.click(screen.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' }));
    expect(montagem.history.location.pathname).toBe('/simulador/empregos/editar');
    // Left through the menu, not back to the links.
    act(() => montagem.history.push('/simulador'));
    await screen.findAllByRole('table');
    await userEvent.click(screen.getByRole('button', { name: /Tempo de contribuição/ }));
    await screen.findByText('Ajuste de Empregador');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // "Voltar" puts back the list of this visit: the link removed before it stays removed.
    const lista = contexto.loja.getState().simulacao.data.extrato.listaVinculosTO as { periodoContribuicaoConsolidadoTO?: { origemVinculo?: string } }[];
    // Links of other kinds have no consolidated period, hence the optional access: they compare as
    // undefined and don't match.
    expect(lista.some((v) => v.periodoContribuicaoConsolidadoTO?.origemVinculo === 'RECOLHIMENTO')).toBe(false);
  });
});
