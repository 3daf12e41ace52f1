/*
 * Mounts the whole "Mais Serviços" page against a local sandbox server and checks what a person
 * would see: the tiles of each group, the service a tile opens and the way out. Catalogue requests
 * really go to the sandbox, while launching a service is replaced by a mock. The server, the
 * environment and the platform flags are shared between the tests, so the hooks around each test
 * put them back to a known state. Tests that need a device or a failing server set that up before
 * mounting, because the page requests the catalogue as soon as it mounts.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirServicosShared, redefinirServicosShared } from '../../shared/servicosShared';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { MaisServicos } from './MaisServicos';

const { montar } = usarMontagemDeTeste();

let sandbox: SandboxEmExecucao;
const launch = vi.fn();

beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  instalarNucleoDeTeste();
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // One server serves all the tests, so a failure queued by one would reach the next. Setting
  // length to 0 empties the list in place, keeping the array the sandbox object holds.
  sandbox.estado.falhas.length = 0;
  launch.mockReset();
  definirServicosShared({ launch });
});

// The device test overwrites the flags on the shared platform object itself, so they are set back
// to web here.
afterEach(() => {
  redefinirServicosShared();
  Object.assign(platformImpl.platform, { isDevice: false, isWeb: true });
});

/**
 * Waits for the group's heading, then returns its button texts in display order. A closing "Mais
 * Serviços" tile counts as one of them.
 */
async function grupo(titulo: string) {
  const cabecalho = await screen.findByRole('heading', { name: titulo, level: 2 });
  const raiz = cabecalho.closest('section') as HTMLElement;
  return within(raiz)
    .getAllByRole('button')
    .map((botao) => botao.textContent);
}

/**
 * The test window has no real layout, so the width is assigned by hand before the event that makes
 * the component read it. act applies the state update before the next assertion.
 */
function redimensionar(largura: number) {
  act(() => {
    window.innerWidth = largura;
    window.dispatchEvent(new Event('resize'));
  });
}

describe('MaisServicos', () => {
  it('cada grupo mostra até 8 serviços e "Mais Serviços"; ao redimensionar, 7 ou 6; o destaque mostra todos', async () => {
    montar(<MaisServicos />, { em: '/servicos' });
    expect(screen.getByText('Carregando serviços...')).toBeInTheDocument();
    const beneficios = await grupo('Benefícios');
    // The start limit is 9 places: 8 services and the "Mais Serviços" tile.
    expect(beneficios).toHaveLength(9);
    expect(beneficios.slice(0, 2)).toEqual(['Meus Benefícios', 'Extrato de Pagamento']);
    expect(beneficios.at(-1)).toBe('Mais Serviços');
    // Phone-only, inactive and beyond-the-limit services stay out.
    expect(beneficios).not.toContain('Prova de Vida');
    expect(beneficios).not.toContain('Pensão Especial (encerrado)');
    // Ten tiles exceed the limit of 9, which tilesDoGrupo allows for a highlighted group.
    expect(await grupo('Atendimento')).toHaveLength(10);

    // 1024 is above 959, so the limit becomes 8 (7 services and the tile); 800 gives 7 (6 and the
    // tile).
    redimensionar(1024);
    expect(await grupo('Benefícios')).toHaveLength(8);
    redimensionar(800);
    expect(await grupo('Benefícios')).toHaveLength(7);
    expect(await grupo('Pedidos')).toEqual(['Novo Pedido', 'Consultar Pedidos', 'Agendamentos']);
  });

  it('no aparelho, ficam os serviços do aparelho', async () => {
    // Set before mounting because the flag that filters the catalogue is picked when the response
    // arrives.
    Object.assign(platformImpl.platform, { isDevice: true, isWeb: false });
    montar(<MaisServicos />, { em: '/servicos' });
    expect(await grupo('Benefícios')).toContain('Prova de Vida');
    expect(await grupo('Pedidos')).toEqual(['Novo Pedido', 'Consultar Pedidos']);
  });

  it('um tile abre o seu próprio serviço', async () => {
    montar(<MaisServicos />, { em: '/servicos' });
    await grupo('Cadastro');
    // The button goes by a different name from the item's titulo, so the assertion looks at the
    // catalogue item handed to launch.
    await userEvent.click(screen.getByRole('button', { name: 'Extrato PELVA' }));
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ titulo: 'Extrato de Contribuições (PELVA)', rota: '/extrato-previdenciario' }));
  });

  it('sem o catálogo, ficam a busca e o botão de sair, sem grupos nem mensagem', async () => {
    sandbox.estado.falhas.push({ padrao: 'todos-servicos', status: 500 });
    const sair = vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
    montar(<MaisServicos />, { em: '/servicos' });
    const botaoSair = await screen.findByRole('button', { name: 'Sair do Meu VELT' });
    expect(document.querySelectorAll('.mv-todos-servicos__grupo')).toHaveLength(0);
    await userEvent.click(botaoSair);
    expect(sair).toHaveBeenCalledOnce();
  });
});
