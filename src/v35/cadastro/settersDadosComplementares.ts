// The field setters of the complementary form: each input's change becomes
// one action of type DADOS_COMPLEMENTARES_<name>, which the slice writes into
// the record under edit. Documents and certificates go as an updated copy of
// the entry the form shows, keeping its `dozer` (its place in the list), so
// the record in the store is never changed in place.
import { CERTIDOES, DOCUMENTOS } from '../core/componentes/codigosDocumentosV35';
import type { AcaoV35 } from '../core/store/tipos';
import { tipoDadosComplementares } from './tiposAcoesDadosCadastrais';
import type { CartorioTO, CertidaoCivilTO, CodigoCadastral, DocumentoCivilTO } from './tiposDadosCadastrais';

/** What the setters read of a change event: the target's value (and, for a select, its chosen option). */
export interface EventoCampo {
  target: {
    value?: unknown;
    options?: ArrayLike<{ label?: string; text?: string }>;
    selectedIndex?: number;
    /** The phone input also gives its value split in two. */
    valueAsPhone?: { ddd?: unknown; numero?: unknown } | null;
  };
}

const acao = (nome: string, payload?: unknown): AcaoV35 =>
  payload === undefined ? { type: tipoDadosComplementares(nome) } : { type: tipoDadosComplementares(nome), payload };

const valor = (evento: EventoCampo | null | undefined): string => {
  const bruto = evento?.target?.value;
  return bruto === undefined || bruto === null ? '' : String(bruto);
};

/** The label of the chosen option of a select ("" when none is chosen). */
export function rotuloEscolhido(evento: EventoCampo | null | undefined): string {
  const alvo = evento?.target;
  const opcao = alvo?.options && typeof alvo.selectedIndex === 'number' && alvo.selectedIndex >= 0 ? alvo.options[alvo.selectedIndex] : undefined;
  return opcao?.label ?? opcao?.text ?? '';
}

const escolha = (nome: string) => (evento: EventoCampo) => acao(nome, [valor(evento), rotuloEscolhido(evento)]);
const campo = (nome: string) => (evento: EventoCampo) => acao(nome, valor(evento));
const par = (nome: string) => (codigo: CodigoCadastral | null | undefined, texto: string | null | undefined) => acao(nome, [codigo, texto]);

// ---- names ----

/** Only ASCII letters, the letters from U+00C0 to U+00FF and white space stay, in their order. */
export function filtrarNome(texto: string): string {
  return Array.from(texto)
    .filter((c) => /[A-Za-z\u00C0-\u00FF\s]/.test(c))
    .join('');
}

const nome = (tipo: string) => (evento: EventoCampo) => acao(tipo, filtrarNome(valor(evento)));
// The "IGNORADO" box carries its current state as its value: each change toggles it.
const ignorado = (tipo: string) => (evento: EventoCampo) => acao(tipo, valor(evento) === 'false');

// ---- phones ----

/** The first run of digits of the value (as typed, "0055" stays so); 55 when it holds none. */
export function lerDdi(texto: string): string | number {
  return /\d+/.exec(texto)?.[0] ?? 55;
}

const semEspacos = (parte: unknown) => (parte === undefined || parte === null ? '' : String(parte).replace(/\s/g, ''));

const telefone = (tipo: string) => (evento: EventoCampo) => {
  const dividido = evento?.target?.valueAsPhone;
  return acao(tipo, { ddd: semEspacos(dividido?.ddd), numero: semEspacos(dividido?.numero) });
};

// ---- e-mails ----

const listaEmails = (lista: readonly string[] | null | undefined) => (Array.isArray(lista) ? [...lista] : []);

export const setEmailPlus = (lista: readonly string[] | null | undefined) => acao('SET_EMAILS', [...listaEmails(lista), '']);

export function setEmailMinus(posicao: number, lista: readonly string[] | null | undefined) {
  const restantes = listaEmails(lista).filter((_email, i) => i !== posicao);
  return acao('SET_EMAILS', restantes.length ? restantes : ['']);
}

// An emptied field keeps its place (one emptied to be retyped must not take
// the next address in): only the row's button removes it, and the save leaves
// the empty ones out.
export function setEmail(evento: EventoCampo, posicao: number, lista: readonly string[] | null | undefined) {
  const emails = listaEmails(lista);
  emails[posicao] = valor(evento);
  return acao('SET_EMAILS', emails);
}

// ---- documents ----

type CampoDocumento = keyof DocumentoCivilTO & string;

/** The entry with one field set; a kind without an entry yet starts one of that kind (appended by the slice). */
const documento = (tipo: number, campoDocumento: CampoDocumento) => (evento: EventoCampo, doc?: DocumentoCivilTO | null) =>
  acao('SET_DOCUMENTO', { codigoTipoDocumentoCivil: tipo, ...(doc ?? {}), [campoDocumento]: valor(evento) });

const novoDocumento = (tipo: number, campos: CampoDocumento[]) => () =>
  acao('SET_DOCUMENTO', { ...Object.fromEntries(campos.map((c) => [c, ''])), codigoTipoDocumentoCivil: tipo });

const removerDocumento = () => (doc: DocumentoCivilTO) => acao('SET_DOCUMENTO_MINUS', doc);

const D = DOCUMENTOS;

// ---- civil certificates ----

type CampoCertidao = keyof CertidaoCivilTO & string;

const certidaoBase = (tipo: number, certidao: CertidaoCivilTO | null | undefined): CertidaoCivilTO => ({ codigoTipoCertidao: tipo, ...(certidao ?? {}) });

// A new state empties the municipality and the office; a new municipality the office:
// the office always belongs to the chosen municipality.
const ufCertidao = (tipo: number) => (sigla: string, certidao?: CertidaoCivilTO | null) =>
  acao('SET_UF_CERTIDOES', { ...certidaoBase(tipo, certidao), siglaUnidadeFederacao: sigla, codigoMunicipio: '', cartorio: '' });

const municipioCertidao = (tipo: number) => (codigo: CodigoCadastral, certidao?: CertidaoCivilTO | null) =>
  acao('SET_CERTIDOES', { ...certidaoBase(tipo, certidao), codigoMunicipio: codigo, cartorio: '' });

const cartorioCertidao = (tipo: number) => (cartorio: CartorioTO | '', certidao?: CertidaoCivilTO | null) =>
  acao('SET_CERTIDOES', { ...certidaoBase(tipo, certidao), cartorio });

const campoCertidao = (tipo: number, campoCert: CampoCertidao) => (evento: EventoCampo, certidao?: CertidaoCivilTO | null) =>
  acao('SET_CERTIDOES', { ...certidaoBase(tipo, certidao), [campoCert]: valor(evento) });

const NASCIMENTO = CERTIDOES.codigoCertidaoNascimento;
const CASAMENTO = CERTIDOES.codigoCertidaoCasamento;

/** The eighty-seven field setters, by the names the form calls them. */
export const settersDadosComplementares = {
  setNomeSocial: nome('SET_NOME_SOCIAL'),
  setNomeMae: nome('SET_NOME_MAE'),
  setNomePai: nome('SET_NOME_PAI'),
  setNomeMaeIgnorado: ignorado('SET_NOME_MAE_IGNORADO'),
  setNomePaiIgnorado: ignorado('SET_NOME_PAI_IGNORADO'),
  setSexo: escolha('SET_SEXO'),
  setEstadoCivil: escolha('SET_ESTADO_CIVIL'),
  setEtnia: escolha('SET_ETNIA'),
  setGrauInstrucao: escolha('SET_GRAU_INSTRUCAO'),
  setNacionalidade: campo('SET_NACIONALIDADE'),
  setPaisOrigem: escolha('SET_PAIS_ORIGEM'),
  setDataChegada: campo('SET_DATA_CHEGADA'),
  setUfNascimento: par('SET_UF_NASCIMENTO'),
  setMunicipioNascimento: escolha('SET_MUNICIPIO_NASCIMENTO'),

  setTipoLogradouroEnderecoPrincipal: campo('SET_TIPO_LOGRADOURO_ENDERECO_PRINCIPAL'),
  setLogradouroEnderecoPrincipal: campo('SET_LOGRADOURO_ENDERECO_PRINCIPAL'),
  setNumeroEnderecoPrincipal: campo('SET_NUMERO_ENDERECO_PRINCIPAL'),
  setComplementoEnderecoPrincipal: campo('SET_COMPLEMENTO_ENDERECO_PRINCIPAL'),
  setBairroEnderecoPrincipal: campo('SET_BAIRRO_ENDERECO_PRINCIPAL'),
  setUfEnderecoPrincipal: par('SET_UF_ENDERECO_PRINCIPAL'),
  setMunicipioEnderecoPrincipal: par('SET_MUNICIPIO_ENDERECO_PRINCIPAL'),
  setTipoLogradouroEnderecoSecundario: campo('SET_TIPO_LOGRADOURO_ENDERECO_SECUNDARIO'),
  setLogradouroEnderecoSecundario: campo('SET_LOGRADOURO_ENDERECO_SECUNDARIO'),
  setNumeroEnderecoSecundario: campo('SET_NUMERO_ENDERECO_SECUNDARIO'),
  setComplementoEnderecoSecundario: campo('SET_COMPLEMENTO_ENDERECO_SECUNDARIO'),
  setBairroEnderecoSecundario: campo('SET_BAIRRO_ENDERECO_SECUNDARIO'),
  setUfEnderecoSecundario: par('SET_UF_ENDERECO_SECUNDARIO'),
  setMunicipioEnderecoSecundario: par('SET_MUNICIPIO_ENDERECO_SECUNDARIO'),
  setPaisEnderecoSecundario: escolha('SET_PAIS_ENDERECO_SECUNDARIO'),

  setTelefonePrincipalInicial: () => acao('SET_TELEFONE_PRINCIPAL_INICIAL'),
  setTelefoneSecundarioInicial: () => acao('SET_TELEFONE_SECUNDARIO_INICIAL'),
  setCelularInicial: () => acao('SET_CELULAR_INICIAL'),
  setDDITelefonePrincipal: (evento: EventoCampo) => acao('SET_DDI_TELEFONE_PRINCIPAL', lerDdi(valor(evento))),
  setDDITelefoneSecundario: (evento: EventoCampo) => acao('SET_DDI_TELEFONE_SECUNDARIO', lerDdi(valor(evento))),
  setDDICelular: (evento: EventoCampo) => acao('SET_DDI_CELULAR', lerDdi(valor(evento))),
  setTelefonePrincipal: telefone('SET_TELEFONE_PRINCIPAL'),
  setTelefoneSecundario: telefone('SET_TELEFONE_SECUNDARIO'),
  setCelular: telefone('SET_CELULAR'),

  setEmailPlus,
  setEmailMinus,
  setEmail,

  setNumeroTituloEleitor: documento(D.codigoDocumentoTituloEleitor, 'numero'),
  setDataEmissaoTituloEleitor: documento(D.codigoDocumentoTituloEleitor, 'dataEmissao'),
  setNumeroCNH: documento(D.codigoDocumentoCNH, 'numero'),
  setCategoriaCNH: documento(D.codigoDocumentoCNH, 'categoria'),
  setDataPrimeiraHabilitacaoCNH: documento(D.codigoDocumentoCNH, 'dataPrimeiraHabilitacao'),
  setDataValidadeCNH: documento(D.codigoDocumentoCNH, 'dataValidade'),
  setPaisDocumentoEstrangeiro: documento(D.codigoDocumentoEstrangeiro, 'codigoPais'),
  setNumeroDocumentoEstrangeiro: documento(D.codigoDocumentoEstrangeiro, 'numero'),
  setDataEmissaoDocumentoEstrangeiro: documento(D.codigoDocumentoEstrangeiro, 'dataEmissao'),
  setNumeroPassaporte: documento(D.codigoDocumentoPassaporte, 'numero'),
  setSeriePassaporte: documento(D.codigoDocumentoPassaporte, 'numeroSerie'),
  setDataEmissaoPassaporte: documento(D.codigoDocumentoPassaporte, 'dataEmissao'),
  setNumeroRG: documento(D.codigoDocumentoRG, 'numero'),
  setDataEmissaoRG: documento(D.codigoDocumentoRG, 'dataEmissao'),
  setUfRG: documento(D.codigoDocumentoRG, 'unidadeFederacao'),
  setOrgaoEmissorRG: documento(D.codigoDocumentoRG, 'codigoOrgaoEmissorIdentidade'),
  setNumeroCTPS: documento(D.codigoDocumentoCTPS, 'numero'),
  setSerieCTPS: documento(D.codigoDocumentoCTPS, 'numeroSerie'),
  setUfCTPS: documento(D.codigoDocumentoCTPS, 'unidadeFederacao'),
  setDataEmissaoCTPS: documento(D.codigoDocumentoCTPS, 'dataEmissao'),
  setNumeroCarteiraMaritimo: documento(D.codigoDocumentoCarteiraMaritimo, 'numero'),
  setDataEmissaoCarteiraMaritimo: documento(D.codigoDocumentoCarteiraMaritimo, 'dataEmissao'),

  setRGPlus: novoDocumento(D.codigoDocumentoRG, ['numero', 'codigoOrgaoEmissorIdentidade', 'unidadeFederacao', 'dataEmissao']),
  setCTPSPlus: novoDocumento(D.codigoDocumentoCTPS, ['numero', 'numeroSerie', 'unidadeFederacao', 'dataEmissao']),
  // The form calls it by this name.
  setCarteiraMaritmoPlus: novoDocumento(D.codigoDocumentoCarteiraMaritimo, ['numero', 'dataEmissao']),
  setRGMinus: removerDocumento(),
  setCTPSMinus: removerDocumento(),
  setCarteiraMaritimoMinus: removerDocumento(),

  setCertidaoCasamentoPlus: () => acao('SET_CERTIDOES', { codigoTipoCertidao: CASAMENTO }),
  setCertidaoCasamentoMinus: (certidao: CertidaoCivilTO) => acao('SET_CERTIDOES_MINUS', certidao),
  setUfCertidaoNascimento: ufCertidao(NASCIMENTO),
  setUfCertidaoCasamento: ufCertidao(CASAMENTO),
  setMunicipioCertidaoNascimento: municipioCertidao(NASCIMENTO),
  setMunicipioCertidaoCasamento: municipioCertidao(CASAMENTO),
  setCartorioCertidaoNascimento: cartorioCertidao(NASCIMENTO),
  setCartorioCertidaoCasamento: cartorioCertidao(CASAMENTO),
  setLivroCertidaoNascimento: campoCertidao(NASCIMENTO, 'numeroLivro'),
  setFolhaCertidaoNascimento: campoCertidao(NASCIMENTO, 'numeroFolha'),
  setTermoCertidaoNascimento: campoCertidao(NASCIMENTO, 'numeroTermo'),
  setDataEventoCertidaoNascimento: campoCertidao(NASCIMENTO, 'dataEvento'),
  setDataRegistroCertidaoNascimento: campoCertidao(NASCIMENTO, 'dataRegistro'),
  setLivroCertidaoCasamento: campoCertidao(CASAMENTO, 'numeroLivro'),
  setFolhaCertidaoCasamento: campoCertidao(CASAMENTO, 'numeroFolha'),
  setTermoCertidaoCasamento: campoCertidao(CASAMENTO, 'numeroTermo'),
  setDataEventoCertidaoCasamento: campoCertidao(CASAMENTO, 'dataEvento'),
  setDataRegistroCertidaoCasamento: campoCertidao(CASAMENTO, 'dataRegistro'),
};

export default settersDadosComplementares;
