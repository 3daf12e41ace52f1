// V35's platform adapter: the platform record, the platform name, V4's
// address, and the identity platform's logout page (the login page is
// `paginaLoginV35` and the file side `arquivosPlataformaV35`, loaded only by the
// screens that use them). Inside the
// device shell they open in the system browser with the app's schemes; in a
// plain browser (no shell, or V4 recorded "web") they take V4's web roads.
import { emNavegadorV35 } from '../ambienteV35';
import { obterEnvV35 } from '../config/envV35';
import { navegarPara } from '../saida';

export { emNavegadorV35 };

/** The environment the page runs in, read when asked: the device shell, or a browser. */
export const platform = {
  get isWeb(): boolean {
    return emNavegadorV35();
  },
  get isDevice(): boolean {
    return !emNavegadorV35();
  },
};

export const RETORNO_LOGOUT_DISPOSITIVO = 'vadaruz://ideze.vedi';

type JanelaPlataforma = { _deviceName?: string };

export function getPlatformName(janela: Window = window): string | undefined {
  return (janela as unknown as JanelaPlataforma)._deviceName || undefined;
}

/** V4's address prefix seen from the V35 page; a V4 route follows it. */
export function newServicesUrl(): string {
  return '../#';
}

export function openLogoutUrl(janela: Window = window): void {
  const { urlLogin, baseUrlWeb, baseUrl } = obterEnvV35(janela);
  if (emNavegadorV35(janela)) {
    navegarPara(`${urlLogin}logout?post_logout_redirect_uri=${encodeURIComponent(baseUrlWeb || baseUrl)}`);
    return;
  }
  janela.open(`${urlLogin}logout?post_logout_redirect_uri=${RETORNO_LOGOUT_DISPOSITIVO}`, '_system');
}

export const platformImplV35 = {
  platform,
  getPlatformName,
  newServicesUrl,
  openLogoutUrl,
};
