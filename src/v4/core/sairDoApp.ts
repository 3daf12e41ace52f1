// The one way out of the app for an address the back end sent (an outside
// system, a signed file): https only, to a host the settings allow, and always
// through the leave-app warning. Anything else tells the citizen the service is
// unavailable, so a crafted or stale answer cannot send anyone elsewhere.
import { obterAmbiente } from './config/env';
import type { Ambiente } from './config/env';
import { mostrarAlertaErro } from './feedback/alertaPagina';
import { avisarSaida } from './navegacao';
import { TEXTO_SERVICO_INDISPONIVEL } from './util/mensagensComuns';
import { enderecoDeSaida } from './util/saidaDoApp';

/** The parsed address when it is https on an allowed host; undefined otherwise. */
export function enderecoSaidaPermitido(endereco: unknown, ambiente: Pick<Ambiente, 'hostsSaidaPermitidos'> = obterAmbiente()): string | undefined {
  if (typeof endereco !== 'string') return undefined;
  const saida = enderecoDeSaida(endereco);
  if (!saida) return undefined;
  const url = new URL(saida);
  if (url.protocol !== 'https:' || url.username || url.password) return undefined;
  return ambiente.hostsSaidaPermitidos.includes(url.hostname.toLowerCase()) ? url.href : undefined;
}

/** True when the address went to the leave-app warning; a refusal shows the unavailability alert. */
export function sairDoApp(endereco: unknown): boolean {
  const permitido = enderecoSaidaPermitido(endereco);
  if (permitido && avisarSaida(permitido)) return true;
  if (endereco) console.warn('Endereço externo recusado: fora da lista de saídas permitidas.');
  mostrarAlertaErro(TEXTO_SERVICO_INDISPONIVEL);
  return false;
}
