// Writes into the draft's member slice by a dotted path. Kept apart from the
// draft's start-up helpers so that only the draft's reducer brings it along.
import type { CampoAdicionalTO } from '../tipos';

/** Copy of the field with the typed text; a masked field keeps its value without mask characters. */
export function aplicarValorComMascara(campo: CampoAdicionalTO, texto: string): CampoAdicionalTO {
  return {
    ...campo,
    valorComMascara: texto,
    valor: campo.mascara ? texto.replace(/[._-]/g, '') : texto,
  };
}

type Registro = Record<string, unknown>;

function comValor(registro: Registro, segmentos: string[], valor: unknown, idCampo: unknown): Registro {
  const [segmento, ...resto] = segmentos;
  if (resto.length === 0) {
    if (segmento === 'dadosAdicionais') {
      const campos = registro[segmento];
      if (!Array.isArray(campos)) return registro;
      const indice = campos.findIndex((c: CampoAdicionalTO) => String(c?.id) === String(idCampo));
      if (indice < 0) return registro;
      const novos = [...campos];
      novos[indice] = aplicarValorComMascara(campos[indice] as CampoAdicionalTO, String(valor ?? ''));
      return { ...registro, [segmento]: novos };
    }
    return { ...registro, [segmento]: valor };
  }
  const filho = registro[segmento];
  // A path through a missing record changes nothing.
  if (filho === null || typeof filho !== 'object') return registro;
  const novoFilho = comValor(filho as Registro, resto, valor, idCampo);
  return novoFilho === filho ? registro : { ...registro, [segmento]: novoFilho };
}

/**
 * Slice state with the value set at a dotted path such as "requerimentoTO.contato.email";
 * every record on the way must exist. A path ending in `dadosAdicionais` writes the
 * typed text into the field whose id matches.
 */
export function definirValorNoCaminho<S extends object>(estado: S, caminho: string, valor: unknown, idCampo?: unknown): S {
  const segmentos = caminho.split('.').filter(Boolean);
  if (segmentos.length === 0) return estado;
  return comValor(estado as Registro, segmentos, valor, idCampo) as S;
}
