// Back-end or configured text that may carry simple mark-up. Plain text (no
// "<" and no "&") is drawn as text at once; only mark-up needs the sanitiser
// (DOMPurify, 12 KiB gzip), which stays off the first screen: it loads when a
// text with mark-up first shows, or ahead of that once the page is idle
// (`precarregarSanitizador`). Once in, mark-up is drawn in the same pass.
// Every such text follows its links by the app's exit rule: an outside address
// goes through the leave-app warning (`cliqueNoTexto`, loaded with the sanitiser).
import { createElement, lazy, Suspense } from 'react';
import type { sanitizarHtml } from '../../core/util/sanitizarHtml';
import { definirSanitizadorDoKit } from '../../kit/sanitizadorDoKit';
import type { aoClicarNoTexto } from './cliqueNoTexto';

type ModuloSanitizador = { sanitizarHtml: typeof sanitizarHtml; aoClicarNoTexto: typeof aoClicarNoTexto };

let sanitizador: ModuloSanitizador | null = null;
let emCurso: Promise<ModuloSanitizador> | null = null;

function carregarSanitizador(): Promise<ModuloSanitizador> {
  emCurso ??= Promise.all([import('../../core/util/sanitizarHtml'), import('./cliqueNoTexto')]).then(
    ([{ sanitizarHtml }, { aoClicarNoTexto }]) => {
      // The kit's mark-up goes through the same sanitiser, and its links the same way.
      definirSanitizadorDoKit(sanitizarHtml, aoClicarNoTexto);
      return (sanitizador = { sanitizarHtml, aoClicarNoTexto });
    },
    (erro: unknown) => {
      emCurso = null;
      throw erro;
    },
  );
  return emCurso;
}

/** Loads the sanitiser ahead of its first use; never rejects (a failure is tried again on use). */
export function precarregarSanitizador(): Promise<void> {
  return carregarSanitizador().then(
    () => undefined,
    () => undefined,
  );
}

export interface PropsMarcacaoSegura {
  html: string;
  /** The element that holds the text ("div" when not given). */
  elemento?: 'div' | 'span' | 'p';
  className?: string;
}

/** True when the text has nothing a browser would read as mark-up. */
export function textoSemMarcacao(texto: string): boolean {
  return !/[<&]/.test(texto);
}

function desenhar({ html, elemento = 'div', className }: PropsMarcacaoSegura, modulo: ModuloSanitizador) {
  // The middle button sends only `auxclick`: it goes through the same rule as a click. Written
  // here, not through the shared helper, so the visitor's first screen loads nothing of the links rule.
  const seguir = modulo.aoClicarNoTexto;
  return createElement(elemento, { className, onClick: seguir, onAuxClick: seguir, dangerouslySetInnerHTML: { __html: modulo.sanitizarHtml(html) } });
}

const MarcacaoAoCarregar = lazy(() =>
  carregarSanitizador().then((modulo) => ({ default: (props: PropsMarcacaoSegura) => desenhar(props, modulo) })),
);

export function MarcacaoSegura(props: PropsMarcacaoSegura) {
  const { html, elemento = 'div', className } = props;
  if (textoSemMarcacao(html)) return createElement(elemento, { className }, html);
  if (sanitizador) return desenhar(props, sanitizador);
  // While the sanitiser loads, the place is held and nothing unchecked is drawn.
  return (
    <Suspense fallback={createElement(elemento, { className, 'aria-busy': true })}>
      <MarcacaoAoCarregar {...props} />
    </Suspense>
  );
}
