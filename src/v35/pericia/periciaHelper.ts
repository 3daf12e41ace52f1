// What every examination screen and action uses: the draft, the current
// person (the logged-in user, else the requester identified without login),
// the paying agencies, the creators of `pericia.dados` and the check of a
// citizen without login. The examination twin of the wizard's helpers, on the
// `pericia` slice with its own action types.
import { erroCaptchaOffline } from '../core/autenticidade/autenticidadeActionsV35';
import { hashHistory } from '../core/historico';
import { postSeguroPromise, type RespostaHttpV35 } from '../core/http/clienteHttpV35';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { CHAVE_TOKEN_REQUERENTE } from '../core/sessao/chavesSessaoV35';
import { isLoggedIn } from '../core/sessao/usuarioAtualV35';
import { obterStoreV35 } from '../core/store/acesso';
import type { AcaoV35, DespacharV35, RequerenteAnonimoV35 } from '../core/store/tipos';
import type { EstadoPericia } from './estadoInicial';
import './periciaDadosReducer';
import * as T from './tiposAcaoHelperPericia';

export { getUser } from '../core/sessao/usuarioPericiaV35';
export { erroCaptchaOffline };

export const CAMINHO_VALIDAR_DADOS_CIDADAO = 'PericiaService/requerente/validarDadosCidadao';
export const MSG_CAPTCHA_NAO_PREENCHIDO = 'O captcha precisa ser preenchido';

const pericia = () => (obterStoreV35().getState() as unknown as { pericia: EstadoPericia }).pericia;

/** The examination draft as the store holds it (the empty record at start, null once cleared). */
export const getRequerimento = (): RequerimentoTOV35 | null => pericia().dados.requerimentoTO;

/** Replaces the draft; null clears it. */
export const setRequerimentoTO = (requerimentoTO: RequerimentoTOV35 | null): AcaoV35 => ({ type: T.PERICIA_HELPER_SET_REQUERIMENTO, payload: requerimentoTO });

export const isLogado = (): boolean => isLoggedIn();

/** The agencies of the paying-agency part, or null without that part. */
export function getOrgaosPagadores(): unknown[] | null {
  const parte = pericia().orgaopagador as { orgaosPagadores?: unknown[] } | undefined;
  return parte ? (parte.orgaosPagadores ?? null) : null;
}

/** The booking was started from a task's detail (the BPC flow's flag). */
export function isFluxoAoDetalharTarefa(): boolean {
  const estado = obterStoreV35().getState() as { agenda?: { bpc?: { fluxoAoDetalhar?: unknown } } };
  return estado.agenda?.bpc?.fluxoAoDetalhar === true;
}

export type CampoIdentificacaoPericia = 'NOME' | 'CPF' | 'DT_NASCIMENTO';

/** The identification field's current text ("NOME", "CPF" or "DT_NASCIMENTO"). */
export const keyHandle = (campo: CampoIdentificacaoPericia, evento: { target: { value: string } }): AcaoV35 => ({
  type: `PERICIA_HELPER_SET_ATTRIBUTE_${campo}`,
  payload: evento.target.value,
});

export const iniciarBuscarCidadaoPELVA = (): AcaoV35 => ({ type: T.PERICIA_HELPER_BUSCAR_CIDADAO });

/** Sends the check (its JSON text) and answers the raw reply; the caller dispatches what it means. */
export const buscarCidadao =
  (corpo: string) =>
  (despachar: DespacharV35): Promise<RespostaHttpV35<RequerenteAnonimoV35>> => {
    despachar(iniciarBuscarCidadaoPELVA());
    return postSeguroPromise<RequerenteAnonimoV35>(CAMINHO_VALIDAR_DADOS_CIDADAO, corpo);
  };

export const actionVazia = (): AcaoV35 => ({ type: T.PERICIA_ACTION_VAZIA });

/** The identified requester kept (its `tkn` in `kruTkn`), then the route when one is given. */
export function buscarCidadaoSucesso(resposta: RequerenteAnonimoV35, rota?: string | null) {
  try {
    if (typeof resposta?.tkn === 'string') window.sessionStorage.setItem(CHAVE_TOKEN_REQUERENTE, resposta.tkn);
  } catch {
    // A storage that cannot be written only loses the copy the other front end reads.
  }
  return [{ type: T.PERICIA_HELPER_NAOAUTENTICADO_SUCESSO, payload: resposta }, rota ? hashHistory.push(rota) : actionVazia()];
}

const mensagemDe = (corpo: unknown): unknown =>
  corpo !== null && typeof corpo === 'object' ? (corpo as { mensagem?: unknown }).mensagem : undefined;

/**
 * The check failed: a 400 reply's `mensagem`, else the `mensagem` of a
 * failure's answer, else none (the part then shows the server message).
 */
export function buscarCidadaoErro(falha: unknown): AcaoV35 {
  const registro = (falha ?? {}) as { status?: unknown; data?: unknown; response?: { data?: unknown } };
  let mensagem: unknown;
  if (registro.status === 400 && registro.data !== undefined && registro.data !== null) mensagem = mensagemDe(registro.data);
  else mensagem = mensagemDe(registro.response?.data);
  return mensagem === undefined ? { type: T.PERICIA_HELPER_NAOAUTENTICADO_ERRO } : { type: T.PERICIA_HELPER_NAOAUTENTICADO_ERRO, payload: mensagem };
}

export const naoAutenticadoErro = (): AcaoV35 => ({ type: T.PERICIA_HELPER_NAOAUTENTICADO_ERRO, payload: MSG_CAPTCHA_NAO_PREENCHIDO });
export const atualizarCaptchaCampoDesafio = (token: string): AcaoV35 => ({ type: T.PERICIA_HELPER_AUTENTICIDADE_RECAPTCHA_SUCESSO, payload: token });
export const captchaRecebido = (): AcaoV35 => ({ type: T.PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_SUCESSO });
export const captchaExpirado = (): AcaoV35 => ({ type: T.PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_EXPIRADO });
export const captchaForceReset = (): AcaoV35 => ({ type: T.PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_FORCE_RESET });

/** What the identification screen dispatches. */
export const ACOES_IDENTIFICACAO_PERICIA = { atualizarCaptchaCampoDesafio, buscarCidadao, buscarCidadaoErro, buscarCidadaoSucesso, captchaExpirado, captchaForceReset, captchaRecebido, erroCaptchaOffline, keyHandle, naoAutenticadoErro };
