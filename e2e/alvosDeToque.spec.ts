// Every control a citizen presses on the main screens of both front ends is at
// least 24×24 CSS px, on a phone and on a desktop (links inside a sentence
// aside): stricter than the axe check, whose spacing exception lets a smaller
// control pass when nothing is near it.
import type { Locator, Page } from '@playwright/test';
import { abrirMenuLateral, abrirV35, controlesPequenos, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const TELAS = [
  { nome: 'telefone', largura: 390, altura: 844 },
  { nome: 'computador', largura: 1280, altura: 800 },
] as const;

interface Parada {
  nome: string;
  abrir: (page: Page) => Promise<unknown>;
  pronta: (page: Page) => Locator;
}

const titulo = (nome: string | RegExp) => (page: Page) => page.getByRole('heading', { name: nome }).first();
const rotaV4 = (rota: string) => (page: Page) => page.goto(`#${rota}`);
const rotaV35 = (rota: string) => (page: Page) => page.goto(`v35/dozer.html#${rota}`);

const V4_VISITANTE: Parada[] = [{ nome: 'V4: início do visitante', abrir: (page) => page.goto('/'), pronta: titulo('Serviços sem senha') }];

const V4_LOGADA: Parada[] = [
  { nome: 'V4: início logado', abrir: rotaV4('/'), pronta: titulo('Olá, Maria') },
  { nome: 'V4: mais serviços', abrir: rotaV4('/servicos'), pronta: titulo('Mais Serviços') },
  { nome: 'V4: meus benefícios', abrir: rotaV4('/meus-beneficios'), pronta: titulo('Todos os benefícios') },
  { nome: 'V4: consultar pedidos', abrir: rotaV4('/requerimentos'), pronta: (page) => page.getByRole('group').first() },
  { nome: 'V4: novo pedido', abrir: rotaV4('/novo-pedido'), pronta: titulo('Novo Pedido') },
  { nome: 'V4: simulador', abrir: rotaV4('/simulador'), pronta: (page) => page.getByRole('button', { name: /^Tempo de contribuição/ }) },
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
  { nome: 'V35: simulação', abrir: rotaV35('/simulacao'), pronta: titulo('Simulação de aposentadoria') },
];

const V35_LOGADA: Parada[] = [
  { nome: 'V35: lista de serviços', abrir: rotaV35('/agenda/selecionarServico'), pronta: (page) => page.getByRole('button', { name: /^Aposentadorias 1 de/ }) },
  { nome: 'V35: perícias', abrir: rotaV35('/pericia/consulta'), pronta: (page) => page.getByRole('article').first() },
  { nome: 'V35: dados cadastrais', abrir: rotaV35('/dados-cadastrais-dozer'), pronta: (page) => page.getByText('Nome da Mãe', { exact: true }).first() },
  { nome: 'V35: simulação por tempo', abrir: rotaV35('/simulacao/por-tempo'), pronta: (page) => page.getByRole('button', { name: 'COMERCIAL SANTOS LTDA' }).first() },
];

/** Every stop in turn; what each stop found too small, by stop. */
async function percorrer(page: Page, paradas: Parada[]) {
  const achados: string[] = [];
  for (const parada of paradas) {
    await parada.abrir(page);
    await expect(parada.pronta(page)).toBeVisible({ timeout: 20_000 });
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

    test('V35 sem sessão: as páginas abertas', async ({ page }) => {
      await abrirV35(page, '/bem-vindo');
      expect(await percorrer(page, V35_ABERTAS)).toEqual([]);
    });

    test('V35 com sessão: serviços, perícias, dados cadastrais e simulação', async ({ page }) => {
      test.slow();
      await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
      expect(await percorrer(page, V35_LOGADA)).toEqual([]);
    });
  });
}
