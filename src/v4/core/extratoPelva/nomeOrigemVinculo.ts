// The origin of a register link, told by the first period record it carries:
// its display name, employer code and type, month rows and whether it may be edited.
import type { RemuneracaoVinculo } from '../simulacao/remuneracoesVinculo';

type Registro = Record<string, unknown>;

export interface OrigemVinculo {
  nomeEmpregador?: string;
  codigoEmpregador?: unknown;
  tipoEmpregador?: unknown;
  /**
   * Set only for an employment relation, where it is an empty list if the link has no rows.
   */
  remuneracoesTO?: RemuneracaoVinculo[];
  ultimaRemuneracao?: unknown;
  exibirEmpregador?: boolean;
  edit?: boolean;
}

/**
 * An empty object counts as present, so `{}` is enough to select an origin; null and plain values
 * do not.
 */
const registro = (valor: unknown): Registro | undefined => (valor !== null && typeof valor === 'object' ? (valor as Registro) : undefined);
/**
 * Only null and undefined become empty text; 0 and false are kept.
 */
const textoOuVazio = (valor: unknown): unknown => (valor === null || valor === undefined ? '' : valor);

/**
 * The name is turned into text while code and type keep their own type. `extra` is spread last, so
 * it can add fields or override these.
 */
function doEmpregador(empregador: Registro, extra: OrigemVinculo = {}): OrigemVinculo {
  return {
    nomeEmpregador: String(textoOuVazio(empregador.nomeEmpregador)),
    codigoEmpregador: textoOuVazio(empregador.codigoEmpregador),
    tipoEmpregador: textoOuVazio(empregador.tipoEmpregador),
    exibirEmpregador: true,
    edit: true,
    ...extra,
  };
}

/** Descriptor of the link's origin; an empty record for an origin it does not know. */
export function nomeOrigemVinculo(vinculo: Registro | null | undefined): OrigemVinculo {
  if (!vinculo) return {};
  if (registro(vinculo.periodoServicoExteriorTO)) return { nomeEmpregador: 'Tempo de serviço do exterior' };
  if (registro(vinculo.periodoSeguroDesempregoTO)) return { nomeEmpregador: 'Seguro desemprego/SINE' };
  if (registro(vinculo.periodoSeguradoEspecialConsolidadoTO)) return { nomeEmpregador: 'Período de atividade de segurado especial' };
  // Without an employer record this does not stop the search; a later `periodoBeneficioTO` can
  // still name the link.
  const prestador = registro(registro(vinculo.periodoPrestadorServicoTO)?.empregadorTO);
  if (prestador) return doEmpregador(prestador);
  if (registro(vinculo.periodoBeneficioExteriorTO)) return { nomeEmpregador: 'Tempo de benefício do exterior' };
  if (registro(vinculo.periodoReclusaoTO)) return { nomeEmpregador: 'Reclusão' };
  const avulso = registro(registro(vinculo.periodoTrabalhadorAvulsoTO)?.empregadorTO);
  if (avulso) return doEmpregador(avulso);
  const contribuicao = registro(vinculo.periodoContribuicaoConsolidadoTO);
  if (contribuicao) return { nomeEmpregador: String(textoOuVazio(contribuicao.origemVinculo)), edit: true };
  if (registro(vinculo.periodoBeneficioTO)) return { nomeEmpregador: 'Benefício', edit: true };
  const relacao = registro(vinculo.relacaoTrabalhistaTO);
  const empregador = registro(relacao?.empregadorTO);
  if (relacao && empregador) {
    // The month rows come from the link itself, not from the list inside the relation, but the
    // last pay comes from the relation.
    return doEmpregador(empregador, {
      ultimaRemuneracao: relacao.ultimaRemuneracao,
      remuneracoesTO: Array.isArray(vinculo.listaRemuneracoesTO) ? (vinculo.listaRemuneracoesTO as RemuneracaoVinculo[]) : [],
    });
  }
  return {};
}
