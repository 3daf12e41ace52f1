// What later screens will need, fetched once the first screen has shown (its
// main element, "main-content", is in the page and the page has loaded) and
// the page is idle: never before or during the first screen, whose bytes it would share.
import { precarregarSanitizador } from '../../shared/marcacao/MarcacaoSegura';

export const ESPERA_APOS_PRIMEIRA_TELA_MS = 1000;
export const ID_PRIMEIRA_TELA = 'main-content';

type JanelaOcio = Window & { requestIdleCallback?: (tarefa: () => void, opcoes?: { timeout: number }) => number };

function quandoOcioso(tarefa: () => void, janela: JanelaOcio): void {
  if (typeof janela.requestIdleCallback === 'function') janela.requestIdleCallback(tarefa, { timeout: 5000 });
  else janela.setTimeout(tarefa, 0);
}

function quandoCarregada(janela: Window, seguir: () => void): void {
  if (janela.document.readyState === 'complete') seguir();
  else janela.addEventListener('load', seguir, { once: true });
}

function quandoPrimeiraTela(janela: Window, seguir: () => void): void {
  const documento = janela.document;
  if (documento.getElementById(ID_PRIMEIRA_TELA)) return seguir();
  const observador = new MutationObserver(() => {
    if (!documento.getElementById(ID_PRIMEIRA_TELA)) return;
    observador.disconnect();
    seguir();
  });
  observador.observe(documento, { childList: true, subtree: true });
}

export function precarregarDepoisDaPrimeiraTela(
  janela: JanelaOcio = window,
  tarefas: (() => unknown)[] = [precarregarSanitizador],
): void {
  quandoCarregada(janela, () =>
    quandoPrimeiraTela(janela, () =>
      janela.setTimeout(() => quandoOcioso(() => tarefas.forEach((t) => t()), janela), ESPERA_APOS_PRIMEIRA_TELA_MS),
    ),
  );
}

/**
 * Runs `seguir` once, as soon as the first screen is in the page; a page that
 * never draws one (a failure or maintenance screen) gets it `prazoMs` after it
 * has loaded.
 */
export function aoPrimeiraTela(seguir: () => void, janela: Window = window, prazoMs = ESPERA_APOS_PRIMEIRA_TELA_MS): void {
  let feito = false;
  const umaVez = () => {
    if (feito) return;
    feito = true;
    seguir();
  };
  quandoPrimeiraTela(janela, umaVez);
  quandoCarregada(janela, () => janela.setTimeout(umaVez, prazoMs));
}

