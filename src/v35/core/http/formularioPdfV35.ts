// The V35 helper's form post for a PDF (document authenticity): only its two
// headers go out, none of the session's. It loads with the page that posts it.
import { chamar, nada, pedir } from './clienteHttpV35';
import type { CriadorErroV35, CriadorSucessoV35, DespacharHttpV35 } from './clienteHttpV35';
import { resolverUrlV35 } from './enderecos';
import type { OpcoesPedidoV35 } from './pedidoHttpV35';

export function formularioCodificadoV35(campos: Record<string, unknown>): string {
  return Object.entries(campos)
    .map(([nome, valor]) => `${encodeURIComponent(nome)}=${encodeURIComponent(String(valor ?? ''))}`)
    .join('&');
}

/** Form post for a PDF: only its two headers go out, none of the session's. */
export function postSeguroPdfUrlEncoded(
  despachar: DespacharHttpV35,
  caminho: string,
  campos: Record<string, unknown>,
  sucesso: CriadorSucessoV35<ArrayBuffer>,
  erro: CriadorErroV35,
): Promise<void> {
  const cabecalhos = { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'text/pdf,application/json' };
  const opcoes: OpcoesPedidoV35 = { data: formularioCodificadoV35(campos), responseType: 'arraybuffer' };
  return chamar<ArrayBuffer>(despachar, () => pedir<ArrayBuffer>('post', resolverUrlV35(caminho), opcoes, cabecalhos), sucesso, erro).then(nada);
}

