/*
 * Fixes the behaviour of the slice behind an edit of the person record, which holds the record as
 * loaded beside a separate deep copy that takes the changes. The general cases cover messages, the
 * wait flag, association and reset. The field cases build a deep-frozen state, run actions over it
 * and compare the record under edit with the fixture plus the expected changes. Equality shows
 * what was written, and identity checks show that the loaded copy and the untouched branches are
 * passed on rather than rebuilt. Registration happens on import, and the root reducer case needs
 * it.
 */
import { describe, expect, it } from 'vitest';
import { rootReducerV35 } from '../core/raiz/rootReducerV35';
import { fatiaRegistradaV35 } from '../core/store/fatiasV35';
import { dadosComplementaresReducer } from './dadosComplementaresReducer';
import { ESTADO_INICIAL_DADOS_COMPLEMENTARES, type EstadoDadosComplementares } from './estadoInicial';

/**
 * Holds a nested object, a list of strings and a list of objects, one for each kind of nesting
 * that the deep copy case looks into.
 */
const registro = {
  cpf: '52998224725',
  enderecoContato: { numeroCep: '31010120', logradouro: 'DAS ACACIAS' },
  emails: ['maria.santos@correio.example'],
  documentos: [{ id: 9102, codigoTipoDocumentoCivil: 6, numero: 'MG1234567' }],
};
/**
 * The two records differ by nomeSocial, and the wait flag and both kinds of message are set, so a
 * write to the wrong field shows up in the comparison.
 */
const emEdicao: EstadoDadosComplementares = {
  loading: true,
  mensagem: 'Texto anterior',
  dadosCadastraisCopia: registro,
  dadosCadastraisEmAlteracao: { ...registro, nomeSocial: 'MARIA' },
  mensagensServidor: ['E-mail inválido'],
};

describe('dadosComplementaresReducer, general cases', () => {
  // Each row names only the fields that should change; the rest of the expected state comes from
  // emEdicao. VALIDACAO_NEGOCIO, for example, must replace the server messages and end the wait,
  // yet leave 'Texto anterior' in place.
  it.each<[string, { type: string; payload?: unknown }, Partial<EstadoDadosComplementares>]>([
    ['LOADING', { type: 'DADOS_COMPLEMENTARES_LOADING', payload: false }, { loading: false }],
    ['MENSAGEM', { type: 'DADOS_COMPLEMENTARES_MENSAGEM', payload: 'CEP não encontrado' }, { mensagem: 'CEP não encontrado', loading: false }],
    ['ATUALIZADO', { type: 'DADOS_COMPLEMENTARES_ATUALIZADO', payload: 'Atualização efetuada com sucesso.' }, { mensagem: 'Atualização efetuada com sucesso.', loading: false }],
    ['NAO_ATUALIZADO', { type: 'DADOS_COMPLEMENTARES_NAO_ATUALIZADO', payload: 'Não atualizado' }, { mensagem: 'Não atualizado', loading: false }],
    ['LIMPAR_MENSAGEM', { type: 'DADOS_COMPLEMENTARES_LIMPAR_MENSAGEM' }, { mensagem: '' }],
    ['VALIDACAO_NEGOCIO', { type: 'DADOS_COMPLEMENTARES_VALIDACAO_NEGOCIO', payload: ['número identidade inválido'] }, { mensagensServidor: ['número identidade inválido'], loading: false }],
  ])('%s writes only its fields', (_caso, acao, mudancas) => {
    const antes = Object.freeze({ ...emEdicao });
    const depois = dadosComplementaresReducer(antes, acao);
    expect(depois).toEqual({ ...emEdicao, ...mudancas });
    // An equal clone would pass the comparison above; this also demands that the record under edit
    // is the very same object.
    expect(depois.dadosCadastraisEmAlteracao).toBe(emEdicao.dadosCadastraisEmAlteracao);
  });

  it('INICIALIZAR_DADOS puts all five fields back', () => {
    expect(dadosComplementaresReducer(emEdicao, { type: 'DADOS_COMPLEMENTARES_INICIALIZAR_DADOS' })).toEqual(ESTADO_INICIAL_DADOS_COMPLEMENTARES);
  });

  it('ASSOCIAR_DADOS_CADASTRAIS keeps the record and an independent deep copy to edit', () => {
    // The payload is the shared fixture itself, so the reducer must clone it for editing before
    // anything is changed.
    const depois = dadosComplementaresReducer(emEdicao, { type: 'DADOS_COMPLEMENTARES_ASSOCIAR_DADOS_CADASTRAIS', payload: registro });
    expect(depois.dadosCadastraisCopia).toBe(registro);
    expect(depois.dadosCadastraisEmAlteracao).toEqual(registro);
    const copia = depois.dadosCadastraisEmAlteracao;
    // Each level is compared by identity, because a shallow copy would still share the address and
    // the document entries with the loaded record.
    expect(copia).not.toBe(registro);
    expect(copia.enderecoContato).not.toBe(registro.enderecoContato);
    expect(copia.documentos?.[0]).not.toBe(registro.documentos[0]);
    // Writes in place on purpose: were the list shared, the loaded record would now hold two
    // e-mails instead of one.
    copia.emails?.push('outro@correio.example');
    expect(registro.emails).toEqual(['maria.santos@correio.example']);
    // The rest of the slice is left as it was.
    expect(depois.mensagensServidor).toBe(emEdicao.mensagensServidor);
  });

  it('an action of another slice changes nothing', () => {
    // The same object has to come back, not just an equal one.
    expect(dadosComplementaresReducer(emEdicao, { type: 'DADOS_CADASTRAIS_LOADING', payload: true })).toBe(emEdicao);
  });

  it('registers with its module, from the root state\'s record', () => {
    // Nothing has been dispatched yet, so the slice can only be known here through the import of
    // its reducer.
    expect(fatiaRegistradaV35('dadosComplementares')).toBe(true);
    const inicial = rootReducerV35(undefined, { type: '@@INIT' });
    expect(inicial.dadosComplementares).toEqual(ESTADO_INICIAL_DADOS_COMPLEMENTARES);
    const associado = rootReducerV35(inicial, { type: 'DADOS_COMPLEMENTARES_ASSOCIAR_DADOS_CADASTRAIS', payload: registro });
    expect(associado.dadosComplementares.dadosCadastraisCopia).toBe(registro);
    // The logout goes through the root reducer after a record was associated, so both the loaded
    // copy and the one under edit have to be gone.
    expect(rootReducerV35(associado, { type: 'USUARIO_DESLOGADO' }).dadosComplementares).toEqual(ESTADO_INICIAL_DADOS_COMPLEMENTARES);
  });
});

// ---- the field actions ----

type Acao = { type: string; payload?: unknown };
/**
 * Leaves the payload key out altogether when there is none, so acao('NUMERAR_DOCUMENTOS') is just
 * a type with its prefix. A false, an empty string or an empty list still counts as a payload.
 */
const acao = (nome: string, payload?: unknown): Acao => (payload === undefined ? { type: `DADOS_COMPLEMENTARES_${nome}` } : { type: `DADOS_COMPLEMENTARES_${nome}`, payload });

/**
 * Codes are numbers here, while many field actions send strings such as '2'; the expected values
 * keep whichever type the action brought.
 */
const enderecoPrincipal = {
  numeroCep: '31010120',
  tipoLogradouro: 8,
  nomeTipoLogradouro: 'RUA',
  logradouro: 'DAS ACACIAS',
  numero: '120',
  complemento: 'APTO 302',
  bairro: 'SANTA TEREZA',
  codigoUfIBGE: 31,
  siglaUf: 'MG',
  municipio: 3106200,
  nomeMunicipio: 'BELO HORIZONTE',
};
/**
 * Differs from the principal address in postal code, state and municipality, so a write to the
 * wrong one is seen. It alone carries a country, which the state and lookup cases expect to
 * survive.
 */
const enderecoSecundario = { ...enderecoPrincipal, numeroCep: '01310100', siglaUf: 'SP', codigoUfIBGE: 35, municipio: 3550308, nomeMunicipio: 'SAO PAULO', pais: 76, nomePais: 'BRASIL' };
/**
 * Both nationality groups are filled at once, birthplace and foreign origin, so a change of
 * nationality can be seen to empty both. Two documents share dozer 1 with kinds 6 and 5, and both
 * certificates share dozer 0 with kinds 1 and 2; the replace and remove cases rest on these shared
 * places. There is no mobile or second phone, so those start out missing.
 */
const pessoa = {
  cpf: '52998224725',
  nome: 'MARIA APARECIDA DOS SANTOS',
  nomeSocial: '',
  nomeMae: 'JOSEFA MARIA DOS SANTOS',
  nomeMaeIgnorado: false,
  nomePai: 'ANTONIO JOSE DOS SANTOS',
  nomePaiIgnorado: false,
  codigoNacionalidade: 20,
  codigoPais: 60,
  pais: 'ARGENTINA',
  dataChegada: '2001-02-03',
  codigoUfNascimentoIBGE: 31,
  siglaUfNascimentoIBGE: 'MG',
  codigoMunicipioIBGE: 3106200,
  municipioIBGE: 'BELO HORIZONTE',
  enderecoContato: enderecoPrincipal,
  enderecoSecundario,
  telefonePrincipalComDadosSeparados: { ddi: '55', ddd: '31', numero: '33445566' },
  emails: ['maria.santos@correio.example'],
  documentos: [
    { id: 1, codigoTipoDocumentoCivil: 1, numero: '52998224725', dozer: 0 },
    { id: 2, codigoTipoDocumentoCivil: 6, numero: 'MG1234567', dozer: 1 },
    { codigoTipoDocumentoCivil: 5, numero: '', dozer: 1 },
  ],
  certidoes: [
    { id: 3, codigoTipoCertidao: 1, numeroLivro: 'A-12', dozer: 0 },
    { codigoTipoCertidao: 2, dozer: 0 },
  ],
};

/** A frozen slice holding the person under edit, deep-frozen so that any write in place throws. */
function congelarFundo<T>(valor: T): T {
  // The first test keeps null out, since typeof null is also 'object'. Primitives fall through and
  // come back as they are.
  if (valor && typeof valor === 'object') {
    // Goes down through the values before freezing the holder. There is no check for cycles, so
    // the value given must be a plain tree.
    Object.values(valor).forEach(congelarFundo);
    Object.freeze(valor);
  }
  return valor;
}
/**
 * Both records are cloned before the freeze; otherwise the shared fixtures would be frozen, and
 * the loaded copy and the record under edit would be one object. The wait flag and the message
 * start set, so a case can tell which actions clear them and which leave them.
 */
const editando = (registro: Record<string, unknown> = pessoa, copia: Record<string, unknown> | null = registro): EstadoDadosComplementares =>
  congelarFundo({ ...ESTADO_INICIAL_DADOS_COMPLEMENTARES, loading: true, mensagem: 'CEP não encontrado', dadosCadastraisCopia: structuredClone(copia), dadosCadastraisEmAlteracao: structuredClone(registro) });

/**
 * Applies the actions from left to right, each on the state the one before returned.
 */
const reduzir = (antes: EstadoDadosComplementares, ...acoes: Acao[]) => acoes.reduce((estado, a) => dadosComplementaresReducer(estado, a), antes);
/**
 * The same run, narrowed to the record under edit and loosely typed so that cases can index it by
 * a computed key.
 */
const editado = (antes: EstadoDadosComplementares, ...acoes: Acao[]) => reduzir(antes, ...acoes).dadosCadastraisEmAlteracao as Record<string, unknown>;

describe('dadosComplementaresReducer, basic data', () => {
  // Choice actions carry a pair of code and text that lands in two fields. Where one field depends
  // on another, the dependent ones must be emptied: a new birth state '35' drops municipality
  // 3106200 and its name, since they belong to the old state.
  it.each<[string, Acao, Record<string, unknown>]>([
    ['SET_NOME_SOCIAL', acao('SET_NOME_SOCIAL', 'MARIA'), { nomeSocial: 'MARIA' }],
    ['SET_NOME_MAE', acao('SET_NOME_MAE', 'JOSEFA'), { nomeMae: 'JOSEFA' }],
    ['SET_NOME_MAE_IGNORADO true empties the name', acao('SET_NOME_MAE_IGNORADO', true), { nomeMaeIgnorado: true, nomeMae: '' }],
    ['SET_NOME_MAE_IGNORADO false keeps the name', acao('SET_NOME_MAE_IGNORADO', false), { nomeMaeIgnorado: false }],
    ['SET_NOME_PAI', acao('SET_NOME_PAI', 'ANTONIO'), { nomePai: 'ANTONIO' }],
    ['SET_NOME_PAI_IGNORADO true empties the name', acao('SET_NOME_PAI_IGNORADO', true), { nomePaiIgnorado: true, nomePai: '' }],
    ['SET_NOME_PAI_IGNORADO false keeps the name', acao('SET_NOME_PAI_IGNORADO', false), { nomePaiIgnorado: false }],
    ['SET_SEXO', acao('SET_SEXO', ['3', 'Feminino']), { codigoSexo: '3', sexo: 'Feminino' }],
    ['SET_ESTADO_CIVIL', acao('SET_ESTADO_CIVIL', ['2', 'Casado(a)']), { codigoEstadoCivil: '2', estadoCivil: 'Casado(a)' }],
    ['SET_ETNIA', acao('SET_ETNIA', ['99', 'Não declarada']), { codigoEtnia: '99', etnia: 'Não declarada' }],
    ['SET_GRAU_INSTRUCAO', acao('SET_GRAU_INSTRUCAO', ['', 'Selecione']), { codigoGrauInstrucao: '', grauInstrucao: 'Selecione' }],
    [
      'SET_NACIONALIDADE empties both dependent groups, even for the same nationality',
      acao('SET_NACIONALIDADE', '20'),
      { codigoNacionalidade: '20', codigoUfNascimentoIBGE: '', siglaUfNascimentoIBGE: '', codigoMunicipioIBGE: '', municipioIBGE: '', codigoPais: '', pais: '', dataChegada: '' },
    ],
    ['SET_PAIS_ORIGEM', acao('SET_PAIS_ORIGEM', ['105', 'PORTUGAL']), { codigoPais: '105', pais: 'PORTUGAL' }],
    ['SET_DATA_CHEGADA', acao('SET_DATA_CHEGADA', '1999-12-31'), { dataChegada: '1999-12-31' }],
    ['SET_UF_NASCIMENTO empties the municipality', acao('SET_UF_NASCIMENTO', ['35', 'SP']), { codigoUfNascimentoIBGE: '35', siglaUfNascimentoIBGE: 'SP', codigoMunicipioIBGE: '', municipioIBGE: '' }],
    ['SET_MUNICIPIO_NASCIMENTO', acao('SET_MUNICIPIO_NASCIMENTO', ['3550308', 'SAO PAULO']), { codigoMunicipioIBGE: '3550308', municipioIBGE: 'SAO PAULO' }],
  ])('%s', (_caso, a, campos) => {
    const antes = editando();
    const depois = reduzir(antes, a);
    // The whole person is compared, so a field outside the row's list must keep its value.
    expect(depois.dadosCadastraisEmAlteracao).toEqual({ ...pessoa, ...campos });
    // The loaded copy and the rest of the slice stay as they were.
    expect(depois.dadosCadastraisCopia).toBe(antes.dadosCadastraisCopia);
    // A field edit neither ends a wait in progress nor clears the message.
    expect(depois).toMatchObject({ loading: true, mensagem: 'CEP não encontrado' });
  });

  it('writes into an empty record before any association', () => {
    // The record starts as an empty object, and only the field written appears in it; no other
    // field is filled with a default.
    expect(dadosComplementaresReducer(ESTADO_INICIAL_DADOS_COMPLEMENTARES, acao('SET_NOME_SOCIAL', 'MARIA')).dadosCadastraisEmAlteracao).toEqual({ nomeSocial: 'MARIA' });
    // The initial state is a shared constant, so a write in place would leak into later cases.
    expect(ESTADO_INICIAL_DADOS_COMPLEMENTARES.dadosCadastraisEmAlteracao).toEqual({});
  });
});

/**
 * What is left of the secondary address once a country is chosen, apart from the country itself:
 * empty strings, not missing keys.
 */
const vazioSecundario = {
  numeroCep: '',
  tipoLogradouro: '',
  nomeTipoLogradouro: '',
  logradouro: '',
  numero: '',
  complemento: '',
  bairro: '',
  codigoUfIBGE: '',
  siglaUf: '',
  municipio: '',
  nomeMunicipio: '',
};
/**
 * The lookup uses other names than the address. Its tipoLogradouro is the text and
 * codigoTipoLogradouro the code, while in the address tipoLogradouro holds the code and
 * nomeTipoLogradouro the text. It also carries two state codes, 11 and 31, and the address must
 * take 31.
 */
const respostaCep = {
  cep: '30140071',
  tipoLogradouro: 'AVENIDA',
  codigoTipoLogradouro: 2,
  descricao: 'DO CONTORNO',
  nomeBairro: 'FUNCIONARIOS',
  codigoUfPrev: 11,
  codigoUfIbge: 31,
  siglaUf: 'MG',
  codigoMunicipioIbge: 3106200,
  nomeMunicipio: 'BELO HORIZONTE',
};
/**
 * Number and complement are empty because the lookup does not bring them, and '120' and 'APTO 302'
 * belonged to the previous street.
 */
const enderecoDoCep = {
  numeroCep: '30140071',
  tipoLogradouro: 2,
  nomeTipoLogradouro: 'AVENIDA',
  logradouro: 'DO CONTORNO',
  numero: '',
  complemento: '',
  bairro: 'FUNCIONARIOS',
  codigoUfIBGE: 31,
  siglaUf: 'MG',
  municipio: 3106200,
  nomeMunicipio: 'BELO HORIZONTE',
};

describe('dadosComplementaresReducer, addresses', () => {
  // Runs the same cases for each address; chave is the one the action writes and outra the one
  // that must stay untouched.
  describe.each([
    ['PRINCIPAL', 'enderecoContato', 'enderecoSecundario'],
    ['SECUNDARIO', 'enderecoSecundario', 'enderecoContato'],
  ] as const)('%s', (sufixo, chave, outra) => {
    it.each<[string, Acao, Record<string, unknown>]>([
      ['SET_CEP (short) keeps the digits', acao(`SET_CEP_ENDERECO_${sufixo}`, '3014'), { numeroCep: '3014' }],
      ['SET_TIPO_LOGRADOURO', acao(`SET_TIPO_LOGRADOURO_ENDERECO_${sufixo}`, '2'), { tipoLogradouro: '2' }],
      ['SET_LOGRADOURO', acao(`SET_LOGRADOURO_ENDERECO_${sufixo}`, 'DO OUVIDOR'), { logradouro: 'DO OUVIDOR' }],
      ['SET_NUMERO', acao(`SET_NUMERO_ENDERECO_${sufixo}`, '12A'), { numero: '12A' }],
      ['SET_COMPLEMENTO', acao(`SET_COMPLEMENTO_ENDERECO_${sufixo}`, 'FUNDOS'), { complemento: 'FUNDOS' }],
      ['SET_BAIRRO', acao(`SET_BAIRRO_ENDERECO_${sufixo}`, 'CENTRO'), { bairro: 'CENTRO' }],
      ['SET_UF empties the municipality', acao(`SET_UF_ENDERECO_${sufixo}`, ['33', 'RJ']), { codigoUfIBGE: '33', siglaUf: 'RJ', municipio: '', nomeMunicipio: '' }],
      ['SET_UF with the empty choice empties both', acao(`SET_UF_ENDERECO_${sufixo}`, ['', '']), { codigoUfIBGE: '', siglaUf: '', municipio: '', nomeMunicipio: '' }],
      ['SET_MUNICIPIO', acao(`SET_MUNICIPIO_ENDERECO_${sufixo}`, ['3304557', 'RIO DE JANEIRO']), { municipio: '3304557', nomeMunicipio: 'RIO DE JANEIRO' }],
      ['SET_CEP_TIPO_LOGRADOURO fills from the lookup and empties number and complement', acao(`SET_CEP_TIPO_LOGRADOURO_ENDERECO_${sufixo}`, respostaCep), enderecoDoCep],
    ])('%s writes only its address', (_caso, a, campos) => {
      const antes = editando();
      const depois = editado(antes, a);
      // The fixture is the base, so fields outside the row survive: on the secondary address a
      // postal code lookup must leave country 76, BRASIL, in place.
      expect(depois[chave]).toEqual({ ...pessoa[chave], ...campos });
      // The other address has to be the same object, not a rebuilt equal one.
      expect(depois[outra]).toBe(antes.dadosCadastraisEmAlteracao[outra]);
    });

    it('creates a missing address', () => {
      // An address that is null and, two lines below, one that is absent must both be accepted as
      // a start.
      const semEndereco = editando({ ...pessoa, [chave]: null });
      expect(editado(semEndereco, acao(`SET_NUMERO_ENDERECO_${sufixo}`, '7'))[chave]).toEqual({ numero: '7' });
      // A state choice always writes its four fields, so the emptied municipality appears even in
      // a new address.
      expect(editado(editando({ cpf: '1' }), acao(`SET_UF_ENDERECO_${sufixo}`, ['31', 'MG']))[chave]).toEqual({ codigoUfIBGE: '31', siglaUf: 'MG', municipio: '', nomeMunicipio: '' });
    });

    it('a short CEP also clears the message; a found one ends the wait', () => {
      // The two outcomes are opposite: a partial postal code clears the message and leaves the
      // wait flag, while a found address ends the wait and leaves the message.
      expect(reduzir(editando(), acao(`SET_CEP_ENDERECO_${sufixo}`, '301'))).toMatchObject({ mensagem: '', loading: true });
      expect(reduzir(editando(), acao(`SET_CEP_TIPO_LOGRADOURO_ENDERECO_${sufixo}`, respostaCep))).toMatchObject({ mensagem: 'CEP não encontrado', loading: false });
    });

    it('a lookup whose street type or state the tables lack leaves those codes empty', () => {
      // Drops the two codes from the answer and keeps their texts.
      const { codigoTipoLogradouro: _t, codigoUfIbge: _u, ...semCodigos } = respostaCep;
      // The codes must become empty strings; keeping the old 8 and 31 would pair them with the new
      // street type and state names.
      expect(editado(editando(), acao(`SET_CEP_TIPO_LOGRADOURO_ENDERECO_${sufixo}`, semCodigos))[chave]).toMatchObject({ tipoLogradouro: '', codigoUfIBGE: '', nomeTipoLogradouro: 'AVENIDA', siglaUf: 'MG' });
    });
  });

  it('SET_PAIS_ENDERECO_SECUNDARIO keeps only the country, whatever was typed', () => {
    const antes = editando();
    // A street is typed first, so the country choice has something of the user's to discard
    // besides the loaded address.
    const depois = editado(antes, acao('SET_LOGRADOURO_ENDERECO_SECUNDARIO', 'CALLE FLORIDA'), acao('SET_PAIS_ENDERECO_SECUNDARIO', ['63', 'ARGENTINA']));
    // The comparison is exact: postal code '01310100', state SP and the typed street all have to
    // be gone, leaving the new country over empty fields.
    expect(depois.enderecoSecundario).toEqual({ ...vazioSecundario, pais: '63', nomePais: 'ARGENTINA' });
    expect(depois.enderecoContato).toBe(antes.dadosCadastraisEmAlteracao.enderecoContato);
  });

  it('the principal address has no country action', () => {
    const antes = editando();
    // Falls under the unknown actions, so the very same state comes back.
    expect(reduzir(antes, acao('SET_PAIS_ENDERECO_PRINCIPAL', ['63', 'ARGENTINA']))).toBe(antes);
  });
});

describe('dadosComplementaresReducer, phones', () => {
  describe.each([
    ['TELEFONE_PRINCIPAL', 'telefonePrincipalComDadosSeparados'],
    ['TELEFONE_SECUNDARIO', 'telefoneSecundarioComDadosSeparados'],
    ['CELULAR', 'celularComDadosSeparados'],
  ] as const)('%s', (nome, chave) => {
    it('the initial value goes into both copies: untouched, it is no change', () => {
      // The phone is set to undefined explicitly because the fixture already has a principal one;
      // for the other two it changes nothing.
      const depois = reduzir(editando({ ...pessoa, [chave]: undefined }), acao(`SET_${nome}_INICIAL`));
      expect(depois.dadosCadastraisEmAlteracao[chave]).toEqual({ ddi: '55', ddd: '', numero: '' });
      // With equal values on both sides, a comparison of the loaded copy with the edited record
      // finds no difference until the user types.
      expect(depois.dadosCadastraisCopia?.[chave]).toEqual(depois.dadosCadastraisEmAlteracao[chave]);
      // Equal but separate objects, so that an edit of one cannot reach the other.
      expect(depois.dadosCadastraisCopia?.[chave]).not.toBe(depois.dadosCadastraisEmAlteracao[chave]);
    });

    it('before any association there is no loaded copy to write into', () => {
      const depois = dadosComplementaresReducer(ESTADO_INICIAL_DADOS_COMPLEMENTARES, acao(`SET_${nome}_INICIAL`));
      expect(depois.dadosCadastraisEmAlteracao).toEqual({ [chave]: { ddi: '55', ddd: '', numero: '' } });
      // The loaded copy stays null instead of being created with just a phone in it.
      expect(depois.dadosCadastraisCopia).toBeNull();
    });

    it('the DDI replaces only the DDI, the number only area code and number, each creating the record', () => {
      // The additional field stands for whatever else the phone record may hold, and shows that
      // both actions merge into it instead of replacing it.
      const antes = editando({ ...pessoa, [chave]: { ddi: '55', ddd: '31', numero: '33445566', extra: 'x' } });
      expect(editado(antes, acao(`SET_DDI_${nome}`, '351'))[chave]).toEqual({ ddi: '351', ddd: '31', numero: '33445566', extra: 'x' });
      expect(editado(antes, acao(`SET_${nome}`, { ddd: '11', numero: '987654321' }))[chave]).toEqual({ ddi: '55', ddd: '11', numero: '987654321', extra: 'x' });
      // On a missing phone only the given part is created, and the numeric 55 is not turned into a
      // string.
      expect(editado(editando({ cpf: '1' }), acao(`SET_DDI_${nome}`, 55))[chave]).toEqual({ ddi: 55 });
      expect(editado(editando({ cpf: '1' }), acao(`SET_${nome}`, { ddd: '21', numero: '' }))[chave]).toEqual({ ddd: '21', numero: '' });
      // The loaded copy is not touched by an edit.
      expect(reduzir(antes, acao(`SET_${nome}`, { ddd: '11', numero: '1' })).dadosCadastraisCopia).toBe(antes.dadosCadastraisCopia);
    });
  });
});

describe('dadosComplementaresReducer, e-mails, documents and certificates', () => {
  it('SET_EMAILS replaces the whole list', () => {
    // The empty entry stays in the list and the order is kept; nothing is filtered or merged with
    // the old e-mails.
    expect(editado(editando(), acao('SET_EMAILS', ['a@correio.example', '']))).toMatchObject({ emails: ['a@correio.example', ''] });
  });

  // Has no dozer, which is what makes SET_DOCUMENTO add it at the end.
  const rgNovo = { codigoTipoDocumentoCivil: 6, numero: '', codigoOrgaoEmissorIdentidade: '', unidadeFederacao: '', dataEmissao: '' };
  // Replacement looks at dozer alone: place 1 is held by kinds 6 and 5, so both entries turn into
  // the payload and it appears twice. The string '1' counts as given but equals no place, so the
  // list stays as it was. Removal needs place and kind together, and there '6' matches the number
  // 6.
  it.each<[string, Acao, unknown[]]>([
    ['SET_DOCUMENTO without dozer appends', acao('SET_DOCUMENTO', rgNovo), [...pessoa.documentos, rgNovo]],
    [
      'SET_DOCUMENTO with a dozer replaces every entry of that place',
      acao('SET_DOCUMENTO', { id: 2, codigoTipoDocumentoCivil: 6, numero: 'MG7654321', dozer: 1 }),
      [pessoa.documentos[0], { id: 2, codigoTipoDocumentoCivil: 6, numero: 'MG7654321', dozer: 1 }, { id: 2, codigoTipoDocumentoCivil: 6, numero: 'MG7654321', dozer: 1 }],
    ],
    ['SET_DOCUMENTO compares dozer exactly: "1" is no place', acao('SET_DOCUMENTO', { codigoTipoDocumentoCivil: 6, dozer: '1' }), pessoa.documentos],
    ['SET_DOCUMENTO_MINUS removes by place and kind', acao('SET_DOCUMENTO_MINUS', { codigoTipoDocumentoCivil: 5, dozer: 1 }), [pessoa.documentos[0], pessoa.documentos[1]]],
    ['SET_DOCUMENTO_MINUS compares the kind by value', acao('SET_DOCUMENTO_MINUS', { codigoTipoDocumentoCivil: '6', dozer: 1 }), [pessoa.documentos[0], pessoa.documentos[2]]],
  ])('%s, and ends the wait', (_caso, a, documentos) => {
    const depois = reduzir(editando(), a);
    expect(depois.dadosCadastraisEmAlteracao.documentos).toEqual(documentos);
    // The state started with the wait flag on, so this can pass only if the action turned it off.
    expect(depois.loading).toBe(false);
  });

  const casamento = { codigoTipoCertidao: 2 };
  // Place 0 must count as a place and not as a missing one: both certificates hold it, so both are
  // replaced and nothing is appended. The removal of kind 2 at place 0 leaves kind 1 standing at
  // that same place.
  it.each<[string, Acao, unknown[]]>([
    ['SET_CERTIDOES without dozer appends', acao('SET_CERTIDOES', casamento), [...pessoa.certidoes, casamento]],
    ['SET_CERTIDOES with a dozer replaces', acao('SET_CERTIDOES', { codigoTipoCertidao: 2, dozer: 0, numeroLivro: 'B-3' }), [{ codigoTipoCertidao: 2, dozer: 0, numeroLivro: 'B-3' }, { codigoTipoCertidao: 2, dozer: 0, numeroLivro: 'B-3' }]],
    ['SET_UF_CERTIDOES works as SET_CERTIDOES', acao('SET_UF_CERTIDOES', { codigoTipoCertidao: 1, siglaUnidadeFederacao: 'SP', codigoMunicipio: '', cartorio: '' }), [...pessoa.certidoes, { codigoTipoCertidao: 1, siglaUnidadeFederacao: 'SP', codigoMunicipio: '', cartorio: '' }]],
    ['SET_CERTIDOES_MINUS leaves the same place of another kind', acao('SET_CERTIDOES_MINUS', { codigoTipoCertidao: 2, dozer: 0 }), [pessoa.certidoes[0]]],
  ])('%s, and ends the wait', (_caso, a, certidoes) => {
    const depois = reduzir(editando(), a);
    expect(depois.dadosCadastraisEmAlteracao.certidoes).toEqual(certidoes);
    expect(depois.loading).toBe(false);
  });

  // The record here has just a cpf, so the list is absent rather than empty.
  it.each([
    ['SET_DOCUMENTO', 'documentos', { codigoTipoDocumentoCivil: 2, numero: '102938470213' }],
    ['SET_CERTIDOES', 'certidoes', { codigoTipoCertidao: 2 }],
    ['SET_DOCUMENTO_MINUS', 'documentos', { codigoTipoDocumentoCivil: 6, dozer: 0 }],
    ['SET_CERTIDOES_MINUS', 'certidoes', { codigoTipoCertidao: 2, dozer: 0 }],
  ])('%s on a record without %s counts the list as empty', (nome, lista, payload) => {
    const depois = editado(editando({ cpf: '52998224725' }), acao(nome, payload));
    // Adding to a missing list gives a list of one; removing from it gives an empty list, not an
    // absent field.
    expect(depois[lista]).toEqual(nome.endsWith('MINUS') ? [] : [payload]);
  });

  it.each([
    ['NUMERAR_DOCUMENTOS', 'documentos'],
    ['NUMERAR_CERTIDOES', 'certidoes'],
  ])('%s writes each entry\'s place, keeping the entries already in place', (nome, lista) => {
    // The entries carry both kinds of code so that one set serves documents and certificates
    // alike. Places count from 0: the first is already right, the second goes from 4 to 1, and the
    // third, which had none, gets 2.
    const emLugar = { codigoTipoDocumentoCivil: 6, codigoTipoCertidao: 2, dozer: 0 };
    const deslocado = { codigoTipoDocumentoCivil: 5, codigoTipoCertidao: 1, dozer: 4 };
    const semLugar = { codigoTipoDocumentoCivil: 7, codigoTipoCertidao: 2 };
    const antes = editando({ cpf: '52998224725', [lista]: [emLugar, deslocado, semLugar] });
    const depois = editado(antes, acao(nome)) as Record<string, unknown[]>;
    expect(depois[lista]).toEqual([emLugar, { ...deslocado, dozer: 1 }, { ...semLugar, dozer: 2 }]);
    // An entry whose dozer is already right keeps its identity, so numbering a list twice does not
    // rebuild it.
    expect(depois[lista][0]).toBe((antes.dadosCadastraisEmAlteracao as Record<string, unknown[]>)[lista][0]);
    // Numbering a missing list leaves an empty one behind.
    expect(editado(editando({ cpf: '52998224725' }), acao(nome))[lista]).toEqual([]);
  });
});

describe('dadosComplementaresReducer, a whole edit', () => {
  it('leaves the loaded copy and every earlier record as they were', () => {
    const antes = editando();
    // Taken before the actions run, as the reference for the comparison afterwards.
    const copia = structuredClone(antes);
    // Mixes scalar, address, phone and list actions in one run, so each starts from a record that
    // earlier ones have already changed.
    const depois = reduzir(
      antes,
      acao('SET_NOME_SOCIAL', 'MARIA'),
      acao('SET_CEP_TIPO_LOGRADOURO_ENDERECO_PRINCIPAL', respostaCep),
      acao('SET_PAIS_ENDERECO_SECUNDARIO', ['63', 'ARGENTINA']),
      acao('SET_DDI_CELULAR', '1'),
      acao('SET_EMAILS', []),
      acao('SET_DOCUMENTO', { codigoTipoDocumentoCivil: 2, numero: '1' }),
      acao('SET_CERTIDOES_MINUS', { codigoTipoCertidao: 2, dozer: 0 }),
    );
    // Deep-frozen: a write in place would have thrown; nothing given changed.
    expect(antes).toEqual(copia);
    expect(depois.dadosCadastraisCopia).toBe(antes.dadosCadastraisCopia);
    // A partial match on the fields named, which shows that later actions did not undo earlier
    // ones. The empty list must match exactly, and the mobile phone, absent at first, holds just
    // the DDI.
    expect(depois.dadosCadastraisEmAlteracao).toMatchObject({ nomeSocial: 'MARIA', enderecoContato: enderecoDoCep, celularComDadosSeparados: { ddi: '1' }, emails: [] });
  });

  it('an unknown field action and an inherited name change nothing', () => {
    const antes = editando();
    expect(reduzir(antes, acao('SET_CAMPO_INEXISTENTE', 'x'))).toBe(antes);
    // Plain objects inherit toString, so a handler looked up by action type without an own-key
    // check would find a function here; the state must come back as it was.
    expect(reduzir(antes, { type: 'toString' })).toBe(antes);
  });
});
