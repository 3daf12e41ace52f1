// How the app hands events to the web-analytics library: a page-wide ready
// queue of ("analytics", sender) pairs that the library drains once loaded,
// and runs at once afterwards. A sender gets the library and calls its click
// or view report with {data: event}.

export interface RelatorioAnalytics {
  data: Record<string, unknown>;
}

export interface BibliotecaAnalytics {
  click(relatorio: RelatorioAnalytics): void;
  view(relatorio: RelatorioAnalytics): void;
}

export type RemetenteAnalytics = (biblioteca: BibliotecaAnalytics) => void;

export type ItemFilaAnalytics = [nome: 'analytics', remetente: RemetenteAnalytics];

declare global {
  interface Window {
    filaAnalytics?: ItemFilaAnalytics[];
  }
}
