// The page's own ask for the public home's password-free services, for the
// visitor's first screen drawn at build time only (respostaSemLoginNaPagina.ts).
// They are drawn into the place the home keeps for them, as the home draws
// them (its section of services), unless the app has taken the home over
// meanwhile (servicosDaPagina.ts).
import type { ItemServico } from '../../shared/servicosShared';
import { ATRIBUTO_PRE_DESENHO } from './preDesenhoNaPagina';
import { lerRespostaSemLogin, type EnvDaPagina } from './respostaSemLoginNaPagina';
import { CAMINHO_SERVICOS_SEM_SENHA, type JanelaServicosDaPagina } from './servicosDaPagina';

type JanelaPagina = JanelaServicosDaPagina & { env?: EnvDaPagina };

interface RespostaSemSenha {
  servicos: ItemServico[];
}

const ehResposta = (corpo: unknown): corpo is RespostaSemSenha =>
  corpo !== null && typeof corpo === 'object' && Array.isArray((corpo as { servicos?: unknown }).servicos);

// As the section of services and its grid read an item (shared/SecaoServicos.tsx, shared/GrupoServicos.tsx).
const verdadeiro = (valor: unknown) => valor === true || valor === 1 || valor === '1';
const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');
const ativo = (item: ItemServico) => verdadeiro(item.isAtivo) || verdadeiro(item.ativo);
const VISIVEIS_DE_INICIO = 5;
const MAIS_SERVICOS: ItemServico = { isAtivo: true, tituloCurto: 'Mais Serviços', icone: 'fas fa-ellipsis-h' };

/** The home's block of password-free services, as its section draws them (five first, then "Mais Serviços"). */
export function desenhoDosServicosSemSenha(documento: Document, servicos: readonly ItemServico[]): HTMLElement {
  // Attributes in the order the components write them.
  const criar = (etiqueta: string, atributos: Record<string, string> = {}) => {
    const elemento = documento.createElement(etiqueta);
    for (const [nome, valor] of Object.entries(atributos)) elemento.setAttribute(nome, valor);
    return elemento;
  };
  const ativos = servicos.filter(ativo);
  const resumir = ativos.length > VISIVEIS_DE_INICIO && ativos.length !== VISIVEIS_DE_INICIO + 1;
  const cartoes = resumir ? [...ativos.slice(0, VISIVEIS_DE_INICIO), MAIS_SERVICOS] : ativos;
  const colunas = ativos.length > VISIVEIS_DE_INICIO ? 3 : Math.max(1, Math.min(3, ativos.length));

  const grade = criar('div', { class: `mv-grupo-servicos mv-grupo-servicos--${colunas}` });
  for (const item of cartoes) {
    if (verdadeiro(item.hidden)) {
      grade.append(criar('div', { class: 'mv-grupo-servicos__vazio', 'aria-hidden': 'true', inert: '' }));
      continue;
    }
    const cartao = criar('div', { role: 'button', tabindex: '0', class: 'mv-grupo-servicos__cartao' });
    const disco = criar('span', { class: 'mv-grupo-servicos__disco', 'aria-hidden': 'true' });
    disco.append(criar('i', { class: texto(item.icone) || texto(item.icon) }));
    const titulo = criar('span', { class: 'mv-grupo-servicos__titulo' });
    titulo.textContent = texto(item.tituloCurto) || texto(item.titulo);
    cartao.append(disco, titulo);
    if (verdadeiro(item.isDestaqueNovoServico)) {
      const novo = criar('span', { class: 'mv-grupo-servicos__novo' });
      novo.textContent = 'Novo';
      cartao.append(novo);
    }
    grade.append(cartao);
  }
  const raizGrade = criar('div', { class: 'mv-grupo-servicos__raiz', style: '--mv-grupo-cor-icone:#1351B4;--mv-grupo-cor-disco:#D4E5FF' });
  raizGrade.append(grade);
  const secao = criar('section', { class: 'mv-secao-servicos' });
  secao.append(raizGrade);
  const menu = criar('nav', { id: 'menu', 'aria-label': 'Menu de serviços sem senha.' });
  menu.append(secao);
  return menu;
}

/**
 * Asks for the password-free services when the page holds the visitor's first
 * screen (kept in the response cache, where the app's call takes them), draws
 * them in place of the block's loader, and leaves the end of its drawing to
 * the app (`__mvServicosDaPagina`).
 */
export function adiantarServicosSemSenhaNaPagina(janela: JanelaPagina): Promise<void> {
  const documento = janela.document;
  const raiz = documento.getElementById('root');
  const urlApi = janela.env?.URL_API;
  if (!raiz?.hasAttribute(ATRIBUTO_PRE_DESENHO) || typeof urlApi !== 'string' || !urlApi) return Promise.resolve();
  let desenhados: ItemServico[] = [];
  let encerrado = false;
  janela.__mvServicosDaPagina = () => {
    encerrado = true;
    return desenhados;
  };

  return lerRespostaSemLogin(janela, janela.env ?? {}, urlApi, CAMINHO_SERVICOS_SEM_SENHA, ehResposta).then(
    ({ servicos }) => {
      // The loader of the block, while the home is still the page's.
      const carregador = raiz.querySelector('[aria-labelledby="titulo-servicos-sem-senha"] > .loading-wrapper');
      if (encerrado || !carregador || !servicos.some(ativo)) return;
      carregador.replaceWith(desenhoDosServicosSemSenha(documento, servicos));
      desenhados = servicos;
    },
    // The app's call asks again.
    () => undefined,
  );
}
