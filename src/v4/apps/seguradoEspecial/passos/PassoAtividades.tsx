// The activity steps: what the period's activity produced and for whom. The
// IPI question shows only while an activity is for sale.
import { useState } from 'react';
import { CATEGORIAS_ATIVIDADE, ehFinalidadeComVenda, obterValorEnum } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import { atividadesRurais, empregados, recolhimentosIpi } from '../../../core/seguradoEspecial/recursosDeclaracao';
import { TabelaAtividadesRurais } from '../tabela/TabelaAtividadesRurais';
import { TabelaEmpregados } from '../tabela/TabelaEmpregados';
import { TabelaRecolhimentosIpi } from '../tabela/TabelaRecolhimentosIpi';
import { CabecalhoDeclaracao } from '../widgets/CabecalhoDeclaracao';
import { comPergunta, useDeclaracao } from './declaracaoDoPasso';

/**
 * The wording that differs between the categories. The table titles for IPI and employees are the
 * same for all three and stay in TabelasAtividades.
 */
export interface TextosAtividades {
  tituloAtividades: string;
  legendaAtividades: string;
  perguntaIpi: string;
  perguntaEmpregados: string;
}

/**
 * Also the base that SERINGUEIRO spreads, so a change to the title or to the employees question
 * here changes both.
 */
const RURAL: TextosAtividades = {
  tituloAtividades: 'Atividade e Destinação da Atividade Rural',
  legendaAtividades: 'Informe o que é ou foi explorado na atividade rural (milho, feijão, porcos, etc.):',
  // Ends with a blank, as the system writes it.
  perguntaIpi: 'Houve recolhimento de Imposto sobre Produtos Industrializados (IPI) sobre a venda da produção? ',
  perguntaEmpregados: 'Possui empregado(s) ou prestador(es) de serviço?',
};

/**
 * In SERINGUEIRO the spread comes first so that the two texts after it win; placed last, it would
 * put the rural ones back. satisfies checks that each entry has all four texts while keeping the
 * exact keys, so a misspelt category name does not compile.
 */
export const TEXTOS_ATIVIDADES = {
  RURAL,
  SERINGUEIRO: {
    ...RURAL,
    legendaAtividades: 'Informe qual é ou foi a atividade extrativista principal (seringueiro, castanheiro, etc.):',
    perguntaIpi:
      'Informe se há/houve processo de beneficiamento/industrialização artesanal com incidência de Imposto Sobre Produtos Industrializados – IPI (farinha, processamento de borracha, etc.):',
  },
  PESCADOR: {
    tituloAtividades: 'Atividade e Destinação da Atividade Pesqueira',
    legendaAtividades: 'Informe qual é ou foi a atividade pesqueira principal (pescador de tambaqui, pescador de ostra, etc.):',
    perguntaIpi: 'Houve recolhimento de Imposto sobre Produtos Industrializados (IPI) sobre a venda da produção?',
    perguntaEmpregados: 'Possui empregados ou prestadores de serviço?',
  },
} satisfies Record<string, TextosAtividades>;

/**
 * Kept as text because the category is turned into text before the comparison: 3 and '3' then
 * match alike.
 */
const SERINGUEIRO = String(obterValorEnum('SERINGUEIRO', CATEGORIAS_ATIVIDADE));

interface PropsPassoAtividades {
  somenteLeitura: boolean;
}

/**
 * Body shared by both exported steps, which differ in their texts alone. The rows and the two
 * required flags come from the declaration in the store, so the IPI table comes and goes as the
 * activities' purposes change. IPI and employees are wrapped in comPergunta because each opens
 * with a question; the activities table takes its resource as it is.
 */
function TabelasAtividades({ somenteLeitura, textos }: PropsPassoAtividades & { textos: TextosAtividades }) {
  const d = useDeclaracao();
  // Spread first into each table, so the three work on the same period and lock together once it
  // is finalised.
  const comuns = { idPeriodoAtividadeRural: d.idPeriodoAtividadeRural, somenteLeitura };
  return (
    <>
      <CabecalhoDeclaracao />
      <TabelaAtividadesRurais {...comuns} {...atividadesRurais} titulo={textos.tituloAtividades} label={textos.legendaAtividades} dadosTabela={d.atividadesRurais} />
      {ehFinalidadeComVenda(d.atividadesRurais) && (
        <TabelaRecolhimentosIpi
          {...comuns}
          {...comPergunta(recolhimentosIpi)}
          titulo="Recolhimento IPI"
          label={textos.perguntaIpi}
          dadosTabela={d.recolhimentosIPI}
          ehObrigatorio={d.ehObrigatorioRecolhimentosIPI}
          mensagemConfirmarExclusaoEmLote="Existe dados de de Recolhimento de IPI cadastrados. Deseja excluí-los?"
        />
      )}
      <TabelaEmpregados
        {...comuns}
        {...comPergunta(empregados)}
        titulo="Empregados ou Prestadores de Serviço"
        label={textos.perguntaEmpregados}
        dadosTabela={d.empregadosOuPrestadores}
        ehObrigatorio={d.ehObrigatorioEmpregadosPrestadoresServicos}
        mensagemConfirmarExclusaoEmLote="Existe dados de Empregados/Prestadores de Serviço cadastrados. Deseja excluí-los?"
      />
    </>
  );
}

/** "Atividade Rural" (RURAL) and "Atividade Extrativista" (SERINGUEIRO); the texts follow the category as the step is drawn. */
export function PassoAtividades({ somenteLeitura }: PropsPassoAtividades) {
  const categoria = useDeclaracao().categoriaAtividade;
  // The initialiser runs once, at mount. A step mounted with category 1 keeps the rural texts even
  // if the category becomes 3 while it is on screen; a new mount picks again. Any value other than
  // the SERINGUEIRO one, null included, gives the rural texts.
  const [textos] = useState(() => (String(categoria) === SERINGUEIRO ? TEXTOS_ATIVIDADES.SERINGUEIRO : TEXTOS_ATIVIDADES.RURAL));
  return <TabelasAtividades somenteLeitura={somenteLeitura} textos={textos} />;
}

/** "Atividade Pesqueira". */
export function PassoAtividadePesqueira({ somenteLeitura }: PropsPassoAtividades) {
  // No category is read here: montarPassosWizard lists this step for category 2 only, so the texts
  // can be fixed.
  return <TabelasAtividades somenteLeitura={somenteLeitura} textos={TEXTOS_ATIVIDADES.PESCADOR} />;
}
