/*
 * Mounts the interest rate screen against a local sandbox server and works it as a user would:
 * expanding the list, typing a filter, applying and clearing it. One server runs for the whole
 * file, while the core, the API address and the forced answers are set again before each test.
 * Tests that need a failing or an empty answer choose it in the sandbox's state before mounting.
 * The last table checks the count's text directly, without a screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { ConsultaTaxasJuros, textoContagem } from './ConsultaTaxasJuros';

const { montar } = usarMontagemDeTeste();

let sandbox: SandboxEmExecucao;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());
beforeEach(() => {
  instalarNucleoDeTeste();
  // Has to follow the sandbox's start, because the address comes from the running server.
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
  // Drops the answer an earlier test forced; otherwise its error or empty list would carry over
  // into the next one.
  sandbox.estado.dados.delete('documentos');
});

/**
 * Reads the cards' names in document order, so comparing the list checks the sorting too.
 */
const cartoes = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));

describe('ConsultaTaxasJuros', () => {
  it('cinco cartões por taxa, mais e menos instituições, filtro e limpar', async () => {
    montar(<ConsultaTaxasJuros />, { em: '/aberto/taxas-juros' });
    expect(await screen.findByText('8 instituições encontradas')).toBeInTheDocument();
    // Only the first five of the eight cards are shown, in the order of their rates and not of
    // their names.
    expect(cartoes()).toEqual([
      'COOPERATIVA DE CRÉDITO VALE DO RIO',
      'Banco Alfa Digital',
      'BANCO PAMPA S.A.',
      'BANCO SERRA AZUL S.A.',
      'BANCO ALFÁ DO NORTE S.A.',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Mais instituições' }));
    expect(cartoes()).toHaveLength(8);
    // The further cards are added after the first five, whose order does not change.
    expect(cartoes().slice(5)).toEqual(['BANCO AURORA S.A.', 'FINANCEIRA HORIZONTE S.A.', 'BANCO ALFA CREDITO S.A.']);
    expect(screen.getByRole('button', { name: 'Menos instituições' })).toBeInTheDocument();

    // Typing alone changes nothing; "Buscar" applies the filter.
    await userEvent.type(screen.getByLabelText('Instituição Financeira'), 'alfa');
    expect(cartoes()).toHaveLength(8);
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByText('2 instituições encontradas')).toBeInTheDocument();
    // Letter case is ignored but accents count: 'alfa' finds 'Banco Alfa Digital', yet not 'BANCO
    // ALFÁ DO NORTE S.A.'.
    expect(cartoes()).toEqual(['Banco Alfa Digital', 'BANCO ALFA CREDITO S.A.']);
    // The pattern covers both "Mais instituições" and "Menos instituições": with two results
    // neither button is offered.
    expect(screen.queryByRole('button', { name: /instituições$/ })).not.toBeInTheDocument();

    await userEvent.clear(screen.getByLabelText('Instituição Financeira'));
    await userEvent.type(screen.getByLabelText('Instituição Financeira'), 'nenhuma');
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByText('0 instituições encontradas')).toBeInTheDocument();
    expect(screen.getByText('Taxa de empréstimo não encontrada.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(await screen.findByText('8 instituições encontradas')).toBeInTheDocument();
    expect(screen.getByLabelText('Instituição Financeira')).toHaveValue('');
    // The show-all flag outlives the filter.
    expect(cartoes()).toHaveLength(8);
  });

  it('um cartão: taxa em negrito, faixa, e "Sem dados de operação" onde não há média', async () => {
    montar(<ConsultaTaxasJuros />, { em: '/taxas-juros' });
    await screen.findByText('8 instituições encontradas');
    const serra = within(screen.getByRole('region', { name: 'BANCO SERRA AZUL S.A.' }));
    expect(serra.getByText('1,85% ao mês').tagName).toBe('STRONG');
    // The range sits beside the bold rate in the same paragraph, so it is matched as a part of the
    // text.
    expect(serra.getByText('(de 1,2% até 2,14%)', { exact: false })).toBeInTheDocument();
    // getByText throws on more than one match, so exactly one rate block of this card lacks an
    // average.
    expect(serra.getByText('Sem dados de operação')).toBeInTheDocument();
  });

  it.each([
    ['erro', 'Serviço não disponível no momento.'],
    ['invalido', 'Serviço não disponível no momento.'],
  ])('resposta %s: a tela de erro com "Voltar"', async (escolha, texto) => {
    // Must be set before mounting, as the screen asks for the rates when it opens.
    sandbox.estado.dados.set('documentos', { taxasJuros: escolha });
    montar(<ConsultaTaxasJuros />, { em: '/taxas-juros' });
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('lista vazia: filtros, sem contagem, "Taxa de empréstimo não encontrada."', async () => {
    sandbox.estado.dados.set('documentos', { taxasJuros: 'vazio' });
    montar(<ConsultaTaxasJuros />, { em: '/taxas-juros' });
    expect(await screen.findByText('Taxa de empréstimo não encontrada.')).toBeInTheDocument();
    // The pattern needs the word at the very end, so the "não encontrada." message, which closes
    // with a full stop, does not match; only a count would.
    await waitFor(() => expect(screen.queryByText(/encontrada(s)?$/)).not.toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Mais instituições' })).not.toBeInTheDocument();
  });

  // The total decides whether there is a count at all, and the filtered number decides its
  // wording. So 0 of 12 still reads '0 instituições encontradas', 1 takes the singular, and a
  // total of 0 or null gives an empty text.
  it.each<[number | null, number | null, string]>([
    [12, 12, '12 instituições encontradas'],
    [12, 1, '1 instituição encontrada'],
    [12, 0, '0 instituições encontradas'],
    [0, 0, ''],
    [null, null, ''],
  ])('contagem %j de %j', (total, filtrado, texto) => expect(textoContagem(total, filtrado)).toBe(texto));
});
