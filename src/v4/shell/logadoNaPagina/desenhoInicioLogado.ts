// The parts of the logged home that the host page draws itself into the home
// drawn at build time (inicioLogadoNaPagina.ts), with the mark-up the home's
// components write on their first draw: the carousel's kept place with its
// first slide (CarrosselHome, CardCarrosselHome) and the box of the
// recommended services (SecaoServicosParaVoce, GrupoServicos). The tests
// compare each with the component's own drawing, case by case.
import { rotuloSituacaoBeneficio, rotuloSituacaoPedido } from '../../apps/inicio/cardsHome';
import type { CardHome } from '../../apps/inicio/cardsHome';
import { rotuloBotaoCard } from '../../apps/inicio/rotulosHome';
import sino from '../../apps/inicio/imagens/sino-exigencia.svg';
import type { ItemServico } from '../../shared/servicosShared';

/** Below this width the home has one card a slide, no search bar, and the build's drawing holds. */
export const LARGURA_MAXIMA_INICIO_LOGADO = 960;
/** The light theme's background of the recommended services (shared/tema/temaVisual.ts). */
export const FUNDO_SERVICOS_HOME = '#f8f8f8';

function criador(documento: Document) {
  return (etiqueta: string, atributos: Record<string, string> = {}, texto?: string): HTMLElement => {
    const elemento = documento.createElement(etiqueta);
    for (const [nome, valor] of Object.entries(atributos)) elemento.setAttribute(nome, valor);
    if (texto !== undefined) elemento.textContent = texto;
    return elemento;
  };
}

/** One card as CardCarrosselHome draws it (its action waits for the app). */
export function desenhoDoCard(documento: Document, registro: CardHome): HTMLElement {
  const criar = criador(documento);
  const tipo = registro.card;
  const exigencia = tipo === 'PEDIDO_EXIGENCIA';
  const corpo = criar('div', { class: 'mv-card-home__corpo' });
  const campo = (rotulo: string, valor: unknown) => {
    const p = criar('p', { class: 'mv-card-home__campo' });
    p.append(criar('span', { class: 'mv-card-home__rotulo' }, rotulo), ' ', criar('span', { class: 'mv-card-home__valor' }, String(valor ?? '')));
    return p;
  };
  if (exigencia) {
    corpo.append(
      criar('img', { class: 'mv-card-home__sino', src: sino, alt: 'Há exigências a serem cumpridas no pedido.', width: '48', height: '48' }),
      criar('h3', { class: 'mv-card-home__titulo' }, registro.title),
      criar('p', { class: 'mv-card-home__texto' }, 'Faltam documentos ou informações em seu pedido.'),
    );
  } else if (registro.tipoEntidade === 'PEDIDO') {
    corpo.append(
      criar('h3', { class: 'mv-card-home__titulo' }, registro.title),
      campo('Número do Pedido', registro.protocolo),
      campo('Situação do Pedido', rotuloSituacaoPedido(registro.status)),
    );
  } else {
    corpo.append(
      criar('h3', { class: 'mv-card-home__titulo' }, registro.title),
      campo('Número do Benefício', registro.nb),
      campo('Situação do Benefício', rotuloSituacaoBeneficio(registro.situacao)),
    );
  }
  const botao = criar('button', { type: 'button', class: 'br-button kmr-button primary', 'aria-busy': 'false' });
  botao.append(criar('span', { class: 'kmr-button-label' }, tipo ? rotuloBotaoCard(tipo) : ''));
  const acao = criar('div', { class: 'mv-card-home__acao' });
  acao.append(botao);
  const cartao = criar('article', { class: `mv-card-home ${exigencia ? 'pedido-exigencia' : 'outro-pedido'}` });
  cartao.append(corpo, acao);
  return cartao;
}

/** The carousel's place on the home's first draw: the parameters in, its first slide's card kept there. */
export function desenhoDoCarrossel(documento: Document, cards: readonly CardHome[]): HTMLElement {
  const criar = criador(documento);
  const slide = criar('div', { class: 'mv-carrossel-home__slide' });
  // One card a slide below the width of two.
  slide.append(desenhoDoCard(documento, cards[0]));
  const pagina = criar('div', { class: 'mv-carrossel-home__pagina' });
  pagina.append(slide);
  const reserva = criar('div', { class: 'mv-carrossel-home__reserva', 'aria-hidden': 'true', inert: '' });
  reserva.append(pagina);
  const carrossel = criar('div', { id: 'carrossel-home', class: 'mv-carrossel-home', 'aria-busy': 'true' });
  carrossel.append(reserva);
  return carrossel;
}

const verdadeiro = (valor: unknown) => valor === true || valor === 1 || valor === '1';
const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');
const itemAtivo = (item: ItemServico) => verdadeiro(item.isAtivo) || verdadeiro(item.ativo);
const MAIS_SERVICOS: ItemServico = { tituloCurto: 'Mais Serviços', titulo: 'Mais Serviços', icone: 'fas fa-ellipsis-h', isAtivo: true };

/** The grid's columns for `quantidade` services (SecaoServicosParaVoce's `colunasServicos`, then the grid's own). */
export function colunasDosServicos(quantidade: number, largura: number): 1 | 2 | 3 {
  if (largura < 299) return 1;
  const colunas = Math.max(1, Math.min(3, quantidade));
  return colunas === 3 && largura < LARGURA_MAXIMA_INICIO_LOGADO ? 2 : (colunas as 1 | 2 | 3);
}

/** The box of the recommended services, as the home draws it once they are in (and "Mais Serviços" last). */
export function desenhoDosServicos(documento: Document, itens: readonly ItemServico[], largura: number): HTMLElement {
  const criar = criador(documento);
  const grade = criar('div', { class: `mv-grupo-servicos mv-grupo-servicos--${colunasDosServicos(itens.length, largura)}` });
  for (const item of [...itens, MAIS_SERVICOS].filter(itemAtivo)) {
    if (verdadeiro(item.hidden)) {
      grade.append(criar('div', { class: 'mv-grupo-servicos__vazio', 'aria-hidden': 'true', inert: '' }));
      continue;
    }
    const cartao = criar('div', { role: 'button', tabindex: '0', class: 'mv-grupo-servicos__cartao' });
    const disco = criar('span', { class: 'mv-grupo-servicos__disco', 'aria-hidden': 'true' });
    disco.append(criar('i', { class: texto(item.icone) || texto(item.icon) }));
    cartao.append(disco, criar('span', { class: 'mv-grupo-servicos__titulo' }, texto(item.tituloCurto) || texto(item.titulo)));
    if (verdadeiro(item.isDestaqueNovoServico)) cartao.append(criar('span', { class: 'mv-grupo-servicos__novo' }, 'Novo'));
    grade.append(cartao);
  }
  const raiz = criar('div', { class: 'mv-grupo-servicos__raiz', style: '--mv-grupo-cor-icone: #1351b4; --mv-grupo-cor-disco: #d4e5ff;' });
  raiz.append(grade);
  const caixa = criar('div', { class: 'mv-servicos-home__caixa', style: `background-color: ${FUNDO_SERVICOS_HOME};` });
  caixa.append(raiz);
  return caixa;
}
