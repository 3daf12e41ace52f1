/*
 * Walks an incapacity request through a shared browser and checks that no trace of the first
 * citizen stays in local storage, session storage or the cached addresses. One flow abandons the
 * request halfway with a file attached and runs once for each way of logging out; the other starts
 * from a seeded draft, sends the request, books the exam and then hands the browser to two more
 * accounts. Both take snapshots with the same storage reader and pass them through one search
 * list. Browser state carries over from step to step, so the order of calls inside a test is part
 * of what it proves.
 */
import type { Page } from '@playwright/test';
import { CAMPOS_CASO_CONCBI } from '../sandbox/fixtures/conclusaoRequerimento.js';
import { servicosPorSigla } from '../sandbox/fixtures/requerimentos.js';
import { abrirPeloMenuLateral, armazenadoNoNavegador as armazenado, entrarComo, expect, guardarSessao, test, verificarAcessibilidade, type Armazenado } from './fixtures';

// An unfinished incapacity request, and a saved one with its exam booked, on
// a shared browser: after the logout, and after the next citizens' logins,
// nothing of Maria is left in either storage or in the response cache, in a
// value or in a key's name.
const MARIA = '52998224725';
/**
 * The same datum appears in the several shapes it could be stored in: the CPF with and without
 * punctuation, the birth date in two orders, the last day worked as typed and as formatted.
 * Strings match as case-sensitive substrings, so '987654321' is also found inside '31987654321';
 * the names are case-insensitive patterns because the seeded draft has them in capitals. The
 * patterns carry no g flag, which would make test() remember its position between texts. Data
 * newly typed in these flows has to be added here, or a leftover of it goes unnoticed.
 */
const DE_MARIA: (string | RegExp)[] = [
  MARIA,
  '529.982.247-25',
  /maria aparecida/i,
  /josefa maria/i,
  '12345678919',
  '14/03/1958',
  '1958-03-14',
  'maria.santos@correio.example',
  '987654321',
  'M54.5',
  '01/03/2026',
  '01032026',
  'exame.pdf',
  'PERÍCIA MÉDICA CAMPINAS',
  '12/01/2027',
];

/** Every key name and value, and every cache address as kept and decoded. */
function textos({ local, sessao, cache }: Armazenado): string[] {
  // Object.entries gives [key, value] pairs and flat() opens them, so { a: '1' } becomes 'a', '1'
  // and a key's name is searched like a value. Cache addresses go in twice because a name in one
  // may be percent-encoded: 'maria%20aparecida' matches only once decoded. A malformed escape
  // makes decodeURIComponent throw, which fails the test.
  return [...Object.entries(local), ...Object.entries(sessao)].flat().concat(cache, cache.map((endereco) => decodeURIComponent(endereco)));
}

/**
 * Matches are collected and compared with an empty list, not reduced to true or false, so a
 * failure prints the very texts that held the datum, next to the moment and the datum searched
 * for.
 */
function nadaDeMaria(guardado: Armazenado, quando: string) {
  const todos = textos(guardado);
  for (const dado of DE_MARIA) {
    const achados = todos.filter((texto) => (typeof dado === 'string' ? texto.includes(dado) : dado.test(texto)));
    expect(achados, `${quando}: ${String(dado)}`).toEqual([]);
  }
}

/**
 * Playwright refuses to click a locator that matches several buttons, hence first().
 */
const avancar = (page: Page) => page.getByRole('button', { name: 'Avançar' }).first().click();
/**
 * Only the start of the button's accessible name is anchored, so text after the step's title
 * doesn't matter. The title goes into the pattern unescaped; one with parentheses or a question
 * mark would need escaping.
 */
const cartao = (page: Page, nome: string) => page.getByRole('list', { name: 'Etapas do pedido' }).getByRole('button', { name: new RegExp(`^${nome}`) });

/** Maria, from the side menu: contacts as the register has them, then the request data up to its third page, a file attached. */
async function pedidoPelaMetade(page: Page) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await entrarComo(page, 'beneficiaria', '/meus-beneficios');
  await abrirPeloMenuLateral(page, 'Auxílio por Incapacidade', 'Ir para a página de Benefício por Incapacidade Temporária');
  await expect(page).toHaveURL(/#\/requerimentos\/iniciar\/informativo$/);
  await avancar(page);
  await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
  await cartao(page, 'Contatos').click();
  await avancar(page);
  // Nothing is typed in this step, so the wait makes sure the registered number has arrived before
  // the form moves on.
  await expect(page.getByRole('textbox', { name: 'Celular' })).toHaveValue('(31) 98765-4321');
  await avancar(page);
  await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);

  await cartao(page, 'Dados do Pedido').click();
  await expect(page.getByRole('heading', { name: 'Informações do Afastamento' })).toBeVisible();
  await page.getByRole('textbox', { name: /Último dia trabalhado/ }).pressSequentially('01032026');
  await avancar(page);
  await expect(page.getByRole('heading', { name: 'Documentos Médicos' })).toBeVisible();
  await page.getByLabel(/Deseja usar o atestado médico eletrônico\?/).click();
  await page.getByRole('option', { name: 'Sim' }).click();
  // The code is never typed: it shows up after the electronic certificate is chosen. Waiting for
  // it here is what lets the draft check at the end expect 'M54.5'.
  await expect(page.getByRole('textbox', { name: 'CID' })).toHaveValue('M54.5');
  // The wait for the file chooser is started before the click. With the click awaited first, the
  // event could pass before anything listened for it.
  const [escolhedor] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: /Adicione o\(s\) documento\(s\) aqui/ }).first().click()]);
  await escolhedor.setFiles({ name: 'exame.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await page.getByRole('dialog', { name: 'Pré-visualização' }).getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByRole('list', { name: 'arquivos anexados' }).getByText('exame.pdf')).toBeVisible();
  await avancar(page);
  await expect(page.getByRole('heading', { name: 'Atividade Profissional' })).toBeVisible();
  await verificarAcessibilidade(page, 'dados do pedido, página 3');

  // The draft waits for her restart while the session lasts: under a key that names no one, with no file in it.
  const durante = await armazenado(page);
  // A positive check comes first: had no draft been written, the absence checks after the logout
  // would pass without proving anything.
  expect(durante.local.requerimentoTO).toContain('M54.5');
  expect(durante.local.requerimentoTO).not.toContain('JVBER');
  expect(Object.keys(durante.local).filter((chave) => chave.includes(MARIA))).toEqual([]);
}

/**
 * Each entry pairs a label, used in test titles and messages, with the steps that log out. The
 * sent-request test takes the entry at index 0 directly, from a V4 page, so the V4 menu has to
 * stay first.
 */
const SAIDAS: [string, (page: Page) => Promise<void>][] = [
  [
    'o menu do perfil do V4',
    async (page) => {
      await page.getByRole('button', { name: 'Abrir menu do perfil' }).click();
      await page.getByRole('menu', { name: 'Menu do perfil' }).getByRole('menuitem', { name: 'Sair do Meu VELT' }).click();
    },
  ],
  [
    'o menu do avatar do V35',
    async (page) => {
      await page.goto('v35/dozer.html#/dados-cadastrais-dozer');
      await page.getByRole('button', { name: /^Olá,/ }).click();
      await page.getByRole('menuitem', { name: 'Sair do Meu VELT' }).click();
      // Leaving V35 is a page change, so the step ends only when the path no longer has 'v35' in
      // it; later checks then don't look at the old page.
      await page.waitForURL((url) => !url.pathname.includes('v35'));
    },
  ],
];

/** The logout lands on the visitor's home. */
async function depoisDaSaida(page: Page, rotulo: string) {
  // The login button is awaited before the snapshot, so storage is read once the visitor's home is
  // up and not in the middle of the logout.
  await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible({ timeout: 20_000 });
  await verificarAcessibilidade(page, rotulo);
  nadaDeMaria(await armazenado(page), rotulo);
}

/** Another citizen logs in on the same browser and opens the home. */
async function outroCidadaoEntra(page: Page, idCidadao: string) {
  await entrarComo(page, idCidadao, '/');
  await expect(page.getByRole('button', { name: 'Abrir menu do perfil' })).toBeVisible({ timeout: 20_000 });
  await verificarAcessibilidade(page, `início de ${idCidadao}`);
  nadaDeMaria(await armazenado(page), `${idCidadao} logado`);
}

test.describe('a saída não deixa nada do pedido de Maria', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  for (const [lugar, sair] of SAIDAS) {
    test(`pedido pela metade e saída por ${lugar}: o próximo cidadão não encontra nada dela`, async ({ page }) => {
      // Triples the test's timeout, since the whole form, a logout and another login run in one
      // test.
      test.slow();
      await pedidoPelaMetade(page);
      await sair(page);
      await depoisDaSaida(page, `início depois da saída por ${lugar}`);

      await outroCidadaoEntra(page, 'segurado');
      // Nor after his page loads again.
      await page.reload();
      // The snapshot waits until the reloaded app shows the profile menu again, so whatever it
      // writes up to that point is searched too.
      await expect(page.getByRole('button', { name: 'Abrir menu do perfil' })).toBeVisible({ timeout: 20_000 });
      nadaDeMaria(await armazenado(page), 'João depois de recarregar');
    });
  }

  test('pedido enviado e perícia agendada: nenhum rascunho fica, nem depois da saída e de mais dois cidadãos', async ({ page }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    // An unsent draft with contacts, data and links done, as an earlier version kept it (one key per CPF).
    const rascunho = {
      servicoSelecionado: servicosPorSigla.CONCBI,
      dadosRequerente: { cpf: MARIA, nit: '12345678919', nome: 'MARIA APARECIDA DOS SANTOS', nomeMae: 'JOSEFA MARIA DOS SANTOS', strDataNascimento: '14/03/1958' },
      contato: { concluido: true, email: 'maria.santos@correio.example', aceitaNotificacao: false, aceitaAcompanhar: true, celularTO: { ddi: '55', numero: '31987654321' }, whatsappTO: { ddi: '55', numero: '' }, telResidencialTO: { ddi: '55', numero: '' } },
      dadosPedido: {},
      dadosAdicionais: CAMPOS_CASO_CONCBI.comPericia,
      anexos: [],
      vinculos: [],
      etapas: { contato: { iniciado: true, concluido: true }, dadosPedido: { iniciado: true, concluido: true }, vinculos: { iniciado: true, concluido: true }, disponibilidade: { concluido: false }, resumo: { concluido: false } },
    };
    await guardarSessao(page, 'beneficiaria');
    // Storage belongs to the page's origin, so this runs inside the page, and before the
    // onboarding route that has to pick the draft up. The key here is 'requerimentoTO52998224725'.
    // The 'as const' keeps the argument a pair, so both parts are typed as strings.
    await page.evaluate(([cpf, texto]) => window.localStorage.setItem(`requerimentoTO${cpf}`, texto), [MARIA, JSON.stringify(rascunho)] as const);
    await page.goto('#/requerimentos/onboarding');
    // An enabled payment card shows that the seeded draft was taken in, with its three finished
    // steps, without going through them on screen.
    await expect(cartao(page, 'Agência do VELT e Local de Pagamento')).not.toHaveAttribute('aria-disabled', 'true');
    // Read the older way once, and kept under the one key from then on.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((chave) => chave.startsWith('requerimentoTO')))).toEqual(['requerimentoTO']);

    await cartao(page, 'Agência do VELT e Local de Pagamento').click();
    const cep = page.getByRole('textbox', { name: 'CEP' });
    await cep.pressSequentially('13015001');
    // The search is pressed only after the eight typed digits show in their masked form, 13015001
    // as 13015-001.
    await expect(cep).toHaveValue('13015-001');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.getByRole('button', { name: /Campinas/ }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('button', { name: /CAIXA ECONÔMICA/ }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
    await cartao(page, 'Confirmação do Pedido').click();
    await page.getByLabel('Declaro que li e concordo com as informações acima.').check();
    await page.getByRole('button', { name: 'Avançar' }).click();

    await expect(page.getByRole('heading', { name: 'Agende a Perícia Médica.' })).toBeVisible();
    // Saved: the receipt is the record, and no draft of it stays.
    expect(await page.evaluate(() => localStorage.getItem('requerimentoTO'))).toBeNull();
    await page.getByRole('button', { name: 'Agendar Perícia Médica' }).click();
    await expect(page.getByText('Informações adicionais sobre o titular')).toBeVisible();
    await page.getByRole('textbox', { name: 'Profissão' }).fill('Pedreiro');
    await page.getByRole('textbox', { name: 'Data do afastamento' }).pressSequentially('01122026');
    await page.getByRole('combobox', { name: 'Precisa de acompanhante na perícia?' }).selectOption('Não');
    await page.getByRole('button', { name: 'Avançar' }).click();
    const cepPericia = page.getByRole('textbox', { name: 'Informe o CEP' });
    await cepPericia.pressSequentially('13012100');
    await expect(cepPericia).toHaveValue('13012-100');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.getByRole('button', { name: /PERÍCIA MÉDICA CAMPINAS/ }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();
    // This date and the unit chosen above are both in the search list. If the sandbox offers
    // another slot, the list must follow, or the later snapshots search for the wrong date.
    await expect(page.getByText('12/01/2027 às 08:00')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima.' }).check();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/comprovanteagendamento$/);
    await expect(page.getByText('Pedido de Benefício por Incapacidade realizado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'comprovante do agendamento');
    // The prefix is compared, not the exact key, so a draft kept under a key ending in a CPF would
    // be caught as well. The spread turns storage into a plain object that evaluate can return.
    expect(Object.keys(await page.evaluate(() => ({ ...localStorage }))).filter((chave) => chave.startsWith('requerimentoTO'))).toEqual([]);

    await SAIDAS[0][1](page);
    await depoisDaSaida(page, 'início depois da saída de Maria');
    // Each account logs in and out in turn, with a search after both steps, so data that
    // resurfaces only at a later login or logout is still found.
    for (const idCidadao of ['segurado', 'divergente']) {
      await outroCidadaoEntra(page, idCidadao);
      await SAIDAS[0][1](page);
      await depoisDaSaida(page, `início depois da saída de ${idCidadao}`);
    }
  });
});
