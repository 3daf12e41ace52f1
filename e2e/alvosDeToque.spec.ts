// Every control a citizen presses on the main screens of both front ends is at
// least 24×24 CSS px, on a phone and on a desktop (links inside a sentence
// aside): stricter than the axe check, whose spacing exception lets a smaller
// control pass when nothing is near it. Where a stop has more to show (V35's
// controls drawn as V4's, cards that read, each page's own title), it checks
// that too.
import type { Locator, Page } from '@playwright/test';
import { abrirMenuLateral, abrirV35, controlesPequenos, entrarComo, expect, identificarMariaSemLoginV35, test, verificarAcessibilidade } from './fixtures';

const TELAS = [
  { nome: 'telefone', largura: 390, altura: 844 },
  { nome: 'computador', largura: 1280, altura: 800 },
] as const;

interface Parada {
  nome: string;
  abrir: (page: Page) => Promise<unknown>;
  pronta: (page: Page) => Locator;
  /** What else the stop must show, checked once it is ready. */
  conferir?: (page: Page) => Promise<void>;
}

const titulo = (nome: string | RegExp) => (page: Page) => page.getByRole('heading', { name: nome }).first();
const rotaV4 = (rota: string) => (page: Page) => page.goto(`#${rota}`);
const rotaV35 = (rota: string) => (page: Page) => page.goto(`v35/dozer.html#${rota}`);


/**
 * How `botao` differs from a V4 button of the design system's `classes` drawn in
 * its place: one source of styles gives both the same fill, text, border, shape,
 * height and weight. Empty when they match.
 */
async function diferencasDoV4(botao: Locator, classes: string): Promise<string[]> {
  return botao.evaluate((el, classes) => {
    const modelo = document.createElement('button');
    modelo.type = 'button';
    modelo.className = classes;
    modelo.textContent = el.textContent;
    el.after(modelo);
    const proprias = getComputedStyle(el);
    const doV4 = getComputedStyle(modelo);
    const campos = ['background-color', 'color', 'border-top-color', 'border-top-width', 'border-top-left-radius', 'min-height', 'font-weight', 'padding-top'];
    const diferencas = campos.filter((c) => proprias.getPropertyValue(c) !== doV4.getPropertyValue(c)).map((c) => `${c}: ${proprias.getPropertyValue(c)} em vez de ${doV4.getPropertyValue(c)}`);
    // The model itself must be drawn by the design system: at least its small size, 32 px tall.
    if (modelo.getBoundingClientRect().height < 32) diferencas.push(`o modelo "${classes}" não tem o estilo do sistema de design`);
    modelo.remove();
    return diferencas;
  }, classes);
}

const rodapeV35 = (page: Page) => page.locator('#app-footer');

/** The V35 step's "Voltar" and "Avançar" as V4's secondary and primary buttons. */
async function passoComBotoesDoV4(page: Page) {
  expect(await diferencasDoV4(rodapeV35(page).getByRole('button', { name: 'Voltar' }), 'br-button secondary'), '"Voltar" como o do V4').toEqual([]);
  expect(await diferencasDoV4(rodapeV35(page).getByRole('button', { name: 'Avançar' }), 'br-button primary'), '"Avançar" como o do V4').toEqual([]);
}

/** The logged-in V35 bar: the page's own title (as its heading reads) and a back arrow named for what it does. */
async function barraV35(page: Page, titulo: string) {
  await expect(page.locator('.toolbar-titulo-mobile')).toHaveText(titulo, { ignoreCase: true });
  await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText(titulo, { ignoreCase: true });
  await expect(page.locator('.menu-lateral-toggle')).toHaveAccessibleName('Ir para o início');
}

const cartaoV35 = (page: Page, protocolo: number) => page.getByRole('article', { name: new RegExp(` ${protocolo}$`) });

/** A card's date reads as words apart ("15 jan 2027"), never run together. */
async function datasDosCartoes(page: Page) {
  const datas = await page.locator('.card-agendamento-data').allTextContents();
  expect(datas.length).toBeGreaterThan(0);
  for (const data of datas) expect(data).toMatch(/^\d{2} (jan|fev|mar|abr|mai|jun|jul|ago|set|out|nov|dez) \d{4}$/);
}

/** A card that offers no action: only its detail (and its receipt, unless cancelled). */
async function semAcoes(cartao: Locator) {
  await expect(cartao.getByRole('button', { name: /^(cancelar|remarcar)$/ })).toHaveCount(0);
  await expect(cartao.locator('footer')).toHaveCount(0);
  await expect(cartao.getByRole('button', { name: 'Detalhar Pedido' })).toBeVisible();
}

const V4_VISITANTE: Parada[] = [{ nome: 'V4: início do visitante', abrir: (page) => page.goto('/'), pronta: titulo('Serviços sem senha') }];

const V4_LOGADA: Parada[] = [
  { nome: 'V4: início logado', abrir: rotaV4('/'), pronta: titulo('Olá, Maria') },
  { nome: 'V4: mais serviços', abrir: rotaV4('/servicos'), pronta: titulo('Mais Serviços') },
  { nome: 'V4: meus benefícios', abrir: rotaV4('/meus-beneficios'), pronta: titulo('Todos os benefícios') },
  { nome: 'V4: consultar pedidos', abrir: rotaV4('/requerimentos'), pronta: (page) => page.getByRole('group').first() },
  { nome: 'V4: novo pedido', abrir: rotaV4('/novo-pedido'), pronta: titulo('Novo Pedido') },
  {
    nome: 'V4: simulador',
    abrir: rotaV4('/simulador'),
    pronta: (page) => page.getByRole('button', { name: /^Tempo de contribuição/ }),
    // The summary chips read label and value apart, the labels drawn in capitals.
    conferir: async (page) => {
      const idadeESexo = page.getByRole('button', { name: /^Idade 68 anos, sexo Feminino/ });
      await expect(idadeESexo).toHaveText('Idade 68 anos Sexo Feminino');
      await expect(page.getByRole('button', { name: /^Tempo de contribuição/ })).toHaveText(/^Tempo de contribuição \d+ anos, \d+ meses$/);
      await expect(idadeESexo.locator('.mv-simulador__rotulo-caixa').first()).toHaveCSS('text-transform', 'uppercase');
    },
  },
  { nome: 'V4: configurações', abrir: rotaV4('/configuracoes'), pronta: (page) => page.getByText('Aparência da Tela') },
  // Last: the open menu stays over the pages after it.
  { nome: 'V4: menu lateral aberto', abrir: rotaV4('/'), pronta: titulo('Olá, Maria') },
  {
    nome: 'V4: menu lateral aberto',
    abrir: abrirMenuLateral,
    pronta: (page) => page.getByRole('navigation', { name: 'navegação menu principal' }),
  },
];

const V35_ABERTAS: Parada[] = [
  { nome: 'V35: boas-vindas', abrir: rotaV35('/bem-vindo'), pronta: titulo('Bem-vindo!') },
  { nome: 'V35: autenticidade', abrir: rotaV35('/autenticidade'), pronta: (page) => page.getByRole('checkbox', { name: 'Não sou um robô' }) },
  { nome: 'V35: agende atendimento', abrir: rotaV35('/agende-atendimento'), pronta: titulo('Agende seu atendimento') },
  { nome: 'V35: agende perícia', abrir: rotaV35('/agende-pericia'), pronta: titulo('Agende sua perícia') },
  {
    nome: 'V35: simulação',
    abrir: rotaV35('/simulacao'),
    pronta: titulo('Simulação de aposentadoria'),
    // The logged-out bar names this page, not the one before it.
    conferir: (page) => expect(page.locator('.barra-titulo')).toHaveText('Simulação de Aposentadoria'),
  },
  // Last: the requester identified without login stays in the page's store.
  {
    nome: 'V35: pedidos de quem se identificou sem login',
    abrir: async (page) => {
      await page.goto('v35/dozer.html#/agenda/consulta');
      await identificarMariaSemLoginV35(page);
      await page.evaluate(() => {
        window.location.hash = '#/agenda/consulta';
      });
    },
    pronta: (page) => page.getByRole('region', { name: 'Atendimento presencial (agendamentos)' }).getByRole('article').first(),
    conferir: async (page) => {
      await datasDosCartoes(page);
      // The cancelled one: its status read as such, no receipt and no action.
      const cancelado = page.getByRole('article').filter({ has: page.getByText(/^CANCELADO/) }).first();
      await expect(cancelado).toBeVisible();
      await semAcoes(cancelado);
      await expect(cancelado.getByRole('button', { name: 'Baixar Comprovante' })).toHaveCount(0);
    },
  },
];

const V35_LOGADA: Parada[] = [
  { nome: 'V35: lista de serviços', abrir: rotaV35('/agenda/selecionarServico'), pronta: (page) => page.getByRole('button', { name: /^Aposentadorias 1 de/ }) },
  {
    nome: 'V35: perícias',
    abrir: rotaV35('/pericia/consulta'),
    pronta: (page) => page.getByRole('article').first(),
    conferir: async (page) => {
      await barraV35(page, 'Perícia');
      await datasDosCartoes(page);
      await expect(cartaoV35(page, 630000001).locator('.card-agendamento-data')).toHaveText('15 jan 2027');
      // An appointment to come offers both actions, as V4's small secondary buttons.
      const aberto = cartaoV35(page, 630000001);
      for (const acao of ['cancelar', 'remarcar']) {
        expect(await diferencasDoV4(aberto.getByRole('button', { name: acao }), 'br-button secondary small'), `"${acao}" como o do V4`).toEqual([]);
      }
      // A cancelled one, and one already attended, offer none.
      await semAcoes(cartaoV35(page, 630000004));
      await semAcoes(cartaoV35(page, 630000002));
    },
  },
  { nome: 'V35: dados cadastrais', abrir: rotaV35('/dados-cadastrais-dozer'), pronta: (page) => page.getByText('Nome da Mãe', { exact: true }).first() },
  { nome: 'V35: simulação por tempo', abrir: rotaV35('/simulacao/por-tempo'), pronta: (page) => page.getByRole('button', { name: 'COMERCIAL SANTOS LTDA' }).first() },
  // A request's first two steps, then the service list again: it keeps its own title.
  {
    nome: 'V35: pedido, informações do serviço',
    abrir: async (page) => {
      await page.goto('v35/dozer.html#/agenda/selecionarServico');
      await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill('pensao por morte');
      await page.getByRole('button', { name: /^Pensão por Morte Urbana 1 de 2$/ }).click();
    },
    pronta: (page) => page.getByRole('heading', { level: 3, name: 'Pensão por Morte Urbana - Atendimento à distância' }),
    conferir: async (page) => {
      await barraV35(page, 'Pensão por morte urbana');
      await passoComBotoesDoV4(page);
    },
  },
  {
    nome: 'V35: pedido, dados do requerente',
    abrir: (page) => rodapeV35(page).getByRole('button', { name: 'Avançar' }).click(),
    pronta: (page) => page.getByRole('heading', { name: 'Informações do Requerente' }),
    conferir: async (page) => {
      await barraV35(page, 'Pensão por morte urbana');
      await passoComBotoesDoV4(page);
      // V35's own button component, drawn by the same rules as V4's.
      expect(await diferencasDoV4(page.getByRole('button', { name: 'Novo', exact: true }), 'br-button primary'), '"Novo" como o do V4').toEqual([]);
    },
  },
  {
    nome: 'V35: a lista de serviços depois de um escolhido',
    abrir: (page) =>
      page.evaluate(() => {
        window.location.hash = '#/agenda/selecionarServico';
      }),
    pronta: (page) => page.getByRole('button', { name: /^Aposentadorias 1 de/ }),
    conferir: (page) => barraV35(page, 'Novo pedido'),
  },
];

/** Every stop in turn; what each stop found too small, by stop. */
async function percorrer(page: Page, paradas: Parada[]) {
  const achados: string[] = [];
  for (const parada of paradas) {
    await parada.abrir(page);
    await expect(parada.pronta(page)).toBeVisible({ timeout: 20_000 });
    await parada.conferir?.(page);
    await verificarAcessibilidade(page, parada.nome);
    achados.push(...(await controlesPequenos(page)).map((c) => `${parada.nome}: ${c}`));
  }
  return achados;
}

for (const tela of TELAS) {
  test.describe(`controles de pelo menos 24×24 px (${tela.nome}, ${tela.largura} px)`, () => {
    test.use({ viewport: { width: tela.largura, height: tela.altura } });
    test.beforeEach(async ({ sandbox }) => {
      await sandbox.reset();
    });

    test('V4: o início do visitante', async ({ page }) => {
      expect(await percorrer(page, V4_VISITANTE)).toEqual([]);
    });

    test('V4 com sessão: início, menu, serviços, benefícios, pedidos, simulador e configurações', async ({ page }) => {
      test.slow();
      await entrarComo(page, 'beneficiaria');
      expect(await percorrer(page, V4_LOGADA)).toEqual([]);
    });

    test('V35 sem sessão: as páginas abertas e os pedidos de quem se identificou', async ({ page }) => {
      test.slow();
      await abrirV35(page, '/bem-vindo');
      expect(await percorrer(page, V35_ABERTAS)).toEqual([]);
    });

    test('V35 com sessão: serviços, perícias, dados cadastrais, simulação e os primeiros passos de um pedido', async ({ page }) => {
      test.slow();
      await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
      expect(await percorrer(page, V35_LOGADA)).toEqual([]);
    });
  });
}
