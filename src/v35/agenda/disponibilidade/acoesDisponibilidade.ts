// The scheduling steps of the request wizard: units by postcode, municipality,
// position or the service's fixed unit, the federation units and
// municipalities of the search, the examination check, a unit's slots and the
// slot hold, and moving on to the paying agency or the confirmation. Results
// land in `agenda.disponibilidade`; the chosen unit and slot go into the draft.
//
// Outside values never shape an address: path values go through `caminhoV35`
// and query values as a descriptor's `params`. A postcode that is not eight
// digits, or an id that is not digits, sends nothing and shows the
// unavailable message. Only the latest unit search (or the latest tab) and the
// latest slot search land: an answer that a newer one superseded is dropped.
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { decideIrOrgaoPagador } from '../../core/pedidos/classificacaoServicos';
import { MAXIMO_REPETICOES_BUSCA_VAGA } from '../../core/pedidos/regrasDisponibilidadeV35';
import { getProtocoloTarefaVELT, informarInsucessoVagaBPC } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { caminhoV35, getSeguro, getSeguroPromise, postSeguro, putSeguro, resumoFalha, type FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import type { ParametrosV35 } from '../../core/http/enderecos';
import type {
  AgendamentoPericiaBPCV35,
  DisponibilidadeTOV35,
  MunicipioV35,
  UnidadeFederacaoV35,
  UnidadeMunicipioTOV35,
  VagaTOV35,
} from '../../core/pedidos/registrosDisponibilidadeV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { isServicoBIComDocumentoMedico, isSiglaServicoAvaliacaoSocial, SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO, SIGLAS_SERVICOS_AGENDAMENTO_B87 } from '../../core/pedidos/siglasServicosV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { ufLegado, ufMunicipioLegado } from '../../core/util/adaptadoresLegado';
import type { EstadoDisponibilidadeAgenda } from '../estadoInicial';
import { actionVazia, alterarServicoDoRequerimentoTO, getOrgaosPagadores, getRequerimentoTO, getUser, setRequerimentoTO } from '../estado/acoesAgendaDados';
import { MSG_NAO_HA_VAGA_DISPONIVEL } from './agendaDisponibilidadeReducer';
import {
  dataInicialAvaliacaoSocial,
  dataTracejadaDe,
  diaSeguinte,
  ehCepValido,
  ehIdValido,
  embaralhar,
  filtrarVagasPermitidasBPC,
  limparCep,
  montarMensagemSemVagaUnidade,
  temValor,
} from './regrasDisponibilidade';
import * as T from './tiposAcaoDisponibilidade';

export { filtrarVagasPermitidasBPC, montarMensagemSemVagaUnidade } from './regrasDisponibilidade';
export { MAXIMO_REPETICOES_BUSCA_VAGA };

/**
 * A unit as the screens hold it: one record that can carry the fields of an availability answer as
 * well as those of a municipality's unit list, because both kinds of answer pass through the same
 * creators.
 */
type Unidade = DisponibilidadeTOV35 & UnidadeMunicipioTOV35;
type Despachavel = DespachavelV35<never>;
type Despachar = DespacharV35<never>;

export const MSG_CEP_NAO_ENCONTRADO = 'O CEP informado não foi encontrado. Favor preencher novamente o CEP.';
export const MSG_UNIDADE_INDISPONIVEL_505 = ' No momento esta unidade não está disponível para seleção. Para mais informações, por favor ligue 505.';

const ROTA_EXIBIR_DISPONIBILIDADE = 'agenda/exibirDisponibilidade';
const ROTA_ORGAO_PAGADOR = 'agenda/orgaoPagador';
const ROTA_CONFIRMAR = 'agenda/confirmar';
const TIPOS_REQUERIMENTO_AUTOMATICO = ['REQUERIMENTO_INICIAL', 'PEDIDO_DE_PRORROGACAO'];

/**
 * Leaves the `payload` key out when the value is undefined, while null, false and 0 are kept:
 * `acao(t)` gives `{ type }` and `acao(t, null)` gives `{ type, payload: null }`. Creators whose
 * action must carry the key even for undefined build the object by hand.
 */
const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });
const valorDoEvento = (evento: { target?: { value?: unknown } } | null | undefined) => evento?.target?.value;
/**
 * Keeps an empty array apart from an answer that is no array: `[]` stays `[]`, anything else
 * becomes null. Some receivers below treat the two differently, so the null must not be flattened
 * into an empty list.
 */
const comoLista = <E>(resposta: unknown): E[] | null => (Array.isArray(resposta) ? (resposta as E[]) : null);
/**
 * A refusal made here, before any request. It has no `response`, so `mensagemDe400` finds no text
 * in it and the error creators treat it like a failure without a server message.
 */
const recusado = (motivo: string) => new Error(motivo);

function estadoDisponibilidade(): EstadoDisponibilidadeAgenda {
  // Read from the store at each call, so a creator sees the state as it is when it runs, not as it
  // was when the search began.
  const estado = obterStoreV35().getState() as unknown as { agenda: { disponibilidade: EstadoDisponibilidadeAgenda } };
  return estado.agenda.disponibilidade;
}

/**
 * The acronym of the service in the draft, undefined without a draft or a chosen service. The
 * answers rely on this one, which is separate from the acronym passed to a search.
 */
const siglaDoRascunho = (): string | undefined => getRequerimentoTO()?.servicoSelecionado?.sigla;

// ---- which answers still count ----

let sequenciaUnidades = 0;
/**
 * Municipality lists count apart from unit searches, so loading the municipalities of a federation
 * unit does not cancel a unit search under way, nor the other way round.
 */
let sequenciaMunicipios = 0;
/**
 * Shared by slot searches and the slot exchange, so starting either one drops the pending answer
 * of the other.
 */
let sequenciaVagas = 0;

/** An answer's creator that gives the empty action once a newer search (or tab) took over. */
function vigente<C>(conferir: () => boolean, criador: (corpo: C) => Despachavel): (corpo: C) => Despachavel {
  // The check runs when the answer arrives, and before `criador` is called. That order matters
  // because several creators navigate or write the draft while they build their actions; a
  // superseded answer must not get that far.
  return (corpo) => (conferir() ? criador(corpo) : actionVazia());
}

function novaBuscaUnidades(): () => boolean {
  // The number is taken when the search's action is built, not when it is dispatched, so merely
  // building a new search retires the previous one. With searches 4 and 5 started, the check of 4
  // compares 4 with 5 and fails, while that of 5 passes.
  const numero = ++sequenciaUnidades;
  return () => numero === sequenciaUnidades;
}

// ---- getters ----

export const getUF = () => estadoDisponibilidade().uf;
export const getUFs = () => estadoDisponibilidade().ufs;
export const getMunicipio = () => estadoDisponibilidade().municipio;
export const getAgendamentosBPCPMF = () => estadoDisponibilidade().agendamentosBPCPMF;

// ---- plain creators ----

export const iniciarDisponibilidade = () => acao(T.DISPONIBILIDADE_INICIAR);
export const iniciarDisponibilidadeComAviso = (texto: string) => acao(T.DISPONIBILIDADE_INICIAR_COM_AVISO, texto);
export const atualizarValorCep = (evento: { target?: { value?: unknown } }) => acao(T.DISPONIBILIDADE_VALOR_CEP_ATUALIZADO, valorDoEvento(evento));
export function atualizarValorUF(evento: { target?: { value?: unknown } }): Despachavel {
  const valor = valorDoEvento(evento);
  const atualizado = acao(T.DISPONIBILIDADE_VALOR_UF_ATUALIZADO, valor);
  // The value is stored first and the municipalities are requested second. A value that `temValor`
  // rejects, such as a cleared field, is stored without any request.
  return temValor(valor) ? [atualizado, buscarMunicipios(valor)] : atualizado;
}
export const atualizarValorMunicipio = (evento: { target?: { value?: unknown } }) => acao(T.DISPONIBILIDADE_VALOR_MUNICIPIO_ATUALIZADO, valorDoEvento(evento));
export const iniciarEsperandoSolicitacaoDisponibilidade = () => acao(T.AGENDA_DISPONIBILIDADE_INICIAR_ESPERANDO_SOLICITACAO);
export const finalizarEsperandoSolicitacaoDisponibilidade = () => acao(T.AGENDA_DISPONIBILIDADE_FINALIZAR_ESPERANDO_SOLICITACAO);
export const solicitarDisponibilidade = () => acao(T.INICIO_SOLICITAR_DISPONIBILIDADE);
export const setListaUOVagaReaberturaPI = (lista: unknown[]) => acao(T.AGENDA_DISPONIBILIDADE_SET_LISTA_UO_REABERTURA_PI, lista);
export const iniciarSolicitacao = () => acao(T.KRU_DISPONIBILIDADE_INICIAR);
export const finalizarSolicitacao = () => acao(T.KRU_DISPONIBILIDADE_FINALIZAR);
export const solicitarUnidadePorMunicipio = () => acao(T.INICIO_SOLICITAR_UNIDADE_POR_MUNICIPIO);
export const solicitarUnidadePorMunicipioComUnidadeSelecionada = (unidade: Unidade) => acao(T.INICIO_SOLICITAR_UNIDADE_POR_MUNICIPIO_COM_UNIDADE_SELECIONADA, unidade);
/** A tab change also drops the answers of searches still under way. */
export function disponibilidadeClickAba(indice: number) {
  // The returned check is thrown away on purpose: raising the counter is the whole effect.
  // Municipality and slot answers have their own counters and still land after a tab change.
  novaBuscaUnidades();
  return acao(T.DISPONIBILIDADE_CLICK_ABA, indice);
}
export const limparMensagem = (esperaSolicitacao: unknown = true) => ({ type: T.DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA, payload: esperaSolicitacao });
export const resetRedirect = () => acao(T.DISPONIBILIDADE_RESET_REDIRECT);
export const setServicoPMFBPC = (servico: unknown) => acao(T.AGENDA_DISPONIBILIDADE_SET_SERVICO_PMF_BPC, servico);
export const iniciarVerificarPericia = () => acao(T.AGENDA_INICIAR_VERIFICAR_PERICIA);
export const iniciarBuscaVaga = () => acao(T.INICIAR_BUSCA_VAGA);
export const reiniciarAvancarVaga = () => acao(T.REINICIAR_AVANCAR_VAGA);
export const atribuirDisponibilidadeSelecionada = (unidade: DisponibilidadeTOV35 | null | undefined) => ({ type: T.ATRIBUIR_DISPONIBILIDADE_SELECIONADA, payload: unidade });
export const setIdProcesso = (id: unknown) => acao(T.SET_ID_PROCESSO, id);
/**
 * The payload is a pair, the unit and the notice to show for it, in that order.
 */
export const desabilitarUnidadeSemVaga = (unidade: DisponibilidadeTOV35) => acao(T.DESABILITAR_UNIDADE_SEM_VAGA, [unidade, MSG_NAO_HA_VAGA_DISPONIVEL]);
export const setIdMunicipio = (id: unknown) => ({ type: T.SET_ID_MUNICIPIO, payload: id });
export const setExibirBotaoUnidadesMunicipio = (exibir: boolean) => acao(T.DISPONIBILIDADE_EXIBIR_BOTAO_UNIDADES_MUNICIPIO, exibir);
export const selecionaVaga = (vaga: VagaTOV35 | null | undefined) => ({ type: T.SELECIONOU_VAGA, payload: vaga });
export const cancelarSelecaoVaga = () => acao(T.CANCELAR_SELECAO_VAGA);
export const iniciarValidacaoRequerimentoAutomatico = () => acao(T.INICIAR_VALIDACAO_REQUERIMENTO_AUTOMATICO);

/** The chosen unit, written into the draft in place; nothing is dispatched. */
export function setDisponibilidadeRequerimentoTO(unidade: DisponibilidadeTOV35 | null | undefined): void {
  const rascunho = getRequerimentoTO();
  // A null or undefined unit is written too, so it clears an earlier choice. Without a draft the
  // call does nothing.
  if (rascunho) rascunho.disponibilidade = unidade;
}

// ---- answers and errors ----

export const receberErro = (valor: unknown, esperaSolicitacao: unknown = true) => acao(T.DISPONIBILIDADE_ERRO_RECEBIDO, [valor, esperaSolicitacao]);

/** A postcode or position search's answer: the no-vacancy notice, the BPC task's report, the units. */
export function receberDisponibilidadePorCep(lista: unknown, sigla?: string, cep?: string) {
  return async (despachar: Despachar) => {
    try {
      const unidades = comoLista<Unidade>(lista);
      // The first unit alone decides the notice, the button and the municipality id; later units
      // are not consulted. The list therefore keeps the order of the answer here, whereas the
      // municipality receivers reorder theirs.
      const primeira = unidades?.[0];
      let mensagem = '';
      let exibirBotao = false;
      let idMunicipio: unknown = null;
      if (primeira) {
        idMunicipio = primeira.idMunicipioPrev ?? null;
        // The document-based service shows no vacancy notice even when its first unit has
        // `naoHaVaga`. For other acronyms, and when none was passed, the flag brings up both the
        // notice and the button that leads to the municipality's units.
        if (sigla !== SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO && primeira.naoHaVaga) {
          mensagem = montarMensagemSemVagaUnidade(primeira.nomeUnidade);
          exibirBotao = true;
        }
      } else if (sigla === SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO) {
        // For the document-based service an empty answer is read as a postcode that was not found:
        // the notice is shown, waiting ends and the user stays on the current screen. For other
        // acronyms an empty answer goes on below and still opens the availability screen.
        despachar(iniciarDisponibilidadeComAviso(MSG_CEP_NAO_ENCONTRADO));
        return despachar(finalizarEsperandoSolicitacaoDisponibilidade());
      }
      await despachar(setListaUOVagaReaberturaPI([]));
      // The report needs a social evaluation in the draft, a postcode, and not a single unit with
      // an available date. An empty or null list meets the last condition as well. The position
      // search passes no postcode, so it never reports from here.
      if (isSiglaServicoAvaliacaoSocial(siglaDoRascunho()) && cep && !(unidades ?? []).some((u) => temValor(u?.dataDisponivel))) {
        // Reports the BPC task's failed search; its outcome plays no role.
        void despachar(informarInsucessoVagaBPC(false, getProtocoloTarefaVELT(), cep));
      }
      // The entries are dispatched in this order, but `hashHistory.push` is called while the array
      // is being built, so the route change is requested before the units reach the state.
      return despachar([
        acao(T.DISPONIBILIDADE_POR_CEP_RECEBIDO, [unidades, idMunicipio]),
        acao(T.AGENDA_DISPONIBILIDADE_SET_SHOW_BTN_AGENDAMENTO_PRESENCIAL, false),
        hashHistory.push(ROTA_EXIBIR_DISPONIBILIDADE),
        iniciarDisponibilidadeComAviso(mensagem),
        setIdMunicipio(idMunicipio),
        setExibirBotaoUnidadesMunicipio(exibirBotao),
      ]);
    } catch (falha) {
      // Also catches an exception thrown while the answer is being processed, so it ends as an
      // error action instead of a rejected promise.
      return despachar(receberErro(falha));
    }
  };
}

export function receberDisponibilidadePorMunicipio(lista: unknown, unidade?: Unidade | null, esperaSolicitacao: unknown = true): Despachavel {
  const unidades = comoLista<Unidade>(lista);
  return [
    acao(T.DISPONIBILIDADE_POR_MUNICIPIO_RECEBIDO, [unidades ? embaralhar(unidades) : null, unidade ?? null, esperaSolicitacao]),
    hashHistory.push(ROTA_EXIBIR_DISPONIBILIDADE),
  ];
}

export function receberUnidadesPorMunicipio(lista: unknown): Despachavel {
  const unidades = comoLista<Unidade>(lista);
  const embaralhadas = unidades ? embaralhar(unidades) : null;
  // The empty action keeps the third entry dispatchable when there is nothing to report.
  let relato: Despachavel = actionVazia();
  // Both an empty list and an answer that is no array count as a failed search here.
  if (isSiglaServicoAvaliacaoSocial(siglaDoRascunho()) && !embaralhadas?.length) {
    const { uf, ufs, municipio } = estadoDisponibilidade();
    // Both sides go through `Number` because the chosen value may be text while the list holds
    // numbers: "35" and 35 match. With no match, or before the list has loaded, the report goes
    // out without an acronym.
    const siglaUf = (ufs ?? []).find((u) => Number(u?.id) === Number(uf))?.sigla;
    // The postcode argument stays undefined, since this search has none; the federation unit and
    // municipality take its place in the report.
    relato = informarInsucessoVagaBPC(false, getProtocoloTarefaVELT(), undefined, siglaUf, municipio);
  }
  return [acao(T.DISPONIBILIDADE_POR_UNIDADES_RECEBIDO, embaralhadas), hashHistory.push(ROTA_EXIBIR_DISPONIBILIDADE), relato];
}

export function receberDisponibilidadeConcessoraMantenedora(lista: unknown, nomeUnidade: unknown): Despachavel {
  const unidades = comoLista<Unidade>(lista);
  let mensagem = `Para este serviço, é preciso escolher a ${String(nomeUnidade ?? '')}.`;
  // The unavailable text is added for an answer that is no list, not for an empty one.
  if (!unidades) mensagem += MSG_UNIDADE_INDISPONIVEL_505;
  return [acao(T.DISPONIBILIDADE_CONCESSORA_MANTENEDORA_SUCESSO, unidades), hashHistory.push(ROTA_EXIBIR_DISPONIBILIDADE), iniciarDisponibilidadeComAviso(mensagem)];
}

export function receberDisponibilidadeEmUnidade(lista: unknown): Despachavel {
  const unidades = comoLista<Unidade>(lista);
  const primeira = unidades?.[0] ?? null;
  // The draft is written while the action is being built, ahead of both dispatches. An empty
  // answer yields null, which clears the unit the draft held before, and the same null goes into
  // the selection so that the two agree.
  setDisponibilidadeRequerimentoTO(primeira);
  return [acao(T.AGENDA_BUSCAR_DISPONIBILIDADE_EM_UNIDADE_SUCESSO, unidades), atribuirDisponibilidadeSelecionada(primeira)];
}

export const receberUFs = (resposta: unknown) => acao(T.DISPONIBILIDADE_UFS_RECEBIDOS, ufLegado(resposta));
export const receberMunicipios = (resposta: unknown) => acao(T.DISPONIBILIDADE_MUNICIPIOS_RECEBIDOS, ufMunicipioLegado(resposta));
export const receberPericiaSucesso = (resposta: unknown) => acao(T.AGENDA_RECEBER_PERICIA_SUCESSO, resposta);

const corpoDe = (falha: unknown) => (falha as FalhaHttpV35 | null | undefined)?.response;

/** A 400 answer's `mensagem`, else its `message`; nothing for any other failure. */
function mensagemDe400(falha: unknown): unknown {
  const resposta = corpoDe(falha);
  // A 500, a network failure with no response and a local refusal all end here with undefined,
  // leaving the caller to choose a fallback.
  if (resposta?.status !== 400) return undefined;
  const dados = resposta.data as { mensagem?: unknown; message?: unknown } | null | undefined;
  return dados?.mensagem ?? dados?.message;
}

/**
 * Falls back to the general server message, so the examination check has a text for each failure.
 * `receberVagasErro` has no such fallback and passes the undefined on.
 */
export const receberPericiaErro = (falha: unknown) => acao(T.AGENDA_RECEBER_PERICIA_ERRO, mensagemDe400(falha) ?? MSG_ERRO_SERVIDOR);

export function receberAgendamentosPericiaSucessoFiltrandoServico(resposta: unknown, protocolo: unknown) {
  const lista = Array.isArray(resposta) && resposta.length ? (resposta as AgendamentoPericiaBPCV35[]) : [];
  // Compared as numbers, so the protocol "123" finds an appointment holding 123. An undefined
  // protocol becomes NaN, which equals nothing, and the stored list is then empty.
  const numero = Number(protocolo);
  return acao(
    T.KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_PMF_SUCESSO,
    lista.filter((a) => Number(a?.protocoloVELT) === numero),
  );
}

// ---- unit searches ----

/** The start-date key of a social-evaluation search (none for any other acronym). */
function comDataInicial(sigla: unknown, params: ParametrosV35): ParametrosV35 {
  // Uses the appointments stored at the moment the search is sent.
  // `consultarAgendamentosPMFFiltrandoServico` must therefore have landed first if its
  // appointments are to influence the start date.
  const data = dataInicialAvaliacaoSocial(sigla, getAgendamentosBPCPMF());
  return data ? { ...params, dataInicialBuscaVaga: data } : params;
}

export function buscarDisponibilidadePorCep(cep: unknown, sigla: string, cpf: unknown, _naoUsado?: unknown): Despachavel {
  // The cleaned digits serve three times: for the format check, as the query value and in the
  // report of a failed search. The raw input is not used again.
  const digitos = limparCep(cep);
  const atual = novaBuscaUnidades();
  return [
    limparMensagem(),
    (despachar: Despachar) => {
      // Refused before the waiting action is dispatched. The search number has already been taken
      // by then, so even a malformed postcode retires the earlier search.
      if (!ehCepValido(digitos)) return despachar(receberErro(recusado('CEP fora do formato')));
      despachar(solicitarDisponibilidade());
      const params = comDataInicial(sigla, { cep: digitos, siglaServico: sigla, cpf: cpf as string });
      return getSeguro(
        despachar,
        { path: 'KruService/disponibilidade/cep', params },
        vigente(atual, (lista: unknown) => receberDisponibilidadePorCep(lista, sigla, digitos)),
        vigente(atual, (falha: unknown) => receberErro(falha)),
      );
    },
  ];
}

export function buscarDisponibilidadePorMunicipio(
  idMunicipio: unknown,
  nomeMunicipio: string | null | undefined,
  municipios: readonly MunicipioV35[] | null | undefined,
  sigla: string,
  unidade?: Unidade | null,
  esperaSolicitacao: unknown = true,
): Despachavel {
  // A given name wins over the id. If the name is not in the list the result is undefined, even
  // when `idMunicipio` was passed, and the check further down refuses it rather than searching
  // another municipality.
  const id = nomeMunicipio ? (municipios ?? []).find((m) => m?.nome === nomeMunicipio)?.codigo : idMunicipio;
  const cpf = getUser()?.cpf;
  const atual = novaBuscaUnidades();
  return [
    limparMensagem(esperaSolicitacao),
    (despachar: Despachar) => {
      // Without the waiting flag the search starts silently. The same flag accompanies the answer
      // and the error, so the reducer can tell a silent search from a visible one.
      if (esperaSolicitacao) despachar(unidade ? solicitarUnidadePorMunicipioComUnidadeSelecionada(unidade) : solicitarUnidadePorMunicipio());
      let params: ParametrosV35 = { idMunicipio: id as string, siglaServico: sigla, cpf: cpf as string };
      let idsValidos = ehIdValido(id);
      // At most one unit id is sent. When a unit carries both, the organic unit wins and the
      // entity id is neither sent nor checked.
      if (unidade && temValor(unidade.idUnidadeOrganica)) {
        params = { ...params, idUnidadeOrganica: unidade.idUnidadeOrganica as string };
        idsValidos &&= ehIdValido(unidade.idUnidadeOrganica);
      } else if (unidade && temValor(unidade.idEntidadeConveniada)) {
        params = { ...params, idEntidadeConveniada: unidade.idEntidadeConveniada as string };
        idsValidos &&= ehIdValido(unidade.idEntidadeConveniada);
      }
      // One check covers the municipality and the unit id together: a single malformed id stops
      // the whole request.
      if (!idsValidos) return despachar(receberErro(recusado('Identificador fora do formato'), esperaSolicitacao));
      return getSeguro(
        despachar,
        { path: 'KruService/disponibilidade/municipio', params: comDataInicial(sigla, params) },
        vigente(atual, (lista: unknown) => receberDisponibilidadePorMunicipio(lista, unidade, esperaSolicitacao)),
        vigente(atual, (falha: unknown) => receberErro(falha, esperaSolicitacao)),
      );
    },
  ];
}

export function buscarDisponibilidadePorGeolocalizacao(latitude: unknown, longitude: unknown, sigla: string): Despachavel {
  const atual = novaBuscaUnidades();
  return [
    limparMensagem(),
    (despachar: Despachar) => {
      despachar(solicitarDisponibilidade());
      // No CPF is sent with this search, unlike the postcode and municipality ones. Its answer
      // goes to the postcode receiver without acronym or postcode, so neither the document-based
      // exception nor the failed-search report applies.
      const params = comDataInicial(sigla, { latitude: latitude as number, longitude: longitude as number, siglaServico: sigla });
      return getSeguro(
        despachar,
        { path: 'KruService/disponibilidade/georreferenciamento', params },
        vigente(atual, (lista: unknown) => receberDisponibilidadePorCep(lista)),
        vigente(atual, (falha: unknown) => receberErro(falha)),
      );
    },
  ];
}

function buscarUnidadesDoMunicipio(codigo: unknown, codigoTipoServico: unknown) {
  // Runs while the calling creator builds its list, so the number is taken before the list's first
  // action is dispatched.
  const atual = novaBuscaUnidades();
  return (despachar: Despachar) => {
    // Waiting starts before the id check here, so a refused id is reported as an error that
    // follows the start action.
    despachar(solicitarUnidadePorMunicipio());
    if (!ehIdValido(codigo)) return despachar(receberErro(recusado('Município fora do formato')));
    return getSeguro(
      despachar,
      { path: caminhoV35`KruService/unidade/municipio/${codigo}`, params: { codigoTipoServico: codigoTipoServico as number } },
      vigente(atual, receberUnidadesPorMunicipio),
      vigente(atual, (falha: unknown) => receberErro(falha)),
    );
  };
}

export function buscarUnidadesPorMunicipio(nomeMunicipio: string | null | undefined, municipios: readonly MunicipioV35[] | null | undefined, codigoTipoServico: unknown): Despachavel {
  // The first municipality with exactly this name is taken. An unknown name leaves the code
  // undefined, and the search then ends in the refusal without a request.
  const municipio = (municipios ?? []).find((m) => m?.nome === nomeMunicipio);
  return [limparMensagem(), buscarUnidadesDoMunicipio(municipio?.codigo, codigoTipoServico)];
}

export function buscarUnidadesPorIdMunicipio(idMunicipio: unknown, codigoTipoServico: unknown): Despachavel {
  // Hides the button first, because this is the search the no-vacancy notice offers; its own
  // answer does not touch the button again.
  return [setExibirBotaoUnidadesMunicipio(false), limparMensagem(), buscarUnidadesDoMunicipio(idMunicipio, codigoTipoServico)];
}

/** The one unit a service is bound to (granting or maintaining unit); the values after the name play no role. */
export function buscarConcessoraMantenedora(sigla: string, idUO: unknown, nomeUnidade: unknown, ..._naoUsados: unknown[]) {
  // Takes a number like the other unit searches, but dispatches no start action and does not clear
  // an old message; a caller that wants either has to dispatch it.
  const atual = novaBuscaUnidades();
  return (despachar: Despachar) => {
    if (!ehIdValido(idUO)) return despachar(receberErro(recusado('Unidade fora do formato')));
    return getSeguro(
      despachar,
      { path: 'KruService/disponibilidade/unidade', params: { siglaServico: sigla, idUO: idUO as string } },
      vigente(atual, (lista: unknown) => receberDisponibilidadeConcessoraMantenedora(lista, nomeUnidade)),
      vigente(atual, (falha: unknown) => receberErro(falha)),
    );
  };
}

/** The examination flow's fixed unit: its first availability goes into the draft. */
export function buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade(sigla: string, idUO: unknown) {
  return (despachar: Despachar) => {
    if (!ehIdValido(idUO)) return despachar(receberErro(recusado('Unidade fora do formato')));
    // The answer is not tied to a search number: it neither retires a unit search nor is retired
    // by one, and it writes the draft when it arrives.
    return getSeguro(despachar, { path: 'KruService/disponibilidade/unidade', params: { siglaServico: sigla, idUO: idUO as string } }, receberDisponibilidadeEmUnidade, (falha) =>
      receberErro(falha),
    );
  };
}

export function buscarUFs() {
  return (despachar: Despachar) => {
    despachar(iniciarEsperandoSolicitacaoDisponibilidade());
    return getSeguro(despachar, 'KruService/uf', receberUFs, (falha) => receberErro(falha));
  };
}

/** The municipalities of a federation unit; the waiting flag goes off again at once while they load. */
export function buscarMunicipios(idUf: unknown): Despachavel {
  const numero = ++sequenciaMunicipios;
  // Compares against the municipality counter, so after a quick change from one federation unit to
  // another only the list of the second is stored.
  const atual = () => numero === sequenciaMunicipios;
  return [
    (despachar: Despachar) => {
      despachar(iniciarEsperandoSolicitacaoDisponibilidade());
      if (!ehIdValido(idUf)) return despachar(receberErro(recusado('UF fora do formato')));
      return getSeguro(
        despachar,
        caminhoV35`KruService/uf/${idUf}/municipio`,
        vigente(atual, receberMunicipios),
        vigente(atual, (falha: unknown) => receberErro(falha)),
      );
    },
    limparMensagem(),
  ];
}

/** Whether the unit performs medical examinations; the result is the dispatched action (`payload.atende`). */
export function verificarPericia(idUO: unknown) {
  return (despachar: Despachar) => {
    despachar(iniciarVerificarPericia());
    // Wrapped in a promise so that callers can wait for the resulting action in the same way
    // whether or not a request was sent.
    if (!ehIdValido(idUO)) return Promise.resolve(despachar(receberPericiaErro(recusado('Unidade fora do formato'))));
    return getSeguro(despachar, { path: 'KruService/pericia', params: { idUO: idUO as string } }, receberPericiaSucesso, receberPericiaErro);
  };
}

/** The examination appointments of the assistance-benefit task (protocol), for the social-evaluation rules. */
export function consultarAgendamentosPMFFiltrandoServico(cpf: unknown, sigla: string, protocolo: unknown) {
  // The protocol is not part of the query. The back end answers by CPF and service, and the
  // receiver then narrows the list to the protocol.
  return (despachar: Despachar) =>
    getSeguro(
      despachar,
      { path: 'PericiaService/agendamento/v2', params: { cpf: cpf as string, siglaServico: sigla } },
      (resposta: unknown) => receberAgendamentosPericiaSucessoFiltrandoServico(resposta, protocolo),
      (falha) => receberErro(falha),
    );
}

// ---- slots ----

interface ConsultaVagas {
  siglaServico: string;
  idUO: unknown;
  /**
   * Takes precedence over `idUO` when it has a value.
   */
  idEntidadeConveniada: unknown;
  cpf: unknown;
  /**
   * Decides which start action each request dispatches, and is handed back with the slots or the
   * error.
   */
  esperaSolicitacao: unknown;
}

interface Cadeia {
  /**
   * Shared by the first request and its repeats, so a newer search cuts off the whole chain, not
   * just the request under way.
   */
  vigente: () => boolean;
  /**
   * Repeats made so far, 0 for the first request.
   */
  repeticoes: number;
}

function novaBuscaVagas(): Cadeia {
  const numero = ++sequenciaVagas;
  return { vigente: () => numero === sequenciaVagas, repeticoes: 0 };
}

function pedirVagas(consulta: ConsultaVagas, dataInicio: Date | string | null | undefined, cadeia: Cadeia) {
  return (despachar: Despachar) => {
    const { siglaServico, idUO, idEntidadeConveniada, cpf, esperaSolicitacao } = consulta;
    // Runs again for every repeat of a chain, since each repeat passes through this function.
    despachar(esperaSolicitacao ? iniciarBuscaVaga() : reiniciarAvancarVaga());
    const porEntidade = temValor(idEntidadeConveniada);
    const id = porEntidade ? idEntidadeConveniada : idUO;
    if (!ehIdValido(id)) return Promise.resolve(despachar(receberVagasErro(recusado('Unidade fora do formato'), esperaSolicitacao)));
    let params: ParametrosV35 = porEntidade
      ? { siglaServico, idEntidadeConveniada: id as string, cpf: cpf as string }
      : { siglaServico, idUO: id as string, cpf: cpf as string };
    // An explicit start date wins over the computed one. The repeats depend on this: were the
    // computed date applied again, each repeat would ask for the same period and receive the same
    // refused slots.
    const data = dataInicio ? dataTracejadaDe(dataInicio) : undefined;
    params = data ? { ...params, dataInicialBuscaVaga: data } : comDataInicial(siglaServico, params);
    return getSeguro(
      despachar,
      { path: 'KruService/vaga', params },
      vigente(cadeia.vigente, (vagas: unknown) => receberVagasNaCadeia(vagas, esperaSolicitacao, consulta, cadeia)),
      vigente(cadeia.vigente, (falha: unknown) => receberVagasErro(falha, esperaSolicitacao)),
    );
  };
}

/**
 * A unit's slots. Resolves with the last dispatched action, `RECEBER_VAGAS_SUCESSO`
 * ([slots, waiting flag]) or `VAGA_ERRO`, also after the repeated searches of a
 * social evaluation.
 */
export function buscarVagas(sigla: string, idUO: unknown, idEntidadeConveniada: unknown, cpf: unknown, esperaSolicitacao: unknown = true, dataInicio?: Date | string | null) {
  // Each call opens a new chain with its own number and a repeat count of 0. The number is taken
  // here, so the call itself already retires the previous slot search.
  return pedirVagas({ siglaServico: sigla, idUO, idEntidadeConveniada, cpf, esperaSolicitacao }, dataInicio, novaBuscaVagas());
}

function receberVagasNaCadeia(vagas: unknown, esperaSolicitacao: unknown, consulta: ConsultaVagas | null | undefined, cadeia: Cadeia) {
  return (despachar: Despachar) => {
    const recebidas = (lista: unknown) => despachar(acao(T.RECEBER_VAGAS_SUCESSO, [lista, esperaSolicitacao]));
    // No content: no slots, stored as it came.
    if (!Array.isArray(vagas)) return recebidas(vagas);
    // The draft's acronym decides, not the one in `consulta`, so the draft must already hold the
    // service when the answer arrives.
    const social = isSiglaServicoAvaliacaoSocial(siglaDoRascunho());
    const permitidas = social ? filtrarVagasPermitidasBPC(getAgendamentosBPCPMF(), vagas as VagaTOV35[]) : (vagas as VagaTOV35[]);
    // A repeat needs slots that were offered but all filtered out. An empty answer ends the chain
    // at once, and so does a missing `consulta`, because there is nothing to send again.
    if (social && consulta && vagas.length > 0 && permitidas.length === 0) {
      // Counted from the first slot of the refused answer, not from the previous start date: if
      // that slot is on the 10th, the next search starts on the 11th.
      const seguinte = diaSeguinte((vagas[0] as VagaTOV35)?.dataDisponivel);
      // Every repeat starts a day later; a back end that keeps answering slots the
      // evaluation may not take ends the chain after a bounded number of tries.
      if (!seguinte || cadeia.repeticoes >= MAXIMO_REPETICOES_BUSCA_VAGA) return recebidas([]);
      // The spread keeps the same `vigente` while the count goes up. With a maximum of N the first
      // request has count 0 and the last repeat N, so at most N + 1 requests are sent. Returning
      // the dispatch is what makes the caller's promise wait for the end of the chain.
      return despachar(pedirVagas(consulta, seguinte, { ...cadeia, repeticoes: cadeia.repeticoes + 1 }));
    }
    return recebidas(permitidas);
  };
}

export function receberVagasSucesso(vagas: unknown, esperaSolicitacao: unknown = true, consulta?: ConsultaVagas | null) {
  // Reads the counter without raising it, so this answer joins the current search instead of
  // retiring it. Any repeat it triggers is dropped once a newer search starts.
  const numero = sequenciaVagas;
  return receberVagasNaCadeia(vagas, esperaSolicitacao, consulta, { vigente: () => numero === sequenciaVagas, repeticoes: 0 });
}

/**
 * The first element is undefined unless the failure was a 400 with a text; the second returns the
 * waiting flag of the search.
 */
export const receberVagasErro = (falha: unknown, esperaSolicitacao: unknown = true) => acao(T.VAGA_ERRO, [mensagemDe400(falha), esperaSolicitacao]);

/** Hands the clicked slot (`selecionada`) back to the back end, whose answer replaces the list. */
export function trocaVaga(vagas: readonly VagaTOV35[]) {
  // The exchange takes a slot number too, so a search still pending cannot overwrite the list it
  // returns. It passes no `consulta`: the returned slots are filtered for a social evaluation but
  // never trigger a repeat.
  const cadeia = novaBuscaVagas();
  return (despachar: Despachar) => {
    despachar(iniciarBuscaVaga());
    return putSeguro(
      despachar,
      'KruService/vaga',
      vagas,
      vigente(cadeia.vigente, (resposta: unknown) => receberVagasNaCadeia(resposta, true, null, cadeia)),
      vigente(cadeia.vigente, (falha: unknown) => receberVagasErro(falha)),
    );
  };
}

// ---- moving on ----

const temOrgaosPagadores = () => {
  const lista = getOrgaosPagadores();
  return Array.isArray(lista) && lista.length > 0;
};

/** A remote service's unit chosen without a slot. The draft write and the move happen when the list is made. */
export function selecionarDisponibilidade(unidade: DisponibilidadeTOV35): Despachavel {
  // Written before the branches below, so the draft keeps the unit even when no move follows.
  setDisponibilidadeRequerimentoTO(unidade);
  const servico = getRequerimentoTO()?.servicoSelecionado;
  // Paying agency needs both a service that calls for it and a loaded, non-empty agency list. A
  // service that calls for it with an empty list goes to the confirmation instead.
  let seguinte: Despachavel | void;
  // The slot screen opens its reopened-unit dialog instead.
  if (isServicoBIComDocumentoMedico(servico?.sigla) && unidade?.aberta && !unidade?.recebeDocumento) seguinte = actionVazia();
  else if (decideIrOrgaoPagador(servico) && temOrgaosPagadores()) seguinte = hashHistory.push(ROTA_ORGAO_PAGADOR);
  else seguinte = hashHistory.push(ROTA_CONFIRMAR);
  return [acao(T.DISPONIBILIDADE_SELECIONAR), seguinte];
}

export const irParaOrgaosPagadores = (): Despachavel => [hashHistory.push(ROTA_ORGAO_PAGADOR)];

export function receberValidacaoRequerimentoAutomatico(resposta: unknown): Despachavel {
  // Anything but a draft would replace the request with nothing.
  if (resposta === null || typeof resposta !== 'object' || Array.isArray(resposta)) return receberErroValidacaoRequerimentoAutomatico(recusado('Resposta sem rascunho'));
  const rascunho = resposta as RequerimentoTOV35;
  // A draft with errors is stored as well, but there is no route change, and just the first error
  // is passed on.
  if (rascunho.possuiErros === true) return [setRequerimentoTO(rascunho), acao(T.RETORNO_VALIDACAO_REQUERIMENTO_AUTOMATICO_ERROS, rascunho.erros?.[0])];
  // The route follows the service in the returned draft, which has replaced the one that was sent.
  return [setRequerimentoTO(rascunho), hashHistory.push(decideIrOrgaoPagador(rascunho.servicoSelecionado) ? ROTA_ORGAO_PAGADOR : ROTA_CONFIRMAR)];
}

export const receberErroValidacaoRequerimentoAutomatico = (erro: unknown) => ({ type: T.VALIDAR_REQUERIMENTO_AUTOMATICO_ERRO, payload: erro });

/**
 * A social evaluation booked at a unit that offers another of the B87
 * acronyms takes that service. The swap lands after the move; a failure is
 * only logged.
 */
export function alterarServicoDoRequerimentoParaServicoDaVaga(siglaRequerimento: unknown, siglaUnidade: unknown): Despachavel {
  // All three conditions must hold: the unit has an acronym, it differs from the request's, and
  // the request's is in the B87 list. Equal acronyms give the empty action and no request.
  const troca = temValor(siglaUnidade) && siglaUnidade !== siglaRequerimento && SIGLAS_SERVICOS_AGENDAMENTO_B87.includes(siglaRequerimento as string);
  if (!troca) return actionVazia();
  return async (despachar: Despachar) => {
    try {
      const resposta = await getSeguroPromise<ServicoKruV35>('KruService/servico/sigla', { sigla: siglaUnidade });
      const servico = resposta.data;
      // Thrown into the catch below, so an answer that is no service object leaves the draft's
      // service as it was.
      if (servico === null || typeof servico !== 'object' || Array.isArray(servico)) throw new Error('Resposta sem serviço');
      return despachar(alterarServicoDoRequerimentoTO(servico));
    } catch (falha) {
      console.error('[V35] troca do serviço pela sigla da unidade falhou:', resumoFalha(falha));
      return undefined;
    }
  };
}

/** After a slot: the unit and slot into the draft, then the automatic validation or the service swap, and the next route. */
export function avancarParaConfirmar(unidade: DisponibilidadeTOV35, vaga: VagaTOV35): Despachavel {
  const rascunho = getRequerimentoTO();
  if (rascunho) {
    // The draft is changed in place, so the same object with slot and unit is what the validation
    // sends and what `setRequerimentoTO` stores.
    rascunho.vaga = vaga;
    rascunho.disponibilidade = unidade;
  }
  const servico = rascunho?.servicoSelecionado;
  // A service without an automatic type is not in the list and takes the direct path below.
  if (TIPOS_REQUERIMENTO_AUTOMATICO.includes(servico?.tipoRequerimentoAutomatico as string)) {
    return (despachar: Despachar) => {
      // No route change here: the move waits for the validation's answer, and
      // `receberValidacaoRequerimentoAutomatico` makes it if the draft has no errors.
      despachar(iniciarValidacaoRequerimentoAutomatico());
      return postSeguro(despachar, 'KruService/requerente/validarInsercaoBeneficioProrrogacao', rascunho, receberValidacaoRequerimentoAutomatico, receberErroValidacaoRequerimentoAutomatico);
    };
  }
  // Decided from the service before any swap, because the swapped service arrives later, after its
  // own request.
  const destino = decideIrOrgaoPagador(servico) ? ROTA_ORGAO_PAGADOR : ROTA_CONFIRMAR;
  // The draft is stored before the swap is started, so the swap acts on a request that already
  // holds the slot and unit. Without a draft, null is stored.
  return [setRequerimentoTO(rascunho ?? null), alterarServicoDoRequerimentoParaServicoDaVaga(servico?.sigla, unidade?.siglaServico), hashHistory.push(destino)];
}

export type { EstadoDisponibilidadeAgenda, MunicipioV35, UnidadeFederacaoV35 };
