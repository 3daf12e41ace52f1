/*
 * Runs the service list screen against the sandbox: loading the groups, searching them by name,
 * choosing a service and leaving. The setup stores a draft before the screen mounts, because
 * clearing it is part of the visit. Cases wait for a group's button before they type, since the
 * search works on the loaded groups. Results are then read from the rows' accessible names, the
 * route and the slice.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { gruposServicosPericia, SERVICOS_ENTRADA_PERICIA } from '../../../../sandbox/fixtures/entradaPericiaV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { chamadas } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { setRequerimentoTO } from '../periciaHelper';
import PericiaSelecionarServicoScreen from './PericiaSelecionarServicoScreen';
import { abrirTela, rotaAtual } from '../../core/raiz/telaNoSandbox.apoio';

const sandbox = sandboxV35PorArquivo({ reiniciar: true });

/**
 * `antes` runs before the screen mounts, which lets a case queue a failure that the very first
 * load will meet.
 */
const abrir = (antes: () => void = () => undefined) =>
  abrirTela(sandbox, <PericiaSelecionarServicoScreen />, '/pericia/selecionarServico', undefined, (despachar) => {
    antes();
    despachar(setRequerimentoTO({ servicoSelecionado: SERVICOS_ENTRADA_PERICIA.PI }));
  });
const busca = () => screen.getByRole('searchbox', { name: 'Do que você precisa?' });
/**
 * Reads the labels in page order, each with its position and the total. The `queryAll` form gives
 * an empty array when nothing matches, so a search without results compares with `[]`.
 */
const linhas = () => screen.queryAllByRole('button', { name: / \d+ de \d+$/ }).map((b) => b.getAttribute('aria-label'));

describe('PericiaSelecionarServicoScreen', () => {
  it('clears the draft, shows one section per group, and a section opens its services with their attendance kind', async () => {
    const { estado } = await abrir();
    expect(estado().pericia.dados.requerimentoTO).toBeNull();
    // Each group name is used as a pattern, because the button's accessible name may hold more
    // than it. A fixture name with characters such as parentheses would have to be escaped first.
    for (const grupo of gruposServicosPericia) expect(await screen.findByRole('button', { name: new RegExp(grupo.nome) })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Perícia Médica/ }));
    // The count below is limited to the list that holds this service, so rows of other sections
    // can't add to it.
    const secao = screen.getByText('Perícia Médica Inicial').closest('[role="list"]') as HTMLElement;
    expect(within(secao).getAllByText('Atendimento Presencial')).toHaveLength(3);
    expect(within(secao).getByText('Análise Documental à Distância').closest('[role="button"]')).toHaveTextContent('Atendimento à distância');
    expect(await violacoesGraves()).toEqual([]);
  });

  // Accents and case are ignored on both sides: "ACIDÊNTE" and "Auxílio-Acidente" meet as
  // "acidente". The position runs through the whole result, so five hits are numbered 1 to 5.
  it.each<[string, string, string[]]>([
    ['without accents finds accented names', 'pericia', ['Perícia Médica Inicial 1 de 5', 'Perícia de Prorrogação 2 de 5', 'Revisão de Perícia Médica 3 de 5', 'Perícia com Atestado Médico 4 de 5', 'Perícia Hospitalar 5 de 5']],
    ['accents find names without them', 'ACIDÊNTE', ['Auxílio-Acidente 1 de 1']],
    ['nothing found', 'xyz', []],
  ])('the search %s', async (_caso, texto, esperadas) => {
    await abrir();
    await screen.findByRole('button', { name: /Concessões Automáticas/ });
    await userEvent.type(busca(), texto);
    expect(linhas()).toEqual(esperadas);
    if (!esperadas.length) expect(screen.getByText('Nenhum serviço encontrado.')).toBeInTheDocument();
    // An empty box means no search at all, not a search without hits, so the groups come back.
    await userEvent.clear(busca());
    expect(screen.getByRole('button', { name: /Concessões Automáticas/ })).toBeInTheDocument();
  });

  // The name is typed in full to leave one row, "1 de 1". The three services show the three ways
  // out: information, advice, and an automatic flow outside `/pericia`.
  it.each<[string, string, string]>([
    ['an ordinary service', 'Perícia Médica Inicial', '/pericia/informacoesServico'],
    ['one that suggests giving up, with the back control', 'Auxílio-Acidente', '/pericia/sugestaoDesistencia/true'],
    ['an automatic grant of species 41', 'Aposentadoria por Idade Automática', '/aposaut'],
  ])('choosing %s', async (_caso, nome, rota) => {
    const { estado } = await abrir();
    await screen.findByRole('button', { name: /Concessões Automáticas/ });
    await userEvent.type(busca(), nome);
    await userEvent.click(screen.getByRole('button', { name: `${nome} 1 de 1` }));
    // Read without waiting: the choice and the move happen before the similar services are
    // answered. Their request is awaited separately below.
    expect(rotaAtual()).toBe(rota);
    expect(estado().pericia.selecionarServico.servicoSelecionado?.nome).toBe(nome);
    await vi.waitFor(() => expect(chamadas(sandbox).some((c) => c.endsWith('/sugeridos'))).toBe(true));
  });

  it('"Voltar" goes to the examination list; a failed load leaves an empty page', async () => {
    // The failure is queued before mounting, so the groups stay null and neither sections nor
    // results are drawn. The screen doesn't read the slice's `erro`, so there is no alert, and
    // "Voltar" still works.
    const { estado } = await abrir(() => sandbox.estado.falhas.push({ padrao: 'servico/disponiveis/internet', status: 500 } as never));
    await userEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    expect(rotaAtual()).toBe('/pericia/consulta');
    expect(estado().pericia.selecionarServico.grupos).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
