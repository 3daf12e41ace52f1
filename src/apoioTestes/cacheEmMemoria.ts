// An in-memory stand-in for the page's response-cache facility (jsdom has
// none), with switches to make each step fail. Shared by both front ends' tests.
export interface FalhasCache {
  abrir?: boolean;
  ler?: boolean;
  gravar?: boolean;
}

/**
 * Strings are kept as given, not resolved: a relative address and a `Request` for the same
 * resource make two different keys.
 */
function url(chave: RequestInfo | URL): string {
  return typeof chave === 'string' ? chave : chave instanceof URL ? chave.href : chave.url;
}

export class CacheEmMemoria {
  readonly caches = new Map<string, Map<string, Response>>();
  falhas: FalhasCache = {};
  /** While set, every write waits for it: a slow disk. */
  esperaGravar: Promise<void> | null = null;

  /**
   * Creates the named cache on first use. The two arrow functions read the switches at each call,
   * so a test can change them after the cache was opened.
   */
  private cache(nome: string): Cache {
    let entradas = this.caches.get(nome);
    if (!entradas) {
      entradas = new Map();
      this.caches.set(nome, entradas);
    }
    const mapa = entradas;
    const falhas = () => this.falhas;
    const espera = () => this.esperaGravar;
    const cache: Partial<Cache> = {
      async match(chave) {
        if (falhas().ler) throw new Error('leitura do cache falhou');
        // A response body can be read only once, so a copy is handed out and the stored one stays
        // readable.
        return mapa.get(url(chave))?.clone();
      },
      async put(chave, resposta) {
        if (falhas().gravar) throw new Error('gravação do cache falhou');
        // The entry becomes visible only after this wait, while a write set to fail has already
        // thrown.
        await espera();
        mapa.set(url(chave), resposta.clone());
      },
      async delete(chave) {
        return mapa.delete(url(chave as RequestInfo));
      },
      async keys() {
        return [...mapa.keys()].map((k) => new Request(k));
      },
    };
    return cache as Cache;
  }

  readonly facilidade: CacheStorage = {
    open: async (nome: string) => {
      if (this.falhas.abrir) throw new Error('abertura do cache falhou');
      return this.cache(nome);
    },
    keys: async () => [...this.caches.keys()],
    has: async (nome: string) => this.caches.has(nome),
    // Drops the name only: a cache opened earlier keeps its own map, whose entries no longer show
    // in `conteudo`.
    delete: async (nome: string) => this.caches.delete(nome),
    // Finds nothing whatever is stored; lookups have to go through an opened cache.
    match: async () => undefined,
  };

  /** Entries of one cache as {key: {corpo, expiraEm}}. */
  async conteudo(nome = 'default'): Promise<Record<string, { corpo: string; expiraEm: number }>> {
    const saida: Record<string, { corpo: string; expiraEm: number }> = {};
    for (const [chave, resposta] of this.caches.get(nome) ?? []) {
      saida[chave] = { corpo: await resposta.clone().text(), expiraEm: Number(resposta.headers.get('timeExpiration')) };
    }
    return saida;
  }

  /**
   * Writes directly to the map, past the failure switches and the slow disk. The expiry goes in
   * the header that `conteudo` reads back.
   */
  semear(nome: string, chave: string, corpo: unknown, expiraEm: number): void {
    this.cache(nome);
    this.caches.get(nome)!.set(chave, new Response(JSON.stringify(corpo), { headers: { timeExpiration: String(expiraEm) } }));
  }
}
