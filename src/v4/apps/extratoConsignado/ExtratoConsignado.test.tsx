/*
 * Runs the statement screens against the sandbox and the real application store, checking what the
 * user sees and what is left in the store. The benefit page tests start from a benefit number and
 * wait for the lookup, while most tests of the other screens put their data in the store first, as
 * the benefit page would. The store is shared by all the tests, so a setup step resets the parts
 * they depend on. The last groups cover single pieces, such as the expandable section, the
 * document error and the month formatter, and the detail of a recent loan.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { definirContratoDetalhado, definirContratosCartao } from '../../core/consignado/extratoConsignadoActions';
import type { ContratoCartao, ContratoEmprestimo, ContratoValeMais, DescontoCartao } from '../../core/consignado/tipos';
import { CIDADAOS } from '../../core/http/sandbox.apoio';
import { usarSandboxLogado } from '../../core/http/sandboxLogado.apoio';
import { store } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { TelaDocumentoBaixadoConsignado } from '../../shared/consignado/CabecalhoConsignado';
import type { CorrespondenciaRota } from '../../shared/rotas/tipos';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { CartaoValeMais, mesPorExtenso } from './ContratosValeMais';
import { DetalharEmprestimo } from './DetalharEmprestimo';
import { EmprestimosAtivosSuspensos } from './EmprestimosListas';
import { EmprestimosCartao } from './EmprestimosCartao';
import { ExtratoConsignadoBeneficio } from './ExtratoConsignadoBeneficio';
import { MargensEmprestimo } from './MargensEmprestimo';
import { SecaoExpansivel } from './SecaoExpansivel';
import { TelaErroDocumentoConsignado } from './TelaErroDocumentoConsignado';

/**
 * The whole object is kept, and not just montar, because the tests also read montagem.history to
 * see where a click or a redirect led.
 */
const montagem = usarMontagemDeTeste();
const { montar } = montagem;

usarSandboxLogado(CIDADAOS.sebastiao);
// The store is one module-level object, so what one test dispatches is still there for the next.
// These dispatches clear the messages, the chosen loan and the active list, which would otherwise
// decide what a later screen shows.
beforeEach(() => {
  instalarNucleoDeTeste();
  store.dispatch({ type: 'EXT_INIT' });
  store.dispatch({ type: 'EXT_LIMPAR_MENSAGEM' });
  store.dispatch({ type: 'EXT_SET_CONTRATO_DETALHADO', payload: null });
  store.dispatch({ type: 'SET_CONTRATOS_EMPRESTIMO_ATIVOS_SUSPENSOS', payload: [] });
});

/**
 * Builds the match a route would hand to the screen, since the tests mount screens directly and
 * not through the route table. For ":nb/cartao" and "1472583690" the url ends in
 * "1472583690/cartao".
 */
const match = (path: string, nb: string): CorrespondenciaRota => ({ params: { nb }, path, url: path.replace(':nb', nb), isExact: true });
/**
 * A function and not a constant, so each call reads the state as it is at that moment.
 */
const extrato = () => store.getState().emprestimoConsignado.extrato;

/**
 * Mounts the benefit page at its own address and on the shared store, so that extrato() sees what
 * the page writes.
 */
function beneficio(nb: string) {
  return montar(<ExtratoConsignadoBeneficio match={match('/extrato-consignado/:nb', nb)} />, { em: `/extrato-consignado/${nb}`, store });
}

describe('página do benefício', () => {
  it('contagens do menu, recentes dos últimos 30 dias e a lista guardada para a próxima tela', async () => {
    beneficio('1472583690');
    // findBy waits for the lookup to finish. After it the page is complete, so the checks that
    // follow can use the immediate getBy.
    expect(await screen.findByText('Benefício bloqueado para empréstimo')).toBeInTheDocument();
    expect(within(document.getElementById('contratosAtivosSuspensos')!).getByText('4 empréstimos')).toBeInTheDocument();
    expect(within(document.getElementById('contratosEncerrados')!).getByText('2 empréstimos')).toBeInTheDocument();
    // One active RMC (the other has code 2) and one active RCC.
    expect(within(document.getElementById('contratosCartaoCredito')!).getByText('2 empréstimos')).toBeInTheDocument();
    // The search stays inside the region named by the section heading, so the menu buttons
    // elsewhere on the page are not counted as recent loans.
    const recentes = within(screen.getByRole('region', { name: 'Empréstimos nos últimos 30 dias' })).getAllByRole('button');
    expect(recentes).toHaveLength(1);
    expect(screen.getByText('1 - Banco do Povo S.A.')).toBeInTheDocument();

    // The click has two effects to check: the address changes, and the card contracts are already
    // in the store for the next screen to read.
    await userEvent.click(document.getElementById('contratosCartaoCredito')!);
    expect(montagem.history.location.pathname).toBe('/extrato-consignado/1472583690/cartao');
    const cartoes = extrato().contratosDeEmprestimoCartao as unknown as { contratosCartaoCredito: ContratoCartao[]; contratosCartaoBeneficio: ContratoCartao[] };
    // Only the active credit card contract is handed on; the one with code 2 is left out, in line
    // with the count of two above, which is one RMC plus one RCC.
    expect(cartoes.contratosCartaoCredito.map((c) => c.numeroContrato)).toEqual(['RMC-300481']);
    expect(cartoes.contratosCartaoBeneficio.map((c) => c.numeroContrato)).toEqual(['RCC-900112']);
  });

  it('sem empréstimos: três entradas desabilitadas, margens habilitada; ao sair o extrato é esvaziado', async () => {
    const { unmount } = beneficio('1593574862');
    expect(await screen.findByText('Benefício liberado para empréstimo')).toBeInTheDocument();
    // All three entries must be disabled and also say why. The margins entry is checked apart,
    // because it does not depend on there being loans.
    for (const id of ['contratosAtivosSuspensos', 'contratosEncerrados', 'contratosCartaoCredito']) {
      const entrada = document.getElementById(id)!;
      expect(entrada).toBeDisabled();
      expect(within(entrada).getByText('Empréstimo não encontrado')).toBeInTheDocument();
    }
    expect(document.getElementById('margensDeEmprestimo')).toBeEnabled();
    expect(screen.getByText('Empréstimo não encontrado neste período.')).toBeInTheDocument();
    expect(screen.getByText('Cartão Magnético')).toBeInTheDocument();
    // The note on the single card belongs to certain benefit kinds only. queryBy returns null
    // where getBy would throw, which is what a check for absence needs.
    expect(screen.queryByText(/Para benefícios das espécies/)).toBeNull();
    // Leaving the page runs the cleanup of its effect, which dispatches iniciarExtrato. The next
    // line sees the result: no benefit is left in the store.
    unmount();
    expect(extrato().beneficios).toEqual({});
  });

  it('pensão alimentícia: sem menu; espécie 88: a nota do cartão único', async () => {
    const primeiro = beneficio('1313131313');
    expect(await screen.findByText('Benefício pago em')).toBeInTheDocument();
    // The check comes after the findBy above, when the page has loaded. Made earlier, it would
    // pass simply because nothing had been drawn yet.
    expect(document.getElementById('margensDeEmprestimo')).toBeNull();
    // The first page is removed before the second is mounted, so the search for the note cannot
    // pick up anything from the earlier benefit.
    primeiro.unmount();
    beneficio('8765432109');
    expect(await screen.findByText(/Para benefícios das espécies, 18, 87 e 88/)).toBeInTheDocument();
  });

  // Both failures share the main text, so the second text is what tells them apart: 404 gives the
  // help line, 500 the advice to try later.
  it.each([
    ['404', '1122334455', 'Precisa de ajuda? Ligue 505.'],
    ['500', '1414141414', 'Tente de novo mais tarde.'],
  ])('extrato %s: o texto de indisponível', async (_caso, nb, texto) => {
    beneficio(nb);
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    // exact: false accepts the text as part of a longer one, so the message may have other words
    // around it.
    expect(screen.getByText(texto, { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('o extrato completo baixado mostra a tela de documento baixado, e "Voltar" traz a página', async () => {
    beneficio('1472583690');
    await screen.findByText('Benefício bloqueado para empréstimo');
    // The action is dispatched directly, with no real download. act applies the resulting render
    // before the next line looks at the screen, and void drops the return value so the callback
    // stays synchronous.
    act(() => void store.dispatch({ type: 'EXT_PDF_RECEBIDO' }));
    expect(screen.getByText('O documento foi baixado com sucesso.')).toBeInTheDocument();
    // "Voltar" on this screen does not leave the address: it clears the success message, and the
    // same benefit is shown again.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('Benefício bloqueado para empréstimo')).toBeInTheDocument();
  });
});

describe('telas do menu', () => {
  // Mounted with no stored statement for the benefit, so the lines can only appear after the
  // screen's own lookup, which findBy waits for.
  it('margens: uma nova consulta ao abrir, e as linhas da espécie', async () => {
    montar(<MargensEmprestimo match={match('/extrato-consignado/margens/:nb/', '8765432109')} />, { em: '/extrato-consignado/margens/8765432109/', store });
    expect(await screen.findByText('Valor máximo que pode ser usado para empréstimo em cartão de benefício (RCC) ou crédito (RMC)')).toBeInTheDocument();
    // A string is matched against the whole text, so the combined RCC or RMC line above does not
    // count as this one. A benefit with a single card margin must not show the separate RMC line.
    expect(screen.queryByText('Valor máximo que pode ser usado para empréstimo em cartão de crédito (RMC)')).toBeNull();
  });

  // The state is the one left by the setup step, an empty list. No lookup is awaited here, so the
  // immediate getBy is enough.
  it('lista aberta sem a lista guardada: "Empréstimo não encontrado", nenhum cartão, e "Baixar Documento"', () => {
    montar(<EmprestimosAtivosSuspensos match={match('/extrato-consignado/:nb/ativos-e-suspensos', '1472583690')} />, { store });
    expect(screen.getByText('Empréstimo não encontrado')).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.getByRole('button', { name: 'Baixar Documento' })).toBeInTheDocument();
  });

  // Two ways of having no valid choice: nothing stored, and a loan stored under a benefit number
  // other than the one in the address. Both must end at the benefit page.
  it.each([
    ['sem contrato escolhido', null],
    ['com o contrato de outro benefício', '2109876543'],
  ])('detalhe %s volta à página do benefício', (_caso, outro) => {
    // Stored under 2109876543 while the address says 1472583690, so the loan exists but must not
    // be shown.
    if (outro) store.dispatch(definirContratoDetalhado(outro, { numeroEmprestimo: '1', dadosDeposito: null }));
    montar(<DetalharEmprestimo match={match('/extrato-consignado/:nb/detalhar-emprestimo', '1472583690')} />, { em: '/extrato-consignado/1472583690/detalhar-emprestimo', store });
    expect(montagem.history.location.pathname).toBe('/extrato-consignado/1472583690');
  });

  it('cartões: RCC antes de RMC, "ativo" quando a situação vem vazia, sem downloads', () => {
    // Builds a card contract that varies only in its number and description, the two things this
    // test depends on.
    const cartao = (numeroContrato: string, descricaoSituacao: string): ContratoCartao => ({ numeroContrato, nomeIF: 'BANCO X', descricaoSituacao, situacao: 1, dadosDeposito: null });
    // The credit list is written first on purpose of the check: the order seen on screen must come
    // from the screen itself, not from the stored object.
    store.dispatch(definirContratosCartao({ contratosCartaoCredito: [cartao('RMC-1', 'Ativo')], contratosCartaoBeneficio: [cartao('RCC-1', '')] }));
    montar(<EmprestimosCartao match={match('/extrato-consignado/:nb/cartao', '1472583690')} />, { store });
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Cartão de Benefício | RCC', 'Cartão de Crédito | RMC']);
    // One "ativo" is the stored "Ativo" shown in lower case, the other the fallback for the empty
    // description, hence two.
    expect(screen.getAllByText('ativo')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Baixar Contrato' })).toBeNull();
    // Only the very first summary starts open.
    expect(screen.getAllByRole('button', { name: 'Resumo do contrato' }).map((b) => b.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
  });
});

describe('peças do extrato', () => {
  it('seção expansível: estado, região controlada e descrição', async () => {
    montar(<SecaoExpansivel titulo="Resumo do contrato" id="resumo-1" descricaoId="nome-1" campos={[{ label: 'Número do contrato', valor: '9' }]} />);
    const botao = screen.getByRole('button', { name: 'Resumo do contrato' });
    expect(botao).toHaveAttribute('aria-expanded', 'false');
    expect(botao).toHaveAttribute('aria-controls', 'resumo-1');
    expect(botao).toHaveAttribute('aria-describedby', 'nome-1');
    // While closed, the fields are absent from the document and not merely hidden, so even a query
    // that ignores visibility finds nothing.
    expect(screen.queryByText('Número do contrato')).toBeNull();
    await userEvent.click(botao);
    expect(botao).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Número do contrato')).toBeVisible();
  });

  // The status may arrive as a number or as text. Both 404 and "404" must give the "not available"
  // document message, and 500 the general one.
  it.each([
    [404, 'Documento não disponível.'],
    ['404', 'Documento não disponível.'],
    [500, 'Serviço não disponível no momento.'],
  ])('erro de documento %j', (status, texto) => {
    montar(<TelaErroDocumentoConsignado statusCode={status} headerTitle="Detalhar Empréstimo" />, { store });
    expect(screen.getByText(texto)).toBeInTheDocument();
  });

  // With withAction false the screen is purely informative: the success text stays and the button
  // goes.
  it('documento baixado sem ação não tem botão', () => {
    montar(<TelaDocumentoBaixadoConsignado headerTitle="Cartão" withAction={false} />, { store });
    expect(screen.getByText('O documento foi baixado com sucesso.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('cartão Vale＋: a situação e só os descontos do próprio contrato', () => {
    // Each row tests one part of the filter: the first matches in both number and kind, the second
    // belongs to another contract, the third to this contract but with another kind. Only March
    // may appear.
    const descontos: DescontoCartao[] = [
      { numeroContrato: 'RMA-1', idConsignacao: 73, competencia: '202403', valor: 50 },
      { numeroContrato: 'RMA-2', idConsignacao: 73, competencia: '202404', valor: 25 },
      { numeroContrato: 'RMA-1', idConsignacao: 76, competencia: '202405', valor: 70 },
    ];
    store.dispatch({ type: 'SET_DESCONTOS_CARTAO', payload: descontos });
    // Code 3 with "Cancelado" makes sure the tag follows the contract's own description and does
    // not fall back to "ativo", as the other cards do.
    const contrato: ContratoValeMais = { numeroContrato: 'RMA-1', nomeIF: 'BANCO AURORA', situacao: 3, descricaoSituacao: 'Cancelado', dataInclusao: '01-02-2024' };
    montar(<CartaoValeMais contrato={contrato} open />, { store });
    expect(screen.getByText('cancelado')).toBeInTheDocument();
    expect(screen.queryByText('ativo')).toBeNull();
    expect(screen.getByText('março de 2024')).toBeInTheDocument();
    expect(screen.queryByText('abril de 2024')).toBeNull();
    expect(screen.queryByText('maio de 2024')).toBeNull();
  });

  // March has an accent and December is the last month, where an error in the zero-based month
  // would show. Empty text and null both give the dash.
  it.each([
    ['202403', 'março de 2024'],
    ['202412', 'dezembro de 2024'],
    ['', '-'],
    [null, '-'],
  ])('mês %j', (competencia, texto) => expect(mesPorExtenso(competencia)).toBe(texto));
});

describe('detalhe de um empréstimo recente', () => {
  it('mostra o cartão com o resumo aberto', async () => {
    // The rate of 1.8 is the value followed to the screen, where it must read "1,80% a.m.":
    // decimal comma and two places.
    const contrato: ContratoEmprestimo = { numeroEmprestimo: '0123456789', nomeIFConcessora: 'BANCO AURORA S.A.', quantidadeParcelas: 24, valorParcela: 350, valorTaxaMensal: 1.8, dadosDeposito: null };
    store.dispatch(definirContratoDetalhado('1472583690', contrato));
    montar(<DetalharEmprestimo match={match('/extrato-consignado/:nb/detalhar-emprestimo', '1472583690')} />, { em: '/extrato-consignado/1472583690/detalhar-emprestimo', store });
    expect(screen.getByRole('button', { name: 'Resumo do contrato' })).toHaveAttribute('aria-expanded', 'true');
    await waitFor(() => expect(screen.getByText('1,80% a.m.')).toBeInTheDocument());
    // The address is unchanged, which shows that the stored choice was accepted and no redirect
    // took place.
    expect(montagem.history.location.pathname).toBe('/extrato-consignado/1472583690/detalhar-emprestimo');
  });
});
