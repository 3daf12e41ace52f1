/*
 * Runs the password-free service list against a local sandbox server and checks what the visitor
 * sees and where a choice leads. Each test mounts the component at its address and waits for the
 * catalogue to arrive. It then reads the outcome from the test history, the stubbed window.open
 * and the service kept in sessionStorage. One sandbox serves every test, while the settings and
 * the cache are set up anew before each one. The nested group covers an address that already
 * carries a sigla, where the hand-over happens without a click.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CacheEmMemoria } from '../../core/http/cacheEmMemoria.apoio';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { ListaServicosSemSenha } from './ListaServicosSemSenha';

const montagem = usarMontagemDeTeste();
const { montar } = montagem;

let sandbox: SandboxEmExecucao;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  instalarNucleoDeTeste();
  // The sandbox address is known only once the server runs, so the settings are pointed at it
  // here. BASE_URL is a fixed address because the tests compare the full URL given to window.open.
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/`, BASE_URL: 'https://meu.velt.example/' });
  vi.stubGlobal('caches', new CacheEmMemoria().facilidade);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  window.localStorage.clear();
});

/**
 * Gives the services' names in the order shown. Each button holds the name and an icon without
 * text, so textContent is the name alone.
 */
async function servicosMostrados() {
  const lista = await screen.findByRole('list', { name: 'Serviços sem senha' });
  // The component can draw the list element before the catalogue has come, so finding the list is
  // not enough: this waits for at least one service in it.
  await within(lista).findAllByRole('button');
  return within(lista)
    .getAllByRole('button')
    .map((botao) => botao.textContent);
}

describe('ListaServicosSemSenha', () => {
  it('lista só os serviços sem senha, fora os de incapacidade e de documentos médicos', async () => {
    montar(<ListaServicosSemSenha />, { em: '/aberto/novo-pedido/servicos-sem-senha' });
    expect(await servicosMostrados()).toEqual([
      'Aposentadoria por Idade Urbana',
      'Aposentadoria por Tempo de Contribuição',
      'Salário-Maternidade Urbano',
      'Benefício Assistencial à Pessoa com Deficiência',
    ]);
  });

  // The typed text has no accents and, in the second case, no spaces: "aposentadoriaportempo" must
  // still find "Aposentadoria por Tempo de Contribuição".
  it.each([
    ['beneficio', ['Benefício Assistencial à Pessoa com Deficiência']],
    ['aposentadoriaportempo', ['Aposentadoria por Tempo de Contribuição']],
  ])('a busca "%s" ignora acentos e espaços', async (texto, esperados) => {
    montar(<ListaServicosSemSenha />, { em: '/aberto/novo-pedido/servicos-sem-senha' });
    // getByRole does not wait, and the search box is not drawn while the loader shows, so the list
    // has to be there before typing starts.
    await servicosMostrados();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Buscar serviço sem senha' }), texto);
    expect(await servicosMostrados()).toEqual(esperados);
  });

  it('um serviço em componentes abre o assistente deste app com o seu id', async () => {
    montar(<ListaServicosSemSenha />, { em: '/aberto/novo-pedido/servicos-sem-senha' });
    await servicosMostrados();
    await userEvent.click(screen.getByRole('button', { name: 'Aposentadoria por Idade Urbana' }));
    expect(`${montagem.history.location.pathname}${montagem.history.location.search}`).toBe('/aberto/novo-requerimento?servico=101');
    // The wizard reads the choice from storage, so the address alone does not prove the hand-over.
    // If nothing was stored, the empty object makes the matcher fail on the missing fields.
    expect(JSON.parse(window.sessionStorage.getItem('servicoSelecionadoV35') ?? '{}')).toMatchObject({ id: 101, sigla: 'APIDUR', tipoServico: 2 });
  });

  it('os outros carregam o início do pedido sem senha da versão anterior na mesma janela', async () => {
    // The stub keeps the test page in place. Its null return does no harm, as the component
    // ignores what window.open gives back.
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    montar(<ListaServicosSemSenha />, { em: '/aberto/novo-pedido/servicos-sem-senha' });
    await servicosMostrados();
    await userEvent.click(screen.getByRole('button', { name: 'Aposentadoria por Tempo de Contribuição' }));
    expect(abrir).toHaveBeenCalledWith('https://meu.velt.example/v35/dozer.html#/agenda/informacoesServico', '_self');
    expect(JSON.parse(window.sessionStorage.getItem('servicoSelecionadoV35') ?? '{}')).toMatchObject({ id: 102, tipoServico: 2 });
  });

  it('um catálogo que falha diz que o serviço não está disponível, e tentar de novo mostra a lista', async () => {
    // With vezes at 1 the failure is spent on the first request, so the retry further down gets
    // the real catalogue.
    sandbox.estado.falhas.push({ padrao: '^/KruService/cidadao/servicos', status: 503, vezes: 1 });
    montar(<ListaServicosSemSenha />, { em: '/aberto/novo-pedido/servicos-sem-senha' });
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Serviços sem senha' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await servicosMostrados()).toHaveLength(4);
  });

  describe('com um serviço escolhido antes da identificação', () => {
    it('abre o serviço sem mostrar a lista, que fica no lugar do endereço', async () => {
      const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
      montar(<ListaServicosSemSenha />, { em: '/aberto/novo-pedido/servicos-sem-senha?sigla=SALMATURB' });
      // The hand-over waits for the catalogue, hence waitFor. Exactly once matters because the
      // effect could run again when the catalogue or the address changes.
      await vi.waitFor(() => expect(abrir).toHaveBeenCalledExactlyOnceWith('https://meu.velt.example/v35/dozer.html#/agenda/informacoesServico', '_self'));
      expect(JSON.parse(window.sessionStorage.getItem('servicoSelecionadoV35') ?? '{}')).toMatchObject({ id: 201, sigla: 'SALMATURB', tipoServico: 2 });
      expect(`${montagem.history.location.pathname}${montagem.history.location.search}`).toBe('/aberto/novo-pedido/servicos-sem-senha');
      // window.open adds nothing to this history, so the last action is still the replacement of
      // the address that carried the sigla.
      expect(montagem.history.action).toBe('REPLACE');
    });

    it('um serviço em componentes abre o assistente deste app', async () => {
      montar(<ListaServicosSemSenha />, { em: '/aberto/novo-pedido/servicos-sem-senha?sigla=APIDUR' });
      // Here the wizard's route follows the replacement, so the final address is the wizard's and
      // not the list's.
      await vi.waitFor(() => expect(`${montagem.history.location.pathname}${montagem.history.location.search}`).toBe('/aberto/novo-requerimento?servico=101'));
    });

    // None of these is found among the password-free services, so the lookup gives undefined and
    // the page falls through to the list with its notice.
    it.each(['REVBEN', 'CONCBI', 'NAOEXISTE'])('%s, que não se pede sem senha, deixa a lista e diz por quê', async (sigla) => {
      const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
      montar(<ListaServicosSemSenha />, { em: `/aberto/novo-pedido/servicos-sem-senha?sigla=${sigla}` });
      expect(await servicosMostrados()).toHaveLength(4);
      // A string given to toHaveTextContent matches part of the text, so the notice's second
      // sentence is not checked here.
      expect(screen.getByRole('status')).toHaveTextContent('O serviço escolhido não pode ser pedido sem a senha Nuvio.');
      expect(abrir).not.toHaveBeenCalled();
      expect(window.sessionStorage.getItem('servicoSelecionadoV35')).toBeNull();
    });
  });
});
