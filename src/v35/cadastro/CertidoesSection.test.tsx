/*
 * Tests the certificates section on two levels. The rule builders and the button rule are called
 * directly, with tables of certificates and dates; the section itself is mounted over a real store
 * and a sandbox that records the requests made. The mounted tests edit fields by id, then read
 * back the record under edit, the messages tied to each field and the request paths. Together they
 * fix how many marriage rows appear, what becomes required after a first edit, and which choices
 * empty others.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import {
  botoesLinhaCasamento,
  CertidoesSection,
  isValidarCampoObrigatorioCertidaoNascimento,
  recuperarValidadorDataEventoCertidaoCasamento,
  recuperarValidadorDataEventoCertidaoNascimento,
  recuperarValidadorDataRegistroCertidaoCasamento,
  recuperarValidadorDataRegistroCertidaoNascimento,
} from './CertidoesSection';
import { montarSecao } from './secaoComplementar.apoio';
import type { ValidadorV35 } from '../core/formulario/ValidationWrapper';
import type { CertidaoCivilTO, DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

const sandbox = sandboxV35PorArquivo();
// The store is reachable through a module-wide accessor, so it is cleared after each test to keep
// one test's store out of the next.
afterEach(() => definirStoreV35(undefined));

/**
 * Written as the register gives it, while the date fields give "aaaa-mm-dd": the comparisons below
 * therefore have to read both forms.
 */
const NASCIMENTO = '15/07/1985';
/**
 * Has no `certidoes` key at all, so the section also has to start from an undefined list.
 */
const PESSOA: DadosCadastraisPessoaFisicaTO = { cpf: '52998224725', nome: 'MARIA', dataNascimento: NASCIMENTO };
const comCertidoes = (...certidoes: CertidaoCivilTO[]): DadosCadastraisPessoaFisicaTO => ({ ...PESSOA, certidoes });
/**
 * The `id` is what makes these registered; without it the same entries would be drawn as new rows.
 * For n = 2 the ids are 200 and 201, the books B0 and B1.
 */
const casamentosRegistrados = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: 200 + i, codigoTipoCertidao: 2, numeroLivro: `B${i}` }));

/**
 * `estrito` wraps the section in StrictMode, which in development runs effects twice on mount and
 * so shows up an effect that would add its row twice.
 */
const montar = (registro: DadosCadastraisPessoaFisicaTO = PESSOA, estrito = false) =>
  montarSecao(
    (observar) => criarStoreV35({ irPara: () => undefined, observar }),
    (grupo) => (estrito ? <StrictMode><CertidoesSection grupoValidacao={grupo} /></StrictMode> : <CertidoesSection grupoValidacao={grupo} />),
    registro,
  );

/**
 * Throws on a missing field, so a wrong id fails with its name. The joined type lets one helper
 * serve both inputs (`value`) and dropdowns (`options`).
 */
const porId = (id: string) => {
  const elemento = document.getElementById(id);
  if (!elemento) throw new Error(`sem o campo ${id}`);
  return elemento as HTMLInputElement & HTMLSelectElement;
};
const existe = (id: string) => document.getElementById(id) !== null;
/**
 * Finds the message through `aria-describedby`, as assistive technology does, so a text on screen
 * that is not tied to its field would not count. Gives "" when the field has no description.
 */
const erro = (id: string) => {
  const descrito = porId(id).getAttribute('aria-describedby');
  return descrito ? (document.getElementById(descrito)?.textContent ?? '') : '';
};
/**
 * Sets the whole value in one change event, not key by key.
 */
const digitar = (id: string, value: string) => fireEvent.change(porId(id), { target: { value } });
const pedidos = () => sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho);
/**
 * Runs the validators in order and keeps the first text, so the tables below check the order of
 * the rules as well as their outcome. The comparison rules ignore `valor` and read the certificate
 * they were built from, which is why the rows give the date in both places.
 */
const mensagemDe = (validadores: ValidadorV35[], valor: unknown) => {
  for (const validar of validadores) {
    const texto = validar(valor as never);
    if (texto) return texto;
  }
  return false;
};
/**
 * Built from local date parts: toISOString would give the UTC day, which near midnight can differ
 * from the local one. setDate carries over the end of a month.
 */
const daqui = (dias: number) => {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('CertidoesSection: rules', () => {
  // Columns: row index, new rows, registered marriages, buttons expected. In the second row 4 + 1
  // already makes five, so nothing can be added, and a single new row is never removable. In the
  // fourth, 2 + 2 = 4 leaves room for one more, so the last row has both buttons.
  it.each<[number, number, number, { adicionar: boolean; remover: boolean }]>([
    [0, 1, 0, { adicionar: true, remover: false }],
    [0, 1, 4, { adicionar: false, remover: false }],
    [0, 2, 2, { adicionar: false, remover: true }],
    [1, 2, 2, { adicionar: true, remover: true }],
    [2, 3, 2, { adicionar: false, remover: true }],
    [4, 5, 0, { adicionar: false, remover: true }],
  ])('marriage row %i of %i beside %i registered', (p, n, r, botoes) => {
    expect(botoesLinhaCasamento(p, n, r)).toEqual(botoes);
  });

  // The type code alone is no content, nor are fields emptied again: a certificate opened and then
  // cleared goes back to asking for nothing.
  it.each<[string, CertidaoCivilTO, boolean]>([
    ['untouched', { codigoTipoCertidao: 1 }, false],
    ['an office cleared', { codigoTipoCertidao: 2, cartorio: '', numeroLivro: '' }, false],
    ['an office chosen', { codigoTipoCertidao: 2, cartorio: { codigo: 1, descricao: 'X' } }, true],
    ['a UF', { codigoTipoCertidao: 1, siglaUnidadeFederacao: 'MG' }, true],
    ['a registration date', { codigoTipoCertidao: 1, dataRegistro: '1985-07-20' }, true],
  ])('content test: %s', (_caso, certidao, conteudo) => {
    expect(isValidarCampoObrigatorioCertidaoNascimento(certidao)).toBe(conteudo);
  });

  // One filled field is enough to switch the date rules on; without it the builders would return
  // no rules and every row below would give false.
  const cheia = { codigoTipoCertidao: 1, numeroLivro: 'A1' };
  // Columns: title, rule builder, certificate, value shown in the field, and the first message, or
  // false when all rules pass. Where two rules could object, the row fixes which one speaks:
  // 1799-12-31 is before the birth, and that message is the one shown.
  it.each<[string, (c: CertidaoCivilTO, n: unknown) => ValidadorV35[], CertidaoCivilTO, unknown, string | false]>([
    ['birth event a day after birth', recuperarValidadorDataEventoCertidaoNascimento, { ...cheia, dataEvento: '1985-07-16' }, '1985-07-16', 'Data deve ser igual ao nascimento'],
    ['birth event on the birth day', recuperarValidadorDataEventoCertidaoNascimento, { ...cheia, dataEvento: '1985-07-15' }, '1985-07-15', false],
    ['birth event empty', recuperarValidadorDataEventoCertidaoNascimento, { ...cheia, dataEvento: '' }, '', 'Campo obrigatório'],
    ['birth event not a date', recuperarValidadorDataEventoCertidaoNascimento, { ...cheia, dataEvento: '1985-02-30' }, '1985-02-30', 'Data Inválida'],
    ['birth registration before the event', recuperarValidadorDataRegistroCertidaoNascimento, { ...cheia, dataEvento: '1985-07-20', dataRegistro: '1985-07-19' }, '1985-07-19', 'Data inferior a data do evento'],
    ['birth registration before birth, no event', recuperarValidadorDataRegistroCertidaoNascimento, { ...cheia, dataRegistro: '1985-07-14' }, '1985-07-14', 'Data deve ser igual ou superior ao nascimento'],
    ['birth registration tomorrow', recuperarValidadorDataRegistroCertidaoNascimento, { ...cheia, dataRegistro: daqui(1) }, daqui(1), 'Data inválida'],
    ['marriage on the birth day', recuperarValidadorDataEventoCertidaoCasamento, { ...cheia, dataEvento: '1985-07-15' }, '1985-07-15', 'Data deve ser superior ao nascimento'],
    ['marriage before 1800 (the birth comparison comes first)', recuperarValidadorDataEventoCertidaoCasamento, { ...cheia, dataEvento: '1799-12-31' }, '1799-12-31', 'Data deve ser superior ao nascimento'],
    ['marriage today', recuperarValidadorDataEventoCertidaoCasamento, { ...cheia, dataEvento: daqui(0) }, daqui(0), false],
    ['marriage registration on the birth day', recuperarValidadorDataRegistroCertidaoCasamento, { ...cheia, dataRegistro: '15/07/1985' }, '1985-07-15', 'Data deve ser superior ao nascimento'],
    ['marriage registration after the event', recuperarValidadorDataRegistroCertidaoCasamento, { ...cheia, dataEvento: '2010-05-22', dataRegistro: '2010-05-24' }, '2010-05-24', false],
  ])('date checks: %s', (_caso, regras, certidao, mostrado, texto) => {
    expect(mensagemDe(regras(certidao, NASCIMENTO), mostrado)).toBe(texto);
  });

  it('a certificate without content, or a person without a birth date, takes no birth comparison', () => {
    // The list itself is empty, so not even the required check is left.
    expect(recuperarValidadorDataEventoCertidaoNascimento({ codigoTipoCertidao: 1 }, NASCIMENTO)).toEqual([]);
    // The certificate has content here, so the rules do run; the missing birth date makes the
    // comparison pass instead of failing.
    expect(mensagemDe(recuperarValidadorDataEventoCertidaoNascimento({ ...cheia, dataEvento: '1990-01-01' }, undefined), '1990-01-01')).toBe(false);
  });
});

describe('CertidoesSection: drawing', () => {
  it('no certificates: the birth block and one empty marriage row, added once (StrictMode too); untouched it passes', async () => {
    const { editado, tipos, validar, container } = await montar(PESSOA, true);
    // The row is added by an effect after the first drawing, so it has to be waited for. It takes
    // place 0 of the list; the birth block on screen is not in the list yet.
    await waitFor(() => expect(editado().certidoes).toEqual([{ codigoTipoCertidao: 2, dozer: 0 }]));
    // One action of this type in total, although StrictMode runs the effect twice: the second run
    // finds the row already in the store.
    expect(tipos().filter((t) => t === 'DADOS_COMPLEMENTARES_SET_CERTIDOES')).toHaveLength(1);
    expect(existe('certidoes-nascimento-livro')).toBe(true);
    expect(existe('certidoes-casamento-0-livro')).toBe(true);
    // Both blocks are on screen but hold no content, so nothing in them is required.
    expect(validar()).toEqual([]);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // The expected values say whether the accordion is drawn, whether the birth block is, and
  // whether any marriage row is (`linhas` is only compared with zero). The accordion goes away
  // only when both halves are complete: a registered birth and five registered marriages.
  it.each<[string, CertidaoCivilTO[], { grupo: boolean; nascimento: boolean; linhas: number }]>([
    ['a registered birth and five registered marriages', [{ id: 1, codigoTipoCertidao: 1 }, ...casamentosRegistrados(5)], { grupo: false, nascimento: false, linhas: 0 }],
    ['five registered marriages, no birth', casamentosRegistrados(5), { grupo: true, nascimento: true, linhas: 0 }],
    ['a registered birth and two registered marriages', [{ id: 1, codigoTipoCertidao: 1 }, ...casamentosRegistrados(2)], { grupo: true, nascimento: false, linhas: 1 }],
  ])('%s', async (_caso, certidoes, esperado) => {
    const { container } = await montar(comCertidoes(...certidoes));
    // Where no row is expected this holds at once; where one is, it waits for the effect that adds
    // it.
    await waitFor(() => expect(existe('certidoes-casamento-0-livro')).toBe(esperado.linhas > 0));
    expect(container.textContent?.includes('Certidões Civis')).toBe(esperado.grupo);
    expect(existe('certidoes-nascimento-livro')).toBe(esperado.nascimento);
  });

  it('two registered marriages: rows can be added until five in all; with four registered the one row has no button', async () => {
    const { getByRole, queryByRole, editado } = await montar(comCertidoes(...casamentosRegistrados(2)));
    // The header is clicked before the buttons are looked up by role; lookups by id in the other
    // tests do without the click.
    fireEvent.click(getByRole('button', { name: /^Certidões Civis/ }));
    await waitFor(() => expect(existe('certidoes-casamento-0-livro')).toBe(true));
    fireEvent.click(getByRole('button', { name: 'Adicionar certidão de casamento' }));
    // The second click waits for the button again, since it belongs to the last row and moves down
    // as a row is added. Two registered and three new make five, so after this click it is gone.
    fireEvent.click(await waitFor(() => getByRole('button', { name: 'Adicionar certidão de casamento' })));
    await waitFor(() => expect(existe('certidoes-casamento-2-livro')).toBe(true));
    expect(queryByRole('button', { name: 'Adicionar certidão de casamento' })).toBeNull();
    digitar('certidoes-casamento-2-livro', 'TERCEIRO');
    // Kept to compare the element itself after the removal, not only its value.
    const terceiro = porId('certidoes-casamento-2-livro');
    // Removes the middle row. Button names count from 1 and ids from 0, so this is the row with
    // index 1.
    fireEvent.click(getByRole('button', { name: 'Remover certidão de casamento 2' }));
    await waitFor(() => expect(existe('certidoes-casamento-2-livro')).toBe(false));
    expect(porId('certidoes-casamento-1-livro').value).toBe('TERCEIRO');
    // The same DOM element under a new id shows that the row's key moved with its certificate.
    // With index keys the text would still be right, but the element would be the removed row's,
    // and focus could land in the wrong place.
    expect(porId('certidoes-casamento-1-livro')).toBe(terceiro);
    // Entries without an `id` are the new ones: three were on screen, one was removed.
    expect(editado().certidoes?.filter((c) => !c.id)).toHaveLength(2);
  });

  it('four registered marriages: one new row, neither add nor remove', async () => {
    // 4 + 1 = 5 leaves no room to add, and a lone row cannot be removed.
    const { getByRole, queryByRole } = await montar(comCertidoes(...casamentosRegistrados(4)));
    fireEvent.click(getByRole('button', { name: /^Certidões Civis/ }));
    await waitFor(() => expect(existe('certidoes-casamento-0-livro')).toBe(true));
    expect(queryByRole('button', { name: /certidão de casamento/ })).toBeNull();
  });

  it('a stored date no reading knows draws empty instead of throwing', async () => {
    // Dots are not one of the forms the date field reads. "Livro" is checked too, to show that the
    // rest of the certificate still draws.
    await montar(comCertidoes({ codigoTipoCertidao: 1, numeroLivro: 'A1', dataEvento: '15.07.1985' }));
    expect(porId('certidoes-nascimento-data-evento').value).toBe('');
    expect(porId('certidoes-nascimento-livro').value).toBe('A1');
  });
});

describe('CertidoesSection: editing and checks', () => {
  it('UF → municipality → office with their loads; another UF empties both; the birth record enters the list at its first edit', async () => {
    const { editado } = await montar();
    // The states come from a load, so the test waits for them before choosing one.
    await waitFor(() => expect(porId('certidoes-nascimento-uf').options.length).toBeGreaterThan(20));
    // The single option is "Selecione": without a state there is no municipality list to offer.
    expect(porId('certidoes-nascimento-municipio').options).toHaveLength(1);
    fireEvent.change(porId('certidoes-nascimento-uf'), { target: { value: 'MG' } });
    await waitFor(() => expect(porId('certidoes-nascimento-municipio').options.length).toBeGreaterThan(1));
    expect(pedidos()).toContain('/pvrServicos/municipio/siglauf/mg');
    // Index 1, because the empty marriage row took place 0 when the section opened and the birth
    // certificate is appended at this first edit.
    expect(editado().certidoes?.[1]).toMatchObject({ codigoTipoCertidao: 1, siglaUnidadeFederacao: 'MG', dozer: 1 });

    fireEvent.change(porId('certidoes-nascimento-municipio'), { target: { value: '3106200' } });
    // Three offices plus "Selecione".
    await waitFor(() => expect(porId('certidoes-nascimento-cartorio').options).toHaveLength(4));
    expect(pedidos()).toContain('/pelvaservicos/cartorios/municipio/3106200');
    fireEvent.change(porId('certidoes-nascimento-cartorio'), { target: { value: '310620002' } });
    // The dropdown works with the code as text, but the record receives the whole office object
    // from the loaded list, with its numeric code.
    expect(editado().certidoes?.[1].cartorio).toEqual({ codigo: 310620002, codigoTipo: 1, descricao: 'CARTORIO DO REGISTRO CIVIL DAS PESSOAS NATURAIS DO 2 SUBDISTRITO' });

    // Municipality and office belong to the old state, so both must be emptied with it; otherwise
    // the record could hold an office outside the chosen state.
    fireEvent.change(porId('certidoes-nascimento-uf'), { target: { value: 'SP' } });
    expect(editado().certidoes?.[1]).toMatchObject({ siglaUnidadeFederacao: 'SP', codigoMunicipio: '', cartorio: '' });
    // Still two entries: later edits change the birth certificate in its place instead of adding
    // another.
    expect(editado().certidoes).toHaveLength(2);
    await waitFor(() => expect(porId('certidoes-nascimento-cartorio').options).toHaveLength(1));
  });

  it('only "Livro" typed in the birth block: every other field of it is required, the dates before any date check', async () => {
    const { validar } = await montar();
    digitar('certidoes-nascimento-livro', 'A12');
    // "Livro" is the one label missing, being filled. The rest come in the order of the fields on
    // screen.
    expect(validar()).toEqual(['UF', 'Município', 'Cartório', 'Folha', 'Termo', 'Data do Evento', 'Data do Registro']);
    expect([erro('certidoes-nascimento-data-evento'), erro('certidoes-nascimento-data-registro')]).toEqual(['Campo obrigatório', 'Campo obrigatório']);
    // Each certificate is judged by its own content, so the untouched marriage row asks for
    // nothing. The existence test comes first so that a missing row gives false and fails the
    // check, instead of throwing.
    expect(existe('certidoes-casamento-0-livro') && erro('certidoes-casamento-0-livro')).toBe('');
  });

  it('"campo folha inválido" marks "Folha" in the birth block and in every marriage row, and clears with the next answer', async () => {
    const { validar, getByRole } = await montar(comCertidoes({ codigoTipoCertidao: 2, numeroLivro: 'B1' }, { codigoTipoCertidao: 2 }));
    fireEvent.click(getByRole('button', { name: /^Certidões Civis/ }));
    // The argument stands for messages in a server answer. They do not say which certificate they
    // mean, so the field is marked in all three: the birth block and two marriage rows, the second
    // of them without content.
    expect(validar(['campo folha inválido'])).toEqual(['Folha', 'Folha', 'Folha']);
    expect(['certidoes-nascimento-folha', 'certidoes-casamento-0-folha', 'certidoes-casamento-1-folha'].map(erro)).toEqual(['campo folha inválido', 'campo folha inválido', 'campo folha inválido']);
    expect(validar(['campo livro incompatível'])).toEqual(['Livro', 'Livro', 'Livro']);
    // The new answer replaces the old one, so "Folha" is clean once only "Livro" is named.
    expect(erro('certidoes-nascimento-folha')).toBe('');
  });
});
