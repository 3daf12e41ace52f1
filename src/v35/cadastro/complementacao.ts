// From the record under edit to the update the register takes
// (`complementacaoTO`): the preparing step that drops the form's own rows and
// working fields, the change test, the two address tests and one builder per
// part of the body. All pure, over plain records: the form only calls them.
import { houveAlteracao } from '../core/cadastro/validadoresContato';
import { CERTIDOES, DOCUMENTOS as D } from '../core/componentes/codigosDocumentosV35';
import { copiaProfunda } from './copiaProfunda';
import { camposOferecidos } from './DadosBasicosSection';
import { CODIGO_PAIS_BRASIL, NACIONALIDADE_BRASILEIRA, NACIONALIDADE_BRASILEIRO_NASCIDO_EXTERIOR, NACIONALIDADE_ESTRANGEIRA, NACIONALIDADE_NATURALIZADO } from './dominiosDadosCadastrais';
import { comoLista, mesmoCodigo } from './regrasResumoCadastro';
import type { CertidaoCivilTO, ComplementacaoTO, DadosCadastraisPessoaFisicaTO, DocumentoCivilTO, EnderecoPessoaTO, TelefoneTO } from './tiposDadosCadastrais';

type Registro = DadosCadastraisPessoaFisicaTO;
type Parte = Record<string, unknown>;

const preenchido = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';
const algum = (registro: object, campos: readonly string[]) => campos.some((campo) => preenchido((registro as Record<string, unknown>)[campo]));

// ---- preparing ----

/** What a document must hold to be kept, by kind; a kind not listed is dropped. */
const CONTEUDO_DOCUMENTO: Readonly<Record<number, (d: DocumentoCivilTO) => boolean>> = {
  [D.codigoDocumentoCPF]: () => true,
  [D.codigoDocumentoTituloEleitor]: (d) => algum(d, ['numero', 'dataEmissao']),
  [D.codigoDocumentoCNH]: (d) => algum(d, ['numero', 'categoria', 'dataPrimeiraHabilitacao', 'dataValidade']),
  [D.codigoDocumentoEstrangeiro]: (d) => (preenchido(d.codigoPais) && preenchido(d.numero)) || preenchido(d.dataEmissao),
  [D.codigoDocumentoPassaporte]: (d) => algum(d, ['numero', 'numeroSerie', 'dataEmissao']),
  [D.codigoDocumentoRG]: (d) => algum(d, ['numero', 'unidadeFederacao', 'codigoOrgaoEmissorIdentidade', 'dataEmissao']),
  [D.codigoDocumentoCTPS]: (d) => algum(d, ['numero', 'numeroSerie', 'unidadeFederacao', 'dataEmissao']),
  [D.codigoDocumentoCarteiraMaritimo]: (d) => algum(d, ['numero', 'dataEmissao']),
};

export function documentoComConteudo(documento: DocumentoCivilTO): boolean {
  const tipo = Number(documento.codigoTipoDocumentoCivil);
  return Object.hasOwn(CONTEUDO_DOCUMENTO, tipo) ? CONTEUDO_DOCUMENTO[tipo](documento) : false;
}

const escolhido = (cartorio: unknown): cartorio is { codigo: unknown; codigoTipo?: unknown } =>
  cartorio !== null && typeof cartorio === 'object' && preenchido((cartorio as { codigo?: unknown }).codigo);

export function certidaoComConteudo(certidao: CertidaoCivilTO): boolean {
  return escolhido(certidao.cartorio) || algum(certidao, ['siglaUnidadeFederacao', 'codigoMunicipio', 'numeroLivro', 'numeroFolha', 'numeroTermo', 'dataEvento', 'dataRegistro']);
}

const emailPreenchido = (email: unknown) => typeof email === 'string' && email.trim() !== '';

/**
 * The edited record as it is compared and sent: a deep copy without empty
 * e-mails, without the documents and certificates that hold nothing (the
 * sections' own empty rows among them) and without the form's working fields.
 */
export function prepararHouveAlteracaoDadosCadastrais(editado: Registro): Registro {
  const preparado = copiaProfunda(editado) ?? {};
  // Spaces around the social name are no part of it: compared and sent trimmed.
  if (typeof preparado.nomeSocial === 'string') preparado.nomeSocial = preparado.nomeSocial.trim();
  if (Array.isArray(preparado.emails)) {
    const emails = preparado.emails.filter(emailPreenchido);
    if (emails.length) preparado.emails = emails;
    else delete preparado.emails;
  }
  if (preparado.documentos !== undefined && preparado.documentos !== null) {
    preparado.documentos = comoLista(preparado.documentos)
      .map(({ dozer: _posicao, existeDataEmissaoCopia: _copia, ...documento }) => documento as DocumentoCivilTO)
      .filter(documentoComConteudo);
  }
  if (preparado.certidoes !== undefined && preparado.certidoes !== null) {
    preparado.certidoes = comoLista(preparado.certidoes)
      .map(({ dozer: _posicao, ...certidao }) => certidao as CertidaoCivilTO)
      .filter(certidaoComConteudo);
  }
  return preparado;
}

const quantosEmails = (registro: Registro | null | undefined) => (Array.isArray(registro?.emails) ? registro.emails.filter(emailPreenchido).length : 0);

/**
 * Whether the prepared record differs from the one loaded. The walk sees only
 * what the prepared record holds, so e-mails removed (all of them, which drops
 * the field) count by their number.
 */
export function houveAlteracaoDadosCadastrais(preparado: Registro, carregado: Registro | null | undefined): boolean {
  return houveAlteracao(copiaProfunda(preparado), carregado) || quantosEmails(preparado) !== quantosEmails(carregado);
}

// ---- addresses ----

const CAMPOS_ENDERECO_BRASIL = ['numeroCep', 'tipoLogradouro', 'logradouro', 'numero', 'codigoUfIBGE', 'municipio'] as const;
const completo = (endereco: EnderecoPessoaTO | null | undefined) => Boolean(endereco) && CAMPOS_ENDERECO_BRASIL.every((campo) => preenchido(endereco?.[campo]));

export function enderecoPrincipalPreenchido(preparado: Registro): boolean {
  return completo(preparado.enderecoContato);
}

export function enderecoSecundarioPreenchido(preparado: Registro): boolean {
  const endereco = preparado.enderecoSecundario;
  if (!endereco || !preenchido(endereco.pais)) return false;
  if (mesmoCodigo(endereco.pais, CODIGO_PAIS_BRASIL)) return completo(endereco);
  return preenchido(endereco.logradouro) && preenchido(endereco.numero);
}

const enderecoNoBrasil = (e: EnderecoPessoaTO) => ({
  numeroCep: e.numeroCep,
  tipoLogradouro: { codigo: e.tipoLogradouro },
  logradouro: e.logradouro,
  numero: e.numero,
  complemento: e.complemento,
  bairro: e.bairro,
  municipio: { codigo: e.municipio },
});

export function prepararEnderecoPrincipalComplementacao(preparado: Registro): Parte {
  return { enderecoPrincipal: enderecoPrincipalPreenchido(preparado) ? enderecoNoBrasil(preparado.enderecoContato as EnderecoPessoaTO) : {} };
}

export function prepararEnderecoSecundarioComplementacao(preparado: Registro): Parte {
  if (!enderecoSecundarioPreenchido(preparado)) return { enderecoSecundario: {} };
  const e = preparado.enderecoSecundario as EnderecoPessoaTO;
  if (mesmoCodigo(e.pais, CODIGO_PAIS_BRASIL)) return { enderecoSecundario: { pais: { codigo: CODIGO_PAIS_BRASIL }, ...enderecoNoBrasil(e) } };
  return {
    enderecoSecundario: {
      pais: { codigo: e.pais },
      numeroCep: 0,
      tipoLogradouro: { codigo: 0 },
      logradouro: e.logradouro,
      numero: e.numero,
      complemento: e.complemento,
      bairro: e.bairro,
      municipio: { codigo: 0 },
    },
  };
}

// ---- phones and e-mails ----

const TELEFONE_VAZIO: TelefoneTO = { ddi: '', ddd: '', numero: '' };
const telefone = (t: TelefoneTO | null | undefined): TelefoneTO => (t && preenchido(t.ddi) && (preenchido(t.ddd) || preenchido(t.numero)) ? t : { ...TELEFONE_VAZIO });

export const prepararTelefonePrincipalComplementacao = (preparado: Registro): Parte => ({ telefonePrincipal: telefone(preparado.telefonePrincipalComDadosSeparados) });
export const prepararTelefoneSecundarioComplementacao = (preparado: Registro): Parte => ({ telefoneSecundario: telefone(preparado.telefoneSecundarioComDadosSeparados) });
export const prepararCelularComplementacao = (preparado: Registro): Parte => ({ celular: telefone(preparado.celularComDadosSeparados) });
export const prepararEmailsComplementacao = (preparado: Registro): Parte => ({ emails: Array.isArray(preparado.emails) ? preparado.emails.filter(emailPreenchido) : [] });

// ---- dates ----

const ISO = /^(\d{4})-(\d{2})-(\d{2})/;

/** A date written "aaaa-mm-dd" goes as "dd/mm/aaaa"; any other value (the register's own form, empty) as it is. */
export function converterData<T>(data: T): T | string {
  if (typeof data !== 'string' || data.indexOf('-', 1) < 1) return data;
  const partes = ISO.exec(data);
  return partes ? `${partes[3]}/${partes[2]}/${partes[1]}` : data;
}

/** Only a date the field wrote ("aaaa-mm-dd") goes, as "dd/mm/aaaa". */
const dataCertidao = (data: unknown): string | undefined => {
  if (typeof data !== 'string' || !ISO.test(data)) return undefined;
  return converterData(data) as string;
};

// ---- basic data ----

const ou = <T>(valor: T | null | undefined, padrao: T | string | number) => (preenchido(valor) ? valor : padrao);

function nacionalidade(e: Registro): Parte {
  const codigo = e.codigoNacionalidade;
  if (mesmoCodigo(codigo, NACIONALIDADE_NATURALIZADO) || mesmoCodigo(codigo, NACIONALIDADE_ESTRANGEIRA)) {
    return { pais: e.codigoPais, dataChegada: converterData(e.dataChegada), municipioNascimento: 0 };
  }
  if (mesmoCodigo(codigo, NACIONALIDADE_BRASILEIRO_NASCIDO_EXTERIOR)) return { pais: 0, dataChegada: '', municipioNascimento: 0 };
  if (mesmoCodigo(codigo, NACIONALIDADE_BRASILEIRA)) return { pais: CODIGO_PAIS_BRASIL, dataChegada: '', municipioNascimento: ou(e.codigoMunicipioIBGE, 0) };
  return {};
}

/** The parents and the sex go only while the register lacks them: it never takes a change of its own values. */
export function prepararDadosBasicosComplementacao(preparado: Registro, carregado: Registro | null | undefined): Parte {
  const e = preparado;
  const oferecidos = camposOferecidos(carregado);
  return {
    nomeSocial: ou(e.nomeSocial, ''),
    estadoCivil: ou(e.codigoEstadoCivil, 0),
    etnia: ou(e.codigoEtnia, 0),
    grauInstrucao: ou(e.codigoGrauInstrucao, 0),
    nacionalidade: ou(e.codigoNacionalidade, 0),
    ...(oferecidos.mae ? (e.nomeMaeIgnorado === true ? { nomeMae: '', nomeMaeIgnorado: true } : { nomeMae: e.nomeMae ?? '', nomeMaeIgnorado: false }) : {}),
    ...(oferecidos.pai ? (e.nomePaiIgnorado === true ? { nomePai: '', nomePaiIgnorado: true } : { nomePai: e.nomePai ?? '', nomePaiIgnorado: false }) : {}),
    ...(oferecidos.sexo ? { sexo: ou(e.codigoSexo, 0) } : {}),
    ...nacionalidade(e),
  };
}

// ---- documents ----

const registrado = (entrada: { id?: unknown }) => preenchido(entrada.id);

/** The parts of the documents, in the list's order (a later single document of a kind replaces an earlier one), then the three lists. */
export function prepararDocumentosComplementacao(preparado: Registro): Parte[] {
  const partes: Parte[] = [];
  const documentosRg: Parte[] = [];
  const documentosCtps: Parte[] = [];
  const documentosCarteiraMaritimo: Parte[] = [];
  for (const d of comoLista(preparado.documentos)) {
    switch (Number(d.codigoTipoDocumentoCivil)) {
      case D.codigoDocumentoTituloEleitor:
        // The register keeps its own voter card and passport: only a new one goes.
        if (!registrado(d)) partes.push({ documentoTituloEleitor: { ...d, numero: String(d.numero ?? '').padStart(12, '0'), dataEmissao: converterData(d.dataEmissao) } });
        break;
      case D.codigoDocumentoPassaporte:
        if (!registrado(d)) partes.push({ documentoPassaporte: { ...d, dataEmissao: converterData(d.dataEmissao) } });
        break;
      case D.codigoDocumentoCNH:
        partes.push({ documentoCnh: { ...d, dataPrimeiraHabilitacao: converterData(d.dataPrimeiraHabilitacao), dataValidade: converterData(d.dataValidade) } });
        break;
      case D.codigoDocumentoEstrangeiro:
        partes.push({ documentoEstrangeiro: { ...d, dataEmissao: converterData(d.dataEmissao), pais: d.codigoPais } });
        break;
      case D.codigoDocumentoRG:
        documentosRg.push({ ...d, dataEmissao: converterData(d.dataEmissao), orgaoEmissorIdentidade: d.codigoOrgaoEmissorIdentidade });
        break;
      case D.codigoDocumentoCTPS:
        documentosCtps.push({ ...d, dataEmissao: converterData(d.dataEmissao) });
        break;
      case D.codigoDocumentoCarteiraMaritimo:
        documentosCarteiraMaritimo.push({ ...d, dataEmissao: converterData(d.dataEmissao) });
        break;
      default:
        // The CPF is never sent.
        break;
    }
  }
  return [...partes, { documentosRg }, { documentosCtps }, { documentosCarteiraMaritimo }];
}

// ---- certificates ----

const DATAS_SEMPRE_VAZIAS = { dataAlteracao: '', dataSeparacao: '', dataEmissaoSegundaVia: '', dataDivorcio: '', dataAlteracaoNome: '' };

/** A new certificate as the register takes it: the office by its codes, the five dates it never takes here empty. */
export function certidaoComplementacao(c: CertidaoCivilTO): Parte {
  const evento = dataCertidao(c.dataEvento);
  const registro = dataCertidao(c.dataRegistro);
  return {
    ...(escolhido(c.cartorio) ? { cartorio: c.cartorio.codigo, tipoCartorio: c.cartorio.codigoTipo } : {}),
    numeroLivro: c.numeroLivro,
    numeroFolha: c.numeroFolha,
    numeroTermo: c.numeroTermo,
    ...DATAS_SEMPRE_VAZIAS,
    ...(evento === undefined ? {} : { dataEvento: evento }),
    ...(registro === undefined ? {} : { dataRegistro: registro }),
  };
}

/** Only certificates the register does not hold yet: the last new birth certificate and every new marriage, in order. */
export function prepararCertidoesComplementacao(preparado: Registro): Parte[] {
  let nascimento: Parte | undefined;
  const casamentos: Parte[] = [];
  for (const c of comoLista(preparado.certidoes)) {
    if (registrado(c)) continue;
    if (mesmoCodigo(c.codigoTipoCertidao, CERTIDOES.codigoCertidaoNascimento)) nascimento = certidaoComplementacao(c);
    else if (mesmoCodigo(c.codigoTipoCertidao, CERTIDOES.codigoCertidaoCasamento)) casamentos.push(certidaoComplementacao(c));
  }
  return [...(nascimento ? [{ certidaoNascimento: nascimento }] : []), ...(casamentos.length ? [{ certidoesCasamento: casamentos }] : [])];
}

// ---- the body ----

/** The parts merged in the register's order; a later part's field replaces an earlier one's. */
export function montarComplementacaoTO(preparado: Registro, carregado: Registro | null | undefined): ComplementacaoTO {
  const partes: Parte[] = [
    { cpf: preparado.cpf },
    prepararDadosBasicosComplementacao(preparado, carregado),
    prepararEnderecoPrincipalComplementacao(preparado),
    prepararEnderecoSecundarioComplementacao(preparado),
    prepararTelefonePrincipalComplementacao(preparado),
    prepararTelefoneSecundarioComplementacao(preparado),
    prepararCelularComplementacao(preparado),
    prepararEmailsComplementacao(preparado),
    ...prepararDocumentosComplementacao(preparado),
    ...prepararCertidoesComplementacao(preparado),
  ];
  return Object.assign({}, ...partes) as ComplementacaoTO;
}

export type DecisaoAtualizacao = { tipo: 'sem-alteracao' } | { tipo: 'sem-endereco' } | { tipo: 'enviar'; complementacaoTO: ComplementacaoTO };

/** What pressing the form's button leads to, once every field is valid. */
export function decidirAtualizacao(preparado: Registro, carregado: Registro | null | undefined): DecisaoAtualizacao {
  if (!houveAlteracaoDadosCadastrais(preparado, carregado)) return { tipo: 'sem-alteracao' };
  if (!enderecoPrincipalPreenchido(preparado) && !enderecoSecundarioPreenchido(preparado)) return { tipo: 'sem-endereco' };
  return { tipo: 'enviar', complementacaoTO: montarComplementacaoTO(preparado, carregado) };
}
