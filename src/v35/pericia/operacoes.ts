// What the examination flow offers the other families, through the core's one
// seam (core/familias/operacoesFamiliaV35). Loaded with the first call.
// The identified requester is the flow's own (periciaHelper), the service
// choice, the request entry's operations and the requester-data setters are
// the flow's modules; the consultation and cancel entries are stand-ins until
// their screens arrive, each replaced in place.
import type { OperacoesPericiaV35 } from '../core/familias/operacoesFamiliaV35';
import type { DespacharV35 } from '../core/store/tipos';
import { buscarCidadaoSucesso } from './periciaHelper';
import { obterDadosCancelamento } from '../core/pedidos/cancelarAgendamentoV35';

// Each entry loads its module with its first call, so a neighbour's first screen carries none of them
// (and the member its actions feed registers before they are dispatched).
const selecao = () => import('./selecionarServico/acoesSelecionarServicoPericia');
const entrada = () => import('./entrada/acoesReqper');
const dadosRequerente = () => import('./dadosRequerente/acoesDadosRequerentePericia');
const comModulo =
  <M>(carregar: () => Promise<M>, acao: (modulo: M) => unknown) =>
  async (despachar: DespacharV35) =>
    despachar((await carregar().then(acao)) as never);

export const operacoes: OperacoesPericiaV35 = {
  buscarCidadaoSucesso,
  escolherServico: (servico, visto, permitirVoltar) => comModulo(selecao, (m) => m.escolherServico(servico, visto, permitirVoltar)),
  marcarServicoSelecionado: (servico) => comModulo(selecao, (m) => m.marcarServicoSelecionado(servico)),
  buscarServicoPericiaPorSigla: (sigla) => comModulo(selecao, (m) => m.buscarServicoPericiaPorSigla(sigla)),
  buscarServicoPorSigla: (sigla) => comModulo(entrada, (m) => m.buscarServicoPorSigla(sigla)),
  selecionarPericiaInicial: (dadosRequerente, disponibilidades) => comModulo(entrada, (m) => m.selecionarPericiaInicial(dadosRequerente, disponibilidades)),
  validarServicoPericia(sigla, tarefa, servicos) {
    void entrada().then((m) => m.validarServicoPericia(sigla, tarefa, servicos));
  },
  atualizarValorTelFixo: (texto) => comModulo(dadosRequerente, (m) => m.atualizarValorTelFixo(texto)),
  atualizarValorTelCelular: (texto) => comModulo(dadosRequerente, (m) => m.atualizarValorTelCelular(texto)),
  atualizarValorEmail: (texto) => comModulo(dadosRequerente, (m) => m.atualizarValorEmail(texto)),
  // The examination consultation's fetch, as the BPC panel and the request consultation call it.
  buscarAgendamentoPorCpf: (siglaServico) => async (despachar: DespacharV35) => {
    const { buscarAgendamentoPorCpf } = await import('./consulta/acoesConsultaPericia');
    return despachar(buscarAgendamentoPorCpf(siglaServico));
  },
  // The examination appointment cancel, as the request side's task cancel calls it (its actions come with the call).
  cancelarAgendamento(protocolo, corpo) {
    return async (despachar: DespacharV35) => {
      const { cancelarAgendamento } = await import('./cancelarAgendamento/acoesCancelarAgendamentoPericia');
      return despachar(cancelarAgendamento(protocolo, corpo));
    };
  },
  obterDadosCancelamento,
  // The benefit flows' check of an examination draft; the reply becomes the draft, which the member keeps.
  validarDadosCidadaoServico: (requerimento, continuar, redirecionar) => async (despachar: DespacharV35) => {
    const [{ validarDadosCidadaoServico }] = await Promise.all([selecao(), import('./periciaDadosReducer')]);
    return despachar(validarDadosCidadaoServico(requerimento, continuar, redirecionar));
  },
  iniciarDadosRequerente: (contatos) => comModulo(dadosRequerente, (m) => m.iniciarDadosRequerente(contatos as never)),
  atualizarCampoAdicional: (campo) => async (despachar: DespacharV35) => {
    const [m] = await Promise.all([dadosRequerente(), import('./periciaDadosReducer')]);
    return despachar(m.atualizarCampoAdicional(campo));
  },
  selecionarAgendamento: (agendamento) => async (despachar: DespacharV35) => {
    const { selecionarAgendamento } = await import('./cancelarAgendamento/acoesCancelarAgendamentoPericia');
    return despachar(selecionarAgendamento(agendamento));
  },
  mostrarMsg: (mensagem) => async (despachar: DespacharV35) => {
    const { mostrarMsg } = await import('./acoesPrincipalPericia');
    return despachar(mostrarMsg(mensagem));
  },
  remarcar: (idAgendamento, corpo) => async (despachar: DespacharV35) => {
    const { remarcar } = await import('./remarcar/acoesRemarcarPericia');
    return despachar(remarcar(idAgendamento, corpo));
  },
  buscarConcessoraMantenedora: (sigla, idUO, nomeUnidade) => async (despachar: DespacharV35) => {
    const { buscarConcessoraMantenedora } = await import('./disponibilidade/acoesUnidadesPericia');
    return despachar(buscarConcessoraMantenedora(sigla, idUO, nomeUnidade) as never);
  },
  iniciarDisponibilidade: () => async (despachar: DespacharV35) => {
    const { iniciarDisponibilidade } = await import('./disponibilidade/criadoresDisponibilidadePericia');
    return despachar(iniciarDisponibilidade());
  },
  gerarComprovanteAgendamento: (id) => async (despachar: DespacharV35) => {
    const { gerarComprovanteAgendamento } = await import('./consulta/acoesConsultaPericia');
    return despachar(gerarComprovanteAgendamento(id));
  },
};
