// The examination flow's reschedule check of an appointment, which a card of
// "Meus Pedidos" and the appointment detail both run: a blocking task or
// appointment opens its detail; errors and the go-ahead make the reply the
// examination draft, the first action telling which. After the go-ahead the
// booking road goes on at the granting unit or at the unit search.
import { getProtocoloTarefaVELT } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { caminhoV35 } from '../../core/http/caminho';
import { postSeguro } from '../../core/http/clienteHttpV35';
import { desfechoRemarcacaoV35 } from '../../core/pedidos/detalheAgendamentoV35';
import { FALHA_IDENTIFICADOR_RECUSADO } from '../../core/pedidos/detalheTarefaV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
// The consultation's wait and the detail's message follow the check.
import '../consulta/periciaConsultaReducer';
import '../detalharAgendamento/periciaDetalharAgendamentoReducer';
import { PERICIA_DETALHAR_AGENDAMENTO_INICIAR_REMARCACAO, PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_ERRO, TIPOS_DETALHE_AGENDAMENTO_PERICIA } from '../detalharAgendamento/tiposDetalharAgendamentoPericia';
import { tarefaIncompativel } from '../detalharTarefa/acoesDetalharTarefaPericia';
import { buscarConcessoraMantenedora } from '../disponibilidade/acoesUnidadesPericia';
import { iniciarDisponibilidade } from '../disponibilidade/criadoresDisponibilidadePericia';
import { getRequerimento, setRequerimentoTO } from '../periciaHelper';

export const iniciarRemarcacao = (): AcaoV35 => ({ type: PERICIA_DETALHAR_AGENDAMENTO_INICIAR_REMARCACAO });
export const remarcacaoErro = (falha: unknown): AcaoV35 => ({ type: PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_ERRO, payload: falha });

/** A protocol the BPC flow holds goes into the draft; no origin task is written. */
function comTarefaBpc(resposta: RequerimentoTOV35): RequerimentoTOV35 {
  const protocolo = getProtocoloTarefaVELT();
  return protocolo === undefined || protocolo === null || protocolo === '' ? resposta : { ...resposta, numeroProtocoloTarefaVELT: protocolo };
}

export function remarcacaoSucesso(corpo: unknown): DespachavelV35 {
  return desfechoRemarcacaoV35(corpo, {
    tipos: TIPOS_DETALHE_AGENDAMENTO_PERICIA,
    irParaTarefa: (protocolo) => hashHistory.push(caminhoV35`pericia/detalharTarefa/${protocolo}`),
    irParaAgendamento: (id) => hashHistory.push(caminhoV35`pericia/detalharAgendamento/${id}`),
    tarefaIncompativel,
    setRequerimentoTO,
    completar: comTarefaBpc,
  });
}

/** Settles with the outcome list, or the single failure action. */
export const remarcar = (idAgendamento: unknown, corpo: string) => (despachar: DespacharV35) => {
  despachar(iniciarRemarcacao());
  const digitos = digitosExatos(idAgendamento);
  if (digitos === null) return Promise.resolve(despachar(remarcacaoErro(FALHA_IDENTIFICADOR_RECUSADO)));
  return postSeguro(despachar, caminhoV35`PericiaService/requerente/validarRemarcacao/${digitos}`, corpo, remarcacaoSucesso, remarcacaoErro);
};

/** After the go-ahead: the unit the service is bound to (kinds 1 and 2), else the unit search. */
export function seguirRemarcacao(despachar: DespacharV35<never>): void {
  const rascunho = getRequerimento() as (RequerimentoTOV35 & Record<string, unknown>) | null;
  const servico = rascunho?.servicoSelecionado;
  const tipoUnidade = Number(servico?.codigoTipoUnidadeBeneficio);
  if (tipoUnidade === 1 || tipoUnidade === 2) {
    despachar(buscarConcessoraMantenedora(String(servico?.sigla ?? ''), rascunho?.idUOConcessoraMantenedora, rascunho?.nomeUOConcessoraMantenedora) as never);
    return;
  }
  despachar(iniciarDisponibilidade() as never);
  hashHistory.push('pericia/disponibilidade');
}
