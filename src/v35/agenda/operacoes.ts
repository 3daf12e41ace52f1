// What the request wizard offers the other families and the core, through the
// core's one seam (core/familias/operacoesFamiliaV35). Loaded with the first call.
import type { OperacoesAgendaV35 } from '../core/familias/operacoesFamiliaV35';
import type { DespacharV35 } from '../core/store/tipos';
import { escolherServico } from './servicos';

export const operacoes: OperacoesAgendaV35 = {
  escolherServico,
  // The requester step's actions (and its slice) come with the first flow that opens it, not with every service choice.
  iniciarDadosRequerente: (contatos) => async (despachar: DespacharV35) => {
    const { iniciarDadosRequerente } = await import('./dadosRequerente/acoesDadosRequerente');
    return despachar(iniciarDadosRequerente(contatos));
  },
};
