/*
 * Renders the payment detail from a store whose roska slice already holds the chosen credit, as it
 * would after a click in the list. The first test feeds a full credit and reads the derived texts;
 * the second feeds an almost empty one and then none at all. Navigation goes to a test navigator,
 * so going back and redirecting are checked as calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialRoska } from '../../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../../core/store/store';
import { usarNavegadorDeTeste } from '../../../shared/navegadorDeTeste.apoio';
import { DetalhePagamento } from './DetalhePagamento';
import type { CreditoTO } from './regrasExtratoPagamento';
import './roskaReducer';

const navegador = usarNavegadorDeTeste();

/**
 * Spreads the slice's initial state and overrides only the chosen credit; null stands for a page
 * opened with nothing chosen.
 */
function mostrar(creditoSelecionado: CreditoTO | null) {
  const loja = criarStore({ estadoInicial: { roska: { ...criarEstadoInicialRoska(), creditoSelecionado } } });
  return render(
    <Provider store={loja}>
      <DetalhePagamento />
    </Provider>,
  );
}

/**
 * The amounts fit together: the 1xx items add up to 1412 + 0.3 = 1412.30, the 2xx items to 98.5 +
 * 120 = 218.50, and the difference is the net 1193.80. Month 13 in 202513 must read as December
 * 2025. dtFimValidade and isentoIR are left out on purpose of the fallbacks.
 */
const credito: CreditoTO = {
  nb: 1234567890,
  dtCompetenciaCredito: 202513,
  especieBeneficioTO: { codigo: 21 },
  valorLiquido: 1193.8,
  rubricasCreditoTO: [
    { codigoRubrica: 101, valorRubrica: 1412 },
    { codigoRubrica: 137, valorRubrica: 0.3 },
    { codigoRubrica: 201, valorRubrica: 98.5 },
    { codigoRubrica: 216, valorRubrica: 120 },
  ],
  ocorrenciaTO: { idOcorrencia: 15 },
  tipoStatusCredito: 'PAGO',
  origemCreditoTO: { nomeOrigemCredito: 'PAB' },
  orgaoPagadorTO: { instituicaoBancaria: { nmBancoAbrev: 'BANCO DO POVO', nuAgenciaDeposito: '1234', nuAgenciaDepositoDV: '5' } },
  dtInicioValidade: '25/01/2026',
  dtPgtoCredito: '26/01/2026',
  dtInicioPeriodo: '01/12/2025',
  dtFimPeriodo: '31/12/2025',
};

describe('DetalhePagamento', () => {
  it('mostra o crédito escolhido: décimo terceiro em dezembro, valor bruto só das rubricas 1xx, local e observação', async () => {
    mostrar(credito);
    expect(screen.getByRole('heading', { name: 'Pagamento referente a dezembro de 2025' })).toBeInTheDocument();
    expect(screen.getByText('Pensão por morte previdenciária')).toBeInTheDocument();
    expect(screen.getByLabelText('Situação: pago')).toBeInTheDocument();
    // The \s accepts an ordinary or a non-breaking space after R$, and the anchors make the whole
    // accessible name match.
    expect(screen.getByRole('group', { name: /^Valor bruto R\$\s1\.412,30$/ })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: /^Valor líquido R\$\s1\.193,80$/ })).toBeInTheDocument();
    // Both dates are in the credit; the payment date wins over the start of validity, 25/01/2026.
    expect(screen.getByText('26/01/2026')).toBeInTheDocument();
    expect(screen.getByText('Inconsistido - cpf inválido')).toBeInTheDocument();
    expect(screen.getByText('BANCO DO POVO - Agência 1234 5')).toBeInTheDocument();
    expect(screen.getByText('Eventual')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cálculo do valor para o período de 01/12/2025 a 31/12/2025' })).toBeInTheDocument();
    // isentoIR is absent from the credit, and anything other than true reads as "Não".
    expect(screen.getByText('Não')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar para a lista de pagamentos' }));
    expect(navegador.go).toHaveBeenCalledWith(-1);
  });

  it('campos ausentes mostram "-"; sem crédito escolhido volta à lista', () => {
    // Without rubricas the gross value is a formatted zero, not a dash, while the missing dates do
    // give "-".
    const { unmount } = mostrar({ nb: 1, dtCompetenciaCredito: 202603, ocorrenciaTO: { idOcorrencia: 3 } });
    expect(screen.getByRole('heading', { name: 'Cálculo do valor' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: /^Valor bruto R\$\s0,00$/ })).toBeInTheDocument();
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
    // Removes the first page, so that the second render starts from its own store on an empty
    // document.
    unmount();
    mostrar(null);
    // Expects replace and not a push, so the empty detail does not stay in the history.
    expect(navegador.replace).toHaveBeenCalledWith('/extrato-beneficio');
  });
});
