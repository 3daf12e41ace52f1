// Every service of the new-request catalogue: the search over the catalogue,
// then one card per group.
import { useEffect, useState } from 'react';
import { isMobile } from '../../core/plataforma/telaMovel';
import type { EstadoRaiz } from '../../core/store/store';
import { CATEGORIA_ORIGEM } from '../../core/tracker/tracker';
import { AppFooter } from '../../shared/AppFooter';
import { useLarguraJanela } from '../../shared/larguraJanela';
import { Loader } from '../../shared/Loader';
import { PageTitle } from '../../shared/PageTitle';
import { BuscarServico } from '../busca/BuscarServico';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';
import type { PropsTela } from '../rotas/tipos';
import { CardGrupo } from './CardGrupo';
import { buscarTodosServicosNovoPedido } from './servicosNovoPedido';
import type { GrupoNovoPedido } from './servicosNovoPedido';
import '../../../styles/shell/paginas.css';

export const TITULO_TODOS_SERVICOS = 'Todos os Serviços';

/**
 * The last width, in pixels, at which a capture takes over the page: 599 hides the rest, 600 does
 * not.
 */
const LARGURA_MAXIMA_CAPTURA = 599;

const lerCarregando = (estado: EstadoRaiz) => estado.pedidoRecomendado.loading;
const lerGrupos = (estado: EstadoRaiz) => estado.pedidoRecomendado.servicos;

export function PaginaTodosServicos({ history }: PropsTela) {
  const despachar = useDespacharApp();
  const carregando = useEstadoApp(lerCarregando);
  const grupos = useEstadoApp(lerGrupos);
  const largura = useLarguraJanela();
  const [vozAtiva, setVozAtiva] = useState(false);

  // Asks for the catalogue on mount; the result is read from the store through the selectors, so
  // the returned promise is dropped.
  useEffect(() => {
    void despachar(buscarTodosServicosNovoPedido());
  }, [despachar]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The search is left out as well while loading.
  if (carregando) {
    return (
      <>
        <PageTitle title={TITULO_TODOS_SERVICOS} />
        <Loader />
      </>
    );
  }

  // Needs both an active capture and a narrow window. Because the width is followed live, widening
  // from 599 to 600 brings the cards back in the middle of a capture.
  const somenteBusca = vozAtiva && isMobile(largura, LARGURA_MAXIMA_CAPTURA);
  // Anything but an array becomes an empty list, so the page still shows the search and "Voltar"
  // when there are no groups.
  const lista: GrupoNovoPedido[] = Array.isArray(grupos) ? (grupos as GrupoNovoPedido[]) : [];

  // The search stays outside the condition: if it were unmounted with the cards, the capture that
  // it reports through setVozAtiva would lose its component. The card key adds the index because a
  // route may be missing; two such groups get "-0" and "-1". "Voltar" goes back one history entry
  // rather than to a fixed page.
  return (
    <>
      <PageTitle title={TITULO_TODOS_SERVICOS} />
      <BuscarServico showTitle={false} fullDisplayOnStart={false} onVoiceStateChange={setVozAtiva} />
      {!somenteBusca && (
        <>
          <div className="mv-todos-servicos__grupos">
            {lista.map((grupo, indice) => (
              <CardGrupo
                key={`${grupo.rota ?? ''}-${indice}`}
                tkCategoria={CATEGORIA_ORIGEM.PEDIDO}
                header={grupo.titulo}
                description={grupo.descricao}
                iconClassName={grupo.icone}
                route={grupo.rota}
              />
            ))}
          </div>
          <AppFooter primaryText="Voltar" primaryAction={() => history.goBack()} textAlign="right" />
        </>
      )}
    </>
  );
}

export default PaginaTodosServicos;
