/*
 * Shows the table once with generated payments and once without rows. The payments are built a
 * single time when the module loads, and the empty table borrows their columns, so a column change
 * shows in both examples.
 */
import { KMRTable } from '../../../kit/kmrTable';
import type { DadosTabela } from '../../../kit/kmrTable';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

/**
 * Each cell pairs the text to display with a rawValue whose plain text order matches the real
 * order, such as "2020-02" before "2020-10".
 */
const PAGAMENTOS: DadosTabela = {
  columns: [
    { key: 'competencia', name: 'Competência' },
    { key: 'valor', name: 'Valor líquido' },
    { key: 'situacao', name: 'Situação', sortable: false },
    { key: 'banco', name: 'Banco', visible: false },
  ],
  rows: Array.from({ length: 53 }, (_v, indice) => {
    // Twelve rows make a year: index 0 is Janeiro/2020 and index 52, the last, is Maio/2024 (2020
    // + 4, month 4 + 1).
    const ano = 2020 + Math.floor(indice / 12);
    const mes = (indice % 12) + 1;
    // Index 52 gives 2190.00, shown as "R$ 2190,00" with rawValue "0002190.00"; the zeros keep
    // text order equal to number order.
    const valor = (1800 + indice * 7.5).toFixed(2);
    return {
      competencia: { content: `${MESES[mes - 1]}/${ano}`, rawValue: `${ano}-${String(mes).padStart(2, '0')}` },
      valor: { content: `R$ ${valor.replace('.', ',')}`, rawValue: valor.padStart(10, '0') },
      situacao: { content: indice % 9 === 0 ? 'Devolvido' : 'Pago', rawValue: indice % 9 === 0 ? 'devolvido' : 'pago' },
      banco: { content: 'Banco 001', rawValue: 'banco do brasil' },
    };
  }),
};

function Tabela() {
  return (
    <>
      <Exemplo titulo="53 pagamentos, paginados em memória">
        <Coluna>
          <KMRTable title="Histórico de pagamentos" data={PAGAMENTOS} defaultSort={{ key: 'competencia', direction: 'descending' }} />
        </Coluna>
      </Exemplo>
      <Exemplo titulo="Tabela sem linhas">
        <Coluna>
          <KMRTable title="Descontos" data={{ columns: PAGAMENTOS.columns, rows: [] }} isSearchable={false} />
        </Coluna>
      </Exemplo>
    </>
  );
}

export const secaoTabela: SecaoGaleria = {
  id: 'tabela',
  titulo: 'Tabela e paginação',
  descricao: 'KMRTable com busca por palavras, ordenação pelo cabeçalho e KMRPagination.',
  Conteudo: Tabela,
};
