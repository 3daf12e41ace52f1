// The trail above the logged layout's content, from the home page to the
// current page. Its links, like every link of the document while it is
// mounted, stay inside the app (see interceptarLinks).
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router';
import { setBreadcrumb } from '../../core/painel/actions';
import type { EstadoRaiz } from '../../core/store/store';
import { history } from '../history';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';
import { useInterceptarLinks } from './interceptarLinks';
import { alvoDoCrumb, caminhoDoHash, crumbsEmExibicao, enderecoDoCrumb, rotuloDoCrumb, trilhaDaPagina } from './trilha';
import type { Crumb, FontesTrilha } from './trilha';
import '../../../styles/shell/moldura.css';

const lerMenu = (estado: EstadoRaiz) => estado.app.menuItems as Crumb[] | null;
const lerDicionario = (estado: EstadoRaiz) => estado.app.dicionarioPaths;
const lerPadroes = (estado: EstadoRaiz) => estado.app.padroesDePath;
const lerBreadcrumb = (estado: EstadoRaiz) => estado.app.breadcrumb;
const lerNomeServico = (estado: EstadoRaiz) => {
  const onboarding = estado.requerimentos?.onboarding as { requerimentoTO?: { servicoSelecionado?: { nome?: unknown } } } | undefined;
  const nome = onboarding?.requerimentoTO?.servicoSelecionado?.nome;
  return typeof nome === 'string' ? nome : null;
};

export function Breadcrumb() {
  const despachar = useDespacharApp();
  const menu = useEstadoApp(lerMenu);
  const dicionario = useEstadoApp(lerDicionario);
  const padroes = useEstadoApp(lerPadroes);
  const breadcrumb = useEstadoApp(lerBreadcrumb);
  const nomeServico = useEstadoApp(lerNomeServico);
  const location = useLocation();
  const atualRef = useRef<HTMLSpanElement>(null);
  const trilhaRef = useRef<HTMLElement>(null);
  const focoNaEntrada = useRef<Element | null>(null);
  useInterceptarLinks(despachar);

  // Where the focus was when this page was entered: the trail may take it from there, not from
  // wherever the citizen has put it since.
  useLayoutEffect(() => {
    focoNaEntrada.current = document.activeElement;
  }, [location.pathname]);

  const fontes = useMemo<FontesTrilha>(() => ({ menu, dicionario, padroes }), [menu, dicionario, padroes]);
  const { parent, enabled } = breadcrumb;

  const atualizarTrilha = useEffectEvent(() => {
    const caminho = caminhoDoHash(window.location.hash);
    despachar(setBreadcrumb(trilhaDaPagina(caminho, breadcrumb, fontes)));
  });

  useEffect(() => {
    atualizarTrilha();
  }, [fontes, parent, enabled]);

  const crumbs = crumbsEmExibicao(breadcrumb, fontes).filter((crumb) => alvoDoCrumb(crumb) !== undefined);
  const naInicio = window.location.hash.split('?')[0] === '#/' || location.pathname === '/';
  const visivel = !naInicio && crumbs.length > 0;
  const assinatura = visivel ? crumbs.map((crumb) => `${alvoDoCrumb(crumb)}|${rotuloDoCrumb(crumb, nomeServico)}`).join('>') : '';

  // A new trail takes the focus to the current page's crumb, unless the citizen has moved it since
  // entering the page: a trail completed late (a slow menu) must not pull it out of a field being typed in.
  // In the next frame: focused at once, the browser worked out the styles of the page just drawn (its
  // screen's sheets just linked) inside the task of the click that opened it.
  useEffect(() => {
    if (!assinatura) return undefined;
    const quadro = requestAnimationFrame(() => {
      const ativo = document.activeElement;
      const livre = !ativo || ativo === document.body || ativo === focoNaEntrada.current || Boolean(trilhaRef.current?.contains(ativo));
      if (livre) atualRef.current?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(quadro);
  }, [assinatura]);

  if (!visivel) return null;

  return (
    <nav ref={trilhaRef} className="mv-breadcrumb" aria-label="Trilha de navegação">
      <ol>
        <li>
          <a className="mv-breadcrumb__inicio" href="#/">
            <i className="fas fa-home" aria-hidden="true" />
            <span className="mv-sr-only">Página inicial</span>
          </a>
        </li>
        {crumbs.map((crumb, indice) => {
          const rotulo = rotuloDoCrumb(crumb, nomeServico);
          const ultimo = indice === crumbs.length - 1;
          const endereco = enderecoDoCrumb(crumb);
          return (
            <li key={`${alvoDoCrumb(crumb)}-${indice}`} className={ultimo ? 'active' : undefined}>
              <i className="fas fa-chevron-right" aria-hidden="true" />
              {ultimo ? (
                <span ref={atualRef} className="mv-breadcrumb__atual" aria-current="page" tabIndex={-1}>
                  {rotulo}
                </span>
              ) : endereco ? (
                <a href={endereco}>{rotulo}</a>
              ) : (
                <a
                  role="link"
                  tabIndex={0}
                  onClick={() => history.back()}
                  onKeyDown={(evento) => {
                    if (evento.key === 'Enter') history.back();
                  }}
                >
                  {rotulo}
                </a>
              )}
            </li>
          );
        })}
      </ol>
    </nav>
  );
}

export default Breadcrumb;
