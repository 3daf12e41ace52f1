// The request wizard's slice. Only what the core reads exists so far: the
// anonymous requester, the request draft and the chosen service. The other
// nested slices start empty until their screens arrive.
import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import { criarFatiaProvisoria } from '../core/slices/provisoria';
import type { RequerenteAnonimoV35 } from '../core/store/tipos';

export interface ServicoKruV35 {
  id?: number;
  sigla?: string;
  nome?: string;
  tipoAcordoInternacional?: string;
  [campo: string]: unknown;
}

export interface RequerimentoTOV35 {
  servicoSelecionado?: ServicoKruV35 | null;
  dadosRequerente?: { paisAcordoInternacional?: unknown; [campo: string]: unknown };
  [campo: string]: unknown;
}

export interface EstadoDadosAgenda {
  kruUser: RequerenteAnonimoV35 | null;
  requerimentoTO: RequerimentoTOV35 | null;
}

export interface EstadoSelecionarServico {
  servicoSelecionado: ServicoKruV35 | null;
}

export interface EstadoDadosRequerenteAgenda {
  paisAcordoInternacional?: unknown;
  possuiTempoExterior?: boolean;
  [campo: string]: unknown;
}

export const ESTADO_INICIAL_DADOS_REQUERENTE: EstadoDadosRequerenteAgenda = {};


const dadosRequerenteReducer: Reducer<EstadoDadosRequerenteAgenda> = (estado = ESTADO_INICIAL_DADOS_REQUERENTE, acao) => {
  const { payload } = acao as { payload?: unknown };
  if (acao.type === 'KRU_DADOS_REQUERENTE_SET_PAIS_ACORDO_INT') return { ...estado, paisAcordoInternacional: payload ?? null };
  if (acao.type === 'KRU_DADOS_REQUERENTE_SET_POSSUI_TEMPO_EXTERIOR') return { ...estado, possuiTempoExterior: Boolean(payload) };
  return estado;
};

export const ESTADO_INICIAL_DADOS_AGENDA: EstadoDadosAgenda = { kruUser: null, requerimentoTO: null };
export const ESTADO_INICIAL_SELECIONAR_SERVICO: EstadoSelecionarServico = { servicoSelecionado: null };

const vazia = () => criarFatiaProvisoria<Record<string, unknown>>({});

/** The service chosen in the wizard (or handed over by V4 or a launcher). */
export const ESCOLHER_SERVICO = 'ESCOLHER_SERVICO';
/** The anonymous requester V4 identified, taken over from storage. */
export const KRU_USER_RESTAURADO = 'KRU_USER_RESTAURADO';

// The draft is stored as given: steps hand back the live record.
const dadosReducer: Reducer<EstadoDadosAgenda> = (estado = ESTADO_INICIAL_DADOS_AGENDA, acao) => {
  if (acao.type === 'SET_REQUERIMENTO_TO_KRU') return { ...estado, requerimentoTO: (acao as { payload?: RequerimentoTOV35 | null }).payload ?? null };
  if (acao.type === KRU_USER_RESTAURADO) return { ...estado, kruUser: (acao as { payload?: RequerenteAnonimoV35 | null }).payload ?? null };
  return estado;
};

const selecionarServicoReducer: Reducer<EstadoSelecionarServico> = (estado = ESTADO_INICIAL_SELECIONAR_SERVICO, acao) =>
  acao.type === ESCOLHER_SERVICO ? { ...estado, servicoSelecionado: (acao as { payload?: ServicoKruV35 | null }).payload ?? null } : estado;

export const agendaReducer = combineReducers({
  principal: vazia(),
  dados: dadosReducer,
  consulta: vazia(),
  detalharTarefa: vazia(),
  detalharAgendamento: vazia(),
  ctc: vazia(),
  cancelarTarefa: vazia(),
  cancelarAgendamento: vazia(),
  dadosRequerente: dadosRequerenteReducer,
  vinculos: vazia(),
  selecionarServico: selecionarServicoReducer,
  assinador: vazia(),
  disponibilidade: vazia(),
  orgaopagador: vazia(),
  contribuicoes: vazia(),
  concluir: vazia(),
  bpc: vazia(),
  pensao: vazia(),
  seguradoEspecial: vazia(),
});

export type EstadoAgenda = ReturnType<typeof agendaReducer>;

/** The agency locator's slice (its screens come with the scheduling flow). */
export const localizadorApsReducerV35 = criarFatiaProvisoria<Record<string, unknown>>({});
