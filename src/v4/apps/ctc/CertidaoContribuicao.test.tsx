/*
 * Renders the certificate page on a store seeded with the state under test, and checks which
 * screen that state selects and where its buttons lead. The loading actions are stubs that fetch
 * nothing, while launched services and visited routes are collected in two arrays. The protocol
 * formatter and the lookup of the review and cancel services are tested directly, without a page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirNavegador } from '../../core/navegacao';
import { criarEstadoInicialCtc } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCtc } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirServicosShared, redefinirServicosShared } from '../../shared/servicosShared';
import { formatarProtocoloCtc } from './CartaoCertidaoCtc';
import { CertidaoContribuicao } from './CertidaoContribuicao';
import { entradaServicoCtc } from './ServicoCertidaoCtc';
import type * as AcoesCtc from './actions';

/**
 * vi.mock is lifted above the other statements, so what its factory uses must be hoisted with it.
 * It is an object so that a test can change the flag afterwards.
 */
const carga = vi.hoisted(() => ({ emAndamento: false }));
vi.mock('./actions', async (original) => ({
  ...(await original<typeof AcoesCtc>()),
  // Resolves without dispatching, so the services in the store are just those the test has put
  // there.
  buscarServicoCtcPorSigla: () => () => Promise.resolve(),
  // The flag is read when the page loads, so a test has to set it before calling mostrar.
  carregarCertidaoCtc: () => () => Promise.resolve({ emAndamento: carga.emAndamento }),
}));

/**
 * There is no second body, hence the single CNPJ line expected below.
 */
const CERTIDAO = { dtSNmOrgLD1: 'SECRETARIA DE ESTADO DA EDUCAÇÃO', dtSNuOrgLD1: '46384111000140', dtConcessao: '20/03/2025' };
let lancados: unknown[];
let rotas: string[];

// Must run before the page is rendered. The callbacks read the variables at call time, so they
// write to the fresh arrays of the current test.
beforeEach(() => {
  instalarNucleoDeTeste();
  lancados = [];
  rotas = [];
  definirServicosShared({ launch: (item) => lancados.push(item) });
  definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(r) });
});
// The services, the navigator and the flag are module-wide and would otherwise leak into the next
// test.
afterEach(() => {
  redefinirServicosShared();
  definirNavegador(undefined);
  carga.emAndamento = false;
});

/**
 * Mounts the page with the given fields laid over the initial `ctc` state, and returns the store
 * for later dispatches.
 */
async function mostrar(ctc: Partial<EstadoCtc>) {
  const store = criarStore({ estadoInicial: { ctc: { ...criarEstadoInicialCtc(), ...ctc } } });
  render(
    <Provider store={store}>
      <CertidaoContribuicao />
    </Provider>,
  );
  // Lets the stubbed load settle; until then the page shows only the loader in place of its
  // content.
  await act(async () => undefined);
  return store;
}

describe('número da certidão', () => {
  // 17 digits are the shortest number formatted: 19 keep their tail, 16 stay as they are, and null
  // becomes empty text.
  it.each([
    ['20250203000123456', '20250203.0.00123/45-6'],
    ['2025020300012345678', '20250203.0.00123/45-678'],
    ['2024110500098765', '2024110500098765'],
    ['', ''],
    [null, ''],
  ])('%s -> %s', (protocolo, mostrado) => {
    expect(formatarProtocoloCtc(protocolo)).toBe(mostrado);
  });
});

describe('CertidaoContribuicao', () => {
  it('sem certidão: "Pedir Documento" lança a emissão com o nome fixo', async () => {
    await mostrar({});
    // The search is limited to the card, because the page title has the same text.
    expect(screen.queryByText('Certidão de Tempo de Contribuição (CTC)', { selector: '.kmr-card-info *' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Pedir Documento' }));
    // No issue service was loaded, so the name is the page's own default.
    expect(lancados).toEqual([{ kruService: 'Certidão de Tempo de Contribuição', sigla: 'TCTC' }]);
  });

  it('com certidão: o cartão, um órgão só, e os serviços de revisar e cancelar com os nomes do back end', async () => {
    await mostrar({ protocolo: '20250203000123456', ctcTO: CERTIDAO, servicoKRURevisar: { sigla: 'TREVCTC', nome: 'Revisão de CTC' } });
    expect(screen.getByText('20250203.0.00123/45-6')).toBeInTheDocument();
    expect(screen.getAllByText(/CNPJ:/)).toHaveLength(1);
    expect(screen.getByText(/46\.384\.111\/0001-40/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Baixar Certidão' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pedir Documento' })).toBeNull();
    await userEvent.click(screen.getByText('Revisar Certidão'));
    await userEvent.click(screen.getByText('Cancelar Certidão'));
    // The review takes its name from the store, while the cancellation, not loaded here, falls
    // back to the default name. The labels clicked above are fixed and do not follow either.
    expect(lancados).toEqual([
      { mvService: 'Revisão de CTC', titulo: 'Revisão de CTC', path: '/certidao-contribuicao/TREVCTC' },
      { mvService: 'Cancelar Certidão de Tempo de Contribuição', titulo: 'Cancelar Certidão de Tempo de Contribuição', path: '/certidao-contribuicao/TCANCTC' },
    ]);
  });

  it('pedido em andamento esconde até a certidão concedida; "Consultar Pedidos" abre /requerimentos', async () => {
    carga.emAndamento = true;
    await mostrar({ protocolo: '20250203000123456', ctcTO: CERTIDAO });
    expect(screen.getByText('Pedido de certidão em andamento.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Baixar Certidão' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Consultar Pedidos' }));
    expect(rotas).toEqual(['/requerimentos']);
  });

  it('erro: a tela de indisponível, e seu "Voltar" limpa a mensagem; depois do download a descrição perde o convite', async () => {
    const store = await mostrar({ ctcTO: CERTIDAO, mensagem: 'Serviço não disponível no momento.' });
    expect(screen.getByText('Serviço não disponível no momento.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // "Voltar" has to clear the message in the store, not just leave, or the error would still be
    // there on the next visit.
    expect(store.getState().ctc.mensagem).toBe('');

    // With the message gone, the success flag decides the screen; while the message stood, the
    // error would have come first.
    act(() => {
      store.dispatch({ type: 'CERTIDAO_TEMPO_CONTRIBUICAO_BAIXAR_DOCUMENTO_SUCESSO' });
    });
    expect(screen.getByText('O documento foi baixado com sucesso.')).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('Siga para o botão');
  });
});

describe('serviço de revisar ou cancelar', () => {
  it.each([
    ['TREVCTC', 'Revisar Certidão'],
    ['TCANCTC', 'Cancelar Certidão'],
  ])('%s: botão %s', (sigla, botao) => {
    expect(entradaServicoCtc(sigla, null, null)?.botao).toBe(botao);
  });
  // "TCTC" is the issue service, which the page launches by itself, so it has no entry here; an
  // unknown or missing code has none either.
  it.each([['TCTC'], ['XYZ'], [undefined]])('%s não é entrada', (sigla) => {
    expect(entradaServicoCtc(sigla, null, null)).toBeUndefined();
  });
});
