// The service description as the start page shows it: the quoted part when
// there is one, list items as plain paragraphs, and the first heading's lines
// (split by line breaks) as paragraphs of their own. Parsing happens in an
// inert document: no script runs and nothing loads; the page sanitises after.

function paragrafo(documento: Document, texto: string): HTMLParagraphElement {
  const p = documento.createElement('p');
  p.textContent = texto;
  return p;
}

function substituirPelosFilhos(elemento: Element): void {
  const pai = elemento.parentNode;
  if (!pai) return;
  while (elemento.firstChild) pai.insertBefore(elemento.firstChild, elemento);
  pai.removeChild(elemento);
}

export function prepararDescricaoServico(descricao: string | null | undefined): string {
  if (!descricao) return '';
  const documento = new DOMParser().parseFromString(descricao, 'text/html');
  const citacao = documento.body.querySelector('blockquote');
  const raiz: Element = citacao ?? documento.body;

  for (const item of raiz.querySelectorAll('ul li')) {
    item.removeAttribute('style');
    item.replaceChildren(paragrafo(documento, item.textContent ?? ''));
  }

  const titulo = raiz.querySelector('h3');
  if (!titulo) return documento.body.innerHTML;

  for (const filho of [...titulo.childNodes]) {
    if (filho.nodeType === Node.TEXT_NODE) {
      const texto = (filho.textContent ?? '').trim();
      if (texto) titulo.parentNode?.insertBefore(paragrafo(documento, texto), titulo);
    } else if (filho.nodeName.toLowerCase() !== 'br') {
      titulo.parentNode?.insertBefore(filho, titulo);
    }
  }
  titulo.remove();
  if (citacao) substituirPelosFilhos(citacao);
  return documento.body.innerHTML;
}
