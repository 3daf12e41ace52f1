// The appearance as the page's body carries it, without React: the theme
// provider writes it, and the guard of the screen drawn ahead writes the
// default one before the app, so that hydration finds it already in place.
import { modoClaro, modoEscuro } from './paletas';
import type { NomeTema } from './paletas';

/** Mirrors the choice into the page: attribute and custom properties of the body. */
export function aplicarTemaNaPagina(nome: NomeTema, tamanho: number, corpo: HTMLElement = document.body): void {
  corpo.setAttribute('data-theme', nome);
  corpo.style.setProperty('--font-size-scale-up-01', '1em');
  corpo.style.setProperty('--mv-tamanho-fonte', `${tamanho}px`);
  const paleta = nome === 'dark' ? modoEscuro : modoClaro;
  for (const [chave, valor] of Object.entries(paleta)) {
    corpo.style.setProperty(`--cor-${chave}`, valor);
  }
}
