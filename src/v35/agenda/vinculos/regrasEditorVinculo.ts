// What the request's link editor saves. Its save writes into the extract's
// list, which then becomes the working list as well; the type and regime
// chosen on the cards live only in the working list, so they are carried
// over first, and the type and regime chosen in the period dialog go into
// the edited link.
import type { EdicaoVinculo } from '../../core/vinculos/estadoInicialVinculos';
import { obterItensRegimeEspecial } from '../../core/vinculos/tipoVinculoUtil';
import type { VinculoTO } from '../../core/vinculos/tipos';

const CAMPOS_ESCOLHA = ['tipoVinculoRelacaoTrabalhista', 'tipoRegimeEspecialRelacaoTrabalhista', 'itensTipoRegimeEspecialRelacaoTrabalhista'] as const;

const mesmoVinculo = (a: VinculoTO | undefined, b: VinculoTO | undefined) => Boolean(a && b) && String(a?.sequencia) === String(b?.sequencia);

/**
 * A new copy of the extract's list (the save writes into its records), each
 * link with the card's choices of the working link at its position, and the
 * link at `indice` with the editor's type, regime and that type's regimes.
 */
export function listaComEscolhas(extrato: readonly VinculoTO[], trabalho: readonly VinculoTO[], indice: number, edicao: Pick<EdicaoVinculo, 'tipoVinculoRelacaoTrabalhista' | 'tipoRegimeEspecialRelacaoTrabalhista'>): VinculoTO[] {
  const copia = JSON.parse(JSON.stringify(extrato ?? [])) as VinculoTO[];
  return copia.map((vinculo, i) => {
    const cartao = trabalho?.[i];
    const escolhido: VinculoTO = { ...vinculo };
    // Both lists take every add and removal at the same place; a mismatch keeps the extract's link as it is.
    if (mesmoVinculo(vinculo, cartao)) {
      for (const campo of CAMPOS_ESCOLHA) if (cartao && campo in cartao) (escolhido as Record<string, unknown>)[campo] = cartao[campo];
    }
    if (i !== indice) return escolhido;
    const tipo = edicao.tipoVinculoRelacaoTrabalhista ?? escolhido.tipoVinculoRelacaoTrabalhista ?? null;
    return {
      ...escolhido,
      tipoVinculoRelacaoTrabalhista: tipo,
      tipoRegimeEspecialRelacaoTrabalhista: edicao.tipoRegimeEspecialRelacaoTrabalhista ?? null,
      itensTipoRegimeEspecialRelacaoTrabalhista: obterItensRegimeEspecial(tipo),
    };
  });
}
