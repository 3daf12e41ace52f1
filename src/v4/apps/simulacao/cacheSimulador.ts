// The simulator's five-day cache in local storage: the register's extract and
// the unforced result, each under a base name followed by the person's CPF.
import { relogio } from '../../core/relogio';

const agora = () => relogio().agora();

export const CHAVES_CACHE_SIMULADOR = {
  extrato: 'smlData',
  extratoExpira: 'smlDataExp',
  resultado: 'rsmlData',
  resultadoExpira: 'rsmlDataExp',
} as const;

/** Five days in milliseconds. */
export const VIDA_CACHE_SIMULADOR_MS = 432000000;

export type EntradaCacheSimulador = 'extrato' | 'resultado';

const BASES: Record<EntradaCacheSimulador, { dados: string; expira: string }> = {
  extrato: { dados: CHAVES_CACHE_SIMULADOR.extrato, expira: CHAVES_CACHE_SIMULADOR.extratoExpira },
  resultado: { dados: CHAVES_CACHE_SIMULADOR.resultado, expira: CHAVES_CACHE_SIMULADOR.resultadoExpira },
};

export const chaveCacheSimulador = (base: string, cpf: string | undefined) => `${base}${cpf ?? ''}`;

/** Valid while now is not later than the stored expiry; a missing or unreadable expiry is not valid. */
export function cacheSimuladorValido(expira: string | null, instante: number = agora()): boolean {
  if (expira === null || expira.trim() === '') return false;
  const limite = Number(expira);
  return Number.isFinite(limite) && instante <= limite;
}

/** Every simulator key of another person goes before one of ours is written. */
export function limparCacheSimuladorOutrosCpfs(cpf: string | undefined, armazenamento: Storage = window.localStorage): void {
  const chaves: string[] = [];
  for (let i = 0; i < armazenamento.length; i += 1) {
    const chave = armazenamento.key(i);
    if (chave && (chave.startsWith('smlData') || chave.startsWith('rsmlData')) && !chave.endsWith(cpf ?? '\u0000')) chaves.push(chave);
  }
  chaves.forEach((chave) => armazenamento.removeItem(chave));
}

/** The stored answer while its entry is valid; nothing otherwise (or when it does not parse). */
export function lerCacheSimulador<T>(entrada: EntradaCacheSimulador, cpf: string | undefined, instante: number = agora()): T | undefined {
  const { dados, expira } = BASES[entrada];
  if (!cacheSimuladorValido(window.localStorage.getItem(chaveCacheSimulador(expira, cpf)), instante)) return undefined;
  const texto = window.localStorage.getItem(chaveCacheSimulador(dados, cpf));
  if (texto === null) return undefined;
  try {
    return JSON.parse(texto) as T;
  } catch {
    return undefined;
  }
}

export function gravarCacheSimulador(entrada: EntradaCacheSimulador, cpf: string | undefined, valor: unknown, instante: number = agora()): void {
  const { dados, expira } = BASES[entrada];
  limparCacheSimuladorOutrosCpfs(cpf);
  window.localStorage.setItem(chaveCacheSimulador(dados, cpf), JSON.stringify(valor));
  window.localStorage.setItem(chaveCacheSimulador(expira, cpf), String(instante + VIDA_CACHE_SIMULADOR_MS));
}
