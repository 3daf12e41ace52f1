// What the examination request entry and its neighbours need: an examination
// service by acronym, the extension check, the filter of units that perform
// examinations, the initial-examination choice and the check of a request,
// whose outcome leads to the requester data, to the entry's result page, to a
// conflicting task or appointment, or to the outside booking page the back
// end names (only through the exit rule and its leave-app notice).
import { linkExternoPermitidoV35, setLinkExterno } from '../../core/enderecoSeguroV35';
import { hashHistory } from '../../core/historico';
import { postSeguro, type FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { DadosRequerenteV35, RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { getUser } from '../../core/sessao/usuarioPericiaV35';
import { lerPericiasReqperV35 } from '../../core/pedidos/periciasReqperV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { iniciarDadosRequerente } from '../dadosRequerente/acoesDadosRequerentePericia';
import { limparTarefa } from '../detalharTarefa/acoesDetalharTarefaPericia';
import { limparTarefa as limparTarefaDoPedido } from '../../core/pedidos/resultadoValidacaoV35';
import { receberDisponibilidadeKru } from '../disponibilidade/criadoresDisponibilidadePericia';
import { PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL, validarDadosCidadaoServico } from '../selecionarServico/acoesSelecionarServicoPericia';
import { PERICIA_SELECIONAR_SERVICO_VALIDACAO_COM_ERROS, PERICIA_SELECIONAR_SERVICO_VALIDAR_ERRO } from '../selecionarServico/tiposAcaoSelecionarServicoPericia';
import { PERICIA_DETALHAR_TAREFA_INCOMPATIVEL } from '../detalharTarefa/tiposAcaoDetalharTarefaPericia';
import { PERICIA_HELPER_SET_REQUERIMENTO } from '../tiposAcaoHelperPericia';
import * as T from './tiposAcaoReqper';
// The plain actions and the three lookups are shared with the entry's own slice.
import * as criadoresEntrada from '../../core/pedidos/entradaReqper';
import { buscarServicoPorSigla, completarRequererPericia, iniciarPericias, iniciarReqPer, receberRequererPericiaErro, selecionarServico } from '../../core/pedidos/entradaReqper';

export const MSG_ERRO_VALIDAR_SERVICO = 'Erro ao validar o serviço. Tente novamente.';
export const SIGLA_PERICIA_INICIAL = 'PI';
export const ROTA_RESULTADO_REQPER = '/reqper/result';

type Registro = Record<string, unknown>;
type ListaV35 = (DespachavelV35 | void)[];
const ehRegistro = (valor: unknown): valor is Registro => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

// ---- creators (plain ones from the core) ----

export * from '../../core/pedidos/entradaReqper';

export const irDadosRequerente = (disponibilidades?: readonly unknown[] | null): ListaV35 => [
  iniciarDadosRequerente(),
  receberDisponibilidadeKru((disponibilidades ?? null) as never),
  hashHistory.push('/pericia/dadosRequerente'),
];
export const irResultadoPericia = (): ListaV35 => [hashHistory.push(ROTA_RESULTADO_REQPER)];
export const voltarTelaSelecaoServicos = (): ListaV35 => [hashHistory.push('/reqper')];

// ---- the validation's outcome ----

export type DesfechoValidacao = { tipo: 'mensagem'; mensagem: string } | { tipo: 'incompativel' } | { tipo: 'validado'; valido: boolean; rascunho: RequerimentoTOV35 | null };

const acoesDe = (resultado: unknown): AcaoV35[] =>
  (Array.isArray(resultado) ? resultado : [resultado]).filter((a): a is AcaoV35 => ehRegistro(a) && typeof a.type === 'string');

/** What the validation dispatched, read the way both entry operations read it. */
export function desfechoValidacao(resultado: unknown): DesfechoValidacao {
  const acoes = acoesDe(resultado);
  const comErros = acoes.find((a) => a.type === PERICIA_SELECIONAR_SERVICO_VALIDACAO_COM_ERROS);
  if (comErros) {
    const primeiro = Array.isArray(comErros.payload) ? comErros.payload[0] : undefined;
    return { tipo: 'mensagem', mensagem: typeof primeiro === 'string' ? primeiro : MSG_ERRO_SERVIDOR };
  }
  const falha = acoes.find((a) => a.type === PERICIA_SELECIONAR_SERVICO_VALIDAR_ERRO);
  if (falha || acoes.length === 0) return { tipo: 'mensagem', mensagem: typeof falha?.payload === 'string' ? falha.payload : MSG_ERRO_SERVIDOR };
  if (acoes.some((a) => a.type === PERICIA_DETALHAR_TAREFA_INCOMPATIVEL || a.type === PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL)) return { tipo: 'incompativel' };
  const rascunho = acoes[0].type === PERICIA_HELPER_SET_REQUERIMENTO ? ((acoes[0].payload as RequerimentoTOV35 | null) ?? null) : null;
  return { tipo: 'validado', valido: !rascunho?.possuiErros, rascunho };
}

/** A message ends at the entry's result page; true when the flow stops here. */
function pararComMensagem(despachar: DespacharV35, desfecho: DesfechoValidacao): boolean {
  if (desfecho.tipo === 'mensagem') {
    despachar([{ type: T.REQPER_ERRO, payload: desfecho.mensagem }, ...irResultadoPericia()]);
    return true;
  }
  return desfecho.tipo === 'incompativel';
}

// ---- thunks ----

export const validarSolicAgendamentoPI = () => (despachar: DespacharV35) => {
  despachar({ type: T.REQPER_VALIDAR_SOLIC_AGEND_PI_INICIAR });
  return postSeguro(
    despachar,
    'PericiaService/requerente/validarSolicitacaoAgendamentoPI',
    {},
    (resposta: unknown) =>
      (ehRegistro(resposta) && resposta.valido === true
        ? { type: T.REQPER_VALIDAR_SOLIC_AGEND_PI_SUCESSO, payload: resposta }
        : { type: T.REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO, payload: ehRegistro(resposta) && Array.isArray(resposta.erros) ? resposta.erros[0] : undefined }) as never,
    (falha: FalhaHttpV35) => ({ type: T.REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO, payload: falha }) as never,
  );
};

/** The request checked without going on; a conflicting task or appointment still opens. */
export const validarServico = (corpo: RequerimentoTOV35) => (despachar: DespacharV35) => despachar(validarDadosCidadaoServico(corpo, false, true));

const cpfAtual = (): string => String(getUser()?.cpf ?? '');

interface EstadoEntrada {
  reqper?: { pericias?: ServicoKruV35[] };
}

/** The initial examination for the requester, going on with the units given (or none). */
export const selecionarPericiaInicial = (dadosRequerente: DadosRequerenteV35, disponibilidades?: readonly unknown[] | null) => async (despachar: DespacharV35) => {
  despachar(iniciarReqPer());
  const estado = obterStoreV35().getState() as unknown as EstadoEntrada;
  let servico: unknown = lerPericiasReqperV35(estado).find((linha) => linha?.sigla === SIGLA_PERICIA_INICIAL);
  if (!ehRegistro(servico) || !servico.descricao) {
    const final = (await despachar(buscarServicoPorSigla(SIGLA_PERICIA_INICIAL))) as AcaoV35 | undefined;
    // Without the service there is nothing to validate: the fetch's error ends the entry.
    if (final?.type !== T.REQPER_SERVICO_POR_SIGLA_SUCESSO || !ehRegistro(final.payload)) {
      const falha = final?.type === T.REQPER_SERVICO_POR_SIGLA_ERRO ? final.payload : undefined;
      despachar([receberRequererPericiaErro(falha), ...irResultadoPericia()]);
      return;
    }
    servico = final.payload;
  }
  despachar(selecionarServico(SIGLA_PERICIA_INICIAL));
  const resultado = await despachar(validarServico({ dadosRequerente, servicoSelecionado: servico as ServicoKruV35 }));
  const desfecho = desfechoValidacao(resultado);
  if (pararComMensagem(despachar, desfecho) || desfecho.tipo !== 'validado') return;
  despachar(completarRequererPericia(desfecho.valido));
  despachar(desfecho.valido ? irDadosRequerente(disponibilidades) : irResultadoPericia());
};

/** The outside booking page, only through the exit rule; the entry's wait ends once it is handed over. */
function abrirAgendamentoExterno(despachar: DespacharV35, endereco: unknown): void {
  if (typeof endereco === 'string' && linkExternoPermitidoV35(endereco)) despachar([setLinkExterno(endereco), iniciarPericias()]);
  else despachar({ type: T.REQPER_ERRO, payload: MSG_ERRO_VALIDAR_SERVICO });
}

/**
 * Called directly, not dispatched. With a task in hand the entry starts over; otherwise the
 * service of the acronym is checked for the current user and the outcome arrives later
 * through the store and the router.
 */
export function validarServicoPericia(sigla: string, tarefa: unknown, servicos: readonly ServicoKruV35[] | null | undefined): void {
  const despachar = obterStoreV35().dispatch as DespacharV35;
  if (tarefa) {
    hashHistory.push('/reqper');
    // Callers hand either side's task: both details are emptied, so the next choice goes on.
    despachar(limparTarefa());
    despachar(limparTarefaDoPedido());
    return;
  }
  despachar(iniciarReqPer());
  const falhou = () => despachar({ type: T.REQPER_ERRO, payload: MSG_ERRO_VALIDAR_SERVICO });
  try {
    const servico = (servicos ?? []).find((s) => s?.sigla === sigla);
    despachar(selecionarServico(sigla));
    const corpo: RequerimentoTOV35 = { dadosRequerente: { cpf: cpfAtual() }, ...(servico ? { servicoSelecionado: servico } : {}) };
    Promise.resolve(despachar(validarServico(corpo)))
      .then((resultado) => {
        const desfecho = desfechoValidacao(resultado);
        if (pararComMensagem(despachar, desfecho) || desfecho.tipo !== 'validado') return;
        const endereco = (desfecho.rascunho?.validacaoDocmed as { urlAgendamento?: unknown } | null | undefined)?.urlAgendamento;
        if (endereco) {
          abrirAgendamentoExterno(despachar, endereco);
          return;
        }
        despachar(completarRequererPericia(desfecho.valido));
        despachar(desfecho.valido ? irDadosRequerente() : irResultadoPericia());
      })
      .catch(falhou);
  } catch {
    falhou();
  }
}

export const acoesReqper = {
  ...criadoresEntrada,
  validarSolicAgendamentoPI,
  validarServico,
  selecionarPericiaInicial,
  validarServicoPericia,
  irDadosRequerente,
  irResultadoPericia,
  voltarTelaSelecaoServicos,
};
