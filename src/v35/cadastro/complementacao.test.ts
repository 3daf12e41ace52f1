/*
 * Checks how the edited person record is prepared, compared with the loaded one and turned into
 * the update body. `CARREGADO` is the loaded record the cases start from; `comLinhasDasSecoes`
 * adds to a copy what the form's sections add, a test edits that copy, and
 * `prepararHouveAlteracaoDadosCadastrais` brings it back to a comparable form. The prepared record
 * then goes to the change test, to the button's decision or to `montarComplementacaoTO`. The
 * functions for single parts get small records of their own, to show one rule at a time.
 */
import { describe, expect, it } from 'vitest';
import {
  converterData,
  decidirAtualizacao,
  houveAlteracaoDadosCadastrais,
  montarComplementacaoTO,
  prepararCertidoesComplementacao,
  prepararDadosBasicosComplementacao,
  prepararDocumentosComplementacao,
  prepararEnderecoPrincipalComplementacao,
  prepararEnderecoSecundarioComplementacao,
  prepararHouveAlteracaoDadosCadastrais,
  prepararTelefonePrincipalComplementacao,
} from './complementacao';
import type { DadosCadastraisPessoaFisicaTO as Registro, EnderecoPessoaTO } from './tiposDadosCadastrais';

/**
 * Children are frozen before their parent and the same object is returned. Modules run in strict
 * mode, so a later write to it throws instead of passing unseen.
 */
const congelar = <T>(valor: T): T => {
  // The first check stops null, whose `typeof` is also 'object' and which `Object.values` would
  // refuse.
  if (valor && typeof valor === 'object') {
    Object.values(valor).forEach(congelar);
    Object.freeze(valor);
  }
  return valor;
};

/**
 * Frozen along with `CARREGADO`, which holds this very object, so variants are made by spreading.
 * One empty field is enough for it to count as not filled: the cases below do it with `numero` and
 * with `municipio`.
 */
const PRINCIPAL: EnderecoPessoaTO = {
  numeroCep: '31010120',
  tipoLogradouro: 1,
  nomeTipoLogradouro: 'RUA',
  logradouro: 'DAS ACACIAS',
  numero: '120',
  complemento: 'APTO 302',
  bairro: 'FLORESTA',
  codigoUfIBGE: 31,
  siglaUf: 'MG',
  municipio: 3106200,
  nomeMunicipio: 'BELO HORIZONTE',
};

/** As loaded: an address, phones, two e-mails, a CPF, a registered identity card and a registered birth certificate. */
const CARREGADO: Registro = congelar({
  cpf: '52998224725',
  nome: 'MARIA DAS GRACAS SANTOS',
  dataNascimento: '15/07/1985',
  nomeMae: 'ANA SANTOS',
  codigoSexo: 3,
  codigoNacionalidade: 10,
  codigoUfIBGE: 31,
  codigoMunicipioIBGE: 3106200,
  codigoEstadoCivil: 2,
  enderecoContato: PRINCIPAL,
  telefonePrincipalComDadosSeparados: { ddi: '55', ddd: '31', numero: '33445566' },
  emails: ['maria.santos@correio.example', 'maria@trabalho.example'],
  documentos: [
    { codigoTipoDocumentoCivil: 1, numero: '52998224725' },
    { id: 91, codigoTipoDocumentoCivil: 6, numero: 'MG1234567', dataEmissao: '10/02/2003', unidadeFederacao: '11', codigoOrgaoEmissorIdentidade: 10 },
  ],
  certidoes: [{ id: 41, codigoTipoCertidao: 1, numeroLivro: 'A12', numeroFolha: '34', numeroTermo: '5678', dataEvento: '15/07/1985', dataRegistro: '20/07/1985' }],
});

/** What the sections add on their own: places in the lists, and one empty row per card kind and marriage. */
function comLinhasDasSecoes(r: Registro): Registro {
  // The clone is not frozen, which the edits need; writing into `CARREGADO` itself would throw.
  const e = structuredClone(r);
  // Loaded rows take their index as `dozer`, 0 and 1, and the empty cards follow as 2 and 3, so
  // tests reach the empty work card as `documentos![2]`. `existeDataEmissaoCopia` goes to rows
  // with an id, here the identity card and not the CPF.
  e.documentos = [
    ...(e.documentos ?? []).map((d, dozer) => ({ ...d, dozer, ...(d.id ? { existeDataEmissaoCopia: true } : {}) })),
    { codigoTipoDocumentoCivil: 5, numero: '', numeroSerie: '', unidadeFederacao: '', dataEmissao: '', dozer: 2 },
    { codigoTipoDocumentoCivil: 7, numero: '', dataEmissao: '', dozer: 3 },
  ];
  e.certidoes = [...(e.certidoes ?? []).map((c, dozer) => ({ ...c, dozer })), { codigoTipoCertidao: 2, dozer: 1 }];
  // Makes three e-mails out of the two loaded; unless preparing drops the blank one, an untouched
  // form would count as changed.
  e.emails = [...(e.emails ?? []), ''];
  return e;
}

/**
 * The edit needs the unfrozen copy, so the freeze comes after it and shows that preparing does not
 * write into the form's record. Called without an editor it gives the untouched form.
 */
const preparar = (editar: (e: Registro) => void = () => undefined) => {
  const editado = comLinhasDasSecoes(CARREGADO);
  editar(editado);
  return prepararHouveAlteracaoDadosCadastrais(congelar(editado));
};

describe('preparing and the change test', () => {
  it('drops the sections\' empty rows, the working fields and empty e-mails, on a copy', () => {
    const editado = congelar(comLinhasDasSecoes(CARREGADO));
    const preparado = prepararHouveAlteracaoDadosCadastrais(editado);
    expect(preparado.documentos).toEqual(CARREGADO.documentos);
    expect(preparado.certidoes).toEqual(CARREGADO.certidoes);
    expect(preparado.emails).toEqual(CARREGADO.emails);
    expect(editado.documentos?.[2]).toMatchObject({ dozer: 2 });
  });

  // The editors change the record in place, and `void` discards the value of the assignment. Codes
  // are compared by what they say, text '2' against the loaded number 2. An empty row counts for
  // nothing until a field is filled: '1234567' in the work card makes it a new document. A blank
  // e-mail list and a deleted one both differ from the two addresses loaded.
  it.each<[string, (e: Registro) => void, boolean]>([
    ['an untouched form', () => undefined, false],
    ['a code chosen again, as text', (e) => void (e.codigoEstadoCivil = '2'), false],
    ['a loaded date shown and left as it was', (e) => void (e.documentos![1].dataEmissao = '10/02/2003'), false],
    ['a new marital status', (e) => void (e.codigoEstadoCivil = '4'), true],
    ['one e-mail removed', (e) => void (e.emails = ['maria.santos@correio.example', '']), true],
    ['every e-mail removed', (e) => void (e.emails = ['']), true],
    ['an e-mail list that lost its field', (e) => void delete e.emails, true],
    ['an e-mail changed', (e) => void (e.emails = ['maria.santos@correio.example', 'maria@casa.example']), true],
    ['a new work card', (e) => void Object.assign(e.documentos![2], { numero: '1234567' }), true],
    ['a new marriage certificate', (e) => void Object.assign(e.certidoes![1], { numeroLivro: 'B7' }), true],
    ['a social name given', (e) => void (e.nomeSocial = 'MARIA'), true],
  ])('change test: %s', (_caso, editar, mudou) => {
    // The edited side has to be prepared first; the loaded side goes in as it came.
    expect(houveAlteracaoDadosCadastrais(preparar(editar), CARREGADO)).toBe(mudou);
  });

  it('spaces typed around the stored social name are no change', () => {
    const carregado = { ...structuredClone(CARREGADO), nomeSocial: 'MARIA' };
    const editado = prepararHouveAlteracaoDadosCadastrais({ ...structuredClone(carregado), nomeSocial: ' MARIA  ' });
    expect(editado.nomeSocial).toBe('MARIA');
    expect(houveAlteracaoDadosCadastrais(editado, carregado)).toBe(false);
  });

  it('a record loaded without e-mails and left so is no change; one typed in is', () => {
    // The rest pattern removes the key itself, so the loaded record has no `emails` at all while
    // the form holds ['']. Preparing has to make these two compare as equal.
    const { emails: _emails, ...semEmails } = structuredClone(CARREGADO);
    const vazio = prepararHouveAlteracaoDadosCadastrais({ ...structuredClone(semEmails), emails: [''] });
    expect(houveAlteracaoDadosCadastrais(vazio, semEmails)).toBe(false);
    const novo = prepararHouveAlteracaoDadosCadastrais({ ...structuredClone(semEmails), emails: ['novo@correio.example'] });
    expect(houveAlteracaoDadosCadastrais(novo, semEmails)).toBe(true);
  });

  // Sending needs both a change and a filled address. The main address without its number is not
  // enough; with no main address, a secondary one abroad will do with country, street and number,
  // without CEP or municipality.
  it.each<[string, (e: Registro) => void, string]>([
    ['no change', () => undefined, 'sem-alteracao'],
    ['a change and the main address filled', (e) => void (e.nomeSocial = 'MARIA'), 'enviar'],
    ['a change, no address', (e) => Object.assign(e, { nomeSocial: 'MARIA', enderecoContato: { ...PRINCIPAL, numero: '' } }), 'sem-endereco'],
    [
      'a change, only a secondary address abroad with street and number',
      (e) => Object.assign(e, { nomeSocial: 'MARIA', enderecoContato: null, enderecoSecundario: { pais: 620, logradouro: 'RUA AUGUSTA', numero: '10' } }),
      'enviar',
    ],
  ])('what the button leads to: %s', (_caso, editar, tipo) => {
    expect(decidirAtualizacao(preparar(editar), CARREGADO).tipo).toBe(tipo);
  });
});

describe('the update body', () => {
  // The nationality code decides three fields. With 20 or 50 the country and the arrival go,
  // '1999-03-04' turned into '04/03/1999' and a date already in that form left alone. With 11 both
  // are blanked although the record has them. With 10 the country is 76 and the birthplace goes,
  // or 0 if there is none. The code itself keeps its type, so '50' stays text.
  it.each<[string, Registro, Record<string, unknown>]>([
    ['20 naturalised', { codigoNacionalidade: 20, codigoPais: 620, dataChegada: '1999-03-04' }, { pais: 620, dataChegada: '04/03/1999', municipioNascimento: 0 }],
    ['50 foreign, a register date', { codigoNacionalidade: '50', codigoPais: 620, dataChegada: '04/03/1999' }, { pais: 620, dataChegada: '04/03/1999', municipioNascimento: 0 }],
    ['11 born abroad', { codigoNacionalidade: 11, codigoPais: 620, dataChegada: '1999-03-04' }, { pais: 0, dataChegada: '', municipioNascimento: 0 }],
    ['10 Brazilian', { codigoNacionalidade: 10, codigoMunicipioIBGE: 3106200 }, { pais: 76, dataChegada: '', municipioNascimento: 3106200 }],
    ['10 without a birthplace', { codigoNacionalidade: '10' }, { pais: 76, dataChegada: '', municipioNascimento: 0 }],
  ])('nationality %s', (_caso, registro, esperado) => {
    expect(prepararDadosBasicosComplementacao(registro, CARREGADO)).toMatchObject({ ...esperado, nacionalidade: registro.codigoNacionalidade });
  });

  it('no nationality sends no country, arrival or birthplace, and empty codes as 0', () => {
    expect(prepararDadosBasicosComplementacao(prepararHouveAlteracaoDadosCadastrais({ nomeSocial: '  MARIA APARECIDA ' }), CARREGADO).nomeSocial).toBe('MARIA APARECIDA');
    const parte = prepararDadosBasicosComplementacao({ nomeSocial: '' }, CARREGADO);
    // An extra key with a value would fail here, which is how the absence of country, arrival and
    // birthplace is checked. The father's fields are present because `CARREGADO` says nothing of
    // him; the mother and the sex are absent because it has them.
    expect(parte).toEqual({ nomeSocial: '', estadoCivil: 0, etnia: 0, grauInstrucao: 0, nacionalidade: 0, nomePai: '', nomePaiIgnorado: false });
  });

  // What was loaded is not sent again: `CARREGADO` has mother and sex, so of three edited values
  // the father alone goes, and a father loaded as ignored counts as known too. An ignored mother
  // goes with an empty name even if one is filled in: 'ANA' becomes ''.
  it.each<[string, Registro, Registro, Record<string, unknown>]>([
    ['loaded with the mother, the sex and nothing of the father', { nomeMae: 'OUTRA', nomePai: 'JOSE', codigoSexo: 1 }, CARREGADO, { nomePai: 'JOSE', nomePaiIgnorado: false }],
    ['loaded with the father ignored', { nomeMae: 'ANA', nomeMaeIgnorado: false, nomePai: 'X' }, { nomePaiIgnorado: true, codigoSexo: 1 }, { nomeMae: 'ANA', nomeMaeIgnorado: false }],
    ['the mother ignored, the sex chosen', { nomeMae: 'ANA', nomeMaeIgnorado: true, codigoSexo: '3' }, { nomePai: 'JOSE' }, { nomeMae: '', nomeMaeIgnorado: true, sexo: '3' }],
  ])('parents and sex: %s', (_caso, editado, carregado, esperado) => {
    const parte = prepararDadosBasicosComplementacao(editado, carregado);
    // Picks the parents' fields and the sex out of the whole part and passes over `nomeSocial`, so
    // an unexpected parent field still fails the comparison.
    const filiacao = Object.fromEntries(Object.entries(parte).filter(([campo]) => /^(nome(Mae|Pai)|sexo)/.test(campo)));
    expect(filiacao).toEqual(esperado);
  });

  it('addresses: the main one with its codes in records; a secondary abroad with zeros; an unfilled one empty', () => {
    expect(prepararEnderecoPrincipalComplementacao({ enderecoContato: PRINCIPAL })).toEqual({
      enderecoPrincipal: { numeroCep: '31010120', tipoLogradouro: { codigo: 1 }, logradouro: 'DAS ACACIAS', numero: '120', complemento: 'APTO 302', bairro: 'FLORESTA', municipio: { codigo: 3106200 } },
    });
    // One missing field empties the whole address; it is not sent half filled.
    expect(prepararEnderecoPrincipalComplementacao({ enderecoContato: { ...PRINCIPAL, municipio: '' } })).toEqual({ enderecoPrincipal: {} });
    expect(prepararEnderecoSecundarioComplementacao({ enderecoSecundario: { pais: '620', logradouro: 'RUA AUGUSTA', numero: '10', bairro: 'BAIXA' } })).toEqual({
      enderecoSecundario: { pais: { codigo: '620' }, numeroCep: 0, tipoLogradouro: { codigo: 0 }, logradouro: 'RUA AUGUSTA', numero: '10', complemento: undefined, bairro: 'BAIXA', municipio: { codigo: 0 } },
    });
    // With country 76 the secondary address keeps its CEP and codes instead of the zeros used
    // abroad. The text '76' goes as a number, while '620' above stays text.
    expect(prepararEnderecoSecundarioComplementacao({ enderecoSecundario: { ...PRINCIPAL, pais: '76' } })).toEqual({
      enderecoSecundario: { pais: { codigo: 76 }, numeroCep: '31010120', tipoLogradouro: { codigo: 1 }, logradouro: 'DAS ACACIAS', numero: '120', complemento: 'APTO 302', bairro: 'FLORESTA', municipio: { codigo: 3106200 } },
    });
    expect(prepararEnderecoSecundarioComplementacao({ enderecoSecundario: { pais: 620, logradouro: 'RUA AUGUSTA' } })).toEqual({ enderecoSecundario: {} });
  });

  // The country code and the number are required, the area code is not. With one of those two
  // missing the three parts go empty together, so a '55' standing alone in the form is not sent as
  // a phone.
  it.each<[string, unknown, unknown]>([
    ['whole', { ddi: '55', ddd: '31', numero: '33445566' }, { ddi: '55', ddd: '31', numero: '33445566' }],
    ['a number abroad without area code', { ddi: '351', ddd: '', numero: '912345678' }, { ddi: '351', ddd: '', numero: '912345678' }],
    ['only the DDI', { ddi: '55', ddd: '', numero: '' }, { ddi: '', ddd: '', numero: '' }],
    ['no DDI', { ddi: '', ddd: '31', numero: '33445566' }, { ddi: '', ddd: '', numero: '' }],
    ['missing', undefined, { ddi: '', ddd: '', numero: '' }],
  ])('phone %s', (_caso, telefone, esperado) => {
    expect(prepararTelefonePrincipalComplementacao({ telefonePrincipalComDadosSeparados: telefone as never })).toEqual({ telefonePrincipal: esperado });
  });

  it('documents by kind: registered voter card and passport stay out, the rest go with dates converted, the lists always', () => {
    // An id keeps kinds 2 and 3 out, but not kind 4 nor the kinds sent as lists. Kind 1, the CPF,
    // gives no part. A kind given as text, '8', is matched like a number.
    const partes = prepararDocumentosComplementacao({
      documentos: [
        { codigoTipoDocumentoCivil: 1, numero: '52998224725' },
        { id: 7, codigoTipoDocumentoCivil: 2, numero: '004356871295', dataEmissao: '01/02/2004' },
        { id: 8, codigoTipoDocumentoCivil: 3, numero: 'FX123456' },
        { id: 9, codigoTipoDocumentoCivil: 4, numero: '01234567890', categoria: 'AB', dataPrimeiraHabilitacao: '10/05/2005', dataValidade: '2031-05-10' },
        { codigoTipoDocumentoCivil: '8', codigoPais: '620', numero: 'P-77', dataEmissao: '2010-01-31' },
        { id: 10, codigoTipoDocumentoCivil: 6, numero: 'MG1', dataEmissao: '10/02/2003', codigoOrgaoEmissorIdentidade: 10 },
        { codigoTipoDocumentoCivil: 6, numero: '123', dataEmissao: '2020-12-01', codigoOrgaoEmissorIdentidade: '12', unidadeFederacao: '11' },
        { codigoTipoDocumentoCivil: 5, numero: '1234567', numeroSerie: '0012', unidadeFederacao: '11', dataEmissao: '2001-06-30' },
        { id: 11, codigoTipoDocumentoCivil: 7, numero: 'CIR-1', dataEmissao: '' },
      ],
    });
    // The order of the parts is checked too. The country and issuing-body codes are copied to
    // `pais` and `orgaoEmissorIdentidade`, with the original fields left beside them.
    expect(partes).toEqual([
      { documentoCnh: { id: 9, codigoTipoDocumentoCivil: 4, numero: '01234567890', categoria: 'AB', dataPrimeiraHabilitacao: '10/05/2005', dataValidade: '10/05/2031' } },
      { documentoEstrangeiro: { codigoTipoDocumentoCivil: '8', codigoPais: '620', pais: '620', numero: 'P-77', dataEmissao: '31/01/2010' } },
      {
        documentosRg: [
          { id: 10, codigoTipoDocumentoCivil: 6, numero: 'MG1', dataEmissao: '10/02/2003', codigoOrgaoEmissorIdentidade: 10, orgaoEmissorIdentidade: 10 },
          { codigoTipoDocumentoCivil: 6, numero: '123', dataEmissao: '01/12/2020', codigoOrgaoEmissorIdentidade: '12', orgaoEmissorIdentidade: '12', unidadeFederacao: '11' },
        ],
      },
      { documentosCtps: [{ codigoTipoDocumentoCivil: 5, numero: '1234567', numeroSerie: '0012', unidadeFederacao: '11', dataEmissao: '30/06/2001' }] },
      { documentosCarteiraMaritimo: [{ id: 11, codigoTipoDocumentoCivil: 7, numero: 'CIR-1', dataEmissao: '' }] },
    ]);
    // The three lists go even when empty, whereas a missing single document gives no part.
    expect(prepararDocumentosComplementacao({})).toEqual([{ documentosRg: [] }, { documentosCtps: [] }, { documentosCarteiraMaritimo: [] }]);
  });

  it.each<[string, string, string]>([
    ['123', '000000000123', 'nine zeros before a short number'],
    ['123456789012', '123456789012', 'twelve digits as they are'],
    ['1234567890123', '1234567890123', 'never cut'],
  ])('a new voter card %s goes as %s (%s)', (numero, enviado) => {
    // Having no id makes this card new, unlike the one with id 7 above, which stays out. It is
    // taken from the front because the three lists follow it.
    const [parte] = prepararDocumentosComplementacao({ documentos: [{ codigoTipoDocumentoCivil: 2, numero, dataEmissao: '2012-08-09' }] });
    expect(parte).toEqual({ documentoTituloEleitor: { codigoTipoDocumentoCivil: 2, numero: enviado, dataEmissao: '09/08/2012' } });
  });

  it.each<[unknown, unknown]>([
    ['2012-08-09', '09/08/2012'],
    ['09/08/2012', '09/08/2012'],
    ['', ''],
    [undefined, undefined],
    ['-2012', '-2012'],
  ])('date %j goes as %j', (data, enviada) => {
    // '-2012' has a hyphen but is no full date, so a hyphen alone must not start the conversion.
    // Undefined stays undefined and does not become ''.
    expect(converterData(data)).toBe(enviada);
  });

  it('certificates: a registered birth and two new marriages give only the marriages; a new birth its dates and office codes', () => {
    // The office is one record in the form but two codes in the body, 3401 in `cartorio` and 1 in
    // `tipoCartorio`; its description, the state and the municipality are not sent. With the
    // office blank, as in the second marriage, both keys are left out.
    const cartorio = { codigo: 3401, codigoTipo: 1, descricao: '1º OFÍCIO DE REGISTRO CIVIL' };
    expect(
      prepararCertidoesComplementacao({
        certidoes: [
          { id: 41, codigoTipoCertidao: 1, numeroLivro: 'A12' },
          { codigoTipoCertidao: 2, siglaUnidadeFederacao: 'MG', codigoMunicipio: '3106200', cartorio, numeroLivro: 'B7', numeroFolha: '12', numeroTermo: '345', dataEvento: '2010-05-22', dataRegistro: '2010-05-24' },
          { codigoTipoCertidao: '2', cartorio: '', numeroLivro: 'B9', dataEvento: '22/05/2015' },
        ],
      }),
    ).toEqual([
      {
        certidoesCasamento: [
          { cartorio: 3401, tipoCartorio: 1, numeroLivro: 'B7', numeroFolha: '12', numeroTermo: '345', dataAlteracao: '', dataSeparacao: '', dataEmissaoSegundaVia: '', dataDivorcio: '', dataAlteracaoNome: '', dataEvento: '22/05/2010', dataRegistro: '24/05/2010' },
          { numeroLivro: 'B9', numeroFolha: undefined, numeroTermo: undefined, dataAlteracao: '', dataSeparacao: '', dataEmissaoSegundaVia: '', dataDivorcio: '', dataAlteracaoNome: '' },
        ],
      },
    ]);
    // The body has a single field for a birth, so of two new ones the later wins: 'A1' goes and
    // 'X' is dropped.
    const [nascimento] = prepararCertidoesComplementacao({
      certidoes: [
        { codigoTipoCertidao: 1, numeroLivro: 'X', dataEvento: '1985-07-15' },
        { codigoTipoCertidao: 1, cartorio, numeroLivro: 'A1', numeroFolha: '2', numeroTermo: '3', dataEvento: '1985-07-15', dataRegistro: '1985-07-20' },
      ],
    });
    expect(nascimento).toEqual({
      certidaoNascimento: { cartorio: 3401, tipoCartorio: 1, numeroLivro: 'A1', numeroFolha: '2', numeroTermo: '3', dataAlteracao: '', dataSeparacao: '', dataEmissaoSegundaVia: '', dataDivorcio: '', dataAlteracaoNome: '', dataEvento: '15/07/1985', dataRegistro: '20/07/1985' },
    });
    // With nothing new there is no part at all, unlike the documents' lists, which go empty.
    expect(prepararCertidoesComplementacao({ certidoes: [{ id: 1, codigoTipoCertidao: 2 }] })).toEqual([]);
  });

  it('merges the parts in the register\'s order, the last single document of a kind winning', () => {
    // The two rows of kind 4 aim at the same `documentoCnh`, and the later '222' replaces '111'.
    // The marriage comes from filling the sections' empty row at place 1.
    const preparado = preparar((e) => {
      e.nomeSocial = 'MARIA';
      e.documentos!.push(
        { codigoTipoDocumentoCivil: 4, numero: '111', categoria: 'A', dataPrimeiraHabilitacao: '2005-05-10', dataValidade: '2030-05-10' },
        { codigoTipoDocumentoCivil: 4, numero: '222', categoria: 'B', dataPrimeiraHabilitacao: '2006-05-10', dataValidade: '2031-05-10' },
      );
      Object.assign(e.certidoes![1], { numeroLivro: 'B7', dataEvento: '2010-05-22' });
    });
    const corpo = montarComplementacaoTO(preparado, CARREGADO);
    // Text keys keep the order in which they were first written, so this checks the order of the
    // merge as well as the fields present. `enderecoSecundario`, `telefoneSecundario` and
    // `celular` are there although the record has none of them.
    expect(Object.keys(corpo)).toEqual([
      'cpf',
      'nomeSocial',
      'estadoCivil',
      'etnia',
      'grauInstrucao',
      'nacionalidade',
      'nomePai',
      'nomePaiIgnorado',
      'pais',
      'dataChegada',
      'municipioNascimento',
      'enderecoPrincipal',
      'enderecoSecundario',
      'telefonePrincipal',
      'telefoneSecundario',
      'celular',
      'emails',
      'documentoCnh',
      'documentosRg',
      'documentosCtps',
      'documentosCarteiraMaritimo',
      'certidoesCasamento',
    ]);
    expect(corpo).toMatchObject({ cpf: '52998224725', nomeSocial: 'MARIA', estadoCivil: 2, emails: CARREGADO.emails, documentoCnh: { numero: '222' }, documentosCtps: [], documentosCarteiraMaritimo: [] });
    // The registered identity card still goes, while the registered birth certificate does not.
    // The mother and the sex stay out because the loaded record already has them.
    expect(corpo.documentosRg).toHaveLength(1);
    expect(corpo.certidoesCasamento).toHaveLength(1);
    expect(corpo).not.toHaveProperty('certidaoNascimento');
    expect(corpo).not.toHaveProperty('nomeMae');
    expect(corpo).not.toHaveProperty('sexo');
  });
});
