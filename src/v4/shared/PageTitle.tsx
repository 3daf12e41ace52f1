import { useEffect } from 'react';
import { Loader } from './Loader';
import { useDespachar } from './estadoShared';
import { servicosShared } from './servicosShared';

export interface PropsPageTitle {
  title?: string;
  loading?: boolean;
}

export function PageTitle({ title, loading }: PropsPageTitle) {
  const despachar = useDespachar();

  useEffect(() => {
    if (!title) return;
    const servicos = servicosShared();
    // Toolbar title first, then the breadcrumb's record of this path.
    despachar(servicos.acaoTituloPagina(title));
    despachar(servicos.acaoDicionarioPaths(servicos.caminhoAtual(), title));
  }, [title, despachar]);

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
