// Window opening inside the device shell, for both host pages: to the in-app
// browser, hidden behind the page's loading overlay until the page has loaded
// (target "_system" to the system browser, with no overlay).

/** What this layer reads of a window the in-app browser opened. */
export interface JanelaAbertaNoAparelho {
  addEventListener(evento: 'loadstop' | 'loaderror' | 'exit', ouvinte: (e: unknown) => void): void;
  show(): void;
}

export interface ShellComNavegador<J extends JanelaAbertaNoAparelho> {
  InAppBrowser?: { open(endereco: string, alvo: string, opcoes?: string): J };
}

/** The in-app browser's options, always opening hidden (the window shows itself once loaded). */
export function juntarOpcoes(opcoes?: string | null): string {
  return opcoes ? `${opcoes},hidden=yes` : 'hidden=yes';
}

/** `alternarSobreposicao` shows or hides the page's overlay: each page hides it its own way. */
export function criarAbrirJanela<J extends JanelaAbertaNoAparelho>(
  shell: ShellComNavegador<J>,
  alternarSobreposicao: (visivel: boolean) => void,
) {
  return (endereco?: string | URL, alvo?: string, opcoes?: string, manterOculta?: boolean): J | null => {
    const navegador = shell.InAppBrowser;
    if (!navegador) return null;
    const texto = endereco === undefined ? '' : String(endereco);
    if (alvo === '_system') return navegador.open(texto, '_system', opcoes);
    alternarSobreposicao(true);
    const aberta = navegador.open(texto, alvo ?? '_blank', juntarOpcoes(opcoes));
    const aoTerminar = () => {
      if (!manterOculta) aberta.show();
      alternarSobreposicao(false);
    };
    aberta.addEventListener('loadstop', aoTerminar);
    // A page that fails to load never stops loading: without this the overlay
    // would cover the app for good; the window shows the browser's error page.
    aberta.addEventListener('loaderror', aoTerminar);
    aberta.addEventListener('exit', () => alternarSobreposicao(false));
    return aberta;
  };
}
