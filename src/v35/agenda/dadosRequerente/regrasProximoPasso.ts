// Pure pieces of the step after validation: which answers of the requester
// identification let a CTC request load the links, and whether a link of the
// extract is a benefit compatible with the death.
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';

export const VALOR_CAMPO_ADICONAL_VPRL_PERMITE_BUSCAR_VINVULOS = [
  'a) Titular/requerente do benefício ou serviço',
  'b) Procurador do titular/requerente',
  'c) Representante legal do titular/requerente (tutor, tutor nato, curador, responsável pela guarda ou administrador provisório)',
];

const normalizado = (texto: unknown) => String(texto ?? '').trim().toLowerCase();
const PERMITIDOS = VALOR_CAMPO_ADICONAL_VPRL_PERMITE_BUSCAR_VINVULOS.map(normalizado);

/** The draft's "VPRL" field (code compared ignoring case) holds one of the three answers, trimmed and ignoring case. */
export function vprlPermiteBuscarVinculos(campos: readonly CampoAdicionalTOV35[] | null | undefined): boolean {
  return (campos ?? []).some((c) => normalizado(c?.sigla) === 'vprl' && PERMITIDOS.includes(normalizado(c.valor)));
}

const ESPECIES_APOSENTADORIA = [7, 8, 32, 41, 42, 46, 52, 57, 92];
const PENSAO_POR_MORTE = 21;

export interface BeneficioParaObitoV35 {
  codigoBeneficio?: number | string | null;
  situacaoBeneficio?: string | null;
  /** Year-month-day texts, or null. */
  dataInicioBeneficio?: string | null;
  dataFimBeneficio?: string | null;
  dataMorte?: string | null;
}

const depoisOuIgual = (a: string | null | undefined, b: string | null | undefined) => !!a && !!b && a >= b;

export function jaPossuiBeneficioCompativelComObito({ codigoBeneficio, situacaoBeneficio, dataInicioBeneficio, dataFimBeneficio, dataMorte }: BeneficioParaObitoV35): boolean {
  const especie = Number(codigoBeneficio);
  if (ESPECIES_APOSENTADORIA.includes(especie)) {
    if (situacaoBeneficio === 'ATIVO') return true;
    if ((situacaoBeneficio === 'CESSADO' || situacaoBeneficio === 'CESSADO PELO NERADI') && depoisOuIgual(dataFimBeneficio, dataMorte)) return true;
  }
  return especie === PENSAO_POR_MORTE && depoisOuIgual(dataMorte, dataInicioBeneficio);
}

/** A link's date cut before "T", or null. */
export const dataDoVinculo = (data: string | null | undefined) => (data ? data.split('T')[0] : null);

/** The draft's DtObito ("dd/mm/aaaa") as year-month-day; today's UTC date without that field. */
export function dataMorteDoRascunho(campos: readonly CampoAdicionalTOV35[] | null | undefined, agora: Date = new Date()): string {
  const campo = (campos ?? []).find((c) => c?.sigla === 'DtObito');
  if (!campo) return agora.toISOString().slice(0, 10);
  return String(campo.valorComMascara || campo.valor || '').split('/').reverse().join('-');
}
