// Reducer of the exam-place search member slice (`disponibilidadePericia`).
// The agency search's slice takes the same search types, so a search by
// either fills both.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { EstadoRequerimentos } from '../estadoInicial';

/**
 * The agency slice spreads this object into its own type list, so a string changed here changes
 * for both reducers together. A type added here is ignored by the agency slice until its switch
 * gains a case.
 */
export const TIPOS_DISPONIBILIDADE = {
  SET_CEP: 'REQUERIMENTO_DISPONIBILIDADE_SET_CEP',
  SET_UTILIZAR_CEP_UNICA_VEZ: 'REQUERIMENTO_DISPONIBILIDADE_SET_UTILIZAR_CEP_REQUERIMENTO_UNICA_VEZ',
  BUSCA_INICIO: 'REQUERIMENTO_DISPONIBILIDADE_BUSCARCEP_INICIO',
  CEP_SUCESSO: 'REQUERIMENTO_DISPONIBILIDADE_BUSCARCEP_SUCESSO',
  CEP_ERROR: 'REQUERIMENTO_DISPONIBILIDADE_BUSCARCEP_ERROR',
  MUNICIPIO_SUCESSO: 'REQUERIMENTO_DISPONIBILIDADE_BUSCARMUNICIPIO_SUCESSO',
  MUNICIPIO_ERROR: 'REQUERIMENTO_DISPONIBILIDADE_BUSCARMUNICIPIO_ERROR',
  LOCALIZACAO_SUCESSO: 'REQUERIMENTO_DISPONIBILIDADE_BUSCARLOCALIZACAO_SUCESSO',
  LOCALIZACAO_ERROR: 'REQUERIMENTO_DISPONIBILIDADE_BUSCARLOCALIZACAO_ERROR',
  UFS_RECEBIDOS: 'REQUERIMENTO_DISPONIBILIDADE_UFS_RECEBIDOS',
  MUNICIPIOS_RECEBIDOS: 'REQUERIMENTO_DISPONIBILIDADE_MUNICIPIOS_RECEBIDOS',
  // A search overtaken or left: only the wait it raised ends.
  BUSCA_DESCARTADA: 'REQUERIMENTO_DISPONIBILIDADE_BUSCA_DESCARTADA',
} as const;

const T = TIPOS_DISPONIBILIDADE;

/**
 * Derived from the initial-state factory, so a new field is added there and not here.
 */
export type EstadoDisponibilidadePericia = EstadoRequerimentos['disponibilidadePericia'];

/** A failed search: the payload when it is a text, else the unavailability text. */
function alertaFalha(dados: unknown) {
  // The test is on the type alone: 'Sem sinal' is shown as it is, while an error object such as `{
  // status: 500 }` falls back to the common text.
  return { title: 'Erro: ', message: typeof dados === 'string' ? dados : TEXTO_SERVICO_INDISPONIVEL, severity: 'danger' };
}

export function requerimentosDisponibilidadePericiaReducer(
  estado: EstadoDisponibilidadePericia = criarEstadoInicialRequerimentos().disponibilidadePericia,
  acao: AcaoApp,
): EstadoDisponibilidadePericia {
  const dados = acao.payload;
  switch (acao.type) {
    case T.SET_CEP:
      return { ...estado, cep: String(dados ?? '') };
    case T.SET_UTILIZAR_CEP_UNICA_VEZ:
      // Strict comparison, so a missing payload or a truthy value other than true turns the flag
      // off.
      return { ...estado, utilizarCepRequerimentoUnicaVez: dados === true };
    case T.BUSCA_INICIO:
      // The previous places stay in the list during the wait; a caller that must not offer them
      // sends an empty list first, as `aguardarPosicaoPericia` does.
      return { ...estado, alerta: {}, esperandoSolicitacao: true };
    // `retornoLocalizacao` has three states: null before a position search ends, then true or
    // false by its outcome. Searches by CEP or municipality leave it as it was.
    case T.LOCALIZACAO_SUCESSO:
      return { ...estado, disponibilidades: dados as unknown[], retornoLocalizacao: true, esperandoSolicitacao: false };
    case T.LOCALIZACAO_ERROR:
      return { ...estado, alerta: alertaFalha(dados), retornoLocalizacao: false, esperandoSolicitacao: false };
    // A list handed over by `receberLocaisPericia` arrives here too, under the municipality type,
    // and so also ends the wait.
    case T.CEP_SUCESSO:
    case T.MUNICIPIO_SUCESSO:
      return { ...estado, disponibilidades: dados as unknown[], esperandoSolicitacao: false };
    // Failures to load the states or the municipalities come as `CEP_ERROR`, so they show the same
    // alert and keep the lists already loaded.
    case T.CEP_ERROR:
    case T.MUNICIPIO_ERROR:
      return { ...estado, alerta: alertaFalha(dados), esperandoSolicitacao: false };
    case T.UFS_RECEBIDOS:
      return { ...estado, ufs: dados, esperandoSolicitacao: false };
    case T.MUNICIPIOS_RECEBIDOS:
      return { ...estado, municipios: dados as unknown[], esperandoSolicitacao: false };
    // List and alert stay as they were, since a dropped answer says nothing about them.
    case T.BUSCA_DESCARTADA:
      return { ...estado, esperandoSolicitacao: false };
    default:
      return estado;
  }
}

registrarFatia('requerimentos.disponibilidadePericia', requerimentosDisponibilidadePericiaReducer);
