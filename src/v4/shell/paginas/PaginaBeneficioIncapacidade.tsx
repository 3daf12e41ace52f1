// What a citizen can ask for an incapacity benefit: its concession and its
// extension, each opened the way the launcher opens it (V4's wizard start
// page, or the incapacity error page when the service cannot be loaded). The
// older front end's examination pages hand their "new request" over to here.
import { useMemo } from 'react';
import { encontrarServicoPorSigla } from '../../core/painel/servicoPorSigla';
import { SIGLA_CONCBI, SIGLA_PPBI } from '../../core/requerimentos/selecaoServicos/siglaServico';
import type { EstadoRaiz } from '../../core/store/store';
import type { ItemMenu } from '../catalogo';
import { useEstadoApp } from '../rotas/ganchosStore';
import type { PropsTela } from '../rotas/tipos';
import { ListaServicosGrupo, entradasDoGrupo } from './PaginaGrupo';

export const ROTA_BENEFICIO_INCAPACIDADE = '/beneficio-incapacidade';
export const TITULO_BENEFICIO_INCAPACIDADE = 'Benefícios por Incapacidade';
export const DESCRICAO_BENEFICIO_INCAPACIDADE =
  'Quando a doença ou o acidente impedem o trabalho, peça o benefício ou a prorrogação do benefício que você já recebe.';

/** The two services, as the catalogue names them when its menu does not carry them. */
export const SERVICOS_INCAPACIDADE: readonly ItemMenu[] = [
  { kruService: 'Benefício por Incapacidade Temporária', sigla: SIGLA_CONCBI, id: SIGLA_CONCBI, isAtivo: true, ordem: 1 },
  { kruService: 'Prorrogação do Benefício por Incapacidade Temporária', sigla: SIGLA_PPBI, id: SIGLA_PPBI, isAtivo: true, ordem: 2 },
];

const lerMenu = (estado: EstadoRaiz) => estado.app.menuItems as ItemMenu[] | null;

/**
 * Each service as the back-end menu offers it (its titles, state and
 * maintenance flags), else as fixed here; in the fixed order.
 */
export function servicosIncapacidade(menu: readonly ItemMenu[] | null | undefined): ItemMenu[] {
  return SERVICOS_INCAPACIDADE.map((fixo) => {
    const doMenu = encontrarServicoPorSigla(menu, String(fixo.sigla));
    return doMenu ? { ...doMenu, ordem: fixo.ordem } : fixo;
  });
}

export function PaginaBeneficioIncapacidade({ history }: PropsTela) {
  const menuItems = useEstadoApp(lerMenu);
  const entradas = useMemo(() => entradasDoGrupo({ items: servicosIncapacidade(menuItems) }), [menuItems]);
  return (
    <ListaServicosGrupo
      titulo={TITULO_BENEFICIO_INCAPACIDADE}
      descricao={DESCRICAO_BENEFICIO_INCAPACIDADE}
      entradas={entradas}
      chaveFiltro={{ menuItems }}
      aoVoltar={() => history.goBack()}
    />
  );
}

export default PaginaBeneficioIncapacidade;
