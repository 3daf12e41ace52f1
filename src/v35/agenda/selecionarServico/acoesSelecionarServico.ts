// The service choice of the request wizard: the catalogue, choosing a service
// and opening its first step (or handing three services back to V4), the
// first validation of the requester for it, whose answer becomes the draft,
// and the lookups the first steps need. Thunks that call the back end resolve
// with what the dispatch of their success or error creator returned, never
// rejecting: the screens branch on the returned types.
//
// Dispatching these brings the member `agenda.selecionarServico` along.
import { getDadosRequerenteAtual } from '../../core/bpc/acoesGrupoFamiliar';
import { trackV35ServiceSelectORA, TK_TIPOS_ACAO_SELECAO_SERVICO } from '../../core/analytics/trackerV35';
import { hashHistory } from '../../core/historico';
import { caminhoV35, getSeguro, postSeguro, putSeguro } from '../../core/http/clienteHttpV35';
import type { FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { MSG_ERRO_BENEFICIO_B31_ANTERIOR_ATIVO } from '../../core/mensagens/mensagensV35';
import { obterPathServico } from '../../core/pedidos/classificacaoServicos';
import { getUser, isLogado, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { DadosRequerenteV35, GrupoServicosV35, RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { atualizarCamposAdicionaisVisiveis } from '../../core/pedidos/regrasCamposAdicionaisV35';
import {
  SIGLA_SERVICO_ALTERACAO_LOCAL_RECEBIMENTO,
  SIGLA_SERVICO_BLOQUEIO_DESBLOQUEIO_EMPRESTIMO,
  SIGLA_SERVICO_BLOQUEIO_DESBLOQUEIO_MENSALISADE_ENTIDADE_ASSOCIATIVA,
  SIGLA_SERVICO_CANCELAR_CTC,
  SIGLA_SERVICO_RDBI,
} from '../../core/pedidos/siglasServicosV35';
import {
  REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO,
  REQPER_VALIDAR_SOLIC_AGEND_PI_INICIAR,
  REQPER_VALIDAR_SOLIC_AGEND_PI_SUCESSO,
} from '../../core/pedidos/tiposAcaoPedidoV35';
import { possuiAcordoInternacional } from '../../core/pedidos/tiposAcordoInternacional';
import { adiantarRotaV35 } from '../../core/adiantarRotaV35';
import { irFluxoV4 } from '../../core/saida';
import { decodificarToken } from '../../core/sessao/tokenUtilV35';
import { KMRMessageType, showKMRMessage } from '../../core/slices/kmrMessage';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { digitosCpf } from '../../core/util/identificadoresV35';
import type { EstadoSelecionarServico } from '../estadoInicial';
import { ESCOLHER_SERVICO } from '../tiposAcaoAgenda';
// The draft's member too: the list clears the draft and the validation replaces it.
import '../estado/agendaDadosReducer';
// The member's own reducer comes through catalogoServicos: the list's first screen and this module share its chunk.
import { atualizarFiltro, exibirMensagem, iniciarSelecionarServico, limparMensagem, receberDadosServicos, receberErroServicos, respostaIlegivel, selecionarServico } from './catalogoServicos';
import * as T from './tiposAcaoSelecionarServico';
import { INICIAR_KRU_PENSAO } from '../pensao/tiposAcaoPensao';

export { irFluxoV4 } from '../../core/saida';
export {
  atualizarFiltro,
  CHAVE_LISTA_SERVICOS_KRU,
  exibirMensagem,
  iniciarSelecionarServico,
  limparMensagem,
  receberDadosServicos,
  receberErroServicos,
  selecionarServico,
  SIGLAS_FORA_DO_CATALOGO,
} from './catalogoServicos';

/** The service V4 already ran the face check for. */
export const CHAVE_FLUXO_BIOMETRIA = 'flxBio';
const CHAVE_TOKEN_BIOMETRIA = 'ukt_biometriaToken';

export const MSG_IDENTIDADE_CONFIRMADA = 'Identidade confirmada, avance para concluir o pedido.';

const SIGLA_SEGURO_DEFESO = 'TSDPA';

/** The three services V4 runs itself (its face check first), with the V4 route of each. */
export const DEVOLVIDOS_AO_V4: readonly [string, string][] = [
  [SIGLA_SERVICO_BLOQUEIO_DESBLOQUEIO_EMPRESTIMO, 'consignado'],
  [SIGLA_SERVICO_ALTERACAO_LOCAL_RECEBIMENTO, 'local-forma-pagamento-biometria'],
  [SIGLA_SERVICO_BLOQUEIO_DESBLOQUEIO_MENSALISADE_ENTIDADE_ASSOCIATIVA, 'mensalidade-entidade/lista/bdb'],
];

/** What a refused CPF ends in, as the back end's own refusal would. */
const RECUSA: FalhaHttpV35 = { response: { status: 403 } };

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });
const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

function lerLocal(chave: string): string | null {
  try {
    return window.localStorage.getItem(chave);
  } catch {
    return null;
  }
}

function gravarLocal(chave: string, valor: string | null): void {
  try {
    if (valor === null) window.localStorage.removeItem(chave);
    else window.localStorage.setItem(chave, valor);
  } catch {
    // A storage that cannot be written only loses the copy the launchers read.
  }
}

const fatia = () => (obterStoreV35().getState() as unknown as { agenda: { selecionarServico: EstadoSelecionarServico } }).agenda.selecionarServico;

// ---- plain creators and accessors ----

export const iniciarServicoSugerido = (): AcaoV35 => acao(T.INICIAR_SERVICO_SUGERIDO);
export const iniciarValidacao = (): AcaoV35 => acao(T.INICIAR_VALIDACAO);
export const iniciarAtualizarElos = (): AcaoV35 => acao(T.KRU_ATUALIZAR_ELOS_INICIAR);
export const receberServicosSugeridos = (lista: unknown): AcaoV35 => ({ type: T.CONSULTAR_SERVICOS_SUGERIDOS_SUCESSO, payload: lista });
export const receberErroServicosSugeridos = (falha: unknown): AcaoV35 => ({ type: T.CONSULTAR_SERVICOS_SUGERIDOS_ERRO, payload: falha });
export const receberServicoPorSigla = (servico: unknown): AcaoV35 => ({ type: T.AGENDA_SERVICO_POR_SIGLA_SUCESSO, payload: servico });
export const receberErroServicoPorSigla = (falha: unknown): AcaoV35 => ({ type: T.AGENDA_SERVICO_POR_SIGLA_ERRO, payload: falha });
export const buscarPaisesAcordoInternacionalSucesso = (lista: unknown): AcaoV35 => ({ type: T.KRU_SELECIONAR_SERVICO_BUSCAR_PAISES_AI_SUCESSO, payload: lista });
export const buscarPaisesAcordoInternacionalErro = (): AcaoV35 => acao(T.KRU_SELECIONAR_SERVICO_BUSCAR_PAISES_AI_ERRO);
export const receberErroValidacao = (falha: FalhaHttpV35): AcaoV35 => ({ type: T.VALIDAR_SERVICOS_ERRO, payload: falha });
export const escolherGrupo = (grupo: unknown): AcaoV35 => ({ type: T.ESCOLHER_GRUPO, payload: grupo });
export const selecionarServicoParaTroca = (servico: ServicoKruV35 | null): AcaoV35 => ({ type: T.AGENDA_SELECIONAR_SERVICO_PARA_TROCA, payload: servico });
export const confirmarLidoBeneficioAssistencial = (lido: boolean): AcaoV35 => ({ type: T.AGENDA_CONFIRMAR_LIDO_BENEFICIO_ASSISTENCIAL, payload: lido });
export const setIdadeCorreta = (valor: unknown): AcaoV35 => ({ type: T.AGENDA_IDADE_CORRETA, payload: valor });
export const handleNumeroBeneficio = (numero: string | null): AcaoV35 => ({ type: T.KRU_SELECIONAR_SERVICO_HANDLE_NB, payload: numero });
/** The service recorded as the wizard's chosen one, with no step opened. */
export const marcarServicoEscolhido = (servico: ServicoKruV35): AcaoV35 => ({ type: ESCOLHER_SERVICO, payload: servico });
/** A placeholder in this module's lists; no member handles it. */
export const actionVazia = (): AcaoV35 => acao(T.AGENDA_VALIDAR_SERVICO_ACTION_VAZIA);

export const redirectTarefaIncompativel = (protocolo: unknown) => [hashHistory.push(`agenda/detalharTarefa/${String(protocolo)}`)];
export const redirectAgendamentoIncompativel = (id: unknown) => [hashHistory.push(`agenda/detalharAgendamento/${String(id)}`)];

export function voltarDetalharTarefa(protocolo: unknown): AcaoV35 {
  hashHistory.push(`/agenda/detalharTarefa/${String(protocolo)}`);
  return actionVazia();
}

export const receberTrocaServico = (servico: ServicoKruV35) => [{ type: T.RECEBER_TROCA_SERVICO, payload: servico }, hashHistory.push('/agenda/informacoesServico')];

export const getGruposServicos = (): GrupoServicosV35[] | null => fatia().grupos;

// ---- choosing a service ----

function rotaDevolvidaAoV4(servico: ServicoKruV35): string | null {
  const fluxoBiometria = lerLocal(CHAVE_FLUXO_BIOMETRIA);
  const devolvido = DEVOLVIDOS_AO_V4.find(([sigla]) => servico.sigla === sigla && fluxoBiometria !== sigla);
  return devolvido ? devolvido[1] : null;
}

/**
 * Whether V4's face check confirmed this very service: its stored token names
 * the chosen service (one of the two that are confirmed here) with an
 * accepted status. A token for another service shows nothing.
 */
function identidadeConfirmadaPara(servico: ServicoKruV35): boolean {
  const claims = decodificarToken<{ status?: unknown; payload?: { servico?: unknown } }>(lerLocal(CHAVE_TOKEN_BIOMETRIA));
  const doToken = claims?.payload?.servico;
  if (!claims || doToken !== servico.sigla) return false;
  if (doToken === SIGLA_SERVICO_ALTERACAO_LOCAL_RECEBIMENTO) return claims.status === 2;
  if (doToken === SIGLA_SERVICO_BLOQUEIO_DESBLOQUEIO_EMPRESTIMO) return claims.status === 2 || claims.status === 99;
  return false;
}

/**
 * Chooses a service and opens its first step once its similar services are
 * in (whether they came or not). Three services go back to V4 unless V4 has
 * already run their face check (`flxBio`) or the desistance suggestion was passed.
 */
export function escolherServico(servico: ServicoKruV35, houveSugestao = false, permitirVoltar?: unknown, atualizouDados = false, pularCtc = false) {
  return async (despachar: DespacharV35) => {
    const caminho = obterPathServico(servico, houveSugestao, permitirVoltar, atualizouDados, pularCtc);
    // The first step's code comes while the similar services are asked for, not after.
    const passo = adiantarPasso(caminho, despachar);
    despachar(marcarServicoEscolhido(servico));
    // A new request: the dependants listed for an earlier death pension are not this one's.
    despachar({ type: INICIAR_KRU_PENSAO });
    await despachar(buscarServicosSugeridos(servico?.id));
    if (!houveSugestao && servico) {
      const rotaV4 = rotaDevolvidaAoV4(servico);
      if (rotaV4) {
        irFluxoV4(rotaV4);
        return;
      }
    }
    if (servico && identidadeConfirmadaPara(servico)) await despachar(showKMRMessage('Sucesso.', MSG_IDENTIDADE_CONFIRMADA, KMRMessageType.WARNING));
    gravarLocal(CHAVE_FLUXO_BIOMETRIA, null);
    // With its code here the step draws at once, instead of behind its loader.
    await passo;
    hashHistory.push(caminho);
  };
}

/** Starts loading the first step's code (and the register's read the update prompt waits for); settles once the code is here or failed. */
function adiantarPasso(caminho: string, despachar: DespacharV35): Promise<void> {
  const codigo = adiantarRotaV35(caminho);
  // The update prompt's gate reads the register's record: the read starts with the step's code.
  if (caminho === '/agenda/atualizacao') {
    void import('../../core/cadastro/DadosCompletosGate')
      .then((m) => m.lerDadosCompletosSeFaltam(obterStoreV35().getState() as unknown as Parameters<typeof m.lerDadosCompletosSeFaltam>[0], despachar))
      .catch(() => undefined);
  }
  return codigo;
}

/** A row of the service list chosen: the service opened, and the choice counted for analytics. */
export function escolherDaLista(servico: ServicoKruV35, rotulo: string) {
  return (despachar: DespacharV35) => {
    const escolha = despachar(escolherServico(servico, false, true));
    trackV35ServiceSelectORA(TK_TIPOS_ACAO_SELECAO_SERVICO.MENU, rotulo);
    return escolha;
  };
}

/** The examination service fetched by acronym ("PI": the medical-document one), chosen with back allowed. */
export function servicoPericiaSelecionado(sigla: string) {
  return (despachar: DespacharV35) => {
    const { servicoPericia, servicoPericiaProrrogacao } = fatia();
    const servico = sigla === 'PI' ? servicoPericia : servicoPericiaProrrogacao;
    return servico ? despachar(escolherServico(servico, false, true)) : Promise.resolve(undefined);
  };
}

// ---- lookups ----

export function buscarServicosSugeridos(idServico: unknown) {
  return (despachar: DespacharV35) => {
    despachar([iniciarServicoSugerido(), limparMensagem()]);
    return getSeguro(
      despachar,
      caminhoV35`KruService/servico/${idServico}/sugeridos`,
      (resposta) => (Array.isArray(resposta) ? receberServicosSugeridos(resposta) : receberErroServicosSugeridos(respostaIlegivel())),
      receberErroServicosSugeridos,
    );
  };
}

export function buscarServicoAgendaPorSigla(sigla: string) {
  return (despachar: DespacharV35) =>
    getSeguro(
      despachar,
      { path: 'KruService/servico/sigla', params: { sigla } },
      (resposta) => (ehRegistro(resposta) ? receberServicoPorSigla(resposta) : receberErroServicoPorSigla(respostaIlegivel())),
      receberErroServicoPorSigla,
    );
}

/** The countries of the service's agreements; a failure keeps the previous list. */
export function buscarPaisesAcordoInternacional(idServico: unknown) {
  return (despachar: DespacharV35) =>
    getSeguro(
      despachar,
      caminhoV35`KruService/acordointernacional/pais/servico/${idServico}`,
      (resposta) => (Array.isArray(resposta) ? buscarPaisesAcordoInternacionalSucesso(resposta) : buscarPaisesAcordoInternacionalErro()),
      buscarPaisesAcordoInternacionalErro,
    );
}

/** The register-links update of the requester (the body names the CPF); no member keeps its outcome. */
export function atualizarElos(cpf: unknown) {
  return (despachar: DespacharV35) => {
    despachar(iniciarAtualizarElos());
    return putSeguro(despachar, 'KruService/requerente/elos', { cpf }, () => acao(T.KRU_ATUALIZAR_ELOS_SUCESSO), () => acao(T.KRU_ATUALIZAR_ELOS_ERRO));
  };
}

interface BeneficiosAnteriores {
  haBeneficioAnteriorComMenosDeNoventaDias?: unknown;
  haBeneficioAnteriorAtivo?: unknown;
}

function receberBeneficiosAnteriores(resposta: unknown): AcaoV35 {
  if (!ehRegistro(resposta)) return erroBeneficiosAnteriores(respostaIlegivel());
  const { haBeneficioAnteriorComMenosDeNoventaDias, haBeneficioAnteriorAtivo } = resposta as BeneficiosAnteriores;
  return {
    type: T.REQPER_SET_BENEFICIO_B31_ANTERIOR_COM_MENOS_DE_NOVENTA_DIAS,
    payload: {
      haBeneficioAnteriorComMenosDeNoventaDias: haBeneficioAnteriorComMenosDeNoventaDias === true,
      haBeneficioAnteriorAtivo: haBeneficioAnteriorAtivo === true,
      mensagem: haBeneficioAnteriorAtivo === true ? MSG_ERRO_BENEFICIO_B31_ANTERIOR_ATIVO : null,
    },
  };
}

const erroBeneficiosAnteriores = (falha: FalhaHttpV35): AcaoV35 => ({ type: T.REQPER_SET_BENEFICIO_B31_ANTERIOR_COM_MENOS_DE_NOVENTA_DIAS_ERRO, payload: falha });

/** Whether the current requester has a previous incapacity benefit; only the requester's own CPF is sent. */
export function verificarBeneficios() {
  return (despachar: DespacharV35) => {
    const cpf = digitosCpf(getUser()?.cpf);
    if (cpf === null) return Promise.resolve(despachar(erroBeneficiosAnteriores(RECUSA)));
    return getSeguro(despachar, caminhoV35`KruService/requerente/beneficios/${cpf}`, receberBeneficiosAnteriores, erroBeneficiosAnteriores);
  };
}

/** The initial-examination booking check: the first reason when it may not be booked. */
export function validarSolicAgendamentoPI() {
  return (despachar: DespacharV35) => {
    despachar(acao(REQPER_VALIDAR_SOLIC_AGEND_PI_INICIAR));
    return postSeguro(
      despachar,
      'PericiaService/requerente/validarSolicitacaoAgendamentoPI',
      {},
      (resposta) => {
        const { valido, erros } = (ehRegistro(resposta) ? resposta : {}) as { valido?: unknown; erros?: unknown };
        if (valido === true) return acao(REQPER_VALIDAR_SOLIC_AGEND_PI_SUCESSO);
        return { type: REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO, payload: Array.isArray(erros) ? erros[0] : undefined };
      },
      (falha) => ({ type: REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO, payload: falha }),
    );
  };
}

// ---- the first validation ----

/**
 * Validates the initial record (a JSON text) for the chosen service. Without
 * login the register-links update goes out first, not awaited. Resolves with
 * the list `receberDadosValidacao` gives, or with the error action.
 */
export function validarDadosCidadaoServico(requerimento: string, irDadosRequerente = true, redirecionarIncompativel = true) {
  return (despachar: DespacharV35) => {
    despachar([iniciarValidacao(), limparMensagem()]);
    if (!isLogado()) void despachar(atualizarElos(getUser()?.cpf));
    return postSeguro(
      despachar,
      'KruService/requerente/validar',
      requerimento,
      // An answer that is no draft (a JSON that did not parse comes as its text) never replaces the draft.
      (resposta) => (ehRegistro(resposta) ? receberDadosValidacao(resposta as RequerimentoTOV35, irDadosRequerente, redirecionarIncompativel) : receberErroValidacao(respostaIlegivel())),
      receberErroValidacao,
    );
  };
}

type Contatos = Pick<DadosRequerenteV35, 'email' | 'telCelular' | 'telFixo'>;

/** The answer's requester with the assistance-benefit task's contacts over it, each only when given. */
function comContatos(dados: DadosRequerenteV35 | undefined, contatos: Contatos | null | undefined): DadosRequerenteV35 | undefined {
  if (!contatos) return dados;
  const novo: DadosRequerenteV35 = { ...dados };
  for (const campo of ['email', 'telCelular', 'telFixo'] as const) {
    const valor = contatos[campo];
    if (valor !== undefined && valor !== null && valor !== '') novo[campo] = valor;
  }
  return novo;
}

/** The validation answer, the new draft: what it holds decides the actions, dispatched in order. */
export function receberDadosValidacao(resposta: RequerimentoTOV35, irDadosRequerente = true, redirecionarIncompativel = true) {
  return async (despachar: DespacharV35): Promise<unknown> => {
    if (Array.isArray(resposta.dadosAdicionais)) atualizarCamposAdicionaisVisiveis(resposta.dadosAdicionais);
    // The detail that shows an incompatible task or appointment comes with the first answer naming one.
    let falhaDeCarga: unknown;
    const carregar = async <M>(modulo: () => Promise<M>): Promise<M | null> => {
      try {
        return await modulo();
      } catch (falha) {
        falhaDeCarga = despachar(receberErroValidacao({ message: String(falha) }));
        return null;
      }
    };
    if (resposta.tarefaIncompativel) {
      const detalhe = await carregar(() => import('../tarefa/acoesDetalharTarefa'));
      if (!detalhe) return falhaDeCarga;
      return [
        despachar(setRequerimentoTO(resposta)),
        despachar(acao(T.VALIDAR_SERVICOS_SUCESSO)),
        despachar(detalhe.tarefaIncompativel(resposta)),
        despachar(redirecionarIncompativel ? redirectTarefaIncompativel(resposta.tarefaIncompativel.protocolo) : actionVazia()),
      ];
    }
    if (resposta.agendamentoIncompativel) {
      const detalhe = await carregar(() => import('../agendamento/acoesDetalharAgendamento'));
      if (!detalhe) return falhaDeCarga;
      return [
        despachar(setRequerimentoTO(resposta)),
        despachar(acao(T.VALIDAR_SERVICOS_SUCESSO)),
        despachar(detalhe.agendamentoIncompativel(resposta)),
        despachar(redirecionarIncompativel ? redirectAgendamentoIncompativel(resposta.agendamentoIncompativel.id) : actionVazia()),
      ];
    }
    if (resposta.possuiErros) return [despachar(setRequerimentoTO(resposta)), despachar({ type: T.RETORNO_VALIDACAO_COM_ERROS, payload: resposta.erros })];

    // The requester step's actions come with the first clean answer.
    const passo = await carregar(() => import('../dadosRequerente/acoesDadosRequerente'));
    if (!passo) return falhaDeCarga;
    const servico = resposta.servicoSelecionado;
    const acordo = possuiAcordoInternacional(servico);
    const contatos = (getDadosRequerenteAtual() as Contatos | null | undefined) ?? null;
    if (!irDadosRequerente) {
      return [
        despachar(setRequerimentoTO({ ...resposta, anexos: [] })),
        despachar(acao(T.VALIDAR_SERVICOS_SUCESSO)),
        despachar(passo.iniciarDadosRequerente(contatos)),
        despachar(acordo ? buscarPaisesAcordoInternacional(servico?.id) : actionVazia()),
      ];
    }
    const resultados: unknown[] = [];
    resultados.push(despachar(setRequerimentoTO({ ...resposta, dadosRequerente: comContatos(resposta.dadosRequerente, contatos), anexos: [] })));
    resultados.push(servico?.sigla === SIGLA_SEGURO_DEFESO ? await despachar(passo.obterUFsDefeso()) : despachar(actionVazia()));
    resultados.push(despachar(acao(T.VALIDAR_SERVICOS_SUCESSO)));
    resultados.push(despachar(passo.iniciarDadosRequerente(contatos)));
    resultados.push(acordo ? await despachar(buscarPaisesAcordoInternacional(servico?.id)) : despachar(actionVazia()));
    if (servico?.sigla === SIGLA_SERVICO_CANCELAR_CTC) {
      const { recuperarProtocoloCtcAtiva } = await import('../ctc/acoesCtc');
      resultados.push(await despachar(recuperarProtocoloCtcAtiva()));
    } else {
      resultados.push(despachar(actionVazia()));
    }
    resultados.push(hashHistory.push(servico?.sigla === SIGLA_SERVICO_RDBI ? '/agenda/dadosRequerenteRdbi' : '/agenda/dadosRequerente'));
    return resultados;
  };
}

/** Every operation of the module, as the screens bind them. */
export const acoesSelecionarServico = {
  selecionarServico,
  escolherServico,
  validarDadosCidadaoServico,
  receberDadosValidacao,
  atualizarElos,
  buscarServicosSugeridos,
  buscarServicoAgendaPorSigla,
  buscarPaisesAcordoInternacional,
  verificarBeneficios,
  validarSolicAgendamentoPI,
  servicoPericiaSelecionado,
  iniciarSelecionarServico,
  receberDadosServicos,
  receberErroServicos,
  iniciarServicoSugerido,
  iniciarValidacao,
  limparMensagem,
  iniciarAtualizarElos,
  receberServicosSugeridos,
  receberErroServicosSugeridos,
  receberServicoPorSigla,
  receberErroServicoPorSigla,
  buscarPaisesAcordoInternacionalSucesso,
  buscarPaisesAcordoInternacionalErro,
  receberErroValidacao,
  exibirMensagem,
  escolherGrupo,
  selecionarServicoParaTroca,
  confirmarLidoBeneficioAssistencial,
  setIdadeCorreta,
  handleNumeroBeneficio,
  atualizarFiltro,
  actionVazia,
  redirectTarefaIncompativel,
  redirectAgendamentoIncompativel,
  voltarDetalharTarefa,
  receberTrocaServico,
  getGruposServicos,
  irFluxoV4,
};
