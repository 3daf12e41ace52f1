// The host pages' content-security policy: what the pages need and no more.
// Scripts come from the app's own origin, the outside services the settings
// name (the captcha service and the liveness plug-in), and the page's own
// inline scripts by hash, computed from the built page; nothing is evaluated
// from text. The hosts are the reserved `.example` defaults of those
// services: a deployment puts the real ones here. `gap:` is the device
// shell's bridge.
import { createHash } from 'node:crypto';

const CAPTCHA = ['https://captcha.example', 'https://captcha-estatico.example'];
const LIVENESS = ['https://liveness.ozforensics.example', 'https://api.ozforensics.example', 'https://cdn.ozforensics.example'];
// The institute's own hosts (API, file API and their static sites).
const INSTITUTO = 'https://*.velt.example';

const DIRETIVAS: readonly (readonly [string, readonly string[]])[] = [
  ['default-src', ["'self'", 'gap:']],
  ['script-src', ["'self'", ...CAPTCHA, 'https://liveness.ozforensics.example', 'https://cdn.ozforensics.example']],
  ['style-src', ["'self'", "'unsafe-inline'", INSTITUTO, ...LIVENESS, 'https://fontes.example']],
  ['font-src', ["'self'", 'data:', ...LIVENESS, 'https://barra.portal-federal.example', 'https://fontes-arquivos.example', 'https://cdn-estilos.example']],
  ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
  ['connect-src', ["'self'", INSTITUTO, ...LIVENESS]],
  ['worker-src', ["'self'", 'blob:', ...LIVENESS]],
  ['child-src', ["'self'", 'blob:', ...LIVENESS]],
  ['frame-src', ["'self'", 'data:', 'blob:', 'gap:', 'https://captcha.example', 'https://captcha-alternativo.example', 'https://libras.example', 'https://cdn-libras.example']],
  ['media-src', ["'self'", 'blob:', 'data:', 'mediastream:']],
  // The attachment preview shows a chosen PDF from its blob (or data) address.
  ['object-src', ["'self'", 'blob:', 'data:']],
  ['base-uri', ["'self'"]],
];

/** Only a response header can say who may frame the page (a policy <meta> cannot). */
const SO_NO_CABECALHO = [['frame-ancestors', ["'self'"]]] as const;

// An inline script element: no `src`, and a type the browser runs (none, a JavaScript type or "module").
const SCRIPT_EMBUTIDO = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const TIPO_EXECUTAVEL = /^(?:|module|(?:text|application)\/(?:java|ecma)script)$/i;

/** The texts of the page's inline scripts that the browser would run, in order. */
export function scriptsEmbutidos(html: string): string[] {
  const textos: string[] = [];
  for (const [, atributos, texto] of html.matchAll(SCRIPT_EMBUTIDO)) {
    if (/\bsrc\s*=/i.test(atributos)) continue;
    const tipo = /\btype\s*=\s*["']?([^"'\s>]*)/i.exec(atributos)?.[1] ?? '';
    if (!TIPO_EXECUTAVEL.test(tipo.trim())) continue;
    textos.push(texto);
  }
  return textos;
}

const hashDe = (texto: string) => `'sha256-${createHash('sha256').update(texto, 'utf8').digest('base64')}'`;

/**
 * The policy for a built page. `noCabecalho` adds what only a header can say;
 * without it the policy fits a <meta> (the device package).
 */
export function politicaDaPagina(html: string, { noCabecalho }: { noCabecalho: boolean }): string {
  const hashes = [...new Set(scriptsEmbutidos(html).map(hashDe))];
  const diretivas = [...DIRETIVAS, ...(noCabecalho ? SO_NO_CABECALHO : [])];
  return diretivas.map(([nome, fontes]) => [nome, ...fontes, ...(nome === 'script-src' ? hashes : [])].join(' ')).join('; ');
}

/** Every header the server sends with a host page, beside the policy. */
export function cabecalhosDaPagina(html: string): Record<string, string> {
  return {
    'Content-Security-Policy': politicaDaPagina(html, { noCabecalho: true }),
    // The policy's frame-ancestors, for browsers that only read this one.
    'X-Frame-Options': 'SAMEORIGIN',
    'X-Content-Type-Options': 'nosniff',
    // Addresses can still hold a route's query: other sites get none of it.
    'Referrer-Policy': 'same-origin',
  };
}
