// The user's benefits as search items. Apart from the catalogue search so that
// it is offered to the screens without the stemmer.
import type { ItemMenu } from '../../core/painel/itensServico';
import { removerMascara } from '../../core/util/mascarasIdentificador';
import { capitalizarNome } from '../../shared/blocos/capitalizarNome';

/** A benefit of the logged-in user as the session keeps it. */
export interface BeneficioBusca {
  numero?: string | number;
  especie?: string;
  [campo: string]: unknown;
}

export const TAGS_BENEFICIO = ['consultar', 'beneficio', 'nb'];
// Every benefit item has this same tracking name, braces included.
export const RASTREIO_BENEFICIO = 'Consultar Benefício {NB}';

/** One search item per benefit, in the order of the benefits. */
export function mapearBeneficiosBusca(beneficios: readonly (BeneficioBusca | null | undefined)[] | null | undefined): ItemMenu[] {
  if (!Array.isArray(beneficios)) return [];
  return beneficios.map((beneficio) => {
    const numero = beneficio?.numero === undefined || beneficio?.numero === null ? '' : String(beneficio.numero);
    const titulo = `Consultar Benefício ${numero}`;
    return {
      nbLink: titulo,
      titulo,
      trackingName: RASTREIO_BENEFICIO,
      description: capitalizarNome(beneficio?.especie),
      nb: removerMascara(numero),
      tags: [...TAGS_BENEFICIO],
    };
  });
}
