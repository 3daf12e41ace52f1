/*
 * Renders the four registration summaries with Testing Library and compares what reaches the DOM
 * with literal values. `blocos` turns the area of a summary into a flat list of titles, rows,
 * separators and lists, and `campos` and `valor` narrow that list to its fields, so the
 * expectations read like the screen from top to bottom. The text tests call `mascararCep` and
 * `textoTelefone` directly, without rendering. The helpers mount their element again at every call
 * and share no state, while role queries go through the view returned by `render`.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CertidoesResumo } from './CertidoesResumo';
import { DadosBasicosResumo } from './DadosBasicosResumo';
import { DocumentosResumo } from './DocumentosResumo';
import { EnderecosResumo } from './EnderecosResumo';
import { mascararCep, textoTelefone } from './regrasResumoCadastro';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

/**
 * A row is an array and a title or separator is a string; `campos` relies on that difference to
 * pick out the rows.
 */
type Linha = [rotulo: string, valor: string];

/** Each summary block (title, row, separator) in order, fields as [label, value]. */
function blocos(elemento: ReactElement): (string | Linha[])[] {
  // The lookup stays inside the container of this render, so a summary mounted earlier in the same
  // test does not mix in.
  const { container } = render(elemento);
  const area = container.querySelector('.resume-area');
  // Only direct children of the area become blocks, which keeps their order and the grouping of
  // fields into rows. Without an area the result is an empty list.
  return Array.from(area?.children ?? []).map((filho) => {
    if (filho.matches('.resume-title')) return filho.textContent ?? '';
    // The marker '---' lets an expectation show where a separator falls between two entries.
    if (filho.matches('hr')) return '---';
    // Items are joined with ' | '. A paragraph has no items, so the join gives '' and its own text
    // is used: the paragraph '-' reads 'lista: -'.
    if (filho.matches('ul, p')) return `lista: ${Array.from(filho.querySelectorAll('li')).map((li) => li.textContent).join(' | ') || filho.textContent}`;
    // Whatever is left counts as a row, so an unexpected child without fields would appear as []
    // and fail a `toEqual`. The "Ignorado" switches sit outside `.field` and therefore do not show
    // up in the rows.
    return Array.from(filho.querySelectorAll('.field')).map((campo): Linha => [campo.querySelector('label')?.textContent ?? '', campo.querySelector('span')?.textContent ?? '']);
  });
}

/**
 * Drops titles, separators and lists, then flattens one level: the limits between rows are lost,
 * the order of the fields is kept.
 */
const campos = (elemento: ReactElement) => blocos(elemento).filter((b): b is Linha[] => Array.isArray(b)).flat();
/**
 * Gives a list because labels repeat: 'CEP' occurs in both addresses and 'Número' in each document
 * group. The values come in screen order, and a label that is not drawn gives [].
 */
const valor = (elemento: ReactElement, rotulo: string) => campos(elemento).filter(([r]) => r === rotulo).map(([, v]) => v);

describe('summary texts', () => {
  // Seven digits are filled up on the left before masking: 1310100 becomes 01310100 and then
  // 01310-100. Nine digits are no postcode and come back unchanged, and so does a text that is
  // already masked.
  it.each([
    ['31010120', '31010-120'],
    [31010120, '31010-120'],
    ['01310100', '01310-100'],
    [1310100, '01310-100'],
    ['31010-120', '31010-120'],
    ['310101200', '310101200'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('postcode %j shows %j', (cep, texto) => {
    expect(mascararCep(cep)).toBe(texto);
  });

  // The last four digits go after the hyphen, so nine digits split as 98765-4321 and eight as
  // 3344-5566. A `ddi` of 55, or none, gives the national form; 351 gives '+351' and the number
  // unmasked. Without a number nothing is shown, even when `ddd` is there.
  it.each([
    [{ ddi: '55', ddd: '31', numero: '33445566' }, '(31) 3344-5566'],
    [{ ddi: 55, ddd: 31, numero: 987654321 }, '(31) 98765-4321'],
    [{ ddd: '11', numero: '32104567' }, '(11) 3210-4567'],
    [{ numero: '32104567' }, '3210-4567'],
    [{ ddi: '351', numero: '912345678' }, '+351 912345678'],
    [{ ddi: '55', ddd: '31', numero: '' }, ''],
    [{ ddi: '', ddd: '', numero: '' }, ''],
    [null, ''],
    [undefined, ''],
  ])('phone %j shows %j', (telefone, texto) => {
    expect(textoTelefone(telefone)).toBe(texto);
  });
});

describe('DadosBasicosResumo', () => {
  // The gaps are deliberate inputs: `nomePai`, `pais` and `dataChegada` are absent and
  // `nomeSocial` is empty, so both ways of having no value are covered. There is no
  // `nomeMaeIgnorado` either, which the switch test below relies on.
  const pessoa: DadosCadastraisPessoaFisicaTO = {
    nome: 'MARIA APARECIDA DOS SANTOS',
    nomeSocial: '',
    nomeMae: 'JOSEFA MARIA DOS SANTOS',
    nomePaiIgnorado: true,
    sexo: 'Feminino',
    codigoEstadoCivil: '2',
    codigoEtnia: 42,
    grauInstrucao: 'Médio Completo',
    nacionalidade: 'Brasileira',
    dataNascimento: '14/03/1958',
    municipioIBGE: 'BELO HORIZONTE',
    siglaUfNascimentoIBGE: 'MG',
  };

  it('shows every row in order, codes by their labels, empty values as "-"', () => {
    // The nesting is part of the check: moving a field to another row fails even if its label and
    // value stay the same.
    expect(blocos(<DadosBasicosResumo data={pessoa} />)).toEqual([
      [['Nome', 'MARIA APARECIDA DOS SANTOS']],
      [['Nome Social', '-']],
      [['Nome da Mãe', 'JOSEFA MARIA DOS SANTOS']],
      [['Nome do Pai', '-']],
      [
        ['Sexo', 'Feminino'],
        // The code as text matches its number; a code no entry has shows "-".
        ['Estado Civil', 'Casado(a)'],
        ['Cor/Raça', '-'],
        ['Grau de Instrução', 'Médio Completo'],
      ],
      [
        ['Nacionalidade', 'Brasileira'],
        ['País de Origem', '-'],
        ['Data de Chegada', '-'],
      ],
      [
        ['Data de Nascimento', '14/03/1958'],
        ['Município de Nascimento', 'BELO HORIZONTE'],
        ['UF de Nascimento', 'MG'],
      ],
    ]);
  });

  it('the parents\' "Ignorado" switches show the register\'s marks, named for their parent and never editable', () => {
    const vista = render(<DadosBasicosResumo data={pessoa} />);
    // `getByRole` throws unless exactly one switch has this accessible name, so the name must tell
    // the two parents apart.
    const mae = vista.getByRole('switch', { name: 'Ignorado (Nome da Mãe)' });
    const pai = vista.getByRole('switch', { name: 'Ignorado (Nome do Pai)' });
    // The record carries no mark for the mother, and an absent mark has to read as off.
    expect(mae).not.toBeChecked();
    expect(pai).toBeChecked();
    expect(mae).toBeDisabled();
    expect(pai).toBeDisabled();
  });

  it('opens at start; a record that is no record shows every field as "-"', () => {
    const vista = render(<DadosBasicosResumo data={null} />);
    // The pattern is anchored only at the start because the accessible name of the header may go
    // on after the title.
    expect(vista.getByRole('button', { name: /^Dados Básicos/ })).toHaveAttribute('aria-expanded', 'true');
    // An object where a text belongs must count as no value; converted to text it would show
    // '[object Object]' in the "Nome" field.
    expect(campos(<DadosBasicosResumo data={{ nome: { texto: 'x' } as unknown as string }} />).every(([, v]) => v === '-')).toBe(true);
  });
});

/**
 * Has no country of its own; the test of the secondary address adds `pais` and `nomePais` to a
 * copy.
 */
const endereco = {
  numeroCep: '31010120',
  descricaoTipoLogradouro: 'RUA',
  logradouro: 'PROFESSOR ANTONIO ALEIXO DE ALBUQUERQUE',
  numero: '120',
  complemento: 'APTO 302',
  bairro: 'SANTA TEREZA',
  siglaUf: 'MG',
  nomeMunicipio: 'BELO HORIZONTE',
};

describe('EnderecosResumo', () => {
  it('the main street is cut to 34 characters, the secondary shows whole; a secondary in Brazil shows all its fields', () => {
    // Guards the fixture: the cut can only be seen on a street longer than 34 characters. Here 39
    // become 34 and the final 'ERQUE' is lost.
    expect(endereco.logradouro).toHaveLength(39);
    // The country code is the text '76' here and the number 76 in the postcode test, so both forms
    // have to count as Brazil.
    const data = { enderecoContato: endereco, enderecoSecundario: { ...endereco, numeroCep: '01310100', pais: '76', nomePais: 'BRASIL' } };
    // Nine blocks cover both addresses: a title and three rows for the main one, then a title, the
    // country row and three rows for the secondary. Phones and e-mails have their own tests.
    expect(blocos(<EnderecosResumo data={data} />).slice(0, 9)).toEqual([
      'Endereço Principal',
      [
        ['CEP', '31010-120'],
        ['Tipo Logradouro', 'RUA'],
        ['Logradouro', 'PROFESSOR ANTONIO ALEIXO DE ALBUQU'],
      ],
      [
        ['Número', '120'],
        ['Complemento', 'APTO 302'],
        ['Bairro', 'SANTA TEREZA'],
      ],
      [
        ['UF', 'MG'],
        ['Município', 'BELO HORIZONTE'],
      ],
      'Endereço Secundário',
      [['País', 'BRASIL']],
      [
        ['CEP', '01310-100'],
        ['Tipo Logradouro', 'RUA'],
        ['Logradouro', 'PROFESSOR ANTONIO ALEIXO DE ALBUQUERQUE'],
      ],
      [
        ['Número', '120'],
        ['Complemento', 'APTO 302'],
        ['Bairro', 'SANTA TEREZA'],
      ],
      [
        ['UF', 'MG'],
        ['Município', 'BELO HORIZONTE'],
      ],
    ]);
  });

  it('a secondary address abroad shows country, street, number, complement and district only', () => {
    // `numeroCep` and `siglaUf` are filled in on purpose: they must stay hidden because the
    // country is not Brazil, not because they are empty.
    const exterior = { logradouro: 'RUA AUGUSTA', numero: '274', complemento: '3 ESQ', bairro: 'BAIXA', pais: 105, nomePais: 'PORTUGAL', numeroCep: '1100053', siglaUf: 'X' };
    const vistos = blocos(<EnderecosResumo data={{ enderecoSecundario: exterior }} />);
    const inicio = vistos.indexOf('Endereço Secundário');
    // Cuts from the title of the secondary address up to the next title, so a Brazilian row drawn
    // by mistake would appear in the slice and fail the comparison.
    expect(vistos.slice(inicio, vistos.indexOf('Telefones'))).toEqual([
      'Endereço Secundário',
      [['País', 'PORTUGAL']],
      [['Logradouro', 'RUA AUGUSTA']],
      [
        ['Número', '274'],
        ['Complemento', '3 ESQ'],
        ['Bairro', 'BAIXA'],
      ],
    ]);
  });

  it('postcodes: eight digits masked, seven (a number that lost its leading zero) given it back', () => {
    // The same seven digits come once as a number and once as a text; both must end as 01310-100.
    // The secondary address needs Brazil as its country, otherwise its postcode would not be
    // drawn.
    const data = { enderecoContato: { numeroCep: 1310100 }, enderecoSecundario: { pais: 76, numeroCep: '1310100' } };
    expect(valor(<EnderecosResumo data={data} />, 'CEP')).toEqual(['01310-100', '01310-100']);
  });

  it('phones from their present parts; a missing record is empty', () => {
    const data = {
      telefonePrincipalComDadosSeparados: { numero: '33445566' },
      telefoneSecundarioComDadosSeparados: { ddd: '11', numero: '32104567' },
      celularComDadosSeparados: null,
    };
    const vistos = blocos(<EnderecosResumo data={data} />);
    // The phones share the single row right after their title. Without `ddd` the parentheses go
    // away too, and a null record ends as '-' like other empty fields.
    expect(vistos[vistos.indexOf('Telefones') + 1]).toEqual([
      ['Telefone Principal', '3344-5566'],
      ['Telefone Secundário', '(11) 3210-4567'],
      ['Celular', '-'],
    ]);
  });

  // The third value is the block expected after the title 'E-mails', with null for no block at
  // all. A missing key and a null list differ: the first draws '-', the second draws nothing.
  it.each<[string, DadosCadastraisPessoaFisicaTO, string | null]>([
    ['one item per e-mail', { emails: ['maria.santos@correio.example', 'maria.aparecida@trabalho.example'] }, 'lista: maria.santos@correio.example | maria.aparecida@trabalho.example'],
    ['"-" without the key', {}, 'lista: -'],
    ['nothing for an empty list', { emails: [] }, null],
    ['nothing for a null list', { emails: null as unknown as string[] }, null],
  ])('e-mails: %s', (_caso, data, esperado) => {
    const vistos = blocos(<EnderecosResumo data={data} />);
    // 'E-mails' is the last title, so when no list is drawn the index runs past the end and gives
    // undefined, which `?? null` turns into the expected null.
    expect(vistos[vistos.indexOf('E-mails') + 1] ?? null).toBe(esperado);
  });

  it('starts closed', () => {
    const vista = render(<EnderecosResumo data={{}} />);
    // Unlike "Dados Básicos", this summary has to be opened by the user.
    expect(vista.getByRole('button', { name: /^Endereços/ })).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('DocumentosResumo', () => {
  // Kept in screen order, because `grupo` below takes the title that follows in this list as the
  // end of a group.
  const titulos = ['CPF', 'Título de Eleitor', 'CNH', 'Documento Estrangeiro', 'Passaporte', 'Identidade', 'CTPS', 'Carteira de Marítimo'];

  it('without documents every group shows one row of empty fields', () => {
    // Compares the whole list, so the order of the groups and the exact labels are fixed as well;
    // 'Data de Emissão', 'Data Emissão' and 'Data de emissão' are different labels here.
    expect(blocos(<DocumentosResumo data={{}} />)).toEqual([
      'CPF',
      [['Número', '-']],
      'Título de Eleitor',
      [
        ['Número', '-'],
        ['Data de Emissão', '-'],
      ],
      'CNH',
      [
        ['Número', '-'],
        ['Categoria', '-'],
        ['Data da Primeira Habilitação', '-'],
        ['Data de Validade', '-'],
      ],
      'Documento Estrangeiro',
      [
        ['País', '-'],
        ['Número', '-'],
        ['Data Emissão', '-'],
      ],
      'Passaporte',
      [
        ['Número', '-'],
        ['Série', '-'],
        ['Data de Emissão', '-'],
      ],
      'Identidade',
      [
        ['Número', '-'],
        ['Órgão Emissor', '-'],
        ['UF', '-'],
        ['Data de emissão', '-'],
      ],
      'CTPS',
      [
        ['Número', '-'],
        ['Série', '-'],
        ['UF', '-'],
        ['Data de emissão', '-'],
      ],
      'Carteira de Marítimo',
      [
        ['Número', '-'],
        ['Data emissão', '-'],
      ],
    ]);
  });

  it('single kinds show their last entry with its own fields; list kinds every entry between separators; other codes are left out', () => {
    // Type 1 comes twice, as a number and as a text, to show that both forms match and that the
    // later entry wins. Type 6 comes twice to show a kind that keeps every entry, and type 99
    // belongs to no group.
    const documentos = [
      { codigoTipoDocumentoCivil: 1, numero: '11144477735' },
      { codigoTipoDocumentoCivil: '1', numero: '52998224725' },
      { codigoTipoDocumentoCivil: 8, pais: 'ARGENTINA', numero: 'AR-77123', dataEmissao: '02/02/2002' },
      { codigoTipoDocumentoCivil: 3, numero: 'FA123456', numeroSerie: 'B', dataEmissao: '09/09/2019' },
      { codigoTipoDocumentoCivil: 6, numero: 'MG1234567', orgaoEmissorIdentidade: 'SSP', siglaUF: 'MG', dataEmissao: '10/05/1976' },
      { codigoTipoDocumentoCivil: 6, numero: '29876543', orgaoEmissorIdentidade: 'DETRAN', siglaUF: 'SP', dataEmissao: '21/09/2005' },
      { codigoTipoDocumentoCivil: 99, numero: 'NADA' },
    ];
    const vistos = blocos(<DocumentosResumo data={{ documentos }} />);
    // Takes the blocks between a title and the next one in `titulos`. For 'Identidade' that is a
    // row, '---' and a row, ending before 'CTPS'. After the last title `indexOf` gives -1, and
    // undefined lets the slice run to the end.
    const grupo = (titulo: string) => vistos.slice(vistos.indexOf(titulo) + 1, vistos.indexOf(titulos[titulos.indexOf(titulo) + 1]) === -1 ? undefined : vistos.indexOf(titulos[titulos.indexOf(titulo) + 1]));
    // The second CPF wins, and its eleven digits are masked as 529.982.247-25.
    expect(grupo('CPF')).toEqual([[['Número', '529.982.247-25']]]);
    // The foreign document's date is its own, never the passport's.
    expect(grupo('Documento Estrangeiro')).toEqual([
      [
        ['País', 'ARGENTINA'],
        ['Número', 'AR-77123'],
        ['Data Emissão', '02/02/2002'],
      ],
    ]);
    expect(grupo('Passaporte')).toEqual([
      [
        ['Número', 'FA123456'],
        ['Série', 'B'],
        ['Data de Emissão', '09/09/2019'],
      ],
    ]);
    // Entries keep the order of the record, and the separator stands between them, not before the
    // first or after the last.
    expect(grupo('Identidade')).toEqual([
      [
        ['Número', 'MG1234567'],
        ['Órgão Emissor', 'SSP'],
        ['UF', 'MG'],
        ['Data de emissão', '10/05/1976'],
      ],
      '---',
      [
        ['Número', '29876543'],
        ['Órgão Emissor', 'DETRAN'],
        ['UF', 'SP'],
        ['Data de emissão', '21/09/2005'],
      ],
    ]);
    // Looks through the fields of all groups, so the entry of type 99 cannot slip into one that
    // the checks above do not read.
    expect(campos(<DocumentosResumo data={{ documentos }} />).some(([, v]) => v === 'NADA')).toBe(false);
  });

  it('a CPF without its leading zeros is padded; one record in place of the list is a list of one', () => {
    // Ten digits get one zero in front: 1234567890 becomes 01234567890 and then 012.345.678-90.
    // The index 0 picks the CPF, whose group comes first among those with a 'Número' field.
    expect(valor(<DocumentosResumo data={{ documentos: [{ codigoTipoDocumentoCivil: 1, numero: '1234567890' }] }} />, 'Número')[0]).toBe('012.345.678-90');
    // The number and series of this kind keep their leading zeros as given; they are neither
    // padded nor masked.
    const uma = { codigoTipoDocumentoCivil: 5, numero: '0012345', numeroSerie: '00123', siglaUF: 'MG', dataEmissao: '15/01/1975' };
    const vistos = blocos(<DocumentosResumo data={{ documentos: uma as never }} />);
    expect(vistos[vistos.indexOf('CTPS') + 1]).toEqual([
      ['Número', '0012345'],
      ['Série', '00123'],
      ['UF', 'MG'],
      ['Data de emissão', '15/01/1975'],
    ]);
  });
});

describe('CertidoesResumo', () => {
  const cartorio = { nome: 'CARTORIO DO 1 OFICIO' };

  it('the last birth certificate; every marriage certificate, without "Cartório" when the entry has no office key, "-" when the office has no name', () => {
    // The three marriages differ in their office: no key at all, a null office, and an office with
    // an empty name. Only the first loses the 'Cartório' field, so the presence of the key
    // decides, not its value.
    const certidoes = [
      { codigoTipoCertidao: 1, cartorioRegistro: { nome: 'ANTIGO' }, numeroLivro: 'A-1' },
      { codigoTipoCertidao: '1', cartorioRegistro: cartorio, numeroLivro: 'A-12', numeroFolha: '45', numeroTermo: '8231', dataEvento: '14/03/1958', dataRegistro: '20/03/1958' },
      { codigoTipoCertidao: 2, numeroLivro: 'B-3', numeroFolha: '12', numeroTermo: '501', dataEvento: '10/10/1980', dataRegistro: '10/10/1980' },
      { codigoTipoCertidao: 2, cartorioRegistro: null, numeroLivro: 'B-9' },
      { codigoTipoCertidao: 2, cartorioRegistro: { nome: '' }, numeroLivro: 'B-10' },
    ];
    // The birth certificate with book 'A-1' must not appear, since the later one replaces it,
    // although its type code is the text '1'.
    expect(blocos(<CertidoesResumo data={{ certidoes }} />)).toEqual([
      'Certidão de Nascimento',
      [
        ['Cartório', 'CARTORIO DO 1 OFICIO'],
        ['Livro', 'A-12'],
        ['Folha', '45'],
        ['Termo', '8231'],
        ['Data do Evento', '14/03/1958'],
        ['Data do Registro', '20/03/1958'],
      ],
      'Certidão de Casamento',
      [
        ['Livro', 'B-3'],
        ['Folha', '12'],
        ['Termo', '501'],
        ['Data do Evento', '10/10/1980'],
        ['Data do Registro', '10/10/1980'],
      ],
      '---',
      [
        ['Cartório', '-'],
        ['Livro', 'B-9'],
        ['Folha', '-'],
        ['Termo', '-'],
        ['Data do Evento', '-'],
        ['Data do Registro', '-'],
      ],
      '---',
      [
        ['Cartório', '-'],
        ['Livro', 'B-10'],
        ['Folha', '-'],
        ['Termo', '-'],
        ['Data do Evento', '-'],
        ['Data do Registro', '-'],
      ],
    ]);
  });

  it('without certificates both parts show one row of empty fields', () => {
    // The placeholder row does include 'Cartório', unlike a real marriage entry without the office
    // key.
    const vazia = ['Cartório', 'Livro', 'Folha', 'Termo', 'Data do Evento', 'Data do Registro'].map((r): Linha => [r, '-']);
    // An empty list and a missing key must draw the same, so both are compared with one
    // expectation.
    expect(blocos(<CertidoesResumo data={{ certidoes: [] }} />)).toEqual(['Certidão de Nascimento', vazia, 'Certidão de Casamento', vazia]);
    expect(blocos(<CertidoesResumo data={{}} />)).toEqual(['Certidão de Nascimento', vazia, 'Certidão de Casamento', vazia]);
  });
});
