// The payment summary of one benefit on its page: the latest credit of that
// benefit and its loan status, both fetched when missing.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { consultarSituacaoBloqueioBeneficio, selecionarSituacoesBloqueio } from '../../../core/consignado/situacaoBloqueio';
import { CODIGOS_ERRO_API } from '../../../core/util/codigosErroApi';
import { valorEmReais } from '../../../core/util/formatadores';
import type { Beneficio } from '../../../shared/beneficios';
import { KMRButton } from '../../../kit/kmrButton';
import { InlineError } from '../../../shared/blocos/avisos';
import { BlackWhiteBox } from '../../../shared/blocos/caixas';
import { AvisoCaptcha } from '../../../shared/captcha/AvisoCaptcha';
import { CaixaCaptchaDesafio } from '../../../shared/captcha/CaixaCaptchaDesafio';
import { CaptchaInvisivel } from '../../../shared/captcha/CaptchaInvisivel';
import { useDespachar } from '../../../shared/estadoShared';
import { creditosIniciais } from '../extrato/acoesRoska';
import { ACAO_CAPTCHA_ROSKA } from '../extrato/constantesExtrato';
import type { CreditoTO } from '../extrato/regrasExtratoPagamento';
import { comoListaDeCreditos } from '../extrato/roskaReducer';
import { seletoresRoska } from '../extrato/seletoresRoska';
import { InfoBeneficio } from './InfoBeneficio';
import type { ValoresBeneficio } from './InfoBeneficio';
import { competencia } from './regrasMeusBeneficios';
import { useBuscaCreditos } from './useBuscaCreditos';

/**
 * This text doubles as a signal: it is compared with the error in the store, both in buscaFalhou
 * and in the effect that resets the credits. Changing the wording here alone would turn "no
 * credits" into a failure.
 */
export const TEXTO_CREDITOS_NAO_ENCONTRADOS = 'Créditos não encontrados.';
export const TEXTO_FALHA_CREDITOS = 'Não foi possível buscar seus créditos.';

/** The search failed (a text from the back end or the default one), not "no credits": the card's "-" is no value. */
function buscaFalhou(error: unknown): boolean {
  // An error that is not a string, null included, does not count here and brings up no retry box.
  return typeof error === 'string' && error !== '' && error !== TEXTO_CREDITOS_NAO_ENCONTRADOS;
}

/**
 * Null and undefined become an empty text, and '123.456.789-0' becomes '1234567890'.
 */
const digitos = (texto: unknown) => String(texto ?? '').replace(/\D/g, '');

/** The payment values of the benefit's latest credit; all empty without one. */
export function valoresDoUltimoCredito(creditos: readonly CreditoTO[], numero: string | undefined): ValoresBeneficio {
  // Both sides are compared as numbers, so neither the mask nor leading zeros matter:
  // '012.345.678-9' matches a credit whose nb is 123456789.
  const doBeneficio = creditos.filter((c) => Number(c.nb) === Number(digitos(numero)));
  // "Latest" means last in the list's own order. Nothing is sorted here, so the credits must come
  // in with the newest at the end.
  const ultimo = doBeneficio[doBeneficio.length - 1];
  if (!ultimo) return {};
  // Only a null or undefined amount becomes '-'; zero is still formatted as money. A null status
  // or date turns into undefined, the form the optional values take.
  return {
    mesReferencia: competencia(ultimo.dtCompetenciaCredito),
    valor: ultimo.valorLiquido === null || ultimo.valorLiquido === undefined ? '-' : (valorEmReais(ultimo.valorLiquido, false) ?? '-'),
    situacaoPagamento: ultimo.tipoStatusCredito ?? undefined,
    previsao: ultimo.dtInicioValidade ?? undefined,
  };
}

/**
 * Joins two sources for one benefit: its last credit from the credit state, and its loan status
 * from the entries kept by benefit number. An effect on opening asks for whichever is absent, and
 * the render passes the combined values to InfoBeneficio, which stays on screen even when the
 * search fails.
 */
export function ResumoBeneficio({ beneficio }: { beneficio: Beneficio }) {
  const despachar = useDespachar();
  const creditos = comoListaDeCreditos(useSelector(seletoresRoska.creditos));
  const error = useSelector(seletoresRoska.error);
  const carregando = useSelector(seletoresRoska.loadingCreditos);
  const entradas = useSelector(selecionarSituacoesBloqueio);
  const { buscar, captchaAtivo, captchaInvisivelRef, executarCaptchaDesafio, deveSolicitarCaptchaDesafio, captchaEmUso } = useBuscaCreditos();
  // Digits only, since this is the key into the loan-status entries. The masked numero is
  // preferred and nb is the fallback, the same choice made for the credits below.
  const nb = digitos(beneficio.numero ?? beneficio.nb);

  useEffect(() => {
    if (creditos.length === 0) buscar();
    // The test is for the key, not for a usable value: an entry already stored for this nb,
    // whatever it holds, prevents another request on opening.
    if (nb && !(nb in entradas)) despachar(consultarSituacaoBloqueioBeneficio(nb));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "No credits" is no failure here: the credit state goes back to its start.
  useEffect(() => {
    // buscaFalhou leaves this same text out, so the retry box does not flash up in the render
    // before the reset.
    if (creditos.length === 0 && error === TEXTO_CREDITOS_NAO_ENCONTRADOS) despachar(creditosIniciais());
  }, [creditos.length, error, despachar]);

  // This early return has to stay below the hooks, which React needs to run in the same order in
  // each render. While the visible challenge is required, it takes the place of the whole summary.
  if (captchaAtivo && deveSolicitarCaptchaDesafio) return <CaixaCaptchaDesafio automatico onSuccess={executarCaptchaDesafio} />;

  // An entry that has a status key supplies no loan values: bloqueado and elegivel stay undefined,
  // just as they do with no entry. The presence of the key decides, not its value.
  const entrada = entradas[nb] as { bloqueado?: boolean; elegivel?: boolean; status?: number } | undefined;
  const valores: ValoresBeneficio = {
    ...valoresDoUltimoCredito(creditos, beneficio.numero ?? beneficio.nb),
    bloqueado: entrada && !('status' in entrada) ? entrada.bloqueado : undefined,
    elegivel: entrada && !('status' in entrada) ? entrada.elegivel : undefined,
  };
  // The invisible captcha is mounted while the captcha is active, because the search hook reaches
  // it through the ref. "Tentar novamente" runs the same buscar as the opening effect, and its box
  // is hidden while a search is loading.
  return (
    <>
      <BlackWhiteBox padding={2}>
        {captchaAtivo && <CaptchaInvisivel action={ACAO_CAPTCHA_ROSKA} ref={captchaInvisivelRef} />}
        {error === CODIGOS_ERRO_API.ATIVIDADE_AUTOMATIZADA_DETECTADA && <InlineError>Não foi possível validar que você é um humano.</InlineError>}
        {!carregando && buscaFalhou(error) && (
          <div className="mv-resumo-beneficio__falha">
            <div role="alert">
              <InlineError>{TEXTO_FALHA_CREDITOS}</InlineError>
            </div>
            <KMRButton type="secondary" size="small" onClick={buscar}>
              Tentar novamente
            </KMRButton>
          </div>
        )}
        <InfoBeneficio beneficio={beneficio} valores={valores} />
      </BlackWhiteBox>
      {captchaEmUso && <AvisoCaptcha />}
    </>
  );
}
