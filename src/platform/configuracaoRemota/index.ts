// Our stand-in for the cloud remote-configuration service: fetch-and-activate
// and read a text value by key. Values come from an address the app names (the
// sandbox serves one); without an address the defaults stay active. A fetch
// always settles: it resolves, or rejects on failure or timeout, and the last
// activated values (or the defaults) stay readable either way.

export type ValoresConfiguracao = Record<string, string>;

export interface OpcoesConfiguracaoRemota {
  /** Where the values are fetched from (a JSON record of key -> text). */
  endereco?: string;
  /** A successful fetch is reused for this long (ms). */
  intervaloMinimoMs?: number;
  /** A fetch that takes longer than this (ms) fails. */
  tempoLimiteMs?: number;
  /** The fetch function (tests give their own). */
  buscar?: typeof fetch;
}

export interface ConfiguracaoRemota {
  configurar(opcoes: OpcoesConfiguracaoRemota): void;
  definirPadroes(valores: ValoresConfiguracao): void;
  /** Resolves true when new values were activated, false when the active ones stay. */
  fetchAndActivate(): Promise<boolean>;
  /** The active text of a key (fetched, else default), or undefined. */
  getValue(chave: string): string | undefined;
  /** Activates values as if they had just been fetched (tests, sandbox tools). */
  definirValores(valores: ValoresConfiguracao): void;
  /** Back to the defaults, nothing fetched. */
  redefinir(): void;
}

const TEMPO_LIMITE_PADRAO_MS = 10000;

/** Any JSON record becomes key -> text; anything else is not a configuration. */
function lerValores(corpo: unknown): ValoresConfiguracao {
  if (corpo === null || typeof corpo !== 'object' || Array.isArray(corpo)) {
    throw new Error('Configuração remota em formato inesperado.');
  }
  const valores: ValoresConfiguracao = {};
  for (const [chave, valor] of Object.entries(corpo)) {
    if (valor !== null && valor !== undefined) valores[chave] = typeof valor === 'string' ? valor : JSON.stringify(valor);
  }
  return valores;
}

export function criarConfiguracaoRemota(): ConfiguracaoRemota {
  let opcoes: OpcoesConfiguracaoRemota = {};
  let padroes: ValoresConfiguracao = {};
  let ativos: ValoresConfiguracao = {};
  let buscadoEm: number | undefined;
  let emAndamento: Promise<boolean> | undefined;

  async function buscarAgora(endereco: string): Promise<boolean> {
    const buscar = opcoes.buscar ?? globalThis.fetch.bind(globalThis);
    const controle = new AbortController();
    const limite = setTimeout(() => controle.abort(), opcoes.tempoLimiteMs ?? TEMPO_LIMITE_PADRAO_MS);
    try {
      const resposta = await buscar(endereco, {
        credentials: 'same-origin',
        headers: { Accept: 'application/json' },
        signal: controle.signal,
      });
      if (!resposta.ok) throw new Error(`Configuração remota indisponível (${resposta.status}).`);
      ativos = lerValores(await resposta.json());
      buscadoEm = Date.now();
      return true;
    } finally {
      clearTimeout(limite);
    }
  }

  return {
    configurar(novas) {
      opcoes = { ...opcoes, ...novas };
    },
    definirPadroes(valores) {
      padroes = { ...valores };
    },
    fetchAndActivate() {
      const endereco = opcoes.endereco;
      if (!endereco) return Promise.resolve(false);
      const intervalo = opcoes.intervaloMinimoMs ?? 0;
      if (buscadoEm !== undefined && Date.now() - buscadoEm < intervalo) return Promise.resolve(false);
      // Callers at the same moment share one fetch.
      emAndamento ??= buscarAgora(endereco).finally(() => {
        emAndamento = undefined;
      });
      return emAndamento;
    },
    getValue(chave) {
      if (Object.prototype.hasOwnProperty.call(ativos, chave)) return ativos[chave];
      if (Object.prototype.hasOwnProperty.call(padroes, chave)) return padroes[chave];
      return undefined;
    },
    definirValores(valores) {
      ativos = { ...valores };
      buscadoEm = Date.now();
    },
    redefinir() {
      ativos = {};
      buscadoEm = undefined;
      emAndamento = undefined;
    },
  };
}

/** The page's one remote configuration. */
export const configuracaoRemota: ConfiguracaoRemota = criarConfiguracaoRemota();
