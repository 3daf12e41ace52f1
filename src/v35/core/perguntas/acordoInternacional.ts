// International social-security agreements: the service's agreement type, and
// the draft's answers about time abroad and the agreement country. The types
// are the request wizard's, handled by its slice.
import { SET_REQUERIMENTO_TO_KRU } from '../pedidos/tiposAcaoPedidoV35';
import type { AcaoV35 } from '../store/tipos';

export { SET_REQUERIMENTO_TO_KRU };

export const TIPO_ACORDO_INTERNACIONAL_OBRIGATORIO = 'OBRIGATORIO';
export const TIPO_ACORDO_INTERNACIONAL_OPCIONAL = 'OPCIONAL';
export const TIPO_ACORDO_INTERNACIONAL_SEM_ACORDO = 'SEM_ACORDO';

export const tiposAcordoInternacional = {
  TIPO_ACORDO_INTERNACIONAL_OBRIGATORIO,
  TIPO_ACORDO_INTERNACIONAL_OPCIONAL,
  TIPO_ACORDO_INTERNACIONAL_SEM_ACORDO,
};

interface ComAcordo {
  tipoAcordoInternacional?: string | null;
}

export const possuiAcordoInternacional = (s?: ComAcordo | null) => !!s?.tipoAcordoInternacional && s.tipoAcordoInternacional !== TIPO_ACORDO_INTERNACIONAL_SEM_ACORDO;
export const possuiAcordoInternacionalObrigatorio = (s?: ComAcordo | null) => s?.tipoAcordoInternacional === TIPO_ACORDO_INTERNACIONAL_OBRIGATORIO;
export const possuiAcordoInternacionalOpcional = (s?: ComAcordo | null) => s?.tipoAcordoInternacional === TIPO_ACORDO_INTERNACIONAL_OPCIONAL;

export interface PaisAcordoV35 {
  id: number;
  nome: string;
  [campo: string]: unknown;
}

export interface RascunhoAcordoV35 {
  servicoSelecionado?: ComAcordo & { [campo: string]: unknown } | null;
  dadosRequerente?: { paisAcordoInternacional?: PaisAcordoV35 | null; [campo: string]: unknown } | null;
  possuiTempoExterior?: boolean;
  [campo: string]: unknown;
}

export const KRU_DADOS_REQUERENTE_SET_PAIS_ACORDO_INT = 'KRU_DADOS_REQUERENTE_SET_PAIS_ACORDO_INT';
export const KRU_DADOS_REQUERENTE_SET_POSSUI_TEMPO_EXTERIOR = 'KRU_DADOS_REQUERENTE_SET_POSSUI_TEMPO_EXTERIOR';

type Leitor = () => { agenda?: { dados?: { requerimentoTO?: RascunhoAcordoV35 | null } } };
type Despacho = (acao: unknown) => unknown;

const rascunho = (getState: Leitor) => getState().agenda?.dados?.requerimentoTO ?? null;

/** Stores the agreement country (or none) in the draft and in the requester step. */
export function setPaisAcordoInternacional(pais: PaisAcordoV35 | null | undefined) {
  return (dispatch: Despacho, getState: Leitor) => {
    const atual = rascunho(getState);
    const acoes: AcaoV35[] = [];
    if (atual) acoes.push({ type: SET_REQUERIMENTO_TO_KRU, payload: { ...atual, dadosRequerente: { ...atual.dadosRequerente, paisAcordoInternacional: pais ?? null } } });
    acoes.push({ type: KRU_DADOS_REQUERENTE_SET_PAIS_ACORDO_INT, payload: pais ?? null });
    return dispatch(acoes);
  };
}

/** Stores the answer on time abroad in the draft and in the requester step. */
export function setPossuiTempoExterior(possui: boolean) {
  return (dispatch: Despacho, getState: Leitor) => {
    const atual = rascunho(getState);
    const acoes: AcaoV35[] = [];
    if (atual) acoes.push({ type: SET_REQUERIMENTO_TO_KRU, payload: { ...atual, possuiTempoExterior: possui } });
    acoes.push({ type: KRU_DADOS_REQUERENTE_SET_POSSUI_TEMPO_EXTERIOR, payload: possui });
    return dispatch(acoes);
  };
}

/** "SIM" marks time abroad; any other answer clears it and the country. */
export function atualizarPossuiTempoExterior(resposta: string | null | undefined) {
  return (dispatch: Despacho) => {
    const possui = String(resposta ?? '').toUpperCase() === 'SIM';
    return dispatch(possui ? setPossuiTempoExterior(true) : [setPossuiTempoExterior(false), setPaisAcordoInternacional(null)]);
  };
}
