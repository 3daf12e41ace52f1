/*
 * Runs the guard against the test page's real document, address and storage. Each case sets those
 * first, builds the host page, calls guardarPreDesenho and reads what it left in the root, the
 * body and the head. The click tests go on to repetirCliquesAntesDoApp, which takes back the
 * clicks held since the guard ran. All of this is state shared by the whole test page, so the
 * hooks put it back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ATRIBUTO_MODULOS_PRE_DESENHO,
  ATRIBUTO_PRE_DESENHO,
  guardarPreDesenho,
  ID_MODELO_PRE_DESENHO,
  repetirCliquesAntesDoApp,
} from './preDesenhoNaPagina';

/**
 * The guard's window type is not exported, so it is taken from its parameter; the clean-up needs
 * it to delete _cordovaNative.
 */
type Janela = Parameters<typeof guardarPreDesenho>[0];

/** The host page as the build leaves it: an empty root and the template after it. */
function pagina() {
  // The root starts empty, so a button found in it can only have come from the template. The two
  // file names are parted by one space, as the guard splits them.
  document.body.innerHTML = `<div id="root"></div><template id="${ID_MODELO_PRE_DESENHO}" ${ATRIBUTO_MODULOS_PRE_DESENHO}="assets/publico-a.js assets/comum-b.js"><div class="mv-home-publica"><button id="main-content" type="button">Entrar com Nuvio</button></div></template>`;
  return document.getElementById('root') as HTMLElement;
}

beforeEach(() => {
  // The guard reads the address and both storages: a session or theme left by an earlier case
  // would make it drop the screen.
  window.history.replaceState(null, '', '/');
  window.localStorage.clear();
  window.sessionStorage.clear();
});

afterEach(() => {
  document.body.innerHTML = '';
  // The preload links go into the head, which emptying the body does not touch; left there, they
  // would be counted in the next case's list.
  document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
  document.body.removeAttribute('data-theme');
  document.body.removeAttribute('style');
  delete (window as Janela)._cordovaNative;
  // Takes the held clicks off the window. The body is already empty by now, so a button still held
  // is out of the document and is not clicked.
  repetirCliquesAntesDoApp();
});

describe('guarda da primeira tela desenhada no build', () => {
  // Each row gives a name, an address, what to store beforehand and whether the screen stays. The
  // query in "/#/login?page=..." belongs to the hash, so location.search is empty and the screen
  // is kept; in "/?code=c&state=s" it is the address's own, and the screen is dropped although the
  // empty hash would match.
  it.each([
    ['o visitante em /', '/', () => undefined, true],
    ['o visitante em /#/', '/#/', () => undefined, true],
    ['a home pública', '/#/login', () => undefined, true],
    ['a home pública com a página a seguir', '/#/login?page=/meus-beneficios', () => undefined, true],
    ['uma sessão guardada', '/#/login', () => window.localStorage.setItem('ukt_auth', 'a.b.c'), false],
    ['outra rota', '/#/aberto/politica', () => undefined, false],
    ['o início logado', '/#/inicio', () => undefined, false],
    ['um retorno do login', '/?code=c&state=s', () => undefined, false],
    ['um login recusado a dizer', '/#/login', () => window.sessionStorage.setItem('retornoLoginRecusado', 'state'), false],
    ['a aparência escura', '/#/login', () => window.localStorage.setItem('theme', 'dark'), false],
    ['outro tamanho de letra', '/#/login', () => window.localStorage.setItem('fontSize', '20'), false],
    ['o tamanho de letra padrão guardado', '/#/login', () => window.localStorage.setItem('fontSize', '16.8'), true],
    ['o shell de um aparelho', '/#/login', () => Object.assign(window, { _cordovaNative: {} }), false],
  ])('%s: fica = %s', (_caso, endereco, preparar, fica) => {
    // Address and storage must be in place before the guard runs, since it decides once, in that
    // call.
    window.history.replaceState(null, '', endereco);
    preparar();
    const raiz = pagina();

    guardarPreDesenho(window);

    // The template goes in both outcomes: the guard removes it before it decides.
    expect(document.getElementById(ID_MODELO_PRE_DESENHO)).toBeNull();
    expect(raiz.hasAttribute(ATRIBUTO_PRE_DESENHO)).toBe(fica);
    expect(raiz.querySelector('#main-content') !== null).toBe(fica);
    // Kept, it comes with the default appearance on the body, as the theme provider will write it.
    expect(document.body.dataset.theme).toBe(fica ? 'light' : undefined);
    // A dropped screen leaves the body unstyled, because the guard returns before it writes the
    // theme.
    expect(document.body.style.getPropertyValue('--mv-tamanho-fonte')).toBe(fica ? '16.8px' : '');
    expect(document.body.style.getPropertyValue('--cor-destaque')).toBe(fica ? '#1351b4' : '');
    // Kept, its code is asked for at once; dropped, nothing of it.
    const precargas = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
    // The attribute's two names become two links in the same order, each with "./" in front.
    expect(precargas).toEqual(fica ? ['./assets/publico-a.js', './assets/comum-b.js'] : []);
    // The visitor at "/" is at the public home's route before the app starts.
    if (fica) expect(window.location.hash.startsWith('#/login')).toBe(true);
    else expect(window.location.href.endsWith(endereco)).toBe(true);
  });

  it('os cliques antes do app são segurados e feitos de novo, uma vez, nos mesmos elementos quando a home assume', () => {
    window.history.replaceState(null, '', '/#/login');
    const raiz = pagina();
    guardarPreDesenho(window);
    // Looked up after the guard has run, as the button is only in the root from then on.
    const botao = raiz.querySelector<HTMLButtonElement>('#main-content') as HTMLButtonElement;
    const doApp = vi.fn();
    botao.addEventListener('click', doApp);

    // Two clicks on one button are held as one, because an element already waiting is not added
    // again.
    botao.click();
    botao.click();
    // The root listens in the capture phase and stops the event there, so it never gets down to
    // the button's own handler.
    expect(doApp).not.toHaveBeenCalled();

    // The holding listener is removed before the clicks are repeated; otherwise it would catch
    // them again.
    repetirCliquesAntesDoApp();
    expect(doApp).toHaveBeenCalledOnce();
    // From then on the page's clicks go straight to the app.
    botao.click();
    // One repeated click and one direct click make two.
    expect(doApp).toHaveBeenCalledTimes(2);
  });

  it('um elemento que o app trocou não recebe o clique guardado', () => {
    window.history.replaceState(null, '', '/#/login');
    const raiz = pagina();
    guardarPreDesenho(window);
    const botao = raiz.querySelector<HTMLButtonElement>('#main-content') as HTMLButtonElement;
    const doApp = vi.fn();
    botao.addEventListener('click', doApp);
    botao.click();
    // The button is still in the held list, but isConnected is now false and the repeat skips it.
    botao.remove();
    repetirCliquesAntesDoApp();
    expect(doApp).not.toHaveBeenCalled();
  });
});
