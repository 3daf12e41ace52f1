/*
 * Mounts the whole result page on a store with a prepared simulation slice and checks which
 * screens appear together. Two thunks are replaced so that the slice stays as each test set it,
 * while the page's effects, selectors and remaining actions run for real. The first group moves
 * the window width around the point where tables give way to cards. The second combines the
 * refusal, divergence and missing-extract flags with and without a held result. The width is
 * global to the window, so it is put back after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EXTRATOS_SIMULADOR, respostaSimulacao } from '../../../../sandbox/fixtures/simulador.js';
import { criarEstadoInicialSimulacao } from '../../core/store/fatias/servicosCidadao';
import type { EstadoSimulacao } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { precarregarSanitizador } from '../../shared/marcacao/MarcacaoSegura';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import type * as AcoesSimulador from './actions';
import { SimuladorAposentadoria } from './SimuladorAposentadoria';

// The screen is judged on the slice it is given: loading the extract and simulating do nothing here.
vi.mock('./actions', async (original) => ({
  ...(await original<typeof AcoesSimulador>()),
  // These two come after the spread of the real module, so they replace its versions. The page
  // still dispatches them on mount, but they leave the slice alone: no loading flag rises, and no
  // answer overwrites the one under test.
  consultaDadosSimulacao: () => async () => undefined,
  simular: () => async () => undefined,
}));

const { montar } = usarMontagemDeTeste();
beforeAll(() => precarregarSanitizador());

const larguraOriginal = window.innerWidth;
/**
 * innerWidth is redefined as configurable, without which a second call would throw. Changing the
 * value alone tells nobody, so the resize event follows it, and it must come second for listeners
 * to read the new width.
 */
const mudarLargura = (px: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: px });
  window.dispatchEvent(new Event('resize'));
};
afterEach(() => mudarLargura(larguraOriginal));

const DADOS_MARIA = EXTRATOS_SIMULADOR[52998224725] as unknown as EstadoSimulacao['data'];
/**
 * The overrides are spread last, over the initial slice and the filled extract, so a case states
 * just the fields it is about. The extract is there because without a list of links and without an
 * error flag the page would show its loader.
 */
function abrir(simulacao: Partial<EstadoSimulacao>) {
  const store = criarStore({ estadoInicial: { simulacao: { ...criarEstadoInicialSimulacao(), data: DADOS_MARIA, ...simulacao } as EstadoSimulacao } });
  return montar(<SimuladorAposentadoria />, { em: '/simulador', store });
}

const REFUSA = 'Simulação não disponível no momento.';
const SEM_EXTRATO = 'Simulação não disponível.';
const INDISPONIVEL = 'Serviço não disponível no momento.';
const DIVERGENCIA = 'Não é possível executar o serviço por divergências cadastrais.';
/**
 * A pattern, because the sentence is just the beginning of a longer text.
 */
const NOTA_DOCUMENTOS = /O VELT pode pedir os documentos para confirmar o direito/;

describe('o resultado do simulador em volta do ponto pequeno', () => {
  // 599 and 600 pin both sides of the limit: the page compares with >=, so 600 already gives
  // tables.
  it.each<[number, 'tabelas' | 'cartões']>([
    [320, 'cartões'],
    [599, 'cartões'],
    [600, 'tabelas'],
    [601, 'tabelas'],
    [1280, 'tabelas'],
  ])('%i px: %s', (px, forma) => {
    // Set before mounting, so the first render already has this width.
    mudarLargura(px);
    abrir({ resultado: respostaSimulacao() });
    const tabelas = forma === 'tabelas';
    expect(screen.queryAllByRole('table')).toHaveLength(tabelas ? 2 : 0);
    // Just the cards have this as a heading. In the tables the group's title is a column header,
    // written with a small "t".
    expect(screen.queryAllByRole('heading', { name: 'Regras de Transição' })).toHaveLength(tabelas ? 0 : 1);
    // The note on documents and minimum-wage values comes with the tables only.
    expect(screen.queryAllByText(NOTA_DOCUMENTOS)).toHaveLength(tabelas ? 1 : 0);
    // Both forms keep the contribution time, the download and the way on.
    expect(screen.getByRole('button', { name: /Tempo de contribuição/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Baixar Documento' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pedir Aposentadoria' })).toBeInTheDocument();
  });

  it('as caixas do resumo leem rótulo e valor separados', () => {
    abrir({ resultado: respostaSimulacao() });
    // The accessible name and the visible text differ on purpose of the check: the name has a
    // comma and "sexo", while the text has "Sexo" and no comma. Finding by one and matching the
    // other covers both.
    expect(screen.getByRole('button', { name: /^Idade \d+ anos, sexo / }).textContent).toMatch(/^Idade \d+ anos Sexo (Feminino|Masculino)$/);
    expect(screen.getByRole('button', { name: /^Tempo de contribuição / }).textContent).toMatch(/^Tempo de contribuição \d+ anos, \d+ meses$/);
  });

  it('a janela que cruza o ponto troca a forma sem recarregar', () => {
    mudarLargura(600);
    abrir({ resultado: respostaSimulacao() });
    expect(screen.getAllByRole('table')).toHaveLength(2);
    // The resize makes the mounted page update its state outside any user event, so act() is
    // needed for React to apply it before the next check.
    act(() => mudarLargura(599));
    expect(screen.queryAllByRole('table')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Regras Antigas' })).toBeInTheDocument();
    act(() => mudarLargura(600));
    expect(screen.getAllByRole('table')).toHaveLength(2);
    expect(screen.getByText(NOTA_DOCUMENTOS)).toBeInTheDocument();
  });
});

describe('dados divergentes e a tela da recusa', () => {
  // Title, slice overrides and expectations. The texts in mostra must be present and those in
  // esconde absent; resultado tells whether the two tables are drawn.
  type Caso = [string, Partial<EstadoSimulacao>, { mostra: string[]; esconde: string[]; resultado: boolean }];
  it.each<Caso>([
    ['recusa sem divergência: a recusa, com "Editar Vínculos"', { erroElegivel: true }, { mostra: [REFUSA], esconde: [INDISPONIVEL, DIVERGENCIA], resultado: false }],
    ['recusa com divergência, sem resultado: a recusa some', { erroElegivel: true, error_elo: true }, { mostra: [INDISPONIVEL], esconde: [REFUSA], resultado: false }],
    [
      'recusa com divergência e o resultado guardado: o resultado e o aviso de divergência, sem a recusa',
      { erroElegivel: true, error_elo: true, resultado: respostaSimulacao() },
      { mostra: [DIVERGENCIA], esconde: [REFUSA, INDISPONIVEL], resultado: true },
    ],
    ['recusa sem divergência e o resultado guardado: a recusa e o resultado', { erroElegivel: true, resultado: respostaSimulacao() }, { mostra: [REFUSA], esconde: [DIVERGENCIA, INDISPONIVEL], resultado: true }],
    [
      'sem extrato, recusa e divergência: a falta de extrato, já que a recusa não aparece',
      { semExtrato: true, erroElegivel: true, error_elo: true },
      { mostra: [SEM_EXTRATO], esconde: [REFUSA, INDISPONIVEL], resultado: false },
    ],
    ['sem extrato e recusa, sem divergência: só a recusa', { semExtrato: true, erroElegivel: true }, { mostra: [REFUSA], esconde: [SEM_EXTRATO, INDISPONIVEL], resultado: false }],
  ])('%s', (_caso, simulacao, { mostra, esconde, resultado }) => {
    // A wide window, so that a shown result can be counted as tables at the end.
    mudarLargura(1280);
    abrir(simulacao);
    // getByText fails on two matches as well as on none, so this also catches a message drawn
    // twice by overlapping conditions.
    for (const texto of mostra) expect(screen.getByText(texto)).toBeInTheDocument();
    for (const texto of esconde) expect(screen.queryByText(texto)).toBeNull();
    // This button is expected exactly when the refusal is, which ties it to that screen.
    expect(screen.queryByRole('button', { name: 'Editar Vínculos' }) !== null).toBe(mostra.includes(REFUSA));
    expect(screen.queryAllByRole('table')).toHaveLength(resultado ? 2 : 0);
  });
});
