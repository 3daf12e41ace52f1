// What the request wizard offers the other families and the core, through the
// core's one seam (core/familias/operacoesFamiliaV35). Loaded with the first
// call; each entry brings its own actions (and the members they write) with
// it, so that one entry does not carry the others.
import type { OperacoesAgendaV35 } from '../core/familias/operacoesFamiliaV35';
import type { DespachavelV35, DespacharV35 } from '../core/store/tipos';
import type * as AcoesDadosRequerente from './dadosRequerente/acoesDadosRequerente';

// The contact setters write the draft, whose member comes with them.
const comContatos = (acao: (acoes: typeof AcoesDadosRequerente) => DespachavelV35) => async (despachar: DespacharV35) => {
  const [acoes] = await Promise.all([import('./dadosRequerente/acoesDadosRequerente'), import('./estado/agendaDadosReducer')]);
  return despachar(acao(acoes));
};

export const operacoes: OperacoesAgendaV35 = {
  escolherServico: (...argumentos) => async (despachar: DespacharV35) => {
    const { escolherServico } = await import('./selecionarServico/acoesSelecionarServico');
    return despachar(escolherServico(...argumentos));
  },
  marcarServicoEscolhido: (servico) => async (despachar: DespacharV35) => {
    const { marcarServicoEscolhido } = await import('./selecionarServico/acoesSelecionarServico');
    return despachar(marcarServicoEscolhido(servico));
  },
  iniciarDadosRequerente: (contatos) => async (despachar: DespacharV35) => {
    const { iniciarDadosRequerente } = await import('./dadosRequerente/acoesDadosRequerente');
    return despachar(iniciarDadosRequerente(contatos));
  },
  // The examination flow's identification keeps its requester for the wizard too.
  buscarCidadaoSucesso: (requerente, rota) => async (despachar: DespacharV35) => {
    const { buscarCidadaoSucesso } = await import('./estado/acoesAgendaDados');
    return despachar(buscarCidadaoSucesso(requerente, rota));
  },
  buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade: (sigla, idUO) => async (despachar: DespacharV35) => {
    const { buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade } = await import('./disponibilidade/acoesDisponibilidade');
    return despachar(buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade(sigla, idUO) as DespachavelV35);
  },
  registrarDisponibilidade: () => async () => {
    await import('./disponibilidade/agendaDisponibilidadeReducer');
  },
  registrarDados: () => async () => {
    await import('./estado/agendaDadosReducer');
  },
  // The benefit flows' first check; the wizard's validation takes the draft as its JSON text.
  validarDadosCidadaoServico: (requerimento, irDadosRequerente, redirecionarIncompativel) => async (despachar: DespacharV35) => {
    // The reply becomes the draft, which the member keeps.
    const [{ validarDadosCidadaoServico }] = await Promise.all([import('./selecionarServico/acoesSelecionarServico'), import('./estado/agendaDadosReducer')]);
    return despachar(validarDadosCidadaoServico(JSON.stringify(requerimento), irDadosRequerente, redirecionarIncompativel));
  },
  atualizarCampoAdicional: (campo) => async (despachar: DespacharV35) => {
    const [{ atualizarCampoAdicional }] = await Promise.all([import('./dadosRequerente/acoesDadosRequerente'), import('./estado/agendaDadosReducer')]);
    return despachar(atualizarCampoAdicional(campo));
  },
  atualizarValorTelFixo: (texto) => comContatos((acoes) => acoes.atualizarValorTelFixo(texto)),
  atualizarValorTelCelular: (texto) => comContatos((acoes) => acoes.atualizarValorTelCelular(texto)),
  atualizarValorEmail: (texto) => comContatos((acoes) => acoes.atualizarValorEmail(texto)),
  simular: () => async (despachar: DespacharV35) => {
    const { simular } = await import('./calculo/acoesSimulacaoRequerimento');
    return despachar(simular());
  },
  selecionarTarefa: (tarefa) => async (despachar: DespacharV35) => {
    const { selecionarTarefa } = await import('./consulta/acoesConsulta');
    return despachar(selecionarTarefa(tarefa));
  },
  gerarComprovanteTarefa: (protocolo) => async (despachar: DespacharV35) => {
    const { gerarComprovanteTarefa } = await import('./consulta/acoesConsulta');
    return despachar(gerarComprovanteTarefa(protocolo));
  },
  // The examination entry's lookups and choices in the wizard's service choice (its member comes with them).
  buscarServicoAgendaPorSigla: (sigla) => async (despachar: DespacharV35) => {
    const { buscarServicoAgendaPorSigla } = await import('./selecionarServico/acoesSelecionarServico');
    return despachar(buscarServicoAgendaPorSigla(sigla));
  },
  servicoPericiaSelecionado: (sigla) => async (despachar: DespacharV35) => {
    const { servicoPericiaSelecionado } = await import('./selecionarServico/acoesSelecionarServico');
    return despachar(servicoPericiaSelecionado(sigla));
  },
  // The examination flow saves its request here; the rural self-declaration writes its closing text.
  salvarRequerimento: (navegar, callback) => async (despachar: DespacharV35) => {
    const { salvarRequerimento } = await import('./concluir/acoesConcluir');
    return despachar(salvarRequerimento(navegar, callback));
  },
  setMensagem: (texto) => async (despachar: DespacharV35) => {
    const { setMensagem } = await import('./concluir/acoesConcluir');
    return despachar(setMensagem(texto));
  },
  getMensagemErro: () => async () => {
    const { getMensagemErro } = await import('./concluir/acoesConcluir');
    return getMensagemErro();
  },
  handleNumeroBeneficio: (numero) => async (despachar: DespacharV35) => {
    const { handleNumeroBeneficio } = await import('./selecionarServico/acoesSelecionarServico');
    return despachar(handleNumeroBeneficio(numero));
  },
};
