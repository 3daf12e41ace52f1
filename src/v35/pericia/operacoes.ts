// What the examination flow offers the other families, through the core's one
// seam (core/familias/operacoesFamiliaV35). Loaded with the first call.
// Stand-ins until the flow arrives: the least its neighbours' Parts describe.
// The flow replaces each in place.
import type { OperacoesPericiaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';

export const operacoes: OperacoesPericiaV35 = {
  buscarCidadaoSucesso(requerente, rota) {
    try {
      if (typeof requerente?.tkn === 'string') window.sessionStorage.setItem('kruTkn', requerente.tkn);
    } catch {
      // A storage that cannot be written only loses the copy the other front end reads.
    }
    return [{ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: requerente }, rota ? hashHistory.push(rota) : null];
  },
  escolherServico(servico) {
    return [{ type: 'PERICIA_SELECIONAR_SERVICO_ESCOLHER_SERVICO', payload: servico }, hashHistory.push('/pericia/informacoesServico')];
  },
};
