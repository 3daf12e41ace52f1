// The call-and-dispatch forms of the V4 API client that carry a file: an
// upload with its progress and the PDF answers (as bytes). They behave as the
// other forms of clienteApi; only the screens that send or fetch files load them.
import { enviarEDespachar } from './clienteApi';
import type { CaminhoApi, CriadorErro, CriadorSucesso, Despachar } from './clienteApi';

const nada = () => undefined;

/** GET of a PDF; resolves with what the dispatch returned. */
export function getApiPdf(despachar: Despachar, path: CaminhoApi, sucesso: CriadorSucesso<ArrayBuffer>, erro: CriadorErro): Promise<unknown> {
  return enviarEDespachar<ArrayBuffer>(despachar, 'get', path, { responseType: 'arraybuffer' }, sucesso, erro);
}

/** POST with the upload's progress: round(100 × sent ÷ total) at each step the browser reports. */
export function postApiUpload<T = unknown>(
  despachar: Despachar,
  path: string,
  corpo: unknown,
  sucesso: CriadorSucesso<T>,
  erro: CriadorErro,
  progresso: (percentual: number) => void,
): Promise<void> {
  const opcoes = {
    data: corpo,
    onUploadProgress: (evento: { loaded: number; total?: number }) => {
      if (evento.total) progresso(Math.round((100 * evento.loaded) / evento.total));
    },
  };
  return enviarEDespachar<T>(despachar, 'post', path, opcoes, sucesso, erro).then(nada);
}

/** POST of a body whose answer is a PDF. */
export function postApiPdf(
  despachar: Despachar,
  path: CaminhoApi,
  corpo: unknown,
  sucesso: CriadorSucesso<ArrayBuffer>,
  erro: CriadorErro,
): Promise<void> {
  return enviarEDespachar<ArrayBuffer>(despachar, 'post', path, { data: corpo, responseType: 'arraybuffer' }, sucesso, erro).then(nada);
}

export function formularioCodificado(registro: Record<string, unknown>): string {
  return Object.entries(registro)
    .map(([chave, valor]) => `${encodeURIComponent(chave)}=${encodeURIComponent(String(valor ?? ''))}`)
    .join('&');
}

/** POST of a form-encoded record whose answer is a PDF. */
export function postApiPdfUrlEncoded(
  despachar: Despachar,
  path: string,
  registro: Record<string, unknown>,
  sucesso: CriadorSucesso<ArrayBuffer>,
  erro: CriadorErro,
): Promise<void> {
  const cabecalhos = { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'text/pdf,application/json' };
  return enviarEDespachar<ArrayBuffer>(despachar, 'post', path, { data: formularioCodificado(registro), responseType: 'arraybuffer' }, sucesso, erro, cabecalhos).then(nada);
}
