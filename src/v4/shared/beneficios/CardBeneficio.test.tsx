/*
 * Renders the benefit card in its three modes: plain content, a button when an action is given,
 * and a lookup by number in the session. The first two cases pass everything as props and need no
 * store. The lookup case builds a real store, renders before any list exists and then dispatches
 * the loaded list, so it covers both the blank state and the update.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { ESTADO_INICIAL_SESSION, TIPOS_SESSAO } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { CardBeneficio } from './CardBeneficio';

describe('CardBeneficio', () => {
  it('mostra número formatado, espécie com só a primeira maiúscula e situação em minúsculas', () => {
    render(<CardBeneficio nb="1234567890" especie="APOSENTADORIA POR IDADE" situacao="ATIVO" />);
    expect(screen.getByText('123.456.789-0')).toBeInTheDocument();
    expect(screen.getByText('Aposentadoria por idade')).toBeInTheDocument();
    expect(screen.getByText('ativo')).toBeInTheDocument();
    // Plain content: no button, no icon.
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('.fa-chevron-right')).toBeNull();
  });

  it('com ação é um botão nomeado que responde a clique, Enter e espaço', async () => {
    const acao = vi.fn();
    const usuario = userEvent.setup();
    render(<CardBeneficio nb="1234567890" especie="PENSÃO POR MORTE" situacao="ATIVO" action={acao} />);
    // The accessible name keeps species and situation as received, while the visible text is
    // recased, so this name is in capitals.
    const cartao = screen.getByRole('button', { name: 'Número do Benefício (NB) 123.456.789-0, PENSÃO POR MORTE, Situação do Benefício ATIVO' });
    expect(document.querySelector('.fa-chevron-right')).not.toBeNull();
    await usuario.tab();
    expect(cartao).toHaveFocus();
    await usuario.keyboard('{Enter}');
    await usuario.keyboard(' ');
    await usuario.click(cartao);
    // Enter, space and click each count once: 1 + 1 + 1 = 3.
    expect(acao).toHaveBeenCalledTimes(3);
  });

  it('buscarNb: espécie e situação da sessão, em branco enquanto não há lista ou quando nada casa', () => {
    const loja = criarStore({ estadoInicial: { session: { ...ESTADO_INICIAL_SESSION } } });
    render(
      <Provider store={loja}>
        <CardBeneficio nb="2109876543" buscarNb especie="IGNORADA" situacao="IGNORADA" />
        <CardBeneficio nb="9999999999" buscarNb />
      </Provider>,
    );
    // With buscarNb the props are dropped even while the session has no match, so "IGNORADA" must
    // not appear in its recased form.
    expect(screen.queryByText('Ignorada')).toBeNull();
    // The dispatch runs inside act so that the subscribed cards have rendered again before the
    // next assertions.
    act(() => {
      loja.dispatch({
        type: TIPOS_SESSAO.BUSCA_NBS_CONCLUIDA,
        payload: { pessoaPelva: { nome: 'X' }, nbsJson: { listaBeneficios: [{ nb: '2109876543', especie: 'PENSÃO POR MORTE', situacao: 'CESSADO' }] } },
      });
    });
    expect(screen.getByText('Pensão por morte')).toBeInTheDocument();
    expect(screen.getByText('cessado')).toBeInTheDocument();
    // The second card matches nothing in the list but still renders its labels, hence two.
    expect(screen.getAllByText('Situação do Benefício')).toHaveLength(2);
  });
});
