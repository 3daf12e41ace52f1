// Reports every uncaught page error to the back end's log address, one report
// per distinct error in a row. Loaded as a classic script before the bundles.
import './globaisPagina';

export interface RelatorioErro {
  level: 'ERROR';
  message: string;
  stack: string;
}

/** Package name of the language polyfill that V35 loads; its noise is dropped. */
export const PACOTE_POLYFILL = 'core-js';

export function enderecoDoLog(janela: Window): string | undefined {
  const base = janela.env?.URL_API ?? (janela.envV35?.urlApi as string | undefined);
  if (!base) return undefined;
  return base.replace('apis/', 'log');
}

/**
 * The page a report comes from, without its query or its route's query: a
 * login or signing return carries its `code` and `state` there.
 */
export function paginaSemConsulta(endereco: string): string {
  try {
    const url = new URL(endereco);
    url.search = '';
    url.hash = url.hash.split('?')[0];
    return url.href;
  } catch {
    return '';
  }
}

/** A report carries no credential: no session token, nothing from the address's query. */
export function montarCabecalhos(janela: Window): Record<string, string> {
  const cabecalhos: Record<string, string> = { 'Content-Type': 'application/json' };
  if (janela.mvVersion) cabecalhos.mvVersion = janela.mvVersion;
  const pagina = janela.location?.href ? paginaSemConsulta(janela.location.href) : '';
  if (pagina) cabecalhos.mvReferer = pagina;
  if (janela.mvPlatform) cabecalhos.mvPlatform = janela.mvPlatform;
  return cabecalhos;
}

export function montarRelatorio(evento: ErrorEvent): RelatorioErro {
  const erro = evento.error as { stack?: unknown } | undefined;
  const stack =
    erro && typeof erro.stack === 'string' && erro.stack
      ? erro.stack
      : `source=${evento.filename}, lineno=${evento.lineno}, colno=${evento.colno}`;
  return { level: 'ERROR', message: String(evento.message ?? ''), stack };
}

export type Enviar = (endereco: string, corpo: string, cabecalhos: Record<string, string>) => void;

function enviarPorFetch(janela: Window): Enviar {
  return (endereco, corpo, cabecalhos) => {
    // Fire and forget: a lost report is acceptable, a failing logger is not.
    void janela.fetch(endereco, { method: 'POST', body: corpo, headers: cabecalhos, keepalive: true }).catch(() => undefined);
  };
}

/** Builds the error-event listener; returned for tests and installed by `instalarLogger`. */
export function criarOuvinteDeErros(janela: Window, enviar: Enviar = enviarPorFetch(janela)) {
  let ultimoRelatado = '';
  return function aoErro(evento: ErrorEvent): void {
    try {
      const mensagem = String(evento.message ?? '');
      if (mensagem.includes(PACOTE_POLYFILL)) {
        evento.stopImmediatePropagation();
        evento.preventDefault();
        return;
      }
      if (evento.lineno === 0 && mensagem.includes('Script error')) return;
      const relatorio = montarRelatorio(evento);
      const texto = relatorio.message + relatorio.stack;
      if (texto === ultimoRelatado) return;
      ultimoRelatado = texto;
      const endereco = enderecoDoLog(janela);
      if (!endereco) return;
      enviar(endereco, JSON.stringify(relatorio), montarCabecalhos(janela));
    } catch (falha) {
      console.error('Falha ao registrar erro:', falha);
    }
  };
}

/** Unregisters service workers that an earlier version of the site left installed. */
export async function removerServiceWorkers(janela: Window): Promise<void> {
  const sw = janela.navigator?.serviceWorker;
  if (!sw?.getRegistrations) return;
  try {
    const registros = await sw.getRegistrations();
    for (const registro of registros) {
      if (await registro.unregister()) console.log('✅ Service Worker removido:', registro.scope);
    }
  } catch (falha) {
    console.error('Falha ao remover service workers:', falha);
  }
}

export function instalarLogger(janela: Window): void {
  janela.addEventListener('error', criarOuvinteDeErros(janela));
  void removerServiceWorkers(janela);
}
