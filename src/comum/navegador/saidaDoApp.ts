// The one rule for an address that might take the user out of the app. Web
// pages leave only over https, phone and e-mail addresses leave as such, this
// site's own addresses stay in the app, and everything else (http, "//host",
// javascript:, data:, blob:, unreadable text) is refused. Both front ends
// apply it; no imports on purpose, so every caller, whatever its layer, can.

export type EsquemaDeSaida = 'https:' | 'tel:' | 'mailto:';

export type DestinoDoEndereco =
  /** Leaves the app (through the leave-app warning where the screen shows one). */
  | { tipo: 'externo'; endereco: string; esquema: EsquemaDeSaida }
  /** An address of this site: followed in the same tab, no warning. */
  | { tipo: 'proprio'; endereco: string }
  | { tipo: 'recusado' };

const RECUSADO: DestinoDoEndereco = { tipo: 'recusado' };

/** What a refusal logs: never the address itself. */
export const AVISO_LINK_RECUSADO = 'Link externo recusado: só endereços https, tel ou mailto saem do Meu VELT.';

const ESQUEMAS_DE_SAIDA: readonly string[] = ['https:', 'tel:', 'mailto:'];

// Read the way the browser's address parser reads it: blanks and control
// characters at the ends and tabs or line breaks anywhere do not count.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const IGNORADOS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$|[\t\n\r]/g;
// Any other control character left inside is refused: no honest address has one.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROLE = /[\u0000-\u001f\u007f]/;
const COM_ESQUEMA = /^[a-z][a-z\d+.-]*:/i;
// "//host" and "\\host" (the browser reads "\" as "/") take the page's scheme to another host.
const OUTRO_HOST_SEM_ESQUEMA = /^[\\/]{2}/;

/**
 * Where `endereco` leads, judged against the page it would be followed from
 * (`base`, the current page by default).
 */
export function destinoDoEndereco(
  endereco: string | null | undefined,
  base: string | undefined = typeof window === 'undefined' ? undefined : window.location.href,
): DestinoDoEndereco {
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
  // This very site, the sandbox's http included.
  if ((url.protocol === 'https:' || url.protocol === 'http:') && url.origin === pagina?.origin) return { tipo: 'proprio', endereco: url.href };
  if (absoluto && ESQUEMAS_DE_SAIDA.includes(url.protocol)) return { tipo: 'externo', endereco: url.href, esquema: url.protocol as EsquemaDeSaida };
  return RECUSADO;
}

/** The parsed address when it leaves the app by the rule above (https, tel, mailto of another site). */
export function enderecoDeSaida(endereco: string | null | undefined, base?: string): string | undefined {
  const destino = destinoDoEndereco(endereco, base);
  return destino.tipo === 'externo' ? destino.endereco : undefined;
}

/** True when the address may be followed at all: it leaves by the rule, or it stays on this site. */
export function enderecoAceito(endereco: string | null | undefined, base?: string): boolean {
  return destinoDoEndereco(endereco, base).tipo !== 'recusado';
}
