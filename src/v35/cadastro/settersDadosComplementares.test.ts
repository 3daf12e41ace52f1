/*
 * Runs the setters one at a time as plain functions, with no store and no rendered form: a
 * hand-made change event or direct arguments go in, and the returned action is compared whole,
 * type and payload. The helpers at the top build those events and the expected type, and call a
 * setter by its name so that one table can cover setters of different signatures. Entries and
 * lists passed in are mostly frozen or checked afterwards, because the setters must answer with
 * copies. What the slice then does with an action is outside these checks.
 */
import { describe, expect, it } from 'vitest';
import { acoesDadosComplementares } from './acoesDadosComplementares';
import { filtrarNome, lerDdi, settersDadosComplementares as S, type EventoCampo } from './settersDadosComplementares';
import type { CertidaoCivilTO, DocumentoCivilTO } from './tiposDadosCadastrais';

/**
 * Gives only `target.value`, which is enough for setters that don't read a select's options or a
 * phone's split value.
 */
const ev = (value: unknown): EventoCampo => ({ target: { value } });
/** A select's change: its value and the chosen option among the options shown. */
const sel = (value: string, rotulo: string): EventoCampo => ({
  target: { value, selectedIndex: 1, options: [{ label: 'Selecione', text: 'Selecione' }, { label: rotulo, text: rotulo }] },
});
/**
 * The phone setters read only `valueAsPhone`, so the joined `value` has no effect on the result,
 * even when it comes out as "(undefined) null" in the empty case below.
 */
const fone = (ddd: unknown, numero: unknown): EventoCampo => ({ target: { value: `(${ddd}) ${numero}`, valueAsPhone: { ddd, numero } } });
/**
 * The prefix is written out here rather than taken from the helper the setters use, so a change to
 * the action types shows up as a failure.
 */
const tipo = (nome: string) => `DADOS_COMPLEMENTARES_${nome}`;

/**
 * With `never[]` as its parameters the type fits setters of differing signatures, at the cost of
 * argument checking.
 */
type Setter = (...argumentos: never[]) => unknown;
/**
 * The name is still checked against the real keys, so a renamed setter fails to compile; the
 * arguments are not, so each table row must give them in the order its setter expects.
 */
const chamar = (nome: keyof typeof S, ...argumentos: unknown[]) => (S[nome] as unknown as Setter)(...(argumentos as never[]));

describe('the field setters', () => {
  // Adding or removing a setter changes both counts, since the slice's actions are the setters
  // plus the general operations.
  it('are the eighty-seven of the form, each giving one action', () => {
    expect(Object.keys(S)).toHaveLength(87);
    // With the eight general operations, the ninety-five of the slice.
    expect(Object.keys(acoesDadosComplementares)).toHaveLength(95);
  });

  describe('names', () => {
    // Dropped characters leave no gap and spaces are neither trimmed nor merged: "João 2º" loses
    // "2" and "º" (U+00BA, just below the accepted range) but keeps its trailing space. "Ł"
    // (U+0141) lies above the range, and the emoji goes as a whole.
    it.each([
      ['Ana-Maria', 'AnaMaria'],
      ['João 2º', 'João '],
      ["D'Ávila  Sá", 'DÁvila  Sá'],
      ['Zoë ÿ ñ Ç', 'Zoë ÿ ñ Ç'],
      ['José😀 Ł', 'José '],
      ['', ''],
    ])('%j is kept as %j', (digitado, guardado) => {
      expect(filtrarNome(digitado)).toBe(guardado);
      // The same text through a setter shows that the filter is applied to the event's value
      // before the action is made.
      expect(S.setNomeSocial(ev(digitado))).toEqual({ type: tipo('SET_NOME_SOCIAL'), payload: guardado });
    });

    it.each([
      ['setNomeMae', 'SET_NOME_MAE'],
      ['setNomePai', 'SET_NOME_PAI'],
    ] as const)('%s filters the same way', (setter, nome) => {
      // The hyphen, the "3" and "ª" (U+00AA) go, while the space before the digit stays at the
      // end.
      expect(chamar(setter, ev('Josefa-Maria 3ª'))).toEqual({ type: tipo(nome), payload: 'JosefaMaria ' });
    });

    // The event's value is the state before the click, as text. Only the exact string "false"
    // gives true, so "on" counts as already marked and gives false.
    it.each([
      ['setNomeMaeIgnorado', 'SET_NOME_MAE_IGNORADO', 'false', true],
      ['setNomeMaeIgnorado', 'SET_NOME_MAE_IGNORADO', 'true', false],
      ['setNomePaiIgnorado', 'SET_NOME_PAI_IGNORADO', 'false', true],
      ['setNomePaiIgnorado', 'SET_NOME_PAI_IGNORADO', 'on', false],
    ] as const)('%s with the box at %j toggles to %j', (setter, nome, estadoAtual, marcado) => {
      expect(chamar(setter, ev(estadoAtual))).toEqual({ type: tipo(nome), payload: marcado });
    });
  });

  describe('code and label pairs', () => {
    // The code stays a string, as the select gives it, and the label comes from the option at
    // `selectedIndex`, here index 1, after the "Selecione" entry.
    it.each([
      ['setSexo', 'SET_SEXO', '3', 'Feminino'],
      ['setEstadoCivil', 'SET_ESTADO_CIVIL', '2', 'Casado(a)'],
      ['setEtnia', 'SET_ETNIA', '99', 'Não declarada'],
      ['setGrauInstrucao', 'SET_GRAU_INSTRUCAO', '13', 'Especialização'],
      ['setPaisOrigem', 'SET_PAIS_ORIGEM', '620', 'PORTUGAL'],
      ['setMunicipioNascimento', 'SET_MUNICIPIO_NASCIMENTO', '3106200', 'BELO HORIZONTE'],
      ['setPaisEnderecoSecundario', 'SET_PAIS_ENDERECO_SECUNDARIO', '76', 'BRASIL'],
    ] as const)('%s gives [value, chosen option label]', (setter, nome, valor, rotulo) => {
      expect(chamar(setter, sel(valor, rotulo))).toEqual({ type: tipo(nome), payload: [valor, rotulo] });
    });

    // A select without a choice reports index -1. The payload must still be a pair, so both halves
    // come out as empty strings rather than being left out.
    it('a select with nothing chosen gives an empty label', () => {
      expect(S.setSexo({ target: { value: '', selectedIndex: -1, options: [] } })).toEqual({ type: tipo('SET_SEXO'), payload: ['', ''] });
    });

    // These setters take the code and the text directly instead of an event, so a numeric code
    // stays a number, unlike the string codes of the selects above.
    it.each([
      ['setUfNascimento', 'SET_UF_NASCIMENTO', 31, 'MG'],
      ['setUfEnderecoPrincipal', 'SET_UF_ENDERECO_PRINCIPAL', 35, 'SP'],
      ['setUfEnderecoSecundario', 'SET_UF_ENDERECO_SECUNDARIO', 33, 'RJ'],
      ['setMunicipioEnderecoPrincipal', 'SET_MUNICIPIO_ENDERECO_PRINCIPAL', 3550308, 'SAO PAULO'],
      ['setMunicipioEnderecoSecundario', 'SET_MUNICIPIO_ENDERECO_SECUNDARIO', 3304557, 'RIO DE JANEIRO'],
    ] as const)('%s gives the pair it is called with', (setter, nome, codigo, texto) => {
      expect(chamar(setter, codigo, texto)).toEqual({ type: tipo(nome), payload: [codigo, texto] });
    });

    // No conversion takes place: a house number such as "120" and a date such as "2001-02-03" both
    // go on as strings.
    it.each([
      ['setNacionalidade', 'SET_NACIONALIDADE', '50'],
      ['setDataChegada', 'SET_DATA_CHEGADA', '2001-02-03'],
      ['setTipoLogradouroEnderecoPrincipal', 'SET_TIPO_LOGRADOURO_ENDERECO_PRINCIPAL', '8'],
      ['setLogradouroEnderecoPrincipal', 'SET_LOGRADOURO_ENDERECO_PRINCIPAL', 'DAS ACACIAS'],
      ['setNumeroEnderecoPrincipal', 'SET_NUMERO_ENDERECO_PRINCIPAL', '120'],
      ['setComplementoEnderecoPrincipal', 'SET_COMPLEMENTO_ENDERECO_PRINCIPAL', 'APTO 302'],
      ['setBairroEnderecoPrincipal', 'SET_BAIRRO_ENDERECO_PRINCIPAL', 'SANTA TEREZA'],
      ['setTipoLogradouroEnderecoSecundario', 'SET_TIPO_LOGRADOURO_ENDERECO_SECUNDARIO', '2'],
      ['setLogradouroEnderecoSecundario', 'SET_LOGRADOURO_ENDERECO_SECUNDARIO', 'PAULISTA'],
      ['setNumeroEnderecoSecundario', 'SET_NUMERO_ENDERECO_SECUNDARIO', '1000'],
      ['setComplementoEnderecoSecundario', 'SET_COMPLEMENTO_ENDERECO_SECUNDARIO', 'SALA 12'],
      ['setBairroEnderecoSecundario', 'SET_BAIRRO_ENDERECO_SECUNDARIO', 'BELA VISTA'],
    ] as const)('%s gives the value as typed', (setter, nome, valor) => {
      expect(chamar(setter, ev(valor))).toEqual({ type: tipo(nome), payload: valor });
    });
  });

  describe('phones and DDI', () => {
    // Only the first run of digits counts, so "1 868" stops at the blank and gives "1", while
    // "0055" keeps its zeros. Without digits the result is the number 55, not the string.
    it.each([
      ['', 55],
      ['sem dígitos', 55],
      ['0055', '0055'],
      ['+351', '351'],
      ['1 868', '1'],
    ])('a DDI field holding %j gives %j', (digitado, ddi) => {
      // `toBe` compares strictly, which tells the default number 55 apart from a typed "55".
      expect(lerDdi(digitado)).toBe(ddi);
      expect(S.setDDICelular(ev(digitado))).toEqual({ type: tipo('SET_DDI_CELULAR'), payload: ddi });
    });

    it.each([
      ['setDDITelefonePrincipal', 'SET_DDI_TELEFONE_PRINCIPAL'],
      ['setDDITelefoneSecundario', 'SET_DDI_TELEFONE_SECUNDARIO'],
    ] as const)('%s reads the DDI the same way', (setter, nome) => {
      expect(chamar(setter, ev('00 44'))).toEqual({ type: tipo(nome), payload: '00' });
    });

    // Blanks are removed inside each part as well as around it, tab and no-break space included: "
    // 3 1 " becomes "31". A missing or null part becomes an empty string, so both keys are present
    // in the payload.
    it.each([
      ['setTelefonePrincipal', 'SET_TELEFONE_PRINCIPAL', ' 3 1 ', '3344 5566', { ddd: '31', numero: '33445566' }],
      ['setTelefoneSecundario', 'SET_TELEFONE_SECUNDARIO', '11', '\t3210\u00a04567 ', { ddd: '11', numero: '32104567' }],
      ['setCelular', 'SET_CELULAR', undefined, null, { ddd: '', numero: '' }],
    ] as const)('%s gives the split value without blanks', (setter, nome, ddd, numero, esperado) => {
      expect(chamar(setter, fone(ddd, numero))).toEqual({ type: tipo(nome), payload: esperado });
    });

    it.each([
      ['setTelefonePrincipalInicial', 'SET_TELEFONE_PRINCIPAL_INICIAL'],
      ['setTelefoneSecundarioInicial', 'SET_TELEFONE_SECUNDARIO_INICIAL'],
      ['setCelularInicial', 'SET_CELULAR_INICIAL'],
    ] as const)('%s carries nothing', (setter, nome) => {
      expect(chamar(setter)).toEqual({ type: tipo(nome) });
    });
  });

  describe('the e-mail list (the whole list goes each time)', () => {
    const dois = ['a@correio.example', 'b@correio.example'];
    // Each row carries a function because the three setters take their arguments in different
    // orders: list alone, position then list, or event, position and list. An empty string is a
    // real entry here, and removing the last one leaves [''], so the form keeps one row to type
    // in.
    it.each<[string, () => unknown, string[]]>([
      ['plus appends an empty entry', () => S.setEmailPlus(dois), [...dois, '']],
      ['plus on no list starts one', () => S.setEmailPlus(undefined), ['']],
      ['minus removes the entry at the position', () => S.setEmailMinus(0, dois), ['b@correio.example']],
      ['minus of the last entry leaves one empty entry', () => S.setEmailMinus(0, ['a@correio.example']), ['']],
      ['a typed value replaces the entry', () => S.setEmail(ev('c@correio.example'), 1, dois), ['a@correio.example', 'c@correio.example']],
      ['clearing the first of two keeps its place, empty', () => S.setEmail(ev(''), 0, dois), ['', 'b@correio.example']],
      ['clearing the only one leaves it empty', () => S.setEmail(ev(''), 0, ['a@correio.example']), ['']],
      ['retyping an emptied entry writes it in its own place', () => S.setEmail(ev('n'), 0, ['', 'b@correio.example']), ['n', 'b@correio.example']],
      ['minus of an emptied entry removes it', () => S.setEmailMinus(0, ['', 'b@correio.example']), ['b@correio.example']],
    ])('%s', (_caso, fazer, lista) => {
      expect(fazer()).toEqual({ type: tipo('SET_EMAILS'), payload: lista });
    });

    it('never changes the list it was given', () => {
      // Module code runs in strict mode, so a setter writing into the frozen list would throw
      // instead of failing silently.
      const lista = Object.freeze([...dois]);
      S.setEmail(ev('x@correio.example'), 0, lista);
      S.setEmailMinus(1, lista);
      S.setEmailPlus(lista);
      expect(lista).toEqual(dois);
    });
  });

  describe('documents', () => {
    const titulo: DocumentoCivilTO = { id: 77, codigoTipoDocumentoCivil: 2, numero: '102938470213', dozer: 3 };
    // The kinds are written as numbers to pin the constants the setters take from the shared code
    // table. The third column is the record's field, which may differ from the setter's name:
    // `setUfRG` writes `unidadeFederacao`.
    it.each([
      ['setNumeroTituloEleitor', 2, 'numero'],
      ['setDataEmissaoTituloEleitor', 2, 'dataEmissao'],
      ['setNumeroCNH', 4, 'numero'],
      ['setCategoriaCNH', 4, 'categoria'],
      ['setDataPrimeiraHabilitacaoCNH', 4, 'dataPrimeiraHabilitacao'],
      ['setDataValidadeCNH', 4, 'dataValidade'],
      ['setPaisDocumentoEstrangeiro', 8, 'codigoPais'],
      ['setNumeroDocumentoEstrangeiro', 8, 'numero'],
      ['setDataEmissaoDocumentoEstrangeiro', 8, 'dataEmissao'],
      ['setNumeroPassaporte', 3, 'numero'],
      ['setSeriePassaporte', 3, 'numeroSerie'],
      ['setDataEmissaoPassaporte', 3, 'dataEmissao'],
      ['setNumeroRG', 6, 'numero'],
      ['setDataEmissaoRG', 6, 'dataEmissao'],
      ['setUfRG', 6, 'unidadeFederacao'],
      ['setOrgaoEmissorRG', 6, 'codigoOrgaoEmissorIdentidade'],
      ['setNumeroCTPS', 5, 'numero'],
      ['setSerieCTPS', 5, 'numeroSerie'],
      ['setUfCTPS', 5, 'unidadeFederacao'],
      ['setDataEmissaoCTPS', 5, 'dataEmissao'],
      ['setNumeroCarteiraMaritimo', 7, 'numero'],
      ['setDataEmissaoCarteiraMaritimo', 7, 'dataEmissao'],
    ] as const)('%s sets %s… of an entry of kind %i', (setter, kind, campo) => {
      // The entry has the kind of the setter under test, because an entry's own kind is spread
      // over the setter's and would win. Freezing it makes a write in place throw.
      const entrada: DocumentoCivilTO = Object.freeze({ id: 5, codigoTipoDocumentoCivil: kind, numero: 'antes', dozer: 2 });
      // The same date text goes to each field, numbers and categories included, since the setter
      // checks no format. All other keys, `id` and `dozer` among them, must come through
      // unchanged.
      expect(chamar(setter, ev('2020-01-02'), entrada)).toEqual({ type: tipo('SET_DOCUMENTO'), payload: { ...entrada, [campo]: '2020-01-02' } });
      // The first change of a kind the person lacks starts an entry of that kind, with no place yet.
      expect(chamar(setter, ev('X'), undefined)).toEqual({ type: tipo('SET_DOCUMENTO'), payload: { codigoTipoDocumentoCivil: kind, [campo]: 'X' } });
    });

    it('sends an updated copy that keeps the entry\'s place and kind, leaving the entry as it was', () => {
      const acao = S.setNumeroTituloEleitor(ev('998877665544'), titulo) as { payload: DocumentoCivilTO };
      expect(acao.payload).toEqual({ id: 77, codigoTipoDocumentoCivil: 2, numero: '998877665544', dozer: 3 });
      // A new object is required: equal content alone would not show that the caller's entry was
      // left untouched.
      expect(acao.payload).not.toBe(titulo);
      expect(titulo.numero).toBe('102938470213');
    });

    // The listed fields start as empty strings and no `dozer` is given, which marks the entry as
    // one without a place in the list.
    it.each([
      ['setRGPlus', { numero: '', codigoOrgaoEmissorIdentidade: '', unidadeFederacao: '', dataEmissao: '', codigoTipoDocumentoCivil: 6 }],
      ['setCTPSPlus', { numero: '', numeroSerie: '', unidadeFederacao: '', dataEmissao: '', codigoTipoDocumentoCivil: 5 }],
      ['setCarteiraMaritmoPlus', { numero: '', dataEmissao: '', codigoTipoDocumentoCivil: 7 }],
    ] as const)('%s appends a new empty document of its kind (no place yet)', (setter, documento) => {
      expect(chamar(setter)).toEqual({ type: tipo('SET_DOCUMENTO'), payload: documento });
    });

    // The three setters send the same action and pass the entry on as it is. The kind comes from
    // the entry, not from the setter, which is why a kind 6 entry serves for all of them.
    it.each(['setRGMinus', 'setCTPSMinus', 'setCarteiraMaritimoMinus'] as const)('%s names the entry to remove by its place and kind', (setter) => {
      const entrada = { codigoTipoDocumentoCivil: 6, numero: '29876543', dozer: 4 };
      expect(chamar(setter, entrada)).toEqual({ type: tipo('SET_DOCUMENTO_MINUS'), payload: entrada });
    });
  });

  describe('civil certificates', () => {
    const cartorio = { codigo: 310620001, codigoTipo: 1, descricao: 'CARTORIO DO REGISTRO CIVIL DAS PESSOAS NATURAIS DO 1 SUBDISTRITO' };
    // Frozen because the tables below share it: a change made by one case would otherwise reach
    // the next.
    const nascimento: CertidaoCivilTO = Object.freeze({ id: 9201, codigoTipoCertidao: 1, siglaUnidadeFederacao: 'MG', codigoMunicipio: 3106200, cartorio, dozer: 0 });
    const casamento: CertidaoCivilTO = Object.freeze({ codigoTipoCertidao: 2, siglaUnidadeFederacao: 'SP', codigoMunicipio: 3550308, cartorio, dozer: 1 });

    it.each([
      ['setUfCertidaoNascimento', nascimento],
      ['setUfCertidaoCasamento', casamento],
    ] as const)('%s: a new state empties the municipality and the office', (setter, certidao) => {
      // The state goes in as a plain string, not an event, and has its own action type, unlike the
      // other certificate changes. With the birth entry, MG with 3106200 and its office becomes RJ
      // with both emptied.
      expect(chamar(setter, 'RJ', certidao)).toEqual({
        type: tipo('SET_UF_CERTIDOES'),
        payload: { ...certidao, siglaUnidadeFederacao: 'RJ', codigoMunicipio: '', cartorio: '' },
      });
    });

    it.each([
      ['setMunicipioCertidaoNascimento', nascimento],
      ['setMunicipioCertidaoCasamento', casamento],
    ] as const)('%s: a new municipality empties the office', (setter, certidao) => {
      // The state is kept, since the new municipality is chosen within it; only the office no
      // longer applies.
      expect(chamar(setter, 3118601, certidao)).toEqual({ type: tipo('SET_CERTIDOES'), payload: { ...certidao, codigoMunicipio: 3118601, cartorio: '' } });
    });

    // The office is stored as the whole record, not just its code, and an empty string stands for
    // no office. State and municipality stay as they were.
    it.each([
      ['setCartorioCertidaoNascimento', nascimento, cartorio],
      ['setCartorioCertidaoCasamento', casamento, ''],
    ] as const)('%s sets the office record (or clears it)', (setter, certidao, escolhido) => {
      expect(chamar(setter, escolhido, certidao)).toEqual({ type: tipo('SET_CERTIDOES'), payload: { ...certidao, cartorio: escolhido } });
    });

    it.each([
      ['setLivroCertidaoNascimento', nascimento, 'numeroLivro'],
      ['setFolhaCertidaoNascimento', nascimento, 'numeroFolha'],
      ['setTermoCertidaoNascimento', nascimento, 'numeroTermo'],
      ['setDataEventoCertidaoNascimento', nascimento, 'dataEvento'],
      ['setDataRegistroCertidaoNascimento', nascimento, 'dataRegistro'],
      ['setLivroCertidaoCasamento', casamento, 'numeroLivro'],
      ['setFolhaCertidaoCasamento', casamento, 'numeroFolha'],
      ['setTermoCertidaoCasamento', casamento, 'numeroTermo'],
      ['setDataEventoCertidaoCasamento', casamento, 'dataEvento'],
      ['setDataRegistroCertidaoCasamento', casamento, 'dataRegistro'],
    ] as const)('%s sets %2$s… keeping the entry\'s place', (setter, certidao, campo) => {
      // The text is written as typed for date fields too, so "B-7" is accepted there just like in
      // a book or page number.
      expect(chamar(setter, ev('B-7'), certidao)).toEqual({ type: tipo('SET_CERTIDOES'), payload: { ...certidao, [campo]: 'B-7' } });
    });

    it('a birth certificate the person lacks starts as one of kind 1; a marriage one as kind 2', () => {
      // An omitted entry and a null one are treated alike: both start from an object holding only
      // the kind.
      expect(S.setLivroCertidaoNascimento(ev('A-1'))).toEqual({ type: tipo('SET_CERTIDOES'), payload: { codigoTipoCertidao: 1, numeroLivro: 'A-1' } });
      // The municipality and office are written as empty strings even when there was no entry to
      // clear.
      expect(S.setUfCertidaoCasamento('BA', null)).toEqual({
        type: tipo('SET_UF_CERTIDOES'),
        payload: { codigoTipoCertidao: 2, siglaUnidadeFederacao: 'BA', codigoMunicipio: '', cartorio: '' },
      });
    });

    it('marriage certificates are added and removed by place and kind', () => {
      // Unlike the new RG, CTPS and maritime documents, a new marriage certificate carries its
      // kind alone, with no empty fields.
      expect(S.setCertidaoCasamentoPlus()).toEqual({ type: tipo('SET_CERTIDOES'), payload: { codigoTipoCertidao: 2 } });
      expect(S.setCertidaoCasamentoMinus(casamento)).toEqual({ type: tipo('SET_CERTIDOES_MINUS'), payload: casamento });
    });
  });
});
