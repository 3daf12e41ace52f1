// Our own loader of the maps service's script: one script element per page,
// one promise for every envelope that asks; a failed load is forgotten, so the
// next page that needs the maps tries again.

export interface ConfigMapas {
  /** Base address of the maps service (ends with "/"). */
  urlBase: string;
  /** The deployment's API key. */
  chave: string;
}

export const ID_SCRIPT_MAPAS = 'script-mapas';

let carga: Promise<void> | null = null;

/** The script address: the base, "maps/api/js", and the key in `key`. */
export function enderecoScriptMapas({ urlBase, chave }: ConfigMapas): string | null {
  let url: URL;
  try {
    url = new URL('maps/api/js', urlBase.endsWith('/') ? urlBase : `${urlBase}/`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  url.searchParams.set('key', chave);
  return url.toString();
}

export function carregarScriptMapas(config: ConfigMapas, documento: Document = document): Promise<void> {
  if (carga) return carga;
  const endereco = config.urlBase ? enderecoScriptMapas(config) : null;
  if (!endereco) return Promise.reject(new Error('Endereço do serviço de mapas ausente ou recusado.'));
  carga = new Promise<void>((resolver, recusar) => {
    const script = documento.createElement('script');
    script.id = ID_SCRIPT_MAPAS;
    script.async = true;
    script.src = endereco;
    script.addEventListener('load', () => resolver());
    script.addEventListener('error', () => {
      script.remove();
      carga = null;
      recusar(new Error('O serviço de mapas não carregou.'));
    });
    documento.head.appendChild(script);
  });
  return carga;
}

/** Tests: forgets the page's load. */
export function esquecerCargaMapas(): void {
  carga = null;
}
