// What the remote task body is given, by the task detail's tab and by the
// wizard's confirmation and finish screens, on both the request and the
// examination side. Every member is optional: each screen hands over what it has.
import type { ReactNode } from 'react';
import type { AnexoTarefaTOV35, CampoAdicionalTarefaV35, ComentarioTOV35, DefinicaoAnexoExigenciaV35, ProcuradorTOV35, ProtocoloV35 } from '../pedidos/registrosTarefaV35';

/** The paying agency of an automatic grant. */
export interface OrgaoPagadorResumoV35 {
  nomeOrgaoPagador?: string;
  bairro?: string;
  endereco?: string;
  [campo: string]: unknown;
}

/** A CTC destination body and its periods. */
export interface OrgaoDestinoCtcV35 {
  nome?: string;
  cnpj?: string | number;
  periodos?: { dataInicio?: string; dataFim?: string | null }[];
  [campo: string]: unknown;
}

export interface EntradasDetalheTarefaDistancia {
  nomeServico?: string;
  siglaServico?: string;
  codigoEspecieBeneficio?: number;
  /** The service's id (the examination answer names it). */
  idServico?: number | string;
  /** The detail tab hands "CONCLUIDA" as "CONCLUIDO" and "CANCELADA" as "CANCELADO". */
  status?: string | null;
  nomeUnidade?: string;
  nomeUnidadeCriacao?: string;
  cepUnidade?: string;
  enderecoUnidade?: string;
  nomeMunicipio?: string;
  siglaUFUnidade?: string;
  /** Null (or absent) outside the wizard's confirmation; there, the acceptance. */
  confirma?: boolean | null;
  confirmarTarefa?: () => void;
  valorRendaPrevista?: number | null;
  numeroProtocolo?: ProtocoloV35;
  idTarefa?: number;
  canalRequerimento?: string;
  canalAtendimento?: string;
  diaPrazo?: string;
  mesPrazo?: string;
  anoPrazo?: string;
  diaSolicitacao?: string;
  mesSolicitacao?: string;
  anoSolicitacao?: string;
  nomeRequerente?: string;
  cpfRequerente?: string | number;
  diaNascimento?: string;
  mesNascimento?: string;
  anoNascimento?: string;
  email?: string;
  telFixoFormatado?: string;
  dddTelefone?: string;
  telefone?: string;
  telCelularFormatado?: string;
  dddTelefoneCelularSolicitante?: string;
  telefoneCelularSolicitante?: string;
  acompanharAndamentoProcesso?: boolean | null;
  camposAdicionais?: CampoAdicionalTarefaV35[];
  orgaoPagador?: OrgaoPagadorResumoV35 | null;
  anexos?: AnexoTarefaTOV35[];
  orgaoDestinoA?: OrgaoDestinoCtcV35 | null;
  orgaoDestinoB?: OrgaoDestinoCtcV35 | null;
  /** Mark-up: shown only after the informative-text conversion and the sanitiser. */
  textoComprovante?: string;
  /** True in the detail tab while the task is in requirement. */
  detalhar?: boolean;
  comentarios?: ComentarioTOV35[];
  scrollToCumprimentoExigencia?: string;
  definicoesAnexoExigencia?: DefinicaoAnexoExigenciaV35[];
  /** MB. */
  tamanhoMaxPorArquivo?: number;
  /** MB. */
  tamanhoMaxAnexosPorRequerimento?: number;
  representantes?: ProcuradorTOV35[];
  disableComentario?: boolean;
  finaliza?: boolean;
  gerarComprovante?: () => unknown;
  relatorioTarefa?: () => unknown;
  downloadAnexo?: (anexo: AnexoTarefaTOV35, protocolo: ProtocoloV35) => unknown;
  enviarComentario?: (protocolo: ProtocoloV35, comentario: unknown) => unknown;
  salvarAnexo?: (anexo: unknown) => unknown;
  receberErro?: (texto: unknown) => unknown;
}

/** The pieces only one side draws, handed to the shared summary by each body. */
export interface BlocosDetalheTarefaV35 {
  /** Opens the bookings block (request side: the BPC panel). */
  agendamentos?: ReactNode;
  /** After the initial attachments (request side: the CTC periods). */
  periodosCtc?: ReactNode;
  /** After the CTC periods (request side: the DARF table). */
  darf?: ReactNode;
}
