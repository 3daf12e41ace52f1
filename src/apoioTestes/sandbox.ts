// Logs a fixture citizen in at the sandbox's identity platform, as the app
// would, and gives back the identity token. Shared by both front ends' tests.
import { emitirTokenCaptcha } from '../../sandbox/captcha.js';
export const CIDADAOS = {
  maria: { id: 'beneficiaria', cpf: '52998224725' },
  joao: { id: 'segurado', cpf: '11144477735' },
  sebastiao: { id: 'consignado', cpf: '38629510498' },
  luzia: { id: 'assistida', cpf: '27483916591' },
} as const;

export async function tokenDoSandbox(urlSandbox: string, cidadao: { id: string }): Promise<string> {
  const retorno = encodeURIComponent(urlSandbox);
  const escolha = await fetch(`${urlSandbox}nuvio/authorize/escolher?cidadao=${cidadao.id}&client_id=app&redirect_uri=${retorno}`, {
    redirect: 'manual',
  });
  const code = new URL(escolha.headers.get('location') ?? '').searchParams.get('code');
  // The exchange names the return address the code was asked for, as the app does.
  const troca = (await (await fetch(`${urlSandbox}apis/nuvioservices/token/${code}/clientid/app?redirectURL=${retorno}`)).json()) as {
    access_token: string;
  };
  return troca.access_token;
}

/**
 * A signing code the sandbox's signing authority issues to `cidadao`, logged
 * in at the identity platform first (its session cookie), as the browser is.
 */
export async function codigoDoAssinador(urlSandbox: string, cidadao: { id: string } = CIDADAOS.maria): Promise<string> {
  const escolha = await fetch(`${urlSandbox}nuvio/authorize/escolher?cidadao=${cidadao.id}&client_id=app&redirect_uri=${encodeURIComponent(urlSandbox)}`, { redirect: 'manual' });
  const cookie = (escolha.headers.get('set-cookie') ?? '').split(';')[0];
  const retorno = encodeURIComponent(`${urlSandbox}v35/dozer.html#/agenda/assinador`);
  const ida = await fetch(`${urlSandbox}externo/assinador/authorize?response_type=code&scope=sign&redirect_uri=${retorno}&state=s`, { redirect: 'manual', headers: { cookie } });
  const destino = ida.headers.get('location') ?? '';
  return new URLSearchParams(destino.slice(destino.indexOf('?') + 1)).get('code') ?? '';
}

/** A fresh answer of the captcha service, issued in this process (the tests' sandboxes run here): the sandbox takes each once. */
export const tokenCaptcha = (): string => emitirTokenCaptcha();
