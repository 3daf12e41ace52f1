// What the examination flow offers the other families, through the core's one
// seam (core/familias/operacoesFamiliaV35). Loaded with the first call.
// The identified requester is the flow's own (periciaHelper). The rest are
// stand-ins until their screens arrive: the least their Parts describe (the
// flow's validation and the members they write come with them), each replaced
// in place.
import type { OperacoesPericiaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { getSeguro, putSeguro } from '../core/http/clienteHttpV35';
import type { FalhaHttpV35 } from '../core/http/clienteHttpV35';
import { caminhoV35 } from '../core/http/caminho';
import { isLoggedIn } from '../core/sessao/usuarioAtualV35';
import { obterStoreV35 } from '../core/store/acesso';
import type { DespacharV35 } from '../core/store/tipos';
import { mostrarMsg } from './acoesPrincipalPericia';
import { buscarCidadaoSucesso, getUser } from './periciaHelper';

const marcarServicoSelecionado: OperacoesPericiaV35['marcarServicoSelecionado'] = (servico) => ({ type: 'PERICIA_SELECIONAR_SERVICO_ESCOLHER_SERVICO', payload: servico });

// The examination's requester data, with the units given (or none) and the first one chosen.
const irDadosRequerente = (disponibilidades?: readonly unknown[] | null) => [
  { type: 'PERICIA_DADOS_REQUERENTE_INICIAR' },
  { type: 'PERICIA_DISPONIBILIDADE_KRU', payload: disponibilidades ?? null },
  hashHistory.push('/pericia/dadosRequerente'),
];

const semMascara = (texto: string) => String(texto ?? '').replace(/[()._-]/g, '');
const comoTexto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/** Without login the query names the identified requester (values encoded, never pasted into the address). */
function consultaSemLogin(): Record<string, string> {
  if (isLoggedIn()) return {};
  const requerente = getUser() ?? {};
  return {
    cpf: comoTexto(requerente.cpf),
    nome: comoTexto(requerente.nome),
    dataNascimento: comoTexto(requerente.strDataNascimento).replace(/\//g, '-'),
  };
}

const mensagemDaResposta = (corpo: unknown) => (corpo !== null && typeof corpo === 'object' ? (corpo as { mensagem?: unknown }).mensagem : undefined);

export const operacoes: OperacoesPericiaV35 = {
  buscarCidadaoSucesso,
  escolherServico(servico) {
    return [marcarServicoSelecionado(servico), hashHistory.push('/pericia/informacoesServico')];
  },
  marcarServicoSelecionado,
  buscarServicoPorSigla(sigla) {
    return (despachar: DespacharV35) => {
      despachar([{ type: 'REQPER_INICIAR_SERVICO_POR_SIGLA' }, { type: 'REQPER_LIMPAR_ERRO' }]);
      return getSeguro(
        despachar,
        { path: 'PericiaService/servico/sigla', params: { sigla } },
        (servico) => ({ type: 'REQPER_SERVICO_POR_SIGLA_SUCESSO', payload: servico }),
        (falha: FalhaHttpV35) => ({ type: 'REQPER_SERVICO_POR_SIGLA_ERRO', payload: falha }),
      );
    };
  },
  selecionarPericiaInicial(_dadosRequerente, disponibilidades) {
    return async (despachar: DespacharV35) => {
      despachar([{ type: 'REQPER_INICIAR' }, { type: 'REQPER_SELECIONAR_SERVICO', payload: 'PI' }, ...irDadosRequerente(disponibilidades)]);
    };
  },
  validarServicoPericia(sigla, tarefa) {
    const despachar = obterStoreV35().dispatch;
    if (tarefa) {
      hashHistory.push('/reqper');
      despachar({ type: 'PERICIA_DETALHAR_TAREFA_LIMPAR' });
      return;
    }
    despachar([{ type: 'REQPER_INICIAR' }, { type: 'REQPER_SELECIONAR_SERVICO', payload: sigla }, ...irDadosRequerente()]);
  },
  atualizarValorTelFixo: (texto) => ({ type: 'PERICIA_DADOS_REQUERENTE_HANDLE_TELFIXO', payload: semMascara(texto).replace(' ', '') }),
  atualizarValorTelCelular: (texto) => ({ type: 'PERICIA_DADOS_REQUERENTE_HANDLE_TELCELULAR', payload: semMascara(texto).replace(/ /g, '') }),
  atualizarValorEmail: (texto) => ({ type: 'PERICIA_DADOS_REQUERENTE_HANDLE_EMAIL', payload: texto }),
  // The examination consultation's fetch, as the BPC panel and the request consultation call it.
  buscarAgendamentoPorCpf(siglaServico) {
    return (despachar: DespacharV35) => {
      despachar([
        { type: 'PERICIA_CONSULTA_AGENDAMENTO_POR_CPF' },
        { type: 'PERICIA_DETALHAR_AGENDAMENTO_LIMPAR_AGENDAMENTO' },
        { type: 'PERICIA_DETALHAR_TAREFA_LIMPAR' },
      ]);
      const params = { ...(siglaServico ? { siglaServico } : {}), ...consultaSemLogin() };
      return getSeguro(
        despachar,
        { path: 'PericiaService/agendamento/v2', params },
        (agendamentos) => ({ type: 'PERICIA_CONSULTA_AGENDA_SUCESSO', payload: agendamentos }),
        (falha: FalhaHttpV35) => ({ type: 'PERICIA_CONSULTA_AGENDA_ERRO', payload: falha }),
      );
    };
  },
  // The examination appointment cancel, as the request side's task cancel calls it.
  cancelarAgendamento(protocolo, corpo) {
    return (despachar: DespacharV35) => {
      despachar({ type: 'PERICIA_CANCELAR_AGENDAMENTO_POR_PROTOCOLO' });
      return putSeguro(
        despachar,
        caminhoV35`PericiaService/agendamento/v2/${protocolo}/cancelamento`,
        corpo,
        (resposta) => {
          const mensagem = mensagemDaResposta(resposta);
          return [{ type: 'PERICIA_CANCELAR_AGENDAMENTO_SUCESSO', payload: mensagem }, mostrarMsg(mensagem)];
        },
        (falha: FalhaHttpV35) => {
          const mensagem = falha.response?.status === 400 ? mensagemDaResposta(falha.response.data) : undefined;
          return mensagem === undefined ? { type: 'PERICIA_CANCELAR_AGENDAMENTO_ERRO' } : { type: 'PERICIA_CANCELAR_AGENDAMENTO_ERRO', payload: mensagem };
        },
      );
    };
  },
  obterDadosCancelamento: (cpf, idAgendamento, justificativa) => ({
    cpf: comoTexto(cpf),
    idAgendamento: comoTexto(idAgendamento),
    justificativa: comoTexto(justificativa),
  }),
};
