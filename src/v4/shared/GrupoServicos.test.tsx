/*
 * Drives the service grid through a real store and looks at which items are drawn, how many
 * columns they get and what a click or key runs. The launcher and the device check are swapped
 * through definirServicosShared and put back after each test. desenhar returns its store, so that
 * a test can read the state of the PDF drawer after a click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarStore } from '../core/store/store';
import { colunasGrupo, GrupoServicos } from './GrupoServicos';
import { definirServicosShared, redefinirServicosShared } from './servicosShared';
import type { ItemServico } from './servicosShared';

afterEach(() => redefinirServicosShared());

/**
 * The default parameter is evaluated at each call, so every test that passes no store gets a new
 * one and an open drawer can't carry over.
 */
function desenhar(servicos: ItemServico[], store = criarStore()) {
  render(
    <Provider store={store}>
      <GrupoServicos grupo={{ titulo: 'Serviços', color: '#1351B4', backgroundColor: '#D4E5FF' }} servicos={servicos} />
    </Provider>,
  );
  return store;
}

describe('GrupoServicos', () => {
  // Either field is enough to show an item: isAtivo false with ativo true still appears. The text
  // "0" is truthy in JavaScript, so its row guards against a plain truthiness test.
  it.each([
    ['isAtivo texto "1"', { isAtivo: '1' }, true],
    ['isAtivo false com ativo true', { isAtivo: false, ativo: true }, true],
    ['ativo 1', { ativo: 1 }, true],
    ['nenhum dos dois', {}, false],
    ['isAtivo "0"', { isAtivo: '0' }, false],
  ])('um item com %s aparece = %s', (_caso, campos, aparece) => {
    desenhar([{ titulo: 'Extrato', ...campos }]);
    expect(screen.queryAllByRole('button', { name: 'Extrato' })).toHaveLength(aparece ? 1 : 0);
  });

  it('um item oculto guarda a sua célula vazia e fora do alcance', () => {
    // Item A is active as well as hidden, so it passes the active filter and keeps its place: two
    // cells in the grid, but a single button.
    desenhar([
      { tituloCurto: 'A', isAtivo: true, hidden: true },
      { tituloCurto: 'B', isAtivo: true },
    ]);
    const grade = screen.getByRole('button', { name: 'B' }).parentElement!;
    expect(grade.children).toHaveLength(2);
    expect(grade.children[0]).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // 1 and 2 are accepted as number or text; the empty string and undefined fall back to 3.
  it.each([
    [3, 3],
    ['', 3],
    [undefined, 3],
    [2, 2],
    ['1', 1],
  ])('maxColumns %j dá %i colunas', (max, colunas) => {
    expect(colunasGrupo(max)).toBe(colunas);
  });

  it('título curto, selo "Novo"; clique roda o callback, Enter (ao soltar) e Espaço também', async () => {
    const callback = vi.fn();
    // Both titles are given, to show that the short one wins.
    desenhar([{ isAtivo: true, titulo: 'Título longo', tituloCurto: 'Curto', isDestaqueNovoServico: true, callback }]);
    const cartao = screen.getByRole('button', { name: /Curto/ });
    expect(cartao).toHaveTextContent('Novo');
    await userEvent.click(cartao);
    cartao.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One call each for the click, the Enter release and the Space release. The card is a div, so
    // a key causes no native click that would add to the count.
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('sem callback, o item inteiro vai para o lançador', async () => {
    const launch = vi.fn();
    definirServicosShared({ launch });
    const item = { isAtivo: true, titulo: 'Extrato', mvService: 'extrato', path: '/extrato' };
    desenhar([item]);
    await userEvent.click(screen.getByRole('button', { name: 'Extrato' }));
    // The match covers the whole argument list, so it also proves that no origin is passed along
    // with the item.
    expect(launch).toHaveBeenCalledWith(item);
  });

  // The last column is the number of callback runs right after the click: 1 on the web, and 0 on a
  // device, where the drawer holds the callback until a choice is made.
  it.each([
    ['na web roda o item na hora', false, 1],
    ['no aparelho abre a gaveta do PDF e espera a escolha', true, 0],
  ])('um item de download %s', async (_caso, dispositivo, chamadas) => {
    definirServicosShared({ isDispositivo: () => dispositivo });
    const callback = vi.fn();
    const store = desenhar([{ isAtivo: true, titulo: 'Carta', isDownload: true, callback }]);
    await userEvent.click(screen.getByRole('button', { name: 'Carta' }));
    expect(callback).toHaveBeenCalledTimes(chamadas);
    if (dispositivo) expect(store.getState().drawerPDF.open).toBe(true);
  });
});
