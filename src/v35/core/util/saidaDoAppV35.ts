// The one rule for an address that might take the user out of V35, the same
// as V4's (a contract test keeps them equal): web pages leave only over
// https, phone and e-mail addresses leave as such, this site's own addresses
// stay, and everything else (http, "//host", javascript:, data:, blob:,
// unreadable text) is refused.

export type DestinoDoEnderecoV35 =
  | { tipo: 'externo'; endereco: string; esquema: 'https:' | 'tel:' | 'mailto:' }
  | { tipo: 'proprio'; endereco: string }
  | { tipo: 'recusado' };

const RECUSADO: DestinoDoEnderecoV35 = { tipo: 'recusado' };
const ESQUEMAS_DE_SAIDA: readonly string[] = ['https:', 'tel:', 'mailto:'];
// Blanks and control characters at the ends and tabs or line breaks anywhere do not count, as for the browser.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const IGNORADOS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$|[\t\n\r]/g;
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROLE = /[\u0000-\u001f\u007f]/;
const COM_ESQUEMA = /^[a-z][a-z\d+.-]*:/i;
// "//host" and "\\host" take the page's scheme to another host.
const OUTRO_HOST_SEM_ESQUEMA = /^[\\/]{2}/;

export function destinoDoEnderecoV35(
  endereco: string | null | undefined,
  base: string | undefined = typeof window === 'undefined' ? undefined : window.location.href,
): DestinoDoEnderecoV35 {
  if (typeof endereco !== 'string') return RECUSADO;
  const limpo = endereco.replace(IGNORADOS, '');
  const absoluto = COM_ESQUEMA.test(limpo);
  if (!limpo || CONTROLE.test(limpo) || (!absoluto && (base === undefined || OUTRO_HOST_SEM_ESQUEMA.test(limpo)))) return RECUSADO;
  let url: URL;
  let pagina: URL | undefined;
  try {
    url = new URL(limpo, absoluto ? undefined : base);
    pagina = base === undefined ? undefined : new URL(base);
  } catch {
    return RECUSADO;
  }
  if ((url.protocol === 'https:' || url.protocol === 'http:') && url.origin === pagina?.origin) return { tipo: 'proprio', endereco: url.href };
  if (absoluto && ESQUEMAS_DE_SAIDA.includes(url.protocol)) return { tipo: 'externo', endereco: url.href, esquema: url.protocol as 'https:' | 'tel:' | 'mailto:' };
  return RECUSADO;
}

export function enderecoAceitoV35(endereco: string | null | undefined, base?: string): boolean {
  return destinoDoEnderecoV35(endereco, base).tipo !== 'recusado';
}
