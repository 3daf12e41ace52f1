/*
 * Uses the table as a person would, through roles, names and the pagination text. The first group
 * gives it rows in memory, which the table pages, sorts and filters itself; the second lets the
 * screen do the paging through onPaginate; the last fakes element sizes to get a narrow screen.
 * The groups share one set of columns and a row builder, and a test core is installed before each
 * test renders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRTable } from './kmrTable';
import type { DadosTabela, LinhaTabela } from './kmrTable';
import { instalarNucleoDeTeste } from './nucleoDeTeste';

beforeEach(() => {
  instalarNucleoDeTeste();
});

/**
 * obs is hidden yet still searched and counted in the empty row's colspan; acao takes no part in
 * sorting. Several expectations below depend on this mix.
 */
const COLUNAS = [
  { key: 'nome', name: 'Nome' },
  { key: 'ano', name: 'Ano' },
  { key: 'obs', name: 'Observação', visible: false },
  { key: 'acao', name: 'Ação', sortable: false },
];

/**
 * The button cell has an element as content and '' as rawValue, so two rows with the same data but
 * different buttons have equal raw values. The test that replaces rows relies on it.
 */
function linha(nome: string, ano: string, obs = ''): LinhaTabela {
  return {
    nome: { content: nome, rawValue: nome },
    ano: { content: ano, rawValue: ano },
    obs: { content: obs, rawValue: obs },
    acao: { content: <button type="button">Ver {nome}</button>, rawValue: '' },
  };
}

/**
 * Pessoa 01 to Pessoa 53, with the years 2000 to 2052. At 10 rows a page that makes six pages, the
 * last with three rows. Tests share this object, so none may change its rows in place.
 */
const CINQUENTA_E_TRES: DadosTabela = {
  columns: COLUNAS,
  rows: Array.from({ length: 53 }, (_v, i) => linha(`Pessoa ${String(i + 1).padStart(2, '0')}`, String(2000 + i))),
};

/**
 * Gives the first cell of the rows on the open page, in the order shown; slice(1) drops the header
 * row. With no results it would give the message of the empty row, not an empty list.
 */
const nomesNaTabela = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .slice(1)
    .map((tr) => within(tr).getAllByRole('cell')[0].textContent);

/**
 * Turns non-breaking spaces into plain ones, so the expected texts can be typed normally. The
 * ranges in them use an en dash, not a hyphen.
 */
const informacao = () => document.querySelector('.pagination-information')?.textContent?.replace(/\u00a0/g, ' ');

describe('KMRTable em memória', () => {
  it('pagina 53 linhas de 10 em 10 até a página 6, onde o botão seguinte para', async () => {
    render(<KMRTable title="Pagamentos" data={CINQUENTA_E_TRES} />);
    expect(screen.getByRole('table', { name: 'Pagamentos' })).toBeInTheDocument();
    expect(informacao()).toBe('1–10 de 53 itens');
    expect(nomesNaTabela()).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Voltar página' })).toBeDisabled();
    const seguinte = screen.getByRole('button', { name: 'Página seguinte' });
    // Five clicks lead from page 1 to page 6. They are awaited in turn, so each one acts on the
    // page the previous click rendered.
    for (let i = 0; i < 5; i += 1) await userEvent.click(seguinte);
    expect(informacao()).toBe('51–53 de 53 itens');
    expect(nomesNaTabela()).toEqual(['Pessoa 51', 'Pessoa 52', 'Pessoa 53']);
    expect(seguinte).toBeDisabled();
    expect(screen.getByRole('navigation', { name: 'paginação' })).toHaveAttribute('data-current', '6');
  });

  it('o escolhedor de página lista seis páginas e opera pelo teclado', async () => {
    render(<KMRTable title="Pagamentos" data={CINQUENTA_E_TRES} />);
    const pagina = screen.getByRole('combobox', { name: 'Página' });
    pagina.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(pagina).toHaveAttribute('aria-expanded', 'true');
    const lista = screen.getByRole('listbox', { name: 'Lista de Páginas' });
    expect(within(lista).getAllByRole('option')).toHaveLength(6);
    // The id carries a further part after the page number, so the pattern fixes just its start.
    expect(pagina.getAttribute('aria-activedescendant')).toMatch(/^go-to-page-1-/);
    // ArrowUp from the first option wraps to the sixth, and Enter applies it.
    await userEvent.keyboard('{ArrowUp}{Enter}');
    expect(informacao()).toBe('51–53 de 53 itens');
    expect(pagina).toHaveValue('6');
    expect(pagina).toHaveAttribute('aria-expanded', 'false');
  });

  it('trocar para 50 por página volta à página 1', async () => {
    render(<KMRTable title="Pagamentos" data={CINQUENTA_E_TRES} />);
    // Leaves page 1 first; otherwise a return to it could not be told from having stayed there.
    await userEvent.click(screen.getByRole('button', { name: 'Página seguinte' }));
    expect(informacao()).toBe('11–20 de 53 itens');
    await userEvent.click(screen.getByRole('combobox', { name: 'Exibir' }));
    await userEvent.click(within(screen.getByRole('listbox', { name: 'Lista de Opções' })).getByText('50'));
    expect(informacao()).toBe('1–50 de 53 itens');
  });

  it('sem linhas mostra "0 de 0 itens" e as duas setas desabilitadas', () => {
    render(<KMRTable title="Vazia" data={{ columns: COLUNAS, rows: [] }} />);
    // An empty table has its own text instead of a range that would start at 1.
    expect(informacao()).toBe('0 de 0 itens');
    expect(screen.getByRole('button', { name: 'Voltar página' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Página seguinte' })).toBeDisabled();
    const vazio = screen.getByRole('cell', { name: 'Nenhum resultado encontrado' });
    // Hidden columns count too.
    expect(vazio).toHaveAttribute('colspan', '4');
  });

  it('busca por palavras em qualquer célula, inclusive oculta, e volta à página 1', async () => {
    const dados: DadosTabela = {
      columns: COLUNAS,
      rows: [
        linha('Maria Souza', '2023'),
        linha('Maria Lima', '2021', 'revisão 2023'),
        linha('João Maria', '2022'),
        linha('Ana', '2023', 'maria'),
        linha('Pedro', '2020'),
      ],
    };
    render(<KMRTable title="Pessoas" data={dados} itemsPerPageOptions={[2, 10]} />);
    // Starts the search from page 2, so the range beginning at 1 further down proves the reset.
    await userEvent.click(screen.getByRole('button', { name: 'Página seguinte' }));
    const abrir = screen.getByRole('button', { name: 'Abrir busca' });
    await userEvent.click(abrir);
    const busca = screen.getByRole('searchbox', { name: 'Digite para filtrar a tabela.' });
    expect(busca).toHaveFocus();
    expect(abrir).toHaveAttribute('aria-expanded', 'true');
    // Capitals and the double space must not matter: a row has to hold both maria and 2023, in
    // whichever cells. Maria Souza matches by name and year, Maria Lima by her hidden note, Ana by
    // note and year; João Maria has no 2023. Three rows match, two to a page, which leaves Ana on
    // the second.
    await userEvent.type(busca, 'MARIA  2023');
    expect(informacao()).toBe('1–2 de 3 itens');
    await userEvent.click(screen.getByRole('button', { name: 'Página seguinte' }));
    expect(nomesNaTabela()).toEqual(['Ana']);
    await userEvent.clear(busca);
    await userEvent.type(busca, 'ninguém');
    expect(screen.getByRole('cell', { name: 'Nenhum resultado encontrado' })).toBeInTheDocument();
    // Closing the search also drops its filter, so five rows count again, and the focus goes back
    // to the button that opened it.
    await userEvent.click(screen.getByRole('button', { name: 'Fechar busca' }));
    expect(abrir).toHaveFocus();
    expect(informacao()).toBe('1–2 de 5 itens');
  });

  it('ordena pelo cabeçalho: ascendente, descendente, ascendente', async () => {
    const dados: DadosTabela = {
      columns: COLUNAS,
      rows: [linha('Carla', '2'), linha('Ana', '3'), linha('Bruno', '1')],
    };
    render(<KMRTable title="Pessoas" data={dados} />);
    const botaoNome = screen.getByRole('button', { name: 'Nome' });
    const cabecalho = botaoNome.closest('th');
    // A column that can't be sorted has no button in its header, and a hidden one has no header at
    // all.
    expect(screen.queryByRole('button', { name: 'Ação' })).not.toBeInTheDocument();
    expect(screen.queryByRole('columnheader', { name: 'Observação' })).not.toBeInTheDocument();
    await userEvent.click(botaoNome);
    expect(nomesNaTabela()).toEqual(['Ana', 'Bruno', 'Carla']);
    expect(cabecalho).toHaveAttribute('aria-sort', 'ascending');
    await userEvent.click(botaoNome);
    expect(nomesNaTabela()).toEqual(['Carla', 'Bruno', 'Ana']);
    expect(cabecalho?.querySelector('i')).toHaveClass('fa-sort-down');
    // The third sort is done from the keyboard and goes back to ascending: there is no unsorted
    // step in the cycle.
    botaoNome.focus();
    await userEvent.keyboard('{Enter}');
    expect(nomesNaTabela()).toEqual(['Ana', 'Bruno', 'Carla']);
  });

  it('ordem padrão e valores iguais mantêm a ordem original', () => {
    const dados: DadosTabela = {
      columns: COLUNAS,
      rows: [linha('Primeiro', '2020'), linha('Segundo', '2019'), linha('Terceiro', '2020')],
    };
    // The two rows of 2020 tie and must stay in the given order. Sorting upwards and then
    // reversing the list would put Terceiro before Primeiro.
    render(<KMRTable title="Pessoas" data={dados} defaultSort={{ key: 'ano', direction: 'descending' }} />);
    expect(nomesNaTabela()).toEqual(['Primeiro', 'Terceiro', 'Segundo']);
  });

  it('linhas novas substituem as mostradas: com os mesmos valores brutos o conteúdo novo aparece e a busca fica', async () => {
    // Builds rows whose raw values are the same on each call, while the button's text and handler
    // differ.
    const comAcao = (rotulo: string, aoVer: (nome: string) => void) =>
      ['Maria', 'Ana', 'Mariana'].map((nome) => ({
        ...linha(nome, '2020'),
        acao: { content: <button type="button" onClick={() => aoVer(nome)}>{`${rotulo} ${nome}`}</button>, rawValue: '' },
      }));
    const antigo = vi.fn();
    const novo = vi.fn();
    const { rerender } = render(<KMRTable title="Pessoas" data={{ columns: COLUNAS, rows: comAcao('Ver', antigo) }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir busca' }));
    await userEvent.type(screen.getByRole('searchbox'), 'mari');
    expect(nomesNaTabela()).toEqual(['Maria', 'Mariana']);

    // Equal raw values keep the filter, so Ana stays out, but the cells must come from the new
    // rows. A table that held on to the old ones would still show 'Ver Maria' and call the old
    // handler.
    rerender(<KMRTable title="Pessoas" data={{ columns: COLUNAS, rows: comAcao('Abrir', novo) }} />);
    expect(nomesNaTabela()).toEqual(['Maria', 'Mariana']);
    expect(screen.queryByRole('button', { name: 'Ver Maria' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Mariana' }));
    expect(novo).toHaveBeenCalledWith('Mariana');
    expect(antigo).not.toHaveBeenCalled();

    // Other raw values: all the new rows, the search text left in the input.
    rerender(<KMRTable title="Pessoas" data={{ columns: COLUNAS, rows: [linha('Bruno', '2021'), linha('Carla', '2022')] }} />);
    expect(nomesNaTabela()).toEqual(['Bruno', 'Carla']);
    expect(screen.getByRole('searchbox')).toHaveValue('mari');
  });

  it('linhas novas mais curtas que a página aberta mostram a última página que existe, não uma vazia', async () => {
    const { rerender } = render(<KMRTable title="Pagamentos" data={CINQUENTA_E_TRES} />);
    const seguinte = screen.getByRole('button', { name: 'Página seguinte' });
    for (let i = 0; i < 5; i += 1) await userEvent.click(seguinte);
    expect(informacao()).toBe('51–53 de 53 itens');

    // Fifteen rows at 10 a page make two pages, so the open page 6 drops to page 2 with rows 11 to
    // 15.
    rerender(<KMRTable title="Pagamentos" data={{ columns: COLUNAS, rows: CINQUENTA_E_TRES.rows.slice(0, 15) }} />);
    expect(informacao()).toBe('11–15 de 15 itens');
    expect(nomesNaTabela()).toEqual(['Pessoa 11', 'Pessoa 12', 'Pessoa 13', 'Pessoa 14', 'Pessoa 15']);
  });

  it('liga o comportamento do design system à tabela', () => {
    // Called again for the list it returns, and before render, so that the list is in place when
    // the table mounts. The length of 1 also rules out a second BRTable for the same table.
    const construcoes = instalarNucleoDeTeste();
    render(<KMRTable title="Pessoas" data={CINQUENTA_E_TRES} />);
    expect(construcoes.filter((c) => c.nome === 'BRTable')).toHaveLength(1);
  });
});

describe('KMRTable paginada pela tela', () => {
  // This screen records requests without acting on them: the page stays 1 and the same ten rows
  // are passed. What the test sees change, or not, is therefore the table's own doing.
  function TelaServidor({ aoPaginar }: { aoPaginar: (pagina: number, porPagina: number) => void }) {
    const [pagina] = useState(1);
    return (
      <KMRTable
        title="Servidor"
        data={{ columns: COLUNAS, rows: CINQUENTA_E_TRES.rows.slice(0, 10) }}
        onPaginate={aoPaginar}
        currentPage={pagina}
        itemsPerPage={10}
        totalElements={53}
      />
    );
  }

  it('pede a página à tela e mostra as linhas que ela passou', async () => {
    const aoPaginar = vi.fn();
    render(<TelaServidor aoPaginar={aoPaginar} />);
    expect(informacao()).toBe('1–10 de 53 itens');
    const pagina = screen.getByRole('combobox', { name: 'Página' });
    await userEvent.click(pagina);
    await userEvent.click(within(screen.getByRole('listbox', { name: 'Lista de Páginas' })).getByText('3'));
    expect(aoPaginar).toHaveBeenLastCalledWith(3, 10);
    // Page 3 was asked for, yet the first row is still Pessoa 01: in this mode the table waits for
    // the screen to pass other rows.
    expect(nomesNaTabela()[0]).toBe('Pessoa 01');
    await userEvent.click(screen.getByRole('combobox', { name: 'Exibir' }));
    await userEvent.click(within(screen.getByRole('listbox', { name: 'Lista de Opções' })).getByText('50'));
    // A new page size is requested together with page 1, as the old page number may not exist at
    // that size.
    expect(aoPaginar).toHaveBeenLastCalledWith(1, 50);
  });

  it('total zero também mostra "0 de 0 itens" com as setas paradas', () => {
    render(
      <KMRTable title="Servidor" data={{ columns: COLUNAS, rows: [] }} onPaginate={() => undefined} totalElements={0} />,
    );
    expect(informacao()).toBe('0 de 0 itens');
    expect(screen.getByRole('button', { name: 'Página seguinte' })).toBeDisabled();
  });
});

describe('KMRTable numa tela estreita', () => {
  it('só a tabela rola, numa região com o nome da legenda; o título e a paginação ficam fora dela', () => {
    // Makes the scroll wrapper report 900 px of content against 288 px of visible width, while
    // other elements report 0 and don't overflow. It has to be a plain function, since an arrow
    // function would not get the element as this.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('kmr-table__rolagem') ? 900 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 288);
    try {
      render(<KMRTable title="Pagamentos" caption="Pagamentos do período" data={{ columns: COLUNAS, rows: [linha('Ana', '2001')] }} />);
      const regiao = screen.getByRole('region', { name: 'Pagamentos do período' });
      // The region needs a tab stop of its own so that it can be scrolled from the keyboard.
      expect(regiao).toHaveAttribute('tabindex', '0');
      expect(within(regiao).getByRole('table', { name: 'Pagamentos do período' })).toBeInTheDocument();
      // The text must match in full, so this looks for the title and is not met by the caption,
      // which starts with the same word.
      expect(within(regiao).queryByText('Pagamentos')).toBeNull();
      expect(regiao.contains(document.querySelector('.kmr-pagination'))).toBe(false);
    } finally {
      // The getters sit on a prototype shared by every element. Restoring them in finally keeps
      // the fake sizes out of later tests even when an assertion here fails.
      vi.restoreAllMocks();
    }
  });
});
