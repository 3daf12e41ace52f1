// The special pension's way through its entry: "Avançar" on the new request
// (the child check, both validations, the decision) and the end of the two
// questions (the answers into the request draft, then the examination flow or
// the request wizard).
import { chamarFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { obterCampoAdicionalPorNomeIgnoreCase } from '../core/pedidos/buscaCamposAdicionaisV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import {
  NOME_CAMPO_ADICIONAL_CPF_REPRESENTANTE_LEGAL_ZIKA_KRU,
  NOME_CAMPO_ADICIONAL_OPTOU_B60_ZIKA_KRU,
  NOME_CAMPO_ADICIONAL_POSSUI_ACAO_JUDICIAL_ZIKA_KRU,
} from '../core/pedidos/regrasCamposAdicionaisV35';
import type { PassoPerguntaV35 } from '../core/perguntas/PerguntasSimNao';
import { getUsuario } from '../core/sessao/usuarioAtualV35';
import type { AcaoV35, DespacharV35 } from '../core/store/tipos';
import {
  ROTA_PERGUNTAS_ZIKA,
  completarRequererPericia,
  exibirAgendamentoIncompativelPMF,
  exibirTarefaIncompativelKRU,
  iniciarZika,
  irDadosRequerenteKRU,
  irDadosRequerentePMF,
  irResultadoPericia,
  receberRequererPericiaErro,
  validarCpfCriancaPodePericiaZika,
  validarServicoKRU,
  validarServicoPMF,
} from './acoesZika';
import type { EstadoZikaV35 } from './estadoInicial';

export const NOME_CAMPO_ADICIONAL_CPF_REPRESENTANTE_LEGAL_ZIKA_PMF = 'CPF representante legal';

type Registro = Record<string, unknown>;
const ehRegistro = (v: unknown): v is Registro => v !== null && typeof v === 'object' && !Array.isArray(v);
const ehAcao = (v: unknown): v is AcaoV35 => ehRegistro(v) && typeof v.type === 'string';

export interface EstadoFluxoZika {
  zika: EstadoZikaV35;
  agenda?: { dados?: { requerimentoTO?: RequerimentoTOV35 | null } };
  pericia?: { dados?: { requerimentoTO?: RequerimentoTOV35 | null } };
}

export const rascunhoKRU = (estado: EstadoFluxoZika) => estado.agenda?.dados?.requerimentoTO ?? null;
export const rascunhoPMF = (estado: EstadoFluxoZika) => estado.pericia?.dados?.requerimentoTO ?? null;
export const periciaPermitida = (estado: EstadoFluxoZika) => estado.zika.zikaPericia?.permitePericia === true;

/** A question of the flow, named so that its answer is found by name. */
export type PassoZikaV35 = PassoPerguntaV35 & { nome: 'possuiAcaoJudicial' | 'trocarBeneficioB60' };

/** The two questions, in their order, the first marked `first` and the last `last`. */
export function obterQuestionarioParaZika(): PassoZikaV35[] {
  return [
    {
      ordem: 0,
      nome: 'possuiAcaoJudicial',
      question: 'Possui ação judicial que tenha o mesmo objeto deste pedido?',
      description:
        'A concessão deste benefício somente poderá ocorrer se houver desistência de ação judicial com o mesmo objeto, conforme disposto no §3º do art. 1º da Medida Provisória nº 894, de 4 de setembro de 2019.',
      first: true,
    },
    {
      ordem: 1,
      nome: 'trocarBeneficioB60',
      question: 'Aceita a cessação do Benefício de Prestação Continuada (LOAS), para concessão da Pensão Especial para a criança com microcefalia?',
      description:
        'A Pensão Especial destinada a crianças com microcefalia decorrente do Zika Vírus não poderá ser acumulada com o Benefício de Prestação Continuada à pessoa com deficiência, conforme disposto no §2º do art. 1º da Medida Provisória nº 894, de 4 de setembro de 2019.',
      last: true,
    },
  ];
}

/** What a validation resolved to, read for the decision. */
interface LeituraValidacao {
  /** The call failed, or resolved to no list of actions. */
  falhou: boolean;
  comErros: boolean;
  incompativel: boolean;
  /** The answer's first error, when it is a text. */
  primeiroErro: string;
  /** The whole answer, as the actions carry it. */
  resposta: Registro | null;
}

function lerValidacao(resultado: unknown, tipoComErros: string): LeituraValidacao {
  if (!Array.isArray(resultado)) return { falhou: true, comErros: false, incompativel: false, primeiroErro: '', resposta: null };
  const acoes = resultado.filter(ehAcao);
  const comErros = acoes.find((a) => a.type === tipoComErros);
  const erros = comErros && Array.isArray(comErros.payload) ? comErros.payload : [];
  // The answer is the payload of the draft update, or of the incompatibility's detail.
  const resposta = (acoes.map((a) => a.payload).find((p) => ehRegistro(p) && ('tarefaIncompativel' in p || 'agendamentoIncompativel' in p || 'servicoSelecionado' in p)) ??
    null) as Registro | null;
  return {
    falhou: false,
    comErros: !!comErros,
    incompativel: acoes.some((a) => a.type.includes('INCOMPATIVEL')),
    primeiroErro: typeof erros[0] === 'string' ? erros[0] : '',
    resposta,
  };
}

export type DesfechoZika =
  | { tipo: 'tarefaIncompativel'; protocolo: unknown }
  | { tipo: 'agendamentoIncompativel'; id: unknown }
  | { tipo: 'erro'; mensagem: string }
  | { tipo: 'completo'; limpo: boolean };

export interface EntradaDesfechoZika {
  resultadoKRU: unknown;
  /** Absent when the examination was not validated. */
  resultadoPMF?: unknown;
  periciaValidada: boolean;
  rascunhoKRU: RequerimentoTOV35 | null;
  rascunhoPMF: RequerimentoTOV35 | null;
}

/**
 * The decision after both validations, first match wins. A failed call (either back end) ends as an error,
 * never as a clean answer: the flow would go on with a draft that was never checked.
 */
export function desfechoValidacaoZika({ resultadoKRU, resultadoPMF, periciaValidada, rascunhoKRU, rascunhoPMF }: EntradaDesfechoZika): DesfechoZika {
  const kru = lerValidacao(resultadoKRU, 'RETORNO_VALIDACAO_COM_ERROS');
  const pmf = periciaValidada ? lerValidacao(resultadoPMF, 'PERICIA_SELECIONAR_SERVICO_VALIDACAO_COM_ERROS') : null;
  if (kru.incompativel) {
    const tarefa = kru.resposta?.tarefaIncompativel;
    if (ehRegistro(tarefa)) return { tipo: 'tarefaIncompativel', protocolo: tarefa.protocolo };
  }
  if (pmf?.incompativel) {
    const agendamento = pmf.resposta?.agendamentoIncompativel;
    if (ehRegistro(agendamento)) return { tipo: 'agendamentoIncompativel', id: agendamento.id };
  }
  // An incompatibility of the other kind (an appointment for the request, a task for the examination) has no
  // detail here to open: the user is told to call instead.
  if (kru.comErros || pmf?.comErros || kru.falhou || pmf?.falhou || kru.incompativel || pmf?.incompativel) {
    return { tipo: 'erro', mensagem: pmf?.primeiroErro || kru.primeiroErro || '' };
  }
  // The examination draft counts only when it was just checked: an older one may hold another flow's errors.
  const limpo = !rascunhoKRU?.possuiErros && !(periciaValidada && rascunhoPMF?.possuiErros);
  return { tipo: 'completo', limpo };
}

/** The CPF's digits, without the mask's ".", "_" and "-". */
export const digitosCpf = (cpf: string) => cpf.replace(/[._-]/g, '');

/** The draft's field of that name (any case) with the value, or nothing when the draft lacks it. */
export function campoComValor(rascunho: RequerimentoTOV35 | null | undefined, nome: string, valor: string): CampoAdicionalTOV35 | null {
  const campo = obterCampoAdicionalPorNomeIgnoreCase(rascunho?.dadosAdicionais as CampoAdicionalTOV35[] | undefined, nome);
  return campo ? { ...campo, valor } : null;
}

// The store's reader, typed by what this flow reads of it.
type LerEstado = () => unknown;
const comoFluxo = (lerEstado: LerEstado) => () => lerEstado() as EstadoFluxoZika;

/** "Avançar": every step waits for the one before it. */
export function validarServicoZika() {
  return async (despachar: DespacharV35, ler: LerEstado) => {
    const lerEstado = comoFluxo(ler);
    const cpf = String(getUsuario()?.cpf ?? '');
    await despachar(validarCpfCriancaPodePericiaZika(cpf));
    const permitida = periciaPermitida(lerEstado());
    despachar(iniciarZika());
    const [servicoKRU, servicoPMF] = lerEstado().zika.pericias;
    const base = { dadosRequerente: { cpf } } as RequerimentoTOV35;
    const resultadoPMF = permitida ? await despachar(validarServicoPMF({ ...base, servicoSelecionado: servicoPMF })) : undefined;
    const resultadoKRU = await despachar(validarServicoKRU({ ...base, servicoSelecionado: servicoKRU }));
    const estado = lerEstado();
    const desfecho = desfechoValidacaoZika({
      resultadoKRU,
      resultadoPMF,
      periciaValidada: permitida,
      rascunhoKRU: rascunhoKRU(estado),
      rascunhoPMF: rascunhoPMF(estado),
    });
    switch (desfecho.tipo) {
      case 'tarefaIncompativel':
        return despachar(exibirTarefaIncompativelKRU(desfecho.protocolo));
      case 'agendamentoIncompativel':
        return despachar(exibirAgendamentoIncompativelPMF(desfecho.id));
      case 'erro':
        despachar(receberRequererPericiaErro(desfecho.mensagem));
        return despachar(irResultadoPericia());
      case 'completo': {
        despachar(completarRequererPericia(desfecho.limpo));
        if (!desfecho.limpo) return despachar(irResultadoPericia());
        const digitos = digitosCpf(estado.zika.cpfRepresentanteLegal);
        const campoKRU = campoComValor(rascunhoKRU(estado), NOME_CAMPO_ADICIONAL_CPF_REPRESENTANTE_LEGAL_ZIKA_KRU, digitos);
        if (campoKRU) await despachar(chamarFamiliaV35('agenda', 'atualizarCampoAdicional', campoKRU));
        const campoPMF = permitida ? campoComValor(rascunhoPMF(estado), NOME_CAMPO_ADICIONAL_CPF_REPRESENTANTE_LEGAL_ZIKA_PMF, digitos) : null;
        if (campoPMF) await despachar(chamarFamiliaV35('pericia', 'atualizarCampoAdicional', campoPMF));
        hashHistory.push(ROTA_PERGUNTAS_ZIKA);
        return undefined;
      }
    }
  };
}

const simOuNao = (passo: PassoPerguntaV35 | undefined) => (passo?.resposta === 'SIM' ? 'Sim' : 'Não');
const passoDe = (passos: readonly PassoPerguntaV35[], nome: PassoZikaV35['nome']) => passos.find((p) => (p as Partial<PassoZikaV35>).nome === nome);

/** The answers' fields of the request draft (a field the draft lacks is skipped) and the way on. */
export function desfechoPerguntasZika(passos: readonly PassoPerguntaV35[], rascunho: RequerimentoTOV35 | null, permitida: boolean) {
  const b60 = passoDe(passos, 'trocarBeneficioB60');
  const campos = [
    campoComValor(rascunho, NOME_CAMPO_ADICIONAL_POSSUI_ACAO_JUDICIAL_ZIKA_KRU, simOuNao(passoDe(passos, 'possuiAcaoJudicial'))),
    campoComValor(rascunho, NOME_CAMPO_ADICIONAL_OPTOU_B60_ZIKA_KRU, simOuNao(b60)),
  ].filter((c): c is CampoAdicionalTOV35 => c !== null);
  return { campos, pericia: permitida && b60?.resposta === 'SIM' };
}

/** After the last question. */
export function concluir(passos: readonly PassoPerguntaV35[]) {
  return async (despachar: DespacharV35, ler: LerEstado) => {
    const estado = comoFluxo(ler)();
    const { campos, pericia } = desfechoPerguntasZika(passos, rascunhoKRU(estado), periciaPermitida(estado));
    // One after the other: each update reads the draft the one before it left.
    for (const campo of campos) await despachar(chamarFamiliaV35('agenda', 'atualizarCampoAdicional', campo));
    return despachar(pericia ? irDadosRequerentePMF() : irDadosRequerenteKRU());
  };
}
