// The electronic medical certificate of the requester: looked up only while
// task parameter 91 is on; without one (or when either call fails) the
// question whether to use it is answered "Não" and hidden.
import { getApi, getApiPromise } from '../../http/clienteApi';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { CAMPO_CID, CAMPO_CRM, CAMPO_DTEATEST, CAMPO_DTFREPOUSO, CAMPO_DTIREPOUSO, CAMPO_NMMEDICO, CAMPO_PRATESELET, CAMPO_PRZREPOUSO, CAMPO_UFCRM, CAMPO_USARATESTE } from '../codigosCamposAdicionais';
import { alterarCampoAdicionalPorSigla } from '../onboarding/actions';
// Whoever can dispatch these actions brings their reducer along.
import { TIPOS_ATESTADO as A } from './reducer';

/** The certificate as the certificate service answers it (dates as display texts). */
export interface AtestadoEletronicoTO {
  dataInicio?: string;
  prazo?: string | number;
  dataFim?: string;
  nomeMedico?: string;
  crm?: string;
  uf?: string;
  dataEmissaoAtestado?: string;
  cdProtocolo?: string;
  numero?: string;
}

/** Which certificate field fills which additional field. */
export const CAMPOS_ATESTADO: readonly [string, keyof AtestadoEletronicoTO][] = [
  [CAMPO_DTEATEST, 'dataEmissaoAtestado'],
  [CAMPO_DTIREPOUSO, 'dataInicio'],
  [CAMPO_PRZREPOUSO, 'prazo'],
  [CAMPO_DTFREPOUSO, 'dataFim'],
  [CAMPO_CID, 'cdProtocolo'],
  [CAMPO_CRM, 'crm'],
  [CAMPO_UFCRM, 'uf'],
  [CAMPO_NMMEDICO, 'nomeMedico'],
  [CAMPO_PRATESELET, 'numero'],
];

export const SIGLAS_CAMPOS_ATESTADO = CAMPOS_ATESTADO.map(([sigla]) => sigla);

const semAtestado = (): ThunkApp<unknown> => alterarCampoAdicionalPorSigla(CAMPO_USARATESTE, { valor: 'Não', preenchidoPorIntegracao: true, visivel: false });

const temConteudo = (corpo: unknown) => corpo !== null && corpo !== undefined && corpo !== '' && typeof corpo === 'object' && Object.keys(corpo).length > 0;

export function buscarAtestadoEletronico(cpf: string): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: A.BUSCAR });
    const falhou = () => {
      dispatch({ type: A.RECEBER_ERROR });
      dispatch(semAtestado());
    };
    let parametro: unknown;
    try {
      parametro = (await getApiPromise('KruService/parametrotarefa/91')).data;
    } catch {
      falhou();
      return;
    }
    if (String(parametro).trim() !== '1') {
      dispatch(semAtestado());
      return;
    }
    await getApi<AtestadoEletronicoTO>(
      dispatch,
      { path: 'atestadoservices/', params: { cpf } },
      (corpo): ThunkApp<unknown> | AcaoApp => (temConteudo(corpo) ? { type: A.RECEBER, payload: corpo } : semAtestado()),
      () => (despachar) => {
        despachar({ type: A.RECEBER_ERROR });
        despachar(semAtestado());
      },
    );
  };
}
