// The start records that the request and the examination slices hold alike.
// Each call makes a fresh record, so the two slices never share one object
// (the draft in `dados` is handed on as it is).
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

/** The paying agencies of the chosen unit and the choices that narrow them, before any load. */
export const estadoInicialOrgaoPagadorV35 = () => ({
  orgaosPagadores: [],
  comboList: [],
  listBairro: [],
  municipioSelecionado: null,
  bairroSelecionado: null,
  esperandoSolicitacao: false,
});

/** The requester-data step's contacts, attachment window and wait, before any family's own fields. */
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
