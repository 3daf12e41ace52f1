// The home's service search (wide screens): what is typed filters the
// catalogue; a chosen result is launched.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { setFilter, setSearchText } from '../../core/painel/actions';
import type { EstadoRaiz } from '../../core/store/store';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { CATEGORIA_ORIGEM, registrarSelecaoServico } from '../../core/tracker/tracker';
import { getTrackingName } from '../../core/painel/nomesItem';
import { KMRSearch } from '../../kit/busca/kmrSearch';
import type { ResultadoKMRSearch } from '../../kit/busca/kmrSearch';
import { servicosShared } from '../../shared/servicosShared';
import type { ItemServico } from '../../shared/servicosShared';

const lerTexto = (estado: EstadoRaiz) => estado.app.searchText;
const lerFiltro = (estado: EstadoRaiz) => estado.app.filter as ItemServico[];

/** What a result shows: the short title, else the title. */
export function tituloResultado(item: ItemServico): string {
  const registro = item as { tituloCurto?: unknown; titulo?: unknown; title?: unknown };
  // The fallback uses ||, so an empty short title also moves on to the next field; an item with
  // none of the three shows an empty string.
  return String(registro.tituloCurto || registro.titulo || registro.title || '');
}

/** Results keep only items with a benefit number or active ones. */
export function filtrarResultados(itens: readonly ItemServico[]): ItemServico[] {
  // A benefit number is enough by itself, even on an inactive item. Without one, isAtivo must be
  // exactly true; a text such as "true" does not pass.
  return itens.filter((item) => Boolean((item as { nb?: unknown }).nb) || (item as { isAtivo?: unknown }).isAtivo === true);
}

/**
 * Text and results both live in the store: typing dispatches the text, the search answer
 * dispatches the filter, and the selectors bring both back to the search box.
 */
export default function BuscaHome() {
  const despachar = useDespacharApp();
  const texto = useEstadoApp(lerTexto);
  const filtro = useEstadoApp(lerFiltro);
  // Only the last typed text's answer counts.
  const ultima = useRef(0);
  // Unmounting advances the counter, so an answer still on its way no longer matches and cannot
  // refill the filter in the store.
  useEffect(() => () => void (ultima.current += 1), []);

  const onChangeServicos = useCallback(
    (valor: string) => {
      // The number is taken before the empty check, so clearing the box also cancels a pending
      // search. If searches 1 and 2 overlap and 1 answers last, it finds 2 in the counter and is
      // dropped.
      const vez = ++ultima.current;
      despachar(setSearchText(valor));
      if (!valor) {
        despachar(setFilter([]));
        return;
      }
      void servicosShared()
        .buscarServicos(valor)
        .then((achados) => {
          if (vez === ultima.current) despachar(setFilter(filtrarResultados(achados as ItemServico[])));
        })
        .catch(() => {
          // A failed search empties the results, but only if it is still the latest; otherwise it
          // would wipe those of a newer one.
          if (vez === ultima.current) despachar(setFilter([]));
        });
    },
    [despachar],
  );

  const resetFilter = useCallback(() => {
    // With no text there is nothing to clear, so no action is dispatched.
    if (texto) onChangeServicos('');
  }, [texto, onChangeServicos]);

  // Anything but an array in the store's filter counts as no results.
  const itens = useMemo<ResultadoKMRSearch[]>(
    () =>
      (Array.isArray(filtro) ? filtro : []).map((item) => ({
        primaryValue: tituloResultado(item),
        // The service is launched first and the selection is recorded afterwards, under the search
        // origin.
        onClick: () => {
          const servicos = servicosShared();
          servicos.launch(item);
          registrarSelecaoServico(CATEGORIA_ORIGEM.PESQUISA, getTrackingName(item), servicos.tipoServicoRastreio(item));
        },
      })),
    [filtro],
  );

  return (
    <KMRSearch
      id="search-container"
      alternative
      value={texto}
      items={itens}
      onChange={(evento) => onChangeServicos(evento.target.value)}
      onReset={resetFilter}
      onSpeechResult={onChangeServicos}
    />
  );
}
