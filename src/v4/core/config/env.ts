// The deployment settings record that the host page loads before the bundle
// (config/env.js) and the short-key view the bundle reads.

export interface RequerimentoDescontoEntidades {
  SERVICO: { id: number; sigla: string };
  LOCAL: number;
  UO_VELT: string;
  CAMPOS_ADICIONAIS: Record<
    | 'NB'
    | 'CODENT'
    | 'NOMENT'
    | 'PERDESCONT'
    | 'AUTDESCONT'
    | 'PENSIONIST'
    | 'NBPENSAO'
    | 'HERDEIRO'
    | 'CPFINSTITU'
    | 'NOMEINSTIT'
    | 'DTNASCINST',
    number
  >;
}

export interface EnvV4 {
  CLIENT_ID: string;
  BASE_URL: string;
  /** Web front end address used as the identity platform's return address in a browser. */
  BASE_URL_WEB?: string;
  URL_LOGIN: string;
  URL_API: string;
  URL_ARQ: string;
  TIMEOUT_CACHE: number;
  KBA_URL: string;
  CAPTCHA_SITE_KEY_DESAFIO: string;
  CAPTCHA_SITE_KEY_INVISIVEL: string;
  CAPTCHA_ATIVO: boolean;
  HTML_SCRIPT_CHAT_BOT: string;
  SCRIPT_ORACLE_INFINITY: string;
  SCRIPT_OZ_FORENSICS: string;
  BIOMETRIA_TEMPO_ENTRE_VERIFICACOES: string;
  BIOMETRIA_TEMPO_LIMITE_VERIFICACOES: string;
  FIREBASE_API_KEY: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_APP_ID: string;
  FIREBASE_MINIMUM_FETCH_INTERVAL: number;
  URL_ATUALIZACAO_CADASTRAL_RFB: string;
  URL_REAGENDAMENTO_ORVO: string;
  URL_REQUERIMENTOS_CADASTRO_SPA: string;
  PROCURADOR_PERFIS: { CONSULTA_EXTRATOS: number; CONSULTA_PEDIDOS: number };
  REQUERIMENTO_DESCONTO_ENTIDADES: RequerimentoDescontoEntidades;
  /** Deployment choices that have no key of their own in the classic record. */
  MEU_NUVIO_SCHEMA_IOS?: string;
  MEU_NUVIO_SCHEMA_ANDROID?: string;
  AVALIADOR_SERVICOS?: Record<string, string>;
  /** Picture of the chat assistant, from the chat vendor's picture store. */
  URL_AVATAR_ASSISTENTE?: string;
  /** Hosts (besides this site's origin) allowed to serve the remote request wizard. */
  HOSTS_MODULOS_REMOTOS?: string[];
  URL_MODULO_REQUERIMENTO?: string;
  /** Outside sites the fixed services link to (scheme and host, no path). */
  URL_PORTAL_FEDERAL?: string;
  URL_OUVIDORIA?: string;
  /** True only in the sandbox build: enables the component gallery and test hooks. */
  SANDBOX?: boolean;
}

export interface Ambiente {
  clientId: string;
  baseUrl: string;
  baseUrlWeb: string;
  urlLogin: string;
  urlApi: string;
  urlArq: string;
  timeoutCache: number;
  kbaUrl: string;
  captchaSiteKeyDesafio: string;
  captchaSiteKeyInvisivel: string;
  captchaAtivo: boolean;
  biometria: { tempoEntreVerificacoes: number; tempoLimiteVerificacoes: number };
  urlAtualizacaoCadastralRFB: string;
  procurador: { perfis: { consultaExtratos: number; consultaPedidos: number } };
  requerimentoDescontoEntidadesProps: RequerimentoDescontoEntidades | undefined;
  meuNuvioSchemaIos: string;
  meuNuvioSchemaAndroid: string;
  avaliador: { servicos: Record<string, string> };
  urlAvatarAssistente: string;
  hostsModulosRemotos: string[];
  urlModuloRequerimento: string;
  urlPortalFederal: string;
  urlOuvidoria: string;
  sandbox: boolean;
}

declare global {
  interface Window {
    env?: Partial<EnvV4>;
  }
}

const TIMEOUT_CACHE_PADRAO = 900000;
const URL_PORTAL_FEDERAL_PADRAO = 'https://www.gov.br';
const URL_OUVIDORIA_PADRAO = 'https://falabr.cgu.gov.br';

/** A site address without its trailing "/", so paths can be appended; empty gives the default. */
function site(valor: unknown, padrao: string): string {
  const limpo = typeof valor === 'string' ? valor.trim().replace(/\/+$/, '') : '';
  return limpo || padrao;
}

function numero(valor: unknown, padrao: number): number {
  // Number('') is 0: a blank setting would silently turn off the cache or the biometric poll.
  const n = typeof valor === 'string' ? (valor.trim() === '' ? Number.NaN : Number(valor)) : valor;
  return typeof n === 'number' && Number.isFinite(n) ? n : padrao;
}

/** Builds the short-key view from a settings record; missing keys get safe empty values. */
export function montarAmbiente(env: Partial<EnvV4> = {}): Ambiente {
  return {
    clientId: env.CLIENT_ID ?? '',
    baseUrl: env.BASE_URL ?? '',
    baseUrlWeb: env.BASE_URL_WEB ?? env.BASE_URL ?? '',
    urlLogin: env.URL_LOGIN ?? '',
    urlApi: env.URL_API ?? '',
    urlArq: env.URL_ARQ ?? '',
    timeoutCache: numero(env.TIMEOUT_CACHE, TIMEOUT_CACHE_PADRAO),
    kbaUrl: env.KBA_URL ?? '',
    captchaSiteKeyDesafio: env.CAPTCHA_SITE_KEY_DESAFIO ?? '',
    captchaSiteKeyInvisivel: env.CAPTCHA_SITE_KEY_INVISIVEL ?? '',
    captchaAtivo: env.CAPTCHA_ATIVO === true,
    biometria: {
      tempoEntreVerificacoes: numero(env.BIOMETRIA_TEMPO_ENTRE_VERIFICACOES, 5),
      tempoLimiteVerificacoes: numero(env.BIOMETRIA_TEMPO_LIMITE_VERIFICACOES, 30),
    },
    urlAtualizacaoCadastralRFB: env.URL_ATUALIZACAO_CADASTRAL_RFB ?? '',
    procurador: {
      perfis: {
        consultaExtratos: numero(env.PROCURADOR_PERFIS?.CONSULTA_EXTRATOS, 23393),
        consultaPedidos: numero(env.PROCURADOR_PERFIS?.CONSULTA_PEDIDOS, 23392),
      },
    },
    requerimentoDescontoEntidadesProps: env.REQUERIMENTO_DESCONTO_ENTIDADES,
    meuNuvioSchemaIos: env.MEU_NUVIO_SCHEMA_IOS ?? '',
    meuNuvioSchemaAndroid: env.MEU_NUVIO_SCHEMA_ANDROID ?? '',
    avaliador: { servicos: env.AVALIADOR_SERVICOS ?? {} },
    urlAvatarAssistente: env.URL_AVATAR_ASSISTENTE ?? '',
    hostsModulosRemotos: env.HOSTS_MODULOS_REMOTOS ?? [],
    urlModuloRequerimento: env.URL_MODULO_REQUERIMENTO ?? '',
    urlPortalFederal: site(env.URL_PORTAL_FEDERAL, URL_PORTAL_FEDERAL_PADRAO),
    urlOuvidoria: site(env.URL_OUVIDORIA, URL_OUVIDORIA_PADRAO),
    sandbox: env.SANDBOX === true,
  };
}

/** The view of the record the host page loaded; read once, at first use. */
let ambienteAtual: Ambiente | undefined;
export function obterAmbiente(): Ambiente {
  ambienteAtual ??= montarAmbiente(typeof window === 'undefined' ? {} : window.env);
  return ambienteAtual;
}

/** Tests and the sandbox gallery swap the record. */
export function redefinirAmbiente(env?: Partial<EnvV4>): Ambiente {
  ambienteAtual = env ? montarAmbiente(env) : undefined;
  return obterAmbiente();
}
