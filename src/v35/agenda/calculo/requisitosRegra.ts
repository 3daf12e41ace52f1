// The requirement lines of a rule's summary: what the rule asks against what
// the person has, one line per requirement key, in the rule's order. A line
// whose condition fails is left out; a value the answer lacks reads "-".
import { leituraInteira, SEM_VALOR, textual, type RegraSimulada } from '../../core/simulacao/regrasSimuladas';

export interface LinhaRequisito {
  chave: string;
  requerido: string;
  possui: string;
  detalhe?: string;
  /** Below the line: what the asterisk of the held text means. */
  nota?: string;
}

const presente = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';
const v = (valor: unknown) => (presente(valor) ? String(valor) : SEM_VALOR);
// On screen a run of blanks shows as one.
const limpo = (texto: string) => texto.replace(/\s+/g, ' ').trim();

const ANTES_DA_REFORMA = 'FILIADOS_COM_CONTRIBUICAO';
const PEDAGIO_100 = 'EC_103_30_35_ANOS_CONTRIBUICAO_PEDAGIO_100';
export const REGRA_FATOR = 'EC_41_30_35_ANOS_CONTRIBUICAO_2019';

export function linhasRequisitos(regra: RegraSimulada): LinhaRequisito[] {
  const e = regra.extratoLaboral;
  const tipo = e.tipoCalculo;
  const linhas: Record<string, () => LinhaRequisito | null> = {
    carencia: () => ({ chave: 'carencia', requerido: `Ter ${v(e.mesesParaCarencia)} meses de carência`, possui: `Você tem ${v(e.tempoCarencia)} meses de carência` }),
    contribuicao: () =>
      presente(e.tempoContribuicao)
        ? { chave: 'contribuicao', requerido: `Ter ${v(e.tempoContribuicaoNecessario?.anos)} anos de contribuição`, possui: `Você tem ${textual(e.tempoContribuicao)} de contribuição` }
        : null,
    contribuicaoTP: () => {
      const ateEc = e.tempoContribuicaoNecessario141119;
      const cumpreAteEc = presente(ateEc) && leituraInteira(e.quantidadeTempoContribuicao141119?.anos) >= leituraInteira(ateEc?.anos);
      if (!presente(e.tempoContribuicao) || (tipo !== PEDAGIO_100 && !cumpreAteEc)) return null;
      const pedagio = e.tempoPedagio;
      return {
        chave: 'contribuicaoTP',
        requerido: `Ter ${textual(e.tempoContribuicaoNecessario)} de contribuição`,
        possui: `Você tem ${textual(e.tempoContribuicao)}`,
        detalhe: `(${v(e.tempoParaDireito?.anos)} anos de tempo de contribuição + ${v(pedagio?.anos)} anos, ${v(pedagio?.meses)} meses e ${v(pedagio?.dias)} dias de pedágio)`,
      };
    },
    contribuicaoAteEC: () =>
      presente(e.tempoContribuicaoNecessario141119)
        ? {
            chave: 'contribuicaoAteEC',
            requerido: `Ter ${v(e.tempoContribuicaoNecessario141119?.anos)} anos e 1 dia de contribuição até a EC n°103`,
            possui: `Você tem ${textual(e.quantidadeTempoContribuicao141119)}`,
          }
        : null,
    idade: () => {
      const minima = e.idadeMinima;
      if (!presente(minima)) return null;
      const meses = leituraInteira(minima?.meses) > 0 ? ` + ${String(minima?.meses)} meses ` : '';
      const antes = tipo === ANTES_DA_REFORMA;
      return {
        chave: 'idade',
        requerido: limpo(`Ter ${v(minima?.anos)} anos ${meses} de idade`),
        possui: `Sua idade ${antes ? 'em (em 13/11/2019)*: ' : 'é '}${textual(e.idadeSegurado)}`,
        ...(antes ? { nota: '*Data de Publicação da Reforma da Previdência' } : {}),
      };
    },
    pontos: () =>
      presente(e.pontos) && Number(e.pontos) !== 0
        ? { chave: 'pontos', requerido: `Ter ${v(e.pontosNecessarios)} pontos`, possui: `Você tem ${v(e.pontos)} pontos` }
        : null,
  };
  return regra.regras.map((chave) => linhas[chave]?.() ?? null).filter((linha): linha is LinhaRequisito => linha !== null);
}

/** The 2019 rule's second box: the points that decide whether the factor applies. */
export function linhaFator(regra: RegraSimulada): LinhaRequisito | null {
  const e = regra.extratoLaboral;
  if (e.tipoCalculo !== REGRA_FATOR) return null;
  return { chave: 'fator', requerido: `Ter ${v(e.pontosNecessarios)} pontos`, possui: `Você tem ${v(e.pontos)} pontos` };
}
