// The start records that the request and the examination slices hold alike;
// each family spreads them into its own member. Each call makes a fresh
// record, so the two slices never share one object.
import type { RequerimentoTOV35 } from './registrosPedidoV35';
import type { RequerenteAnonimoV35 } from '../store/tipos';

/** The draft, the requester identified without login and the identification form. */
export interface EstadoDadosIdentificacaoV35 {
  /** The empty record at start (a draft present); null once cleared. */
  requerimentoTO: RequerimentoTOV35 | null;
  kruUser: RequerenteAnonimoV35 | null;
  nome: string;
  /** As typed, masked 000.000.000-00. */
  cpf: string;
  /** As typed, dd/mm/yyyy. */
  dtNascimento: string;
  esperandoSolicitacao: boolean;
  error: string | null;
  /** The solved captcha's token; empty while unsolved, expired or reset. */
  gRecaptchaResponse: string;
}

export const estadoInicialDadosIdentificacaoV35 = (): EstadoDadosIdentificacaoV35 => ({
  requerimentoTO: {},
  kruUser: null,
  nome: '',
  cpf: '',
  dtNascimento: '',
  esperandoSolicitacao: false,
  error: null,
  gRecaptchaResponse: '',
});

export const estadoInicialOrgaoPagadorV35 = () => ({
  orgaosPagadores: [],
  comboList: [],
  listBairro: [],
  municipioSelecionado: null,
  bairroSelecionado: null,
  esperandoSolicitacao: false,
});

/** The task detail's own fields and the attorney form's, before any family's extras. */
export const estadoInicialDetalheTarefaV35 = () => ({
  erro: null,
  tarefa: null,
  esperandoSolicitacao: false,
  cpfProcurador: '',
  nomeProcurador: '',
  todosProcuradores: null,
  procuradorSelecionadoExclusao: null,
});

/** The requester-data step's contacts, attachment window and wait. */
export const estadoInicialDadosRequerenteV35 = () => ({
  erro: null,
  esperandoSolicitacao: false,
  email: '',
  telCelular: '',
  requiredAnexoErro: false,
  listaArquivosAnexos: [],
  trocaServico: false,
  definicaoSelecionada: null,
  fileUpload: false,
  acompanharAndamentoProcesso: null,
});
