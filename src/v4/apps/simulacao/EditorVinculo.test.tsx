/*
 * Covers the editing of employment links in the simulator, from the date and message helpers and
 * the field rules up to whole journeys through the screens. The journeys run the real routes
 * against a sandbox: abrirVinculos signs a citizen in, opens the simulator and stops at the links
 * screen, and each test continues from there. Two stores are involved: the simulation's data and
 * the draft being edited are read from the context's store, while alerts are read from the app's
 * own store. Edits go first to the draft, reach the statement on "Confirmar", and are undone by
 * "Voltar" on the links screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CIDADAOS } from '../../core/http/sandbox.apoio';
import { store as storeApp } from '../../core/store/store';
import { redefinirComponentesShared } from '../../shared/componentesShared';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { redefinirServicosShared } from '../../shared/servicosShared';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { anoTemMaisDeQuatroDigitos, formatarValorInput, getEditedMsg, parseDataDigitada } from './EditorVinculo';
import { errosDoPeriodo, erroValorRemuneracao } from './regrasEdicaoVinculo';
import { SimuladorRoutes } from './SimuladorRoutes';

/**
 * Kept as a whole as well as destructured below, because the tests read the current location
 * through montagem.history.
 */
const montagem = usarMontagemDeTeste('roteador', 'partida');
const { inicializarApp, instalarMolduraLogada, montar } = montagem;

const contexto = usarBaixaNoSandbox();

beforeAll(() => {
  inicializarApp();
  instalarMolduraLogada();
});
afterAll(() => {
  redefinirComponentesShared();
  redefinirServicosShared();
  instalarMolduraLogada();
});

/**
 * Brings a test to the links screen and returns the store that holds the simulation. The order
 * matters: the sign-in and the person's record are dispatched before mounting, so the simulator
 * finds them when it starts.
 */
async function abrirVinculos() {
  const { loja } = contexto;
  const cpf = CIDADAOS.maria.cpf;
  // The token must already be in local storage at this point; both stores receive the same one,
  // with the same CPF.
  const token = window.localStorage.getItem('ukt_auth');
  storeApp.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf, token } });
  loja.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf, token }, usuarioAutorizado: true } as never);
  // Stands for a finished benefits lookup: a known person with an empty list of benefits.
  loja.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { pessoaPelva: { nome: 'MARIA', cpf, nitPrevalente: '12345678919' }, nbsJson: { listaBeneficios: [] } } });
  montar(<SimuladorRoutes />, { em: '/simulador', store: loja });
  // The tables belong to the simulation result, so waiting for them makes sure the result is there
  // before going on to the links.
  await screen.findAllByRole('table');
  await userEvent.click(screen.getByRole('button', { name: /Tempo de contribuição/ }));
  await screen.findByText('Ajuste de Empregador');
  return loja;
}
/**
 * Alerts go to the app's store and not to the one abrirVinculos returns, so looking for them in
 * loja would find nothing.
 */
const alerta = () => storeApp.getState().app.mensagemErro;
/**
 * A function, so each use finds the dialog open at that moment and fails if there is none.
 */
const dialogo = () => screen.getByRole('dialog');

describe('editor helpers', () => {
  // A valid text becomes midnight UTC. The refused ones are a year below 1000, a day that does not
  // exist (30 February must not roll over into March) and a month and day without leading zeros.
  it.each([
    ['2001-02-03', '2001-02-03T00:00:00.000Z'],
    ['0999-02-03', null],
    ['2001-02-30', null],
    ['2001-2-3', null],
  ])('parseDataDigitada(%s)', (texto, data) => {
    expect(parseDataDigitada(texto)?.toISOString() ?? null).toBe(data);
  });
  // Browser date inputs can accept years of more than four digits, so 20011 has to be recognised.
  it.each([
    ['20011-02-03', true],
    ['2001-02-03', false],
  ])('anoTemMaisDeQuatroDigitos(%s) → %s', (texto, sim) => {
    expect(anoTemMaisDeQuatroDigitos(texto)).toBe(sim);
  });
  it('formatarValorInput and getEditedMsg', () => {
    // Month index 1 is February. The input is the same instant parseDataDigitada yields for
    // "2001-02-03", so the two functions undo each other for this date.
    expect(formatarValorInput(new Date(Date.UTC(2001, 1, 3)))).toBe('2001-02-03');
    // In order: a link added by hand already has "Período" in its name, so the word is not
    // repeated; another link gets it as a prefix; a contribution ignores the name; an unknown type
    // falls back to a general text.
    expect([getEditedMsg('relacao', 'Período Adicionado Manualmente'), getEditedMsg('relacao', 'X'), getEditedMsg('recolhimento', 'X'), getEditedMsg(null, 'X')]).toEqual([
      'Período Adicionado Manualmente editado.',
      'Período X editado.',
      'Recolhimento editado.',
      'Período editado',
    ]);
  });
});

describe('field rules', () => {
  // A fixed today keeps the future-date cases from depending on the day the tests run.
  const hoje = '2026-06-15';
  const nascimento = '1958-03-14';
  // Today itself is accepted as an end. The two fields are judged separately, so a start after the
  // end and an end in the future are both reported. A missing and an unreadable date both have an
  // empty iso, and ilegivel decides which message appears; an unreadable end puts no order error
  // on the start.
  it.each([
    ['a period within the past', { iso: '2000-01-01' }, { iso: '2000-12-31' }, {}],
    ['an end today', { iso: '2000-01-01' }, { iso: hoje }, {}],
    ['an end in the future', { iso: '2000-01-01' }, { iso: '2031-12-31' }, { fim: 'Data final não pode ser posterior à data atual.' }],
    ['a start before birth', { iso: '1950-01-01' }, { iso: '2000-12-31' }, { inicio: 'Data inicial não pode ser anterior ao nascimento.' }],
    ['a start after the end', { iso: '2001-01-01' }, { iso: '2000-12-31' }, { inicio: 'Data inicial não pode ser posterior à final' }],
    ['both in the future, start after end', { iso: '2032-01-01' }, { iso: '2031-12-31' }, { inicio: 'Data inicial não pode ser posterior à final', fim: 'Data final não pode ser posterior à data atual.' }],
    ['dates missing', { iso: '' }, { iso: '' }, { inicio: 'Informe a data.', fim: 'Informe a data.' }],
    ['an unreadable end', { iso: '2001-01-01' }, { iso: '', ilegivel: true }, { fim: 'Informe uma data válida.' }],
  ])('%s', (_caso, inicio, fim, erros) => {
    // An empty object means that neither field has an error.
    expect(errosDoPeriodo(inicio, fim, nascimento, hoje)).toEqual(erros);
  });

  // The bound is inclusive: 999,999.99 passes and 1,000,000 does not. Zero is a valid pay.
  it.each([
    [999_999.99, undefined],
    [1_000_000, 'Informe um valor de até R$ 999.999,99.'],
    [999_999_999_999.99, 'Informe um valor de até R$ 999.999,99.'],
    [0, undefined],
  ])('a pay of %d: %j', (numero, mensagem) => {
    expect(erroValorRemuneracao(numero)).toBe(mensagem);
  });
});

describe('EditorVinculo', () => {
  it('a pay past the bound is refused at its field, which keeps the last amount', async () => {
    const loja = await abrirVinculos();
    await userEvent.click(screen.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' }));
    const campo = await screen.findByRole('textbox', { name: 'Valor de 08/1994' });
    await userEvent.clear(campo);
    // Digits fill the amount from the cents up, so eight nines make 999.999,99, exactly the bound,
    // and no error shows yet.
    await userEvent.type(campo, '99999999');
    expect(campo).toHaveValue('999.999,99');
    expect(campo).not.toHaveAttribute('aria-invalid');
    // A ninth digit would make 9.999.999,99. It is refused, the field keeps its amount and the
    // message appears beside it.
    await userEvent.type(campo, '9');
    expect(campo).toHaveValue('999.999,99');
    expect(campo).toHaveAttribute('aria-invalid', 'true');
    expect(campo).toHaveAccessibleDescription('Informe um valor de até R$ 999.999,99.');
    expect(screen.getByRole('alert')).toHaveTextContent('Informe um valor de até R$ 999.999,99.');
    // The draft follows the typing without waiting for "Confirmar", and holds the amount as a
    // number and not as the formatted text.
    const linha = loja.getState().simulacao.edicao.remuneracoes.find((r) => r.competencia === '08/1994');
    expect(linha?.valor).toBe(999_999.99);
    // Leaving the field clears the error, as the amount it kept is within the bound.
    await userEvent.tab();
    expect(campo).not.toHaveAttribute('aria-invalid');

    // The batch field keeps to the same bound.
    await userEvent.click(screen.getByRole('button', { name: 'Preencher valores em lote' }));
    const lote = within(dialogo()).getByLabelText('REMUNERAÇÃO (R$)');
    // Twelve nines: the amount stops growing after the eighth, and the refused digits leave the
    // message showing.
    await userEvent.type(lote, '999999999999');
    expect(lote).toHaveValue('999.999,99');
    expect(lote).toHaveAccessibleDescription('Informe um valor de até R$ 999.999,99.');
  });


  it('edits the values and the period of a link; "Confirmar" waits for a change; "Voltar" of the links screen undoes it', async () => {
    const loja = await abrirVinculos();
    await userEvent.click(screen.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' }));
    expect(await screen.findByRole('heading', { name: 'COMERCIAL SANTOS LTDA' })).toBeInTheDocument();
    expect(montagem.history.location.pathname).toBe('/simulador/empregos/editar');
    expect(screen.getByText('01/11/1993 a 28/02/1995')).toBeInTheDocument();
    // Nothing has changed yet, so there is nothing to confirm.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();

    // Batch backwards is refused.
    await userEvent.click(screen.getByRole('button', { name: 'Preencher valores em lote' }));
    // August as the start and July as the end make a backwards range. The error is placed on the
    // start field, which also takes the focus.
    await userEvent.selectOptions(within(dialogo()).getByLabelText('INÍCIO'), '08/1994');
    await userEvent.selectOptions(within(dialogo()).getByLabelText('FIM'), '07/1994');
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'CONFIRMAR' }));
    const inicioLote = within(dialogo()).getByLabelText('INÍCIO');
    expect(inicioLote).toHaveAttribute('aria-invalid', 'true');
    expect(inicioLote).toHaveAccessibleDescription('Período inicial posterior ao final');
    expect(within(dialogo()).getByRole('alert')).toHaveTextContent('Período inicial posterior ao final');
    expect(inicioLote).toHaveFocus();
    // The error concerns the pair of fields, so correcting the end clears the message shown at the
    // start.
    await userEvent.selectOptions(within(dialogo()).getByLabelText('FIM'), '08/1994');
    expect(inicioLote).not.toHaveAttribute('aria-invalid');
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'fechar' }));

    // A start before the birth date and an end in the future are refused at their fields, the focus on the first;
    // a valid period rebuilds the months.
    await userEvent.click(screen.getByRole('button', { name: 'Ajustar período' }));
    const inicio = within(dialogo()).getByLabelText('DATA INÍCIO');
    const fim = within(dialogo()).getByLabelText('DATA FIM');
    // A change event sets the complete date at once, with no partly typed values in between.
    fireEvent.change(inicio, { target: { value: '1950-01-01' } });
    fireEvent.change(fim, { target: { value: '2031-12-31' } });
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'CONFIRMAR' }));
    expect(inicio).toHaveAttribute('aria-invalid', 'true');
    expect(inicio).toHaveAccessibleDescription('Data inicial não pode ser anterior ao nascimento.');
    expect(fim).toHaveAttribute('aria-invalid', 'true');
    expect(fim).toHaveAccessibleDescription('Data final não pode ser posterior à data atual.');
    expect(within(dialogo()).getAllByRole('alert')).toHaveLength(2);
    expect(inicio).toHaveFocus();
    // A refused period must leave the draft untouched; the typed dates exist only in the dialog.
    expect(loja.getState().simulacao.edicao.dataFim).not.toContain('2031');
    // Correcting one field clears its own error only. The next attempt still fails on the end
    // date, which now takes the focus with the single remaining alert.
    fireEvent.change(inicio, { target: { value: '1994-07-01' } });
    expect(inicio).not.toHaveAttribute('aria-invalid');
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'CONFIRMAR' }));
    expect(fim).toHaveFocus();
    expect(within(dialogo()).getAllByRole('alert')).toHaveLength(1);
    fireEvent.change(within(dialogo()).getByLabelText('DATA INÍCIO'), { target: { value: '1994-07-01' } });
    fireEvent.change(within(dialogo()).getByLabelText('DATA FIM'), { target: { value: '1994-09-30' } });
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'CONFIRMAR' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The period shrinks from 01/11/1993–28/02/1995 to July–September 1994, so one row per month
    // remains. July and August have 1200, while September is 0 and brings up the notice about
    // zeroed months checked below.
    expect(loja.getState().simulacao.edicao.remuneracoes.map((r) => [r.competencia, r.valor])).toEqual([
      ['07/1994', 1200],
      ['08/1994', 1200],
      ['09/1994', 0],
    ]);
    expect(screen.getByText(/Existem competências com remunerações zeradas/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(montagem.history.location.pathname).toBe('/simulador/empregos');
    // Until "Confirmar" the edit lived in the draft; now it must be in the statement itself, where
    // the edited link is the first in the list.
    const editado = (loja.getState().simulacao.data.extrato.listaVinculosTO as { dataInicio: string; relacaoTrabalhistaTO: { listaRemuneracoesTO: unknown[] } }[])[0];
    // The date typed as 1994-07-01 is stored as midnight at offset -03:00, not as UTC.
    expect(editado.dataInicio).toBe('1994-07-01T00:00:00-03:00');
    expect(editado.relacaoTrabalhistaTO.listaRemuneracoesTO).toHaveLength(3);
    expect(alerta()).toEqual({ message: 'Período COMERCIAL SANTOS LTDA editado.', type: 'success' });
    expect(await screen.findByRole('button', { name: 'Recalcular' })).toBeEnabled();

    // Going back from the links screen discards even a confirmed edit: the first link starts again
    // on 1993-11-01, as it did on entry.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(montagem.history.location.pathname).toBe('/simulador'));
    expect((loja.getState().simulacao.data.extrato.listaVinculosTO as { dataInicio: string }[])[0].dataInicio).toBe('1993-11-01T00:00:00-03:00');
  });

  it('adds a link by hand, then "Recalcular" runs a forced simulation and returns to the result', async () => {
    const loja = await abrirVinculos();
    await userEvent.click(screen.getByRole('button', { name: /Adicionar Vínculo/ }));
    // The new-link route opens with the period dialog already showing, so the dates are filled in
    // without pressing "Ajustar período".
    expect(montagem.history.location.pathname).toBe('/simulador/empregos/novo');
    fireEvent.change(within(dialogo()).getByLabelText('DATA INÍCIO'), { target: { value: '2015-01-01' } });
    fireEvent.change(within(dialogo()).getByLabelText('DATA FIM'), { target: { value: '2015-03-31' } });
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'CONFIRMAR' }));
    expect(await screen.findByRole('heading', { name: 'Vínculo Trabalhista Adicionado Manualmente' })).toBeInTheDocument();
    // A new link can be confirmed as soon as it has a period, with no pay typed in.
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // The list shows another name for the link than the editor's heading did.
    expect(await screen.findByText('Período Adicionado Manualmente')).toBeInTheDocument();
    // The total includes the link just added.
    expect(loja.getState().simulacao.data.extrato.listaVinculosTO).toHaveLength(9);
    // Opening the simulator may already have requested a simulation, so the calls are counted
    // first and the final check asks for exactly one more.
    const antes = contexto.caminhos().filter((c) => c.includes('consultarAposentadoriaReforma')).length;
    await userEvent.click(screen.getByRole('button', { name: 'Recalcular' }));
    expect(await screen.findAllByRole('table')).toHaveLength(2);
    expect(contexto.caminhos().filter((c) => c.includes('consultarAposentadoriaReforma'))).toHaveLength(antes + 1);
  });
});
