// Records of a citizen's requests as the request back end (`KruService`) and
// the examination service (`PericiaService`) describe them: tasks, their list
// entries, appointments, attachments, comments and attorneys. Tracking, the
// examination flow and the special pension read them. Only the members read
// are named; every other member stays in the record and goes back unchanged.
import type { CampoAdicionalTOV35 } from './registrosPedidoV35';

/** Protocols come as numbers or as digit texts. */
export type ProtocoloV35 = number | string;

/** An additional answer of a request, as the task carries it. */
export interface CampoAdicionalTarefaV35 {
  nome?: string;
  conteudo?: string | null;
  visivel?: boolean;
  ordem?: number;
  sigla?: string;
  /** "Moeda": the content is shown as money. */
  descricaoMascara?: string;
  [campo: string]: unknown;
}

/** A contact of an interested person. */
export interface ContatoPessoaV35 {
  tipo?: 'EMAIL' | 'RESIDENCIAL' | 'CELULAR' | string;
  valor?: string;
  [campo: string]: unknown;
}

/** An interested person of a task; the first is the requester shown. */
export interface InteressadoPessoaFisicaV35 {
  nome?: string;
  cpf?: number;
  dataNascimento?: string;
  dddTelefone?: string;
  telefone?: string;
  contatos?: ContatoPessoaV35[];
  [campo: string]: unknown;
}

/** The service of a task. */
export interface ServicoTarefaV35 {
  id?: number;
  nome?: string;
  sigla?: string;
  codigoEspecieBeneficio?: number;
  /** No uploads while the task is in requirement. */
  bloquearAnexoExigencia?: boolean;
  [campo: string]: unknown;
}

/** An attachment a requirement asks for. */
export interface DefinicaoAnexoExigenciaV35 {
  id?: number;
  nome?: string;
  descricao?: string;
  extensoesArquivos?: string[] | string;
  [campo: string]: unknown;
}

/** Upload limits of a task, in MB. */
export interface ConfiguracaoArquivosTOV35 {
  tamanhoMaxPorArquivo?: number | null;
  tamanhoMaxAnexosPorRequerimento?: number | null;
  [campo: string]: unknown;
}

/** A divergence of a task; 181 and 182 hold back an identity or a medical document. */
export interface DivergenciaTarefaV35 {
  codigo?: number;
  [campo: string]: unknown;
}

/** The process report, when the back end issues it later. */
export interface PapPendenteV35 {
  protocolo?: ProtocoloV35;
  emissaoAssincrona?: boolean;
  /** The report can be fetched now. */
  prontoParaDownload?: boolean;
  /** A temporary download address. */
  urlAssinada?: string;
  /** Shown when there is no address. */
  mensagem?: string;
  [campo: string]: unknown;
}

/** An attachment of a task, of a comment or of an upload reply (`anexoTarefaTO`). */
export interface AnexoTarefaTOV35 {
  id?: number;
  idConteudoAnexo?: string;
  nomeArquivo?: string;
  descricaoArquivo?: string;
  /** Bytes. */
  tamanho?: number;
  /** 0: not authenticated; any other value: authenticated. */
  autenticado?: number;
  tipoAutenticacaoDocumentoExterna?: string;
  assinado?: boolean;
  dataAssinatura?: string | number | null;
  /** "INICIAL": filed with the request. */
  categoria?: string;
  /** The task that holds the stored file; downloads go there. */
  numeroProtocoloTarefaOrigem?: ProtocoloV35;
  /** Client-side: the user asked to sign it. */
  deveAssinar?: boolean;
  /** Client-side: the signing authority's code sent with it. */
  codeAssinar?: string | null;
  [campo: string]: unknown;
}

/** One file of an upload body. */
export interface ItemEnvioAnexoV35 {
  nomeArquivo?: string;
  /** Bytes. */
  tamanhoAnexo?: number;
  /** Base64, without the data-address prefix. */
  conteudoAnexo?: string;
  descricao?: string;
  deveAssinar?: boolean;
  codeAssinar?: string | null;
  [campo: string]: unknown;
}

/** A comment of a task's thread (`comentarioTO`). */
export interface ComentarioTOV35 {
  cpfSolicitante?: string;
  /** Present when a civil servant of the institute wrote it. */
  idServidor?: number | null;
  /** Present when a partner entity wrote it. */
  idEntidadeConveniada?: number | null;
  dataCriacao?: string | number;
  /** Mark-up: shown only through the sanitiser. */
  conteudo?: string;
  visivel?: boolean;
  anexosComentario?: AnexoTarefaTOV35[];
  [campo: string]: unknown;
}

/** A representative of a task; those of `tipo` "PROCURADOR" are its attorneys (`procuradorTO`). */
export interface ProcuradorTOV35 {
  id?: number;
  tipo?: string;
  cpf?: string | number | null;
  nome?: string;
  cnpj?: string | number | null;
  nomeRazaoSocial?: string;
  anexoProcuracao?: AnexoTarefaTOV35;
  /** Client-side: chosen for removal. */
  selecionadoExclusao?: boolean;
  [campo: string]: unknown;
}

/** The body of an attorney's inclusion (`novoProcuradorTO`); the examination service takes only `cpf` and `nome`. */
export interface NovoProcuradorTOV35 {
  cpf?: string;
  nome?: string;
  cnpj?: string;
  tipoPessoaRepresentante?: 'PESSOA_FISICA' | 'PESSOA_JURIDICA';
  anexoProcuracao?: ItemEnvioAnexoV35;
  [campo: string]: unknown;
}

/** A task in full (`tarefaTO`). */
export interface TarefaTOV35 {
  id?: number;
  numeroProtocolo?: ProtocoloV35;
  /** "PENDENTE", "CUMPRIMENTO_DE_EXIGENCIA", "CONCLUIDA", "CANCELADA", … */
  status?: string | null;
  tipoExigencia?: string | null;
  servico?: ServicoTarefaV35 | null;
  nomeServico?: string;
  dataCriacao?: string;
  dataPrazo?: string;
  local?: { descricaoUnidade?: string; [campo: string]: unknown } | null;
  localCriacao?: { descricaoUnidade?: string; [campo: string]: unknown } | null;
  canalRequerimento?: string;
  /** "ENTIDADE_CONVENIADA": filed by a partner entity. */
  canalAtendimento?: string;
  interessadosPessoaFisica?: InteressadoPessoaFisicaV35[];
  dddTelefoneCelularSolicitante?: string;
  telefoneCelularSolicitante?: string;
  acompanharAndamentoProcesso?: boolean | null;
  camposAdicionais?: CampoAdicionalTarefaV35[];
  camposAdicionaisExigencia?: CampoAdicionalTOV35[];
  definicoesAnexoExigencia?: DefinicaoAnexoExigenciaV35[];
  configuracaoArquivosTO?: ConfiguracaoArquivosTOV35 | null;
  comentarios?: ComentarioTOV35[];
  anexosTarefas?: AnexoTarefaTOV35[];
  representantes?: ProcuradorTOV35[];
  divergencias?: DivergenciaTarefaV35[];
  requerAutodeclaracao?: boolean;
  preenchimentoAutodeclaracaoConcluido?: boolean;
  etapaAvaliacaoSocial?: string;
  etapaPericia?: string;
  descricaoEtapaAvaliacaoSocial?: string;
  descricaoEtapaPericia?: string;
  /** Mark-up: shown only through the sanitiser. */
  textoComprovante?: string;
  tarefaRecurso?: boolean;
  integracaoZoltaRecursoHabilitada?: boolean;
  /** Client-side: the queued process report. */
  papPendente?: PapPendenteV35;
  dadosRequerente?: Record<string, unknown>;
  [campo: string]: unknown;
}

/** A task as the lists give it (GET `KruService/tarefa`, `PericiaService/tarefa`). */
export interface ItemListaTarefaV35 {
  id?: number;
  protocolo?: ProtocoloV35;
  status?: string | null;
  siglaServico?: string;
  nomeServico?: string;
  nomeUnidade?: string;
  dataCriacao?: string;
  dataPrazo?: string;
  /** The back end allows a cancel. */
  cancelarHabilitado?: boolean;
  [campo: string]: unknown;
}

/** GET `KruService/tarefa/{protocolo}/simples`. */
export interface TarefaSimplesV35 {
  /** False forbids saving an examination booking for the BPC task. */
  pendenteOuEmExigencia?: boolean;
  [campo: string]: unknown;
}

/** An attachment of an appointment's request. */
export interface AnexoAgendamentoV35 {
  id?: number;
  nomeArquivo?: string;
  descricaoArquivo?: string;
  tamanho?: number;
  tipoAutenticacaoDocumento?: string;
  [campo: string]: unknown;
}

/** An in-person or remote appointment (`agendamentoTO`). */
export interface AgendamentoTOV35 {
  id?: number;
  protocolo?: ProtocoloV35;
  /** The task an examination appointment belongs to (BPC examinations). */
  protocoloVELT?: number;
  idTarefaOrigem?: number;
  protocoloTarefaOrigem?: ProtocoloV35;
  siglaServico?: string;
  nomeServico?: string;
  idServico?: number;
  situacaoAgendamento?: string;
  situacaoAgendamentoPublico?: string;
  situacaoAgendamentoPublicoAsString?: string;
  codigoSituacaoAgendamento?: number;
  cancelarHabilitado?: boolean;
  remarcarHabilitado?: boolean;
  comparecimento?: string;
  motivoOperacaoAgendamento?: string;
  motivoOperacaoAgendamentoAsString?: string;
  dia?: number;
  /** Counted from 0. */
  numeroMes?: number;
  ano?: number;
  diaSemanaAgendamento?: string;
  horaAgendamentoAsString?: string;
  dataAgendamento?: number;
  dataSolicitacao?: number;
  dataHora?: string;
  dataHoraAgendamento?: string;
  /** Minutes. */
  duracaoMaxima?: number;
  codigoUnidade?: number;
  nomeUnidade?: string;
  enderecoUnidade?: string;
  linkAgendamento?: string;
  origemSolicitacaoAsString?: string;
  nomeRequerente?: string;
  cpfRequerente?: number;
  dataNascimentoRequerente?: number;
  nitRequerente?: string;
  dddCelularRequerente?: string;
  celularRequerente?: string;
  acompanharAndamentoProcesso?: boolean;
  camposAdicionais?: CampoAdicionalTOV35[];
  anexos?: AnexoAgendamentoV35[];
  pendencias?: string[];
  /** Mark-up: shown only through the sanitiser. */
  textoComprovante?: string;
  avisos?: string[];
  servicoComponentizado?: boolean;
  componentizadoServico?: boolean;
  [campo: string]: unknown;
}

/** The default upload limits of a task, in MB. */
export const TAMANHO_MAX_POR_ARQUIVO_MB = 5;
export const TAMANHO_MAX_ANEXOS_POR_REQUERIMENTO_MB = 50;
const BYTES_POR_MB = 1048576;

/** A task's upload limits in bytes, each replacing its own default only when the task gives it. */
export function limitesArquivosTarefa(tarefa: Pick<TarefaTOV35, 'configuracaoArquivosTO'> | null | undefined): { maxFileSize: number; maxSizeAllFiles: number } {
  const configuracao = tarefa?.configuracaoArquivosTO;
  // A limit that is not a positive number counts as not given.
  const dado = (valor: unknown, padrao: number) => {
    const numero = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
    return typeof numero === 'number' && Number.isFinite(numero) && numero > 0 ? numero : padrao;
  };
  return {
    maxFileSize: dado(configuracao?.tamanhoMaxPorArquivo, TAMANHO_MAX_POR_ARQUIVO_MB) * BYTES_POR_MB,
    maxSizeAllFiles: dado(configuracao?.tamanhoMaxAnexosPorRequerimento, TAMANHO_MAX_ANEXOS_POR_REQUERIMENTO_MB) * BYTES_POR_MB,
  };
}

/** "Não Autenticado" for 0, "Autenticado" for any other value. */
export const textoAutenticacaoAnexo = (anexo: Pick<AnexoTarefaTOV35, 'autenticado'>): string =>
  anexo.autenticado === 0 ? 'Não Autenticado' : 'Autenticado';

/** Signed: flagged so, or with a signature date. */
export const isAnexoAssinado = (anexo: Pick<AnexoTarefaTOV35, 'assinado' | 'dataAssinatura'>): boolean =>
  anexo.assinado === true || (anexo.dataAssinatura !== undefined && anexo.dataAssinatura !== null && anexo.dataAssinatura !== '');

/** Only visible comments are shown, attachments or not. */
export const comentariosVisiveis = (comentarios: readonly ComentarioTOV35[] | null | undefined): ComentarioTOV35[] =>
  (comentarios ?? []).filter((comentario) => comentario.visivel === true);

/** The attorneys among a task's representatives. */
export const procuradoresDaTarefa = (tarefa: Pick<TarefaTOV35, 'representantes'> | null | undefined): ProcuradorTOV35[] =>
  (tarefa?.representantes ?? []).filter((representante) => representante.tipo === 'PROCURADOR');

const preenchido = (valor: unknown) => valor !== undefined && valor !== null && String(valor).trim() !== '';

/** A person attorney goes by CPF; one without a CPF, a company, by CNPJ. */
export const tipoExclusaoProcurador = (procurador: Pick<ProcuradorTOV35, 'cpf'>): 'CPF' | 'CNPJ' => (preenchido(procurador.cpf) ? 'CPF' : 'CNPJ');

/** The name shown for an attorney: the person's, else the company's. */
export const nomeProcurador = (procurador: Pick<ProcuradorTOV35, 'cpf' | 'nome' | 'nomeRazaoSocial'>): string =>
  (preenchido(procurador.cpf) ? procurador.nome : procurador.nomeRazaoSocial) ?? '';

/** Only attorneys the back end gave an id can be removed. */
export const podeExcluirProcurador = (procurador: Pick<ProcuradorTOV35, 'id'>): boolean => typeof procurador.id === 'number';

/** The protocol of a full task (`numeroProtocolo`) or of a list entry (`protocolo`), whichever its source gives. */
export const protocoloTarefa = (tarefa: Pick<TarefaTOV35, 'numeroProtocolo'> & Pick<ItemListaTarefaV35, 'protocolo'> | null | undefined): ProtocoloV35 | undefined =>
  tarefa?.numeroProtocolo ?? tarefa?.protocolo;

/** The body of an appointment's cancel (`cancelamentoAgendamentoTO`), every value a text. */
export interface CancelamentoAgendamentoTOV35 {
  cpf: string;
  idAgendamento: string;
  justificativa: string;
}
