// The examination service choice: the list of services offered on the
// internet, the similar services of a choice, a service by acronym, and the
// back end's check of the requester for the chosen service, whose answer
// decides whether the flow goes on to the requester data, stops with an
// error, or opens a task or appointment that conflicts with the request.
import { getDadosRequerenteAtual } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { caminhoV35 } from '../../core/http/caminho';
import { getSeguro, postSeguro, type FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import type { GrupoServicosV35, RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { atualizarCamposAdicionaisVisiveis } from '../campos/regrasCamposAdicionaisPericia';
import { iniciarDadosRequerente } from '../dadosRequerente/acoesDadosRequerentePericia';
import { tarefaIncompativel } from '../detalharTarefa/acoesDetalharTarefaPericia';
import { setRequerimentoTO } from '../periciaHelper';
import { obterPathServico } from './classificacaoServicosPericia';
import './periciaSelecionarServicoReducer';
import * as T from './tiposAcaoSelecionarServicoPericia';
import '../detalharAgendamento/periciaDetalharAgendamentoReducer';
import { PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL } from '../detalharAgendamento/tiposDetalharAgendamentoPericia';

export const ROTA_DADOS_REQUERENTE_PERICIA = '/pericia/dadosRequerente';
export const CAMINHO_SERVICOS_PERICIA = 'PericiaService/servico/disponiveis/internet';
export const CAMINHO_VALIDAR_REQUERENTE_PERICIA = 'PericiaService/requerente/validar';
/** The examination appointment detail's type for a conflicting appointment (its slice, registered here, keeps the first error for the detail). */
export { PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL };

type Registro = Record<string, unknown>;
/** An action list: route pushes stand in it as empty entries, done while the list is built. */
type ListaV35 = (DespachavelV35 | void)[];
const ehRegistro = (valor: unknown): valor is Registro => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

// ---- creators ----

export const actionVazia = (): AcaoV35 => ({ type: T.PERICIA_VALIDAR_SERVICO_ACTION_VAZIA });
export const iniciarSelecionarServico = (): AcaoV35[] => [setRequerimentoTO(null), { type: T.PERICIA_SELECIONAR_SERVICO_INICIAR }];
export const marcarServicoSelecionado = (servico: ServicoKruV35): AcaoV35 => ({ type: T.PERICIA_SELECIONAR_SERVICO_ESCOLHER_SERVICO, payload: servico });
export const receberTrocaServico = (servico: ServicoKruV35) => [
  { type: T.PERICIA_SELECIONAR_SERVICO_TROCA_SERVICO, payload: servico },
  hashHistory.push('/pericia/informacoesServico'),
];
export const receberErroValidacao = (falha: unknown): AcaoV35 => ({ type: T.PERICIA_SELECIONAR_SERVICO_VALIDAR_ERRO, payload: falha });
// Routes named by the back end go in as one segment, so an odd value cannot lead elsewhere in the app.
export const redirectTarefaIncompativel = (protocolo: unknown) => [hashHistory.push(`pericia/detalharTarefa/${encodeURIComponent(String(protocolo))}`)];
export const redirectAgendamentoIncompativel = (id: unknown) => [hashHistory.push(`pericia/detalharAgendamento/${encodeURIComponent(String(id))}`)];
export const agendamentoIncompativel = (resposta: unknown): AcaoV35 => ({ type: PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL, payload: resposta });
export const iniciarServicoSugerido = (): AcaoV35 => ({ type: T.PERICIA_SELECIONAR_SERVICO_SUGERIDO });
export const iniciarValidacao = (): AcaoV35 => ({ type: T.PERICIA_SELECIONAR_SERVICO_VALIDACAO });
export const receberDadosServicos = (grupos: unknown): AcaoV35 => ({ type: T.PERICIA_SELECIONAR_SERVICO_CONSULTAR_SUCESSO, payload: grupos });
export const receberErroServicos = (falha: unknown): AcaoV35 => ({ type: T.PERICIA_SELECIONAR_SERVICO_CONSULTAR_ERRO, payload: falha });
export const receberServicosSugeridos = (lista: unknown): AcaoV35 => ({ type: T.PERICIA_SELECIONAR_SERVICO_SUGERIDO_SUCESSO, payload: lista });
export const receberErroServicosSugeridos = (falha: unknown): AcaoV35 => ({ type: T.PERICIA_SELECIONAR_SERVICO_SUGERIDO_ERRO, payload: falha });
export const limparMensagem = (): AcaoV35 => ({ type: T.PERICIA_SELECIONAR_SERVICO_LIMPAR_ERRO });
export const escolherGrupo = (grupo: GrupoServicosV35): AcaoV35 => ({ type: T.PERICIA_SELECIONAR_SERVICO_ESCOLHER_GRUPO, payload: grupo });
export const atualizarFiltro = (evento: { target: { value: string } }): AcaoV35 => ({ type: T.PERICIA_SELECIONAR_SERVICO_FILTRO, payload: evento.target.value });
export const iniciarServicoPorSigla = (): AcaoV35 => ({ type: T.PERICIA_INICIAR_SERVICO_POR_SIGLA });
export const receberServicoPorSigla = (servico: unknown): AcaoV35 => ({ type: T.PERICIA_SERVICO_POR_SIGLA_SUCESSO, payload: servico });
export const receberErroServicoPorSigla = (falha: unknown): AcaoV35 => ({ type: T.PERICIA_SERVICO_POR_SIGLA_ERRO, payload: falha });

/** The choice recorded, its next route pushed, and its similar services asked for. */
export function escolherServico(servico: ServicoKruV35, visto = false, permitirVoltar = false): ListaV35 {
  return [marcarServicoSelecionado(servico), hashHistory.push(obterPathServico(servico, visto, permitirVoltar)), buscarServicosSugeridos(servico.id)];
}

/** The contacts the BPC flow holds replace the answer's, each when present. */
function comContatosDoBpc(dadosRequerente: unknown, doBpc: Registro | null | undefined): Registro {
  const dados: Registro = ehRegistro(dadosRequerente) ? { ...dadosRequerente } : {};
  for (const campo of ['email', 'telCelular', 'telFixo'] as const) {
    const valor = doBpc?.[campo];
    if (valor !== undefined && valor !== null && valor !== '') dados[campo] = valor;
  }
  return dados;
}

/** What a validation answer means, in the order the back end's outcomes are taken. */
export function receberDadosValidacao(resposta: RequerimentoTOV35, continuar = true, redirecionar = true): ListaV35 {
  const campos = resposta.dadosAdicionais;
  if (Array.isArray(campos) && campos.length > 0) atualizarCamposAdicionaisVisiveis(campos as never);
  const tarefa = resposta.tarefaIncompativel as { protocolo?: unknown } | null | undefined;
  if (tarefa) {
    return [
      { type: T.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO },
      tarefaIncompativel(resposta),
      ...(redirecionar ? redirectTarefaIncompativel(tarefa.protocolo) : [actionVazia()]),
    ];
  }
  const agendamento = resposta.agendamentoIncompativel as { id?: unknown } | null | undefined;
  if (agendamento) {
    return [
      { type: T.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO },
      agendamentoIncompativel(resposta),
      ...(redirecionar ? redirectAgendamentoIncompativel(agendamento.id) : [actionVazia()]),
    ];
  }
  if (resposta.possuiErros) return [setRequerimentoTO(resposta), { type: T.PERICIA_SELECIONAR_SERVICO_VALIDACAO_COM_ERROS, payload: resposta.erros }];
  if (continuar) {
    const doBpc = getDadosRequerenteAtual() as Registro | null;
    const rascunho: RequerimentoTOV35 = { ...resposta, dadosRequerente: comContatosDoBpc(resposta.dadosRequerente, doBpc) as never, anexos: [] };
    return [
      setRequerimentoTO(rascunho),
      { type: T.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO },
      iniciarDadosRequerente(doBpc as never),
      hashHistory.push(ROTA_DADOS_REQUERENTE_PERICIA),
    ];
  }
  return [setRequerimentoTO({ ...resposta, anexos: [] }), { type: T.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO }];
}

// ---- thunks ----

export const selecionarServico = () => (despachar: DespacharV35) => {
  despachar(iniciarSelecionarServico());
  return getSeguro(despachar, CAMINHO_SERVICOS_PERICIA, receberDadosServicos, receberErroServicos);
};

export const buscarServicosSugeridos = (id: unknown) => (despachar: DespacharV35) => {
  despachar([iniciarServicoSugerido(), limparMensagem()]);
  return getSeguro(despachar, caminhoV35`PericiaService/servico/${id}/sugeridos`, receberServicosSugeridos, receberErroServicosSugeridos);
};

/**
 * The requester checked for the chosen service. `continuar` leads a clean answer on to the
 * requester data; `redirecionar` opens a conflicting task or appointment. An answer that is
 * not a record fails like the call, and never becomes the draft.
 */
export const validarDadosCidadaoServico =
  (corpo: RequerimentoTOV35 | string, continuar = true, redirecionar = true) =>
  (despachar: DespacharV35) => {
    despachar([iniciarValidacao(), limparMensagem()]);
    return postSeguro(
      despachar,
      CAMINHO_VALIDAR_REQUERENTE_PERICIA,
      corpo,
      (resposta: unknown) => (ehRegistro(resposta) ? receberDadosValidacao(resposta, continuar, redirecionar) : receberErroValidacao(undefined)) as never,
      (falha: FalhaHttpV35) => receberErroValidacao(falha) as never,
    );
  };

export const buscarServicoPericiaPorSigla = (sigla: string) => (despachar: DespacharV35) => {
  despachar([iniciarServicoPorSigla(), limparMensagem()]);
  return getSeguro(despachar, { path: 'PericiaService/servico/sigla', params: { sigla } }, receberServicoPorSigla, receberErroServicoPorSigla);
};

export const acoesSelecionarServicoPericia = {
  selecionarServico,
  buscarServicosSugeridos,
  validarDadosCidadaoServico,
  buscarServicoPericiaPorSigla,
  iniciarSelecionarServico,
  escolherServico,
  marcarServicoSelecionado,
  receberTrocaServico,
  receberDadosValidacao,
  receberErroValidacao,
  redirectTarefaIncompativel,
  redirectAgendamentoIncompativel,
  iniciarServicoSugerido,
  iniciarValidacao,
  receberDadosServicos,
  receberErroServicos,
  receberServicosSugeridos,
  receberErroServicosSugeridos,
  limparMensagem,
  escolherGrupo,
  atualizarFiltro,
  iniciarServicoPorSigla,
  receberServicoPorSigla,
  receberErroServicoPorSigla,
  actionVazia,
};
