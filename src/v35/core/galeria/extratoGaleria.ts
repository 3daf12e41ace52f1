// A register statement for the gallery's relation tables: an employment
// relation over two pages with a row of two indicators, consolidated
// contributions to open row by row, casual work given as a single record,
// and a period without rows.
import type { DadosRelacoesPelva } from '../extratoPelva/tipos';

/**
 * Used by the relations section both as the table's current NIT and in the toggle action, so the
 * two name the same statement.
 */
export const NIT_GALERIA = '12345678919';

/**
 * Turns a month offset, counted from January of `ano`, into MM/YYYY. With i = 15 and 2019, 15 % 12
 * + 1 is 4 and one year is added, giving "04/2020".
 */
const mes = (i: number, ano: number) => `${String((i % 12) + 1).padStart(2, '0')}/${ano + Math.floor(i / 12)}`;

/**
 * Lengths and dates go together, so change them together. The 17 months of the first relation run
 * from 01/2019 to 05/2020, which is also its end date and last pay, with values from 2150.40 up to
 * 2550.40; the row of two indicators is i = 15, 04/2020. In the second, the offset i + 5 gives
 * 06/2020 to 09/2020, each paid on the 15th of the following month, and i = 2 marks 08/2020.
 */
export const RELACOES_GALERIA: DadosRelacoesPelva = {
  listaVinculosTO: [
    {
      sequencia: 1,
      tipoFiliado: 'Empregado',
      indicadores: 'PEXT',
      dataInicio: '2019-01-02T00:00:00',
      dataFim: '2020-05-31T00:00:00',
      relacaoTrabalhistaTO: {
        empregadorTO: { codigoEmpregador: '12345678000195', tipoEmpregador: 'CNPJ', nomeEmpregador: 'COMERCIAL SANTOS LTDA' },
        ultimaRemuneracao: '05/2020',
        listaRemuneracoesTO: Array.from({ length: 17 }, (_, i) => ({
          competencia: mes(i, 2019),
          moeda: 'R$',
          valor: 2150.4 + i * 25,
          listaIndicadoresTO: i === 15 ? [{ sigla: 'PREM-EXT' }, { sigla: 'IREM-INDPEND' }] : i === 3 ? [{ sigla: 'PREM-EXT' }] : [],
        })),
      },
    },
    {
      sequencia: 2,
      tipoFiliado: 'Contribuinte Individual',
      dataInicio: '2020-06-01T00:00:00',
      dataFim: '2020-09-30T00:00:00',
      periodoContribuicaoConsolidadoTO: {
        origemVinculo: 'RECOLHIMENTO',
        listaContribuicoesConsolidadas: Array.from({ length: 4 }, (_, i) => ({
          competencia: mes(i + 5, 2020),
          dataPagamento: `2020-${String(i + 7).padStart(2, '0')}-15T00:00:00`,
          salarioContribuicao: 1045,
          valorContribuicao: 114.95,
          indicadores: i === 2 ? 'PREC-MENOR-MIN' : '',
        })),
      },
    },
    {
      sequencia: 3,
      tipoFiliado: 'Trabalhador Avulso',
      dataInicio: '2020-10-01T00:00:00',
      dataFim: '2020-10-31T00:00:00',
      periodoTrabalhadorAvulsoTO: {
        empregadorTO: { codigoEmpregador: '98765432000110', tipoEmpregador: 'CNPJ', nomeEmpregador: 'OPERADORA PORTUÁRIA DO LITORAL' },
        listaRemuneracoesOcupacoesTO: { competencia: '10/2020', moeda: 'R$', valor: 980.4, listaIndicadoresTO: [] },
      },
    },
    { sequencia: 4, tipoFiliado: 'Empregado', dataInicio: '2021-02-01T00:00:00', dataFim: '2021-07-31T00:00:00', periodoSeguroDesempregoTO: {} },
  ],
};
