// The retirement rules a simulation answers for, by the back end's key: the
// name and explanation each rule's row shows and the requirements it lists.
// The back end decides entitlement; this only names its rules.

export type RequisitoRegra = 'carencia' | 'idade' | 'contribuicao' | 'contribuicaoAteEC' | 'contribuicaoTP' | 'pontos';

/**
 * Two rules may share a nome ("Aposentadoria por Idade" appears twice), so the table's key is what
 * tells them apart.
 */
export interface RegraAposentadoria {
  nome: string;
  descricao: string;
  /**
   * Kinds of requirement only; the ages, points and times to reach are not kept here.
   */
  regras: readonly RequisitoRegra[];
}

/**
 * Shared by the two rules whose text counts nothing paid after the reform's date.
 */
const SO_ATE_A_REFORMA = 'São consideradas apenas as contribuições até 13/11/2019.';
/**
 * Shared by the five EC_103 rules, so a change of wording here reaches all of them.
 */
const ANTES_E_DEPOIS_DA_REFORMA =
  'São consideradas todas as contribuições feitas antes e depois de 13/11/2019. As contribuições realizadas depois de 13/11/2019 que forem menores que o salário mínimo, não contam para fins de carência ou tempo de contribuição.';
/**
 * Stands alone as the name of the EC_41 rule; four EC_103 rules add their variant after it, as in
 * "Aposentadoria por Tempo de Contribuição - Pontos".
 */
const TEMPO = 'Aposentadoria por Tempo de Contribuição';

/**
 * A lookup needs the back end's key letter for letter, and one not listed gives undefined. The
 * freeze covers the table itself; the entries inside are held read-only by the Readonly list type
 * and by convention, not at run time.
 */
export const REGRAS_APOSENTADORIA: Readonly<Record<string, RegraAposentadoria>> = Object.freeze({
  FILIADOS_COM_CONTRIBUICAO: { nome: 'Aposentadoria por Idade', descricao: SO_ATE_A_REFORMA, regras: ['carencia', 'idade'] },
  EC_41_30_35_ANOS_CONTRIBUICAO_2019: { nome: TEMPO, descricao: SO_ATE_A_REFORMA, regras: ['carencia', 'contribuicao'] },
  EC_103_FILIADOS_COM_CONTRIBUICAO: { nome: 'Aposentadoria por Idade', descricao: ANTES_E_DEPOIS_DA_REFORMA, regras: ['carencia', 'contribuicao', 'idade'] },
  EC_103_30_35_ANOS_CONTRIBUICAO_PONTUACAO_MINIMA: { nome: `${TEMPO} - Pontos`, descricao: ANTES_E_DEPOIS_DA_REFORMA, regras: ['carencia', 'contribuicao', 'pontos'] },
  EC_103_30_35_ANOS_CONTRIBUICAO_IDADE_MINIMA: { nome: `${TEMPO} - Idade`, descricao: ANTES_E_DEPOIS_DA_REFORMA, regras: ['carencia', 'contribuicao', 'idade'] },
  EC_103_30_35_ANOS_CONTRIBUICAO_PEDAGIO_50: { nome: `${TEMPO} - Pedágio 50%`, descricao: ANTES_E_DEPOIS_DA_REFORMA, regras: ['carencia', 'contribuicaoAteEC', 'contribuicaoTP'] },
  EC_103_30_35_ANOS_CONTRIBUICAO_PEDAGIO_100: { nome: `${TEMPO} - Pedágio 100%`, descricao: ANTES_E_DEPOIS_DA_REFORMA, regras: ['carencia', 'contribuicaoTP', 'idade'] },
});
