// The contacts step's calls: the register's contact data (once per session),
// the back end's check of the contacts, and the register's contact update.
import { caminho, getApiPromise, postApi, putApi } from '../../http/clienteApi';
import { agora } from '../../relogio';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { extrairMensagemErro } from '../../util/errosApi';
import type { RequerimentoTO } from '../rascunho';
import { montarRequerimentoJson } from '../requerimentoUtils';
import type { FiliadoTO } from '../requerimentoUtils';
import { alterarRequerimentoTO } from '../onboarding/criadores';
// Whoever can dispatch these actions brings their reducer along.
import { TIPOS_CONTATO as T } from './reducer';

export { TIPOS_CONTATO } from './reducer';

/** The contacts check's reply: the draft with its findings. */
export interface ValidacaoContatosTO extends RequerimentoTO {
  possuiErros?: boolean;
  erros?: unknown[] | null;
  possuiAvisos?: boolean;
  avisos?: unknown[] | null;
}

type EstadoComRascunho = { requerimentos: { onboarding: { requerimentoTO: RequerimentoTO } } };
const rascunhoAtual = (getState: () => unknown): RequerimentoTO => (getState() as EstadoComRascunho).requerimentos.onboarding.requerimentoTO;

export const fecharMensagemContato = (): AcaoApp => ({ type: T.CLOSE_MESSAGE });

function dadoDoErro(falha: unknown): unknown[] | null {
  const status = (falha as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 404 ? [] : null;
}

/** The register's person record; a reply carrying `result` is a failure. */
export function buscarDadosPelvaContato(nit: string): ThunkApp<Promise<AcaoApp>> {
  return (dispatch) => {
    dispatch({ type: T.DADOSPELVA_INICIAR });
    return getApiPromise<{ filiadoTO?: FiliadoTO; result?: unknown }>(caminho`extratopelvaservices/dadoscompletos/${nit}`, { timestamp: agora().getTime() }).then(
      (resposta) => {
        const corpo = resposta.data;
        if (corpo !== null && typeof corpo === 'object' && 'result' in corpo) return dispatch({ type: T.DADOSPELVA_ERROR, payload: { data: null } });
        return dispatch({ type: T.DADOSPELVA_RECEBIDO, payload: { nit, data: corpo?.filiadoTO ?? null } });
      },
      (falha: unknown) => dispatch({ type: T.DADOSPELVA_ERROR, payload: { data: dadoDoErro(falha) } }),
    );
  };
}

/** Clears the draft's earlier findings, checks its contacts and resolves with the result action. */
export function validarContatosTitular(): ThunkApp<Promise<AcaoApp>> {
  return (dispatch, getState) => {
    const antes = rascunhoAtual(getState) as ValidacaoContatosTO;
    if (antes.possuiAvisos) dispatch(alterarRequerimentoTO('requerimentoTO.avisos', null));
    if (antes.possuiErros) dispatch(alterarRequerimentoTO('requerimentoTO.erros', null));
    dispatch({ type: T.TITULAR_VALIDAR });
    return postApi<ValidacaoContatosTO>(
      dispatch,
      'KruService/requerente/validarContatosTitular',
      montarRequerimentoJson(rascunhoAtual(getState)),
      (resposta) =>
        resposta?.possuiErros
          ? { type: T.TITULAR_VALIDAR_ERROS, payload: { data: Array.isArray(resposta.erros) ? resposta.erros[0] : undefined } }
          : { type: T.TITULAR_VALIDAR_SUCESSO, payload: resposta },
      (falha) => ({ type: T.TITULAR_VALIDAR_ERROR, payload: { data: extrairMensagemErro(falha) } }),
    ) as Promise<AcaoApp>;
  };
}

/** The register's contact record takes what the citizen typed; nobody waits for it. */
export function atualizarContatoPelva(contatoTO: unknown): ThunkApp<Promise<unknown>> {
  return (dispatch) => {
    dispatch({ type: T.ATUALIZARPELVA_INICIAR });
    return putApi(
      dispatch,
      'pelvaservicos/pessoafisica/contato',
      contatoTO,
      (resposta) => ({ type: T.ATUALIZARPELVA_SUCESSO, payload: resposta }),
      (falha) => ({ type: T.ATUALIZARPELVA_ERROR, payload: { data: dadoDoErro(falha) } }),
    );
  };
}
