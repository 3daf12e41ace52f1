// "Benefícios": the service search over the catalogue, then one card per
// benefit group in the groups' fixed order.
import { useEffect, useState } from 'react';
import { irParaRota, voltar } from '../../core/navegacao';
import { isMobile } from '../../core/plataforma/telaMovel';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import type { EstadoRaiz } from '../../core/store/store';
import { CATEGORIA_ORIGEM } from '../../core/tracker/tracker';
import { AppFooter } from '../../shared/AppFooter';
import { MobileSpacer } from '../../shared/blocos/caixas';
import { componentesShared } from '../../shared/componentesShared';
import { useLarguraJanela } from '../../shared/larguraJanela';
import { PageTitle } from '../../shared/PageTitle';
import { buscarGruposBeneficios } from './actions';
import { ordenarGruposBeneficios, ROTAS_NOVO_PEDIDO } from './menus';
import type { GrupoBeneficio } from './menus';

const LARGURA_MAXIMA_SO_BUSCA = 599;
/**
 * Defined outside the component, so the selector stays the same function across renders.
 */
const lerGrupos = (estado: EstadoRaiz) => estado.beneficio.gruposBeneficios;

/**
 * The groups are requested on mount and read from the store, so the page first shows whatever is
 * already there. The title and search do not wait for them.
 */
export function GruposBeneficios() {
  const despachar = useDespacharApp();
  const grupos = useEstadoApp(lerGrupos);
  const largura = useLarguraJanela();
  const [vozAtiva, setVozAtiva] = useState(false);
  // Both conditions are needed: on a wide window the cards stay in view during a voice search. The
  // other blocks are hidden, not unmounted, so they return as they were.
  const soBusca = vozAtiva && isMobile(largura, LARGURA_MAXIMA_SO_BUSCA);
  // Looked up while rendering, not when the module loads.
  const { BuscarServico, CardGrupo } = componentesShared();

  useEffect(() => {
    void despachar(buscarGruposBeneficios());
  }, [despachar]);

  // Anything but an array counts as no groups, which leaves out the cards together with the spacer
  // and the footer.
  const lista = Array.isArray(grupos) ? ordenarGruposBeneficios(grupos as GrupoBeneficio[]) : [];

  // BuscarServico sits outside the hidden blocks, so it stays visible and mounted while it reports
  // the voice state. The card keys add the index to the route, which keeps them distinct when a
  // route is absent or repeated.
  return (
    <>
      <div hidden={soBusca}>
        <PageTitle title="Benefícios" />
      </div>
      <BuscarServico showTitle={false} fullDisplayOnStart={false} onVoiceStateChange={setVozAtiva} />
      {lista.length > 0 && (
        <div hidden={soBusca}>
          <div className="mv-novo-pedido__grupos">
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
          <MobileSpacer spacing={7} />
          <AppFooter
            textAlign="right"
            primaryText="Todos os Serviços"
            primaryAction={() => irParaRota(ROTAS_NOVO_PEDIDO.TODOS_SERVICOS)}
            secondaryText="Voltar"
            secondaryAction={() => voltar()}
          />
        </div>
      )}
    </>
  );
}
