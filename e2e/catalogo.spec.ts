// The sandbox's catalogue walked entry by entry, as a citizen opens it: every
// active entry of the all-services page, of the side menu, of the home's
// recommended services, of the new-request page's benefit groups and of the
// public home's password-free services opens
// a real screen (a page with its heading, the leave-app warning of an outside
// site or phone line, the maintenance page, the older front end), never a
// made-up route that ends on "Serviço não encontrado.".
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { abrirMenuLateral, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

interface EntradaCatalogo {
  tipo?: string;
  tipoServico?: number;
  titulo: string;
  tituloCurto?: string;
  descricao?: string;
  rota?: string;
  sigla?: string;
  ordem?: number;
  isAtivo?: boolean;
  ativo?: boolean;
  isDisponivelWeb?: boolean;
  manutencaoWeb?: boolean;
  descricaoManutencaoWeb?: string;
  destaque?: boolean;
  subItens?: EntradaCatalogo[];
}

/** Texts of the pages that lead nowhere. */
const BECOS = ['Serviço não encontrado.', 'Nenhum serviço foi escolhido.', 'Serviço inativo ou com erro.'];
const LIMITE_TILES = 9;

/** What the sandbox serves the app, so the test walks exactly the catalogue the citizen sees. */
async function catalogo<T>(pedido: APIRequestContext, caminho: string): Promise<T> {
  const resposta = await pedido.get(`apis/${caminho}`);
  expect(resposta.ok(), caminho).toBe(true);
  return (await resposta.json()) as T;
}

const nomeDe = (entrada: EntradaCatalogo) => entrada.tituloCurto || entrada.titulo;
const ativa = (entrada: EntradaCatalogo) => entrada.isAtivo === true || entrada.ativo === true;
const naWeb = (entrada: EntradaCatalogo) => entrada.isDisponivelWeb !== false;
const porOrdem = (a: EntradaCatalogo, b: EntradaCatalogo) => (a.ordem ?? Infinity) - (b.ordem ?? Infinity);

/**
 * Waits for the screen the entry opened to settle, then checks it is a real
 * one: a visible heading, none of the dead-end texts, no serious axe finding.
 */
async function esperarTelaReal(page: Page, rotulo: string) {
  await expect(page.locator('.mv-loader, #circularLoader, [aria-busy="true"]').filter({ visible: true })).toHaveCount(0, { timeout: 15_000 });
  if (page.url().includes('/v35/')) {
    // The older front end: its own page, drawn past its waiting screen.
    await expect(page.locator('#root')).not.toBeEmpty({ timeout: 15_000 });
    await expect(page.getByText('Aguarde, você será redirecionado...')).toHaveCount(0, { timeout: 15_000 });
  }
  await expect(page.getByRole('heading').filter({ visible: true }).first(), `${rotulo}: sem título`).toBeVisible({ timeout: 15_000 });
  for (const beco of BECOS) await expect(page.getByText(beco, { exact: true }), `${rotulo}: ${beco}`).toHaveCount(0);
  await verificarAcessibilidade(page, rotulo);
}

/** An outside site or the phone line: the leave-app warning, which stays in the app until "Avançar". */
async function esperarAvisoSaida(page: Page, rotulo: string) {
  await expect(page).toHaveURL(/#\/aberto\/tela-info$/);
  await expect(page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Avançar' })).toBeVisible();
  await verificarAcessibilidade(page, rotulo);
}

async function conferirDestino(page: Page, entrada: EntradaCatalogo, rotulo: string) {
  if (entrada.tipoServico === 3) return esperarAvisoSaida(page, rotulo);
  if (entrada.manutencaoWeb) {
    await expect(page).toHaveURL(/#\/aberto\/servico-manutencao/);
    // The entry's own maintenance text, not the app's.
    if (entrada.descricaoManutencaoWeb) await expect(page.getByText(entrada.descricaoManutencaoWeb, { exact: true })).toBeVisible();
  }
  return esperarTelaReal(page, rotulo);
}

/** An entry that the page does not show (past a group's tile limit) opens as its launch would: by its address. */
async function abrirPeloEndereco(page: Page, entrada: EntradaCatalogo) {
  if (entrada.tipoServico === 2) await page.goto(`/#/redirect/novo-requerimento/${entrada.sigla}`);
  else await page.goto(`/#/${(entrada.rota ?? '').replace(/^\/+/, '')}`);
}

test.describe('catálogo do sandbox, entrada por entrada', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('"Mais Serviços": cada entrada de cada grupo abre uma tela de verdade', async ({ page }) => {
    test.setTimeout(240_000);
    const grupos = (await catalogo<EntradaCatalogo[]>(page.request, 'gestaoservices/menu/view/todos-servicos')).filter((g) => g.tipo === 'GRUPO_SERVICOS');
    await entrarComo(page, 'beneficiaria', '/servicos');
    for (const grupo of grupos) {
      const entradas = (grupo.subItens ?? []).filter(ativa).filter(naWeb).sort(porOrdem);
      const cabeTudo = grupo.destaque === true || entradas.length <= LIMITE_TILES;
      const visiveis = cabeTudo ? entradas : entradas.slice(0, LIMITE_TILES - 1);
      for (const entrada of entradas) {
        const rotulo = `${grupo.titulo} › ${entrada.titulo}`;
        if (visiveis.includes(entrada)) {
          await page.goto('/#/servicos');
          await tileDoGrupo(page, grupo.titulo, nomeDe(entrada)).click();
        } else {
          await abrirPeloEndereco(page, entrada);
        }
        await conferirDestino(page, entrada, rotulo);
      }
      if (!cabeTudo) {
        // The last tile opens the group's page.
        await page.goto('/#/servicos');
        await tileDoGrupo(page, grupo.titulo, 'Mais Serviços').click();
        await expect(page).toHaveURL(/#\/grupo\//);
        await esperarTelaReal(page, `${grupo.titulo} › Mais Serviços`);
      }
    }
  });

  test('menu lateral: cada serviço de cada grupo e cada serviço solto abrem uma tela de verdade', async ({ page }) => {
    test.setTimeout(240_000);
    const menu = (await catalogo<EntradaCatalogo[]>(page.request, 'gestaoservices/menu/view/menu-principal')).filter(naWeb);
    await entrarComo(page, 'beneficiaria');
    for (const item of menu) {
      const entradas = item.tipo === 'GRUPO_SERVICOS' ? (item.subItens ?? []).filter(naWeb).sort(porOrdem) : [item];
      for (const entrada of entradas) {
        const rotulo = `menu › ${item.tipo === 'GRUPO_SERVICOS' ? `${item.titulo} › ` : ''}${entrada.titulo}`;
        await page.goto('/#/');
        const arvore = await abrirMenuLateral(page);
        const nomeItem = `Ir para a página de ${entrada.titulo}`;
        if (item.tipo === 'GRUPO_SERVICOS') {
          const botaoGrupo = arvore.getByRole('button', { name: item.titulo, exact: true });
          // The tree remembers an opened group.
          if ((await botaoGrupo.getAttribute('aria-expanded')) !== 'true') await botaoGrupo.click();
          await arvore.getByRole('list', { name: `Submenu de ${item.titulo}` }).getByRole('button', { name: nomeItem, exact: true }).click();
        } else {
          await arvore.getByRole('button', { name: nomeItem, exact: true }).click();
        }
        await conferirDestino(page, entrada, rotulo);
      }
    }
  });

  for (const [cidadao, perfil] of [
    ['beneficiaria', 1],
    ['segurado', 2],
  ] as const) {
    test(`início de quem tem o perfil ${perfil}: cada serviço recomendado abre uma tela de verdade`, async ({ page }) => {
      test.setTimeout(120_000);
      const servicos = (await catalogo<EntradaCatalogo[]>(page.request, `gestaoservices/home/perfil/${perfil}`)).filter(naWeb);
      expect(servicos.length).toBeGreaterThan(0);
      await entrarComo(page, cidadao);
      for (const entrada of servicos) {
        await page.goto('/#/');
        await page.getByRole('button', { name: nomeDe(entrada), exact: true }).filter({ visible: true }).first().click();
        await conferirDestino(page, entrada, `início › ${entrada.titulo}`);
      }
    });
  }

  test('"Novo Benefício": cada grupo abre a sua página, com os seus serviços, e cada serviço uma tela de verdade', async ({ page }) => {
    test.setTimeout(300_000);
    const cartoes = await catalogo<EntradaCatalogo[]>(page.request, 'gestaoservices/grupos/beneficios');
    const menu = await catalogo<EntradaCatalogo[]>(page.request, 'gestaoservices/menu/view/menu-principal');
    expect(cartoes.length).toBeGreaterThan(0);
    await entrarComo(page, 'beneficiaria', '/novo-pedido/novo-beneficio/mais-beneficios');
    for (const cartao of cartoes) {
      const titulo = cartao.titulo.trim();
      const chave = (cartao.rota ?? '').replace(/^\/+/, '');
      const grupo = grupoDoMenu(menu, chave);
      expect(grupo, `${titulo}: sem grupo no menu`).toBeTruthy();
      const entradas = (grupo?.subItens ?? []).filter(ativa).filter(naWeb).sort(porOrdem);
      expect(entradas.length, `${titulo}: grupo vazio`).toBeGreaterThan(0);
      for (const [indice, entrada] of [undefined, ...entradas].entries()) {
        await page.goto('/#/novo-pedido/novo-beneficio/mais-beneficios');
        await page.getByRole('button', { name: `${cartao.titulo}. ${cartao.descricao ?? ''}`, exact: true }).click();
        await expect(page).toHaveURL(new RegExp(`#/grupo/${chave}\\?`));
        await expect(page.getByRole('heading', { name: titulo, exact: true })).toBeVisible();
        if (!entrada) {
          // The group's page itself, once: its services by their position.
          await expect(page.getByRole('option')).toHaveText(entradas.map(nomeDe));
          await esperarTelaReal(page, `Novo Benefício › ${titulo}`);
          continue;
        }
        await page.getByRole('option', { name: nomeDe(entrada), exact: true }).click();
        await conferirDestino(page, entrada, `Novo Benefício › ${titulo} › ${indice}. ${entrada.titulo}`);
      }
    }
  });

  test('home pública: cada serviço sem senha abre a sua tela, o aviso de saída ou a identificação sem senha, nunca o login', async ({ page }) => {
    test.setTimeout(120_000);
    const { servicos } = await catalogo<{ servicos: EntradaCatalogo[] }>(page.request, 'gestaoservices/home-perfil/sem-senha');
    for (const entrada of servicos.filter(naWeb)) {
      await page.goto('/#/login');
      await page.getByRole('navigation', { name: 'Menu de serviços sem senha.' }).getByRole('button', { name: nomeDe(entrada), exact: true }).click();
      const rotulo = `home pública › ${entrada.titulo}`;
      if (entrada.tipoServico === 2 && !entrada.manutencaoWeb) {
        // A request back-end service: the password-free identification, which then opens it.
        await expect(page).toHaveURL(new RegExp(`#/aberto/novo-pedido\\?sigla=${entrada.sigla}$`));
        await expect(page.getByRole('heading', { name: 'Novo Pedido - Serviços sem Senha' }).filter({ visible: true }).first()).toBeVisible();
      }
      await conferirDestino(page, entrada, rotulo);
      await expect(page, `${rotulo}: pediu o login`).not.toHaveURL(/#\/login/);
    }
  });
});

/** The group of the menu tree whose key (`rota` without its leading "/") is `chave`, at any depth. */
function grupoDoMenu(itens: EntradaCatalogo[] | undefined, chave: string): EntradaCatalogo | undefined {
  for (const item of itens ?? []) {
    if (item.tipo === 'GRUPO_SERVICOS' && (item.rota ?? '').replace(/^\/+/, '') === chave) return item;
    const achado = grupoDoMenu(item.subItens, chave);
    if (achado) return achado;
  }
  return undefined;
}

/** The tile named `nome` in the group titled `grupo` of the all-services page. */
function tileDoGrupo(page: Page, grupo: string, nome: string): Locator {
  return page
    .locator('.mv-todos-servicos__grupo')
    .filter({ has: page.getByRole('heading', { name: grupo, exact: true }) })
    .getByRole('button', { name: nome, exact: true });
}
