/*
 * Checks the list of requests in requirement at two levels: first the pure function that turns
 * tasks into rows, then the mounted screen over a store and a sandboxed server. Each screen test
 * puts the task list in the store, or leaves it out to force a fetch, before mounting, because the
 * screen decides whether to fetch only once, on opening. Leaving for V4 is observed through a spy
 * in place of the page loader, and fetches through the calls the sandbox recorded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { chamadas, entrar, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { definirCarregamentoPaginaV35 } from '../../core/saida';
import { receberDadosTarefas } from '../consulta/acoesConsulta';
import { receberDadosCache } from '../tarefa/acoesDetalharTarefa';
import CumprimentoExigenciaScreen, { linhasCumprimentoExigencia } from './CumprimentoExigenciaScreen';

let ambiente: AmbienteAcompanhamento;
const carregar = vi.fn();
const sandbox = sandboxV35PorArquivo({ reiniciar: true, env: { baseUrl: 'https://meu.velt.example/' } });
// Each test gets a newly entered environment and an emptied spy, so an earlier hand-over to V4
// cannot satisfy a later expectation.
beforeEach(async () => {
  ambiente = await entrar(sandbox);
  carregar.mockReset();
  definirCarregamentoPaginaV35(carregar);
});
afterEach(() => definirCarregamentoPaginaV35());

/**
 * The V35 task (201) stands before the V4 one (203) on purpose of order: a screen that kept plain
 * list order would fail the V4-first checks. Task 202 shares its service with 203 but is not in
 * requirement, so only its status keeps it out.
 */
const TAREFAS = [
  { protocolo: 410000201, status: 'CUMPRIMENTO_DE_EXIGENCIA', siglaServico: 'ATUDIV', nomeServico: 'ATUALIZAÇÃO DE DADOS DIVERSOS' },
  { protocolo: 410000202, status: 'PENDENTE', siglaServico: 'CONCBI', nomeServico: 'BENEFÍCIO POR INCAPACIDADE TEMPORÁRIA' },
  { protocolo: 410000203, status: 'CUMPRIMENTO_DE_EXIGENCIA', siglaServico: 'CONCBI', nomeServico: 'BENEFÍCIO POR INCAPACIDADE TEMPORÁRIA' },
];

const abrir = () => montarPaginaV35(<CumprimentoExigenciaScreen />, { store: ambiente.store as never, caminho: '/cumprimento-exigencia' });
/**
 * Counts fetches of the whole list; the exact match leaves out calls to any longer path.
 */
const buscasDeTarefas = () => chamadas(sandbox).filter((c) => c === 'GET /KruService/tarefa');

describe('rows', () => {
  it.each([
    ['CONCBI', 'requerimentos/detalhar/tarefa/7'],
    ['PPBI', 'requerimentos/detalhar/tarefa/7'],
    ['DOCMTAR2', 'requerimentos/detalhar/tarefa/7'],
    ['RDBI', 'requerimentos/detalhar/tarefa/7'],
    ['ATUDIV', 'agenda/detalharTarefa/7/scroll'],
  ])('%s in requirement leads to %s', (sigla, path) => {
    const { v4, v35 } = linhasCumprimentoExigencia([{ protocolo: 7, status: 'CUMPRIMENTO_DE_EXIGENCIA', siglaServico: sigla, nomeServico: 'X' }]);
    // Joining both sides and expecting exactly one row also proves that the task does not land in
    // V4 and V35 at once.
    expect([...v4, ...v35]).toEqual([{ primaryValue: 'Protocolo: 7', secondaryValue: 'X', path, siglaServico: sigla }]);
  });

  it('only tasks in requirement, V4’s first, each side in list order; an odd protocol stays one segment', () => {
    const { v4, v35 } = linhasCumprimentoExigencia([...TAREFAS, { protocolo: '1/../x', status: 'CUMPRIMENTO_DE_EXIGENCIA', siglaServico: 'ATUDIV' }]);
    expect(v4.map((l) => l.path)).toEqual(['requerimentos/detalhar/tarefa/410000203']);
    // The protocol is encoded before it enters the path: "1/../x" becomes "1%2F..%2Fx", so its
    // slashes cannot add segments or climb to another route.
    expect(v35.map((l) => l.path)).toEqual(['agenda/detalharTarefa/410000201/scroll', 'agenda/detalharTarefa/1%2F..%2Fx/scroll']);
    expect(linhasCumprimentoExigencia(null)).toEqual({ v4: [], v35: [] });
  });
});

describe('CumprimentoExigenciaScreen', () => {
  it('a list held already is used without a fetch; the task slice is cleared; a V4 row hands over, a V35 row links', async () => {
    ambiente.despachar(receberDadosTarefas(TAREFAS));
    // Fills the detail slice first, otherwise finding it null after opening would prove nothing
    // about the clearing.
    ambiente.despachar(receberDadosCache({ numeroProtocolo: 1 }));
    const { container } = abrir();
    const [v4] = await screen.findAllByText('Protocolo: 410000203');
    expect(buscasDeTarefas()).toEqual([]);
    expect(ambiente.estado().agenda.detalharTarefa.tarefa).toBeNull();
    expect(JSON.stringify(ambiente.estado().painel)).toContain('Cumprimento de Exigência');
    const linhas = [...container.querySelectorAll('.app-list-item')].map((l) => l.textContent);
    // textContent joins the two lines of a row with no space between them, hence the protocol
    // running into the service name.
    expect(linhas).toEqual(['Protocolo: 410000203BENEFÍCIO POR INCAPACIDADE TEMPORÁRIA', 'Protocolo: 410000201ATUALIZAÇÃO DE DADOS DIVERSOS']);
    expect(screen.getByText('Protocolo: 410000201').closest('a')?.getAttribute('href')).toBe('/agenda/detalharTarefa/410000201/scroll');
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(v4);
    expect(carregar).toHaveBeenCalledWith('https://meu.velt.example/#/requerimentos/detalhar/tarefa/410000203');
  });

  it('nothing in requirement: the empty screen', async () => {
    // The single task is PENDENTE, so the list counts as loaded yet yields no rows, which is what
    // separates this screen from the one for a failed fetch.
    ambiente.despachar(receberDadosTarefas([TAREFAS[1]]));
    const { container } = abrir();
    expect(await screen.findByText('Exigência não encontrada.')).toBeTruthy();
    expect(screen.getByText('No momento, não há pedido com pendência de documento ou informação.')).toBeTruthy();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a failed fetch shows the maintenance screen; its retry shows the list', async () => {
    // Only the first fetch fails; the retry reaches the sandbox's normal answer, which makes two
    // fetches in all.
    sandbox.estado.falhas.push({ padrao: '/KruService/tarefa$', status: 500, vezes: 1 });
    const { container } = abrir();
    expect(await screen.findByText('Houve um erro ao consultar seus requerimentos')).toBeTruthy();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getAllByText(/^Protocolo: /).length).toBeGreaterThan(0));
    expect(screen.queryByText('Houve um erro ao consultar seus requerimentos')).toBeNull();
    expect(buscasDeTarefas()).toHaveLength(2);
  });

  it('"Voltar" leaves V35 for V4', async () => {
    // An empty array already counts as a loaded list, so no fetch interferes with the click.
    ambiente.despachar(receberDadosTarefas([]));
    abrir();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(carregar).toHaveBeenCalled();
  });
});
