// The request side's roads across V4 and V35: an appointment opened from V4's
// list reads the record it has, a saved request's detail settles, the
// in-person receipt names its protocol, and a requester without login keeps
// their list in V35, with a retry when it fails.
import type { Page } from '@playwright/test';
import { abrirPeloMenuLateral, abrirV35, entrarComo, expect, identificarMariaSemLoginV35, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

const CPF_MARIA = '52998224725';

/** The value of a summary row, by its label. */
const valor = (page: Page, rotulo: string) => page.locator('.resumo-linha').filter({ has: page.getByText(rotulo, { exact: true }) }).locator('dd');
/**
 * Found by id, so it does not depend on the button's text.
 */
const avancar = (page: Page) => page.locator('#app-imprimir');

/**
 * Drafts with PRESENCIAL also carry VAGA and UNIDADE and end with a protocol starting 5200; the
 * draft with REMOTO has neither and ends with one starting 41000.
 */
const PRESENCIAL = { id: 6501, sigla: 'ORIENTPRES', nome: 'Orientação Previdenciária Presencial', codigoTipoServico: 1 };
const REMOTO = { id: 6101, sigla: 'TPU', nome: 'Pensão por Morte Urbana', codigoTipoServico: 5 };
/**
 * numeroMes counts from zero, so day 20 of month 0 in 2027 shows as 20/01/2027. The weekday is
 * plain text beside the date: whoever changes the date must change it too, and the text expected
 * in the receipt.
 */
const VAGA = { dia: 20, numeroMes: 0, ano: 2027, horario: '09:00', diaSemanaAgendamento: 'QUARTA-FEIRA' };
const UNIDADE = { nomeUnidade: 'APS CAMPINAS CENTRO', enderecoUnidade: 'RUA DOUTOR QUIRINO, 1000 - CENTRO, CAMPINAS/SP' };

/**
 * Expects a draft already in the page and the confirmation route open. The declaration is checked
 * before going forward, and the final URL check means that callers can read the receipt as soon as
 * this returns.
 */
async function confirmarESalvar(page: Page) {
  await expect(page).toHaveURL(/#\/agenda\/confirmar$/);
  await page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima' }).check();
  await avancar(page).click();
  await expect(page).toHaveURL(/#\/agenda\/finalizar$/);
}

test.describe('V35: pedidos entre o V4 e o V35', () => {
  test('o agendamento 520000002 pela lista do V4: data, nome e CPF de verdade, e a remarcação aceita', async ({ page, sandbox }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/');
    await abrirPeloMenuLateral(page, 'Pedidos', 'Consultar Pedidos');
    await expect(page).toHaveURL(/#\/requerimentos(\?|$)/);
    // The button's accessible name spells the protocol digit by digit, so 520000002 is looked for
    // as "5 2 0 0 0 0 0 0 2". The `$` keeps a longer number from matching.
    await page.getByRole('button', { name: /^Detalhar .* 5 2 0 0 0 0 0 0 2$/ }).click();

    // The route carries the appointment's own number, 2, and not the protocol 520000002; the
    // rescheduling check below is called with the same 2.
    await page.waitForURL(/\/v35\/dozer\.html#\/agenda\/detalharAgendamento\/2$/);
    await expect(page.getByRole('heading', { name: 'Atendimento Presencial' })).toBeVisible({ timeout: 20_000 });
    await expect(valor(page, 'Data e Hora Agendada')).toHaveText('29/12/2026 (TERÇA-FEIRA) às 14:30');
    await expect(valor(page, 'CPF')).toHaveText('529.982.247-25');
    await expect(valor(page, 'Nome Completo')).toHaveText(/Maria Aparecida/i);
    // A date put together from three empty parts would read "//", and a missing field could read
    // "undefined"; neither may reach the screen.
    await expect(page.locator('.detalhe-agendamento-presencial')).not.toContainText('//');
    await expect(page.locator('.detalhe-agendamento-presencial')).not.toContainText('undefined');
    await verificarAcessibilidade(page, 'V35 agendamento 520000002');

    await page.getByRole('button', { name: 'Remarcar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
    await expect(page.getByRole('textbox', { name: 'CEP' })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 busca de unidade da remarcação');
    const [verificacao] = (await sandbox.chamadas()).filter((c) => c.caminho === '/KruService/requerente/validarRemarcacao/2');
    // toEqual tells a number from a string, so this also pins that the CPF travels as a number,
    // unlike the text kept in the drafts.
    expect(verificacao?.corpo).toEqual({ dadosRequerente: { cpf: Number(CPF_MARIA) }, origemSolicitacao: 'INTERNET' });
  });

  test('um pedido a distância recém-salvo: pela lista do V4, o detalhe sem o aviso de sincronização sem fim', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/bem-vindo', 'beneficiaria');
    await irComRascunhoV35(page, { servicoSelecionado: REMOTO, dadosRequerente: { cpf: CPF_MARIA, nome: 'MARIA APARECIDA DOS SANTOS' }, origemSolicitacao: 'INTERNET', possuiErros: false, erros: [] }, '/agenda/confirmar');
    await confirmarESalvar(page);
    // A new request has a digit from 1 to 9 in sixth place, such as 410001000, so fixed ones like
    // 410000006 do not match. Missing text becomes an empty string and fails at the next line with
    // a clear message.
    const protocolo = (await page.getByText(/^41000[1-9]\d{3}$/).first().textContent())?.trim() ?? '';
    expect(protocolo).toMatch(/^\d{9}$/);

    // From the receipt to V4's list, and the new request's card opens its detail here again.
    await page.getByRole('button', { name: 'Consultar Pedidos' }).click();
    await page.waitForURL(/\/#\/requerimentos/);
    // Spaces the digits out as the card's accessible name does: 410001000 becomes "4 1 0 0 0 1 0 0
    // 0".
    const falado = protocolo.split('').join(' ');
    await page.getByRole('button', { name: new RegExp(`^Detalhar .* ${falado}$`) }).click();
    // The pattern is built from a string, so the dot's backslash is doubled to reach the
    // expression as one.
    await page.waitForURL(new RegExp(`/v35/dozer\\.html#/agenda/detalharTarefa/${protocolo}$`));
    await expect(page.getByText(String(protocolo)).first()).toBeVisible({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Anexos' }).click();
    await expect(page.getByRole('button', { name: 'Novo' }).first()).toBeVisible();
    // A count of zero passes at once on a page still loading, so the "Novo" button is awaited
    // first to show that the tab has its content.
    await expect(page.getByText(/Sincronização .* em andamento/)).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 detalhe do pedido recém-salvo');
  });

  test('o comprovante presencial mostra o protocolo e a data de nascimento, nunca "//"', async ({ page }) => {
    await abrirV35(page, '/bem-vindo', 'beneficiaria');
    // This draft has no birth date, so the receipt has to find one elsewhere or show something
    // other than empty date parts.
    await irComRascunhoV35(
      page,
      { servicoSelecionado: PRESENCIAL, dadosRequerente: { cpf: CPF_MARIA, nome: 'MARIA APARECIDA DOS SANTOS' }, origemSolicitacao: 'INTERNET', possuiErros: false, erros: [], vaga: VAGA, disponibilidade: UNIDADE },
      '/agenda/confirmar',
    );
    await confirmarESalvar(page);
    await expect(valor(page, 'Protocolo')).toHaveText(/^5200\d{5}$/);
    await expect(valor(page, 'Data e Hora Agendada')).toHaveText('20/01/2027 (QUARTA-FEIRA) às 09:00');
    await expect(valor(page, 'Data de Nascimento')).not.toHaveText(/\/\/|undefined/);
    await expect(page.locator('.detalhe-agendamento-presencial')).not.toContainText('//');
    await verificarAcessibilidade(page, 'V35 comprovante presencial com protocolo');
  });

  test('sem login, "Consultar Pedidos" fica no V35: a lista, uma falha com "Tentar novamente" e o detalhe', async ({ page, sandbox }) => {
    test.slow();
    await abrirV35(page, '/agenda/selecionarServico');
    // The visitor is not logged in, so identification comes before the draft; the confirmation and
    // the list both depend on the requester being known to the page.
    await identificarMariaSemLoginV35(page);
    await irComRascunhoV35(
      page,
      { servicoSelecionado: PRESENCIAL, dadosRequerente: { cpf: CPF_MARIA, nome: 'MARIA APARECIDA DOS SANTOS', dataNascimento: '14/03/1958' }, origemSolicitacao: 'INTERNET', possuiErros: false, erros: [], vaga: VAGA, disponibilidade: UNIDADE },
      '/agenda/confirmar',
    );
    await confirmarESalvar(page);
    await expect(valor(page, 'Protocolo')).toHaveText(/^5200\d{5}$/);

    // Armed only now, after the save, and for one call, so that the failure falls on the list's
    // first load and the retry goes through.
    await sandbox.falhar({ padrao: '/KruService/agendamento/v2', status: 500, vezes: 1 });
    await page.getByRole('button', { name: 'Consultar Pedidos' }).click();
    // The v35 path is part of the check: for someone logged in, this same route goes on to V4.
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\/agenda\/consulta$/);
    await expect(page.getByText('Não foi possível carregar a lista dos seus pedidos.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 lista sem login que falhou');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    const presencial = page.getByRole('region', { name: 'Atendimento presencial (agendamentos)' });
    await expect(presencial).toBeVisible();
    // The message must go once the list arrives, not stay above it.
    await expect(page.getByText('Não foi possível carregar a lista dos seus pedidos.')).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 lista sem login');

    await presencial.getByRole('button', { name: 'Detalhar Pedido' }).first().click();
    // The number belongs to an appointment picked by position, so any digits are accepted.
    await expect(page).toHaveURL(/#\/agenda\/detalharAgendamento\/\d+$/);
    await expect(page.getByRole('heading', { name: 'Atendimento Presencial' })).toBeVisible();
    await expect(page.locator('.detalhe-agendamento-presencial')).not.toContainText('//');
    await verificarAcessibilidade(page, 'V35 detalhe sem login');
  });
});
