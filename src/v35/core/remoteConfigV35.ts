// Remote configuration of V35: fetched once per page load, never awaited.
// No V35 screen reads a remote value yet; `getConfig` is the one reader.
import { obterEnvV35 } from './config/envV35';
import { configuracaoRemota } from './plataforma/configuracaoRemota';

/** The sandbox's control route, at the site root. */
export const CAMINHO_CONFIGURACAO_SANDBOX_V35 = '/__sandbox/configuracao-remota';

const INTERVALO_MINIMO_PADRAO_MS = 3600000;

declare global {
  interface Window {
    firebaseLoaded?: boolean;
  }
}

let preparada = false;

function preparar(): void {
  if (preparada) return;
  preparada = true;
  const { firebaseConfig, sandbox } = obterEnvV35();
  const intervalo = Number(firebaseConfig.minimumFetchIntervalMillis);
  configuracaoRemota.configurar({
    endereco: sandbox ? new URL(CAMINHO_CONFIGURACAO_SANDBOX_V35, window.location.origin).href : undefined,
    intervaloMinimoMs: Number.isFinite(intervalo) && intervalo > 0 ? intervalo : INTERVALO_MINIMO_PADRAO_MS,
  });
}

/** The raw text of a remote key, or undefined. */
export function getConfig(chave: string): string | undefined {
  preparar();
  return configuracaoRemota.getValue(chave);
}

/** Starts fetch-and-activate; a failure is ignored and the page starts all the same. */
export function verificarParametrosFirebase(): void {
  preparar();
  configuracaoRemota
    .fetchAndActivate()
    .catch(() => false)
    .finally(() => {
      window.firebaseLoaded = true;
    });
}

/** Tests: prepare again from the current settings. */
export function redefinirRemoteConfigV35(): void {
  preparada = false;
  configuracaoRemota.redefinir();
}

export default verificarParametrosFirebase;
