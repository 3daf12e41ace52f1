// Records of the request back end that several families read: the service
// (`servicoKruTO`), its groups, the request draft (`requerimentoTO`) and its
// additional fields, which the request wizard and the examination flow both
// build and send whole. Only the fields read are named; an answer's other
// fields stay in the record and travel back unchanged.

/** A service of the request back end. */
export interface ServicoKruV35 {
  id?: number;
  sigla?: string;
  nome?: string;
  descricao?: string;
  /** 5: a remote service; any other, in person. */
  codigoTipoServico?: number;
  /** 1 or 2: the request goes to the service's fixed unit, with no unit search. */
  codigoTipoUnidadeBeneficio?: number;
  tipoUnidadeBeneficio?: string;
  codigoEspecieBeneficio?: number;
  concessaoAutomaticaBeneficio?: boolean;
  /** Absent counts as true: the links step goes on to the rule calculation. */
  exibirCalculoBeneficio?: boolean;
  /** The links step's notice, mark-up from the back end. */
  textoInformativoRelacoesPrevidenciarias?: string;
  tipoRequerimentoAutomatico?: string;
  exibirDadosContato?: boolean;
  exibirComplementacao?: boolean;
  tipoComplementacao?: string;
  sugerirDesistenciaRequerimento?: boolean;
  sugestaoDesistenciaRequerimento?: string;
  exibirExtratoPELVA?: boolean;
  exibirOrgaoPagador?: boolean;
  requerAutenticacao?: boolean;
  manutencaoMobile?: boolean;
  manutencaoWeb?: boolean;
  descricaoManutencaoMobile?: string;
  descricaoManutencaoWeb?: string;
  tipoAcordoInternacional?: string;
  tipoOperacaoAnexo?: string;
  listaDefinicaoAnexoServicos?: Record<string, unknown>[];
  acompanharAndamentoProcesso?: boolean;
  incluiVinculos?: boolean;
  validarBiometria?: boolean;
  textoComprovante?: string;
  requerAutoDeclaracao?: boolean;
  [campo: string]: unknown;
}

/** A group of the service catalogue (`grupoServicosTO`). */
export interface GrupoServicosV35 {
  id?: number;
  nome?: string;
  libIcon?: string;
  servicos?: ServicoKruV35[] | null;
  [campo: string]: unknown;
}

/** An additional field of a service (`campoAdicionalTO`). */
export interface CampoAdicionalTOV35 {
  id?: number;
  sigla?: string;
  nome?: string;
  descricao?: string;
  descricaoPersonalizada?: string;
  ordem?: number;
  tipoCampoAdicional?: string;
  tipoMascara?: string;
  mascara?: string | null;
  limiteTamanho?: number;
  valoresCombobox?: string[];
  tipoExigenciaDocumento?: string;
  tipoDocumento?: string;
  /** The value without mask characters: what the back end reads. */
  valor?: string | null;
  valorComMascara?: string;
  valorCampoAdicional?: string;
  conteudo?: string;
  visivel?: boolean;
  visivelSegurado?: boolean;
  camposFilhos?: number[];
  camposFilhosNaoCombobox?: number[];
  comboboxAssociados?: Record<string, number>;
  paiCombobox?: boolean;
  filhoCombobox?: boolean;
  anexosRelacionados?: { id?: number; [campo: string]: unknown }[];
  bloqueavel?: boolean;
  [campo: string]: unknown;
}

/** The requester inside the draft. */
export interface DadosRequerenteV35 {
  cpf?: string;
  nome?: string;
  strDataNascimento?: string;
  dataNascimento?: string;
  email?: string;
  /** Phones: digits only, the first two the area code; absent when empty. */
  telCelular?: string;
  telFixo?: string;
  idade?: number;
  acompanharAndamentoProcesso?: boolean | null;
  atualizouDadosCadastrais?: boolean | null;
  paisAcordoInternacional?: { id?: number; nome?: string; [campo: string]: unknown } | null;
  [campo: string]: unknown;
}

/** The request draft, sent whole at every validation and at the save. */
export interface RequerimentoTOV35 {
  servicoSelecionado?: ServicoKruV35 | null;
  dadosRequerente?: DadosRequerenteV35;
  origemSolicitacao?: string;
  dataEntradaRequerimento?: string;
  idTarefaOrigem?: number | string;
  dadosAdicionais?: CampoAdicionalTOV35[] | null;
  anexos?: Record<string, unknown>[] | null;
  possuiErros?: boolean;
  erros?: string[] | null;
  possuiAvisos?: boolean;
  avisos?: string[] | null;
  tarefaIncompativel?: { protocolo?: number | string; [campo: string]: unknown } | null;
  agendamentoIncompativel?: { id?: number | string; [campo: string]: unknown } | null;
  cumprimentoExigencia?: { tarefasExigencia?: Record<string, unknown>[]; protocoloSelecionado?: string; [campo: string]: unknown } | null;
  configuracaoArquivosTO?: { tamanhoMaxPorArquivo?: number; tamanhoMaxAnexosPorRequerimento?: number } | null;
  servicoTrocado?: ServicoKruV35 | null;
  adiarAnexos?: boolean;
  possuiTempoExterior?: boolean;
  tokenBiometria?: string | null;
  alertaUsuario?: string | null;
  protocoloRequerimento?: number | string;
  idRequerimento?: number | string;
  dataCriacao?: string;
  [campo: string]: unknown;
}
