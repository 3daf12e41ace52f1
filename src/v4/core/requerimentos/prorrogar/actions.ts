// The extension road's calls: the extension check of the draft (which may
// send the citizen to the outside ORVO system), the additional-data check,
// the benefits that may be extended, and the additional-data step's close.
import { caminho, getApi, postApi } from '../../http/clienteApi';
import { sairDoApp } from '../../sairDoApp';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { extrairMensagemErro } from '../../util/errosApi';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { concluirEtapa, iniciarRequerimento } from '../onboarding/criadores';
import type { RequerimentoTO } from '../rascunho';
import { mensagemErro, montarRequerimentoJson } from '../requerimentoUtils';
import { iniciarValidacaoProrrogacao } from './criadores';
import { TIPOS_PRORROGAR as T } from './reducer';

export * from './criadores';
export { TIPOS_PRORROGAR } from './reducer';

export const TEXTO_REDIRECIONAMENTO_ORVO = ' Você será redirecionado para realizar este requerimento pelo sistema ORVO';

/** A benefit that may be extended, as the back end lists it. */
export interface BeneficioProrrogacaoTO {
  numero?: string;
  especie?: string;
  codigoEspecie?: number;
  situacao?: string;
  dataCessacao?: string | null;
}

/** The extension check's answer: the draft, enriched by the back end. */
export interface ValidacaoProrrogacaoTO extends RequerimentoTO {
  possuiErros?: boolean;
  erros?: unknown;
  urlOrvo?: string | null;
}

type EstadoComRascunho = { requerimentos: { onboarding: { requerimentoTO: RequerimentoTO } } };
const rascunhoAtual = (getState: () => unknown): RequerimentoTO => (getState() as EstadoComRascunho).requerimentos.onboarding.requerimentoTO;

const acao = <P>(type: string, payload?: P): AcaoApp<P> => ({ type, payload });

const primeiroErro = (erros: unknown): string => (Array.isArray(erros) ? String(erros[0]) : TEXTO_SERVICO_INDISPONIVEL);

/**
 * Resolves to the action it ends with. The answer becomes the draft (keeping
 * the current steps) whatever it says; an ORVO address leaves only through
 * the checked exit.
 */
export function validarProrrogacao(): ThunkApp<Promise<AcaoApp>> {
  return (dispatch, getState) => {
    dispatch(iniciarValidacaoProrrogacao());
    const rascunho = rascunhoAtual(getState);
    return postApi<ValidacaoProrrogacaoTO>(
      dispatch,
      'KruService/requerente/validarProrrogacaoBeneficio',
      rascunho,
      (resposta) => (despachar) => {
        despachar(iniciarRequerimento({ ...resposta, etapas: rascunhoAtual(getState).etapas }));
        if (resposta?.possuiErros && resposta.urlOrvo) {
          sairDoApp(resposta.urlOrvo);
          const texto = Array.isArray(resposta.erros) ? `${String(resposta.erros[0])}${TEXTO_REDIRECIONAMENTO_ORVO}` : TEXTO_SERVICO_INDISPONIVEL;
          return despachar(acao(T.VALIDAR_ERRO, texto));
        }
        if (resposta?.possuiErros) return despachar(acao(T.VALIDAR_ERRO, primeiroErro(resposta.erros)));
        return despachar(acao(T.VALIDAR_SUCESSO, resposta));
      },
      (falha) => acao(T.VALIDAR_ERRO, extrairMensagemErro(falha)),
    ) as Promise<AcaoApp>;
  };
}

/** Resolves to the success or error action; no slice keeps them. */
export function validarDadosAdicionaisProrrogacao(): ThunkApp<Promise<AcaoApp>> {
  return (dispatch, getState) =>
    postApi<ValidacaoProrrogacaoTO>(
      dispatch,
      'KruService/informacoesAdicionais/validarInformacoesAdicionais/',
      montarRequerimentoJson(rascunhoAtual(getState)),
      (resposta) =>
        resposta?.possuiErros ? acao(T.VALIDAR_DADOS_ERROR, mensagemErro(Array.isArray(resposta.erros) ? resposta.erros[0] : undefined)) : acao(T.VALIDAR_DADOS_SUCESSO, resposta),
      (falha) => acao(T.VALIDAR_DADOS_ERROR, mensagemErro(falha)),
    ) as Promise<AcaoApp>;
}

/** Every additional field's value becomes its content, and the step is done (which stores the draft). */
export function concluirEtapaAdicionais(): ThunkApp<AcaoApp> {
  return (dispatch, getState) => {
    const rascunho = rascunhoAtual(getState);
    const camposAdicionais = (rascunho.dadosAdicionais ?? []).map((campo) => ({ ...campo, conteudo: campo.valor }));
    dispatch(iniciarRequerimento({ ...rascunho, camposAdicionais } as RequerimentoTO));
    return dispatch(concluirEtapa('adicionais', true));
  };
}

export function consultarBeneficiosProrrogacao(cpf: string, servico: { id?: unknown } | null | undefined): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.BENEFICIOS_INICIAR));
    return getApi<BeneficioProrrogacaoTO[]>(
      dispatch,
      { path: caminho`KruService/requerente/${cpf}/consultarListaDeBeneficiosParaProrrogacao`, params: { idServico: servico?.id as string | number | undefined } },
      (lista) => acao(T.BENEFICIOS_SUCESSO, lista),
      (falha) => acao(T.BENEFICIOS_ERRO, extrairMensagemErro(falha)),
    );
  };
}
