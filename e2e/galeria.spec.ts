/*
 * Checks the component gallery for accessibility, visible focus and use by keyboard, and measures
 * the grid's breakpoint. Two kinds of test press Tab repeatedly, over the whole page or inside one
 * demo's frame, and call `sondarFoco` after each press to learn where the focus is and whether its
 * outline equals `ANEL`; the stops reached are then compared with the controls that should be
 * reachable. The scenarios under "pelo teclado" work the widgets by key and look at values, ARIA
 * state and where the focus lands. `secao` narrows locators to a titled region, and each test
 * starts from the page loaded in `beforeEach`.
 */
import type { Page } from '@playwright/test';
import { expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Compared as text with `getComputedStyle`, so the values keep the browser's spelling: the colour
 * as `rgb(r, g, b)` with spaces, the width in px. A hex colour would never match.
 */
const ANEL = { estilo: 'dashed', largura: '4px', cor: 'rgb(194, 133, 12)' };
const TEMAS = ['Claro', 'Escuro (alto contraste)'];
// What can take focus; the walk leaves out what is disabled, inert, hidden or taken out with a negative tabindex.
const FOCAVEIS = 'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]:not([contenteditable="false"])';

test.describe('galeria de componentes', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/#/aberto/galeria');
    // Waiting for the heading keeps the tests from acting before the gallery has rendered; calls
    // such as `all()` do not wait by themselves.
    await expect(page.getByRole('heading', { level: 1, name: 'Galeria de componentes do Meu VELT' })).toBeVisible();
  });

  for (const tema of TEMAS) {
    test(`tema ${tema}: sem violações graves e com captura de tela`, async ({ page }, info) => {
      await page.getByLabel(tema, { exact: true }).check();
      await verificarAcessibilidade(page, `galeria (${tema})`);
      // The file is named after the theme's first word: "Escuro (alto contraste)" gives
      // `galeria-escuro.png`.
      await page.screenshot({ path: info.outputPath(`galeria-${tema.split(' ')[0].toLowerCase()}.png`), fullPage: true });
    });
  }

  test('os três tamanhos de texto passam na verificação de acessibilidade', async ({ page }) => {
    for (const rotulo of await page.getByRole('group', { name: 'Tamanho do texto' }).getByRole('radio').all()) {
      await rotulo.check();
      await verificarAcessibilidade(page, 'galeria (tamanho de texto)');
    }
  });

  for (const tema of TEMAS) {
    test(`tema ${tema}: o Tab alcança todo controle da página, cada um com o anel de foco`, async ({ page }) => {
      await page.getByLabel(tema, { exact: true }).check();
      // The expected stops are listed once, before the first Tab. Their keys are built from
      // element positions, so they stay comparable only while the walk adds or moves nothing.
      const { alvos } = await sondarFoco(page);
      const alcancados = new Set<string>();
      const semAnel: string[] = [];
      // The limit only bounds the walk when no stop ever repeats; it normally ends at the first
      // repeated key.
      for (let i = 0; i < 800; i++) {
        await page.keyboard.press('Tab');
        const { ativo } = await sondarFoco(page);
        // Focus can rest on the body or leave the document between rounds; such a press is skipped
        // and does not end the walk.
        if (!ativo) continue;
        // Back to a stop already seen: the walk went round the whole page (or a trap).
        if (alcancados.has(ativo.chave)) break;
        alcancados.add(ativo.chave);
        if (!ativo.comAnel) semAnel.push(`${ativo.nome} (${ativo.anel})`);
      }
      // Guards the next two expectations, which an empty list of controls would satisfy.
      expect(alvos.length).toBeGreaterThan(20);
      expect(alvos.filter((alvo) => !alcancados.has(alvo.chave)).map((alvo) => alvo.nome), 'controles fora do caminho do Tab').toEqual([]);
      expect(semAnel).toEqual([]);
    });
  }

  // The stages show one demo at a time: every option is picked and checked on its own.
  // Below 600 px the action footer turns into the phone's fixed bar.
  const PALCOS = [
    { secao: 'Telas de informação', id: 'info-screens', escolha: 'Tela em exibição', larguras: [1280] },
    { secao: 'Peças de página', id: 'mobiliario', escolha: 'Peça em exibição', larguras: [1280, 390] },
    { secao: 'Serviços, ajuda e avaliação', id: 'ajuda-servicos', escolha: 'Peça em exibição', larguras: [1280] },
    { secao: 'Portão do CPF', id: 'portao-cpf', escolha: 'Situação do cadastro', larguras: [1280] },
  ];

  // Only the number is compared: a stage added to the gallery without a row in `PALCOS` fails here
  // instead of going unchecked.
  test('a tabela de palcos cobre todos os palcos da galeria', async ({ page }) => {
    await expect(page.locator('.mv-galeria-palco')).toHaveCount(PALCOS.length);
  });

  for (const tema of TEMAS) {
    for (const palco of PALCOS) {
      // The four stages hold five widths between them, which over two themes makes ten tests.
      for (const largura of palco.larguras) {
        test(`tema ${tema}, ${palco.secao} a ${largura} px: cada demonstração passa no axe e seus controles têm Tab e anel`, async ({ page }) => {
          // One axe run and one Tab walk per demo: the largest stages take half the default time on an idle machine.
          test.slow();
          await page.setViewportSize({ width: largura, height: 800 });
          await page.getByLabel(tema, { exact: true }).check();
          const escolha = secao(page, palco.secao).getByRole('combobox', { name: palco.escolha });
          // A CSS selector and not a locator, because `sondarFoco` hands it to
          // `document.querySelector` inside the page.
          const moldura = `section[aria-labelledby="galeria-${palco.id}"] .mv-galeria-palco__moldura`;
          const nomes = await escolha.locator('option').allTextContents();
          // With no options the loop would not run and the empty `problemas` would pass.
          expect(nomes.length).toBeGreaterThan(1);
          // Ring and Tab problems are collected over the demos and asserted once at the end, so
          // one run names them together.
          const problemas: string[] = [];
          for (const nome of nomes) {
            await escolha.selectOption({ label: nome });
            await verificarAcessibilidade(page, `${palco.secao}: ${nome} (${tema})`, moldura);
            // From the stage's select, Tab runs through the demo and then leaves it.
            await escolha.focus();
            // Probed again for each demo, since the option just picked changes what the frame
            // contains.
            const { alvos } = await sondarFoco(page, moldura);
            const alcancados = new Set<string>();
            for (let i = 0; i < 40; i++) {
              await page.keyboard.press('Tab');
              const { ativo } = await sondarFoco(page, moldura);
              // Here a null `ativo` ends the walk, unlike in the whole-page test: it means the
              // focus has left the frame. A demo without controls stops at the first Tab, with no
              // targets to report.
              if (!ativo || alcancados.has(ativo.chave)) break;
              alcancados.add(ativo.chave);
              if (!ativo.comAnel) problemas.push(`${nome}: ${ativo.nome} sem anel (${ativo.anel})`);
            }
            for (const alvo of alvos) if (!alcancados.has(alvo.chave)) problemas.push(`${nome}: ${alvo.nome} fora do Tab`);
          }
          expect(problemas).toEqual([]);
        });
      }
    }
  }

  // Every control below is reached with focus() or Tab and then used by keys alone.
  test.describe('pelo teclado', () => {
    // Each press is awaited before the next, so the keys arrive in the order given.
    const teclar = async (page: Page, ...teclas: string[]) => {
      for (const tecla of teclas) await page.keyboard.press(tecla);
    };

    test('campos de texto, data e seleção', async ({ page }) => {
      const campos = secao(page, 'Campos de texto e data');
      const cpf = campos.getByRole('textbox', { name: 'CPF' });
      await cpf.focus();
      // Twelve keys, of which the letter is dropped: 3 + 8 digits remain, the full length of a
      // CPF.
      await page.keyboard.type('111a11111111');
      await expect(cpf).toHaveValue('11111111111');
      await page.keyboard.press('Tab');
      // A CPF made of one repeated digit is invalid even at full length. The state is read after
      // Tab has left the field.
      await expect(cpf).toHaveAttribute('aria-invalid', 'true');
      await expect(cpf).toHaveAccessibleDescription(/CPF/);

      const nascimento = campos.getByRole('textbox', { name: 'Data de nascimento' });
      await nascimento.focus();
      await page.keyboard.type('12032020');
      await expect(nascimento).toHaveValue('12/03/2020');
      // Three deletions take "020" off the year and leave "12/03/2".
      await teclar(page, 'Backspace', 'Backspace', 'Backspace');
      await expect(nascimento).toHaveValue('12/03/2');
      // Removing the year's last digit takes its slash along: the result is "12/03", not "12/03/".
      await page.keyboard.press('Backspace');
      await expect(nascimento).toHaveValue('12/03');

      const selecao = secao(page, 'Seleção');
      const ordem = selecao.getByRole('combobox', { name: 'Ordenar por' });
      // Tabbing through the untouched required field chooses nothing.
      await ordem.focus();
      await page.keyboard.press('Tab');
      await expect(ordem).toHaveValue('');
      await ordem.focus();
      // On the closed list this press opens it; the next ArrowDown moves through the options.
      await page.keyboard.press('ArrowDown');
      await expect(ordem).toHaveAttribute('aria-expanded', 'true');
      await expect(selecao.getByRole('listbox', { name: 'Ordenar por' })).toBeVisible();
      await verificarAcessibilidade(page, 'galeria (seleção aberta)');
      await page.keyboard.press('ArrowDown');
      // The focus stays on the combobox, and the current option is pointed to by its id.
      await expect(ordem).toHaveAttribute('aria-activedescendant', /antigos$/);
      await page.keyboard.press('Enter');
      await expect(ordem).toHaveValue('Mais antigos primeiro');
      await expect(ordem).toHaveAttribute('aria-expanded', 'false');
      // Opens the list again and leaves with Escape, which must close it without touching the
      // choice.
      await teclar(page, 'ArrowDown', 'Escape');
      await expect(ordem).toHaveAttribute('aria-expanded', 'false');
      await expect(ordem).toHaveValue('Mais antigos primeiro');
      // Emptying the text and leaving keeps the choice; a text naming one option exactly chooses it.
      await teclar(page, 'Control+a', 'Backspace', 'Tab');
      await expect(ordem).toHaveValue('Mais antigos primeiro');
      await ordem.focus();
      await page.keyboard.press('Control+a');
      // Typed in lower case: the match ignores case, and the field then shows the option's own
      // spelling.
      await page.keyboard.type('maior valor');
      await page.keyboard.press('Tab');
      await expect(ordem).toHaveValue('Maior valor');

      const especies = selecao.getByRole('combobox', { name: 'Espécies' });
      await especies.focus();
      // Typed without the tilde, yet it has to find "Pensão por Morte".
      await page.keyboard.type('pensao');
      await teclar(page, 'ArrowDown', 'Enter');
      await expect(selecao.getByRole('option', { name: 'Opção Pensão por Morte' })).toHaveAttribute('aria-selected', 'true');
      // The multiple choice stays open after Enter, where the single one above closes. Escape then
      // closes it, and the field shows the chosen name in place of the search text.
      await expect(especies).toHaveAttribute('aria-expanded', 'true');
      await verificarAcessibilidade(page, 'galeria (seleção múltipla aberta)');
      await page.keyboard.press('Escape');
      await expect(especies).toHaveValue('Pensão por Morte');
      await verificarAcessibilidade(page, 'galeria (campos preenchidos)');
    });

    test('caixa de marcação, rádios, interruptor, data e hora, anexo', async ({ page }) => {
      const escolhas = secao(page, 'Caixa de marcação e rádios');
      const declaracao = escolhas.getByRole('checkbox', { name: /Declaro que as informações/ });
      await declaracao.focus();
      await page.keyboard.press('Space');
      await expect(declaracao).toBeChecked();
      // A native checkbox reacts to Space alone; this one must also toggle on Enter.
      await page.keyboard.press('Enter');
      await expect(declaracao).not.toBeChecked();

      const grupo = escolhas.getByRole('radiogroup', { name: 'Como prefere ser contatado?' });
      await grupo.getByRole('radio', { name: 'E-mail' }).focus();
      // In a radio group the arrow moves the focus and selects in one step, hence the two
      // expectations.
      await page.keyboard.press('ArrowRight');
      await expect(grupo.getByRole('radio', { name: 'SMS' })).toBeChecked();
      await expect(grupo.getByRole('radio', { name: 'SMS' })).toBeFocused();

      const avisos = secao(page, 'Área de texto e interruptor').getByRole('switch', { name: 'Receber avisos no celular' });
      await avisos.focus();
      await page.keyboard.press('Space');
      // The switch starts on, so the first Space turns it off.
      await expect(avisos).not.toBeChecked();
      await page.keyboard.press('Space');
      await expect(avisos).toBeChecked();

      const dataHora = secao(page, 'Data e horário');
      const atendimento = dataHora.getByRole('textbox', { name: 'Data do atendimento' });
      // The field begins in error, so the check after typing shows the error being cleared and not
      // merely absent.
      await expect(atendimento).toHaveAttribute('aria-invalid', 'true');
      await atendimento.focus();
      await page.keyboard.type('15/05/2024');
      await page.keyboard.press('Tab');
      await expect(atendimento).toHaveValue('15/05/2024');
      await expect(atendimento).not.toHaveAttribute('aria-invalid');

      // The calendar button: opens on the field's day, arrows and Enter write the day, Escape closes; the focus comes back to the button.
      const [abrirCalendario, abrirRelogio] = await dataHora.getByRole('button', { name: 'Abrir Timepicker' }).all();
      await abrirCalendario.focus();
      await page.keyboard.press('Enter');
      const calendario = page.getByRole('dialog', { name: 'Escolher data' });
      await expect(calendario.getByRole('heading', { name: 'Maio de 2024' })).toBeVisible();
      await expect(calendario.getByRole('gridcell', { name: '15', exact: true })).toBeFocused();
      await verificarAcessibilidade(page, 'galeria (calendário aberto)');
      // From 15 May, right gives 16, down adds a week for 23, and PageDown keeps the day in the
      // next month: 23 June.
      await teclar(page, 'ArrowRight', 'ArrowDown', 'PageDown');
      await expect(calendario.getByRole('heading', { name: 'Junho de 2024' })).toBeVisible();
      await expect(calendario.getByRole('gridcell', { name: '23', exact: true })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(calendario).toHaveCount(0);
      await expect(atendimento).toHaveValue('23/06/2024');
      await expect(abrirCalendario).toBeFocused();
      // Works without another `focus()` because closing put the focus back on the button. The
      // calendar has to open on the day just written.
      await page.keyboard.press('Enter');
      await expect(calendario.getByRole('gridcell', { name: '23', exact: true })).toBeFocused();
      // Moves to the 22nd and abandons it: Escape must not write the day under the focus, so the
      // field keeps 23/06.
      await teclar(page, 'ArrowLeft', 'Escape');
      await expect(calendario).toHaveCount(0);
      await expect(atendimento).toHaveValue('23/06/2024');
      await expect(abrirCalendario).toBeFocused();

      await abrirRelogio.focus();
      await page.keyboard.press('Enter');
      const relogio = page.getByRole('dialog', { name: 'Escolher horário' });
      await expect(relogio.getByRole('spinbutton', { name: 'Horas' })).toBeFocused();
      await verificarAcessibilidade(page, 'galeria (horário aberto)');
      // Selecting the content first makes the typed digit replace the old value instead of joining
      // it. Hours "9" and minutes "5" come out padded as "09:05".
      await page.keyboard.press('Control+a');
      await page.keyboard.type('9');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Control+a');
      await page.keyboard.type('5');
      // The first two Tabs leave the minutes for the stop whose Enter confirms the time and closes
      // the dialog.
      await teclar(page, 'Tab', 'Tab', 'Enter');
      await expect(relogio).toHaveCount(0);
      await expect(dataHora.getByRole('textbox', { name: 'Horário' })).toHaveValue('09:05');
      await expect(abrirRelogio).toBeFocused();

      // From the last stop of the time field, Tab reaches the upload, and Space opens the file chooser.
      await dataHora.getByRole('button', { name: 'Abrir Timepicker' }).last().focus();
      await page.keyboard.press('Tab');
      const upload = secao(page, 'Envio de arquivos');
      const laudo = upload.getByLabel('Laudo médico (PDF)');
      await expect(laudo).toBeFocused();
      // The wait is registered before the key is sent, since array items are evaluated in order.
      // Pressing first could let the event pass with nobody listening.
      const [escolhedor] = await Promise.all([page.waitForEvent('filechooser'), page.keyboard.press('Space')]);
      // The file is built in memory, so the test needs none on disk.
      await escolhedor.setFiles({ name: 'laudo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
      await expect(upload.getByText('Escolhido: laudo.pdf')).toBeVisible();
      await verificarAcessibilidade(page, 'galeria (escolhas feitas)');
    });

    test('busca com seleção: setas, Enter e Escape', async ({ page }) => {
      const busca = secao(page, 'Busca com seleção');
      const agencia = busca.getByRole('textbox', { name: 'Agência' });
      await agencia.focus();
      // Narrows the three agencies to the one whose name goes on with "T".
      await page.keyboard.type('agência t');
      const lista = busca.getByRole('listbox', { name: 'Agência' });
      await expect(lista.getByRole('option')).toHaveCount(1);
      await page.keyboard.press('ArrowDown');
      // The anchors require the option's name to be the agency and its address alone, and `\s*`
      // allows for any or no space between the two.
      const taguatinga = lista.getByRole('option', { name: /^Agência Taguatinga\s*QNA 12, Taguatinga\/DF$/ });
      // Here the focus really moves onto the option, unlike in the "Ordenar por" combobox, where
      // it stays on the field.
      await expect(taguatinga).toBeFocused();
      // The screen owns the search text: moving into the list leaves it as typed.
      await expect(agencia).toHaveValue('agência t');
      await verificarAcessibilidade(page, 'galeria (busca aberta)');
      await page.keyboard.press('Enter');
      await expect(busca.getByText('Escolhida: Agência Taguatinga')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(agencia).toBeFocused();

      await teclar(page, 'Control+a', 'Backspace');
      await expect(lista.getByRole('option')).toHaveCount(3);
      // With three options, three presses down reach the last one and the press up returns to the
      // second, Taguatinga. The ArrowDown that follows goes to the third, Ceilândia.
      await teclar(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp');
      await expect(taguatinga).toBeFocused();
      await teclar(page, 'ArrowDown', 'Space');
      await expect(busca.getByText('Escolhida: Agência Ceilândia')).toBeVisible();
      await expect(agencia).toBeFocused();

      // The rows' radios and plus buttons take no focus, and the pointer still picks through them.
      await page.keyboard.press('Enter');
      await expect(lista).toHaveAttribute('expanded', 'true');
      // Playwright takes a label's state from its control; the click itself lands on the label.
      await lista.getByText('Agência Brasília Centro').click({ force: true });
      await expect(busca.getByText('Escolhida: Agência Brasília Centro')).toBeVisible();
      await expect(agencia).toBeFocused();
      await page.keyboard.press('Enter');
      // `nth` counts from zero, so this is the second row. The button is outside the accessibility
      // tree, hence `includeHidden`.
      await lista.locator('.br-item').nth(1).getByRole('button', { includeHidden: true }).click({ force: true });
      await expect(busca.getByText('Escolhida: Agência Taguatinga')).toBeVisible();
      // The list is closed again, out of the accessibility tree.
      await expect(busca.locator('.br-list input:checked')).toHaveCount(1);
    });

    test('acordeão, abas e janelas', async ({ page }) => {
      const paineis = secao(page, 'Acordeão, abas e janelas');
      const prova = paineis.getByRole('button', { name: 'O que é a prova de vida?' });
      await prova.focus();
      await page.keyboard.press('Enter');
      await expect(prova).toHaveAttribute('aria-expanded', 'true');
      // The button's state alone would not show that the panel is there, so the region carrying
      // the same name is checked too.
      await expect(paineis.getByRole('region', { name: 'O que é a prova de vida?' })).toBeVisible();
      // With Alt the arrow reorders the panels: this one ends second of three, and its header
      // keeps the focus.
      await page.keyboard.press('Alt+ArrowDown');
      await expect(paineis.locator('.kmr-accordion .header .title')).toHaveText(['Como faço?', 'O que é a prova de vida?', 'Prazo']);
      await expect(paineis.getByRole('button', { name: 'O que é a prova de vida?' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(paineis.getByRole('button', { name: 'O que é a prova de vida?' })).toHaveAttribute('aria-expanded', 'true');
      await verificarAcessibilidade(page, 'galeria (acordeão aberto)');

      const contribuicoes = paineis.getByRole('tab', { name: 'Contribuições' });
      const vinculos = paineis.getByRole('tab', { name: 'Vínculos' });
      await contribuicoes.focus();
      // The arrow moves the focus along the tabs; selecting one is left to Enter.
      await page.keyboard.press('ArrowRight');
      await expect(vinculos).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(vinculos).toHaveAttribute('aria-selected', 'true');
      await expect(paineis.getByRole('tabpanel')).toHaveText('Conteúdo da aba 2.');
      // The disabled tab is skipped, and the arrows wrap round.
      await page.keyboard.press('ArrowRight');
      await expect(contribuicoes).toBeFocused();
      // End goes to the last tab that can be used, which is Vínculos because the disabled one is
      // passed over.
      await page.keyboard.press('End');
      await expect(vinculos).toBeFocused();

      // Both dialogs owe the same behaviour: focus moves inside on opening and stays there, Escape
      // removes the dialog, and the focus goes back to the button that opened it.
      for (const [botao, titulo] of [
        ['Abrir KMRModal', 'Detalhes do pagamento'],
        ['Abrir ModalDialog', 'Atenção'],
      ]) {
        const abrir = paineis.getByRole('button', { name: botao });
        await abrir.focus();
        await page.keyboard.press('Enter');
        const janela = page.getByRole('dialog', { name: titulo });
        await expect(janela).toBeVisible();
        // Counting `:focus` inside the dialog proves the focus is in it without fixing which
        // control has it.
        await expect(janela.locator(':focus')).toHaveCount(1);
        // Tab keeps cycling inside the dialog.
        for (let i = 0; i < 4; i++) {
          await page.keyboard.press('Tab');
          await expect(janela.locator(':focus')).toHaveCount(1);
        }
        await verificarAcessibilidade(page, `galeria (${titulo})`);
        await page.keyboard.press('Escape');
        await expect(janela).toHaveCount(0);
        await expect(abrir).toBeFocused();
      }
    });

    test('tabela: busca, ordem, setas de página e escolhedores', async ({ page }) => {
      // The whole kit table: its title bar and pagination sit around the region the table scrolls in.
      const tabela = secao(page, 'Tabela e paginação')
        .locator('.kmr-table')
        .filter({ has: page.getByRole('table', { name: 'Histórico de pagamentos' }) });
      const informacao = tabela.locator('.pagination-information');
      const seguinte = tabela.getByRole('button', { name: 'Página seguinte' });
      await seguinte.focus();
      await page.keyboard.press('Enter');
      // Ten rows a page over 53 items make six pages: the second shows 11–20 and the last just
      // three rows.
      await expect(informacao).toHaveText('11–20\u00a0de\u00a053\u00a0itens');
      // The focus is still on the next-page button, so Space presses it again.
      await page.keyboard.press('Space');
      await expect(informacao).toHaveText('21–30\u00a0de\u00a053\u00a0itens');
      await tabela.getByRole('button', { name: 'Voltar página' }).focus();
      await page.keyboard.press('Enter');
      await expect(informacao).toHaveText('11–20\u00a0de\u00a053\u00a0itens');

      const pagina = tabela.getByRole('combobox', { name: 'Página' });
      await pagina.focus();
      await page.keyboard.press('Enter');
      await expect(pagina).toHaveAttribute('aria-expanded', 'true');
      await expect(tabela.getByRole('listbox', { name: 'Lista de Páginas' })).toBeVisible();
      await verificarAcessibilidade(page, 'galeria (escolhedor de página aberto)');
      // The list opens on the current page, 2; four presses down reach page 6, whose rows are
      // 51–53. There is no page after it, so the next-page button is disabled.
      await teclar(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
      await expect(informacao).toHaveText('51–53\u00a0de\u00a053\u00a0itens');
      await expect(seguinte).toBeDisabled();
      // Escape must drop whatever the arrow did in the list, leaving page 6 in the field.
      await teclar(page, 'ArrowUp', 'Escape');
      await expect(pagina).toHaveAttribute('aria-expanded', 'false');
      await expect(pagina).toHaveValue('6');

      const exibir = tabela.getByRole('combobox', { name: 'Exibir' });
      await exibir.focus();
      await teclar(page, 'Space', 'ArrowDown', 'Enter');
      await expect(exibir).toHaveValue('50');
      // Going from 10 to 50 rows while on page 6 also returns to the first page; with 53 items
      // only two pages exist now.
      await expect(informacao).toHaveText('1–50\u00a0de\u00a053\u00a0itens');

      const abrirBusca = tabela.getByRole('button', { name: 'Abrir busca' });
      await abrirBusca.focus();
      await page.keyboard.press('Enter');
      await expect(tabela.getByRole('searchbox')).toBeFocused();
      await page.keyboard.type('2024-0');
      // The filter leaves five rows, and the total in the text counts the matches instead of the
      // 53 items.
      await expect(informacao).toHaveText('1–5\u00a0de\u00a05\u00a0itens');
      const competencia = tabela.getByRole('button', { name: 'Competência' });
      await competencia.focus();
      await page.keyboard.press('Enter');
      await expect(tabela.getByRole('columnheader', { name: 'Competência' })).toHaveAttribute('aria-sort', 'ascending');
      // Row 0 is the header, so row 1 is the first one with data.
      await expect(tabela.getByRole('row').nth(1).getByRole('cell').first()).toHaveText('Janeiro/2024');
      await verificarAcessibilidade(page, 'galeria (tabela filtrada)');
      await tabela.getByRole('button', { name: 'Fechar busca' }).focus();
      await page.keyboard.press('Enter');
      await expect(abrirBusca).toBeFocused();
      // Closing the search drops the filter but keeps the page size of 50, and the focus returns
      // to the button that opened it.
      await expect(informacao).toHaveText('1–50\u00a0de\u00a053\u00a0itens');
    });

    test('lista reordenável: Espaço, setas e Escape', async ({ page }) => {
      const lista = secao(page, 'Lista reordenável');
      const itens = lista.getByRole('listitem');
      // Found by its text and not by index, so the locator follows the item as it changes place.
      const extrato = itens.filter({ hasText: 'Extrato de pagamento' });
      await extrato.focus();
      // The first Space picks the item up, two steps down take it from first to third place, and
      // the second Space drops it.
      await teclar(page, 'Space', 'ArrowDown', 'ArrowDown', 'Space');
      await expect(itens).toContainText(['Meus pedidos', 'Meu cadastro', 'Extrato de pagamento']);
      await expect(extrato).toBeFocused();
      await expect(lista.getByRole('status')).toHaveText('Extrato de pagamento solto na posição 3 de 3.');
      // Enter picks up as well. The step up is undone by Escape, so the order is the one from
      // before, and the status region announces the cancellation.
      await teclar(page, 'Enter', 'ArrowUp', 'Escape');
      await expect(itens).toContainText(['Meus pedidos', 'Meu cadastro', 'Extrato de pagamento']);
      await expect(lista.getByRole('status')).toHaveText('Reordenação cancelada.');
      await verificarAcessibilidade(page, 'galeria (lista reordenada)');
      // From a focused item, Tab goes to that same item's remove button.
      await page.keyboard.press('Tab');
      await expect(lista.getByRole('button', { name: 'Remover Extrato de pagamento' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(itens).toHaveCount(2);
    });

    test('os controles têm nome acessível', async ({ page }) => {
      // Those the scenarios above do not already find by name.
      const nomes: Array<[string, Parameters<Page['getByRole']>[0], string]> = [
        ['Campos de texto e data', 'textbox', 'E-mail'],
        ['Desafio de captcha', 'checkbox', 'Não sou um robô'],
        ['Desafio de captcha', 'button', 'Reiniciar o desafio'],
        ['Caixa de marcação e rádios', 'radio', 'Telefone'],
        ['Área de texto e interruptor', 'textbox', 'Motivo do recurso'],
        ['Data e horário', 'textbox', 'Horário'],
        ['Data e horário', 'button', 'Abrir Timepicker'],
        ['Busca com seleção', 'group', 'Busca de agência'],
        ['Acordeão, abas e janelas', 'tabpanel', 'Contribuições'],
        ['Tabela e paginação', 'navigation', 'paginação'],
        ['Tabela e paginação', 'button', 'Valor líquido'],
        ['Lista reordenável', 'button', 'Remover Meus pedidos'],
      ];
      for (const [titulo, papel, nome] of nomes) {
        // `first()` is needed because a name can occur twice, as "Abrir Timepicker" does. Being
        // attached is enough here; the message tells which entry failed.
        await expect(secao(page, titulo).getByRole(papel, { name: nome }).first(), `${papel} "${nome}" em ${titulo}`).toBeAttached();
      }
      // And no control of the page goes without a name: in the snapshot a name follows the role in quotes.
      const arvore = await page.getByRole('main').ariaSnapshot();
      // The lookahead after the role demands the end of the word, so `tab` does not match `table`
      // or `tabpanel`. The negative one lets named controls through: `- button "Prazo"` passes,
      // while `- button`, `- button [expanded]` and `- textbox: 123` are reported.
      const CONTROLE_SEM_NOME = /^\s*- (button|checkbox|combobox|link|listbox|option|radio|searchbox|slider|spinbutton|switch|tab|textbox)(?=$|[\s:[])(?! ")/;
      expect(arvore.split('\n').filter((linha) => CONTROLE_SEM_NOME.test(linha))).toEqual([]);
    });
  });

  test('a grade põe as células lado a lado a partir de 960 px e empilha abaixo', async ({ page }) => {
    const celulas = secao(page, 'Grade').getByText('xs 12 · md 6');
    // 960 and 959 sit on either side of the breakpoint, so a shift of one pixel in it fails the
    // test.
    for (const [largura, ladoALado] of [
      [1280, true],
      [960, true],
      [959, false],
      [700, false],
    ] as const) {
      await page.setViewportSize({ width: largura, height: 900 });
      const [a, b] = await Promise.all([celulas.nth(0).boundingBox(), celulas.nth(1).boundingBox()]);
      // `boundingBox` gives null for an element that is not visible; throwing here also narrows
      // the types for the sums below.
      if (!a || !b) throw new Error('célula da grade sem caixa');
      if (ladoALado) {
        // Less than one pixel of difference allows for fractional layout positions.
        expect(Math.abs(a.y - b.y), `${largura} px`).toBeLessThan(1);
        expect(b.x, `${largura} px`).toBeGreaterThanOrEqual(a.x + a.width);
      } else {
        // Stacked means the second cell starts at or below the first one's bottom edge, with the
        // same left edge.
        expect(b.y, `${largura} px`).toBeGreaterThanOrEqual(a.y + a.height);
        expect(Math.abs(a.x - b.x), `${largura} px`).toBeLessThan(1);
      }
    }
  });
});

/**
 * The name matches as a substring, ignoring case: "Seleção" also takes in the region "Busca com
 * seleção". The name of the control looked up inside has to settle which one is meant.
 */
function secao(page: Page, titulo: string) {
  return page.getByRole('region', { name: titulo });
}

/**
 * The focusable, visible controls under `raiz` (the whole page by default) and
 * the focused one with its outline, when it is there. A group of radios sharing
 * a name is one stop of the Tab order.
 */
function sondarFoco(page: Page, raiz?: string) {
  // The callback runs inside the page, where this module's constants do not exist, so the ring and
  // the selector travel in as an argument and plain data comes back.
  return page.evaluate(
    ({ raiz, anel, focaveis }) => {
      const base = raiz ? document.querySelector(raiz) : document.body;
      // A selector that finds nothing must throw: an empty list of controls would look like a demo
      // with nothing to check.
      if (!base) throw new Error(`sem ${raiz}`);
      // Elements cannot be compared between two evaluate calls, so each gets a text key: its path
      // of tags and child positions below the body, such as `DIV:0>MAIN:1>BUTTON:2`.
      const chave = (el: Element) => {
        // Radios with the same `name` share one key, so reaching any of them counts for the group.
        // A radio without a name falls back to its path.
        if (el instanceof HTMLInputElement && el.type === 'radio' && el.name) return `radio:${el.name}`;
        const caminho = [] as string[];
        for (let n: Element | null = el; n && n !== document.body; n = n.parentElement) {
          caminho.unshift(`${n.tagName}:${[...(n.parentElement?.children ?? [])].indexOf(n)}`);
        }
        return caminho.join('>');
      };
      // Used in failure messages alone: the `aria-label`, else the first 40 characters of text,
      // else the id.
      const nome = (el: Element) => `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? (el.textContent?.trim().slice(0, 40) || el.id)}"`;
      const parada = (el: Element) => ({ chave: chave(el), nome: nome(el) });
      // The selector also picks up elements with a negative `tabindex`; the filter removes them by
      // the computed `tabIndex`, together with what is disabled, inert or not visible.
      const alvos = [...base.querySelectorAll<HTMLElement>(focaveis)]
        .filter((el) => el.tabIndex >= 0 && !el.matches(':disabled') && !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true }))
        .map(parada);
      const el = document.activeElement;
      // Focus on the body or outside `raiz` counts as no active control; the list of targets is
      // still returned.
      if (!el || el === document.body || !base.contains(el)) return { alvos, ativo: null };
      // A composite field may draw the ring on its frame around the focused input.
      let comAnel: Element = el;
      // Looks at the element and up to two ancestors, stopping at the first dashed outline. If
      // none is dashed, the element's own outline is reported.
      for (let n: Element | null = el, i = 0; n && i < 3; n = n.parentElement, i++) {
        if (getComputedStyle(n).outlineStyle === 'dashed') {
          comAnel = n;
          break;
        }
      }
      // A dashed outline only chooses the element to measure; its width and colour must still
      // equal those in `ANEL`.
      const estilo = getComputedStyle(comAnel);
      return {
        alvos,
        ativo: {
          ...parada(el),
          anel: `${estilo.outlineStyle} ${estilo.outlineWidth} ${estilo.outlineColor}`,
          comAnel: estilo.outlineStyle === anel.estilo && estilo.outlineWidth === anel.largura && estilo.outlineColor === anel.cor,
        },
      };
    },
    { raiz, anel: ANEL, focaveis: FOCAVEIS },
  );
}
