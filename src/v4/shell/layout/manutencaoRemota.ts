// The remote maintenance pattern `urlsManutencao`: a regular expression tested
// against the whole address hash (hash sign and query included).
import { useMemo } from 'react';
import { useLocation } from 'react-router';
import { lerConfiguracaoRemota } from '../../core/configuracaoRemota';

export const CHAVE_URLS_MANUTENCAO = 'urlsManutencao';

/** No value, no match, or anything failing (an invalid pattern) means no maintenance. */
export function enderecoEmManutencao(hash: string, lerValor: (chave: string) => string | null | undefined): boolean {
  try {
    const padrao = lerValor(CHAVE_URLS_MANUTENCAO);
    if (typeof padrao !== 'string' || padrao === '') return false;
    return new RegExp(padrao).test(hash);
  } catch {
    return false;
  }
}

/** Recomputed at mount and whenever the address changes; a later remote change waits for the next one. */
export function useManutencaoRemota(): boolean {
  const { pathname, search } = useLocation();
  return useMemo(
    () => enderecoEmManutencao(window.location.hash, lerConfiguracaoRemota),
    // The address is what the pattern is tested against.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pathname, search],
  );
}
