/*
 * Checks that the pieces of the logged home built by hand with DOM calls equal what the React
 * components render from the same data. comStore renders a component to static mark-up over a
 * seeded store, no turns mark-up from either side into a node with its styles evened out, and
 * isEqualNode compares the two. Attribute order therefore does not matter, while tags, attribute
 * values, text and child order do. The last cases compare the column counts and the copied
 * constants directly.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assinarJwt } from '../../../../sandbox/jwt.js';
import { CarrosselHome } from '../../apps/inicio/CarrosselHome';
import { montarCardsHome, lerPedidos } from '../../apps/inicio/cardsHome';
import { colunasServicos, SecaoServicosParaVoce } from '../../apps/inicio/SecaoServicosParaVoce';
import { criarEstadoInicialRaiz } from '../../core/store/raiz';
import { criarStore } from '../../core/store/store';
import type { EstadoRaiz } from '../../core/store/store';
import { definirComponentesShared, redefinirComponentesShared } from '../../shared/componentesShared';
import { GrupoServicos } from '../../shared/GrupoServicos';
import { PONTO_MEDIO } from '../../shared/larguraJanela';
import type { ItemServico } from '../../shared/servicosShared';
import { criarTemaClaro } from '../../shared/tema/temaVisual';
import { TemaProvider } from '../../shared/temaProvider';
import { colunasDosServicos, desenhoDoCarrossel, desenhoDosServicos, FUNDO_SERVICOS_HOME, LARGURA_MAXIMA_INICIO_LOGADO } from './desenhoInicioLogado';

const inicial = criarEstadoInicialRaiz();
// Drawn on the server, the home reads this width (shared/larguraJanela.ts).
const LARGURA_DO_SERVIDOR = 1024;

/**
 * Overrides are laid over the initial session and app, so a case names only the fields it cares
 * about. Each call makes its own store, and static rendering runs no effects, so what comes back
 * is the first draw.
 */
function comStore(elemento: ReactElement, session: Partial<EstadoRaiz['session']>, app: Partial<EstadoRaiz['app']>): string {
  const store = criarStore({ estadoInicial: { session: { ...inicial.session, ...session }, app: { ...inicial.app, ...app } } });
  return renderToStaticMarkup(
    <TemaProvider>
      <Provider store={store}>{elemento}</Provider>
    </TemaProvider>,
  );
}

/** The mark-up as a node, with each style read the same way whatever its spacing. */
function no(html: string): Element {
  // A template parses the mark-up without putting it in the page. 'background-color: #F8F8F8;'
  // becomes 'background-color:#f8f8f8', so spacing, case and a final semicolon cannot make two
  // equal styles differ.
  const modelo = document.createElement('template');
  modelo.innerHTML = html;
  for (const elemento of modelo.content.querySelectorAll('[style]')) {
    const estilo = (elemento.getAttribute('style') ?? '').replace(/\s+/g, '').replace(/;$/, '').toLowerCase();
    elemento.setAttribute('style', estilo);
  }
  return modelo.content.firstElementChild as Element;
}

// The components read GrupoServicos from a shared registry, so it is filled before each test and
// reset after, leaving nothing behind.
beforeEach(() => definirComponentesShared({ GrupoServicos }));
afterEach(() => redefinirComponentesShared());

describe('partes do início logado que a página desenha', () => {
  it.each([
    ['um pedido com exigência', [], [{ protocolo: 11, nomeServico: 'CADASTRO DE HERDEIRO', status: 'CUMPRIMENTO_DE_EXIGENCIA' }]],
    ['um pedido em análise', [], [{ protocolo: 410000001, nomeServico: 'BENEFÍCIO POR INCAPACIDADE', status: 'EM_ANALISE' }]],
    ['um benefício ativo antes de um pedido concluído', [{ nb: '1234567890', especie: 'APOSENTADORIA POR IDADE', situacao: 'ATIVO' }], [{ protocolo: 5, nomeServico: 'X', status: 'CONCLUIDO' }]],
    ['um benefício suspenso sem número', [{ especie: 'PENSÃO', situacao: 'SUSPENSO' }], []],
  ])('o lugar do carrossel com o primeiro cartão (%s), como a home o desenha primeiro', (_caso, beneficios, pedidos) => {
    // The requests travel as a JSON string inside the token. The same token feeds lerPedidos here
    // and the store below, so both drawings start from one input.
    const mvToken = assinarJwt({ pedidos: JSON.stringify(pedidos) });
    const cards = montarCardsHome(beneficios, lerPedidos(mvToken));
    const daHome = comStore(<CarrosselHome />, { beneficios, mvToken }, { parametros: { x: 1 } });
    // Only cards[0] is drawn, so the third case also depends on the benefit coming before the
    // finished request.
    expect(no(desenhoDoCarrossel(document, cards).outerHTML).isEqualNode(no(daHome))).toBe(true);
  });

  const servico = (titulo: string, extra: ItemServico = {}): ItemServico => ({ tituloCurto: titulo, titulo, icone: 'fas fa-file', isAtivo: true, tipoServico: 1, rota: '/x', ...extra });
  it.each<[string, ItemServico[]]>([
    ['um', [servico('Meus Benefícios')]],
    ['dois, um deles novo', [servico('Meus Benefícios'), servico('Extrato', { isDestaqueNovoServico: true })]],
    ['um oculto e um inativo', [servico('Visível'), servico('Oculto', { hidden: true }), servico('Inativo', { isAtivo: false })]],
    ['quatro, pela ordem', [servico('B', { ordem: 2 }), servico('A', { ordem: 1 }), servico('C'), servico('D', { ordem: 3 })]],
  ])('a caixa dos serviços recomendados (%s), como a home a desenha com eles', (_caso, itens) => {
    const daHome = comStore(<SecaoServicosParaVoce />, {}, { servicosRecomendados: itens });
    // desenhoDosServicos keeps the order it is given, so the sorting happens here. Orders 2, 1,
    // none, 3 become A, B, D, C: a missing order counts as Infinity and goes last.
    const ordenados = [...itens].sort((a, b) => Number(a.ordem ?? Infinity) - Number(b.ordem ?? Infinity));
    const daPagina = no(desenhoDosServicos(document, ordenados, LARGURA_DO_SERVIDOR).outerHTML);
    // Only the box is compared, not what the section draws around it.
    expect(daPagina.isEqualNode(no(daHome).querySelector('.mv-servicos-home__caixa'))).toBe(true);
  });

  // Covers the edges: three services give 2 columns at 959 and 3 at 960, five at 250 give 1, and
  // none still gives 1.
  it.each([
    [1, 412],
    [3, 412],
    [3, 959],
    [3, 960],
    [5, 250],
    [0, 412],
  ])('as colunas de %i serviços a %i px são as da home', (quantidade, largura) => {
    expect(colunasDosServicos(quantidade, largura)).toBe(colunasServicos(quantidade, largura));
  });

  it('a largura e o fundo da página são os da home no tema claro', () => {
    // Both constants are copies, so this fails when the home's own value changes without them.
    expect(LARGURA_MAXIMA_INICIO_LOGADO).toBe(PONTO_MEDIO);
    expect(criarTemaClaro().overrides?.ServicosRecomendados?.backgroundColor).toBe(FUNDO_SERVICOS_HOME);
  });
});
