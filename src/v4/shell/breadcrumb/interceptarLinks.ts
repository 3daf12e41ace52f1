// While the breadcrumb is mounted, every link click in the document stays in
// the app: another origin goes through the leave-app warning, this origin's
// address becomes a route. Downloaded files ("blob:") and the skip links are
// left alone, and so is a click a component has already handled.
import { useEffect } from 'react';
import { requestLaunchExternalLink } from '../../core/painel/actions';
import type { Despachavel } from '../../core/store/tipos';
import { history } from '../history';

export function tratarCliqueEmLink(evento: MouseEvent, despachar: (acao: Despachavel) => unknown, janela: Window = window): void {
  if (evento.defaultPrevented) return;
  const alvo = evento.target instanceof Element ? evento.target : null;
  const link = alvo?.closest<HTMLAnchorElement>('a[href]');
  if (!link || link.closest('.mv-skip-links')) return;
  const endereco = link.getAttribute('href') ?? '';
  let url: URL;
  try {
    url = new URL(endereco, janela.location.href);
  } catch {
    return;
  }
  if (url.protocol === 'blob:') return;
  evento.preventDefault();
  if (url.origin !== janela.location.origin) {
    despachar(requestLaunchExternalLink(url.href));
    return;
  }
  const rota = url.hash.replace(/^#\/?/, '/');
  history.push(rota || '/');
}

export function useInterceptarLinks(despachar: (acao: Despachavel) => unknown): void {
  useEffect(() => {
    const aoClicar = (evento: MouseEvent) => tratarCliqueEmLink(evento, despachar);
    document.addEventListener('click', aoClicar);
    return () => document.removeEventListener('click', aoClicar);
  }, [despachar]);
}
