// Pure rules of My benefits: the services a benefit leads to, the credits of
// the latest payment period and the loan margin of a benefit.
import type { EntradaBloqueio } from '../../../core/consignado/tipos';
import { ESPECIES_FILTRO } from '../../../core/util/especiesBeneficio';
import { valorEmReais } from '../../../core/util/formatadores';
import type { Beneficio } from '../../../shared/beneficios';
import { isEspecieIncapacidadeOuAcidente, isEspecieIncapacidadeTemporaria, isSituacaoNaoIndeferida } from '../../../shared/beneficios';
import type { CreditoTO } from '../extrato/regrasExtratoPagamento';

/** A launcher item of the benefit page's related services. */
export interface ItemServicoBeneficio {
  mvService: string;
  isAtivo: true;
  titulo: string;
  path: string;
  icon: string;
  isDownload?: boolean;
  filtraEspecie?: boolean;
  hidden?: boolean;
}

/** An empty card: a single service keeps the width of one column. */
export const ITEM_SERVICO_VAZIO: ItemServicoBeneficio = Object.freeze({ hidden: true, mvService: '-', isAtivo: true, titulo: '-', path: '/', icon: '' });

const item = (titulo: string, path: string, icon: string, flags: Partial<ItemServicoBeneficio> = {}): ItemServicoBeneficio => ({
  mvService: titulo,
  isAtivo: true,
  titulo,
  path,
  icon,
  ...flags,
});

export const permiteEmprestimo = (codigoEspecie: unknown): boolean =>
  codigoEspecie !== null && codigoEspecie !== undefined && Object.prototype.hasOwnProperty.call(ESPECIES_FILTRO, String(codigoEspecie));

/** The services of one benefit, in their order; `ano` is the income-tax year (last year). */
export function servicosRelacionados(beneficio: Beneficio, nb: string, ano: number): ItemServicoBeneficio[] {
  const itens: ItemServicoBeneficio[] = [];
  const naoIndeferido = isSituacaoNaoIndeferida(beneficio);
  if (isEspecieIncapacidadeOuAcidente(beneficio)) {
    itens.push(item('Resultado de Benefício por Incapacidade', `/crer/${nb}`, 'fas fa-file-medical-alt', { isDownload: true }));
  }
  if (naoIndeferido) {
    itens.push(item('Carta de Concessão', `/concal/${nb}`, 'pelka-ico-file-thumbsup', { isDownload: true }));
    itens.push({ ...item('Extrato de Empréstimo Consignado', `/extrato-consignado/${nb}`, 'pelka-ico-file-holding-usd', { filtraEspecie: true }), mvService: 'Empréstimo Consignado' });
    itens.push(item('Extrato IRPF', `/extrato-ir/${nb}/${ano}`, 'pelka-ico-lion-face'));
    itens.push(item('Extrato de Pagamento', '/extrato-beneficio', 'fas fa-file-invoice-dollar'));
  }
  if (isEspecieIncapacidadeTemporaria(beneficio) && naoIndeferido) {
    itens.push(item('Prorrogar Benefício', `/requerimentos/prorrogar/beneficio/${nb}`, 'fas fa-clock'));
  }
  const filtrados = itens.filter((i) => !i.filtraEspecie || permiteEmprestimo(beneficio.codigoEspecie));
  return filtrados.length === 1 ? [...filtrados, ITEM_SERVICO_VAZIO] : filtrados;
}

/** The credits of the latest period: those whose period starts with the last credit's. */
export function creditosUltimoPeriodo(creditos: readonly (CreditoTO | null | undefined)[] | null | undefined): CreditoTO[] {
  const lista = (creditos ?? []).filter((c): c is CreditoTO => Boolean(c));
  const inicio = lista[lista.length - 1]?.dtInicioPeriodo;
  if (!inicio) return [];
  return lista.filter((c) => c.dtInicioPeriodo === inicio);
}

/** The margin still free for payroll loans, in reais; none without an eligible status. */
export function margemDisponivel(entrada: EntradaBloqueio | undefined): string | undefined {
  if (!entrada || 'status' in entrada || !('elegivel' in entrada) || entrada.elegivel !== true) return undefined;
  return valorEmReais(entrada.valorMargemDisponivel) ?? undefined;
}

/** "MM/YYYY" of a YYYYMM competence; "-" without one. */
export function competencia(valor: number | string | null | undefined): string {
  const texto = String(valor ?? '');
  return texto.length >= 6 ? `${texto.slice(4, 6)}/${texto.slice(0, 4)}` : '-';
}

const FECHADOS = ['SUSPENSO', 'CESSADO', 'INDEFERIDO'];
/** A suspended, ceased or refused benefit shows no payment values. */
export const beneficioEncerrado = (situacao: string | undefined) => FECHADOS.includes(situacao ?? '');
