/*
 * Walks one long path through the dependants' pages of the death pension: a draft is put in place,
 * then dependants are searched for and confirmed or refused until the unit search opens. `buscar`
 * fills in the search form, and the test checks what comes back before moving on to the list. The
 * steps share one page and one draft, so their order matters: the numbers 1, 2 and 3 in the CPF
 * labels follow from the dependants confirmed before, and a failure early on stops the rest.
 */
import type { Page } from '@playwright/test';
import { CPF_DEPENDENTE_ADULTO, CPF_DEPENDENTE_CONJUGE, rascunhoPensaoDependentes } from '../sandbox/fixtures/dependentes.js';
import { abrirV35, expect, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

/** Maria logged in, her death-pension draft as the requester data and the simulation leave it, on `rota`. */
async function comRascunhoPensao(page: Page, rota: string) {
  await abrirV35(page, '/bem-vindo', 'beneficiaria');
  await irComRascunhoV35(page, rascunhoPensaoDependentes(), rota);
}

const cpf = (page: Page, n: number) => page.getByLabel(`* CPF do dependente ${n}`);
const parentesco = (page: Page) => page.getByLabel('* Grau de parentesco');
const deficiencia = (page: Page) => page.getByLabel('* Você é inválido ou tem deficiência grave?');
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });

/**
 * `cpfDependente` is null for the first dependant, whose CPF is already filled in and locked;
 * typing into that disabled field would wait until the timeout. "Buscar" starts out disabled as
 * well, and its click waits until the choices made here enable it.
 */
async function buscar(page: Page, numero: number, cpfDependente: string | null, grau: string) {
  if (cpfDependente) await cpf(page, numero).pressSequentially(cpfDependente);
  await parentesco(page).selectOption(grau);
  await deficiencia(page).selectOption('Não');
  await botao(page, 'Buscar').click();
}

test.describe('V35: dependentes da pensão por morte', () => {
  test('a requerente, um cônjuge do registro civil, um adulto recusado, a invalidez e a busca de unidades', async ({ page }) => {
    test.slow();
    await comRascunhoPensao(page, '/agenda/incluirDependente');
    await expect(page).toHaveURL(/#\/agenda\/incluirDependente$/);
    await expect(page.getByRole('heading', { name: 'Pensão por morte urbana' })).toBeVisible();
    await expect(cpf(page, 1)).toBeDisabled();
    await expect(cpf(page, 1)).toHaveValue(/529/);
    await expect(botao(page, 'Buscar')).toBeDisabled();
    await verificarAcessibilidade(page, 'V35 inclusão de dependente: busca');

    await buscar(page, 1, null, 'B) Companheiro(a) em união estável');
    await expect(page.getByLabel('Nome do dependente')).toHaveValue('MARIA APARECIDA DOS SANTOS');
    await expect(page.getByLabel('Nome do dependente')).toBeDisabled();
    await verificarAcessibilidade(page, 'V35 inclusão de dependente: dados');
    await botao(page, 'Confirmar').click();

    await expect(page).toHaveURL(/#\/agenda\/pensao$/);
    await expect(page.getByRole('heading', { name: 'Dependentes do Falecido' })).toBeVisible();
    await expect(page.getByText('JOSÉ CARLOS DOS SANTOS')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 dependentes: um listado');

    await botao(page, 'Novo Dependente').click();
    await expect(page).toHaveURL(/#\/agenda\/incluirDependente$/);
    await buscar(page, 2, CPF_DEPENDENTE_CONJUGE, 'A) Casado(a) com certidão de casamento civil (feita em cartório)');
    await expect(page.getByLabel('Nome do dependente')).toHaveValue('TERESA CRISTINA MOURA');
    // The test types neither the marriage date nor the certificate number: both arrive with the
    // search result, as the name does. The number and the name must also be locked against
    // editing.
    await expect(page.getByLabel('* Data do casamento')).toHaveValue('10/11/2012');
    await expect(page.getByLabel('Matrícula da certidão de casamento')).toHaveValue('11873201552012200054321098765432');
    await expect(page.getByLabel('Matrícula da certidão de casamento')).toBeDisabled();
    await expect(page.getByLabel('Nome do dependente')).toBeDisabled();
    await verificarAcessibilidade(page, 'V35 inclusão de dependente: cônjuge');
    await botao(page, 'Confirmar').click();
    await expect(page).toHaveURL(/#\/agenda\/pensao$/);
    await expect(page.getByText('TERESA CRISTINA MOURA')).toBeVisible();
    // Two dependants have been confirmed by now, but a single remove button is expected: not
    // everyone on the list can be taken off it.
    await expect(page.getByRole('button', { name: /^Remover dependente/ })).toHaveCount(1);

    await botao(page, 'Novo Dependente').click();
    await buscar(page, 3, CPF_DEPENDENTE_ADULTO, 'F) Pai ou mãe');
    await expect(page.getByRole('alert')).toHaveText('Caso exista dependente com 18 anos ou mais, seja filho(a), pai/mãe ou irmão(ã), deve ser feito um novo pedido por ele próprio.');
    // A refusal leaves the form at its search step with nothing to confirm, so the test goes back
    // to the list through "Cancelar".
    await expect(botao(page, 'Buscar')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 inclusão de dependente: recusa');
    await botao(page, 'Cancelar').click();

    await expect(page).toHaveURL(/#\/agenda\/pensao$/);
    await botao(page, 'Avançar').click();
    await expect(page.getByRole('alert')).toHaveText('É necessário informar se a pessoa que faleceu possuía invalidez.');
    // Looked up inside the question's group so that a "Sim" elsewhere on the page cannot be taken
    // for it. The first "Avançar" was stopped for want of this answer; the next one goes through
    // to the unit search.
    await page.getByRole('group', { name: /A pessoa que faleceu tinha invalidez/ }).getByRole('button', { name: 'Sim' }).click();
    await verificarAcessibilidade(page, 'V35 dependentes: invalidez respondida');
    await botao(page, 'Avançar').click();
    await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
  });
});
