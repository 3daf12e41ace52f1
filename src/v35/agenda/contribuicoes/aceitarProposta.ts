// "Aceitar" of a proposal: the proposal and the back end's token go into the
// live draft (sent with it when the request is saved), and the wizard moves on
// by the service: the links step, the service's own unit, or the unit search.
import { hashHistory } from '../../core/historico';
import { getRequerimentoTO, isLogado } from '../../core/pedidos/rascunhoPedidoV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { buscarConcessoraMantenedora, iniciarDisponibilidade } from '../disponibilidade/acoesDisponibilidade';
import type { AnoCivil, AnoCivilTO } from './registrosAnoCivil';
import { propostaAceita } from './resumoAnoCivil';

export function aceitarProposta(despachar: DespacharV35<never>, lista: AnoCivil | null, ano: AnoCivilTO, token: string | null | undefined, semMovimentacao: boolean): void {
  const rascunho = getRequerimentoTO();
  if (!rascunho) return;
  rascunho.contribuicoesPELVA = propostaAceita(lista, ano, semMovimentacao);
  rascunho.tokenPELVA = token;
  const servico = rascunho.servicoSelecionado;
  const unidade = Number(servico?.codigoTipoUnidadeBeneficio);
  if (servico?.incluiVinculos && isLogado()) {
    hashHistory.push('/agenda/vinculos');
  } else if (unidade === 1 || unidade === 2) {
    void despachar(buscarConcessoraMantenedora(String(servico?.sigla ?? ''), rascunho.idUOConcessoraMantenedora, rascunho.nomeUOConcessoraMantenedora) as never);
  } else {
    despachar(iniciarDisponibilidade() as never);
    hashHistory.push('/agenda/disponibilidade');
  }
}
