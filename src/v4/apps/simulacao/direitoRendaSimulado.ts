// The back end's verdict on each retirement rule, as the result screens show
// it: the texts of each requirement, over the rule table both front ends share. The client decides
// nothing about entitlement; it only picks texts and compares given figures.
import { REGRAS_APOSENTADORIA as REGRAS_SIMULACAO, type RequisitoRegra as Requisito } from '../../../comum/simulacao/regrasAposentadoria';
import { valorEmReais } from '../../core/util/formatadores';

/**
 * A length of time keyed by unit, such as { anos: 30, meses: 2 }. Values may be numbers or numeric
 * text, and any unit may be absent.
 */
export type Periodo = Record<string, number | string | null | undefined>;

/**
 * The figures for one rule as they arrive. Many may be absent, null or text, so the methods below
 * test for presence and convert before comparing.
 */
export interface ExtratoLaboral {
  tipoCalculo?: string;
  possuiDireito?: boolean;
  possuiCarencia?: boolean;
  mesesUtilizadosCarencia?: number | string;
  mesesParaCarencia?: number | string;
  idadeSegurado?: Periodo;
  idadeMinima?: Periodo | null;
  tempoAteIdadeMinima?: Periodo;
  possuiTempoContribuicao?: boolean;
  tempoContribuicao?: Periodo | null;
  tempoACumprirAposentadoria?: Periodo | null;
  tempoContribuicaoNecessario?: Periodo;
  /**
   * Contribution time required by the reform date. When it is absent, the item about time until
   * the reform is left out, and the 50% toll rule also loses its contribution item.
   */
  tempoContribuicaoNecessario141119?: Periodo | null;
  quantidadeTempoContribuicao141119?: Periodo;
  tempoParaDireito?: Periodo;
  tempoPedagio?: Periodo;
  pontos?: number | string | null;
  pontosNecessarios?: number | string | null;
  /**
   * Points still missing, when supplied. Zero means that nothing is missing and takes precedence
   * over comparing the two point totals.
   */
  pontosACumprirAposentadoriaIntegral?: number | string | null;
  [campo: string]: unknown;
}

/**
 * One entry of the answer. Of the amount history, just the first element is read.
 */
export interface DireitoRenda {
  extratoLaboral?: ExtratoLaboral;
  calculoRMI?: { historicosRMITO?: { valorRMI?: number | string | null }[] };
  [campo: string]: unknown;
}

export type { RequisitoRegra as Requisito, RegraAposentadoria as RegraSimulacao } from '../../../comum/simulacao/regrasAposentadoria';
export { REGRAS_APOSENTADORIA as REGRAS_SIMULACAO } from '../../../comum/simulacao/regrasAposentadoria';

/** The rules before the reform; every other shown rule is a transition rule. */
export const REGRAS_ANTERIORES: readonly string[] = ['FILIADOS_COM_CONTRIBUICAO', 'EC_41_30_35_ANOS_CONTRIBUICAO_2019'];
export const REGRA_REFERENCIA = 'EC_103_FILIADOS_COM_CONTRIBUICAO';

/**
 * Reads the leading whole number: '30' gives 30 and 1.5 gives 1. Missing values give NaN, which
 * makes later comparisons false, so callers must either handle that or rely on it.
 */
const inteiro = (valor: unknown) => Number.parseInt(String(valor ?? ''), 10);
/**
 * Zero and empty text count as present; callers that want to exclude zero test for it separately.
 */
const presente = (valor: unknown) => valor !== undefined && valor !== null;

const UNIDADES: Record<string, [string, string]> = {
  anos: ['ano', 'anos'],
  meses: ['mês', 'meses'],
  dias: ['dia', 'dias'],
  pontos: ['ponto', 'pontos'],
};
/**
 * Fixes the order in which parts are printed. A unit missing from this list, such as pontos, sorts
 * ahead of these three.
 */
const ORDEM = ['anos', 'meses', 'dias'];

/**
 * Joins from the left, calling itself on the rest until two parts remain, which get the "e". Three
 * parts become "30 anos, " followed by "2 meses e 5 dias".
 */
function juntar(partes: readonly string[]): string {
  if (partes.length === 0) return '0 anos';
  if (partes.length === 1) return partes[0];
  if (partes.length === 2) return `${partes[0]} e ${partes[1]}`;
  return `${partes[0]}, ${juntar(partes.slice(1))}`;
}

// Kept apart from V35's textual on purpose: without a period this gives "0 anos", and a text it cannot read counts as singular.
/** 30 anos, 2 meses e 5 dias; zero parts left out; "0 anos" when nothing is left. */
export function formatarPeriodo(periodo: Periodo | null | undefined): string {
  // Both tests are needed: null converts to 0 and is dropped by the first, but undefined converts
  // to NaN, which differs from 0, so the second must remove it.
  const pares = Object.entries(periodo ?? {}).filter(([, valor]) => Number(valor) !== 0 && presente(valor));
  const posicao = (nome: string) => (ORDEM.includes(nome) ? ORDEM.indexOf(nome) : -1);
  const ordenados = [...pares].sort(([a], [b]) => posicao(a) - posicao(b));
  return juntar(
    ordenados.map(([nome, valor]) => {
      // A unit without an entry uses its own key for both singular and plural.
      const [singular, plural] = UNIDADES[nome] ?? [nome, nome];
      return `${valor} ${inteiro(valor) > 1 ? plural : singular}`;
    }),
  );
}

/**
 * Whole years of a period, with 0 for a missing period, a missing part or unreadable text, so
 * comparisons made with it never meet NaN.
 */
const anos = (periodo: Periodo | null | undefined) => inteiro(periodo?.anos ?? 0) || 0;

/** One answer entry with its rule's texts. */
export class DireitoRendaSimulado {
  readonly extratoLaboral: ExtratoLaboral;
  readonly calculoRMI: DireitoRenda['calculoRMI'];
  readonly nome: string;
  readonly descricao: string;
  readonly regras: readonly Requisito[];

  constructor(direito: DireitoRenda) {
    // Keeps a reference to the entry's figures, not a copy, so later changes to the entry show
    // through.
    this.extratoLaboral = direito.extratoLaboral ?? {};
    this.calculoRMI = direito.calculoRMI;
    // A code the table does not know leaves the name and description blank and the requirements
    // empty, so the points and contribution texts answer "Não se aplica" and no error is thrown.
    const regra = REGRAS_SIMULACAO[this.extratoLaboral.tipoCalculo ?? ''];
    this.nome = regra?.nome ?? '';
    this.descricao = regra?.descricao ?? '';
    this.regras = regra?.regras ?? [];
  }

  get tipoCalculo(): string {
    return this.extratoLaboral.tipoCalculo ?? '';
  }

  naoSeAplica(): string {
    return 'Não se aplica';
  }

  possuiDireito(): boolean {
    // Just the boolean true counts; a text or a missing field is read as no right.
    return this.extratoLaboral.possuiDireito === true;
  }

  /**
   * The order of the checks matters: whether the rule uses points, then whether nothing is
   * missing, then how many are missing, and a dash when the figures do not suffice.
   */
  pontos(): string {
    if (!this.regras.includes('pontos')) return this.naoSeAplica();
    const { pontos, pontosNecessarios, pontosACumprirAposentadoriaIntegral: faltam } = this.extratoLaboral;
    // Accepts zero as a number or as text, such as 0, '0' or '0.00', but not an absent value,
    // which leaves the decision to the subtraction below.
    const faltamZero = faltam === 0 || faltam === '' || (typeof faltam === 'string' && Number(faltam) === 0);
    const diferenca = inteiro(pontosNecessarios) - inteiro(pontos);
    // If either total is missing the difference is NaN, this comparison is false and the method
    // goes on to the presence checks. With 101 points against 100 it is -1, so the text is "Possui
    // 101".
    if (faltamZero || diferenca <= 0) return `Possui ${pontos}`;
    const temFaltam = presente(faltam);
    if (temFaltam || (presente(pontosNecessarios) && presente(pontos))) {
      // The supplied number of missing points is preferred. Without one, 94 against 100 gives
      // "Faltam 6" from the difference.
      return `Faltam ${temFaltam && Number(faltam) !== 0 ? faltam : diferenca}`;
    }
    return '-';
  }

  idade(): string {
    const { tempoAteIdadeMinima, idadeMinima, idadeSegurado } = this.extratoLaboral;
    if (!presente(tempoAteIdadeMinima) || !presente(idadeMinima)) return this.naoSeAplica();
    // Compares whole years only, with an absent age counting as 0. The months appear in the text
    // but have no say in the choice.
    if (anos(idadeSegurado) >= anos(idadeMinima)) return `Possui ${formatarPeriodo(idadeSegurado)}`;
    return `Faltam ${formatarPeriodo(tempoAteIdadeMinima)}`;
  }

  carencia(): string {
    const { possuiCarencia, mesesUtilizadosCarencia, mesesParaCarencia } = this.extratoLaboral;
    if (possuiCarencia) return `Possui ${mesesUtilizadosCarencia}`;
    // Converts both figures before subtracting, so '180' and '150' give 30.
    return `Faltam ${inteiro(mesesParaCarencia) - inteiro(mesesUtilizadosCarencia)}`;
  }

  private valorRmi(): number | string | null | undefined {
    // Stops at the first missing level and gives undefined, the same result as for an empty
    // history.
    return this.calculoRMI?.historicosRMITO?.[0]?.valorRMI;
  }

  valorSimulado(): string {
    const valor = this.valorRmi();
    // Zero is treated like an absent amount, so "R$ 0,00" is not shown.
    return presente(valor) && Number(valor) !== 0 ? `R$ ${valorEmReais(valor as number | string, false)}` : 'Não calculado';
  }

  apresentarAsterisco(): boolean {
    const valor = this.valorRmi();
    // Uses the same test for an amount as valorSimulado, so the two must change together or an
    // asterisk could stand beside "Não calculado".
    return presente(valor) && Number(valor) !== 0 && !this.possuiDireito();
  }

  tempoDeContribuicao(): string {
    // The requirement appears under either of two keys, the second being used by toll rules.
    // Testing just the first would make those rules answer "Não se aplica".
    if (!this.regras.includes('contribuicao') && !this.regras.includes('contribuicaoTP')) return this.naoSeAplica();
    const { possuiTempoContribuicao, tempoContribuicao, tempoACumprirAposentadoria } = this.extratoLaboral;
    if (possuiTempoContribuicao) return `Possui ${formatarPeriodo(tempoContribuicao)}`;
    if (presente(tempoACumprirAposentadoria)) return `Faltam ${formatarPeriodo(tempoACumprirAposentadoria)}`;
    return '-';
  }
}

/** The answer's entries whose rule the table knows, in the answer's order. */
export function direitosExibidos(resultado: unknown): DireitoRendaSimulado[] {
  // The answer comes in as unknown and may be null, plain text or an object without the list, so
  // nothing is assumed before the array check.
  const lista = (resultado as { listaDireitoRenda?: unknown } | null | undefined)?.listaDireitoRenda;
  if (!Array.isArray(lista)) return [];
  // Filtering comes before construction, so empty entries never reach the constructor and each
  // resulting object has a rule from the table.
  return lista.filter((d: DireitoRenda) => Boolean(d && REGRAS_SIMULACAO[d.extratoLaboral?.tipoCalculo ?? ''])).map((d) => new DireitoRendaSimulado(d));
}

/** The earlier rules and the transition rules, each in the answer's order. */
export function agruparRegras(direitos: readonly DireitoRendaSimulado[]): { anteriores: DireitoRendaSimulado[]; transicao: DireitoRendaSimulado[] } {
  return {
    anteriores: direitos.filter((d) => REGRAS_ANTERIORES.includes(d.tipoCalculo)),
    transicao: direitos.filter((d) => !REGRAS_ANTERIORES.includes(d.tipoCalculo)),
  };
}

/** Whether any shown rule is met. */
export const verificaDireitoAposentadoria = (direitos: readonly DireitoRendaSimulado[]) => direitos.some((d) => d.possuiDireito());

/**
 * One line of the list: what the rule asks and what the person has. The key is the requirement's
 * name in the table, or "fator" for the extra item.
 */
export interface ItemDaLista {
  chave: string;
  exigido: string;
  detalhe?: string;
  possuido: string;
  nota?: string;
}

/** The "Regras" list of a rule: one requirement per entry of its rules, each under its condition. */
export function requisitosDaRegra(direito: DireitoRendaSimulado): { itens: ItemDaLista[]; fator?: ItemDaLista } {
  const e = direito.extratoLaboral;
  const itens: ItemDaLista[] = [];
  // This toll rule shows its contribution item without the check on years reached by the reform
  // date that the other toll rule must pass.
  const pedagio100 = direito.tipoCalculo === 'EC_103_30_35_ANOS_CONTRIBUICAO_PEDAGIO_100';
  for (const regra of direito.regras) {
    if (regra === 'carencia') {
      itens.push({ chave: regra, exigido: `Ter ${e.mesesParaCarencia} meses de carência`, possuido: `Você tem ${e.mesesUtilizadosCarencia} meses de carência` });
    } else if (regra === 'contribuicao' && presente(e.tempoContribuicao)) {
      itens.push({
        chave: regra,
        exigido: `Ter ${anos(e.tempoContribuicaoNecessario)} anos de contribuição`,
        possuido: `Você tem ${formatarPeriodo(e.tempoContribuicao)} de contribuição`,
      });
    } else if (
      regra === 'contribuicaoTP' &&
      presente(e.tempoContribuicao) &&
      (pedagio100 || (presente(e.tempoContribuicaoNecessario141119) && anos(e.quantidadeTempoContribuicao141119) >= anos(e.tempoContribuicaoNecessario141119)))
    ) {
      // A missing toll period becomes three zero parts. The detail writes all three itself, giving
      // "2 anos, 6 meses e 0 dias", because formatarPeriodo would drop the zero.
      const p = e.tempoPedagio ?? {};
      itens.push({
        chave: regra,
        exigido: `Ter ${formatarPeriodo(e.tempoContribuicaoNecessario)} de contribuição`,
        detalhe: `(${anos(e.tempoParaDireito)} anos de tempo de contribuição + ${p.anos ?? 0} anos, ${p.meses ?? 0} meses e ${p.dias ?? 0} dias de pedágio)`,
        possuido: `Você tem ${formatarPeriodo(e.tempoContribuicao)}`,
      });
    } else if (regra === 'contribuicaoAteEC' && presente(e.tempoContribuicaoNecessario141119)) {
      // Takes just the years from the period; the extra day is fixed text and not a figure from
      // the answer.
      itens.push({
        chave: regra,
        exigido: `Ter ${anos(e.tempoContribuicaoNecessario141119)} anos e 1 dia de contribuição até a EC n°103`,
        possuido: `Você tem ${formatarPeriodo(e.quantidadeTempoContribuicao141119)}`,
      });
    } else if (regra === 'idade' && presente(e.idadeMinima)) {
      // Months are added only when above zero. Unreadable text gives NaN, fails that test and
      // leaves the years alone.
      const meses = inteiro(e.idadeMinima?.meses ?? 0);
      // The age rule from before the reform states the age as of the reform date and carries a
      // footnote explaining the asterisk.
      const filiados = direito.tipoCalculo === 'FILIADOS_COM_CONTRIBUICAO';
      itens.push({
        chave: regra,
        exigido: `Ter ${anos(e.idadeMinima)} anos ${meses > 0 ? ` + ${meses} meses ` : ''} de idade`,
        possuido: `Sua idade ${filiados ? 'em (em 13/11/2019)*: ' : 'é '}${formatarPeriodo(e.idadeSegurado)}`,
        nota: filiados ? '*Data de Publicação da Reforma da Previdência' : undefined,
      });
    } else if (regra === 'pontos' && presente(e.pontos) && Number(e.pontos) !== 0) {
      itens.push({ chave: regra, exigido: `Ter ${e.pontosNecessarios} pontos`, possuido: `Você tem ${e.pontos} pontos` });
    }
  }
  // Chosen by the rule code and not by the list of requirements, and returned apart from the items
  // so that the caller can place it separately.
  const fator =
    direito.tipoCalculo === 'EC_41_30_35_ANOS_CONTRIBUICAO_2019'
      ? { chave: 'fator', exigido: `Ter ${e.pontosNecessarios} pontos`, possuido: `Você tem ${e.pontos} pontos` }
      : undefined;
  return { itens, fator };
}
