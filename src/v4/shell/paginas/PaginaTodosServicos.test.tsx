/*
 * Runs the all-services page against a real sandbox server started once for the file, so the
 * catalogue arrives over requests. Before each test the app is pointed at that server and its
 * planned failures are cleared. The tests cover opening a group by click and by keyboard, a
 * failing catalogue, and the hiding of cards and footer while voice is captured on a narrow
 * window. Voice provider and window width are global, so they are put back after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarVozSimulada } from '../../../platform/voz';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { definirProvedorVoz } from '../../kit/busca/provedorVoz';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { ComRota } from './apoioTeste';
import { PaginaTodosServicos } from './PaginaTodosServicos';

let sandbox: SandboxEmExecucao;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  instalarNucleoDeTeste();
  // The paths are joined directly to the sandbox address, which therefore has to end in a slash.
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // Empties the list in place, so a failure planned by one test does not reach the next while the
  // server keeps running.
  sandbox.estado.falhas.length = 0;
});

/**
 * The test DOM does not resize by itself, so the width is set by hand and the event fired; act
 * lets the page render again before the next check.
 */
function largura(px: number) {
  act(() => {
    window.innerWidth = px;
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  definirProvedorVoz(null);
  largura(1024);
});

/**
 * A card is named by its title, a full stop and its description, so the ". " pattern picks out
 * cards and passes over buttons such as "Voltar".
 */
const cartoes = () => screen.queryAllByRole('button', { name: /\. / });
const rodape = () => screen.queryByRole('navigation', { name: 'Ações da página' });

describe('PaginaTodosServicos', () => {
  it('um cartão por grupo do catálogo; o cartão abre a página do grupo com a categoria', async () => {
    montar(<ComRota Tela={PaginaTodosServicos} />, { em: '/novo-pedido-servicos' });
    const cartao = await screen.findByRole('button', { name: 'Benefícios. Aposentadorias, pensões e outros benefícios.' });
    expect(screen.getByRole('button', { name: 'Pedidos. Acompanhe e faça pedidos ao VELT.' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Todos os Serviços' })).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toBeInTheDocument();

    const usuario = userEvent.setup();
    await usuario.click(cartao);
    expect(history.location.pathname).toBe('/grupo/beneficios');
    expect(new URLSearchParams(history.location.search).get('tk-categoria')).toBe('Por Novo Pedido');

    // Puts only the location back, so that the second card, opened with Enter, is seen to change
    // it again.
    history.replace('/novo-pedido-servicos');
    screen.getByRole('button', { name: 'Pedidos. Acompanhe e faça pedidos ao VELT.' }).focus();
    await usuario.keyboard('{Enter}');
    expect(history.location.pathname).toBe('/grupo/pedidos');
  });

  it('com o catálogo indisponível: sem cartões, a busca fica', async () => {
    // Makes the catalogue request answer with status 500.
    sandbox.estado.falhas.push({ padrao: 'novo-pedido/servicos', status: 500 });
    const { store } = montar(<ComRota Tela={PaginaTodosServicos} />, { em: '/novo-pedido-servicos' });
    await screen.findByRole('combobox');
    // There are no cards during loading either, so the check for none means something only once
    // the request has ended.
    await vi.waitFor(() => expect(store.getState().pedidoRecomendado.loading).toBe(false));
    expect(screen.queryAllByRole('button', { name: /\. / })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('com a captura de voz ativa até 599 px, só a busca fica; a 600 px, ou quando a captura termina, o resto volta', async () => {
    const voz = criarVozSimulada();
    definirProvedorVoz(voz);
    largura(599);
    montar(<ComRota Tela={PaginaTodosServicos} />, { em: '/novo-pedido-servicos' });
    await screen.findByRole('button', { name: 'Pedidos. Acompanhe e faça pedidos ao VELT.' });
    // Counted before the capture starts, so the later checks do not depend on how many groups the
    // catalogue has.
    const total = cartoes().length;
    expect(rodape()).not.toBeNull();

    const usuario = userEvent.setup();
    await usuario.click(screen.getByRole('button', { name: 'Fale do que você precisa?' }));
    await screen.findByRole('group', { name: 'Pesquisa por voz' });
    expect(cartoes()).toHaveLength(0);
    expect(rodape()).toBeNull();

    // The capture is still on here; only the width changes, which shows that both conditions are
    // needed to hide the rest.
    largura(600);
    expect(cartoes()).toHaveLength(total);
    expect(rodape()).not.toBeNull();

    largura(599);
    expect(cartoes()).toHaveLength(0);
    // A final result ends the capture while the window is still 599 wide, so this time it is the
    // voice state that brings the cards back.
    act(() => voz.ultimoReconhecedor()!.ouvir([{ texto: 'extrato', final: true }]));
    expect(screen.queryByRole('group', { name: 'Pesquisa por voz' })).toBeNull();
    expect(cartoes()).toHaveLength(total);
    expect(rodape()).not.toBeNull();
  });
});
