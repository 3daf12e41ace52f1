// Opening the page's sign-language widget, which may still be loading.

/** What the widget offers the page; either function opens it. */
export interface WidgetLibras {
  open?: () => void;
  toggle?: () => void;
}

declare global {
  interface Window {
    vlibrasWidget?: WidgetLibras;
  }
}

export const INTERVALO_TENTATIVA_VLIBRAS_MS = 200;
export const MAXIMO_TENTATIVAS_VLIBRAS = 20;

function tentarAbrir(janela: Window): boolean {
  const widget = janela.vlibrasWidget;
  if (typeof widget?.open === 'function') {
    widget.open();
    return true;
  }
  if (typeof widget?.toggle === 'function') {
    widget.toggle();
    return true;
  }
  return false;
}

/** Opens the widget now or on one of the later tries; gives up silently. Returns a cancel. */
export function abrirVLibras(janela: Window = window): () => void {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  let tentativas = 0;
  const tentar = () => {
    if (tentarAbrir(janela) || tentativas >= MAXIMO_TENTATIVAS_VLIBRAS) return;
    tentativas += 1;
    temporizador = setTimeout(tentar, INTERVALO_TENTATIVA_VLIBRAS_MS);
  };
  tentar();
  return () => {
    if (temporizador !== undefined) clearTimeout(temporizador);
  };
}
