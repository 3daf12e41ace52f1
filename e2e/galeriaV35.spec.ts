/*
 * Puts the V35 component gallery at /galeria through accessibility scans and keyboard-only use.
 * For each theme in TEMAS one test scans the page in its various states and another walks the Tab
 * order; the form, the widgets and the map script are then tested once in the light theme. Every
 * test enters through abrirGaleria, so the heading is up and the theme chosen before anything is
 * probed. The Tab walk compares two results of sondarFoco: the controls that ought to be
 * reachable, listed at the start, and the element holding focus after each key press.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * These are the accessible names of the theme radios. The scan test expects data-theme "light" for
 * 'Claro' and "dark" for any other entry, so a further light theme would need that mapping changed
 * too.
 */
const TEMAS = ['Claro', 'Escuro (alto contraste)'];
/**
 * Deliberately wider than the Tab order: [tabindex] also matches tabindex="-1", which sondarFoco
 * drops afterwards through its tabIndex >= 0 test.
 */
const FOCAVEIS = 'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable]:not([contenteditable="false"])';

/**
 * The exact match keeps 'Claro' from also matching a radio whose longer name merely contains that
 * word.
 */
async function abrirGaleria(page: Page, tema: string) {
  await abrirV35(page, '/galeria');
  await expect(page.getByRole('heading', { level: 1, name: 'Galeria de componentes do V35' })).toBeVisible();
  await page.getByRole('radio', { name: tema, exact: true }).check();
}

/**
 * A section is exposed as a region only when it has an accessible name, so this lookup also
 * depends on each gallery section staying labelled.
 */
const secao = (page: Page, titulo: string) => page.getByRole('region', { name: titulo });

/**
 * The visible controls of the Tab order, and the focused one with whether it
 * shows a ring (on itself, a near ancestor, or the slider drawn after a switch).
 */
function sondarFoco(page: Page) {
  // The callback is serialised and run in the browser: it sees only its argument and page globals,
  // which is why FOCAVEIS is passed in and the helpers live inside. Elements cannot be returned as
  // data, so controls come back as string keys and names.
  return page.evaluate((focaveis) => {
    // Gives a control the same key in separate probes. Radios with a name share one key per group,
    // because Tab stops once in a group. Anything else gets its path below body with zero-based
    // positions among all siblings: the first child, a button, of body's second child, a div, is
    // "DIV:1>BUTTON:0". Inserting an earlier sibling between probes would change the key.
    const chave = (el: Element) => {
      if (el instanceof HTMLInputElement && el.type === 'radio' && el.name) return `radio:${el.name}`;
      const caminho = [] as string[];
      for (let n: Element | null = el; n && n !== document.body; n = n.parentElement) caminho.unshift(`${n.tagName}:${[...(n.parentElement?.children ?? [])].indexOf(n)}`);
      return caminho.join('>');
    };
    // Used only in failure messages: the aria-label if present, otherwise the first 40 characters
    // of text, otherwise the id.
    const descricao = (el: Element) => `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? (el.textContent?.trim().slice(0, 40) || el.id)}"`;
    // Keeps what Tab can land on. :disabled also covers controls inside a disabled fieldset, and
    // visibilityProperty makes visibility: hidden count as not visible. Unchecked named radios are
    // then removed, since Tab enters a group at its checked radio.
    const alvos = [...document.querySelectorAll<HTMLElement>(focaveis)]
      .filter((el) => el.tabIndex >= 0 && !el.matches(':disabled') && !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true }))
      .filter((el) => !(el instanceof HTMLInputElement && el.type === 'radio' && !el.checked && el.name))
      .map((el) => ({ chave: chave(el), nome: descricao(el) }));
    const el = document.activeElement;
    // Focus resting on body, or nowhere, is reported as null so the Tab walk can skip that press.
    if (!el || el === document.body) return { alvos, ativo: null };
    const candidatos = [el, el.parentElement, el.parentElement?.parentElement, el.nextElementSibling].filter(Boolean) as Element[];
    // Only an outline of 2px or more counts as a ring; one drawn purely with a shadow or border
    // would be reported as missing. The style is tested too because "none" paints nothing whatever
    // the width.
    const comAnel = candidatos.some((n) => {
      const estilo = getComputedStyle(n);
      return estilo.outlineStyle !== 'none' && Number.parseFloat(estilo.outlineWidth) >= 2;
    });
    return { alvos, ativo: { chave: chave(el), nome: descricao(el), comAnel } };
  }, FOCAVEIS);
}

test.describe('galeria de componentes do V35', () => {
  for (const tema of TEMAS) {
    test(`tema ${tema}: o axe não acha violação grave, também com cada demonstração dos palcos e o diálogo aberto`, async ({ page }) => {
      // Triples the timeout, as every option of three selectors gets its own scan.
      test.slow();
      await abrirGaleria(page, tema);
      await expect(page.locator('.v35-galeria')).toHaveAttribute('data-theme', tema === 'Claro' ? 'light' : 'dark');
      await verificarAcessibilidade(page, `galeria V35 (${tema})`);
      for (const palco of ['Rodapé em exibição', 'Indicador em exibição', 'Tela em exibição']) {
        const escolha = page.getByRole('combobox', { name: palco });
        // The labels are read once before the inner loop, so the list stays fixed while each
        // selection redraws the page.
        for (const nome of await escolha.locator('option').allTextContents()) {
          await escolha.selectOption({ label: nome });
          await verificarAcessibilidade(page, `galeria V35: ${nome} (${tema})`);
        }
      }
      await secao(page, 'Diálogo, escolhas e abas').getByRole('button', { name: 'Abrir diálogo' }).click();
      await expect(page.getByRole('dialog', { name: 'Cancelar pedido' })).toBeVisible();
      await verificarAcessibilidade(page, `galeria V35: diálogo (${tema})`);
    });

    test(`tema ${tema}: o Tab alcança cada controle, com anel de foco e nome para o leitor de tela`, async ({ page }) => {
      test.slow();
      await abrirGaleria(page, tema);
      // Taken before the first Tab, so the expected list describes the page at rest.
      const { alvos } = await sondarFoco(page);
      const alcancados = new Set<string>();
      const problemas: string[] = [];
      let anterior = '';
      // The walk normally ends at the first control met again after others. With stops A, A, B, C,
      // A the second A is skipped as the same control and the last A breaks the loop. The 400
      // presses only bound a walk that never comes round.
      for (let i = 0; i < 400; i++) {
        await page.keyboard.press('Tab');
        const { ativo } = await sondarFoco(page);
        if (!ativo) continue;
        // A date field takes several presses inside itself.
        if (ativo.chave === anterior) continue;
        if (alcancados.has(ativo.chave)) break;
        anterior = ativo.chave;
        alcancados.add(ativo.chave);
        if (!ativo.comAnel) problemas.push(`${ativo.nome} sem anel`);
        // A non-empty aria-label already supplies a name, which spares the retrying assertion.
        // Otherwise the computed name must hold a non-blank character; that check fails at once,
        // whereas missing rings are collected and reported together.
        const nome = await page.locator(':focus').evaluate((el) => el.getAttribute('aria-label') ?? '');
        if (!nome) await expect(page.locator(':focus'), `${ativo.nome} sem nome`).toHaveAccessibleName(/\S/);
      }
      // Keeps the next assertion meaningful: with an empty target list, nothing could be missing
      // from the walk.
      expect(alvos.length).toBeGreaterThan(25);
      expect(alvos.filter((a) => !alcancados.has(a.chave)).map((a) => a.nome), 'fora do caminho do Tab').toEqual([]);
      expect(problemas).toEqual([]);
    });
  }

  test('o formulário pelo teclado: máscara, moeda, mensagens ligadas aos campos, foco no primeiro inválido e recusa do servidor', async ({ page }) => {
    await abrirGaleria(page, 'Claro');
    const form = page.getByRole('form', { name: 'Dados do requerente' });
    const estado = secao(page, 'Formulário com validação').getByRole('status');
    const cpf = form.getByRole('textbox', { name: 'CPF' });
    await cpf.focus();
    // Real key presses let the mask act on each digit. The final digit is wrong on purpose: this
    // number is refused on submit, and the one ending in 35 is accepted further down.
    await page.keyboard.type('11144477736');
    await expect(cpf).toHaveValue('111.444.777-36');
    await form.getByRole('button', { name: 'Enviar' }).focus();
    await page.keyboard.press('Enter');
    const nome = form.getByRole('textbox', { name: 'Nome completo' });
    // Two fields are invalid at this point, name and CPF, and focus must go to the first of them.
    await expect(nome).toBeFocused();
    await expect(nome).toHaveAttribute('aria-invalid', 'true');
    // The message has to be exposed as the field's accessible description; text merely drawn
    // nearby would not pass.
    await expect(nome).toHaveAccessibleDescription('Campo obrigatório');
    await expect(cpf).toHaveAccessibleDescription('CPF Inválido');
    await verificarAcessibilidade(page, 'galeria V35: formulário com mensagens');
    // No focus call precedes this: the text reaches the name field only because the failed submit
    // moved focus there.
    await page.keyboard.type('Ana Souza');
    await expect(nome).not.toHaveAttribute('aria-invalid');
    await cpf.focus();
    // Backspace turns 111.444.777-36 into a number ending in 3, and the 5 completes -35. The error
    // must clear without another submit.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('5');
    await expect(cpf).toHaveValue('111.444.777-35');
    await expect(cpf).not.toHaveAttribute('aria-invalid');

    const renda = form.getByRole('textbox', { name: 'Renda mensal (R$)' });
    await renda.focus();
    // The mask fills from the cents upwards: 123456 is read as 1234 and 56 hundredths, shown as
    // 1.234,56.
    await page.keyboard.type('123456');
    await expect(renda).toHaveValue('1.234,56');

    // A date input is filled in ISO order, whatever format the browser displays.
    await form.getByLabel('Data de nascimento').fill('1980-05-17');
    await form.getByRole('combobox', { name: 'UF' }).selectOption('GO');
    const declaro = form.getByRole('checkbox', { name: 'Declaro que as informações são verdadeiras' });
    await declaro.focus();
    await page.keyboard.press('Space');
    await expect(declaro).toBeChecked();
    await page.getByRole('button', { name: 'Só validar' }).focus();
    await page.keyboard.press('Enter');
    await expect(estado).toHaveText('Todos os campos estão corretos.');
    await form.getByRole('button', { name: 'Enviar' }).press('Enter');
    await expect(estado).toHaveText('Formulário enviado.');

    await form.getByRole('button', { name: 'Simular recusa do servidor' }).press('Enter');
    const email = form.getByRole('textbox', { name: 'E-mail' });
    // The form has just been accepted, so this message can only come from the simulated refusal.
    // It must get the same treatment as a local error: linked to the field, with focus moved
    // there.
    await expect(email).toHaveAccessibleDescription('E-mail já cadastrado para outro CPF');
    await expect(email).toBeFocused();
  });

  test('diálogo, escolhas, abas, acordeão e lista pelo teclado', async ({ page }) => {
    await abrirGaleria(page, 'Claro');
    const widgets = secao(page, 'Diálogo, escolhas e abas');
    const abrir = widgets.getByRole('button', { name: 'Abrir diálogo' });
    await abrir.focus();
    await page.keyboard.press('Enter');
    const dialogo = page.getByRole('dialog', { name: 'Cancelar pedido' });
    // Opening the dialog must put focus in its text field; the typing that follows relies on it.
    await expect(dialogo.getByRole('textbox', { name: 'Motivo do cancelamento' })).toBeFocused();
    await page.keyboard.type('Mudei de ideia');
    await dialogo.getByRole('button', { name: 'Confirmar' }).focus();
    await page.keyboard.press('Space');
    await expect(dialogo).toBeHidden();
    await expect(widgets.getByRole('status')).toHaveText('Cancelado: Mudei de ideia');
    // Closing must hand focus back to the button that opened the dialog, or a keyboard user loses
    // their place.
    await expect(abrir).toBeFocused();

    const nao = widgets.getByRole('button', { name: 'Não' });
    await nao.focus();
    await page.keyboard.press('Enter');
    await expect(nao).toHaveAttribute('aria-pressed', 'true');

    const primeira = widgets.getByRole('tab').first();
    await primeira.focus();
    await page.keyboard.press('ArrowRight');
    // Checked before Enter is pressed, so the arrow key's focus move is proved separately from the
    // panel's content.
    await expect(widgets.getByRole('tab', { name: /Anexos/ })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(widgets.getByRole('tabpanel')).toContainText('Nenhum anexo.');

    const listas = secao(page, 'Listas e acordeão');
    const grupo = listas.getByRole('button', { name: /Agências do Distrito Federal/ });
    await grupo.focus();
    await page.keyboard.press('Enter');
    const linha = listas.getByRole('button', { name: 'APS Taguatinga 2 de 3' }).last();
    // Asserted before focus() because focus() also succeeds on tabindex="-1", which Tab would
    // never reach.
    await expect(linha).toHaveAttribute('tabindex', '0');
    await linha.focus();
    await page.keyboard.press('Enter');
    await expect(listas.getByRole('status')).toHaveText('Escolhida: APS Taguatinga');
    await verificarAcessibilidade(page, 'galeria V35: acordeão aberto');
  });

  test('a página da galeria carrega o script de mapas do envelope', async ({ page }) => {
    await abrirGaleria(page, 'Claro');
    await expect(page.locator('script#script-mapas')).toHaveAttribute('src', /\/platform\/maps\/api\/js\?key=.{39}$/);
    // Polled because the script may finish loading after the heading is visible. Only the typeof
    // string crosses back, since the object itself need not be serialisable.
    await expect.poll(() => page.evaluate(() => typeof (window as unknown as { mapasV35?: unknown }).mapasV35)).toBe('object');
  });
});
