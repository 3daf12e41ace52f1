// The `dadosComplementares` slice: the complementary form's record as loaded
// and the deep copy its field setters edit. Every DADOS_COMPLEMENTARES_SET_…
// action writes its fields here, always into new records: the one in the
// store is never changed in place. It registers with the first module that
// dispatches to it.
import type { UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { copiaProfunda } from './copiaProfunda';
import { ESTADO_INICIAL_DADOS_COMPLEMENTARES, type EstadoDadosComplementares } from './estadoInicial';
import * as T from './tiposAcoesDadosCadastrais';
import { tipoDadosComplementares as tipo } from './tiposAcoesDadosCadastrais';
import type { CertidaoCivilTO, DadosCadastraisPessoaFisicaTO, DocumentoCivilTO, EnderecoPessoaTO, TelefoneTO } from './tiposDadosCadastrais';

/**
 * Turns each action into the next state of the complementary form. Actions about the slice itself
 * (reset, loading, messages, a record associated, the server's refusals) are cases of the
 * reducer's switch. The field setters are small functions in tables keyed by action type, merged
 * into one that the switch's default looks up. Most of them pass through `editar`, which touches
 * the edited record and leaves the loaded one alone, so that the two can be compared. A record
 * must be associated before its fields have anything to differ from. An action found in neither
 * place gives back the same state object.
 */
type Registro = DadosCadastraisPessoaFisicaTO;
/**
 * Gets the whole slice and not just the edited record, because some effects also settle `loading`
 * or `mensagem`. The payload is unknown, so an effect narrows or casts it itself.
 */
type Efeito = (estado: EstadoDadosComplementares, payload: unknown) => EstadoDadosComplementares;

/**
 * Anything but a string counts as no message, which keeps `mensagem` a string.
 */
const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');
/**
 * The null test is needed because `typeof null` is 'object'; arrays are refused so that they are
 * never spread into a record as '0', '1' and so on.
 */
const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
/** A pair payload: [code, label] (a select's value and its option's text). */
const par = (payload: unknown): [unknown, unknown] => (Array.isArray(payload) ? [payload[0], payload[1]] : [undefined, undefined]);

/**
 * Shallow at both levels: lists, addresses and phones not named in `campos` keep their identity. A
 * field present in `campos` with the value undefined still overwrites the old one.
 */
function editar(estado: EstadoDadosComplementares, campos: Partial<Registro>): EstadoDadosComplementares {
  return { ...estado, dadosCadastraisEmAlteracao: { ...estado.dadosCadastraisEmAlteracao, ...campos } };
}

// ---- basic data ----

const campo =
  (nome: keyof Registro): Efeito =>
  (estado, payload) =>
    editar(estado, { [nome]: payload });
/**
 * Code and label are written in one step so that they can't disagree. With the payload ['3',
 * 'Feminino'], `codigoSexo` becomes '3' and `sexo` 'Feminino'; a payload that is no array sets
 * both to undefined.
 */
const escolha =
  (codigo: keyof Registro, rotulo: keyof Registro): Efeito =>
  (estado, payload) => {
    const [valor, nome] = par(payload);
    return editar(estado, { [codigo]: valor, [rotulo]: nome });
  };
/**
 * Ticking the mark empties the name in the same step. Unticking only sets the mark to false: the
 * name stays as it is and the earlier one does not come back. A payload other than exactly true
 * counts as unticked.
 */
const ignorado =
  (marca: 'nomeMaeIgnorado' | 'nomePaiIgnorado', nome: 'nomeMae' | 'nomePai'): Efeito =>
  (estado, payload) =>
    editar(estado, payload === true ? { [marca]: true, [nome]: '' } : { [marca]: payload === true });

/**
 * State and municipality of birth, codes and labels together, so that a change of nationality
 * leaves no half of a pair behind.
 */
const NASCIMENTO_VAZIO: Partial<Registro> = { codigoUfNascimentoIBGE: '', siglaUfNascimentoIBGE: '', codigoMunicipioIBGE: '', municipioIBGE: '' };

const efeitosBasicos: Record<string, Efeito> = {
  [tipo('SET_NOME_SOCIAL')]: campo('nomeSocial'),
  [tipo('SET_NOME_MAE')]: campo('nomeMae'),
  [tipo('SET_NOME_MAE_IGNORADO')]: ignorado('nomeMaeIgnorado', 'nomeMae'),
  [tipo('SET_NOME_PAI')]: campo('nomePai'),
  [tipo('SET_NOME_PAI_IGNORADO')]: ignorado('nomePaiIgnorado', 'nomePai'),
  [tipo('SET_SEXO')]: escolha('codigoSexo', 'sexo'),
  [tipo('SET_ESTADO_CIVIL')]: escolha('codigoEstadoCivil', 'estadoCivil'),
  [tipo('SET_ETNIA')]: escolha('codigoEtnia', 'etnia'),
  [tipo('SET_GRAU_INSTRUCAO')]: escolha('codigoGrauInstrucao', 'grauInstrucao'),
  // Even the same nationality again empties both dependent groups.
  [tipo('SET_NACIONALIDADE')]: (estado, payload) =>
    editar(estado, { codigoNacionalidade: payload as Registro['codigoNacionalidade'], ...NASCIMENTO_VAZIO, codigoPais: '', pais: '', dataChegada: '' }),
  [tipo('SET_PAIS_ORIGEM')]: escolha('codigoPais', 'pais'),
  [tipo('SET_DATA_CHEGADA')]: campo('dataChegada'),
  // The municipality belongs to the state chosen before, so both its fields are emptied along with
  // the change.
  [tipo('SET_UF_NASCIMENTO')]: (estado, payload) => {
    const [codigo, sigla] = par(payload);
    return editar(estado, { codigoUfNascimentoIBGE: codigo as Registro['codigoUfNascimentoIBGE'], siglaUfNascimentoIBGE: sigla as string, codigoMunicipioIBGE: '', municipioIBGE: '' });
  },
  [tipo('SET_MUNICIPIO_NASCIMENTO')]: escolha('codigoMunicipioIBGE', 'municipioIBGE'),
};

// ---- addresses ----

type ChaveEndereco = 'enderecoContato' | 'enderecoSecundario';
/**
 * The suffix ends the action types and the key names the record's field: types ending in PRINCIPAL
 * write `enderecoContato`.
 */
const ENDERECOS: [sufixo: string, chave: ChaveEndereco][] = [
  ['PRINCIPAL', 'enderecoContato'],
  ['SECUNDARIO', 'enderecoSecundario'],
];

/** The address with these fields written; a missing address is created. */
function editarEndereco(estado: EstadoDadosComplementares, chave: ChaveEndereco, campos: EnderecoPessoaTO, resto: Partial<EstadoDadosComplementares> = {}) {
  // The address may be null or absent in the loaded record, hence the test before the spread.
  // `resto` goes over the slice and not over the address, so a setter can settle `loading` or
  // `mensagem` in the same new state.
  const atual = estado.dadosCadastraisEmAlteracao[chave];
  return { ...editar(estado, { [chave]: { ...(ehRegistro(atual) ? atual : {}), ...campos } }), ...resto };
}

/**
 * Not `valor || ''`, which would also turn a code of 0 into an empty text.
 */
const vazioSeAusente = (valor: unknown) => (valor === undefined || valor === null ? '' : valor);

/** The CEP service's answer, completed with the domain codes, as the address's fields. */
function enderecoDoCep(resposta: Record<string, unknown>): EnderecoPessoaTO {
  // Number and complement are emptied because they belonged to the previous street. `pais` and
  // `nomePais` are not among these fields, so the merge in `editarEndereco` keeps them. An empty
  // answer empties all the fields listed here.
  return {
    numeroCep: vazioSeAusente(resposta.cep) as string,
    // A street type or state the domain tables lack leaves its code empty: the field then asks for it.
    tipoLogradouro: vazioSeAusente(resposta.codigoTipoLogradouro) as string,
    nomeTipoLogradouro: vazioSeAusente(resposta.tipoLogradouro) as string,
    logradouro: vazioSeAusente(resposta.descricao) as string,
    numero: '',
    complemento: '',
    bairro: vazioSeAusente(resposta.nomeBairro) as string,
    codigoUfIBGE: vazioSeAusente(resposta.codigoUfIbge) as string,
    siglaUf: vazioSeAusente(resposta.siglaUf) as string,
    municipio: vazioSeAusente(resposta.codigoMunicipioIbge) as string,
    nomeMunicipio: vazioSeAusente(resposta.nomeMunicipio) as string,
  };
}

/**
 * Has no country fields: the country setter spreads this first and adds its own pair.
 */
const ENDERECO_SECUNDARIO_VAZIO: EnderecoPessoaTO = {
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
 * Builds the same nine setters for both addresses, so a setter added to the inner list exists for
 * the two of them.
 */
const efeitosEnderecos: Record<string, Efeito> = Object.fromEntries(
  ENDERECOS.flatMap(([sufixo, chave]): [string, Efeito][] => {
    // The type is derived from the field: 'bairro' with PRINCIPAL gives
    // SET_BAIRRO_ENDERECO_PRINCIPAL. `tipoLogradouro` needs its own case, since upper-casing it
    // would lose the underscore of TIPO_LOGRADOURO.
    const deTexto = (nome: keyof EnderecoPessoaTO): [string, Efeito] => [
      tipo(`SET_${nome === 'tipoLogradouro' ? 'TIPO_LOGRADOURO' : String(nome).toUpperCase()}_ENDERECO_${sufixo}`),
      (estado, payload) => editarEndereco(estado, chave, { [nome]: payload }),
    ];
    return [
      // A short CEP is kept as typed, and the form's message (a failed lookup's) goes.
      [tipo(`SET_CEP_ENDERECO_${sufixo}`), (estado, payload) => editarEndereco(estado, chave, { numeroCep: payload as string }, { mensagem: '' })],
      [
        tipo(`SET_CEP_TIPO_LOGRADOURO_ENDERECO_${sufixo}`),
        (estado, payload) => editarEndereco(estado, chave, enderecoDoCep(ehRegistro(payload) ? payload : {}), { loading: false }),
      ],
      deTexto('tipoLogradouro'),
      deTexto('logradouro'),
      deTexto('numero'),
      deTexto('complemento'),
      deTexto('bairro'),
      [
        tipo(`SET_UF_ENDERECO_${sufixo}`),
        (estado, payload) => {
          // As with the state of birth, a new state voids the municipality picked under the old
          // one.
          const [codigo, sigla] = par(payload);
          return editarEndereco(estado, chave, { codigoUfIBGE: codigo as string, siglaUf: sigla as string, municipio: '', nomeMunicipio: '' });
        },
      ],
      [
        tipo(`SET_MUNICIPIO_ENDERECO_${sufixo}`),
        (estado, payload) => {
          const [codigo, nome] = par(payload);
          return editarEndereco(estado, chave, { municipio: codigo as string, nomeMunicipio: nome as string });
        },
      ],
    ];
  }),
);

// Stands outside the loop because it exists for the secondary address alone. Another country
// empties the rest of the address. The assignment has to run before the tables are merged into
// `EFEITOS_CAMPOS`, which copies the entries present at that moment.
efeitosEnderecos[tipo('SET_PAIS_ENDERECO_SECUNDARIO')] = (estado, payload) => {
  const [codigo, nome] = par(payload);
  return editarEndereco(estado, 'enderecoSecundario', { ...ENDERECO_SECUNDARIO_VAZIO, pais: codigo as string, nomePais: nome as string });
};

// ---- phones ----

type ChaveTelefone = 'telefonePrincipalComDadosSeparados' | 'telefoneSecundarioComDadosSeparados' | 'celularComDadosSeparados';
/**
 * The name is a part of the action types: CELULAR gives SET_CELULAR_INICIAL, SET_DDI_CELULAR and
 * SET_CELULAR.
 */
const TELEFONES: [nome: string, chave: ChaveTelefone][] = [
  ['TELEFONE_PRINCIPAL', 'telefonePrincipalComDadosSeparados'],
  ['TELEFONE_SECUNDARIO', 'telefoneSecundarioComDadosSeparados'],
  ['CELULAR', 'celularComDadosSeparados'],
];

/**
 * Takes a record and not the slice, unlike `editarEndereco`, so that the initial phone can be
 * written into the edited and the loaded record alike. It merges: writing the `ddi` alone keeps
 * `ddd` and `numero`.
 */
const comTelefone = (registro: Registro, chave: ChaveTelefone, campos: TelefoneTO): Registro => {
  const atual = registro[chave];
  return { ...registro, [chave]: { ...(ehRegistro(atual) ? atual : {}), ...campos } };
};

const TELEFONE_INICIAL: TelefoneTO = { ddi: '55', ddd: '', numero: '' };

const efeitosTelefones: Record<string, Efeito> = Object.fromEntries(
  TELEFONES.flatMap(([nome, chave]): [string, Efeito][] => [
    // Into both copies, so that a phone the form only initialised is no change.
    // Before a record is associated there is no loaded copy to write into.
    [
      tipo(`SET_${nome}_INICIAL`),
      (estado) => ({
        ...estado,
        dadosCadastraisEmAlteracao: comTelefone(estado.dadosCadastraisEmAlteracao, chave, TELEFONE_INICIAL),
        dadosCadastraisCopia: estado.dadosCadastraisCopia ? comTelefone(estado.dadosCadastraisCopia, chave, TELEFONE_INICIAL) : estado.dadosCadastraisCopia,
      }),
    ],
    [tipo(`SET_DDI_${nome}`), (estado, payload) => ({ ...estado, dadosCadastraisEmAlteracao: comTelefone(estado.dadosCadastraisEmAlteracao, chave, { ddi: payload as string }) })],
    [
      tipo(`SET_${nome}`),
      (estado, payload) => {
        // Area code and number arrive together and the `ddi` already there is kept. A payload that
        // is no record sets both to undefined.
        const { ddd, numero } = ehRegistro(payload) ? payload : {};
        return { ...estado, dadosCadastraisEmAlteracao: comTelefone(estado.dadosCadastraisEmAlteracao, chave, { ddd: ddd as string, numero: numero as string }) };
      },
    ],
  ]),
);

// ---- e-mails, documents, certificates ----

type Entrada = DocumentoCivilTO | CertidaoCivilTO;

/** The entry takes the place of those with its `dozer` (compared exactly); without one it is appended. */
function substituirOuAcrescentar<E extends Entrada>(lista: readonly E[] | null | undefined, entrada: E): E[] {
  // With places 0 and 1 in the list, an entry with `dozer` 1 replaces the second. A `dozer` found
  // nowhere changes no item, and neither does '1' against 1, the comparison being strict.
  const atual = Array.isArray(lista) ? lista : [];
  if (entrada.dozer === undefined || entrada.dozer === null) return [...atual, entrada];
  return atual.map((item) => (item.dozer === entrada.dozer ? entrada : item));
}

/**
 * Codes may be numbers or strings, so '2' equals 2. A missing code matches nothing, not even
 * another missing one.
 */
const mesmoCodigo = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Without the entries of that place and kind (a placeholder of another kind in the same place stays). */
function remover<E extends Entrada>(lista: readonly E[] | null | undefined, entrada: E, tipoDe: (e: E) => unknown): E[] {
  // Both conditions must hold, place and kind. The remaining entries keep their `dozer`: taking 1
  // out of 0, 1, 2 leaves 0 and 2 until a numbering action runs.
  const atual = Array.isArray(lista) ? lista : [];
  return atual.filter((item) => !(item.dozer === entrada.dozer && mesmoCodigo(tipoDe(item), tipoDe(entrada))));
}

const entrada = <E extends Entrada>(payload: unknown) => (ehRegistro(payload) ? payload : {}) as E;
const tipoDocumento = (d: DocumentoCivilTO) => d.codigoTipoDocumentoCivil;
const tipoCertidao = (c: CertidaoCivilTO) => c.codigoTipoCertidao;

/**
 * Serves two action types. Ending `loading` in the same state as the list change avoids a render
 * with the new list still marked as waiting.
 */
const setCertidoes: Efeito = (estado, payload) => ({
  ...editar(estado, { certidoes: substituirOuAcrescentar(estado.dadosCadastraisEmAlteracao.certidoes, entrada<CertidaoCivilTO>(payload)) }),
  loading: false,
});

const efeitosListas: Record<string, Efeito> = {
  // The array is copied, so the store doesn't share it with the dispatcher; anything else becomes
  // an empty list.
  [tipo('SET_EMAILS')]: (estado, payload) => editar(estado, { emails: Array.isArray(payload) ? [...(payload as string[])] : [] }),
  [tipo('SET_DOCUMENTO')]: (estado, payload) => ({
    ...editar(estado, { documentos: substituirOuAcrescentar(estado.dadosCadastraisEmAlteracao.documentos, entrada<DocumentoCivilTO>(payload)) }),
    loading: false,
  }),
  [tipo('SET_DOCUMENTO_MINUS')]: (estado, payload) => ({
    ...editar(estado, { documentos: remover(estado.dadosCadastraisEmAlteracao.documentos, entrada<DocumentoCivilTO>(payload), tipoDocumento) }),
    loading: false,
  }),
  [tipo('SET_CERTIDOES')]: setCertidoes,
  [tipo('SET_UF_CERTIDOES')]: setCertidoes,
  [tipo('SET_CERTIDOES_MINUS')]: (estado, payload) => ({
    ...editar(estado, { certidoes: remover(estado.dadosCadastraisEmAlteracao.certidoes, entrada<CertidaoCivilTO>(payload), tipoCertidao) }),
    loading: false,
  }),
};

/** Each entry with its place in the list as `dozer`; entries already in place stay the same records. */
function numerar<E extends Entrada>(lista: readonly E[] | E | null | undefined): E[] {
  // A lone record is taken as a list of one, and null or undefined as an empty list. Places 0 and
  // 2 become 0 and 1: the first item is kept, the second is copied with its new `dozer`.
  const atual = Array.isArray(lista) ? lista : ehRegistro(lista) ? [lista as E] : [];
  return atual.map((item, posicao) => (item.dozer === posicao ? item : { ...item, dozer: posicao }));
}

const efeitosNumeracao: Record<string, Efeito> = {
  [T.DADOS_COMPLEMENTARES_NUMERAR_DOCUMENTOS]: (estado) => editar(estado, { documentos: numerar(estado.dadosCadastraisEmAlteracao.documentos) }),
  [T.DADOS_COMPLEMENTARES_NUMERAR_CERTIDOES]: (estado) => editar(estado, { certidoes: numerar(estado.dadosCadastraisEmAlteracao.certidoes) }),
};

/**
 * Merged once, when the module loads; entries added to the single tables later would not be found.
 */
const EFEITOS_CAMPOS: Readonly<Record<string, Efeito>> = Object.freeze({ ...efeitosBasicos, ...efeitosEnderecos, ...efeitosTelefones, ...efeitosListas, ...efeitosNumeracao });

export function dadosComplementaresReducer(
  estado: EstadoDadosComplementares = ESTADO_INICIAL_DADOS_COMPLEMENTARES,
  acao: UnknownAction,
): EstadoDadosComplementares {
  switch (acao.type) {
    case T.DADOS_COMPLEMENTARES_INICIALIZAR_DADOS:
      // The shared constant itself is handed out, which works only as long as no effect changes a
      // state in place.
      return ESTADO_INICIAL_DADOS_COMPLEMENTARES;
    case T.DADOS_COMPLEMENTARES_LOADING:
      return { ...estado, loading: acao.payload === true };
    // Success, failure and plain message end alike: the text is shown and the waiting is over.
    case T.DADOS_COMPLEMENTARES_MENSAGEM:
    case T.DADOS_COMPLEMENTARES_ATUALIZADO:
    case T.DADOS_COMPLEMENTARES_NAO_ATUALIZADO:
      return { ...estado, mensagem: texto(acao.payload), loading: false };
    case T.DADOS_COMPLEMENTARES_LIMPAR_MENSAGEM:
      return { ...estado, mensagem: '' };
    case T.DADOS_COMPLEMENTARES_ASSOCIAR_DADOS_CADASTRAIS: {
      const registro = (acao.payload ?? null) as DadosCadastraisPessoaFisicaTO | null;
      // The loaded copy is the payload object itself and only the edited one is cloned. `?? {}`
      // keeps the edited record an object when there is nothing to clone, because the setters read
      // its fields without a null test. Loading and messages are left as they were.
      return { ...estado, dadosCadastraisCopia: registro, dadosCadastraisEmAlteracao: copiaProfunda(registro) ?? {} };
    }
    case T.DADOS_COMPLEMENTARES_VALIDACAO_NEGOCIO:
      return { ...estado, mensagensServidor: Array.isArray(acao.payload) ? (acao.payload as string[]) : [], loading: false };
    default: {
      // `Object.hasOwn` keeps a type such as 'toString' from reaching a function inherited from
      // `Object.prototype`.
      const efeito = Object.hasOwn(EFEITOS_CAMPOS, acao.type) ? EFEITOS_CAMPOS[acao.type] : undefined;
      return efeito ? efeito(estado, acao.payload) : estado;
    }
  }
}

// Runs on import, so loading this module is what puts the reducer in its place.
registrarFatiaV35('dadosComplementares', dadosComplementaresReducer);
