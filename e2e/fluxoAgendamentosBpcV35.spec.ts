/*
 * Opens the address `/agenda/tarefa/<protocol>/fluxoAgendamentos` in a browser and checks where
 * its `fluxo` parameter leads: `avs` to the social assessment, `pericia` and `completo` to the
 * medical examination, none to the task's detail, and an unknown value to a notice. A malformed
 * protocol and a task read that fails must end in a notice as well. Beyond the screen, the tests
 * look at two other records: the page's store, read through a hook on `window`, and the sandbox's
 * log of calls, which shows what was or was not requested.
 */
import type { Page } from '@playwright/test';
import { PROTOCOLO_BPC_AGENDAMENTOS as PROTOCOLO } from '../sandbox/fixtures/acompanhamentoV35.js';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * The hook is optional: on a page without it the reads below give undefined, and the failure shows
 * up in the expectations instead of in the evaluate call.
 */
type JanelaV35 = Window & { __despacharV35?: (acao: unknown) => unknown };

/** The BPC slice as the store holds it now. */
const fatiaBpc = (page: Page) =>
  page.evaluate(() =>
    (window as JanelaV35).__despacharV35?.((_: unknown, estado: () => { agenda: { bpc: Record<string, unknown> } }) => {
      // The dispatched function ignores its first argument and calls the second for the current
      // state; what it returns comes back through the hook.
      const bpc = estado().agenda.bpc;
      // The spread builds a new object, so turning the date into ISO text leaves the stored Date
      // alone. A missing date becomes null.
      return { ...bpc, dataEntradaRequerimento: bpc.dataEntradaRequerimento ? String((bpc.dataEntradaRequerimento as Date).toISOString()) : null };
    }),
  ) as Promise<Record<string, unknown>>;

test.describe('V35: agendamentos de uma tarefa do BPC entregue pelo V4', () => {
  test('fluxo=avs abre o assistente na avaliação social, com a tarefa e os contatos do requerente copiados', async ({ page, sandbox }) => {
    await abrirV35(page, `/agenda/tarefa/${PROTOCOLO}/fluxoAgendamentos?fluxo=avs`, 'beneficiaria');
    // The entry address itself contains `#/agenda/`, so without this wait the next expectation
    // could pass before the redirect.
    await page.waitForURL((url) => !url.hash.includes('fluxoAgendamentos'));
    await expect(page).toHaveURL(/#\/agenda\//);
    await expect(page.getByRole('heading', { level: 2, name: /Avaliação Social/i })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 avaliação social a partir da tarefa');
    const bpc = await fatiaBpc(page);
    // A partial match: other fields of the slice may hold anything.
    expect(bpc).toMatchObject({
      numeroProtocoloTarefaVELT: PROTOCOLO,
      idTarefaVELT: 1000095,
      dataEntradaRequerimento: '2026-11-20T12:00:00.000Z',
      dadosRequerenteAtual: { cpf: '52998224725', telCelular: '19991234567', telFixo: '1932321010', email: 'maria.santos@correio.example' },
      fluxoAoDetalhar: false,
    });
    expect((bpc.tarefaVELTFluxoBPC as Record<string, unknown>).numeroProtocolo).toBe(PROTOCOLO);
    expect((bpc.servicoTarefa as Record<string, unknown>).sigla).toBe('TBSBAPD');
    const chamadas = await sandbox.chamadas();
    // `endsWith` leaves out longer paths under the same task, and the query has to carry a `nome`
    // parameter, whatever its value.
    expect(chamadas.some((c) => c.caminho.endsWith(`/KruService/tarefa/${PROTOCOLO}`) && c.consulta.includes('nome='))).toBe(true);
  });

  // Both values must reach the same screen with the same service chosen, so they share one body.
  for (const fluxo of ['pericia', 'completo']) {
    test(`fluxo=${fluxo} abre a marcação da perícia do BPC`, async ({ page }) => {
      await abrirV35(page, `/agenda/tarefa/${PROTOCOLO}/fluxoAgendamentos?fluxo=${fluxo}`, 'beneficiaria');
      await page.waitForURL((url) => !url.hash.includes('fluxoAgendamentos'));
      await expect(page).toHaveURL(/#\/pericia\//);
      await expect(page.getByRole('heading', { level: 2, name: 'Perícia' })).toBeVisible();
      await verificarAcessibilidade(page, `V35 perícia do BPC a partir da tarefa (${fluxo})`);
      const bpc = await fatiaBpc(page);
      expect(bpc.numeroProtocoloTarefaVELT).toBe(PROTOCOLO);
      expect(bpc.fluxoAoDetalhar).toBe(false);
      // The chosen service lives in the `pericia` slice, which `fatiaBpc` does not return. With
      // nothing selected this gives undefined and the comparison fails.
      const escolhido = await page.evaluate(() =>
        (window as JanelaV35).__despacharV35?.((_: unknown, estado: () => { pericia: { selecionarServico: { servicoSelecionado: { sigla?: string } | null } } }) => estado().pericia.selecionarServico.servicoSelecionado?.sigla),
      );
      expect(escolhido).toBe('APMBPC');
    });
  }

  test('um fluxo desconhecido diz que não o reconhece, sem ler nada, e leva ao pedido', async ({ page, sandbox }) => {
    await abrirV35(page, `/agenda/tarefa/${PROTOCOLO}/fluxoAgendamentos?fluxo=outro`, 'beneficiaria');
    await expect(page.getByText('Não reconhecemos o agendamento pedido neste endereço.')).toBeVisible();
    await expect(page.getByText('Carregando...')).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 fluxo desconhecido');
    // `includes` also counts paths below the task, so no read of it in any form may appear in the
    // log.
    expect((await sandbox.chamadas()).filter((c) => c.caminho.includes(`/KruService/tarefa/${PROTOCOLO}`))).toEqual([]);
    await page.getByRole('button', { name: 'Ver o pedido' }).click();
    await expect(page).toHaveURL(new RegExp(`#/agenda/detalharTarefa/${PROTOCOLO}$`));
  });

  test('sem fluxo abre o detalhe da tarefa', async ({ page }) => {
    await abrirV35(page, `/agenda/tarefa/${PROTOCOLO}/fluxoAgendamentos`, 'beneficiaria');
    await expect(page).toHaveURL(new RegExp(`#/agenda/detalharTarefa/${PROTOCOLO}$`));
    await expect(page.getByRole('heading', { level: 2, name: 'Detalhar Pedido' })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 detalhe da tarefa do BPC');
  });

  test('um protocolo forjado não sai em pedido nenhum e mostra o aviso com o caminho de volta', async ({ page, sandbox }) => {
    // `%20` decodes to a space, so the protocol segment carries dots, spaces and letters after its
    // digits.
    await abrirV35(page, '/agenda/tarefa/410000095..%20OR%201/fluxoAgendamentos?fluxo=avs', 'beneficiaria');
    await expect(page.getByText('Não foi possível abrir o agendamento deste pedido.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 aviso do agendamento recusado');
    // The filter does not name a protocol: a request made with a shortened or altered version of
    // the segment would count too.
    expect((await sandbox.chamadas()).filter((c) => c.caminho.includes('/KruService/tarefa/') || c.caminho.includes('/servico/sigla'))).toEqual([]);
    await page.getByRole('button', { name: 'Ver meus pedidos' }).click();
    await expect(page).toHaveURL(/#\/agenda\/consulta$/);
  });

  test('uma tarefa que não se lê mostra o aviso em vez de ficar carregando', async ({ page, sandbox }) => {
    // Set before the page opens, because the task is read while the address is being handled.
    await sandbox.falhar({ padrao: `/KruService/tarefa/${PROTOCOLO}$`, status: 500 });
    await abrirV35(page, `/agenda/tarefa/${PROTOCOLO}/fluxoAgendamentos?fluxo=pericia`, 'beneficiaria');
    await expect(page.getByText('Não foi possível abrir o agendamento deste pedido.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 aviso da tarefa que não se lê');
  });
});
