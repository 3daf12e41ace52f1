// The one seam between the V35 route families. A family never imports another
// family's folder (lint): it runs another family's operation, or shows its
// gate, through `operacoesFamiliaV35`, typed here by what each family offers
// the others. The table of loaders is filled by core/raiz with a lazy import
// of each family's `operacoes` module, so the callee's code loads with its
// first call, never with the caller's first screen, and only once.
//
// Adding an entry: declare it, with its signature, in the family's interface
// below, and export it from `src/v35/<family>/operacoes.ts`. A family that has
// not built it yet exports the least stand-in its callers need; the owner
// replaces the stand-in in place, in that module.
import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import type { CampoAdicionalTOV35, DadosRequerenteV35, RequerimentoTOV35, ServicoKruV35 } from '../pedidos/registrosPedidoV35';
import type { AgendamentoTOV35, CancelamentoAgendamentoTOV35, ItemListaTarefaV35, ProtocoloV35 } from '../pedidos/registrosTarefaV35';
import type { DespachavelV35, DespacharV35, RequerenteAnonimoV35 } from '../store/tipos';
import { tabelaFamiliasV35 } from './tabelaFamiliasV35';

/** The request wizard, scheduling and tracking (`agenda`). */
export interface OperacoesAgendaV35 {
  /** Starts a service in the wizard: records the choice and opens its first step. */
  escolherServico(servico: ServicoKruV35, houveSugestao?: boolean, permitirVoltar?: boolean, atualizouDados?: boolean, pularCtc?: boolean): DespachavelV35;
  /** Records the service as the wizard's chosen one, opening nothing (a benefit flow that starts outside the service choice). */
  marcarServicoEscolhido(servico: ServicoKruV35): DespachavelV35;
  /** Opens a requester-data step with the requester's contacts, or none (the benefit flows, before `/agenda/dadosRequerente`). */
  iniciarDadosRequerente(contatos?: { email?: string | null; telCelular?: string | null; telFixo?: string | null } | null): DespachavelV35;
  /** The requester identified without login kept for the request wizard too (its `tkn` in `kruTkn`), then the route when given. */
  buscarCidadaoSucesso(requerente: RequerenteAnonimoV35, rota?: string | null): DespachavelV35;
  /** The examination flow's fixed unit: its first availability goes into the draft and is selected. */
  buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade(sigla: string, idUO: unknown): DespachavelV35;
  /** Registers the scheduling member (`agenda.disponibilidade`), which keeps the social-evaluation bookings the examination flow loads. */
  registrarDisponibilidade(): DespachavelV35;
  /** Registers the wizard's draft member (`agenda.dados`): a benefit flow opened by its address writes the draft before any wizard step has loaded. */
  registrarDados(): DespachavelV35;
  /**
   * The wizard's first check of a draft (POST KruService/requerente/validar): resolves with the list of
   * the actions it dispatched (the first being the draft update with the reply), or its single failure action.
   */
  validarDadosCidadaoServico(requerimento: RequerimentoTOV35, irDadosRequerente?: boolean, redirecionarIncompativel?: boolean): DespachavelV35;
  /** A copy of the field in place of the request draft's field with its id. */
  atualizarCampoAdicional(campo: CampoAdicionalTOV35): DespachavelV35;
  /** The requester's contacts in the request draft (phones as digits): the Zika-pension examination passes its own on. */
  atualizarValorTelFixo(texto: string): DespachavelV35;
  atualizarValorTelCelular(texto: string): DespachavelV35;
  atualizarValorEmail(texto: string): DespachavelV35;
  /** The task the request consultation's cancel and detail take. */
  selecionarTarefa(tarefa: ItemListaTarefaV35 | null): DespachavelV35;
  /** Downloads a task's receipt; the consultation's waiting and message show it. */
  gerarComprovanteTarefa(protocolo: ProtocoloV35): DespachavelV35;
  /** Fetches a wizard service by acronym into the service choice ("DOCMTAR2" is kept as `servicoPericia`, any other as `servicoPericiaProrrogacao`); resolves with the outcome action. */
  buscarServicoAgendaPorSigla(sigla: string): DespachavelV35;
  /** The request's rule simulation of the draft (POST KruService/requerente/obterSimulacaoAposentadoria): resolves to true after an answer, to nothing after a failure. */
  simular(): DespachavelV35;
  /** Starts the wizard with the examination service of the acronym ("PI": the medical-document one, else the extension one), when it was fetched. */
  servicoPericiaSelecionado(sigla: string): DespachavelV35;
  /** Keeps the benefit number typed in the extension road (`numeroBeneficio` of the service choice). */
  handleNumeroBeneficio(numero: string | null): DespachavelV35;
  /** Saves the store's draft as a new request (POST KruService/requerimento); the callback gets an answer without business errors. */
  salvarRequerimento(navegar?: boolean, callback?: (resposta: RequerimentoTOV35) => void): DespachavelV35;
  /** The message line of the confirm and finish screens (`agenda.concluir.mensagem`). */
  setMensagem(texto: string | null): DespachavelV35;
  /** Resolves with the current `agenda.concluir.mensagem`. */
  getMensagemErro(): DespachavelV35;
}

/** The medical examinations (`pericia`). */
export interface OperacoesPericiaV35 {
  /** The identified requester kept for the examination flow too (its `tkn` in `kruTkn`), then the route when given. */
  buscarCidadaoSucesso(requerente: RequerenteAnonimoV35, rota?: string | null): DespachavelV35;
  /** Starts an examination service: marks it chosen and opens the flow's first route for it. */
  escolherServico(servico: ServicoKruV35, houveSugestao?: boolean, permitirVoltar?: boolean): DespachavelV35;
  /** Makes the service the examination flow's chosen one. */
  marcarServicoSelecionado(servico: ServicoKruV35): DespachavelV35;
  /** Reads an examination service by acronym and makes it the chosen one; dispatching it resolves with the success or error action. */
  buscarServicoPericiaPorSigla(sigla: string): DespachavelV35;
  /** Fetches an examination service by acronym; dispatching it resolves with the success or error action. */
  buscarServicoPorSigla(sigla: string): DespachavelV35;
  /** Starts an initial-examination request for the requester, going on with the given units (or none). */
  selecionarPericiaInicial(dadosRequerente: DadosRequerenteV35, disponibilidades?: readonly unknown[] | null): DespachavelV35;
  /** Called directly, not dispatched: acts on the store and the router itself. */
  validarServicoPericia(sigla: string, tarefa: unknown, servicos: readonly ServicoKruV35[] | null | undefined): void;
  /** The requester's contacts copied into the examination request (phones as digits). */
  atualizarValorTelFixo(texto: string): DespachavelV35;
  atualizarValorTelCelular(texto: string): DespachavelV35;
  atualizarValorEmail(texto: string): DespachavelV35;
  /** The user's examination appointments, of one service when given; dispatching it resolves with the success or error action. */
  buscarAgendamentoPorCpf(siglaServico?: string | null): DespachavelV35;
  /** Cancels an examination appointment; dispatching it resolves with the outcome (on success, the list with the area's message). */
  cancelarAgendamento(protocolo: ProtocoloV35, corpo: CancelamentoAgendamentoTOV35): DespachavelV35;
  /** Called directly, not dispatched: the cancel body, every value as text. */
  obterDadosCancelamento(cpf: unknown, idAgendamento: unknown, justificativa?: unknown): CancelamentoAgendamentoTOV35;
  /**
   * The examination flow's check of a draft (POST PericiaService/requerente/validar): resolves with the list of
   * the actions it dispatched, or its single failure action.
   */
  validarDadosCidadaoServico(requerimento: RequerimentoTOV35, continuar?: boolean, redirecionar?: boolean): DespachavelV35;
  /** Opens the examination flow's requester-data step with the requester's contacts, or none. */
  iniciarDadosRequerente(contatos?: { email?: string | null; telCelular?: string | null; telFixo?: string | null } | null): DespachavelV35;
  /** A copy of the field in place of the examination draft's field with its id. */
  atualizarCampoAdicional(campo: CampoAdicionalTOV35): DespachavelV35;
  /** The appointment the examination cancel takes. */
  selecionarAgendamento(agendamento: AgendamentoTOV35 | null): DespachavelV35;
  /** The examination flow's main message (none clears it). */
  mostrarMsg(mensagem?: unknown): DespachavelV35;
  /** The reschedule check of an appointment (the body as JSON text); resolves with the outcome list, its first action telling which, or the failure action. */
  remarcar(idAgendamento: unknown, corpo: string): DespachavelV35;
  /** The slot search at the service's granting or maintaining unit. */
  buscarConcessoraMantenedora(sigla: string, idUO: unknown, nomeUnidade: unknown): DespachavelV35;
  /** A fresh unit search. */
  iniciarDisponibilidade(): DespachavelV35;
  /** Downloads an appointment's receipt; the examination consultation's waiting and message show it. */
  gerarComprovanteAgendamento(id: unknown): DespachavelV35;
}

/** The registration data (`cadastro`). */
export interface OperacoesCadastroV35 {
  /** Shows its content once the user's register person is known. */
  DadosUsuarioGate: ComponentType<{ children?: ReactNode; sigla?: string }>;
  /** Shows its content once the user's register data are loaded. */
  DadosCompletosGate: ComponentType<{ children?: ReactNode }>;
  /** The register statement's relations with their tables, and its loading, empty and failed states. */
  TabelasRelacoesPelva: ComponentType<PropsTabelasRelacoesPelva>;
}

/** What the relation tables are given (they read no store). */
export interface PropsTabelasRelacoesPelva {
  /** The relations answer (`listaVinculosTO`), possibly an empty list; absent when it failed. */
  relacoes?: { listaVinculosTO?: unknown } | unknown[] | null;
  loading?: boolean;
  esperandoImpressao?: boolean;
  mensagem?: string | null;
  onClose?: () => void;
  currentNit?: string | number | null;
  detalhes?: { nit?: unknown; iSeq?: unknown; iCompetencia?: unknown } | null;
  alterarExibicaoDetalheContribuicao?: (iSeq: number, iCompetencia: number) => void;
  /** "Imprimir" of the empty notice: called with (NIT, 0). */
  noContentAction?: (nit: string | number | null | undefined, tipo: number) => void;
  /** "Tentar Novamente" of the failure screen. */
  buttonErrorAction?: () => void;
}

/** What each family offers the others. Families whose entries are still to come offer nothing yet. */
export interface OperacoesFamiliasV35 {
  agenda: OperacoesAgendaV35;
  pericia: OperacoesPericiaV35;
  reqper: Record<never, never>;
  penesp: Record<never, never>;
  salmater: Record<never, never>;
  aposaut: Record<never, never>;
  aposcontrib: Record<never, never>;
  cadastro: OperacoesCadastroV35;
  simulacao: Record<never, never>;
}

export type FamiliaV35 = keyof OperacoesFamiliasV35;

/** A family's `operacoes` module, as its lazy import gives it. */
export type CarregadorFamiliaV35<F extends FamiliaV35> = () => Promise<{ operacoes: OperacoesFamiliasV35[F] }>;
export type CarregadoresFamiliasV35 = { [F in FamiliaV35]: CarregadorFamiliaV35<F> };

let carregadores: Partial<CarregadoresFamiliasV35> = {};
// One load per loader; a failed load (the network) is forgotten, so the next call tries again.
const carregados = new Map<() => Promise<unknown>, Promise<unknown>>();

function umaVez<T>(carregar: () => Promise<T>): Promise<T> {
  let carga = carregados.get(carregar) as Promise<T> | undefined;
  if (!carga) {
    carga = carregar();
    carregados.set(carregar, carga);
    carga.catch(() => carregados.delete(carregar));
  }
  return carga;
}

/** Loaders by family (tests put their own over the page's). */
export function definirCarregadoresFamiliasV35(tabela: Partial<CarregadoresFamiliasV35>): void {
  carregadores = { ...carregadores, ...tabela };
}

async function carregadorDe<F extends FamiliaV35>(familia: F): Promise<CarregadorFamiliaV35<F>> {
  // The table itself comes with the first call: the page's first screen carries one import, not nine.
  const carregarTabela = tabelaFamiliasV35();
  if (!carregadores[familia] && carregarTabela) carregadores = { ...(await umaVez(carregarTabela)), ...carregadores };
  const carregar = carregadores[familia] as CarregadorFamiliaV35<F> | undefined;
  if (!carregar) throw new Error(`Nenhum módulo de operações da família ${familia} do V35.`);
  return carregar;
}

/** The operations family `familia` offers, loaded with the first call. */
export async function operacoesFamiliaV35<F extends FamiliaV35>(familia: F): Promise<OperacoesFamiliasV35[F]> {
  return (await umaVez(await carregadorDe(familia))).operacoes;
}

// Components are named in PascalCase, operations in camelCase, as everywhere.
type Componentes<O> = Extract<keyof O, Capitalize<string>>;
type Funcoes<O> = Exclude<keyof O, Componentes<O>>;

/**
 * A thunk that runs family `familia`'s operation `nome` with `args` once its
 * module is there; dispatching it answers what dispatching the operation's
 * result answers (the action, the list of results, a thunk's promise).
 */
export function chamarFamiliaV35<F extends FamiliaV35, N extends Funcoes<OperacoesFamiliasV35[F]>>(
  familia: F,
  nome: N,
  ...args: OperacoesFamiliasV35[F][N] extends (...a: infer A) => unknown ? A : never
) {
  return (despachar: DespacharV35) =>
    operacoesFamiliaV35(familia).then((operacoes) => {
      const operacao = operacoes[nome] as unknown as (...a: unknown[]) => DespachavelV35;
      return despachar(operacao(...args));
    });
}

const componentes = new Map<string, LazyExoticComponent<ComponentType<object>>>();

/** Family `familia`'s component `nome` (a gate), loaded when first drawn; the caller wraps it in Suspense. */
export function componenteFamiliaV35<F extends FamiliaV35, N extends Componentes<OperacoesFamiliasV35[F]>>(familia: F, nome: N) {
  const chave = `${familia}.${String(nome)}`;
  let componente = componentes.get(chave);
  if (!componente) {
    componente = lazy(() =>
      operacoesFamiliaV35(familia).then((operacoes) => {
        return { default: operacoes[nome] as unknown as ComponentType<object> };
      }),
    );
    componentes.set(chave, componente);
  }
  return componente as unknown as OperacoesFamiliasV35[F][N];
}
