// "Serviços para você": the services the back end recommends for the user's
// profile, with a last tile to all services.
import { mapearServicos } from '../../core/painel/itensServico';
import { getTkItem, getTrackingName } from '../../core/painel/nomesItem';
import type { EstadoRaiz } from '../../core/store/store';
import { useEstadoApp } from '../../core/store/ganchos';
import { CATEGORIA_ORIGEM, registrarSelecaoServico } from '../../core/tracker/tracker';
import { componentesShared } from '../../shared/componentesShared';
import { useLarguraJanela, PONTO_MEDIO } from '../../shared/larguraJanela';
import { LoadingWrapper } from '../../shared/LoadingWrapper';
import { servicosShared } from '../../shared/servicosShared';
import type { ItemServico } from '../../shared/servicosShared';
import { useTemaVisual } from '../../shared/tema/TemaProvider';

export const TEXTO_SERVICOS_INDISPONIVEIS_HOME = 'Servicos não disponíveis no momento.';

/**
 * Added after the recommended items as it stands: it does not go through `comLancamento`, so it
 * has no launch callback and sends no selection record from here.
 */
export const ITEM_MAIS_SERVICOS: ItemServico = {
  tituloCurto: 'Mais Serviços',
  titulo: 'Mais Serviços',
  icone: 'fas fa-ellipsis-h',
  tipoServico: 1,
  rota: '/servicos',
  path: '/servicos',
  isAtivo: true,
  tipo: 'SERVICO',
};

/** Columns of the grid: one per item, at most three (two below 960 px), one on the narrowest windows. */
export function colunasServicos(quantidade: number, largura: number): number {
  // Tested before the count, so 298 px gives one column even for five services.
  if (largura < 299) return 1;
  // The lower bound of 1 keeps an empty list from giving zero columns; five items are cut to
  // three.
  const colunas = Math.max(1, Math.min(3, quantidade));
  // Only a result of three is reduced: five items at 800 px give two columns, and two items at 800
  // px still give two.
  return colunas === 3 && largura < PONTO_MEDIO ? 2 : colunas;
}

/** By the back end's `ordem` (stable; items without one last), then mapped as the catalogue maps them. */
function ordenarRecomendados(lista: readonly unknown[]): ItemServico[] {
  // Null items, a missing `ordem`, NaN and numbers held as text all count as infinity, which puts
  // them last.
  const ordem = (item: unknown) => {
    const valor = (item as { ordem?: unknown } | null)?.ordem;
    return typeof valor === 'number' && Number.isFinite(valor) ? valor : Number.POSITIVE_INFINITY;
  };
  // The list is copied because `sort` works in place and would reorder the array held in the
  // store. Equality is tested first and nothing is subtracted: infinity minus infinity is NaN,
  // which is no valid order for two items without `ordem`.
  return mapearServicos([...lista].sort((a, b) => (ordem(a) === ordem(b) ? 0 : ordem(a) < ordem(b) ? -1 : 1))) as unknown as ItemServico[];
}

/**
 * Returns a copy, so the mapped item stays as it was; the callback closes over that item, the one
 * without a callback.
 */
function comLancamento(item: ItemServico): ItemServico {
  return {
    ...item,
    callback: () => {
      // Looked up at the press and not while drawing, so the callback uses the services registered
      // at that moment.
      const servicos = servicosShared();
      servicos.launch(getTkItem(item, CATEGORIA_ORIGEM.HIGHLIGHT));
      // Runs after the launch call, so a launch that throws leaves no selection recorded.
      registrarSelecaoServico(CATEGORIA_ORIGEM.HIGHLIGHT, getTrackingName(item), servicos.tipoServicoRastreio(item));
    },
  };
}

const lerApp = (estado: EstadoRaiz) => estado.app;

export function SecaoServicosParaVoce() {
  const { servicosRecomendados, loadingServicosRecomendados, errorServicosHome } = useEstadoApp(lerApp);
  const largura = useLarguraJanela();
  // Without a colour in the theme this is undefined, no inline style is set and the stylesheet
  // decides.
  const fundo = useTemaVisual()?.overrides?.ServicosRecomendados?.backgroundColor;
  const { GrupoServicos } = componentesShared();
  // An absent or null list becomes an empty one, and the branches below then choose between the
  // error text and the kept place.
  const itens = Array.isArray(servicosRecomendados) ? ordenarRecomendados(servicosRecomendados) : [];

  let conteudo;
  // Items come before the error flag: a list that is in stays on screen even if
  // `errorServicosHome` is set.
  if (itens.length > 0) {
    // The columns are counted from the recommended items alone, without the last tile: one
    // recommended service gives one column holding two tiles.
    conteudo = (
      <div className="mv-servicos-home__caixa" style={fundo ? { backgroundColor: fundo } : undefined}>
        <GrupoServicos
          grupo={{ color: '#1351b4', backgroundColor: '#d4e5ff' }}
          servicos={[...itens.map(comLancamento), ITEM_MAIS_SERVICOS]}
          maxColumns={colunasServicos(itens.length, largura)}
        />
      </div>
    );
  } else if (errorServicosHome) {
    conteudo = <p className="mv-servicos-home__indisponivel">{TEXTO_SERVICOS_INDISPONIVEIS_HOME}</p>;
  } else {
    // The place the grid takes is kept while the services are on their way.
    conteudo = (
      <div className="mv-servicos-home__reserva">
        <LoadingWrapper isLoading={loadingServicosRecomendados === true} height="var(--mv-altura-servicos-home)" />
      </div>
    );
  }

  // The section and its heading are drawn in all three states, so the label `aria-labelledby`
  // points to is there from the first draw.
  return (
    <section className="mv-servicos-home" aria-labelledby="titulo-servicos-para-voce">
      <h2 id="titulo-servicos-para-voce" className="mv-servicos-home__titulo">
        Serviços para você
      </h2>
      {conteudo}
    </section>
  );
}
