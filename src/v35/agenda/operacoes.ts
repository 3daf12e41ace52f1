// What the request wizard offers the other families and the core, through the
// core's one seam (core/familias/operacoesFamiliaV35). Loaded with the first call.
import type { OperacoesAgendaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { AGENDA_ACTION_VAZIA } from '../core/pedidos/tiposAcaoPedidoV35';
import { CHAVE_TOKEN_REQUERENTE } from '../core/sessao/chavesSessaoV35';
import type { DespachavelV35, DespacharV35 } from '../core/store/tipos';
import { escolherServico } from './servicos';
import { ACESSO_KRU_NAOAUTENTICADO_SUCESSO } from './tiposAcaoAgenda';

export const operacoes: OperacoesAgendaV35 = {
  escolherServico,
  // The requester step's actions (and its slice) come with the first flow that opens it, not with every service choice.
  iniciarDadosRequerente: (contatos) => async (despachar: DespacharV35) => {
    const { iniciarDadosRequerente } = await import('./dadosRequerente/acoesDadosRequerente');
    return despachar(iniciarDadosRequerente(contatos));
  },
  // The examination flow's identification keeps its requester for the wizard too.
  // The wizard's draft member comes with the call, not with every seam call.
  buscarCidadaoSucesso(requerente, rota) {
    return async (despachar: DespacharV35) => {
      await import('./estado/agendaDadosReducer');
      try {
        if (typeof requerente?.tkn === 'string') window.sessionStorage.setItem(CHAVE_TOKEN_REQUERENTE, requerente.tkn);
      } catch {
        // A storage that cannot be written only loses the copy the other front end reads.
      }
      return despachar([{ type: ACESSO_KRU_NAOAUTENTICADO_SUCESSO, payload: requerente }, rota ? hashHistory.push(rota) : { type: AGENDA_ACTION_VAZIA }]);
    };
  },
  buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade: (sigla, idUO) => async (despachar: DespacharV35) => {
    const { buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade } = await import('./disponibilidade/acoesDisponibilidade');
    return despachar(buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade(sigla, idUO) as DespachavelV35);
  },
  registrarDisponibilidade: () => async () => {
    await import('./disponibilidade/agendaDisponibilidadeReducer');
  },
};
