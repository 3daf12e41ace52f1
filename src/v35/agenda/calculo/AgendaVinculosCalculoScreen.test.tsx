// The simulation step against the sandbox: each opening simulates the draft;
// the boxes, the rules, the death pension's status and question, the notice
// and the ways on.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CPF_FALECIDO_RASCUNHO } from '../../../../sandbox/fixtures/rascunhoPedidoV35.js';
import { CPF_FALECIDO_SEM_QUALIDADE, RESULTADOS_SIMULACAO_PEDIDO } from '../../../../sandbox/fixtures/simulacaoRequerimento.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { entrar, MARIA, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import type { ResultadoSimuladorV35 } from '../../core/simulacao/direitoRenda';
// The draft's member comes with the wizard.
import '../estado/agendaDadosReducer';
import AgendaVinculosCalculoScreen, { lerCalculo, MSG_PERGUNTA_OBRIGATORIA, PERGUNTA_DOENCA } from './AgendaVinculosCalculoScreen';
import { idadeEmAnos } from './caixasCalculo';

const uso = usarSandboxComFamilias();
let ambiente: AmbienteAcompanhamento;
// `abrir` replaces the shared history's `push`; without this restore, later tests would inherit
// the silenced one.
afterEach(() => vi.restoreAllMocks());

/**
 * The single employment runs from 1 February 1985 to 30 June 2016, that is 31 years, 4 months and
 * 29 days, in line with the "31 anos, 4 meses" expected below. The birth date is the one the age
 * box is checked against.
 */
const EXTRATO = {
  extrato: { listaVinculosTO: [{ sequencia: 1, dataInicio: '1985-02-01T03:00:00', dataFim: '2016-06-30T03:00:00' }] },
  consultaFiliado: { filiadoTO: { nome: MARIA.nome, sexo: 'FEMININO', dataNascimento: '1958-03-14', cpf: MARIA.cpf } },
};
const APOSENTADORIA = { id: 7101, sigla: 'APIDADE', nome: 'Aposentadoria por Idade Urbana', codigoTipoServico: 5, codigoEspecieBeneficio: 41 };
/**
 * The sigla and species 21 go together here: the `lerCalculo` tests below show that "TPU" with
 * another species is not treated as this pension.
 */
const PENSAO = { id: 6101, sigla: 'TPU', nome: 'Pensão por Morte Urbana', codigoTipoServico: 5, codigoEspecieBeneficio: 21 };

/**
 * Signs in, stores the draft, mounts the screen and returns once the opening's simulation has
 * settled. The draft must be in the store before mounting, because the opening itself simulates
 * it. `campos` is spread last, so a test can add to or replace the defaults.
 */
async function abrir(servico: Record<string, unknown>, campos: Partial<RequerimentoTOV35> = {}) {
  ambiente = await entrar(uso.sandbox, MARIA);
  ambiente.store.dispatch(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf: MARIA.cpf, nome: MARIA.nome }, extratoSimulacaoOriginal: EXTRATO, ...campos }) as never);
  // The navigation is recorded but not carried out, so tests assert the route asked for while the
  // screen stays mounted.
  const push = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
  const pagina = montarPaginaV35(<AgendaVinculosCalculoScreen />, { store: ambiente.store as never, caminho: '/agenda/vinculos/calculo' });
  // Once the run of this opening has its outcome.
  const chamadas = () => uso.sandbox.estado.chamadas.filter((c) => c.caminho.endsWith('obterSimulacaoAposentadoria')).length;
  // A baseline rather than a fixed number, since one test opens the screen twice and the earlier
  // run is already among the recorded calls.
  const antes = chamadas();
  // Neither check is enough alone: the loading flag is also false before the run starts, and the
  // call count rises before the answer is stored. The footer button then confirms that the screen
  // has redrawn.
  await waitFor(() => {
    expect(chamadas()).toBeGreaterThan(antes);
    const fatia = (ambiente.store.getState() as unknown as { simulacaoData: { loadingSimulacao: boolean } }).simulacaoData;
    expect(fatia.loadingSimulacao).toBe(false);
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeTruthy();
  });
  return { push, ...pagina };
}
/**
 * The deceased's CPF travels as an additional field of the draft, and it is the only difference
 * between the pension tests, so it decides whether insured status is found.
 */
const pensao = (falecido: string) => abrir(PENSAO, { dadosAdicionais: [{ id: 7001, sigla: 'CPFINST', tipoDocumento: 'CPF_FALECIDO', valorCampoAdicional: falecido }] });

describe('AgendaVinculosCalculoScreen', () => {
  it('a retirement: the boxes, the two groups without the unknown and species-21 rules, the warning twice, on to the unit search', async () => {
    const { push, container } = await abrir(APOSENTADORIA);
    // The expected age is computed for today, as the box's is, so the test does not expire on a
    // birthday. The function itself is pinned with fixed dates at the end.
    expect(screen.getByText('IDADE').nextElementSibling?.textContent).toBe(`${idadeEmAnos('1958-03-14')} anos`);
    expect(screen.getByText('SEXO').nextElementSibling).toHaveTextContent('feminino');
    expect(screen.getByText('TEMPO DE CONTRIBUIÇÃO').nextElementSibling).toHaveTextContent('31 anos, 4 meses');
    expect(screen.queryByText('QUALIDADE DE SEGURADO')).toBeNull();
    const linhas = screen.getAllByRole('rowheader').map((c) => c.textContent);
    // Row headers are counted across both groups together, so a rule wrongly let through in either
    // one changes the seven.
    expect(linhas).toHaveLength(7);
    expect(screen.getAllByText(/^Atenção! Esta é apenas uma simulação/)).toHaveLength(2);
    expect(screen.queryByText(PERGUNTA_DOENCA)).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/agenda/disponibilidade'));
  });

  it('the death pension with insured status: the status box, no rules, no question; on to the first dependant', async () => {
    const { push } = await pensao(CPF_FALECIDO_RASCUNHO);
    expect(screen.getByText('Tem qualidade de segurado')).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByText(PERGUNTA_DOENCA)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(push).toHaveBeenCalledWith('/agenda/incluirDependente');
  });

  it('the death pension without insured status: its four values, the rules for the deceased, the question that must be answered', async () => {
    const { push, container } = await pensao(CPF_FALECIDO_SEM_QUALIDADE);
    // The search is limited to the status box, so definitions elsewhere on the page do not count.
    // Comparing the whole list checks the order of the values as well as their text.
    const caixa = screen.getByText('Não tem qualidade de segurado').parentElement!;
    expect(within(caixa).getAllByRole('definition').map((d) => d.textContent)).toEqual(['31/01/2019', '18/07/2025', '16/03/2020', '64']);
    expect(screen.getAllByRole('columnheader', { name: 'Falecido tinha direito?' })).toHaveLength(2);
    // This first press comes before any answer: it must show the message, ask for no route and
    // move the focus to "Sim", the first thing the user can act on.
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(screen.getByRole('alert', { name: '' })).toBeTruthy();
    expect(screen.getByText(MSG_PERGUNTA_OBRIGATORIA)).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    expect(document.activeElement).toHaveTextContent('Sim');
    await userEvent.click(screen.getByRole('button', { name: 'Não' }));
    // "Não" is stored as `false`, which is an answer and not a missing one. Testing the value for
    // truthiness would keep asking and block the second "Avançar" below.
    expect(ambiente.store.getState().agenda.dados.requerimentoTO?.possuiDocumentosDoenteAntesMorrer).toBe(false);
    expect(screen.getByText(/provavelmente o requerente \(titular\/dependente\) não terá direito/)).toBeTruthy();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(push).toHaveBeenCalledWith('/agenda/incluirDependente');
  });

  it('a failed simulation leaves the banner and the footer; an answer without a result the notice', async () => {
    // Keeps the expected failure from filling the test output with logged errors.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure serves a single request, so the second opening gets the answer queued for it
    // further down.
    uso.sandbox.estado.falhas.push({ padrao: 'obterSimulacaoAposentadoria', status: 400, corpo: { mensagem: 'Vínculo com data de início posterior ao fim.' }, vezes: 1 });
    const primeira = await abrir(APOSENTADORIA);
    expect(screen.getByText('Vínculo com data de início posterior ao fim.')).toBeTruthy();
    expect(screen.queryByText('IDADE')).toBeNull();
    // A refused call shows the service's own message; the notice about the contribution time is
    // kept for an answer that arrives without a result.
    expect(screen.queryByText(/Não foi possível realizar a simulação do seu tempo/)).toBeNull();
    // Without this, the second opening would find two "Avançar" buttons and the single-match query
    // in `abrir` would throw.
    primeira.unmount();
    // A successful status whose body has the service but no simulation: not an error, yet nothing
    // to show.
    uso.sandbox.estado.falhas.push({ padrao: 'obterSimulacaoAposentadoria', status: 200, corpo: { servicoSelecionado: APOSENTADORIA }, vezes: 1 });
    await abrir(APOSENTADORIA);
    expect(await screen.findByText('Não foi possível realizar a simulação do seu tempo de contribuição.')).toBeTruthy();
    expect(screen.getByText(/^Caso você tenha algum período de trabalho, clique em "Voltar"/)).toBeTruthy();
  });
});

describe('lerCalculo', () => {
  const r = (lista: unknown[], extra: Record<string, unknown> = {}) => ({ listaDireitoRenda: lista, ...extra }) as ResultadoSimuladorV35;
  // A rule is not entitled unless a row says so, which makes the one entitled rule in the table
  // stand out.
  const regra = (tipoCalculo: string, especie: number, possuiDireito = false) => ({ extratoLaboral: { tipoCalculo, especie, possuiDireito } });
  const tpu = { servicoSelecionado: PENSAO };

  // The last two columns are the number of rules shown and whether the question is asked. Asking
  // takes a list with rules, none of them entitled, and no insured status. In the species-21 row
  // two rules arrive and one is shown, but the hidden one is entitled, so the question stays away.
  it.each([
    ['only unknown keys: no rule shown', r(RESULTADOS_SIMULACAO_PEDIDO.soDesconhecidas.listaDireitoRenda), tpu, 0, false],
    ['a species-21 rule entitled keeps the question away though not shown', r([regra('FILIADOS_COM_CONTRIBUICAO', 41), regra('EC_103_FILIADOS_COM_CONTRIBUICAO', 21, true)]), tpu, 1, false],
    ['no rule entitled and no status record: asked', r([regra('FILIADOS_COM_CONTRIBUICAO', 41)]), tpu, 1, true],
    ['insured status held: not asked', r([regra('FILIADOS_COM_CONTRIBUICAO', 41)], { direitoRendaPensao: { extratoLaboral: { possuiQualidade: true } } }), tpu, 1, false],
    ['an empty list: not asked', r([]), tpu, 0, false],
    ['"erro"', 'erro', tpu, 0, false],
  ])('%s', (_caso, resultado, rascunho, regras, perguntar) => {
    const leitura = lerCalculo(resultado as never, rascunho);
    // The pension flag is true in each row, even for "erro", because it comes from the draft's
    // service and not from the result.
    expect([leitura.regras.length, leitura.perguntar, leitura.isPensaoB21]).toEqual([regras, perguntar, true]);
  });

  it('"TPU" of another species is no pension of species 21; the code may come as text', () => {
    // A null result is enough here, as only the service is being read.
    expect(lerCalculo(null, { servicoSelecionado: { ...PENSAO, codigoEspecieBeneficio: 93 } }).isPensaoB21).toBe(false);
    expect(lerCalculo(null, { servicoSelecionado: { ...PENSAO, codigoEspecieBeneficio: '21' as never } }).isPensaoB21).toBe(true);
  });
});

describe('idadeEmAnos', () => {
  // Months in `Date` count from zero, so `new Date(2023, 1, 28)` is 28 February. Someone born on
  // 29 February is still 22 that day and turns 23 on 1 March, as 2023 has no 29th. The 1958 rows
  // step over a birthday: 67 on 13 March 2026, 68 on the 14th, with a time part making no
  // difference. A future or empty birth date gives 0, not a negative number or NaN.
  it.each([
    ['2000-02-29', new Date(2023, 1, 28), 22],
    ['2000-02-29', new Date(2023, 2, 1), 23],
    ['1958-03-14', new Date(2026, 2, 13), 67],
    ['1958-03-14T03:00:00Z', new Date(2026, 2, 14), 68],
    ['2030-01-01', new Date(2026, 0, 1), 0],
    ['', new Date(2026, 0, 1), 0],
  ])('%s on %s → %i', (nascimento, hoje, esperado) => {
    expect(idadeEmAnos(nascimento, hoje)).toBe(esperado);
  });
});
