// Every group of the catalogue as a grid of its active services, each group in
// its colours; a long group ends in a tile that opens the group's page.
import { useEffect, useMemo, useState } from 'react';
import { TIPO_GRUPO_SERVICOS } from '../../core/painel/itensServico';
import { getTrackingName } from '../../core/painel/nomesItem';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import type { EstadoRaiz } from '../../core/store/store';
import { CATEGORIA_ORIGEM, registrarSelecaoServico, tipoServicoTracking } from '../../core/tracker/tracker';
import { componentesShared } from '../../shared/componentesShared';
import { servicosShared } from '../../shared/servicosShared';
import type { ItemServico } from '../../shared/servicosShared';
import { buscarTodosServicos } from './actions';
import { coresDoGrupo, LIMITE_INICIAL_TILES, limiteTilesParaLargura, tilesDoGrupo } from './tilesGrupo';
import type { GrupoCatalogo } from './tilesGrupo';

export const TEXTO_CARREGANDO_SERVICOS = 'Carregando serviços...';

const lerServicos = (estado: EstadoRaiz) => estado.servicos;

/**
 * Builds the click handler for one tile, bound to that tile's item. The service is launched first
 * and the selection recorded afterwards, so an exception thrown by launch leaves nothing recorded.
 */
function acaoDoTile(item: ItemServico): () => void {
  return () => {
    servicosShared().launch(item);
    registrarSelecaoServico(CATEGORIA_ORIGEM.HIGHLIGHT, getTrackingName(item), tipoServicoTracking(item));
  };
}

export function GruposTodosServicos() {
  const despachar = useDespacharApp();
  const { itens, loading } = useEstadoApp(lerServicos);
  // The start limit holds until the first resize.
  const [limite, setLimite] = useState(LIMITE_INICIAL_TILES);

  // Loads the catalogue on mount. The promise can be dropped with void because buscarTodosServicos
  // catches a failed request and dispatches it instead of rejecting.
  useEffect(() => {
    void despachar(buscarTodosServicos());
  }, [despachar]);

  // The cleanup must receive the same function reference that was added, or the listener would
  // outlive the component.
  useEffect(() => {
    const aoRedimensionar = () => setLimite(limiteTilesParaLargura(window.innerWidth));
    window.addEventListener('resize', aoRedimensionar);
    return () => window.removeEventListener('resize', aoRedimensionar);
  }, []);

  // Entries that are not groups, null ones included, are dropped here, before positions are
  // counted. A resize changes limite but not itens, so it does not filter again.
  const grupos = useMemo(
    () => (itens as GrupoCatalogo[]).filter((item) => item?.tipo === TIPO_GRUPO_SERVICOS),
    [itens],
  );

  // This early return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (loading) {
    return (
      <p className="mv-todos-servicos__carregando" role="status">
        {TEXTO_CARREGANDO_SERVICOS}
      </p>
    );
  }

  const { GrupoServicos } = componentesShared();
  // posicao counts the filtered groups, so the first and the fourth (0 and 3) share colours. It is
  // also part of the key, which keeps two groups with the same id or title apart.
  return (
    <div className="mv-todos-servicos">
      {grupos.map((grupo, posicao) => (
        <section key={`${String(grupo.idEntidade ?? grupo.titulo)}-${posicao}`} className="mv-todos-servicos__grupo">
          <GrupoServicos grupo={{ titulo: grupo.titulo, ...coresDoGrupo(posicao) }} servicos={tilesDoGrupo(grupo, limite, acaoDoTile)} maxColumns={3} />
        </section>
      ))}
    </div>
  );
}
