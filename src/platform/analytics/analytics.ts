// Stand-in for the web-analytics library: once "loaded" it sends, in order,
// what the app queued before, then everything queued later as it comes. It
// records each report (a copy of the event as it was when sent) so that the
// sandbox and tests can read them.
import type { BibliotecaAnalytics, ItemFilaAnalytics, RelatorioAnalytics } from './contrato';

export interface RegistroAnalytics {
  relatorio: 'click' | 'view';
  data: Record<string, unknown>;
  conta?: string;
  produto?: string;
}

declare global {
  interface Window {
    __analyticsRegistros?: RegistroAnalytics[];
  }
}

export interface ContaAnalytics {
  conta?: string;
  produto?: string;
}

/** Account and product from the library script's own address. */
export function contaDoEndereco(endereco: string | undefined): ContaAnalytics {
  if (!endereco) return {};
  try {
    const consulta = new URL(endereco, 'http://local/').searchParams;
    return { conta: consulta.get('conta') ?? undefined, produto: consulta.get('produto') ?? undefined };
  } catch {
    return {};
  }
}

export function instalarBibliotecaAnalytics(janela: Window, conta: ContaAnalytics = {}): BibliotecaAnalytics {
  const registros = (janela.__analyticsRegistros ??= []);
  const registrar = (relatorio: 'click' | 'view') => (r: RelatorioAnalytics) => {
    registros.push({ relatorio, data: { ...r.data }, ...conta });
  };
  const biblioteca: BibliotecaAnalytics = { click: registrar('click'), view: registrar('view') };

  const enviar = ([nome, remetente]: ItemFilaAnalytics) => {
    if (nome !== 'analytics' || typeof remetente !== 'function') return;
    try {
      remetente(biblioteca);
    } catch {
      // One broken sender must not stop the others.
    }
  };

  const fila = (janela.filaAnalytics ??= []);
  fila.splice(0).forEach(enviar);
  fila.push = (...itens: ItemFilaAnalytics[]) => {
    itens.forEach(enviar);
    return fila.length;
  };
  return biblioteca;
}
