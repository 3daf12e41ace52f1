/*
 * Checks V35's registration data page with several citizens, whose records differ in what they
 * hold or are refused altogether. The locators work by section title and field label: cabecalho
 * finds the button that opens a section, secao its visible content, and campo a value inside it.
 * Because secao looks up a role, which leaves hidden elements out, a section has to be opened
 * before its fields can be read. The remaining tests cover a refused print, a record that fails to
 * load or is rejected, and a citizen stopped before the page.
 */
import type { Page } from '@playwright/test';
import { abrirV35, baixarAoClicar, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * The same text serves two cases: a print that is refused and a record that fails to load.
 */
const INDISPONIVEL = 'Serviço não disponível no momento. Por favor, tente mais tarde.';
/**
 * The order matters: the first section is the one already open, and the loop over the others
 * starts from the second.
 */
const SECOES = ['Dados Básicos', 'Endereços', 'Documentos', 'Certidões Civis'];

/**
 * The name keeps its "para expandir" words while the section is open, so one locator can read
 * aria-expanded in both states.
 */
const cabecalho = (page: Page, titulo: string) => page.getByRole('button', { name: `${titulo}. Aperte enter para expandir` });
const secao = (page: Page, titulo: string) => page.getByRole('region', { name: titulo });
/** The values of a section's summary fields of that label, in order. */
const campo = (page: Page, titulo: string, rotulo: string) =>
  secao(page, titulo)
    .locator('.field', { has: page.locator('label', { hasText: new RegExp(`^${rotulo}$`) }) })
    .locator(':scope > span');

test.describe('dados cadastrais do V35', () => {
  test('as quatro seções do registro, cada uma aberta pelo teclado, e o extrato dos dados cadastrais em PDF', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-cadastrais-dozer', 'beneficiaria');
    await expect(page.getByRole('heading', { level: 2, name: 'Dados cadastrais' })).toBeVisible();
    await expect(secao(page, 'Dados Básicos')).toBeVisible();
    await expect(campo(page, 'Dados Básicos', 'Nome da Mãe')).toHaveText('JOSEFA MARIA DOS SANTOS');
    await expect(campo(page, 'Dados Básicos', 'Estado Civil')).toHaveText('Viúvo(a)');
    for (const titulo of SECOES) await expect(cabecalho(page, titulo)).toBeVisible();
    await expect(cabecalho(page, 'Dados Básicos')).toHaveAttribute('aria-expanded', 'true');
    await verificarAcessibilidade(page, 'dados cadastrais: início');

    for (const titulo of SECOES.slice(1)) {
      // Checked before each opening, so that a section already open, or opened along with an
      // earlier one, does not pass.
      await expect(secao(page, titulo)).toBeHidden();
      // Focus and Enter, with no click, prove that the header can be worked from the keyboard.
      await cabecalho(page, titulo).focus();
      await page.keyboard.press('Enter');
      await expect(cabecalho(page, titulo)).toHaveAttribute('aria-expanded', 'true');
      await expect(secao(page, titulo)).toBeVisible();
    }
    // The register sends the secondary CEP as the number 1310100: it shows padded and masked.
    await expect(campo(page, 'Endereços', 'CEP').last()).toHaveText('01310-100');
    await expect(secao(page, 'Endereços').getByText('maria.aparecida@trabalho.example')).toBeVisible();
    await expect(campo(page, 'Documentos', 'Número').first()).toHaveText('529.982.247-25');
    await expect(secao(page, 'Certidões Civis').getByText('CARTORIO DO REGISTRO CIVIL DAS PESSOAS NATURAIS DO 2 SUBDISTRITO')).toBeVisible();
    await verificarAcessibilidade(page, 'dados cadastrais: as quatro seções abertas');

    // Enter closes a section again.
    await cabecalho(page, 'Documentos').press('Enter');
    await expect(secao(page, 'Documentos')).toBeHidden();

    // The click is handed over as a function, so the helper decides when it happens.
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Imprimir' }).click());
    expect(arquivo).toEqual({ nome: 'extrato.pdf', inicio: '%PDF' });
    const pedidos = (await sandbox.chamadas()).filter((c) => c.caminho.includes('dadoscompletosPdf'));
    // Comparing the whole list proves that one click made exactly one request for the PDF.
    expect(pedidos.map((c) => c.caminho)).toEqual(['/extratopelvaservices/dadoscompletosPdf/12345678919']);
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.getByRole('button', { name: 'Editar' }).click();
    await expect(page).toHaveURL(/#\/dados-complementares-dozer$/);
  });

  test('um registro com endereço no exterior, CEP de sete dígitos, telefones sem DDI e sem e-mails, na rota do pedido', async ({ page }) => {
    await abrirV35(page, '/agenda/dados-cadastrais-dozer', 'carteira-validade');
    await expect(campo(page, 'Dados Básicos', 'Nacionalidade')).toHaveText('Naturalizado brasileiro');
    await expect(page.getByRole('switch', { name: 'Ignorado (Nome do Pai)' })).toBeChecked();
    // Enter opens these three sections first; while closed they would give the campo lookups below
    // nothing to find.
    await cabecalho(page, 'Endereços').press('Enter');
    await cabecalho(page, 'Documentos').press('Enter');
    await cabecalho(page, 'Certidões Civis').press('Enter');
    const enderecos = secao(page, 'Endereços');
    // Seven digits mean that a leading zero was lost: 4094050 is padded to 04094050 and shown as
    // 04094-050. With no `first()`, the check also fails if a second CEP appears.
    await expect(campo(page, 'Endereços', 'CEP')).toHaveText('04094-050');
    await expect(campo(page, 'Endereços', 'Logradouro').first()).toHaveText('DESEMBARGADOR ALTINO ARANTES DE MO');
    await expect(campo(page, 'Endereços', 'País')).toHaveText('PORTUGAL');
    // Abroad: neither CEP nor street type nor UF nor municipality, only the first address's.
    await expect(enderecos.locator('label', { hasText: /^CEP$/ })).toHaveCount(1);
    // The three phones differ in what they have: the main one an area code, the secondary one a
    // country code as well, and the mobile neither. Each shows just its own parts, with no empty
    // brackets or stray plus sign.
    await expect(campo(page, 'Endereços', 'Telefone Principal')).toHaveText('(11) 5078-1234');
    await expect(campo(page, 'Endereços', 'Telefone Secundário')).toHaveText('+351 (21) 213456789');
    await expect(campo(page, 'Endereços', 'Celular')).toHaveText('91234-5678');
    await expect(enderecos.locator('.v35-resumo-emails')).toHaveText('-');
    // The later of two CPF entries; the foreign document's own date beside the passport's.
    await expect(campo(page, 'Documentos', 'Número').first()).toHaveText('741.852.963-55');
    await expect(campo(page, 'Documentos', 'Data Emissão')).toHaveText('02/02/1984');
    await expect(secao(page, 'Certidões Civis').locator('label', { hasText: /^Cartório$/ })).toHaveCount(2);
    await verificarAcessibilidade(page, 'dados cadastrais: registro com endereço no exterior');
  });

  test('uma impressão recusada mostra o seu aviso, e o registro continua na tela', async ({ page, sandbox }) => {
    // Set before the page opens, so it is in place when "Imprimir" asks for the document; the
    // record itself still loads.
    await sandbox.documentos({ dadosCadastrais: 'result' });
    await abrirV35(page, '/dados-cadastrais-dozer', 'beneficiaria');
    // campo matches the whole label, so "Nome" does not also pick up "Nome da Mãe".
    await expect(campo(page, 'Dados Básicos', 'Nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    await page.getByRole('button', { name: 'Imprimir' }).click();
    const aviso = page.getByRole('alert');
    await expect(aviso).toHaveText(INDISPONIVEL);
    // Read again after the notice appears, to show that a refused print does not replace the
    // record with the error screen.
    await expect(campo(page, 'Dados Básicos', 'Nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    await verificarAcessibilidade(page, 'dados cadastrais: impressão recusada');
    await aviso.getByRole('button', { name: 'Fechar mensagem' }).click();
    await expect(aviso).toHaveCount(0);
  });

  test('um registro que não vem mostra a tela de erro, e "Tentar Novamente" o traz', async ({ page, sandbox }) => {
    // The pattern is anchored at both ends, so just this path fails, and only once: the retry then
    // gets the record.
    await sandbox.falhar({ padrao: '^/pelvaservicos/pessoafisica/detalhe/$', status: 500, vezes: 1 });
    await abrirV35(page, '/dados-cadastrais-dozer', 'beneficiaria');
    await expect(page.getByText('Ocorreu um erro ao buscar seus dados', { exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(INDISPONIVEL);
    await verificarAcessibilidade(page, 'dados cadastrais: registro que não veio');
    await page.getByRole('button', { name: 'Tentar Novamente' }).click();
    await expect(campo(page, 'Dados Básicos', 'Nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('um registro recusado pelo cadastro mostra o texto do cadastro', async ({ page }) => {
    await abrirV35(page, '/dados-cadastrais-dozer', 'divergente');
    // No failure is armed: this citizen's record is itself refused, and the reason given takes the
    // place of the general INDISPONIVEL text.
    await expect(page.getByRole('alert')).toHaveText('CPF não encontrado no PELVA.');
    await expect(page.getByRole('button', { name: 'Tentar Novamente' })).toBeVisible();
    await verificarAcessibilidade(page, 'dados cadastrais: registro recusado');
  });

  test('quem não tem registro no cadastro para no portão', async ({ page }) => {
    await abrirV35(page, '/dados-cadastrais-dozer', 'sem-cadastro');
    await expect(page.getByText('Foram encontradas divergências cadastrais.')).toBeVisible();
    // The gate's text is awaited first, because a count of zero would also pass on a page that had
    // not drawn anything yet.
    await expect(page.getByRole('button', { name: 'Imprimir' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'dados cadastrais: sem registro');
  });
});
