/*
 * Exercises the contribution statement screen against the sandbox back end, with a real store and
 * user events. Each test signs a person in through abrir, waits for the statement or an error
 * screen, and then checks what is shown, which paths were requested and what the slice holds. The
 * number of statement requests is the main evidence for when a visit reuses the held statement and
 * when it loads again. Navigation to a service and usage tracking are replaced by mocks, so they
 * can be asserted without leaving the screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CIDADAOS } from '../../core/http/sandbox.apoio';
import { redefinirComponentesShared } from '../../shared/componentesShared';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { definirServicosShared, redefinirServicosShared, servicosShared } from '../../shared/servicosShared';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { ITEM_AJUSTES_EC103 } from './AvisoEmenda';
import { ExtratoPrevidenciarioScreen } from './ExtratoPrevidenciarioScreen';

const { inicializarApp, instalarMolduraLogada, montar } = usarMontagemDeTeste('roteador', 'partida');

const contexto = usarBaixaNoSandbox();
const launch = vi.fn();
const registrar = vi.fn();
/**
 * The nitPrevalente value here is the one that must end the PDF paths asserted further down.
 */
const PESSOA = { nome: 'MARIA APARECIDA DOS SANTOS', cpf: CIDADAOS.maria.cpf, nitPrevalente: '12345678919' };

beforeAll(() => {
  inicializarApp();
  instalarMolduraLogada();
});
// The shared components and services live outside this suite's own objects, so they are put back
// once it ends.
afterAll(() => {
  redefinirComponentesShared();
  redefinirServicosShared();
  instalarMolduraLogada();
});
beforeEach(() => {
  // Empties the list in place, so the sandbox keeps the same array; a failure queued by one test
  // would otherwise reach the next.
  contexto.sandbox.estado.falhas.length = 0;
  launch.mockReset();
  registrar.mockReset();
  // Only launch and the selection tracking are replaced; the other shared services stay as they
  // were.
  definirServicosShared({ ...servicosShared(), launch, registrarSelecaoServico: registrar });
});

/**
 * Signs the person in, stores the register data that carries the NIT, and only then mounts. The
 * order matters: the loader asks for the statement only in its mount effect, so a NIT arriving
 * later would not start a load.
 */
function abrir(pessoa: Record<string, unknown> = PESSOA) {
  const { loja } = contexto;
  loja.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: String(pessoa.cpf), token: 'x' }, usuarioAutorizado: true } as never);
  loja.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { pessoaPelva: pessoa, nbsJson: { listaBeneficios: [] } } });
  return montar(<ExtratoPrevidenciarioScreen />, { em: '/extrato-previdenciario', store: loja });
}

/**
 * Finds closed cards only: a card leaves this list once expanded, so a test that opens one must
 * keep its element. The class filter drops other collapsed buttons.
 */
const cartoes = () => screen.getAllByRole('button', { expanded: false }).filter((b) => b.classList.contains('mv-extrato__cabecalho-vinculo'));
/**
 * Counts statement loads alone; the PDF paths have no '/v2/extrato/' segment.
 */
const chamadasExtrato = () => contexto.caminhos().filter((c) => c.includes('/v2/extrato/'));

describe('ExtratoPrevidenciarioScreen', () => {
  // Covers the whole happy path: the card order and titles, then the civil-year panel, the legend,
  // the notice and its link.
  it('lists the links newest first without the complementation ones, with the civil years, the legend and the notice', async () => {
    abrir();
    expect(await screen.findByRole('heading', { name: 'Lista de vínculo(s)' })).toBeInTheDocument();
    const nomes = cartoes().map((c) => c.querySelector('.mv-extrato__nome-vinculo')?.textContent);
    expect(nomes).toEqual([
      // A null start first, then the latest; equal starts (2010) in the statement's order.
      'RECLUSÃO',
      'TEMPO DE BENEFÍCIO DO EXTERIOR',
      'TEMPO DE SERVIÇO DO EXTERIOR',
      'PERÍODO DE ATIVIDADE DE SEGURADO ESPECIAL',
      'SEGURO DESEMPREGO/SINE',
      'SERVIÇOS GERAIS PAULISTA (CNPJ: 11.222.333/0001-81)',
      'OPERADORA PORTUÁRIA DO LITORAL (CNPJ: 98.765.432/0001-10)',
      'PADARIA PÃO QUENTE (CNPJ: 00.012.345)',
      'BENEFÍCIO',
      'RECOLHIMENTO',
      'COMERCIAL SANTOS LTDA (CNPJ: 12.345.678/0001-95)',
    ]);
    // The first card is the one with a null start date, which is shown as a dash.
    expect(cartoes()[0]).toHaveTextContent('Data de início -');
    expect(screen.getByRole('button', { name: /SALÁRIOS DE CONTRIBUIÇÃO CONSOLIDADOS POR ANO CIVIL/ })).toHaveAttribute('aria-expanded', 'true');
    const legenda = screen.getByRole('region', { name: 'Legenda de Indicadores' });
    expect(within(legenda).getAllByRole('listitem').map((i) => i.textContent)).toEqual([
      'PREM-EXT - Remuneração informada fora do prazo',
      'PREC-MENOR-MIN - Recolhimento abaixo do valor mínimo',
      'IREM-INDPEND - Remunerações com indicadores de pendência',
    ]);
    // The notice passes a copy of its item, which still matches because toHaveBeenCalledWith
    // compares by value.
    await userEvent.click(screen.getByRole('button', { name: 'AJUSTES PARA ALCANCE DO SALÁRIO MÍNIMO - EMENDA CONSTITUCIONAL 103/2019' }));
    expect(registrar).toHaveBeenCalledWith('Por Menu', expect.any(String), 'SERVICO');
    expect(launch).toHaveBeenCalledWith(ITEM_AJUSTES_EC103);
    // Everything above came from a single request for the statement.
    expect(chamadasExtrato()).toHaveLength(1);
  });

  // Follows a card from closed to open, then moves between its year tabs, and last opens a link
  // that has no monthly rows.
  it('a link expands into its years, the latest selected; another year shows its months', async () => {
    abrir();
    await screen.findByRole('heading', { name: 'Lista de vínculo(s)' });
    const santos = cartoes().find((c) => c.textContent?.includes('COMERCIAL SANTOS'));
    await userEvent.click(santos as HTMLElement);
    expect(santos).toHaveAttribute('aria-expanded', 'true');
    // The detail is reached through aria-controls, which also proves that the button points at an
    // element that exists.
    const detalhe = document.getElementById(santos?.getAttribute('aria-controls') ?? '') as HTMLElement;
    expect(within(detalhe).getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['2003', 'false'],
      ['2004', 'true'],
    ]);
    const painel = within(detalhe).getByRole('tabpanel', { name: '2004' });
    // The 1 at the end is the position of 2004 among the tabs; the middle part is generated per
    // tab bar, so it is matched loosely.
    expect(painel.id).toMatch(/^scrollable-auto-.+-tabpanel-1$/);
    // Cell texts join with no separator: 'MAI', then 'R$ 1.850,50', then an empty indicator.
    expect(within(painel).getAllByRole('row').map((r) => r.textContent)).toEqual(['MÊSREMUNERAÇÃOINDICADORES', 'MAIR$ 1.850,50']);
    await userEvent.click(within(detalhe).getByRole('tab', { name: '2003' }));
    expect(within(within(detalhe).getByRole('tabpanel', { name: '2003' })).getAllByRole('row').map((r) => r.textContent)).toEqual([
      'MÊSREMUNERAÇÃOINDICADORES',
      'NOVR$ 1.720,00PREM-EXT',
      'DEZR$ 1.720,00',
    ]);

    // This link has no months to tabulate, so opening it gives the warning instead of tabs.
    const padaria = cartoes().find((c) => c.textContent?.includes('PADARIA'));
    await userEvent.click(padaria as HTMLElement);
    expect(screen.getByText('Não há mais informações sobre este vínculo.')).toBeInTheDocument();
  });

  // Each row pairs the label in the dialog with the path it must request; the civil-year path is
  // the one without a v2 segment.
  it.each([
    ['Vínculos e contribuições', '/extratopelvaservices/v2/vinculosPdf/12345678919'],
    ['Vínculos, contribuições e remunerações', '/extratopelvaservices/v2/remuneracoesPdf/12345678919'],
    ['Contribuições por Ano Civil (a partir de 11/2019)', '/extratopelvaservices/anocivilPdf/12345678919'],
  ])('"Baixar Documento" → "%s" downloads %s; "Voltar" brings the statement back', async (opcao, caminho) => {
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Baixar Documento' }));
    const dialogo = screen.getByRole('dialog', { name: /Tipo de Extrato/ });
    expect(dialogo).toHaveTextContent('Escolha uma opção');
    await userEvent.click(within(dialogo).getByRole('button', { name: opcao }));
    expect(await screen.findByText('O documento foi baixado com sucesso.')).toBeInTheDocument();
    expect(contexto.caminhos()).toContain(caminho);
    expect(contexto.salvos).toEqual(['extrato.pdf']);
    // This button does not navigate: it records the download and clears the outcome, which lets
    // the list show again on the same screen.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(registrar).toHaveBeenCalledWith('Por Funcionalidade', 'Download extrato previdenciário.');
    expect(await screen.findByRole('heading', { name: 'Lista de vínculo(s)' })).toBeInTheDocument();
  });

  it('the kind dialog closes on Escape without a download', async () => {
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Baixar Documento' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // All three document paths contain 'Pdf', so an empty result means that no kind was requested.
    expect(contexto.caminhos().filter((c) => c.includes('Pdf'))).toEqual([]);
  });

  // Separates the outcome of a download from the statement itself: unmounting drops the first and
  // keeps the second.
  it('a failed download shows the error; leaving clears it, so the next visit shows the statement without a new load', async () => {
    contexto.desfecho('extratoCompleto', '500');
    const { unmount } = abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Baixar Documento' }));
    await userEvent.click(screen.getByRole('button', { name: 'Vínculos, contribuições e remunerações' }));
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    // The list is hidden because it needs a slice with no error and an empty message.
    expect(screen.queryByRole('heading', { name: 'Lista de vínculo(s)' })).toBeNull();
    unmount();
    // Cleared by the screen's unmount effect, since nobody pressed a button.
    expect(contexto.loja.getState().extratoPelva).toMatchObject({ error: false, mensagem: '' });
    montar(<ExtratoPrevidenciarioScreen />, { em: '/extrato-previdenciario', store: contexto.loja });
    expect(await screen.findByRole('heading', { name: 'Lista de vínculo(s)' })).toBeInTheDocument();
    // Still one request after two visits: the second mount found a statement in the store and did
    // not ask again.
    expect(chamadasExtrato()).toHaveLength(1);
  });

  // Here the button does the clearing, and the failure is an answer carrying a result rather than
  // a 500.
  it('"Voltar" of a failed download clears it too', async () => {
    contexto.desfecho('extratoResumido', 'result');
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Baixar Documento' }));
    await userEvent.click(screen.getByRole('button', { name: 'Vínculos e contribuições' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    expect(contexto.loja.getState().extratoPelva).toMatchObject({ error: false });
  });

  // Every way a load can fail must end in the same error screen. Saying that the person has no
  // links would be a false statement about their record, so that text is checked to be absent.
  it.each([
    ['500', { status: 500 }],
    ['an answer with result', { status: 200, corpo: { result: 'Erro no PELVA' } }],
    ['no answer', { semResposta: true }],
    ['an empty answer', { status: 200, texto: '' }],
    ['a malformed answer', { status: 200, malformado: true }],
  ])('a failed load (%s) shows the error screen, never "no link"; the next visit loads again', async (_caso, falha) => {
    // Limited to one use, so the first visit fails and the second one gets the normal statement.
    contexto.sandbox.estado.falhas.push({ padrao: 'extratopelvaservices/v2/extrato/', vezes: 1, ...falha });
    const { unmount } = abrir();
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(screen.queryByText('Não foi encontrado vínculo para este CPF.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Baixar Documento' })).toBeNull();
    unmount();
    montar(<ExtratoPrevidenciarioScreen />, { em: '/extrato-previdenciario', store: contexto.loja });
    expect(await screen.findByRole('heading', { name: 'Lista de vínculo(s)' })).toBeInTheDocument();
    // Two requests: the failed load left no statement held, so the next mount asked again.
    expect(chamadasExtrato()).toHaveLength(2);
  });

  // The screen is not remounted here, and the loader's effect runs only on mount, so the second
  // request must come from the button itself.
  it('a failed load offers "Tentar novamente", which loads the statement again in place', async () => {
    contexto.sandbox.estado.falhas.push({ padrao: 'extratopelvaservices/v2/extrato/', vezes: 1, status: 200, malformado: true });
    abrir();
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Lista de vínculo(s)' })).toBeInTheDocument();
    expect(chamadasExtrato()).toHaveLength(2);
  });

  // A 404 counts as an answer, not a failure, whether or not it has a text. The button on this
  // screen skips the dialog and asks for the complete kind at once.
  it.each([
    ['with its text', { response: 'Nada consta.' }],
    ['without it', {}],
  ])('not found (404 %s): the no-links screen, whose button downloads the complete kind; "Voltar" returns to it', async (_caso, corpo) => {
    contexto.sandbox.estado.falhas.push({ padrao: 'extratopelvaservices/v2/extrato/', status: 404, corpo });
    abrir();
    expect(await screen.findByText('Não foi encontrado vínculo para este CPF.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Baixar Documento' }));
    expect(await screen.findByText('O documento foi baixado com sucesso.')).toBeInTheDocument();
    expect(contexto.caminhos()).toContain('/extratopelvaservices/v2/remuneracoesPdf/12345678919');
    await act(async () => userEvent.click(screen.getByRole('button', { name: 'Voltar' })));
    // Clearing the download outcome brings back the state from before it: a held answer with no
    // links.
    expect(await screen.findByText('Não foi encontrado vínculo para este CPF.')).toBeInTheDocument();
  });

  // The no-links screen does not depend on the error field, so both messages are on the page
  // together.
  it('a failed download on the no-links screen shows the error below it', async () => {
    contexto.sandbox.estado.falhas.push({ padrao: 'extratopelvaservices/v2/extrato/', status: 404 });
    contexto.desfecho('extratoCompleto', '404');
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Baixar Documento' }));
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(screen.getByText('Não foi encontrado vínculo para este CPF.')).toBeInTheDocument();
  });

  // The footer depends on the list as received, which has one entry, while the cards depend on the
  // filtered list, which has none. The person can therefore still download the document.
  it('a statement whose links are all complementation periods keeps the heading with no cards and the footer', async () => {
    contexto.sandbox.estado.falhas.push({
      padrao: 'extratopelvaservices/v2/extrato/',
      status: 200,
      corpo: { listaVinculosTO: [{ dataInicio: '2019-01-01T00:00:00', periodoDarfComplementacaoTO: {} }] },
    });
    abrir();
    expect(await screen.findByRole('heading', { name: 'Lista de vínculo(s)' })).toBeInTheDocument();
    expect(document.querySelectorAll('.mv-extrato__vinculo')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Baixar Documento' })).toBeInTheDocument();
    // No civil years: neither the panel nor the notice.
    expect(screen.queryByText(/SALÁRIOS DE CONTRIBUIÇÃO CONSOLIDADOS/)).toBeNull();
    expect(screen.queryByText('ATENÇÃO:')).toBeNull();
  });
});
