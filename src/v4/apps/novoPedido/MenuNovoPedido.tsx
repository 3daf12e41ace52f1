// The new-request menu: the recommended services, then the fixed cards, and
// the way to every new-request service.
import { irParaRota } from '../../core/navegacao';
import { useEstadoApp } from '../../core/store/ganchos';
import type { EstadoRaiz } from '../../core/store/store';
import { componentesShared } from '../../shared/componentesShared';
import { AppFooter } from '../../shared/AppFooter';
import { useLarguraJanela } from '../../shared/larguraJanela';
import { PageTitle } from '../../shared/PageTitle';
import type { ItemServico } from '../../shared/servicosShared';
import { cartoesFixosMenu, ROTAS_NOVO_PEDIDO } from './menus';

export const TITULO_NOVO_PEDIDO = 'Novo Pedido';
/**
 * Window width from which the tiles take two columns: 991 gives one, 992 gives two.
 */
const LARGURA_DUAS_COLUNAS = 992;
const CORES_MENU = { color: '#1351b4', backgroundColor: '#d4e5ff' };

/**
 * Tells whether "Novo Benefício" should skip its short page. The menu only passes it on to
 * cartoesFixosMenu.
 */
const lerRedirecionar = (estado: EstadoRaiz) => estado.pedidoRecomendado.deveRedirecionarParaTodosServicos;

/**
 * The menu draws every recommended service it is given, so the caller must cut the list
 * beforehand.
 */
export interface PropsMenuNovoPedido {
  perfilId: number;
  /** At most five, each with its own action. */
  recomendados: readonly ItemServico[];
}

export function MenuNovoPedido({ perfilId, recomendados }: PropsMenuNovoPedido) {
  const redirecionar = useEstadoApp(lerRedirecionar);
  const largura = useLarguraJanela();
  const { GrupoServicos } = componentesShared();
  // Recommended services come first and the fixed cards last. Profile 3, with three recommended,
  // gets five tiles: its three, then "Novo Benefício" and "Atualização de Benefício". With none
  // recommended the fixed cards still fill the grid.
  const tiles = [...recomendados, ...cartoesFixosMenu(perfilId, redirecionar)];

  return (
    <>
      <PageTitle title={TITULO_NOVO_PEDIDO} />
      <GrupoServicos grupo={CORES_MENU} servicos={tiles} maxColumns={largura < LARGURA_DUAS_COLUNAS ? 1 : 2} />
      <AppFooter
        textAlign="right"
        primaryText="Todos os Serviços"
        primaryAction={() => irParaRota(ROTAS_NOVO_PEDIDO.TODOS_SERVICOS)}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota('/')}
      />
    </>
  );
}
