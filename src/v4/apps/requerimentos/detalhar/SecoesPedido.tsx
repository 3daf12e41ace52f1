// The detail's section list: every entry closes the detail alert first.
import { irParaRota } from '../../../core/navegacao';
import { fecharMensagemDetalhar } from '../../../core/requerimentos/detalhar/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { ListSituacao } from '../../../shared/blocos/List';

/**
 * `as const` makes each entry a fixed pair of title and route, so the destructuring in
 * SecoesPedido gets strings. The list is drawn in this order.
 */
export const SECOES_PEDIDO = [
  ['Resumo do Pedido', '/requerimentos/detalhar/info'],
  ['Documentos', '/requerimentos/detalhar/anexos'],
  ['Histórico de Ações', '/requerimentos/detalhar/despachos'],
  ['Procuradores', '/requerimentos/detalhar/procurador'],
] as const;

export function SecoesPedido() {
  const despachar = useDespacharApp();
  return (
    <nav aria-label="Seções do pedido" className="mv-detalhar__secoes">
      <ListSituacao
        items={SECOES_PEDIDO.map(([titulo, rota]) => ({
          primaryValue: titulo,
          situacao: 'Info',
          showIcon: false,
          onClick: () => {
            // The alert is held in the store rather than in a page, so leaving the route does not
            // by itself take it off the screen.
            despachar(fecharMensagemDetalhar());
            irParaRota(rota);
          },
        }))}
      />
    </nav>
  );
}
