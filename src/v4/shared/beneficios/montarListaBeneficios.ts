// The benefits a service accepts, in the order the chooser shows them. Works on
// a copy: the session's list is never changed.
import { especieAdmiteEmprestimo, SITUACAO_INDEFERIDO } from '../../core/util/especiesBeneficio';
import type { Beneficio } from './tipos';

export interface FiltrosBeneficios {
  /** Species codes the service accepts; empty accepts all. */
  filtroEspecie?: readonly number[];
  somenteAtivos?: boolean;
  exibirIndeferidos?: boolean;
  /** Only species that admit payroll-loan services. */
  somenteBeneficiosQuePermitemEmprestimo?: boolean;
}

export const SITUACAO_ATIVO = 'ATIVO';

const colacao = new Intl.Collator('pt-BR');

const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));

function compararBeneficios(a: Beneficio, b: Beneficio): number {
  return colacao.compare(texto(a.situacao), texto(b.situacao)) || colacao.compare(texto(a.nb), texto(b.nb));
}

export function montarListaBeneficios(lista: readonly Beneficio[], filtros: FiltrosBeneficios = {}): Beneficio[] {
  const { filtroEspecie = [], somenteAtivos = false, exibirIndeferidos = false, somenteBeneficiosQuePermitemEmprestimo = false } = filtros;
  let resultado = [...lista];
  if (somenteBeneficiosQuePermitemEmprestimo) resultado = resultado.filter((b) => especieAdmiteEmprestimo(b.codigoEspecie));
  if (!exibirIndeferidos) resultado = resultado.filter((b) => b.situacao !== SITUACAO_INDEFERIDO.INDEFERIDO);
  if (filtroEspecie.length > 0) resultado = resultado.filter((b) => b.codigoEspecie !== undefined && filtroEspecie.includes(b.codigoEspecie));
  if (somenteAtivos) resultado = resultado.filter((b) => b.situacao === SITUACAO_ATIVO);
  return resultado.sort(compararBeneficios);
}
