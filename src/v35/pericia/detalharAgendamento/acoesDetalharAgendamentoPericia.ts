// The examination appointment detail: one appointment of the examination
// service by its id (without login the identified requester's CPF goes in the
// query), the reschedule check (the one "Meus Pedidos" runs too) and an
// attachment's download, into `pericia.detalharAgendamento`. The request
// side's creators under their names, with the examination's types and paths;
// no copy in storage, no social-evaluation permission, no task modal.
import { caminhoV35 } from '../../core/http/caminho';
import { getSeguro } from '../../core/http/clienteHttpV35';
import { agendamentoOuFalha, criarCriadoresDetalheAgendamentoV35, criarDownloadAnexoAgendamentoV35 } from '../../core/pedidos/detalheAgendamentoV35';
import { FALHA_IDENTIFICADOR_RECUSADO } from '../../core/pedidos/detalheTarefaV35';
import type { AgendamentoTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
import { getUser } from '../periciaHelper';
import { iniciarRemarcacao, remarcacaoErro, remarcacaoSucesso, remarcar } from '../remarcar/acoesRemarcarPericia';
import './periciaDetalharAgendamentoReducer';
import { TIPOS_DETALHE_AGENDAMENTO_PERICIA } from './tiposDetalharAgendamentoPericia';

const comuns = criarCriadoresDetalheAgendamentoV35(TIPOS_DETALHE_AGENDAMENTO_PERICIA);
export const { detalharAgendamentoPorId, receberErro, limparAgendamento, agendamentoIncompativel, solicitarDownloadAnexo, receberAnexoSucesso, receberAnexoErro } = comuns;
export { iniciarRemarcacao, remarcacaoErro, remarcacaoSucesso, remarcar };

/** Only the success: nothing is kept in storage on this side. */
export const receberDados = (agendamento: AgendamentoTOV35): AcaoV35 => comuns.receberDadosCache(agendamento);

/** The appointment by its id; settles with the success action (its payload the appointment) or the error action. */
export const buscarAgendamentoPorId = (id: unknown) => (despachar: DespacharV35): Promise<unknown> => {
  despachar(detalharAgendamentoPorId());
  const digitos = digitosExatos(id);
  if (digitos === null) return Promise.resolve(despachar(receberErro(FALHA_IDENTIFICADOR_RECUSADO)));
  const path = caminhoV35`PericiaService/agendamento/v2/${digitos}`;
  const params = isLoggedIn() ? undefined : { cpf: String(getUser()?.cpf ?? '') };
  return getSeguro(despachar, params ? { path, params } : path, (corpo) => receberDados(agendamentoOuFalha(corpo)), (falha) => receberErro(falha, digitos));
};

/** Dispatched as a list holding the thunk. */
export const downloadAnexo = criarDownloadAnexoAgendamentoV35(comuns, (id, anexo) => caminhoV35`PericiaService/agendamento/${id}/anexo/${anexo}`);

// The request side's creators but its copy's, under the examination's types.
const { receberDadosCache: _semCopia, ...criadores } = comuns;
export const acoesDetalharAgendamentoPericia = { ...criadores, receberDados, iniciarRemarcacao, remarcacaoSucesso, remarcacaoErro, buscarAgendamentoPorId, remarcar, downloadAnexo };
