// Notice of a push message that arrives while the app is in the foreground.
export interface DadosNotificacaoPrimeiroPlano {
  titulo?: string;
  corpo: string;
  /** Catalogue item opened by the notice's action. */
  acao?: Record<string, unknown>;
  textoBotao?: string;
}

export function mostrarNotificacaoPrimeiroPlano(_dados: DadosNotificacaoPrimeiroPlano): void {
  // Filled by the notice module.
}

/** Where the notices are drawn; rendered once by App. */
export function HospedeNotificacaoPrimeiroPlano() {
  return null;
}
