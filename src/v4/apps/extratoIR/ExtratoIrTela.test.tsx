/*
 * Renders the two income-tax pages against a store built by criarStore, and checks the route
 * pushed for a benefit, the dashes for absent values and the screen for each outcome. The fetch is
 * mocked, so the tests dispatch the outcome actions themselves and the real reducer turns them
 * into state. A recording navigator and a fixed clock are installed before each test and removed
 * after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirNavegador } from '../../core/navegacao';
import { definirRelogio } from '../../core/relogio';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { buscarDadosIr } from './actions';
import { ExtratoIrTela } from './ExtratoIrTela';
import { SelecaoAnoBeneficio } from './SelecaoAnoBeneficio';
import type { ExtratoIr } from './tipos';

// Only buscarDadosIr is replaced. The other exports stay real, because the selection page needs
// anosOferecidos and changeYearNovo to fill and change its select.
vi.mock('./actions', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  buscarDadosIr: vi.fn(() => ({ type: 'EIR_EXTRATO_SOLICITADO' })),
}));

const navegador = { push: vi.fn(), replace: vi.fn(), go: vi.fn() };
beforeEach(() => {
  instalarNucleoDeTeste();
  definirNavegador(navegador);
  // Months count from 0, so 6 is July. The pages take the current year from this clock, which
  // keeps the expected 2024 and 2012 independent of the day the tests run.
  definirRelogio({ agora: () => new Date(2025, 6, 10, 12).getTime(), depois: setTimeout, cancelar: clearTimeout });
});
afterEach(() => {
  definirNavegador(undefined);
  definirRelogio(undefined);
  // Clears the recorded calls, since navegador is shared by the tests, but keeps the mocked
  // buscarDadosIr's implementation.
  vi.clearAllMocks();
});

function loja(beneficios: unknown[], nb: unknown = ['1234567890']) {
  return criarStore({
    estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, beneficios: beneficios as never, usuario: { nb: nb as never, cpf: '52998224725' } } },
  });
}

/**
 * Besides the absent groups, group 3 has only two of its five values, which adds three dashes to
 * the 20 counted below; hence the check for "at least". The image with an event handler is there
 * for the sanitizer check.
 */
const extrato: ExtratoIr = {
  fontePagadora: { razaoSocial: 'INSTITUTO VELT' },
  cpfBeneficiario: '529.982.247-25',
  nomeBeneficiario: 'MARIA',
  numeroBeneficio: '1234567890',
  rendimentosTributaveis: { total: '28.204,80', impostoRetidoNaFonte: '0,00' },
  informacoesComplementares: '<p>Texto <strong>complementar</strong></p><img src="x" onerror="alert(1)">',
};

describe('SelecaoAnoBeneficio', () => {
  it('em 2025: o ano começa em 2024 e vai até 2012; o benefício leva a /extrato-ir/{dígitos}/{ano}', async () => {
    const l = loja([{ numero: '123.456.789-0', especie: 'APOSENTADORIA POR IDADE', situacao: 'ATIVO' }, { numero: '2', situacao: 'INDEFERIDO' }]);
    render(<Provider store={l}><SelecaoAnoBeneficio /></Provider>);
    // Nothing has been chosen yet: the page's effect set last year on mount.
    expect(l.getState().extratoIR.year).toBe(2024);
    await userEvent.click(screen.getByRole('combobox', { name: 'Ano Calendário' }));
    const opcoes = screen.getAllByRole('option');
    // 2024 down to 2012, both included, makes 13 years.
    expect(opcoes).toHaveLength(13);
    expect(opcoes[12]).toHaveTextContent('2012');
    await userEvent.click(screen.getByRole('option', { name: /2020/ }));
    expect(l.getState().extratoIR.year).toBe(2020);
    const entradas = screen.getAllByText('Número do Benefício (NB)');
    // The refused benefit is filtered out, so one row remains of the two.
    expect(entradas).toHaveLength(1);
    await userEvent.click(entradas[0]);
    expect(navegador.push).toHaveBeenCalledWith('/extrato-ir/1234567890/2020');
  });

  it('com a lista de benefícios "erro" não há select; só indeferidos dá o aviso com a avaliação', () => {
    // 'erro' is a non-empty string, so without its own test in the page it would pass for a
    // benefit number and show the select.
    render(<Provider store={loja([{ numero: '2', situacao: 'INDEFERIDO' }], 'erro')}><SelecaoAnoBeneficio /></Provider>);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByText('Benefício não encontrado para este serviço.')).toBeInTheDocument();
  });
});

describe('ExtratoIrTela', () => {
  it('busca o extrato da rota; grupos e campos ausentes mostram "-"; o texto complementar passa pelo sanitizador', async () => {
    const l = loja([]);
    const { container } = render(<Provider store={l}><ExtratoIrTela nb="1234567890" ano="2024" /></Provider>);
    expect(buscarDadosIr).toHaveBeenCalledWith('1234567890', '2024');
    // act applies the store update to the page before the queries below run.
    act(() => {
      l.dispatch({ type: 'EIR_EXTRATO_SUCESSO', payload: extrato });
    });
    expect(screen.getByText(/Ano Calendário 2024$/)).toBeInTheDocument();
    expect(screen.getByText('R$ 28.204,80')).toBeInTheDocument();
    for (const titulo of ['1 - Fonte Pagadora', '2 - Pessoa Física Beneficiária', '4 - Rendimentos Isentos e Não Tributáveis', '6 - Rendimentos Recebidos Acumuladamente - (sujeitos à tributação exclusiva)']) {
      expect(screen.getByText(titulo)).toBeInTheDocument();
    }
    // CNPJ, natureza and every value of groups 4 to 6 are absent.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2 + 9 + 3 + 6);
    // Waits for the sanitized text, so the image check that follows runs once the markup is on the
    // page.
    expect(await screen.findByText('complementar')).toBeInTheDocument();
    expect(container.querySelector('img[onerror]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Baixar Documento' })).toBeInTheDocument();
  });

  it.each([
    [{ type: 'EIR_EXTRATO_ERRO', payload: 'Primeira.\nSegunda.' }, 'Documento não emitido.'],
    [{ type: 'EIR_NAO_ENCONTRADO', payload: 'x' }, 'Extrato não encontrado para o ano e benefício escolhidos.'],
    [{ type: 'EIR_EXTRATO_PDF_SUCESSO' }, 'O documento foi baixado com sucesso.'],
  ])('%o mostra "%s"; "Voltar" volta no histórico', async (acao, texto) => {
    const l = loja([]);
    render(<Provider store={l}><ExtratoIrTela nb="1234567890" ano="2024" /></Provider>);
    act(() => {
      l.dispatch(acao);
    });
    expect(await screen.findByText(texto)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(navegador.go).toHaveBeenCalledWith(-1);
  });
});
