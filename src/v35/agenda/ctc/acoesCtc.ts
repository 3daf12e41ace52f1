// The contribution-time certificate's actions: the user's active certificate
// protocol and granted certificate, the three services by acronym, the
// federal units and municipalities, the destination body by CNPJ, the field
// setters of the two destination bodies (twins: no suffix for body 1, "2"
// for body 2), their periods, and the certificate download. They act on
// `agenda.ctc`. The CPF of the download is always the logged-in citizen's,
// and a protocol or CNPJ that is not plainly digits sends nothing.
import { criarDownloadPdf } from '../../core/arquivos/arquivosUtilV35';
import type { BytesRecebidos } from '../../core/arquivos/conversoes';
import { caminhoV35, getSeguro, getSeguroPdf, getSeguroRaw } from '../../core/http/clienteHttpV35';
import type { FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { getCpf } from '../../core/sessao/usuarioAtualV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { cpfDoProprio, digitosCnpj, digitosExatos } from '../../core/util/identificadoresV35';
import { obterMensagemErroResponse } from '../../core/util/textoInformativoV35';
import { criarUltimaChamadaV35, type UltimaChamadaV35 } from '../../core/util/ultimaChamadaV35';
import * as T from './tiposAcaoCtc';
// The slice comes with its actions, whichever screen loads them first.
import './agendaCtcReducer';

export { T as TIPOS_CTC };

export const NOME_ARQUIVO_CTC = 'ctc.pdf';
export const MSG_CTC_NAO_ENCONTRADA = 'Não foi encontrada CTC concedida para o usuário';
export const MSG_ORGAO_NAO_ENCONTRADO = 'Órgão não encontrado';

export interface UfCtc {
  id: number | string;
  sigla: string;
  [campo: string]: unknown;
}

export interface MunicipioCtc {
  codigo: number | string;
  nome: string;
  [campo: string]: unknown;
}

/** A destination body as the company lookup answers it. */
export interface EstabelecimentoCtc {
  estabelecimentoTO?: {
    enderecoTO?: { uf?: string; municipio?: string; cep?: string; logradouro?: string; numeroLogradouro?: string; complemento?: string; bairro?: string; [campo: string]: unknown } | null;
    empresaTO?: { nomeEmpresa?: string; [campo: string]: unknown } | null;
    [campo: string]: unknown;
  } | null;
  [campo: string]: unknown;
}

/** A change event, or what `eventualize` makes of a plain value. */
export interface EventoCampo {
  target: { value: unknown };
}

type Corpo = 1 | 2 | number | string;

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

// ---- plain creators ----

export const actionVazia = () => acao(T.AGENDA_CTC_ACTION_VAZIA);
export const exibirMensagem = (texto: string) => acao(T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO, texto);
export const limparMensagem = () => acao(T.AGENDA_CTC_LIMPAR_MENSAGEM_ERRO);
export const limparImpressaoSucesso = () => acao(T.AGENDA_CTC_LIMPAR_IMPRESSAO_SUCESSO);
export const iniciarEsperandoSolicitacao = () => acao(T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO);
export const finalizarEsperandoSolicitacao = () => acao(T.AGENDA_CTC_FINALIZAR_ESPERANDO_SOLICITACAO);
export const limparTudo = () => acao(T.AGENDA_CTC_LIMPAR_TUDO);

/** Wraps a plain value as a change event, so the field setters can be fed from code. */
export const eventualize = (value: unknown): EventoCampo => ({ target: { value } });

const valorDe = (evento: EventoCampo | null | undefined) => evento?.target?.value;
const setter = (tipo: string) => (evento: EventoCampo) => acao(tipo, valorDe(evento));

export const atualizarValorCNPJOrgao = setter(T.AGENDA_CTC_ATUALIZAR_CNPJ_ORGAO);
export const atualizarValorNomeOrgao = setter(T.AGENDA_CTC_ATUALIZAR_NOME_ORGAO);
export const atualizarValorComplementoOrgao = setter(T.AGENDA_CTC_ATUALIZAR_COMPLEMENTO_ORGAO);
export const atualizarValorCEPOrgao = setter(T.AGENDA_CTC_ATUALIZAR_CEP_ORGAO);
export const atualizarValorLogradouroOrgao = setter(T.AGENDA_CTC_ATUALIZAR_LOGRADOURO_ORGAO);
export const atualizarValorNumeroLogradouroOrgao = setter(T.AGENDA_CTC_ATUALIZAR_NUMERO_LOGRADOURO_ORGAO);
export const atualizarValorBairroOrgao = setter(T.AGENDA_CTC_ATUALIZAR_BAIRRO_ORGAO);
export const atualizarValorMatriculaOrgao = setter(T.AGENDA_CTC_ATUALIZAR_MATRICULA_ORGAO);
export const atualizarValorCargoOrgao = setter(T.AGENDA_CTC_ATUALIZAR_CARGO_ORGAO);
export const atualizarValorMunicipio = setter(T.AGENDA_CTC_MUNICIPIO_ATUALIZAR);
export const atualizarDataInicioOrgao = setter(T.AGENDA_CTC_ATUALIZAR_DATA_INICIO_ORGAO);
export const atualizarDataFimOrgao = setter(T.AGENDA_CTC_ATUALIZAR_DATA_FIM_ORGAO);

export const atualizarValorCNPJOrgao2 = setter(T.AGENDA_CTC_ATUALIZAR_CNPJ_ORGAO_2);
export const atualizarValorNomeOrgao2 = setter(T.AGENDA_CTC_ATUALIZAR_NOME_ORGAO_2);
export const atualizarValorComplementoOrgao2 = setter(T.AGENDA_CTC_ATUALIZAR_COMPLEMENTO_ORGAO_2);
export const atualizarValorCEPOrgao2 = setter(T.AGENDA_CTC_ATUALIZAR_CEP_ORGAO_2);
export const atualizarValorLogradouroOrgao2 = setter(T.AGENDA_CTC_ATUALIZAR_LOGRADOURO_ORGAO_2);
export const atualizarValorNumeroLogradouroOrgao2 = setter(T.AGENDA_CTC_ATUALIZAR_NUMERO_LOGRADOURO_ORGAO_2);
export const atualizarValorBairroOrgao2 = setter(T.AGENDA_CTC_ATUALIZAR_BAIRRO_ORGAO_2);
export const atualizarValorMatriculaOrgao2 = setter(T.AGENDA_CTC_ATUALIZAR_MATRICULA_ORGAO_2);
export const atualizarValorCargoOrgao2 = setter(T.AGENDA_CTC_ATUALIZAR_CARGO_ORGAO_2);
export const atualizarValorMunicipio2 = setter(T.AGENDA_CTC_MUNICIPIO_ATUALIZAR_2);
export const atualizarDataInicioOrgao2 = setter(T.AGENDA_CTC_ATUALIZAR_DATA_INICIO_ORGAO_2);
export const atualizarDataFimOrgao2 = setter(T.AGENDA_CTC_ATUALIZAR_DATA_FIM_ORGAO_2);

// ---- the slice's federal units ----

const fatiaCtc = () => (obterStoreV35().getState() as { agenda?: { ctc?: { ufs?: unknown; ufs2?: unknown; uf?: unknown; uf2?: unknown } } }).agenda?.ctc;
const comoListaUfs = (valor: unknown): UfCtc[] => (Array.isArray(valor) ? (valor as UfCtc[]) : []);

export const getUFs = (): UfCtc[] => comoListaUfs(fatiaCtc()?.ufs);
export const getUFs2 = (): UfCtc[] => comoListaUfs(fatiaCtc()?.ufs2);

// ---- outcomes ----

/** A failure answered as text (the protocol lookup reads raw text) still carries the back end's JSON. */
function comCorpoLido(falha: unknown): unknown {
  const resposta = (falha as FalhaHttpV35 | null)?.response;
  if (!resposta || typeof resposta.data !== 'string') return falha;
  try {
    return { ...(falha as FalhaHttpV35), response: { ...resposta, data: JSON.parse(resposta.data) } };
  } catch {
    return falha;
  }
}

/** Any failed call: the back end's `mensagem` (the unavailable text otherwise), then the wait ends. */
export const receberErro = (falha: unknown): DespachavelV35[] => [exibirMensagem(obterMensagemErroResponse(comCorpoLido(falha))), finalizarEsperandoSolicitacao()];

/** What a refused identifier ends in, as the back end's refusal would. */
const RECUSA: FalhaHttpV35 = { response: { status: 400 } };

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  valor !== null && typeof valor === 'object' && !Array.isArray(valor) && Object.keys(valor).length > 0;

/**
 * The protocol stays text (17 digits do not fit a number); a quoted answer
 * counts as its digits. An answer that is no protocol (an HTML page, a JSON
 * message) is a failed call, never a protocol: thrown, it ends in the error creator.
 */
export function receberProtocoloSucesso(texto: unknown): AcaoV35 {
  const protocolo = String(texto ?? '').trim().replace(/^"(.*)"$/, '$1');
  if (!protocolo) return acao(T.AGENDA_CTC_PROTOCOLO_NAO_ENCONTRADA);
  if (digitosExatos(protocolo) === null) throw new Error('A resposta do protocolo não é um protocolo.');
  return acao(T.AGENDA_CTC_PROTOCOLO_ENCONTRADA, protocolo);
}

const semConteudo = (valor: unknown) => valor === undefined || valor === null || valor === '' || (typeof valor === 'object' && !Array.isArray(valor) && Object.keys(valor).length === 0);

/** An empty answer is no certificate; one that is neither empty nor a record is a failed call (thrown to the error creator). */
export function receberCTCPorCpf(registro: unknown): DespachavelV35 {
  if (ehRegistro(registro)) return acao(T.AGENDA_CTC_CPF_RECEBIDO, registro);
  if (!semConteudo(registro)) throw new Error('A resposta da certidão não é uma certidão.');
  return [exibirMensagem(MSG_CTC_NAO_ENCONTRADA), finalizarEsperandoSolicitacao()];
}

/** The error creator that also tells the caller the load failed (the entry screen then offers to try again). */
const avisando = (aoFalhar?: () => void) => (falha: unknown) => {
  aoFalhar?.();
  return receberErro(falha);
};

export const receberServicoPorSigla = (servico: unknown) => (despachar: DespacharV35) => despachar(acao(T.AGENDA_CTC_SERVICO_POR_SIGLA_SUCESSO, servico));
export const receberUFs = (lista: unknown) => acao(T.AGENDA_CTC_UFS_RECEBIDOS, lista);
export const receberMunicipios = (lista: unknown, nome?: string | null) => acao(T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS, [lista, nome]);
export const receberMunicipios2 = (lista: unknown, nome?: string | null) => acao(T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS_2, [lista, nome]);

// ---- lookups ----

export const recuperarProtocoloCtcAtiva = (aoFalhar?: () => void) => (despachar: DespacharV35) => {
  despachar(iniciarEsperandoSolicitacao());
  return getSeguroRaw(despachar, 'ctcServices/protocolos', receberProtocoloSucesso, avisando(aoFalhar));
};

export const buscarCTCPorCpf = () => (despachar: DespacharV35) => {
  despachar(iniciarEsperandoSolicitacao());
  return getSeguro(despachar, 'KruService/cidadao/ctc', receberCTCPorCpf, receberErro);
};

export const buscarCTCPorProtocolo = (protocolo: unknown, aoFalhar?: () => void) => (despachar: DespacharV35) => {
  despachar(iniciarEsperandoSolicitacao());
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return Promise.resolve(despachar(avisando(aoFalhar)(RECUSA)));
  return getSeguro(despachar, { path: 'KruService/cidadao/ctc', params: { protocolo: digitos } }, receberCTCPorCpf, avisando(aoFalhar));
};

/** Without the waiting state: the landing page loads the three services beside its own load. */
export const buscarServicoAgendaPorSigla = (sigla: string) => (despachar: DespacharV35) =>
  getSeguro(despachar, { path: 'KruService/servico/sigla', params: { sigla } }, receberServicoPorSigla, receberErro);

export const buscarUFs = () => (despachar: DespacharV35) => {
  despachar(iniciarEsperandoSolicitacao());
  return getSeguro(despachar, 'KruService/uf', receberUFs, receberErro);
};

/**
 * A unit's municipalities land unless the body has another unit chosen by
 * then: the list of a unit chosen before, answering late, would otherwise
 * stand under the one chosen now. A dropped answer only ends the wait.
 */
function municipiosDe(receber: typeof receberMunicipios, ufEscolhida: () => unknown) {
  return (idUf: unknown, nome?: string | null): DespachavelV35[] => [
    (despachar: DespacharV35) => {
      despachar(iniciarEsperandoSolicitacao());
      const outraUf = () => {
        const escolhida = String(ufEscolhida() ?? '');
        return escolhida !== '' && escolhida !== String(idUf ?? '');
      };
      const daUf =
        <T>(criar: (valor: T) => DespachavelV35) =>
        (valor: T): DespachavelV35 =>
          outraUf() ? finalizarEsperandoSolicitacao() : criar(valor);
      return getSeguro(
        despachar,
        caminhoV35`KruService/uf/${idUf}/municipio`,
        daUf((lista: unknown) => receber(lista, nome)),
        daUf(receberErro),
      );
    },
  ];
}

export const buscarMunicipios = municipiosDe(receberMunicipios, () => fatiaCtc()?.uf);
export const buscarMunicipios2 = municipiosDe(receberMunicipios2, () => fatiaCtc()?.uf2);

/** A unit id chooses the unit and loads its municipalities; the empty text only clears the choice. */
export function atualizarValorUF(idUf: unknown): DespachavelV35 {
  return idUf !== undefined && idUf !== null && idUf !== '' ? [acao(T.AGENDA_CTC_UF_ATUALIZAR, idUf), buscarMunicipios(idUf)] : acao(T.AGENDA_CTC_UF_ATUALIZAR, idUf);
}

export function atualizarValorUF2(idUf: unknown): DespachavelV35 {
  return idUf !== undefined && idUf !== null && idUf !== '' ? [acao(T.AGENDA_CTC_UF_ATUALIZAR_2, idUf), buscarMunicipios2(idUf)] : acao(T.AGENDA_CTC_UF_ATUALIZAR_2, idUf);
}

/**
 * A company record fills the body's form, chooses its unit, loads the unit's
 * municipalities twice (with the name, which picks the record's municipality,
 * and without, which keeps the choice) and so ends with it selected.
 */
function dadosEmpresaDe(tipo: string, ufs: () => UfCtc[], municipios: typeof buscarMunicipios, uf: typeof atualizarValorUF) {
  return (registro: unknown): DespachavelV35[] => {
    if (!ehRegistro(registro)) return [exibirMensagem(MSG_ORGAO_NAO_ENCONTRADO), finalizarEsperandoSolicitacao()];
    const endereco = (registro as EstabelecimentoCtc).estabelecimentoTO?.enderecoTO;
    const unidades = ufs();
    const unidade = endereco && unidades.length ? unidades.find((u) => u?.sigla === endereco.uf) : undefined;
    return [
      acao(tipo, registro),
      unidade ? municipios(unidade.id, endereco?.municipio) : actionVazia(),
      unidade ? uf(unidade.id) : actionVazia(),
    ];
  };
}

export const receberDadosEmpresa = dadosEmpresaDe(T.AGENDA_CTC_EMPRESA_RECEBIDA, getUFs, buscarMunicipios, atualizarValorUF);
export const receberDadosEmpresa2 = dadosEmpresaDe(T.AGENDA_CTC_EMPRESA_RECEBIDA_2, getUFs2, buscarMunicipios2, atualizarValorUF2);

// One lookup per body counts: the CNPJ typed last. An earlier CNPJ's answer
// that lands after the digits changed fills nothing; it only ends the wait.
const consultasEmpresa = criarUltimaChamadaV35();
const consultasEmpresa2 = criarUltimaChamadaV35();

function empresaDe(receber: typeof receberDadosEmpresa, consultas: UltimaChamadaV35) {
  return (cnpj: unknown): DespachavelV35[] => [
    (despachar: DespacharV35) => {
      const soAUltima = consultas.iniciar();
      despachar(iniciarEsperandoSolicitacao());
      const digitos = digitosCnpj(cnpj);
      if (digitos === null) return Promise.resolve(despachar(soAUltima(receberErro, finalizarEsperandoSolicitacao)(RECUSA) as DespachavelV35));
      return getSeguro(
        despachar,
        caminhoV35`KruService/empresa/${digitos}`,
        soAUltima(receber, finalizarEsperandoSolicitacao),
        soAUltima(receberErro, finalizarEsperandoSolicitacao),
      );
    },
  ];
}

export const buscarEmpresa = empresaDe(receberDadosEmpresa, consultasEmpresa);
export const buscarEmpresa2 = empresaDe(receberDadosEmpresa2, consultasEmpresa2);

/** The body's CNPJ changed: the lookup on its way no longer answers it (a thunk, to sit in the change's list). */
export const descartarConsultaEmpresa = () => (): void => consultasEmpresa.descartar();
export const descartarConsultaEmpresa2 = () => (): void => consultasEmpresa2.descartar();

// ---- clearing a body ----

export const limparCamposOrgao1 = (): DespachavelV35[] => [
  atualizarValorCNPJOrgao(eventualize('')),
  atualizarValorNomeOrgao(eventualize('')),
  atualizarValorComplementoOrgao(eventualize('')),
  atualizarValorCEPOrgao(eventualize('')),
  atualizarValorLogradouroOrgao(eventualize('')),
  atualizarValorNumeroLogradouroOrgao(eventualize('')),
  atualizarValorBairroOrgao(eventualize('')),
  atualizarValorMatriculaOrgao(eventualize('')),
  atualizarValorCargoOrgao(eventualize('')),
  atualizarValorUF(''),
  atualizarValorMunicipio(eventualize('')),
];

export const limparCamposOrgao2 = (): DespachavelV35[] => [
  atualizarValorCNPJOrgao2(eventualize('')),
  atualizarValorNomeOrgao2(eventualize('')),
  atualizarValorComplementoOrgao2(eventualize('')),
  atualizarValorCEPOrgao2(eventualize('')),
  atualizarValorLogradouroOrgao2(eventualize('')),
  atualizarValorNumeroLogradouroOrgao2(eventualize('')),
  atualizarValorBairroOrgao2(eventualize('')),
  atualizarValorMatriculaOrgao2(eventualize('')),
  atualizarValorCargoOrgao2(eventualize('')),
  atualizarValorUF2(''),
  atualizarValorMunicipio2(eventualize('')),
];

// ---- periods ----

const noDiaUtc = (data: unknown) => `${String(data ?? '').split('T')[0]}T03:00:00Z`;
const ehCorpo1 = (corpo: Corpo) => String(corpo) === '1';

/** A period of a body, each bound at 03:00 UTC of its calendar day; any body but 1 is the second. */
export function adicionarPeriodo(corpo: Corpo, inicio: unknown, fim: unknown): AcaoV35 {
  return acao(ehCorpo1(corpo) ? T.AGENDA_CTC_ADICIONAR_PERIODO : T.AGENDA_CTC_ADICIONAR_PERIODO_2, { dataInicio: noDiaUtc(inicio), dataFim: noDiaUtc(fim) });
}

export function removerPeriodo(chave: unknown, corpo: Corpo): AcaoV35 {
  return acao(ehCorpo1(corpo) ? T.AGENDA_CTC_REMOVER_PERIODO : T.AGENDA_CTC_REMOVER_PERIODO_2, chave);
}

// ---- the certificate file ----

/** A PDF goes to the user; an empty answer, or a JSON one instead of the file, shows the unavailable text. */
export function baixarDocumentoSucesso(dados: BytesRecebidos | null | undefined): DespachavelV35 {
  const recusa = criarDownloadPdf(dados, NOME_ARQUIVO_CTC);
  return recusa === undefined ? acao(T.AGENDA_CTC_BAIXAR_DOCUMENTO_SUCESSO) : receberErro(recusa);
}

export const baixarDocumento = (cpf: unknown, protocolo: unknown) => (despachar: DespacharV35) => {
  despachar(iniciarEsperandoSolicitacao());
  const proprio = cpfDoProprio(cpf, getCpf());
  const digitos = digitosExatos(protocolo);
  if (proprio === null || digitos === null) return Promise.resolve(despachar(receberErro(RECUSA)));
  return getSeguroPdf(despachar, caminhoV35`ctcServices/certidoes/${proprio}/${digitos}`, baixarDocumentoSucesso, receberErro);
};

export const acoesCtc = {
  actionVazia,
  exibirMensagem,
  limparMensagem,
  limparImpressaoSucesso,
  iniciarEsperandoSolicitacao,
  finalizarEsperandoSolicitacao,
  limparTudo,
  eventualize,
  getUFs,
  getUFs2,
  receberErro,
  receberProtocoloSucesso,
  receberCTCPorCpf,
  receberServicoPorSigla,
  receberUFs,
  receberMunicipios,
  receberMunicipios2,
  receberDadosEmpresa,
  receberDadosEmpresa2,
  baixarDocumentoSucesso,
  recuperarProtocoloCtcAtiva,
  buscarCTCPorCpf,
  buscarCTCPorProtocolo,
  buscarServicoAgendaPorSigla,
  buscarUFs,
  buscarMunicipios,
  buscarMunicipios2,
  buscarEmpresa,
  buscarEmpresa2,
  atualizarValorUF,
  atualizarValorUF2,
  limparCamposOrgao1,
  limparCamposOrgao2,
  adicionarPeriodo,
  removerPeriodo,
  baixarDocumento,
  atualizarValorCNPJOrgao,
  atualizarValorNomeOrgao,
  atualizarValorComplementoOrgao,
  atualizarValorCEPOrgao,
  atualizarValorLogradouroOrgao,
  atualizarValorNumeroLogradouroOrgao,
  atualizarValorBairroOrgao,
  atualizarValorMatriculaOrgao,
  atualizarValorCargoOrgao,
  atualizarValorMunicipio,
  atualizarDataInicioOrgao,
  atualizarDataFimOrgao,
  atualizarValorCNPJOrgao2,
  atualizarValorNomeOrgao2,
  atualizarValorComplementoOrgao2,
  atualizarValorCEPOrgao2,
  atualizarValorLogradouroOrgao2,
  atualizarValorNumeroLogradouroOrgao2,
  atualizarValorBairroOrgao2,
  atualizarValorMatriculaOrgao2,
  atualizarValorCargoOrgao2,
  atualizarValorMunicipio2,
  atualizarDataInicioOrgao2,
  atualizarDataFimOrgao2,
};
