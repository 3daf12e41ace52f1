// The first screens written into the V35 page at build time (one template per
// route, and for a logged route one per kind of stored session,
// scripts/preDesenhoV35.ts): the page's guard, right after the root element,
// puts the one of the address in the root before anything paints, and the
// entry takes it over with its first drawing. The route lives after the "#",
// which no server sees, hence the guard in the page.
import { aplicarAparenciaV35 } from '../aparencia';
import { CHAVE_TOKEN_IDENTIDADE } from '../sessao/chavesSessaoV35';
import { iniciais } from '../sessao/nomeExibicaoV35';
import { sessaoDoPreDesenhoV35, type SessaoDoPreDesenhoV35 } from '../sessao/sessaoDoPreDesenhoV35';
import { ATRIBUTO_SESSAO_PRE_DESENHO_V35, preencherSessaoV35, type TipoSessaoPreDesenhoV35 } from './marcasSessaoV35';

/** On each template: the route it is the first screen of. */
export const ATRIBUTO_ROTA_PRE_DESENHO_V35 = 'data-pre-desenho-v35';
/** On the root element while it holds a screen drawn ahead: its route. */
export const ATRIBUTO_PRE_DESENHO_V35 = 'data-pre-desenho';
// Written by the build (scripts/preDesenhoV35.ts): which texts and attributes of a
// template are a setting ("index=path" / "name=path"), and the settings that are
// only part of a text (JSON, path → the build's value).
const ATRIBUTO_TEXTOS = 'data-configuracao-textos';
const ATRIBUTO_ATRIBUTOS = 'data-configuracao-atributos';
const ATRIBUTO_IGUAIS = 'data-configuracao-iguais';

/** What the guard leaves for the entry when it drew a screen ahead. */
export interface PreDesenhoNaPaginaV35 {
  rota: string;
  /**
   * Draws the app in place of the screen (`desenhar` replaces the root's content in one go),
   * puts the focus back where it was and does again the clicks made before; when the address
   * moved on meanwhile, the app's drawing is another screen: what was held is dropped.
   */
  assumir(desenhar: () => void): void;
  /**
   * The registration view only (cadastro/dadosCadastraisNaPagina.ts): true once the page drew it
   * with the register's record; false once the app started the view without it (the page no
   * longer draws it).
   */
  registro?: boolean;
}

type JanelaGuardaV35 = Window & {
  env?: unknown;
  _cordovaNative?: unknown;
  cordova?: unknown;
  webkit?: { messageHandlers?: { cordova?: unknown } };
  __mvPreDesenhoV35?: PreDesenhoNaPaginaV35;
};

/** A template as the guard chooses among them: its route, and the stored session it was drawn for (null: none). */
export interface ModeloPreDesenhoV35 {
  rota: string;
  sessao: TipoSessaoPreDesenhoV35 | null;
}

const rotaDoEndereco = (janela: Window) => janela.location.hash.replace(/^#/, '').split('?')[0] || '/';

/**
 * Which of `modelos` serves this address, or null: a plain browser (a device's
 * shell draws another frame) and no query (a return from elsewhere, a choice
 * carried along), at one of the routes drawn ahead; with no session in storage,
 * a template drawn without one; with a session the logged frame draws from, the
 * template of its kind (`sessao`: what the frame shows of it).
 */
export function modeloDoPreDesenhoV35(
  janela: JanelaGuardaV35,
  modelos: readonly ModeloPreDesenhoV35[],
): { indice: number; rota: string; sessao: SessaoDoPreDesenhoV35 | null } | null {
  const { hash, search } = janela.location;
  if (search || hash.includes('?')) return null;
  const rota = rotaDoEndereco(janela);
  if (!modelos.some((modelo) => modelo.rota === rota)) return null;
  if (janela._cordovaNative || janela.cordova || janela.webkit?.messageHandlers?.cordova) return null;
  let sessao: SessaoDoPreDesenhoV35 | null = null;
  try {
    if (janela.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE) !== null) {
      sessao = sessaoDoPreDesenhoV35(janela.localStorage);
      if (!sessao) return null;
    }
  } catch {
    return null;
  }
  const tipo = sessao === null ? null : sessao.nome ? 'logada-nome' : 'logada';
  const indice = modelos.findIndex((modelo) => modelo.rota === rota && modelo.sessao === tipo);
  return indice < 0 ? null : { indice, rota, sessao };
}

/** The setting at `caminho` ("a.b") of the page's record, when it is a text. */
function textoDaConfiguracao(registro: unknown, caminho: string): string | undefined {
  let valor = registro;
  for (const chave of caminho.split('.')) {
    if (!valor || typeof valor !== 'object' || !Object.prototype.hasOwnProperty.call(valor, chave)) return undefined;
    valor = (valor as Record<string, unknown>)[chave];
  }
  return typeof valor === 'string' ? valor : undefined;
}

const itens = (marca: string | null) => (marca ?? '').split(' ').filter(Boolean).map((item) => [item.slice(0, item.indexOf('=')), item.slice(item.indexOf('=') + 1)] as const);

/**
 * Writes the page's settings (`registro`, the deployment's `window.env`) into the
 * texts and attributes of the template's `conteudo` that the build marked as
 * settings, as text only, and removes the marks, so that the screen is the one
 * the app draws with this record. False (the template is not to be used) where
 * a marked setting is not a text here, or a setting that is part of a text
 * differs from the build's.
 */
export function preencherConfiguracaoV35(modelo: HTMLTemplateElement, conteudo: DocumentFragment, registro: unknown): boolean {
  const iguais = modelo.getAttribute(ATRIBUTO_IGUAIS);
  if (iguais) {
    let esperados: unknown;
    try {
      esperados = JSON.parse(iguais);
    } catch {
      return false;
    }
    if (!esperados || typeof esperados !== 'object') return false;
    for (const [caminho, valor] of Object.entries(esperados)) if (textoDaConfiguracao(registro, caminho) !== valor) return false;
  }
  for (const elemento of conteudo.querySelectorAll(`[${ATRIBUTO_TEXTOS}]`)) {
    for (const [indice, caminho] of itens(elemento.getAttribute(ATRIBUTO_TEXTOS))) {
      const texto = textoDaConfiguracao(registro, caminho);
      const no = elemento.childNodes[Number(indice)];
      if (texto === undefined || no?.nodeType !== Node.TEXT_NODE) return false;
      no.textContent = texto;
    }
    elemento.removeAttribute(ATRIBUTO_TEXTOS);
  }
  for (const elemento of conteudo.querySelectorAll(`[${ATRIBUTO_ATRIBUTOS}]`)) {
    for (const [nome, caminho] of itens(elemento.getAttribute(ATRIBUTO_ATRIBUTOS))) {
      const texto = textoDaConfiguracao(registro, caminho);
      if (texto === undefined || !nome) return false;
      elemento.setAttribute(nome, texto);
    }
    elemento.removeAttribute(ATRIBUTO_ATRIBUTOS);
  }
  return true;
}

/** The element's place under `raiz`, as child indexes. */
export function caminhoAte(raiz: Element, alvo: Element): number[] | null {
  const caminho: number[] = [];
  for (let no: Element | null = alvo; no !== raiz; no = no.parentElement) {
    if (!no?.parentElement) return null;
    caminho.unshift([...no.parentElement.children].indexOf(no));
  }
  return caminho;
}

function elementoEm(raiz: Element, caminho: readonly number[], etiqueta: string): HTMLElement | null {
  let no: Element | undefined = raiz;
  for (const indice of caminho) no = no?.children[indice];
  return no instanceof HTMLElement && no.tagName === etiqueta ? no : null;
}

const CLICAVEIS = 'button, a[href], [role="button"], input, select, label, summary';
const NAO_DIGITAVEIS = ['checkbox', 'radio', 'file', 'hidden', 'submit', 'button'];

/** Sets the field's value as typing does: through the element's own setter, then an input event (the app's handler reads it). */
function digitarNoCampo(campo: HTMLInputElement | HTMLTextAreaElement, valor: string): void {
  Object.getOwnPropertyDescriptor(Object.getPrototypeOf(campo), 'value')?.set?.call(campo, valor);
  campo.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Runs in the page once it is parsed, after the settings record and before the
 * app: keeps the template of the address in the root (or none), with this
 * deployment's settings, and drops the others.
 */
export function guardarPreDesenhoV35(janela: JanelaGuardaV35): void {
  const documento = janela.document;
  const raiz = documento.getElementById('root');
  const modelos = [...documento.querySelectorAll<HTMLTemplateElement>(`template[${ATRIBUTO_ROTA_PRE_DESENHO_V35}]`)];
  modelos.forEach((modelo) => modelo.remove());
  if (!raiz || raiz.firstChild) return;
  const escolha = modeloDoPreDesenhoV35(
    janela,
    modelos.map((modelo) => ({
      rota: modelo.getAttribute(ATRIBUTO_ROTA_PRE_DESENHO_V35) ?? '',
      sessao: (modelo.getAttribute(ATRIBUTO_SESSAO_PRE_DESENHO_V35) as TipoSessaoPreDesenhoV35 | null) ?? null,
    })),
  );
  if (!escolha) return;
  const { rota } = escolha;
  const modelo = modelos[escolha.indice];
  // The settings the screen shows are this deployment's (the page's record is in: the guard runs after it),
  // and so is the user's name.
  const conteudo = documento.importNode(modelo.content, true);
  if (!preencherConfiguracaoV35(modelo, conteudo, janela.env)) return;
  if (escolha.sessao && !preencherSessaoV35(conteudo, { nome: escolha.sessao.nome, iniciais: iniciais(escolha.sessao.nome) })) return;
  // The stored appearance, as the entry applies it: the screen is laid out once, in it.
  aplicarAparenciaV35(documento, janela.localStorage);
  raiz.append(conteudo);
  raiz.setAttribute(ATRIBUTO_PRE_DESENHO_V35, rota);

  // A click on the screen before the app has it has no handler yet: held, and done again on the
  // app's element in the same place.
  const cliques: { caminho: number[]; etiqueta: string }[] = [];
  const aoClicar = (evento: MouseEvent) => {
    const alvo = (evento.target as Element | null)?.closest?.(CLICAVEIS);
    if (!alvo || !raiz.contains(alvo)) return;
    evento.preventDefault();
    evento.stopImmediatePropagation();
    const caminho = caminhoAte(raiz, alvo);
    if (caminho && !cliques.some((c) => c.caminho.join() === caminho.join())) cliques.push({ caminho, etiqueta: alvo.tagName });
  };
  raiz.addEventListener('click', aoClicar, true);

  janela.__mvPreDesenhoV35 = {
    rota,
    assumir(desenhar) {
      raiz.removeEventListener('click', aoClicar, true);
      delete janela.__mvPreDesenhoV35;
      const mesma = rotaDoEndereco(janela) === rota;
      const ativo = documento.activeElement;
      const foco = mesma && ativo && ativo !== raiz && raiz.contains(ativo) ? { caminho: caminhoAte(raiz, ativo), etiqueta: ativo.tagName } : null;
      // What was typed into a field before the app had it goes into the app's field in the same place.
      const digitados = mesma
        ? [...raiz.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')]
            .filter((campo) => !NAO_DIGITAVEIS.includes(campo.type) && campo.value !== campo.defaultValue)
            .map((campo) => ({ caminho: caminhoAte(raiz, campo), etiqueta: campo.tagName, valor: campo.value }))
        : [];
      desenhar();
      raiz.removeAttribute(ATRIBUTO_PRE_DESENHO_V35);
      if (!mesma) return;
      for (const { caminho, etiqueta, valor } of digitados) {
        const campo = caminho && elementoEm(raiz, caminho, etiqueta);
        if (campo instanceof HTMLInputElement || campo instanceof HTMLTextAreaElement) digitarNoCampo(campo, valor);
      }
      if (foco?.caminho) elementoEm(raiz, foco.caminho, foco.etiqueta)?.focus({ preventScroll: true });
      for (const { caminho, etiqueta } of cliques.splice(0)) elementoEm(raiz, caminho, etiqueta)?.click();
    },
  };
}

/** The screen the guard drew ahead, if any: the entry takes it over while the address is still its route. */
export const preDesenhoDaPaginaV35 = (janela: Window): PreDesenhoNaPaginaV35 | undefined => (janela as JanelaGuardaV35).__mvPreDesenhoV35;
