// The V35 settings record. The host page stores what `env()` of
// v35/config/env.js returns as `window.env`; the record is read afresh on
// every call, so the device-ready change of `baseUrl` is seen at once.
import { TEMPO_LIMITE_ARQUIVO_PADRAO, TEMPO_LIMITE_CHAMADA_PADRAO, limitePositivo } from '../../../comum/config/limitesDeChamada';
import type { AmbienteDeRede } from '../../../comum/config/limitesDeChamada';

export interface ConfigFirebaseV35 {
  apiKey?: string;
  projectId?: string;
  appId?: string;
  minimumFetchIntervalMillis?: number;
}

/** The maps service: base address of its script and the deployment's key. */
export interface MapasV35 {
  urlBase: string;
  chave: string;
}

export interface AssinadorV35 {
  urlAuthorize?: string;
  ativo?: boolean;
}

// V4's reader is its own on purpose: its record has upper-case keys and is read once.
/** The network fields (the call limits included) and V35's own. */
export interface EnvV35 extends AmbienteDeRede {
  captchaSiteKey: string;
  /** The captcha service's page script. */
  urlScriptCaptcha: string;
  enderecoAgendarPericia: string;
  urlProrrogarAgendaPericia: string;
  urlRemarcarPericia: string;
  /** The institute's outside request and scheduling site ("Agende seu Atendimento"). */
  urlAgendamentoAtendimento: string;
  /** The welcome slides' links: passwords through the banks, the page about the app, and the site shown as its text. */
  urlAjudaSenhaBancos: string;
  urlSobreApp: string;
  enderecoSitePublico: string;
  assinador: AssinadorV35;
  scriptHtmlChatBot: string;
  firebaseConfig: ConfigFirebaseV35;
  scriptOracleInfinity: string;
  mapas: MapasV35;
  /** The institute's privacy-policy page, linked from the side menu. */
  urlPoliticaPrivacidade: string;
  /** The joint ordinance on exceptions to the biometric requirement: its title and its PDF. */
  tituloPortariaExcecaoBiometria: string;
  urlPortariaExcecaoBiometria: string;
  /** The institute's public page on the rural self-declaration ("Saiba mais" of the rural category). */
  urlAutodeclaracaoRural: string;
  /** Only in the sandbox's copy: remote configuration comes from the sandbox. */
  sandbox?: boolean;
}

export const TIMEOUT_CACHE_PADRAO_V35 = 900000;
export { TEMPO_LIMITE_ARQUIVO_PADRAO as TEMPO_LIMITE_ARQUIVO_PADRAO_V35, TEMPO_LIMITE_CHAMADA_PADRAO as TEMPO_LIMITE_CHAMADA_PADRAO_V35 };
/** The ordinance's defaults, for a record that does not name it. */
export const TITULO_PORTARIA_EXCECAO_BIOMETRIA_PADRAO = 'Portaria Conjunta nº 76, de 19 de novembro de 2025';
export const URL_PORTARIA_EXCECAO_BIOMETRIA_PADRAO = 'https://www.velt.example/legislacao/portaria-conjunta-76-2025.pdf';

export const URL_AUTODECLARACAO_RURAL_PADRAO = 'https://www.velt.example/servicos/autodeclaracao-do-segurado-especial-rural';

// Own view of the globals: the V4 page gives `window.env` another shape.
type JanelaComEnv = { env?: Partial<EnvV35>; envV35?: Partial<EnvV35> };

/** The page's record as it is now; empty texts where a key is missing. */
export function obterEnvV35(janela: Window = window): EnvV35 {
  const alvo = janela as unknown as JanelaComEnv;
  const bruto: Partial<EnvV35> = alvo.env ?? alvo.envV35 ?? {};
  const vida = Number(bruto.timeoutCache);
  return {
    clientId: bruto.clientId ?? '',
    baseUrl: bruto.baseUrl ?? '',
    baseUrlWeb: bruto.baseUrlWeb ?? '',
    urlLogin: bruto.urlLogin ?? '',
    urlApi: bruto.urlApi ?? '',
    urlArq: bruto.urlArq ?? '',
    timeoutCache: Number.isFinite(vida) && vida > 0 ? vida : TIMEOUT_CACHE_PADRAO_V35,
    tempoLimiteChamada: limitePositivo(bruto.tempoLimiteChamada, TEMPO_LIMITE_CHAMADA_PADRAO),
    tempoLimiteArquivo: limitePositivo(bruto.tempoLimiteArquivo, TEMPO_LIMITE_ARQUIVO_PADRAO),
    kbaUrl: bruto.kbaUrl ?? '',
    captchaSiteKey: bruto.captchaSiteKey ?? '',
    urlScriptCaptcha: bruto.urlScriptCaptcha ?? '',
    enderecoAgendarPericia: bruto.enderecoAgendarPericia ?? '',
    urlProrrogarAgendaPericia: bruto.urlProrrogarAgendaPericia ?? '',
    urlRemarcarPericia: bruto.urlRemarcarPericia ?? '',
    urlAgendamentoAtendimento: bruto.urlAgendamentoAtendimento ?? '',
    urlAjudaSenhaBancos: bruto.urlAjudaSenhaBancos ?? '',
    urlSobreApp: bruto.urlSobreApp ?? '',
    enderecoSitePublico: bruto.enderecoSitePublico ?? '',
    assinador: bruto.assinador ?? {},
    scriptHtmlChatBot: bruto.scriptHtmlChatBot ?? '',
    firebaseConfig: bruto.firebaseConfig ?? {},
    scriptOracleInfinity: bruto.scriptOracleInfinity ?? '',
    mapas: { urlBase: bruto.mapas?.urlBase ?? '', chave: bruto.mapas?.chave ?? '' },
    urlPoliticaPrivacidade: bruto.urlPoliticaPrivacidade ?? '',
    tituloPortariaExcecaoBiometria: bruto.tituloPortariaExcecaoBiometria || TITULO_PORTARIA_EXCECAO_BIOMETRIA_PADRAO,
    urlPortariaExcecaoBiometria: bruto.urlPortariaExcecaoBiometria || URL_PORTARIA_EXCECAO_BIOMETRIA_PADRAO,
    urlAutodeclaracaoRural: bruto.urlAutodeclaracaoRural || URL_AUTODECLARACAO_RURAL_PADRAO,
    sandbox: bruto.sandbox === true,
  };
}

/** Tests: replaces the page's record. */
export function definirEnvV35(registro: Partial<EnvV35>, janela: Window = window): void {
  (janela as unknown as JanelaComEnv).env = registro;
}
