// The appeal system's synchronisation check as the page and its tabs read it.
import { VERIFICANDO_SINCRONIZACAO_ERRO } from './tiposAcaoDetalharTarefa';

/** A check that failed counts as synchronising, like a true answer. */
export function sincronizandoDoResultado(resultado: unknown): boolean {
  const acao = resultado as { type?: string; payload?: unknown } | null | undefined;
  if (acao?.type === VERIFICANDO_SINCRONIZACAO_ERRO) return true;
  return acao?.payload === true || acao?.payload === 'true';
}
