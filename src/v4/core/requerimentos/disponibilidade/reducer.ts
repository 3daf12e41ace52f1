// Reducer of the agency step's member slice (`disponibilidade`). It takes the
// exam-place search's types too, so a search by either fills both.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { TIPOS_DISPONIBILIDADE as BUSCA } from '../disponibilidadePericia/reducer';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { EstadoRequerimentos } from '../estadoInicial';
import { mensagemErro } from '../requerimentoUtils';

/**
 * Spreading `BUSCA` keeps the exam-place search's strings identical here, and that identity is
 * what lets one dispatched action reach both reducers. Giving one of those keys a new string in
 * this object would cut this slice off from it.
 */
export const TIPOS_DISPONIBILIDADE_AGENCIA = {
  ...BUSCA,
  SET_UF: 'REQUERIMENTO_DISPONIBILIDADE_SET_UF',
  SET_MUNICIPIO: 'REQUERIMENTO_DISPONIBILIDADE_SET_MUNICIPIO',
  BUSCARPERICIA_INICIO: 'REQUERIMENTO_DISPONIBILIDADE_BUSCARPERICIA_INICIO',
  BUSCARUNIDADE_INICIO: 'REQUERIMENTO_DISPONIBILIDADE_BUSCARUNIDADE_INICIO',
  BUSCARUNIDADE_SUCESSO: 'REQUERIMENTO_DISPONIBILIDADE_BUSCARUNIDADE_SUCESSO',
  BUSCARUNIDADE_ERROR: 'REQUERIMENTO_DISPONIBILIDADE_BUSCARUNIDADE_ERROR',
  UNIDADE_VALIDADA: 'REQUERIMENTO_PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO',
  UNIDADE_VALIDACAO_ERRO: 'REQUERIMENTO_PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_ERRO',
  CLOSE_MESSAGE: 'REQUERIMENTO_DISPONIBILIDADE_CLOSE_MESSAGE',
  SET_ALERT: 'REQUERIMENTO_DISPONIBILIDADE_SET_ALERT',
} as const;

const T = TIPOS_DISPONIBILIDADE_AGENCIA;

export type EstadoDisponibilidade = EstadoRequerimentos['disponibilidade'];

/**
 * An unknown action returns the same object, so subscribers comparing references see no change.
 * Starting a search clears the alert but leaves the old list in place until an answer replaces it.
 */
export function requerimentosDisponibilidadeReducer(
  estado: EstadoDisponibilidade = criarEstadoInicialRequerimentos().disponibilidade,
  acao: AcaoApp,
): EstadoDisponibilidade {
  const dados = acao.payload;
  switch (acao.type) {
    case T.SET_CEP:
      return { ...estado, cep: String(dados ?? '') };
    case T.SET_UF:
      return { ...estado, uf: (dados ?? null) as EstadoDisponibilidade['uf'] };
    case T.SET_MUNICIPIO:
      return { ...estado, municipio: (dados ?? null) as EstadoDisponibilidade['municipio'] };
    case T.BUSCA_INICIO:
    case T.BUSCARPERICIA_INICIO:
    case T.BUSCARUNIDADE_INICIO:
      return { ...estado, alerta: {}, esperandoSolicitacao: true };
    // The payload is stored unchecked, so an empty answer puts null in `disponibilidades`.
    case T.CEP_SUCESSO:
    case T.MUNICIPIO_SUCESSO:
    case T.BUSCARUNIDADE_SUCESSO:
    case T.LOCALIZACAO_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, disponibilidades: dados as unknown[] };
    // A failure leaves the last list in place beside the alert.
    case T.CEP_ERROR:
    case T.MUNICIPIO_ERROR:
    case T.BUSCARUNIDADE_ERROR:
    case T.LOCALIZACAO_ERROR:
      return { ...estado, esperandoSolicitacao: false, alerta: { message: mensagemErro(dados), severity: 'danger' } };
    // States and municipalities are kept by the exam-place slice, and a validation's answer
    // travels in the resolved action, so here these types just lower the wait.
    case T.UFS_RECEBIDOS:
    case T.MUNICIPIOS_RECEBIDOS:
    case T.UNIDADE_VALIDADA:
    case T.UNIDADE_VALIDACAO_ERRO:
    case T.BUSCA_DESCARTADA:
      return { ...estado, esperandoSolicitacao: false };
    case T.CLOSE_MESSAGE:
      return { ...estado, alerta: {} };
    case T.SET_ALERT:
      // A missing payload clears the alert instead of storing undefined.
      return { ...estado, alerta: (dados ?? {}) as EstadoDisponibilidade['alerta'] };
    default:
      return estado;
  }
}

// Runs as a side effect of loading the module, so importing just the constants also installs the
// reducer.
registrarFatia('requerimentos.disponibilidade', requerimentosDisponibilidadeReducer);
