/*
 * Renders the list with a real store on both sides of the 960 px limit. mostrar sets the window
 * width, seeds the slice with credits and renders; the tests then find elements by role and
 * accessible name, click to open a credit, and read the result from the store and, for the cards,
 * from the test navigator. The width has to be set before rendering, as it decides which layout is
 * drawn.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialRoska } from '../../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../../core/store/store';
import { usarNavegadorDeTeste } from '../../../shared/navegadorDeTeste.apoio';
import { ListaPagamentos } from './ListaPagamentos';
import type { CreditoTO } from './regrasExtratoPagamento';
import './roskaReducer';

const pago: CreditoTO = {
  idCredito: 7,
  nb: 1234567890,
  dtCompetenciaCredito: 202603,
  valorLiquido: 1412.3,
  tipoStatusCredito: 'PAGO',
  origemCreditoTO: { tipoOrigemCredito: 2 },
  dtInicioValidade: '25/04/2026',
};
/**
 * Has no idCredito, payment date or origin, so its key is built from the other fields and both its
 * date and its payment type are shown as "-".
 */
const semData: CreditoTO = { nb: 1234567890, dtCompetenciaCredito: 202602, valorLiquido: 10, ocorrenciaTO: { idOcorrencia: 4 } };

const navegador = usarNavegadorDeTeste();

function mostrar(largura: number, creditos: unknown) {
  // A single record in place of the list is what the back end may send.
  window.innerWidth = largura;
  // The cast lets a test seed what the type forbids, such as one bare record instead of an array.
  const loja = criarStore({ estadoInicial: { roska: { ...criarEstadoInicialRoska(), creditos: creditos as unknown[] } } });
  render(
    <Provider store={loja}>
      <ListaPagamentos />
    </Provider>,
  );
  return loja;
}

describe('ListaPagamentos', () => {
  it('até 959 px: um cartão por crédito, com "-" onde falta a data, e "Detalhar" abre o detalhe do escolhido', async () => {
    // The null entry is dropped before drawing, so three entries give two cards and semData
    // becomes the second.
    const loja = mostrar(959, [pago, null, semData]);
    const lista = screen.getByRole('region', { name: 'Lista de pagamentos de benefícios' });
    const artigos = within(lista).getAllByRole('article');
    expect(artigos).toHaveLength(2);
    expect(artigos[0]).toHaveAccessibleName('Benefício 123.456.789-0, competência 03/2026, situação pago');
    expect(artigos[1]).toHaveAccessibleName('Benefício 123.456.789-0, competência 02/2026, situação não pago');
    expect(within(artigos[1]).getAllByText('-').length).toBeGreaterThanOrEqual(2);
    await userEvent.click(within(artigos[1]).getByRole('button', { name: 'Detalhar' }));
    // toBe asks for the very object that was seeded: the click must pass on the original credit,
    // not the text made from it.
    expect(loja.getState().roska.creditoSelecionado).toBe(semData);
    expect(navegador.push).toHaveBeenCalledWith('/extrato-beneficio/detalhe');
  });

  it('de 960 px: a tabela; um registro solto conta como uma linha', async () => {
    // pago goes in without an array around it and must still come out as one table row.
    const loja = mostrar(960, pago);
    const tabela = screen.getByRole('region', { name: 'Tabela de pagamentos de benefícios' });
    expect(within(tabela).getByText('03/2026')).toBeInTheDocument();
    expect(within(tabela).getByText('Mensal', { exact: false })).toBeInTheDocument();
    expect(within(tabela).getByLabelText('Situação: pago')).toBeInTheDocument();
    await userEvent.click(within(tabela).getByRole('button', { name: 'Ver detalhes do benefício 123.456.789-0' }));
    expect(loja.getState().roska.creditoSelecionado).toBe(pago);
  });
});
