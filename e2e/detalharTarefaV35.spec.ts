/*
 * Drives the V35 task detail page as several kinds of visitor: signed-in citizens, a requester
 * identified without login and an attorney acting for someone else. Most tests open a task by
 * protocol in the URL, wait for the attendance heading as the sign that it has loaded, then
 * compare tabs, fields and buttons with what that visitor may see; one arrives through the V4
 * order list instead. The sandbox is reset before each test, and accessibility is checked at the
 * main stops. Page state lives as long as the document does, so the tests choose deliberately
 * between a fresh load and a hash change.
 */
import type { Page } from '@playwright/test';
import { abrirV35, baixarAoClicar, entrarComo, expect, identificarMariaSemLoginV35, test, verificarAcessibilidade } from './fixtures';

const abas = (page: Page) => page.getByRole('tablist').getByRole('tab');
const barra = (page: Page) => page.locator('.app-mensagem');

/**
 * The labels are read once, without retrying, so the page must have settled before the call. In
 * one test the message bar plays that part instead of the heading.
 */
async function tituloDasAbas(page: Page) {
  return (await abas(page).locator('.label').allTextContents()).map((t) => t.trim());
}

test.describe('detalhe da tarefa do V35', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('o requerente de cada pedido é o seu cidadão, e a data de nascimento é o próprio dia, em São Paulo', async ({ page }) => {
    // Finds a field's row by its label, then lets the caller check the row's value. The anchors
    // demand the whole label, so 'CPF' cannot pick a longer label containing it. The label goes
    // into the pattern unescaped, which suits the three plain ones used here.
    const linha = (rotulo: string) => page.locator('.campo-valor').filter({ has: page.locator('.campo-valor-rotulo', { hasText: new RegExp(`^${rotulo}$`) }) });
    // Both citizens run in one test, on the same page and after a single reset, so anything of the
    // first one left behind would show up when the second one's order opens.
    for (const [cidadao, protocolo, nome, cpf, nascimento] of [
      ['beneficiaria', '410000009', 'Maria Aparecida dos Santos', '529.982.247-25', '14/03/1958'],
      ['segurado', '410000101', 'Joao Carlos Pereira', '111.444.777-35', '02/07/1985'],
    ]) {
      await abrirV35(page, `/agenda/detalharTarefa/${protocolo}`, cidadao);
      await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
      // The letter case on the page may differ from the one written here, hence the i flag.
      await expect(linha('Nome Completo')).toContainText(new RegExp(nome, 'i'));
      await expect(linha('CPF')).toContainText(cpf);
      // A birth date taken as midnight UTC and shown in São Paulo, three hours behind, would slip
      // back a day: 14/03/1958 would read 13/03/1958.
      await expect(linha('Nascimento')).toContainText(nascimento);
      // The name must appear once on its owner's page and not at all on the other citizen's.
      await expect(page.getByText(/MARIA APARECIDA/i)).toHaveCount(cidadao === 'beneficiaria' ? 1 : 0);
      await verificarAcessibilidade(page, `requerente do pedido ${protocolo}`);
    }
  });

  test('o documento de um comentário mostra a sua descrição e o seu tamanho, também depois de recarregar', async ({ page }) => {
    await abrirV35(page, '/agenda/detalharTarefa/410000001', 'beneficiaria');
    const fio = page.getByRole('log', { name: 'Comentários do pedido' });
    const balao = fio.locator('.balao-comentario').filter({ hasText: 'orientacoes-pericia.pdf' });
    // The first pass reads the page as opened, the second after a reload, when the description and
    // size have to be fetched again. The balloon locator, built before the loop, is resolved anew
    // in both.
    for (const vez of ['antes', 'depois']) {
      if (vez === 'depois') await page.reload();
      await expect(balao).toContainText('Orientações para a perícia', { timeout: 20_000 });
      await expect(balao).toContainText('2 KB');
      // The two checks above have already waited for the description and size, so this one judges
      // a balloon that is filled in.
      await expect(balao).not.toContainText('0 Byte');
    }
    await verificarAcessibilidade(page, 'comentário com documento do pedido 410000001');
  });

  test('da lista de pedidos do V4 ao detalhe: abas, o comentário mais novo à vista, nada do texto marcado roda, comprovante e processo', async ({ page }) => {
    test.slow();
    // A fixed window size keeps the layout the same between runs, which matters for the scroll and
    // viewport checks further down.
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    await expect(page.getByRole('heading', { level: 2, name: 'Consultar Pedidos' })).toBeVisible({ timeout: 20_000 });
    // With all years chosen, the search by number does not depend on the year the order was made.
    await page.getByLabel('Ano do Pedido').click();
    await page.getByRole('option', { name: 'Todos' }).click();
    await page.getByRole('textbox', { name: 'Número do Pedido' }).fill('410000030');
    await page.getByRole('button', { name: 'Buscar' }).click();
    // Waiting for a single card shows that the filter has been applied before the button is
    // clicked.
    await expect(page.locator('.mv-card-requerimento')).toHaveCount(1);
    // A task in requirement opens in V35 for the answer.
    await page.getByRole('button', { name: /^Cumprir Exigência aposentadoria por idade urbana/ }).click();

    // The click leaves the V4 page for the V35 one. The address may end at the protocol or carry
    // one more segment, so both .../410000030 and .../410000030/abc are accepted.
    await page.waitForURL(/\/v35\/dozer\.html#\/agenda\/detalharTarefa\/410000030(\/\w+)?$/, { timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
    expect(await tituloDasAbas(page)).toEqual(['Detalhamento', 'Anexos', 'Procuradores']);
    await expect(page.getByRole('heading', { level: 2, name: /^Detalhar pedido$/i })).toBeVisible();

    // The thread: every author line, no hidden comment, the newest scrolled into its box.
    const fio = page.getByRole('log', { name: 'Comentários do pedido' });
    await expect(fio.locator('.balao-comentario')).toHaveCount(5);
    await expect(fio.getByText(/, por CPF \(529\.982\.247-25\)$/)).toBeVisible();
    await expect(fio.getByText(/, por Ente Conveniado CPF\(390\.533\.447-05\)$/)).toHaveCount(1);
    await expect(fio.getByText('Anotação interna da análise.')).toHaveCount(0);
    // This moves the page until the thread's box is visible but does not scroll inside the box.
    // The newest comment can then be in view only if the page itself scrolled the thread to its
    // end.
    await fio.scrollIntoViewIfNeeded();
    await expect(fio.getByText('Todas as páginas, inclusive as em branco.')).toBeInViewport();
    // At the bottom, scrollTop equals scrollHeight minus clientHeight: a 900 px thread in a 400 px
    // box rests at 500, giving 0. Two pixels of slack absorb fractional rounding, and polling
    // allows the scroll to finish later than the render.
    await expect
      .poll(() => fio.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) <= 2))
      .toBe(true);
    // Script carried by the comment or the task text would set one of these globals; two undefined
    // values mean the markup was shown without running.
    expect(await page.evaluate(() => [(window as { __xssComentario?: boolean }).__xssComentario, (window as { __xssTexto?: boolean }).__xssTexto])).toEqual([undefined, undefined]);
    await expect(page.locator('.detalhe-tarefa-informativo')).toContainText('Carteira de trabalho');
    await verificarAcessibilidade(page, 'detalhe da tarefa 410000030');

    // aria-selected confirms each change of tab before the next click. The order matters: the loop
    // ends on 'Procuradores', where the 'Adicionar' button is expected next.
    for (const aba of ['Anexos', 'Procuradores']) {
      await abas(page).filter({ hasText: aba }).click();
      await expect(abas(page).filter({ hasText: aba })).toHaveAttribute('aria-selected', 'true');
    }
    await expect(page.getByRole('button', { name: 'Adicionar' })).toBeVisible();
    await verificarAcessibilidade(page, 'aba Procuradores');
    await abas(page).filter({ hasText: 'Detalhamento' }).click();

    const comprovante = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Comprovante' }).click());
    expect(comprovante.inicio).toBe('%PDF');

    // A finished task offers its process as a PDF (a fresh page: a hash change alone keeps the store).
    await page.goto('about:blank');
    // Opened without a profile, the page goes on with the session from the V4 sign-in.
    await abrirV35(page, '/agenda/detalharTarefa/410000010');
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
    const processo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Processo' }).click());
    expect(processo).toEqual({ nome: 'relatorio.pdf', inicio: '%PDF' });
    await verificarAcessibilidade(page, 'detalhe de uma tarefa concluída');
  });

  test('a tarefa em recurso que o sistema de recursos ainda sincroniza mostra o aviso uma vez e esconde "Adicionar"', async ({ page }) => {
    await abrirV35(page, '/agenda/detalharTarefa/410000003', 'beneficiaria');
    // The whole text is compared on a locator that must match one element, so a notice shown twice
    // would fail here.
    await expect(barra(page)).toHaveText('Sincronização ZOLTA Recurso em andamento. Por favor, atualize a página.', { timeout: 20_000 });
    expect(await tituloDasAbas(page)).toEqual(['Detalhamento', 'Anexos', 'Procuradores', 'Recurso']);
    await abas(page).filter({ hasText: 'Procuradores' }).click();
    // The other signed-in tests find this button on the same tab; here the pending synchronisation
    // takes it away.
    await expect(page.getByRole('button', { name: 'Adicionar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'tarefa em sincronização');
  });

  test('/redirect/incompativel mostra o aviso do serviço incompatível', async ({ page }) => {
    await abrirV35(page, '/agenda/detalharTarefa/410000030/redirect/incompativel', 'beneficiaria');
    await expect(barra(page)).toContainText('O serviço selecionado para este requerente é incompatível com o pedido apresentado em tela.', { timeout: 20_000 });
    // The notice does not replace the task: its detail is still shown beneath, and closing the
    // message removes the bar.
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible();
    await verificarAcessibilidade(page, 'tarefa incompatível');
    await page.getByRole('button', { name: 'Fechar mensagem' }).click();
    await expect(barra(page)).toHaveCount(0);
  });

  test('o requerente identificado sem login vê só o detalhamento, sem contatos nem comentários', async ({ page }) => {
    // The request guard asks the visitor to identify first; the requester lives in the page's store.
    await abrirV35(page, '/agenda/detalharTarefa/410000030');
    await identificarMariaSemLoginV35(page);
    // Assigning the hash moves to the task inside the same document; a full load would discard the
    // store and ask for identification again.
    await page.evaluate(() => {
      window.location.hash = '#/agenda/detalharTarefa/410000030';
    });
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
    // The same task shows three tabs to its signed-in citizen. The absences checked next follow
    // the heading, so they describe a loaded page.
    expect(await tituloDasAbas(page)).toEqual(['Detalhamento']);
    await expect(page.getByText('Profissão')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Comentários' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Baixar Comprovante' })).toBeVisible();
    await verificarAcessibilidade(page, 'tarefa sem login');
  });
});

test.describe('detalhe da tarefa do V35 para uma procuradora', () => {
  test('a procuradora com o perfil de pedidos abre a tarefa da representada; "Adicionar" leva à página de acesso negado', async ({ page, sandbox }) => {
    // This group has no beforeEach, so the test resets the sandbox itself.
    await sandbox.reset();
    await abrirV35(page, '/agenda/detalharTarefa/410000401', 'procurador-pedidos');
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Nome Completo Helena Martins Rocha')).toBeVisible();
    expect(await tituloDasAbas(page)).toEqual(['Detalhamento', 'Anexos', 'Procuradores']);
    await verificarAcessibilidade(page, 'tarefa da representada');
    await abas(page).filter({ hasText: 'Procuradores' }).click();
    await page.getByRole('button', { name: 'Adicionar' }).click();
    // The button is offered to the attorney, and the refusal comes after the click: the route
    // changes to adicionarProcurador and that page shows the message.
    await page.waitForURL(/#\/agenda\/detalharTarefa\/410000401\/adicionarProcurador$/);
    await expect(page.getByText('Serviço não disponível para o perfil de procurador.')).toBeVisible();
    await verificarAcessibilidade(page, 'acesso negado ao incluir procurador');
  });
});
