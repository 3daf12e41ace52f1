// The rows of an examination service list: the name and the attendance kind.
import type { ItemListaV35 } from '../../core/componentes/listasV35';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { tipoAtendimento } from './buscaServicosPericia';

export const linhasServicos = (servicos: readonly ServicoKruV35[] | null | undefined, escolher: (servico: ServicoKruV35) => void): ItemListaV35[] =>
  (servicos ?? []).filter(Boolean).map((servico) => ({
    primaryValue: servico.nome ?? '',
    secondaryValue: tipoAtendimento(servico),
    onClick: () => escolher(servico),
  }));
