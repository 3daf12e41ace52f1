// The request wizard's members that exist so far: the anonymous requester and
// the request draft (`dados`), the chosen service (`selecionarServico`) and the
// requester-data answers the yes/no wizard writes (`dadosRequerente`). Each
// registers itself when this module loads; whoever dispatches their actions
// imports it first.
import type { Reducer } from 'redux';
import { KRU_DADOS_REQUERENTE_SET_PAIS_ACORDO_INT, KRU_DADOS_REQUERENTE_SET_POSSUI_TEMPO_EXTERIOR, SET_REQUERIMENTO_TO_KRU } from '../core/perguntas/acordoInternacional';
import type { RequerimentoTOV35, ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import type { RequerenteAnonimoV35 } from '../core/store/tipos';
import {
  ESTADO_INICIAL_DADOS_AGENDA,
  ESTADO_INICIAL_DADOS_REQUERENTE,
  ESTADO_INICIAL_SELECIONAR_SERVICO,
  type EstadoDadosAgenda,
  type EstadoDadosRequerenteAgenda,
  type EstadoSelecionarServico,
} from './estadoInicial';
import { ESCOLHER_SERVICO, KRU_USER_RESTAURADO } from './tiposAcaoAgenda';

export const dadosRequerenteReducer: Reducer<EstadoDadosRequerenteAgenda> = (estado = ESTADO_INICIAL_DADOS_REQUERENTE, acao) => {
  const { payload } = acao as { payload?: unknown };
  if (acao.type === KRU_DADOS_REQUERENTE_SET_PAIS_ACORDO_INT) return { ...estado, paisAcordoInternacional: payload ?? null };
  if (acao.type === KRU_DADOS_REQUERENTE_SET_POSSUI_TEMPO_EXTERIOR) return { ...estado, possuiTempoExterior: Boolean(payload) };
  return estado;
};

// The draft is stored as given: steps hand back the live record.
export const dadosReducer: Reducer<EstadoDadosAgenda> = (estado = ESTADO_INICIAL_DADOS_AGENDA, acao) => {
  if (acao.type === SET_REQUERIMENTO_TO_KRU) return { ...estado, requerimentoTO: (acao as { payload?: RequerimentoTOV35 | null }).payload ?? null };
  if (acao.type === KRU_USER_RESTAURADO) return { ...estado, kruUser: (acao as { payload?: RequerenteAnonimoV35 | null }).payload ?? null };
  return estado;
};

export const selecionarServicoReducer: Reducer<EstadoSelecionarServico> = (estado = ESTADO_INICIAL_SELECIONAR_SERVICO, acao) =>
  acao.type === ESCOLHER_SERVICO ? { ...estado, servicoSelecionado: (acao as { payload?: ServicoKruV35 | null }).payload ?? null } : estado;

registrarFatiaV35('agenda.dados', dadosReducer);
registrarFatiaV35('agenda.selecionarServico', selecionarServicoReducer);
registrarFatiaV35('agenda.dadosRequerente', dadosRequerenteReducer);
