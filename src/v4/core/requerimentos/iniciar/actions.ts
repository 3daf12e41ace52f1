// The requester check ("MOXA") of the wizard's start: the back end prepares
// the draft for this requester and service, and may name an incompatible
// task or errors.
import { postApi } from '../../http/clienteApi';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { iniciarRequerimento } from '../onboarding/criadores';
import type { RequerimentoTO } from '../rascunho';
import { mensagemErro, montarRequerimentoJson } from '../requerimentoUtils';
import { iniciarValidacaoRequerente, TIPOS_INICIAR as T } from './criadores';

export * from './criadores';

/** The requester check's reply: the prepared draft, possibly naming why it cannot go on. */
export interface ValidacaoRequerenteTO extends RequerimentoTO {
  tarefaIncompativel?: { protocolo?: string | number; siglaServico?: string; [campo: string]: unknown } | null;
  erros?: unknown[] | null;
}

/** The start page's error: a text as it is, anything else as the service-unavailable text. */
export const erroValidacaoRequerente = (erro: unknown): AcaoApp<string> => ({ type: T.VALIDAR_ERROR, payload: mensagemErro(erro) });

type EstadoComRascunho = { requerimentos: { onboarding: { requerimentoTO: RequerimentoTO } } };
const rascunhoAtual = (getState: () => unknown): RequerimentoTO => (getState() as EstadoComRascunho).requerimentos.onboarding.requerimentoTO;

const naoVazia = (lista: unknown): lista is unknown[] => Array.isArray(lista) && lista.length > 0;

/**
 * The reply with what the citizen already holds: contacts and steps always,
 * attachments when the draft has some, field answers when the draft has them
 * for a field list of the same length.
 */
export function mesclarValidacaoRequerente(resposta: ValidacaoRequerenteTO, rascunho: RequerimentoTO): ValidacaoRequerenteTO {
  const mesclada: ValidacaoRequerenteTO = { ...resposta, contato: rascunho.contato, etapas: rascunho.etapas };
  if (naoVazia(rascunho.anexos)) mesclada.anexos = rascunho.anexos;
  if (naoVazia(rascunho.dadosAdicionais) && Array.isArray(resposta.dadosAdicionais) && resposta.dadosAdicionais.length === rascunho.dadosAdicionais.length) {
    mesclada.dadosAdicionais = rascunho.dadosAdicionais;
  }
  return mesclada;
}

/** Resolves with the last action it dispatched: the received reply or the error. */
export function validarRequerente(): ThunkApp<Promise<AcaoApp>> {
  return (dispatch, getState) => {
    const rascunho = rascunhoAtual(getState);
    dispatch(iniciarValidacaoRequerente());
    return postApi<ValidacaoRequerenteTO>(
      dispatch,
      'KruService/requerente/validar',
      montarRequerimentoJson(rascunho),
      (resposta) => (despachar) => {
        const mesclada = mesclarValidacaoRequerente(resposta ?? {}, rascunhoAtual(getState));
        despachar(iniciarRequerimento(mesclada));
        return despachar({ type: T.VALIDAR_RECEBIDO, payload: mesclada });
      },
      // The call's error is a record, never a text to show.
      () => ({ type: T.VALIDAR_ERROR, payload: TEXTO_SERVICO_INDISPONIVEL }),
    ) as Promise<AcaoApp>;
  };
}
