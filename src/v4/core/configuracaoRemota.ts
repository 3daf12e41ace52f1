// Remote configuration as the app reads it: fetch-and-activate once per call,
// then read text values by key. In the sandbox build the values come from the
// sandbox's own control route; elsewhere the defaults below stand until a
// cloud client is configured.
import { configuracaoRemota } from '../../platform/configuracaoRemota';
import type { ValoresConfiguracao } from '../../platform/configuracaoRemota';
import { obterAmbiente } from './config/env';

export const CHAVES_CONFIGURACAO_REMOTA = {
  SISTEMA_INDISPONIVEL: 'sistemaIndisponivel',
  MENSAGEM_SISTEMA_INDISPONIVEL: 'mensagemSistemaIndisponivel',
  URLS_MANUTENCAO: 'urlsManutencao',
  VERSAO_MINIMA_RECOMENDADA_ANDROID: 'versaoMinimaRecomendadaAndroid',
  VERSAO_MINIMA_EXIGIDA_ANDROID: 'versaoMinimaExigidaAndroid',
  VERSAO_MINIMA_RECOMENDADA_IOS: 'versaoMinimaRecomendadaIos',
  VERSAO_MINIMA_EXIGIDA_IOS: 'versaoMinimaExigidaIos',
  TEMPO_ESPERA_ERRO: 'tempoEsperaErro',
} as const;

const C = CHAVES_CONFIGURACAO_REMOTA;

/** What holds before any fetch: the system is up, nothing in maintenance, no version is too old. */
export const VALORES_PADRAO_CONFIGURACAO_REMOTA: Readonly<ValoresConfiguracao> = Object.freeze({
  [C.SISTEMA_INDISPONIVEL]: 'false',
  [C.MENSAGEM_SISTEMA_INDISPONIVEL]: '',
  [C.URLS_MANUTENCAO]: '',
  [C.VERSAO_MINIMA_RECOMENDADA_ANDROID]: '0.0.0',
  [C.VERSAO_MINIMA_EXIGIDA_ANDROID]: '0.0.0',
  [C.VERSAO_MINIMA_RECOMENDADA_IOS]: '0.0.0',
  [C.VERSAO_MINIMA_EXIGIDA_IOS]: '0.0.0',
  [C.TEMPO_ESPERA_ERRO]: '0',
});

/** Path of the sandbox's control route, at the site root. */
export const CAMINHO_CONFIGURACAO_SANDBOX = '/__sandbox/configuracao-remota';

const INTERVALO_MINIMO_PADRAO_MS = 3600000;

let preparada = false;

function prepararConfiguracao(): void {
  if (preparada) return;
  preparada = true;
  const intervalo = Number(typeof window === 'undefined' ? undefined : window.env?.FIREBASE_MINIMUM_FETCH_INTERVAL);
  configuracaoRemota.definirPadroes(VALORES_PADRAO_CONFIGURACAO_REMOTA);
  configuracaoRemota.configurar({
    endereco:
      obterAmbiente().sandbox && typeof window !== 'undefined'
        ? new URL(CAMINHO_CONFIGURACAO_SANDBOX, window.location.origin).href
        : undefined,
    intervaloMinimoMs: Number.isFinite(intervalo) && intervalo > 0 ? intervalo : INTERVALO_MINIMO_PADRAO_MS,
  });
}

/** Fetches and activates; settles once per call (rejects on failure, the previous values stay). */
export function buscarConfiguracaoRemota(): Promise<boolean> {
  prepararConfiguracao();
  return configuracaoRemota.fetchAndActivate();
}

/** The text value of a key; throws when the key has no value at all. */
export function lerConfiguracaoRemota(chave: string): string {
  prepararConfiguracao();
  const valor = configuracaoRemota.getValue(chave);
  if (valor === undefined) throw new Error(`Configuração remota sem valor para "${chave}".`);
  return valor;
}

/** Tests: these values are active as if just fetched (defaults fill the rest); no argument restores the defaults. */
export function definirConfiguracaoRemotaDeTeste(valores?: ValoresConfiguracao): void {
  prepararConfiguracao();
  if (valores) configuracaoRemota.definirValores(valores);
  else configuracaoRemota.redefinir();
}
