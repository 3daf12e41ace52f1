// The draft and the current requester, as the wizard's steps use them. The
// readers and setters several families share live in the core (pedidos/) and
// are the same functions here; this module adds the wizard's own creators and
// brings the draft's member along, so whatever dispatches them has it.
import { hashHistory } from '../../core/historico';
import { postSeguroPromise } from '../../core/http/clienteHttpV35';
import { MSG_ERRO_CAPTCHA_OFFLINE } from '../../core/mensagens/mensagensV35';
import { actionVazia } from '../../core/pedidos/rascunhoPedidoV35';
import type { CampoAdicionalTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO } from '../../core/pedidos/tiposAcaoKruHome';
import { KRU_DADOS_SET_CAMPO_ADICIONAL, KRU_DADOS_SET_PROTOCOLO_CUMPRIMENTO_EXIGENCIA } from '../../core/pedidos/tiposAcaoPedidoV35';
import { CHAVE_TOKEN_REQUERENTE } from '../../core/sessao/chavesSessaoV35';
import { AUTENTICIDADE_CAPTCHA_RECEBIDO, AUTENTICIDADE_ERRO_CATCHA_OFF_LINE, AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO } from '../../core/slices/tiposAutenticidade';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespacharV35, RequerenteAnonimoV35 } from '../../core/store/tipos';
import {
  ACESSO_KRU_NAOAUTENTICADO_ERRO,
  ACESSO_KRU_NAOAUTENTICADO_SUCESSO,
  AUTENTICIDADE_CAPTCHA_EXPIRADO,
  AUTENTICIDADE_CAPTCHA_FORCE_RESET,
  INICIAR_BUSCAR_CIDADAO,
} from '../tiposAcaoAgenda';
import './agendaDadosReducer';

export { actionVazia, getRequerimento, getRequerimentoTO, getUser, isLogado, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
export { removerCacheOutrosUsuarios, removerCacheProprioUsuario } from '../../core/pedidos/cachePedidosV35';

/** The value typed into one additional field (`campo.id` names it). */
export const setCampoAdicional = (campo: CampoAdicionalTOV35, valor: unknown): AcaoV35 => ({ type: KRU_DADOS_SET_CAMPO_ADICIONAL, payload: [campo, valor] });

/** The task awaiting a requirement that the request answers. */
export const setValorCumprimentoExigencia = (protocolo: string): AcaoV35 => ({ type: KRU_DADOS_SET_PROTOCOLO_CUMPRIMENTO_EXIGENCIA, payload: protocolo });

export const alterarServicoDoRequerimentoTO = (servico: ServicoKruV35): AcaoV35 => ({ type: KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO, payload: servico });

/** The paying agencies found for the request, or null while the scheduling member has none. */
export function getOrgaosPagadores(): unknown {
  const estado = obterStoreV35().getState() as { agenda?: { orgaopagador?: { orgaosPagadores?: unknown } } };
  return estado.agenda?.orgaopagador?.orgaosPagadores ?? null;
}

// ---- the identification without login and its captcha ----

/** The form's fields as the screen names them (NOME, CPF, DT_NASCIMENTO). */
export type CampoIdentificacao = 'NOME' | 'CPF' | 'DT_NASCIMENTO';

export const keyHandle = (campo: CampoIdentificacao, evento: { target: { value: string } }): AcaoV35 => ({ type: `SET_ATTRIBUTE_${campo}`, payload: evento.target.value });

export const iniciarBuscarCidadaoPELVA = (): AcaoV35 => ({ type: INICIAR_BUSCAR_CIDADAO });

/** The identification call in its promise form: the caller dispatches for the answer. */
export function buscarCidadao(corpo: string) {
  return (despachar: DespacharV35) => {
    despachar(iniciarBuscarCidadaoPELVA());
    return postSeguroPromise<unknown>('KruService/requerente/validarDadosCidadao', corpo);
  };
}

/** The requester's token also goes to session storage, where V4 finds it; then the route, when given. */
export function buscarCidadaoSucesso(requerente: RequerenteAnonimoV35, rota?: string | null) {
  try {
    if (typeof requerente?.tkn === 'string') window.sessionStorage.setItem(CHAVE_TOKEN_REQUERENTE, requerente.tkn);
  } catch {
    // A storage that cannot be written only loses the copy the other front end reads.
  }
  return [{ type: ACESSO_KRU_NAOAUTENTICADO_SUCESSO, payload: requerente }, rota ? hashHistory.push(rota) : actionVazia()];
}

const mensagemDe = (corpo: unknown) => (corpo !== null && typeof corpo === 'object' ? (corpo as { mensagem?: unknown }).mensagem : undefined);

/**
 * The back end's message: a 400 answer's `mensagem`, else that of the body a
 * failed call carries; without one the action has no payload (the screen then
 * shows the server message).
 */
export function buscarCidadaoErro(falhaOuResposta: unknown): AcaoV35 {
  const registro = (falhaOuResposta ?? {}) as { status?: unknown; data?: unknown; response?: { data?: unknown } };
  const mensagem = registro.status === 400 ? mensagemDe(registro.data) : mensagemDe(registro.response?.data);
  return typeof mensagem === 'string' && mensagem !== '' ? { type: ACESSO_KRU_NAOAUTENTICADO_ERRO, payload: mensagem } : { type: ACESSO_KRU_NAOAUTENTICADO_ERRO };
}

export const MSG_CAPTCHA_NAO_PREENCHIDO = 'O captcha precisa ser preenchido';

export const naoAutenticadoErro = (): AcaoV35 => ({ type: ACESSO_KRU_NAOAUTENTICADO_ERRO, payload: MSG_CAPTCHA_NAO_PREENCHIDO });
export const atualizarCaptchaCampoDesafio = (token: string): AcaoV35 => ({ type: AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO, payload: token });
export const captchaRecebido = (): AcaoV35 => ({ type: AUTENTICIDADE_CAPTCHA_RECEBIDO });
export const captchaExpirado = (): AcaoV35 => ({ type: AUTENTICIDADE_CAPTCHA_EXPIRADO });
export const captchaForceReset = (): AcaoV35 => ({ type: AUTENTICIDADE_CAPTCHA_FORCE_RESET });
export const erroCaptchaOffline = (): AcaoV35 => ({ type: AUTENTICIDADE_ERRO_CATCHA_OFF_LINE, payload: MSG_ERRO_CAPTCHA_OFFLINE });

/** What the identification screen dispatches. */
export const ACOES_IDENTIFICACAO_AGENDA = { atualizarCaptchaCampoDesafio, buscarCidadao, buscarCidadaoErro, buscarCidadaoSucesso, captchaExpirado, captchaForceReset, captchaRecebido, erroCaptchaOffline, keyHandle, naoAutenticadoErro };
