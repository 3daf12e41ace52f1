import { useEffect } from 'react';
import { Loader } from './Loader';
import { useDespachar } from './estadoShared';
import { servicosShared } from './servicosShared';
import { useRegistroTitulos } from './tituloDaTela';

export interface PropsPageTitle {
  title?: string;
  loading?: boolean;
  /**
   * The title shown is the page's current one (a frame above its own routes
   * showing what they named): it names nothing itself, or its stale value
   * would win over the routes below it.
   */
  espelho?: boolean;
}

export function PageTitle({ title, loading, espelho = false }: PropsPageTitle) {
  const despachar = useDespachar();
  const registro = useRegistroTitulos();

  useEffect(() => {
    if (!title) return undefined;
    const servicos = servicosShared();
    // Claimed first: the route's bookkeeping, which runs after this, keeps it.
    const soltar = espelho ? undefined : registro?.reivindicar(title);
    // Toolbar title first, then the breadcrumb's record of this path.
    despachar(servicos.acaoTituloPagina(title));
    despachar(servicos.acaoDicionarioPaths(servicos.caminhoAtual(), title));
    return soltar;
  }, [title, despachar, espelho, registro]);

  return (
    <section className="mv-page-title" aria-label="Titulo da página">
      <div className="mv-page-title__conteudo">
        <h2 id="main-content" tabIndex={-1} className="mv-page-title__titulo">
          {title}
        </h2>
        {loading && <Loader positionRelative />}
      </div>
    </section>
  );
}
