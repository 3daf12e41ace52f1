// The marks of a logged template drawn at build time (scripts/preDesenhoV35.ts):
// which texts and attributes show the session's name, as a pattern with
// "{nome}" and "{iniciais}". The page's guard writes this user's values there,
// as text only. No imports and no DOM globals: the build reads the same rules.

/** On a template: the stored session it is drawn for ("logada": no name yet; "logada-nome": the name marked). */
export const ATRIBUTO_SESSAO_PRE_DESENHO_V35 = 'data-pre-desenho-sessao';
/** On an element: its text children that show the session, as JSON (child index → pattern). */
export const ATRIBUTO_SESSAO_TEXTOS = 'data-sessao-textos';
/** On an element: its attributes that show the session, as JSON (name → pattern). */
export const ATRIBUTO_SESSAO_ATRIBUTOS = 'data-sessao-atributos';

export type TipoSessaoPreDesenhoV35 = 'logada' | 'logada-nome';

const TEXTO = 3;

/** What the marks show: the name and its initials, as the avatar draws them. */
export interface ValoresSessaoV35 {
  nome: string;
  iniciais: string;
}

/** A mark of a pattern: where a session value goes. */
export const MARCA_SESSAO_V35 = /\{(nome|iniciais)\}/g;

/** The pattern with the session's values in it (a value is never read as a pattern again). */
export function comValoresDaSessaoV35(padrao: string, valores: ValoresSessaoV35): string {
  return padrao.replace(MARCA_SESSAO_V35, (_marca, chave: 'nome' | 'iniciais') => valores[chave]);
}

function lerPadroes(valor: string | null): Record<string, string> | null {
  try {
    const padroes: unknown = JSON.parse(valor ?? '');
    if (!padroes || typeof padroes !== 'object' || Array.isArray(padroes)) return null;
    return Object.values(padroes).every((p) => typeof p === 'string') ? (padroes as Record<string, string>) : null;
  } catch {
    return null;
  }
}

/**
 * Writes `valores` into the marked texts and attributes of `conteudo` and removes
 * the marks. False where a mark does not read (the template is not to be used).
 */
export function preencherSessaoV35(conteudo: ParentNode, valores: ValoresSessaoV35): boolean {
  for (const elemento of conteudo.querySelectorAll(`[${ATRIBUTO_SESSAO_TEXTOS}]`)) {
    const padroes = lerPadroes(elemento.getAttribute(ATRIBUTO_SESSAO_TEXTOS));
    if (!padroes) return false;
    for (const [indice, padrao] of Object.entries(padroes)) {
      const no = elemento.childNodes[Number(indice)];
      if (no?.nodeType !== TEXTO) return false;
      no.textContent = comValoresDaSessaoV35(padrao, valores);
    }
    elemento.removeAttribute(ATRIBUTO_SESSAO_TEXTOS);
  }
  for (const elemento of conteudo.querySelectorAll(`[${ATRIBUTO_SESSAO_ATRIBUTOS}]`)) {
    const padroes = lerPadroes(elemento.getAttribute(ATRIBUTO_SESSAO_ATRIBUTOS));
    if (!padroes) return false;
    for (const [nomeAtributo, padrao] of Object.entries(padroes)) {
      elemento.setAttribute(nomeAtributo, comValoresDaSessaoV35(padrao, valores));
    }
    elemento.removeAttribute(ATRIBUTO_SESSAO_ATRIBUTOS);
  }
  return true;
}
