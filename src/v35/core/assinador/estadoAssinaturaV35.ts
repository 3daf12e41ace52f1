// The signing road's `state`: each attempt to open the signing authority gets
// a fresh random value, kept in session storage (which the named authorisation
// window receives a copy of when it opens) and sent with the authorisation
// request; the authority hands it back with the code, and the return page
// checks it once. A code that comes without the kept value, with another one,
// or a second time is refused: it was not asked for by this page.
import { obterEnvV35 } from '../config/envV35';
import { valorAleatorioSeguroV35 } from '../plataforma/paginaLoginV35';
import { CHAVE_ESTADO_ASSINADOR } from '../sessao/chavesSessaoV35';

export const JANELA_ASSINADOR = 'assinador';
export const RECURSOS_JANELA_ASSINADOR = 'toolbar=no,location=no,status=no,menubar=no,scrollbars=yes,resizable=yes,width=775,height=885';

/** The authorisation address with the fresh `state` of a new attempt, which is kept for the return. */
export function enderecoAutorizacaoAssinadorV35(urlAuthorize: string, armazenamento: Storage = window.sessionStorage): string | undefined {
  if (!urlAuthorize) return undefined;
  let endereco: URL;
  try {
    endereco = new URL(urlAuthorize, window.location.href);
  } catch {
    return undefined;
  }
  const state = valorAleatorioSeguroV35();
  armazenamento.setItem(CHAVE_ESTADO_ASSINADOR, state);
  endereco.searchParams.set('state', state);
  return endereco.href;
}

/**
 * Opens the signing authority's authorisation page (setting `assinador.urlAuthorize`)
 * in the window "assinador", for a new attempt. Nothing opens without the setting.
 */
export function abrirAutorizacaoAssinadorV35(janela: Window = window): Window | null {
  const endereco = enderecoAutorizacaoAssinadorV35(obterEnvV35(janela).assinador?.urlAuthorize ?? '', janela.sessionStorage);
  if (!endereco || !/^https?:$/.test(new URL(endereco).protocol)) {
    janela.sessionStorage.removeItem(CHAVE_ESTADO_ASSINADOR);
    return null;
  }
  return janela.open(endereco, JANELA_ASSINADOR, RECURSOS_JANELA_ASSINADOR);
}

/** On the return page: whether `state` is the one this attempt kept. Checked once: the kept value goes either way. */
export function conferirRetornoAssinadorV35(state: string | null | undefined, armazenamento: Storage = window.sessionStorage): boolean {
  const guardado = armazenamento.getItem(CHAVE_ESTADO_ASSINADOR);
  armazenamento.removeItem(CHAVE_ESTADO_ASSINADOR);
  return Boolean(guardado) && typeof state === 'string' && state === guardado;
}
