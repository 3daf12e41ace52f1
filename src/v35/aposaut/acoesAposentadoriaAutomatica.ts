// The operations of the retirement-by-age flow.
import { irDadosRequerente, validarServico } from '../core/aposentadoria/acoesAposcontrib';
import { postSeguro } from '../core/http/clienteHttpV35';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { setRequerimentoTO } from '../core/pedidos/rascunhoPedidoV35';
import type { AcaoV35, DespacharV35 } from '../core/store/tipos';
import './reducer';
import * as T from './tiposAcaoAposaut';

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

export const iniciarAposentadoriaAutomatica = () => acao(T.APOSAUT_INICIAR);
export const limpaMensagem = () => acao(T.APOSAUT_LIMPA_MENSAGEM);
export const validouAposAutComSucesso = () => acao(T.APOSAUT_VALIDOU_AUTOMATICA_COM_SUCESSO);
export const validouAposPresComSucesso = () => acao(T.APOSAUT_VALIDOU_PRESENCIAL_COM_SUCESSO);

/** The coded outcome, and the reply kept as the draft (the age screen and the requester step read it). */
export const validouComErro = (resposta: RequerimentoTOV35) => [acao(T.APOSAUT_VALIDOU_COM_ERRO, resposta.codErroAposAutomatica), setRequerimentoTO(resposta)];

/** Outcome 1: a 400's own text, else no text (the slice shows the unavailable message). */
export function receberAposentadoriaErro(falha: { response?: { status?: number; data?: unknown } } | null | undefined): AcaoV35 {
  const resposta = falha?.response;
  const mensagem = resposta?.status === 400 ? (resposta.data as { mensagem?: unknown } | null | undefined)?.mensagem : undefined;
  return mensagem ? acao(T.APOSAUT_VALIDA_CARTA_ERRO, mensagem) : acao(T.APOSAUT_VALIDA_CARTA_ERRO);
}

export const receberAposentadoriaSucesso = (resposta: unknown) => acao(T.APOSAUT_CARTA_SUCESSO, resposta);

/** The back end's own automatic-retirement check (no screen calls it); the draft starts empty. */
export function validarAposentadoriaAutomatica(requerimento: RequerimentoTOV35) {
  return (despachar: DespacharV35) => {
    despachar([setRequerimentoTO({}), iniciarAposentadoriaAutomatica()]);
    return postSeguro(despachar, 'KruService/requerente/validarAposentadoriaAutomatica', requerimento, receberAposentadoriaSucesso, receberAposentadoriaErro);
  };
}

export { irDadosRequerente, validarServico };

export const acoesAposentadoriaAutomatica = {
  iniciarAposentadoriaAutomatica,
  limpaMensagem,
  validarServico,
  validouComErro,
  validouAposAutComSucesso,
  validouAposPresComSucesso,
  receberAposentadoriaErro,
  receberAposentadoriaSucesso,
  irDadosRequerente,
  validarAposentadoriaAutomatica,
};
