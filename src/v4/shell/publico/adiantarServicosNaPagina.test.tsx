/*
 * Exercises the password-free services that the host page draws before the app takes the home
 * over. One group of cases compares the hand-built elements with the static render of the shared
 * section, so a change of mark-up on one side alone fails here. The others run the whole path: the
 * page with its loader, the stubbed answer, the replacement of the loader, and the hand-over of
 * the list through a hook on `window`. Reading that list ends the page's drawing, so a test that
 * reads it before the answer arrives expects the loader to stay.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheEmMemoria } from '../../core/http/cacheEmMemoria.apoio';
import { chaveCachePublica } from '../../core/http/cacheRespostas';
import { definirComponentesShared, redefinirComponentesShared } from '../../shared/componentesShared';
import { GrupoServicos } from '../../shared/GrupoServicos';
import { SecaoServicos } from '../../shared/SecaoServicos';
import type { ItemServico } from '../../shared/servicosShared';
import { adiantarServicosSemSenhaNaPagina, desenhoDosServicosSemSenha } from './adiantarServicosNaPagina';
import { ATRIBUTO_PRE_DESENHO } from './preDesenhoNaPagina';
import { CAMINHO_SERVICOS_SEM_SENHA, servicosDesenhadosNaPagina } from './servicosDaPagina';

type Janela = Parameters<typeof adiantarServicosSemSenhaNaPagina>[0];

const URL_API = 'https://api.velt.example/apis/';
/**
 * `extra` is spread last so that a case can override the defaults, even with `undefined`, as the
 * one without `icone` does to reach the `icon` field.
 */
const servico = (titulo: string, extra: ItemServico = {}): ItemServico => ({ tituloCurto: titulo, icone: 'fas fa-file', isAtivo: true, ...extra });
/**
 * The second service carries the highlight as the number 1, which counts as true and adds the
 * "Novo" mark.
 */
const SERVICOS = [servico('Autenticidade'), servico('Agência', { icone: 'fas fa-map-marker-alt', isDestaqueNovoServico: 1 }), servico('Calendário')];
/**
 * Must sit directly under the section: the code finds it with a child selector, and draws nothing
 * when it is not there.
 */
const CARREGADOR = '<div class="loading-wrapper"><div class="loading-wrapper__interno"></div></div>';

let cache: CacheEmMemoria;
let rede: ReturnType<typeof vi.fn>;

/** The host page with the visitor's screen kept by the guard (or not): the block with its loader. */
function pagina(comTela = true): HTMLElement {
  // The section's `aria-labelledby` is part of that selector, so its value has to match the one
  // the code looks for.
  document.body.innerHTML = `<div id="root"${comTela ? ` ${ATRIBUTO_PRE_DESENHO}="visitante"` : ''}><section aria-labelledby="titulo-servicos-sem-senha"><h2 id="titulo-servicos-sem-senha">Serviços sem senha</h2>${CARREGADOR}</section></div>`;
  (window as Janela).env = { URL_API, TIMEOUT_CACHE: 60000 };
  return document.querySelector('section') as HTMLElement;
}

/**
 * A fresh `Response` for each call, as its body can be read only once.
 */
const responder = (status: number, corpo: unknown) => rede.mockImplementation(async () => new Response(JSON.stringify(corpo), { status }));

beforeEach(() => {
  cache = new CacheEmMemoria();
  vi.stubGlobal('caches', cache.facilidade);
  rede = vi.fn();
  vi.stubGlobal('fetch', rede);
  // Registered before any render of the section in the tests, and undone in `afterEach` so that it
  // does not reach other tests.
  definirComponentesShared({ GrupoServicos });
});

afterEach(() => {
  document.body.innerHTML = '';
  delete (window as Janela).env;
  // The hook holds the list drawn by its own test; left on `window`, it would hand that list to
  // the next one.
  delete (window as Janela).__mvServicosDaPagina;
  redefinirComponentesShared();
});

/** The home's block as its section of services draws it, as the page's mark-up reads it. */
function desenhoDoApp(itens: ItemServico[]): string {
  const modelo = document.createElement('template');
  // The `nav` is written out here because the page's function returns it around the section, and
  // the comparison covers the outer element too.
  modelo.innerHTML = renderToStaticMarkup(
    <nav id="menu" aria-label="Menu de serviços sem senha.">
      <SecaoServicos items={itens} />
    </nav>,
  );
  return modelo.innerHTML;
}

const muitos = (quantos: number) => Array.from({ length: quantos }, (_, i) => servico(`Serviço ${i + 1}`));

describe('serviços sem senha desenhados pela própria página', () => {
  // Up to six active services are all shown, since hiding a single one would save no cell: seven
  // become five plus "Mais Serviços", six cards again. An inactive service is dropped, while a
  // hidden one still takes an empty cell. Columns follow the number of active services: one gives
  // 1, three give 3.
  it.each([
    ['um', [servico('Só um')]],
    ['três, um deles novo', SERVICOS],
    ['um inativo e um sem ícone', [servico('Ativo'), servico('Inativo', { isAtivo: false }), servico('Sem ícone', { icone: undefined, icon: 'fas fa-x' })]],
    ['um oculto', [servico('Visível'), servico('Oculto', { hidden: true })]],
    ['seis (todos à vista)', muitos(6)],
    ['sete (cinco e "Mais Serviços")', muitos(7)],
    ['pelo título longo e o campo "ativo"', [{ titulo: 'Título longo', ativo: '1', icone: 'fas fa-y' }]],
  ])('%s: a mesma marcação que a home desenha', (_caso, itens) => {
    // Compared as text, so the order of attributes counts as well as their values.
    expect(desenhoDosServicosSemSenha(document, itens).outerHTML).toBe(desenhoDoApp(itens));
  });

  it('desenha os serviços no lugar do carregador, os guarda no cache e os entrega ao primeiro desenho da home', async () => {
    const bloco = pagina();
    responder(200, { servicos: SERVICOS });
    await adiantarServicosSemSenhaNaPagina(window);
    expect(rede).toHaveBeenCalledWith(`${URL_API}${CAMINHO_SERVICOS_SEM_SENHA}`, expect.objectContaining({ headers: expect.objectContaining({ mvPlatform: 'web' }) }));
    expect(bloco.querySelector('.loading-wrapper')).toBeNull();
    expect(bloco.querySelector('nav#menu')?.outerHTML).toBe(desenhoDoApp(SERVICOS));
    // Gives the list as it was received, not only the active services or the cards on view, so the
    // home can do its own selection.
    expect(servicosDesenhadosNaPagina()).toEqual(SERVICOS);
    await new Promise((pronto) => setTimeout(pronto, 10));
    // The body is cached with its `servicos` wrapper, the shape in which the answer came. The
    // short wait before leaves time for the write.
    expect(JSON.parse((await cache.conteudo())[chaveCachePublica(CAMINHO_SERVICOS_SEM_SENHA)].corpo)).toEqual({ servicos: SERVICOS });
  });

  it('uma entrada fresca do cache responde, e o pedido à rede é cancelado', async () => {
    const bloco = pagina();
    // Fresh for another minute, and titled differently from SERVICOS, so the first title on the
    // page shows that the cache answered.
    cache.semear('default', chaveCachePublica(CAMINHO_SERVICOS_SEM_SENHA), { servicos: [servico('Do cache')] }, Date.now() + 60000);
    responder(200, { servicos: SERVICOS });
    await adiantarServicosSemSenhaNaPagina(window);
    expect(bloco.querySelector('.mv-grupo-servicos__titulo')?.textContent).toBe('Do cache');
    expect((rede.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });

  it('depois de o app assumir a home nada é desenhado', async () => {
    const bloco = pagina();
    responder(200, { servicos: SERVICOS });
    // Left pending on purpose: the hook already exists when the function returns, and calling it
    // now marks the drawing as ended before the answer is handled.
    const pedido = adiantarServicosSemSenhaNaPagina(window);
    expect(servicosDesenhadosNaPagina()).toEqual([]);
    await pedido;
    expect(bloco.querySelector('.loading-wrapper')).not.toBeNull();
    expect(servicosDesenhadosNaPagina()).toEqual([]);
  });

  // The second row sends a bare array, which has no `servicos` list and is refused. The third has
  // the right shape but no active service, so an empty block never replaces the loader.
  it.each([
    ['uma falha', () => responder(500, { result: 'fora do ar' })],
    ['uma resposta sem lista', () => responder(200, SERVICOS)],
    ['nenhum serviço ativo', () => responder(200, { servicos: [servico('Inativo', { isAtivo: false })] })],
  ])('%s deixa o carregador: o app pede e desenha por si', async (caso, preparar) => {
    const bloco = pagina();
    preparar();
    await adiantarServicosSemSenhaNaPagina(window);
    await new Promise((pronto) => setTimeout(pronto, 10));
    expect(bloco.querySelector('.loading-wrapper')).not.toBeNull();
    expect(servicosDesenhadosNaPagina()).toEqual([]);
    // The third answer is valid and may be cached; only the other two must leave the cache empty.
    if (caso !== 'nenhum serviço ativo') expect(await cache.conteudo()).toEqual({});
  });

  it('sem a tela do visitante desenhada na página, nada é pedido', async () => {
    pagina(false);
    await adiantarServicosSemSenhaNaPagina(window);
    expect(rede).not.toHaveBeenCalled();
    // The early return comes before the hook is set, so the absence of the hook shows that nothing
    // was started.
    expect((window as Janela).__mvServicosDaPagina).toBeUndefined();
  });
});
