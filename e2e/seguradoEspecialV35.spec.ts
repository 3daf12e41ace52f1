/*
 * Exercises the rural-category step that follows a saved request in V35, up to the final page or
 * to V4's self-declaration. The wizard's earlier screens are skipped: comPedidoSalvo places a
 * finished draft through functions the page exposes on window, then changes route inside the
 * running app. From there the ticked category decides the path. A rural employee alone concludes
 * at once, while a producer goes through produtorAteAdiamento to a page that offers to postpone
 * the declaration or fill it in. Both routes for the producer start from that shared helper.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Both members are optional because they exist only once V35's script has put them on window; the
 * standard Window type does not know them, hence the casts.
 */
type JanelaV35 = Window & { __rascunhoV35?: (r: unknown) => Promise<void>; __historicoV35?: { push(rota: string): void } };

// Maria's saved request whose task waits for the rural categories (the sandbox's 410000006).
const PROTOCOLO = 410000006;

/** Maria logged in, her request just saved as the confirm step leaves it, on the category page. */
async function comPedidoSalvo(page: Page) {
  await abrirV35(page, '/bem-vindo', 'beneficiaria');
  // The draft function is called with optional chaining below, so calling it too early would skip
  // the draft without an error. This wait rules that out.
  await page.waitForFunction(() => typeof (window as JanelaV35).__rascunhoV35 === 'function');
  // The callback runs in the browser and cannot see this module's constants, so the protocol
  // travels as an argument.
  await page.evaluate(async (protocolo) => {
    const janela = window as JanelaV35;
    // Awaited so that the draft is in place before the route changes; the category page then opens
    // on a request that already has its protocol and no errors.
    await janela.__rascunhoV35?.({
      servicoSelecionado: { id: 6602, sigla: 'TSDPA', nome: 'Seguro-Defeso - Pescador Artesanal', codigoTipoServico: 5, requerAutoDeclaracao: true },
      dadosRequerente: { cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS' },
      protocoloRequerimento: protocolo,
      possuiErros: false,
      erros: [],
    });
    janela.__historicoV35?.push('/agenda/seguradoEspecial/selecaoCategoria');
  }, PROTOCOLO);
  await expect(page).toHaveURL(/#\/agenda\/seguradoEspecial\/selecaoCategoria$/);
  await expect(page.getByRole('heading', { name: 'Seleção de Categoria' })).toBeVisible();
}

const caixa = (page: Page, nome: RegExp) => page.getByRole('checkbox', { name: nome });
/**
 * These patterns match only the opening words of long checkbox labels, so the rest of a label can
 * change without touching the tests.
 */
const PRODUTOR = /^Produtor rural, pescador artesanal/;
const EMPREGADO = /^Empregado rural/;
const VERACIDADE = /^Declaro que estou ciente/;

async function produtorAteAdiamento(page: Page) {
  await comPedidoSalvo(page);
  await caixa(page, PRODUTOR).check();
  await caixa(page, VERACIDADE).check();
  // The two outcomes are not mirror images: with a producer ticked "Concluir Pedido" is absent
  // altogether, while with only an employee ticked "Avançar" stays on the page but disabled.
  await expect(page.getByRole('button', { name: 'Concluir Pedido' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(/#\/agenda\/seguradoEspecial\/adiarPreencherAutoDeclaracao$/);
  await expect(page.getByRole('heading', { name: 'Aceite Preenchimento Autodeclaração', level: 2 })).toBeVisible();
}

test.describe('V35: categoria rural e autodeclaração', () => {
  test('só empregado rural: "Concluir Pedido", a confirmação e a página final', async ({ page }) => {
    await comPedidoSalvo(page);
    await expect(page.getByRole('link', { name: /autodeclaracao-do-segurado-especial-rural/ })).toHaveAttribute('target', '_blank');
    await verificarAcessibilidade(page, 'V35 seleção de categoria');
    await caixa(page, EMPREGADO).check();
    await caixa(page, VERACIDADE).check();
    await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    await page.getByRole('button', { name: 'Concluir Pedido' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Concluir Pedido' });
    await expect(dialogo).toContainText('Para as categorias selecionadas não há necessidade de preenchimento da autodeclaração.');
    await verificarAcessibilidade(page, 'V35 seleção de categoria: confirmação');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/finalizar$/);
    await expect(page.getByText('Pedido realizado com sucesso.', { exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 pedido concluído sem autodeclaração');
  });

  test('produtor: o adiamento recusado fica na página com o texto; aceito, a página final', async ({ page, sandbox }) => {
    await produtorAteAdiamento(page);
    await verificarAcessibilidade(page, 'V35 aceite da autodeclaração');
    const adiar = page.getByRole('button', { name: 'Adiar Preenchimento Autodeclaração' });
    // The button is checked as disabled before the declaration is ticked; the click further down
    // works only because the tick enables it.
    await expect(adiar).toBeDisabled();
    await caixa(page, /^Declaro que desejo FINALIZAR/).check();
    // Set before the click, and for one call only: the first postponement gets the 422 with this
    // message, and the second attempt reaches the sandbox's normal answer.
    await sandbox.falhar({ padrao: 'adiar-preenchimento-de-autodeclaracao', status: 422, corpo: { mensagem: 'O prazo para adiar o preenchimento terminou.' }, vezes: 1 });
    await adiar.click();
    const dialogo = page.getByRole('dialog', { name: 'Adiar Preenchimento' });
    await expect(dialogo).toContainText('Confirma adiar o preencimento da autodeclaração?');
    await verificarAcessibilidade(page, 'V35 adiamento: confirmação');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    // The alert must carry the message from the response body word for word, and the address must
    // stay the same, so the citizen can try again from here.
    await expect(page.getByRole('alert')).toHaveText('O prazo para adiar o preenchimento terminou.');
    await expect(page).toHaveURL(/#\/agenda\/seguradoEspecial\/adiarPreencherAutoDeclaracao$/);
    await verificarAcessibilidade(page, 'V35 adiamento recusado');

    // The declaration is not ticked again, so the page has to keep it after the refusal. The
    // dialog locator is looked up afresh, which lets it serve the second dialog too.
    await adiar.click();
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/finalizar$/);
    await verificarAcessibilidade(page, 'V35 autodeclaração adiada');
  });

  test('produtor: "Preencher Autodeclaração" abre a autodeclaração do V4 para aquele protocolo', async ({ page }) => {
    await produtorAteAdiamento(page);
    await page.getByRole('button', { name: 'Preencher Autodeclaração' }).click();
    // The address must end in '/#/autodeclaracao-ses/410000006?new=true'. The slash before the
    // hash shows the citizen has left dozer.html for V4, and the question mark is escaped to be
    // matched literally.
    await expect(page).toHaveURL(new RegExp(`/#/autodeclaracao-ses/${PROTOCOLO}\\?new=true$`));
    await expect(page.getByRole('heading', { level: 2, name: 'Autodeclaração Segurado Especial' })).toBeVisible({ timeout: 15_000 });
    await verificarAcessibilidade(page, 'V4 autodeclaração aberta do V35');
  });
});
