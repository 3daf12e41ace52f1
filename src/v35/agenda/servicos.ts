// Starting a service in the request wizard, as far as the shell needs it
// before the wizard's screens arrive: the choice is recorded and the
// service information step opens.
import { hashHistory } from '../core/historico';
import type { ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import type { AcaoV35, DespacharV35 } from '../core/store/tipos';
import './selecionarServico/agendaSelecionarServicoReducer';
import { ESCOLHER_SERVICO } from './tiposAcaoAgenda';

export { isServicoCTC } from '../core/pedidos/siglasPericiaCtc';

export const registrarServicoEscolhido = (servico: ServicoKruV35 | null): AcaoV35 => ({ type: ESCOLHER_SERVICO, payload: servico });

export function escolherServico(servico: ServicoKruV35, _a = false, _b = false, _c = false, _pularCtc = false) {
  return (despachar: DespacharV35) => {
    despachar(registrarServicoEscolhido(servico));
    hashHistory.push('agenda/informacoesServico');
  };
}
