// The list's credits search, sent with the screen's code instead of after it:
// the list's first draw used to wait for some ten files, then its own run, and
// only then asked for the invisible check's token and the credits. The same
// thunk, response cache and captcha road as the section's; the section takes
// the early search over on its first open (`tomarAdiantada`), so nothing is
// asked twice.
import { CHAMADAS_ADIANTADAS, marcarAdiantadas } from '../../../core/painel/chamadasAdiantadas';
import { isBeneficioAtivo, obterCpf } from '../../../core/sessao/perfilUsuario';
import { TIPOS_CAPTCHA_INVISIVEL } from '../../../core/slices/captcha';
import type { StoreApp } from '../../../core/store/tipos';
import { obterAmbiente } from '../../../core/config/env';
import { checkRecaptcha, garantirScriptCaptcha } from '../../../shared/captcha/useCaptchaInvisivel';
import { TIPO_CAPTCHA } from '../../../shared/captcha/tipoCaptcha';
import type { TipoCaptcha } from '../../../shared/captcha/tipoCaptcha';
import { servicosShared } from '../../../shared/servicosShared';
import { ACAO_CAPTCHA_ROSKA } from '../extrato/constantesExtrato';
import { buscarCreditos } from '../extrato/acoesRoska';
import { periodoPadrao } from '../extrato/regrasExtratoPagamento';
import { comoListaDeCreditos } from '../extrato/roskaReducer';

const ROTA_LISTA = '/meus-beneficios';

/** The search with a captcha token (protection on) or without one (`tipo` null: protection off). */
export function buscaDeCreditos(token: string | null, tipo: TipoCaptcha | null) {
  if (tipo === null) return buscarCreditos({ cpf: obterCpf() ?? '', ...periodoPadrao(), captchaAtivo: false });
  return buscarCreditos({ cpf: obterCpf() ?? '', ...periodoPadrao(), tokenCaptcha: token, tipoCaptcha: tipo, captchaAtivo: true });
}

/** Whether the list, opened now, would start the credits search itself. */
export function listaBuscariaCreditos(loja: StoreApp, hash = window.location.hash): boolean {
  if (hash.replace(/^#/, '').split('?')[0].replace(/\/+$/, '') !== ROTA_LISTA) return false;
  const { session, roska, captcha } = loja.getState();
  const beneficios = session.beneficios as { situacao?: string }[] | null | undefined;
  if (!Array.isArray(beneficios) || !beneficios.some(isBeneficioAtivo) || !servicosShared().procuradorAcessoTotal()) return false;
  return comoListaDeCreditos(roska.creditos).length === 0 && !roska.loadingCreditos && !captcha.loadingCaptchaInvisivel;
}

/** Starts the list's credits search now, when the list would; resolves once it is sent. */
export async function adiantarCreditos(loja: StoreApp): Promise<void> {
  if (!listaBuscariaCreditos(loja)) return;
  marcarAdiantadas([CHAMADAS_ADIANTADAS.CREDITOS]);
  if (!obterAmbiente().captchaAtivo) {
    loja.dispatch([buscaDeCreditos(null, null)]);
    return;
  }
  // As the section's invisible check does: no key, no token; a failing service, no token either.
  loja.dispatch({ type: TIPOS_CAPTCHA_INVISIVEL.SET_LOADING_CAPTCHA_INVISIVEL, payload: true });
  garantirScriptCaptcha();
  const token = obterAmbiente().captchaSiteKeyInvisivel ? await checkRecaptcha(ACAO_CAPTCHA_ROSKA).catch(() => null) : null;
  loja.dispatch({ type: TIPOS_CAPTCHA_INVISIVEL.SET_LOADING_CAPTCHA_INVISIVEL, payload: false });
  loja.dispatch([buscaDeCreditos(token, TIPO_CAPTCHA.CAPTCHA_INVISIVEL)]);
}
