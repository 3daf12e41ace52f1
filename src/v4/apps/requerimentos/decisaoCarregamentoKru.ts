// Where the request-back-end service loader goes: the pure decision from the
// code in the address, the service found by it, the launcher's item and the
// catalogue.
import type { GrupoServicosTO, ServicoKruTO } from '../../core/slices/app';

export type DecisaoCarregamento =
  | { tipo: 'esperar' }
  | { tipo: 'inicio' }
  | { tipo: 'pedirCatalogo' }
  | { tipo: 'indisponivel' }
  | { tipo: 'wizard'; id: unknown }
  | { tipo: 'v35'; servico: ServicoKruTO }
  | { tipo: 'naoEncontrado'; sigla: string };

export interface EntradaCarregamento {
  /** The code in the address (route parameter first, else query). */
  codigo: string | null;
  /** The lookup by that code is still running. */
  consultando: boolean;
  /** The service the lookup found, when it found one with a code. */
  porCodigo: ServicoKruTO | null;
  /** The launcher's item. */
  doLancador: { sigla?: unknown; [campo: string]: unknown } | null | undefined;
  catalogo: GrupoServicosTO[] | 'erro' | undefined;
  carregandoCatalogo: boolean;
  /** The catalogue was already asked for on this visit. */
  catalogoPedido: boolean;
}

/** The page's service: the one found by code wins, else the launcher's item. */
export function servicoDaPagina(porCodigo: ServicoKruTO | null, doLancador: EntradaCarregamento['doLancador']): ServicoKruTO | null {
  if (porCodigo?.sigla) return porCodigo;
  return (doLancador as ServicoKruTO | null | undefined) ?? null;
}

export function primeiroNoCatalogo(catalogo: readonly GrupoServicosTO[], sigla: string): ServicoKruTO | undefined {
  for (const grupo of catalogo) {
    const achado = (grupo?.servicos ?? []).find((servico) => servico?.sigla === sigla);
    if (achado) return achado;
  }
  return undefined;
}

export function decidirCarregamento(e: EntradaCarregamento): DecisaoCarregamento {
  if (e.consultando) return { tipo: 'esperar' };
  if (!e.codigo && !e.doLancador?.sigla) return { tipo: 'inicio' };
  const servico = servicoDaPagina(e.porCodigo, e.doLancador);
  if (!servico?.sigla) return { tipo: 'esperar' };
  const vazio = !Array.isArray(e.catalogo) || e.catalogo.length === 0;
  if (vazio) {
    if (e.carregandoCatalogo) return { tipo: 'esperar' };
    if (!e.catalogoPedido) return { tipo: 'pedirCatalogo' };
    if (e.catalogo === 'erro') return { tipo: 'indisponivel' };
    // Still empty (or missing) after its one request: the service is not there.
    if (e.catalogo === undefined) return { tipo: 'esperar' };
  }
  const achado = primeiroNoCatalogo(Array.isArray(e.catalogo) ? e.catalogo : [], servico.sigla);
  if (achado?.fluxoComponentizado === true) return { tipo: 'wizard', id: achado.id };
  if (achado) return { tipo: 'v35', servico: achado };
  return { tipo: 'naoEncontrado', sigla: servico.sigla };
}
