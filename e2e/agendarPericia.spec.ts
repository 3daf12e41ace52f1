import type { Page } from '@playwright/test';
import { baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const CPF_MARIA = '52998224725';
const PROTOCOLO = '410000019';

/** The exam place the location pages leave in the draft once the citizen picks one. */
const LOCAL_ESCOLHIDO = {
  idUnidadeOrganica: 21001,
  nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS',
  enderecoUnidade: 'Avenida Francisco Glicério, 1000 - Centro',
  nomeMunicipio: 'Campinas',
  siglaUFUnidade: 'SP',
  cepComMascara: '13012-100',
  data: '12/01/2027',
};

async function guardarRascunhoComLocal(page: Page) {
  // A draft is restored only once its contact step has started.
  const rascunho = { dadosRequerente: { cpf: CPF_MARIA }, dadosAdicionais: [], disponibilidade: LOCAL_ESCOLHIDO, etapas: { contato: { iniciado: true } } };
  await page.addInitScript(([cpf, texto]) => window.localStorage.setItem(`requerimentoTO${cpf}`, texto), [CPF_MARIA, JSON.stringify(rascunho)] as const);
}

/** A request awaiting its exam: its detail's "Agendar Perícia Médica" opens the holder fields. */
async function abrirAgendamento(page: Page) {
  await guardarRascunhoComLocal(page);
  await entrarComo(page, 'beneficiaria', `/requerimentos/detalhar/tarefa/${PROTOCOLO}`);
  await page.getByRole('region', { name: 'Mais opções' }).getByRole('button', { name: 'Agendar Perícia Médica' }).click();
  await expect(page).toHaveURL(/#\/requerimentos\/pericia$/);
  await expect(page.getByText('Informações adicionais sobre o titular')).toBeVisible();
}

/** The holder fields answered, then the exam-place search, whose choice leads to the slot. */
async function responderEAvancar(page: Page) {
  await page.getByRole('textbox', { name: 'Profissão' }).fill('Pedreiro');
  await page.getByRole('textbox', { name: 'Data do afastamento' }).pressSequentially('01122026');
  await expect(page.getByRole('textbox', { name: 'Data do afastamento' })).toHaveValue('01/12/2026');
  await page.getByRole('combobox', { name: 'Precisa de acompanhante na perícia?' }).selectOption('Sim');
  await page.getByRole('checkbox', { name: 'Acompanhante intérprete de Libras' }).check();
  await page.getByRole('textbox', { name: 'Nome do acompanhante' }).fill('JOSÉ DOS SANTOS');
  await verificarAcessibilidade(page, 'informações do titular');
  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/consultar$/);
  // The place chosen on the location pages is the draft's; the slot page follows the choice.
  await page.evaluate(() => {
    window.location.hash = '#/requerimentos/pericia/confirmavaga';
  });
  await expect(page.getByText('12/01/2027 às 08:00')).toBeVisible();
}

async function confirmarVaga(page: Page) {
  const confirmar = page.getByRole('button', { name: 'Confirmar' });
  await expect(confirmar).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima.' }).check();
  await confirmar.click();
}

test.describe('agendamento da perícia médica', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('titular → vaga → consentimento → agendamento → comprovante em PDF', async ({ page, sandbox }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await abrirAgendamento(page);
    await responderEAvancar(page);

    await expect(page.getByText('PERÍCIA MÉDICA CAMPINAS')).toBeVisible();
    await expect(page.getByText('Campinas/SP,13012-100')).toBeVisible();
    await expect(page.getByText('Chegue 30 minutos antes')).toBeVisible();
    await verificarAcessibilidade(page, 'confirmação da vaga');
    await confirmarVaga(page);

    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/comprovanteagendamento$/);
    await expect(page.getByText('Perícia médica agendada com sucesso.')).toBeVisible();
    await expect(page.getByText('Confira as orientações sobre a perícia no comprovante de agendamento.')).toBeVisible();
    await verificarAcessibilidade(page, 'comprovante do agendamento');

    const chamadas = await sandbox.chamadas();
    const vaga = chamadas.find((c) => c.caminho.endsWith('/PericiaService/vaga'));
    expect(vaga?.consulta).toBe(`?siglaServico=APIPMF&cpf=${CPF_MARIA}&idUO=21001&dataInicialBuscaVaga=12-01-2027&encaminharParaPresencial=false&protocoloVOM=${PROTOCOLO}`);
    const envio = chamadas.find((c) => c.metodo === 'POST' && c.caminho.endsWith('/PericiaService/requerimento'));
    expect(envio?.corpo).toMatchObject({
      numeroProtocoloTarefaVELT: PROTOCOLO,
      sistemaSolicitante: 'MEU_VELT',
      vaga: { data: '12/01/2027', horario: '08:00' },
      disponibilidade: { idUnidadeOrganica: 21001 },
      dadosAdicionais: expect.arrayContaining([
        expect.objectContaining({ id: 7202, valor: '01/12/2026' }),
        expect.objectContaining({ id: 7204, valor: 'Sim' }),
        expect.objectContaining({ id: 7206, valor: 'JOSÉ DOS SANTOS' }),
      ]),
    });

    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Comprovante do Agendamento' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
  });

  test('agendamento que falha mostra a ausência de vaga; a agência sem vaga leva ao pedido sem perícia', async ({ page, sandbox }) => {
    test.slow();
    await abrirAgendamento(page);
    await responderEAvancar(page);
    await sandbox.falhar({ padrao: '/PericiaService/requerimento$', metodo: 'POST', status: 500 });
    await confirmarVaga(page);

    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/ausenciavaga$/);
    await expect(page.getByText('Nenhum dado foi encontrado !')).toBeVisible();
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'ausência de vaga');

    await page.evaluate(() => {
      window.location.hash = '#/requerimentos/pericia/ausenciavagabi';
    });
    await expect(page.getByText('Não há vaga disponível para a agência selecionada')).toBeVisible();
    await verificarAcessibilidade(page, 'agência sem vaga');
    await page.getByRole('button', { name: 'Avançar' }).click();

    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/finalizarpedido$/);
    await expect(page.getByText('Você pode agendar em outro momento através da consulta do pedido.')).toBeVisible();
    await verificarAcessibilidade(page, 'pedido sem perícia');
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Comprovante do Pedido' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
    await page.getByRole('button', { name: 'Consultar Pedido' }).click();
    await expect(page).toHaveURL(new RegExp(`#/requerimentos/detalhar/tarefa/${PROTOCOLO}$`));
  });
});
