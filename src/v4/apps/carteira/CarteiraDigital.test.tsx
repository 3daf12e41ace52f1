/*
 * Checks the QR text and the benefit order as plain functions, then renders CarteiraDigital over a
 * real store filled with a chosen card state. The setup before each test fixes the clock and swaps
 * the navigator for one that writes to rotas, while the PDF action is replaced by one that writes
 * to pedidos. After mostrar has rendered the screen, the tests click its buttons and read the
 * outcome from those two arrays, the page and the store.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirNavegador } from '../../core/navegacao';
import { definirRelogio } from '../../core/relogio';
import { instalarRelogioDeTeste } from '../../core/relogio.apoio';
import { criarEstadoInicialCarteira } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCarteira } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import type * as AcoesCarteira from './actions';
import { CarteiraDigital } from './CarteiraDigital';
import { ordenarBeneficiosCarteira, textoQrCarteira } from './regrasCarteira';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses is created with vi.hoisted
 * to exist by then.
 */
const pedidos = vi.hoisted(() => [] as unknown[]);
// The real actions are spread in first, so iniciarCarteira still reaches the reducer and the
// failure test can watch erroDownload being cleared.
vi.mock('./actions', async (original) => ({
  ...(await original<typeof AcoesCarteira>()),
  // The code is pushed by the inner function, so it is recorded when the action is run, not when
  // it is merely created.
  baixarCarteiraPdf: (codigo: unknown) => () => void pedidos.push(codigo),
}));
// Nothing is painted on the test canvas, so the QR is checked through its data-texto attribute.
vi.mock('qrcode', () => ({ default: { toCanvas: () => Promise.resolve() } }));

let rotas: string[];
beforeEach(() => {
  instalarNucleoDeTeste();
  // Emptied in place because the mocked action holds this same array; a new one would not receive
  // its codes.
  pedidos.length = 0;
  rotas = [];
  definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(r), go: () => rotas.push('voltar') });
  instalarRelogioDeTeste(new Date('2026-12-27T13:00:00Z'));
  // The component scrolls to the top when it mounts, and jsdom has no working scrollTo.
  window.scrollTo = vi.fn();
});
afterEach(() => {
  definirNavegador(undefined);
  definirRelogio(undefined);
});

/**
 * Takes only the card fields a test cares about and lays them over the initial state. The session
 * comes from a throwaway store, so just the CPF and the name differ from the defaults.
 */
async function mostrar(carteira: Partial<EstadoCarteira & { erroDownload: boolean }>) {
  const base = criarStore().getState().session;
  const store = criarStore({
    estadoInicial: {
      carteira: { ...criarEstadoInicialCarteira(), ...carteira },
      session: { ...base, usuario: { ...base.usuario, cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS' } },
    },
  });
  render(
    <Provider store={store}>
      <CarteiraDigital />
    </Provider>,
  );
  // Lets promises started by the effects settle inside act before the first check.
  await act(async () => undefined);
  return store;
}

describe('texto do QR e ordem dos benefícios', () => {
  it('endereço, "?code=" e código, sem codificar', () => {
    expect(textoQrCarteira('https://velt.example/v?x=1&y', '123')).toBe('https://velt.example/v?x=1&y?code=123');
  });
  it('pela espécie, em português, ignorando a pontuação', () => {
    const nomes = ['PENSÃO', 'AUXÍLIO-ACIDENTE', 'AUXILIO DOENCA', 'APOSENTADORIA'].map((especie) => ({ especie }));
    expect(ordenarBeneficiosCarteira(nomes, (b) => b.especie).map((b) => b.especie)).toEqual(['APOSENTADORIA', 'AUXÍLIO-ACIDENTE', 'AUXILIO DOENCA', 'PENSÃO']);
  });
});

describe('CarteiraDigital', () => {
  it('o cartão: foto, QR do código, CPF mascarado, nome, benefícios em ordem, emissão e validade; "Baixar Documento" pede o PDF pelo código', async () => {
    await mostrar({
      foto: 'data:image/jpeg;base64,AAA' as never,
      code: '529982247001' as never,
      urlValidacao: 'https://velt.example/reimpressao' as never,
      validade: '26/01/2027' as never,
      beneficiosCarteira: [
        { numero: '2109876543', especie: 'PENSÃO POR MORTE PREVIDENCIÁRIA' },
        { numero: '1234567890', especie: 'APOSENTADORIA POR IDADE' },
      ] as never,
    });
    const cartao = screen.getByRole('article', { name: 'Carteira do Beneficiário' });
    expect(within(cartao).getByRole('img', { name: 'Foto do beneficiário' })).toHaveAttribute('id', 'output');
    expect(within(cartao).getByRole('img', { name: 'QR Code da carteira' })).toHaveAttribute('data-texto', 'https://velt.example/reimpressao?code=529982247001');
    expect(within(cartao).getByText('529982247001')).toBeInTheDocument();
    expect(within(cartao).getByText('CPF: 529.982.247-25')).toBeInTheDocument();
    expect(within(cartao).getByText('Maria Aparecida dos Santos', { exact: false })).toBeInTheDocument();
    // Matches come back in document order, so this list also proves the sorting: 1234567890 was
    // given second and must appear first.
    const nbs = within(cartao).getAllByText(/^NB: /).map((n) => n.textContent);
    expect(nbs).toEqual(['NB: 123.456.789-0', 'NB: 210.987.654-3']);
    expect(within(cartao).getByText('Emitida em 27/12/2026')).toBeInTheDocument();
    expect(within(cartao).getByText('Válida até 26/01/2027')).toBeInTheDocument();
    expect(within(cartao).getByText('Não é válido como documento de identificação.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Baixar Documento' }));
    expect(pedidos).toEqual(['529982247001']);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(rotas).toEqual(['/carteira']);
  });

  it('PDF que falhou: a tela de erro, e seu "Voltar" limpa a falha antes de voltar', async () => {
    const store = await mostrar({ erroDownload: true });
    expect(screen.getByText('Serviço para solicitar a Carteira de Beneficiário.')).toBeInTheDocument();
    expect(screen.getByText('Serviço não disponível no momento.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect((store.getState().carteira as { erroDownload?: boolean }).erroDownload).toBe(false);
    // The navigator's go wrote 'voltar', so this button steps back in history, while the card's
    // own "Voltar" goes to the fixed route '/carteira'.
    expect(rotas).toEqual(['voltar']);
  });
});
