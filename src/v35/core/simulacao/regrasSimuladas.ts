// The texts of one rule's row in a request's simulation, over the rule table
// both front ends share. The back end decides entitlement; this only puts its
// answer in words.
// A field the answer lacks shows "-": nothing here throws on a partial record.
import { REGRAS_APOSENTADORIA as tiposDeSimulacoes, type RequisitoRegra } from '../../../comum/simulacao/regrasAposentadoria';
import { formatarMoeda as formatarMoedaV35 } from '../util/formatadoresV35';
import type { CalculoRmiV35, DireitoRendaV35, ExtratoLaboralV35, PeriodoAnosMesesDias } from './direitoRenda';

export type { RequisitoRegra, RegraAposentadoria as TipoSimulacao } from '../../../comum/simulacao/regrasAposentadoria';
export { REGRAS_APOSENTADORIA as tiposDeSimulacoes } from '../../../comum/simulacao/regrasAposentadoria';

/** Whether the request simulation presents a rule of this key. */
export const ehRegraConhecida = (tipoCalculo: unknown): boolean => typeof tipoCalculo === 'string' && Object.hasOwn(tiposDeSimulacoes, tipoCalculo);

export const SEM_VALOR = '-';

const ausente = (valor: unknown) => valor === undefined || valor === null;

/** The integer of a value's leading digits (a number's integer part); NaN when there are none. */
export function leituraInteira(valor: unknown): number {
  if (typeof valor === 'number') return Number.isFinite(valor) ? Math.trunc(valor) : Number.NaN;
  const digitos = /^\d+/.exec(typeof valor === 'string' ? valor : '');
  return digitos ? Number(digitos[0]) : Number.NaN;
}

const ORDEM_PERIODO = ['anos', 'meses', 'dias'];
const UNIDADES: Record<string, [string, string]> = { anos: ['ano', 'anos'], meses: ['mês', 'meses'], dias: ['dia', 'dias'], pontos: ['ponto', 'pontos'] };

function juntar(partes: string[]): string {
  if (partes.length === 1) return partes[0];
  if (partes.length === 2) return `${partes[0]} e ${partes[1]}`;
  return `${partes[0]}, ${juntar(partes.slice(1))}`;
}

// Kept apart from V4's formatarPeriodo on purpose: without a period this row shows "-", and a text it cannot read counts as plural.
/** "30 anos, 1 mês e 2 dias"; zeros left out, "0 anos" when nothing is left; "-" without a period. */
export function textual(periodo: PeriodoAnosMesesDias | Record<string, unknown> | null | undefined): string {
  if (!periodo || typeof periodo !== 'object') return SEM_VALOR;
  const lugar = (nome: string) => ORDEM_PERIODO.indexOf(nome);
  // A stable sort: names outside the list keep their order, before the three.
  const pares = Object.entries(periodo)
    .filter(([, valor]) => valor !== 0 && !ausente(valor))
    .sort(([a], [b]) => lugar(a) - lugar(b));
  if (!pares.length) return '0 anos';
  return juntar(
    pares.map(([nome, valor]) => {
      const [singular, plural] = UNIDADES[nome] ?? [nome, nome];
      return `${String(valor)} ${leituraInteira(valor) <= 1 ? singular : plural}`;
    }),
  );
}

// "Zero" for the points still missing: the number 0, or a text that reads as 0 or is blank.
const ehZero = (valor: unknown) => valor === 0 || (typeof valor === 'string' && (valor.trim() === '' || Number(valor.trim()) === 0));

const diferenca = (maior: unknown, menor: unknown) => leituraInteira(maior) - leituraInteira(menor);

export class RegraSimulada {
  readonly extratoLaboral: ExtratoLaboralV35;
  readonly calculoRMI: CalculoRmiV35 | null | undefined;
  readonly nome: string;
  readonly descricao: string;
  readonly regras: readonly RequisitoRegra[];

  constructor(registro: DireitoRendaV35 | null | undefined) {
    this.extratoLaboral = registro?.extratoLaboral ?? {};
    this.calculoRMI = registro?.calculoRMI;
    const tipo = ehRegraConhecida(this.extratoLaboral.tipoCalculo) ? tiposDeSimulacoes[this.extratoLaboral.tipoCalculo as string] : undefined;
    this.nome = tipo?.nome ?? '';
    this.descricao = tipo?.descricao ?? '';
    this.regras = tipo?.regras ?? [];
  }

  formatarMoeda(valor: unknown, comPrefixo = true, prefixo = 'R$'): unknown {
    return formatarMoedaV35(valor, comPrefixo, prefixo);
  }

  naoSeAplica(): string {
    return 'Não se aplica';
  }

  possuiDireito(): boolean | undefined {
    return this.extratoLaboral.possuiDireito;
  }

  pontos(): string {
    if (!this.regras.includes('pontos')) return this.naoSeAplica();
    const { pontos, pontosNecessarios, pontosACumprirAposentadoriaIntegral: faltam } = this.extratoLaboral;
    if (ehZero(faltam) || diferenca(pontosNecessarios, pontos) <= 0) return `Possui ${String(pontos ?? SEM_VALOR)}`;
    if (!ausente(faltam) || (!ausente(pontosNecessarios) && !ausente(pontos))) {
      const quanto = !ausente(faltam) && faltam !== '' ? faltam : diferenca(pontosNecessarios, pontos);
      return Number.isNaN(quanto) ? SEM_VALOR : `Faltam ${String(quanto)}`;
    }
    return SEM_VALOR;
  }

  idade(): string {
    const { tempoAteIdadeMinima, idadeMinima, idadeSegurado } = this.extratoLaboral;
    const temProprio = (campo: string) => Object.hasOwn(this.extratoLaboral, campo);
    if (!temProprio('tempoAteIdadeMinima') || !temProprio('idadeMinima') || !idadeMinima || !leituraInteira(idadeMinima.anos)) return this.naoSeAplica();
    if (leituraInteira(idadeSegurado?.anos) >= leituraInteira(idadeMinima.anos)) return `Possui ${textual(idadeSegurado)}`;
    return `Faltam ${textual(tempoAteIdadeMinima)}`;
  }

  carencia(): string {
    const { possuiCarencia, tempoCarencia, mesesParaCarencia } = this.extratoLaboral;
    if (possuiCarencia === true) return `Possui ${String(tempoCarencia ?? SEM_VALOR)}`;
    const faltam = diferenca(mesesParaCarencia, tempoCarencia);
    return Number.isNaN(faltam) ? SEM_VALOR : `Faltam ${faltam}`;
  }

  private valorRmi(): unknown {
    const historicos = this.calculoRMI?.historicosRMITO;
    const valor = Array.isArray(historicos) ? historicos[0]?.valorRMI : undefined;
    return ausente(valor) || valor === '' ? undefined : valor;
  }

  valorSimulado(): string {
    const valor = this.valorRmi();
    return valor === undefined ? 'Não calculado' : String(this.formatarMoeda(valor));
  }

  apresentarAsterisco(): boolean {
    return this.valorRmi() !== undefined && this.possuiDireito() !== true;
  }

  tempoDeContribuicao(): string {
    if (!this.regras.includes('contribuicao') && !this.regras.includes('contribuicaoTP')) return this.naoSeAplica();
    const { possuiTempoContribuicao, tempoContribuicao, tempoACumprirAposentadoria } = this.extratoLaboral;
    if (possuiTempoContribuicao === true) return `Possui ${textual(tempoContribuicao)}`;
    if (!ausente(tempoACumprirAposentadoria)) return `Faltam ${textual(tempoACumprirAposentadoria)}`;
    return SEM_VALOR;
  }
}
