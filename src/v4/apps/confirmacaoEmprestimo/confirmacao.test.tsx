/*
 * Exercises the confirmation screens and their helpers at two levels. Pure functions are called
 * directly with proposals built by one factory and checked by labels, tags and formatted dates.
 * Screens are mounted with a store that is filled by dispatching actions beforehand, then checked
 * through visible text, roles and the current path. Cases that depend on validity use a date long
 * past or pass a fixed clock, so the result does not change with the day of the run.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { montarTokenSemAssinatura } from '../../core/sessao/token';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { CardDadosContrato, linhasDosCampos, SubtituloConsignado } from './CardDadosContrato';
import { camposContrato } from './camposContrato';
import { ResultadoConfirmacao, textoPendentes } from './ConfirmacaoEmprestimo';
import { DetalheContratoConfirmacao, tokenDoServidor } from './DetalheContratoConfirmacao';
import { NaoConfirmarProposta } from './NaoConfirmarProposta';
import { botoesDaProposta, camposDaSituacao, ListaPropostasConsignado } from './ListaPropostasConsignado';
import type { PropostaConsignado } from './propostas';

const montagem = usarMontagemDeTeste();
const { montar } = montagem;

// Runs before each test, so that nothing one test leaves in local storage reaches the next.
beforeEach(() => {
  instalarNucleoDeTeste();
  window.localStorage.clear();
});

/**
 * Encodes as base64url, the form used in a JWT: padding removed, '+' turned into '-' and '/' into
 * '_'.
 */
const b64 = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * The third part is fixed text, not a computed signature; the cases vary just the header and the
 * claims.
 */
const assinado = (claims: object) => `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.assinatura`;
/**
 * By default a pending proposal whose validity ended in 2020, of a kind that is neither card. Each
 * test overrides just the fields it is about, and the spread comes last so that those win.
 */
const proposta = (campos: Partial<PropostaConsignado> = {}): PropostaConsignado => ({
  nb: '1472583690',
  numeroContrato: '7000000001',
  instFinConcessora: { codigo: 341, descricao: 'BANCO AURORA S.A.' },
  tipoConsignacao: { codigo: 98 },
  situacaoEmprestimo: { codigo: 18 },
  origemAverbacaoEmprestimo: { codigo: 0 },
  dataInicioContrato: '10-05-2026',
  dataHoraValidade: '01-01-2020 00:00:00',
  nroParcelas: 84,
  valorParcela: 350,
  ...campos,
});

describe('o token do reconhecimento que vai com a confirmação', () => {
  // Each row gives a name, a token and whether it should go along. Status 2 and 99 pass and 1 does
  // not; a record built on the device or a "none" header is turned down even with status 2.
  it.each<[string, string | null, boolean]>([
    ['assinado pelo back end, confirmado', assinado({ status: 2 }), true],
    ['assinado, login pelo banco', assinado({ status: 99 }), true],
    ['assinado, recusado', assinado({ status: 1 }), false],
    ['o registro montado no aparelho', montarTokenSemAssinatura({ cpf: '1', status: 2 }), false],
    ['cabeçalho "none" com assinatura', `${b64({ alg: 'none' })}.${b64({ status: 2 })}.x`, false],
    ['nenhum', null, false],
  ])('%s', (_caso, token, vai) => {
    // An accepted token must come back unchanged, and a rejected one as null.
    expect(tokenDoServidor(token)).toBe(vai ? token : null);
  });
});

describe('campos e cartões das propostas', () => {
  // The labels are compared in order. The `undefined` in the portability row is the empty cell
  // that keeps the pairs aligned, and the last row shows that a card ignores the kind of
  // operation.
  it.each<[string, Partial<PropostaConsignado>, 'novoContrato' | 'portabilidade' | 'refinanciamento', (string | undefined)[]]>([
    ['empréstimo novo', {}, 'novoContrato', ['Data de contratação', 'Número do contrato', 'Valor total emprestado', 'Valor liberado ao confirmar', 'Total de parcelas', 'Valor da parcela', 'Taxa de juros mensal', 'Previsão de quitação']],
    ['portabilidade: célula vazia', {}, 'portabilidade', ['Data de contratação', 'Número do contrato', 'Valor total emprestado', undefined, 'Total de parcelas', 'Valor da parcela', 'Taxa de juros mensal', 'Previsão de quitação']],
    ['refinanciamento: troco', {}, 'refinanciamento', ['Data de contratação', 'Número do contrato', 'Valor total emprestado', 'Valor do troco ao confirmar', 'Total de parcelas', 'Valor da parcela', 'Taxa de juros mensal', 'Previsão de quitação']],
    ['cartão RCC, qualquer tipo', { tipoConsignacao: { codigo: 44 } }, 'refinanciamento', ['Código do Banco (CBC)', 'Data de contratação', 'Número do contrato']],
  ])('%s', (_caso, campos, tipo, rotulos) => {
    expect(camposContrato(proposta(campos), tipo).map((c) => c.label)).toEqual(rotulos);
  });

  it('linhas: um campo cheio sozinho, os outros dois a dois', () => {
    // 'a' is filled and stands alone, 'b' and 'c' pair up, 'd' is left single because the filled
    // 'e' closes its row, and 'f' has no partner.
    const linhas = linhasDosCampos([{ label: 'a', filled: true }, { label: 'b' }, { label: 'c' }, { label: 'd' }, { label: 'e', filled: true }, { label: 'f' }]);
    expect(linhas.map((l) => l.map((c) => c.label))).toEqual([['a'], ['b', 'c'], ['d'], ['e'], ['f']]);
    // No fields still give one row, an empty one.
    expect(linhasDosCampos([])).toEqual([[]]);
  });

  it('valores: sem taxa "-", zero parcelas "0" no cabeçalho e "-" no campo, cartão RCC sem parcelas', () => {
    const semTaxa = proposta({ valorTaxaMensal: null, nroParcelas: 0 });
    const { unmount } = render(<CardDadosContrato contrato={semTaxa} open campos={camposContrato(semTaxa)} />);
    // Reads a field's value as the element right after its label, so it depends on the card's
    // markup order.
    const campo = (rotulo: string) => screen.getByText(rotulo).nextElementSibling?.textContent;
    expect(campo('Taxa de juros mensal')).toBe('-');
    expect(campo('Total de parcelas')).toBe('-');
    // The same zero shows in two ways: the heading prints it, while the field shows a dash.
    expect(screen.getByText(/^0 x de R\$/)).toBeInTheDocument();
    // Removes the first card, so that the next query cannot find its text.
    unmount();
    render(<CardDadosContrato contrato={proposta({ tipoConsignacao: { codigo: 44 } })} />);
    expect(screen.getByText('Cartão RCC')).toBeInTheDocument();
  });

  it('o nome do banco aparece como texto, nunca como marcação', () => {
    render(<SubtituloConsignado texto={'<img src=x onerror="alert(1)">BANCO'} />);
    // The tag has to appear letter by letter in the heading's text, and the next check makes sure
    // that no image element was created from it.
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('<img src=x onerror="alert(1)">BANCO');
    expect(document.querySelector('img')).toBeNull();
  });

  // The field label and the tag follow different rules: the date alone changes the label, while
  // the tag on a pending proposal also needs `exibirExpiracao`.
  it('pendente vencida sem exibirExpiracao: "Expirado em" sem a etiqueta; com ela, a etiqueta', () => {
    const vencida = proposta();
    expect(camposDaSituacao(vencida, undefined).map((c) => c.label)).toEqual(['Data de contratação', 'Expirado em']);
    // With no situation tag and no card kind, the buttons come back without a `tags` property.
    expect(botoesDaProposta(vencida, [{ text: 'Detalhar', action: () => undefined }], 'Novo contrato', undefined, false)[0].tags).toBeUndefined();
    const comTag = botoesDaProposta(vencida, [{ text: 'Detalhar', action: () => undefined }], 'Novo contrato', undefined, true)[0];
    expect(comTag).toMatchObject({ ariaLabel: 'Detalhar Novo contrato BANCO AURORA S.A.', tags: [{ text: 'expirado', type: 'cinza' }] });
    // A situation outside the table: no fields, one empty row.
    expect(camposDaSituacao(proposta({ situacaoEmprestimo: { codigo: 42 } }), undefined)).toEqual([]);
  });

  it('lista vazia não mostra nada; cartões com o tipo e a confirmação', () => {
    const { container, unmount } = render(<ListaPropostasConsignado titulo="Novo contrato" itens={[]} />);
    expect(container).toBeEmptyDOMElement();
    unmount();
    // Code 0 falls in the confirmed group and kind 76 gives the credit card tag. The answer is
    // dated 3 May and the contracting 10 May, so finding 03/05/2026 proves that the confirmation
    // date is shown.
    render(<ListaPropostasConsignado titulo="Novo contrato" itens={[proposta({ situacaoEmprestimo: { codigo: 0 }, tipoConsignacao: { codigo: 76 }, dataHoraRespostaConfirmacao: '03-05-2026 10:20:00' })]} />);
    const cartao = within(screen.getByRole('article'));
    expect(cartao.getByText('confirmado')).toBeInTheDocument();
    expect(cartao.getByText('cartão de crédito')).toBeInTheDocument();
    expect(cartao.getByText('03/05/2026')).toBeInTheDocument();
  });

  it.each([
    [1, '1 empréstimo pendente'],
    [2, '2 empréstimos pendentes'],
  ])('%i pendente(s)', (n, texto) => expect(textoPendentes(n)).toBe(texto));
});

describe('telas', () => {
  // The screen depends on a status in the store: without one it returns to the choice of benefit.
  // The status is therefore dispatched before the second visit.
  it('resultado sem resposta nesta visita volta à escolha; com a recusa, o texto da recusa', () => {
    const store = criarStore();
    montar(<ResultadoConfirmacao />, { em: '/confirmacao-emprestimo/status-confirmacao?nb=1&tipo=novoContrato', store });
    expect(montagem.history.location.pathname).toBe('/confirmacao-emprestimo');
    act(() => void store.dispatch({ type: 'SET_STATUS_CONFIRMACAO', payload: 2 }));
    act(() => montagem.history.push('/confirmacao-emprestimo/status-confirmacao?nb=1&tipo=portabilidade'));
    expect(screen.getByText('Portabilidade não confirmada!')).toBeInTheDocument();
  });

  // Covers a listed code, the number 500 against its string key, a code missing from the table,
  // which falls back to the unavailable service title, and the missing contract, which has a text
  // of its own.
  it.each([
    ['HZ', 'Confirmação não foi realizada.', 'Não é possível fazer a operação com o empréstimo nesta situação'],
    [500, 'Confirmação não foi realizada.', 'Precisa de ajuda? Ligue 505.'],
    ['XX', 'Serviço não disponível no momento.', 'Precisa de ajuda? Ligue 505.'],
    ['erro_contrato_nao_encontrado', 'Documento não disponível', '17/04/2023'],
  ])('detalhe com o erro %j', async (erro, titulo, texto) => {
    // Proposal and error are both in the store before mounting, since the detail screen receives
    // neither as a property.
    const store = criarStore();
    store.dispatch({ type: 'DETALHAR_NOVO_CONTRATO', payload: proposta() });
    store.dispatch({ type: 'SET_ERRO_CONFIRMACAO', payload: erro });
    montar(<DetalheContratoConfirmacao />, { store });
    expect(await screen.findByText(titulo)).toBeInTheDocument();
    // A partial match, because the expected text may be just part of a longer passage.
    expect(screen.getByText(texto, { exact: false })).toBeInTheDocument();
  });

  it('a recusa sai uma vez só: "Não confirmar" fica desativado enquanto a resposta não volta', async () => {
    // Will hold the promise's resolver, so the test decides when the answer arrives and can look
    // at the button in between.
    let responder = () => {};
    const enviar = vi.fn(() => new Promise<void>((resolver) => (responder = resolver)));
    montar(<NaoConfirmarProposta tipo="novoContrato" handleVoltar={() => undefined} enviarConfirmacaoProposta={enviar} />);
    const botao = screen.getByRole('button', { name: 'Não confirmar' });
    // Disabled at first because no reason has been chosen.
    expect(botao).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Desisti do empréstimo' }));
    await userEvent.click(botao);
    // The second press comes while the first answer is still open, and must not send another
    // refusal.
    await userEvent.click(botao);
    expect(enviar).toHaveBeenCalledTimes(1);
    expect(botao).toBeDisabled();
    // The asynchronous `act` lets the `finally` handler and the redraw finish before the button is
    // checked again.
    await act(async () => responder());
    expect(botao).toBeEnabled();
  });

  it('no histórico não há Confirmar; os documentos ficam', async () => {
    const store = criarStore();
    store.dispatch({ type: 'DETALHAR_NOVO_CONTRATO', payload: proposta({ situacaoEmprestimo: { codigo: 19 } }) });
    montar(<DetalheContratoConfirmacao modo="historico" />, { store });
    // Waiting for this button first proves that the screen has been drawn; otherwise the absence
    // of "Confirmar" would prove nothing.
    expect(await screen.findByRole('button', { name: 'Baixar Contrato' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(screen.getByText('não confirmado')).toBeInTheDocument();
  });
});

describe('validade de uma portabilidade', () => {
  it('a data compacta de sete dígitos aparece com o zero do dia', () => {
    // The clock is fixed at 1 January 2026, as months count from zero. The number 5062026 is
    // padded to '05062026', 5 June, which is still ahead, hence "Válido até". Operation type 2
    // selects the portability property and its compact formatter.
    const campos = camposDaSituacao(proposta({ dataExpiracao: 5062026 }), 2, new Date(2026, 0, 1));
    expect(campos[1]).toMatchObject({ label: 'Válido até' });
    expect(campos[1].formatter?.(5062026)).toBe('05/06/2026');
  });
});
