// Records of the request and examination back ends as the request area reads
// them. Any field may be missing or null; readers treat missing as unset.
import type { ServicoKruTO } from '../slices/app';

/**
 * Passed on as a type only, so `selecaoServicos/actions.ts` can take it from here, and the import
 * of the app slice leaves no trace at run time.
 */
export type { ServicoKruTO };

export type StatusTarefa = 'PENDENTE' | 'CUMPRIMENTO_DE_EXIGENCIA' | 'CONCLUIDA' | 'CANCELADA';

/**
 * Each of the four appointment states has an `_IMPACTADO` twin, so a test for `CANCELADO` alone
 * misses `CANCELADO_IMPACTADO`. The task statuses are admitted too, and they differ in spelling: a
 * cancelled task is `CANCELADA`, a cancelled appointment `CANCELADO`.
 */
export type SituacaoAgendamento =
  | 'AGENDADO'
  | 'AGENDADO_IMPACTADO'
  | 'REMARCADO'
  | 'REMARCADO_IMPACTADO'
  | 'CUMPRIDO'
  | 'CUMPRIDO_IMPACTADO'
  | 'CANCELADO'
  | 'CANCELADO_IMPACTADO'
  | StatusTarefa;

export interface ContatoInteressado {
  /**
   * The union with `string` widens to plain `string`: the listed values are a hint to the reader,
   * and the compiler neither rejects another value nor checks that a switch covers them.
   */
  tipo?: 'RESIDENCIAL' | 'CELULAR' | 'WHATSAPP' | 'EMAIL' | string;
  valor?: string | null;
}

export interface InteressadoTO {
  id?: number;
  cpf?: string;
  nome?: string;
  dataNascimento?: string;
  nomeMae?: string;
  contatos?: ContatoInteressado[] | null;
  /**
   * Lets undeclared fields through as `unknown`, which a reader must narrow before use. It also
   * means that a misspelled field name still compiles.
   */
  [campo: string]: unknown;
}

/** An additional field (`campoAdicionalTO`), on the draft or the task side. */
export interface CampoAdicionalTO {
  id?: number | string;
  idServicoCampoAdicional?: number;
  sigla?: string | null;
  nome?: string | null;
  descricao?: string | null;
  tipoDocumento?: string | null;
  tipoMascara?: string | null;
  mascara?: string | null;
  tipoCampoAdicional?: string | null;
  tipoExigenciaDocumento?: string | null;
  valoresCombobox?: string[] | null;
  limiteTamanho?: number | null;
  grupo?: { id?: number; sigla?: string; nome?: string; ordem?: number } | null;
  ordem?: number | null;
  valor?: string | null;
  valorComMascara?: string | null;
  valorNumerico?: number | null;
  conteudo?: string | null;
  valorCampoAdicional?: string | null;
  visivel?: boolean | null;
  visivelSegurado?: boolean | null;
  pai?: boolean | null;
  filho?: boolean | null;
  /**
   * Ids here and in `id` may be numbers or texts, and `includes` compares strictly: a list holding
   * `'12'` does not match an id of `12`. Bring both sides to one type before looking a child up.
   */
  camposFilhos?: (number | string)[] | null;
  camposFilhosNaoCombobox?: (number | string)[] | null;
  comboboxAssociados?: Record<string, number | string> | null;
  idsCamposAdicionaisPais?: (number | string)[] | null;
  preenchidoPorIntegracao?: boolean | null;
  bloqueavel?: boolean | null;
  ativo?: boolean | null;
  anexosRelacionados?: Record<string, unknown>[] | null;
  [campo: string]: unknown;
}

/**
 * A task: the flat list item of `KruService/tarefa`, or the full task of
 * `KruService/tarefa/{protocolo}` (nested `servico`, `numeroProtocolo`).
 */
export interface TarefaTO {
  protocolo?: number | string | null;
  numeroProtocolo?: number | string | null;
  id?: number;
  /**
   * Code that handles both task forms has to look at the nested `servico` as well. The predicates
   * of `siglaServico.ts` answer false for an unset code, so a full task read only through this
   * field would pass silently as none of their services.
   */
  siglaServico?: string | null;
  nomeServico?: string | null;
  idServico?: number | null;
  status?: StatusTarefa | string | null;
  /**
   * Marks a list item as a task. `AgendamentoTO` does not declare it, but its index signature lets
   * the field be read on any `ItemRequerimento` without narrowing; the value is then `unknown`.
   */
  dataPrazo?: string | null;
  dataCriacao?: string | null;
  dataUltimaAtualizacao?: string | null;
  tipoExigencia?: string | null;
  /**
   * This key and the next differ only in the case of one letter. Property names are
   * case-sensitive, so they are separate fields and reading one never sees the other.
   */
  requerAutoDeclaracao?: boolean | null;
  requerAutodeclaracao?: boolean | null;
  preenchimentoAutodeclaracaoConcluido?: boolean | null;
  tipoCanalAtendimento?: string | null;
  canalAtendimento?: string | null;
  cancelarHabilitado?: boolean | null;
  /**
   * Two separate flags with the words swapped, also present on `AgendamentoTO`.
   * `isServicoComponentizado` consults neither: it decides from the service code alone.
   */
  componentizadoServico?: boolean | null;
  servicoComponentizado?: boolean | null;
  etapaPericia?: string | null;
  cpfRequerente?: string | null;
  nomeUnidade?: string | null;
  data?: string | null;
  horaAgendamentoAsString?: string | null;
  dataHora?: string | null;
  servico?: ServicoKruTO | null;
  dataExigencia?: string | null;
  camposAdicionais?: CampoAdicionalTO[] | null;
  /**
   * Origin and derived tasks come as bare protocol references, not as full `TarefaTO` records.
   */
  tarefaOrigem?: { numeroProtocolo?: number | string } | null;
  tarefasDerivadas?: { numeroProtocolo?: number | string }[] | null;
  situacaoMoxa?: number | null;
  local?: { idLocal?: number; descricaoUnidade?: string; idUnidadeOrganica?: number | string | null } | null;
  localCriacao?: { descricaoUnidade?: string } | null;
  interessadosPessoaFisica?: InteressadoTO[] | null;
  /**
   * Companies share the person's record type, which declares `cpf` but no company number; such a
   * field would arrive through the index signature as `unknown`.
   */
  interessadosPessoaJuridica?: InteressadoTO[] | null;
  interessadosUnidade?: InteressadoTO[] | null;
  idServicoParaRedirecionamento?: number | string | null;
  podeExibirBotaoDownloadCrer?: boolean | null;
  comentarios?: ComentarioTO[] | null;
  representantes?: RepresentanteTO[] | null;
  [campo: string]: unknown;
}

/** A dispatch of the institute's staff or a comment on a task. */
export interface ComentarioTO {
  id?: number | string;
  conteudo?: string | null;
  dataCriacao?: string | null;
  /** Set when the institute's staff wrote it. */
  idServidor?: number | string | null;
  cpfSolicitante?: string | null;
  nomeSolicitante?: string | null;
  visivel?: boolean | null;
  anexosComentario?: Record<string, unknown>[] | null;
  [campo: string]: unknown;
}

/** A representative of a task; the attorneys are those of `tipo` "PROCURADOR". */
export interface RepresentanteTO {
  id?: number | string;
  tipo?: string | null;
  tipoPessoaRepresentante?: string | null;
  nome?: string | null;
  nomeRazaoSocial?: string | null;
  /**
   * Nothing in the type ties `cpf` or `cnpj` to `tipoPessoaRepresentante`, so both, one or neither
   * may be set.
   */
  cpf?: string | null;
  cnpj?: string | null;
  [campo: string]: unknown;
}

/** An agency, social-assessment or exam appointment. */
export interface AgendamentoTO {
  id?: number | string;
  protocolo?: number | string | null;
  senha?: string | null;
  protocoloVELT?: number | string | null;
  /**
   * A plain number, unlike the `tarefaOrigem` object of a task, which carries a protocol number.
   */
  idTarefaOrigem?: number | null;
  siglaServico?: string | null;
  nomeServico?: string | null;
  idServico?: number | null;
  situacaoAgendamento?: SituacaoAgendamento | string | null;
  situacao?: string | null;
  situacaoAgendamentoPublico?: string | null;
  codigoSituacaoAgendamento?: number | null;
  remarcarHabilitado?: boolean | null;
  cancelarHabilitado?: boolean | null;
  /**
   * The date fields are independent and optional; the type does not promise that any one of them
   * is filled.
   */
  dataAgendamento?: string | null;
  data?: string | null;
  horaAgendamentoAsString?: string | null;
  diaSemanaAgendamento?: string | null;
  dataHoraAgendamento?: string | null;
  dataHora?: string | null;
  dataUltimaAtualizacao?: string | null;
  nomeUnidade?: string | null;
  enderecoUnidade?: string | null;
  textoComprovante?: string | null;
  motivoOperacaoAgendamento?: string | null;
  componentizadoServico?: boolean | null;
  servicoComponentizado?: boolean | null;
  camposAdicionais?: CampoAdicionalTO[] | null;
  [campo: string]: unknown;
}

/** An item of the request list: a task (it has `dataPrazo`) or an appointment. */
export type ItemRequerimento = TarefaTO | AgendamentoTO;
