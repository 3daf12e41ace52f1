// The deployment settings record that the host page loads before the bundle
// (config/env.js) and the short-key view the bundle reads.
import { TEMPO_LIMITE_ARQUIVO_PADRAO, TEMPO_LIMITE_CHAMADA_PADRAO, limitePositivo, numeroDaConfiguracao as numero } from '../../../comum/config/limitesDeChamada';
import type { AmbienteDeRede } from '../../../comum/config/limitesDeChamada';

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
  /** Milliseconds a back-end call may take before it fails; files going up or PDFs coming down get the second, longer one. */
  TEMPO_LIMITE_CHAMADA?: number;
  TEMPO_LIMITE_ARQUIVO?: number;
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
  /** Outside hosts a back-end address may send the user to (exact names, https only). */
  HOSTS_SAIDA_PERMITIDOS?: string[];
  URL_MODULO_REQUERIMENTO?: string;
  /** Outside sites the app links to (scheme and host, no path); defaults are reserved hosts. */
  URL_PORTAL_FEDERAL?: string;
  URL_OUVIDORIA?: string;
  /** The institute's public page on the rural self-declaration ("Saiba mais"). */
  URL_INFO_AUTODECLARACAO?: string;
  URL_PERGUNTAS_FREQUENTES?: string;
  /** The tax authority's contribution services (payment slips, deadlines). */
  URL_RECEITA?: string;
  /** Where the laws and decrees are published, and the official gazette. */
  URL_LEGISLACAO?: string;
  URL_DIARIO_OFICIAL?: string;
  /** The tax authority's contribution calculator (full address), opened by the GPS emission page. */
  URL_CALCULADORA_GPS?: string;
  /** Accessibility references of the accessibility statement (full addresses). */
  URL_LEITOR_TELA?: string;
  URL_MODELO_ACESSIBILIDADE?: string;
  URL_AVALIADOR_ACESSIBILIDADE?: string;
  /** The phone app in the stores: the stores' sites and the app's id in each. */
  URL_LOJA_ANDROID?: string;
  URL_LOJA_IOS?: string;
  ID_APP_ANDROID?: string;
  ID_APP_IOS?: string;
  /** True only in the sandbox build: enables the component gallery and test hooks. */
  SANDBOX?: boolean;
}

// V35's reader is its own on purpose: its record has another shape and is read afresh on every call.
/** The network fields (the call limits from `TEMPO_LIMITE_CHAMADA` and `TEMPO_LIMITE_ARQUIVO`) and V4's own. */
export interface Ambiente extends AmbienteDeRede {
  captchaSiteKeyDesafio: string;
  captchaSiteKeyInvisivel: string;
  captchaAtivo: boolean;
  biometria: { tempoEntreVerificacoes: number; tempoLimiteVerificacoes: number };
  urlAtualizacaoCadastralRFB: string;
  /** The exam system's web rescheduling page (`URL_REAGENDAMENTO_ORVO`). */
  beneficioincapacidade: { urlReagendamentoORVO: string };
  procurador: { perfis: { consultaExtratos: number; consultaPedidos: number } };
  requerimentoDescontoEntidadesProps: RequerimentoDescontoEntidades | undefined;
  meuNuvioSchemaIos: string;
  meuNuvioSchemaAndroid: string;
  avaliador: { servicos: Record<string, string> };
  urlAvatarAssistente: string;
  hostsModulosRemotos: string[];
  hostsSaidaPermitidos: string[];
  urlModuloRequerimento: string;
  urlPortalFederal: string;
  urlOuvidoria: string;
  urlInfoAutodeclaracao: string;
  urlPerguntasFrequentes: string;
  urlReceita: string;
  urlLegislacao: string;
  urlDiarioOficial: string;
  urlCalculadoraGps: string;
  urlLeitorTela: string;
  urlModeloAcessibilidade: string;
  urlAvaliadorAcessibilidade: string;
  urlLojaAndroid: string;
  urlLojaIos: string;
  idAppAndroid: string;
  idAppIos: string;
  sandbox: boolean;
}

declare global {
  interface Window {
    env?: Partial<EnvV4>;
  }
}

const TIMEOUT_CACHE_PADRAO = 900000;
export { TEMPO_LIMITE_ARQUIVO_PADRAO, TEMPO_LIMITE_CHAMADA_PADRAO };
/** Outside sites when the record names none: reserved hosts, so nothing real is reached by mistake. */
const SITES_PADRAO = {
  portalFederal: 'https://portal-federal.example',
  ouvidoria: 'https://ouvidoria.example',
  infoAutodeclaracao: 'https://portal.velt.example/autodeclaracao-segurado-especial',
  perguntasFrequentes: 'https://perguntas-frequentes.example',
  receita: 'https://receita.example',
  legislacao: 'https://legislacao.example',
  diarioOficial: 'https://diario-oficial.example',
  leitorTela: 'https://leitor-tela.example/download/',
  calculadoraGps: 'https://receita.example/PortalSalInternet/faces/pages/calcContribuicoesCI/filiadosApos/selecionarOpcoesCalculoApos.xhtml',
  modeloAcessibilidade: 'https://modelo-acessibilidade.example/',
  avaliadorAcessibilidade: 'https://avaliador-acessibilidade.example/',
  lojaAndroid: 'https://loja-android.example',
  lojaIos: 'https://loja-ios.example',
} as const;
const ID_APP_ANDROID_PADRAO = 'example.velt.meuvelt';
const ID_APP_IOS_PADRAO = '1243000000';

/** A site address without its trailing "/", so paths can be appended; empty gives the default. */
function site(valor: unknown, padrao: string): string {
  const limpo = typeof valor === 'string' ? valor.trim().replace(/\/+$/, '') : '';
  return limpo || padrao;
}

/** A full address (kept as written); empty gives the default. */
function preenchido(valor: unknown, padrao: string): string {
  const limpo = typeof valor === 'string' ? valor.trim() : '';
  return limpo || padrao;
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
    tempoLimiteChamada: limitePositivo(env.TEMPO_LIMITE_CHAMADA, TEMPO_LIMITE_CHAMADA_PADRAO),
    tempoLimiteArquivo: limitePositivo(env.TEMPO_LIMITE_ARQUIVO, TEMPO_LIMITE_ARQUIVO_PADRAO),
    kbaUrl: env.KBA_URL ?? '',
    captchaSiteKeyDesafio: env.CAPTCHA_SITE_KEY_DESAFIO ?? '',
    captchaSiteKeyInvisivel: env.CAPTCHA_SITE_KEY_INVISIVEL ?? '',
    captchaAtivo: env.CAPTCHA_ATIVO === true,
    biometria: {
      tempoEntreVerificacoes: numero(env.BIOMETRIA_TEMPO_ENTRE_VERIFICACOES, 5),
      tempoLimiteVerificacoes: numero(env.BIOMETRIA_TEMPO_LIMITE_VERIFICACOES, 30),
    },
    urlAtualizacaoCadastralRFB: env.URL_ATUALIZACAO_CADASTRAL_RFB ?? '',
    beneficioincapacidade: { urlReagendamentoORVO: env.URL_REAGENDAMENTO_ORVO ?? '' },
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
    hostsSaidaPermitidos: Array.isArray(env.HOSTS_SAIDA_PERMITIDOS) ? env.HOSTS_SAIDA_PERMITIDOS.map((host) => String(host).trim().toLowerCase()).filter(Boolean) : [],
    urlModuloRequerimento: env.URL_MODULO_REQUERIMENTO ?? '',
    urlPortalFederal: site(env.URL_PORTAL_FEDERAL, SITES_PADRAO.portalFederal),
    urlOuvidoria: site(env.URL_OUVIDORIA, SITES_PADRAO.ouvidoria),
    urlInfoAutodeclaracao: preenchido(env.URL_INFO_AUTODECLARACAO, SITES_PADRAO.infoAutodeclaracao),
    urlPerguntasFrequentes: site(env.URL_PERGUNTAS_FREQUENTES, SITES_PADRAO.perguntasFrequentes),
    urlReceita: site(env.URL_RECEITA, SITES_PADRAO.receita),
    urlLegislacao: site(env.URL_LEGISLACAO, SITES_PADRAO.legislacao),
    urlDiarioOficial: site(env.URL_DIARIO_OFICIAL, SITES_PADRAO.diarioOficial),
    urlLeitorTela: preenchido(env.URL_LEITOR_TELA, SITES_PADRAO.leitorTela),
    urlCalculadoraGps: preenchido(env.URL_CALCULADORA_GPS, SITES_PADRAO.calculadoraGps),
    urlModeloAcessibilidade: preenchido(env.URL_MODELO_ACESSIBILIDADE, SITES_PADRAO.modeloAcessibilidade),
    urlAvaliadorAcessibilidade: preenchido(env.URL_AVALIADOR_ACESSIBILIDADE, SITES_PADRAO.avaliadorAcessibilidade),
    urlLojaAndroid: site(env.URL_LOJA_ANDROID, SITES_PADRAO.lojaAndroid),
    urlLojaIos: site(env.URL_LOJA_IOS, SITES_PADRAO.lojaIos),
    idAppAndroid: preenchido(env.ID_APP_ANDROID, ID_APP_ANDROID_PADRAO),
    idAppIos: preenchido(env.ID_APP_IOS, ID_APP_IOS_PADRAO),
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
