// While V4 decides to hand a service over to V35, the browser fetches what the
// V35 page will ask for (its entry, its style sheet and the hand-over's chunks),
// as the build listed them in this page: the V35 page then finds them in the
// cache instead of downloading them after it loads. Prefetches outlive the page.
export const ID_ARQUIVOS_V35 = 'mv-arquivos-v35';

interface ArquivosV35 {
  scripts?: unknown;
  estilos?: unknown;
}

const nomes = (valor: unknown): string[] => (Array.isArray(valor) ? valor.filter((v): v is string => typeof v === 'string' && /^assets\/[\w.-]+\.(js|css)$/.test(v)) : []);

let adiantado = false;

/** Asks once per page for V35's hand-over files; a page without their list asks nothing. */
export function adiantarV35(documento: Document = document): void {
  if (adiantado) return;
  const bloco = documento.getElementById(ID_ARQUIVOS_V35);
  if (!bloco?.textContent) return;
  let arquivos: ArquivosV35;
  try {
    arquivos = JSON.parse(bloco.textContent) as ArquivosV35;
  } catch {
    return;
  }
  adiantado = true;
  const pedir = (arquivo: string, tipo: 'script' | 'style') => {
    const link = documento.createElement('link');
    link.rel = 'prefetch';
    link.as = tipo;
    // As the module script will fetch it, so the cached answer serves it.
    if (tipo === 'script') link.crossOrigin = 'anonymous';
    link.href = new URL(arquivo, documento.baseURI).href;
    documento.head.append(link);
  };
  nomes(arquivos.estilos).forEach((a) => pedir(a, 'style'));
  nomes(arquivos.scripts).forEach((a) => pedir(a, 'script'));
}

/** For tests: the page may ask again. */
export function esquecerAdiantamentoV35(): void {
  adiantado = false;
}
