/*
 * Checks the documents section of the registration form at two levels: the functions that decide
 * buttons and rows are called directly, and the section itself is mounted on a store. `montar`
 * gives back that store's edited record and a `validar` function, which returns the labels of the
 * failing fields. Tests change fields by element id with `digitar` and read the message of a field
 * with `erro`. The store is unset after each test because it is reachable from outside React.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { buscarOrgaosEmissorIdentidadeSeNecessario } from '../core/cadastro/acoesDominios';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { botoesLinhaCartao, botoesLinhaMaritimo, DocumentosSection, percorrerDocumentos } from './DocumentosSection';
import { montarSecao } from './secaoComplementar.apoio';
import type { DadosCadastraisPessoaFisicaTO, DocumentoCivilTO } from './tiposDadosCadastrais';

sandboxV35PorArquivo();
afterEach(() => definirStoreV35(undefined));

/**
 * Has no documents. The birth date is written day first, and the voter card cases further down use
 * it as their lower bound.
 */
const PESSOA: DadosCadastraisPessoaFisicaTO = { cpf: '52998224725', nome: 'MARIA', dataNascimento: '15/07/1985' };
const comDocumentos = (...documentos: DocumentoCivilTO[]): DadosCadastraisPessoaFisicaTO => ({ ...PESSOA, documentos });

/**
 * `estrito` wraps the section in StrictMode, where React runs effects twice in development. That
 * exposes an effect that would add its empty cards a second time.
 */
const montar = async (registro: DadosCadastraisPessoaFisicaTO = PESSOA, estrito = false) => {
  const montado = await montarSecao(
    (observar) => criarStoreV35({ irPara: () => undefined, observar }),
    (grupo) => (estrito ? <StrictMode><DocumentosSection grupoValidacao={grupo} /></StrictMode> : <DocumentosSection grupoValidacao={grupo} />),
    registro,
  );
  // Waits for the issuing bodies, so the identity cards have their list before a test checks or
  // validates them.
  await montado.store.dispatch(buscarOrgaosEmissorIdentidadeSeNecessario());
  return montado;
};

/**
 * Throws with the id in the message, which says more than a null error further on. The joined type
 * lets one helper serve inputs and selects.
 */
const porId = (id: string) => {
  const elemento = document.getElementById(id);
  if (!elemento) throw new Error(`sem o campo ${id}`);
  return elemento as HTMLInputElement & HTMLSelectElement;
};
const existe = (id: string) => document.getElementById(id) !== null;
/**
 * Follows `aria-describedby` to the message, so it also proves that the text is tied to its field.
 * It gives '' when there is no message, and it expects the attribute to hold a single id.
 */
const erro = (id: string) => {
  const descrito = porId(id).getAttribute('aria-describedby');
  return descrito ? (document.getElementById(descrito)?.textContent ?? '') : '';
};
/**
 * Sets the whole value in one change event. Date fields need the year-first form here, as in
 * '2030-01-01'.
 */
const digitar = (id: string, value: string) => fireEvent.change(porId(id), { target: { value } });
/**
 * Built from the local date parts, since `toISOString` would give the UTC day, which can differ
 * near midnight. Months count from zero, so July is 6 and becomes '07'.
 */
const hoje = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * `setDate` rolls over by itself: the day after the 31st becomes the 1st of the next month.
 */
const amanha = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('DocumentosSection: row buttons', () => {
  // Columns are the row's position from zero, the number of rows, whether the card is registered,
  // and the buttons expected. Only the last row can add, and not at five rows, so row 4 of 5 can
  // only remove. A registered card, or one that stands alone, cannot be removed.
  it.each<[number, number, boolean, { adicionar: boolean; remover: boolean }]>([
    [0, 1, false, { adicionar: true, remover: false }],
    [0, 1, true, { adicionar: true, remover: false }],
    [0, 3, false, { adicionar: false, remover: true }],
    [0, 3, true, { adicionar: false, remover: false }],
    [1, 3, false, { adicionar: false, remover: true }],
    [2, 3, false, { adicionar: true, remover: true }],
    [2, 3, true, { adicionar: true, remover: false }],
    [4, 5, false, { adicionar: false, remover: true }],
  ])('identity and work cards: row %i of %i, registered %s', (p, n, registrado, botoes) => {
    expect(botoesLinhaCartao(p, n, registrado)).toEqual(botoes);
  });

  // Registered seafarer cards are not drawn but still count towards the limit of five. One row
  // beside 3 registered makes four and may add; beside 4 it makes five and may not. Removing needs
  // at least two drawn rows.
  it.each<[number, number, number, { adicionar: boolean; remover: boolean }]>([
    [0, 1, 0, { adicionar: true, remover: false }],
    [0, 1, 3, { adicionar: true, remover: false }],
    [0, 1, 4, { adicionar: false, remover: false }],
    [0, 2, 0, { adicionar: false, remover: true }],
    [1, 2, 2, { adicionar: true, remover: true }],
    [1, 2, 3, { adicionar: false, remover: true }],
    [2, 5, 0, { adicionar: false, remover: true }],
  ])('seafarer cards: row %i of %i beside %i registered', (p, n, r, botoes) => {
    expect(botoesLinhaMaritimo(p, n, r)).toEqual(botoes);
  });
});

describe('DocumentosSection: the drawing walk', () => {
  it('single kinds take their last record; registered identity cards learn whether the loaded one has an issue date', () => {
    // The first list is the edited record and the second the register as loaded. Ids and type
    // codes come as numbers or as text, and 5 must still match '5'.
    const vista = percorrerDocumentos(
      [
        { codigoTipoDocumentoCivil: 4, numero: '1' },
        { id: 5, codigoTipoDocumentoCivil: '6', numero: 'A' },
        { codigoTipoDocumentoCivil: 4, numero: '2' },
        { id: 6, codigoTipoDocumentoCivil: 6, numero: 'B' },
        { id: 7, codigoTipoDocumentoCivil: 7, numero: 'M' },
        { codigoTipoDocumentoCivil: 7, numero: '' },
      ],
      [
        { id: '5', codigoTipoDocumentoCivil: 6, dataEmissao: '01/02/2003' },
        { id: 6, codigoTipoDocumentoCivil: 6, dataEmissao: '' },
      ],
    );
    // Two records of type 4 exist and the later one wins. `dozer` is its index in the whole list,
    // not among its own kind.
    expect(vista.cnh).toMatchObject({ numero: '2', dozer: 2 });
    // The identity cards sit at indexes 1 and 3. The loaded copy of the first has an issue date
    // and that of the second an empty one, hence true and false.
    expect(vista.identidades.map((d) => [d.dozer, d.existeDataEmissaoCopia])).toEqual([[1, true], [3, false]]);
    expect(vista.maritimosRegistrados).toBe(1);
    // Only the card without an id is left to draw. It keeps index 5, so an edit still reaches the
    // right entry of the full list.
    expect(vista.maritimos).toEqual([{ codigoTipoDocumentoCivil: 7, numero: '', dozer: 5 }]);
    // No voter card was given, so an empty one stands in. It has no `dozer`, because it is not in
    // the list yet.
    expect(vista.tituloEleitor).toEqual({ numero: '', dataEmissao: '', codigoTipoDocumentoCivil: 2 });
  });

  it('a person without documents gets one empty identity, work and seafarer card, once (StrictMode too), numbered', async () => {
    const { editado, tipos } = await montar(PESSOA, true);
    await waitFor(() => expect(editado().documentos).toHaveLength(3));
    // Counts the actions as well as the documents, since a repeated write to the same places would
    // leave three documents and go unnoticed.
    expect(tipos().filter((t) => t === 'DADOS_COMPLEMENTARES_SET_DOCUMENTO')).toHaveLength(3);
    // The cards are added in the order identity, work, seafarer, and numbered 0 to 2 by their
    // place in the list.
    expect(editado().documentos?.map((d) => [d.codigoTipoDocumentoCivil, d.dozer])).toEqual([[6, 0], [5, 1], [7, 2]]);
    for (const id of ['documentos-rg-0-numero', 'documentos-ctps-0-numero', 'documentos-maritimo-0-numero', 'documentos-titulo-numero', 'documentos-passaporte-numero']) {
      expect(existe(id)).toBe(true);
    }
  });

  it('registered documents: voter card, passport and seafarer cards unseen; CNH and identity card locked as the register says', async () => {
    // Five registered cards use up the limit, so not even an empty seafarer row is drawn.
    const maritimos = [1, 2, 3, 4, 5].map((id) => ({ id: 100 + id, codigoTipoDocumentoCivil: 7, numero: `M${id}` }));
    const registro = comDocumentos(
      { id: 1, codigoTipoDocumentoCivil: 2, numero: '004356871295' },
      { id: 2, codigoTipoDocumentoCivil: 3, numero: 'FX1' },
      { id: 3, codigoTipoDocumentoCivil: 4, numero: '0123', categoria: 'B', dataPrimeiraHabilitacao: '10/05/2005', dataValidade: '10/05/2025' },
      { id: 4, codigoTipoDocumentoCivil: 6, numero: 'MG1', dataEmissao: '10/02/2003', unidadeFederacao: '11', codigoOrgaoEmissorIdentidade: 1 },
      { id: 5, codigoTipoDocumentoCivil: 6, numero: 'MG2', unidadeFederacao: '11', codigoOrgaoEmissorIdentidade: 1 },
      ...maritimos,
    );
    const { container } = await montar(registro);
    expect(existe('documentos-titulo-numero')).toBe(false);
    expect(existe('documentos-passaporte-numero')).toBe(false);
    expect(existe('documentos-maritimo-0-numero')).toBe(false);
    expect(container.textContent).not.toContain('Carteira de Marítimo');
    // For a registered CNH the number and the first-licence date are fixed, while category and
    // validity can still be updated.
    expect([porId('documentos-cnh-numero').disabled, porId('documentos-cnh-primeira-habilitacao').disabled]).toEqual([true, true]);
    expect([porId('documentos-cnh-categoria').disabled, porId('documentos-cnh-validade').disabled]).toEqual([false, false]);
    expect(porId('documentos-cnh-primeira-habilitacao').value).toBe('2005-05-10');
    // This card has an issue date in the register, so the date is locked. The next card came
    // without one, and there the field stays open to be filled in.
    expect([porId('documentos-rg-0-numero').disabled, porId('documentos-rg-0-data-emissao').disabled, porId('documentos-rg-0-uf').disabled]).toEqual([true, true, false]);
    expect([porId('documentos-rg-1-numero').disabled, porId('documentos-rg-1-data-emissao').disabled]).toEqual([true, false]);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a stored date no reading knows draws an empty field instead of throwing', async () => {
    // '1985.07.15' is in no form the section reads. The CNH date with a time part adds another
    // shape, and mounting without an error is the check on it.
    await montar(comDocumentos({ codigoTipoDocumentoCivil: 2, numero: '123', dataEmissao: '1985.07.15' }, { id: 9, codigoTipoDocumentoCivil: 4, dataValidade: '2031-05-10T00:00:00' }));
    expect(porId('documentos-titulo-data-emissao').value).toBe('');
    expect(porId('documentos-titulo-numero').value).toBe('123');
  });
});

describe('DocumentosSection: checks', () => {
  it('an untouched section passes; only the CNH validity typed makes its other fields required', async () => {
    const { validar } = await montar();
    expect(validar()).toEqual([]);
    // Any value in the CNH makes the rest of it required; until then its empty fields pass.
    digitar('documentos-cnh-validade', '2030-01-01');
    expect(validar()).toEqual(['Número', 'Categoria', 'Data da Primeira Habilitação']);
    expect(erro('documentos-cnh-numero')).toBe('Campo obrigatório');
    expect(erro('documentos-cnh-validade')).toBe('');
  });

  // The validity must be later than the first licence, not equal to it. In the last row the order
  // is right, 31 December after 1 January, so only the 1800 bound can fail.
  it.each<[string, string, string, string]>([
    ['validity on the first-licence day', '2010-03-04', '2010-03-04', 'Inferior ou igual a data da primeira habilitação'],
    ['validity one day later', '2010-03-04', '2010-03-05', ''],
    ['validity before 1800', '1799-01-01', '1799-12-31', 'Data inválida'],
  ])('CNH: %s', async (_caso, primeira, validade, texto) => {
    const { validar } = await montar();
    digitar('documentos-cnh-numero', '01234567890');
    digitar('documentos-cnh-categoria', 'B');
    digitar('documentos-cnh-primeira-habilitacao', primeira);
    digitar('documentos-cnh-validade', validade);
    validar();
    expect(erro('documentos-cnh-validade')).toBe(texto);
  });

  // The dates are functions, so that today and tomorrow are worked out when the case runs and not
  // when the table is built. Both ends are allowed: the birth day itself and today.
  it.each<[string, () => string, string]>([
    ['on the birth day', () => '1985-07-15', ''],
    ['one day before birth', () => '1985-07-14', 'Data inferior a data de nascimento'],
    ['today', hoje, ''],
    ['tomorrow', amanha, 'Data inválida'],
  ])('voter card issued %s', async (_caso, data, texto) => {
    const { validar } = await montar();
    digitar('documentos-titulo-numero', '123');
    digitar('documentos-titulo-data-emissao', data());
    validar();
    expect(erro('documentos-titulo-data-emissao')).toBe(texto);
  });

  it('a foreign document with only an issue date needs its country and number', async () => {
    const { validar } = await montar();
    digitar('documentos-estrangeiro-data-emissao', '2010-01-31');
    expect(validar()).toEqual(['País', 'Número']);
  });

  it('identity cards 00123 and 123 are both marked; work cards abc and ABC of one number too, another series passes', async () => {
    const registro = comDocumentos(
      { codigoTipoDocumentoCivil: 6, numero: '00123', unidadeFederacao: '11', codigoOrgaoEmissorIdentidade: '1' },
      { codigoTipoDocumentoCivil: 6, numero: '123', unidadeFederacao: '11', codigoOrgaoEmissorIdentidade: '1' },
      { codigoTipoDocumentoCivil: 5, numero: '77', numeroSerie: 'abc', unidadeFederacao: '11', dataEmissao: '2001-06-30' },
      { codigoTipoDocumentoCivil: 5, numero: '077', numeroSerie: 'ABC', unidadeFederacao: '11', dataEmissao: '2001-06-30' },
    );
    const { validar } = await montar(registro);
    // Two identity and two work cards. Leading zeros do not count, so 00123 equals 123 and 77
    // equals 077, and the series is compared without regard to case.
    expect(validar()).toEqual(['Número', 'Número', 'Número', 'Número']);
    expect([erro('documentos-rg-0-numero'), erro('documentos-rg-1-numero')]).toEqual(['número já informado', 'número já informado']);
    expect([erro('documentos-ctps-0-numero'), erro('documentos-ctps-1-numero')]).toEqual(['número e série já informados', 'número e série já informados']);
    // A checked field checks itself again when the other card changes.
    digitar('documentos-ctps-1-serie', 'ABD');
    // No `validar` call comes in between: editing card 1 is enough to clear the message on card 0.
    await waitFor(() => expect(erro('documentos-ctps-0-numero')).toBe(''));
    expect(validar()).toEqual(['Número', 'Número']);
  });

  it('back-end texts mark the fields that declare them, unregistered identity cards only, and clear with another answer', async () => {
    const registro = comDocumentos(
      { id: 4, codigoTipoDocumentoCivil: 6, numero: 'MG1', unidadeFederacao: '11', codigoOrgaoEmissorIdentidade: 1 },
      { codigoTipoDocumentoCivil: 6, numero: '55', unidadeFederacao: '11', codigoOrgaoEmissorIdentidade: '1' },
      { codigoTipoDocumentoCivil: 3, numero: 'X1', numeroSerie: 'AB', dataEmissao: '2015-01-02' },
    );
    const { validar } = await montar(registro);
    // The texts are matched to the fields that declare them. The e-mail text belongs to no field
    // of this section and marks nothing.
    expect(validar(['número identidade inválido', 'Série inválida', 'E-mail inválido'])).toEqual(['Série', 'Número']);
    // The first identity card is registered, so the back-end text about identity numbers goes to
    // the second one only.
    expect([erro('documentos-rg-0-numero'), erro('documentos-rg-1-numero'), erro('documentos-passaporte-serie')]).toEqual(['', 'número identidade inválido', 'Série inválida']);
    expect(validar(['E-mail inválido'])).toEqual([]);
    expect(erro('documentos-rg-1-numero')).toBe('');
  });
});

describe('DocumentosSection: rows', () => {
  it('adds identity cards up to five and removes exactly the chosen unregistered one', async () => {
    const { editado, getByRole, queryByRole } = await montar(comDocumentos({ id: 4, codigoTipoDocumentoCivil: 6, numero: 'MG1' }));
    fireEvent.click(getByRole('button', { name: /^Documentos/ }));
    // Starts at 1 because the registered card is already there; four clicks make five cards.
    for (let n = 1; n < 5; n += 1) fireEvent.click(getByRole('button', { name: 'Adicionar identidade' }));
    await waitFor(() => expect(editado().documentos?.filter((d) => Number(d.codigoTipoDocumentoCivil) === 6)).toHaveLength(5));
    expect(queryByRole('button', { name: 'Adicionar identidade' })).toBeNull();
    // The first card came from the register, so it offers no removal.
    expect(queryByRole('button', { name: 'Remover identidade 1' })).toBeNull();
    digitar('documentos-rg-2-numero', 'TERCEIRA');
    digitar('documentos-rg-3-numero', 'QUARTA');
    // Keeps the element itself, to compare it after the removal and see that the card was moved
    // and not drawn anew.
    const quarta = porId('documentos-rg-3-numero');
    // Button names count from one and field ids from zero, so this removes the card at index 2,
    // 'TERCEIRA'.
    fireEvent.click(getByRole('button', { name: 'Remover identidade 3' }));
    await waitFor(() => expect(porId('documentos-rg-2-numero').value).toBe('QUARTA'));
    // The card below keeps its own field (its focus, its error) as it moves up.
    expect(porId('documentos-rg-2-numero')).toBe(quarta);
    const identidades = editado().documentos?.filter((d) => Number(d.codigoTipoDocumentoCivil) === 6);
    // The register's card and the empty ones stay in place. With four cards left, the button to
    // add one returns.
    expect(identidades?.map((d) => d.numero)).toEqual(['MG1', '', 'QUARTA', '']);
    expect(getByRole('button', { name: 'Adicionar identidade' })).toBeTruthy();
  });

  it('four registered seafarer cards leave one empty row with neither button', async () => {
    const maritimos = [1, 2, 3, 4].map((id) => ({ id, codigoTipoDocumentoCivil: 7, numero: `M${id}` }));
    const { queryByRole, getByRole } = await montar(comDocumentos(...maritimos));
    fireEvent.click(getByRole('button', { name: /^Documentos/ }));
    // Four registered cards and this empty row make five, so nothing can be added, and as the only
    // row drawn it cannot be removed.
    await waitFor(() => expect(existe('documentos-maritimo-0-numero')).toBe(true));
    expect(existe('documentos-maritimo-1-numero')).toBe(false);
    expect(queryByRole('button', { name: /carteira de marítimo/ })).toBeNull();
  });
});
