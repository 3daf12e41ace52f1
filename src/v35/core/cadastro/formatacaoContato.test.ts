/*
 * Checks how a contact form becomes the body of an update, in two ways. The first block builds
 * whole forms from the sandbox's register fixtures, through the helpers below and the reducer's
 * own converters, and compares complete bodies. The later blocks pass forms holding a single key,
 * so that one rule at a time shows, and then test the two small text and number readers by
 * themselves. The golden values depend on the fixtures, so a change there can break these tests
 * with the formatting code unchanged.
 */
import { describe, expect, it } from 'vitest';
import { REGISTROS_CADASTRAIS } from '../../../../sandbox/fixtures/cadastro.js';
import { MUNICIPIOS_POR_UF, PAISES, TIPOS_LOGRADOURO, UNIDADES_FEDERACAO } from '../../../../sandbox/fixtures/dominios.js';
import { comoMunicipio, comoPais, comoUnidadeFederacao } from './dominiosReducer';
import { ESTADO_INICIAL_FORMULARIO_CONTATO } from './estadoInicialDadosContato';
import type { EnderecoContato, FormularioContato, TelefoneTO } from './estadoInicialDadosContato';
import { formatarInput, lerInteiro, limitadorCaracteres, TAMANHOS_CAMPOS_CONTATO } from './formatacaoContato';

// The form as the contact screen fills it from a register record: each phone
// text split into DDI, DDD and number, and the address texts matched to the
// domain tables (street type by `nome`, state by abbreviation, municipality by
// name within the state, country by name).
function telefoneDoRegistro(texto: unknown): TelefoneTO {
  // No phone in the record still gives the default DDI. The empty DDD and number are what later
  // make the body clear it.
  if (!texto) return { ddi: '055', ddd: '', numero: '' };
  // Drops parentheses and hyphens, makes each double blank a single one, and then splits at the
  // blanks. "(31) 3344-5566" becomes "31 33445566", which has two parts.
  const partes = String(texto).replace(/[()-]/g, '').replace(/ {2}/g, ' ').split(' ');
  if (partes.length === 2) return { ddi: '055', ddd: partes[0], numero: partes[1] };
  // Three parts begin with a DDI. One of two digits gets a zero in front, "55" becoming "055", the
  // form the initial state uses.
  if (partes.length === 3) return { ddi: partes[0].length === 2 ? `0${partes[0]}` : partes[0], ddd: partes[1], numero: partes[2] };
  // A lone part is taken as the number without a DDD. With four parts or more nothing is kept but
  // the default DDI.
  return { ddi: '055', ddd: '', numero: partes.length === 1 ? partes[0] : '' };
}

function enderecoDoRegistro(endereco: Record<string, string> | undefined): EnderecoContato {
  // This is the shared initial object, so a test must replace an address of the form and not write
  // into it.
  if (!endereco) return ESTADO_INICIAL_FORMULARIO_CONTATO.enderecoPrincipalTO;
  const sigla = endereco.uf?.toUpperCase();
  // A text that matches no table entry becomes null, and so null in the body. `pais` is added only
  // when the record has one, so that its absence doesn't overwrite the initial value.
  return {
    cep: endereco.cep ?? '',
    logradouro: endereco.logradouro ?? '',
    numero: endereco.numero ?? '',
    complemento: endereco.complemento ?? '',
    bairro: endereco.bairro ?? '',
    tipoLogradouro: TIPOS_LOGRADOURO.find((t) => t.nome === endereco.tipoLogradouro) ?? null,
    uf: UNIDADES_FEDERACAO.map(comoUnidadeFederacao).find((uf) => uf.siglaUf === sigla) ?? null,
    municipio: (MUNICIPIOS_POR_UF[sigla] ?? []).map(comoMunicipio).find((m) => m.descricao === endereco.municipio) ?? null,
    ...(endereco.pais ? { pais: PAISES.map(comoPais).find((p) => p.descricao === endereco.pais) ?? null } : {}),
  };
}

function formularioDoRegistro(nit: string): FormularioContato {
  const f = REGISTROS_CADASTRAIS[nit].filiadoTO as Record<string, unknown>;
  const tel = (chave: string) => telefoneDoRegistro(f[chave]);
  // The initial secondary address comes first because it holds `pais: null`, which stays when the
  // register has no such address or gives no country. `nit` and `cpf` are filled in as the screen
  // has them, though the body must leave them out.
  return {
    ...ESTADO_INICIAL_FORMULARIO_CONTATO,
    telResidencial: tel('telResidencial'),
    telComercial: tel('telComercial'),
    celular: tel('celular'),
    email: (f.email as string) ?? '',
    enderecoPrincipalTO: enderecoDoRegistro(f.enderecoPrincipalTO as Record<string, string>),
    enderecoSecundarioTO: { ...ESTADO_INICIAL_FORMULARIO_CONTATO.enderecoSecundarioTO, ...(f.enderecoSecundarioTO ? enderecoDoRegistro(f.enderecoSecundarioTO as Record<string, string>) : {}) },
    nit: String(f.nit),
    cpf: String(f.cpf),
  };
}

/**
 * The body of an empty address: texts are empty strings, while the CEP and the codes are null.
 * There is no `pais` key, even for the secondary address, because a null country is skipped.
 */
const SEM_ENDERECO = { logradouro: '', numero: '', complemento: '', bairro: '', numeroCep: null, municipio: null, tipoLogradouro: null };
/**
 * Three nulls clear the phone in the register. This differs from a phone that is null as a whole,
 * which is left out.
 */
const SEM_TELEFONE = { ddi: null, ddd: null, numero: null };

describe('formatarInput against golden bodies from the register fixtures', () => {
  it('Maria: main address in Belo Horizonte, the secondary in São Paulo, her three phones', () => {
    // The comparison covers the full body, so an extra key, such as `nit`, would fail it. Codes
    // come from the matched entries, and the DDI "055" is sent as 55.
    expect(formatarInput(formularioDoRegistro('12345678919'))).toEqual({
      enderecoPrincipalTO: {
        logradouro: 'DAS ACACIAS',
        numero: '120',
        complemento: 'APTO 302',
        bairro: 'SANTA TEREZA',
        // The register writes this CEP with its hyphen; only the digits count.
        numeroCep: 31010120,
        municipio: 3106200,
        tipoLogradouro: 8,
      },
      // Sent back as it was read: nothing of the record is lost by an update of another field.
      enderecoSecundarioTO: { logradouro: 'PAULISTA', numero: '1000', complemento: 'SALA 12', bairro: 'BELA VISTA', numeroCep: 1310100, municipio: 3550308, tipoLogradouro: 2, pais: 76 },
      telResidencial: { ddi: 55, ddd: 31, numero: 33445566 },
      telComercial: { ddi: 55, ddd: 11, numero: 32104567 },
      celular: { ddi: 55, ddd: 31, numero: 987654321 },
      email: 'maria.santos@correio.example',
    });
  });

  it('João: a record with neither address nor phone clears them all', () => {
    expect(formatarInput(formularioDoRegistro('20987654321'))).toEqual({
      enderecoPrincipalTO: SEM_ENDERECO,
      enderecoSecundarioTO: SEM_ENDERECO,
      telResidencial: SEM_TELEFONE,
      telComercial: SEM_TELEFONE,
      celular: SEM_TELEFONE,
      email: '',
    });
  });

  it('Maria moving her secondary address to Portugal: country 620, and no municipality, state or street type', () => {
    const formulario = formularioDoRegistro('12345678919');
    // Starting from the main address leaves a Brazilian municipality and street type in the form.
    // Their nulls below therefore come from country 620, not from empty fields, while number,
    // complement and district go through as they are.
    formulario.enderecoSecundarioTO = {
      ...formulario.enderecoPrincipalTO,
      cep: '',
      logradouro: 'RUA AUGUSTA, 1000, LISBOA',
      pais: PAISES.map(comoPais).find((p) => p.codigo === 620),
    };
    expect(formatarInput(formulario).enderecoSecundarioTO).toEqual({
      logradouro: 'RUA AUGUSTA, 1000, LISBOA',
      numero: '120',
      complemento: 'APTO 302',
      bairro: 'SANTA TEREZA',
      numeroCep: null,
      pais: 620,
      municipio: null,
      uf: null,
      tipoLogradouro: null,
    });
  });

  it('a Brazilian secondary address keeps its codes and has no state field; the main address never has a country', () => {
    const formulario = formularioDoRegistro('12345678919');
    // The first country of the fixture has to be Brazil, since code 76 is expected below. With
    // that code the municipality and street type are kept.
    formulario.enderecoSecundarioTO = { ...formulario.enderecoPrincipalTO, pais: PAISES.map(comoPais)[0] };
    // Any country would do here: the main address is formatted without one, whatever the form
    // holds.
    formulario.enderecoPrincipalTO = { ...formulario.enderecoPrincipalTO, pais: PAISES.map(comoPais)[9] };
    const corpo = formatarInput(formulario);
    expect(corpo.enderecoSecundarioTO).toEqual({ ...corpo.enderecoPrincipalTO, pais: 76 });
    // `toEqual` passes over keys whose value is undefined; this line requires the key to be
    // absent.
    expect(corpo.enderecoSecundarioTO).not.toHaveProperty('uf');
    expect(corpo.enderecoPrincipalTO).not.toHaveProperty('pais');
  });
});

describe('formatarInput field by field', () => {
  // The form has this one key and no reference is given, so every text counts as typed and is cut
  // to its length.
  const endereco = (campos: Partial<EnderecoContato>) => formatarInput({ enderecoPrincipalTO: { ...ESTADO_INICIAL_FORMULARIO_CONTATO.enderecoPrincipalTO, ...campos } }).enderecoPrincipalTO;
  // Starts from the default DDI "055", so a row that gives no `ddi` is a phone with DDI 55.
  const telefone = (campos: Partial<TelefoneTO>) => formatarInput({ celular: { ...ESTADO_INICIAL_FORMULARIO_CONTATO.celular, ...campos } }).celular;

  // The order of the CEP steps shows in the 9-digit row: "013101009" is first cut to "01310100"
  // and only then read as 1310100. Reading it as a number before the cut would keep a wrong digit.
  it.each([
    ['a street of 40 characters keeps 35', { logradouro: 'A'.repeat(40) }, { logradouro: 'A'.repeat(35) }],
    ['number, complement and district are cut to 5, 12 and 27', { numero: '1234567', complemento: 'B'.repeat(20), bairro: 'C'.repeat(30) }, { numero: '12345', complemento: 'B'.repeat(12), bairro: 'C'.repeat(27) }],
    ['a CEP beginning with zero loses the zero', { cep: '01310100' }, { numeroCep: 1310100 }],
    ['a CEP longer than 8 digits is read from its first 8', { cep: '013101009' }, { numeroCep: 1310100 }],
    ['an empty CEP is null', { cep: '' }, { numeroCep: null }],
    ['register texts not matched yet give no codes', { municipio: 'BELO HORIZONTE', tipoLogradouro: 'RUA' }, { municipio: null, tipoLogradouro: null }],
  ])('%s', (_caso, campos, esperado) => {
    // Compares only the fields the row names; the rest of the address is left unchecked.
    expect(endereco(campos)).toMatchObject(esperado);
  });

  // The third value is the address as read. Equality is decided field by field: 40 characters
  // against the same 40 go whole, but 39 against 40 count as typed and are cut to 35. In the third
  // row the number keeps its 6 characters while the district drops to 27.
  it.each([
    ['a 40-character street left as read goes whole', { logradouro: 'A'.repeat(40) }, { logradouro: 'A'.repeat(40) }, { logradouro: 'A'.repeat(40) }],
    ['a long stored street edited is cut as typed text', { logradouro: 'A'.repeat(39) }, { logradouro: 'A'.repeat(40) }, { logradouro: 'A'.repeat(35) }],
    ['each text left as read goes whole, the typed one is cut', { numero: '123456', bairro: 'C'.repeat(30) }, { numero: '123456', bairro: 'D'.repeat(30) }, { numero: '123456', bairro: 'C'.repeat(27) }],
    ['an emptied field is empty', { complemento: '' }, { complemento: 'CONJ 42' }, { complemento: '' }],
  ])('with the address as read: %s', (_caso, campos, lido, esperado) => {
    const base = ESTADO_INICIAL_FORMULARIO_CONTATO.enderecoPrincipalTO;
    const corpo = formatarInput({ enderecoPrincipalTO: { ...base, ...campos } }, { enderecoPrincipalTO: { ...base, ...lido } }).enderecoPrincipalTO;
    expect(corpo).toMatchObject(esperado);
  });

  // Two results look alike and mean different things. A part that is empty gives three nulls,
  // which clear the phone; zeros in both DDD and number give null for the whole phone, but only
  // with DDI 55 or 0. The DDD " x" isn't empty, so it passes the first test, finds no digit and
  // becomes null by itself. Parts are cut before they are read: "3519" becomes "351", then 351.
  it.each([
    ['a full Brazilian mobile', { ddi: '055', ddd: '31', numero: '987654321' }, { ddi: 55, ddd: 31, numero: 987654321 }],
    ['a DDD but no number is cleared', { ddd: '31', numero: '' }, SEM_TELEFONE],
    ['a number but no DDI is cleared', { ddi: '', ddd: '31', numero: '33445566' }, SEM_TELEFONE],
    ['a number typed with a blank inside reads up to the blank', { ddd: '31', numero: '9876 5432' }, { ddi: 55, ddd: 31, numero: 9876 }],
    ['a DDD with no leading digit is sent as null', { ddd: ' x', numero: '33445566' }, { ddi: 55, ddd: null, numero: 33445566 }],
    ['parts are cut to 3, 3 and 9 characters', { ddi: '3519', ddd: '2134', numero: '9123456789' }, { ddi: 351, ddd: 213, numero: 912345678 }],
    ['all zeros with DDI 55 is left out', { ddd: '00', numero: '000000000' }, null],
    ['all zeros with DDI 0 is left out', { ddi: '000', ddd: '0', numero: '0' }, null],
    ['all zeros abroad is kept', { ddi: '351', ddd: '0', numero: '0' }, { ddi: 351, ddd: 0, numero: 0 }],
  ])('phone: %s', (_caso, campos, esperado) => {
    expect(telefone(campos)).toEqual(esperado);
  });

  it('keeps a 45-character e-mail whole, and only the keys the form has', () => {
    // 29 letters and the 16 characters of the domain part make 45. The body has no length for
    // e-mail, so nothing is cut.
    const email = `${'m'.repeat(29)}@correio.example`;
    expect(email).toHaveLength(45);
    expect(formatarInput({ email, ddiCelular: 351, nit: '1', cpf: '2' } as Partial<FormularioContato>)).toEqual({ email });
    // A key that is present with null still goes out, as an empty text, whereas a null form has no
    // keys and gives an empty body.
    expect(formatarInput({ email: null } as unknown as FormularioContato)).toEqual({ email: '' });
    expect(formatarInput(null)).toEqual({});
  });
});

describe('limitadorCaracteres and lerInteiro', () => {
  // Empty and null both give null, not an empty string, which is why the address code turns null
  // back into "". A number is made text before the cut.
  it.each([
    ['RUA DAS ACACIAS', 3, 'RUA'],
    ['RUA', 10, 'RUA'],
    ['', 5, null],
    [null, 5, null],
    [12345678, 5, '12345'],
  ])('limitadorCaracteres(%j, %i) is %j', (texto, n, esperado) => {
    expect(limitadorCaracteres(texto, n)).toBe(esperado);
  });

  // Leading blanks are skipped but a sign is not, so "+55" has no leading digit and gives null.
  // Null here means no number and must not be confused with 0.
  it.each([
    ['055', 55],
    ['  31', 31],
    ['12 34', 12],
    ['9x', 9],
    ['+55', null],
    ['', null],
    [null, null],
    [351, 351],
  ])('lerInteiro(%j) is %j', (texto, esperado) => {
    expect(lerInteiro(texto)).toBe(esperado);
  });

  it('the lengths table holds the form, body and CEP limits of each field', () => {
    // The form takes one character less of the street than the body keeps, 34 against 35.
    expect(TAMANHOS_CAMPOS_CONTATO.logradouro).toEqual({ formulario: 34, corpo: 35, cep: 34 });
    expect(TAMANHOS_CAMPOS_CONTATO.bairro).toEqual({ formulario: 27, corpo: 27, cep: 27 });
    expect(TAMANHOS_CAMPOS_CONTATO.email.formulario).toBe(60);
  });
});
