// The body the information screen sends to the requester check: the user's
// CPF, the chosen service, and the date and protocol of a BPC booking (the
// task's when the booking is the BPC examination's, the BPC flow's own
// whenever it holds them).
import { getDERTarefaVELT, getProtocoloTarefaVELT, getTarefaVELTFluxoBPC } from '../../core/bpc/acoesGrupoFamiliar';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { SIGLA_SERVICO_PMF_BPC } from '../../core/pedidos/siglasServicosV35';
import { getUser } from '../../core/sessao/usuarioPericiaV35';

const presente = (valor: unknown) => valor !== null && valor !== undefined && valor !== '';

export function montarCorpoValidacaoPericia(servico: ServicoKruV35): RequerimentoTOV35 {
  let dataEntradaRequerimento: unknown = null;
  let numeroProtocoloTarefaVELT: unknown = null;
  const tarefa = getTarefaVELTFluxoBPC();
  if (servico.sigla === SIGLA_SERVICO_PMF_BPC && tarefa && presente(tarefa.dataCriacao) && presente(tarefa.protocoloRequerimento)) {
    dataEntradaRequerimento = tarefa.dataCriacao;
    numeroProtocoloTarefaVELT = tarefa.protocoloRequerimento;
  }
  const der = getDERTarefaVELT();
  const protocolo = getProtocoloTarefaVELT();
  if (presente(der)) dataEntradaRequerimento = der;
  if (presente(protocolo)) numeroProtocoloTarefaVELT = protocolo;
  return {
    dadosRequerente: { cpf: String(getUser()?.cpf ?? '') },
    servicoSelecionado: servico,
    origemSolicitacao: 'INTERNET',
    dataEntradaRequerimento: dataEntradaRequerimento as never,
    numeroProtocoloTarefaVELT: numeroProtocoloTarefaVELT as never,
  };
}
