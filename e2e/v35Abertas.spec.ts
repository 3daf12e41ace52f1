/*
 * Drives the V35 pages for document authenticity, service rating, welcome slides and scheduling
 * through a real browser, judging them by what a user sees. The authenticity tests also read the
 * sandbox's record of calls, so a refusal is shown both by its message and by the absence of a
 * request. Locators are small functions of the page, looked up again at each use. Popups and
 * downloads are awaited together with the click that causes them, and screen states are followed
 * by accessibility checks. Listeners and routes must be in place before the step they observe.
 */
import type { Page } from '@playwright/test';
import { abrirV35, baixarAoClicar, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * A 22-character code, within the limit of 26 that the field's own message states further down.
 */
const PDF = 'K7XQ2MZP9WL4TNB8VJ3RC6';
const caixaCaptcha = (page: Page) => page.getByRole('checkbox', { name: 'Não sou um robô' });
const consultar = (page: Page) => page.getByRole('button', { name: 'CONSULTAR' });
const aviso = (page: Page) => page.locator('.app-mensagem');

test.describe('V35: autenticidade de documentos, sem login', () => {
  test('código do endereço, captcha, o PDF; o captcha volta sem resposta e a segunda consulta pede outro', async ({ page, sandbox }) => {
    await abrirV35(page, `/autenticidade?cod=${PDF}`);
    await expect(page.getByRole('heading', { name: /^Autenticidade de documentos$/i })).toBeVisible();
    await expect(page.getByLabel('Código:')).toHaveValue(PDF);
    await caixaCaptcha(page).check();
    await verificarAcessibilidade(page, 'V35 autenticidade');
    // The click goes in as a function, so the helper decides when it happens. What comes back is
    // the file's name and how its content starts; "%PDF" is the signature that opens a PDF.
    const pdf = await baixarAoClicar(page, () => consultar(page).click());
    expect(pdf).toEqual({ nome: 'autenticidade-de-documento.pdf', inicio: '%PDF' });
    await expect(caixaCaptcha(page)).not.toBeChecked();
    await expect(aviso(page)).toHaveCount(0);

    // Clicked on purpose without ticking the box: the finished consultation used up the captcha
    // answer, so this attempt must stop at the message and send nothing.
    await consultar(page).click();
    await expect(aviso(page)).toHaveText('Favor resolver o Captcha');
    await page.getByLabel('Código:').fill('H2VR6NX9TQ4LZ8MK3WJ7PD');
    await caixaCaptcha(page).check();
    await consultar(page).click();
    await expect(aviso(page)).toHaveText('Limite de 5 utilizações do código de autenticidade atingido.');
    await verificarAcessibilidade(page, 'V35 autenticidade com aviso');
    // Three clicks on CONSULTAR must leave two requests, the first and the third. Index 0 carries
    // the code from the address and index 1 the code typed later.
    const envios = (await sandbox.chamadas()).filter((c) => c.caminho === '/autenticidade/').map((c) => c.corpo as Record<string, string>);
    expect(envios).toHaveLength(2);
    // Different tokens show that the second consultation got an answer of its own instead of
    // sending the used one again.
    expect(envios[1]['g-recaptcha-response']).not.toBe(envios[0]['g-recaptcha-response']);
    await page.getByRole('button', { name: 'Fechar mensagem' }).click();
    await expect(aviso(page)).toHaveCount(0);
  });

  test('no aparelho o PDF vai para a gaveta com as três escolhas', async ({ page }) => {
    // The same document opened as an Android device: the answer is offered in a drawer with its
    // choices, so this test waits for a dialog and not for a download.
    await abrirV35(page, `/autenticidade?cod=${PDF}`, undefined, { dispositivo: 'Android' });
    await caixaCaptcha(page).check();
    await consultar(page).click();
    const gaveta = page.getByRole('dialog', { name: 'Selecione uma opção' });
    await expect(gaveta).toBeVisible();
    for (const escolha of ['Abrir', 'Compartilhar', 'Salvar']) await expect(gaveta.getByRole('button', { name: escolha })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 autenticidade, gaveta');
  });

  test('as recusas da página: sem código, sem captcha, e um novo código no endereço', async ({ page }) => {
    await abrirV35(page, '/autenticidade');
    await expect(caixaCaptcha(page)).toBeVisible();
    await caixaCaptcha(page).check();
    await consultar(page).click();
    await expect(aviso(page)).toHaveText('Favor preencher o campos obrigatórios');
    await page.goto(`v35/dozer.html#/autenticidade?cod=${PDF}`);
    await expect(page.getByLabel('Código:')).toHaveValue(PDF);
    // Assigning the hash changes the address without loading the document again, so the field has
    // to follow the address on its own and replace the code it already shows.
    await page.evaluate(() => {
      window.location.hash = '#/autenticidade?cod=P4ZD8KQ2MW7XJ5RT9BN3LC';
    });
    await expect(page.getByLabel('Código:')).toHaveValue('P4ZD8KQ2MW7XJ5RT9BN3LC');
  });

  test('um código colado com espaços acha o documento; só espaços e 5.000 caracteres ficam no campo sem envio; um 200 vazio não salva nada', async ({ page, sandbox }) => {
    // The checks below compare the complete list of consultations, so a call left over from
    // elsewhere would break them.
    await sandbox.reset();
    await abrirV35(page, '/autenticidade');
    const campo = page.getByLabel('Código:');
    await expect(caixaCaptcha(page)).toBeVisible();
    // Reads the recorded calls afresh each time it is called and keeps just the code sent, so the
    // same function serves before and after each consultation.
    const envios = async () => (await sandbox.chamadas()).filter((c) => c.caminho === '/autenticidade/').map((c) => (c.corpo as Record<string, string>).cod);

    // Five spaces count as an empty field, and 5000 characters exceed the limit of 26. Both must
    // be refused in the page, each with its own message.
    for (const [texto, mensagem] of [
      ['     ', 'Campo obrigatório'],
      ['K'.repeat(5000), 'O código tem no máximo 26 caracteres'],
    ] as const) {
      await campo.fill(texto);
      await caixaCaptcha(page).check();
      await consultar(page).click();
      await expect(campo).toHaveAttribute('aria-invalid', 'true');
      // The message is found through the id in the field's aria-describedby, which proves it is
      // tied to the field and not merely on screen. The attribute is read once without retrying,
      // so the wait for aria-invalid has to come first. It must hold a single id, because the
      // value is pasted into a selector.
      await expect(page.locator(`#${await campo.getAttribute('aria-describedby')}`)).toHaveText(mensagem);
      await expect(campo).toBeFocused();
      await verificarAcessibilidade(page, `V35 autenticidade: ${mensagem}`);
    }
    expect(await envios()).toEqual([]);

    // Two spaces before and one after the code. Typing alone must clear the error mark; the
    // consultation then sends the trimmed code and the field shows it trimmed. The captcha is not
    // ticked again here, since the refused attempts above sent nothing and leave its answer
    // unused.
    await campo.fill(`  ${PDF} `);
    await expect(campo).not.toHaveAttribute('aria-invalid');
    const pdf = await baixarAoClicar(page, () => consultar(page).click());
    expect(pdf).toEqual({ nome: 'autenticidade-de-documento.pdf', inicio: '%PDF' });
    await expect(campo).toHaveValue(PDF);
    expect(await envios()).toEqual([PDF]);

    // One POST gets status 200 with an empty body, so the page can notice the failure only from
    // the content, not from the status.
    await sandbox.falhar({ padrao: '^/autenticidade/$', metodo: 'POST', status: 200, texto: '', vezes: 1 });
    let baixados = 0;
    // Attached after the successful download above, so the counter starts at zero for the empty
    // answer alone. It is read only after the message and the accessibility check, which gives a
    // stray download time to appear.
    page.on('download', () => (baixados += 1));
    await caixaCaptcha(page).check();
    await consultar(page).click();
    await expect(aviso(page)).toHaveText('Não foi possível baixar uma nova cópia. Solicite o documento novamente pelo Meu VELT.');
    await expect(campo).toBeFocused();
    await verificarAcessibilidade(page, 'V35 autenticidade: cópia não obtida');
    expect(baixados).toBe(0);
    // The code appears twice because the second request did go out; it was the answer that held no
    // document.
    expect(await envios()).toEqual([PDF, PDF]);
  });

  test('sem o script do captcha: o aviso de serviço indisponível', async ({ page }) => {
    // Has to be registered before the page opens, otherwise the script could already be loaded
    // when the block takes effect.
    await page.route('**/platform/captcha.js*', (rota) => rota.abort());
    await abrirV35(page, `/autenticidade?cod=${PDF}`);
    await expect(aviso(page)).toHaveText('Serviço de captcha indisponível. Tente novamente mais tarde.');
    await expect(consultar(page)).toBeEnabled();
    await verificarAcessibilidade(page, 'V35 autenticidade sem captcha');
  });
});

test.describe('V35: avaliação do serviço na galeria', () => {
  const estrelas = (page: Page) => page.getByRole('button', { name: 'Avaliar este serviço' });
  const secao = (page: Page) => page.getByRole('region', { name: 'Avaliação do serviço' });

  test('as estrelas, o carregando, o aviso de saída e "Avançar" para o site de avaliação; um 410 mostra a tela de indisponível, e "Voltar" traz o convite', async ({ page }) => {
    // The rating site is outside: its page is played here.
    await page.context().route('https://avaliacao.velt.example/**', (rota) => rota.fulfill({ contentType: 'text/html', body: '<title>Avaliação</title>' }));
    await abrirV35(page, '/galeria', 'beneficiaria');
    await expect(estrelas(page)).toBeVisible();
    await verificarAcessibilidade(page, 'V35 galeria: avaliação', '.v35-galeria-secao:last-of-type');
    // Holds the resolver of the promise below. The rating request waits on it, which keeps
    // "Carregando..." on screen until the test has seen it; a quick answer could remove it first.
    // Once released the promise stays resolved, so the later request for the 410 case passes
    // straight through.
    let liberar = () => {};
    const espera = new Promise<void>((r) => (liberar = r));
    await page.route('**/avaliadorServices/**', async (rota) => {
      await espera;
      await rota.continue();
    });
    await estrelas(page).click();
    await expect(secao(page).getByRole('status').filter({ hasText: 'Carregando...' })).toBeVisible();
    liberar();
    // Inside this test the name stands for the exit warning and hides the message locator declared
    // at the top.
    const aviso = secao(page).getByText('Ao avançar, você irá para uma página fora do Meu VELT.');
    await expect(aviso).toBeVisible();
    await verificarAcessibilidade(page, 'V35 galeria: aviso de saída', '.v35-galeria-secao:last-of-type');
    // Waiting for the popup starts before the click, so the event cannot be missed. The popup is a
    // separate page, which is why the rating site is played on the context: a route on this page
    // alone would not cover it.
    const [janela] = await Promise.all([page.waitForEvent('popup'), secao(page).getByRole('button', { name: 'Avançar' }).click()]);
    // Polled because a new window can exist before it has reached its final address.
    await expect.poll(() => janela.url()).toMatch(/^https:\/\/avaliacao\.velt\.example\/avaliacao\?servico=2525&canal=8$/);
    await janela.close();
    await expect(aviso).toHaveCount(0);
    await expect(estrelas(page)).toBeVisible();

    await secao(page).getByRole('combobox', { name: 'Serviço avaliado' }).selectOption({ label: 'Já avaliado (410)' });
    await estrelas(page).click();
    await expect(page.getByText('Serviço de avaliação não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 galeria: avaliação indisponível');
    await secao(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(estrelas(page)).toBeVisible();
  });
});

test.describe('V35: boas-vindas e agendamento', () => {
  test('bem-vindo: os três slides até "Ok, entendi", que leva ao início', async ({ page }) => {
    await abrirV35(page, '/bem-vindo');
    const dialogo = page.getByRole('dialog', { name: 'Bem-vindo!' });
    await expect(dialogo).toBeVisible();
    await expect(dialogo).toBeFocused();
    await verificarAcessibilidade(page, 'V35 bem-vindo 1');
    // Names match by substring unless exact is set, so this keeps the locator to the button called
    // just "Próximo".
    await dialogo.getByRole('button', { name: 'Próximo', exact: true }).click();
    await expect(dialogo.getByRole('link', { name: /passo a passo;/ })).toHaveAttribute('rel', 'noopener noreferrer');
    await verificarAcessibilidade(page, 'V35 bem-vindo 2');
    await dialogo.getByRole('button', { name: 'Próximo', exact: true }).click();
    await verificarAcessibilidade(page, 'V35 bem-vindo 3');
    await dialogo.getByRole('button', { name: 'Ok, entendi' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(page).not.toHaveURL(/bem-vindo/);
    // Finishing the slides leaves a mark in localStorage. It is read after the dialog has closed
    // and the address has changed, when the closing step has run.
    expect(await page.evaluate(() => window.localStorage.getItem('onboarding-main-onboarding'))).toBe('true');
  });

  test('bem-vindo: o motor do carrossel só vem com o primeiro Próximo, assume o slide mostrado sem deslocá-lo, e um arraste passa o slide', async ({ page }) => {
    const motor: string[] = [];
    // Listens before the page opens, so an engine script fetched during loading would be caught
    // too. The push runs only when the address matches one of the two script names.
    page.on('request', (pedido) => void (/\/assets\/(?:motorCarrosselV35|embla)[^/?#]*\.js/.test(pedido.url()) && motor.push(pedido.url())));
    await abrirV35(page, '/bem-vindo');
    const dialogo = page.getByRole('dialog', { name: 'Bem-vindo!' });
    await expect(dialogo.getByText('Bem-vindo ao Meu VELT,')).toBeVisible();
    // An empty list means little while requests are still running; waiting for a quiet network
    // gives an early fetch the chance to show up.
    await page.waitForLoadState('networkidle');
    expect(motor).toEqual([]);

    await dialogo.getByRole('button', { name: 'Próximo', exact: true }).click();
    await expect(dialogo.getByRole('group', { name: '2 de 3' })).not.toHaveAttribute('inert');
    await expect.poll(() => motor.length).toBeGreaterThan(0);
    // The engine writes its own position on the track once it has taken it.
    const trilho = dialogo.locator('.v35-carrossel__trilho');
    await expect.poll(() => trilho.evaluate((el) => (el as HTMLElement).style.transform)).toContain('translate3d');
    const palco = dialogo.locator('.v35-carrossel__palco');
    const slide2 = dialogo.getByRole('group', { name: '2 de 3' });
    // Compares the left edges of slide 2 and of the stage. If the engine took over at slide 1, the
    // two would lie a slide's width apart instead of under one pixel.
    await expect.poll(async () => Math.abs((await slide2.boundingBox())!.x - (await palco.boundingBox())!.x)).toBeLessThan(1);
    await verificarAcessibilidade(page, 'V35 bem-vindo com o motor do carrossel');

    // A drag to the left, the engine's own.
    const caixa = (await palco.boundingBox())!;
    const y = caixa.y + caixa.height / 2;
    // Drags from 80% to 20% of the stage's width: on a stage 400 pixels wide, from 320 to 80. The
    // 12 steps produce moves of 20 pixels each, so the engine sees a continuous drag rather than
    // one jump.
    await page.mouse.move(caixa.x + caixa.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(caixa.x + caixa.width * 0.2, y, { steps: 12 });
    await page.mouse.up();
    await expect(dialogo.getByRole('button', { name: 'Ok, entendi' })).toBeVisible();
    await expect(dialogo.getByRole('button', { name: 'Ir para o slide 3' })).toHaveAttribute('aria-current', 'true');
    // Going back by button after a drag checks that buttons and engine agree on the current slide.
    await dialogo.getByRole('button', { name: 'Voltar' }).click();
    await expect(dialogo.getByRole('group', { name: '2 de 3' })).not.toHaveAttribute('inert');
  });

  // Each row becomes a test of its own: route, heading, and the buttons with the end of the
  // address each must open. The patterns are anchored only at the end, so the host may vary with
  // the configuration.
  for (const [rota, titulo, botoes] of [
    ['/agende-atendimento', 'Agende seu Atendimento', [['AGENDAR', /\/externo\/agendamento-atendimento$/]]],
    ['/agende-pericia', 'Agende sua Perícia', [['AGENDAR NOVO', /\/externo\/agendar-pericia$/], ['AGENDAR PRORROGAÇÃO', /\/externo\/prorrogar-pericia$/]]],
  ] as const) {
    test(`${titulo}: cada botão abre o endereço da configuração numa janela nova`, async ({ page }) => {
      await abrirV35(page, rota);
      await expect(page.getByRole('heading', { name: new RegExp(`^${titulo}$`, 'i') })).toBeVisible();
      await verificarAcessibilidade(page, `V35 ${titulo}`);
      for (const [botao, endereco] of botoes) {
        const [janela] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: botao }).click()]);
        await expect.poll(() => janela.url()).toMatch(endereco);
        await janela.close();
      }
      // The services open in other windows, so this page must still be on its own route.
      await expect(page).toHaveURL(new RegExp(`#${rota}$`));
    });
  }
});
